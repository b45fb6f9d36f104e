/** Game 0524: a goblin hops left through a desert, from word to word, past rings and jewels. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, hopThrice, slot24, twoCardsIn, wobbleWrapped } from "../../families/slot24.ts";

export default slot24({
  cards: twoCardsIn(3),
  images: {
    image_begin_bg: "images/bg_desertpalmtree.png",
    image_continue_bg: "images/bg_desertlandscape.png",
    image_dest_bg: "images/bg_deserttreasure.png",
    image_pathCover: "images/sandpatches1.png",
    image_gc: "images/goblin1.png",
  },
  decorations: [
    "ring1.png",
    "ring2.png",
    "ring3.png",
    "pearlnecklace1.png",
    "watch1.png",
    "ringlet1.png",
    "sapphire1.png",
    "emerald1.png",
    "ruby1.png",
  ].map((file) => `images/${file}`),
  drawBehind: false,
  instruction: "5_23_intro_goblin.mp3",
  bkg: "bkg_hot_day.mp3",
  effects: { audio_action_sfx: "swoosh_1.mp3", audio_action2: "yeehaa_1.mp3" },
  vars: { gc: [830, 460], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "44" },
  // The goblin stands still until its first move.
  idle: (env) => void wobbleWrapped(env),
  move: { wobble: true, duration: 1.2, hopsAfterMs: 1000 },
  handBackMs: 1500,
  finale: (env) => {
    const { c, t } = env;
    // Moves already under way may run on for 500 ms. They are then killed in the same callback
    // that starts the new one, so no older tween pulls the goblin away from (780, 465).
    delayedCall(500, () => {
      tween.killTweensOf(t.gc);
      tween.to(t.gc, { x: 780, y: 465, duration: 0.5 });
    });
    // The walk ends at 1000 ms, so the hops begin from rest at y 465, not from a height still
    // changing. The hand-over at 2600 leaves them 1100 ms; longer hops need a later hand-over.
    delayedCall(1500, () => {
      hopThrice(t.gc, 0, 20);
      c.playMP3("audio_action2");
    });
    handOverAt(env, 2600);
  },
});
