/*
 * Checks that file paths parse into a series and stage, then draws each series in full to compare
 * picture sizes and neighbouring pictures. Paths come from SERIES, so a stage count changed there
 * is followed here.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnTransformation, SERIES, TRANSFORMATION_SIZE, transformationOf } from "./transformations.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("the transformation games' stages", () => {
  const series = Object.entries(SERIES).map(([name, { stages }]) => ({
    name,
    paths: [
      ...Array.from({ length: stages }, (_, i) => `images_part2/${name}-stage${i + 1}.png`),
      `images_part2/${name}-stage-final.png`,
    ],
  }));

  it("reads each game's stage files and its last look, and nothing past them", () => {
    expect(transformationOf("images_part2/sheep-stage10.png")).toEqual({
      series: "sheep",
      stage: 10,
      last: false,
    });
    // The hen has nine numbered stages, so its last look counts as 9 + 1 = 10.
    expect(transformationOf("images_part2/hen-stage-final.png")).toEqual({
      series: "hen",
      stage: 10,
      last: true,
    });
    // Hen's 10 is past its nine stages, 0 is below the first, and sheep1 lacks the "-stage" the
    // pattern needs.
    for (const path of [
      "images_part2/hen-stage10.png",
      "images_part2/rat-stage0.png",
      "images_part2/sheep1.png",
    ])
      expect(transformationOf(path)).toBeNull();
  });

  it.each(series)(
    "$name: every stage is drawn at the game's size and changes clearly from the last",
    async ({ paths }) => {
      const drawn = await Promise.all(paths.map(async (path) => pointsOf(drawnTransformation(path)!.body)));
      for (const [i, { width, height }] of drawn.entries()) {
        expect([width, height]).toEqual(TRANSFORMATION_SIZE);
        expect(placeholderSize(paths[i])).toEqual({ width, height });
      }
      // Starts at 1 since the first picture has no predecessor; the last look is compared with the
      // highest numbered stage.
      for (let i = 1; i < drawn.length; i++)
        expect(changedShare(drawn[i - 1].data, drawn[i].data), paths[i]).toBeGreaterThan(0.03);
    },
  );
});
