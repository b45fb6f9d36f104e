/** Game 0202: four ladybugs pop out of leaves against the sky; a caught one flies up and tumbles away. */
import { slot02 } from "../../families/slot02.ts";

export default slot02({
  bonusStyle: ["wave", 800, 220],
  images: {
    image_bg: "images/bg_leavesSky.png",
    image_block: "images/block_leaves.png",
    image_moving_0: "images/ladybug1.png",
    image_moving_1: "images/ladybug2.png",
    image_moving_2: "images/ladybug3.png",
    image_moving_3: "images/ladybug4.png",
    image_tip: "images/tip_ladybug.png",
    image_score: "images/score_ladybug.png",
  },
  instruction: "2_2_intro_ladybug.mp3",
  bkg: "bkg_summer.mp3",
  needRoundCard: false,
  movingCBCRadius: 40,
  movingTextColor: "#ffffff",
  fontSizes: [70, 100],
  textOffset: [0, 0],
  tipTextOffset: [40, 0],
  spots: [
    [
      [50, 315],
      [356, 121],
    ],
    [
      [93, 698],
      [397, 541],
    ],
    [
      [823, 385],
      [605, 579],
    ],
    [
      [900, 580],
      [640, 634],
    ],
  ],
  // The flight ends below the stage from every spot; the template cuts it short when the spot restarts.
  catch: { seconds: 2, rise: 200, fallTo: (at) => at.x + 800, turn: 360 },
});
