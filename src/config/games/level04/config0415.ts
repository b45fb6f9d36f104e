/**
 * Game 0415: a jug is filled at the tapped cow and pours the milk into the milk pot, a little more
 * with every word; at the end the four cows hop.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { end_bounce, end_bounce_mute } from "../../../game/generalAnimations.ts";
import {
  backToRest,
  endAfter,
  maskedFill,
  raiseFill,
  slot15,
  type Slot15Env,
} from "../../families/slot15.ts";

/**
 * The shape is stored on t, whose type doesn't declare it, hence the cast. It is undefined until
 * scene has run, so callers must check.
 */
const shapeOf = (env: Slot15Env) => (env.t as unknown as { jar_2_shape?: Container }).jar_2_shape;

/**
 * The milk level is the state that carries over from word to word: scene stores the masked shape
 * on t, and joy raises it a step at each pour. The jug starts from its resting place and is sent
 * back there within the same joy.
 */
export default slot15({
  images: {
    image_bg: "images/bg_farm_1.png",
    image_gc: "images/jug_1.png",
    image_option_1: "images/cow_1.png",
    image_option_2: "images/cow_2.png",
    image_option_3: "images/cow_3.png",
    image_option_4: "images/cow_4.png",
    image_jar_1: "images/milk_pot_1.png",
    image_jar_2: "images/milk_pot_2.png",
  },
  instruction: "4_15_intro_milk2.mp3",
  effects: { audio_cow: "cow_1.mp3", audio_swoosh: "swoosh_1.mp3", audio_action2: "pour_water_1.mp3" },
  vars: {
    gc: [800, 600],
    spellword: [515, 475],
    optiontextColour: "000000",
    options: [
      [400, 325],
      [500, 150],
      [700, 365],
      [875, 185],
    ],
    textOffsets: [
      [0, 0],
      [0, 0],
      [0, 25],
      [0, 5],
    ],
  },
  scene: (env) => {
    const jar = env.c.pic("image_jar_1");
    jar.position.set(175, 515);
    env.c.stage.bg.addChild(jar);
    // The plain pot goes on the background first; the second pot picture is the fill, shown
    // through a mask, and what comes back is the shape that joy moves.
    const shape = maskedFill(env, "image_jar_2", [73, 412], [0, 650, 300, 237]);
    Object.assign(env.t, { jar_2_shape: shape });
  },
  joy: (env) => {
    const { c, gc } = env;
    // Asked for once, so the steps two seconds later still work on the cow that was tapped.
    const target = env.target();
    c.playMP3("audio_correct_sfx");
    // Four passes of 0.2 seconds end where they began, after 0.8 seconds, so the cow is back in
    // place when the jug reads its position at 2000 ms.
    tween.to(target, { y: "-=30", duration: 0.2, yoyo: true, repeat: 3 });
    // Times inside count from here, so add 2 seconds: the jug is at the cow at 2.75, sets off for
    // the pot at 3, tips at 4 and goes home from 5.
    delayedCall(2000, () => {
      c.playMP3("audio_swoosh");
      tween.to(gc, {
        x: target.x,
        y: target.y + 150,
        angle: 10,
        duration: 0.75,
        ease: "back.out",
        // The cow sounds once the jug has arrived, not when it sets off.
        onComplete: () => c.playMP3("audio_cow"),
      });
      tween.to(gc.scale, { x: 0.5, y: 0.5, duration: 0.75, ease: "back.out" });
      tween.to(gc, { x: 300, y: 250, angle: -10, duration: 0.75, delay: 1 });
      tween.to(gc.scale, { x: 1, y: 1, duration: 0.75, delay: 1 });
      // From 300, 250 the jug moves to 270, 230 as it tips. The relative values count from where
      // the jug is when the tween starts, so this step depends on the one before being finished,
      // which it is at 1.75 seconds.
      tween.to(gc, { angle: -110, x: "-=30", y: "-=20", duration: 0.25, delay: 2 });
      const shape = shapeOf(env);
      if (shape) raiseFill(shape, 40, 0.75, 2);
      // The same 2 seconds as the tipping and the rise of the milk, so the pouring sound goes with
      // them.
      delayedCall(2000, () => c.playMP3("audio_action2"));
      backToRest(env, 3);
    });
    // The time in milliseconds that the whole reaction takes; the jug's return begins at 5000,
    // which leaves a second for it.
    return 6000;
  },
  // The cows hop in silence: this game loads no boing.
  finale: (env) => {
    // The small uneven delays keep the cows from hopping as one: the third starts first, at 15 ms,
    // then the fourth, the first and the second.
    delayedCall(100, () => end_bounce(env.option(1)));
    delayedCall(150, () => end_bounce_mute(env.option(2)));
    delayedCall(15, () => end_bounce_mute(env.option(3)));
    delayedCall(75, () => end_bounce_mute(env.option(4)));
    endAfter(env, 2000);
  },
});
