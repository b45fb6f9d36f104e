/*
 * Renders the hideout and samples its pixels, so a ledge out of line with the squirrels'
 * configured places fails, as does a see-through top left corner.
 */
import { expect, it } from "vitest";
import { drawnSquirrelHideout, LEDGE, LEDGE_DROP, LEDGE_HALF, SQUIRRELS } from "./squirrelHideout.ts";
import { pixelsOf } from "./textContrast.ts";

it("puts a ledge under the feet of each of 1513's squirrels", async () => {
  const p = await pixelsOf(drawnSquirrelHideout("images_part3/bg_squirreltreehideout.png")!.body);
  const ledge = [1, 3, 5].map((i) => parseInt(LEDGE.slice(i, i + 2), 16));
  const isLedge = (x: number, y: number) =>
    p
      .at(x, y)
      .slice(0, 3)
      .every((c, i) => Math.abs(c - ledge[i]) < 12);
  // The 14 lands inside the 20-high board, under its light strip, which ends 8 below the top.
  for (const [x, y] of SQUIRRELS)
    for (const dx of [-LEDGE_HALF / 2, 0, LEDGE_HALF / 2])
      expect(isLedge(x + dx, y + LEDGE_DROP + 14)).toBe(true);
  expect(p.at(0, 0)[3]).toBe(255);
});
