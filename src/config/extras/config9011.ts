/** Nonsense-word game 9011: a mermaid's underwater palace. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Creates a game by passing nonsenseGame a settings object and exports it. In itemPlaces five of
 * the six couples end in 620 and the fourth in 580; keep the couples whole when editing the list.
 */
export default nonsenseGame({
  instruction: "9011_intro_well_nonsense.mp3",
  bkg: "bkg_underwater.mp3",
  bg: "images_part2/bg_underwaterpalace.png",
  gc: "images_part2/mermaid_smiling.png",
  items: [
    "images_part2/GoldenClock.png",
    "images_part2/Crown.png",
    "images_part2/Purple_Shell.png",
    "images_part2/Golden_Mace.png",
    "images_part2/Golden_Bag.png",
    "images_part2/TreasureChest_Red.png",
  ],
  grid: "D",
  gcAt: [150, 400],
  itemPlaces: at(400, 620, 200, 620, 220, 620, 605, 580, 580, 620, 680, 620),
  itemScales: { 5: 0.9 },
  bonus: "walk",
});
