/** Game 0226: a dodgem car bumps left across the dodgem floor, from word to word. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, hopThrice, slot26, soundsAt, twoCardsIn } from "../../families/slot24.ts";

export default slot26({
  cards: twoCardsIn(3),
  images: {
    image_begin_bg: "images/bg_dodgems.png",
    image_continue_bg: "images/bg_dodgems2.png",
    image_dest_bg: "images/bg_dodgems3.png",
    image_pathCover: "images/blank.png",
    image_gc: "images/dodgem1.png",
  },
  decorations: ["images/sparkblue.png", "images/sparkgreen.png", "images/sparkred.png"],
  drawBehind: true,
  instruction: "2_25_intro_dodgem.mp3",
  bkg: "bkg_circus.mp3",
  effects: { audio_action_sfx: "fly_by.mp3", audio_action2: "brake_1.mp3", audio_boing: "boing_1.mp3" },
  vars: { gc: [830, 400], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "44" },
  // The dodgem has no idle motion.
  scene: () => {},
  // The drive takes 700 ms and the second sound starts at 500 ms, so it overlaps the last 200 ms
  // of the movement. A change to the duration needs the same shift in that delay.
  move: (env, card) => {
    env.c.playMP3("audio_action_sfx");
    tween.to(env.t.gc, { x: card.x, y: card.y, duration: 0.7 });
    delayedCall(500, () => env.c.playMP3("audio_action2"));
  },
  finale: (env) => {
    const { t } = env;
    tween.killTweensOf(t.gc);
    // Read once the running tweens are dead, so the target rests on a settled place: a car at x
    // 300 drives to -100.
    const x = t.gc.x;
    delayedCall(500, () => tween.to(t.gc, { x: x - 400, y: 350, duration: 0.7 }));
    // The slide runs from 500 to 1200 ms. The hops start 100 ms after it ends, so two motions do
    // not pull at the car's position together.
    delayedCall(1300, () => hopThrice(t.gc));
    soundsAt(env, [
      [1500, "audio_boing"],
      [2000, "audio_boing"],
      [2600, "audio_boing"],
    ]);
    handOverAt(env, 3000);
  },
});
