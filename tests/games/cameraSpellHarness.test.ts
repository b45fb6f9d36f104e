/**
 * The camera-word spelling games of slots 30 to 34 on the engine itself: the automatic tester
 * ("CORRECT") plays every launch key of these slots in each programme from its launch key to the
 * hand-over, with one score post and no wrong answer. One case per slot, so a slot can be run alone.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { testerFailures } from "./part3Sweep.ts";

const SLOTS = ["30", "31", "32", "33", "34"] as const;

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it.each(SLOTS)(
    "the tester plays every camera-word spelling game of slot %s to its end",
    async (slot) => {
      const keys = launchKeys(programme).filter((k) => k.slice(2, 4) === slot && Number(k.slice(0, 2)) <= 6);
      expect(keys.length).toBeGreaterThan(0);
      expect(
        await testerFailures(programme, keys, { playMs: 200000, right: (right) => right === 6 }),
      ).toEqual([]);
    },
    180000,
  );
});
