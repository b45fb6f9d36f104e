/*
 * Draws the hammock rat once and checks its pixels and its head's place.
 */
import { expect, it } from "vitest";
import { drawnHammockRat, HEAD, HOOKS, SIZE } from "./hammockRat.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("hangs 1409's big rat in its hammock from two hooks, its head where the Z's rise", async () => {
  const p = await pixelsOf(drawnHammockRat("images_part3/bigrathead1.png")!.body);
  expect(inkOnRim(p)).toBe(0);
  // Hooks and head are measured from the picture's middle, so half the size is added: the head's
  // (40, -50) is read at (190, 80).
  const [cx, cy] = [SIZE[0] / 2, SIZE[1] / 2];
  for (const [x, y] of [...HOOKS, HEAD]) expect(p.at(cx + x, cy + y)[3]).toBeGreaterThan(200);
  // Stood at (150, 150), the head is under the Z's that rise from (200, 100) and (260, 90).
  expect(Math.abs(150 + HEAD[0] - 200)).toBeLessThanOrEqual(20);
  expect(150 + HEAD[1]).toBeGreaterThan(90);
});
