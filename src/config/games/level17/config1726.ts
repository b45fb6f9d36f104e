/**
 * Game 1726: the wizard pushes the plunger down with both hands; the pictures blow up; at the end the
 * safe's doors fall open, its contents are thrown out and the wizard laughs. Programme 3 reads its own
 * six sentences, except under launch key "1726-3-1189", which reads the level's as programmes 1 and 2.
 */
import { delayedCall } from "../../../platform/clock.ts";
import {
  armsFigure,
  bystander,
  safeSfx,
  contentsOnTop,
  fling,
  levelReadings,
  oneFile,
  openSafe,
  pushOperations,
  safeDetonator,
  swapDoorAndContents,
} from "../../families/safeDetonator.ts";

const defaultReadings = levelReadings((w, n) => `17_26_sentence_${w}_${n === 1 ? "a" : "b"}.mp3`, {
  sea: "sail",
});

export default safeDetonator({
  instruction: "17.26_intro_wizard.mp3",
  sfx: safeSfx({ audio_action5: "sinister_laugh_1.mp3" }),
  readings: (stem, env) =>
    env.programme === 3 && (env.session("launchGame") ?? env.gameID) !== "1726-3-1189"
      ? oneFile(stem)
      : defaultReadings(stem),
  vars: { InstructionDelay: 7000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_tower.png",
  pictures: {
    image_gc_body: "wizard_body.png",
    image_gc_head: "wizard_head.png",
    image_gc_head2: "wizard_head_pushing.png",
    image_gc_head3: "wizard_head_laughing.png",
    image_gc_leftarm: "wizard_arm_left.png",
    image_gc_rightarm: "wizard_arm_right.png",
    image_gc2_body: "cat_body.png",
    image_safecontents: "safe_contents_potions.png",
  },
  characters: (env) => {
    const gc = armsFigure(env, -80);
    pushOperations(
      env,
      gc,
      ["body.head.head", "body.head.head2"],
      [
        ["body.rightarm", 30, 0.3],
        ["body.leftarm", 30, 0.3],
      ],
    );
    return { gc, gc2: bystander(env) };
  },
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], floor: 590, handle: 168 },
  end: (env) => {
    openSafe(env);
    delayedCall(125, () => swapDoorAndContents(env));
    delayedCall(250, () => {
      contentsOnTop(env);
      fling(env);
    });
    delayedCall(1000, () => env.c.playMP3("audio_action5"));
    return 2500;
  },
});
