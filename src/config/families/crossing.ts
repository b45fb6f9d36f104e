/**
 * The crossing camera-word spelling games of levels 7 to 12 (0729, 0833, 0935, 1032, 1236): six
 * travellers wait on the right of the scene and every right word sends the next one across to the left
 * (kicked off an island and flown back, carried to a nest, rowed or ferried over the water, a letter
 * carried between two towers), so the scene shows how far the child has come. Each step begins alike:
 * the word and its box fade out, the counter `current` rises, and 500 ms later the step's moves start
 * together; the step hands back with `nextAns` once. A word past the sixth finds no traveller: the
 * scene waits as long as a step and hands back.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import {
  SCENE_STEPS,
  fadeWord,
  nextAnsAt,
  put,
  sceneConfig,
  type CameraEnv,
  type SceneGame,
  type XY,
} from "./cameraSpell.ts";

export interface CrossingGame extends Omit<SceneGame, "step" | "current"> {
  /**
   * Step `n` (1 to 6) at the hook's call, after the word began to fade: what changes at once; the
   * returned moves start 500 ms later, and the step hands back after the returned ms from the hook.
   */
  step: (env: CameraEnv, n: number) => { moves: () => void; handBackMs: number };
  /** How long a step lasts from the hook to its hand-back (the wait of a word past the sixth). */
  stepMs: number;
}

export function crossing(game: CrossingGame) {
  return sceneConfig(
    { bonusStyle: ["fly", 0, 120], altY: 200 },
    {
      ...game,
      step: (env) => {
        fadeWord(env, 0);
        env.current += 1;
        const n = env.current;
        if (n > SCENE_STEPS) {
          // No seventh traveller: the scene waits as long as a step would.
          nextAnsAt(env, game.stepMs);
          return;
        }
        const { moves, handBackMs } = game.step(env, n);
        delayedCall(500, moves);
        nextAnsAt(env, handBackMs);
      },
    },
  );
}

/** Tween variables of a smooth curve from where the figure is, through the first point to the second. */
export const via = (through: XY, to: XY) => ({
  motionPath: {
    path: [
      { x: through[0], y: through[1] },
      { x: to[0], y: to[1] },
    ],
    curviness: 1,
  },
});

/** The figures put in the order given, each with its picture at its place inside `parent`. */
export function figures(env: CameraEnv, parent: Container, list: Array<[string, string | null, XY]>): void {
  for (const [name, id, at] of list) put(env, name, id, at, parent);
}

/** A carrier's two wings and its body inside it, the wings copies of one picture, the second mirrored. */
export function winged(env: CameraEnv, carrier: Container, wing: string, body: string, at: XY[]): void {
  const [w1, w2] = at;
  put(env, `${carrier.label.replace("container", "wing")}_1`, wing, w1, carrier);
  put(env, `${carrier.label.replace("container", "wing")}_2`, wing, w2, carrier).scale.x = -1;
  put(env, carrier.label.replace("container", "body"), body, [0, 0], carrier);
}

/** Wings that flap without end: by `turn` degrees, `dx` and +10 px, there and back, each `leg` s. */
export function flap(wings: [Container, Container], turn: number, dx: number, leg: number): void {
  wings.forEach((w, i) => {
    const s = i === 0 ? 1 : -1;
    tween.to(w, {
      angle: `+=${s * turn}`,
      x: `+=${s * dx}`,
      y: "+=10",
      duration: leg,
      yoyo: true,
      repeat: -1,
      ease: "power1.inOut",
    });
  });
}

/** Where the ferries' six travellers wait on the right: the elves of level 9, the chicks of level 12. */
export const FERRY_START: XY[] = [
  [875, 250],
  [940, 265],
  [835, 270],
  [890, 285],
  [850, 300],
  [915, 315],
];

export interface Ferry {
  carrier: Container;
  traveller: Container;
  last: boolean;
  /** The traveller's jump aboard: its time, where it sits on the carrier, and what happens with it. */
  aboard: {
    duration: number;
    at: (carrier: XY) => XY;
    scale?: number;
    onStart?: () => void;
    onComplete?: () => void;
  };
  /** When the two dip together, cross (and for how long), the carrier dips alone and the traveller goes ashore. */
  dipAt: number;
  crossAt: number;
  cross: number;
  ashoreAt: number;
  ashore: { duration: number; ease: string; scale?: number; onComplete?: () => void };
  /** The traveller runs off the stage at the left, with this sound. */
  runAt: number;
  runSound: string;
  /** The carrier goes back to the right (not after the sixth traveller). */
  backAt: number;
  back: number;
  onCross?: { start: () => void; end: () => void };
  onBack: { start: () => void; end: () => void };
}

/**
 * The ferry step (0935, 1236): the traveller jumps aboard, both dip and cross to the left, the carrier
 * dips alone while the traveller jumps ashore and runs off, and but after the sixth the carrier goes
 * back to the right. Times from the moves' start.
 */
export function ferry({ c }: CameraEnv, f: Ferry): void {
  const { carrier, traveller } = f;
  const here: XY = [carrier.x, carrier.y];
  const [ax, ay] = f.aboard.at(here);
  tween.to(traveller, {
    ...via([here[0] + (traveller.x - here[0]) / 2, 125], [ax, ay]),
    duration: f.aboard.duration,
    ease: "power1.inOut",
    onStart: f.aboard.onStart,
    onComplete: f.aboard.onComplete,
  });
  scaleTo(traveller, f.aboard.scale, { duration: f.aboard.duration, ease: "power1.inOut" });
  for (const o of [traveller, carrier]) {
    tween.to(o, { y: "+=35", duration: 2.5, delay: f.dipAt, ease: "elastic.out" });
    tween.to(o, {
      x: "-=250",
      y: "-=35",
      duration: f.cross,
      delay: f.crossAt,
      ease: "power1.inOut",
      ...(o === carrier && f.onCross ? { onStart: f.onCross.start, onComplete: f.onCross.end } : {}),
    });
  }
  tween.to(carrier, { y: "+=35", duration: 2.5, delay: f.ashoreAt, ease: "elastic.out" });
  tween.to(traveller, {
    ...via([200, 125], [100, 300]),
    duration: f.ashore.duration,
    delay: f.ashoreAt,
    ease: f.ashore.ease,
    onComplete: f.ashore.onComplete,
  });
  scaleTo(traveller, f.ashore.scale, { duration: f.ashore.duration, delay: f.ashoreAt, ease: f.ashore.ease });
  tween.to(traveller, {
    x: "-=200",
    duration: 0.5,
    delay: f.runAt,
    ease: "back.in",
    onStart: () => c.playMP3(f.runSound),
  });
  if (!f.last)
    tween.to(carrier, {
      x: "+=250",
      y: "-=35",
      duration: f.back,
      delay: f.backAt,
      ease: "power1.inOut",
      onStart: f.onBack.start,
      onComplete: f.onBack.end,
    });
}

/** The figure grows or shrinks to `scale`, where a scale is given. */
function scaleTo(o: Container, scale: number | undefined, vars: gsap.TweenVars): void {
  if (scale !== undefined) tween.to(o.scale, { x: scale, y: scale, ...vars });
}
