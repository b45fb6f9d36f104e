/*
 * Checks that paths are parsed strictly, that each picture has the size the game expects, and that
 * a duckling's two states differ enough to tell apart.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { DUCKLING_SIZE, drawnDuckling, ducklingOf } from "./ducklingPond.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("1212's ducklings", () => {
  it("reads only the numbered ducklings on the bank and afloat", () => {
    expect(ducklingOf("images_part2/duckling10_b.png")).toEqual({ n: 10, floating: true });
    // The first lacks a number straight after the word and the second lies in the wrong folder, so
    // both must give null.
    for (const path of ["images_part2/duckling_2.png", "images/duckling1_a.png"])
      expect(ducklingOf(path)).toBeNull();
  });

  it.each([1, 5, 10])("duckling %i floats clearly apart from standing, at the game's size", async (n) => {
    const [bank, pond] = await Promise.all(
      ["a", "b"].map(async (s) => {
        const path = `images_part2/duckling${n}_${s}.png`;
        expect(placeholderSize(path)).toEqual({ width: DUCKLING_SIZE[0], height: DUCKLING_SIZE[1] });
        const points = await pointsOf(drawnDuckling(path)!.body);
        expect([points.width, points.height]).toEqual(DUCKLING_SIZE);
        return points.data;
      }),
    );
    // Over 0.3 of the picture must change, so a small difference in pose alone would not do.
    expect(changedShare(bank, pond)).toBeGreaterThan(0.3);
  });
});
