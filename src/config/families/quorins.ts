/**
 * The quorins who fight beside Yoska in the stories of levels 13 to 19: each is built from part
 * pictures into the template's `quorin` container, with the motions the battle and the finale call
 * (`idle`, `attack`, `reset`, `win`; level 16 also `attack2`). Every quorin but the stretching ones
 * follows Yoska with the same move in `reset`: 20 px right of the step point he lands on, and in the
 * finale to the point below the podium.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { member, part, rad, registered, type RigPart } from "../../template/storyScene.ts";
import { DEFAULT_STEPS, type QuorinRig } from "../../template/template0068.ts";
import { stepFor, type StoryEnv } from "./story.ts";

type XY = [number, number];
/** One row of a rig's build: member name, picture (a clone unless `own`), registration, place. */
export interface PartRow {
  name: string;
  /** Under which part it hangs ("backleg" for "backleg1"); the quorin itself when absent. */
  in?: string;
  picture?: string;
  reg?: XY;
  at: XY;
  rest?: XY;
  alpha?: number;
  angle?: number;
}

/** Builds the parts of `rows` into the quorin, back to front; containers where a row has no picture. */
export function buildParts(env: StoryEnv, rows: PartRow[]): void {
  const { c, t } = env;
  for (const row of rows) {
    const parent: Container = row.in ? part(t.quorin, row.in) : t.quorin;
    const o: RigPart = row.picture
      ? (registered(c.clone(row.picture), row.reg) as Sprite as unknown as RigPart)
      : (new Container() as RigPart);
    if (!row.picture && row.reg) o.pivot.set(row.reg[0], row.reg[1]);
    o.position.set(row.at[0], row.at[1]);
    const [rx, ry] = row.rest ?? row.at;
    o.orgX = rx;
    o.orgY = ry;
    if (row.alpha !== undefined) o.alpha = row.alpha;
    if (row.angle !== undefined) o.angle = row.angle;
    member(parent, row.name, o);
    // Parts of parts are members of the quorin too, so every motion finds them by name.
    if (row.in) (t.quorin as unknown as Record<string, unknown>)[row.name] = o;
  }
}

/** The quorin placed (and its rest place kept) at (x, y). */
export function placeQuorin(env: StoryEnv, x: number, y: number): QuorinRig {
  const q = env.t.quorin;
  q.isYoska = false;
  q.position.set(x, y);
  q.orgX = x;
  q.orgY = y;
  return q;
}

/**
 * Puts the quorin behind Yoska: a quorin whose body is broader than the gap between their places
 * (1727's and 2227's) would otherwise stand over Yoska and the shield he holds out beside it.
 */
export function standBehindYoska(env: StoryEnv): void {
  const { quorin, yoska } = env.t;
  const layer = env.c.stage.deco;
  layer.setChildIndex(quorin, layer.getChildIndex(yoska));
}

/**
 * The move of `reset`: in 1 s to 20 px right of the step point Yoska lands on; in the finale (every
 * question answered) to the point below the podium.
 */
export function followYoska(env: StoryEnv, onComplete?: () => void): void {
  const { c, t } = env;
  const finale = c.progressCounter >= c.progressTotal;
  const point = finale ? t.step[Math.max(0, t.step.length - 2)]! : stepFor(t.step, t.currentIdx);
  tween.to(t.quorin, { x: finale ? point.x : point.x + 20, y: point.y, angle: 0, duration: 1, onComplete });
}

/**
 * The stretching quorins' hop (levels 15 and 19): a rise of 150 px and a fall to 60 px above the step
 * point, in 0.5 s during the game and 1 s to the point below the podium in the finale.
 */
export function hopAfterYoska(env: StoryEnv): void {
  const { c, t } = env;
  const q = t.quorin;
  const finale = c.progressCounter >= c.progressTotal;
  const point = finale ? t.step[Math.max(0, t.step.length - 2)]! : stepFor(t.step, t.currentIdx);
  tween.to(q, { x: point.x, angle: 0, duration: finale ? 1 : 0.5, ease: "none" });
  tween.to(q, { y: q.y - 150, duration: 0.25 });
  tween.to(q, { y: point.y - 60, duration: 0.25, delay: 0.25, ease: "power1.inOut", overwrite: false });
}

const p = (env: StoryEnv, name: string) => part(env.t.quorin, name);
const endless = { repeat: -1, yoyo: true };

/** Level 13's caped quorin, who flies up and spins while it attacks. */
export function capedQuorin(env: StoryEnv): void {
  const { c, t } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "cape", picture: "image_quorin1a", reg: [98, 17], at: [10, -30] },
    { name: "backleg", reg: [0, 28], at: [0, 28] },
    { name: "backleg2", in: "backleg", picture: "image_quorin1f", reg: [22, 7], at: [0, 48] },
    { name: "backleg1", in: "backleg", picture: "image_quorin1e", reg: [18, 6], at: [2, 28], rest: [0, 28] },
    { name: "frontleg", reg: [-17, 28], at: [-17, 28] },
    { name: "frontleg2", in: "frontleg", picture: "image_quorin1f", reg: [22, 7], at: [-17, 48] },
    {
      name: "frontleg1",
      in: "frontleg",
      picture: "image_quorin1e",
      reg: [18, 6],
      at: [-15, 28],
      rest: [-17, 28],
    },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", picture: "image_quorin1g", reg: [58, 16], at: [-20, -20] },
    { name: "leftarm2", picture: "image_quorin1k", reg: [56, 37], at: [-20, -40], alpha: 0 },
    { name: "rightarm", picture: "image_quorin1h", reg: [7, 16], at: [15, -25] },
    { name: "rightarm2", picture: "image_quorin1j", reg: [6, 40], at: [16, -30], alpha: 0, angle: 60 },
    { name: "head", picture: "image_quorin1c", reg: [30, 46], at: [0, -40] },
    { name: "head2", picture: "image_quorin1i", reg: [30, 46], at: [0, -40], alpha: 0 },
    { name: "logo", picture: "image_quorin1d", at: [0, -10] },
  ]);
  t.createCharacter(q);
  // The upper leg pieces stand 2 px right of their rest places.
  p(env, "backleg1").x += 2;
  p(env, "frontleg1").x += 2;
  const cape = p(env, "cape");
  q.idle = () => {
    c.animationloop_float(q, 20, false, true);
    tween.to(cape.skew, { x: rad(-5), duration: 1, ease: "power1.inOut" });
    tween.to(cape.skew, { x: rad(5), duration: 1, delay: 1, ...endless, ease: "power1.inOut" });
  };
  q.attack = () => {
    tween.killTweensOf(q);
    p(env, "rightarm").alpha = 0;
    p(env, "rightarm2").alpha = 1;
    tween.to(q, {
      y: 170,
      angle: 70,
      duration: 1,
      ease: "back.inOut",
      onComplete: () => c.animationloop_float(q, 30, true, true),
    });
    delayedCall(500, () => c.playMP3("audio_swoosh"));
    tween.to(p(env, "head"), { angle: -70, duration: 1 });
    tween.to(cape.skew, { x: rad(10), duration: 1, ...endless });
    tween.to(p(env, "rightarm2"), { angle: 0, duration: 0.5 });
    tween.to(p(env, "backleg"), { angle: -65, duration: 0.5 });
    tween.to(p(env, "backleg2"), { x: 7, y: 54, angle: 90, duration: 0.5 });
  };
  q.reset = () => {
    tween.killTweensOf(q);
    p(env, "rightarm").alpha = 1;
    p(env, "rightarm2").alpha = 0;
    followYoska(env);
    tween.to(p(env, "head"), { angle: 0, duration: 1 });
    tween.to(p(env, "rightarm2"), { angle: 0, duration: 0.5 });
    tween.to(p(env, "backleg"), { angle: 0, duration: 0.5 });
    const b2 = p(env, "backleg2");
    tween.to(b2, { x: b2.orgX, y: b2.orgY, angle: 0, duration: 0.5, delay: 0.5 });
    tween.killTweensOf(cape.skew);
    tween.to(cape.skew, { x: rad(20), duration: 0.65 });
    tween.to(cape.skew, { x: rad(-10), duration: 0.35, delay: 0.65, overwrite: false });
    tween.to(cape.skew, { x: 0, duration: 0.35, delay: 1, overwrite: false, onComplete: () => q.idle!() });
  };
  q.win = () => celebrate(env, { swap: ["head", "leftarm", "rightarm"] });
  q.idle();
}

/**
 * The celebration of the finale: second pictures shown in place of the first ones, the rocking, the
 * bobbing, waving arms and kicking legs, all endless.
 */
export function celebrate(env: StoryEnv, opts: { swap: string[]; arms?: boolean }): void {
  const q = env.t.quorin;
  const has = (n: string) => (q as unknown as Record<string, unknown>)[n] instanceof Container;
  for (const n of opts.swap) {
    if (has(n)) p(env, n).alpha = 0;
    if (has(`${n}2`)) p(env, `${n}2`).alpha = 1;
  }
  tween.to(q, { angle: randRange(2, 5), duration: 2, ease: "none" });
  tween.to(q, { angle: randRange(-2, -5), duration: 2, delay: 2, ...endless, ease: "none" });
  tween.to(q, { y: q.y - 50, duration: 0.5, ...endless });
  if (opts.arms !== false) {
    if (has("leftarm2")) tween.to(p(env, "leftarm2"), { angle: 30, duration: 0.5, ...endless });
    if (has("rightarm2")) {
      const r2 = p(env, "rightarm2");
      tween.to(r2, { angle: -30, x: r2.x - 5, duration: 0.5, ...endless });
    }
  }
  const legs: [string, number, number, number][] = [
    ["backleg", -40, 0.5, 0],
    ["backleg2", 20, 0.3, 0.2],
    ["frontleg", 30, 0.4, 0.1],
    ["frontleg2", 40, 0.4, 0.1],
  ];
  for (const [n, angle, duration, repeatDelay] of legs)
    if (has(n)) tween.to(p(env, n), { angle, duration, repeatDelay, ...endless });
}

/** The climb of the stretching quorins' stories (levels 15 and 19): three hops and the podium. */
export const STRETCH_STEPS: [number, number][] = [
  [280, 430],
  [475, 330],
  [700, 270],
  [880, 180],
];
/** Their five platforms, the first below Yoska's starting place. */
export const STRETCH_PLATFORMS: [number, number][] = [
  [100, 745],
  [280, 680],
  [475, 600],
  [690, 580],
  [880, 550],
];

/** Numbered props (`<prefix>1` ...) under the template's landing places below the podium, `dy` lower. */
export function propsUnderSteps(env: StoryEnv, prefix: string, dy: number, count = 5): Container[] {
  return placeProps(
    env,
    DEFAULT_STEPS.slice(0, count).map(([x, y], i) => [`${prefix}${i + 1}`, x, y + dy]),
  );
}

/** Props of a level: each picture itself at its place on the bg layer, listed in order. */
export function placeProps(env: StoryEnv, props: Array<[string, number, number]>): Container[] {
  return props.map(([id, x, y]) => {
    const prop = env.c.pic(id);
    prop.position.set(x, y);
    return env.c.stage.bg.addChild(prop);
  });
}

const legRows = (pictures: { upper: string; lower: string }): PartRow[] => [
  { name: "backleg", reg: [0, 28], at: [0, 28] },
  { name: "backleg2", in: "backleg", picture: pictures.lower, reg: [22, 7], at: [0, 48] },
  { name: "backleg1", in: "backleg", picture: pictures.upper, reg: [18, 6], at: [0, 28] },
  { name: "frontleg", reg: [-17, 28], at: [-17, 28] },
  { name: "frontleg2", in: "frontleg", picture: pictures.lower, reg: [22, 7], at: [-17, 48] },
  { name: "frontleg1", in: "frontleg", picture: pictures.upper, reg: [18, 6], at: [-17, 28] },
];

/** Level 14's x-ray quorin: its head turns to Drowsmire and sends a beam at him. */
export function xrayQuorin(env: StoryEnv, torchfires: Array<{ animate: () => void }>): void {
  const { c, t } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    ...legRows({ upper: "image_quorin1e", lower: "image_quorin1f" }),
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", picture: "image_quorin1g", reg: [58, 16], at: [-20, -20] },
    { name: "rightarm", picture: "image_quorin1h", reg: [7, 16], at: [15, -25] },
    { name: "logo", picture: "image_quorin1d", at: [0, -10] },
    { name: "head", picture: "image_quorin1c", reg: [30, 46], at: [0, -40] },
    { name: "head2", picture: "image_quorin1i", reg: [30, 46], at: [0, -40], alpha: 0 },
  ]);
  t.createCharacter(q);
  const head = p(env, "head");
  const beam = member(head, "beam", c.clone("image_attackbeam"));
  beam.anchor.set(0, 0.5);
  beam.position.set(30, 30);
  beam.scale.set(0);
  const legs = (): [Container, Container, Container, Container] => [
    p(env, "backleg"),
    p(env, "backleg2"),
    p(env, "frontleg"),
    p(env, "frontleg2"),
  ];
  q.idle = () => {
    c.animationloop_float(q, 20, false, true);
    const [b, b2, f, f2] = legs();
    for (const [o, angle] of [
      [b, -10],
      [b2, 5],
      [f, 5],
      [f2, 2],
    ] as const)
      tween.to(o, { angle, duration: 2, ...endless, ease: "power1.inOut" });
  };
  q.attack = () => {
    tween.killTweensOf([q, ...legs()]);
    const dx = t.drowsmire.x - q.x;
    const dy = t.drowsmire.y - q.y;
    const towards = (Math.atan(dy / (dx || 1)) * 180) / Math.PI;
    delayedCall(500, () => c.playMP3("audio_swoosh"));
    tween.to(head, { angle: towards, duration: 0.2, delay: 2 });
    tween.to(beam.scale, { x: 1, y: 1, duration: 0.2, delay: 2 });
    tween.to(beam.scale, { x: 0, y: 0, duration: 0.2, delay: 8, overwrite: false });
    const [b, b2, f, f2] = legs();
    tween.to(b, { angle: -65, duration: 0.5 });
    tween.to(b2, { angle: 90, duration: 0.5 });
    tween.to(f, { angle: 10, duration: 0.5 });
    tween.to(f2, { angle: 10, duration: 0.5 });
  };
  q.reset = () => {
    tween.killTweensOf(q);
    head.alpha = 1;
    p(env, "head2").alpha = 0;
    followYoska(env);
    tween.to(head, { angle: 0, duration: 1 });
    const [b, b2, f, f2] = legs();
    tween.to([b, f], { angle: 0, duration: 0.5 });
    tween.to(b2, { angle: 0, duration: 0.5, delay: 0.5 });
    tween.to(f2, { angle: 0, duration: 0.5, delay: 0.5, onComplete: () => q.idle!() });
  };
  q.win = () => {
    tween.killTweensOf(q);
    celebrate(env, { swap: ["head"], arms: false });
    torchfires[Math.max(0, t.currentIdx - 1)]?.animate();
  };
  q.idle();
}

/**
 * The stretching quorins of levels 15 and 19 (level 19's is built of empty pictures, so it is never
 * seen): a body that stretches up with the arms while it attacks, and its own hop after Yoska.
 */
export function stretchingQuorin(env: StoryEnv, opts: { rise: number; celebrates: boolean }): void {
  const { c } = env;
  const q = placeQuorin(env, c.ov("quorin_x") - 50, c.ov("quorin_y"));
  buildParts(env, [
    { name: "backleg", reg: [38, 75], at: [38, 75] },
    { name: "backleg1", in: "backleg", picture: "image_quorin1h", reg: [14, 11], at: [38, 75] },
    { name: "backleg2", in: "backleg", picture: "image_quorin1j", reg: [17, 13], at: [40, 120] },
    { name: "frontleg", reg: [20, 75], at: [20, 75] },
    { name: "frontleg1", in: "frontleg", picture: "image_quorin1g", reg: [21, 14], at: [20, 75] },
    { name: "frontleg2", in: "frontleg", picture: "image_quorin1i", reg: [25, 14], at: [10, 120] },
    { name: "rightarm", picture: "image_quorin1f", reg: [14, 14], at: [50, -10] },
    { name: "torso", at: [0, 0] },
    { name: "body3", in: "torso", picture: "image_quorin1c", reg: [23, 81], at: [30, 60] },
    { name: "hip", in: "torso", picture: "image_quorin1d", at: [30, 70] },
    { name: "body", in: "torso", picture: "image_quorin1a", at: [0, 0] },
    { name: "body2", in: "torso", picture: "image_quorin1b", at: [0, 0], alpha: 0 },
    { name: "leftarm", picture: "image_quorin1e", reg: [58, 16], at: [11, 0] },
  ]);
  const [body, body2, body3] = [p(env, "body"), p(env, "body2"), p(env, "body3")];
  const [left, right] = [p(env, "leftarm"), p(env, "rightarm")];
  const ease = "power1.inOut";
  const parts = () => [body, body2, body3, left, right, body3.scale];
  q.idle = () => {
    tween.to(body, { y: body.y - 10, duration: 2, ...endless, ease });
    tween.to(body3.scale, { y: 1.1, duration: 2, ...endless, ease });
    for (const arm of [left, right]) tween.to(arm, { y: arm.y - 10, duration: 2, ...endless, ease });
    tween.to(left, { angle: 10, duration: 2, ...endless, ease, overwrite: false });
    tween.to(right, { angle: -10, duration: 2, ...endless, ease, overwrite: false });
  };
  const stretch = (rise: number) => {
    tween.killTweensOf(parts());
    body.alpha = 0;
    body2.alpha = 1;
    const e = "back.inOut";
    tween.to([body, body2], { y: `-=${rise}`, duration: 0.5, ease: e });
    tween.to(body3.scale, { y: 2, duration: 0.5, ease: e });
    tween.to(left, { y: left.y - 100, angle: -10, duration: 0.5, ease: e });
    tween.to(right, { y: right.y - 100, angle: -10, duration: 0.5, ease: e });
  };
  q.attack = () => {
    c.playMP3("audio_swoosh");
    stretch(opts.rise);
  };
  q.reset = () => {
    body.alpha = 1;
    body2.alpha = 0;
    tween.killTweensOf([q, ...parts()]);
    const e = "back.inOut";
    tween.to([body, body2], { y: 0, duration: 0.5, ease: e });
    tween.to(body3.scale, { y: 1, duration: 0.5, ease: e });
    tween.to(left, { y: left.y + 100, angle: 0, duration: 0.5, ease: e });
    tween.to(right, { y: right.y + 100, angle: 0, duration: 0.5, ease: e });
    hopAfterYoska(env);
  };
  q.win = () => {
    if (!opts.celebrates) return;
    stretch(110);
    delayedCall(500, () => {
      const loop = { duration: 0.5, ...endless, ease };
      tween.to([body, body2], { y: "+=20", ...loop });
      tween.to(body3.scale, { y: 1.8, ...loop });
      tween.to(left, { y: left.y + 20, angle: 10, ...loop });
      tween.to(right, { y: right.y + 20, angle: -10, ...loop });
    });
  };
  q.idle();
}

/** Level 16's speed quorin: it leans into a dash, flickers about at speed and dashes again at 1400 ms. */
export function speedQuorin(env: StoryEnv): void {
  const { c, t } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "backleg", reg: [0, 28], at: [0, 28] },
    { name: "backleg2", in: "backleg", picture: "image_quorin1m", reg: [22, 7], at: [13, 58] },
    { name: "backleg1", in: "backleg", picture: "image_quorin1l", reg: [18, 6], at: [7, 35] },
    { name: "frontleg", reg: [-17, 28], at: [-17, 28] },
    { name: "frontleg2", in: "frontleg", picture: "image_quorin1f", reg: [22, 7], at: [-17, 48] },
    { name: "frontleg1", in: "frontleg", picture: "image_quorin1e", reg: [18, 6], at: [-17, 28] },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", picture: "image_quorin1g", reg: [58, 16], at: [-20, -20] },
    { name: "leftarm2", picture: "image_quorin1k", reg: [56, 37], at: [-20, -40], alpha: 0 },
    { name: "rightarm", picture: "image_quorin1h", reg: [7, 16], at: [15, -25] },
    { name: "rightarm2", picture: "image_quorin1j", reg: [6, 40], at: [16, -30], alpha: 0 },
    { name: "head", picture: "image_quorin1c", reg: [30, 46], at: [0, -40] },
    { name: "head2", picture: "image_quorin1i", reg: [30, 46], at: [0, -40], alpha: 0 },
  ]);
  const show = (second: boolean) => {
    for (const n of ["rightarm", "leftarm", "head"]) {
      p(env, n).alpha = second ? 0 : 1;
      p(env, `${n}2`).alpha = second ? 1 : 0;
    }
  };
  const [backleg, b1, b2] = [p(env, "backleg"), p(env, "backleg1"), p(env, "backleg2")];
  q.idle = () => {
    c.animationloop_float(q, 20, false, true);
    tween.to(p(env, "frontleg"), { angle: 8, duration: 0.6, ...endless, ease: "power1.inOut" });
    tween.to(backleg, { angle: -8, duration: 0.6, ...endless, ease: "power1.inOut" });
  };
  q.attack = () => {
    tween.killTweensOf(q);
    show(true);
    delayedCall(500, () => c.playMP3("audio_swoosh"));
    tween.to(p(env, "head2"), { angle: -40, duration: 1 });
    tween.to(p(env, "rightarm2"), { angle: -30, duration: 1 });
    tween.to(backleg, { angle: -80, duration: 1 });
    tween.to(b2, { x: 20, y: 73, angle: 110, duration: 1 });
    tween.to(q, { angle: 40, duration: 1, onComplete: () => c.animationloop_float(q, 30, true, true) });
  };
  // The second dash: a quick run towards Drowsmire and back, three times.
  q.attack2 = () => {
    const x = q.x;
    tween.to(q, { x: x + 60, duration: 0.15, repeat: 5, yoyo: true, ease: "power1.inOut" });
  };
  q.reset = () => {
    tween.killTweensOf(q);
    show(false);
    b1.position.set(7, 35);
    b2.position.set(13, 58);
    tween.to(p(env, "head2"), { angle: 0, duration: 1 });
    followYoska(env);
    tween.to(p(env, "head"), { angle: 0, duration: 1 });
    tween.to(p(env, "rightarm2"), { angle: 0, duration: 0.5 });
    tween.to(backleg, { angle: 0, duration: 0.5 });
    tween.to(b2, {
      x: b2.orgX,
      y: b2.orgY,
      angle: 0,
      duration: 0.5,
      delay: 0.5,
      onComplete: () => q.idle!(),
    });
  };
  q.win = () => {
    tween.killTweensOf(q);
    celebrate(env, { swap: ["head", "leftarm", "rightarm"] });
  };
  t.createCharacter(q);
  // Its back leg keeps its own pieces' places (the speed quorin's longer leg).
  b1.position.set(7, 35);
  b2.position.set(13, 58);
  b2.orgX = 13;
  b2.orgY = 58;
  q.idle();
}

/** Level 17's quorin: a round body whose arm shoots out in quick punches while its legs kick. */
export function punchQuorin(env: StoryEnv): void {
  const { c } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "leftleg", at: [0, 0], alpha: 0 },
    { name: "leftleg1", in: "leftleg", picture: "image_quorin1e", at: [5, 20] },
    { name: "leftleg2", in: "leftleg", picture: "image_quorin1f", at: [-3, 85] },
    { name: "rightleg", at: [0, 0], alpha: 0 },
    { name: "rightleg1", in: "rightleg", picture: "image_quorin1e", at: [35, 20] },
    { name: "rightleg2", in: "rightleg", picture: "image_quorin1f", at: [40, 85] },
    { name: "body", picture: "image_quorin1a", at: [0, 0] },
    { name: "body2", picture: "image_quorin1b", at: [0, 0], alpha: 0 },
    { name: "rightarm", at: [90, -80], alpha: 0 },
    { name: "shoulder", in: "rightarm", picture: "image_quorin1c", at: [0, 0] },
    { name: "middlearm", in: "rightarm", picture: "image_quorin1d", at: [120, -80] },
    { name: "fist", in: "rightarm", picture: "image_quorin1g", at: [140, -80] },
  ]);
  const [leftleg, rightleg, arm] = [p(env, "leftleg"), p(env, "rightleg"), p(env, "rightarm")];
  const [middlearm, fist, shoulder] = [p(env, "middlearm"), p(env, "fist"), p(env, "shoulder")];
  const [body, body2] = [p(env, "body"), p(env, "body2")];
  q.idle = () => {
    c.animationloop_float(q, 20, false, true);
    tween.to(body.scale, { y: 1.05, duration: 1, ...endless, ease: "power1.inOut" });
  };
  q.attack = () => {
    tween.killTweensOf(q);
    body.alpha = 0;
    body2.alpha = 1;
    for (const o of [arm, leftleg, rightleg]) o.alpha = 1;
    // The leg faces the other way at every second attack: reset leaves the mirror as it is.
    leftleg.scale.x *= -1;
    tween.to(q, { x: q.x - 35, duration: 0.2, ...endless, repeatDelay: 0.2 });
    tween.to(q, { y: q.y - 20, duration: 0.2, ...endless });
    tween.to(arm, { angle: 0, duration: 0.2 });
    tween.to(arm, { x: 85, duration: 0.2, ...endless, ease: "none" });
    tween.to(middlearm, { x: 90, duration: 0.2, ...endless, ease: "none" });
    tween.to(fist, { x: 100, duration: 0.2, ...endless, ease: "none" });
    tween.to(leftleg, { angle: 25, duration: 0.2, ...endless, repeatDelay: 0.2 });
    tween.to(rightleg, { angle: -25, duration: 0.2, ...endless, repeatDelay: 0.2 });
    tween.to(p(env, "leftleg2"), { angle: 10, duration: 0.2 });
    tween.to(p(env, "rightleg2"), { x: 35, angle: 30, duration: 0.2 });
  };
  q.reset = () => {
    tween.killTweensOf([q, arm, shoulder, middlearm, fist]);
    body.alpha = 1;
    body2.alpha = 0;
    for (const o of [arm, leftleg, rightleg]) o.alpha = 0;
    tween.killTweensOf([leftleg, rightleg]);
    leftleg.angle = 10;
    p(env, "leftleg2").angle = 0;
    rightleg.angle = 0;
    p(env, "rightleg2").angle = 0;
    p(env, "rightleg1").position.set(35, 20);
    p(env, "rightleg2").position.set(40, 85);
    p(env, "leftleg1").position.set(5, 20);
    p(env, "leftleg2").position.set(-3, 85);
    arm.position.set(90, -80);
    middlearm.position.set(120, -80);
    fist.position.set(140, -80);
    followYoska(env, () => q.idle!());
  };
  q.win = () => {
    tween.killTweensOf(q);
    // It celebrates in its calm body, standing on its own legs, not in its steaming attack face.
    body.alpha = 1;
    body2.alpha = 0;
    for (const o of [arm, leftleg, rightleg]) o.alpha = 0;
    celebrate(env, { swap: [], arms: false });
  };
  q.idle();
}

/** Level 18's invisibility quorin: in its cloak and hood its body flickers half out of sight. */
export function invisibleQuorin(env: StoryEnv): void {
  const { c } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "cloak", picture: "image_quorin1i", reg: [60, 10], at: [0, -40], alpha: 0 },
    { name: "body", picture: "image_quorin1a", at: [0, 0] },
    { name: "body2", at: [0, 0], alpha: 0 },
    { name: "leftleg", in: "body2", picture: "image_quorin1e", reg: [15, 5], at: [-12, 30] },
    { name: "leftleg2", in: "body2", picture: "image_quorin1f", reg: [15, 5], at: [-12, 60] },
    { name: "rightleg", in: "body2", picture: "image_quorin1g", reg: [15, 5], at: [12, 30] },
    { name: "rightleg2", in: "body2", picture: "image_quorin1h", reg: [15, 5], at: [12, 60] },
    { name: "torso", in: "body2", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", in: "body2", picture: "image_quorin1c", reg: [40, 10], at: [-20, -15] },
    { name: "rightarm", in: "body2", picture: "image_quorin1d", reg: [5, 10], at: [20, -15] },
    { name: "hood", picture: "image_quorin1j", reg: [40, 60], at: [0, -35], alpha: 0 },
  ]);
  const [body, body2, cloak, hood] = [p(env, "body"), p(env, "body2"), p(env, "cloak"), p(env, "hood")];
  const limbs = () =>
    ["leftleg", "rightleg", "leftleg2", "rightleg2", "leftarm", "rightarm"].map((n) => p(env, n));
  q.idle = () => {
    c.animationloop_float(q, 20, false, true);
    tween.to(body, { alpha: 0.7, duration: 1.5, ...endless, ease: "power1.inOut" });
  };
  q.attack = () => {
    tween.killTweensOf([q, body]);
    body.alpha = 0;
    for (const o of [body2, cloak, hood]) o.alpha = 1;
    const [ll, rl, ll2, rl2, la, ra] = limbs();
    ll!.angle = 5;
    rl!.angle = -5;
    ll2!.angle = -5;
    rl2!.angle = -5;
    const d = [0, 0, 0, 0].map(() => randRange(0.1, 0.2));
    const io = "power1.inOut";
    const sway = (o: Container, axis: "x" | "y", amount: [number, number], time: number, delay: number) => {
      tween.to(o.skew, { [axis]: rad(randRange(...amount)), duration: time, delay, ease: io });
      tween.to(o.skew, {
        [axis]: -rad(randRange(...amount)),
        duration: time,
        delay: time + delay,
        ...endless,
        ease: io,
      });
    };
    sway(cloak, "x", [5, 10], 1, d[0]!);
    sway(hood, "x", [5, 10], 1, d[1]!);
    sway(body2, "x", [2, 5], 0.5, d[2]!);
    sway(body2, "y", [2, 5], 0.5, d[3]!);
    tween.to([ll!, rl!, ll2!, rl2!], { angle: 0, duration: 1, ...endless, ease: io });
    tween.to(la!, { angle: 10, duration: 1, ...endless, ease: io });
    tween.to(ra!, { angle: -10, duration: 1, ...endless, ease: io });
    tween.to(body2, { alpha: 0.4, duration: 0.5, ...endless });
  };
  q.reset = () =>
    followYoska(env, () => {
      tween.killTweensOf([q, body2, hood, cloak, body2.skew, hood.skew, cloak.skew]);
      body.alpha = 1;
      for (const o of [body2, cloak, hood]) o.alpha = 0;
      for (const o of [body2.skew, cloak.skew, hood.skew]) tween.to(o, { x: 0, y: 0, duration: 0.1 });
      q.idle!();
    });
  q.win = () => {
    tween.killTweensOf([q, body]);
    body.alpha = 0;
    for (const o of [body2, cloak, hood]) o.alpha = 1;
    celebrate(env, { swap: [], arms: false });
    tween.to(p(env, "leftarm"), { angle: 40, duration: 0.5, ...endless });
    tween.to(p(env, "rightarm"), { angle: -40, duration: 0.5, ...endless });
  };
  q.idle();
}
