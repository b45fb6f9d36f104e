/** Game 0502: four dragons pop up behind mountains under a purple sky; a caught one falls away. */
import { fall, LATER_LEVELS, laterLevelAssets, slot02 } from "../../families/slot02.ts";

export default slot02({
  ...LATER_LEVELS,
  bonusStyle: ["wave", 800, 542],
  images: laterLevelAssets(
    "bg_purpleSkyWithMoon1.png",
    "block_mountain1.png",
    ["dragon1.png", "dragon2.png", "dragon3.png", "dragon4.png"],
    "tip_dragon.png",
    "score_dragon.png",
  ),
  instruction: "5_2_intro_dragon.mp3",
  bkg: "bkg_dragon.mp3",
  small: { keys: ["0502-1-304"], fontSizes: [50, 70] },
  textOffset: [0, 0],
  tipTextOffset: [0, -10],
  spots: [
    [
      [93, 596],
      [93, 222],
    ],
    [
      [278, 523],
      [317, 114],
    ],
    [
      [550, 473],
      [611, 114],
    ],
    [
      [881, 600],
      [922, 204],
    ],
  ],
  // The third dragon pops up at (611, 114), where the counter at the top right, moved left of the
  // help button, covered half of it: the counter stands at the foot of the stage, over the mountains,
  // its dragon at half size.
  counter: { at: [470, 722], pictureScale: 0.5 },
  catch: fall(150, 100),
});
