/**
 * The sound games of levels 20 to 26 on the engine itself: the automatic tester ("CORRECT") plays
 * every launch key of the built games in each programme through the real start chain, loader, config
 * and template, pressing and dragging through the stage's hit test, to one score post and one
 * hand-over with every right answer tallied once and no wrong one.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { configIds } from "../../src/content/registry.ts";
import { runGame } from "../harness/runGame.ts";

const BUILT = new Set(configIds().filter((id) => /^2[0-6]0[1-5]$/.test(id)));

const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

describe("sound games of levels 20 to 26 on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every built game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => BUILT.has(k.slice(0, 4)));
      expect(BUILT.size).toBeGreaterThan(0);
      const failures: string[] = [];
      for (const key of keys) {
        const run = await runGame({
          launchKey: key,
          programme,
          testingMode: "CORRECT",
          script: (_c, t) => t.wait(300000),
          maxMs: 300000,
        });
        const total = run.scope?.gameCore.progressTotal ?? -1;
        const right = tallied(run.tallies.totalGuess);
        const posts = run.posts.filter((p) => /savescore/.test(p.url)).length;
        const closes = run.calls.filter((c) => c.name === "Close").length;
        if (
          run.errors.length ||
          posts !== 1 ||
          closes !== 1 ||
          tallied(run.tallies.wrongGuess) !== 0 ||
          right !== total
        )
          failures.push(
            `${key}: ${run.errors.join("; ")} posts ${posts} closes ${closes} right ${right}/${total}`,
          );
      }
      expect(failures).toEqual([]);
    },
    240000,
  );
});
