/**
 * Game 2321: fast spell on the sports field, to a cheering crowd. A hedgehog bounces on a trampoline
 * while the hourglass runs; each right word asks for a trick (an L-stance, a run in the air or a
 * tumble), and when the sand has run out the crowd cheers.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  bounceWith,
  buildRig,
  oneOrTwo,
  part3FastSpell,
  spin,
  twoMoves,
  type Trick,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;

const runInTheAir: Trick = {
  play: (env, done) => {
    const steps = (leg: Container, angles: number[]) => {
      const tl = tween.timeline();
      angles.forEach((angle, i) =>
        tl.to(leg, { angle, duration: 0.25, ease: i % 2 ? "power2.in" : "power2.out" }),
      );
      tl.to(leg, { angle: 20, duration: 0.75, ease: "power2.in" }, 1);
    };
    steps(env.rig.frontleg as Container, [-70, 70, -70, 70]);
    steps(env.rig.backleg as Container, [70, -70, 70, -70]);
    delayedCall(1750, done);
  },
};

const tumble = spin(oneOrTwo, 0, (env) => {
  const part = (n: string) => env.rig[n] as Container;
  const move = (to: Record<string, number>, duration: number, ease: string, delay = 0) => {
    for (const [n, angle] of Object.entries(to)) tween.to(part(n), { angle, duration, ease, delay });
  };
  move({ backhand: -30, fronthand: 30, backleg: 70, frontleg: 70 }, 0.5, "power2.out");
  move({ backhand: 60, fronthand: -40, frontleg: -5, backleg: 5 }, 0.8, "power2.in", 1);
});

export default part3FastSpell({
  images: {
    image_bg: P("bg_sportsfield.png"),
    image_gc1a: P("hedgehogbody1.png"),
    image_gc1b: P("hedgehogleg1.png"),
    image_gc1c: P("hedgehogarm1.png"),
    image_gc1d: P("hedgehogbody1a.png"),
  },
  sounds: { bkg: "bkg_cheer.mp3" },
  place: { gcX: 510, gcY: 320 },
  asIn: false,
  rig: (env, layer) =>
    buildRig(env, layer, [
      { name: "backleg", id: "image_gc1b", joint: [15, 10], at: [20, 45] },
      { name: "backhand", id: "image_gc1c", joint: [10, 10], at: [35, -10] },
      { name: "gcbody", id: "image_gc1a" },
      // The body's front picture, over the back limbs and under the front ones.
      { name: "gcbody2", id: "image_gc1d" },
      { name: "frontleg", id: "image_gc1b", joint: [15, 10], at: [-20, 45] },
      { name: "fronthand", id: "image_gc1c", joint: [10, 10], at: [-35, -10] },
    ]),
  bounce: (env) => bounceWith(env, { fronthand: 40, backhand: 40, frontleg: 40, backleg: 40 }),
  tricks: [
    twoMoves(
      { backleg: 60, backhand: -30, frontleg: -95 },
      0.5,
      { backleg: 20, backhand: 60, frontleg: 20 },
      1,
      2000,
    ),
    runInTheAir,
    tumble,
  ],
});
