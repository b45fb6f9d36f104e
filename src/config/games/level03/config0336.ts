/** Game 0336: a wizard's room; each question's magic bat flies up into the right card with a spell. */
import { slot36 } from "../../families/slot36.ts";

export default slot36({
  bonusStyle: ["wave", 560, 320],
  images: { image_bg: "images/bg_wizardRoom1.png" },
  characters: ["images/sentence_bat1.png", "images/sentence_bat2.png"],
  instruction: "3_35_intro_sentence_magic.mp3",
  sfx: { audio_bkg: "bkg_magic.mp3", audio_action_sfx: "whoosh_2.mp3", audio_magic: "magic_sparkles_1.mp3" },
  instructionDelay: 7000,
  gc: [139, 525],
  cards: [
    [173, 256],
    [859, 256],
  ],
  dests: [
    [345, 286],
    [689, 285],
  ],
  floats: true,
  uprights: false,
  flight: {
    seconds: 1,
    through: [
      [907, 555],
      [501, 181],
    ],
    scale: 0.5,
    landingSound: "audio_magic",
    fadeScale: 0.4,
    fadeDy: -10,
  },
});
