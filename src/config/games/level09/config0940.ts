/** Game 0940: the battle that ends level 9; Yoska's shield blocks the Sandman's sand. */
import { always, part2Battle, sizes, type BattleStage } from "../../families/part2Battle.ts";

/** Yoska's, the opponent's and the staircase's places, and the stage they stand on. */
export const STAGE: BattleStage = {
  yoska: [89, 427],
  quorin: [867, 137],
  steps: [
    [212, 370],
    [336, 330],
    [444, 270],
    [570, 230],
    [686, 180],
    [828, 160],
  ],
  background: "bg_baddieStage3.png",
};

export default part2Battle({
  instruction: "9_40_intro_sandman.mp3",
  ...STAGE,
  optionTextSize: always(30),
  cameraTextSize: sizes(["0940-1-553", "0940-3-691"], 56, 50),
  strikes: { from: [-200, 0], soundsAt: [2000, 2600, 3120] },
  opponent: { free: "sandmanFree.png", locked: "sandmanLocked.png" },
  strikePictures: ["sandStrike1.png", "sandStrike2.png", "sandStrike3.png"],
});
