/**
 * Game 2526: a cat pushes the plunger; each question's picture blows up and the safe shakes and
 * breaks; at the end the doors fold open, the fish inside are thrown out, and the cat meows and waves
 * both paws. Every sentence is written a little smaller.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { safeDetonator } from "../../families/safeDetonator.ts";
import {
  lateReadings,
  lateSfx,
  openAndThrow,
  pushingCharacter,
  sentenceTextScale,
} from "../../families/safeDetonatorLate.ts";
import { show } from "../../families/part3Rig.ts";

export default safeDetonator({
  instruction: "25.26_intro_safe.mp3",
  sfx: lateSfx({ audio_action5: "meow_1.mp3" }),
  readings: lateReadings(25),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 38 },
  background: "bg_safe_alley.png",
  pictures: {
    image_gc_body: "cat_body.png",
    image_gc_head: "cat_head.png",
    image_gc_head2: "cat_head_happy.png",
    image_gc_head3: "cat_head_pushing.png",
    image_gc_leftarm: "cat_arm_left.png",
    image_gc_rightarm: "cat_arm_right.png",
    image_gc_leftarm2: "cat_arm_left_raised.png",
    image_gc_rightarm2: "cat_arm_right_raised.png",
    image_safecontents: "safe_contents_fish.png",
  },
  characters: (env) => {
    const gc = pushingCharacter(env, { faces: 3, raised: true, pushFace: "body.head.head3" });
    const p = gc.parts;
    gc.animateend = () => {
      show(p["body.head.head"], false);
      show(p["body.head.head3"], false);
      show(p["body.head.head2"], true);
      show(p["body.leftarm"], false);
      show(p["body.rightarm"], false);
      show(p["body.leftarm2"], true);
      show(p["body.rightarm2"], true);
      tween.to(p["body.leftarm2"]!, { angle: 40, duration: 0.5, yoyo: true, repeat: -1 });
      tween.to(p["body.rightarm2"]!, { angle: -40, duration: 0.5, yoyo: true, repeat: -1 });
    };
    return { gc };
  },
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], floor: 540 },
  atQuestion: (env) => sentenceTextScale(env, 0.8),
  end: (env) => {
    openAndThrow(env);
    delayedCall(1000, () => {
      env.c.playMP3("audio_action5");
      (env.gc().animateend as () => void)();
    });
    return 2500;
  },
});
