/** Game 0614: a boat sails to the treasure island for a minute, away from the shark. */
import { slot14, winTwice } from "../../families/slot14.ts";

export default slot14({
  images: { image_bg: "images/bg_seatreasureisland.png", image_gc: "images/boat1.png" },
  cards: () => ["card_long_ping.png", "card_long_quiz.png", "card_long_box.png", "card_long_tick.png"],
  instruction: "6_14_intro_shark.mp3",
  effects: { audio_win: "train_whistle_1.mp3" },
  bonusStyle: ["wave", 920, 510],
  vars: {
    gc: [198.836, 592.247],
    gcRotation: 0,
    gcScale: 0.9,
    optionXs: [100, 260, 420, 580],
    optionY: 420,
    ansText: [450, 220],
    counter: [27, 188],
  },
  path: [
    [270.798, 615.919],
    [318.972, 579.321],
    [413.118, 626.876],
    [466.5, 579.321],
    [551.896, 627.823],
    [662.426, 632.842],
    [710.5, 596.5],
    [765.677, 615.489],
    [814.393, 589.729],
    [829.075, 558.178],
    [794.5, 512.277],
    [711.654, 446.855],
    [713.299, 412.572],
    [748.258, 381.326],
    [904.596, 322.962],
  ],
  travel: { curviness: 0.8, resolution: 10 },
  finale: { curviness: 3, handOverAt: 1500, run: winTwice },
});
