/**
 * Game 0816: a jungle roller coaster. Every right word spins one piece of track into place; at the end
 * the monkey rides its cart along the whole track.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { place, sceneSpell, spinIn, trackPieces, placeVars, type XY } from "../../families/sceneSpell.ts";

const TRACK: XY[] = [
  [820, 180],
  [640, 220],
  [499, 329],
  [561, 495],
  [765, 510],
  [824, 336],
  [420, 338],
  [220, 465],
];
/** The ride, from the cart's place round the track. */
const RIDE: XY[] = [
  [646.972, 157.056],
  [506.475, 237.789],
  [436.278, 402.068],
  [483.147, 533.048],
  [590.071, 609.936],
  [697.436, 609.06],
  [811.701, 575.947],
  [888.949, 497.252],
  [896.999, 383.07],
  [860.952, 263.24],
  [747.36, 176.728],
  [673.021, 165.62],
  [500.642, 166.059],
  [402.849, 232.962],
  [303.823, 537.979],
  [240.79, 540.255],
  [193.251, 362.841],
  [118.977, 310.003],
  [46.725, 310.003],
];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_junglerollercoaster.png",
    image_gc: "images_part2/monkeycart1.png",
    ...Object.fromEntries(
      TRACK.map((_, i) => [`image_track${i}`, `images_part2/rollercoastertrack${i}.png`]),
    ),
  },
  sounds: {
    instruction: "8_19_intro_build_rollercoaster.mp3",
    bkg: "bkg_jungle.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "monkey_1.mp3" },
  },
  box: [670, 400],
  spacing: 0,
  vars: placeVars("trackPos", TRACK, 0),
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    place(env, "gc", "image_gc", [950, 135]);
    trackPieces(env, TRACK.length, "image_track", 0);
  },
  step: (env) => {
    env.c.playMP3("audio_action_sfx");
    const piece = env.item();
    delayedCall(500, () => spinIn(piece));
  },
  handBackAt: 2500,
  finale: (env) => {
    env.c.playMP3("audio_action2");
    tween.to(env.o.gc, {
      motionPath: { path: RIDE.map(([x, y]) => ({ x, y })), curviness: 0.4, autoRotate: 180 },
      duration: 2,
      ease: "power1.inOut",
    });
  },
  finaleAt: 3000,
});
