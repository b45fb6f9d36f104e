/*
 * Takes the basket positions from the game's own config, so moving a basket there moves both the
 * drawn shelf and the points sampled here.
 */
import { expect, it } from "vitest";
import { BASKETS } from "../../src/config/games/level06/config0609.ts";
import { BASKET_FEET, SHELF_HALF, wizardLabPicture } from "./wizardLab.ts";
import { pixelsOf } from "./textContrast.ts";

it("puts a wooden shelf under each of 0609's ingredient baskets, as wide as the basket", async () => {
  const p = await pixelsOf(wizardLabPicture());
  for (const [x, y] of BASKETS)
    for (const dx of [-SHELF_HALF + 12, 0, SHELF_HALF - 12]) {
      // The plank starts 64 below the basket's middle and is 14 deep, so 70 falls inside it.
      const [r, g, b] = p.at(x + dx, y + BASKET_FEET + 4);
      // Brown wood, not the purple wall: red over blue.
      expect(r).toBeGreaterThan(b + 30);
      expect(g).toBeGreaterThan(b);
    }
});
