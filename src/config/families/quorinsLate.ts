/**
 * The quorins of the stories of levels 20 to 26 and the streams of their powers. Level 22's rock
 * thrower is the form the others differ from: it floats, raises its arms, throws a volley of rocks
 * (`rock` of the deco layer) and hops after Yoska, settling where its float takes over the hop. The
 * others aim their heads at Drowsmire: level 20's fires a flickering laser from its head, level 21's
 * throws tumbling snow (`snow` of the deco layer), levels 23 to 25 send a volley that grows as it
 * flies; they walk beside Yoska in a straight line instead of hopping. Level 26's is built of empty
 * pictures, so only the letters that leave its place show it is there.
 *
 * The battle (`story.ts`) places the stream at the quorin as each answer's battle starts and stops
 * it 6500 ms in; the quorin's attack starts it 2000 ms in.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { member, part, type RigPart } from "../../template/storyScene.ts";
import type { QuorinRig } from "../../template/template0068.ts";
import { buildParts, celebrate, placeQuorin, type PartRow } from "./quorins.ts";
import { stepFor, type StoryEnv } from "./story.ts";

type Stream = Container & { animate: () => void; animateStop: () => void };
const endless = { repeat: -1, yoyo: true };
const p = (env: StoryEnv, name: string): RigPart => part(env.t.quorin, name);

/** Degrees from (x, y) to Drowsmire. */
function aimAt(env: StoryEnv, x: number, y: number): number {
  const d = env.t.drowsmire;
  return (Math.atan2(d.y - y, d.x - x) * 180) / Math.PI;
}

/** A container of pictures shown one at a time, as a member of `parent`. */
function faces(env: StoryEnv, parent: Container, at: [number, number], ids: Record<string, string>): RigPart {
  const box = member(parent, "head", new Container() as RigPart);
  box.position.set(at[0], at[1]);
  Object.entries(ids).forEach(([name, id], i) => {
    const face = member(box, name, env.c.clone(id));
    face.alpha = i === 0 ? 1 : 0;
  });
  return box;
}

/** Shows the face `name` of the head and hides the others. */
function showFace(head: Container, name: string): void {
  for (const face of head.children) face.alpha = face.label === name ? 1 : 0;
}

/**
 * The walk of `reset` in 1 s to (dx, dy) from the step point Yoska lands on; in the finale it goes to
 * the point below the podium when `finale` is set, and stays where it is otherwise.
 */
function walkBeside(env: StoryEnv, dx: number, dy: number, finale?: "below podium"): void {
  const { c, t } = env;
  if (c.progressCounter >= c.progressTotal) {
    if (!finale) return;
    const below = t.step[Math.max(0, t.step.length - 2)]!;
    tween.to(t.quorin, { x: below.x, y: below.y, angle: 0, duration: 1 });
    return;
  }
  const point = stepFor(t.step, t.currentIdx);
  tween.to(t.quorin, { x: point.x + dx, y: point.y + dy, angle: 0, duration: 1 });
}

/** The finale's sway and bob, with the quorin's own limb motions added by the caller. */
function swayAndBob(env: StoryEnv): void {
  celebrate(env, { swap: [], arms: false });
}

/**
 * A volley of `count` pictures that flies from its origin to Drowsmire, endlessly, each flight 0.5 s
 * give or take; `grow` pictures start each flight at nothing and reach full size at him.
 */
function volley(
  env: StoryEnv,
  pieces: Container[],
  opts: { grow: boolean; onStart?: () => void; onStop?: () => void },
): Stream {
  const { c, t } = env;
  const stream = new Container({ label: "rock" }) as Stream;
  for (const piece of pieces) {
    piece.alpha = 0;
    if (opts.grow) piece.scale.set(0);
    stream.addChild(piece);
  }
  stream.position.set(t.quorin.x, t.quorin.y);
  stream.animate = () => {
    opts.onStart?.();
    const angle = aimAt(env, stream.x, stream.y);
    for (const piece of stream.children) {
      piece.alpha = 1;
      piece.angle = angle;
      const to = { x: t.drowsmire.x - stream.x, y: randRange(-100, -25) - t.drowsmire.y };
      const duration = 0.5 + randRange(-0.1, 0.1);
      tween.fromTo(piece, { x: 0, y: 0 }, { ...to, duration, repeat: -1, ease: "none" });
      if (opts.grow)
        tween.fromTo(piece.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration, repeat: -1, ease: "none" });
    }
  };
  stream.animateStop = () => {
    stream.position.set(t.quorin.x, t.quorin.y);
    opts.onStop?.();
    for (const piece of stream.children) {
      tween.killTweensOf([piece, piece.scale]);
      piece.alpha = 0;
      if (opts.grow) piece.scale.set(0);
      piece.position.set(0, 0);
    }
  };
  Object.assign(c.stage.deco, { rock: stream });
  c.stage.deco.addChild(stream);
  return stream;
}

/** Level 22's quorin, who throws a volley of rocks with trails and hops after Yoska. */
export function rockQuorin(env: StoryEnv): void {
  const { c, t } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "rightarm", picture: "image_quorin1h", reg: [14, 32], at: [50, -75] },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "body2", picture: "image_quorin1c", at: [0, 0], alpha: 0 },
    { name: "leftarm", picture: "image_quorin1g", reg: [54, 28], at: [-50, -75] },
  ]);
  const [body, body2, left, right] = ["body", "body2", "leftarm", "rightarm"].map((n) => p(env, n));
  const rocks = Array.from({ length: 6 }, () => {
    const holder = new Container({ label: "rockholder" });
    holder.pivot.set(randRange(-125, 75), randRange(-75, 75));
    const trail = member(holder, "rocktrail", c.clone("image_rocktrail"));
    trail.anchor.set(0);
    trail.pivot.set(265, 8);
    member(holder, "rock", c.clone(`image_rock${Math.floor(randRange(1, 3))}`));
    return holder;
  });
  const rock = volley(env, rocks, { grow: false });
  q.idle = () => c.animationloop_float(q, 20, false, true);
  q.attack = () => {
    tween.killTweensOf(q);
    body.alpha = 0;
    body2.alpha = 1;
    tween.to(left, { angle: 45, duration: 0.5 });
    tween.to(right, { angle: -45, duration: 0.5 });
    delayedCall(500, () => c.playMP3("audio_swoosh"));
    delayedCall(2000, () => rock.animate());
  };
  q.reset = () => {
    tween.killTweensOf(q);
    body.alpha = 1;
    body2.alpha = 0;
    if (c.progressCounter < c.progressTotal) {
      const point = stepFor(t.step, t.currentIdx);
      tween.to(q, {
        motionPath: {
          path: [
            { x: q.x + 50, y: q.y - 200 },
            { x: point.x + 70, y: point.y + 100 },
          ],
          curviness: 1,
        },
        angle: 0,
        duration: 1,
      });
    }
    tween.to(left, { angle: 0, duration: 0.5 });
    tween.to(right, { angle: 0, duration: 0.5, onComplete: () => q.idle!() });
  };
  q.win = () => {
    tween.killTweensOf(q);
    body.alpha = 0;
    body2.alpha = 1;
    swayAndBob(env);
    tween.to(left, { angle: 40, duration: 0.5, ...endless });
    tween.to(right, { angle: -30, duration: 0.4, repeatDelay: 0.1, ...endless });
  };
  q.idle();
}

/** Level 20's quorin: its head turns to Drowsmire and a flickering laser fires from it. */
export function laserQuorin(env: StoryEnv): void {
  const { c } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "rightleg", reg: [0, 0], at: [12, 30] },
    { name: "rightleg1", in: "rightleg", picture: "image_quorin1f", at: [0, 15] },
    { name: "rightleg2", in: "rightleg", picture: "image_quorin1k", reg: [12, 4], at: [0, 40] },
    { name: "leftleg", picture: "image_quorin1e", reg: [14, 4], at: [-14, 30] },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", picture: "image_quorin1g", reg: [40, 10], at: [-25, -20] },
    { name: "rightarm1", picture: "image_quorin1h", reg: [6, 10], at: [25, -20] },
    { name: "rightarm2", picture: "image_quorin1j", reg: [6, 10], at: [25, -20], alpha: 0 },
  ]);
  const head = faces(env, q, [0, -55], { head1: "image_quorin1c", head2: "image_quorin1i" });
  member(head, "hair", c.clone("image_quorin1d")).position.set(0, -25);
  const beam = member(head, "beam", new Container() as Container & { animate?: () => void });
  beam.position.set(30, 0);
  beam.scale.set(0);
  const frames = [1, 2, 3].map((n, i) => {
    const frame = member(beam, i === 0 ? "lazer" : `lazer${n}`, c.clone(`image_attackbeam${n}`));
    frame.anchor.set(0, 0.5);
    return frame;
  });
  // Three flickers half a second apart, fifteen times each, the last leaving the third frame shown.
  beam.animate = () =>
    frames.forEach((shown, k) => {
      for (let n = 1; n <= 15; n++)
        delayedCall(k * 100 + n * 500, () => frames.forEach((f) => (f.alpha = f === shown ? 1 : 0)));
    });
  const [leftleg, rightleg, rightleg2] = [p(env, "leftleg"), p(env, "rightleg"), p(env, "rightleg2")];
  const [arm1, arm2] = [p(env, "rightarm1"), p(env, "rightarm2")];
  const legs = [leftleg, rightleg, rightleg2];
  const sway = { duration: 2, ...endless, ease: "power1.inOut" };
  q.idle = () => {
    c.animationloop_float(q, 20, false, true);
    tween.to(leftleg, { angle: 10, ...sway });
    tween.to(rightleg, { angle: -5, ...sway });
    tween.to(rightleg2, { angle: 2, ...sway });
  };
  q.attack = () => {
    tween.killTweensOf([q, ...legs]);
    const aim = aimAt(env, q.x, q.y);
    showFace(head, "head2");
    arm1.alpha = 0;
    arm2.alpha = 1;
    tween.to(leftleg, { angle: 25, duration: 0.5 });
    tween.to(rightleg, { angle: -30, duration: 0.5 });
    tween.to(rightleg2, { angle: 30, duration: 0.5 });
    delayedCall(500, () => c.playMP3("audio_swoosh"));
    tween.to(head, { angle: aim, duration: 0.2, delay: 2 });
    tween.to(beam.scale, { x: 1, y: 1, duration: 0.2, delay: 2 });
    delayedCall(2000, () => beam.animate!());
    tween.to(beam.scale, { x: 0, y: 0, duration: 0.2, delay: 8, overwrite: false });
  };
  q.reset = () => {
    tween.killTweensOf(q);
    showFace(head, "head1");
    arm1.alpha = 1;
    arm2.alpha = 0;
    walkBeside(env, 20, 0);
    tween.to(head, { angle: 0, duration: 1 });
    tween.to([leftleg, rightleg], { angle: 0, duration: 0.5 });
    tween.to(rightleg2, { angle: 0, duration: 0.5, delay: 0.5, onComplete: () => q.idle!() });
  };
  q.win = () => {
    tween.killTweensOf(q);
    showFace(head, "head2");
    swayAndBob(env);
    tween.to(rightleg, { angle: -40, duration: 0.5, ...endless });
    tween.to(rightleg2, { angle: 20, duration: 0.3, repeatDelay: 0.2, ...endless });
    tween.to(leftleg, { angle: 30, duration: 0.4, repeatDelay: 0.1, ...endless });
  };
  q.idle();
}

/** Level 21's quorin: it aims its head at Drowsmire and throws snowflakes that tumble as they fly. */
export function freezeQuorin(env: StoryEnv): void {
  const { c, t } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "rightleg", picture: "image_quorin1e", reg: [12, 4], at: [12, 30] },
    { name: "leftleg", picture: "image_quorin1e", reg: [12, 4], at: [-12, 30] },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm1", picture: "image_quorin1g", reg: [40, 10], at: [-25, -20] },
    { name: "leftarm2", picture: "image_quorin1j", reg: [40, 10], at: [-25, -20], alpha: 0 },
    { name: "rightarm1", picture: "image_quorin1h", reg: [6, 10], at: [25, -20] },
    { name: "rightarm2", picture: "image_quorin1k", reg: [6, 10], at: [25, -20], alpha: 0 },
  ]);
  const head = faces(env, q, [0, -55], { head1: "image_quorin1c", head2: "image_quorin1i" });
  const [leftleg, rightleg] = [p(env, "leftleg"), p(env, "rightleg")];
  const arms = (attacking: boolean) => {
    for (const side of ["leftarm", "rightarm"]) {
      p(env, `${side}1`).alpha = attacking ? 0 : 1;
      p(env, `${side}2`).alpha = attacking ? 1 : 0;
    }
  };
  const snow = new Container({ label: "snow" }) as Stream;
  const holders = Array.from({ length: 8 }, () => {
    const holder = snow.addChild(new Container({ label: "flakeholder" }));
    member(holder, "snowflake", c.clone("image_snowflake")).alpha = 0;
    return holder;
  });
  snow.position.set(q.x, q.y);
  snow.animate = () =>
    holders.forEach((holder) => {
      const flake = holder.children[0]!;
      flake.alpha = 1;
      tween.fromTo(
        holder,
        { x: 0, y: 0 },
        {
          x: t.drowsmire.x - snow.x,
          y: randRange(-100, -25) - t.drowsmire.y,
          duration: 0.75,
          repeat: 5,
          ease: "none",
        },
      );
      tween.to(flake, {
        x: randRange(-100, 100),
        y: randRange(-100, 100),
        angle: randRange(360, 720),
        duration: 0.75,
        repeat: 5,
        yoyo: true,
        ease: "power1.inOut",
      });
    });
  snow.animateStop = () => {
    snow.position.set(q.x, q.y);
    for (const holder of holders) {
      const flake = holder.children[0]!;
      tween.killTweensOf([holder, flake]);
      flake.alpha = 0;
      holder.position.set(0, 0);
    }
  };
  Object.assign(c.stage.deco, { snow });
  c.stage.deco.addChild(snow);
  q.idle = () => c.animationloop_float(q, 20, false, true);
  q.attack = () => {
    tween.killTweensOf([q, leftleg, rightleg]);
    const aim = aimAt(env, q.x, q.y);
    showFace(head, "head2");
    arms(true);
    tween.to(leftleg, { angle: -25, duration: 0.5 });
    tween.to(rightleg, { angle: -30, duration: 0.5 });
    delayedCall(500, () => c.playMP3("audio_swoosh"));
    tween.to(head, { angle: aim, duration: 0.2, delay: 2 });
    delayedCall(2000, () => snow.animate());
  };
  q.reset = () => {
    tween.killTweensOf(q);
    showFace(head, "head1");
    arms(false);
    walkBeside(env, 100, -50, "below podium");
    tween.to(head, { angle: 0, duration: 1 });
    tween.to(leftleg, { angle: 0, duration: 0.5 });
    // Its float starts half way through the walk and takes the walk over where it has got to.
    tween.to(rightleg, { angle: 0, duration: 0.5, onComplete: () => q.idle!() });
  };
  q.win = () => {
    tween.killTweensOf(q);
    showFace(head, "head2");
    swayAndBob(env);
    tween.to(leftleg, { angle: 40, duration: 0.5, ...endless });
    tween.to(rightleg, { angle: -30, duration: 0.4, repeatDelay: 0.1, ...endless });
  };
  q.idle();
}

/** The pose a growing-volley quorin takes while it attacks and celebrates (levels 24 and 25). */
export interface FlapMotions {
  attackArms: [number, number];
  winLegs: [number, number];
  winArms: [number, number];
}

/**
 * The quorins of levels 24 and 25: they spread their legs, turn their heads to Drowsmire and flap
 * their arms while a volley of growing fire or sparks (`image_attackfire`) flies at him.
 */
export function flappingQuorin(env: StoryEnv, motions: FlapMotions): void {
  const { c } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "rightarm", picture: "image_quorin1h", reg: [11, 7], at: [15, -30] },
    { name: "rightleg", picture: "image_quorin1f", reg: [16, 9], at: [10, 30] },
    { name: "leftleg", picture: "image_quorin1e", reg: [31, 11], at: [-15, 35] },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", picture: "image_quorin1g", reg: [14, 9], at: [-15, -25] },
  ]);
  const head = faces(env, q, [0, -75], { head: "image_quorin1c", head2: "image_quorin1i" });
  const fire = volley(
    env,
    Array.from({ length: 6 }, () => c.clone("image_attackfire")),
    { grow: true },
  );
  const [leftleg, rightleg, leftarm, rightarm] = ["leftleg", "rightleg", "leftarm", "rightarm"].map((n) =>
    p(env, n),
  );
  const flap = (left: number, right: number, repeat: number) => {
    tween.to(leftarm, { angle: left, duration: 0.15, repeat, yoyo: true, ease: "none" });
    tween.to(rightarm, { angle: right, duration: 0.15, repeat, yoyo: true, ease: "none" });
  };
  q.idle = () => c.animationloop_float(q, 20, false, true);
  q.attack = () => {
    tween.killTweensOf(q);
    const aim = aimAt(env, q.x, q.y);
    showFace(head, "head2");
    tween.to(leftleg, { angle: 15, duration: 0.5 });
    tween.to(rightleg, { angle: -15, duration: 0.5 });
    tween.to(head, { angle: aim, duration: 0.2, delay: 2 });
    delayedCall(2000, () => {
      flap(motions.attackArms[0], motions.attackArms[1], 31);
      fire.animate();
    });
  };
  q.reset = () => {
    tween.killTweensOf(q);
    showFace(head, "head");
    walkBeside(env, 20, 0);
    tween.to(head, { angle: 0, duration: 0.5 });
    tween.to(leftleg, { angle: 0, duration: 0.5 });
    tween.to(rightleg, { angle: 0, duration: 0.5, delay: 0.5, onComplete: () => q.idle!() });
  };
  q.win = () => {
    tween.killTweensOf(q);
    showFace(head, "head2");
    swayAndBob(env);
    tween.to(leftleg, { angle: motions.winLegs[0], duration: 0.5, ...endless });
    tween.to(rightleg, { angle: motions.winLegs[1], duration: 0.5, repeatDelay: 0.1, ...endless });
    flap(motions.winArms[0], motions.winArms[1], -1);
  };
  q.idle();
}

/**
 * Level 23's quorin: it straightens its legs and takes its attack arm, then turns its head to
 * Drowsmire with the face of its power while its volley grows as it flies from just above it.
 */
export function growingQuorin(env: StoryEnv): void {
  const { c } = env;
  const q = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  buildParts(env, [
    { name: "rightleg", picture: "image_quorin1f", reg: [12, 4], at: [12, 30], angle: 15 },
    { name: "leftleg", picture: "image_quorin1e", reg: [12, 4], at: [-12, 30], angle: -15 },
    { name: "rightarm", picture: "image_quorin1h", reg: [6, 10], at: [25, -20] },
    { name: "body", picture: "image_quorin1b", at: [0, 0] },
    { name: "leftarm", picture: "image_quorin1g", reg: [40, 10], at: [-25, -20] },
    { name: "leftarm2", picture: "image_quorin1j", reg: [40, 10], at: [-25, -20], alpha: 0 },
  ]);
  const head = faces(env, q, [0, -60], {
    head: "image_quorin1c",
    head2: "image_quorin1i",
    head3: "image_quorin1k",
  });
  const volleyPieces: Sprite[] = Array.from({ length: 6 }, () => c.clone("image_attackgrow"));
  const grow = volley(env, volleyPieces, {
    grow: true,
    onStart: () => showFace(head, "head2"),
    onStop: () => showFace(head, "head"),
  });
  const [leftleg, rightleg, leftarm, leftarm2, rightarm] = [
    "leftleg",
    "rightleg",
    "leftarm",
    "leftarm2",
    "rightarm",
  ].map((n) => p(env, n));
  q.idle = () => c.animationloop_float(q, 20, false, true);
  q.attack = () => {
    tween.killTweensOf(q);
    const aim = aimAt(env, q.x, q.y);
    leftarm.alpha = 0;
    leftarm2.alpha = 1;
    tween.to([leftleg, rightleg], { angle: 0, duration: 0.5 });
    tween.to(head, { angle: aim, duration: 0.2, delay: 2 });
    delayedCall(2000, () => grow.animate());
  };
  q.reset = () => {
    tween.killTweensOf(q);
    leftarm.alpha = 1;
    leftarm2.alpha = 0;
    showFace(head, "head");
    walkBeside(env, 20, 0);
    tween.to(head, { angle: 0, duration: 0.5 });
    tween.to(leftleg, { angle: -15, duration: 0.5 });
    tween.to(rightleg, { angle: 15, duration: 0.5, delay: 0.5, onComplete: () => q.idle!() });
  };
  q.win = () => {
    tween.killTweensOf(q);
    showFace(head, "head3");
    swayAndBob(env);
    for (const [arm, x, angle] of [
      [leftarm, -20, -30],
      [rightarm, 20, 30],
    ] as const) {
      arm.scale.y = -1;
      arm.x = x;
      arm.angle = angle;
    }
    tween.to(leftarm, { angle: -15, duration: 0.5, ...endless });
    tween.to(rightarm, { angle: 15, duration: 0.4, repeatDelay: 0.1, ...endless });
  };
  q.idle();
}

/** Level 26's quorin, built of empty pictures: it floats, walks beside Yoska and celebrates unseen. */
export function unseenQuorin(env: StoryEnv): void {
  const { c } = env;
  const q: QuorinRig = placeQuorin(env, c.ov("quorin_x"), c.ov("quorin_y"));
  const rows: PartRow[] = "abcdefghij"
    .split("")
    .map((l) => ({ name: `piece${l}`, picture: `image_quorin1${l}`, at: [0, 0] }));
  buildParts(env, rows);
  q.idle = () => c.animationloop_float(q, 20, false, true);
  q.attack = () => tween.killTweensOf(q);
  q.reset = () => {
    tween.killTweensOf(q);
    walkBeside(env, 20, 0);
    delayedCall(1000, () => q.idle!());
  };
  q.win = () => {
    tween.killTweensOf(q);
    swayAndBob(env);
  };
  q.idle();
}

/** The climb of level 22's story and of those that keep it: four landing places and the podium. */
export const MODEL_STEPS: [number, number][] = [
  [320, 430],
  [530, 375],
  [740, 310],
  [840, 220],
  [915, 180],
];
/** Their platforms, the first below Yoska's starting place. */
export const MODEL_PLATFORMS: [number, number][] = [
  [100, 685],
  [320, 670],
  [530, 640],
  [740, 590],
  [915, 560],
];

/** Props under the model climb's landing places: `<prefix>1` to `<prefix>5`, kept as the torches. */
export function modelPlatforms(env: StoryEnv, prefix: string): void {
  const torches = MODEL_PLATFORMS.map(([x, y], i) => {
    const prop = env.c.pic(`${prefix}${i + 1}`);
    prop.position.set(x, y);
    return env.c.stage.bg.addChild(prop);
  });
  Object.assign(env.t, { torches });
}

/** Once the third question is answered, every later shield waits `delay` s more before it flies in. */
export const laterShieldsWait =
  (delay: number) =>
  (env: StoryEnv): void => {
    if (env.t.currentIdx === 2) env.t.showInterfaceDelay = delay;
  };
