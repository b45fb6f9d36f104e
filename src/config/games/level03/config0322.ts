/** Game 0322: a pig walks up the winding path in zigzags, looking about, while the child spells. */
import { delayedCall } from "../../../platform/clock.ts";
import { end_bounce } from "../../../game/generalAnimations.ts";
import { GAME_TIME, slot22, standOnBg } from "../../families/slot22.ts";
import { PIG_END_SCALE, PIG_PATH, PIG_PATH_CURVINESS, PIG_START } from "./pigPath.ts";

/** When the pig's head turns (in sixths of the clock) and which way it then faces. */
const HEAD_TURNS: [number, -1 | 1, number][] = [
  [2.5, -1, 50],
  [3.75, 1, 75],
  [5, -1, 50],
  [5.5, 1, 75],
];

export default slot22({
  images: {
    image_bg: "images/bg_path_1.png",
    image_pig: "images/pig_1_a.png",
    image_pig_head: "images/pig_1_b.png",
  },
  sounds: {
    instruction: "3_21_intro_piggy.mp3",
    bkg: "bkg_circus.mp3",
    correct: "correct_1.mp3",
    boing: "boing_1.mp3",
  },
  box: [200, 200],
  counter: [650, 50, "#000000"],
  as_in: true,
  scene: (env) => {
    const head = env.c.pic("image_pig_head");
    head.position.set(75, -20);
    env.parts.pig_head = head;
    return standOnBg(env, "pig", PIG_START, env.c.pic("image_pig"), head);
  },
  path: { curviness: PIG_PATH_CURVINESS, endScale: PIG_END_SCALE, points: PIG_PATH },
  withClock: ({ parts }) => {
    for (const [sixths, facing, x] of HEAD_TURNS)
      delayedCall((GAME_TIME / 6) * sixths * 1000, () => {
        parts.pig_head.scale.x = facing;
        parts.pig_head.x = x;
      });
  },
  finale: ({ parts }) => end_bounce(parts.pig),
  endAfter: 2000,
});
