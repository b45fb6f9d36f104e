/** Game 1026: an alien gathers six tools and supplies at a crater; at the end the crater erupts into a flower. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  aboveCameras,
  bounce,
  cameraCollect,
  fadeCameras,
  pictureSet,
} from "../../families/cameraCollect.ts";

/**
 * Sets up a cameraCollect game in which a collected tool flies to the crater and the alien is
 * briefly replaced by a picture from this list. The scene builds the pictures under these names in
 * own, and collect picks one by the count of right answers. The finale swaps the eruption for the
 * flower. The order here must match image_box_4 to image_box_9, because the scene derives the
 * picture's number from the index.
 */
const HOLDING = ["AFork", "AChemical", "AFertilizer", "ASeed", "ABucket", "AFlashlight"];

export default cameraCollect({
  layout: "B",
  bonus: "fly",
  images: {
    image_bg: "images_part2/bg_space.png",
    image_gc: "images_part2/Alien.png",
    image_box_1: "images_part2/Crater.png",
    image_box_2: "images_part2/CraterEruption.png",
    image_box_3: "images_part2/Crater_Flower.png",
    image_box_4: "images_part2/AFork.png",
    image_box_5: "images_part2/AChemical.png",
    image_box_6: "images_part2/AFertilizer.png",
    image_box_7: "images_part2/ASeed.png",
    image_box_8: "images_part2/ABucket.png",
    image_box_9: "images_part2/AFlashlight.png",
    image_anim_0: "images_part2/Fork.png",
    image_anim_1: "images_part2/Chemical.png",
    image_anim_2: "images_part2/Fertilizer.png",
    image_anim_3: "images_part2/Seed.png",
    image_anim_4: "images_part2/Bucket.png",
    image_anim_5: "images_part2/Flashlight.png",
  },
  instruction: "10.30_intro_space.mp3",
  bkg: "bkg_space.mp3",
  effects: {
    audio_inspired: "champagne_2.mp3",
    audio_action_sfx: "boing_1.mp3",
    audio_action2: "inspired_1.mp3",
  },
  vars: { gc: [410, 380], fontSize: 24, transform: [330, 450] },
  items: [
    [130, 580],
    [280, 600],
    [350, 600],
    [480, 600],
    [580, 600, 0.9],
    [460, 600],
  ],
  scene: (env) => {
    // The crater alone is given true; the pictures given false are switched on later through their
    // visible flag.
    const set = pictureSet(env, [
      ["Crater", "image_box_1", [400, 500], true],
      ...HOLDING.map(
        (name, i) =>
          [name, `image_box_${i + 4}`, [380, 390], false] as [string, string, [number, number], boolean],
      ),
      ["CraterEruption", "image_box_2", [410, 330], false],
      ["Crater_Flower", "image_box_3", [400, 400], false],
    ]);
    aboveCameras(env, set);
  },
  // The count must already include this answer: 1 picks the fork and 6 the flashlight, and a
  // higher count stays at the flashlight. A count of 0 would find no picture.
  collect: (env, item) => {
    const { c, t, own } = env;
    const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
    // The n-th right answer: the alien shows item n.
    const holding = own[HOLDING[Math.min(t.currentCorrect, HOLDING.length) - 1]];
    c.playMP3("audio_correct_sfx");
    // With a y of 450 the item rises or sinks to 290 in the first second, then drops to 350 while
    // it fades.
    tween
      .timeline()
      .to(item, { x, y: y - 160, duration: 1 })
      .to(item, { y: y - 100, alpha: 0, duration: 1 });
    // The swap falls at the start of the item's fade, so the alien's new picture appears as the
    // item vanishes.
    delayedCall(1000, () => {
      c.playMP3("audio_action2");
      t.gc.visible = false;
      holding.visible = true;
      bounce(holding, 4, 0.3, 100);
    });
    delayedCall(3000, () => {
      holding.visible = false;
      t.gc.visible = true;
    });
    // This equals the delay after which the alien is shown again; keep them in step.
    return 3000;
  },
  finale: (env) => {
    const { c, t, own } = env;
    fadeCameras(env);
    delayedCall(200, () => {
      tween.timeline().to(t.gc, { x: 680, y: 600, duration: 0.5 }).to(t.gc, { angle: 360, duration: 1 });
      const [erupt, flower] = [own.CraterEruption, own.Crater_Flower];
      // Alpha has no effect while visible is false, so the eruption is switched on at alpha 0 and
      // then faded in. The flower stays off until the eruption has gone, 1.4 s into the finale.
      erupt.visible = true;
      erupt.alpha = 0;
      flower.alpha = 0;
      tween
        .timeline()
        .to(erupt, { alpha: 1, duration: 1 })
        .to(erupt, { alpha: 0, duration: 0.2 })
        .call(() => {
          flower.visible = true;
          delayedCall(100, () => c.playMP3("audio_inspired"));
        })
        .to(flower, { alpha: 1, duration: 1 });
    });
    delayedCall(600, () => {
      // This starts 100 ms before the alien's move to (680, 600) ends, as that move runs from 200
      // to 700 ms.
      bounce(t.gc, 6, 0.2, 20);
      for (const ms of [0, 300, 500, 700]) delayedCall(ms, () => c.playMP3("audio_action_sfx"));
    });
  },
  handOverMs: 3000,
});
