/**
 * The read-the-word, tap-its-picture games of levels 8 to 12 (template 0049): the word tinted by its
 * sounds in a word box, two or three boxes with the round's pictures. The template moves on by itself
 * after a right tap; the config plays its reward and, after the last round, its finale.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import { rockingCharacter } from "./rockingCharacter.ts";
import { firstWords, images, optionVars, places, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];
type Setting<T> = T | ((env: ConfigEnv) => T);
const read = <T>(s: Setting<T>, env: ConfigEnv): T =>
  typeof s === "function" ? (s as (e: ConfigEnv) => T)(env) : s;

/**
 * How a round's options come in: dropping 100 px into place, fading in, only their pictures (fading in,
 * or dropping 100 px as they fade in), at once.
 */
export type Entry = "drop" | "fade" | "cards" | "cardDrop" | "instant";

export interface WordPicturesGame {
  images: Setting<Record<string, string>>;
  wordbox: Setting<string>;
  instruction: string;
  /** The background loop; none plays when absent. */
  bkg?: string;
  effects: Record<string, string>;
  numOptions: 2 | 3;
  vars: {
    gc: XY;
    tipText: XY;
    wordBoxScale: Setting<XY>;
    tipTextSize: Setting<number>;
    letterSpacing?: number;
    options: XY[];
    cards: XY[];
    /** The boxes' scale by the word's number in the round (1 when absent). */
    boxScales?: XY[];
    more?: Record<string, number>;
  };
  entry: Entry;
  /** Ms from a right tap to the next round (5000 when absent). */
  nextAnsDelay?: number;
  /** False plays the rounds in the table's order. */
  randomize?: boolean;
  /** The character rocks in a wrapper that stands in for `gc` (every game but those that opt out). */
  wobble?: false;
  /** The wrapper's swing in degrees (20 when absent). */
  swing?: number;
  scene: (env: ConfigEnv, gc: WobbleWrap) => void;
  /** What the scene adds to a round's entry, after the options' own; `r` is the round's index. */
  onEntry?: (env: ConfigEnv, r: number) => void;
  /** The reward after the shared opening (the right sound, the tip hidden); `r` is the round's index. */
  reward: (env: ConfigEnv, option: WordOption, r: number) => void;
  finale?: (env: ConfigEnv) => void;
  handOver: number;
}

/** The shared entries of a round's options, in list order, 0.2 s apart. */
function enter({ t }: ConfigEnv, entry: Entry): void {
  t.options.forEach((o, i) => {
    tween.killTweensOf(o);
    if (o.optBoxCard) tween.killTweensOf(o.optBoxCard);
    if (entry === "instant") {
      o.alpha = 1;
      return;
    }
    if (entry === "cards" || entry === "cardDrop") {
      o.alpha = 1;
      const card = o.optBoxCard;
      if (card) {
        card.alpha = 0;
        const drop = entry === "cardDrop" ? { y: card.y } : {};
        if (entry === "cardDrop") card.y -= 100;
        tween.to(card, { alpha: 1, ...drop, duration: 1, delay: 0.2 * i, ease: "power1.inOut" });
      }
      return;
    }
    o.alpha = 0;
    Object.assign(o, { orgX: o.x, orgY: o.y });
    const home = o.y;
    if (entry === "drop") o.y = home - 100;
    tween.to(o, { y: home, alpha: 1, duration: 1, delay: 0.2 * i, ease: "power1.inOut" });
  });
}

export function wordPictures(game: WordPicturesGame) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const v = game.vars;
    const [boxX, boxY] = read(v.wordBoxScale, env);
    const page: Record<string, Hook> = {
      animateOptionEntry: () => {
        enter(env, game.entry);
        game.onEntry?.(env, t.currentRoundIdx);
      },
      animateBG: () => undefined,
      // Defined as the games' form has it; the template never calls it.
      animateOptionExit: () => {
        for (const o of t.options)
          tween.to(game.entry === "cards" || game.entry === "cardDrop" ? (o.optBoxCard ?? o) : o, {
            alpha: 0,
            duration: 0.8,
          });
      },
    };
    const boxScales = Array.from({ length: game.numOptions }, (_, i) => v.boxScales?.[i] ?? ([1, 1] as XY));
    return {
      templateId: "0049",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: game.numOptions,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      ...(game.nextAnsDelay ? { nextAnsDelay: game.nextAnsDelay } : {}),
      bonusStyle: ["fly", 0, 120],
      flags: {
        cardReadGame: true,
        singleCard: false,
        ...(game.randomize === false ? { randomize: false } : {}),
      },
      imageAsset: images({
        ...read(game.images, env),
        image_wordbox: read(game.wordbox, env),
        image_option_object: "images/blank.png",
        image_score: "images/blank.png",
      }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, game.effects),
      optionVars: optionVars(
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: 1,
          gcScaleY: 1,
          tipTextX: v.tipText[0],
          tipTextY: v.tipText[1],
          readWordBoxScaleX: boxX,
          readWordBoxScaleY: boxY,
          tipTextSize: read(v.tipTextSize, env),
          tipTextColor: "#000000",
          ...(v.letterSpacing === undefined ? {} : { letterSpacing: v.letterSpacing }),
          optionScaleX: 1,
          optionScaleY: 1,
          optionClosedX: 0,
          optionClosedY: 0,
          optionOpenX: 0,
          optionOpenY: 0,
          optionCardScaleX: 1,
          optionCardScaleY: 1,
          optionObjectScaleX: 1,
          optionObjectScaleY: 1,
          scaffolding1: 3,
          correctAnsTimeout: 3,
        },
        places("optionX", "optionY", v.options),
        places("optionCardX", "optionCardY", v.cards),
        places("optionScaleX", "optionScaleY", boxScales),
        v.more ?? {},
      ),
      hooks: {
        postRenderScene: () => {
          const gc = game.wobble === false ? (t.gc as WobbleWrap) : rockingCharacter(env, game.swing);
          game.scene(env, gc);
        },
        preCorrectRoundAction: (option: WordOption) => {
          c.playMP3("audio_correct_sfx");
          t.hideTip();
          game.reward(env, option, t.currentRoundIdx);
        },
        endAnimation: () => {
          game.finale?.(env);
          delayedCall(game.handOver, () => c.postEndAnimation());
        },
      },
      page,
    };
  });
}

/** Every picture of the round fades out, as a right answer's reward starts in the card-entry games. */
export function fadePictures({ t }: ConfigEnv): void {
  for (const o of t.options) if (o.optBoxCard) tween.to(o.optBoxCard, { alpha: 0, duration: 0.8 });
}

/** The option shows its open box in place of its closed one, or (`open` false) its closed box again. */
export function openBox(option: WordOption, open = true): void {
  if (option.optBox) option.optBox.alpha = open ? 0 : 1;
  if (option.optBoxOpen) option.optBoxOpen.alpha = open ? 1 : 0;
}
