/*
 * Checks which paths the pirate's drawing accepts, and that paired pictures match their
 * placeholder's size yet differ visibly.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnIcePirate } from "./icePirate.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

async function pixels(name: string) {
  const path = `images_part2/${name}.png`;
  const { width, height, data } = await pointsOf(drawnIcePirate(path)!.body);
  expect(placeholderSize(path)).toEqual({ width, height });
  return data;
}

describe("0838's Ice Pirate and his strikes", () => {
  it("draws only their own files", () => {
    // The first has a known name in the wrong folder; the other two fit the path pattern but have
    // no entry in `FILES`.
    for (const path of ["images/iceBlocks1.png", "images_part2/iceStrike3.png", "images_part2/ice_block.png"])
      expect(drawnIcePirate(path)).toBeNull();
  });

  // Free and locked share one standing pose, so the bars alone must make that difference.
  it.each([
    ["icepirateFree", "icepirateAttack"],
    ["icepirateFree", "icepirateLocked"],
    ["iceStrike1", "iceBlocks1"],
    ["iceBlocks1", "iceStrike2"],
  ])("%s and %s differ clearly, at one size", async (a, b) => {
    // `map` also passes an index, which `pixels` ignores.
    const [before, after] = await Promise.all([a, b].map(pixels));
    expect(changedShare(before, after)).toBeGreaterThan(0.08);
  });
});
