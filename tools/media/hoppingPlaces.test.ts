/*
 * Renders the mud puddle cards and compares them pair by pair, then checks that paths outside
 * `mud1` to `mud6` give null.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnHoppingPlace, PUDDLES } from "./hoppingPlaces.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

const drawn = async (path: string) => {
  const { width, height } = placeholderSize(path);
  // The `!` holds only for paths that get drawn; a null here would throw before the size is
  // checked.
  const points = await pointsOf((await drawnHoppingPlace(path, width, height))!.body);
  expect([points.width, points.height], path).toEqual([width, height]);
  return points.data;
};

describe("the sound paths' cards", () => {
  // The count follows `PUDDLES`, so a seventh entry would ask for `mud7`, which the drawing's path
  // pattern turns away.
  it.each([["mud", PUDDLES.length]])("no two of the %s cards look alike", async (stem, count) => {
    const cards = await Promise.all(
      Array.from({ length: count }, (_, i) => drawn(`images_part2/${stem}${i + 1}.png`)),
    );
    // Starting `j` at `i + 1` takes each pair once and no card with itself: six cards give 15
    // pairs.
    for (let i = 0; i < count; i++)
      for (let j = i + 1; j < count; j++)
        expect(changedShare(cards[i], cards[j]), `${stem}${i + 1} and ${stem}${j + 1}`).toBeGreaterThan(0.15);
  });

  it("draws no card of a kind its game has not", async () => {
    for (const path of ["images_part2/vase1.png", "images_part2/mud7.png", "images_part2/mudspray1.png"])
      expect(await drawnHoppingPlace(path, 200, 150), path).toBeNull();
  });
});
