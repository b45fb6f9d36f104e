/**
 * Game 1926: Joey the kangaroo pushes the plunger down; the pictures blow up; at the end Joey beams,
 * the safe's doors fall open and its contents are thrown out. Launch key "1926-3-959" reads its own
 * sentence recordings.
 */
import { delayedCall } from "../../../platform/clock.ts";
import {
  armsFigure,
  safeSfx,
  contentsOnTop,
  face,
  fling,
  levelReadings,
  oneFile,
  openSafe,
  pushOperations,
  safeDetonator,
  swapDoorAndContents,
} from "../../families/safeDetonator.ts";

const defaultReadings = levelReadings((w, n) => `19.26_sentence_${w}_${n === 1 ? "a" : "b"}.mp3`);

export default safeDetonator({
  instruction: "19.26_intro_joey.mp3",
  sfx: safeSfx(),
  readings: (stem, env) =>
    (env.session("launchGame") ?? env.gameID) === "1926-3-959" ? oneFile(stem) : defaultReadings(stem),
  vars: { InstructionDelay: 5000, gcX: 850, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_outback.png",
  pictures: {
    image_gc_body: "kangaroo_body.png",
    image_gc_head: "kangaroo_head.png",
    image_gc_head2: "kangaroo_head_pushing.png",
    image_gc_head3: "kangaroo_head_happy.png",
    image_gc_leftarm: "kangaroo_arm_left.png",
    image_gc_rightarm: "kangaroo_arm_right.png",
    image_safecontents: "safe_contents_gold.png",
  },
  characters: (env) => {
    const gc = armsFigure(env, -80);
    pushOperations(
      env,
      gc,
      ["body.head.head", "body.head.head2"],
      [
        ["body", 15, 0.1],
        ["body.rightarm", 15, 0.3],
        ["body.leftarm", 15, 0.3],
      ],
    );
    return { gc };
  },
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [850, 385], floor: 540 },
  end: (env) => {
    openSafe(env);
    const p = env.gc().parts;
    face([p["body.head.head"], p["body.head.head2"], p["body.head.head3"]], 2);
    delayedCall(125, () => swapDoorAndContents(env));
    delayedCall(250, () => {
      contentsOnTop(env);
      fling(env, [150, 200], 1.2);
    });
    return 2500;
  },
});
