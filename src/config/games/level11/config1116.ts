/** Game 1116: design a robot. After every right word the child picks a new look for one of its parts. */
import { optionSpell } from "../../families/optionSpell.ts";

export default optionSpell({
  figure: "robot",
  bg: "images_part2/bg_deskrobot.png",
  instruction: "11.20_intro_robot.mp3",
  bkg: "bkg_music_box.mp3",
  box: [685, 240],
  spacing: 4,
  gc: [260, 350],
  parts: [
    { word: "rightarm", at: [-150, 30], round: 3 },
    { word: "rightleg", at: [-40, 130], round: 5 },
    { word: "leftleg", at: [40, 130], round: 4 },
    { word: "rightfoot", at: [-50, 190], round: 7 },
    { word: "leftfoot", at: [30, 195], round: 6 },
    { word: "body", at: [0, 0], round: 1 },
    { word: "leftarm", at: [140, 30], round: 2 },
    { word: "head", at: [0, -170], round: 0 },
  ],
});
