import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { dragonIslandsPicture, ISLANDS_AT, ISLANDS_SIZE } from "./dragonIslands.ts";

describe("0729's islands", () => {
  it("have ground under the feet of the dragons at both ends of their flight, and reach the stage's right edge", async () => {
    const pic = await pixelsOf(dragonIslandsPicture());
    const [w, h] = ISLANDS_SIZE;
    const onStage = (x: number, y: number) => pic.at(x - ISLANDS_AT[0] + w / 2, y - ISLANDS_AT[1] + h / 2)[3];
    // The six little dragons' feet at the start (right) and the end (left), and the big dragon's.
    for (const [x, y] of [
      [790, 428],
      [880, 445],
      [855, 495],
      [1023, 480],
      [100, 362],
      [250, 362],
      [135, 377],
    ])
      expect(onStage(x, y), `${x}, ${y}`).toBe(255);
    // Open sea between them, where the kicked dragon falls.
    expect(onStage(500, 450)).toBe(0);
  });
});
