/** Nonsense-word game 9006: the bears' living room. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Hands nonsenseGame the pictures, music and positions of one scene and exports the outcome. No
 * step is animated here; itemPlaces carries twelve numbers for six items, and the two lists must
 * stay matched.
 */
export default nonsenseGame({
  instruction: "9006_intro_bears_nonsense.mp3",
  bkg: "bkg_night.mp3",
  bg: "images/bg_bearlivingroom.png",
  gc: "images/bear1.png",
  items: [
    "images/milkbottle1.png",
    "images/cream1.png",
    "images/berries1.png",
    "images/marshmallow1.png",
    "images/chocolate1.png",
    "images/foam1.png",
  ],
  grid: "C",
  gcAt: [100, 480],
  itemPlaces: at(510, 107, 438, 253, 528, 257, 428, 360, 533, 368, 477, 468),
  itemScales: { 5: 0.9 },
  bonus: "walk",
});
