/** Game 0507: the queen's room; the options drift in half transparent, the queen laughs at each word. */
import { bounceFinale, slot07 } from "../../families/slot07.ts";

/**
 * The answer places are a grid: two columns by five rows make the ten of answerPlaces, so change
 * the three together. Rows lie 50 px apart, which just holds words of size 48. The hop sound has
 * to be a key of ownSounds.
 */
export default slot07({
  bonusStyle: ["wave", 500, 420],
  gc: { x: 40, y: 250, scale: 0.8 },
  options: [
    [430, 510],
    [650, 510],
    [870, 510],
  ],
  entryX: 1200,
  entryAlpha: 0.5,
  answerColumns: [560, 750],
  answerRows: [160, 210, 260, 310, 360],
  answerPlaces: 10,
  word: { size: 48, color: "#000000", layer: "bg" },
  form: "B",
  hopSound: "audio_laugh",
  nextAnsAt: 3400,
  images: {
    image_bg: "images/bg_queensroom1.png",
    image_gc: "images/queen1.png",
    image_option: "images/diamond1.png",
    image_sparkle: "images/sparkle1.png",
    image_option2: "images/diamond2.png",
  },
  instruction: "5_7_intro_queen2.mp3",
  bkg: "bkg_music_box.mp3",
  ownSounds: { audio_laugh: "woman_laugh_1.mp3" },
  finale: bounceFinale(true),
});
