/*
 * Renders the cauldron alone and probes single pixels for the brew and a foot.
 */
import { expect, it } from "vitest";
import { CAULDRON_SIZE, cauldronPicture, RIM } from "./wizardCauldron.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("draws 0609's cauldron inside its picture, green brew at the rim the bubbles rise from, on its legs", async () => {
  const p = await pixelsOf(cauldronPicture());
  const [, h] = CAULDRON_SIZE;
  expect(inkOnRim(p)).toBe(0);
  // The point (60, 33) lies in the brew's ellipse, left of the nearest bubble, so it reads the
  // plain brew colour.
  const [r, g, b] = p.at(RIM[0] - 40, RIM[1] + 3);
  expect(g).toBeGreaterThan(r + 40);
  expect(g).toBeGreaterThan(b + 40);
  // Feet near the picture's foot, where the game's floor is.
  expect(p.at(44, h - 8)[3]).toBe(255);
});
