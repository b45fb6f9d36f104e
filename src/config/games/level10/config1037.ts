/** Game 1037: the battle that ends level 10; Yoska's shield blocks the Screamer's screams. */
import { always, part2Battle, type BattleStage } from "../../families/part2Battle.ts";

/** Yoska's, the opponent's and the staircase's places, and the stage they stand on. */
export const STAGE: BattleStage = {
  yoska: [189, 407],
  quorin: [827, 187],
  steps: [
    [282, 360],
    [372, 330],
    [464, 300],
    [580, 260],
    [675, 210],
    [797, 197],
  ],
  background: "bg_baddieStage4.png",
};

export default part2Battle({
  instruction: "10_37_intro_screamer.mp3",
  ...STAGE,
  optionTextSize: always(30),
  cameraTextSize: always(50),
  strikes: { from: [-150, 20], scale: 0.7, soundsAt: [2000, 2600, 3120] },
  opponent: { free: "screamerFree.png", locked: "screamerLocked.png" },
  strikePictures: ["screamerStrike1.png", "screamerStrike1.png", "screamerStrike1.png"],
});
