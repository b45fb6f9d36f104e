import { expect, it } from "vitest";
import { queenPicture, QUEEN_SIZE, SOLES } from "./standingQueen.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0507's queen whole inside her picture, her soles where the game's corner and scale put the floor", async () => {
  const p = await pixelsOf(queenPicture());
  const [w, h] = QUEEN_SIZE;
  let [edge, bottom] = [0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (p.at(x, y)[3] > 8) {
        if (x === 0 || y === 0 || x === w - 1 || y === h - 1) edge++;
        bottom = Math.max(bottom, y);
      }
  expect(edge).toBe(0);
  expect(Math.abs(bottom - SOLES)).toBeLessThanOrEqual(3);
  // The game sets her corner at y 250 at 0.8 of her size; the room's floor starts at y 570.
  expect(250 + 0.8 * bottom).toBeGreaterThanOrEqual(570);
  expect(250 + 0.8 * bottom).toBeLessThanOrEqual(590);
});
