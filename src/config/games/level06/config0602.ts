/**
 * Game 0602: four foxes pop up behind trees and bushes in a green field, two of them from beyond the
 * right edge; the letters stand above the fox, and a caught fox jumps higher and falls further.
 */
import { fall, LATER_LEVELS, laterLevelAssets, slot02 } from "../../families/slot02.ts";

export default slot02({
  ...LATER_LEVELS,
  bonusStyle: ["wave", 800, 542],
  images: laterLevelAssets(
    "bg_greenField.png",
    "block_tressAndBrushes.png",
    ["fox2.png", "fox3.png", "fox4.png", "fox5.png"],
    "tip_fox.png",
    "score_fox.png",
  ),
  instruction: "6_2_intro_fox.mp3",
  bkg: "bkg_happy_stroll.mp3",
  small: { keys: ["0602-1-307", "0602-3-905"], fontSizes: [50, 70] },
  textOffset: [0, -120],
  tipTextOffset: [0, 150],
  spots: [
    [
      [159, 311],
      [445, 307],
    ],
    [
      [111, 647],
      [511, 565],
    ],
    [
      [1065, 185],
      [615, 353],
    ],
    [
      [1127, 559],
      [753, 559],
    ],
  ],
  catch: fall(220, 300),
});
