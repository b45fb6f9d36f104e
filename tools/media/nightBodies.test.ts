/*
 * Checks that each finale body keeps its walk picture's size yet differs from it by a share above
 * 0.3, so a barely changed pose fails.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("the night searchers' finale bodies", () => {
  // `MOVING` lists the rabbit's finale as `move:1` of its walk, the beaver's as `move:2`.
  it.each([
    ["2403's rabbit", "nightrabbitbody1", "nightrabbitbody2"],
    ["2503's beaver", "nightbeaverbody1", "nightbeaverbody1a"],
  ])("%s stands up facing the child, clearly apart from its walk", async (_, walk, finale) => {
    const [a, b] = await Promise.all(
      [walk, finale].map(async (f) => (await picture(`images_part3/${f}.png`, NO_HINTS)).body),
    );
    const [p, q] = await Promise.all([pointsOf(a), pointsOf(b)]);
    expect([q.width, q.height]).toEqual([p.width, p.height]);
    expect(await differingShare(a, b)).toBeGreaterThan(0.3);
  });
});
