/** Game 0332: a dark cloud rains on two small flowers at every right word, and they grow a step. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, holder, nextAnsAt } from "../../families/cameraSpell.ts";
import { cloudAway, rain, slot32 } from "../../families/slot32.ts";

/** The flowers' sizes after each of the six steps. */
const GROW = [0.5, 0.6, 0.7, 0.8, 0.9, 1.0];
/** The flowers grow upwards: their registration point lies this far below the picture's centre. */
const ROOT = 170;

export default slot32({
  bonusStyle: ["wave", 636, 545],
  box: [475, 357],
  images: {
    image_bg: "images/bg_gardenSky1.png",
    image_scrambleArrow: "images/scrambleArrow.png",
    ...CLOUD_IMAGES,
    image_gc1: "images/bigFlower1.png",
    image_gc2: "images/bigFlower2.png",
    image_deco2: "images/darkCloud.png",
    image_deco3: "images/raindrops.png",
  },
  sounds: {
    instruction: "3_31_intro_flower.mp3",
    bkg: "bkg_summer.mp3",
    effects: { audio_action1: "magic_sparkles_1.mp3" },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: { gcx: 780, gcy: 332, gc1x: 690, gc1y: 532, gc2x: 871, gc2y: 532 },
  clouds: 150,
  scene: (env) => {
    // Over the cloud's right end: beside it the button stood on the first flower as it grows.
    env.t.spellBox.buttonAbove = true;
    const { c, o } = env;
    const deco = c.stage.deco;
    o.cloud = holder(env, "image_deco2", [-500, 150], deco, "cloud");
    for (const n of [1, 2]) {
      const flower = holder(env, `image_gc${n}`, [c.ov(`gc${n}x`), c.ov(`gc${n}y`)], deco, `gc${n}`);
      flower.children[0].y = -ROOT;
      flower.scale.set(0.4);
      o[`gc${n}`] = flower;
    }
    o.rain = holder(env, "image_deco3", [c.ov("gcx"), 150], deco, "rain");
    o.rain.alpha = 0;
  },
  step: (env) => {
    const { c, o } = env;
    const size = GROW[env.step()];
    const grow = { x: size, y: size, duration: 1, ease: "bounce.inOut" };
    tween.to(o.cloud, {
      x: c.ov("gcx"),
      duration: 2,
      onComplete: () => {
        c.playMP3("audio_action1");
        rain(o.rain, c.ov("gcx"), c.ov("gcy"), () => {
          tween.to(o.gc1.scale, grow);
          tween.to(o.gc2.scale, { ...grow, delay: 0.5 });
        });
      },
    });
    // The second flower, trailing the first, has grown 4.7 s in: the cloud moves on, the next word comes.
    delayedCall(4700, () => cloudAway(o.cloud, 1));
    nextAnsAt(env, 4700);
  },
  finale: ({ c }) => c.postEndAnimation(),
});
