/*
 * Draws the four farmer pictures once and measures their pixels, each alone for its edges and
 * footing, then in pairs for a visible difference.
 */
import { expect, it } from "vitest";
import { drawnWholeFarmer, SIZE } from "./wholeFarmer.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("stands the farmer of 1227 and 1019 whole on his boots in each pose, each pose its own", async () => {
  const bodies = [1, 2, 3, 4].map((n) => drawnWholeFarmer(`images_part2/farmer_${n}.png`)!.body);
  for (const body of bodies) {
    const p = await pixelsOf(body);
    expect(inkOnRim(p)).toBe(0);
    // Boots end 70 below the middle, at y 145 of 150, just past the 144 required.
    expect(lowestInk(p)).toBeGreaterThanOrEqual(SIZE[1] - 6);
  }
  // 1227 swaps 1 for 2 and 3, 1019 swaps 3 for 4: each swap shows at a glance.
  for (const [a, b] of [
    [0, 1],
    [0, 2],
    [2, 3],
  ])
    expect(await differingShare(bodies[a], bodies[b])).toBeGreaterThan(0.08);
});
