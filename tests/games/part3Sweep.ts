/**
 * The sweeps of the games on the engine itself, shared by the harness tests: the automatic tester's
 * run of every key of a group (`testerFailures`, `sweepFailures` by game id), and a child's finger
 * presses through the stage's hit test to the end of each key, the tester after it (`playEveryKey`).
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
 * The clock of a tester's run: it plays the game out to the hand-over and 5 s beyond (a second score
 * post or hand-over comes within that), in steps of 100 ms, the browser's hand-driven frame: every
 * step renders each running tween once, most of a sweep's work.
 */
export const TESTER_CLOCK = { frameMs: 100, afterMs: 5000 } as const;

/**
 * The time limit of a test that plays `games` whole games: 20 s of the machine's time for each, and
 * no less than the suite's limit of 10 minutes. A tester's game takes well under a second of one
 * core; the limit leaves room for a machine loaded ten times over (load 200 on 15 cores).
 */
export const limitFor = (games: number): number => Math.max(600_000, games * 20_000);

/**
 * The automatic tester ("CORRECT") plays each key through the real start chain, loader, config and
 * template for `playMs` of game time (the run's cap too, where `capped`). A key fails unless it ends
 * with one score post and one hand-over, no wrong answer, and right answers that `right` accepts: by
 * default exactly the game's progress total. Returns a line per failed key.
 */
export async function testerFailures(
  programme: 1 | 2 | 3,
  keys: readonly string[],
  {
    playMs,
    capped = false,
    right: accept = (right, total) => right === total,
  }: {
    playMs: number;
    capped?: boolean;
    /** `total`: the progress total the engine kept, -1 where the game never started. */
    right?: (right: number, total: number, run: RunResult, key: string) => boolean;
  },
): Promise<string[]> {
  const failures: string[] = [];
  for (const key of keys) {
    const run = await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      ...TESTER_CLOCK,
      script: (_c, t) => t.untilEnded(playMs),
      ...(capped ? { maxMs: playMs } : {}),
    });
    const total = run.scope?.gameCore.progressTotal ?? -1;
    const right = tallied(run.tallies.totalGuess);
    const wrong = tallied(run.tallies.wrongGuess);
    const posts = run.posts.filter((p) => /savescore/.test(p.url)).length;
    const closes = run.calls.filter((c) => c.name === "Close").length;
    if (run.errors.length || posts !== 1 || closes !== 1 || wrong !== 0 || !accept(right, total, run, key))
      failures.push(
        `${key}: ${run.outcome} ${run.errors.join("; ")} posts ${posts} closes ${closes} right ${right}/${total} wrong ${wrong}`,
      );
  }
  return failures;
}

/** For `right`: a sentence game counts one right answer a question. */
export const everyQuestion = (right: number, _total: number, run: RunResult): boolean =>
  right === (run.scope?.config.questionArr as unknown[] | undefined)?.length;

/**
 * The tester's sweep of the keys of a programme whose game id is in the set. `untilTimeUp`: the game
 * asks words until its clock runs out (fast spell), so it may count more right answers than its
 * progress total, never fewer. `timed`: only the clock ends the game (its progress total is out of
 * reach), so it must count some right answers, however many.
 */
export function sweepFailures(
  programme: 1 | 2 | 3,
  games: ReadonlySet<string>,
  maxMs = 300000,
  untilTimeUp: ReadonlySet<string> = new Set(),
  timed: ReadonlySet<string> = new Set(),
): Promise<string[]> {
  return testerFailures(programme, keysOf(programme, games), {
    playMs: maxMs,
    capped: true,
    right: (right, total, _run, key) =>
      timed.has(key.slice(0, 4))
        ? right > 0
        : untilTimeUp.has(key.slice(0, 4))
          ? right >= total
          : right === total,
  });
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
      ...TESTER_CLOCK,
      script: (_c, t) => t.untilEnded(testerMs),
      maxMs: testerMs,
    });
    expect(tester.errors, key).toEqual([]);
    expect(scorePosts(tester), key).toHaveLength(1);
    also?.(key, run, tester, questions);
  }
}
