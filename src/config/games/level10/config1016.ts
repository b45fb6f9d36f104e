/** Game 1016: design a chicken. After every right word the child picks a new look for one of its parts. */
import { optionSpell } from "../../families/optionSpell.ts";

export default optionSpell({
  figure: "chicken",
  bg: "images_part2/bg_deskchicken.png",
  instruction: "10.20_intro_chicken.mp3",
  bkg: "bkg_music_box.mp3",
  box: [685, 200],
  spacing: 4,
  gc: [260, 350],
  parts: [
    { word: "rightfoot", at: [-50, 130], round: 5 },
    { word: "leftfoot", at: [50, 150], round: 6 },
    { word: "body", at: [40, 0], round: 4 },
    { word: "wing", at: [60, 40], round: 3 },
    { word: "head", at: [0, -100], round: 1 },
    // The eyes stay put above whichever head is chosen.
    {
      word: "eyes",
      at: [-30, -130],
      round: null,
      fixed: { id: "image_chickeneyes", path: "images_part2/chickeneyes.png" },
    },
    { word: "beak", at: [-50, -70], round: 2 },
    { word: "crest", at: [-20, -220], round: 0 },
    { word: "egg", at: [250, 120], round: 7 },
  ],
});
