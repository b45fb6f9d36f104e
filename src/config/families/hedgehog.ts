/**
 * The hedgehog's finale of 0807 and 0908: it burps, then loops round the table spinning and shrinking,
 * and leaves to the left; the loop is every feeding game's finale (1007, 1107, 1208), and the hop to the
 * food that of the raccoon (0908) and the pig (1208).
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Container } from "pixi.js";
import type { ConfigEnv } from "../../template/wordGame.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { showPicture } from "./rockingCharacter.ts";

export const HEDGEHOG_LOOP = [
  { x: 125, y: 600 },
  { x: 0, y: 315 },
  { x: 515, y: 0 },
  { x: 870, y: 315 },
  { x: 515, y: 600 },
  { x: -175, y: 400 },
];

/**
 * The loop off the stage over 2 s (quadratic ease in), not turning along the path, while the character
 * spins to 400 degrees and shrinks to 0.75 from 0.05 s on.
 */
export function loopOff(gc: Container, onArrive?: () => void): void {
  tween.to(gc, {
    motionPath: { path: HEDGEHOG_LOOP, curviness: 1 },
    duration: 2,
    ease: "power1.in",
    onComplete: onArrive,
  });
  tween.to(gc, { angle: 400, duration: 1.75, delay: 0.05, ease: "none" });
  tween.to(gc.scale, { x: 0.75, y: 0.75, duration: 1.75, delay: 0.05, ease: "none" });
}

/** A hop at `at` ms: across in 0.5 s while rising to `top` and coming down to `land`, each half linear. */
export function hop(
  gc: Container,
  x: number,
  top: number,
  land: number,
  at: number,
  sound: () => void,
): void {
  delayedCall(at, () => {
    sound();
    tween.to(gc, { x, duration: 0.5, ease: "power4.inOut" });
    tween
      .timeline()
      .to(gc, { y: top, duration: 0.25, ease: "none" })
      .to(gc, { y: land, duration: 0.25, ease: "none" });
  });
}

export function hedgehogFinale(env: ConfigEnv, hedgehog: WobbleWrap): void {
  delayedCall(1000, () => {
    showPicture(env, hedgehog, "image_gc3");
    env.c.playMP3("audio_action3");
  });
  delayedCall(1250, () => loopOff(hedgehog));
}
