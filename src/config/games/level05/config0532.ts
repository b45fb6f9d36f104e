/** Game 0532: six ants raid a picnic; each right word knocks one off with a cry. */
import { delayedCall } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, holder } from "../../families/cameraSpell.ts";
import { knockOff, slot32 } from "../../families/slot32.ts";

/**
 * Sets out six ants and takes one away at each step. The scene stores them in env.o as gc0 to gc5,
 * in the order of this list, and the step looks one up by the number env.step() gives. That number
 * has to stay within 0 to 5 to find an ant, so the list's length and the number of steps belong
 * together.
 */
export const ANTS: [number, number][] = [
  [69, 352],
  [122, 498],
  [204, 367],
  [348, 375],
  [437, 444],
  [614, 400],
];

export default slot32({
  bonusStyle: ["wave", 636, 545],
  box: [800, 173],
  images: {
    image_bg: "images/bg_picnicInGarden1.png",
    image_gc: "images/bigAnt.png",
    image_scrambleArrow: "images/scrambleArrow.png",
    ...CLOUD_IMAGES,
  },
  sounds: {
    instruction: "5_31_intro_ants.mp3",
    bkg: "bkg_summer.mp3",
    effects: { audio_action1: "hit_1.mp3", audio_action2: "man_scream.mp3" },
  },
  clouds: 25,
  scene: (env) => {
    ANTS.forEach((at, n) => void (env.o[`gc${n}`] = holder(env, "image_gc", at, env.c.stage.deco, `gc${n}`)));
  },
  step: (env) => {
    const { c } = env;
    c.playMP3("audio_action1");
    // The cry trails the hit by 750 ms, so the two sounds are heard one after the other.
    delayedCall(750, () => c.playMP3("audio_action2"));
    knockOff(env, env.o[`gc${env.step()}`], 720);
  },
  finale: (env) => endAt(env, 2000),
});
