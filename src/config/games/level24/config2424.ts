/**
 * Game 2424: two chickens with hammers beside towers of ice, a corn cob frozen in the top block of
 * each; the chicken on the right picture's side jumps and smashes its bottom block. The winner
 * dances beside its freed corn. The form the other hammer games of levels 20 to 26 differ from.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { gcFiles, gcPic, hammerStacks, ICE_BURST, icePictures } from "../../families/hammerStacks.ts";
import {
  cheerAfter,
  lateIceStack,
  lateSwing,
  modelLoops,
  P,
  shownPart,
  stopSwing,
} from "../../families/hammerStacksLate.ts";

export default hammerStacks({
  instruction: "24.24_intro_chickens.mp3",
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
      a: P("chicken_arm_hammer.png"),
      b: P("chicken_leg_left.png"),
      c: P("chicken_body.png"),
      d: P("chicken_body_swinging.png"),
      f: P("chicken_leg_right.png"),
      g: P("chicken_wing.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  parts: (n) => [
    { name: "gcbody", pic: "", container: true, at: [0, 30], pivot: [0, 30] },
    { name: "leftarm", pic: gcPic(n, "a"), in: "gcbody", reg: [63, 92], at: [-20, -30] },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody", at: [0, -50] },
    { name: "body2", pic: gcPic(n, "d"), in: "gcbody", at: [0, -50], hidden: true },
    { name: "rightarm", pic: gcPic(n, "g"), in: "gcbody", reg: [5, 7], at: [20, -20] },
    { name: "leftleg", pic: gcPic(n, "b"), in: "gcbody", reg: [30, 10], at: [-10, 10] },
    { name: "rightleg", pic: gcPic(n, "f"), in: "gcbody", reg: [11, 7], at: [10, 10] },
  ],
  swingWith: lateSwing({
    faces: ["gcbody.body2", "gcbody.body"],
    rise: true,
    turns: [
      ["gcbody", 20, 0.3],
      ["gcbody.leftarm", 100, 0.6],
      ["gcbody.leftleg", 20, 0.1, "power1.out"],
      ["gcbody.rightleg", -40, 0.1, "power1.out"],
    ],
    hitAt: 0.6,
    also: (g) => {
      const arm = g.parts["gcbody.rightarm"]!;
      delayedCall(500, () => {
        arm.x = 20;
        tween.to(arm, { x: 10, duration: 0.2, yoyo: true, repeat: 1 });
      });
    },
  }),
  stack: lateIceStack("image_corncob"),
  burst: ICE_BURST,
  handBack: 2500,
  victory: (_env, gc) => {
    shownPart(gc, "gcbody.body", false);
    shownPart(gc, "gcbody.body2", true);
    stopSwing(gc, ["gcbody.leftleg", "gcbody.rightleg", "gcbody"]);
    modelLoops(gc, "gcbody.leftarm", ["gcbody.leftleg", "gcbody.rightleg"]);
  },
  end: (env) => {
    cheerAfter(env, 500);
    return 3000;
  },
});
