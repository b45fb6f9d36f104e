/** Game 0236: a toy shop; each question's toy bird slides in and floats, then swoops to the right card. */
import { slot36 } from "../../families/slot36.ts";

export default slot36({
  bonusStyle: ["wave", 560, 320],
  images: { image_bg: "images/bg_toyShop1.png" },
  characters: ["images/sentence_toybird1.png", "images/sentence_toybird2.png"],
  instruction: "2_35_intro_sentence_toys.mp3",
  sfx: { audio_bkg: "bkg_shop_centre.mp3", audio_action_sfx: "whoosh_2.mp3" },
  instructionDelay: 6000,
  gc: [110, 525],
  cards: [
    [346, 286],
    [822, 286],
  ],
  dests: [
    [376, 286],
    [778, 285],
  ],
  floats: true,
  uprights: false,
  flight: {
    seconds: 1,
    through: [
      [907, 555],
      [582, 375],
    ],
    scale: 0.8,
    fadeScale: 0.6,
    fadeDy: 10,
  },
});
