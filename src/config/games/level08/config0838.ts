/** Game 0838: the battle that ends level 8; Yoska's shield blocks the Ice Pirate's ice. */
import { always, part2Battle } from "../../families/part2Battle.ts";

export default part2Battle({
  instruction: "8_38_intro_icepirate.mp3",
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
  optionTextSize: always(30),
  cameraTextSize: always(52),
  strikes: { from: [-200, 100], soundsAt: [2000, 3120] },
  opponent: { free: "icepirateFree.png", locked: "icepirateLocked.png", attackPose: "icepirateAttack.png" },
  background: "bg_baddieStage2.png",
  strikePictures: ["iceStrike1.png", "iceBlocks1.png", "iceStrike2.png"],
});
