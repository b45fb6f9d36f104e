/**
 * Game 2626: a raccoon burglar pushes the plunger; each question's picture blows up and the safe
 * shakes and breaks; at the end the raccoon grins, the doors fold open and the jewels inside are
 * thrown out. Every sentence is written a little smaller.
 */
import { delayedCall } from "../../../platform/clock.ts";
import {
  contentsOnTop,
  face,
  fling,
  openSafe,
  safeDetonator,
  swapDoorAndContents,
} from "../../families/safeDetonator.ts";
import {
  lateReadings,
  lateSfx,
  pushingCharacter,
  sentenceTextScale,
} from "../../families/safeDetonatorLate.ts";

export default safeDetonator({
  instruction: "26.26_intro_racoon.mp3",
  sfx: lateSfx({ audio_action5: "cartoon_failure.mp3" }),
  readings: lateReadings(26),
  vars: { InstructionDelay: 5000, gcX: 850, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 35 },
  background: "bg_safe_alley.png",
  pictures: {
    image_gc_body: "raccoon_body.png",
    image_gc_head: "raccoon_head.png",
    image_gc_head2: "raccoon_head_grinning.png",
    image_gc_head3: "raccoon_head_pushing.png",
    image_gc_leftarm: "raccoon_arm_left.png",
    image_gc_rightarm: "raccoon_arm_right.png",
    image_safecontents: "safe_contents_jewels.png",
  },
  characters: (env) => ({ gc: pushingCharacter(env, { faces: 3, pushFace: "body.head.head3" }) }),
  press: { how: "push", at: 1500 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [850, 404], floor: 540 },
  explodeAt: 2000,
  atQuestion: (env) => sentenceTextScale(env, 0.8),
  end: (env) => {
    const p = env.gc().parts;
    face([p["body.head.head"], p["body.head.head2"], p["body.head.head3"]], 1);
    openSafe(env);
    delayedCall(125, () => swapDoorAndContents(env));
    delayedCall(250, () => {
      contentsOnTop(env);
      fling(env, [150, 200], 1.2);
    });
    return 2500;
  },
});
