/** Game 0430: a kite by the mountains gets a part coloured in at every right word, then flies off with a bird. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { CLOUD_IMAGES, endAt, fadeWord } from "../../families/cameraSpell.ts";
import { decoAt, slot30, stagesOf, type Slot30Env } from "../../families/slot30.ts";

const bird = (env: Slot30Env) => env.deco.bird as WobbleWrap;

export default slot30({
  box: [205, 295],
  spacing: 4,
  images: {
    image_bg: "images/bg_treesAndMountains.png",
    image_deco1: "images/yellowBird1.png",
    ...CLOUD_IMAGES,
  },
  stages: stagesOf("colorKite"),
  sounds: {
    instruction: "4_29_intro_kites.mp3",
    bkg: "bkg_hot_day.mp3",
    effects: {
      audio_action_sfx: "spraycan_1.mp3",
      audio_action2: "bird_twit_1.mp3",
      audio_action3: "winter_2.mp3",
      audio_action4: "bird_twit_2.mp3",
    },
  },
  // The kite stands 155 higher than 585, where the keyboard at the foot of the stage would cover
  // most of it while the child types.
  vars: { deco1x: 929, deco1y: 439, colorObjX: 600, colorObjY: 430 },
  clouds: 100,
  scene: (env) => {
    // Over the box's right end: beside it the button stood on the kite.
    env.t.spellBox.buttonAbove = true;
    env.deco.bird = env.c.animationloop_wobble(decoAt(env, "image_deco1", "deco1"), 10);
    bird(env).stopWobble();
  },
  hop: "twice",
  step: (env) => bird(env).startWobble(),
  spray: ({ c }) => {
    c.playMP3("audio_action_sfx");
    c.playMP3("audio_action4");
  },
  beforeHandBack: (env) => bird(env).stopWobble(),
  finale: (env) => {
    const { c, colorObj } = env;
    fadeWord(env, 0);
    c.playMP3("audio_action3");
    tween.to(colorObj, { x: "-=1300", y: "-=800", duration: 2, ease: "back.in" });
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      // The bird chases the kite: 1300 left of and 800 above where the kite is now.
      tween.to(bird(env), { x: colorObj.x - 1300, y: colorObj.y - 800, duration: 2.5, ease: "back.in" });
    });
    endAt(env, 4000);
  },
});
