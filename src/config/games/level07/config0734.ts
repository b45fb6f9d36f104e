/** Game 0734: the battle that ends level 7; Yoska's shield blocks Lazor Girl's lasers. */
import { part2Battle, sizes, type BattleStage } from "../../families/part2Battle.ts";

/** Yoska's, the opponent's and the staircase's places, and the stage they stand on. */
export const STAGE: BattleStage = {
  yoska: [89, 507],
  quorin: [867, 137],
  steps: [
    [212, 444],
    [336, 390],
    [464, 340],
    [590, 300],
    [706, 240],
    [888, 160],
  ],
  background: "bg_baddieStage1.png",
};

export default part2Battle({
  instruction: "7_34_intro_lazorgirl.mp3",
  ...STAGE,
  optionTextSize: sizes("0734-3-568", 34, 30),
  cameraTextSize: sizes("0734-3-568", 60, 50),
  strikes: { from: [-220, 90], soundsAt: [2000, 3120] },
  opponent: { free: "lazorgirlFree.png", locked: "lazorgirlLocked.png" },
  strikePictures: ["lazerStrike1.png", "lazerStrike2.png", "lazerStrike3.png"],
});
