/**
 * Game 2224: two bears with hammers beside towers of ice, a pear frozen in the top block of each; the
 * bear on the right picture's side jumps and brings its hammer down on its bottom block. The winner
 * slides to its tower, puts down its hammer and waves both paws, smiling.
 */
import { gcFiles, hammerStacks, ICE_BURST, icePictures } from "../../families/hammerStacks.ts";
import {
  lateIceStack,
  lateSwing,
  P,
  slideAndCheer,
  waverParts,
  waverVictory,
} from "../../families/hammerStacksLate.ts";

export default hammerStacks({
  instruction: "22.24_intro_bears.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_pear: P("pear.png"),
    ...gcFiles({
      a: P("bear_hammer.png"),
      b: P("bear_standing_body.png"),
      c: P("bear_head.png"),
      d: P("bear_head_happy.png"),
      f: P("bear_paw_left.png"),
      g: P("bear_paw_left_up.png"),
      h: P("bear_paw_right.png"),
      i: P("bear_paw_right_up.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  parts: (n) => waverParts(n, 2),
  swingWith: lateSwing({
    rise: true,
    turns: [
      ["gcbody", 20, 0.3],
      ["gcbody.leftarm", 100, 0.6],
    ],
    hitAt: 0.6,
  }),
  // The freed pear lies on the floor beside the tower's place, where the winner comes to stand.
  stack: { ...lateIceStack("image_pear"), freedAside: [110, 26] },
  burst: ICE_BURST,
  handBack: 2500,
  victory: (_env, gc) => waverVictory(gc, "head2", -2),
  end: (env) => {
    slideAndCheer(env);
    return 3000;
  },
});
