/** Game 0305: sweets on a gingerbread house; a magic wand makes each sweet heard hop and drop in stars. */
import {
  backToRest,
  enterObjects,
  handOverAfter,
  numberedImages,
  slot05,
  starBurst,
  strikeLine,
  strikerOf,
  swingBack,
  swoopIn,
  soundAt,
} from "../../families/slot05.ts";

export default slot05({
  bonusStyle: ["fly", 100, 120],
  images: {
    image_bg: "images/bg_gingerbreadhouse1.png",
    image_gc: "images/wand1.png",
    ...numberedImages("image_moving_", (k) => `images/candy${k}.png`, 8),
    image_star: "images/star.png",
  },
  numOfMovingRandomImage: 8,
  instruction: "3_5_intro_gingerbread.mp3",
  bkg: "bkg_music_box.mp3",
  sfx: { audio_action_sfx: "sparkle_2.mp3" },
  gcReg: [53, 340],
  textColor: "#ffffff",
  textOffsets: [
    [18, 0],
    [0, 0],
  ],
  places: [
    [150, 350],
    [365, 230],
    [605, 205],
    [816, 295],
    [190, 600],
    [370, 500],
    [640, 544],
    [810, 556],
  ],
  scene: (env) => ({
    animateOptionEntry: () => enterObjects(env, { from: [0, -400] }),
    strike: (sweet) => {
      const gc = strikerOf(env);
      const line = strikeLine(gc);
      swoopIn(line, gc, sweet, 270, 0.6);
      soundAt(line, env, "audio_action_sfx", 0.6);
      line.to(sweet, { y: "-=120", duration: 0.1 }, 1.8);
      // It drops in sight while its sound is heard again: it tips a little, its letter stays readable
      // (turned further, a "w" would read as an "m").
      line.to(sweet, { y: "+=140", angle: 20, alpha: 0, duration: 0.4, ease: "power1.out" }, 1.9);
      line.call(() => starBurst(env, { x: sweet.x, y: sweet.y }), [], 1.8);
      swingBack(line, gc, 1.8);
      backToRest(line, gc, 2.2, 0.7, 2);
    },
    endAnimation: handOverAfter(env, 1000),
  }),
});
