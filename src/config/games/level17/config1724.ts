/**
 * Game 1724: two characters with hammers beside towers of ice, a fig frozen in each top block; the
 * one on the right picture's side smashes its bottom block. The winner jumps for joy by its tower.
 */
import { tween } from "../../../platform/clock.ts";
import {
  gcFiles,
  gcPic,
  hammerStacks,
  ICE_BURST,
  icePictures,
  iceStack,
  shown,
} from "../../families/hammerStacks.ts";

/**
 * Configures a hammer game in which both characters are built from the same part list. `swing` and
 * `victory` address those parts by dotted paths, so names and nesting in `parts` must stay in line
 * with them. `end` starts the celebration on the winner's figure.
 */
const P = (f: string) => `images_part3/${f}`;

export default hammerStacks({
  instruction: "17.24_intro_figs.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_fig: P("fig.png"),
    ...gcFiles({
      a: P("monkey_body.png"),
      b: P("monkey_leg.png"),
      c: P("monkey_hand.png"),
      d: P("monkey_body_happy.png"),
    }),
  },
  bonusStyle: ["fly", 0, 320],
  // `body` and `body2` share one position inside `gcbody`, so showing one and hiding the other
  // changes the look without a jump.
  parts: (n) => [
    { name: "backhand", pic: "", container: true, at: [-30, 0] },
    { name: "hand", pic: gcPic(n, "c"), in: "backhand", reg: [25, 5], at: [-20, -30] },
    { name: "hammer", pic: "image_hammer", in: "backhand", reg: [57, 59], at: [-40, -30] },
    { name: "backleg", pic: gcPic(n, "b"), reg: [16, 7], at: [-20, 15] },
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "a"), in: "gcbody", at: [-10, -40] },
    { name: "body2", pic: gcPic(n, "d"), in: "gcbody", at: [-10, -40], hidden: true },
    { name: "frontleg", pic: gcPic(n, "b"), reg: [16, 7], at: [-10, 20] },
    { name: "fronthand", pic: gcPic(n, "c"), reg: [25, 5], at: [-25, -30] },
  ],
  swing: {
    faces: ["gcbody.body2", "gcbody.body"],
    turns: [
      ["gcbody", 20, 0, 0.3],
      ["backhand", 160, 0, 0.6],
      ["frontleg", -20, 0, 0.1, "power1.out"],
      ["backleg", 40, 0, 0.1, "power1.out"],
    ],
  },
  stack: iceStack("image_fig"),
  burst: ICE_BURST,
  handBack: 2500,
  victory: (_env, gc) => {
    const p = gc.parts;
    shown(p["gcbody.body"], false);
    shown(p["gcbody.body2"], true);
    shown(p["backhand.hammer"], false);
    // Running tweens are killed before the angles are cleared; otherwise a swing still in progress
    // would turn the parts again. The endless swings below then start from 0.
    for (const path of ["backleg", "frontleg", "gcbody"]) {
      tween.killTweensOf(p[path]!);
      p[path]!.angle = 0;
    }
    // Both targets are computed before the jump starts, so the second is the ground height. The
    // figure rises 50 once, then the repeating tween carries it down and up without end.
    const jump = tween.timeline();
    jump.to(gc, { y: gc.y - 50, duration: 0.25 });
    jump.to(gc, { y: gc.y, duration: 0.25, ease: "power1.inOut", yoyo: true, repeat: -1 });
    for (const [path, angle] of [
      ["backleg", 30],
      ["frontleg", -30],
      ["backhand", 30],
      ["fronthand", 30],
      ["gcbody", 10],
    ] as const)
      tween.to(p[path]!, { angle, duration: 0.25, yoyo: true, repeat: -1 });
  },
  // Needs a winner to be set already: the `!` makes no check at run time, so a missing one would
  // throw here.
  end: (env) => {
    (env.winner()!.gc.animateVictory as () => void)();
    env.c.playMP3("audio_action4");
    return 2500;
  },
});
