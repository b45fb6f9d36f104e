/** Game 0613: a billy goat climbs the mountain steps for a minute, facing the way it goes. */
import { slot13 } from "../../families/slot13.ts";
import { GOAT_START, GOAT_STEPS } from "./journeyPaths.ts";

export default slot13({
  images: { image_bg: "images/bg_mountaingoatsteps.png", image_gc: "images/goat7.png" },
  instruction: "6_13_intro_billy.mp3",
  end: "lamb_1.mp3",
  vars: {
    gc: GOAT_START,
    gcRotation: -60,
    offsetX: 0,
    offsetY: 0,
    tickBtnX: 145,
    // Drawn 118 px across, a tick 5 px further right than in the other games reached past the
    // stage's right edge: this pair is drawn a little smaller.
    btnScale: 0.9,
    ansText: [450, 105],
    ansTextSize: 80,
    counter: [675, 80],
    scoreFontSize: 60,
  },
  path: GOAT_STEPS,
  firstPoint: 0,
  travel: { curviness: 1, resolution: 10, faceTravel: 0 },
  handOverAt: 1000,
  bounce: true,
});
