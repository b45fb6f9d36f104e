/**
 * Game 1924: two kangaroos with hammers beside towers of ice, a peach frozen in each top block; the
 * one on the right picture's side smashes its bottom block. The winner hops to its tower, lays down
 * its hammer and cheers.
 */
import { tween } from "../../../platform/clock.ts";
import {
  gcFiles,
  hammerStacks,
  ICE_BURST,
  icePictures,
  iceStack,
  legWalk,
  WALKER_SWING,
  walkerParts,
  walkerVictory,
  walkToVictory,
} from "../../families/hammerStacks.ts";

const P = (f: string) => `images_part3/${f}`;

export default hammerStacks({
  instruction: "19.24_intro_kangaroos.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_peach: P("peach.png"),
    ...gcFiles({
      a: P("kangaroo_hammer.png"),
      b: P("kangaroo_leg.png"),
      c: P("kangaroo_body.png"),
      d: P("kangaroo_head.png"),
      e: P("kangaroo_head_happy.png"),
      f: P("kangaroo_leg_front.png"),
      g: P("kangaroo_hand_back.png"),
      h: P("kangaroo_hand.png"),
    }),
  },
  bonusStyle: ["fly", 0, 320],
  parts: walkerParts,
  swing: WALKER_SWING,
  stack: iceStack("image_peach"),
  burst: ICE_BURST,
  handBack: 2500,
  walk: (_env, gc) => legWalk(gc, ["frontleg", "backleg", "gcbody"]),
  victory: (env, gc) => {
    walkerVictory(env, gc);
    tween.to(gc, { y: gc.y - 30, duration: 0.3, yoyo: true, repeat: -1 });
  },
  end: (env) => {
    walkToVictory(env, "audio_action4");
    return 3000;
  },
});
