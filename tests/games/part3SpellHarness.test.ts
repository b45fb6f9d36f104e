/**
 * The spelling games of levels 13 and 14 on the engine itself: the automatic tester ("CORRECT") plays
 * every launch key of their built configs in each programme from its launch key to the hand-over, with
 * one score post, every word spelt right and no wrong answer.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { sweepFailures } from "./part3Sweep.ts";

const SPELL_SLOT = /^1[34](1[4-9]|2[0-2])$/;
/** Fast spell asks words until its hourglass runs out. */
const FAST_SPELL = new Set(["1321", "1421"]);

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it("the tester plays every built spelling game of levels 13 and 14 to its end", async () => {
    const games = new Set(
      launchKeys(programme)
        .map((k) => k.slice(0, 4))
        .filter((id) => SPELL_SLOT.test(id) && hasConfig(id)),
    );
    expect(games.size).toBeGreaterThan(0);
    expect(await sweepFailures(programme, games, 200000, FAST_SPELL)).toEqual([]);
  }, 600000);
});
