/*
 * Measures a rendered duck's width and samples its colour.
 */
import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { DUCK_ACROSS, drawnRubberDuck } from "./rubberDucks.ts";

it("draws 0632's rubber ducks yellow, each within the 150 px between them", async () => {
  const pic = await pixelsOf(drawnRubberDuck("images/rinseDuck3.png")!.body);
  // A column counts if it has one pixel not fully transparent; the outline is therefore included
  // in the width.
  const drawnColumns = [...Array(pic.width).keys()].filter((x) =>
    [...Array(pic.height).keys()].some((y) => pic.at(x, y)[3] > 0),
  );
  expect(drawnColumns.at(-1)! - drawnColumns[0] + 1).toBeLessThanOrEqual(DUCK_ACROSS);
  expect(DUCK_ACROSS).toBeLessThanOrEqual(150);
  // The limits admit both the body's yellow and the wing's deeper one.
  const [r, g, b] = pic.at(100, 105);
  expect(r > 230 && g > 180 && b < 120, "yellow body").toBe(true);
});
