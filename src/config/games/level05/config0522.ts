/** Game 0522: a cat creeps up on a mouse while the child spells; at the end the mouse flies off spinning. */
import { tween } from "../../../platform/clock.ts";
import { end_bounce } from "../../../game/generalAnimations.ts";
import { slot22, standOnBg } from "../../families/slot22.ts";

export default slot22({
  images: {
    image_bg: "images/bg_lounge_1.png",
    image_cat: "images/cat_1.png",
    image_mouse: "images/mouse_1.png",
  },
  sounds: {
    instruction: "5_21_intro_mouse.mp3",
    bkg: "bkg_circus.mp3",
    correct: "correct_1.mp3",
    boing: "meow_1.mp3",
  },
  box: [200, 200],
  counter: [850, 90, "#FFFFFF"],
  as_in: false,
  scene: (env) => {
    const cat = standOnBg(env, "cat", [175, 450], env.c.pic("image_cat"));
    // The names given to standOnBg are the ones the finale reads from parts. The cat's path ends
    // at (875, 235), 50 px left of the mouse and 30 px above it, so moving the mouse means moving
    // that last point too.
    standOnBg(env, "mouse", [925, 265], env.c.pic("image_mouse"));
    return cat;
  },
  path: {
    curviness: 0.25,
    points: [
      [325, 425],
      [300, 350],
      [500, 375],
      [475, 250],
      [825, 300],
      [815, 235],
      [875, 235],
    ],
  },
  finale: ({ parts }) => {
    // An angle of 720 is two full turns from 0. The flight takes 1 s, half of the wait set in
    // endAfter.
    tween.to(parts.mouse, { x: 1000, y: -150, angle: 720, duration: 1, ease: "power1.in" });
    end_bounce(parts.cat);
  },
  endAfter: 2000,
});
