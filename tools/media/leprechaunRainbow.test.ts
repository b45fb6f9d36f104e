/*
 * Samples the finished backdrop, telling rainbow from sky by how far a pixel's strongest and
 * weakest channels lie apart.
 */
import { describe, expect, it } from "vitest";
import { leprechaunRainbowPicture, ROAD_TOP, RUN } from "./leprechaunRainbow.ts";
import { pixelsOf } from "./textContrast.ts";

describe("0213's rainbow", () => {
  it("runs under the leprechaun's feet at every point of his run, and leaves the word on pale sky", async () => {
    const pic = await pixelsOf(leprechaunRainbowPicture());
    const saturated = ([r, g, b]: number[]) => Math.max(r, g, b) - Math.min(r, g, b) > 100;
    // On a level stretch, 8 + 12 = 20 below the point is the middle of the second 8 px band.
    const off = RUN.filter(([x, y]) => !saturated(pic.at(Math.round(x), Math.round(y + ROAD_TOP + 12))));
    expect(off).toEqual([]);
    // The word, 90 px at (370, 260): sky there, light enough for its black letters.
    for (const [x, y] of [
      [260, 220],
      [370, 260],
      [480, 300],
    ]) {
      const [r, g, b] = pic.at(x, y);
      expect(Math.min(r, g, b), `${x}, ${y}`).toBeGreaterThan(200);
    }
  });
});
