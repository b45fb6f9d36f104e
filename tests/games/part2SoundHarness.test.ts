/**
 * The sound games of levels 7 to 12 on the engine itself: the automatic tester ("CORRECT") plays every
 * launch key of the built templates in each programme through the real start chain, loader, config and
 * template, pressing through the stage's hit test, to one score post and one hand-over with every
 * right answer tallied and no wrong one.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { runGame } from "../harness/runGame.ts";

/** The game ids of these games whose templates are built. */
const BUILT = new Set([
  ...["0702", "0906", "1005", "1105"],
  ...["0803", "0903", "0904", "1003", "1004", "1103", "1104", "1203", "1204"],
  ...["0804", "0905"],
  ...["0701", "0703", "0704"],
  ...["0801", "1101", "1201"],
  ...["0802", "0902", "1002", "1102", "1202"],
]);

const playOut = (_child: unknown, t: { wait(ms: number): Promise<void> }) => t.wait(300000);
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);
const closes = (run: Awaited<ReturnType<typeof runGame>>) => run.calls.filter((c) => c.name === "Close");

describe("sound games of levels 7 to 12 on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every built game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => BUILT.has(k.slice(0, 4)));
      expect(keys.length).toBeGreaterThan(0);
      const failures: string[] = [];
      for (const key of keys) {
        const run = await runGame({
          launchKey: key,
          programme,
          testingMode: "CORRECT",
          script: playOut,
          maxMs: 300000,
        });
        const total = run.scope?.gameCore.progressTotal ?? -1;
        const right = tallied(run.tallies.totalGuess);
        if (
          run.errors.length ||
          scorePosts(run).length !== 1 ||
          closes(run).length !== 1 ||
          tallied(run.tallies.wrongGuess) !== 0 ||
          right !== total
        )
          failures.push(
            `${key}: ${run.errors.join("; ")} posts ${scorePosts(run).length} right ${right}/${total}`,
          );
      }
      expect(failures).toEqual([]);
    },
    240000,
  );
});
