/** Game 0610: a grass field with mountains; the ant flies to the chosen picnic. */
import { delayedCall } from "../../../platform/clock.ts";
import { fadeAndReset, fly, slot10 } from "../../families/slot10.ts";

export default slot10({
  images: {
    image_bg: "images/bg_grassfieldmountains1.png",
    image_option1: "images/picnic1.png",
    image_option2: "images/picnic2.png",
    image_tipChar: "images/ant1.png",
  },
  instruction: "6_10_intro_ant.mp3",
  bkg: "bkg_summer.mp3",
  flightSound: ["audio_action_sfx", "rollercoaster_1.mp3"],
  vars: {
    tipContainer: [520, 500],
    tipContainerScale: 1,
    tipCard: [0, 50],
    tipCardScale: 1,
    options: [
      [230, 460],
      [800, 460],
    ],
    optionImages: [
      [0, -160],
      [0, -160],
    ],
    optionImageScale: 1,
    optionBox: [0, 0],
    optionBoxAlpha: 1,
    optionText: [0, 0],
    optionTextAngles: [0, 0],
    optionTextColor: "#000000",
  },
  entryFadesTip: true,
  flight: (env, _option, dx, dy) => {
    const { c } = env;
    delayedCall(2000, () => {
      fly(env, { to: (x, y) => ({ x: x + 500, y: y + 200 }), duration: 1, scale: 0.6, angle: 720 }, dx, dy);
      // Cleared right before, so the effect is heard even while the word still plays.
      c.isVOPlaying = false;
      c.playMP3("audio_action_sfx");
    });
    fadeAndReset(env, 3000);
  },
  nextAnsAt: 4500,
  handOver: 1000,
});
