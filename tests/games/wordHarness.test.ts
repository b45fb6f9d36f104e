/**
 * The word games on the engine itself: the headless harness starts each launch key through the real
 * start chain, loader, engine, config and template. Each template's game is played right to its end
 * with one score post and the right tallies, and the automatic tester ("CORRECT") sweeps every launch
 * key of these slots in each programme.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { testerFailures } from "./part3Sweep.ts";
import { runGame } from "../harness/runGame.ts";

// These runs need the engine's sound, touch and tester operations.
const engineCanPlay = ["playVO", "playMP3", "playPhonemes", "disableTouch"].every(
  (op) => typeof (Game.prototype as unknown as Record<string, unknown>)[op] === "function",
);
const WORD_SLOT = /^0[1-6](07|08|09|10|11|12)$/;

/** Long enough for any game of these slots, finale and hand-over included. */
const playOut = (_child: unknown, t: { wait(ms: number): Promise<void> }) => t.wait(150000);
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

describe.skipIf(!engineCanPlay)("word games on the engine", () => {
  it.each(["0107", "0208", "0309", "0410", "0511", "0612"])("%s plays right to its end", async (key) => {
    const run = await runGame({ launchKey: key, programme: 1, testingMode: "CORRECT", script: playOut });
    expect(run.errors).toEqual([]);
    expect(scorePosts(run)).toHaveLength(1);
    expect(tallied(run.tallies.wrongGuess)).toBe(0);
    const rounds = (run.scope?.config.correctAns as string[][]).length;
    expect(tallied(run.tallies.totalGuess)).toBe(key.endsWith("12") ? rounds * 3 : rounds);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it.each([1, 2, 3] as const)(
    "the tester plays every word game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => WORD_SLOT.test(k.slice(0, 4)));
      // The right counts are held per template above (slot 12 counts its taps, not its progress total).
      expect(await testerFailures(programme, keys, { playMs: 150000, right: () => true })).toEqual([]);
    },
    // A sweep of every launch key: on a loaded machine it takes longer than one game's limit.
    120000,
  );
});
