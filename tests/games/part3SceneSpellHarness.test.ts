/**
 * The scene-spelling games of levels 20 to 26 (slots 18 to 20: word pictures, a character acting on
 * one item per word, characters jumping onto a block) on the engine itself: the automatic tester
 * ("CORRECT") plays every launch key of their built configs in each programme to the hand-over, with
 * one score post, every word spelt right and no wrong answer. Levels 13 and 14 are in the spelling
 * sweep of their own.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { sweepFailures } from "./part3Sweep.ts";

const SCENE_SLOT = /^2[0-6](1[89]|20)$/;

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it("the tester plays every built scene-spelling game of levels 20 to 26 to its end", async () => {
    const games = new Set(
      launchKeys(programme)
        .map((k) => k.slice(0, 4))
        .filter((id) => SCENE_SLOT.test(id) && hasConfig(id)),
    );
    expect(games.size).toBeGreaterThan(0);
    expect(await sweepFailures(programme, games, 200000)).toEqual([]);
  }, 900000);
});
