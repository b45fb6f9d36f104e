/** Game 0536: a market; each question's coin rolls in, then spins off to the till of the right card. */
import { slot36 } from "../../families/slot36.ts";

export default slot36({
  bonusStyle: ["wave", 560, 320],
  images: { image_bg: "images/bg_market1.png" },
  characters: ["images/sentence_coin1.png", "images/sentence_coin2.png"],
  instruction: "5_35_intro_sentence_market.mp3",
  sfx: {
    audio_bkg: "bkg_people_talking.mp3",
    audio_action_sfx: "whoosh_2.mp3",
    audio_cash: "cash_register_1.mp3",
  },
  instructionDelay: 5000,
  gc: [139, 525],
  cards: [
    [175, 275],
    [833, 275],
  ],
  dests: [
    [175, 161],
    [833, 161],
  ],
  floats: false,
  uprights: true,
  flight: {
    seconds: 2,
    through: [
      [907, 555],
      [244, 524],
      [582, 375],
    ],
    scale: 0.5,
    landingSound: "audio_cash",
    fadeScale: 0.4,
    fadeDy: 10,
  },
});
