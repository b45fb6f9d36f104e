/**
 * The plank-drop camera-word spelling games of levels 7 to 12 (0726, 0830, 0932, 1029, 1129, 1233):
 * an object lies on a plank above a victim. Each of the first five right words moves the plank a stage
 * on and the object a little further (a slide along it, or a tilt); the sixth drops the object, and the
 * level's finale ends the game. A game of fewer rows ends after its last step; a seventh row is never
 * asked, since the sixth word drops the object.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellSounds } from "./spellKit.ts";
import {
  cameraSpellConfig,
  delayedEntry,
  fadeWord,
  finaleFade,
  holder,
  nextAnsAt,
  type XY,
} from "./cameraSpell.ts";
import { buildPlank, tiltStep, type Slot31Env } from "./slot31.ts";

export type PlankDropEnv = Slot31Env;

/** How the object moves at each step: a tilt, or a slide of the object and the plank by their px. */
export type PlankMove = "tilt" | { object: number; plank: number };

export interface PlankDropGame {
  box: XY;
  spacing: number;
  as_in?: boolean;
  images: Record<string, string>;
  sounds: SpellSounds;
  plank: XY;
  object: XY;
  victim?: XY;
  move: PlankMove;
  /** The entry's waits (first word, later words); 3000 and 1000 ms unless the game says otherwise. */
  entryMs?: [number, number];
  /** The scene; `rig` adds the plank and `object` the object on it, where the level's order puts them. */
  scene: (env: PlankDropEnv, rig: () => void, object: () => void) => void;
  finale: (env: PlankDropEnv) => void;
}

/** Round index 5, the sixth word, drops the object. */
const LAST_STEP = 5;
const HAND_BACK_MS = 3000;

export function plankDrop(game: PlankDropGame) {
  return cameraSpellConfig((base) => {
    const env = base as PlankDropEnv;
    const { c } = env;
    const move = (n: number) => {
      if (game.move === "tilt") return tiltStep(env, n);
      const sx = c.ov("plankScaleX");
      tween.to(env.fallObj, { x: `+=${game.move.object * sx}`, duration: 2 });
      tween.to(env.plank, { x: `+=${game.move.plank}`, duration: 2 });
    };
    const object = () => {
      env.fallObj = holder(
        env,
        "image_fallObj",
        [c.ov("fallObjx"), c.ov("fallObjy")],
        c.stage.deco,
        "fallObj",
      );
    };
    return {
      bonusStyle: ["fly", 0, 200],
      box: game.box,
      spacing: game.spacing,
      altY: 500,
      as_in: game.as_in,
      images: game.images,
      sounds: game.sounds,
      vars: {
        plankx: game.plank[0],
        planky: game.plank[1],
        plankScaleX: 1,
        fallObjx: game.object[0],
        fallObjy: game.object[1],
        ...(game.victim ? { victumx: game.victim[0], victumy: game.victim[1] } : {}),
      },
      entry: () => delayedEntry(env, ...(game.entryMs ?? [3000, 1000])),
      scene: () => game.scene(env, () => buildPlank(env, move), object),
      step: () => {
        const i = env.t.currentRoundIdx;
        fadeWord(env, 0);
        if (i >= LAST_STEP) {
          env.scope.gameCore.endAnimation?.();
          return;
        }
        env.plank.go(i);
        delayedCall(HAND_BACK_MS, () => fadeWord(env, 1));
        nextAnsAt(env, HAND_BACK_MS);
      },
      finale: () => {
        finaleFade(env);
        game.finale(env);
      },
    };
  });
}

/** A picture holder that rises by `height` px in `leg` s and back, for ever. */
export function bob(obj: Container, height: number, leg: number, onRepeat?: () => void): void {
  tween.to(obj, { y: `-=${height}`, duration: leg, yoyo: true, repeat: -1, onRepeat });
}

/** A picture holder that drifts to `to` in `seconds`, fading out and growing to 1.5, over and over. */
export function driftLoop(obj: Container, to: XY, seconds: number): void {
  tween.fromTo(
    obj,
    { x: obj.x, y: obj.y, alpha: 1 },
    { x: to[0], y: to[1], alpha: 0, duration: seconds, repeat: -1 },
  );
  tween.fromTo(obj.scale, { x: 1, y: 1 }, { x: 1.5, y: 1.5, duration: seconds, repeat: -1 });
}

/** Stops an object's loops and hides it. */
export function stopAndHide(obj: Container): void {
  tween.killTweensOf(obj);
  tween.killTweensOf(obj.scale);
  obj.alpha = 0;
}
