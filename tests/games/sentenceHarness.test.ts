/**
 * The sentence games and villain battles on the engine itself: each launch key starts through the real
 * start chain, loader, engine, config and template. One game per template plays right to its end with
 * one score post and one hand-over, and the automatic tester ("CORRECT") sweeps every launch key of
 * slots 35 to 39 in each programme.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { everyQuestion, testerFailures } from "./part3Sweep.ts";
import { runGame } from "../harness/runGame.ts";

const SENTENCE_SLOT = /^0[1-6](35|36|37|38|39)$/;

/** Long enough for any game of these slots, finale and hand-over included. */
const playOut = (_child: unknown, t: { wait(ms: number): Promise<void> }) => t.wait(240000);
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

describe("sentence games on the engine", () => {
  it.each(["0135", "0236", "0637", "0338", "0439"])("%s plays right to its end", async (key) => {
    const run = await runGame({ launchKey: key, programme: 1, testingMode: "CORRECT", script: playOut });
    expect(run.errors).toEqual([]);
    expect(scorePosts(run)).toHaveLength(1);
    const sentences = (run.scope?.config.questionArr as unknown[]).length;
    expect(tallied(run.tallies.totalGuess)).toBe(sentences);
    expect(tallied(run.tallies.wrongGuess)).toBe(0);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it.each([1, 2, 3] as const)(
    "the tester plays every sentence game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => SENTENCE_SLOT.test(k.slice(0, 4)));
      expect(keys.length).toBeGreaterThan(0);
      expect(
        await testerFailures(programme, keys, {
          playMs: 240000,
          right: everyQuestion,
        }),
      ).toEqual([]);
    },
    // A whole course's worth of games: generous, since a sweep cut short would run on beside the next.
    180000,
  );
});
