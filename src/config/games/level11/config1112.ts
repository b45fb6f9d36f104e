/** Game 1112: a bee race to the beehive; Yoska rides a bee against four flies. */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  destinationContainer,
  placeFinishLine,
  race,
  RACER_PLACES,
  raceWordBox,
  riseDestination,
  sideStrips,
  stripSheet,
  trackBumps,
} from "../../families/race.ts";

/**
 * Places of the four bees around the hive, measured from the hive container's own origin: two to
 * the left and two to the right.
 */
const BEES: [number, number][] = [
  [-130, -80],
  [-120, 90],
  [130, -50],
  [125, 70],
];

/**
 * The places in BEES go into the settings as beeX1, beeY1 and so on, and scene reads them back
 * from there, so the values in force are the settings' and not the list's.
 */
export default race({
  images: {
    image_bg: "images_part2/bg_beehiveracetrack1.png",
    image_dest: "images_part2/beehive1.png",
    image_scrolling_bg: "images_part2/bg_beehiveracetrack2.png",
    image_gc1: "images_part2/fly1.png",
    image_gc2: "images_part2/fly1.png",
    image_gc3: "images_part2/fly1.png",
    image_gc4: "images_part2/fly1.png",
    image_gc5: "images_part2/beeracer1.png",
    image_yoska: "images_part2/yoska1.png",
    image_readwordbox: "images_part2/readwordbox4.png",
    image_bee1: "images_part2/bee2.png",
    image_bee2: "images_part2/bee3.png",
    image_bee3: "images_part2/bee4.png",
    image_bee4: "images_part2/bee5.png",
    image_trackbump1: "images_part2/dirttrackbump1.png",
    image_trackbump2: "images_part2/dirttrackbump2.png",
  },
  instruction: "11.14_intro_bees.mp3",
  bkg: "bkg_bee.mp3",
  racers: RACER_PLACES,
  dest: { offset: [0, 160], endY: 150 },
  yoska: { at: [-2, -35], scale: 0.1 },
  // The launchGame value of the session comes before the game's own id here too, and one id gets
  // smaller answer text.
  ansTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "1112-1-491" ? 65 : 75),
  more: Object.fromEntries(
    BEES.flatMap(([x, y], i) => [
      [`beeX${i + 1}`, x],
      [`beeY${i + 1}`, y],
    ]),
  ),
  scene: (env, scene) => {
    const { c } = env;
    const hive = destinationContainer(env);
    BEES.forEach((_, i) => {
      // A child of the hive, so a bee goes along wherever the hive container is moved and needs no
      // tween for that.
      const bee = hive.addChild(c.pic(`image_bee${i + 1}`));
      bee.position.set(c.ov(`beeX${i + 1}`), c.ov(`beeY${i + 1}`));
      // Bobs without end between its place and a random height up to 20 above or below it. The
      // random target and pause keep the bees from moving in step.
      tween.to(bee, {
        y: bee.y + randRange(-20, 20),
        duration: 1,
        yoyo: true,
        repeat: -1,
        repeatDelay: randRange(-0.1, 0.1),
      });
    });
    placeFinishLine(env, scene);
    sideStrips(env, stripSheet("images_part2/ss_decobushes.png"));
    raceWordBox(env);
    trackBumps(env, scene);
  },
  timed: riseDestination,
});
