/*
 * Draws both of the foreman's poses and checks their pixels: nothing cut off at the rim, boots
 * near the foot, and poses that clearly differ.
 */
import { expect, it } from "vitest";
import { drawnAirfieldForeman, SIZE } from "./airfieldForeman.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("stands 1309's foreman whole on his boots, pointing in his second pose", async () => {
  const [waiting, pointing] = ["foreman1", "foreman2"].map(
    (name) => drawnAirfieldForeman(`images_part3/${name}.png`)!.body,
  );
  for (const body of [waiting, pointing]) {
    const p = await pixelsOf(body);
    expect(inkOnRim(p)).toBe(0);
    // With a height of 150, the lowest ink must reach row 144 or below.
    expect(lowestInk(p)).toBeGreaterThanOrEqual(SIZE[1] - 6);
  }
  expect(await differingShare(waiting, pointing)).toBeGreaterThan(0.08);
});
