/** Game 0330: a toucan by the forest gets a part coloured in at every right word, then dances. */
import { delayedCall } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, fadeWord, hop } from "../../families/cameraSpell.ts";
import { decoAt, slot30, stagesOf } from "../../families/slot30.ts";

export default slot30({
  box: [743, 365],
  spacing: 0,
  images: { image_bg: "images/bg_bluesky1.png", image_deco1: "images/forestTrees1.png", ...CLOUD_IMAGES },
  stages: stagesOf("colorToucan"),
  sounds: {
    instruction: "3_29_intro_toucan.mp3",
    bkg: "bkg_jungle.mp3",
    effects: { audio_action_sfx: "spraycan_1.mp3", audio_action2: "kids_yeah_1.mp3" },
  },
  vars: { deco1x: 343, deco1y: 330, colorObjX: 340, colorObjY: 270 },
  clouds: 340,
  scene: (env) => {
    // The mirrored trees have no place of their own: they close the forest on the right.
    const mirrored = decoAt(env, "image_deco1", "deco1", true);
    mirrored.x = env.c.W - env.c.ov("deco1x");
    env.deco.mirrored = mirrored;
    env.deco.trees = decoAt(env, "image_deco1", "deco1");
  },
  hop: "twice",
  step: (env) => env.c.playMP3("audio_action2"),
  finale: (env) => {
    fadeWord(env, 0);
    hop(env.colorObj, { height: 20, times: 3, leg: 0.2 });
    delayedCall(2000, () => env.colorObj.startWobble());
    endAt(env, 3000);
  },
});
