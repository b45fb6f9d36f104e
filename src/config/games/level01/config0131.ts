/** Game 0131: a jelly slides along a tipping plank above a sleeping nanny, and splats at the last word. */
import { tween } from "../../../platform/clock.ts";
import { animationloop_sleep } from "../../../game/generalAnimations.ts";
import { holder, show } from "../../families/cameraSpell.ts";
import { fall, PLANK_IMAGES, slot31, throwOff } from "../../families/slot31.ts";

/**
 * Sets a sleeping figure below a plank and changes the picture once the sliding object drops. The
 * scene fills env.o with holders, and the finale hides, moves or redraws those same holders, so
 * each one must exist before the finale runs.
 */
export default slot31({
  bonusStyle: ["wave", 136, 545],
  box: [225, 357],
  spacing: 0,
  images: {
    image_bg: "images/bg_HomeNanny1.png",
    ...PLANK_IMAGES,
    image_fallObj: "images/jelly3.png",
    image_gc1: "images/sleepingNanny1.png",
    image_gc2: "images/sleepingNanny2.png",
    image_deco1: "images/plate2.png",
    image_deco2: "images/zzzzz.png",
  },
  sounds: {
    instruction: "1_30_intro_jelly.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action1: "slide_1.mp3",
      audio_action2: "splat_1.mp3",
      audio_action3: "scream_1.mp3",
    },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: {
    plankx: 933,
    planky: 200,
    plankScaleX: -1,
    fallObjx: 830,
    fallObjy: 125,
    gcx: 660,
    gcy: 520,
  },
  entryMs: [500, 500],
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    o.gc = holder(env, "image_gc1", [c.ov("gcx"), c.ov("gcy")], deco, "gc");
    // The plank and the object are built by callbacks that scene must call itself, here between
    // the nanny and the later holders.
    rig();
    object();
    // With gc at (660, 520) this comes to (810, 320), and it follows if gc is moved.
    o.zzzzz = holder(env, "image_deco2", [c.ov("gcx") + 150, c.ov("gcy") - 200], deco, "zzzzz");
    animationloop_sleep(o.zzzzz, 840);
    o.plate = holder(env, "image_deco1", [0, 0], deco, "plate");
    o.plate.alpha = 0;
  },
  finale: (env) => {
    const { c, o } = env;
    tween.killTweensOf(o.zzzzz);
    // The scale is a tween target of its own, so killing the holder's tweens would not stop it.
    tween.killTweensOf(o.zzzzz.scale);
    o.zzzzz.alpha = 0;
    c.stopBGS();
    // What follows runs as the fall's callback: the plate appears at the same height, 350, at the
    // moment the falling object vanishes.
    fall(env, { y: 350 }, () => {
      c.playMP3("audio_action2");
      o.plate.position.set(785, 350);
      o.plate.alpha = 1;
      env.fallObj.alpha = 0;
      show(env, o.gc, "image_gc2");
      c.playMP3("audio_action3");
      throwOff(env, o.plate, [929, 281], [929, 657]);
    });
  },
});
