/**
 * Slot 13 of levels 1 to 6: the timed word check on decodable words (template 0013). The child hears a
 * word and ticks or crosses the written one while the level's character travels its path for a
 * minute; its arrival ends the game. The six games differ in their scene, their layout, the path and
 * its curve, and the finale (level 1's rocket lands; the others' character bounces).
 */
import { delayedCall } from "../../platform/clock.ts";
import { callHook } from "../../template/wordGame.ts";
import { sideWord } from "../../template/timedRounds.ts";
import {
  defineTimedConfig,
  GAME_TIME,
  hopThrice,
  pathVars,
  startClock,
  TIMED_PROGRESS_TOTAL,
  type TimedEnv,
  type Travel,
} from "./timedKit.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot13Game {
  images: Record<string, string>;
  instruction: string;
  /** The finale's effect. */
  end: string;
  vars: {
    gc: XY;
    gcRotation: number;
    offsetX?: number;
    offsetY?: number;
    tickBtnX: number;
    /** Both buttons' size (1 unless given). */
    btnScale?: number;
    ansText: XY;
    ansTextSize: number | ((env: TimedEnv) => number);
    counter: XY;
    scoreFontSize: number;
  };
  /** The path points, numbered from `firstPoint` (0 or 1). */
  path: XY[];
  firstPoint: number;
  travel: Omit<Travel, "from" | "to" | "offsetX" | "offsetY">;
  scene?: (env: TimedEnv) => void;
  /** What the clock's end shows before the time is up (level 1's landing). */
  arrive?: (env: TimedEnv) => void;
  /** Ms from the finale's start to the hand-over; levels 2 to 6 bounce the character meanwhile. */
  handOverAt: number;
  bounce: boolean;
}

/** Tunables the six games share. */
export const CHECK_BUTTON_VARS = {
  btnsX: 825,
  btnsY: 650,
  tickBtnY: 0,
  crossBtnX: 0,
  crossBtnY: 0,
  tickBtnScaleX: 1,
  tickBtnScaleY: 1,
  crossBtnScaleX: 1,
  crossBtnScaleY: 1,
  ansTextColor: "#000000",
  scoreTextColor: "#000000",
  counterDelay: 0,
  scaffolding1: 3,
};

/** The right, wrong and counter files every timed check game loads, with the game's own. */
export function checkGameFiles(
  own: Record<string, string>,
  intros: Record<string, string>,
  sfx: Record<string, string>,
) {
  return {
    imageAsset: images({ ...own, image_score: "images/score_tick.png" }),
    audioAsset: [
      ...sounds("intros", intros),
      ...sounds("sfx", { audio_correct_sfx: "correct_1.mp3", audio_incorrect: "wrong_3.mp3", ...sfx }),
    ],
  };
}

/** The record fields of a game on template 0013: the pairs, their heard words' clips, the clock. */
export function checkRecord(rounds: unknown[]) {
  return {
    templateId: "0013",
    correctAns: rounds,
    requiredWords: rounds.map((r) => sideWord((r as unknown[])[0])),
    progressTotal: TIMED_PROGRESS_TOTAL,
    currentCorrect: 0,
    gameTime: GAME_TIME,
  };
}

/** A game's place tunables, given as pairs. */
export function checkPlaces(v: { gc: XY; ansText: XY; counter: XY }) {
  return {
    gcX: v.gc[0],
    gcY: v.gc[1],
    ansTextX: v.ansText[0],
    ansTextY: v.ansText[1],
    counterX: v.counter[0],
    counterY: v.counter[1],
  };
}

export function slot13(game: Slot13Game) {
  return defineTimedConfig("wordOptions", (env) => {
    const { c, t, rounds } = env;
    const v = game.vars;
    const travel: Travel = {
      ...game.travel,
      from: game.firstPoint,
      to: game.firstPoint + game.path.length - 1,
      offsetX: v.offsetX,
      offsetY: v.offsetY,
    };
    const ansTextSize = typeof v.ansTextSize === "function" ? v.ansTextSize(env) : v.ansTextSize;
    return {
      ...checkRecord(rounds),
      isCameraRead: false,
      bonusStyle: ["wave", 550, 520],
      ...checkGameFiles(game.images, { audio_instruction: game.instruction }, { audio_end: game.end }),
      optionVars: optionVars(
        CHECK_BUTTON_VARS,
        checkPlaces(v),
        {
          gcRotation: v.gcRotation,
          ...(v.offsetX === undefined ? {} : { gcOffsetX: v.offsetX }),
          ...(v.offsetY === undefined ? {} : { gcOffsetY: v.offsetY }),
          tickBtnX: v.tickBtnX,
          ...(v.btnScale === undefined
            ? {}
            : Object.fromEntries(
                ["tickBtnScaleX", "tickBtnScaleY", "crossBtnScaleX", "crossBtnScaleY"].map((id) => [
                  id,
                  v.btnScale,
                ]),
              )),
          ansTextSize,
          scoreFontSize: v.scoreFontSize,
        },
        pathVars(game.path, game.firstPoint),
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        endAnimation: () => {
          c.playMP3("audio_end");
          if (game.bounce) hopThrice(t.gc);
          delayedCall(game.handOverAt, () => c.postEndAnimation());
        },
      },
      page: {
        animateGC: () =>
          startClock(env, travel, () => {
            game.arrive?.(env);
            c.disableTouch();
            callHook(env.scope, "endAnimation");
          }),
      },
    };
  });
}
