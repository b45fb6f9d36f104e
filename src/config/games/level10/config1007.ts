/** Game 1007: a fish under water swims up to the chosen dish, eats and grows; at the end it loops off. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { loopOff } from "../../families/hedgehog.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * Keeps the fish that scene receives, so that reward and finale can move the same one. Both cast
 * the result and so need scene to have run first.
 */
const tanks = new WeakMap<object, WobbleWrap>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_underwater_1.png",
    image_gc: "images_part2/fish_party_1.png",
    image_gc2: "images_part2/fish_party_2.png",
    image_gc3: "images_part2/fish_party_3.png",
    image_alt_fish: "images_part2/fish_party_4.png",
    image_option_1: "images_part2/food_7_a.png",
    image_option_open_1: "images_part2/food_7_b.png",
    image_option_2: "images_part2/food_8_a.png",
    image_option_open_2: "images_part2/food_8_b.png",
    image_option_3: "images_part2/food_9_a.png",
    image_option_open_3: "images_part2/food_9_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "10.8_intro_finy.mp3",
  effects: {
    audio_action_sfx: "chew_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "cartoon_failure.mp3",
    audio_action4: "burp_1.mp3",
  },
  numOptions: 3,
  vars: {
    gc: [175, 540],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [185, 320],
      [505, 310],
      [865, 325],
    ],
    cards: [
      [0, -115],
      [0, -100],
      [0, -100],
    ],
  },
  entry: "fade",
  scene: ({ c, t }, fish) => {
    // The second fish goes into the background layer and takes no part in the eating.
    const other = new Container({ x: 25, y: 525 });
    other.swap(c.pic("image_alt_fish"));
    c.stage.bg.addChild(other);
    c.animationloop_float(fish, 25, false, true);
    // Starting 50 ms later keeps the two fish from bobbing exactly in step, since both floats have
    // the same settings.
    delayedCall(50, () => c.animationloop_float(other, 25, false, true));
    Object.assign(t, { alt_fish: other });
    tanks.set(t, fish);
  },
  // The fish leaves at 1 s and reaches the dish at 1.5 s, bites at 2.25 s and 2.75 s, and turns
  // back at 3.75 s to float again from 4.25 s. All the times count from the call.
  reward: (env, option) => {
    const { c, t } = env;
    const fish = tanks.get(t) as WobbleWrap;
    delayedCall(1000, () => {
      // The float has to end first, or it would fight the swim over the fish's position.
      tween.killTweensOf(fish);
      // The fish stops 150 px left of the dish, at x 355 for the one at 505, and at the same
      // height for all three.
      tween.to(fish, { x: option.x - 150, y: 280, duration: 0.5, ease: "power4.inOut" });
    });
    delayedCall(2250, () => {
      showPicture(env, fish, "image_gc2");
      // The growth is relative and is not undone here, so it adds up: after four right answers the
      // scale is 0.2 larger than at the start.
      tween.to(fish.scale, { x: "+=0.05", y: "+=0.05", duration: 0.75 });
      c.playMP3("audio_action_sfx");
      c.playMP3("audio_action2");
    });
    delayedCall(2500, () => {
      showPicture(env, fish, "image_gc");
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
    });
    delayedCall(2750, () => showPicture(env, fish, "image_gc2"));
    // After the second bite the opened dish goes as well, and nothing is left of the food.
    delayedCall(3000, () => {
      showPicture(env, fish, "image_gc");
      if (option.optBoxOpen) option.optBoxOpen.alpha = 0;
    });
    delayedCall(3750, () =>
      tween.to(fish, {
        x: 175,
        y: c.ov("gcY"),
        duration: 0.5,
        ease: "power4.inOut",
        // Floating waits for the arrival, so that it starts from the resting place and not from a
        // point on the way.
        onComplete: () => c.animationloop_float(fish, 25, false, true),
      }),
    );
  },
  finale: (env) => {
    const { c, t } = env;
    const fish = tanks.get(t) as WobbleWrap;
    delayedCall(1000, () => {
      showPicture(env, fish, "image_gc3");
      c.playMP3("audio_action4");
    });
    delayedCall(1250, () => {
      // Stops the float before the loop takes over the fish's movement.
      tween.killTweensOf(fish);
      c.playMP3("audio_action3");
      loopOff(fish);
    });
  },
  handOver: 3000,
});
