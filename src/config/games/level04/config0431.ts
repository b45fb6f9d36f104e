/** Game 0431: a diver edges along a tipping diving board, and dives into the pool at the last word. */
import { holder } from "../../families/cameraSpell.ts";
import { dive, PLANK_IMAGES, slot31 } from "../../families/slot31.ts";

export default slot31({
  bonusStyle: ["fly", 0, 200],
  box: [450, 240],
  spacing: 4,
  images: {
    image_bg: "images/bg_poolWithDucks.png",
    ...PLANK_IMAGES,
    image_fallObj: "images/diver1.png",
    image_fallObj2: "images/diver2.png",
    image_deco1: "images/diveSplash.png",
  },
  sounds: {
    instruction: "4_30_intro_dive.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: { audio_action1: "slide_1.mp3", audio_action2: "splash_1.mp3" },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: {
    plankx: 920,
    planky: 380,
    plankScaleX: -1,
    fallObjx: 800,
    fallObjy: 210,
  },
  entryMs: [3000, 1000],
  scene: (env, rig, object) => {
    const { c, o } = env;
    // The box's button beside it would stand on the diver at the board's end: it goes under the box.
    env.t.spellBox.buttonUnder = true;
    rig();
    object();
    o.splash = holder(env, "image_deco1", [c.ov("fallObjx") - 200, 416], c.stage.deco, "splash");
    o.splash.alpha = 0;
  },
  finale: (env) => dive(env, env.o.splash, -200, false),
});
