/** Game 0607: a dungeon; the prince hops with a boing at every word read. */
import { bounceFinale, slot07 } from "../../families/slot07.ts";

/**
 * Lays out three options in a column on the left, a prince on the right and the answers between
 * them. The answer grid has two columns and five rows, which gives exactly the ten answerPlaces,
 * so changing one means changing the other.
 */
export default slot07({
  bonusStyle: ["wave", 500, 550],
  gc: { x: 800, y: 310, scale: 0.8 },
  options: [
    [170, 190],
    [170, 340],
    [170, 490],
  ],
  entryX: -300,
  answerColumns: [510, 700],
  answerRows: [160, 220, 280, 340, 400],
  answerPlaces: 10,
  word: { size: 48, color: "#000000", layer: "cover" },
  form: "B",
  hopSound: "audio_boing",
  nextAnsAt: 4000,
  noPhonemesFlag: true,
  images: {
    image_bg: "images/bg_dungeon1.png",
    image_gc: "images/prince2.png",
    image_sparkle: "images/sparkle1.png",
    image_gc2: "images/prince2.png",
  },
  instruction: "6_7_intro_prince2.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  ownSounds: { audio_laugh: "young_man_laugh_1.mp3", audio_swoosh: "swoosh_1.mp3" },
  finale: bounceFinale(true),
});
