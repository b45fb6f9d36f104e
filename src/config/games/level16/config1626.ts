/**
 * Game 1626: Yoska pushes the plunger with both arms; the pictures blow up; at the end the safe's
 * doors fall open, its contents are thrown out twice and Yoska, smiling, waves.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  safeSfx,
  contentsOnTop,
  face,
  figure,
  fling,
  levelReadings,
  openSafe,
  pushOperations,
  safeDetonator,
} from "../../families/safeDetonator.ts";

/**
 * Configures one safeDetonator game: its sounds, sentence clips, pictures, two figures and the
 * closing scene. characters builds the pushing figure and a second, one-picture figure, and hangs
 * animateEnd on the first. end later calls that method through env.gc(), so characters must have
 * run before it.
 */
export default safeDetonator({
  instruction: "16.26_intro_safe.mp3",
  sfx: safeSfx(),
  readings: levelReadings((w, n) => `16.26_sentence_${w}_${n === 1 ? "a" : "b"}.mp3`),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_library.png",
  plunger: { squash: 0.6 },
  pictures: {
    image_gc_body: "yoska_body.png",
    image_gc_head: "yoska_head.png",
    image_gc_head2: "yoska_head_pushing.png",
    image_gc_head3: "yoska_head_happy.png",
    image_gc_arms: "yoska_arms_pushing.png",
    image_gc_leftarm: "yoska_arm_left.png",
    image_gc_rightarm: "yoska_arm_right.png",
    image_gc2_body: "owl_body.png",
    image_safecontents: "safe_contents_books.png",
  },
  // The pushing figure has two sets of arms: one picture in its own arms container, visible during
  // play, and separate left and right arms inside body that stay hidden until animateEnd. body and
  // arms are siblings, so pushOperations can turn them by 15 at different speeds, 0.1 against 0.3.
  characters: (env) => {
    const { c } = env;
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "body", pic: "image_gc_body", container: true },
        { name: "torso", pic: "image_gc_body", in: "body" },
        { name: "head", pic: "image_gc_head", in: "body", container: true, at: [0, -70] },
        { name: "head", pic: "image_gc_head", in: "body.head" },
        { name: "head2", pic: "image_gc_head2", in: "body.head", hidden: true },
        { name: "head3", pic: "image_gc_head3", in: "body.head", hidden: true },
        { name: "leftarm", pic: "image_gc_leftarm", in: "body", at: [-30, -20], hidden: true },
        { name: "rightarm", pic: "image_gc_rightarm", in: "body", at: [30, -20], reg: [5, 40], hidden: true },
        { name: "arms", pic: "image_gc_arms", container: true, at: [-40, -10] },
        { name: "arms", pic: "image_gc_arms", in: "arms" },
      ],
    );
    pushOperations(
      env,
      gc,
      ["body.head.head", "body.head.head2"],
      [
        ["arms", 15, 0.1],
        ["body", 15, 0.3],
      ],
    );
    const p = gc.parts;
    // Swaps the pushing arms for the separate pair by alpha, then waves the right arm between its
    // resting angle and -20 without end.
    gc.animateEnd = () => {
      face([p["body.head.head"], p["body.head.head2"], p["body.head.head3"]], 2);
      for (const arm of [p["body.leftarm"], p["body.rightarm"]]) arm!.alpha = 1;
      p["arms.arms"]!.alpha = 0;
      tween.to(p["body.rightarm"]!, { angle: -20, duration: 0.5, yoyo: true, repeat: -1 });
    };
    const gc2 = figure(c, "gc2", [c.ov("gc2X"), c.ov("gc2Y")], [{ name: "gcbody", pic: "image_gc2_body" }]);
    return { gc, gc2 };
  },
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [800, 395], floor: 590 },
  // The first throw follows the opening at once. After 250 ms contentsOnTop runs and must come
  // before the second throw, which leaves the range to fling's default. The wave starts at 1000
  // ms, and the function itself returns 2500 straight away, before the delayed steps have run.
  end: (env) => {
    openSafe(env);
    fling(env, [50, 100]);
    delayedCall(250, () => {
      contentsOnTop(env);
      fling(env);
    });
    delayedCall(1000, () => (env.gc().animateEnd as () => void)());
    return 2500;
  },
});
