/**
 * The sound games of course part 3 (levels 13 to 26) on the engine itself: the automatic tester
 * ("CORRECT") plays every launch key of the built games in each programme through the real start
 * chain, loader, config and template, pressing and dragging through the stage's hit test, to one score
 * post and one hand-over with every right answer tallied and no wrong one.
 */
import { describe, expect, it } from "vitest";
import { configIds } from "../../src/content/registry.ts";
import { keysOf, limitFor, sweepFailures } from "./part3Sweep.ts";

/** The built sound games of levels 13 to 26: slots 01 to 05 of those levels that have a config. */
const BUILT = new Set(configIds().filter((id) => /^(1[3-9]|2[0-6])0[1-5]$/.test(id)));
const PROGRAMMES = [1, 2, 3] as const;
const MOST_KEYS = Math.max(...PROGRAMMES.map((p) => keysOf(p, BUILT).length));

describe("sound games of levels 13 to 26 on the engine", () => {
  it.each(PROGRAMMES)(
    "the tester plays every built game of programme %s to its end",
    async (programme) => {
      expect(BUILT.size).toBeGreaterThanOrEqual(48);
      expect(await sweepFailures(programme, BUILT)).toEqual([]);
    },
    limitFor(MOST_KEYS),
  );
});
