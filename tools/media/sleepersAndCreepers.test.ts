/*
 * Checks which paths are recognised as figures and poses, and that neighbouring pictures in a
 * series differ enough. The series are built from the keys of `POSES`, and drawing them for
 * comparison also checks their sizes through `pixels`.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnSleeperOrCreeper, poseOf, POSES } from "./sleepersAndCreepers.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

/**
 * The path must be one `poseOf` accepts; otherwise the drawing is null and reading `body` throws,
 * failing the test.
 */
async function pixels(path: string) {
  const { width, height, data } = await pointsOf(drawnSleeperOrCreeper(path)!.body);
  expect(placeholderSize(path)).toEqual({ width, height });
  return data;
}

/** Each figure's pictures in the order its game shows them, and how much each must change from the last. */
const SERIES = Object.entries(
  Object.keys(POSES).reduce<Record<string, string[]>>((all, name) => {
    // Cuts the pose suffix, so `pirate_6_a` and `pirate_6_b` both group under `pirate_6`; suffixes
    // must stay two characters long.
    const figure = name.slice(0, -2);
    (all[figure] ??= []).push(`images_part2/${name}.png`);
    return all;
  }, {}),
).map(([figure, paths]) => ({ figure, paths }));

describe("the creeping games' sleepers and creepers", () => {
  it("reads their files by figure and pose, and no others", () => {
    expect(poseOf("images_part2/cat_1_b.png")).toMatchObject({ who: "cat", pose: "awake" });
    expect(poseOf("images_part2/dinosaur_2_d.png")).toMatchObject({ who: "dinosaur", pose: "glum" });
    for (const path of [
      "images_part2/cat_1_c.png",
      "images_part2/pirate_5_a.png",
      "images_part2/dinosaur_1_a_1.png",
    ])
      expect(poseOf(path)).toBeNull();
  });

  it.each(SERIES)("$figure: each pose is clearly changed from the one before", async ({ paths }) => {
    // `Promise.all` keeps the order of `paths`, so `drawn[i]` belongs to `paths[i]`.
    const drawn = await Promise.all(paths.map(pixels));
    // A sleeper wakes whole; a walk's strides differ by their legs.
    const least = paths.length === 2 && /pirate_6|cat_1|dragon_5/.test(paths[0]) ? 0.15 : 0.03;
    for (let i = 1; i < drawn.length; i++)
      expect(changedShare(drawn[i - 1], drawn[i]), paths[i]).toBeGreaterThan(least);
  });
});
