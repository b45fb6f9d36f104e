/**
 * The spelling games of levels 13 and 14 on the engine itself: the automatic tester ("CORRECT") plays
 * every launch key of their built configs in each programme from its launch key to the hand-over, with
 * one score post and no wrong answer.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { runGame } from "../harness/runGame.ts";

const SPELL_SLOT = /^1[34](1[4-9]|2[0-2])$/;

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it("the tester plays every built spelling game of levels 13 and 14 to its end", async () => {
    const keys = launchKeys(programme).filter(
      (k) => SPELL_SLOT.test(k.slice(0, 4)) && hasConfig(k.slice(0, 4)),
    );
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
      const wrong = Object.keys(run.tallies.wrongGuess);
      if (
        run.outcome !== "started" ||
        run.errors.length ||
        posts.length !== 1 ||
        closes.length !== 1 ||
        wrong.length
      )
        failures.push(
          `${key}: ${run.outcome} ${run.errors.join("; ")} posts ${posts.length} closes ${closes.length} wrong ${wrong}`,
        );
    }
    expect(failures).toEqual([]);
  }, 600000);
});
