/**
 * The shooting galleries of levels 13 to 19 (template 0035): a child plays every launch key of them in
 * each programme to its end, pressing the right one of tick and cross through the stage's hit test,
 * with one score post, and the engine's tester too; the k-th right answer hits target k; eight targets
 * under the launch keys whose tables have eight.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { PROGRAMMES } from "../../src/content/programme.ts";
import { Game } from "../../src/game/engine.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { fullyShown, untilAnswerable } from "./sentenceGames.ts";

const GALLERY = new RegExp(process.env.GALLERY_ONLY ?? "^1[3-9]23");
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
const rightButton = (o: Container) =>
  (o as Container & { correct?: boolean }).correct === true && o.label !== "card";

async function answerAll(game: Game, child: Child, time: RunTime) {
  const questions = (game.scope!.template.questionArr as unknown[]).length;
  for (let tries = 0; game.progressCounter < questions && tries < 12; tries++) {
    if (!(await untilAnswerable(child, time, () => game.touchable))) return;
    const before = game.progressCounter;
    child.pressFirst((o) => rightButton(o) && fullyShown(o));
    await time.until(() => game.progressCounter > before, 3000);
    await time.wait(4000);
  }
  await time.wait(15000);
}

describe("the shooting galleries of levels 13 to 19", () => {
  it.each(PROGRAMMES)(
    "programme %s: every launch key plays to its end with one score post",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => GALLERY.test(k));
      expect(keys.length).toBeGreaterThanOrEqual(process.env.GALLERY_ONLY ? 1 : 7);
      for (const key of keys) {
        const game = new Game();
        const run = await runGame({
          gameCore: game,
          launchKey: key,
          programme,
          script: (child, time) => answerAll(game, child, time),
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
          script: (_c, t) => t.wait(150_000),
          maxMs: 150_000,
        });
        expect(tester.errors, key).toEqual([]);
        expect(scorePosts(tester), key).toHaveLength(1);
      }
    },
    600_000,
  );

  it.each([
    ["1623-3-726", 3, 8, [750, 270]],
    ["1623", 1, 6, [750, 205]],
    ["1823-3-942", 3, 8, [750, 270]],
    ["1323", 1, 8, [840, 295]],
  ] as const)(
    "%s (programme %s): %s targets, the k-th right answer hitting target k",
    async (key, programme, count, first) => {
      const game = new Game();
      const hits: number[] = [];
      let places: number[][] = [];
      await runGame({
        gameCore: game,
        launchKey: key,
        programme,
        script: async (child, time) => {
          await untilAnswerable(child, time, () => game.touchable);
          const targets = (
            game.scope!.template as unknown as { moveObjs: (Container & { die?: () => void })[] }
          ).moveObjs;
          const vars = game.scope!.config.optionVars as { id: string; value: number }[];
          const v = (id: string) => vars.find((o) => o.id === id)?.value;
          places = targets.map((_o, k) => [v(`Objx_${k}`)!, v(`Objy_${k}`)!]);
          targets.forEach((o, k) => {
            const die = o.die;
            o.die = () => {
              hits.push(k);
              die?.();
            };
          });
          await answerAll(game, child, time);
        },
      });
      expect(places).toHaveLength(count);
      expect(places[0]).toEqual(first);
      expect(hits).toEqual([...Array(count).keys()]);
    },
  );
});
