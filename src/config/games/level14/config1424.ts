/**
 * Game 1424: two cows with hammers beside stacks of hay bales on crates under drifting clouds, a milk
 * bottle in each top bale; the cow on the right picture's side knocks out its bottom bale. The winner
 * throws its hammer away and drinks the freed milk.
 */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { createClouds } from "../../../game/generalAnimations.ts";
import { gcFiles, gcPic, hammerStacks, shown, stopWalk, throwHammer } from "../../families/hammerStacks.ts";
import { delayedCall } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";

const P = (f: string) => `images_part3/${f}`;

/**
 * Several names here must agree. The letters given to gcFiles are the ones parts asks for through
 * gcPic, and the turns in swing use the part names, dotted for parts inside a container. The ten
 * debris pictures of the burst are drawn once, when the config is built, so later bursts reuse the
 * same ten.
 */
export default hammerStacks({
  instruction: "14.24_intro_cows.mp3",
  sfx: {
    audio_bkg: "bkg_cheer.mp3",
    audio_action2: "hay_thump_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "cow_1.mp3",
    audio_action5: "swoosh_1.mp3",
  },
  images: {
    image_bg: P("bg_farmyard.png"),
    image_clouds_1: P("clouds_1.png"),
    image_clouds_2: P("clouds_2.png"),
    image_hammer: P("hammer.png"),
    image_boxcrate: P("crate.png"),
    image_hay: P("hay_bale.png"),
    image_haywithmilk: P("hay_bale_milk.png"),
    image_milkbottle: P("milk_bottle.png"),
    ...Object.fromEntries([1, 2, 3, 4].map((n) => [`image_haydebris${n}`, P(`hay_debris_${n}.png`)])),
    ...gcFiles({
      a: P("cowhead1.png"),
      b: P("cowhead1a.png"),
      c: P("cowbody1.png"),
      d: P("cowleftleg1.png"),
      e: P("cowrightleg1.png"),
      f: P("cowleftarm1.png"),
      g: P("cowrightarm1.png"),
      i: P("cowmilk1.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  right: [600, 470],
  cards: [
    [190, 470],
    [800, 470],
  ],
  extras: (env) => createClouds(100, 1, 100, env.scope.gameCore),
  // The left arm is a container holding the arm picture, the hammer and the milk, so one turn of
  // it carries all three. The head is a container too, holding both faces, of which one is hidden.
  // The argument n picks the cow's own set of pictures.
  parts: (n) => [
    { name: "leftarm", pic: "", container: true, at: [-41, -20] },
    { name: "leftarm", pic: gcPic(n, "f"), in: "leftarm", reg: [72, 57], at: [-41, -20] },
    { name: "hammer", pic: "image_hammer", in: "leftarm", reg: [60, 61], at: [-100, -62], angle: 60 },
    { name: "milk", pic: gcPic(n, "i"), in: "leftarm", reg: [11, 46], at: [-106, -60], hidden: true },
    { name: "gcbody", pic: gcPic(n, "c") },
    { name: "rightarm", pic: gcPic(n, "g"), reg: [52, 18], at: [30, -20] },
    { name: "head", pic: "", container: true },
    { name: "head", pic: gcPic(n, "a"), in: "head", at: [0, -70] },
    { name: "head2", pic: gcPic(n, "b"), in: "head", at: [0, -70], hidden: true },
    { name: "leftleg", pic: gcPic(n, "d"), reg: [24, 14], at: [-25, 50] },
    { name: "rightleg", pic: gcPic(n, "e"), reg: [22, 14], at: [25, 50] },
  ],
  swing: {
    turns: [
      ["leftarm", 70, -60, 0.6],
      ["leftarm.hammer", 80, 60, 0.6],
      ["head.head", 20, 0, 0.3],
    ],
  },
  stack: {
    blocks: ["image_hay", "image_hay", "image_hay"],
    prizeBlock: [{ picture: "image_haywithmilk" }],
    spacing: 100,
    fall: 100,
    prize: "image_milkbottle",
    base: { picture: "image_boxcrate", below: 100 },
  },
  burst: {
    pictures: Array.from({ length: 10 }, () => `image_haydebris${Math.floor(randRange(1, 4))}`),
    side: "either",
    spread: [-30, 60],
    time: [1, 1.3],
    rise: [-50, -100],
    fall: [100, 125],
  },
  handBack: 2000,
  // The walk is stopped before the pose is set. Hammer and milk then trade places in the hand and
  // the drinking face replaces the ordinary one, after which the arm, bottle and head are turned
  // into position.
  victory: (env, gc) => {
    const p = gc.parts;
    shown(env.deco().cheese as Container | undefined, false);
    stopWalk(gc, ["leftleg", "rightleg", "gcbody"]);
    shown(p["leftarm.hammer"], false);
    shown(p["leftarm.milk"], true);
    shown(p["head.head"], false);
    shown(p["head.head2"], true);
    tween.to(p.leftarm!, { angle: 30, duration: 0.5 });
    tween.to(p["leftarm.milk"]!, { angle: 50, duration: 0.5 });
    tween.to(p["head.head2"]!, { angle: 60, duration: 0.5 });
    // The endless nod turns the head container between its present angle and 2, while the tilt to
    // 60 just above turns the picture inside it. Being on different objects, the two do not fight
    // over one angle.
    tween.to(p.head!, { angle: 2, duration: 0.25, yoyo: true, repeat: -1 });
  },
  // The arm swings out and back in 0.4 s, and only at 500 ms does the victory begin. Starting it
  // sooner would set two tweens on the arm's angle at once. The 3000 returned leaves 2.5 s after
  // that point.
  end: (env) => {
    throwHammer(env);
    // There has to be a winner by now: without one the destructuring throws.
    const { gc } = env.winner()!;
    shown(gc.parts["leftarm.hammer"], false);
    tween.to(gc.parts.leftarm!, { angle: 60, duration: 0.2, yoyo: true, repeat: 1 });
    delayedCall(500, () => {
      (gc.animateVictory as () => void)();
      env.c.playMP3("audio_action4");
    });
    return 3000;
  },
});
