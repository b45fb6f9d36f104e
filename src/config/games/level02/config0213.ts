/** Game 0213: a leprechaun runs down the rainbow for a minute and laughs at the end. */
import { slot13 } from "../../families/slot13.ts";
import { RAINBOW_RUN, RAINBOW_START } from "./rainbowRun.ts";

export default slot13({
  images: { image_bg: "images/bg_leprechaunrainbow1.png", image_gc: "images/leprechaun2.png" },
  instruction: "2_13_intro_leprechaun.mp3",
  end: "cartoon_laugh_2.mp3",
  vars: {
    gc: RAINBOW_START,
    gcRotation: 0,
    offsetY: -30,
    tickBtnX: 140,
    ansText: [370, 260],
    ansTextSize: 90,
    counter: [590, 90],
    scoreFontSize: 60,
  },
  path: RAINBOW_RUN,
  firstPoint: 1,
  travel: { curviness: 1, resolution: 10 },
  handOverAt: 1000,
  bounce: true,
});
