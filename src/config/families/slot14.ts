/**
 * Slot 14 of levels 1 to 6: the timed picture choice (template 0014). Four word cards stand on the
 * scene; the child hears a word and taps its card while the level's character travels its path for a
 * minute. The cards' pictures follow the programme (and in some levels the launch key), in the order of
 * the entry's words; the finale sends the cards flying.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { Container } from "pixi.js";
import { callHook } from "../../template/wordGame.ts";
import { sideWord } from "../../template/timedRounds.ts";
import type { WordOption } from "../../template/wordState.ts";
import {
  defineTimedConfig,
  GAME_TIME,
  pathVars,
  startClock,
  TIMED_PROGRESS_TOTAL,
  type TimedEnv,
  type Travel,
} from "./timedKit.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";

type XY = [number, number];

declare module "../../game/Game.ts" {
  interface Game {
    isGameEnded?: boolean;
  }
}

/** Which four card files a game shows, from its programme and launch key. */
export type CardChoice = (programme: number, launchKey: string | undefined) => string[];

export interface Slot14Game {
  images: Record<string, string>;
  cards: CardChoice;
  instruction: string;
  /** Effects of the `sfx` folder beyond the right and wrong sounds. */
  effects: Record<string, string>;
  bonusStyle: [string, number, number];
  vars: {
    gc: XY;
    gcRotation: number;
    gcScale: number;
    optionXs: number[];
    optionY: number;
    ansText: XY;
    counter: XY;
    own?: Record<string, number>;
  };
  /** Path points 1 on; level 1 also has a point 0, the start of its drawn route. */
  path: XY[];
  point0?: XY;
  travel: Pick<Travel, "curviness" | "resolution" | "faceTravel">;
  scene?: (env: TimedEnv) => void;
  /** The level's running decoration, started with the clock. */
  clockStart?: (env: TimedEnv) => void;
  /** What the clock's end stops before the time is up (level 2's poodle). */
  arrive?: (env: TimedEnv) => void;
  /** The right-answer hook's extra (level 2's bark, level 5's fish). */
  onRight?: (env: TimedEnv, card: WordOption) => void;
  /** The finale beyond the cards' flight. */
  finale: { curviness: number; handOverAt: number; run: (env: TimedEnv) => void };
}

/** The four card files under "images/cards/". */
export function cardImages(files: string[]): Record<string, string> {
  return Object.fromEntries(files.map((f, i) => [`image_option${i + 1}`, `images/cards/${f}`]));
}

/** Each card flies through twelve random points of the middle of the stage for 20 s. */
export function flyCards(cards: Container[], curviness: number): void {
  for (const card of cards) {
    const path = Array.from({ length: 12 }, () => ({ x: randRange(200, 800), y: randRange(150, 600) }));
    tween.to(card, { motionPath: { path, curviness }, duration: 20, ease: "power1.inOut" });
  }
}

/** "audio_win" at once and again a second later. */
export function winTwice({ c }: TimedEnv): void {
  c.playMP3("audio_win");
  delayedCall(1000, () => c.playMP3("audio_win"));
}

export function slot14(game: Slot14Game) {
  return defineTimedConfig("wordOptions", (env) => {
    const { c, t, rounds, session } = env;
    const v = game.vars;
    const cards = game.cards(Number(session("PhonicsProgram")), session("launchGame"));
    const path: Travel = { ...game.travel, from: 1, to: game.path.length };
    return {
      templateId: "0014",
      correctAns: rounds,
      requiredWords: rounds.map(sideWord),
      numOptions: 4,
      progressTotal: TIMED_PROGRESS_TOTAL,
      gameTime: GAME_TIME,
      currentCorrect: 0,
      eachRequiredCorrect: 1,
      bonusStyle: game.bonusStyle,
      imageAsset: images({
        ...game.images,
        ...cardImages(cards),
        image_score: "images/score_tick.png",
        image_path: "images/dashedline1.png",
      }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          audio_correct_sfx: "correct_1.mp3",
          audio_incorrect: "wrong_3.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        {
          optionScaleX: 1,
          optionScaleY: 1,
          ansTextSize: 90,
          ansTextColor: "#000000",
          scoreTextColor: "#000000",
          counterDelay: 0,
          scoreFontSize: 60,
          scaffolding1: 3,
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcRotation: v.gcRotation,
          gcScaleX: v.gcScale,
          gcScaleY: v.gcScale,
          ansTextX: v.ansText[0],
          ansTextY: v.ansText[1],
          counterX: v.counter[0],
          counterY: v.counter[1],
          ...v.own,
        },
        places(
          "optionX",
          "optionY",
          v.optionXs.map((x) => [x, v.optionY]),
        ),
        game.point0 ? pathVars([game.point0], 0) : {},
        pathVars(game.path, 1),
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction: (card: WordOption) => {
          c.playMP3("audio_correct_sfx");
          game.onRight?.(env, card);
        },
        endAnimation: () => {
          flyCards(t.options, game.finale.curviness);
          game.finale.run(env);
          delayedCall(game.finale.handOverAt, () => c.postEndAnimation());
        },
      },
      page: {
        animateGC: () => {
          startClock(env, path, () => {
            env.scope.gameCore.isGameEnded = true;
            game.arrive?.(env);
            c.disableTouch();
            callHook(env.scope, "endAnimation");
          });
          game.clockStart?.(env);
        },
      },
    };
  });
}
