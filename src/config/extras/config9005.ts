/** Nonsense-word game 9005: a princess's perfume room. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Turns a plain settings object into a game through nonsenseGame. The six pictures pair with six
 * couples of numbers in itemPlaces, so adding or removing a flower means adding or removing its
 * couple too.
 */
export default nonsenseGame({
  instruction: "9005_intro_flower_nonsense.mp3",
  bkg: "bkg_journey.mp3",
  bg: "images/bg_princessperfumeroom.png",
  gc: "images/princess2.png",
  items: [
    "images/flowerrose.png",
    "images/flowerwhite.png",
    "images/floweryellow.png",
    "images/flowerpinkrose.png",
    "images/flowerorange.png",
    "images/flowerpurple.png",
  ],
  grid: "C",
  gcAt: [100, 210],
  itemPlaces: at(400, 155, 355, 245, 440, 255, 400, 353, 350, 444, 430, 464),
  itemScales: { 5: 0.9 },
  bonus: "walk",
});
