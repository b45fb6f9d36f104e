/**
 * Slot 31 of levels 1 to 6, the plank-tipping camera-word spelling games: an object lies on a plank
 * (a jelly over a sleeping nanny, a pirate, a bucket over a naughty boy, a diver, a bowl of eggs over
 * a rabbit, a penguin). Each of the first five right words tips the plank one step further and the
 * object tilts and slides a little; the last word makes it fall, and the level's finale ends the game.
 * The plank has six pictures: a word past the sixth tips nothing, and the finale waits for the last word.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellSounds } from "./spellKit.ts";
import {
  cameraSpellConfig,
  curve,
  delayedEntry,
  endAt,
  fadeWord,
  finaleFade,
  holder,
  nextAnsAt,
  show,
  type CameraEnv,
  type XY,
} from "./cameraSpell.ts";

/** The plank rig: two picture holders, the plank shown and the next one fading in over it. */
export interface Plank extends Container {
  currentObj: Container;
  nextObj: Container;
  /** The plank's step after the row `i` was spelt. */
  go(i: number): void;
}

export interface Slot31Env extends CameraEnv {
  plank: Plank;
  fallObj: Container;
}

export interface Slot31Game {
  bonusStyle: [string, number, number];
  box: XY;
  spacing: number;
  images: Record<string, string>;
  sounds: SpellSounds;
  vars: Record<string, number>;
  /** The entry's wait before the box and the word fade in: the first word's, and every later one's. */
  entryMs: [number, number];
  /** The scene; `rig` adds the plank and `object` the object on it, where the level's order puts them. */
  scene: (env: Slot31Env, rig: () => void, object: () => void) => void;
  finale: (env: Slot31Env) => void;
}

const PLANK_STEPS = 5;
const HAND_BACK_MS = 3000;

/** The six plank pictures of every level. */
export const PLANK_IMAGES: Record<string, string> = Object.fromEntries(
  Array.from({ length: 6 }, (_, i) => [`image_plank${i}`, `images/plank${i + 1}.png`]),
);

/**
 * The plank rig at (`plankx`, `planky`), facing `plankScaleX`, on the deco layer: its `go(i)` plays the
 * slide sound, cross-fades to picture i + 1 over 2 s and calls `move(i + 1)` for the object's move.
 */
export function buildPlank(env: Slot31Env, move: (n: number) => void): void {
  const { c } = env;
  const plank = new Container({ label: "plank" }) as Plank;
  plank.position.set(c.ov("plankx"), c.ov("planky"));
  plank.scale.x = c.ov("plankScaleX");
  plank.currentObj = holder(env, "image_plank0", [0, 0], plank, "currentObj");
  plank.nextObj = holder(env, null, [0, 0], plank, "nextObj");
  plank.go = (i) => {
    const n = i + 1;
    c.playMP3("audio_action1");
    plank.nextObj.alpha = 0;
    show(env, plank.nextObj, `image_plank${n}`);
    move(n);
    tween.to(plank.nextObj, { alpha: 1, duration: 2 });
    tween.to(plank.currentObj, {
      alpha: 0,
      duration: 2,
      onComplete: () => {
        show(env, plank.currentObj, `image_plank${n}`);
        plank.currentObj.alpha = 1;
        plank.nextObj.alpha = 0;
        plank.nextObj.removeChildren();
      },
    });
  };
  c.stage.deco.addChild(plank);
  env.plank = plank;
}

/** The tilt step to stage n: over 2 s the object turns to 4n degrees, 5 px on and 5 px down. */
export function tiltStep(env: Slot31Env, n: number): void {
  const sx = env.c.ov("plankScaleX");
  tween.to(env.fallObj, {
    angle: ((20 * n) / PLANK_STEPS) * sx,
    x: `+=${5 * sx}`,
    y: "+=5",
    duration: 2,
  });
}

export function slot31(game: Slot31Game) {
  return cameraSpellConfig((base) => {
    const env = base as Slot31Env;
    const { c } = env;

    const rig = () => buildPlank(env, (n) => tiltStep(env, n));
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
      bonusStyle: game.bonusStyle,
      box: game.box,
      spacing: game.spacing,
      altY: 500,
      images: game.images,
      sounds: game.sounds,
      vars: game.vars,
      entry: () => delayedEntry(env, game.entryMs[0], game.entryMs[1]),
      scene: () => game.scene(env, rig, object),
      step: () => {
        const i = env.t.currentRoundIdx;
        fadeWord(env, 0);
        // The object falls with the last word; a word past the plank's last step tips nothing.
        if (i >= PLANK_STEPS && env.lastWord()) {
          env.scope.gameCore.endAnimation?.();
          return;
        }
        if (i < PLANK_STEPS) env.plank.go(i);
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

/** The object falls in 1 s (cubic ease-in) to `to`, turning over; then `landed`. */
export function fall(env: Slot31Env, to: { x?: number; y: number }, landed: () => void): void {
  tween.to(env.fallObj, {
    ...to,
    angle: 180 * env.c.ov("plankScaleX"),
    duration: 1,
    ease: "power2.in",
    onComplete: landed,
  });
}

/** A prop thrown off along a curve in 1 s, turning once; the game ends 1000 ms after it stops. */
export function throwOff(env: Slot31Env, prop: Container, through: XY, to: XY): void {
  tween.to(prop, { angle: 360, duration: 1, ease: "power2.in" });
  curve(prop, [through, to], {
    duration: 1,
    ease: "power2.in",
    onComplete: () => endAt(env, 1000),
  });
}

/**
 * The dive into the pool: the object shows its leaping picture, 700 ms later its own again head down,
 * while it travels in 1 s through (x + `dx`, 10) to the splash; the splash shows at once and holds
 * 1 s (or fades in over 1 s), then swells and fades, and the game ends 1000 ms after the hold.
 */
export function dive(env: Slot31Env, splash: Container, dx: number, splashFadesIn: boolean): void {
  const { c, fallObj } = env;
  const x = c.ov("fallObjx") + dx;
  show(env, fallObj, "image_fallObj2");
  delayedCall(700, () => {
    show(env, fallObj, "image_fallObj");
    fallObj.angle = 180;
  });
  curve(
    fallObj,
    [
      [x, 10],
      [x, 416],
    ],
    {
      duration: 1,
      ease: "power2.in",
      onComplete: () => {
        c.playMP3("audio_action2");
        fallObj.alpha = 0;
        if (!splashFadesIn) splash.alpha = 1;
        tween.to(splash, {
          alpha: 1,
          duration: 1,
          onComplete: () => {
            tween.to(splash, { alpha: 0, duration: 2 });
            tween.to(splash.scale, { x: 1.2, y: 1.2, duration: 2 });
            endAt(env, 1000);
          },
        });
      },
    },
  );
}
