/**
 * Game 0615: a bear hops onto the fruit of the word's count, across to the pot on the left and bites;
 * the fruit juice rises one step with every word.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { endAfter, maskedFill, raiseFill, slot15, type Slot15Env } from "../../families/slot15.ts";

const shapeOf = (env: Slot15Env) => (env.t as unknown as { water_shape?: Container }).water_shape;

export default slot15({
  images: {
    image_bg: "images/bg_forest_pot_1.png",
    image_gc: "images/bear_1.png",
    image_option_1: "images/fruit_1.png",
    image_option_2: "images/fruit_2.png",
    image_option_3: "images/fruit_3.png",
    image_option_4: "images/fruit_4.png",
    image_water: "images/fruit_juice_1.png",
  },
  instruction: "6_15_intro_bear2.mp3",
  effects: { audio_bkg: "bkg_garden.mp3", audio_bite: "bite_1.mp3" },
  vars: {
    gc: [750, 600],
    spellword: [515, 150],
    optiontextColour: "white",
    options: [
      [425, 375],
      [450, 575],
      [675, 360],
      [900, 425],
    ],
    textOffsets: [
      [0, 0],
      [0, -25],
      [0, 0],
      [0, 10],
    ],
  },
  scene: (env) => {
    // Only the juice below the mask's top edge (y 655 at first) shows.
    const shape = maskedFill(env, "image_water", [12, 340], [0, 655, 500, 415]);
    Object.assign(env.t, { water_shape: shape });
  },
  joy: (env) => {
    const { c, gc } = env;
    const target = env.target();
    c.playMP3("audio_correct_sfx");
    /** A hop across to x over 1 s: up to `top` in 0.5 s, down to `land` in 0.5 s. */
    const hop = (at: number, x: number, top: number, land: number) => {
      tween.to(gc, { x, duration: 1, delay: at, ease: "none" });
      tween.timeline({ delay: at }).to(gc, { y: top, duration: 0.5 }).to(gc, { y: land, duration: 0.5 });
    };
    delayedCall(500, () => {
      hop(0, target.x + 100, target.y - 150, target.y);
      hop(1.25, 500, 200, 500);
      hop(2.25, 200, 25, 175);
      delayedCall(3250, () => c.playMP3("audio_bite"));
      tween.to(gc, { angle: -20, duration: 0.25, yoyo: true, repeat: 1, delay: 3.25 });
      const shape = shapeOf(env);
      if (shape) raiseFill(shape, 52, 0.75, 3.25);
      hop(4.5, env.rest[0], 25, env.rest[1]);
    });
    return 6500;
  },
  finale: (env) => {
    end_bounce_mute(env.gc);
    endAfter(env, 2000);
  },
});
