import { expect, it } from "vitest";
import { MUM_SIZE, MUM_SOLES, mumPicture } from "./kitchenMum.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0519's mum whole inside her picture, her soles on the floor where the game centres her", async () => {
  const p = await pixelsOf(mumPicture());
  const [w, h] = MUM_SIZE;
  let [edge, bottom] = [0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (p.at(x, y)[3] > 8) {
        if (x === 0 || y === 0 || x === w - 1 || y === h - 1) edge++;
        bottom = Math.max(bottom, y);
      }
  expect(edge).toBe(0);
  expect(Math.abs(bottom - MUM_SOLES)).toBeLessThanOrEqual(3);
  // The game stands her middle at y 384; the kitchen's floor starts at y 568.
  expect(Math.abs(384 - h / 2 + bottom - 568)).toBeLessThanOrEqual(8);
});
