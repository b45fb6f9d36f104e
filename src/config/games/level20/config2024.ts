/**
 * Game 2024: two turtles with hammers beside towers of ice, a drinks can frozen in the top block of
 * each; the turtle on the right picture's side smashes its bottom block. The winner slides to its
 * tower, over its freed drink, and holds its victory pose.
 */
import { gcFiles, gcPic, hammerStacks, ICE_BURST, icePictures } from "../../families/hammerStacks.ts";
import {
  lateIceStack,
  lateSwing,
  P,
  shownPart,
  slideAndCheer,
  stopSwing,
} from "../../families/hammerStacksLate.ts";

export default hammerStacks({
  instruction: "20.24_intro_turtles.mp3",
  sfx: {
    audio_bkg: "bkg_summer.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_drinkscan1: P("drinks_can.png"),
    ...gcFiles({
      a: P("turtle_hammer.png"),
      c: P("turtle_body.png"),
      d: P("turtle_body_cheering.png"),
      f: P("turtle_head.png"),
      g: P("turtle_head_swinging.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  parts: (n) => [
    { name: "hammer", pic: gcPic(n, "a"), reg: [89, 37], at: [-50, -70] },
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody" },
    { name: "body2", pic: gcPic(n, "d"), in: "gcbody", at: [0, -30], hidden: true },
    { name: "head", pic: "", container: true, in: "gcbody", at: [-15, -110] },
    { name: "head", pic: gcPic(n, "f"), in: "gcbody.head" },
    { name: "head2", pic: gcPic(n, "g"), in: "gcbody.head", hidden: true },
  ],
  swingWith: lateSwing({
    faces: ["gcbody.head.head2", "gcbody.head.head"],
    facesBackAt: 0.8,
    rise: true,
    turns: [
      ["gcbody", 20, 0.3],
      ["hammer", 160, 0.6],
      ["gcbody.head", 20, 0.3],
    ],
    hitAt: 0.6,
  }),
  stack: lateIceStack("image_drinkscan1"),
  burst: ICE_BURST,
  handBack: 2000,
  victory: (_env, gc) => {
    stopSwing(gc, ["gcbody"]);
    shownPart(gc, "hammer", false);
    shownPart(gc, "gcbody.body", false);
    shownPart(gc, "gcbody.body2", true);
  },
  end: (env) => {
    slideAndCheer(env);
    return 2000;
  },
});
