/**
 * Game 0315: a frog sits on a rock by the pond; after every right tap it leaps onto the lily pad of
 * the word's count, catches a fly there and leaps home. At the end the frog jumps for joy.
 */
import { tween } from "../../../platform/clock.ts";
import { end_bounce } from "../../../game/generalAnimations.ts";
import { endAfter, slot15 } from "../../families/slot15.ts";

export default slot15({
  images: {
    image_bg: "images/bg_pond_1.png",
    image_gc: "images/frog_1.png",
    image_option_1: "images/lilypad_1.png",
    image_option_2: "images/lilypad_1.png",
    image_option_3: "images/lilypad_1.png",
    image_option_4: "images/lilypad_1.png",
  },
  instruction: "3_15_intro_frog2.mp3",
  effects: { audio_boing: "boing_1.mp3", audio_cheer: "cheer_1.mp3" },
  vars: {
    gc: [850, 620],
    spellword: [515, 475],
    optiontextColour: "FFFFFF",
    options: [
      [140, 300],
      [390, 300],
      [640, 300],
      [890, 300],
    ],
    textOffsets: [0, 0],
  },
  joy: (env) => {
    const { c, gc } = env;
    const target = env.target();
    c.playMP3("audio_correct_sfx");
    // A leap: across in 1 s while rising 120 px above the higher end and dropping onto the pad.
    const leap = (x: number, y: number, delay: number, fromY: number) => {
      tween.to(gc, { x, duration: 1, delay, ease: "none", onStart: () => c.playMP3("audio_boing") });
      tween
        .timeline({ delay })
        .to(gc, { y: Math.min(fromY, y) - 120, duration: 0.5, ease: "power1.out" })
        .to(gc, { y, duration: 0.5, ease: "power1.in" });
    };
    leap(target.x, target.y - 20, 1, env.rest[1]);
    // The catch: a quick snap on the pad.
    tween.to(gc, { angle: -15, duration: 0.2, yoyo: true, repeat: 1, delay: 2.25 });
    leap(env.rest[0], env.rest[1], 3, target.y - 20);
    return 4500;
  },
  finale: (env) => {
    env.c.playMP3("audio_cheer");
    end_bounce(env.gc);
    endAfter(env, 2000);
  },
});
