/** Game 0531: a bowl of eggs slides along a tipping plank above a rabbit, and lands on it at the last word. */
import { endAt, holder, show } from "../../families/cameraSpell.ts";
import { fall, PLANK_IMAGES, slot31 } from "../../families/slot31.ts";

/**
 * Builds a rabbit, a plank rig, a falling bowl and a hidden mess, then joins them in the finale.
 * The rabbit comes first because the mess and the fall both take their place from it. What follows
 * the landing hangs on the fall's callback, not on a clock of its own.
 */
export default slot31({
  bonusStyle: ["fly", 0, 200],
  box: [625, 357],
  spacing: 4,
  images: {
    image_bg: "images/bg_classroomEgg.png",
    image_gc1: "images/badRabbit1.png",
    image_gc2: "images/badRabbit2.png",
    ...PLANK_IMAGES,
    image_fallObj: "images/blowOfeggs.png",
    image_deco1: "images/eggMess.png",
  },
  sounds: {
    instruction: "5_30_intro_rabbit.mp3",
    bkg: "bkg_detective.mp3",
    effects: {
      audio_action1: "slide_1.mp3",
      audio_action2: "splat_1.mp3",
      audio_action3: "ouch_1.mp3",
    },
  },
  vars: {
    plankx: 87,
    planky: 220,
    plankScaleX: 1,
    fallObjx: 200,
    fallObjy: 155,
    gcx: 300,
    gcy: 407,
  },
  entryMs: [3000, 1000],
  scene: (env, rig, object) => {
    const { c, o } = env;
    o.gc = holder(env, "image_gc1", [c.ov("gcx"), c.ov("gcy")], c.stage.deco, "gc");
    rig();
    object();
    // Shares the rabbit's x, so moving gcx moves the mess along with it; only its height, 510, is
    // fixed.
    o.mess = holder(env, "image_deco1", [o.gc.x, 510], c.stage.deco, "mess");
    o.mess.alpha = 0;
  },
  finale: (env) => {
    const { c, o } = env;
    // The bowl stops 200 above the rabbit's own point: with gcy at 407 that is y 207.
    fall(env, { x: o.gc.x, y: o.gc.y - 200 }, () => {
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      show(env, o.gc, "image_gc2");
      o.mess.alpha = 1;
      env.fallObj.alpha = 0;
      // Started inside the landing callback, so a longer fall delays the ending instead of cutting
      // into the mess.
      endAt(env, 2000);
    });
  },
});
