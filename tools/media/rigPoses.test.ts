/*
 * Draws the swapped poses through the kit and reads them back as RGBA points. One set of cases
 * asks that two poses share a canvas size yet differ enough to be seen, another that a leg is
 * solid at its joint, another that an overlay matches what it covers. The last calls `rigPose`
 * directly to check which names it turns down.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { rigPose } from "./rigPoses.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

const P = (name: string) => `images_part3/${name}.png`;
const drawn = async (name: string) => (await picture(P(name), NO_HINTS)).body;

describe("rigged parts in their other pose", () => {
  // The first pose, the other, and the least share of drawn points a child sees change.
  it.each([
    ["1312 rabbit", "rabbitbackarm1", "rabbitguiltyarm1", 0.5],
    ["1312 squirrel", "squirrelbackarm1", "squirrelguiltyarm1", 0.5],
    ["1511 troll's left leg dancing", "cloudtrollleg1", "cloudtrollleg2a", 0.5],
    ["1511 troll's right leg dancing", "cloudtrollleg1", "cloudtrollleg2b", 0.5],
    ["1511 troll's dancing legs", "cloudtrollleg2a", "cloudtrollleg2b", 0.5],
    ["1703 whale gulping", "whale-body1", "whale-body2", 0.12],
    ["1704 dinosaur's near side", "dinobody1", "dinobody1a", 0.25],
    ["1923 archer rabbit shooting", "archer_rabbit_head", "archer_rabbit_head_shooting", 0.2],
    ["2004 turkey chef's hat", "turkeychefhead1", "turkeychefhead2", 0.15],
  ])("%s: %s to %s, one canvas", async (_what, from, to, least) => {
    const [a, b] = [await drawn(from), await drawn(to)];
    const [p, q] = await Promise.all([pointsOf(a), pointsOf(b)]);
    // Both poses hang by one joint, so a canvas of another size would shift the part when it is
    // swapped.
    expect([q.width, q.height]).toEqual([p.width, p.height]);
    expect(await differingShare(a, b)).toBeGreaterThan(least);
  });

  it("hangs the troll's legs by their hips", async () => {
    for (const [name, [x, y]] of [
      ["cloudtrollleg1", [59, 22]],
      ["cloudtrollleg2a", [66, 21]],
      ["cloudtrollleg2b", [21, 21]],
    ] as const) {
      const leg = await pointsOf(await drawn(name));
      // Four bytes a point, alpha last: on a picture 96 wide, (59, 22) is point 2171, so its alpha
      // is byte 8687.
      expect(leg.data[(y * leg.width + x) * 4 + 3], name).toBeGreaterThan(128);
    }
  });

  it("lays the dinosaur's near side and the chef's hat over the first picture unchanged", async () => {
    // Shown at once over the first at its place: every point the first draws is still there, or covered.
    for (const [under, over] of [
      ["dinobody1", "dinobody1a"],
      ["turkeychefhead1", "turkeychefhead2"],
    ]) {
      const [a, b] = [await pointsOf(await drawn(under)), await pointsOf(await drawn(over))];
      let [shared, same] = [0, 0];
      for (let i = 0; i < a.data.length; i += 4)
        if (a.data[i + 3] > 200 && b.data[i + 3] > 200) {
          // Only points solid in both pictures count, so soft edges and places only one of them
          // covers are left out. With none shared, 0 / 0 is NaN and the expectation fails.
          shared++;
          if ([0, 1, 2].every((c) => Math.abs(a.data[i + c] - b.data[i + c]) < 8)) same++;
        }
      expect(same / shared, over).toBeGreaterThan(0.75);
    }
  });

  // `rigPose` must leave first poses to other drawers; the troll's arm shares only a prefix with
  // the leg names.
  it("draws no other path", async () => {
    for (const name of [
      "rabbitbackarm1",
      "whale-body1",
      "dinobody1",
      "turkeychefhead1",
      "cloudtrollleftarm1",
    ])
      expect(await rigPose(P(name)), name).toBeUndefined();
  });
});
