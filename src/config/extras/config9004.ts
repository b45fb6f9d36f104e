/** Nonsense-word game 9004: a boy's mud-pie day. */
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Exports a nonsenseGame result made purely from settings, with no hooks. Only keys 1 and 5 get an
 * itemScales entry (0.6 and 0.9); the other items have none in this object.
 */
export default nonsenseGame({
  instruction: "9004_intro_mudpie_nonsense.mp3",
  bkg: "bkg_garden.mp3",
  bg: "images/bg_summermudday.png",
  gc: "images/boy4.png",
  items: [
    "images/leaf1.png",
    "images/sticks2.png",
    "images/berries1.png",
    "images/hay1.png",
    "images/worm1.png",
    "images/mud6.png",
  ],
  grid: "C",
  gcAt: [500, 180],
  itemPlaces: at(120, 605, 220, 635, 320, 615, 260, 633, 520, 636, 560, 634),
  itemScales: { 1: 0.6, 5: 0.9 },
  bonus: "walk",
});
