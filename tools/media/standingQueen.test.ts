import { expect, it } from "vitest";
import { queenPicture, QUEEN_SIZE, SOLES } from "./standingQueen.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("draws 0507's queen whole inside her picture, her soles where the game's corner and scale put the floor", async () => {
  const p = await pixelsOf(queenPicture());
  expect([p.width, p.height]).toEqual(QUEEN_SIZE);
  const bottom = lowestInk(p);
  expect(inkOnRim(p)).toBe(0);
  expect(Math.abs(bottom - SOLES)).toBeLessThanOrEqual(3);
  // The game sets her corner at y 250 at 0.8 of her size; the room's floor starts at y 570.
  expect(250 + 0.8 * bottom).toBeGreaterThanOrEqual(570);
  expect(250 + 0.8 * bottom).toBeLessThanOrEqual(590);
});
