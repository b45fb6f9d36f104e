/**
 * Game 2124: two walruses with hammers beside towers of ice, a tub of popcorn frozen in the top block
 * of each; the walrus on the right picture's side swings both arms down on its bottom block. The
 * winner slides to its tower, puts down its hammer and waves both flippers, laughing.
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
  instruction: "21.24_intro_walruses.mp3",
  sfx: {
    audio_bkg: "bkg_summer.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_popcorn: P("popcorn.png"),
    ...gcFiles({
      a: P("walrus_hammer.png"),
      b: P("walrus_body.png"),
      c: P("walrus_head.png"),
      d: P("walrus_head_swinging.png"),
      e: P("walrus_head_laughing.png"),
      f: P("walrus_flipper_left.png"),
      g: P("walrus_flipper_left_up.png"),
      h: P("walrus_flipper_right.png"),
      i: P("walrus_flipper_right_up.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  parts: (n) => waverParts(n, 3),
  swingWith: lateSwing({
    faces: ["gcbody.head.head2", "gcbody.head.head"],
    rise: false,
    turns: [
      ["gcbody", 20, 0.3],
      ["gcbody.leftarm", 100, 0.6],
      ["rightarm", 100, 0.6],
      ["gcbody.head", 20, 0.3],
    ],
    hitAt: 0.5,
  }),
  // The freed popcorn lies on the floor beside the tower's place, where the winner slides to stand (as
  // 2224's pear does): at the place itself the winner would hide it.
  stack: { ...lateIceStack("image_popcorn"), freedAside: [110, 26] },
  burst: ICE_BURST,
  handBack: 2000,
  victory: (_env, gc) => waverVictory(gc, "head3", 2),
  end: (env) => {
    slideAndCheer(env);
    return 3000;
  },
});
