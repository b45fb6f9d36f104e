/** Game 0402: four lizards pop up behind a desert foreground; a caught one jumps and falls away. */
import { fall, LATER_LEVELS, laterLevelAssets, slot02 } from "../../families/slot02.ts";

export default slot02({
  ...LATER_LEVELS,
  bonusStyle: ["wave", 800, 442],
  images: laterLevelAssets(
    "bg_desert1.png",
    "block_desert1.png",
    ["lizard1.png", "lizard2.png", "lizard3.png", "lizard4.png"],
    "tip_lizard.png",
    "score_lizard.png",
  ),
  instruction: "4_2_intro_lizard.mp3",
  bkg: "bkg_hot_day.mp3",
  textOffset: [0, 0],
  // The second and third lizards pop out to spots 77 px apart across and 80 down.
  pictureScale: 0.8,
  tipTextOffset: [0, -10],
  spots: [
    [
      [211, 323],
      [456, 300],
    ],
    [
      [68, 639],
      [397, 541],
    ],
    [
      [759, 420],
      [533, 380],
    ],
    [
      [977, 644],
      [557, 580],
    ],
  ],
  catch: fall(150, 100),
});
