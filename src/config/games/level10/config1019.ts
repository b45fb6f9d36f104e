/**
 * Game 1019: a farmer brings the cows in. Every right word, the farmer steps and hops and one cow
 * walks, rocking, to its place behind the fence; at the end the farmer cheers.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import {
  group,
  hops,
  pic,
  place,
  sceneSpell,
  showIn,
  stillWobble,
  type XY,
} from "../../families/sceneSpell.ts";

/**
 * Round r's cow: where it grazes on the meadow (the field's grass begins at y 475, the keyboard at
 * 640), and whether it walks mirrored. The cows drawn later stand nearer, lower down.
 */
const COWS: Array<{ at: XY; mirrored: boolean }> = [
  { at: [600, 450], mirrored: false },
  { at: [720, 455], mirrored: true },
  { at: [960, 470], mirrored: false },
  { at: [640, 505], mirrored: false },
  { at: [880, 570], mirrored: true },
  { at: [810, 505], mirrored: true },
  { at: [720, 560], mirrored: true },
  { at: [860, 440], mirrored: false },
  { at: [940, 530], mirrored: true },
  { at: [590, 555], mirrored: false },
];
/** Where each round's cow goes, behind the fence on the left. */
const PENS: XY[] = [
  [90, 430],
  [150, 420],
  [210, 430],
  [270, 420],
  [120, 470],
  [180, 465],
  [240, 470],
  [300, 460],
  [60, 470],
  [330, 420],
];
/** The drawing order of the cows (their numbers), bottom first. */
const DRAWN = [8, 1, 2, 3, 4, 6, 9, 10, 7, 5];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_farmfield.png",
    image_gc: "images_part2/farmer_3.png",
    image_gc2: "images_part2/farmer_4.png",
    image_fence: "images_part2/fence_2.png",
    ...Object.fromEntries(COWS.map((_, i) => [`image_cow${i + 1}`, `images_part2/cow_${i + 1}.png`])),
  },
  sounds: {
    instruction: "10.23_intro_cows.mp3",
    bkg: "bkg_summer.mp3",
    effects: { audio_action2: "cow_1.mp3", audio_action3: "footsteps_1.mp3", audio_action4: "cheer_1.mp3" },
  },
  box: [600, 150],
  spacing: 4,
  vars: {
    gcX: 420,
    gcY: 475,
    ...Object.fromEntries(
      PENS.flatMap(([x, y], r) => [
        [`partPos${r + 1}X`, x],
        [`partPos${r + 1}Y`, y],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    // At the box's left: the cows graze below it.
    env.t.spellBox.buttonLeft = true;
    const { c, o } = env;
    const farmer = pic(env, "image_gc");
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, farmer);
    o.farmer = farmer;
    const wraps: Record<number, Container> = {};
    for (const n of DRAWN) {
      const cow = pic(env, `image_cow${n}`);
      c.stage.deco.addChild(cow);
      const wrap = stillWobble(env, cow, 10, 0.2);
      wrap.position.set(...COWS[n - 1].at);
      wraps[n] = wrap;
    }
    env.items.push(...COWS.map((_, r) => wraps[r + 1]));
    place(env, "fence", "image_fence", [180, 500]);
  },
  step: (env, round) => {
    const { c, o } = env;
    const cow = env.item() as (Container & { startWobble(): void; stopWobble(): void }) | undefined;
    const r = Math.min(round, COWS.length - 1);
    const farmer = o.gc;
    delayedCall(500, () =>
      tween.to(farmer, {
        x: "+=10",
        duration: 0.5,
        onComplete: () => {
          showIn(env, o.farmer, "image_gc2");
          hops(farmer, 30, 0.1, 2);
        },
      }),
    );
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      if (!cow) return;
      if (COWS[r].mirrored) cow.scale.x *= -1;
      cow.startWobble();
      tween.to(cow, { x: c.ov(`partPos${r + 1}X`), duration: 0.75 });
      tween.to(cow, {
        y: c.ov(`partPos${r + 1}Y`),
        duration: 1.5,
        ease: "power1.inOut",
        onComplete: () => {
          cow.stopWobble();
          cow.scale.x = 1;
          showIn(env, o.farmer, "image_gc");
          tween.to(farmer, { x: "-=10", duration: 0.5 });
        },
      });
    });
  },
  handBackAt: 4500,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action4");
    showIn(env, o.farmer, "image_gc2");
    hops(o.gc, 30, 0.15, 3);
  },
  finaleAt: 3500,
});
