/** Game 0231: a pirate walks a tipping plank, and tumbles into the sea at the last word. */
import { holder } from "../../families/cameraSpell.ts";
import { fall, PLANK_IMAGES, slot31, throwOff } from "../../families/slot31.ts";

export default slot31({
  bonusStyle: ["fly", 0, 200],
  box: [625, 357],
  spacing: 4,
  images: {
    image_bg: "images/bg_barrelDye1.png",
    ...PLANK_IMAGES,
    image_fallObj: "images/piratePlank1.png",
    image_gc1: "images/pirateSink1.png",
    image_deco1: "images/pirateSword.png",
  },
  sounds: {
    instruction: "2_30_intro_pirate.mp3",
    bkg: "bkg_detective.mp3",
    effects: { audio_action1: "slide_1.mp3", audio_action2: "splash_1.mp3" },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: {
    plankx: 100,
    planky: 340,
    plankScaleX: 1,
    fallObjx: 228,
    fallObjy: 212,
  },
  entryMs: [3000, 1000],
  scene: (env, rig, object) => {
    const { c, o } = env;
    // The sinking pirate is placed only when he falls.
    o.gc = holder(env, "image_gc1", [0, 0], c.stage.deco, "gc");
    // The pirate and the sword are built now but stay transparent. The finale just moves and
    // reveals them, so both must already be on o by then.
    o.gc.alpha = 0;
    // The order of building matters wherever the pieces share a layer, since later children are
    // drawn over earlier ones: the pirate goes in first, then the rig and the falling object, and
    // the sword last.
    rig();
    object();
    o.sword = holder(env, "image_deco1", [0, 0], c.stage.deco, "sword");
    o.sword.alpha = 0;
  },
  finale: (env) => {
    const { c, o } = env;
    fall(env, { x: 412, y: 416 }, () => {
      c.playMP3("audio_action2");
      // The sword appears at the same point the fall was aimed at, and the falling object vanishes
      // in the same callback, so the exchange shows no gap.
      o.sword.position.set(412, 416);
      o.sword.alpha = 1;
      env.fallObj.alpha = 0;
      o.gc.position.set(400, 368);
      o.gc.alpha = 1;
      throwOff(env, o.sword, [466, 320], [592, 926]);
    });
  },
});
