/**
 * The word-reading and race games of levels 7 to 12 on the engine: the harness starts each launch key
 * through the real start chain, and the tester ("CORRECT") presses the right option through the stage's
 * hit test until the game ends with its one score post, in every programme.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { PART2_WORD_GAMES } from "../../tools/content/part2Words.ts";
import { runGame } from "../harness/runGame.ts";

const playOut = (_child: unknown, t: { wait(ms: number): Promise<void> }) => t.wait(200000);
const built = (id: string) => id in PART2_WORD_GAMES && hasConfig(id);
const keysOf = (programme: 1 | 2 | 3) => launchKeys(programme).filter((k) => built(k.slice(0, 4)));

describe("word-reading games of levels 7 to 12", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every built game of programme %s to its end",
    async (programme) => {
      const failures: string[] = [];
      const keys = keysOf(programme);
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) {
        const run = await runGame({ launchKey: key, programme, testingMode: "CORRECT", script: playOut });
        const posts = run.posts.filter((p) => /savescore/.test(p.url));
        const closes = run.calls.filter((c) => c.name === "Close");
        const right = Object.values(run.tallies.totalGuess).reduce((n, v) => n + v, 0);
        const rounds = (run.scope?.config.correctAns as unknown[] | undefined)?.length ?? -1;
        if (run.errors.length || posts.length !== 1 || closes.length !== 1 || right < rounds)
          failures.push(
            `${key}: ${posts.length} posts, ${closes.length} closes, ${right} answers; ${run.errors.join("; ")}`,
          );
      }
      expect(failures).toEqual([]);
    },
    240000,
  );
});
