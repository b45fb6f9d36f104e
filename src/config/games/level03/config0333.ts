/** Game 0333: every right word a log flies out of the lake onto the beaver's pile. */
import type { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, hop, nextAnsAt } from "../../families/cameraSpell.ts";
import { onBg, slot33 } from "../../families/slot33.ts";

/** Where each log lands on the pile and the angle it lands at. */
const PILE: [number, number, number][] = [
  [215, 405, -265],
  [250, 375, -420],
  [185, 445, -250],
  [215, 420, -405],
  [315, 400, -310],
  [300, 410, -460],
];
/** The logs' drawing order, from the back. */
const LOG_ORDER = [2, 1, 4, 3, 5, 6];
const WATER: [number, number] = [925, 525];

/** The ripples drift left, rest and start again; from the second pass on they fade in and out. */
function ripple(ripples: Container, first: boolean): void {
  if (!first) {
    ripples.x = 950;
    tween.to(ripples, { alpha: 1, duration: 5, ease: "none" });
    tween.to(ripples, { alpha: 0, duration: 5, delay: 5, ease: "none" });
  }
  tween.to(ripples, {
    x: 750,
    duration: 10,
    ease: "none",
    onComplete: () => tween.to({}, { duration: 2, onComplete: () => ripple(ripples, false) }),
  });
}

export default slot33({
  box: [500, 300],
  spacing: 4,
  images: {
    image_bg: "images/bg_lake_1.png",
    image_ripples: "images/ripples_1.png",
    image_wood_a: "images/wood_1.png",
    image_wood_b: "images/wood_2.png",
    image_beaver: "images/beaver_1.png",
  },
  sounds: {
    instruction: "3_32_intro_beaver.mp3",
    bkg: "bkg_hot_day.mp3",
    effects: { audio_swoosh: "swoosh_4.mp3" },
  },
  scene: (env) => {
    const { o } = env;
    onBg(env, "image_beaver", [150, 315], "beaver");
    onBg(env, "image_ripples", [950, 500], "ripples").alpha = 0;
    for (const n of LOG_ORDER)
      onBg(env, n % 2 ? "image_wood_a" : "image_wood_b", WATER, `wood_${n}`).alpha = n === 1 ? 1 : 0;
    ripple(o.ripples, true);
  },
  step: (env) => {
    const { c, o } = env;
    env.current += 1;
    const n = Math.min(env.current, PILE.length);
    const [x, y, angle] = PILE[n - 1];
    const log = o[`wood_${n}`];
    c.playMP3("audio_swoosh");
    tween.to(log.scale, { x: 0.3, y: 0.3, duration: 0.75 });
    tween.to(log, {
      x,
      y,
      angle,
      duration: 0.75,
      onComplete: () => end_bounce_mute(o.beaver),
    });
    const next = o[`wood_${n + 1}`];
    if (next) {
      next.position.set(...WATER);
      tween.to(next, { alpha: 1, duration: 1, delay: 1 });
    }
    nextAnsAt(env, 3000);
  },
  finale: (env) => {
    fadeWord(env, 0);
    hop(env.o.beaver, { height: 30, times: 3, leg: 0.2 });
    endAt(env, 1250);
  },
});
