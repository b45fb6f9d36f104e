/** Game 0126: a pig hops left over grass, from word to word, mud on the cards. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, hopThrice, slot26, soundsAt, twoCardsIn, wobbleWrapped } from "../../families/slot24.ts";

export default slot26({
  cards: twoCardsIn(3),
  images: {
    image_begin_bg: "images/bg_grassbegin1.png",
    image_continue_bg: "images/bg_grass1.png",
    image_dest_bg: "images/bg_grassend1.png",
    image_pathCover: "images/bushdecobottom.png",
    image_gc: "images/pig1.png",
  },
  decorations: ["images/mud1.png"],
  drawBehind: true,
  instruction: "1_25_intro_pig.mp3",
  bkg: "bkg_summer.mp3",
  effects: { audio_pig: "pig_1.mp3", audio_boing: "boing_1.mp3" },
  vars: { gc: [775, 375], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "48" },
  // The bounce acts on what wobbleWrapped returns, not on t.gc directly.
  idle: (env) => env.c.animationloop_bounce(wobbleWrapped(env), 20),
  // On arrival the hops resume 500 ms later.
  move: { sound: "audio_pig", wobble: true, duration: 1.2, hopsAfterMs: 500 },
  finale: (env) => {
    const { c, t } = env;
    // Tweens still running on the pig have to go first, or they would fight the jump to (500,
    // 350).
    tween.killTweensOf(t.gc);
    // The jump lasts from 300 to 700 ms, so the pig has landed well before the hops at 2000.
    delayedCall(300, () => {
      c.playMP3("audio_pig");
      tween.to(t.gc, { x: 500, y: 350, duration: 0.4 });
    });
    delayedCall(2000, () => hopThrice(t.gc));
    // These times are set by hand to the hops begun at 2000 ms; shift them together. The hand-over
    // follows the last one by 200 ms.
    soundsAt(env, [
      [2200, "audio_boing"],
      [2700, "audio_boing"],
      [3300, "audio_boing"],
    ]);
    handOverAt(env, 3500);
  },
});
