/**
 * The path journeys on the engine itself: the headless harness starts each launch key through the real
 * start chain, loader, engine, config and template, and the automatic tester ("CORRECT") plays every
 * launch key of the path slots in each programme to its end, with one score post and the hand-over.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { runGame } from "../harness/runGame.ts";

const PATH_SLOT = /^0[1-6](04|24|26)$/;
/** These camera-word paths end after their first word's ten right taps. */
const FIRST_ROUND_ONLY = new Set(["0324-1-262", "0326-1-296", "0424-1-324"]);

/** Long enough for any path game, finale and hand-over included. */
const playOut = (_child: unknown, t: { wait(ms: number): Promise<void> }) => t.wait(200000);
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

describe("path games on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every path game of programme %s to its end",
    async (programme) => {
      const failures: string[] = [];
      for (const key of launchKeys(programme).filter((k) => PATH_SLOT.test(k.slice(0, 4)))) {
        const run = await runGame({ launchKey: key, programme, testingMode: "CORRECT", script: playOut });
        const total = FIRST_ROUND_ONLY.has(key) ? 10 : (run.scope?.gameCore.progressTotal ?? -1);
        if (
          run.errors.length ||
          scorePosts(run).length !== 1 ||
          run.calls.filter((c) => c.name === "Close").length !== 1 ||
          tallied(run.tallies.wrongGuess) !== 0 ||
          tallied(run.tallies.totalGuess) !== total
        )
          failures.push(
            `${key}: ${run.errors.join("; ")} posts ${scorePosts(run).length} right ${tallied(run.tallies.totalGuess)}/${total}`,
          );
      }
      expect(failures).toEqual([]);
    },
    // A sweep plays some thirty games; a busy machine needs more than the default.
    180000,
  );
});
