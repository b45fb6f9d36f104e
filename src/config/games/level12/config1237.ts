/**
 * Game 1237: a playground; a kangaroo bounds to the question's ball wherever it lies and flings it off
 * the stage on its own side.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { currentObject, part2Judgement, show } from "../../families/part2Judgement.ts";

/**
 * One kangaroo and the current ball share each correct action, which is laid out as tweens and
 * delayed calls counted from its start. The kangaroo leaves from 520, 250 and comes back there, so
 * every round begins alike.
 */
export default part2Judgement({
  bonusStyle: ["fly", 0, 420],
  instruction: "12_37_intro_sentence_kangaroo.mp3",
  instructionDelay: 8000,
  gc: [520, 250],
  images: {
    image_bg: "images_part2/bg_playground.png",
    image_gc1: "images_part2/sentence_kangaroo_1.png",
    image_gc2: "images_part2/sentence_kangaroo_2.png",
    image_gc3_a: "images_part2/sentence_kangaroo_left.png",
    image_gc3_b: "images_part2/sentence_kangaroo_right.png",
    image_gc4: "images_part2/sentence_kangaroo_3.png",
  },
  objects: ["images_part2/sentence_beach_ball_1.png", "images_part2/sentence_beach_ball_2.png"],
  places: [
    [790, 295],
    [250, 330],
    [150, 275],
    [900, 300],
    [725, 250],
    [335, 315],
    [820, 205],
    [230, 240],
  ],
  sfx: {
    audio_bkg: "bkg_cheer.mp3",
    audio_action_sfx: "boing_1.mp3",
    audio_action2: "pop_1.mp3",
    audio_action3: "throwing_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  scene: ({ c, gc }) => {
    show(c, gc, "image_gc1");
    // Index 0 puts the kangaroo at the back of the layer, behind everything else in deco.
    c.stage.deco.addChildAt(gc, 0);
  },
  correctAction: (env) => {
    const { c, t, gc } = env;
    const obj = currentObject(env);
    // Any motion of the ball is stopped before its position is read, so the target stays true for
    // the whole flight.
    tween.killTweensOf(obj);
    // The places lie clearly on either side of 500, from 150 to 335 and from 725 to 900. A ball at
    // 790, 295 sends the kangaroo to 790, 145.
    const left = obj.x < 500;
    tween.to(gc, {
      x: obj.x,
      y: obj.y - 150,
      duration: 2,
      onStart: () => c.playMP3("audio_action_sfx"),
      onComplete: () => {
        c.playMP3("audio_action2");
        show(c, gc, "image_gc2");
        obj.y -= 135;
      },
    });
    delayedCall(left ? 1500 : 2500, () => {
      c.playMP3("audio_action3");
      show(c, gc, left ? "image_gc3_a" : "image_gc3_b");
      tween.to(gc, { y: "-=30", duration: 0.15, yoyo: true, repeat: 1 });
      tween.to(obj, { x: left ? -150 : 1500, y: 50, angle: left ? -200 : 200, duration: 0.25 });
    });
    // The way home takes from 3.5 to 5.5 s, and the next answer is asked for at 5.5 s too.
    delayedCall(3500, () =>
      tween.to(gc, {
        x: 520,
        y: 250,
        duration: 2,
        onStart: () => c.playMP3("audio_action_sfx"),
        onComplete: () => show(c, gc, "image_gc1"),
      }),
    );
    delayedCall(5500, () => t.nextAns());
  },
  endAnimation: ({ c, gc }) => {
    c.playMP3("audio_action4");
    show(c, gc, "image_gc4");
    // Six runs of 0.3 s make three hops that end at the starting height after 1.8 s; the end is
    // reported during the last one.
    tween.to(gc, { y: "-=35", duration: 0.3, yoyo: true, repeat: 5 });
    delayedCall(1500, () => c.postEndAnimation());
  },
});
