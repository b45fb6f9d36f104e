/** Nonsense-word game 9008: a leprechaun in a bedroom. */
import { at, nonsenseGame } from "../families/nonsense.ts";

export default nonsenseGame({
  instruction: "9008_intro_leprechaun_nonsense.mp3",
  // This scene has no background loop: it is quiet between the voices.
  bg: "images_part2/bg_bedrooms.png",
  gc: "images_part2/leprachaun1.png",
  tip: "images_part2/camerabox1.png",
  items: [
    "images_part2/ball1.png",
    "images_part2/block1.png",
    "images_part2/cup1.png",
    "images_part2/doll10.png",
    "images_part2/key10.png",
    "images_part2/seahorse10.png",
  ],
  grid: "D",
  gcAt: [100, 320],
  itemPlaces: at(130, 580, 220, 500, 350, 600, 380, 540, 580, 650, 560, 540),
  itemScales: { 5: 0.9 },
  bonus: "walk",
});
