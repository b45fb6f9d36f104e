/**
 * Game 0918: a royal couple in a field. Every right word grows one piece of their castle amid a burst
 * of sparkles; at the end they laugh and hop.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { group, place, sceneSpell, sparks, type XY } from "../../families/sceneSpell.ts";

/**
 * Where each piece's growing point stands, in round order; `GROWS_FROM` and the picture numbers go
 * by the same index. The second piece has [650, 320] and 290, so at full size its top edge is at y
 * 320 - 290 = 30.
 */
const CASTLE: XY[] = [
  [650, 400],
  [650, 320],
  [500, 525],
  [800, 525],
  [400, 520],
  [900, 520],
  [530, 530],
  [760, 530],
];
/** The point each piece grows from, as its height from the top (none: its centre). */
const GROWS_FROM: Array<number | null> = [null, 290, 265, 265, 430, 430, 190, 190];
/** The drawing order of the pieces (round numbers), bottom first. */
const DRAWN = [1, 4, 5, 2, 3, 0, 6, 7];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_blueskyfield.png",
    image_gc: "images_part2/royalcouple1.png",
    ...Object.fromEntries(CASTLE.map((_, i) => [`image_track${i + 1}`, `images_part2/castle${i + 1}.png`])),
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "9.42_intro_castle.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "inspired_1.mp3",
      audio_action2: "young_man_laugh_1.mp3",
      audio_action3: "woman_laugh_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 550],
  spacing: 0,
  vars: Object.fromEntries(
    CASTLE.flatMap(([x, y], i) => [
      [`trackPos${i + 1}X`, x],
      [`trackPos${i + 1}Y`, y],
    ]),
  ),
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    place(env, "gc", "image_gc", [200, 450]).scale.set(0.6);
    const castle = group(env, "castle", [0, 0], undefined);
    const pieces = CASTLE.map((_, r) => {
      const piece = c.clone(`image_track${r + 1}`);
      piece.position.set(c.ov(`trackPos${r + 1}X`), c.ov(`trackPos${r + 1}Y`));
      const from = GROWS_FROM[r];
      // A height of 0 would give an infinite anchor, so such a piece keeps the one it has.
      if (from !== null && piece.height > 0) piece.anchor.y = from / piece.height;
      piece.alpha = 0;
      return piece;
    });
    // Children are added in drawing order, but `env.items` is filled in round order; mixing up the
    // two would bring in the wrong piece or stack the castle wrongly.
    for (const r of DRAWN) castle.addChild(pieces[r]);
    env.items.push(...pieces);
    sparks(env, 30, c.stage.deco);
  },
  step: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action_sfx");
    const piece = env.item() as Sprite | undefined;
    delayedCall(500, () => {
      if (!piece) return;
      const grows = piece.height > 0 ? piece.anchor.y * piece.height : 0;
      // Midway between the piece's top and its growing point: for the second piece y is 320 - 145
      // = 175.
      o.sparks.position.set(piece.x, piece.y - grows / 2);
      // The size has to be read before `fromTo` below, which sets the scale to 0 at once and would
      // make width and height 0, leaving the sparks all at one point.
      const [w, h] = [piece.width, piece.height];
      for (const spark of o.sparks.children) {
        spark.position.set(randRange(-w / 2, w / 2), randRange(-h / 2, h / 2));
        // One set of values goes into both tweens so that a spark's alpha and scale share the same
        // random delay. The single repeat with yoyo takes it back to where it began, ready for the
        // next round.
        const flash = { duration: 0.3, delay: randRange(0.1, 0.2), yoyo: true, repeat: 1 };
        tween.to(spark, { alpha: 1, angle: 360, ...flash });
        tween.to(spark.scale, { x: 1, y: 1, ...flash });
      }
      tween.to(piece, { alpha: 1, duration: 1 });
      tween.fromTo(piece.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 1 });
    });
  },
  handBackAt: 2500,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action2");
    c.playMP3("audio_action3");
    delayedCall(500, () => void tween.to(o.gc, { y: "-=20", duration: 0.2, yoyo: true, repeat: -1 }));
  },
  finaleAt: 2000,
});
