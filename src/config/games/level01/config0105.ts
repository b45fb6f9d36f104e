/** Game 0105: flies on a wall with rubbish bins; a swatter swats each fly heard, which falls away. */
import {
  backToRest,
  enterObjects,
  handOverAfter,
  hover,
  slot05,
  strikeLine,
  strikerOf,
  swingBack,
  swoopIn,
  soundAt,
  WALL_PLACES,
} from "../../families/slot05.ts";

export default slot05({
  bonusStyle: ["fly", 100, 120],
  images: {
    image_bg: "images/bg_rubbishbinWall.png",
    image_gc: "images/swatter1.png",
    image_moving_1: "images/fly1.png",
  },
  numOfMovingRandomImage: 1,
  instruction: "1_5_Flies_Intro.mp3",
  bkg: "bkg_fly_swatter.mp3",
  sfx: { audio_action_sfx: "hit_1.mp3" },
  gcReg: [123, 330],
  textOffsets: [[20, 0]],
  places: WALL_PLACES,
  scene: (env) => ({
    animateOptionEntry: () => enterObjects(env, { from: [400, 0] }),
    postRenderScene: () => hover(env, { seconds: 1.6, height: 30, delay: (_i, r) => r }),
    // One timeline, line, carries both the swatter and the fly, and the last number of each step
    // is its absolute place on that line in seconds. Moving one step therefore shifts nothing
    // else, and the others must be retimed by hand.
    strike: (fly) => {
      const gc = strikerOf(env);
      const line = strikeLine(gc);
      swoopIn(line, gc, fly, 240, 0.2);
      soundAt(line, env, "audio_action_sfx", 0.5);
      swingBack(line, gc, 0.7);
      // The fly is knocked up 120 px from 0.9 to 1.0, falls to y 1200 from 1.0 to 2.2, and is
      // hidden at 2.2, just as the fall ends.
      line.to(fly, { y: "-=120", angle: 48, duration: 0.1 }, 0.9);
      line.to(fly, { y: 1200, angle: 480, duration: 1.2, ease: "power1.out" }, 1.0);
      line.set(fly, { alpha: 0 }, 2.2);
      backToRest(line, gc, 1.5, 0.7, 2);
    },
    endAnimation: handOverAfter(env, 500),
  }),
});
