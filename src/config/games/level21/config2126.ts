/**
 * Game 2126: a little dinosaur pushes the plunger; each question's picture, shown a little larger,
 * blows up with its two wires, and the safe shakes and breaks; at the end the doors fold open and the
 * bones inside are thrown out.
 */
import { safeDetonator } from "../../families/safeDetonator.ts";
import { lateReadings, lateSfx, openAndThrow, pushingCharacter } from "../../families/safeDetonatorLate.ts";

const WIRE: Record<number, number> = { 0: 70, 1: 20, 2: 50, 4: 50, 6: 50 };

export default safeDetonator({
  instruction: "21.26_intro_safe.mp3",
  sfx: lateSfx({ audio_bkg: "bkg_summer.mp3", audio_action5: "cartoon_failure.mp3" }),
  readings: lateReadings(21),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_quarry.png",
  pictures: {
    image_gc_body: "dinosaur_body.png",
    image_gc_head: "dinosaur_head.png",
    image_gc_head2: "dinosaur_head_pushing.png",
    image_gc_leftarm: "dinosaur_arm_left.png",
    image_gc_rightarm: "dinosaur_arm_right.png",
    image_safecontents: "safe_contents_bones.png",
  },
  characters: (env) => ({
    gc: pushingCharacter(env, {
      faces: 2,
      moves: [
        ["body", 20, 0.2],
        ["body.rightarm", 10, 0.3],
        ["body.leftarm", 10, 0.3],
      ],
    }),
  }),
  press: { how: "push", at: 2000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 396], floor: 510 },
  explodeAt: 2500,
  timer: 3500,
  frontWire: (id) => WIRE[id] ?? 0,
  afterLayout: (env) => env.obj.scale.set(1.2),
  end: (env) => {
    openAndThrow(env);
    return 2500;
  },
});
