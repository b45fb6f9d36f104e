/** Game 0413: a boy runs through the wood for a minute and cheers at the end. */
import { slot13 } from "../../families/slot13.ts";
import { PARK_START, PARK_WALK } from "./parkWalk.ts";

export default slot13({
  images: { image_bg: "images/bg_forestpark2.png", image_gc: "images/boy1.png" },
  instruction: "4_13_intro_wood.mp3",
  end: "yeehaa_1.mp3",
  vars: {
    gc: PARK_START,
    gcRotation: 0,
    offsetY: -15,
    tickBtnX: 140,
    ansText: [420, 215],
    ansTextSize: 72,
    counter: [875, 60],
    scoreFontSize: 60,
  },
  path: PARK_WALK,
  firstPoint: 0,
  travel: { curviness: 1, resolution: 10 },
  handOverAt: 1000,
  bounce: true,
});
