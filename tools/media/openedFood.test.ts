/*
 * Checks which paths count as dishes, then draws each dish shut and open, comparing their sizes
 * with the placeholder's and their pixels with each other.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { DISH_SIZE, dishOf, drawnDish, FOODS } from "./openedFood.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("the eating games' dishes", () => {
  // The first path below lacks the `_a` or `_b` ending; the second fits the pattern, but `FOODS`
  // stops at 15.
  it("reads the numbered dishes shut and open, and no others", () => {
    expect(dishOf("images_part2/food_12_b.png")).toEqual({ n: 12, open: true });
    // 1009's thrown foods are whole foods of their own, with no dish.
    for (const path of ["images_part2/food_13.png", "images_part2/food_16_a.png"])
      expect(dishOf(path)).toBeNull();
  });

  it.each(Object.keys(FOODS))("dish %s opens clearly onto its food", async (n) => {
    // `Promise.all` keeps the order of its input, so `shut` is the `a` picture whichever finishes
    // first.
    const [shut, open] = await Promise.all(
      ["a", "b"].map(async (s) => {
        const path = `images_part2/food_${n}_${s}.png`;
        const drawn = await pointsOf((await drawnDish(path))!.body);
        expect([drawn.width, drawn.height]).toEqual(DISH_SIZE);
        expect(placeholderSize(path)).toEqual({ width: DISH_SIZE[0], height: DISH_SIZE[1] });
        return drawn.data;
      }),
    );
    expect(changedShare(shut, open)).toBeGreaterThan(0.2);
  });
});
