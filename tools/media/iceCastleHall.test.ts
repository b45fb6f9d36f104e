import { expect, it } from "vitest";
import { DOORWAY, drawnIceCastleHall, FLOOR_Y, LANDING } from "./iceCastleHall.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 1824's hall with a dark doorway behind the door's place, on a landing the winner walks along", async () => {
  const hall = await pixelsOf(drawnIceCastleHall("images_part3/bg_ice_castle.png")!.body);
  const lum = (x: number, y: number) => {
    const [r, g, b, a] = hall.at(x, y);
    expect(a).toBe(255);
    return 0.3 * r + 0.59 * g + 0.11 * b;
  };
  // Inside the doorway, about the door's middle at (400, 300), dark; the wall beside it pale.
  for (const [x, y] of [
    [400, 300],
    [DOORWAY.left + 10, DOORWAY.sill - 10],
    [DOORWAY.right - 10, DOORWAY.top + 60],
  ])
    expect(lum(x, y)).toBeLessThan(80);
  expect(lum(DOORWAY.left - 60, 300)).toBeGreaterThan(180);
  // Under the sill and along to x 540, where the winner goes, the landing; the floor below it.
  for (const x of [400, 540]) expect(lum(x, LANDING.top + 8)).toBeGreaterThan(180);
  expect(lum(200, FLOOR_Y + 8)).toBeGreaterThan(200);
});
