/** Game 0331: a bucket of water tips along a plank above a naughty boy, and soaks him at the last word. */
import { holder, endAt, show } from "../../families/cameraSpell.ts";
import { fall, PLANK_IMAGES, slot31 } from "../../families/slot31.ts";

/**
 * Configures slot31 with a plank, a falling bucket and two boys, each thing having a before and an
 * after picture. The scene places the boys and keeps them in o, where the finale finds them to
 * change their pictures once the bucket has come down.
 */
export default slot31({
  bonusStyle: ["fly", 0, 200],
  box: [450, 240],
  spacing: 4,
  images: {
    image_bg: "images/bg_livingroom1.png",
    ...PLANK_IMAGES,
    image_fallObj: "images/buckleWater1.png",
    image_fallObj2: "images/buckleWater2.png",
    image_good1: "images/goodBoy1.png",
    image_good2: "images/goodBoy2.png",
    image_bad1: "images/naughtyBoy1.png",
    image_bad2: "images/naughtyBoy2.png",
  },
  sounds: {
    instruction: "3_30_intro_naughtyboy.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action1: "slide_1.mp3",
      audio_action2: "splash_1.mp3",
      audio_action3: "ouch_1.mp3",
    },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: {
    plankx: 40,
    planky: 246,
    plankScaleX: 1,
    fallObjx: 178,
    fallObjy: 180,
  },
  entryMs: [3000, 1000],
  scene: (env, rig, object) => {
    const { c, o } = env;
    // The plank rig and the bucket come as functions, so the scene itself must call them; both run
    // before the boys are added.
    rig();
    object();
    o.good = holder(env, "image_good1", [650, 410], c.stage.deco, "good");
    o.bad = holder(env, "image_bad1", [244, 482], c.stage.deco, "bad");
  },
  finale: (env) => {
    const { c, o } = env;
    show(env, env.fallObj, "image_fallObj2");
    // The bucket changes picture before it falls to y 416. Everything that belongs to the splash
    // waits in the callback, so the 2000 ms to the end count from there and not from the start of
    // the finale.
    fall(env, { y: 416 }, () => {
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      env.fallObj.alpha = 0;
      show(env, o.good, "image_good2");
      show(env, o.bad, "image_bad2");
      endAt(env, 2000);
    });
  },
});
