/**
 * Game 2326: a genie pushes the detonator's plunger down with both hands; each question's picture
 * blows up and the safe shakes, and the 4th to 6th bangs break it. At the end the safe's doors fold
 * open, its treasure flies out and the genie throws up both arms and leans back laughing. The form the
 * other missing-word games of levels 20 to 26 differ from.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  contentsOnTop,
  figure,
  fling,
  openSafe,
  safeDetonator,
  swapDoorAndContents,
} from "../../families/safeDetonator.ts";
import { lateReadings, lateSfx } from "../../families/safeDetonatorLate.ts";
import { show } from "../../families/part3Rig.ts";

/**
 * Configures a safeDetonator game with its sounds, pictures and positions plus two hooks. The
 * characters hook builds one jointed figure and hangs plunge, unplunge and end on it; the three
 * share the figure's parts through closures, and plunge runs on into unplunge by itself. The
 * closing hook opens the safe first and calls the figure's own end from a later timer, so the
 * safe's movement leads and the figure's follows.
 */
export default safeDetonator({
  instruction: "23.26_intro_safe.mp3",
  sfx: lateSfx(),
  readings: lateReadings(23),
  vars: { InstructionDelay: 7000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 42 },
  background: "bg_safe_desert.png",
  pictures: {
    image_gc_body: "genie_body.png",
    image_gc_head: "genie_head.png",
    image_gc_head2: "genie_head_laughing.png",
    image_gc_arm: "genie_arm.png",
    image_gc_arm2: "genie_arm_raised.png",
    image_safecontents: "safe_contents_gold.png",
  },
  detonator: { at: [830, 420], held: true },
  characters: (env) => {
    const { c } = env;
    // Parts are looked up by path: "in" names the parent, so the two entries called "head" become
    // the container "body.head" and the picture "body.head.head". Renaming a container changes the
    // path of everything inside it.
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "body", pic: "", container: true },
        { name: "torso", pic: "image_gc_body", in: "body" },
        { name: "head", pic: "", container: true, in: "body", at: [0, -80] },
        { name: "head", pic: "image_gc_head", in: "body.head" },
        { name: "head2", pic: "image_gc_head2", in: "body.head", hidden: true },
        { name: "leftarm", pic: "", container: true, in: "body", at: [-30, -20] },
        { name: "arm", pic: "image_gc_arm", in: "body.leftarm" },
        { name: "plungertop", pic: "image_plungertop", in: "body.leftarm", at: [0, 40] },
        { name: "rightarm", pic: "", container: true, in: "body", at: [30, -20] },
        { name: "arm", pic: "image_gc_arm", in: "body.rightarm", mirror: true },
        {
          name: "leftarm2",
          pic: "image_gc_arm2",
          in: "body",
          reg: [10, 60],
          at: [-30, -30],
          angle: -40,
          hidden: true,
        },
        {
          name: "rightarm2",
          pic: "image_gc_arm2",
          in: "body",
          reg: [10, 60],
          at: [30, -30],
          mirror: true,
          hidden: true,
        },
      ],
    );
    const p = gc.parts;
    // The containers are moved, not their pictures. Both arms sit inside body, so on a press they
    // travel its 15 and their own 15, 30 in all, while the torso sinks only 15.
    const [body, left, right] = [p.body!, p["body.leftarm"]!, p["body.rightarm"]!];
    // Targets are worked out from the current y, not from a stored rest position. Down and up
    // cancel out when one press has come to rest before the next begins.
    gc.plunge = () => {
      c.playMP3("audio_action2");
      tween.to(body, { y: body.y + 15, duration: 0.1, ease: "none" });
      tween.to(right, { y: right.y + 15, duration: 0.1, ease: "none" });
      tween.to(left, {
        y: left.y + 15,
        duration: 0.1,
        ease: "none",
        // One callback serves all three tweens, as they start together and last the same 0.1 s.
        // The function is looked up when the tween ends, so it may be assigned further down.
        onComplete: () => (gc.unplunge as () => void)(),
      });
    };
    // The body rises in 0.1 s but the arms take 0.3 s, so the hands lag behind the shoulders.
    gc.unplunge = () => {
      tween.to(body, { y: body.y - 15, duration: 0.1, ease: "none" });
      for (const arm of [left, right]) tween.to(arm, { y: arm.y - 15, duration: 0.3, ease: "none" });
    };
    // Only the pictures inside the arm containers are hidden; the raised arms are separate
    // containers under body, so they lean with it.
    gc.end = () => {
      show(p["body.leftarm.arm"], false);
      show(p["body.rightarm.arm"], false);
      show(p["body.leftarm2"], true);
      show(p["body.rightarm2"], true);
      show(p["body.head.head"], false);
      show(p["body.head.head2"], true);
      show(p["body.leftarm.plungertop"], false);
      // The handle the genie lets go of stays on the plunger's rod.
      show(env.detonator().plungertop, true);
      // Just the left raised arm needs turning, since it was laid out at -40 and the right one was
      // given no angle.
      tween.to(p["body.leftarm2"]!, { angle: 0, duration: 0.5 });
      tween.to(body, { angle: -30, duration: 0.5 });
    };
    return { gc };
  },
  press: { how: "push", at: 1000 },
  // These delays are in milliseconds, while tween durations are in seconds. The doors start at 0,
  // the swap comes at 125, the contents fly at 250 and the figure reacts at 1000; its half-second
  // lean is over well before 2500.
  end: (env) => {
    openSafe(env);
    delayedCall(125, () => swapDoorAndContents(env));
    delayedCall(250, () => {
      contentsOnTop(env);
      fling(env);
    });
    delayedCall(1000, () => {
      env.c.playMP3("audio_action5");
      (env.gc().end as () => void)();
    });
    return 2500;
  },
});
