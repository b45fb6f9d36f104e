/** Game 0608: a camp with three lunch boxes; a cherry flies to the counter and the monkey calls. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { slot08 } from "../../families/slot08.ts";

/**
 * Lays out three lunch boxes that share the same closed and open pictures, so they differ only in
 * where they stand. A tap is answered on a clock: the counter sound at 1000 ms, then the monkey's
 * call at 2000 ms, the same time as hopAt. The finale moves the monkey in from the left edge and
 * keeps it hopping.
 */
export default slot08({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_camp.png",
    image_gc: "images/monkey2.png",
    image_score: "images/score_cherry.png",
    image_option_1: "images/lunchbox1.png",
    image_option_2: "images/lunchbox1.png",
    image_option_3: "images/lunchbox1.png",
    image_option_open_1: "images/lunchboxopen1.png",
    image_option_open_2: "images/lunchboxopen1.png",
    image_option_open_3: "images/lunchboxopen1.png",
    image_option_object: "images/cherry1.png",
  },
  instruction: "6_8_intro_monkey.mp3",
  bkg: "bkg_summer.mp3",
  ownSounds: { audio_treasure: "cash_register_1.mp3", audio_monkey: "monkey_1.mp3" },
  vars: {
    gc: [-50, 110],
    gcScale: [1, 1],
    tipText: [512, 180],
    tipTextSize: 116,
    counterTextColor: "#000000",
    options: [
      [200, 500],
      [520, 420],
      [830, 520],
    ],
    closed: [-30, 0],
    open: [-30, -30],
    boxScales: [
      [1, 1],
      [1, 1],
      [1, 1],
    ],
    cards: [
      [0, 30],
      [0, 30],
      [0, 30],
    ],
    cardScale: 1,
    objectScale: 0.8,
  },
  item: { dy: -45, resetScale: true, flightDelay: 0.9, flight: { scale: 1 }, fadeDelay: 1 },
  tapSounds: [
    [1000, "audio_treasure"],
    [2000, "audio_monkey"],
  ],
  hopAt: 2000,
  finale: ({ c, t }) => {
    // Over at 800 ms, before the hopping starts at 900 ms. Both change y, so they mustn't overlap.
    delayedCall(500, () => tween.to(t.gc, { x: 400, y: "-=30", duration: 0.3 }));
    delayedCall(900, () => {
      c.playMP3("audio_monkey");
      // Endless, with 0.6 s for each hop up and down, so the monkey has made two full hops when
      // the game is handed on at 2100 ms.
      tween.to(t.gc, { y: "-=20", duration: 0.3, yoyo: true, repeat: -1 });
    });
    delayedCall(2100, () => c.postEndAnimation());
  },
});
