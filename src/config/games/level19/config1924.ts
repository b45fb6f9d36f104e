/**
 * Game 1924: two kangaroos with hammers beside towers of ice, a peach frozen in each top block; the
 * one on the right picture's side smashes its bottom block. The winner hops to its tower, lays down
 * its hammer and cheers.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { face } from "../../families/safeDetonator.ts";
import {
  gcFiles,
  gcPic,
  hammerStacks,
  ICE_BURST,
  icePictures,
  iceStack,
  legWalk,
  shown,
  stopWalk,
  walkToStack,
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
  parts: (n) => [
    { name: "backhand", pic: gcPic(n, "g"), reg: [50, 11], at: [-30, 0], hidden: true },
    { name: "backleg", pic: gcPic(n, "b"), reg: [28, 16], at: [-20, 20] },
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody" },
    { name: "head", pic: "", in: "gcbody", container: true, at: [-20, -50] },
    { name: "head", pic: gcPic(n, "d"), in: "gcbody.head" },
    { name: "head2", pic: gcPic(n, "e"), in: "gcbody.head", hidden: true },
    { name: "frontleg", pic: gcPic(n, "f"), reg: [28, 16], at: [0, 20] },
    { name: "hammer", pic: gcPic(n, "a"), reg: [71, 14], at: [0, -20] },
    { name: "fronthand", pic: gcPic(n, "h"), reg: [18, 10], at: [0, -20], hidden: true },
  ],
  swing: {
    faces: ["gcbody.head.head2", "gcbody.head.head"],
    turns: [
      ["gcbody", 20, 0, 0.3],
      ["hammer", 160, 0, 0.6],
      ["gcbody.head", 20, 0, 0.3],
      ["frontleg", -20, 0, 0.1, "power1.out"],
      ["backleg", 40, 0, 0.1, "power1.out"],
    ],
  },
  stack: iceStack("image_peach"),
  burst: ICE_BURST,
  handBack: 2500,
  walk: (_env, gc) => legWalk(gc, ["frontleg", "backleg", "gcbody"]),
  victory: (env, gc) => {
    const p = gc.parts;
    shown(env.deco().cheese as Container | undefined, false);
    stopWalk(gc, ["backleg", "frontleg", "gcbody"]);
    shown(p.backhand, true);
    face([p["gcbody.head.head2"], p["gcbody.head.head"]], 0);
    tween.to(gc, { y: gc.y - 30, duration: 0.3, yoyo: true, repeat: -1 });
  },
  end: (env) => {
    walkToStack(env, (gc) => {
      shown(gc.parts.hammer, false);
      shown(gc.parts.fronthand, true);
      (gc.animateVictory as () => void)();
      env.c.playMP3("audio_action4");
    });
    return 3000;
  },
});
