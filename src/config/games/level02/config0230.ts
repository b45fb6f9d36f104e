/** Game 0230: a giraffe on the grass gets a patch coloured in at every right word, then jumps for joy. */
import { delayedCall } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, fadeWord, hop } from "../../families/cameraSpell.ts";
import { decoAt, slot30, stagesOf } from "../../families/slot30.ts";

export default slot30({
  box: [580, 326],
  spacing: 0,
  images: { image_bg: "images/bg_grassTreeSky1.png", image_deco1: "images/giraffe1.png", ...CLOUD_IMAGES },
  stages: stagesOf("colorGiraffee"),
  sounds: {
    instruction: "2_29_intro_giraffe.mp3",
    bkg: "bkg_hot_day.mp3",
    effects: { audio_action_sfx: "spraycan_1.mp3", audio_action2: "boing_1.mp3" },
  },
  vars: { deco1x: 97, deco1y: 476, deco2x: 937, deco2y: 443, colorObjX: 340, colorObjY: 398 },
  clouds: 40,
  // Both giraffes come from the same picture. They are kept on env.deco because the step looks
  // them up there at each right word, so the scene has to be built before the first step runs.
  scene: (env) => {
    env.deco.mirrored = decoAt(env, "image_deco1", "deco2", true);
    env.deco.companion = decoAt(env, "image_deco1", "deco1");
  },
  hop: "twice",
  step: (env) => {
    env.c.playMP3("audio_action2");
    // The two hops are alike but start 200 ms apart, so the giraffes jump one after the other
    // instead of in unison.
    delayedCall(1000, () => hop(env.deco.companion, { height: 10, times: 2, leg: 0.1 }));
    delayedCall(1200, () => hop(env.deco.mirrored, { height: 10, times: 2, leg: 0.1 }));
  },
  finale: (env) => {
    fadeWord(env, 0);
    // The bounce is handed the sound's key, so no separate playMP3 call is made here as there is
    // in the step.
    env.c.animation_bounce(env.colorObj, 0.2, 5, "audio_action2", -20);
    endAt(env, 2500);
  },
});
