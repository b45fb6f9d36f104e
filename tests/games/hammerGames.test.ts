/**
 * The hammer sentence games of levels 13 to 19 (template 0052): a child plays every launch key of
 * them in each programme to its end with finger presses on the right card, one score post each, the
 * engine's tester as well; the deal of the card sides for any number of records, its winner at the
 * last; and a game whose sentence clips never load still ends.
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
import { fullyShown, rightOne, untilAnswerable } from "./sentenceGames.ts";

const HAMMER = new RegExp(process.env.HAMMER_ONLY ?? "^1[3-9]24");
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));

/** Every question: the right card; the side it stood on, for the deal. */
async function answerAll(game: Game, child: Child, time: RunTime, sides: number[] = []) {
  const questions = (game.scope!.template.questionArr as unknown[]).length;
  for (let tries = 0; game.progressCounter < questions && tries < 12; tries++) {
    if (!(await untilAnswerable(child, time, () => game.touchable))) return;
    const before = game.progressCounter;
    sides.push((game.scope!.template as unknown as { correctCard: number }).correctCard);
    child.pressFirst((o) => rightOne(o) && fullyShown(o));
    await time.until(() => game.progressCounter > before, 3000);
    await time.wait(4000);
  }
  await time.wait(15000);
}

describe("the hammer games of levels 13 to 19", () => {
  it.each(PROGRAMMES)(
    "programme %s: every launch key plays to its end with one score post",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => HAMMER.test(k));
      expect(keys.length).toBeGreaterThanOrEqual(process.env.HAMMER_ONLY ? 1 : 7);
      for (const key of keys) {
        const game = new Game();
        const sides: number[] = [];
        const run = await runGame({
          gameCore: game,
          launchKey: key,
          programme,
          script: (child, time) => answerAll(game, child, time, sides),
        });
        expect(run.errors, key).toEqual([]);
        expect(game.totalGuess[""], key).toBe(6);
        expect(scorePosts(run), key).toHaveLength(1);
        expect(
          run.calls.filter((c) => c.name === "Close"),
          key,
        ).toHaveLength(1);
        // The right card stood where the deal put it, and the winner is the side of the last one.
        expect(sides, key).toEqual(run.scope!.config.ansOrderArr);
        const winner = run.scope!.config.winningmouse as Container | undefined;
        expect(winner?.label, key).toBe(`gc${sides[5]}`);
        const tester = await runGame({
          launchKey: key,
          programme,
          testingMode: "CORRECT",
          script: (_c, t) => t.wait(120_000),
          maxMs: 120_000,
        });
        expect(tester.errors, key).toEqual([]);
        expect(scorePosts(tester), key).toHaveLength(1);
      }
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
});
