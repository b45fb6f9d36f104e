/**
 * Game 2226: a bear pushes the plunger; each question's picture blows up and the safe shakes and
 * breaks; at the end the doors fold open and the honey pots inside are thrown out. The sentence of
 * question 3 is written smaller, so that it fits.
 */
import { safeDetonator } from "../../families/safeDetonator.ts";
import {
  lateReadings,
  lateSfx,
  openAndThrow,
  pushingCharacter,
  sentenceTextScale,
} from "../../families/safeDetonatorLate.ts";

export default safeDetonator({
  instruction: "22.26_intro_safe.mp3",
  sfx: lateSfx({ audio_action5: "cartoon_failure.mp3" }),
  readings: lateReadings(22),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 40 },
  background: "bg_safe_woods.png",
  pictures: {
    image_gc_body: "bear_body.png",
    image_gc_head: "bear_head.png",
    image_gc_head2: "bear_head_pushing.png",
    image_gc_leftarm: "bear_arm_left.png",
    image_gc_rightarm: "bear_arm_right.png",
    image_safecontents: "safe_contents_honey.png",
  },
  characters: (env) => ({
    gc: pushingCharacter(env, {
      faces: 2,
      moves: [
        ["body", 20, 0.3],
        ["body.rightarm", 10, 0.3],
        ["body.leftarm", 10, 0.3],
      ],
    }),
  }),
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], floor: 510 },
  atQuestion: (env, id) => sentenceTextScale(env, id === 3 ? 0.8 : 1),
  end: (env) => {
    openAndThrow(env);
    return 2500;
  },
});
