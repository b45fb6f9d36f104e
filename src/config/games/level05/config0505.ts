/** Game 0505: tennis balls on a court; a racket swings at each ball heard and sends it over the net. */
import {
  backToRest,
  curveAway,
  enterObjects,
  handOverAfter,
  hover,
  numberedImages,
  slot05,
  strikeLine,
  strikerOf,
  UNREAD_LATER,
  swingBack,
  swoopIn,
  soundAt,
} from "../../families/slot05.ts";

/** Where the balls lie on the court: a row on its far half, a row on its near half. */
export const BALL_PLACES: Array<[number, number]> = [
  [150, 220],
  [365, 230],
  [605, 205],
  [816, 235],
  [190, 500],
  [370, 520],
  [640, 544],
];

export default slot05({
  bonusStyle: ["fly", 100, 120],
  images: {
    image_bg: "images/bg_tenniscourt1.png",
    image_gc: "images/tennisracket1.png",
    ...numberedImages("image_moving_", (k) => `images/tennisball${k}.png`, 7),
  },
  numOfMovingRandomImage: 7,
  instruction: "5_5_intro_tennis.mp3",
  bkg: "bkg_tennis.mp3",
  sfx: { audio_action_sfx: "swoosh_5.mp3" },
  gcReg: [123, 330],
  textColor: "#000000",
  textOffsets: [
    [18, 0],
    [0, 30],
  ],
  unreadVars: UNREAD_LATER,
  places: BALL_PLACES,
  scene: (env) => ({
    animateOptionEntry: () => enterObjects(env, { from: [400, 0], fullSize: true }),
    postRenderScene: () => hover(env, { seconds: 1.6, height: 30, delay: (_i, r) => r }),
    strike: (ball) => {
      const gc = strikerOf(env);
      const line = strikeLine(gc);
      swoopIn(line, gc, ball, 240, 0.2);
      soundAt(line, env, "audio_action_sfx", 0.6);
      curveAway(line, ball, [500, 600], 0.7, 1);
      swingBack(line, gc, 0.7);
      backToRest(line, gc, 1.5, 0.7, 2);
    },
    endAnimation: handOverAfter(env, 1000),
  }),
});
