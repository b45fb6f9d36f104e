/** Nonsense-word game 9001: a witches' night sky. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Builds the game by handing nonsenseGame one settings object and exports the result. The twelve
 * numbers in itemPlaces are two for each of six pictures, so both lists change together.
 */
export default nonsenseGame({
  instruction: "9001_intro_witches_nonsense.mp3",
  bkg: "bkg_witch.mp3",
  bg: "images/bg_skyhorror1.png",
  gc: "images/blank.png",
  items: [
    "images/spider1.png",
    "images/eyes1.png",
    "images/batwing1.png",
    "images/skull1.png",
    "images/pumpkin1.png",
    "images/snake1.png",
  ],
  grid: "A",
  gcAt: [547, 480],
  itemPlaces: at(100, 335, 200, 330, 120, 460, 220, 440, 90, 590, 190, 590),
  bonus: "walk",
});
