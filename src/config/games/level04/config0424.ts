/** Game 0424: a cat pads left across a living room, from word to word, past balls of yarn. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, hopOnAndOn, liftCover, slot24, soundsAt, wobbleWrapped } from "../../families/slot24.ts";

/**
 * Sets up a walking game in which a cat moves between word cards over three backgrounds. The scene
 * lifts the cover and starts the cat's animation, if there is one, and the finale runs on fixed
 * delays.
 */
export default slot24({
  cards: () => 3,
  images: {
    image_begin_bg: "images/bg_livingroomsofa.png",
    image_continue_bg: "images/bg_livingroomfloor.png",
    image_dest_bg: "images/bg_livingroomcat.png",
    image_pathCover: "images/blank.png",
    image_gc: "images/cat3.png",
  },
  decorations: [1, 2, 3, 4, 5, 6, 7].map((n) => `images/yarn${n}.png`),
  drawBehind: true,
  instruction: "4_23_intro_cats.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action_sfx: "swoosh_1.mp3", audio_action2: "meow_2.mp3" },
  vars: { gc: [830, 460], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "44" },
  idle: (env) => env.c.animationloop_bounce(wobbleWrapped(env), 20),
  scene: (env) => {
    liftCover(env, 80);
    env.scope.scene.animateGC?.();
  },
  move: { wobble: true, dy: 100, duration: 1.2, hopsAfterMs: 600 },
  // Every delay counts from the start of the finale. The glide runs from 500 to about 1000 ms, the
  // hops and first meow come at 2100, and the hand-over at 2800 follows the second meow by 300 ms.
  finale: (env) => {
    const { c, t } = env;
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      tween.to(t.gc, { x: 580, y: 365, duration: 0.5 });
    });
    delayedCall(2100, () => {
      tween.killTweensOf(t.gc);
      hopOnAndOn(t.gc);
    });
    soundsAt(env, [
      [2100, "audio_action2"],
      [2500, "audio_action2"],
    ]);
    handOverAt(env, 2800);
  },
});
