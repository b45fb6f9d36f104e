/** Game 0235: a hen house; after each right answer the next hen struts off across the yard. */
import { slot35 } from "../../families/slot35.ts";

export default slot35({
  bonusStyle: ["walk", 0, 420],
  images: {
    image_bg: "images/bg_henHouse1.png",
    image_pictureFrame: "images/pictureFrame1.png",
  },
  objects: ["images/sentence_hen1.png", "images/sentence_hen2.png"],
  instruction: "2_34_intro_sentence_hen.mp3",
  sfx: { audio_bkg: "bkg_farm.mp3", audio_action_sfx: "hen_cluck_1.mp3" },
  instructionDelay: 5000,
  places: [
    [650, 470],
    [900, 455],
    [770, 390],
    [950, 345],
    [700, 270],
    [890, 225],
    [640, 165],
    [960, 135],
  ],
  walk: [
    [600, 520],
    [480, 560],
    [330, 540],
    [120, 420],
  ],
});
