/**
 * The hedgehog's finale of 0807 and 0908: it burps, then loops round the table spinning and shrinking,
 * and leaves to the left.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { ConfigEnv } from "../../template/engineBridge.ts";
import type { WobbleWrap } from "../../template/ctx.ts";
import { showPicture } from "./rockingCharacter.ts";

export const HEDGEHOG_LOOP = [
  { x: 125, y: 600 },
  { x: 0, y: 315 },
  { x: 515, y: 0 },
  { x: 870, y: 315 },
  { x: 515, y: 600 },
  { x: -175, y: 400 },
];

export function hedgehogFinale(env: ConfigEnv, hedgehog: WobbleWrap): void {
  delayedCall(1000, () => {
    showPicture(env, hedgehog, "image_gc3");
    env.c.playMP3("audio_action3");
  });
  delayedCall(1250, () => {
    tween.to(hedgehog, { motionPath: { path: HEDGEHOG_LOOP, curviness: 1 }, duration: 2, ease: "power1.in" });
    tween.to(hedgehog, { angle: 400, duration: 1.75, delay: 0.05, ease: "none" });
    tween.to(hedgehog.scale, { x: 0.75, y: 0.75, duration: 1.75, delay: 0.05, ease: "none" });
  });
}
