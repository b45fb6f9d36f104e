/**
 * The keyboard-spelling games on the engine itself: the automatic tester ("CORRECT") plays every launch
 * key of these slots in each programme from its launch key to the hand-over, with one score post and no
 * wrong answer. One case per group of slots, so a group can be run alone (`-t "slots 18"`).
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { limitFor, testerFailures } from "./part3Sweep.ts";

const GROUPS = [
  ["16, 17, 21, 23", /^0[1-6](16|17|21|23)$/],
  ["18", /^0[1-6]18$/],
  ["19", /^0[1-6]19$/],
  ["20", /^0[1-6]20$/],
  ["22", /^0[1-6]22$/],
] as const;

const PROGRAMMES = [1, 2, 3] as const;
const keysOf = (programme: 1 | 2 | 3, slots: RegExp) =>
  launchKeys(programme).filter((k) => slots.test(k.slice(0, 4)));
const MOST_KEYS = Math.max(...PROGRAMMES.flatMap((p) => GROUPS.map(([, slots]) => keysOf(p, slots).length)));

describe.each(PROGRAMMES)("programme %s", (programme) => {
  it.each(GROUPS)(
    "the tester plays every spelling game of slots %s to its end",
    async (_name, slots) => {
      const keys = keysOf(programme, slots);
      expect(keys.length).toBeGreaterThan(0);
      expect(await testerFailures(programme, keys, { playMs: 200000, right: () => true })).toEqual([]);
    },
    limitFor(MOST_KEYS),
  );
});
