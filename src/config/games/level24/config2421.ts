/**
 * Game 2421: fast spell in the barn field. A cow bounces on a trampoline on its side while the
 * hourglass runs; each right word asks for a trick (a half tumble that stands it up and lays it down
 * again, or a whole tumble), after which it lies on its side again, and when the sand has run out the
 * crowd cheers.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  bounceWith,
  buildRig,
  oneOrTwo,
  part3FastSpell,
  spin,
  swingLimbs,
  type Trick,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;
/** The cow's turn between tricks, and before the first. */
const LYING = 90;

const halfTumble: Trick = {
  play: (env, done) => {
    const r = env.rig;
    tween
      .timeline()
      .to(r, { angle: 0, duration: 1 })
      .to(r, { angle: LYING, duration: 0.95, ease: "power1.in" });
    swingLimbs(env, { leftleg: 30, rightleg: -60, leftarm: 30 });
    const arm = r.rightarm as Container;
    arm.scale.x = -1;
    tween.to(arm, {
      angle: -100,
      duration: 1,
      ease: "power2.out",
      yoyo: true,
      repeat: 1,
      onComplete: () => void (arm.scale.x = 1),
    });
    delayedCall(1950, done);
  },
};

export default part3FastSpell({
  images: {
    image_bg: P("bg_barnfield.png"),
    image_gc1a: P("cowbody2.png"),
    image_gc1b: P("cowleftleg2.png"),
    image_gc1c: P("cowrightleg2.png"),
    image_gc1d: P("cowleftarm2.png"),
    image_gc1e: P("cowrightarm2.png"),
    image_gc1f: P("cowhead3.png"),
    image_gc1g: P("cowtail1.png"),
  },
  place: { spellBoxX: 790, gcY: 350 },
  rig: (env, layer) =>
    buildRig(
      env,
      layer,
      [
        { name: "tail", id: "image_gc1g", joint: [5, 5], at: [30, 40] },
        { name: "rightleg", id: "image_gc1c", joint: [15, 10], at: [20, 50] },
        { name: "rightarm", id: "image_gc1e", joint: [10, 10], at: [35, -30] },
        { name: "gcbody", id: "image_gc1a" },
        { name: "head", id: "image_gc1f", at: [0, -100] },
        { name: "leftleg", id: "image_gc1b", joint: [15, 10], at: [-20, 50] },
        { name: "leftarm", id: "image_gc1d", joint: [10, 10], at: [-35, -30] },
      ],
      LYING,
    ),
  bounce: (env) => bounceWith(env, { leftleg: 30, rightleg: -30, leftarm: 30, rightarm: 30 }),
  tricks: [halfTumble, spin(oneOrTwo, LYING, (env) => swingLimbs(env, { leftleg: 10, rightleg: -10 }))],
});
