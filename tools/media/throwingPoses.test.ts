/*
 * Checks that picture paths parse into figure, number and pose, and that the two poses of each
 * figure match the size registered for their path yet differ visibly.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnThrower, throwerOf } from "./throwingPoses.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("the throwing games' options", () => {
  it("reads the two girls and two rabbits at rest and throwing", () => {
    expect(throwerOf("images_part2/girl_bone_2_b.png")).toEqual({ who: "girl", n: 2, throwing: true });
    expect(throwerOf("images_part2/rabbit_1_a.png")).toEqual({ who: "rabbit", n: 1, throwing: false });
    // The path pattern admits only 1 and 2, as the colour arrays hold two entries each.
    expect(throwerOf("images_part2/rabbit_3_a.png")).toBeNull();
  });

  it.each(["girl_bone_1", "girl_bone_2", "rabbit_1", "rabbit_2"])(
    "%s throws in a pose clearly its own",
    async (name) => {
      const [rest, throwing] = await Promise.all(
        ["a", "b"].map(async (s) => {
          const path = `images_part2/${name}_${s}.png`;
          const drawn = await pointsOf(drawnThrower(path)!.body);
          expect(placeholderSize(path)).toEqual({ width: drawn.width, height: drawn.height });
          return drawn.data;
        }),
      );
      // The floor is low because much stays put: a girl's legs and dress are drawn alike in both
      // poses.
      expect(changedShare(rest, throwing)).toBeGreaterThan(0.08);
    },
  );
});
