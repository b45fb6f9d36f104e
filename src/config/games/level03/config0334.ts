/**
 * Game 0334: a kite lies on the hills; every right word lights one more piece of its tail, and after
 * the last the girl runs to it and away with it.
 */
import { end_bounce } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, hop, nextAnsAt, show } from "../../families/cameraSpell.ts";
import { glowStep, group, nextPiece, put, slot34 } from "../../families/slot34.ts";

/** The six tail pieces: place in the kite group and angle (pictures b and c in turn). */
const TAIL: [number, number, number][] = [
  [215, -55, -25],
  [175, -35, -20],
  [135, -20, -15],
  [95, -10, -10],
  [50, -4, -5],
  [0, 0, 0],
];

export default slot34({
  box: [550, 326],
  spacing: 0,
  images: {
    image_bg: "images/bg_hills_2.png",
    image_kite_a: "images/kite_1_a.png",
    image_kite_b: "images/kite_1_b.png",
    image_kite_c: "images/kite_1_c.png",
    image_kite_d: "images/kite_1_d.png",
    image_kite_e: "images/kite_1_e.png",
    image_girl_a: "images/girl_1_a.png",
    image_girl_b: "images/girl_1_b.png",
  },
  sounds: {
    instruction: "3_33_intro_kite.mp3",
    bkg: "bkg_summer.mp3",
    correct: "harp_2.mp3",
    effects: { audio_action2: "kids_yeah_1.mp3" },
  },
  scene: (env) => {
    const bg = env.c.stage.bg;
    put(env, "girl", "image_girl_a", [150, 500], bg);
    const kite = group(env, "kite_container", [550, 450], bg);
    put(env, "kite_start", "image_kite_a", [295, -175], kite);
    TAIL.forEach(([x, y, angle], i) => {
      const piece = put(env, `kite_${i + 1}`, i % 2 ? "image_kite_c" : "image_kite_b", [x, y], kite);
      piece.angle = angle;
      piece.alpha = 0;
    });
    put(env, "kite_glow", null, [0, 0], kite).alpha = 0;
  },
  step: (env) => {
    const { c, o } = env;
    fadeWord(env, 0);
    const n = nextPiece(env);
    delayedCall(1000, () =>
      glowStep(env, o.kite_glow, o[`kite_${n}`], n % 2 ? "image_kite_d" : "image_kite_e"),
    );
    delayedCall(2700, () => c.playMP3("audio_action2"));
    // The game loads no boing: the hops are silent.
    delayedCall(3000, () => end_bounce(o.girl));
    nextAnsAt(env, 4250);
  },
  finale: (env) => {
    const { o } = env;
    fadeWord(env, 0);
    delayedCall(750, () => {
      show(env, o.girl, "image_girl_b");
      tween.to(o.girl, { x: 415, duration: 3 });
      hop(o.girl, { height: 30, times: 9, leg: 0.15, tilt: -10 });
    });
    delayedCall(3750, () => {
      for (const away of [o.girl, o.kite_container]) tween.to(away, { x: 1750, duration: 3 });
      tween.to(o.kite_container, { angle: -95, duration: 0.5 });
    });
    endAt(env, 7000);
  },
});
