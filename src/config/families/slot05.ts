/**
 * Slot 05 of levels 1 to 6: fixed sound objects (template 0005). Every sound stands at once on an
 * object at one of the scene's places; a hidden character (a swatter, a wand, a spaceman ...) swoops in
 * at each right tap and strikes the object away. The template runs the rounds by its own timers, so the
 * configs only animate: the objects' entry, their hover, the strike and the finale. What the games
 * share is here: the binding (one flat list in every programme), the record, and the pieces of the
 * scenes that more than one level uses.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { random } from "../../platform/random.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { Timeline, TweenVars } from "../../template/gameView.ts";
import {
  defineSoundConfig,
  flatSounds,
  type SoundConfigRecord,
  type SoundEnv,
} from "../../template/soundBridge.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";

type XY = [number, number];
type Step = () => void;

/** The character of the strike, with its rest place. */
export type Striker = Container & { orgX: number; orgY: number };

export interface Slot05Scene {
  animateOptionEntry: Step;
  postRenderScene?: Step;
  /** The strike of the tapped object, 300 ms after the tap. */
  strike: (obj: Container) => void;
  endAnimation: Step;
}

export interface Slot05Game {
  bonusStyle: [string, number, number];
  /** Pictures by id, with their paths under the image root. */
  images: Record<string, string>;
  numOfMovingRandomImage: number;
  instruction: string;
  bkg: string;
  /** The strike's own effects by id. */
  sfx: Record<string, string>;
  gcReg: XY;
  /** The character's place (887, 685 unless given). */
  gc?: XY;
  /** Level 1 gives none. */
  textColor?: string;
  /** The letters' offsets in the order the list gives them; the last one is in force. */
  textOffsets: XY[];
  places: XY[];
  /** Tunables that no step of these games reads. */
  unreadVars?: Record<string, number>;
  scene: (env: SoundEnv) => Slot05Scene;
}

export const ROUNDS = 2;

export function slot05(game: Slot05Game) {
  return defineSoundConfig((env): SoundConfigRecord => {
    const correctAns = flatSounds(env.scope);
    const own = game.scene(env);
    return {
      templateId: "0005",
      correctAns,
      otherAns: [...correctAns],
      requiredPhonemes: correctAns,
      eachRequiredCorrect: ROUNDS,
      currentCorrect: 0,
      numOfMovingRandomImage: game.numOfMovingRandomImage,
      progressTotal: correctAns.length * ROUNDS,
      bonusStyle: game.bonusStyle,
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_bkg: game.bkg, ...game.sfx, audio_click: "click.mp3" }),
      ],
      optionVars: optionVars(
        { gcX: game.gc?.[0] ?? 887, gcY: game.gc?.[1] ?? 685, gcRegX: game.gcReg[0], gcRegY: game.gcReg[1] },
        ...game.textOffsets.map(([x, y]) => ({ textOffsetX: x, textOffsetY: y })),
        game.textColor ? { textColor: game.textColor } : {},
        { scaffolding1: 3 },
        game.unreadVars ?? {},
        places("optX", "optY", game.places),
      ),
      hooks: {
        postRenderScene: own.postRenderScene ?? (() => {}),
        preCorrectRoundAction: own.strike,
        endAnimation: own.endAnimation,
      },
      page: { animateOptionEntry: own.animateOptionEntry },
    };
  });
}

/** The objects as the template laid them, in the order they are asked. */
export function objectsOf(env: SoundEnv): Container[] {
  return env.t.optionsGroup.children as Container[];
}

export function strikerOf(env: SoundEnv): Striker {
  return env.t.gc as Striker;
}

/**
 * A step of a timeline at `at` seconds; `scale` drives both axes of the object's scale alongside.
 */
export function step(
  line: Timeline,
  obj: Container,
  vars: TweenVars & { scale?: number },
  at: number,
): Timeline {
  const { scale, ...rest } = vars;
  line.to(obj, rest, at);
  if (scale !== undefined)
    line.to(obj.scale, { x: scale, y: scale, duration: rest.duration, ease: rest.ease }, at);
  return line;
}

/**
 * The swatter, wands and racket swoop in over 0.3 s: below the object by `dy`, turned to 70 degrees,
 * opaque, at scale 1.2.
 */
export function swoopIn(line: Timeline, gc: Striker, obj: Container, dy: number, at: number): Timeline {
  return step(line, gc, { x: obj.x + 40, y: obj.y + dy, angle: 70, alpha: 1, scale: 1.2, duration: 0.3 }, at);
}

/** The swing back upright over 0.4 s, with a spring. */
export function swingBack(line: Timeline, gc: Striker, at: number): Timeline {
  return line.to(gc, { angle: 0, duration: 0.4, ease: "elastic.out" }, at);
}

/** An effect of the strike at `at` seconds. */
export function soundAt(line: Timeline, env: SoundEnv, id: string, at: number): Timeline {
  return line.call(() => env.c.playMP3(id), [], at);
}

/** The eight places of levels 1 and 2. */
export const WALL_PLACES: XY[] = [
  [150, 220],
  [365, 230],
  [605, 205],
  [816, 235],
  [190, 500],
  [370, 520],
  [640, 544],
  [810, 516],
];

/** The character back to its rest place, fading out, at its rest scale. */
export function backToRest(
  line: Timeline,
  gc: Striker,
  at: number,
  duration: number,
  scale: number,
): Timeline {
  return step(line, gc, { x: gc.orgX, y: gc.orgY, alpha: 0, scale, duration }, at);
}

/** The strike begins: whatever the character still ran is stopped. */
export function strikeLine(gc: Striker): Timeline {
  tween.killTweensOf(gc);
  tween.killTweensOf(gc.scale);
  return tween.timeline();
}

export interface EntryMove {
  /** Where the objects come from, relative to their places. */
  from: XY;
  /** Level 2: every animation of an object (its hover, a strike's spin) stops first. */
  stopFirst?: boolean;
  /** Levels 4 and 5: back to full size first (a flight shrinks the object). */
  fullSize?: boolean;
}

/**
 * The objects come in one after another, 0.2 s apart: each from transparent and moved by `from` back
 * to its place in 1.5 s.
 */
export function enterObjects(env: SoundEnv, move: EntryMove): void {
  objectsOf(env).forEach((obj, i) => {
    if (move.stopFirst) {
      tween.killTweensOf(obj);
      obj.angle = 0;
    }
    if (move.fullSize) obj.scale.set(1);
    const home = { x: obj.x, y: obj.y };
    obj.alpha = 0;
    obj.position.set(home.x + move.from[0], home.y + move.from[1]);
    tween.to(obj, {
      ...home,
      alpha: 1,
      duration: 1.5,
      delay: 0.2 * i,
      ease: "power1.inOut",
      onComplete: () => void (obj.alpha = 1),
    });
  });
}

export interface Hover {
  /** Seconds each way. */
  seconds: number;
  /** The height, from a random share of `height`, and a fixed part added. */
  height: number;
  lift?: number;
  /** The start delay from the object's place in the list and two random numbers. */
  delay: (i: number, r2: number) => number;
}

/** Each object floats up by a random amount and back without end, after a random delay. */
export function hover(env: SoundEnv, how: Hover): void {
  objectsOf(env).forEach((obj, i) => {
    const rise = random() * how.height - (how.lift ?? 0);
    tween.to(obj, {
      y: obj.y - rise,
      duration: how.seconds,
      yoyo: true,
      repeat: -1,
      ease: "power1.inOut",
      delay: how.delay(i, random()),
    });
  });
}

/**
 * Ten stars burst from the struck object's place: each in 1 s to a random point within 0.8 of the
 * stage's size either way, fading in over the first 0.3 s and out over the last 0.3 s. The burst's
 * container stays on the control layer.
 */
export function starBurst(env: SoundEnv, at: { x: number; y: number }): void {
  const { c } = env;
  const burst = c.stage.control.addChild(new Container({ label: "starBurst" }));
  for (let i = 0; i < 10; i++) {
    const star = burst.addChild(c.clone("image_star"));
    star.position.set(at.x, at.y);
    star.alpha = 0;
    const x = randRange(-0.8 * c.W, 0.8 * c.W);
    const y = randRange(-0.8 * c.H, 0.8 * c.H);
    tween.to(star, { x, y, duration: 1 });
    tween.timeline().to(star, { alpha: 1, duration: 0.3 }).to(star, { alpha: 0, duration: 0.3 }, 0.7);
  }
}

/** A finale of no animation of its own: the hand-over after `ms`. */
export function handOverAfter(env: SoundEnv, ms: number): Step {
  return () => void delayedCall(ms, () => env.c.postEndAnimation());
}

/** The flight of levels 4 and 5: a spinning curve over the top of the stage, shrinking and fading. */
export function curveAway(line: Timeline, obj: Container, end: XY, at: number, duration: number): Timeline {
  return step(
    line,
    obj,
    {
      motionPath: {
        path: [
          { x: 500, y: 0 },
          { x: end[0], y: end[1] },
        ],
        curviness: 1.8,
      },
      alpha: 0,
      angle: 730,
      scale: 0.5,
      duration,
    },
    at,
  );
}

/** The tunables of levels 4 to 6 that no step reads. */
export const UNREAD_LATER = {
  tipX: 290,
  tipY: 250,
  tipTextOffsetX: 75,
  tipTextOffsetY: 110,
  counterX: 621,
  counterY: 39,
};

/** Pictures numbered from 1 under one id stem. */
export function numberedImages(
  stem: string,
  file: (k: number) => string,
  count: number,
): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`${stem}${i + 1}`, file(i + 1)]));
}
