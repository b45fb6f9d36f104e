/** Game 0411: seven kites in a blue sky above giant clouds; the labels sit on word boxes above them. */
import { delayedCall } from "../../../platform/clock.ts";
import { numbered, pauseFinale, slot11, threeHops } from "../../families/slot11.ts";

export default slot11({
  bonusStyle: ["fly", -100, 550],
  optionTextSize: 60,
  labelOffsets: [
    [40, -200],
    [-5, -75],
    [-10, -50],
    [-10, -20],
    [-45, -150],
    [-20, -170],
    [-40, -150],
  ],
  optionScale: 1,
  // The kit's kites are 150 px high: at full size the bottom row's (y 700) reached past the stage's
  // foot. Their labels keep their places and size.
  ownVars: () => ({ optionImageScaleX: 0.88, optionImageScaleY: 0.88 }),
  optionBoxAlpha: 1,
  gc: [742, 570],
  options: [
    [110, 480],
    [390, 320],
    [620, 300],
    [820, 310],
    [200, 700],
    [510, 700],
    [790, 700],
  ],
  images: {
    image_bg: "images/bg_skyblue.png",
    ...numbered("image_option_blank", (n) => `images/kiteblank${n}.png`),
    ...numbered("image_option", (n) => `images/kite${n}.png`),
    image_giantclouds: "images/cloudsgiant1.png",
  },
  instruction: "4_11_intro_kites_wv.mp3",
  bkg: "bkg_winter.mp3",
  scene: ({ c, t }) => {
    const clouds = c.pic("image_giantclouds");
    clouds.position.set(500, 660);
    c.stage.bg.addChild(clouds);
    Object.assign(t, { clouds });
  },
  react: (_env, option) => delayedCall(1000, () => threeHops(option)),
  nextAnsAt: 4000,
  finale: pauseFinale,
});
