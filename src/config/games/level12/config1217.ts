/** Game 1217: design a pirate ship. After every right word the child picks a new look for one of its parts. */
import { optionSpell } from "../../families/optionSpell.ts";

export default optionSpell({
  figure: "ship",
  bg: "images_part2/bg_deskship.png",
  instruction: "12.20_intro_pirate.mp3",
  bkg: "bkg_music_box.mp3",
  box: [685, 240],
  spacing: 2,
  gc: [260, 350],
  parts: [
    { word: "flag", at: [-180, -80], round: 2 },
    { word: "cabin", at: [-120, 20], round: 5 },
    { word: "mast", at: [0, -60], round: 3 },
    { word: "sail", at: [0, -70], round: 0 },
    { word: "smallmast", at: [60, 20], round: 4 },
    { word: "smallsail", at: [60, -10], round: 1 },
    { word: "body", at: [0, 120], round: 6 },
    { word: "anchor", at: [90, 110], round: 7 },
  ],
});
