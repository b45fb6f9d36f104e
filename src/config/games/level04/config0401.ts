/** Game 0401: popcorn falls over a popcorn scene with people talking; the template's pop alone. */
import { slot01 } from "../../families/slot01.ts";

/**
 * No hooks are set here, so what is particular to this game is plain data handed to slot01.
 * numOfMovingRandomImage is 2, the number of image_moving_ keys listed, so the two have to change
 * together.
 */
export default slot01({
  bonusStyle: ["fly", 0, 320],
  images: {
    image_bg: "images/bg_popcorn1.png",
    image_moving_1: "images/popcorn1.png",
    image_moving_2: "images/popcorn2.png",
    image_tip: "images/tip_popcorn.png",
    image_score: "images/score_popcorn.png",
  },
  numOfMovingRandomImage: 2,
  instruction: "4_1_intro_popcorn.mp3",
  bkg: "bkg_people_talking.mp3",
  actionSfx: "champagne_1.mp3",
  vars: {
    flowDirection: "down",
    generateTime: 5,
    movingTextColor: "#000000",
    textOffsetX: 0,
    textOffsetY: 0,
    tipTextOffsetX: 0,
    tipTextOffsetY: 0,
    counterTextColor: "#FFFFFF",
    counterX: 865,
    counterY: 80,
  },
});
