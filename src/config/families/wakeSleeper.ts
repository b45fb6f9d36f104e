/**
 * The wake-the-sleeper camera-word spelling games of levels 7 to 12 (0728, 0832, 0934, 1031, 1131,
 * 1235): for every right word a character creeps one step across the room past a snoring sleeper
 * (in level 7 a dinosaur walks with a book held up); after the last word a mishap wakes the sleeper.
 * The steps are fractions of the way (n words make n or n + 1 steps), so any number of words fits.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellSounds } from "./spellKit.ts";
import {
  cameraSpellConfig,
  fadeWord,
  finaleFade,
  hop,
  holder,
  nextAnsAt,
  show,
  type CameraEnv,
  type XY,
} from "./cameraSpell.ts";

export interface WakeGame {
  box: XY;
  spacing: number;
  /** The as-in flag: on for the whole game, or only under the launch keys named. */
  as_in?: boolean | string[];
  images: Record<string, string>;
  sounds: SpellSounds;
  scene: (env: CameraEnv) => void;
  /** A right word's step with `n` words in the game; the family hands back `handBackMs` into it. */
  step: (env: CameraEnv, n: number) => void;
  handBackMs: number;
  finale: (env: CameraEnv, n: number) => void;
}

export function wakeSleeper(game: WakeGame) {
  return cameraSpellConfig((env) => {
    const n = () => env.rows.length;
    return {
      bonusStyle: ["fly", 0, 120],
      box: game.box,
      spacing: game.spacing,
      altY: 200,
      as_in: Array.isArray(game.as_in) ? game.as_in.includes(env.gameID) : game.as_in,
      images: game.images,
      sounds: game.sounds,
      vars: { spellBoxWordOffsetX: -5 },
      scene: () => game.scene(env),
      step: () => {
        fadeWord(env, 0);
        game.step(env, n());
        nextAnsAt(env, game.handBackMs);
      },
      finale: () => {
        finaleFade(env);
        game.finale(env, n());
      },
    };
  });
}

/** A member of the scene: a holder of its picture at its place on the background layer, or in `parent`. */
export function member(
  env: CameraEnv,
  name: string,
  id: string | null,
  at: XY,
  parent?: Container,
): Container {
  return (env.o[name] = holder(env, id, at, parent ?? env.c.stage.bg, name));
}

const snores = new WeakMap<Container, gsap.core.Timeline>();

/**
 * The snore symbol drifts 50 px left and 50 up from its place in 8 s, fading in over 4 s and out over
 * 4 s, rests 2 s unseen, and starts again from its place, until `stopSnore`.
 */
export function snoreLoop(sleep: Container): void {
  const [x, y] = [sleep.x, sleep.y];
  sleep.alpha = 0;
  const line = tween.timeline({ repeat: -1 });
  line.fromTo(sleep, { x, y }, { x: x - 50, y: y - 50, duration: 8, ease: "none" }, 0);
  line.fromTo(sleep, { alpha: 0 }, { alpha: 1, duration: 4, ease: "none" }, 0);
  line.to(sleep, { alpha: 0, duration: 4, ease: "none" }, 4);
  line.to({}, { duration: 2 }, 8);
  snores.set(sleep, line);
}

/** The snore loop stops and the symbol shrinks to a quarter and fades out in 0.25 s. */
export function stopSnore(sleep: Container): void {
  snores.get(sleep)?.kill();
  tween.to(sleep, { alpha: 0, duration: 0.25 });
  tween.to(sleep.scale, { x: 0.25, y: 0.25, duration: 0.25 });
}

/**
 * A creeping step: `dx` to the right in 1.5 s, hopping three times 20 px (0.25 s each way), showing
 * `walking` on the way and `standing` (if given) at the end.
 */
export function creep(
  env: CameraEnv,
  mover: Container,
  dx: number,
  o: { walking: string; standing?: string; ease: string; sound?: string },
): void {
  if (o.sound) env.c.playMP3(o.sound);
  show(env, mover, o.walking);
  tween.to(mover, {
    x: `+=${dx}`,
    duration: 1.5,
    ease: o.ease,
    onComplete: () => {
      if (o.standing) show(env, mover, o.standing);
    },
  });
  hop(mover, { height: 20, times: 3, leg: 0.25 });
}

/** Pictures that take turns every `ms` on a holder until the returned stop is called. */
export function poses(env: CameraEnv, h: Container, ids: string[], ms: number): () => void {
  let i = 0;
  let stopped = false;
  const next = () => {
    if (stopped) return;
    show(env, h, ids[i++ % ids.length]);
    delayedCall(ms, next);
  };
  next();
  return () => void (stopped = true);
}
