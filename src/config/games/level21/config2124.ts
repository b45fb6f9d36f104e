/**
 * Game 2124: two walruses with hammers beside towers of ice, a tub of popcorn frozen in the top block
 * of each; the walrus on the right picture's side swings both arms down on its bottom block. The
 * winner slides to its tower, puts down its hammer and waves both flippers, laughing.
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
  parts: (n) => [
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "b"), in: "gcbody" },
    { name: "head", pic: "", container: true, in: "gcbody", at: [0, -90] },
    { name: "head", pic: gcPic(n, "c"), in: "gcbody.head" },
    { name: "head2", pic: gcPic(n, "d"), in: "gcbody.head", hidden: true },
    { name: "head3", pic: gcPic(n, "e"), in: "gcbody.head", hidden: true },
    { name: "leftarm", pic: "", container: true, in: "gcbody", at: [-30, -40] },
    { name: "hammer", pic: gcPic(n, "a"), in: "gcbody.leftarm", reg: [89, 37], at: [-40, -40] },
    { name: "leftarm", pic: gcPic(n, "f"), in: "gcbody.leftarm", reg: [40, 10] },
    { name: "leftarm2", pic: gcPic(n, "g"), in: "gcbody.leftarm", reg: [40, 10], hidden: true },
    { name: "rightarm", pic: gcPic(n, "h"), reg: [10, 10], at: [30, -40] },
    { name: "rightarm2", pic: gcPic(n, "i"), reg: [10, 10], at: [30, -40], hidden: true },
  ],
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
  stack: lateIceStack("image_popcorn"),
  burst: ICE_BURST,
  handBack: 2000,
  victory: (_env, gc) => {
    shownPart(gc, "gcbody.leftarm.hammer", false);
    shownPart(gc, "gcbody.leftarm.leftarm", false);
    shownPart(gc, "gcbody.leftarm.leftarm2", true);
    shownPart(gc, "rightarm", false);
    shownPart(gc, "rightarm2", true);
    shownPart(gc, "gcbody.head.head", false);
    shownPart(gc, "gcbody.head.head2", false);
    shownPart(gc, "gcbody.head.head3", true);
    bobForEver(gc.parts["gcbody.head"], 5, 0.1);
    bobForEver(gc.parts.gcbody, 2, 0.1);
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
