/** Game 0414: a horse trots round the farm barn for a minute and hops at the end. */
import { slot14, winTwice } from "../../families/slot14.ts";
import { hopThrice } from "../../families/timedKit.ts";

/** Where the horse starts, and the points of its trot round the barn. */
export const HORSE_START: [number, number] = [108.567, 623.428];
/**
 * The start is not repeated here, so the first leg runs from x 108.567 to 456.712. The order is
 * the order of travel, and the last point is where the horse ends up, not back at the start.
 */
export const HORSE_TRACK: Array<[number, number]> = [
  [456.712, 577.396],
  [544.857, 582.284],
  [553.437, 592.676],
  [547.485, 620.297],
  [570.202, 638.874],
  [835.667, 645.09],
  [912.982, 620.297],
  [943.6, 575.678],
  [942.512, 542.717],
  [905.092, 479.741],
  [843.686, 436.298],
  [832.972, 407.16],
  [847.867, 377.342],
  [868.129, 362.115],
  [909.347, 356.829],
];

/**
 * The run is data for slot14: a start, a track and a curviness, with four option places 160 px
 * apart to match the four cards.
 */
export default slot14({
  images: { image_bg: "images/bg_farmbarn1.png", image_gc: "images/horse1.png" },
  // The key counts only within programme 2, where one key has its own set; any other programme
  // gets the last set. Each set has four cards, as many as there are optionXs.
  cards: (programme, key) =>
    programme === 2 && key === "0414-1-490"
      ? ["longcard_came.png", "longcard_time.png", "longcard_make.png", "longcard_made.png"]
      : programme === 2
        ? ["card_long_from.png", "card_long_of.png", "card_long_if.png", "card_long_but.png"]
        : ["card_long_buff.png", "card_long_sell.png", "card_long_less.png", "card_long_fizz.png"],
  instruction: "4_14_intro_farm.mp3",
  effects: { audio_win: "horse_1.mp3" },
  bonusStyle: ["wave", 720, 530],
  vars: {
    gc: HORSE_START,
    gcRotation: 0,
    gcScale: 0.9,
    optionXs: [100, 260, 420, 580],
    optionY: 380,
    ansText: [420, 200],
    counter: [40, 200],
  },
  path: HORSE_TRACK,
  travel: { curviness: 0.8, resolution: 10 },
  finale: {
    curviness: 3,
    handOverAt: 1500,
    // Both are started in the same moment, so sound and hops run side by side. The hand-over is
    // set separately by handOverAt, and longer hops would need a later one.
    run: (env) => {
      winTwice(env);
      hopThrice(env.t.gc);
    },
  },
});
