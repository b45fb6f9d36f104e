/*
 * Renders the boss asleep and awake, then checks that both pictures stand on the floor at the same
 * height and still differ from each other.
 */
import { expect, it } from "vitest";
import { DESK_FOOT_Y, drawnSleepingBoss, SIZE } from "./sleepingBoss.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("stands 1235's boss's desk on the office floor, asleep and awake apart", async () => {
  const [asleep, awake] = ["a", "b"].map((s) => drawnSleepingBoss(`images_part2/boss_1_${s}.png`)!.body);
  for (const body of [asleep, awake]) {
    const p = await pixelsOf(body);
    expect(inkOnRim(p)).toBe(0);
    // Stood at y 275, the desk's feet come down to the floor from y 438.
    expect(Math.abs(275 + lowestInk(p) - SIZE[1] / 2 - 438)).toBeLessThanOrEqual(4);
  }
  expect(DESK_FOOT_Y).toBe(438 - 275);
  // The desk is drawn alike in both, so only the man and his chair add to this share.
  expect(await differingShare(asleep, awake)).toBeGreaterThan(0.08);
});
