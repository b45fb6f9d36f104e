/** Game 1012: a buggy race between the rocks to the mountain; bumps rush past on the dirt track. */
import {
  placeFinishLine,
  race,
  RACER_PLACES,
  raceWordBox,
  rivalsGrow,
  sideStrips,
  stripSheet,
  trackBumps,
} from "../../families/race.ts";

/**
 * The buggy pictures are numbered in reverse: image_gc1 is buggy5 and image_gc5 is buggy1. Go by
 * this table, not by the file's number, when changing one racer's picture.
 */
export default race({
  images: {
    image_bg: "images_part2/bg_rockytrack1.png",
    image_dest: "images_part2/mountain2.png",
    image_scrolling_bg: "images_part2/bg_rockytrack2.png",
    image_gc1: "images_part2/buggy5.png",
    image_gc2: "images_part2/buggy4.png",
    image_gc3: "images_part2/buggy3.png",
    image_gc4: "images_part2/buggy2.png",
    image_gc5: "images_part2/buggy1.png",
    image_yoska: "images_part2/yoska1.png",
    image_readwordbox: "images_part2/readwordbox4.png",
    image_trackbump1: "images_part2/dirttrackbump1.png",
    image_trackbump2: "images_part2/dirttrackbump2.png",
  },
  instruction: "10.12_intro_buggy.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action_sfx: "rocket_1.mp3" },
  racers: RACER_PLACES,
  dest: { offset: [0, 160], endY: 150 },
  yoska: { at: [-2, -35], scale: 0.1 },
  ansTextSize: 75,
  // Plays the start sound and adds this track's extras. The finish line and the bumps also need
  // the scene object; the side strips and the word box work from env alone.
  scene: (env, scene) => {
    env.c.playMP3("audio_action_sfx");
    placeFinishLine(env, scene);
    sideStrips(env, stripSheet("images_part2/ss_decorocks.png"));
    raceWordBox(env);
    trackBumps(env, scene);
  },
  timed: (env) => rivalsGrow(env, 1),
});
