/** Game 1213: a bird race through the sky to the rainbow; Yoska rides the nearest bird. */
import {
  destinationContainer,
  placeFinishLine,
  race,
  RACER_PLACES,
  raceWordBox,
  riseDestination,
  sideStrips,
  stripSheet,
} from "../../families/race.ts";

/**
 * Only the first racer's place is set here; the others keep the shared places. The flow of the
 * game comes from race, which takes the pictures, sounds and the two hooks below.
 */
export default race({
  images: {
    image_bg: "images_part2/bg_bluesky3.png",
    image_dest: "images_part2/rainbow2.png",
    image_scrolling_bg: "images_part2/decobigclouds.png",
    image_gc1: "images_part2/birdracer5.png",
    image_gc2: "images_part2/birdracer4.png",
    image_gc3: "images_part2/birdracer3.png",
    image_gc4: "images_part2/birdracer2.png",
    image_gc5: "images_part2/birdracer1.png",
    image_yoska: "images_part2/yoska1.png",
    image_readwordbox: "images_part2/readwordbox4.png",
  },
  instruction: "12.15_intro_bird.mp3",
  bkg: "bkg_circus.mp3",
  racers: [[600, 300], ...RACER_PLACES.slice(1)],
  dest: { offset: [0, 350], endY: 250 },
  yoska: { at: [6, 63], scale: 0.15 },
  ansTextSize: 75,
  scene: (env, scene) => {
    const { c } = env;
    // The type is widened because scrollbg is an optional extra on the background. Where it is
    // absent the scene goes on without moving it; where it is present its y becomes 670.
    const bg = c.stage.bg as typeof c.stage.bg & { scrollbg?: { y: number } };
    if (bg.scrollbg) bg.scrollbg.y = 670;
    destinationContainer(env);
    placeFinishLine(env, scene);
    sideStrips(env, stripSheet("images_part2/ss_decoclouds.png"), 280, -460);
    raceWordBox(env);
  },
  timed: riseDestination,
});
