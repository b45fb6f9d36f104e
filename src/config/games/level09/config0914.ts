/** Game 0914: a kart race along a jungle track to the temple; the rival karts grow as Yoska nears. */
import { placeFinishLine, race, RACER_PLACES, raceWordBox, rivalsGrow } from "../../families/race.ts";

/**
 * Supplies race with the pictures, places and sounds of a jungle track and leaves the running of
 * the game to it. The scene hook places the finish line first and then the word box; the timed
 * hook passes the environment on to rivalsGrow, which makes the rival karts grow.
 */
export default race({
  images: {
    image_bg: "images_part2/bg_jungletrack1.png",
    image_dest: "images_part2/jungletemple1.png",
    image_scrolling_bg: "images_part2/bg_jungletrack2.png",
    image_gc1: "images_part2/kart5.png",
    image_gc2: "images_part2/kart4.png",
    image_gc3: "images_part2/kart3.png",
    image_gc4: "images_part2/kart2.png",
    image_gc5: "images_part2/kart1.png",
    image_yoska: "images_part2/yoska1.png",
    image_readwordbox: "images_part2/readwordbox4.png",
  },
  instruction: "9.15_intro_kart.mp3",
  bkg: "bkg_jungle.mp3",
  racers: RACER_PLACES,
  dest: { offset: [0, 160], endY: 150 },
  yoska: { at: [-2, -35], scale: 0.1 },
  ansTextSize: 75,
  scene: (env, scene) => {
    placeFinishLine(env, scene);
    raceWordBox(env);
  },
  timed: (env) => rivalsGrow(env, 1),
});
