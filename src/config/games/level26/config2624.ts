/**
 * Game 2624: two monkeys with hammers beside towers of ice, a bottle of sun lotion frozen in the top
 * block of each; the monkey on the right picture's side jumps and smashes its bottom block. The winner
 * drops its hammer and jumps for joy with a boing at every bounce.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { gcFiles, gcPic, hammerStacks, ICE_BURST, icePictures } from "../../families/hammerStacks.ts";
import {
  lateIceStack,
  lateSwing,
  P,
  shownPart,
  stopSwing,
  turnThenSwing,
  winnerOf,
} from "../../families/hammerStacksLate.ts";

export default hammerStacks({
  instruction: "26.24_intro_lotion.mp3",
  sfx: {
    audio_bkg: "bkg_traffic.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "breaking_glass_1.mp3",
    audio_action4: "boing_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_drinkscan1: P("sun_lotion.png"),
    ...gcFiles({
      a: P("monkey_hammer.png"),
      b: P("monkey_leg.png"),
      c: P("monkey_body.png"),
      e: P("monkey_hand.png"),
      f: P("monkey_head.png"),
      g: P("monkey_head_happy.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  // The game's own sentence recordings.
  recording: (stem) => `26.24_sentence_${stem}.mp3`,
  // Two parts are called "head": the holder gcbody.head and the plain face inside it,
  // gcbody.head.head. The swing turns the holder, so whichever face is showing turns along, while
  // the faces themselves are only shown or hidden.
  parts: (n) => [
    { name: "backhand", pic: gcPic(n, "e"), reg: [49, 14], at: [-30, -25], hidden: true },
    { name: "hammer", pic: gcPic(n, "a"), reg: [120, 77], at: [-30, -25] },
    { name: "backleg", pic: gcPic(n, "b"), reg: [54, 12], at: [-30, 40] },
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody" },
    { name: "head", pic: "", container: true, in: "gcbody", at: [-10, -90] },
    { name: "head", pic: gcPic(n, "f"), in: "gcbody.head" },
    { name: "head2", pic: gcPic(n, "g"), in: "gcbody.head", hidden: true },
    { name: "frontleg", pic: gcPic(n, "b"), reg: [54, 12], at: [0, 50] },
    { name: "fronthand", pic: gcPic(n, "e"), reg: [49, 14], at: [-5, -15] },
  ],
  swingWith: lateSwing({
    faces: ["gcbody.head.head2", "gcbody.head.head"],
    rise: true,
    turns: [
      ["gcbody", 20, 0.3],
      ["hammer", 100, 0.6],
      ["gcbody.head", 20, 0.3],
      ["frontleg", -20, 0.1, "power1.out"],
      ["backleg", 40, 0.1, "power1.out"],
    ],
    hitAt: 0.6,
  }),
  stack: lateIceStack("image_drinkscan1"),
  burst: ICE_BURST,
  handBack: 2500,
  victory: (env, gc) => {
    for (const at of [0, 500, 1000, 1500]) delayedCall(at, () => env.c.playMP3("audio_action4"));
    shownPart(gc, "gcbody.head.head", false);
    shownPart(gc, "gcbody.head.head2", true);
    // This comes before the new leg swings below, because they use the same parts; stopping
    // afterwards would act on the new swings as well.
    stopSwing(gc, ["backleg", "frontleg", "gcbody"]);
    shownPart(gc, "backhand", true);
    shownPart(gc, "hammer", false);
    shownPart(gc, "fronthand", true);
    const hand = gc.parts.fronthand!;
    // Taking the absolute value first makes the result independent of the current sign: 0.8 and
    // -0.8 both become -0.8. A plain sign change would turn the hand back if this ran twice.
    hand.scale.x = -Math.abs(hand.scale.x);
    // The height is measured from where the monkey stands now: a y of 400 goes to 350 in 0.2 s and
    // back in another 0.2 s, for ever.
    tween.to(gc, { y: gc.y - 50, duration: 0.2, yoyo: true, repeat: -1 });
    // The legs get opposite angles, so they scissor: the front one goes from 40 to -40 while the
    // back one goes from -40 to 40.
    turnThenSwing(gc.parts.frontleg, 40, -40, 0.1, 0.2);
    turnThenSwing(gc.parts.backleg, -40, 40, 0.1, 0.2);
    for (const [p, a] of [
      ["fronthand", -40],
      ["backhand", 40],
    ] as const)
      tween.to(gc.parts[p]!, { angle: a, duration: 0.2, delay: 0.1, ease: "none", yoyo: true, repeat: -1 });
  },
  // The 2000 is returned at once, before the delayed callback has run, so it is the same whether
  // or not there is a winner. With no winner the callback leaves both monkeys as they are.
  end: (env) => {
    delayedCall(250, () => {
      const gc = winnerOf(env);
      if (!gc) return;
      shownPart(gc, "hammer", false);
      shownPart(gc, "fronthand", true);
      (gc.animateVictory as () => void)();
    });
    return 2000;
  },
});
