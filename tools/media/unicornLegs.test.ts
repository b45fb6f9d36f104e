/*
 * Compares a far leg's picture with its near twin, named with an extra a: same size, both opaque
 * at the joint, yet different in their pixels.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2607's unicorn legs", () => {
  it.each([
    ["frontleg1", [43, 13]],
    ["backleg2", [41, 15]],
    ["frontleg3", [43, 13]],
  ] as const)("the far %s is the near one in shade, on the same joint", async (leg, [x, y]) => {
    const [far, near] = await Promise.all(
      ["", "a"].map(
        async (a) => (await picture(`images_part3/hornlessunicorn${leg}${a}.png`, NO_HINTS)).body,
      ),
    );
    const [p, q] = await Promise.all([pointsOf(far), pointsOf(near)]);
    expect([p.width, p.height]).toEqual([q.width, q.height]);
    for (const points of [p, q]) expect(points.data[(y * points.width + x) * 4 + 3]).toBeGreaterThan(200);
    // The shade tints only what the near leg has drawn, so the difference comes from colour, not
    // from outline.
    expect(await differingShare(far, near)).toBeGreaterThan(0.5);
  });
});
