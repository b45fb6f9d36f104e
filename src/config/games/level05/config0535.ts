/** Game 0535: a harbour; after each right answer the next boat sails off to the upper left. */
import { slot35 } from "../../families/slot35.ts";
import type { XY } from "../../families/sentenceKit.ts";

/** Where the boats are moored, in the order they sail off. */
export const HARBOUR_MOORINGS: XY[] = [
  [640, 460],
  [910, 450],
  [760, 385],
  [955, 340],
  [705, 265],
  [885, 220],
  [640, 160],
  [960, 130],
];

/** The four points of a boat's way out of the harbour. */
export const HARBOUR_WAY_OUT: [XY, XY, XY, XY] = [
  [380, 48],
  [332, 130],
  [110, 129],
  [71, 199],
];

export default slot35({
  bonusStyle: ["fly", 0, 420],
  images: {
    image_bg: "images/bg_harbour1.png",
    image_pictureFrame: "images/pictureFrame1.png",
  },
  objects: ["images/sentence_boat1.png", "images/sentence_boat2.png", "images/sentence_boat3.png"],
  instruction: "5_34_intro_sentence_boat.mp3",
  sfx: { audio_bkg: "bkg_sea.mp3", audio_action_sfx: "boat_horn_1.mp3" },
  instructionDelay: 4000,
  places: HARBOUR_MOORINGS,
  walk: HARBOUR_WAY_OUT,
});
