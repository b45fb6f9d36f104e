/** Game 0422: an alien zigzags across space from right to left while the child spells. */
import { end_bounce } from "../../../game/generalAnimations.ts";
import { slot22, standOnBg } from "../../families/slot22.ts";

export default slot22({
  images: { image_bg: "images/bg_space_1.png", image_alien: "images/alien_3.png" },
  sounds: { instruction: "4_21_intro_alien.mp3", correct: "correct_2.mp3" },
  box: [200, 400],
  counter: [740, 460, "#000000"],
  as_in: ({ gameID }) => gameID === "0422-1-260",
  scene: (env) => standOnBg(env, "alien", [850, 350], env.c.pic("image_alien")),
  path: {
    curviness: 0.25,
    points: [
      [875, 65],
      [675, 375],
      [675, 50],
      [500, 300],
      [475, 35],
      [275, 300],
      [250, 200],
    ],
  },
  // The game has no bounce sound: the alien bounces silently.
  finale: ({ parts }) => end_bounce(parts.alien),
  endAfter: 2000,
});
