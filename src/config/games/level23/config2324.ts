/**
 * Game 2324: two giants with hammers beside towers of ice, a carton of juice frozen small in the top
 * block of each; the giant on the right picture's side swings both arms down on its bottom block. The
 * winner's juice comes out full size, and the giant shakes with joy in its own place.
 */
import { tween } from "../../../platform/clock.ts";
import { gcFiles, gcPic, hammerStacks, ICE_BURST, icePictures } from "../../families/hammerStacks.ts";
import {
  bobForEver,
  lateIceStack,
  lateSwing,
  P,
  shownPart,
  turnThenSwing,
  winnerOf,
} from "../../families/hammerStacksLate.ts";

export default hammerStacks({
  instruction: "23.24_intro_giants.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_castle.png"),
    ...icePictures(),
    image_drinkscan1: P("juice.png"),
    ...gcFiles({
      a: P("giant_body.png"),
      b: P("giant_body_cheering.png"),
      c: P("giant_legs.png"),
      e: P("giant_arm_right.png"),
      g: P("giant_arm_left.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  parts: (n) => [
    { name: "legs", pic: gcPic(n, "c"), at: [-5, 70] },
    { name: "gcbody", pic: "", container: true },
    { name: "rightarm", pic: gcPic(n, "e"), in: "gcbody", reg: [60, 12], at: [-15, -80] },
    { name: "body", pic: gcPic(n, "a"), in: "gcbody", reg: [41, 162] },
    { name: "body2", pic: gcPic(n, "b"), in: "gcbody", at: [0, -65], hidden: true },
    { name: "leftarm", pic: "", container: true, in: "gcbody", at: [25, -80], pivot: [25, -80] },
    { name: "hammer", pic: "image_hammer", in: "gcbody.leftarm", reg: [60, 60], at: [-50, -45] },
    { name: "leftarm", pic: gcPic(n, "g"), in: "gcbody.leftarm", reg: [80, 10], at: [25, -80] },
  ],
  swingWith: lateSwing({
    rise: false,
    turns: [
      ["gcbody", 20, 0.3],
      ["gcbody.leftarm", 100, 0.6],
      ["gcbody.rightarm", 100, 0.6],
    ],
    hitAt: 0.5,
  }),
  stack: lateIceStack("image_drinkscan1", 0.7, 1),
  burst: ICE_BURST,
  handBack: 2500,
  victory: (_env, gc) => {
    for (const p of ["gcbody.leftarm.leftarm", "gcbody.leftarm.hammer", "gcbody.rightarm", "gcbody.body"])
      shownPart(gc, p, false);
    shownPart(gc, "gcbody.body2", true);
    const body = gc.parts.gcbody!;
    tween.killTweensOf(body);
    turnThenSwing(body, 2, -2, 0.1, 0.1);
    bobForEver(body, -2, 0.1);
  },
  end: (env) => {
    const gc = winnerOf(env);
    if (gc) (gc.animateVictory as () => void)();
    env.c.playMP3("audio_action4");
    return 1500;
  },
});
