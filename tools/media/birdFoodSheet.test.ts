/*
 * Draws the whole sheet once, cuts it into its three cells and compares them by pixel. `frameOf`
 * gives each cell its own buffer, so `red`, `changedShare` and the edge check all work in
 * coordinates local to a frame.
 */
import { describe, expect, it } from "vitest";
import { BIRD_FOOD_SHEET, drawnBirdFoodSheet, FRAME, FRAMES } from "./birdFoodSheet.ts";
import { changedShare, pointsOf, type Points } from "./stateChecks.ts";

/** One frame's points, cut from the sheet. */
function frameOf(p: Points, i: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(FRAME * FRAME * 4);
  // Sheet rows are three frames wide, so each is cut separately: for frame 1, row 1, bytes 4096 to
  // 5119 land at 1024.
  for (let y = 0; y < FRAME; y++)
    out.set(p.data.slice((y * p.width + i * FRAME) * 4, (y * p.width + (i + 1) * FRAME) * 4), y * FRAME * 4);
  return out;
}
/**
 * Counts the cloth's pixels: its #d9423a (217, 66, 58) passes all three limits, while the darker
 * knot's red of 176 does not.
 */
const red = (f: Uint8ClampedArray) => {
  let n = 0;
  for (let i = 0; i < f.length; i += 4)
    if (f[i + 3] > 200 && f[i] > 190 && f[i + 1] < 90 && f[i + 2] < 90) n++;
  return n;
};

describe("1226's bird", () => {
  it("flaps between its two flying frames with the food, and holds none at the end", async () => {
    const sheet = await pointsOf((await drawnBirdFoodSheet(BIRD_FOOD_SHEET))!.body);
    expect([sheet.width, sheet.height]).toEqual([FRAME * FRAMES.length, FRAME]);
    const [up, down, end] = FRAMES.map((_, i) => frameOf(sheet, i));
    expect(changedShare(up, down)).toBeGreaterThan(0.15);
    expect(red(up)).toBeGreaterThan(1000);
    expect(red(down)).toBeGreaterThan(1000);
    expect(red(end)).toBeLessThan(50);
    // Each frame keeps inside its own cell: nothing runs onto a cell's edges.
    for (const f of [up, down, end])
      for (let k = 0; k < FRAME; k++)
        for (const [x, y] of [
          [k, 0],
          [k, FRAME - 1],
          [0, k],
          [FRAME - 1, k],
        ])
          expect(f[(y * FRAME + x) * 4 + 3]).toBeLessThan(40);
    expect(await drawnBirdFoodSheet("images_part2/ss_bird.png")).toBeUndefined();
  });
});
