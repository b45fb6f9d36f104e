/** Game 0631: a penguin slides along a tipping plank over the ice, and dives into a pool at the last word. */
import { holder } from "../../families/cameraSpell.ts";
import { dive, PLANK_IMAGES, slot31 } from "../../families/slot31.ts";

/**
 * Configures slot31 with the plank, the two penguin pictures and the pool scene. The scene
 * callback builds the template's own parts and then a hidden splash, which it keeps in env.o; the
 * finale passes that same splash to the dive, so the scene must have been built first.
 */
export default slot31({
  bonusStyle: ["fly", 0, 200],
  box: [550, 390],
  spacing: 3,
  images: {
    image_bg: "images/bg_icePools.png",
    ...PLANK_IMAGES,
    image_fallObj: "images/penguinDive1.png",
    image_fallObj2: "images/penguinDive2.png",
    image_deco1: "images/waterSplash1.png",
  },
  sounds: {
    instruction: "6_30_intro_penguin.mp3",
    bkg: "bkg_winter_1.mp3",
    effects: {
      audio_action1: "slide_1.mp3",
      audio_action2: "splash_1.mp3",
      audio_action3: "yeehaa_1.mp3",
    },
  },
  vars: {
    plankx: 87,
    planky: 300,
    plankScaleX: 1,
    fallObjx: 180,
    fallObjy: 215,
  },
  entryMs: [3000, 1000],
  scene: (env, rig, object) => {
    const { c, o } = env;
    rig();
    object();
    // The splash is placed from the penguin's start, not from the plank: with fallObjx at 180 it
    // stands at x 380. Moving fallObjx therefore moves the splash as well. It stays invisible
    // until the dive.
    o.splash = holder(env, "image_deco1", [c.ov("fallObjx") + 200, 416], c.stage.deco, "splash");
    o.splash.alpha = 0;
  },
  finale: (env) => {
    env.c.playMP3("audio_action3");
    dive(env, env.o.splash, 200, true);
  },
});
