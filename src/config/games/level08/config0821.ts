/**
 * Game 0821: fast spell while a ladybug crawls over six shoes. At fixed times it eats a shoe and grows a
 * little; when it reaches the end of its path the time is up.
 */
import { delayedCall } from "../../../platform/clock.ts";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { show } from "../../families/cameraSpell.ts";
import { GAME_TIME, slot22, standOnBg } from "../../families/slot22.ts";

const SHOES: Array<[number, number]> = [
  [195, 290],
  [305, 180],
  [415, 175],
  [615, 90],
  [735, 285],
  [900, 225],
];
/** When each shoe goes, in twelfths of the game. */
const SHOE_STEPS = [1, 4, 5.25, 7.5, 9.5, 11.5];

export default slot22({
  images: {
    image_bg: "images_part2/bg_leaves_1.png",
    ...Object.fromEntries(SHOES.map((_, i) => [`image_shoe_${i + 1}`, `images_part2/shoe_${i + 1}.png`])),
    ...Object.fromEntries(
      "abcdefg".split("").map((l, i) => [`image_ladybug_${i + 1}`, `images_part2/ladybug_1_${l}.png`]),
    ),
  },
  sounds: {
    instruction: "8.24_intro_ladybird.mp3",
    correct: "correct_1.mp3",
    effects: { audio_laugh: "kid_laugh_1.mp3" },
  },
  box: [450, 350],
  counter: [825, 55, "#000000"],
  as_in: true,
  scene: (env) => {
    SHOES.forEach(([x, y], i) => standOnBg(env, `shoe_${i + 1}`, [x, y], env.c.clone(`image_shoe_${i + 1}`)));
    return standOnBg(env, "ladybug", [180, 415], env.c.clone("image_ladybug_1"));
  },
  path: {
    curviness: 1,
    autoRotate: true,
    points: [
      [200, 350],
      [145, 215],
      [175, 125],
      [300, 150],
      [350, 175],
      [415, 150],
      [535, 100],
      [590, 115],
      [640, 275],
      [720, 310],
      [815, 300],
      [930, 245],
    ],
  },
  withClock: (env) => {
    SHOE_STEPS.forEach((twelfths, i) =>
      delayedCall(((GAME_TIME * 1000) / 12) * twelfths, () => {
        show(env, env.parts.ladybug, `image_ladybug_${i + 2}`);
        env.parts[`shoe_${i + 1}`].alpha = 0;
      }),
    );
  },
  finale: (env) => {
    end_bounce_mute(env.parts.ladybug);
    env.c.playMP3("audio_laugh");
  },
  endAfter: 2000,
});
