/**
 * The shooting galleries of levels 20 to 26 (slot 23, template 0035) on the shooting-gallery family:
 * the bow archers of this part of the course, their targets and their shots. Game 2023 is the form
 * the others differ from: a bow archer at (250, 250) draws (the back and front arms to -40, the bow to
 * -20, the nocked projectile back to (50, -10)), releases at 1000 ms and re-arms at 2200 ms; its
 * carrot is lobbed from (300, 250) over 0.5 s, rising for the first quarter second and dropping onto
 * the target for the second; a hit target shows its hit picture, drifts 150 px to the right and falls
 * 250 px, and lies there to the end. The archers of levels 24 to 26 stand 50 px lower, at (250, 300).
 *
 * Every step of a shot runs on the family's one-shot timers from the start of `correctAction`; what
 * a level changes is a table of parts and a few motions, so each config holds only its scene.
 */
import type { Container, Sprite } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import {
  addPart,
  batDie,
  bob,
  figure,
  showPart,
  type Figure,
  type FigurePart,
  type GalleryEnv,
  type GalleryGame,
  type Target,
} from "./shootingGallery.ts";
import type { XY } from "./sentenceKit.ts";

export const P = (f: string) => `images_part3/${f}`;

/** The bow's pictures: its string halves, the bow and the carrot every bow archer shoots. */
export const BOW_PICTURES = {
  image_bunnybowstring1: P("bow_string_1.png"),
  image_bunnybowstring2: P("bow_string_2.png"),
  image_bunnybow: P("bow.png"),
  image_carrot: P("carrot.png"),
};

/** The eight places of game 2123's table, used wherever a level keeps room for eight targets. */
export const EIGHT_PLACES: XY[] = [
  [650, 205],
  [910, 230],
  [800, 275],
  [950, 330],
  [800, 180],
  [715, 315],
  [750, 180],
  [615, 315],
];

/** Game 2023's places: eight in programme 3, six in the others. */
export const MODEL_PLACES = {
  3: [
    [750, 270],
    [910, 280],
    [800, 230],
    [950, 240],
    [850, 180],
    [715, 200],
    [650, 260],
    [615, 210],
  ] as XY[],
  other: [
    [650, 205],
    [910, 230],
    [800, 275],
    [950, 330],
    [800, 180],
    [715, 315],
  ] as XY[],
};

export const archerOf = (env: GalleryEnv) => env.deco().braverabbit as Figure;

/** The shot on the archer `shooter` names: draw at 0, release at 1000 ms, re-arm at 2200 ms. */
export const shotOf = (name: "braverabbit" | "gc"): GalleryGame["shot"] => [
  [0, (env) => ((env.deco()[name] as Figure).aim as () => void)()],
  [1000, (env) => ((env.deco()[name] as Figure).fire as () => void)()],
  [2200, (env) => ((env.deco()[name] as Figure).rearm as () => void)()],
];

/** The bow container's parts: two string halves (at `strings` scale) and the bow, then the nocked shot. */
export function bowParts(
  at: XY,
  strings: number,
  nocked: FigurePart & { scaleX?: number; scaleY?: number },
  strung: [string, string, string] = ["image_bunnybowstring1", "image_bunnybowstring2", "image_bunnybow"],
): FigurePart[] {
  return [
    { name: "bow", pic: "", container: true, at },
    { name: "bowstring1", pic: strung[0], in: "bow", reg: [78, 3], at: [60, -55], scale: strings },
    { name: "bowstring2", pic: strung[1], in: "bow", reg: [79, 57], at: [60, 55], scale: strings },
    { name: "bow", pic: strung[2], in: "bow", at: [60, 0] },
    { ...nocked, in: "bow" },
  ];
}

/**
 * A rig from its parts, put on `deco` under `name`. The string halves shorten across only, so a
 * `scale` given on them is their horizontal scale; the nocked shot's own scales follow its part.
 */
export function archerRig(
  env: GalleryEnv,
  name: string,
  at: XY,
  parts: (FigurePart & { scaleX?: number; scaleY?: number })[],
): Figure {
  const rig = figure(
    env.c,
    name,
    at,
    parts.map(({ scaleX: _x, scaleY: _y, ...p }) => (/^bowstring/.test(p.name) ? { ...p, scale: 1 } : p)),
  );
  for (const p of parts) {
    const made = rig.parts[p.in === undefined ? p.name : `${p.in}.${p.name}`];
    if (!made) continue;
    if (/^bowstring/.test(p.name)) made.scale.x = p.scale ?? 1;
    if (p.scaleX !== undefined) made.scale.x = p.scaleX;
    if (p.scaleY !== undefined) made.scale.y = p.scaleY;
  }
  env.deco().addChild(rig);
  env.deco()[name] = rig;
  return rig;
}

export const partsOf = (rig: Figure) => rig.parts as Record<string, Container>;
const strings = (rig: Figure) =>
  [partsOf(rig)["bow.bowstring1"], partsOf(rig)["bow.bowstring2"]].filter(Boolean) as Container[];

/** Draws the bow over 1 s: the parts to their angles, the strings to `stringTo`, and `more` besides. */
export function drawBow(
  env: GalleryEnv,
  rig: Figure,
  turns: [path: string, angle: number][],
  stringTo: number,
  more: () => void = () => {},
): void {
  env.c.playMP3("audio_action2");
  const p = partsOf(rig);
  for (const [path, angle] of turns) if (p[path]) tween.to(p[path], { angle, duration: 1 });
  for (const s of strings(rig)) tween.to(s.scale, { x: stringTo, duration: 1 });
  more();
}

/** The release: the strings snap forward, the nocked shot hides and the flying one `fly`s at the target. */
export function release(env: GalleryEnv, rig: Figure, nocked: string, fly: (target: Target) => void): void {
  env.c.playMP3("audio_action_sfx");
  for (const s of strings(rig)) tween.to(s.scale, { x: 0.2, duration: 0.4, ease: "elastic.out" });
  showPart(partsOf(rig)[nocked], false);
  fly(env.target());
}

/**
 * The re-arm: the parts turn back over 1 s, the front arm stretches to twice its width and back, and
 * as it comes back the nocked shot fades in (and `back` runs); the strings rest at `stringRest`.
 */
export function rearmBow(
  rig: Figure,
  turns: [path: string, angle: number][],
  nocked: string,
  stringRest: number,
  back: () => void = () => {},
): void {
  const p = partsOf(rig);
  for (const [path, angle] of turns) if (p[path]) tween.to(p[path], { angle, duration: 1 });
  const arm = p.frontarm;
  if (arm) {
    const tl = tween.timeline();
    tl.to(arm.scale, { x: 2, duration: 0.2 });
    tl.to(arm.scale, {
      x: 1,
      duration: 0.2,
      onStart: () => {
        const shot = p[nocked];
        if (shot) tween.to(shot, { alpha: 1, duration: 0.5 });
        back();
      },
    });
  }
  for (const s of strings(rig)) tween.to(s.scale, { x: stringRest, duration: 0.2, delay: 0.2 });
}

/**
 * The lob: from (300, 250), x to the target's over 0.5 s (linear) while y rises to 150 over the first
 * quarter second and drops onto the target's y over the second, turning to `rise` and then `land`;
 * with `tilt` the shot starts at that angle, else at the one it has. On arrival it hides and the
 * target's `die` runs.
 */
export function lob(shot: Container, target: Target, turn: { tilt?: number; rise: number; land: number }) {
  shot.position.set(300, 250);
  if (turn.tilt !== undefined) shot.angle = turn.tilt;
  shot.alpha = 1;
  const { x, y } = target;
  tween.to(shot, {
    x,
    duration: 0.5,
    ease: "none",
    onComplete: () => {
      shot.alpha = 0;
      (target.die as (() => void) | undefined)?.();
    },
  });
  const tl = tween.timeline();
  tl.to(shot, { y: 150, angle: turn.rise, duration: 0.25 });
  tl.to(shot, { y, angle: turn.land, duration: 0.25, ease: "power1.in" });
}

/** The flying shot on `deco` under `name`: a copy of `pic` at (300, 250), hidden. */
export function flyingShot(
  env: GalleryEnv,
  name: string,
  pic: string,
  look: { angle?: number; scale?: [number, number] } = {},
): Sprite {
  const shot = addPart(env, env.deco(), name, pic, { at: [300, 250], angle: look.angle ?? 0, hidden: true });
  if (look.scale) shot.scale.set(...look.scale);
  return shot;
}

/** Hovers up and down by a draw of -20 to 20 over 5 s, for ever, from where it is. */
export const hover = (o: Container) => bob(o, o.y);

/** A wing beat: each wing to minus and plus a draw of 40 to 50 degrees, there and back for ever. */
export function beat(target: Target, each: number, ease = "power1.out"): void {
  const d = randRange(0.1, 0.12);
  const a = randRange(40, 50);
  for (const [w, angle] of [
    [target.leftwing, -a],
    [target.rightwing, a],
  ] as const)
    if (w) tween.to(w as Container, { angle, duration: each, delay: d, ease, yoyo: true, repeat: -1 });
}

/** Slides 35 px left and back, 30 s each way, for ever. */
export const sway = (o: Container) =>
  tween.to(o, {
    x: o.x - 35,
    duration: 30,
    delay: randRange(0.1, 0.2),
    ease: "power1.inOut",
    yoyo: true,
    repeat: -1,
  });

/** Two wings as copies of `pic` (the right one of `right`, mirrored when `mirror`) behind the target's picture. */
export function addWings(
  env: GalleryEnv,
  target: Target,
  wings: { left: [pic: string, reg: XY, at: XY]; right: [pic: string, reg: XY, at: XY]; mirror?: boolean },
): void {
  addPart(env, target, "leftwing", wings.left[0], { reg: wings.left[1], at: wings.left[2], bottom: true });
  const right = addPart(env, target, "rightwing", wings.right[0], {
    reg: wings.right[1],
    at: wings.right[2],
    bottom: true,
  });
  if (wings.mirror) right.scale.x = -1;
}

/** The hit picture `body2` over the target's own, hidden until the hit. */
export function addHitPicture(env: GalleryEnv, target: Target, k: number): void {
  const hit = env.c.pic(`image_movingObj${k}a`);
  hit.alpha = 0;
  target.addChild(hit);
  target.body2 = hit;
}

/**
 * Game 2023's hit: the hit picture replaces the target's own, its hovering and wing beats stop (the
 * wings keep their angle), it drifts 150 px right over 2 s, rises 50 and falls to 250 below where it
 * was hit, tilting a little back, and hovers where it lies.
 */
export function driftAndFall(env: GalleryEnv, target: Target): void {
  showPart(target.bg ?? target.children[0], false);
  showPart(target.body2, true);
  tween.killTweensOf(target);
  for (const w of [target.leftwing, target.rightwing]) if (w) tween.killTweensOf(w as Container);
  const y0 = target.y;
  tween.to(target, {
    x: target.x + 150,
    duration: 2,
    ease: "none",
    onStart: () => env.c.playMP3("audio_action3"),
    onComplete: () => hover(target),
  });
  const tl = tween.timeline();
  tl.to(target, { y: y0 - 50, angle: randRange(-10, -20), duration: 1 });
  tl.to(target, { y: y0 + 250, angle: randRange(-10, -20), duration: 1, ease: "power1.inOut" });
}

/**
 * The tumble of levels 25 and 26: the hit picture (where there is one), the wings flung up, a rise of
 * 50 px spinning by a draw of 50 to 150 degrees with two hit sounds, and from 0.5 s a bouncing fall to
 * 200 px below where it was hit, the wings flung down; it stays where it lands.
 */
export const tumble = (env: GalleryEnv, target: Target) => batDie(env, target, 0.5);

/** Every target given its parts, `animate` and `die`; `animate` starts at once. */
export function eachTarget(
  env: GalleryEnv,
  build: (target: Target, k: number) => { animate: () => void; die: () => void },
): void {
  env.t.moveObjs.forEach((o, k) => {
    const target = o as Target;
    target.bg = target.children[0] as Sprite;
    const { animate, die } = build(target, k);
    target.animate = animate;
    target.die = die;
    animate();
  });
}

/** The sentence text scaled (levels 23, 25 and 26 write a smaller sentence). */
export function sentenceScale(env: GalleryEnv, s: number): void {
  const box = (env.t.sentenceInterface as Container & { box?: { txt?: Container } }).box;
  box?.txt?.scale.set(s);
}

/**
 * Game 2023's targets: two wings (copies of `image_movingObj<k>b`, the right one mirrored) behind the
 * picture and the hit picture over it; they beat and hover, and a hit one drifts off and falls. Each
 * wing hangs by `root` in its picture: the bats' wing is the one of levels 14 and 16, whose root is
 * (13, 11).
 */
export function modelTargets(
  env: GalleryEnv,
  wings: [XY, XY] = [
    [-20, 0],
    [20, 0],
  ],
  root: XY = [54, 47],
): void {
  eachTarget(env, (target, k) => {
    addWings(env, target, {
      left: [`image_movingObj${k}b`, root, wings[0]],
      right: [`image_movingObj${k}b`, root, wings[1]],
      mirror: true,
    });
    addHitPicture(env, target, k);
    return {
      animate: () => {
        beat(target, 0.1);
        hover(target);
      },
      die: () => driftAndFall(env, target),
    };
  });
}

/** Game 2023's rig at (250, 250): its back arm, bodies, bow with the nocked shot and front arm. */
export const modelRigParts = (nocked: { name: string; pic: string }): FigurePart[] => [
  { name: "backarm", pic: "image_gc8", reg: [16, 22], at: [15, -40] },
  { name: "body", pic: "image_gc1" },
  { name: "body2", pic: "image_gc2", hidden: true },
  ...bowParts([0, -40], 0.7, { ...nocked, at: [60, 0], angle: -10 }),
  { name: "frontarm", pic: "", container: true, at: [-25, -35] },
  { name: "arm", pic: "image_gc5", in: "frontarm" },
];

/**
 * Game 2023's draw, release and re-arm on a rig whose back arm is `backarm`: both arms to -40 and the
 * bow to -20 while the nocked shot comes back to (50, -10); `shot` is lobbed at the target; everything
 * turns back to 0 and the strings rest at 0.7. `win` shows the second body in place of the first and
 * the front arm.
 */
export function modelBowArcher(
  env: GalleryEnv,
  rig: Figure,
  opts: { backarm: string; nocked: string; shot: Container },
): void {
  const p = partsOf(rig);
  const turns = (arm: number, bow: number): [string, number][] => [
    [opts.backarm, arm],
    ["frontarm", arm],
    ["bow", bow],
  ];
  rig.aim = () =>
    drawBow(
      env,
      rig,
      turns(-40, -20),
      1,
      () => void tween.to(p[opts.nocked]!, { x: 50, y: -10, duration: 1 }),
    );
  rig.fire = () =>
    release(env, rig, opts.nocked, (target) => lob(opts.shot, target, { tilt: -20, rise: 0, land: 30 }));
  rig.rearm = () => rearmBow(rig, turns(0, 0), opts.nocked, 0.7);
  rig.win = () => {
    showPart(p.body, false);
    showPart(p.frontarm, false);
    showPart(p.body2, true);
  };
}
