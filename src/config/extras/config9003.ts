/** Nonsense-word game 9003: a rabbit's pie. */
import { at, nonsenseGame } from "../families/nonsense.ts";

export default nonsenseGame({
  instruction: "9003_intro_rhonda_nonsense.mp3",
  bkg: "bkg_summer.mp3",
  bg: "images/bg_rabbitholepie.png",
  gc: "images/rabbit1.png",
  // The second and third carrots are one picture.
  items: [
    "images/celery1.png",
    "images/carrot1.png",
    "images/carrot1.png",
    "images/tomato1.png",
    "images/garlic1.png",
    "images/onion1.png",
  ],
  grid: "D",
  gcAt: [100, 320],
  itemPlaces: at(540, 365, 500, 435, 520, 440, 580, 445, 490, 500, 560, 520),
  itemScales: { 5: 0.9 },
  bonus: "walk",
});
