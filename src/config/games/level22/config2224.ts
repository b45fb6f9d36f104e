/**
 * Game 2224: two bears with hammers beside towers of ice, a pear frozen in the top block of each; the
 * bear on the right picture's side jumps and brings its hammer down on its bottom block. The winner
 * slides to its tower, puts down its hammer and waves both paws, smiling.
 */
import {
  gcFiles,
  gcPic,
  hammerStacks,
  ICE_BURST,
  icePictures,
  walkToStack,
} from "../../families/hammerStacks.ts";
import {
  bobForEver,
  lateIceStack,
  lateSwing,
  P,
  shownPart,
  waveArms,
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
      b: P("bear_body.png"),
      c: P("bear_head.png"),
      d: P("bear_head_happy.png"),
      f: P("bear_paw_left.png"),
      g: P("bear_paw_left_up.png"),
      h: P("bear_paw_right.png"),
      i: P("bear_paw_right_up.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  parts: (n) => [
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "b"), in: "gcbody" },
    { name: "head", pic: "", container: true, in: "gcbody", at: [0, -90] },
    { name: "head", pic: gcPic(n, "c"), in: "gcbody.head" },
    { name: "head2", pic: gcPic(n, "d"), in: "gcbody.head", hidden: true },
    { name: "leftarm", pic: "", container: true, in: "gcbody", at: [-30, -40] },
    { name: "hammer", pic: gcPic(n, "a"), in: "gcbody.leftarm", reg: [89, 37], at: [-40, -40] },
    { name: "leftarm", pic: gcPic(n, "f"), in: "gcbody.leftarm", reg: [40, 10] },
    { name: "leftarm2", pic: gcPic(n, "g"), in: "gcbody.leftarm", reg: [40, 10], hidden: true },
    { name: "rightarm", pic: gcPic(n, "h"), reg: [10, 10], at: [30, -40] },
    { name: "rightarm2", pic: gcPic(n, "i"), reg: [10, 10], at: [30, -40], hidden: true },
  ],
  // The bear's own swing: a jump with the hammer arm over its head and down as it lands.
  swingWith: lateSwing({
    rise: true,
    turns: [
      ["gcbody", 20, 0.3],
      ["gcbody.leftarm", 100, 0.6],
    ],
    hitAt: 0.6,
  }),
  stack: lateIceStack("image_pear"),
  burst: ICE_BURST,
  handBack: 2500,
  victory: (_env, gc) => {
    shownPart(gc, "gcbody.leftarm.leftarm", false);
    shownPart(gc, "gcbody.leftarm.leftarm2", true);
    shownPart(gc, "gcbody.leftarm.hammer", false);
    shownPart(gc, "rightarm", false);
    shownPart(gc, "rightarm2", true);
    shownPart(gc, "gcbody.head.head", false);
    shownPart(gc, "gcbody.head.head2", true);
    bobForEver(gc.parts["gcbody.head"], 5, 0.1);
    bobForEver(gc.parts.gcbody, -2, 0.1);
    waveArms(gc, ["gcbody.leftarm.leftarm2", "rightarm2"]);
  },
  end: (env) => {
    walkToStack(env, (gc) => {
      (gc.animateVictory as () => void)();
      env.c.playMP3("audio_action4");
    });
    return 3000;
  },
});
