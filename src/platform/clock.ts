/**
 * The one clock. Tweens, one-shot delays and repeating timers of a game all run on GSAP's ticker,
 * inside the game's own `gsap.context()`, so that teardown ends every one of them and a late step can
 * never act on the next game. Tests drive the clock by hand.
 */
import { gsap } from "gsap";
import { Ticker } from "pixi.js";

gsap.defaults({ overwrite: "auto", ease: "power1.out" });

let context: gsap.Context = gsap.context(() => {});
const repeats = new Map<number, gsap.core.Tween>();
let nextTimerId = 1;

type FrameListener = (deltaMs: number) => void;
const frameListeners = new Set<FrameListener>();
const gameFrameListeners = new Set<FrameListener>();
/**
 * The hand-driven clock. `drawEvery`: a step a caller does not look at is drawn only every so many
 * steps (1: every step); `undrawn`: the steps run since the stage was last drawn.
 */
let manual: { now: number; frameMs: number; drawEvery: number; undrawn: number } | null = null;
const lookers = new Set<() => void>();
let lastFrame = 0;

function runFrameListeners(nowMs: number): void {
  const delta = lastFrame ? nowMs - lastFrame : 0;
  lastFrame = nowMs;
  for (const listener of [...frameListeners]) listener(delta);
  for (const listener of [...gameFrameListeners]) listener(delta);
  // Pixi's own ticker (sprite animation) follows the same clock.
  Ticker.shared.update(nowMs);
}

const onGsapTick = (time: number) => runFrameListeners(time * 1000);
gsap.ticker.add(onGsapTick);
Ticker.shared.autoStart = false;
Ticker.shared.stop();

/** Starts the clock of a new game; anything scheduled through the clock from now on belongs to it. */
export function beginGameClock(): void {
  context = gsap.context(() => {});
}

/** Ends every tween, delay and repeating timer of the current game. */
export function endGameClock(): void {
  for (const id of exactDelays) clearTimeout(id);
  exactDelays.clear();
  for (const tween of repeats.values()) tween.kill();
  repeats.clear();
  gameFrameListeners.clear();
  context.kill();
  context = gsap.context(() => {});
}

/** Runs `make` inside the current game's context, so what it creates is ended with the game. */
export function inGame<T>(make: () => T): T {
  return context.add(make) as T;
}

/** Tweens of the current game (GSAP's own API, recorded in the game's context). */
export const tween = {
  to: (targets: gsap.TweenTarget, vars: gsap.TweenVars) => inGame(() => gsap.to(targets, vars)),
  from: (targets: gsap.TweenTarget, vars: gsap.TweenVars) => inGame(() => gsap.from(targets, vars)),
  fromTo: (targets: gsap.TweenTarget, from: gsap.TweenVars, to: gsap.TweenVars) =>
    inGame(() => gsap.fromTo(targets, from, to)),
  set: (targets: gsap.TweenTarget, vars: gsap.TweenVars) => inGame(() => gsap.set(targets, vars)),
  timeline: (vars?: gsap.TimelineVars) => inGame(() => gsap.timeline(vars)),
  killTweensOf: (targets: gsap.TweenTarget, props?: string) => gsap.killTweensOf(targets, props),
  isTweening: (target: object) => gsap.isTweening(target),
  /** The tweens running on the target now (started and not yet ended). */
  activeTweensOf: (target: object): gsap.core.Tween[] => gsap.getTweensOf(target, true),
  /** Every tween running now, a timeline's among them. */
  running: (): gsap.core.Tween[] =>
    (gsap.globalTimeline.getChildren(true, true, false) as gsap.core.Tween[]).filter((t) => t.isActive()),
};

/** One-shot delay of the current game, in milliseconds. */
export function delayedCall(ms: number, step: () => void): gsap.core.Tween {
  return inGame(() => gsap.delayedCall(ms / 1000, step));
}

const exactDelays = new Set<ReturnType<typeof setTimeout>>();

/**
 * One-shot delay of the current game held to the page's own time: the ticker moves only at frames
 * (and lets a long frame count as a short one), so a delay on it fires early after a quiet spell and
 * late after a long task. The hand-driven clock keeps it on the ticker, where tests move it.
 */
export function exactDelayedCall(ms: number, step: () => void): void {
  if (manual) {
    delayedCall(ms, step);
    return;
  }
  const id = setTimeout(() => {
    exactDelays.delete(id);
    step();
  }, ms);
  exactDelays.add(id);
}

/** One-shot delay that outlives the game (the container's own steps). */
export function pageDelayedCall(ms: number, step: () => void): gsap.core.Tween {
  return gsap.delayedCall(ms / 1000, step);
}

/** The mark of a repeating timer among the clock's tweens (it moves nothing on the stage). */
export const REPEATING_TIMER = "repeating timer";

/**
 * Repeating timer of the current game: `step` every `ms` milliseconds until cleared or the game
 * ends. Callers list the id in `gameCore.interval`, as every repeating timer of a game is.
 */
export function every(ms: number, step: () => void): number {
  const id = nextTimerId++;
  const timer = inGame(() =>
    gsap.to(
      {},
      {
        duration: ms / 1000,
        repeat: -1,
        ease: "none",
        onRepeat: step,
        overwrite: false,
        data: REPEATING_TIMER,
      },
    ),
  );
  repeats.set(id, timer);
  return id;
}

export function clearEvery(id: number): void {
  repeats.get(id)?.kill();
  repeats.delete(id);
}

/** Milliseconds on the game clock (hand-driven in tests). */
export function now(): number {
  return manual ? manual.now : gsap.ticker.time * 1000;
}

/** Runs `listener` on every frame of the clock (the stage's redraw). Returns its removal. */
export function onFrame(listener: FrameListener): () => void {
  frameListeners.add(listener);
  return () => frameListeners.delete(listener);
}

/** Like `onFrame`, for a listener of the current game: it ends with the game's clock. */
export function onGameFrame(listener: FrameListener): () => void {
  gameFrameListeners.add(listener);
  return () => gameFrameListeners.delete(listener);
}

/**
 * Hands the clock to the caller: real time stops, and time moves only by `advance`.
 * `frameMs` is the length of one step (whole milliseconds); delays fire at the first step at or after
 * their time.
 */
export function useManualClock(frameMs = 10): void {
  if (manual) {
    manual.frameMs = frameMs;
    return;
  }
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.remove(onGsapTick);
  gsap.ticker.sleep();
  // Asleep it stays: a tween made later would wake it, and it would run on the page's animation
  // frames for nothing (in a headless run, a loop of immediates beside every step the caller makes).
  gsap.ticker.wake = () => {};
  // Whole milliseconds keep delays from landing a frame late through rounding.
  manual = { now: Math.ceil(gsap.ticker.time * 1000), frameMs, drawEvery: 1, undrawn: 0 };
  gsap.updateRoot(manual.now / 1000);
  lastFrame = manual.now;
}

export function isManualClock(): boolean {
  return manual !== null;
}

/**
 * Moves hand-driven time on by `ms`, one frame at a time. `looked`: the caller looks at the stage
 * afterwards (a picture, a press), so its last step is drawn whatever `drawOnlyWhenLooked` says.
 */
export function advance(ms: number, looked = true): void {
  if (!manual) throw new Error("advance needs the hand-driven clock (useManualClock)");
  const end = manual.now + ms;
  while (manual.now < end) {
    manual.now = Math.min(end, manual.now + manual.frameMs);
    const drawn = (looked && manual.now >= end) || manual.undrawn + 1 >= manual.drawEvery;
    manual.undrawn = drawn ? 0 : manual.undrawn + 1;
    gsap.updateRoot(manual.now / 1000);
    runFrameListeners(manual.now);
  }
}

/**
 * Browser tests only: on the hand-driven clock the stage is drawn at a step only when the caller looks
 * at it, and at least once every `everyMs` of game time, so a draw that fails still fails the test that
 * stepped past it (a software GPU spends most of a test's time drawing frames nobody sees: each costs
 * a few hundred milliseconds of CPU). A press looks too: Pixi's
 * hit test reads the transforms a draw brings up to date, so a press first draws what steps left undrawn.
 */
export function drawOnlyWhenLooked(everyMs = 3000): void {
  if (!manual) throw new Error("drawOnlyWhenLooked needs the hand-driven clock (useManualClock)");
  manual.drawEvery = Math.max(1, Math.round(everyMs / manual.frameMs));
  if (typeof window === "undefined") return;
  // On the window, in the capture phase: before Pixi's own listeners hit-test the press.
  for (const type of ["pointerdown", "pointermove", "pointerup"])
    window.addEventListener(type, drawLooked, { capture: true });
}

/** Whether the step the hand-driven clock is running is drawn (always, under the real clock). */
export function stepDrawn(): boolean {
  return !manual || manual.undrawn === 0;
}

/** Draws the stage now if steps left it undrawn: something is about to look at it or press on it. */
export function drawLooked(): void {
  if (!manual || manual.undrawn === 0) return;
  manual.undrawn = 0;
  for (const draw of [...lookers]) draw();
}

/** `draw` draws the stage when something looks at a stage that steps left undrawn. Returns its removal. */
export function onLook(draw: () => void): () => void {
  lookers.add(draw);
  return () => lookers.delete(draw);
}
