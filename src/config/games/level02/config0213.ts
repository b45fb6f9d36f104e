/** Game 0213: a leprechaun runs down the rainbow for a minute and laughs at the end. */
import { slot13 } from "../../families/slot13.ts";

export default slot13({
  images: { image_bg: "images/bg_leprechaunrainbow1.png", image_gc: "images/leprechaun2.png" },
  instruction: "2_13_intro_leprechaun.mp3",
  end: "cartoon_laugh_2.mp3",
  vars: {
    gc: [980.888, 101.079],
    gcRotation: 0,
    offsetY: -30,
    tickBtnX: 140,
    ansText: [370, 260],
    ansTextSize: 90,
    counter: [590, 90],
    scoreFontSize: 60,
  },
  path: [
    [750.268, 239.763],
    [764.398, 272.231],
    [908.936, 403],
    [915.646, 456.227],
    [840.016, 490.889],
    [722.088, 489.405],
    [460.019, 384],
    [426.049, 423.865],
    [381.103, 524.045],
    [186.074, 556.771],
  ],
  firstPoint: 1,
  travel: { curviness: 1, resolution: 10 },
  handOverAt: 1000,
  bounce: true,
});
