/** Game 0614: a boat sails to the treasure island for a minute, away from the shark. */
import { slot14, winTwice } from "../../families/slot14.ts";
import { BOAT_START, BOAT_WAY } from "./journeyPaths.ts";

/**
 * The optionXs stand 160 px apart, from 100 to 580, and share one optionY, so the cards form a
 * level row.
 */
export default slot14({
  images: { image_bg: "images/bg_seatreasureisland.png", image_gc: "images/boat1.png" },
  // Takes no account of its arguments: the same four names come back on each call, as many as
  // there are optionXs.
  cards: () => ["card_long_ping.png", "card_long_quiz.png", "card_long_box.png", "card_long_tick.png"],
  instruction: "6_14_intro_shark.mp3",
  effects: { audio_win: "train_whistle_1.mp3" },
  bonusStyle: ["wave", 920, 510],
  vars: {
    gc: BOAT_START,
    gcRotation: 0,
    gcScale: 0.9,
    optionXs: [100, 260, 420, 580],
    optionY: 420,
    ansText: [450, 220],
    counter: [27, 188],
  },
  path: BOAT_WAY,
  travel: { curviness: 0.8, resolution: 10 },
  finale: { curviness: 3, handOverAt: 1500, run: winTwice },
});
