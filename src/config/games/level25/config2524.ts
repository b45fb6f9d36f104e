/**
 * Game 2524: two small sheep with hammers beside towers of ice, a small corn cob frozen in the top
 * block of each; the sheep on the right picture's side jumps and smashes its bottom block. The
 * winner drops its hammer and dances in its own place beside its freed corn.
 */
import { gcFiles, gcPic, hammerStacks, ICE_BURST, icePictures } from "../../families/hammerStacks.ts";
import {
  cheerAfter,
  lateIceStack,
  lateSwing,
  modelLoops,
  P,
  shownPart,
  stopSwing,
  turnThenSwing,
} from "../../families/hammerStacksLate.ts";

export default hammerStacks({
  instruction: "25.24_intro_sheep.mp3",
  sfx: {
    audio_bkg: "bkg_happy_stroll.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_farmyard.png"),
    ...icePictures(),
    image_corncob: P("corn_cob.png"),
    ...gcFiles({
      a: P("sheep_arm_hammer.png"),
      b: P("sheep_leg.png"),
      c: P("sheep2_body.png"),
      d: P("sheep2_head.png"),
      g: P("sheep_arm.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  scale: 0.7,
  parts: (n) => [
    { name: "gcbody", pic: "", container: true, at: [0, 30], pivot: [0, 30] },
    { name: "leftarm", pic: gcPic(n, "g"), in: "gcbody", reg: [72, 11], at: [-30, -100] },
    { name: "backleg", pic: gcPic(n, "b"), in: "gcbody", reg: [28, 20], at: [-40, 0] },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody", at: [0, -50] },
    { name: "frontleg", pic: gcPic(n, "b"), in: "gcbody", reg: [28, 20] },
    { name: "head", pic: gcPic(n, "d"), in: "gcbody", reg: [104, 44], at: [-20, -145] },
    { name: "rightarm", pic: gcPic(n, "a"), in: "gcbody", reg: [151, 52], at: [-10, -100] },
    { name: "rightarm2", pic: gcPic(n, "g"), in: "gcbody", reg: [72, 11], at: [-20, -100], hidden: true },
  ],
  swingWith: lateSwing({
    rise: true,
    turns: [
      ["gcbody", 20, 0.3],
      ["gcbody.rightarm", 100, 0.6],
      ["gcbody.backleg", 20, 0.1, "power1.out"],
      ["gcbody.frontleg", -40, 0.1, "power1.out"],
    ],
    hitAt: 0.6,
  }),
  stack: lateIceStack("image_corncob", 0.6, 0.6),
  burst: ICE_BURST,
  handBack: 2500,
  victory: (_env, gc) => {
    shownPart(gc, "gcbody.rightarm", false);
    shownPart(gc, "gcbody.rightarm2", true);
    stopSwing(gc, ["gcbody"]);
    modelLoops(gc, "gcbody.leftarm", ["gcbody.backleg", "gcbody.frontleg"]);
    turnThenSwing(gc.parts["gcbody.rightarm2"], -30, 30, 0.3, 0.3, ["power1.out", "power1.in"]);
  },
  end: (env) => {
    cheerAfter(env, 500);
    return 3000;
  },
});
