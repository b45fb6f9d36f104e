/**
 * The walking characters of the downward reading paths (slot 08 of levels 13 to 15): at every right
 * answer the character stops, goes home, walks to the chosen card from 1.2 s after the press (arriving
 * at 2.7 s) and keeps moving there; at the end it staggers under circling stars and falls over. What the
 * three rigs share: the wrapper, the dizzy stars, the circle a part runs round, the random stagger path
 * and the walk to the card. Each game builds its own parts and steps.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { Ctx } from "../../template/gameView.ts";
import type { ReadingCard } from "../../template/readingPath.ts";
import type { PathEnv } from "./readingPath.ts";

export type Walker = Container & Record<string, any>;

/** "image_gc" wrapped and still: the template moves the wrapper from here on. */
export function wrapCharacter({ c, p }: PathEnv): Walker {
  const gc = c.animationloop_wobble(p.gc) as unknown as Walker;
  gc.stopWobble();
  p.gc = gc;
  return gc;
}

/** Five first stars, then a second and a third (two birds in some games), all hidden above the middle. */
export function dizzyStars(c: Ctx): Container {
  const stars = new Container({ label: "dizzystars" });
  const pics = ["1", "1", "1", "1", "1", "2", "3"].map((n) => c.clone(`image_dizzystar${n}`));
  for (const s of pics) {
    s.alpha = 0;
    s.position.set(0, -100);
    stars.addChild(s);
  }
  return stars;
}

/** Each star shows and wanders a curved path round the head, back and forth for ever. */
export function circleStars(stars: Container): void {
  for (const s of stars.children) {
    tween.to(s, { alpha: 1, duration: 0.1 });
    const path = Array.from({ length: 12 }, () => ({ x: randRange(-100, 100), y: randRange(-100, -100) }));
    tween.to(s, { motionPath: { path }, duration: 3, ease: "none", yoyo: true, repeat: -1 });
  }
}

/**
 * Round a circle of radius 50 whose centre is 50 above the part's place, clockwise, 2 s a round, for
 * ever: four 0.5 s steps, each easing across and along in opposite ways.
 */
export function circleForever(part: Container, r = 50): void {
  const tl = tween.timeline({ repeat: -1 });
  const legs: [string, string, string, string][] = [
    [`-=${r}`, "power1.out", `-=${r}`, "power1.in"],
    [`+=${r}`, "power1.in", `-=${r}`, "power1.out"],
    [`+=${r}`, "power1.out", `+=${r}`, "power1.in"],
    [`-=${r}`, "power1.in", `+=${r}`, "power1.out"],
  ];
  for (const [x, xe, y, ye] of legs) {
    tl.to(part, { x, duration: 0.5, ease: xe });
    tl.to(part, { y, duration: 0.5, ease: ye }, "<");
  }
}

/** A part swings between a and b for ever, `leg` seconds a move. */
export function swingBetween(part: Container, a: number, b: number, leg: number, ease = "none"): void {
  tween.to(part, {
    angle: a,
    duration: leg,
    ease,
    onComplete: () =>
      void tween.fromTo(part, { angle: a }, { angle: b, duration: leg, ease, yoyo: true, repeat: -1 }),
  });
}

/** A part turns to `angle` and back for ever, `leg` seconds a move. */
export function flap(part: Container, angle: number, leg: number, ease = "none"): void {
  tween.to(part, { angle, duration: leg, ease, yoyo: true, repeat: -1 });
}

/** Five random points over the middle of the stage. */
export function staggerPoints(): { x: number; y: number }[] {
  return Array.from({ length: 5 }, () => ({ x: randRange(200, 800), y: randRange(300, 500) }));
}

/**
 * The walk to a right card: the right sound, the character stopped and sent home in 0.5 s, then from
 * 1.2 s a 1.5 s walk onto the card, with the walk's sound and steps; on arrival `arrive`.
 */
export function walkToCard(
  { c }: PathEnv,
  gc: Walker,
  card: ReadingCard,
  steps: {
    stop(): void;
    face?(): void;
    walk(): void;
    arrive(): void;
    /** The walk's sound as it starts and the arrival's (both unless said). */
    quiet?: { start?: boolean; arrive?: boolean };
  },
): void {
  c.playMP3("audio_correct_sfx");
  steps.stop();
  tween.to(gc, { x: c.ov("gc_x"), y: c.ov("gc_y"), duration: 0.5 });
  steps.face?.();
  delayedCall(1200, () =>
    tween.to(gc, {
      x: card.x,
      y: card.y,
      duration: 1.5,
      onStart: () => {
        if (!steps.quiet?.start) c.playMP3("audio_action_sfx");
        steps.walk();
      },
      onComplete: () => {
        steps.arrive();
        if (!steps.quiet?.arrive) c.playMP3("audio_action2");
      },
    }),
  );
}

/**
 * The dizzy finale's frame: the two dizzy sounds, 1 s to (412, 400), then from 1 s a 2.5 s curve
 * through `path`, after which `fall` runs; the stars circle meanwhile.
 */
export function dizzyFrame(
  c: Ctx,
  gc: Walker,
  o: { path: { x: number; y: number }[]; ease: string; fall(): void },
): void {
  c.playMP3("audio_action3");
  c.playMP3("audio_action4");
  tween.to(gc, { x: 412, y: 400, duration: 1, ease: "none" });
  tween.to(gc, { motionPath: { path: o.path }, duration: 2.5, delay: 1, ease: o.ease, onComplete: o.fall });
  circleStars(gc.dizzystars);
}

/** Four random points over the middle of the stage, then (512, 300). */
export function staggerToCentre(): { x: number; y: number }[] {
  return [
    ...Array.from({ length: 4 }, () => ({ x: randRange(200, 800), y: randRange(300, 400) })),
    { x: 512, y: 300 },
  ];
}

/** Swings to `a`, then between `a` and `-a` for ever, `leg` seconds a move (the dizzy wobble). */
export function wobbleAround(part: Container, a: number, leg: number, ease: string): void {
  swingBetween(part, a, -a, leg, ease);
}
