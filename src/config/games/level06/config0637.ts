/**
 * Game 0637: a circus tent; each question's clown fish floats, then zig-zags to the balloon of the
 * right card and pops it. At the end it bounces three times.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { pop, slot37, softFlight } from "../../families/slot37.ts";

/**
 * Gives slot37 its pictures and three callbacks that share one character, t.gc. Starting a round
 * resets it and sets it floating, a chosen balloon sends it on a timed flight, and the finale
 * bounces it before the closing animation.
 */
export default slot37({
  bonusStyle: ["wave", 889, 77],
  images: { image_bg: "images/bg_circusTent1.png" },
  characters: ["images/sentence_clown1.png", "images/sentence_clown2.png"],
  instruction: "6_36_intro_sentence_clown.mp3",
  sfx: {
    audio_bkg: "bkg_circus.mp3",
    audio_action_sfx: "whoosh_2.mp3",
    audio_pop: "pop_1.mp3",
    audio_boing: "boing_1.mp3",
  },
  gc: [805, 503],
  cards: [
    [200, 230],
    [500, 230],
    [800, 230],
  ],
  balloonDy: 30,
  balloonsOnTop: false,
  // Undoes what the last flight left behind, such as the faded alpha and the place at the balloon.
  // The reset comes before the float so that the loop starts from the home position.
  roundStart: ({ c, t }) => {
    const gc = t.gc;
    gc.scale.set(1);
    gc.rotation = 0;
    gc.alpha = 1;
    gc.position.set(gc.orgX, gc.orgY);
    c.animationloop_float(gc, 20, false, true);
  },
  sequence: (env, balloon) => {
    const { c, t } = env;
    const gc = t.gc;
    // The float loop would otherwise keep moving the character against the flight path.
    tween.killTweensOf(gc);
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      softFlight(
        gc,
        [
          [244, 524],
          [912, 471],
          [252, 420],
          [582, 375],
          [balloon.x, balloon.y],
        ],
        2,
      );
    });
    // The flight starts at 500 ms and lasts 2 s, so the pop falls on its arrival. The fade then
    // runs from 3000 to 3300 ms, and the next answer follows once the character is gone.
    delayedCall(2500, () => pop(env, balloon));
    delayedCall(3000, () => tween.to(gc, { alpha: 0, duration: 0.3 }));
    delayedCall(3300, () => t.nextAns());
  },
  finale: ({ c, t }) => {
    c.animation_bounce(t.gc, 0.3, 3, "audio_boing", -20);
    delayedCall(1800, () => c.postEndAnimation());
  },
});
