/**
 * The fast-spell games (slot 21) and spelling check lists (slot 22) of levels 20 to 26 on the engine
 * itself: the automatic tester ("CORRECT") plays every launch key of their configs in each programme
 * to the hand-over, with one score post, every word spelt or judged right and no wrong answer (fast
 * spell asks words until its hourglass runs out, so at least as many as its total).
 */
import { describe, expect, it } from "vitest";
import { configIds } from "../../src/content/registry.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";

const FAST = new Set(configIds().filter((id) => /^2[0-6]21$/.test(id)));
const LISTS = new Set(configIds().filter((id) => /^2[0-6]22$/.test(id)));

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it("the tester plays every fast-spell game and check list of levels 20 to 26 to its end", async () => {
    expect([FAST.size, LISTS.size]).toEqual([7, 7]);
    const games = new Set([...FAST, ...LISTS]);
    expect(keysOf(programme, games).length).toBeGreaterThan(0);
    expect(await sweepFailures(programme, games, 200000, FAST)).toEqual([]);
  }, 600000);
});
