/** Game 0135: a farmyard; after each right answer the next duckling waddles off along the pond. */
import { slot35 } from "../../families/slot35.ts";

/**
 * Data alone: no callbacks are passed, so slot35 carries out all the movement. Places and walk
 * points are x, y pairs with y growing downwards, so the walk dips from 469 to 551 before it
 * climbs to 337.
 */
export default slot35({
  bonusStyle: ["walk", 0, 420],
  images: {
    image_bg: "images/bg_farmPond1.png",
    image_pictureFrame: "images/pictureFrame1.png",
  },
  objects: [
    "images/sentence_duckling1.png",
    "images/sentence_duckling2.png",
    "images/sentence_duckling3.png",
  ],
  instruction: "1_34_intro_sentence_duck.mp3",
  sfx: { audio_bkg: "bkg_farm.mp3", audio_action_sfx: "quack_1.mp3" },
  instructionDelay: 5000,
  places: [
    [640, 455],
    [915, 445],
    [760, 380],
    [960, 340],
    [705, 260],
    [885, 220],
    [635, 160],
    [965, 130],
  ],
  walk: [
    [711, 469],
    [715, 533],
    [767, 551],
    [869, 337],
  ],
  keepsTweens: true,
});
