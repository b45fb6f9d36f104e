import { expect, it } from "vitest";
import { GLASS, HOLE, outdoorsPicture, SNOW_TOP, windowPicture } from "./iceWindow.ts";
import { pixelsOf } from "./textContrast.ts";

it("shows 0432's penguin through clear glass, standing on the snow, with its ice hole in view", async () => {
  const [window, outdoors] = await Promise.all([pixelsOf(windowPicture()), pixelsOf(outdoorsPicture())]);
  // The game stands the penguin at (822, 365), its feet 75 below, behind the window.
  const [x, feet] = [822, 440];
  expect(window.at(x, 365)[3]).toBe(0);
  expect(feet).toBeGreaterThan(SNOW_TOP);
  expect(Math.min(...outdoors.at(x, feet).slice(0, 3))).toBeGreaterThan(200);
  // The dive ends in dark water that the glass shows; the wall and frame round it are solid.
  const [r, , b] = outdoors.at(HOLE.x, HOLE.y);
  expect(b).toBeGreaterThan(r + 60);
  expect(HOLE.y + HOLE.ry).toBeLessThan(GLASS.bottom);
  expect(window.at(HOLE.x, HOLE.y)[3]).toBe(0);
  expect(window.at(10, 700)[3]).toBe(255);
});
