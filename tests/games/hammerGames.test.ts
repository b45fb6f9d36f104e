/**
 * The hammer sentence games of levels 13 to 26 (template 0052): a child plays every launch key of
 * them in each programme to its end with finger presses on the right card, one score post each, the
 * engine's tester as well; the deal of the card sides for any number of records, its winner at the
 * last; a game whose sentence clips never load still ends; and how each finale of levels 20 to 26
 * ends (where the winner stands, its prize's size, the engine's end).
 */
import type { Container } from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import { HAMMER_4_KEY } from "../fixtures/sentenceGames/hammer4.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { PROGRAMMES } from "../../src/content/programme.ts";
import { dealSides } from "../../src/config/families/hammerStacks.ts";
import { Game } from "../../src/game/engine.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { answerEvery, fullyShown, rightOne } from "./sentenceGames.ts";
import { playEveryKey } from "./part3Sweep.ts";

const HAMMER = new RegExp(process.env.HAMMER_ONLY ?? "^(1[3-9]|2[0-6])24");
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));

/** Every question: the right card; the side it stood on, for the deal. */
const answerAll = (game: Game, child: Child, time: RunTime, sides: number[] = []) =>
  answerEvery(game, child, time, () => {
    sides.push((game.scope!.template as unknown as { correctCard: number }).correctCard);
    child.pressFirst((o) => rightOne(o) && fullyShown(o));
  });

describe("the hammer games of levels 13 to 26", () => {
  it.each(PROGRAMMES)(
    "programme %s: every launch key plays to its end with one score post",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => HAMMER.test(k));
      expect(keys.length).toBeGreaterThanOrEqual(process.env.HAMMER_ONLY ? 1 : 10);
      let sides: number[] = [];
      await playEveryKey(programme, keys, (game, child, time) => answerAll(game, child, time, (sides = [])), {
        testerMs: 120_000,
        also: (key, run, _tester, questions) => {
          expect(questions, key).toBe(6);
          // The right card stood where the deal put it, and the winner is the side of the last one.
          expect(sides, key).toEqual(run.scope!.config.ansOrderArr);
          const winner = run.scope!.config.winningmouse as Container | undefined;
          expect(winner?.label, key).toBe(`gc${sides[5]}`);
        },
      });
    },
    600_000,
  );

  it.each([1, 2, 4, 5, 6, 8, 9])(
    "deals %s records: the winner takes the last ones, the loser keeps its prize",
    (n) => {
      for (let seed = 0; seed < 20; seed++) {
        let x = seed / 20;
        const sides = dealSides(n, () => (x = (x * 7.3 + 0.13) % 1));
        expect(sides).toHaveLength(n);
        const winner = sides[n - 1]!;
        const loser = sides.filter((s) => s !== winner).length;
        expect(loser).toBeLessThanOrEqual(3);
        if (n >= 2) expect(sides[n - 2]).toBe(winner);
        if (n === 6) expect([loser, sides.filter((s) => s === winner).length]).toEqual([2, 4]);
      }
    },
  );

  describe("with four records", () => {
    const unregister = registerDefinitions({
      configs: { [HAMMER_4_KEY]: () => import("../fixtures/sentenceGames/hammer4.ts") },
    });
    afterAll(unregister);

    it("the winner strikes the last one, its prize comes free and the game ends", async () => {
      const game = new Game();
      const sides: number[] = [];
      const run = await runGame({
        gameCore: game,
        launchKey: HAMMER_4_KEY,
        script: (child, time) => answerAll(game, child, time, sides),
      });
      expect(run.errors).toEqual([]);
      expect(sides).toHaveLength(4);
      expect(scorePosts(run)).toHaveLength(1);
      const winner = run.scope!.config.winningmouse as Container;
      expect(winner.label).toBe(`gc${sides[3]}`);
      const stack = run.scope!.config.winningstack as Container & { blocks: unknown[] };
      expect(stack.blocks).toEqual([]);
    });
  });

  it.each([
    // key, winner slides to its tower, freed prize scale, character scale, ms from finale to end
    ["2024", true, 1, 1, 2000],
    ["2124", true, 1, 1, 3000],
    ["2224", true, 1, 1, 3000],
    ["2324", false, 1, 1, 1500],
    ["2424", false, 1, 1, 3000],
    ["2524", false, 0.6, 0.7, 3000],
    ["2624", false, 1, 1, 2000],
  ] as const)(
    "%s: the finale's winner, its freed prize and the engine's end",
    async (key, slides, prize, size, ms) => {
      const game = new Game();
      let finale = 0;
      let end: { x: number; stackX: number; prize: number; size: number; after: number } | undefined;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          // The config's hooks sit on the engine, where the template calls them.
          const slots = game as unknown as Record<string, () => void>;
          const started = slots.endAnimation!;
          slots.endAnimation = () => {
            finale = time.now();
            started();
          };
          const post = game.postEndAnimation.bind(game);
          game.postEndAnimation = () => {
            const won = game.scope!.config.winningmouse as Container;
            const stack = game.scope!.config.winningstack as Container;
            const freed = (game.gameStage.deco as unknown as { cheese: Container }).cheese;
            end = {
              x: won.x,
              stackX: stack.x,
              prize: freed.scale.x,
              size: Math.abs(won.scale.x),
              after: time.now() - finale,
            };
            post();
          };
          await answerAll(game, child, time);
        },
      });
      expect(run.errors).toEqual([]);
      expect(end!.x === end!.stackX).toBe(slides);
      expect(end!.prize).toBeCloseTo(prize);
      expect(end!.size).toBeCloseTo(size);
      expect(end!.after).toBe(ms);
    },
  );

  it("2624 loads its sentences' recordings under its own names, the others under the sentence's", async () => {
    const files = async (key: string) => {
      const run = await runGame({ launchKey: key, script: (_c, t) => t.wait(100) });
      const assets = run.scope!.config.audioAsset as { id: string; path: string }[];
      return (run.scope!.config.questionArr as { audio: string }[]).map((q) => [
        q.audio.replace(/^audio_/, ""),
        assets
          .find((a) => a.id === q.audio)
          ?.path.split("/")
          .pop(),
      ]);
    };
    for (const [stem, file] of await files("2624")) expect(file).toBe(`26.24_sentence_${stem}.mp3`);
    for (const [stem, file] of await files("2424")) expect(file).toBe(`${stem}.mp3`);
  });
});
