/*
 * Samples the drawn bath's pixels at the places the two games put the duck or its bubbles, and
 * compares those points with the exported water rectangles. The colour checks rely on the water's
 * gradient being far bluer than the wall.
 */
import { describe, expect, it } from "vitest";
import { DUCK_START, DUCK_SWIM, DUCK_SWIM_DY } from "../../src/config/games/level03/duckSwim.ts";
import { pixelsOf } from "./textContrast.ts";
import { duckBathPicture, WATER, WIDE_WATER } from "./duckBath.ts";

describe("0313's bath", () => {
  it("has water under the duck at every point of its swim, with room for the duck round it", async () => {
    const pic = await pixelsOf(duckBathPicture());
    const [left, top, right, bottom] = WATER;
    for (const [x, y] of [DUCK_START, ...DUCK_SWIM.map(([px, py]) => [px, py + DUCK_SWIM_DY])]) {
      // Leaves a box of 120 x 100 about each point, so moving the swim path or shrinking the water
      // fails here.
      expect(x - 60, `${x}, ${y}`).toBeGreaterThanOrEqual(left);
      expect(x + 60).toBeLessThanOrEqual(right);
      expect(y - 50).toBeGreaterThanOrEqual(top);
      expect(y + 50).toBeLessThanOrEqual(bottom);
      // Water, deeper than the pale tiled wall.
      const [r, g, b] = pic.at(Math.round(x), Math.round(y));
      expect(r, `water at ${x}, ${y}`).toBeLessThan(180);
      // The gradient's palest stop has red 159 and blue 244, which passes; the wall's red of 223
      // already fails the check before.
      expect(b).toBeGreaterThan(r + 50);
      expect(g).toBeGreaterThan(r);
    }
  });

  it("fills 0101's stage with water round the duck's rest and wherever its bubbles rise, below the counter", async () => {
    const pic = await pixelsOf(duckBathPicture(WIDE_WATER));
    const [left, top, right, bottom] = WIDE_WATER;
    // The duck rests at (870, 450), 200 x 150 about it; the counter and buttons keep the top 110.
    expect([870 - 100 >= left, 870 + 100 <= right, 450 - 75 >= top, 450 + 75 <= bottom]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(top).toBeGreaterThanOrEqual(110);
    // The rest point, two opposite corners 60 px in, past the foam, and the stage's middle.
    for (const [x, y] of [
      [870, 450],
      [left + 60, top + 60],
      [right - 60, bottom - 60],
      [512, 384],
    ]) {
      const [r, g, b] = pic.at(x, y);
      expect(b, `water at ${x}, ${y}`).toBeGreaterThan(r + 50);
      expect(g).toBeGreaterThan(r);
    }
  });
});
