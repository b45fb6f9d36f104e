/** Game 0435: a garden of snails; after each right answer the next snail slides away. */
import { slot35 } from "../../families/slot35.ts";
import { TERRACE_PLACES } from "../level03/config0335.ts";
import type { XY } from "../../families/sentenceKit.ts";

/** The four points of a snail's slide away over the lawn. */
export const SNAIL_WAY_OFF: [XY, XY, XY, XY] = [
  [547, 543],
  [509, 567],
  [319, 551],
  [267, 355],
];

export default slot35({
  bonusStyle: ["fly", 0, 420],
  images: {
    image_bg: "images/bg_gardenSnails1.png",
    image_pictureFrame: "images/pictureFrame1.png",
  },
  objects: ["images/sentence_snail1.png", "images/sentence_snail2.png"],
  instruction: "4_34_intro_sentence_snail.mp3",
  sfx: { audio_bkg: "bkg_garden.mp3", audio_action_sfx: "slide_1.mp3" },
  instructionDelay: 3000,
  places: TERRACE_PLACES,
  walk: SNAIL_WAY_OFF,
});
