/** Game 0838: the battle that ends level 8; Yoska's shield blocks the Ice Pirate's ice. */
import { always, part2Battle, type BattleStage } from "../../families/part2Battle.ts";

/** Yoska's, the opponent's and the staircase's places, and the stage they stand on. */
export const STAGE: BattleStage = {
  yoska: [89, 507],
  quorin: [835, 170],
  steps: [
    [212, 444],
    [336, 400],
    [464, 340],
    [590, 300],
    [706, 250],
    [818, 190],
  ],
  background: "bg_baddieStage2.png",
};

export default part2Battle({
  instruction: "8_38_intro_icepirate.mp3",
  ...STAGE,
  optionTextSize: always(30),
  cameraTextSize: always(52),
  strikes: { from: [-200, 100], soundsAt: [2000, 3120] },
  opponent: { free: "icepirateFree.png", locked: "icepirateLocked.png", attackPose: "icepirateAttack.png" },
  strikePictures: ["iceStrike1.png", "iceBlocks1.png", "iceStrike2.png"],
});
