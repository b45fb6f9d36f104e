/**
 * The camera-icon camera-word games of levels 7 to 12 (template 0025): six cameras at fixed places on
 * one scene, each game word on two of them, each camera with a picture of the scene beside it. The
 * template asks the words, judges the taps and moves on by its own timers; these hooks only animate:
 * the cameras' entry at every round, the scene's set-up (run again at every round, so it must leave the
 * scene as it should be), the scene at a right tap and the finale.
 */
import { Container, type Sprite } from "pixi.js";
import { dropBelowButtons } from "../../game/buttonClearance.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineCameraConfig, type CameraConfigEnv, type CameraOption } from "../../template/cameraWords.ts";
import {
  CAMERA_PICTURES,
  CAMERA_TEXT_VARS,
  images,
  optionVars,
  places,
  sounds,
  wordGameSounds,
} from "./wordKit.ts";

type XY = [number, number];

export type IconEnv = CameraConfigEnv & {
  /** The launch key the game was started with (session `launchGame`). */
  launchKey: string;
  /** The scene's own objects by name, made once and kept through the rounds. */
  own: Record<string, Container>;
  /** Counts a scene keeps from one right answer to the next. */
  memo: Record<string, number>;
};

export interface IconGame {
  /** Levels 10 to 12 bring their cameras in at 1.25 times their size. */
  entryScale: 1 | 1.25;
  images: Record<string, string>;
  instruction: string;
  /** The background loop; the game plays without one when absent. */
  bkg?: string;
  effects: Record<string, string>;
  /** Word clips the config declares itself, beside those of its words. */
  wordClips?: Record<string, string>;
  vars: {
    gc: XY;
    gcScale: number;
    /** Where the character stops beside a tapped camera. */
    gcOffset?: XY;
    spots: XY[];
    decoNum: number;
    deco: XY;
    decoScale: number;
    fontSize: number | ((launchKey: string) => number);
    tipFontSize: number;
  };
  /** The launch keys whose rounds have four right answers. */
  fourPerRound?: string[];
  /** Variables the config declares beside the family's. */
  record?: (env: IconEnv) => Record<string, unknown>;
  /** Per camera in place order, before the common entry. */
  beforeEntry?: (env: IconEnv, option: CameraOption, i: number) => void;
  scene: (env: IconEnv) => void;
  strike: (env: IconEnv, option: CameraOption) => void;
  finale: (env: IconEnv) => void;
}

export function cameraIcons(game: IconGame) {
  // Six places, every word on two cameras.
  return defineCameraConfig(3, (base) => {
    const launchKey = base.session("launchGame") ?? base.gameID;
    const env: IconEnv = { ...base, launchKey, own: {}, memo: {} };
    const { t, words } = env;
    const v = game.vars;
    const eachRequiredCorrect = 4;

    const animateOptionEntry = () => {
      t.options.forEach((o, i) => {
        game.beforeEntry?.(env, o, i);
        if (game.entryScale === 1) o.scale.y = 1;
        else o.scale.set(game.entryScale);
      });
      // At their larger size the top row's cameras reach under the help button from their places
      // (1123, 1227): the cameras go down together, just clear of it, each round.
      dropBelowButtons(env.scope.gameCore, t.options);
      t.options.forEach((o, i) => {
        const y = o.y;
        o.alpha = 0;
        o.y = y + 30;
        tween.to(o, {
          y,
          alpha: 1,
          duration: 0.8,
          delay: 0.2 * i,
          ease: "power1.inOut",
          onComplete: () => void (o.alpha = 1),
        });
      });
    };

    return {
      templateId: "0025",
      correctAns: [...words],
      otherAns: [...words],
      requiredWords: [...words],
      eachRequiredCorrect,
      progressTotal: words.length * eachRequiredCorrect,
      roundTotalCorrect: game.fourPerRound?.includes(launchKey) ? 4 : 6,
      currentCorrect: 0,
      bonusStyle: ["walk", 0, 550],
      ...game.record?.(env),
      imageAsset: images({ ...CAMERA_PICTURES, ...game.images }),
      audioAsset: [
        ...wordGameSounds(game.instruction, game.bkg, game.effects),
        ...sounds("words", game.wordClips ?? {}),
      ],
      optionVars: optionVars(
        CAMERA_TEXT_VARS,
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: v.gcScale,
          gcScaleY: v.gcScale,
          ...(v.gcOffset ? { gcOffsetX: v.gcOffset[0], gcOffsetY: v.gcOffset[1] } : {}),
          decoNum: v.decoNum,
          optionDecoX: v.deco[0],
          optionDecoY: v.deco[1],
          optionDecoScaleX: v.decoScale,
          optionDecoScaleY: v.decoScale,
          optionTextFontsize: typeof v.fontSize === "number" ? v.fontSize : v.fontSize(launchKey),
          optionTextYOffset: -10,
          tipTextFontSize: v.tipFontSize,
        },
        places("optX", "optY", v.spots),
      ),
      hooks: {
        postRenderScene: () => game.scene(env),
        preCorrectRoundAction: (option: CameraOption) => game.strike(env, option),
        endAnimation: () => game.finale(env),
      },
      scene: { animateOptionEntry },
    };
  });
}

/** The loaded picture itself becomes the holder's only content, at its centre and the given scale. */
export function showIn({ c }: IconEnv, holder: Container, id: string, scale = 1): Sprite {
  const pic = c.pic(id);
  pic.position.set(0, 0);
  pic.scale.set(scale);
  pic.angle = 0;
  pic.alpha = 1;
  holder.swap(pic);
  return pic;
}

/** The character in a rocking wrapper that stands still, from now on the template's `gc`. */
export function stillCharacter({ c, t }: IconEnv): Container {
  const wrapper = c.animationloop_wobble(t.gc);
  wrapper.stopWobble();
  t.gc = wrapper;
  return wrapper;
}

/** The scene's container of that name (its label), made at its first use and kept for the game. */
export function ownHolder(env: IconEnv, name: string): Container {
  env.own[name] ??= new Container({ label: name });
  return env.own[name];
}

/**
 * A puff of smoke from (x, y): flat at first, it rises `rise` px in 0.5 s to its full height with the
 * explosion as it starts, fading in over 0.125 s and out over the last 0.125 s.
 */
export function smokePuff({ c }: IconEnv, smoke: Container, x: number, y: number, rise: number): void {
  tween.killTweensOf(smoke);
  smoke.position.set(x, y);
  smoke.scale.y = 0.005;
  smoke.alpha = 0;
  tween.to(smoke, {
    y: y - rise,
    duration: 0.5,
    onStart: () => {
      c.playMP3("audio_action_sfx");
      tween.to(smoke, { alpha: 1, duration: 0.125 });
      tween.to(smoke, { alpha: 0, duration: 0.125, delay: 0.375 });
    },
  });
  tween.to(smoke.scale, { y: 1, duration: 0.5 });
}

/**
 * The scene's picture of the tapped camera's deco number pops up at (x, y): shown at once at half its
 * size with "audio_action2", it grows to full size in 0.5 s while rising 35 px.
 */
export function popUp(env: IconEnv, holder: Container, id: string, x: number, y: number): void {
  tween.killTweensOf(holder);
  tween.killTweensOf(holder.scale);
  holder.position.set(x, y);
  showIn(env, holder, id);
  holder.alpha = 1;
  holder.scale.set(0.5);
  env.c.playMP3("audio_action2");
  tween.to(holder.scale, { x: 1, y: 1, duration: 0.5 });
  tween.to(holder, { y: y - 35, duration: 0.5 });
}

/** Up by `height` px and back, `legs` legs of `leg` s; an odd count ends up. */
export function hop(obj: Container, height: number, legs: number, leg: number, onStart?: () => void): void {
  tween.to(obj, { y: obj.y - height, duration: leg, yoyo: true, repeat: legs - 1, onStart });
}

/** The engine's end `ms` after the finale began. */
export function endAfter({ c }: IconEnv, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}

/** The game stage itself: what is put there draws above all its layers. */
export function aboveLayers({ scope }: IconEnv): Container {
  return scope.gameCore.gameStage;
}
