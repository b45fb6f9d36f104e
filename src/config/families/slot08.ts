/**
 * Slot 08 of levels 1 to 6: the word stands written in a box at the top; three closed boxes below carry
 * the pictures of the round's words. A right tap opens the box and its item flies to the counter. The
 * template moves on by its own timers: these hooks only animate.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Container, Sprite } from "pixi.js";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import { firstWords, images, optionVars, places, UNREAD_HELP_VARS, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot08Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** Effects of the `sfx` folder beyond the three every game loads. */
  ownSounds: Record<string, string>;
  vars: {
    gc: XY;
    gcScale: XY;
    tipText: XY;
    tipTextSize: number | ((env: ConfigEnv) => number);
    counterTextColor?: string;
    options: XY[];
    closed: XY;
    open: XY;
    /** Box scales of word places 1 to 3 (the answer is place 1). */
    boxScales: XY[];
    cards: XY[];
    cardScale: number;
    objectScale: number;
  };
  /** Extra tunables that no step reads. */
  unreadVars?: Record<string, number>;
  /** The right answer's collected item: where it is placed above the option and how it flies. */
  item: {
    dy: number;
    resetScale: boolean;
    flightDelay: number;
    flight?: { scale?: number; rotation?: number; ease?: string };
    fadeDelay: number;
    cashAtEnd?: boolean;
  };
  /** Effects after the tap, in ms. */
  tapSounds: [number, string][];
  hopAt?: number;
  /** 0108 opens its chest otherwise (an empty chest, a coin heap and a coin burst). */
  openBox?: (env: ConfigEnv, option: WordOption) => void;
  /** 0508: each slot has its own item (the options layer's child `idx`). */
  itemOf?: (env: ConfigEnv, option: WordOption) => Sprite;
  scene?: (env: ConfigEnv) => void;
  animateBG?: (env: ConfigEnv) => void;
  beforeEntry?: (env: ConfigEnv) => void;
  finale: (env: ConfigEnv) => void;
  page?: (env: ConfigEnv) => Record<string, Hook>;
}

/** A hop of the character: 0.2 s to 30 px up, yoyo, repeat 3 (two hops). */
export function hop({ t }: ConfigEnv, repeat = 3, height = 30, duration = 0.2): void {
  tween.to(t.gc, { y: `-=${height}`, duration, yoyo: true, repeat });
}

export function slot08(game: Slot08Game) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const v = game.vars;

    const openBox = (option: WordOption) => {
      if (game.openBox) return game.openBox(env, option);
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
    };

    const preCorrectRoundAction = (option: WordOption) => {
      c.playMP3("audio_correct_sfx");
      c.clearGlow(option);
      t.hideTip();
      const item = game.itemOf ? game.itemOf(env, option) : (t.optionObj1 as Sprite);
      if (game.item.resetScale) item.scale.set(c.ov("optionObjectScaleX"), c.ov("optionObjectScaleY"));
      item.position.set(option.x, option.y + game.item.dy);
      if (option.optBoxCard) tween.to(option.optBoxCard, { alpha: 0, duration: 0.3, delay: 0.4 });
      delayedCall(1000, () => {
        openBox(option);
        item.alpha = 1;
        const f = game.item.flight ?? {};
        const aim = counterPlace(t.counter as Container | undefined, item) ?? {
          x: c.ov("counterX"),
          y: c.ov("counterY"),
        };
        tween.to(item, {
          x: aim.x,
          y: aim.y,
          ...(f.rotation !== undefined ? { angle: f.rotation } : {}),
          duration: 1,
          delay: game.item.flightDelay,
          ...(f.ease ? { ease: f.ease } : {}),
          onComplete: game.item.cashAtEnd ? () => c.playMP3("audio_cash") : undefined,
        });
        if (f.scale !== undefined)
          tween.to(item.scale, {
            x: f.scale,
            y: f.scale,
            duration: 1,
            delay: game.item.flightDelay,
            ...(f.ease ? { ease: f.ease } : {}),
          });
        tween.to(item, { alpha: 0, duration: 0.6, delay: game.item.fadeDelay });
      });
      for (const [ms, id] of game.tapSounds) delayedCall(ms, () => c.playMP3(id));
      if (game.hopAt !== undefined) delayedCall(game.hopAt, () => hop(env));
    };

    const page: Record<string, Hook> = {
      animateOptionEntry: () => {
        game.beforeEntry?.(env);
        t.options.forEach((o, i) => {
          tween.killTweensOf(o);
          if (o.optBoxCard) tween.killTweensOf(o.optBoxCard);
          o.alpha = 0;
          o.orgX = o.x;
          o.orgY = o.y;
          o.y -= 100;
          tween.to(o, { x: o.orgX, y: o.orgY, alpha: 1, duration: 1, delay: i * 0.2, ease: "power1.inOut" });
        });
      },
      animateOptionExit: () => {
        for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
      },
      animateBG: () => game.animateBG?.(env),
      ...game.page?.(env),
    };

    const tipTextSize = typeof v.tipTextSize === "function" ? v.tipTextSize(env) : v.tipTextSize;
    return {
      templateId: "0008",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 3,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: game.bonusStyle,
      flags: { cardReadGame: true, singleCard: false },
      imageAsset: images({ ...game.images, image_wordbox: "images/readwordbox2.png" }),
      audioAsset: [...wordGameSounds(game.instruction, game.bkg, game.ownSounds)],
      optionVars: optionVars(
        UNREAD_HELP_VARS,
        { optionTextSize: 64 },
        game.unreadVars ?? {},
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: v.gcScale[0],
          gcScaleY: v.gcScale[1],
          tipTextX: v.tipText[0],
          tipTextY: v.tipText[1],
          readWordBoxScaleX: 1.4,
          readWordBoxScaleY: 1.4,
          tipTextSize,
          tipTextColor: "#000000",
          counterDelay: 2.5,
          ...(v.counterTextColor ? { counterTextColor: v.counterTextColor } : {}),
          counterX: 860,
          counterY: 60,
          scoreFontSize: 60,
          optionClosedX: v.closed[0],
          optionClosedY: v.closed[1],
          optionOpenX: v.open[0],
          optionOpenY: v.open[1],
          optionScaleX: 1,
          optionScaleY: 1,
          optionCardScaleX: v.cardScale,
          optionCardScaleY: v.cardScale,
          optionObjectScaleX: v.objectScale,
          optionObjectScaleY: v.objectScale,
        },
        places("optionX", "optionY", v.options),
        places("optionScaleX", "optionScaleY", v.boxScales),
        places("optionCardX", "optionCardY", v.cards),
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction,
        endAnimation: () => game.finale(env),
      },
      page,
    };
  });
}

/**
 * Where the counter's picture stands, in the frame of `item`: the counter moves itself left of the help
 * button where its count would run under it, so the item lands on the picture, not on its "=".
 */
function counterPlace(counter: Container | undefined, item: Container): { x: number; y: number } | null {
  if (!counter?.parent || !item.parent) return null;
  const at = item.parent.toLocal(counter.getGlobalPosition());
  return { x: at.x, y: at.y };
}

/** The options layer's children after `postRenderScene` (0508 reorders them). */
export function layerChild(layer: Container, i: number): Sprite {
  return layer.getChildAt(i) as Sprite;
}
