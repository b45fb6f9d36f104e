import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnMilkPan, PAN_SIZE, RIM } from "./milkPan.ts";

it("draws 0628's milk pan deep, milk in it, its long handle out to the right, inside its picture", async () => {
  const pic = await pixelsOf(drawnMilkPan("images/milkpan1.png")!.body);
  expect([pic.width, pic.height]).toEqual(PAN_SIZE);
  const [cx, cy] = RIM.at;
  const [r, g, b] = pic.at(cx, cy + 2);
  expect(Math.min(r, g, b)).toBeGreaterThan(235);
  // Deeper than it is wide across half its rim, and a handle past the body's right side.
  expect(pic.at(cx, cy + 70)[3]).toBe(255);
  expect(pic.at(cx + RIM.rx + 40, cy + 8)[3]).toBe(255);
  // Nothing at the picture's edges: the pan is whole.
  for (const [x, y] of [
    [0, 0],
    [199, 0],
    [0, 149],
    [199, 149],
    [100, 149],
  ])
    expect(pic.at(x, y)[3], `${x}, ${y}`).toBe(0);
});
