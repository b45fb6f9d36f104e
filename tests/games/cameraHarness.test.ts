/**
 * The camera-word games of slots 25, 27 and 28 and the nonsense-word games on the engine itself: the headless harness starts each
 * launch key through the real start chain, loader, engine, config and template, and the automatic
 * tester ("CORRECT") plays every launch key of these slots in each programme to its end, with one score
 * post, no wrong answer and the hand-over.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { testerFailures } from "./part3Sweep.ts";

const CAMERA_SLOT = /^0[1-6](25|27|28)$/;
const NONSENSE_GAMES = Array.from({ length: 12 }, (_, i) => String(9001 + i));
/** These games end with their first round of six. */
const ONE_ROUND = new Set(["0625-1-263", "0125-1-297"]);

const sweep = (keys: string[], programme: 1 | 2 | 3) =>
  testerFailures(programme, keys, {
    playMs: 200000,
    right: (right, total, _run, key) => right === (ONE_ROUND.has(key) ? 6 : total),
  });

describe("camera-word games on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every camera-word game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => CAMERA_SLOT.test(k.slice(0, 4)));
      expect(keys.length).toBeGreaterThan(0);
      expect(await sweep(keys, programme)).toEqual([]);
    },
    // A sweep plays some twenty games; a busy machine needs more than the default.
    180000,
  );

  it.each([1, 2, 3] as const)(
    "the tester plays the twelve nonsense-word games to their end in programme %s",
    async (programme) => {
      expect(await sweep(NONSENSE_GAMES, programme)).toEqual([]);
    },
    180000,
  );
});
