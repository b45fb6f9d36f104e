/** Game 0302: four crabs holding cards pop up on the sea bed; a caught crab is flung up and falls away. */
import { fall, slot02 } from "../../families/slot02.ts";

export default slot02({
  bonusStyle: ["wave", 700, 220],
  images: {
    image_bg: "images/bg_seaBed1.png",
    image_block: "images/block_seaBed1.png",
    image_moving_0: "images/crabWithCard1.png",
    image_moving_1: "images/crabWithCard1.png",
    image_moving_2: "images/crabWithCard1.png",
    image_moving_3: "images/crabWithCard1.png",
    image_tip: "images/tip_crab.png",
    image_score: "images/score_crab.png",
    image_bubble: "images/transparentBubble1.png",
  },
  instruction: "3_2_intro_crab.mp3",
  bkg: "bkg_bubbles_1.mp3",
  // Listed with the game's sounds; no step plays it.
  ownSfx: { audio_action_sfx: "chew_1.mp3" },
  needRoundCard: false,
  movingCBCRadius: 40,
  movingTextColor: "#000000",
  fontSizes: [80, 100],
  textOffset: [85, -30],
  tipTextOffset: [-160, 59],
  unreadVars: { flowDirection: "up" },
  spots: [
    [
      [0, 280],
      [356, 280],
    ],
    [
      [23, 698],
      [397, 541],
    ],
    [
      [973, 280],
      [533, 380],
    ],
    [
      [900, 580],
      [557, 580],
    ],
  ],
  risingBubbles: true,
  catch: fall(150, 100),
});
