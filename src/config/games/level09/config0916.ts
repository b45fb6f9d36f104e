/**
 * Game 0916: a girl builds a house for her cat. Every right word flies one piece of the house into
 * place; at the end the cat comes out, runs to the house and leaps up onto it.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { group, pic, place, sceneSpell, type XY } from "../../families/sceneSpell.ts";

/** Round r's piece: where it lies, turned, before it flies to its place. */
const PIECES: Array<{ at: XY; angle: number }> = [
  { at: [400, 500], angle: 460 },
  { at: [500, 420], angle: 447 },
  { at: [400, 500], angle: 494 },
  { at: [200, 400], angle: 360 },
  { at: [450, 500], angle: -371 },
  { at: [500, 450], angle: -425 },
  { at: [350, 450], angle: -368 },
  { at: [300, 500], angle: 365 },
];
/** Where each house piece flies to (its middle), in round order; the rug lies at `RUG`. */
export const TARGETS: XY[] = [
  [850, 400],
  [750, 310],
  [650, 410],
  [750, 450],
  [750, 300],
  [650, 210],
  [850, 210],
  [750, 130],
];
export const RUG: XY = [750, 550];
/** The drawing order of the pieces (their numbers), bottom first. */
const DRAWN = [2, 5, 1, 3, 4, 6, 7, 8];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_catgirlbedroom.png",
    image_gc: "images_part2/catgirl1.png",
    image_gc2: "images_part2/catgirl2.png",
    image_cat: "images_part2/catgirlcat1.png",
    image_cat2: "images_part2/catgirlcat2.png",
    ...Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [`image_cathouse${i}`, `images_part2/cathouse${i}.png`]),
    ),
  },
  sounds: {
    instruction: "9.18_intro_cathouse.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "cat_1.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  spacing: 0,
  vars: {
    gcX: 200,
    gcY: 400,
    ...Object.fromEntries(
      TARGETS.flatMap(([x, y], r) => [
        [`partPos${r + 1}X`, x],
        [`partPos${r + 1}Y`, y],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c, o } = env;
    place(env, "cathouse0", "image_cathouse0", RUG);
    const pieces = PIECES.map(({ at, angle }, r) => {
      const piece = pic(env, `image_cathouse${r + 1}`, at);
      piece.angle = angle;
      return piece;
    });
    for (const n of DRAWN) c.stage.deco.addChild(pieces[n - 1]);
    env.items.push(...pieces);
    const at: XY = [c.ov("gcX"), c.ov("gcY")];
    const girl2 = pic(env, "image_gc2");
    girl2.alpha = 0;
    const girl = pic(env, "image_gc");
    group(env, "gc", at, undefined, girl, girl2);
    const cat2 = pic(env, "image_cat2");
    cat2.alpha = 0;
    const cat = pic(env, "image_cat");
    group(env, "cat", at, undefined, cat, cat2).alpha = 0;
    Object.assign(o, { girl, girl2, catPic: cat, cat2 });
  },
  step: (env, round) => {
    const { c } = env;
    c.playMP3("audio_action_sfx");
    const piece = env.item();
    const n = Math.min(round, TARGETS.length - 1) + 1;
    delayedCall(500, () => {
      if (!piece) return;
      tween
        .timeline()
        .to(piece, { x: 512, y: 0, angle: -180, duration: 0.5 })
        .to(piece.scale, { x: 1, y: 1, duration: 0.5 }, "<")
        .to(piece, { x: c.ov(`partPos${n}X`), y: c.ov(`partPos${n}Y`), angle: 0, duration: 1 });
    });
  },
  handBackAt: 3500,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action2");
    o.girl.alpha = 0;
    o.girl2.alpha = 1;
    const cat = o.cat;
    cat.alpha = 1;
    cat.position.set(o.gc.x, o.gc.y);
    tween
      .timeline()
      .to(cat, { x: env.items[0].x, y: "+=100", duration: 0.75 })
      .call(() => c.playMP3("audio_action2"))
      .to(cat, { y: "-=330", duration: 0.5 })
      .call(() => {
        o.catPic.alpha = 0;
        o.cat2.alpha = 1;
      });
  },
  finaleAt: 3000,
});
