/** Game 0110: a night sky; a floating ghost turns into its second look and flies into a tree house. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { floatTip, fly, resetTip, slot10 } from "../../families/slot10.ts";

/**
 * Reads back the picture that scene stores on t, so it is usable only once scene has run.
 */
const ghostOf = (t: object) => (t as { redGhost: Container }).redGhost;

export default slot10({
  images: {
    image_bg: "images/bg_nightskystars1.png",
    image_option1: "images/treehouse1.png",
    image_option2: "images/treehouse2.png",
    image_tipChar: "images/ghostbig1.png",
    image_tipChar2: "images/ghostbig2.png",
  },
  instruction: "1_10_intro_haunted.mp3",
  bkg: "bkg_witch.mp3",
  flightSound: ["audio_action_sfx", "whoosp_2.mp3"],
  vars: {
    tipContainer: [520, 500],
    tipContainerScale: 1.3,
    tipCard: [0, -115],
    tipCardScale: 0.8,
    options: [
      [200, 390],
      [835, 390],
    ],
    optionImages: [
      [130, -160],
      [-130, -160],
    ],
    optionImageScale: 1.2,
    optionBox: [0, 0],
    optionBoxAlpha: 0,
    optionText: [0, 0],
    optionTextAngles: [-5, 5],
    optionTextColor: "#ffffff",
  },
  entryFadesTip: false,
  scene: (env) => {
    const { c, t } = env;
    const ghost = c.pic("image_tipChar2");
    ghost.position.set(c.ov("tipCharacterX"), c.ov("tipCharacterY"));
    ghost.scale.set(c.ov("tipCharacterScaleX"), c.ov("tipCharacterScaleY"));
    // Starts invisible; flight fades it in over the first picture, which makes the change of look.
    ghost.alpha = 0;
    const character = t.tipCharacter as Container;
    // One place above the first ghost, so it covers that picture but stays below whatever lies
    // higher in the container, and it moves with the container.
    t.tipContainer.addChildAt(ghost, t.tipContainer.getChildIndex(character) + 1);
    Object.assign(t, { redGhost: ghost });
    floatTip(env);
  },
  flight: (env, option, dx, dy) => {
    const { c, t } = env;
    const ghost = ghostOf(t);
    t.hideTip();
    tween.to(ghost, { alpha: 1, duration: 0.5 });
    // The ghost leans towards its house: from x 520, the house at 200 gives -30 and the one at 835
    // gives 30.
    const tilt = option.x < t.tipContainer.x ? -30 : 30;
    // Waits until the half-second change of look is long finished.
    delayedCall(2000, () => {
      fly(
        env,
        { to: (x, y) => ({ x: x + 500, y: y + 250 }), duration: 0.8, scale: 0.7, angle: tilt },
        dx,
        dy,
      );
      c.playMP3("audio_action_sfx");
    });
    // The flight, started at 2 s with duration 0.8, is over by now. The fade ends at 3.5 + 0.1 +
    // 0.6 = 4.2 s, level with nextAnsAt, and resetTip waits for that end.
    delayedCall(3500, () =>
      tween.to(ghost, { alpha: 0, duration: 0.6, delay: 0.1, onComplete: () => resetTip(env) }),
    );
  },
  nextAnsAt: 4200,
  handOver: 2000,
});
