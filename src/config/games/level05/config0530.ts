/** Game 0530: a carousel in the park gets a part coloured in at every right word, then rides up and down. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { CLOUD_IMAGES, endAt, finaleFade } from "../../families/cameraSpell.ts";
import { decoAt, slot30, stagesOf, type Slot30Env } from "../../families/slot30.ts";

/**
 * Gives the carousel game its pictures, sounds and callbacks, and uses a bumper car at the side as
 * a sign of progress. The scene replaces deco1 with a wobbling wrapper, and the cast here relies
 * on that having happened before a step runs. The car then wobbles from a right word until just
 * before the hand-back, while the finale moves only the carousel.
 */
const bumperCar = (env: Slot30Env) => env.deco.deco1 as WobbleWrap;

export default slot30({
  box: [205, 440],
  spacing: 0,
  images: {
    image_bg: "images/bg_parkWithSky1.png",
    image_deco1: "images/bumpercardeco1.png",
    image_deco2: "images/caroselDeco.png",
    ...CLOUD_IMAGES,
  },
  stages: stagesOf("colorCarosel"),
  sounds: {
    instruction: "5_29_intro_horse.mp3",
    bkg: "bkg_circus.mp3",
    effects: { audio_action_sfx: "spraycan_1.mp3", audio_action2: "horse_1.mp3" },
  },
  vars: { deco1x: 282, deco1y: 251, deco2x: 753, deco2y: 299, colorObjX: 742, colorObjY: 332 },
  clouds: 50,
  scene: (env) => {
    env.deco.deco1 = env.c.animationloop_wobble(decoAt(env, "image_deco1", "deco1"), 10);
    // The car has to stand still until the first right word, so the loop is halted as soon as it
    // is made.
    bumperCar(env).stopWobble();
    env.deco.deco2 = decoAt(env, "image_deco2", "deco2");
  },
  hop: "twice",
  fadesWord: true,
  step: (env) => bumperCar(env).startWobble(),
  beforeHandBack: (env) => bumperCar(env).stopWobble(),
  finale: (env) => {
    finaleFade(env);
    delayedCall(1500, () => {
      // Endless: each 0.2 s leg up is followed by one back down, so the carousel returns to its
      // own height every 0.4 s and is still riding when the game ends.
      tween.to(env.colorObj, { y: "-=20", duration: 0.2, yoyo: true, repeat: -1 });
      env.c.playMP3("audio_action2");
    });
    endAt(env, 3000);
  },
});
