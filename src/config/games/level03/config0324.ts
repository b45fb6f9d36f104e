/** Game 0324: a fox trots left along a trail at night, from word to word, trees in front. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, hopOnAndOn, liftCover, slot24, wobbleWrapped } from "../../families/slot24.ts";

/**
 * Sets up slot24 with three cards, night pictures and a wobbling, hopping walk between words. The
 * idle loop wraps the character in a wobble and bounces it, and the finale runs on timers counted
 * from its own start.
 */
export default slot24({
  cards: () => 3,
  images: {
    image_begin_bg: "images/bg_foxtrailnight.png",
    image_continue_bg: "images/bg_foxtrailnight2.png",
    image_dest_bg: "images/bg_foxtrailnight3.png",
    image_pathCover: "images/spookytrees1.png",
    image_option: "images/cameraboxwinged1.png",
    image_option_blue: "images/cameraboxbluewinged1.png",
    image_gc: "images/fox6.png",
  },
  decorations: ["images/sticks1.png"],
  drawBehind: true,
  instruction: "3_23_intro_fox.mp3",
  bkg: "bkg_night.mp3",
  effects: { audio_action_sfx: "footsteps_3.mp3", audio_action2: "bark_1.mp3" },
  vars: { gc: [830, 400], cardScale: 1, decoY: 80, decoScale: 1, fontSize: "44" },
  idle: (env) => env.c.animationloop_bounce(wobbleWrapped(env), 20),
  scene: (env) => {
    liftCover(env, 80);
    // The optional call skips this step when the scene has no animateGC.
    env.scope.scene.animateGC?.();
  },
  move: { wobble: true, dy: 100, duration: 1.2, hopsAfterMs: 500 },
  finale: (env) => {
    const { c, t } = env;
    // Its idle hops go on.
    delayedCall(500, () => tween.to(t.gc, { x: 680, y: 400, duration: 1 }));
    // delayedCall counts milliseconds and tween durations are seconds: the walk starts at 500 and
    // lasts 1000, so it is over at 1500, half a second before the hops and the bark.
    delayedCall(2000, () => {
      hopOnAndOn(t.gc);
      c.playMP3("audio_action2");
    });
    // The hand-over comes 800 ms after the bark starts; lengthening the walk means moving both
    // later times.
    handOverAt(env, 2800);
  },
});
