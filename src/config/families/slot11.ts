/**
 * Slot 11 of levels 1 to 6: a word board. Every word stands on its own label over one piece of a
 * picture; the child hears a word and taps its label, the piece fills with colour and stays filled.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import { firstWords, images, optionVars, places, UNREAD_HELP_VARS, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot11Game {
  bonusStyle: [string, number, number];
  /** The label size; a function when launch keys change it. */
  optionTextSize: number | ((env: ConfigEnv) => number);
  /** Label offsets by position (one for all when a single pair is given). */
  labelOffsets: XY[];
  optionScale: number;
  optionBoxAlpha: number;
  gc: XY;
  options: XY[];
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  ownSounds?: Record<string, string>;
  /** Extra tunables (the half-scale labels of "0211-1-440"). */
  ownVars?: (env: ConfigEnv) => Record<string, number>;
  scene?: (env: ConfigEnv) => void;
  /** The scene's reaction to a right answer, after the piece has begun to fill. */
  react: (env: ConfigEnv, option: WordOption) => void;
  nextAnsAt: number;
  finale: (env: ConfigEnv) => void;
  page?: (env: ConfigEnv) => Record<string, Hook>;
}

/** Picture lists numbered 1 to 7 from a function of the number. */
export function numbered(prefix: string, path: (n: number) => string): Record<string, string> {
  const out: Record<string, string> = {};
  for (let n = 1; n <= 7; n++) out[`${prefix}${n}`] = path(n);
  return out;
}

/** Three hops of 20 px (0.3 s a run, yoyo, repeat 5). */
export function threeHops(obj: object): void {
  tween.to(obj, { y: "-=20", duration: 0.3, yoyo: true, repeat: 5 });
}

/** The finale of the boards with no scene to end: a pause, then the end of game. */
export function pauseFinale({ c }: ConfigEnv): void {
  delayedCall(1500, () => c.postEndAnimation());
}

export function slot11(game: Slot11Game) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const offsets = game.options.map((_, i) => game.labelOffsets[i] ?? game.labelOffsets[0]);
    const size = typeof game.optionTextSize === "function" ? game.optionTextSize(env) : game.optionTextSize;
    return {
      templateId: "0011",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 7,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: game.bonusStyle,
      flags: {},
      imageAsset: images({ ...game.images, image_wordbox: "images/readwordbox1.png" }),
      audioAsset: [...wordGameSounds(game.instruction, game.bkg, game.ownSounds)],
      optionVars: optionVars(
        UNREAD_HELP_VARS,
        {
          optionBoxX: 0,
          optionBoxY: 0,
          gcX: game.gc[0],
          gcY: game.gc[1],
          optionImageScaleX: 1,
          optionImageScaleY: 1,
          optionBoxScaleX: 0.8,
          optionBoxScaleY: 0.8,
          optionTextColor: "#000000",
          optionTextSize: size,
          optionScaleX: game.optionScale,
          optionScaleY: game.optionScale,
          optionBoxAlpha: game.optionBoxAlpha,
        },
        places("optionX", "optionY", game.options),
        places("optionTextX", "optionTextY", offsets),
        game.ownVars?.(env) ?? {},
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction: (option: WordOption) => {
          c.playMP3("audio_correct_sfx");
          if (option.optImage2) tween.to(option.optImage2, { alpha: 1, duration: 0.5 });
          game.react(env, option);
          delayedCall(game.nextAnsAt, () => t.nextAns());
        },
        endAnimation: () => game.finale(env),
      },
      page: {
        animateOptionExit: () => {
          for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
        },
        ...game.page?.(env),
      },
    };
  });
}
