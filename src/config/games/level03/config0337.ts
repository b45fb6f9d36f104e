/** Game 0337: a cliff top; each question's penguin skims over the balloon of the right card and dives off. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { comeHome, freshCharacter, slot37 } from "../../families/slot37.ts";

/**
 * Configures slot37 with three cards and a penguin that dives past the right balloon. Each round
 * starts with comeHome; the sequence then wobbles, dives, replaces the penguin and asks for the
 * next question, all on timers from one start.
 */
export default slot37({
  bonusStyle: ["walk", 0, 560],
  images: { image_bg: "images/bg_cliffTop1.png" },
  characters: ["images/sentence_penguin1.png", "images/sentence_penguin2.png"],
  instruction: "3_36_intro_sentence_penguin.mp3",
  sfx: { audio_bkg: "bkg_sea.mp3", audio_action_sfx: "whoosh_2.mp3" },
  gc: [841, 117],
  cards: [
    [200, 390],
    [500, 390],
    [800, 390],
  ],
  balloonDy: 0,
  balloonsOnTop: false,
  roundStart: (env) => comeHome(env, true),
  sequence: (env, balloon) => {
    const { c, t } = env;
    const diver = c.animationloop_wobble(t.gc, 20, 0.2);
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      const x = balloon.x + 30;
      // The path first crosses at the penguin's own height to 30 right of the balloon, then drops
      // to y 850; a balloon at x 500 gives 530 for both points.
      tween.to(diver, {
        motionPath: {
          path: [
            { x, y: diver.y },
            { x, y: 850 },
          ],
          curviness: 1,
        },
        duration: 2,
        ease: "power1.in",
      });
    });
    // The dive starts at 500 ms and lasts 2000, so the swap falls just as it ends; a longer dive
    // needs later times here and below.
    delayedCall(2500, () => {
      diver.stopWobble();
      freshCharacter(env, diver, true);
    });
    delayedCall(3500, () => t.nextAns());
  },
});
