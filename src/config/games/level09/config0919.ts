/** Game 0919: design a dinosaur. After every right word the child picks a new look for one of its parts. */
import { optionSpell } from "../../families/optionSpell.ts";

export default optionSpell({
  figure: "dino",
  bg: "images_part2/bg_deskdinosaur.png",
  instruction: "9.20_intro_dinosaur.mp3",
  bkg: "bkg_circus.mp3",
  box: [685, 200],
  spacing: 4,
  gc: [260, 350],
  parts: [
    { word: "backrightleg", at: [280, 110], round: 5 },
    { word: "frontrightleg", at: [30, 130], round: 4 },
    { word: "tail", at: [330, 0], round: 6 },
    { word: "crest", at: [120, -120], round: 7 },
    { word: "body", at: [80, 0], round: 1 },
    { word: "backleftleg", at: [170, 130], round: 3 },
    { word: "frontleftleg", at: [0, 130], round: 2 },
    { word: "head", at: [-150, -20], round: 0 },
  ],
});
