import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { carrotArrowPicture, CARROT_SIZE } from "./carrotArrow.ts";

describe("the archers' carrot", () => {
  it("lies in its picture's left part, so that mirrored on the bow it starts beyond the archer's face", async () => {
    const { width, height, data } = await pointsOf(carrotArrowPicture());
    expect([width, height]).toEqual(CARROT_SIZE);
    let [left, right] = [width, 0];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (data[(y * width + x) * 4 + 3] > 0) [left, right] = [Math.min(left, x), Math.max(right, x)];
    // Nocked (mirrored) with its picture's middle at the bow's grip, in front of the face: all of it
    // on the far side of that middle.
    expect(right).toBeLessThanOrEqual(width / 2);
    expect(right - left).toBeGreaterThan(70);
  });
});
