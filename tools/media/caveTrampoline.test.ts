/*
 * Renders both trampoline states and compares their pixels, then checks that another image
 * folder's path is declined.
 */
import { expect, it } from "vitest";
import { drawnCaveTrampoline } from "./caveTrampoline.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("draws the creatures' trampoline at rest and flexed, apart at a glance", async () => {
  const [rest, flexed] = [1, 2].map((n) => drawnCaveTrampoline(`images_part2/trampoline${n}.png`)!.body);
  for (const body of [rest, flexed]) expect(inkOnRim(await pixelsOf(body))).toBe(0);
  // The legs are identical in both states and only the rim, seams and bed change, hence the low
  // threshold.
  expect(await differingShare(rest, flexed)).toBeGreaterThan(0.05);
  // 2021's and 2521's trampoline is its own.
  expect(drawnCaveTrampoline("images_part3/trampoline1.png")).toBeUndefined();
});
