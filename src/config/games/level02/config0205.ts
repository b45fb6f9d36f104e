/** Game 0205: ghosts at a scary brick wall; a magic wand sends each ghost heard spinning away in stars. */
import { tween } from "../../../platform/clock.ts";
import {
  backToRest,
  enterObjects,
  handOverAfter,
  hover,
  numberedImages,
  slot05,
  starBurst,
  strikeLine,
  strikerOf,
  swingBack,
  swoopIn,
  soundAt,
  WALL_PLACES,
} from "../../families/slot05.ts";

export default slot05({
  bonusStyle: ["fly", 100, 420],
  images: {
    image_bg: "images/bg_brickwallscary.png",
    image_gc: "images/wand1.png",
    ...numberedImages("image_moving_", (k) => `images/ghost${k}.png`, 8),
    image_star: "images/star.png",
  },
  numOfMovingRandomImage: 8,
  instruction: "2_5_intro_ghost.mp3",
  bkg: "bkg_witch.mp3",
  sfx: { audio_action2: "magic_sparkles_short.mp3" },
  gcReg: [53, 340],
  textColor: "#ffffff",
  textOffsets: [
    [18, 0],
    [0, -40],
  ],
  places: WALL_PLACES,
  scene: (env) => ({
    // The entry of the second round stops what the ghosts still run: the hover and the spin.
    animateOptionEntry: () => enterObjects(env, { from: [400, 0], stopFirst: true }),
    postRenderScene: () => hover(env, { seconds: 1.6, height: 30, delay: (_i, r) => r }),
    strike: (ghost) => {
      const gc = strikerOf(env);
      const line = strikeLine(gc);
      swoopIn(line, gc, ghost, 270, 0.2);
      soundAt(line, env, "audio_action2", 0.6);
      line.to(ghost, { x: -500, duration: 1.2, ease: "power1.out" }, 0.7);
      line.set(ghost, { alpha: 0 }, 1.9);
      line.call(() => starBurst(env, { x: ghost.x, y: ghost.y }), [], 0.7);
      line.call(
        () => void tween.to(ghost, { angle: "+=360", duration: 0.1, yoyo: true, repeat: -1 }),
        [],
        0.8,
      );
      swingBack(line, gc, 0.7);
      backToRest(line, gc, 1.5, 0.7, 2);
    },
    endAnimation: handOverAfter(env, 500),
  }),
});
