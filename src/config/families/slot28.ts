/**
 * Slot 28 of levels 1 to 6: camera words with collected items. The cameras stand in two columns on the
 * right; each right answer sends the next item of the scene over the level's pot, where it sinks and
 * fades while the scene reacts; the finale turns the pot into the level's dish. The template asks the
 * words; every right-answer step hands back once, with `nextAns`.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineCameraConfig, type CameraConfigEnv } from "../../template/cameraWords.ts";
import type { PageFunctions } from "../../template/wordState.ts";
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

/** The pot, its later pictures and the burst, all at one point with one scale. */
export interface PotSet {
  pictures: string[];
  at: XY;
  scale: number;
  burstAt: XY;
  /** The burst grows upwards from this far below its top edge. */
  burstBelowTop: number;
  controlIndex: number;
}

export interface Slot28Game {
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  effects: Record<string, string>;
  /** The words whose clips the level lists itself (id "audio_" and the word, to the file). */
  wordClips?: Record<string, string>;
  requiredPhonemes?: string[];
  vars: { gc: XY; transform: XY; fontSize: number; columns: XY; rows: [number, number, number] };
  items: (XY | [number, number, number])[];
  /** The item's rise over the pot (A), where it sinks to (B), its scale there, and the hand-back. */
  step: { above: number; sinkTo: number; scale: number | "own + 0.3"; handBackMs: number };
  pot?: PotSet;
  scene?: (env: Slot28Env) => void;
  /** At 1500 ms, with the splat. */
  reaction: (env: Slot28Env) => void;
  finale: (env: Slot28Env) => void;
  page?: (env: Slot28Env) => PageFunctions;
}

export type Slot28Env = CameraConfigEnv & {
  /** The level's scene objects, kept for its later hooks. */
  own: Record<string, Container>;
};

/** The pot set's container on the control layer (member `transContainer`). */
export const potOf = (env: Slot28Env): Container => env.own.transContainer;
/** The finale's or a reaction's child of the pot set, never past its last picture. */
export function potChild(env: Slot28Env, n: number): Container {
  const pot = potOf(env);
  return pot.getChildAt(Math.max(0, Math.min(n, pot.children.length - 2)));
}
export const burstOf = (env: Slot28Env): Sprite => potOf(env).children.at(-1) as Sprite;

/** Moves the picture's registration point to `below` px under its top edge, centred across. */
export function registerBelowTop(pic: Sprite, below: number): void {
  const h = pic.texture.height;
  pic.anchor.set(0.5, h > 0 ? below / h : 0.5);
}

/** Two columns of three rows, numbered left to right and top to bottom. */
function cameraPlaces(columns: XY, rows: number[]): XY[] {
  return rows.flatMap((y) => columns.map((x) => [x, y] as XY));
}

export function slot28(game: Slot28Game) {
  return defineCameraConfig(6, (base) => {
    const env: Slot28Env = { ...base, own: {} };
    const { c, t, words } = env;
    const v = game.vars;

    const buildPot = (p: PotSet) => {
      const pot = new Container({ label: "transContainer" });
      for (const [i, id] of p.pictures.entries()) {
        const pic = c.pic(id);
        pic.position.set(...p.at);
        pic.scale.set(p.scale);
        pic.alpha = i === 0 ? 1 : 0;
        pot.addChild(pic);
      }
      const burst = c.pic("image_explosion_1");
      registerBelowTop(burst, p.burstBelowTop);
      burst.position.set(...p.burstAt);
      burst.scale.set(0);
      pot.addChild(burst);
      c.stage.control.addChildAt(pot, Math.min(p.controlIndex, c.stage.control.children.length));
      env.own.transContainer = pot;
      (c.stage.control as Container & Record<string, unknown>).transContainer = pot;
    };

    const preCorrectRoundAction = (item: Sprite) => {
      const s = game.step;
      c.playMP3("audio_correct_sfx");
      const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
      const scale = s.scale === "own + 0.3" ? item.scale.x + 0.3 : s.scale;
      delayedCall(500, () => {
        tween
          .timeline()
          .to(item, { x, y: y - s.above, duration: 1 })
          .to(item, { y: y - s.sinkTo, alpha: 0, duration: 1 });
        tween.to(item.scale, { x: scale, y: scale, duration: 1 });
      });
      delayedCall(1500, () => {
        c.playMP3("audio_splat");
        game.reaction(env);
      });
      delayedCall(s.handBackMs, () => t.nextAns());
    };

    return {
      templateId: "0028",
      correctAns: [...words],
      requiredWords: [...words],
      ...(game.requiredPhonemes ? { requiredPhonemes: game.requiredPhonemes } : {}),
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: words.length,
      bonusStyle: ["walk", 0, 600],
      imageAsset: images({ ...CAMERA_PICTURES, ...game.images }),
      audioAsset: [
        ...wordGameSounds(game.instruction, game.bkg, {
          audio_explode: "explode_2.mp3",
          audio_splat: "splat_1.mp3",
          ...game.effects,
        }),
        ...sounds("words", game.wordClips ?? {}),
      ],
      optionVars: optionVars(
        CAMERA_TEXT_VARS,
        {
          gcRegX: 100,
          gcRegY: 92,
          gcScaleX: 1,
          gcScaleY: 1,
          tipTextFontSize: 100,
          optionScaleX: 1.2,
          optionScaleY: 1.2,
          gcX: v.gc[0],
          gcY: v.gc[1],
          transformObjX: v.transform[0],
          transformObjY: v.transform[1],
          optionTextFontsize: v.fontSize,
        },
        places("optX", "optY", cameraPlaces(v.columns, v.rows)),
        places(
          "animItemX",
          "animItemY",
          game.items.map(([x, y]) => [x, y]),
        ),
        places(
          "animItemScaleX",
          "animItemScaleY",
          game.items.map(([, , s = 1]) => [s, s]),
        ),
      ),
      hooks: {
        postRenderScene: () => {
          if (game.pot) buildPot(game.pot);
          game.scene?.(env);
        },
        preCorrectRoundAction,
        endAnimation: () => game.finale(env),
      },
      scene: { ...game.page?.(env) },
    };
  });
}

/** The cameras fade out in 0.3 s. */
export function fadeCameras({ t }: CameraConfigEnv): void {
  for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.3 });
}

/** Hops: y -20 in `duration` s, there and back `(repeat + 1) / 2` times. */
export function hop(obj: Container, duration: number, repeat: number): void {
  tween.to(obj, { y: obj.y - 20, duration, yoyo: true, repeat });
}

/** The burst grows to `peak`, then to `end` while it fades; `after` runs at its end. */
export function burst(env: Slot28Env, peak = 0.9, end = 1, after?: () => void): void {
  const b = burstOf(env);
  tween
    .timeline({ onComplete: after })
    .to(b.scale, { x: peak, y: peak, duration: 0.5 })
    .to(b.scale, { x: end, y: end, duration: 0.3 });
  tween.to(b, { alpha: 0, duration: 0.3, delay: 0.5 });
}

/** One picture gives way to the next: the old shrinks to 0.3 and fades, the new grows from 0.3. */
export function potTurns(from: Container, to: Container, offset: XY = [0, 0]): void {
  tween.to(from, { alpha: 0, duration: 0.5 });
  tween.to(from.scale, { x: 0.3, y: 0.3, duration: 0.5 });
  to.scale.set(0.3);
  to.position.set(to.x + offset[0], to.y + offset[1]);
  tween.to(to, { alpha: 1, duration: 0.5 });
  tween.to(to.scale, { x: 1, y: 1, duration: 0.5 });
}

/**
 * The finale of levels 03, 04 and 06: the pot gives way to the dish with a burst and the hopper hops to
 * four boings; the hand-over at 2000 ms.
 */
export function dishFinale(
  env: Slot28Env,
  o: { offset: XY; burst: [number, number]; hopper: () => Container; atBurst?: () => void },
): void {
  const { c } = env;
  fadeCameras(env);
  delayedCall(200, () => {
    potTurns(potChild(env, 0), potChild(env, 1), o.offset);
    c.playMP3("audio_explode");
    burst(env, ...o.burst);
    o.atBurst?.();
  });
  delayedCall(600, () => {
    hop(o.hopper(), 0.2, 5);
    for (const ms of [0, 300, 500, 700]) delayedCall(ms, () => c.playMP3("audio_action_sfx"));
  });
  delayedCall(2000, () => c.postEndAnimation());
}
