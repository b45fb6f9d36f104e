/**
 * Slot 09 of levels 1 to 6: a written word shows in the word box, two option objects each carry a
 * picture card, the child taps the picture of the word. After a right tap the scene's character runs an
 * errand between the chosen option and a destination while the cards fade; then the config hands back.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import {
  firstWords,
  images,
  optionVars,
  places,
  sounds,
  UNREAD_HELP_VARS,
  wordGameSounds,
} from "./wordKit.ts";

type XY = [number, number];
type Setting<T> = T | ((env: ConfigEnv) => T);
const read = <T>(s: Setting<T>, env: ConfigEnv): T =>
  typeof s === "function" ? (s as (e: ConfigEnv) => T)(env) : s;

export interface Slot09Game {
  cardInFront: boolean;
  /** The bonus character walks across unless it flies. */
  bonus?: "walk" | "fly";
  bonusY: number;
  images: Record<string, string>;
  wordbox?: Setting<string>;
  instruction: string;
  bkg: string;
  ownSounds: Record<string, string>;
  wordSounds?: Record<string, string>;
  vars: {
    gc: XY;
    gcScale: XY;
    tipText: XY;
    tipTextSize: Setting<number>;
    readWordBoxScaleX?: Setting<number>;
    readWordBoxScaleY?: number;
    /** The option picture's offset inside its option. */
    optionImageY?: number;
    options: XY[];
    optionScale: number;
    card: XY;
    cardScale: number;
    dest?: XY;
    destScale?: XY;
    destObjects?: XY[];
  };
  /** `nextAns` this many ms after the tap, and `postEndAnimation` this many ms after the finale starts. */
  nextAnsAt: number;
  handOver: number;
  /** The word box fades out at the tap (every game but 0609). */
  fadeTipAtTap?: boolean;
  scene: (env: ConfigEnv) => void;
  errand: (env: ConfigEnv, option: WordOption) => void;
  finale?: (env: ConfigEnv) => void;
  page?: (env: ConfigEnv) => Record<string, Hook>;
}

export function slot09(game: Slot09Game) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const v = game.vars;

    const page: Record<string, Hook> = {
      animateOptionEntry: () => {
        t.options.forEach((o, i) => {
          const card = o.optBoxCard;
          if (!card) return;
          tween.killTweensOf(card);
          card.alpha = 0;
          tween.to(card, { alpha: 1, duration: 1, delay: 0.1 * i });
        });
      },
      animateOptionExit: () => {
        for (const o of t.options) if (o.optBoxCard) tween.to(o.optBoxCard, { alpha: 0, duration: 0.8 });
      },
      ...game.page?.(env),
    };

    const preCorrectRoundAction = (option: WordOption) => {
      c.playMP3("audio_correct_sfx");
      if (game.fadeTipAtTap !== false) tween.to(t.tipContainer, { alpha: 0, duration: 0.4 });
      delayedCall(1000, () => {
        page.animateOptionExit?.();
        t.hideTip();
      });
      game.errand(env, option);
      delayedCall(game.nextAnsAt, () => t.nextAns());
    };

    const dest: Record<string, number> = v.dest ? { destX: v.dest[0], destY: v.dest[1] } : {};
    if (v.destScale) Object.assign(dest, { destScaleX: v.destScale[0], destScaleY: v.destScale[1] });
    return {
      templateId: "0009",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 2,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: [game.bonus ?? "walk", 0, game.bonusY],
      cardInFront: game.cardInFront,
      flags: { cardReadGame: true, singleCard: false },
      imageAsset: images({
        ...game.images,
        image_wordbox: read(game.wordbox ?? "images/readwordbox3.png", env),
      }),
      audioAsset: [
        ...wordGameSounds(game.instruction, game.bkg, game.ownSounds),
        ...sounds("words", game.wordSounds ?? {}),
      ],
      optionVars: optionVars(
        UNREAD_HELP_VARS,
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: v.gcScale[0],
          gcScaleY: v.gcScale[1],
          tipTextX: v.tipText[0],
          tipTextY: v.tipText[1],
          readWordBoxScaleX: read(v.readWordBoxScaleX ?? 1, env),
          readWordBoxScaleY: v.readWordBoxScaleY ?? 1,
          tipTextSize: read(v.tipTextSize, env),
          tipTextColor: "#000000",
          optionScaleX: v.optionScale,
          optionScaleY: v.optionScale,
          optionImageX: 0,
          optionImageY: v.optionImageY ?? 0,
          optionCardScaleX: v.cardScale,
          optionCardScaleY: v.cardScale,
          ...dest,
        },
        places("optionX", "optionY", v.options),
        places("optionScaleX", "optionScaleY", [
          [1, 1],
          [1, 1],
        ]),
        places("optionCardX", "optionCardY", [v.card, v.card]),
        places("destObjectX", "destObjectY", v.destObjects ?? []),
      ),
      hooks: {
        postRenderScene: () => game.scene(env),
        preCorrectRoundAction,
        endAnimation: () => {
          game.finale?.(env);
          delayedCall(game.handOver, () => c.postEndAnimation());
        },
      },
      page,
    };
  });
}
