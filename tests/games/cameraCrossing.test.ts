/**
 * The crossing camera-word spelling games of levels 7 to 12 (0729, 0833, 0935, 1032, 1236) on the
 * engine's harness with their real content, played with a finger: the traveller each right word sends
 * across, one hand-back per word, the finale's one end of game, a misspelling that sends nobody, what
 * fewer or more than six words do, and what a scene keeps between its steps.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { tween } from "../../src/platform/clock.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import type { ConfigModule, GameScope } from "../../src/game/scope.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { LONG_LIST_CONFIGS, LONG_LIST_KEYS } from "../fixtures/cameraSpelling/longLists.ts";
import { expectOneEnd, expectOneHandBack, playRight, posts } from "./cameraSpellDriver.ts";
import { canType, idOf, played, recordOf, spellWrong } from "./spellHelpers.ts";

/** The real game on the first five of its six rows. */
const FIVE_WORDS: Record<string, string> = { "0935": "9845", "1032": "9846" };
const fiveWords = (real: string) => async (): Promise<ConfigModule> => {
  const level = real.slice(0, 2);
  const module = (await import(`../../src/config/games/level${level}/config${real}.ts`)) as ConfigModule;
  return {
    default: (scope: GameScope) => {
      const spell = scope.tables.spellOptions as Record<string, unknown[]>;
      spell[scope.gameID] = spell[real].slice(0, 5);
      scope.tables.keyboardKeys[scope.inGameID] = [...scope.tables.keyboardKeys[real]];
      return module.default(scope);
    },
  };
};

let unregister: () => void;
beforeAll(() => {
  unregister = registerDefinitions({
    configs: {
      ...LONG_LIST_CONFIGS,
      ...Object.fromEntries(Object.entries(FIVE_WORDS).map(([real, id]) => [id, fiveWords(real)])),
    },
  });
});
afterAll(() => unregister());

const figure = (game: Game, label: string) => game.gameStage.bg.getChildByLabel(label, true) as Container;
const pictureOf = (game: Game, label: string) => idOf(game, figure(game, label).children[0]);
const endAfterLastCheck = (run: RunResult, checks: number[]) => posts(run)[0].at - checks.at(-1)!;
const SIX = [1, 2, 3, 4, 5, 6];

/** Whether traveller n has crossed to the left, by what the scene shows. */
type Crossed = (game: Game, n: number) => boolean;
const leftOf =
  (prefix: string, x: number): Crossed =>
  (g, n) =>
    figure(g, `${prefix}${n}`).x < x;

describe("the crossing games", () => {
  it.each([
    ["0729", 13000, 1500, leftOf("dragon_", 300), "7.32_intro_dragon.mp3", "bkg_winter.mp3", true],
    ["0833", 9000, 2250, leftOf("bird_", 500), "8.36_intro_move_bird.mp3", "bkg_summer.mp3", undefined],
    ["0935", 10500, 0, leftOf("elf_", 0), "9.36_intro_mouse_elf_2.mp3", undefined, undefined],
    [
      "1032",
      9500,
      0,
      // The prince holds the next letter once one has reached the princess; after the sixth, none.
      (g: Game, n: number) => {
        const held = pictureOf(g, "prince");
        return held === "image_prince" || Number(held?.split("_")[2]) > n;
      },
      "10.36_intro_prince_2.mp3",
      "bkg_music_box.mp3",
      true,
    ],
    ["1236", 6000, 0, leftOf("chick_", 0), "12.36_intro_bird.mp3", "bkg_music_box.mp3", true],
  ] as const)(
    "%s: the n-th right word sends traveller n across; one hand-back %s ms into each step",
    async (key, handBack, finale, crossed, intro, bkg, asIn) => {
      const { rec, vars, sound } = await recordOf(key);
      expect([sound("audio_instruction"), sound("audio_bkg"), rec.as_in, rec.bonusStyle]).toEqual([
        intro,
        bkg,
        asIn,
        ["fly", 0, 120],
      ]);
      expect(vars.spellBoxWordAlign).toBe(true);
      const { game, run, checks, looks } = await playRight(key, 1000 + handBack, (g) =>
        SIX.map((n) => crossed(g, n)),
      );
      looks.forEach((shown, i) => expect(shown, `after word ${i + 1}`).toEqual(SIX.map((n) => n <= i + 1)));
      expectOneHandBack(game, run, checks, handBack);
      // The sixth step is shorter where the carrier stays at the left.
      const last = { "0935": 7500, "1032": 11250, "1236": 6750 }[key as string] ?? handBack;
      expect(endAfterLastCheck(run, checks)).toBeGreaterThanOrEqual(1000 + last + finale);
      expect(endAfterLastCheck(run, checks)).toBeLessThan(1000 + last + finale + 100);
      expectOneEnd(run, 6);
      if (key === "0935") expect(played(run, "audio_bkg")).toEqual([]);
    },
  );

  it("0833: a misspelling sends nobody, and the carrier's wings are still until the first right word", async () => {
    const game = new Game();
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "0833",
      gameCore: game,
      clipMs: () => 400,
      script: async (child, time) => {
        await time.until(() => canType(game), 30000);
        const bird = figure(game, "bird_1");
        const start = [bird.x, bird.y];
        await spellWrong(child, game, time);
        await time.wait(10000);
        const wing = figure(game, "bird_wing_1");
        seen.afterWrong = {
          bird: [bird.x, bird.y],
          start,
          wing: tween.isTweening(wing),
          progress: game.progressCounter,
        };
      },
    });
    expect(Object.keys(run.tallies.wrongGuess)).toHaveLength(1);
    const after = seen.afterWrong as { bird: number[]; start: number[]; wing: boolean; progress: number };
    expect(after.bird).toEqual(after.start);
    expect([after.wing, after.progress]).toEqual([false, 0]);
    // From the first right word on the wings flap through the rest of the game.
    const { looks } = await playRight("0833", 3000, (g) => tween.isTweening(figure(g, "bird_wing_1")));
    expect(looks).toEqual([true, true, true, true, true, true]);
  });

  it.each([
    // The boat rows back after its fifth and last traveller; the prince never laughs.
    ["0935", (g: Game) => figure(g, "boat_container").x > 500, "audio_laugh"],
    ["1032", (g: Game) => pictureOf(g, "princess") === "image_princess", "audio_laugh"],
  ] as const)("%s with five words ends its last step as the others", async (real, ended, laugh) => {
    const { run, looks } = await playRight(FIVE_WORDS[real], 11000, ended);
    expect(looks).toEqual([true, true, true, true, true]);
    expectOneEnd(run, 5);
    // 0935's laugh is the elves' as they run off, one per word; 1032's is the prince's at the sixth.
    expect(played(run, laugh)).toHaveLength(real === "0935" ? 5 : 0);
  });

  it("0729 with a seventh word: no seventh dragon flies, and the game still ends once", async () => {
    const { run, looks } = await playRight(LONG_LIST_KEYS["0729"], 14000, (g) =>
      SIX.map((n) => [Math.round(figure(g, `dragon_${n}`).x), Math.round(figure(g, `dragon_${n}`).y)]),
    );
    expect(looks[6]).toEqual(looks[5]);
    expect(played(run, "audio_scream")).toHaveLength(6);
    expectOneEnd(run, 7);
  });

  it("0729 played twice on one engine starts with every dragon on its island", async () => {
    const game = new Game();
    const starts: number[][] = [];
    for (let run = 0; run < 2; run++)
      await runGame({
        launchKey: "0729",
        gameCore: game,
        script: async (_child, time) => {
          await time.until(() => canType(game), 30000);
          starts.push(SIX.map((n) => figure(game, `dragon_${n}`).x));
        },
      });
    expect(starts).toEqual([
      [815, 880, 775, 830, 790, 855],
      [815, 880, 775, 830, 790, 855],
    ]);
  });

  it("1032's letter shows only while the bird lifts and carries it; the chicks of 1236 keep their size", async () => {
    const letter: number[] = [];
    await playRight(
      "1032",
      0,
      () => null,
      (g) => letter.push(figure(g, "letter").alpha),
    );
    expect(new Set(letter)).toEqual(new Set([0]));
    const sizes = await playRight("1236", 5000, (g) => SIX.map((n) => figure(g, `chick_${n}`).scale.x));
    expect(new Set(sizes.looks.flat())).toEqual(new Set([1]));
  });
});
