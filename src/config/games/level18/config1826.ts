/**
 * Game 1826: Yoska pushes the plunger down; the pictures blow up; at the end the safe's doors fall
 * open, its contents are thrown out and Yoska grins. Launch key "1826-3-944" reads its own sentences.
 */
import { delayedCall } from "../../../platform/clock.ts";
import {
  armsFigure,
  bystander,
  safeSfx,
  face,
  fling,
  levelReadings,
  oneFile,
  openSafe,
  pushOperations,
  safeDetonator,
  swapDoorAndContents,
} from "../../families/safeDetonator.ts";

const defaultReadings = levelReadings((w, n) => `18.26_sentence_${w}${n === 1 ? "_b" : ""}.mp3`, {
  could: "park",
});

export default safeDetonator({
  instruction: "18.26_intro_safe.mp3",
  sfx: safeSfx(),
  readings: (stem, env) =>
    (env.session("launchGame") ?? env.gameID) === "1826-3-944" ? oneFile(stem) : defaultReadings(stem),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 40 },
  background: "bg_safe_woods.png",
  pictures: {
    image_gc_body: "yoska_body.png",
    image_gc_head: "yoska_head.png",
    image_gc_head2: "yoska_head_pushing.png",
    image_gc_head3: "yoska_head_happy.png",
    image_gc_leftarm: "yoska_arm_left.png",
    image_gc_rightarm: "yoska_arm_right.png",
    image_gc2_body: "owl_body.png",
    image_safecontents: "safe_contents_logs.png",
  },
  characters: (env) => {
    const gc = armsFigure(env, -70);
    pushOperations(
      env,
      gc,
      ["body.head.head", "body.head.head2"],
      [
        ["body", 20, 0.3],
        ["body.rightarm", 10, 0.3],
        ["body.leftarm", 10, 0.3],
      ],
    );
    return { gc, gc2: bystander(env) };
  },
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], handle: 168 },
  end: (env) => {
    openSafe(env);
    fling(env);
    const p = env.gc().parts;
    face([p["body.head.head"], p["body.head.head2"], p["body.head.head3"]], 2);
    delayedCall(125, () => swapDoorAndContents(env));
    return 2500;
  },
});
