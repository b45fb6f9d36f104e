/**
 * The sweep of course part 3's games on the engine itself: the automatic tester ("CORRECT") plays each
 * launch key of a programme whose game id is in the set, through the real start chain, loader, config
 * and template, pressing through the stage's hit test. A key fails unless it ends with one score post
 * and one hand-over, every right answer tallied and no wrong one.
 */
import { expect } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { Game } from "../../src/game/engine.ts";
import type { Child } from "../harness/child.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";

const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

export function keysOf(programme: 1 | 2 | 3, games: ReadonlySet<string>): string[] {
  return launchKeys(programme).filter((k) => games.has(k.slice(0, 4)));
}

/**
 * `untilTimeUp`: the game asks words until its clock runs out (fast spell), so it may count more right
 * answers than its progress total, never fewer. `timed`: only the clock ends the game (its progress
 * total is out of reach), so it must count some right answers, however many.
 */
export async function sweepFailures(
  programme: 1 | 2 | 3,
  games: ReadonlySet<string>,
  maxMs = 300000,
  untilTimeUp: ReadonlySet<string> = new Set(),
  timed: ReadonlySet<string> = new Set(),
) {
  const failures: string[] = [];
  for (const key of keysOf(programme, games)) {
    const run = await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(maxMs),
      maxMs,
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
      (timed.has(key.slice(0, 4))
        ? right === 0
        : untilTimeUp.has(key.slice(0, 4))
          ? right < total
          : right !== total)
    )
      failures.push(
        `${key}: ${run.errors.join("; ")} posts ${posts} closes ${closes} right ${right}/${total}`,
      );
  }
  return failures;
}

const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));

/**
 * A child plays each key to its end with `answer` (finger presses through the hit test), then the
 * engine's tester plays it again: both without errors and with one score post, the child's run with
 * every question answered right and one hand-over. `also` checks what else a family owes per key.
 */
export async function playEveryKey(
  programme: 1 | 2 | 3,
  keys: readonly string[],
  answer: (game: Game, child: Child, time: RunTime) => Promise<void>,
  {
    testerMs,
    also,
  }: {
    testerMs: number;
    also?: (key: string, run: RunResult, tester: RunResult, questions: number) => void;
  },
): Promise<void> {
  for (const key of keys) {
    const game = new Game();
    const run = await runGame({
      gameCore: game,
      launchKey: key,
      programme,
      script: (child, time) => answer(game, child, time),
    });
    const questions = (run.scope!.config.questionArr as unknown[]).length;
    expect(run.errors, key).toEqual([]);
    expect(game.totalGuess[""], key).toBe(questions);
    expect(scorePosts(run), key).toHaveLength(1);
    expect(
      run.calls.filter((c) => c.name === "Close"),
      key,
    ).toHaveLength(1);
    const tester = await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(testerMs),
      maxMs: testerMs,
    });
    expect(tester.errors, key).toEqual([]);
    expect(scorePosts(tester), key).toHaveLength(1);
    also?.(key, run, tester, questions);
  }
}
