/**
 * Game 1133: a river bank; a row of bobbing fish over moving water, and each right answer lifts the
 * question's fish and throws it on down the river.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { currentObject, part2Judgement, piece, show } from "../../families/part2Judgement.ts";

/**
 * `scene` starts the endless motions, and `correctAction` takes one fish out of them for its throw
 * and then moves on to the next question.
 */
export default part2Judgement({
  bonusStyle: ["fly", 0, 420],
  instruction: "11_33_intro_sentence_river.mp3",
  instructionDelay: 9000,
  gc: [520, 250],
  images: {
    image_bg: "images_part2/bg_river_bank.png",
    image_gc1: "images_part2/sentence_bear_1.png",
    image_gc2: "images_part2/sentence_bear_2.png",
    image_gc3: "images_part2/sentence_bear_3.png",
    image_gc4: "images_part2/sentence_bear_4.png",
    image_water: "images_part2/sentence_river_water.png",
  },
  objects: ["images_part2/sentence_fish_1.png", "images_part2/sentence_fish_2.png"],
  places: [
    [500, 310],
    [550, 310],
    [600, 310],
    [650, 310],
    [700, 310],
    [750, 310],
  ],
  sfx: {
    audio_bkg: "bkg_waves.mp3",
    audio_action_sfx: "splat_1.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "man_laugh_1.mp3",
  },
  scene: ({ c, t, gc }) => {
    const water = piece(c, "image_water", [500, 310], "water");
    // Index 0 puts the water beneath whatever else the background layer holds.
    c.stage.bg.addChildAt(water, 0);
    tween.to(water, { x: "+=350", duration: 7, yoyo: true, repeat: -1 });
    show(c, gc, "image_gc1");
    c.stage.deco.addChildAt(gc, 0);
    // Each fish starts 0.4 s after the one before, so the sixth starts at 2 s and the row moves as
    // a wave.
    t.moveObjs.forEach((obj, i) =>
      tween.to(obj, { y: "-=10", duration: 2, delay: i * 0.4, ease: "none", yoyo: true, repeat: -1 }),
    );
  },
  correctAction: (env) => {
    const { c, t, gc } = env;
    const obj = currentObject(env);
    // The endless bob must end first, or it would go on writing the fish's `y` against the lift
    // and the throw.
    tween.killTweensOf(obj);
    const tl = tween.timeline();
    tl.to(gc, {
      x: obj.x + 50,
      duration: 1,
      onComplete: () => {
        c.playMP3("audio_action_sfx");
        show(c, gc, "image_gc2");
        // The lift is a jump, not a tween. The throw's `-=20` is taken when that tween starts, so
        // it counts from the lifted height and ends 125 above where the bob stopped.
        obj.y -= 105;
      },
    });
    // The walk takes 1 s and the gap 0.5 s, so the throw runs from 1.5 to 2.25 s and the walk back
    // to x 520 follows at once.
    tl.to(
      obj,
      {
        x: "+=900",
        y: "-=20",
        angle: obj.angle + 270,
        duration: 0.75,
        onStart: () => {
          c.playMP3("audio_action2");
          show(c, gc, "image_gc3");
        },
      },
      "+=0.5",
    );
    tl.to(gc, { x: 520, duration: 1, onStart: () => show(c, gc, "image_gc1") });
    delayedCall(3000, () => t.nextAns());
  },
  endAnimation: ({ c, gc }) => {
    show(c, gc, "image_gc4");
    c.playMP3("audio_action3");
    // Five passes with yoyo are an odd number, so the figure ends 5 px higher after 1.5 s.
    tween.to(gc, { y: "-=5", duration: 0.3, yoyo: true, repeat: 4 });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
