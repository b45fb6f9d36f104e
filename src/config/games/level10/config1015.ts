/**
 * Game 1015: a mine-cart track down the cave wall. Every right word spins one piece of track into place;
 * at the end the cart rides down the track and out of the cave.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  place,
  sceneSpell,
  spinIn,
  spinInTheRest,
  trackPieces,
  placeVars,
} from "../../families/sceneSpell.ts";
import { RUN, TRACK } from "./mineCartTrack.ts";

/**
 * TRACK sets the number of pictures, the position vars and the pieces made in scene, so a new
 * piece needs an entry there and a matching carttrack picture.
 */
export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_caveminecart.png",
    image_gc: "images_part2/frankensteincart1.png",
    image_walldeco: "images_part2/cavesidewall.png",
    image_trackdeco: "images_part2/backgroundsupports.png",
    image_trackdeco2: "images_part2/midgroundsupports.png",
    image_trackdeco3: "images_part2/foregroundsupports.png",
    ...Object.fromEntries(TRACK.map((_, i) => [`image_track${i + 1}`, `images_part2/carttrack${i + 1}.png`])),
  },
  sounds: {
    instruction: "10.19_intro_minecart.mp3",
    bkg: "bkg_detective.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "man_laugh_1.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [700, 350],
  spacing: 0,
  vars: placeVars("trackPos", TRACK),
  entry: { first: 6000, later: 500 },
  // The cart waits at RUN[0], the point from which the finale's ride starts.
  scene: (env) => {
    place(env, "gc", "image_gc", RUN[0]);
    place(env, "walldeco", "image_walldeco", [50, 310]);
    place(env, "trackdeco", "image_trackdeco", [510, 470]);
    place(env, "trackdeco2", "image_trackdeco2", [570, 560]);
    place(env, "trackdeco3", "image_trackdeco3", [570, 620]);
    trackPieces(env, TRACK.length);
  },
  step: (env) => {
    env.c.playMP3("audio_action_sfx");
    // Taken at once, not inside the delayed call, so the piece is the one current when the step
    // began.
    const piece = env.item();
    delayedCall(500, () => spinIn(piece));
  },
  handBackAt: 2500,
  // Track pieces not yet in place are spun in as the ride begins. The four legs take 2.5 s, within
  // the 3000 of finaleAt.
  finale: (env) => {
    const { c, o } = env;
    spinInTheRest(o.track);
    c.playMP3("audio_action2");
    const cart = o.gc;
    // Flips the cart at each of the first two turns; after both it faces as it did at the start.
    const mirror = () => void (cart.scale.x *= -1);
    // Skips the starting point and needs four more; a shorter RUN would throw here.
    const [, [x1, y1], [x2, y2], [x3, y3], [x4, y4]] = RUN;
    tween
      .timeline()
      .to(cart, { x: x1, y: y1, duration: 0.75, onComplete: mirror })
      .to(cart, { x: x2, y: y2, duration: 0.75, onComplete: mirror })
      .to(cart, { x: x3, y: y3, duration: 0.75, ease: "none" })
      .to(cart, { x: x4, y: y4, duration: 0.25, ease: "none" });
  },
  finaleAt: 3000,
});
