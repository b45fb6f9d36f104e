/** Game 1241: the battle that ends level 12; Yoska's shield blocks Electro Boy's sparks. */
import { always, part2Battle, type BattleStage } from "../../families/part2Battle.ts";

/** Yoska's, the opponent's and the staircase's places, and the stage they stand on. */
export const STAGE: BattleStage = {
  yoska: [250, 460],
  quorin: [880, 165],
  steps: [
    [340, 430],
    [440, 395],
    [525, 350],
    [610, 310],
    [700, 295],
    [915, 190],
  ],
  background: "bg_baddieStage6.png",
};

export default part2Battle({
  instruction: "12_41_intro_electroboy.mp3",
  ...STAGE,
  optionTextSize: always(30),
  cameraTextSize: always(52),
  strikes: { from: [-150, 20], soundsAt: [2000] },
  opponent: { free: "electroboyFree.png", locked: "electroboyLocked.png" },
  strikePictures: ["electroboystrike_1.png", "electroboystrike_2.png", "electroboystrike_2.png"],
  floats: true,
});
