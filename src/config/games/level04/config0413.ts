/** Game 0413: a boy runs through the wood for a minute and cheers at the end. */
import { slot13 } from "../../families/slot13.ts";

export default slot13({
  images: { image_bg: "images/bg_forestpark2.png", image_gc: "images/boy1.png" },
  instruction: "4_13_intro_wood.mp3",
  end: "yeehaa_1.mp3",
  vars: {
    gc: [94.463, 238.68],
    gcRotation: 0,
    offsetY: -15,
    tickBtnX: 140,
    ansText: [420, 215],
    ansTextSize: 72,
    counter: [875, 60],
    scoreFontSize: 60,
  },
  path: [
    [181.571, 332.531],
    [235.794, 497.266],
    [281.7, 530.072],
    [325.101, 483.119],
    [327.505, 426.938],
    [379.211, 431.914],
    [567.111, 535.905],
    [520.846, 385.248],
    [682.207, 359.083],
    [659.566, 240.056],
    [842.434, 262.391],
    [906.547, 171.347],
    [965.857, 203.874],
  ],
  firstPoint: 0,
  travel: { curviness: 1, resolution: 10 },
  handOverAt: 1000,
  bounce: true,
});
