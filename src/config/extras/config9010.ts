/** Nonsense-word game 9010: an alien in space. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Configures a game through nonsenseGame from data alone, without hooks. Its bonus is "fly", and
 * the order of the item pictures has to agree with the order of the number couples in itemPlaces.
 */
export default nonsenseGame({
  instruction: "9010_intro_space_nonsense.mp3",
  bkg: "bkg_space.mp3",
  bg: "images_part2/bg_space.png",
  gc: "images_part2/Alien.png",
  items: [
    "images_part2/Fork.png",
    "images_part2/Chemical.png",
    "images_part2/Fertilizer.png",
    "images_part2/Seed.png",
    "images_part2/Bucket.png",
    "images_part2/Flashlight.png",
  ],
  grid: "D",
  gcAt: [410, 380],
  itemPlaces: at(130, 580, 280, 600, 350, 600, 480, 600, 580, 600, 460, 600),
  itemScales: { 5: 0.9 },
  bonus: "fly",
});
