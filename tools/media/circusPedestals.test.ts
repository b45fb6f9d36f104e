/*
 * Draws both pedestals, reads single pixels of the first at offsets from its middle, then compares
 * the two pictures with each other.
 */
import { describe, expect, it } from "vitest";
import { drawnCircusPedestal } from "./circusPedestals.ts";
import { differingShare, pointsOf } from "./stateChecks.ts";

describe("1508's circus pedestals", () => {
  it("hold the word's picture, laid 60 below their middle, on their drum top, in two looks", async () => {
    const [one, two] = [1, 2].map((n) => drawnCircusPedestal(`images_part3/circuspedestal${n}.png`)!.body);
    const p = await pointsOf(one!);
    // Offsets count from the middle: on a 208 x 338 picture (0, 60) is column 104, row 229, and
    // the + 3 picks alpha out of the pixel's four bytes.
    const alpha = (x: number, y: number) => p.data[((p.height / 2 + y) * p.width + p.width / 2 + x) * 4 + 3]!;
    // The picture's corners, some 130 x 100 about (0, 60), and the clown's feet on the top's middle.
    for (const [x, y] of [
      [-60, 15],
      [60, 15],
      [-60, 105],
      [60, 105],
      [0, 60],
    ])
      expect(alpha(x, y), `${x}, ${y}`).toBe(255);
    expect(await differingShare(one!, two!)).toBeGreaterThan(0.3);
    expect(drawnCircusPedestal("images_part3/circuspedestal3.png")).toBeUndefined();
  });
});
