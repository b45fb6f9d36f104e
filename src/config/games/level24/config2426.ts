/**
 * Game 2426: a chimp jumps on the spot onto the detonator's plunger; each question's picture blows
 * up and the safe shakes and breaks; at the end the doors fold open and the bananas inside are thrown
 * out twice over.
 */
import { delayedCall } from "../../../platform/clock.ts";
import {
  contentsOnTop,
  figure,
  fling,
  jumpOperation,
  openSafe,
  safeDetonator,
} from "../../families/safeDetonator.ts";
import { lateReadings, lateSfx } from "../../families/safeDetonatorLate.ts";

export default safeDetonator({
  instruction: "24.26_intro_safe.mp3",
  sfx: lateSfx({ audio_action5: "cartoon_failure.mp3" }),
  readings: lateReadings(24),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 180, boxOption_fontsize: 42 },
  background: "bg_safe_jungle.png",
  pictures: {
    image_gc_body: "chimp_body.png",
    image_gc_head: "chimp_head.png",
    image_gc_head2: "chimp_head_happy.png",
    image_gc_backarm: "chimp_arm_back.png",
    image_gc_frontarm: "chimp_arm_front.png",
    image_gc_backleg: "chimp_leg_back.png",
    image_gc_frontleg: "chimp_leg_front.png",
    image_safecontents: "safe_contents_bananas.png",
  },
  characters: (env) => {
    const { c } = env;
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "backarm", pic: "image_gc_backarm", at: [-15, -40] },
        { name: "backleg", pic: "image_gc_backleg", at: [-10, 30] },
        { name: "body", pic: "", container: true },
        { name: "torso", pic: "image_gc_body", in: "body" },
        { name: "head", pic: "", container: true, in: "body", at: [0, -70] },
        { name: "head", pic: "image_gc_head", in: "body.head" },
        { name: "head2", pic: "image_gc_head2", in: "body.head", hidden: true },
        { name: "frontleg", pic: "image_gc_frontleg", at: [10, 30] },
        { name: "frontarm", pic: "image_gc_frontarm", at: [15, -40] },
      ],
    );
    jumpOperation(env, gc);
    return { gc };
  },
  press: { how: "jump", at: 1500 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], handle: 149 },
  explodeAt: 2500,
  timer: 3500,
  plunger: { squash: 0.1, ride: 56 },
  end: (env) => {
    openSafe(env);
    fling(env, [50, 100]);
    delayedCall(250, () => {
      contentsOnTop(env);
      fling(env);
    });
    return 2500;
  },
});
