import { expect, it } from "vitest";
import { DOOR_DROP, DOOR_SIZE, drawnGiantSpaceship, SHIP_SIZE } from "./giantSpaceship.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("draws 2510's ship inside its picture and inside the stage, solid round the door it holds below its middle", async () => {
  const ship = await pixelsOf(drawnGiantSpaceship("images_part3/giantspaceship1.png")!.body);
  const [w, h] = SHIP_SIZE;
  expect(inkOnRim(ship)).toBe(0);
  // The game stands its middle at y 160: nothing drawn above the stage's top.
  for (let y = 0; y < h / 2 - 160; y += 2) for (let x = 0; x < w; x += 4) expect(ship.at(x, y)[3]).toBe(0);
  // Just outside the door on every side is the ship's frame, so the door hangs on the ship, not in the sky.
  const [dw, dh] = DOOR_SIZE;
  const [cx, cy] = [w / 2, h / 2 + DOOR_DROP];
  for (const [x, y] of [
    [cx - dw / 2 - 4, cy],
    [cx + dw / 2 + 4, cy],
    [cx, cy - dh / 2 - 4],
    [cx, cy + dh / 2 + 4],
  ])
    expect(ship.at(x, y)[3]).toBe(255);
  // The hatch and the doorway behind it are told apart: pale metal shut, the dark inside open.
  const [hatch, way] = await Promise.all(
    ["door", "dooropen"].map(async (n) =>
      pixelsOf(drawnGiantSpaceship(`images_part3/giantspaceship${n}1.png`)!.body),
    ),
  );
  const lum = ([r, g, b]: number[]) => 0.3 * r + 0.59 * g + 0.11 * b;
  expect(lum(hatch.at(8, 20))).toBeGreaterThan(150);
  expect(lum(way.at(8, 20))).toBeLessThan(80);
});
