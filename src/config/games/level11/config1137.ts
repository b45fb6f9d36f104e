/** Game 1137: the battle that ends level 11; Yoska's shield blocks Fire Woman's flames. */
import { always, part2Battle, type BattleStage } from "../../families/part2Battle.ts";

/** Yoska's, the opponent's and the staircase's places, and the stage they stand on. */
export const STAGE: BattleStage = {
  yoska: [139, 467],
  quorin: [880, 165],
  steps: [
    [250, 430],
    [372, 370],
    [490, 330],
    [620, 260],
    [735, 220],
    [880, 185],
  ],
  background: "bg_baddieStage5.png",
};

export default part2Battle({
  instruction: "11_37_intro_firewoman.mp3",
  ...STAGE,
  optionTextSize: always(30),
  cameraTextSize: always(52),
  strikes: { from: [-150, 20], soundsAt: [2000] },
  opponent: { free: "firewomanFree.png", locked: "firewomanLocked.png" },
  strikePictures: ["firewomanStrike1.png", "firewomanStrike2.png", "firewomanStrike2.png"],
});
