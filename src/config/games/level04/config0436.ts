/** Game 0436: a paper-plane contest; each question's plane loops the loop, nose first, to the right card. */
import { LOOPS, slot36 } from "../../families/slot36.ts";

export default slot36({
  bonusStyle: ["wave", 560, 320],
  images: { image_bg: "images/bg_playground1.png" },
  characters: ["images/sentence_plane1.png", "images/sentence_plane2.png", "images/sentence_plane3.png"],
  instruction: "4_35_intro_sentence_plane.mp3",
  sfx: { audio_bkg: "bkg_playground.mp3", audio_action_sfx: "whoosh_2.mp3" },
  instructionDelay: 4000,
  gc: [139, 525],
  cards: [
    [243, 256],
    [823, 256],
  ],
  dests: [
    [253, 147],
    [831, 129],
  ],
  floats: true,
  uprights: true,
  flight: { seconds: 1.5, through: LOOPS, scale: 0.2, turnsAlong: true, fadeScale: 0.1, fadeDy: -10 },
});
