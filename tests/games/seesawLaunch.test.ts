/**
 * The seesaw spelling games (slot 16): every launch key swept in all three programmes, and each game
 * typed by finger to its end, held to the sequence: the round's object sits on the seesaw's far end
 * when the jumper leaps (3.5 s into the sequence), has burst by 8 s, and the next word is laid out
 * 8.5 s into the sequence (9.5 s after the check; 2016: 7.5 s); after the last word the games that keep their
 * characters there leave the carrier at the seesaw, the others bring it home.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import { sweepFailures } from "./part3Sweep.ts";
import { spellRight } from "./spellHelpers.ts";

type Rig = Container & Record<string, unknown>;

// side: the jumper's side of the seesaw (at x 512); stays: the carrier stays at the seesaw after the
// last word; next: the next word's layout after the check, in ms.
const GAMES = [
  { key: "1316", side: 1, stays: false, next: 9500 },
  { key: "1416", side: -1, stays: true, next: 9500 },
  { key: "2016", side: -1, stays: true, next: 8500 },
  { key: "2116", side: -1, stays: false, next: 9500 },
  { key: "2216", side: -1, stays: false, next: 9500 },
  { key: "2316", side: -1, stays: true, next: 8500 },
  { key: "2416", side: -1, stays: false, next: 9500 },
  { key: "2516", side: -1, stays: true, next: 9500 },
  { key: "2616", side: -1, stays: true, next: 9500 },
];

describe("seesaw", () => {
  it.each([1, 2, 3] as const)("programme %i: every launch key plays to one score post", async (p) => {
    expect(await sweepFailures(p, new Set(GAMES.map((g) => g.key)))).toEqual([]);
  });

  it.each(GAMES)("$key typed to its end", async ({ key, side, stays, next }) => {
    const game = new Game();
    const onSeesaw: boolean[] = [];
    const burst: boolean[] = [];
    const waits: number[] = [];
    let carrierAtLast = NaN;
    const run = await runGame({
      gameCore: game,
      launchKey: key,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as { currentRoundIdx: number; gcArray: Rig[] };
        while (game.progressCounter < game.progressTotal) {
          const round = t.currentRoundIdx;
          await spellRight(child, game, time);
          const checked = time.now();
          const target = t.gcArray[round];
          await time.wait(1000 + 3400);
          onSeesaw.push(target.parent === game.gameStage.deco && Math.abs(target.x - (512 - 120 * side)) < 1);
          await time.wait(3600);
          burst.push((target.acorn as Container).alpha === 0);
          carrierAtLast = ((game.gameStage.deco as Rig).gc2 as Container).x;
          if (game.progressCounter < game.progressTotal) {
            await time.until(() => t.currentRoundIdx > round, 4000);
            waits.push(time.now() - checked);
          }
        }
        await time.wait(4000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(Object.keys(run.tallies.wrongGuess)).toEqual([]);
    expect(onSeesaw).toEqual(Array(game.progressTotal).fill(true));
    expect(burst).toEqual(Array(game.progressTotal).fill(true));
    for (const w of waits) expect(Math.abs(w - next)).toBeLessThanOrEqual(60);
    // Before the finale: at the seesaw, or home again.
    expect(carrierAtLast).toBeCloseTo(stays ? 512 - 200 * side : Number(game.optionWrapper.gc2X), 0);
  });
});

describe("seesaw scenes of their own", () => {
  type Scope = { currentRoundIdx: number; gcArray: Rig[]; eggshellArray?: Container[] };
  type Probe = (game: Game, t: Scope, round: number, time: RunTime) => Promise<void>;
  // Types each word and hands the probe the clock just after the check press.
  const play = (key: string, probe: Probe) => {
    const game = new Game();
    return runGame({
      gameCore: game,
      launchKey: key,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as Scope;
        while (game.progressCounter < game.progressTotal) {
          const round = t.currentRoundIdx;
          await spellRight(child, game, time);
          await probe(game, t, round, time);
          if (game.progressCounter < game.progressTotal)
            await time.until(() => t.currentRoundIdx > round, 9000);
        }
        await time.wait(8000);
      },
    });
  };
  const ended = (run: Awaited<ReturnType<typeof runGame>>) => {
    expect(run.errors).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  };

  it("2216: a bank's halves stay hidden until its burst, then show where the bank is at the top of its flight", async () => {
    const rounds: { before: number[]; after: number; at: [number, number] }[] = [];
    const run = await play("2216", async (_game, t, round, time) => {
      const halves = t.eggshellArray!;
      // The sequence begins 1 s after the check; the burst comes 4.9 s into it.
      await time.wait(1000 + 4850);
      const before = halves.map((h) => h.alpha);
      await time.wait(100);
      const pair = halves[round];
      rounds.push({ before, after: pair.alpha, at: [pair.x, pair.y] });
    });
    ended(run);
    expect(rounds.length).toBeGreaterThan(1);
    rounds.forEach(({ before, after, at }, k) => {
      // This round's and later rounds' halves are still hidden just before the burst.
      expect(before.slice(k)).toEqual(before.slice(k).map(() => 0));
      expect(after).toBe(1);
      expect(at[0]).toBeGreaterThanOrEqual(300);
      expect(at[0]).toBeLessThan(701);
      expect(at[1]).toBeCloseTo(20, 0);
    });
  });

  it("2316: the flamingos bob at each pop; the last popper lands in front at (512, 580) and pops there", async () => {
    const landings: [number, number, number][] = [];
    const bobbed: boolean[] = [];
    let popped = false;
    const run = await play("2316", async (game, t, round, time) => {
      const bride = (game.gameStage.bg as Rig).flamingobride as Container;
      const restY = bride.y;
      await time.wait(1000 + 4800);
      const popper = t.gcArray[round];
      landings.push([popper.x, popper.y, game.gameStage.deco.getChildIndex(popper)]);
      await time.wait(250);
      bobbed.push(bride.y < restY - 5);
      await time.wait(1000);
      popped = (popper.acorn as Container).alpha === 0;
    });
    ended(run);
    const last = landings.at(-1)!;
    expect(last).toEqual([512, 580, 3]);
    for (const [, y] of landings.slice(0, -1)) expect(y).toBeCloseTo(20, 0);
    expect(bobbed.every(Boolean)).toBe(true);
    expect(popped).toBe(true);
  });
});
