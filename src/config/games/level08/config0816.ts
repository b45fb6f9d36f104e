/**
 * Game 0816: a jungle roller coaster. Every right word spins one piece of track into place; at the end
 * the monkey rides its cart along the whole track.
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
import { CART, RIDE, TRACK } from "./jungleCoasterTrack.ts";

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
    place(env, "gc", "image_gc", CART);
    trackPieces(env, TRACK.length, "image_track", 0);
  },
  step: (env) => {
    env.c.playMP3("audio_action_sfx");
    // The piece is fetched at once and kept for the callback, so the half second's wait cannot
    // change which piece spins in.
    const piece = env.item();
    delayedCall(500, () => spinIn(piece));
  },
  handBackAt: 2500,
  finale: (env) => {
    spinInTheRest(env.o.track);
    env.c.playMP3("audio_action2");
    // The RIDE pairs become x/y objects for the motion path. autoRotate adds 180 degrees to the
    // direction of travel: where the path runs straight left, 180 + 180 = 360 and the cart's
    // picture stands upright. The low curviness keeps the ride close to straight lines between the
    // points.
    tween.to(env.o.gc, {
      motionPath: { path: RIDE.map(([x, y]) => ({ x, y })), curviness: 0.4, autoRotate: 180 },
      duration: 2,
      ease: "power1.inOut",
    });
  },
  finaleAt: 3000,
});
