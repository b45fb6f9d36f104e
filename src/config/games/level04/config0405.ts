/**
 * Game 0405: stars in space; a spaceman flies to each star heard and sends it spinning over the top of
 * the stage down onto the earth, while a meteor creeps across the sky.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  backToRest,
  curveAway,
  enterObjects,
  hover,
  numberedImages,
  slot05,
  step,
  strikeLine,
  strikerOf,
  UNREAD_LATER,
} from "../../families/slot05.ts";

/**
 * Shared by the earth picture, the end point of the struck stars' curve and, through earth.x and
 * earth.y, the meteor's goal, so a change here moves all three together.
 */
const EARTH = { x: 100, y: 560 };

export default slot05({
  bonusStyle: ["fly", 100, 120],
  images: {
    image_bg: "images/bg_spaceearth2.png",
    image_gc: "images/spaceman1.png",
    ...numberedImages("image_moving_", (k) => `images/star${k}.png`, 8),
    image_earth: "images/earth1.png",
    image_meteor: "images/meteors1.png",
  },
  numOfMovingRandomImage: 8,
  instruction: "4_5_intro_star.mp3",
  bkg: "bkg_space.mp3",
  sfx: { audio_action_sfx: "sparkle_2.mp3" },
  gcReg: [0, 0],
  textColor: "#ffffff",
  textOffsets: [
    [18, 0],
    [0, 0],
  ],
  unreadVars: UNREAD_LATER,
  places: [
    [120, 211],
    [368, 125],
    [274, 376],
    [543, 334],
    [722, 115],
    [508, 587],
    [821, 345],
    [838, 539],
  ],
  scene: (env) => {
    const { c } = env;
    // Filled in by postRenderScene and read by endAnimation, which skips the kill if it is still
    // undefined.
    let meteor: Container | undefined;
    return {
      // The stars fade in where they stand.
      animateOptionEntry: () => enterObjects(env, { from: [0, 0], fullSize: true }),
      postRenderScene: () => {
        // The delay differs from star to star so that they don't bob in step; the star with i = 0
        // starts after 0.1 seconds.
        hover(env, { seconds: 3, height: 30, lift: 0.1, delay: (i, r) => i * r + 0.1 });
        strikerOf(env).scale.set(0.6);
        const earth = c.pic("image_earth");
        earth.position.set(EARTH.x, EARTH.y);
        const rock = c.pic("image_meteor");
        rock.position.set(880, 100);
        c.stage.bg.addChild(earth, rock);
        // The pictures are also reachable by name on the background layer; the meteor's name there
        // is "meteors".
        Object.assign(c.stage.bg, { earth, meteors: rock });
        meteor = rock;
        // So slow that no game lasts long enough for it to land.
        tween.to(rock, {
          x: earth.x + 100,
          y: earth.y,
          duration: 9999,
          // The meteor has 680 px to cross, from x 880 to 200, in 9999 seconds, or more than two
          // and a half hours. If it did arrive, the earth would slide 200 px left and fade while
          // the meteor fades.
          onComplete: () => {
            tween.to(earth, { x: "-=200", alpha: 0, duration: 1 });
            tween.to(rock, { alpha: 0, duration: 1 });
          },
        });
      },
      strike: (star) => {
        const gc = strikerOf(env);
        // The whole strike sits on one timeline, and the last number of the calls below made on
        // the line itself is a start time in seconds from its beginning, not a wait after the step
        // before.
        const line = strikeLine(gc);
        step(line, gc, { x: star.x - 50, y: star.y + 20, alpha: 1, scale: 0.8, duration: 0.5 }, 0.2);
        line.call(() => c.playMP3("audio_action_sfx"), [], 0.5);
        curveAway(line, star, [EARTH.x, EARTH.y], 1.1, 1.2);
        // The spaceman dips 40 px from 0.6 to 1.0 seconds, then springs up 50 px, which leaves him
        // 10 px above where the dip began until backToRest takes over.
        line.to(gc, { y: "+=40", duration: 0.4, ease: "power1.out" }, 0.6);
        line.to(gc, { y: "-=50", duration: 0.4, ease: "elastic.out" }, 1.0);
        backToRest(line, gc, 1.8, 0.7, 0.6);
      },
      endAnimation: () => {
        // The meteor's tween would otherwise still be running when the game is handed over a
        // second later; killing it also keeps its onComplete from firing.
        if (meteor) tween.killTweensOf(meteor);
        delayedCall(1000, () => c.postEndAnimation());
      },
    };
  },
});
