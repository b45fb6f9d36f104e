/** Nonsense-word game 9002: a chef's tea party. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Supplies nonsenseGame with six pictures, the sounds and the layout, and exports what it returns.
 * The first gcAt number is negative here, so keep its sign when moving the picture.
 */
export default nonsenseGame({
  instruction: "9002_intro_bake_nonsense.mp3",
  bkg: "bkg_music_box.mp3",
  bg: "images/bg_chefteaparty1.png",
  gc: "images/chef3.png",
  items: [
    "images/chocolate1.png",
    "images/sprinkles1.png",
    "images/candy9.png",
    "images/cream1.png",
    "images/cherry5.png",
    "images/candle5.png",
  ],
  grid: "B",
  gcAt: [-50, 120],
  itemPlaces: at(400, 155, 500, 165, 380, 270, 490, 290, 380, 390, 490, 400),
  bonus: "walk",
});
