/**
 * The shared scene tweens configs apply to their objects: hops, floats, wobbles, moves along lines and
 * curves, zooms, drifting clouds, flickering flames and the pulse on the right answer. They run on the
 * game's clock, so teardown ends the endless ones. Their numbers are the ones configs were tuned on.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { MakeContainer, randRange } from "../lib/custom/index.ts";
import { gameOf } from "./widgets/stageGame.ts";
import "./sound.ts";

gsap.registerPlugin(MotionPathPlugin);

type Point = { x: number; y: number };
type Tween = gsap.core.Tween;

/** The wrapper of `animationloop_wobble`: the object inside, and its rocking controls. */
export interface WobbleWrapper extends Container {
  wooble: Container;
  startWobble(): void;
  stopWobble(): void;
}

/** The wrapper of `animationloop_bouncing`. */
export interface BouncingWrapper extends Container {
  wooble: Container;
  orgX: number;
  orgY: number;
  startBounce(): void;
  stopBounce(): void;
}

function playEffect(object: Container, id: string): void {
  gameOf(object)?.playMP3(id);
}

export function end_bounce_mute(object: Container): void {
  tween.to(object, { y: "-=35", duration: 0.25, repeat: 5, yoyo: true });
}

export function end_bounce(object: Container): void {
  end_bounce_mute(object);
  playEffect(object, "audio_boing");
  delayedCall(500, () => playEffect(object, "audio_boing"));
  delayedCall(1000, () => playEffect(object, "audio_boing"));
}

/** Pulses the right answer until the template's wrong count moves on from `count`. */
export function highlight_answer(object: Container, count: number): void {
  const game = gameOf(object);
  const pulse = tween.to(object.scale, {
    x: 1.25,
    y: 1.25,
    duration: 0.5,
    yoyo: true,
    repeat: -1,
    onRepeat: () => {
      const currentWrong = game?.scope?.template.currentWrong;
      if (currentWrong === count) return;
      pulse.kill();
      tween.killTweensOf(object);
      tween.to(object.scale, { x: 1, y: 1, duration: 0.1 });
    },
  });
}

/** Two cloud bands drifting left for ever on the game's background layer. */
export function createClouds(y: number, scale: number, speed: number, game = gameOf()): void {
  if (!game) return;
  const bg = game.gameStage.bg as Container & Record<string, unknown>;
  const cloud = (n: 1 | 2) => {
    const band = new Container({ label: `clouds_${n}`, y });
    band.scale.set(scale);
    const picture = game.imageWrapper[`image_clouds_${n}`];
    if (picture) band.addChild(new Sprite({ texture: picture.texture, anchor: 0.5 }));
    bg.addChild(band);
    bg[`clouds_${n}`] = band;
    return band;
  };
  const first = cloud(1);
  first.x = 512;
  tween.to(first, {
    x: -512,
    duration: speed * 2,
    ease: "none",
    onComplete: () =>
      void tween.fromTo(first, { x: 1536 }, { x: -512, duration: speed * 2, ease: "none", repeat: -1 }),
  });
  const second = cloud(2);
  tween.fromTo(second, { x: 1536 }, { x: -512, duration: speed, ease: "none", repeat: -1 });
}

/** `count` bounces of `height` (negative is up), `time` each way; the sound at the start of each. */
export function animation_bounce(
  object: Container,
  time: number,
  count: number,
  soundId?: string | false | null,
  height = 0,
): Tween {
  if (soundId) {
    for (let i = 0; i < count; i++) {
      if (i === 0) playEffect(object, soundId);
      else delayedCall(i * 2 * time * 1000, () => playEffect(object, soundId));
    }
  }
  return tween.to(object, { y: `+=${height}`, duration: time, yoyo: true, repeat: 2 * count - 1 });
}

/** Endless drift: on each chosen axis to an offset from 5 - amount up to 0 and back, then anew. */
export function animationloop_float(object: Container, amount: number, moveX: boolean, moveY: boolean): void {
  // 5 + r x (amount - 5) - amount: from 5 - amount up to 0, so up or left only.
  const offset = (on: boolean) => (on ? 5 + random() * (amount - 5) - amount : 0);
  let step: Tween | undefined;
  const cycle = () => {
    // A move of the object begun in the frame this step ended (a scene's last flight, whose landing
    // ends the game) has the object from now on: a step begun after it would take the object back
    // from it at its first frame, and the flight would never land.
    const begunNow = (t: Tween) => t !== step && t.totalTime() === 0 && ("x" in t.vars || "y" in t.vars);
    if (step && gsap.getTweensOf(object).some(begunNow)) return;
    step = tween.to(object, {
      x: object.x + offset(moveX),
      y: object.y + offset(moveY),
      duration: 1.2,
      repeat: 1,
      yoyo: true,
      ease: "power1.inOut",
      onComplete: cycle,
    });
  };
  cycle();
}

/** Endless hops of a random height under `amount`, each after a random pause under 1 s. */
export function animationloop_bounce(object: Container, amount: number): void {
  const hop = () => {
    tween.to(object, {
      y: `-=${random() * amount}`,
      duration: 0.2,
      delay: random(),
      repeat: 1,
      yoyo: true,
      onComplete: hop,
    });
  };
  hop();
}

/** Puts `object` into a new container in its place (position and depth); the object goes to (0, 0). */
function wrap<T extends Container>(object: Container): T & { wooble: Container } {
  const wrapper = MakeContainer(object) as unknown as T & { wooble: Container };
  wrapper.wooble = object;
  return wrapper;
}

export function animationloop_wobble(object: Container, swing = 20, leg = 0.2): WobbleWrapper {
  const wrapper = wrap<WobbleWrapper>(object);
  wrapper.startWobble = () => {
    const inner = wrapper.wooble;
    tween.to(inner, {
      angle: swing,
      duration: leg,
      ease: "none",
      onComplete: () =>
        void tween.fromTo(
          inner,
          { angle: swing },
          { angle: -swing, duration: leg, ease: "none", yoyo: true, repeat: -1 },
        ),
    });
  };
  wrapper.stopWobble = () => {
    tween.killTweensOf(wrapper.wooble);
    tween.to(wrapper.wooble, { angle: 0, duration: 0.2, ease: "none" });
  };
  wrapper.startWobble();
  return wrapper;
}

export function animationloop_bouncing(object: Container, height = 20): BouncingWrapper {
  const { x, y } = object;
  const wrapper = wrap<BouncingWrapper>(object);
  wrapper.orgX = x;
  wrapper.orgY = y;
  wrapper.startBounce = () => {
    tween.to(wrapper.wooble, { y: -height, duration: 0.2, delay: 0.1, ease: "none", yoyo: true, repeat: -1 });
  };
  wrapper.stopBounce = () => {
    tween.killTweensOf(wrapper.wooble);
    wrapper.wooble.y = 0;
  };
  wrapper.startBounce();
  return wrapper;
}

/** Drifts up and away while fading and growing, over and over from the start. */
export function animationloop_sleep(object: Container, x = object.x + 20): void {
  tween.to(object, { x, y: object.y - 50, alpha: 0, duration: 5, repeat: -1 });
  tween.to(object.scale, { x: 1.2, y: 1.2, duration: 5, repeat: -1 });
}

export function animationloop_leftright(object: Container, time = 50, distance = -100): Container {
  tween.to(object, { x: `+=${distance}`, duration: time, yoyo: true, repeat: -1 });
  return object;
}

export function animationloop_rightleft(object: Container, time = 50, distance = 100): Container {
  return animationloop_leftright(object, time, distance);
}

export function animation_float(object: Container, time: number, height: number): Tween {
  return tween.to(object, { y: `+=${height}`, duration: time, yoyo: true, repeat: -1, ease: "power4.inOut" });
}

function fadeOut(object: Container): void {
  tween.to(object, { alpha: 0, duration: 0.5 });
}

/** The object that moves: the object itself, or its wobble wrapper for the move type "wobble". */
function mover(object: Container, moveType: string, amount: number | undefined) {
  if (moveType !== "wobble") return { target: object, stop: () => {} };
  const wrapper = animationloop_wobble(object, amount);
  return { target: wrapper as Container, stop: () => wrapper.stopWobble() };
}

export function animation_moveTo(
  object: Container,
  target: Point,
  time: number,
  fade = false,
  moveType = "none",
  amount?: number,
): void {
  const move = mover(object, moveType, amount);
  tween.to(move.target, {
    x: target.x,
    y: target.y,
    duration: time,
    onComplete: () => {
      if (fade) fadeOut(move.target);
      move.stop();
    },
  });
}

export function animation_moveToMultipleBez(object: Container, points: Point[], time: number): void {
  tween.to(object, { motionPath: { path: points, curviness: 1 }, duration: time });
}

const ARC_EASES: Readonly<Record<string, string>> = {
  elastic: "elastic.out",
  back: "back.out",
  none: "none",
};

/**
 * One quadratic curve to the target, pulled by a control point at x = half the horizontal distance
 * (a stage x, not the midpoint) and y = the object's y - height, turning to `rotation` on the way.
 */
export function animation_arcTo(
  object: Container,
  target: Point,
  time: number,
  height = 300,
  fade = false,
  easeMode = "none",
  _curviness = 1,
  rotation = 0,
): void {
  const start = { x: object.x, y: object.y };
  const control = arcControlPoint(start, target, height);
  const progress = { t: 0 };
  const ease = ARC_EASES[easeMode] ?? "power1.inOut";
  tween.to(object, { angle: rotation, duration: time, ease });
  tween.to(progress, {
    t: 1,
    duration: time,
    ease,
    onUpdate: () => {
      const t = progress.t;
      const u = 1 - t;
      object.x = u * u * start.x + 2 * u * t * control.x + t * t * target.x;
      object.y = u * u * start.y + 2 * u * t * control.y + t * t * target.y;
    },
    onComplete: () => {
      if (fade) fadeOut(object);
    },
  });
}

export function arcControlPoint(from: Point, to: Point, height: number): Point {
  return { x: (to.x - from.x) / 2, y: from.y - height };
}

export function animation_moveToPath(
  object: Container,
  points: Point[],
  time: number,
  curviness: number,
  moveType = "none",
  amount?: number,
): void {
  const move = mover(object, moveType, amount);
  tween.to(move.target, {
    motionPath: { path: points, curviness },
    duration: time,
    delay: 0.1,
    onComplete: move.stop,
  });
}

export function animation_moveToMultipleTL(
  object: Container,
  points: Array<Point & { duration: number }>,
  fade = false,
): void {
  const line = tween.timeline({ onComplete: () => void (fade && fadeOut(object)) });
  for (const point of points) line.to(object, { x: point.x, y: point.y, duration: point.duration });
}

export function animation_zIn(
  object: Container,
  time: number,
  startScale: number,
  spin = 0,
  delay = 0,
): void {
  const { x: sx, y: sy } = object.scale;
  const angle = object.angle;
  object.alpha = 0;
  object.scale.set(startScale);
  tween.to(object, { alpha: 1, angle: angle + spin, duration: time, delay });
  tween.to(object.scale, { x: sx, y: sy, duration: time, delay });
}

export function animation_zOut(object: Container, time: number, endScale: number, spin: number): void {
  const { x: sx, y: sy } = object.scale;
  object.alpha = 1;
  tween.to(object, { alpha: 0, angle: -spin, duration: time });
  tween.to(object.scale, {
    x: endScale,
    y: endScale,
    duration: time,
    onComplete: () => object.scale.set(sx, sy),
  });
}

/** A flame's flicker for ever; the counts come from `randRange` as they stand (not rounded). */
export function repeatFlame(object: Container): void {
  const size = randRange(0.8, 1.2);
  object.scale.set(size);
  object.alpha = 1;
  const delay = randRange(1, 3);
  const repeat = randRange(3, 5);
  const next = randRange(0.8, 1.2);
  tween.to(object.scale, { x: next, y: next, duration: 0.3, delay, yoyo: true, repeat });
  tween.to(object, {
    alpha: 0,
    duration: 0.3,
    delay,
    yoyo: true,
    repeat,
    onComplete: () => repeatFlame(object),
  });
}
