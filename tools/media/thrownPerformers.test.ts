/*
 * Checks that a thrown animal keeps its standing picture's size while looking clearly different,
 * and that only listed animals' thrown paths lead back to a standing one.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";
import { standingOf } from "./thrownPerformers.ts";

describe("2212's thrown animals", () => {
  it.each(["babypanda", "greyseal", "pinkkangaroo", "redhippo"])(
    "the thrown %s is its standing picture tipped over, at its size",
    async (animal) => {
      const [standing, thrown] = await Promise.all(
        [1, 2].map(async (n) => (await picture(`images_part3/${animal}${n}.png`, NO_HINTS)).body),
      );
      const [a, b] = await Promise.all([pointsOf(standing), pointsOf(thrown)]);
      expect([b.width, b.height]).toEqual([a.width, a.height]);
      // Turning the whole figure by 150 degrees moves far more than a limb would.
      expect(await differingShare(standing, thrown)).toBeGreaterThan(0.3);
    },
  );

  it("draws only the thrown figures", () => {
    expect(standingOf("images_part3/blueseal2.png")).toBe("images_part3/blueseal1.png");
    // Three near misses: a standing figure, an animal not on the list, and the wrong folder.
    for (const path of ["images_part3/blueseal1.png", "images_part3/bluewhale2.png", "images/blueseal2.png"])
      expect(standingOf(path)).toBeNull();
  });
});
