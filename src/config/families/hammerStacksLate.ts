/**
 * The hammer games of levels 20 to 26 (slot 24, template 0052) on the hammer family: ice towers with
 * the prize frozen in the top block, and each level's pair of hammer characters with its own swing
 * and celebration. Game 2424 is the form the others differ from: its character rises 60 px and drops
 * as its hammer arm turns to 100 degrees and back, and its tower's bottom block breaks as it lands,
 * 0.6 s after the swing starts; the winner celebrates in its own place 0.5 s after the finale starts.
 *
 * A swing here is a table (`lateSwing`): the faces swapped during it, whether the character rises,
 * the parts' turns there and back, the moment the block breaks (a one-shot timer from the swing's
 * start, never a tween's end) and the moment the faces come back.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { gcPic, walkToStack, type Figure, type HammerEnv, type StackSpec } from "./hammerStacks.ts";
import type { FigurePart } from "./safeDetonator.ts";
import { face } from "./safeDetonator.ts";

export const P = (f: string) => `images_part3/${f}`;

/** A turn to `to` over `there` s, a pause of 0.2 s, and back to 0 over `back` s. */
export type LateTurn = [path: string, to: number, back: number, ease?: string, there?: number];

export interface LateSwing {
  /** [shown during the swing, hidden], swapped at once and back at `facesBackAt` s. */
  faces?: [string, string];
  facesBackAt?: number;
  rise: boolean;
  turns: LateTurn[];
  /** Seconds from the swing's start to the block's break. */
  hitAt: number;
  /** Whatever else the swing moves (the model's free arm). */
  also?(gc: Figure): void;
}

const partOf = (gc: Figure, path: string) => gc.parts[path] as Container | undefined;

/** `swingHammer` of a late character from its table. */
export const lateSwing =
  (spec: LateSwing) =>
  (env: HammerEnv, gc: Figure, idx: number, isLast: boolean): void => {
    const faces = spec.faces?.map((f) => partOf(gc, f)) ?? [];
    if (spec.faces) face(faces, 0);
    if (spec.rise) {
      const y = gc.y;
      const tl = tween.timeline();
      tl.to(gc, { y: y - 60, duration: 0.5 });
      tl.to(gc, { y, duration: 0.1, ease: "power1.in" });
    }
    for (const [path, to, back, ease, there] of spec.turns) {
      const o = partOf(gc, path);
      if (!o) continue;
      const tl = tween.timeline();
      tl.to(o, { angle: to, duration: there ?? 0.3 });
      tl.to(o, { angle: 0, duration: back, ease: ease ?? "elastic.out", delay: 0.2 });
    }
    spec.also?.(gc);
    delayedCall(spec.hitAt * 1000, () => env.stacks[idx]?.breakblock(idx, isLast));
    if (spec.faces) delayedCall((spec.facesBackAt ?? spec.hitAt) * 1000, () => face(faces, 1));
  };

/** The ice tower with `prize` frozen in its top block (at `inTower` scale) and freed at `freed`. */
export function lateIceStack(prize: string, inTower = 1, freed = 1): StackSpec {
  return {
    blocks: ["image_icecubes", "image_icecubes", "image_icecubes"],
    alpha: 0.75,
    prizeBlock: [
      { picture: prize, scale: inTower },
      { picture: "image_icecubes", alpha: 0.75 },
    ],
    spacing: 135,
    fall: 137,
    prize,
    prizeScale: freed,
  };
}

export function shownPart(gc: Figure, path: string, on: boolean): void {
  const o = partOf(gc, path);
  if (o) {
    tween.killTweensOf(o, "alpha");
    o.alpha = on ? 1 : 0;
  }
}

/** Stops the parts' tweens; `gcbody` turns back to 0 over 0.1 s (linear). */
export function stopSwing(gc: Figure, paths: string[]): void {
  for (const path of paths) {
    const o = partOf(gc, path);
    if (o) tween.killTweensOf(o);
  }
  const body = partOf(gc, "gcbody");
  if (body) tween.to(body, { angle: 0, duration: 0.1, ease: "none" });
}

/** A turn to `first` over `t1`, then from there back and forth to `second` every `t2` s, for ever. */
export function turnThenSwing(
  o: Container | undefined,
  first: number,
  second: number,
  t1: number,
  t2: number,
  eases: [string, string] = ["none", "none"],
): void {
  if (!o) return;
  const tl = tween.timeline();
  tl.to(o, { angle: first, duration: t1, ease: eases[0] });
  tl.to(o, { angle: second, duration: t2, ease: eases[1], yoyo: true, repeat: -1 });
}

/** Moves by `dy` and back, `t` s each way, for ever. */
export function bobForEver(o: Container | undefined, dy: number, t: number, ease = "none"): void {
  if (o) tween.to(o, { y: o.y + dy, duration: t, ease, yoyo: true, repeat: -1 });
}

/** The model's celebration loops: the rise and the rocking, an arm and two legs swinging. */
export function modelLoops(gc: Figure, arm: string, legs: [string, string]): void {
  bobForEver(gc, -20, 0.3, "power1.out");
  turnThenSwing(gc, -20, 20, 1, 1);
  const swing: [string, string] = ["power1.out", "power1.in"];
  turnThenSwing(partOf(gc, arm), 30, -30, 0.3, 0.3, swing);
  turnThenSwing(partOf(gc, legs[0]), 50, 0, 0.3, 0.3, swing);
  turnThenSwing(partOf(gc, legs[1]), -50, 0, 0.3, 0.3, swing);
}

/** The arms of the celebrations of levels 21 and 22: to -20 over 0.25 s, then between -20 and 20. */
export function waveArms(gc: Figure, paths: string[]): void {
  for (const p of paths) turnThenSwing(partOf(gc, p), -20, 20, 0.25, 0.25);
}

/** The winner, or nothing before the last answer. */
export const winnerOf = (env: HammerEnv): Figure | undefined => env.winner()?.gc;

/**
 * The characters of levels 21 and 22: a body with a head of `faces` faces ("c" to "e": at rest, while
 * swinging or in the celebration), the hammer arm in a container with its raised form, and the free
 * arm and its raised form; the raised arms and the later faces start hidden.
 */
export const waverParts = (n: 1 | 2, faces: number): FigurePart[] => [
  { name: "gcbody", pic: "", container: true },
  { name: "body", pic: gcPic(n, "b"), in: "gcbody" },
  { name: "head", pic: "", container: true, in: "gcbody", at: [0, -90] },
  ...["c", "d", "e"].slice(0, faces).map((letter, i) => ({
    name: i === 0 ? "head" : `head${i + 1}`,
    pic: gcPic(n, letter),
    in: "gcbody.head",
    hidden: i > 0,
  })),
  { name: "leftarm", pic: "", container: true, in: "gcbody", at: [-30, -40] },
  { name: "hammer", pic: gcPic(n, "a"), in: "gcbody.leftarm", reg: [89, 37], at: [-40, -40] },
  { name: "leftarm", pic: gcPic(n, "f"), in: "gcbody.leftarm", reg: [40, 10] },
  { name: "leftarm2", pic: gcPic(n, "g"), in: "gcbody.leftarm", reg: [40, 10], hidden: true },
  { name: "rightarm", pic: gcPic(n, "h"), reg: [10, 10], at: [30, -40] },
  { name: "rightarm2", pic: gcPic(n, "i"), reg: [10, 10], at: [30, -40], hidden: true },
];

/**
 * The celebration of levels 21 and 22: the hammer put down, both arms raised and waving, the face
 * `face` alone in the head, the head bobbing 5 px down and the body `bodyBob` px, 0.1 s each way.
 */
export function waverVictory(gc: Figure, face: string, bodyBob: number): void {
  shownPart(gc, "gcbody.leftarm.hammer", false);
  shownPart(gc, "gcbody.leftarm.leftarm", false);
  shownPart(gc, "gcbody.leftarm.leftarm2", true);
  shownPart(gc, "rightarm", false);
  shownPart(gc, "rightarm2", true);
  for (const f of ["head", "head2", "head3"]) shownPart(gc, `gcbody.head.${f}`, f === face);
  bobForEver(gc.parts["gcbody.head"], 5, 0.1);
  bobForEver(gc.parts.gcbody, bodyBob, 0.1);
  waveArms(gc, ["gcbody.leftarm.leftarm2", "rightarm2"]);
}

/** The finale of levels 20 to 22: the winner slides to its tower, then celebrates with `audio_action4`. */
export function slideAndCheer(env: HammerEnv): void {
  walkToStack(env, (gc) => {
    (gc.animateVictory as () => void)();
    env.c.playMP3("audio_action4");
  });
}

/** The finale of levels 24 and 25: the winner celebrates with `audio_action4` after `ms`. */
export function cheerAfter(env: HammerEnv, ms: number): void {
  delayedCall(ms, () => {
    const gc = winnerOf(env);
    if (gc) (gc.animateVictory as () => void)();
    env.c.playMP3("audio_action4");
  });
}
