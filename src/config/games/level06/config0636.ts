/** Game 0636: rooftops at night; each question's cat leaps across to the roof of the right card. */
import { slot36 } from "../../families/slot36.ts";

export default slot36({
  bonusStyle: ["wave", 560, 320],
  images: { image_bg: "images/bg_rooftops1.png" },
  characters: ["images/sentence_cat1.png", "images/sentence_cat2.png"],
  instruction: "6_35_intro_sentence_cat.mp3",
  sfx: { audio_bkg: "bkg_night.mp3", audio_action_sfx: "whoosh_2.mp3", audio_cat: "cat_meow_1.mp3" },
  instructionDelay: 4000,
  gc: [139, 525],
  cards: [
    [209, 307],
    [825, 307],
  ],
  dests: [
    [209, 207],
    [825, 207],
  ],
  floats: false,
  uprights: true,
  flight: {
    seconds: 2,
    through: [[907, 555]],
    scale: 0.6,
    landingSound: "audio_cat",
    fadeScale: 0.5,
    fadeDy: 10,
  },
});
