/** Nonsense-word game 9009: a prince in a grassy field. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Describes one scene as data and lets nonsenseGame turn it into the exported game. Everything
 * particular to it sits in this object, and each of the six items needs its two numbers in
 * itemPlaces.
 */
export default nonsenseGame({
  instruction: "9009_intro_wake_dragon_nonsense.mp3",
  bkg: "bkg_summer.mp3",
  bg: "images_part2/bg_grassyfield.png",
  gc: "images_part2/prince.png",
  items: [
    "images_part2/Bottle.png",
    "images_part2/Cake.png",
    "images_part2/Suitcase.png",
    "images_part2/Log.png",
    "images_part2/Hammer.png",
    "images_part2/Vball.png",
  ],
  grid: "D",
  gcAt: [400, 200],
  itemPlaces: at(110, 460, 120, 580, 300, 590, 500, 590, 580, 630, 560, 600),
  itemScales: { 5: 0.9 },
  bonus: "walk",
});
