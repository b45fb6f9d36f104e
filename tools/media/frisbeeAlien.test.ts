import { expect, it } from "vitest";
import { drawnFrisbeeAlien, SIZE } from "./frisbeeAlien.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

const path = (n: number) => `images_part2/frisbeealien${n}.png`;

it("stands 1204's alien whole on its feet in each pose, each pose its own", async () => {
  const bodies = [1, 2, 3].map((n) => drawnFrisbeeAlien(path(n))!.body);
  for (const body of bodies) {
    const p = await pixelsOf(body);
    expect(inkOnRim(p)).toBe(0);
    // The feet come down to the picture's foot, where the game stands it on the sand.
    expect(lowestInk(p)).toBeGreaterThanOrEqual(SIZE[1] - 6);
  }
  // The cheer and the throw move the arms away from the waiting pose.
  for (const moved of bodies.slice(1)) expect(await differingShare(bodies[0], moved)).toBeGreaterThan(0.08);
  expect(drawnFrisbeeAlien("images_part2/alien_repair_1.png")).toBeUndefined();
});
