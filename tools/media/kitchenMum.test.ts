import { expect, it } from "vitest";
import { MUM_SIZE, MUM_SOLES, mumPicture } from "./kitchenMum.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("draws 0519's mum whole inside her picture, her soles on the floor where the game centres her", async () => {
  const p = await pixelsOf(mumPicture());
  const [, h] = MUM_SIZE;
  const bottom = lowestInk(p);
  expect(inkOnRim(p)).toBe(0);
  expect(Math.abs(bottom - MUM_SOLES)).toBeLessThanOrEqual(3);
  // The game stands her middle at y 384; the kitchen's floor starts at y 568.
  expect(Math.abs(384 - h / 2 + bottom - 568)).toBeLessThanOrEqual(8);
});
