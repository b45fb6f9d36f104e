/**
 * The camera-word spelling games of slots 30 to 34 on the engine itself: the automatic tester
 * ("CORRECT") plays every launch key of these slots in each programme from its launch key to the
 * hand-over, with one score post and no wrong answer. One case per slot, so a slot can be run alone.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { runGame } from "../harness/runGame.ts";

const SLOTS = ["30", "31", "32", "33", "34"] as const;

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it.each(SLOTS)(
    "the tester plays every camera-word spelling game of slot %s to its end",
    async (slot) => {
      const keys = launchKeys(programme).filter((k) => k.slice(2, 4) === slot && Number(k.slice(0, 2)) <= 6);
      expect(keys.length).toBeGreaterThan(0);
      const failures: string[] = [];
      for (const key of keys) {
        const run = await runGame({
          launchKey: key,
          programme,
          testingMode: "CORRECT",
          script: (_child, time) => time.wait(200000),
        });
        const posts = run.posts.filter((p) => /savescore/.test(p.url));
        const closes = run.calls.filter((c) => c.name === "Close");
        const right = Object.values(run.tallies.totalGuess).reduce((a, b) => a + b, 0);
        const wrong = Object.keys(run.tallies.wrongGuess);
        if (run.errors.length || posts.length !== 1 || closes.length !== 1 || wrong.length || right !== 6)
          failures.push(
            `${key}: ${run.errors.join("; ")} posts ${posts.length} closes ${closes.length} right ${right} wrong ${wrong}`,
          );
      }
      expect(failures).toEqual([]);
    },
    180000,
  );
});
