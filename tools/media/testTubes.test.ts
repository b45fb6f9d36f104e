/*
 * Checks which paths count as test tube pictures, that each tube's two drawings differ clearly,
 * and that the second tube's poured outline mirrors the first's.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { TUBE_SIZE, drawnTestTube, tubeOf } from "./testTubes.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

/**
 * Checks the placeholder size and the drawn size on each call, so the loops below can index pixels
 * by TUBE_SIZE.
 */
const drawn = async (path: string) => {
  expect(placeholderSize(path)).toEqual({ width: TUBE_SIZE[0], height: TUBE_SIZE[1] });
  const points = await pointsOf(drawnTestTube(path)!.body);
  expect([points.width, points.height]).toEqual(TUBE_SIZE);
  return points.data;
};

describe("0909's test tubes", () => {
  it("reads the two tubes standing and poured, and no others", () => {
    expect(tubeOf("images_part2/test_tube_2_b.png")).toEqual({ n: 2, poured: true });
    expect(tubeOf("images_part2/test_tube_3_a.png")).toBeNull();
  });

  it.each([1, 2])("tube %i pours clearly apart from standing", async (n) => {
    const [standing, poured] = await Promise.all(
      ["a", "b"].map((s) => drawn(`images_part2/test_tube_${n}_${s}.png`)),
    );
    expect(changedShare(standing, poured)).toBeGreaterThan(0.5);
  });

  it("tips the two tubes towards each other, so each pours towards the table's middle", async () => {
    const [first, second] = await Promise.all([1, 2].map((n) => drawn(`images_part2/test_tube_${n}_b.png`)));
    const [w, h] = TUBE_SIZE;
    const mirrored = new Uint8ClampedArray(first.length);
    // Only alpha is copied, since the tubes hold different potions: at width 200, column 0 takes
    // column 199.
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) mirrored[(y * w + x) * 4 + 3] = first[(y * w + (w - 1 - x)) * 4 + 3];
    let [drawnAt, apart] = [0, 0];
    // Starting at 3 in steps of 4 visits alpha alone; pixels clear in both pictures are left out,
    // so empty background cannot dilute the share.
    for (let i = 3; i < first.length; i += 4)
      if (second[i] > 127 || mirrored[i] > 127) {
        drawnAt++;
        if (second[i] > 127 !== mirrored[i] > 127) apart++;
      }
    // Two blank pictures would give 0 / 0, NaN, which fails too.
    expect(apart / drawnAt).toBeLessThan(0.05);
  });
});
