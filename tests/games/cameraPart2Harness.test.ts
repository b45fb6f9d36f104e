/**
 * The camera-word games of levels 7 to 12 on the engine itself: the headless harness starts each launch
 * key through the real start chain, loader, engine, config and template, and the automatic tester
 * ("CORRECT") plays every launch key of these configs in each programme to its end, with one score post
 * and the hand-over.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { testerFailures } from "./part3Sweep.ts";

/** The built camera-word games of levels 7 to 12, by config. */
const CONFIGS = new Set([
  ...["0719", "0823", "0925", "1022", "1122", "1226"],
  ...["0720", "0824", "0926", "1023", "1123", "1227"],
  ...["0721", "0825", "0927", "1024", "1124", "1228"],
  ...["0722", "0826", "0928", "1025", "1125", "1229"],
  ...["0724", "0828", "0930", "1027", "1127", "1231"],
  ...["0723", "0827", "0929", "1026", "1126", "1230"],
]);

/** The count the timed readings never reach. */
const TIMED_TOTAL = 1000;

describe("camera-word games of levels 7 to 12 on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every one of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => CONFIGS.has(k.slice(0, 4)));
      expect(keys.length).toBeGreaterThanOrEqual(CONFIGS.size);
      expect(
        await testerFailures(programme, keys, {
          playMs: 400000,
          // The timed readings end on their clock, far below their count.
          right: (right, total) => (total === TIMED_TOTAL ? right > 0 : right === total),
        }),
      ).toEqual([]);
    },
    240000,
  );
});
