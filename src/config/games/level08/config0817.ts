/** Game 0817: design a pig. After every right word the child picks a new look for one of its parts. */
import { optionSpell } from "../../families/optionSpell.ts";

export default optionSpell({
  figure: "pig",
  bg: "images_part2/bg_deskpig.png",
  instruction: "8_20_intro_design.mp3",
  bkg: "bkg_music_box.mp3",
  box: [285, 420],
  spacing: 4,
  gc: [780, 420],
  parts: [
    { word: "tail", at: [100, 70], round: 6 },
    { word: "rightarm", at: [-100, -30], round: 2 },
    { word: "rightleg", at: [-140, 100], round: 5 },
    { word: "body", at: [0, 0], round: 1 },
    { word: "bowtie", at: [-10, -50], round: 7 },
    { word: "leftarm", at: [130, -10], round: 3 },
    { word: "leftleg", at: [-20, 120], round: 4 },
    { word: "head", at: [20, -160], round: 0 },
  ],
});
