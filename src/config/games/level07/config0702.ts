/**
 * Game 0702: a dragon lights the candles of a cave. It flies beside the candle of the sound it hears,
 * blows a burst of fire that lights it, and lands on it; at the cave's nest a dragon girl waits.
 */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveTo } from "../../../game/generalAnimations.ts";
import { arrive, figure, soundPath } from "../../families/soundPath.ts";

/**
 * Configures soundPath for a walk from candle to candle and adds the dragon's fire. The fire is
 * one sprite kept in a module variable: it is created with the scene, hidden between answers and
 * moved to the dragon for each burst. A correct answer runs as a chain of fixed delays in which
 * the flight, the burst, the request for the next answer and the landing overlap. The ending
 * brings in the second dragon and finishes after the bounces.
 */
let fire: Sprite | undefined;

export default soundPath({
  images: {
    image_begin_bg: "images_part2/bg_cavefloor1.png",
    image_continue_bg: "images_part2/bg_cavefloorloop1.png",
    image_dest_bg: "images_part2/bg_cavenestcandles1.png",
    image_pathCover: "images_part2/decocave.png",
    image_option0: "images_part2/candleblue.png",
    image_option1: "images_part2/candlegreen.png",
    image_option2: "images_part2/candlepink.png",
    image_option3: "images_part2/candlepurple.png",
    image_option4: "images_part2/candleyellow.png",
    image_option5: "images_part2/candlebrown.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/dragonboy2.png",
    image_gc2: "images_part2/dragongirl1.png",
    image_flame: "images_part2/candleflame.png",
    image_fire: "images_part2/dragonfire1.png",
  },
  instruction: "7_4_intro_dragon.mp3",
  effects: {
    audio_bkg: "bkg_bug.mp3",
    audio_action_sfx: "blow_out_1.mp3",
    audio_action2: "whoosp_1.mp3",
    audio_action3: "boing_1.mp3",
  },
  cardPictures: 6,
  layout: { optionsY: 100, optionsSep: 120, cardScale: 1.3, textOffsetY: 20 },
  firstDelay: [0.1, 0.2],
  postRenderScene: ({ c, t }) => {
    c.animationloop_float(t.gc, 20, false, true);
    fire = c.pic("image_fire");
    fire.scale.set(0.3);
    fire.alpha = 0;
    c.stage.cover.addChild(fire);
  },
  correctAction: ({ c, t }, candle) => {
    const dragon = t.gc;
    c.playMP3("audio_correct_sfx");
    c.playMP3("audio_action_sfx");
    // Stops the idle float, which would pull against the flight. It is started again at the end of
    // the turn.
    tween.killTweensOf(dragon);
    // The dragon stops 100 to the left of the candle, leaving room for the fire between them. The
    // move takes 1 s, which the delay below relies on.
    animation_moveTo(dragon, { x: candle.x - 100, y: candle.y }, 1);
    delayedCall(1000, () => {
      c.playMP3("audio_action2");
      // One flame: it leaves the candle lit before.
      const flame = c.pic("image_flame");
      // The place is relative to the candle, 100 above its origin. Alpha and scale are set back on
      // every answer because the same sprite was left fully grown by the one before.
      flame.position.set(0, -100);
      candle.addChild(flame);
      flame.alpha = 0;
      flame.scale.set(0.2);
      tween.to(flame, { alpha: 1, duration: 0.5 });
      tween.to(flame.scale, { x: 1, y: 1, duration: 0.5 });
      if (fire) {
        // Measured from the dragon once it has arrived: with the candle at x 500 the dragon hovers
        // at 400 and the fire appears at 510.
        fire.position.set(dragon.x + 110, dragon.y - 20);
        // The "<" starts the growth together with the fade-in; without it the fire would grow only
        // after it had appeared. The whole burst takes 0.5 s and is over at 1500 ms, when the next
        // answer is requested.
        tween
          .timeline()
          .to(fire, { alpha: 1, duration: 0.3 })
          .to(fire.scale, { x: 1, y: 1, duration: 0.3 }, "<")
          .to(fire, { alpha: 0, duration: 0.2 });
      }
    });
    delayedCall(1500, () => t.nextAns());
    // The candle's place is read when this runs, after nextAns, not when the answer was given. A
    // candle that has moved by then is still the landing point.
    delayedCall(1600, () => void tween.to(dragon, { x: candle.x, y: candle.y, duration: 1 }));
    delayedCall(2500, () => c.animationloop_float(dragon, 20, false, true));
  },
  endAnimation: (env) => {
    const { c, t } = env;
    // The girl starts beyond the right edge of the view: with c.W at 1024 her x is 1736.
    const girl = figure(env, "image_gc2", c.W + 512 + 200, 450);
    c.animationloop_float(girl, 20, false, true);
    c.playMP3("audio_action_sfx");
    // Past the middle, then down beside the nest, and three bounces.
    arrive(env, { pass: 512, land: 412, pause: 0 }, () => {
      c.animation_bounce(t.gc, 0.25, 3, "audio_action3", -60);
      // The closing animation waits 1.5 s from the start of the bounces, not from the start of the
      // ending, since the time before that belongs to the arrival.
      delayedCall(1500, () => c.postEndAnimation());
    });
  },
});
