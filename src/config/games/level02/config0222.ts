/** Game 0222: a witch floats up and away in zigzags, shrinking, while the child spells; she laughs at the end. */
import { tween } from "../../../platform/clock.ts";
import { end_bounce } from "../../../game/generalAnimations.ts";
import { slot22, standOnBg } from "../../families/slot22.ts";

/**
 * Gives slot22 the witch's picture, sounds and a path of eight points that swings left and right
 * as it climbs. The scene returns the container made by standOnBg and keeps the picture itself in
 * env.parts.witch, which the finale bounces.
 */
export default slot22({
  images: { image_bg: "images/bg_witch_1.png", image_witch: "images/witch_1.png" },
  sounds: {
    instruction: "2_21_intro_witch.mp3",
    bkg: "bkg_detective.mp3",
    correct: "correct_1.mp3",
    boing: "witch_laugh_2.mp3",
  },
  box: [200, 340],
  counter: [800, 90, "#FFFFFF"],
  as_in: true,
  scene: (env) => {
    const witch = env.c.pic("image_witch");
    env.parts.witch = witch;
    // The endless bob moves the picture's own y, not the container's, so it does not compete with
    // moves made on the container.
    tween.to(witch, { y: "-=20", duration: 10, ease: "power1.inOut", yoyo: true, repeat: -1 });
    return standOnBg(env, "witch_container", [625, 470], witch);
  },
  path: {
    curviness: 0.25,
    endScale: 0.5,
    points: [
      [355, 420],
      [585, 350],
      [415, 315],
      [550, 265],
      [450, 245],
      [550, 185],
      [475, 165],
      [550, 125],
    ],
  },
  finale: ({ parts }) => end_bounce(parts.witch),
  endAfter: 2000,
});
