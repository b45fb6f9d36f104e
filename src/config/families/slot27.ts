/**
 * Slot 27 of levels 1 to 6: one camera per word, an item at each spot. Each word is asked three times;
 * on a right answer the item at the tapped camera's spot flies to the level's character (in level 05
 * it spins away), then the hook hands the game back to the template with `nextAns`.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineCameraConfig, type CameraConfigEnv, type CameraOption } from "../../template/cameraWords.ts";
import { CAMERA_PICTURES, CAMERA_TEXT_VARS, images, optionVars, places, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot27Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  effects: Record<string, string>;
  vars: {
    gc: XY;
    spots: XY[];
    tipTextFontSize: number;
    fontSize: string;
    decoScale: number;
    decoOffset: XY;
    decoAlpha: number;
    animDecoScale: number;
    animDecoOffset: XY;
  };
  /** Level 03 also shows and hides the camera's fixed decoration with it. */
  decoWithCamera?: boolean;
  /** When the item's flight starts after the tap (700 ms in level 01, else 500 ms). */
  flightAt?: number;
  /** From the flight's start to the hand-back (3600 ms, 2500 in level 05). */
  handBackAfter?: number;
  scene?: (env: CameraConfigEnv) => void;
  /** The level's flight of the item and its other effects, from the flight's start. */
  flight: (env: CameraConfigEnv, item: Container, option: CameraOption) => void;
  /** Just before the hand-back, after the item is back at its place. */
  beforeHandBack?: (env: CameraConfigEnv, item: Container) => void;
  /** The finale's sound and extras at 1000 ms. */
  finale: {
    at1000: (env: CameraConfigEnv) => void;
    endAt: number;
    fadeItems?: boolean;
    extra?: (env: CameraConfigEnv) => void;
  };
}

/** The level's second character picture, kept for its later hooks. */
export const secondPicture = ({ t }: CameraConfigEnv): Sprite | undefined =>
  (t as unknown as { gc2?: Sprite }).gc2;
export function keepSecondPicture({ t }: CameraConfigEnv, gc2: Sprite): void {
  (t as unknown as { gc2?: Sprite }).gc2 = gc2;
}

/** The character's rest place. */
export const restOf = ({ t }: CameraConfigEnv): XY => [t.gc.orgX ?? t.gc.x, t.gc.orgY ?? t.gc.y];

export function slot27(game: Slot27Game) {
  return defineCameraConfig(3, (env) => {
    const { c, t, words } = env;
    const v = game.vars;
    const eachRequiredCorrect = 3;
    const flightAt = game.flightAt ?? 500;

    const animateOptionEntry = () => {
      t.options.forEach((o, i) => {
        o.optionImage.alpha = 1;
        o.bubbleText.alpha = 1;
        if (game.decoWithCamera && o.optionDeco) o.optionDeco.alpha = 1;
        for (const obj of [o, t.animoptions[i]]) {
          if (!obj) continue;
          obj.alpha = 0;
          tween.to(obj, { alpha: 1, duration: 1.5, ease: "power1.inOut" });
        }
      });
    };

    const preCorrectRoundAction = (option: CameraOption) => {
      c.playMP3("audio_correct_sfx", game.decoWithCamera);
      delayedCall(flightAt, () => {
        const item = option.option;
        if (!item) return;
        const home = { x: item.x, y: item.y };
        const parts: Container[] = [option.optionImage, option.bubbleText];
        if (option.optionBlueImage) parts.push(option.optionBlueImage);
        if (game.decoWithCamera && option.optionDeco) parts.push(option.optionDeco);
        for (const part of parts) tween.to(part, { alpha: 0, duration: 0.3 });
        game.flight(env, item, option);
        delayedCall(game.handBackAfter ?? 3600, () => {
          tween.killTweensOf(item);
          item.position.set(home.x, home.y);
          item.angle = 0;
          game.beforeHandBack?.(env, item);
          t.nextAns();
        });
      });
    };

    const endAnimation = () => {
      for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.3 });
      if (game.finale.fadeItems)
        for (const item of t.animoptions) tween.to(item, { alpha: 0, duration: 0.3, ease: "power1.inOut" });
      game.finale.extra?.(env);
      delayedCall(1000, () => {
        game.finale.at1000(env);
        tween.to(t.gc, { y: (t.gc.orgY ?? t.gc.y) - 30, duration: 0.3, yoyo: true, repeat: -1 });
      });
      delayedCall(game.finale.endAt, () => c.postEndAnimation());
    };

    return {
      templateId: "0027",
      correctAns: [...words],
      requiredWords: [...words],
      eachRequiredCorrect,
      currentCorrect: 0,
      progressTotal: words.length * eachRequiredCorrect,
      bonusStyle: game.bonusStyle,
      imageAsset: images({ ...CAMERA_PICTURES, ...game.images }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, game.effects),
      optionVars: optionVars(
        CAMERA_TEXT_VARS,
        {
          gcScaleX: 1,
          gcScaleY: 1,
          optionScaleX: 1.2,
          optionScaleY: 1.2,
          gcX: v.gc[0],
          gcY: v.gc[1],
          tipTextFontSize: v.tipTextFontSize,
          optionTextFontsize: v.fontSize,
          optionDecoScaleX: v.decoScale,
          optionDecoScaleY: v.decoScale,
          optionDecoOffsetX: v.decoOffset[0],
          optionDecoOffsetY: v.decoOffset[1],
          optionDecoAlpha: v.decoAlpha,
          optionAnimDecoScaleX: v.animDecoScale,
          optionAnimDecoScaleY: v.animDecoScale,
          optionAnimDecoOffsetX: v.animDecoOffset[0],
          optionAnimDecoOffsetY: v.animDecoOffset[1],
        },
        places("optX", "optY", v.spots),
      ),
      hooks: {
        // Every level sets it, so no earlier game's scene step runs here.
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction,
        endAnimation,
      },
      scene: { animateOptionEntry },
    };
  });
}

/** Moves to a place in 0.6 s, then by `dy` in 1 s: the item's landing at the character. */
export function landAt(item: Container, to: XY, dy: number, extra: Record<string, number> = {}): void {
  tween
    .timeline()
    .to(item, { x: to[0], y: to[1], duration: 0.6, ...extra })
    .to(item, { y: to[1] + dy, duration: 1 });
}

/** The pressed camera fades in 0.5 s from 2000 ms after the tap, its item in 0.3 s from 3600 ms. */
export function fadeCameraThenItem(option: Container, item: Container, flightAt = 500): void {
  tween.to(option, { alpha: 0, duration: 0.5, delay: (2000 - flightAt) / 1000 });
  tween.to(item, { alpha: 0, duration: 0.3, delay: (3600 - flightAt) / 1000 });
}
