/**
 * Game 1115: a small train above a bridge. Every right word spins one piece of track into place; at the
 * end the train rides the whole bridge and off the stage.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  place,
  sceneSpell,
  spinIn,
  spinInTheRest,
  trackPieces,
  placeVars,
  type XY,
} from "../../families/sceneSpell.ts";

/**
 * The index ties things together: entry i belongs to picture `image_track${i + 1}`, and the length
 * of this list sets how many pieces the scene makes.
 */
const TRACK: XY[] = [
  [650, 225],
  [350, 242],
  [250, 280],
  [530, 320],
  [680, 340],
  [730, 370],
  [450, 410],
  [200, 445],
];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_traintrackbridge.png",
    image_gc: "images_part2/smalltrain1.png",
    image_trackdeco: "images_part2/traintracksupports.png",
    ...Object.fromEntries(
      TRACK.map((_, i) => [`image_track${i + 1}`, `images_part2/traintrack${i + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "11.19_intro_train.mp3",
    bkg: "bkg_winter.mp3",
    effects: {
      audio_action_sfx: "inspired_1.mp3",
      audio_action2: "train_whistle_1.mp3",
      audio_action3: "train_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [510, 550],
  spacing: 0,
  vars: placeVars("trackPos", TRACK),
  entry: { first: 6000, later: 500 },
  // The train is placed under the id "gc", which is how the finale finds it again as o.gc.
  scene: (env) => {
    place(env, "trackbackground", "image_trackdeco", [480, 370]);
    trackPieces(env, TRACK.length);
    place(env, "gc", "image_gc", [900, 190]);
  },
  // The piece is fetched before the delay, so the callback spins in the piece of this round even
  // if the round has moved on by then.
  step: (env) => {
    env.c.playMP3("audio_action_sfx");
    const piece = env.item();
    delayedCall(500, () => spinIn(piece));
  },
  handBackAt: 2500,
  finale: (env) => {
    const { c, o } = env;
    spinInTheRest(o.track);
    c.playMP3("audio_action3");
    delayedCall(1000, () => c.playMP3("audio_action2"));
    const train = o.gc;
    // Flipping the sign keeps the train's size and turns only its facing. It runs left to 200, is
    // flipped for the way right to 750, and is flipped back for the last way left.
    const mirror = () => void (train.scale.x *= -1);
    // The four runs take 0.75 + 0.75 + 0.75 + 0.25 = 2.5 s. The last two have no easing, so the
    // train does not slow down at 200 before it leaves the stage at -150.
    tween
      .timeline()
      .to(train, { x: 200, y: 220, duration: 0.75, onComplete: mirror })
      .to(train, { x: 750, y: 320, duration: 0.75, onComplete: mirror })
      .to(train, { x: 200, y: 420, duration: 0.75, ease: "none" })
      .to(train, { x: -150, y: 420, duration: 0.25, ease: "none" });
  },
  finaleAt: 4000,
});
