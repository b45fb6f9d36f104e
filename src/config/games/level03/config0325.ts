/** Game 0325: a mole field; a mallet swings down on a found camera's mole, which sinks, and the camera fades. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { fadeCover, fadeOut, flyHome, slot25, stopCharacter, strikePoint } from "../../families/slot25.ts";

/**
 * Configures slot25 with six camera spots, a pair of moles for each camera and a mallet that shows
 * only while it strikes. Before each entry a camera gets a standing mole and a hidden hit one,
 * kept on the option itself. The strike reads them back from there, swaps them under the blow and
 * sends the mallet home. Its steps are separate timers from one start, so their times must be
 * changed together.
 */
export default slot25({
  bonusStyle: ["walk", 0, 220],
  images: {
    image_bg: "images/bg_molefield1.png",
    image_gc: "images/mallet1.png",
    image_deco1: "images/dirtmound1.png",
    image_deco2: "images/mole1.png",
    image_deco3: "images/mole2.png",
  },
  instruction: "3_24_intro_hammer.mp3",
  bkg: "bkg_garden.mp3",
  effects: { audio_action_sfx: "swoosh_4.mp3", audio_action2: "man_scream.mp3" },
  vars: {
    gc: [900, 530],
    gcScale: 1,
    gcOffset: [100, -125],
    fontSize: "42",
    decoY: 0,
    decoScale: 1,
    decoNum: 1,
    own: { optionScaleX: 1, optionScaleY: 1 },
  },
  spots: [
    [220, 350],
    [360, 545],
    [440, 209],
    [600, 560],
    [630, 230],
    [870, 394],
  ],
  // Every round each camera gets fresh moles, over the hidden ones of the round before.
  beforeEntry: ({ c }, option) => {
    const standing = c.clone("image_deco2");
    const hit = c.clone("image_deco3");
    hit.alpha = 0;
    // Both moles share one random facing, so the swap during the strike doesn't flip the animal; a
    // negative x scale mirrors the picture.
    const facing = random() < 0.5 ? c.ov("optionScaleX") : -c.ov("optionScaleX");
    for (const mole of [standing, hit]) {
      mole.position.set(c.ov("optionDecoX"), c.ov("optionDecoY") - 60);
      mole.scale.set(facing, c.ov("optionScaleY"));
    }
    option.addChildAt(standing, 0);
    // Inserting at index 0 pushes earlier children up: the hit mole ends lowest, the standing one
    // just above it, and whatever the option already held in front of both.
    option.addChildAt(hit, 0);
    option.optionDeco2 = standing;
    option.optionDeco3 = hit;
  },
  scene: ({ t }) => {
    t.gc.alpha = 0;
    t.gc.scale.set(1.2);
  },
  strike: (env, option) => {
    const { c, t } = env;
    const gc = t.gc;
    c.playMP3("audio_correct_sfx");
    stopCharacter(env);
    const [x, y] = strikePoint(env, option);
    // The mallet fades in on its way and arrives at 1.1 s (0.6 delay plus 0.5), leaving 0.4 s
    // before the blow at 1500 ms.
    tween.to(gc, { x, y, angle: -270, alpha: 1, duration: 0.5, delay: 0.6 });
    tween.to(gc.scale, { x: 1.1, y: 1.1, duration: 0.5, delay: 0.6 });
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      c.playMP3("audio_action2");
      tween.to(gc, { angle: "-=90", duration: 0.4, ease: "elastic.out" });
    });
    // The swap comes 100 ms into the swing, so the mole changes as the mallet comes down; it then
    // sinks 50 while fading, until 2.3 s.
    delayedCall(1600, () => {
      if (option.optionDeco2) option.optionDeco2.alpha = 0;
      const hit = option.optionDeco3;
      if (hit) {
        hit.alpha = 1;
        tween.to(hit, { y: hit.y + 50, alpha: 0, duration: 0.7 });
      }
    });
    // The blow leaves the angle at -270 - 90 = -360, which looks like 0. Setting 0 lets the next
    // strike turn the full way to -270 again, not just a quarter turn back from -360.
    delayedCall(2100, () => flyHome(env, { alpha: 0 }, () => void (gc.angle = 0)));
    fadeOut(option, 2.2);
  },
  finale: (env) => {
    fadeCover(env);
    delayedCall(1000, () => env.c.postEndAnimation());
  },
});
