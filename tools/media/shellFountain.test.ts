/*
 * Draws the garden once to check its corner pixels, then checks the fountain's place by arithmetic
 * on the exported constants.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import {
  FOUNTAIN_AT,
  FOUNTAIN_HALF_WIDTH,
  GARDEN_SIZE,
  shellFountainPicture,
  SPOUT_TOP_ON_STAGE,
} from "./shellFountain.ts";

describe("0638's garden with its shell fountain", () => {
  it("covers the stage, and keeps its fountain to the left of the gnome and above the sentence's box", async () => {
    const pic = await pixelsOf(shellFountainPicture());
    const [w, h] = GARDEN_SIZE;
    // Alpha 255 in a corner means the backdrop is opaque right to the edge there.
    for (const [x, y] of [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ])
      expect(pic.at(x, y)[3]).toBe(255);
    // The box starts about 500 down and the gnome about 420 across.
    expect(FOUNTAIN_AT[1] + 40).toBeLessThan(500);
    // 200 + 250 * 0.72 = 380; the spout's top below is 445 - 242 * 0.72, about 271.
    expect(FOUNTAIN_AT[0] + FOUNTAIN_HALF_WIDTH).toBeLessThan(420);
    expect(SPOUT_TOP_ON_STAGE).toBeGreaterThan(100);
  });
});
