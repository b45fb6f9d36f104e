/**
 * The timed and count-the-sounds games on the engine itself: the automatic tester ("CORRECT") plays
 * every launch key of slots 13, 14, 15 and 29 in each programme to its end through the real start
 * chain, loader, config and template, with one score post and no wrong answer; a launch key without
 * content is refused at start with the reason.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { runGame } from "../harness/runGame.ts";
import { testerFailures } from "./part3Sweep.ts";

const SLOTS = /^0[1-6](13|14|15|29)$/;

/** Long enough for a minute's clock, or a count game's words, with the finale and the hand-over. */
const playOut = (_child: unknown, t: { wait(ms: number): Promise<void> }) => t.wait(120000);

describe("timed and count-the-sounds games on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every game of these slots in programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => SLOTS.test(k.slice(0, 4)));
      expect(new Set(keys.map((k) => k.slice(2, 4)))).toEqual(new Set(["13", "14", "15", "29"]));
      // A clock ends these games: some right answers, however many.
      expect(await testerFailures(programme, keys, { playMs: 120000, right: (right) => right > 0 })).toEqual(
        [],
      );
    },
    // A sweep of every launch key: on a loaded machine it takes longer than one game's limit.
    180000,
  );

  it.each(["0113-1-9999", "0114-1-9999", "0229-1-9999"])(
    "%s, a key without content, is refused at start with the reason",
    async (key) => {
      const run = await runGame({ launchKey: key, programme: 2, script: playOut });
      expect(run.outcome).toBe("failed");
      expect(run.started).toBe(false);
      expect(run.errors.join()).toMatch(new RegExp(`no content for game "${key}"`));
    },
  );
});
