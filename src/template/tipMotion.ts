/**
 * The tip's motion in the sound templates of course part 2 (0041, 0046, 0047, 0048): it shows by
 * fading in while rising 20 px, and hides by growing to 1.7 while it fades, then takes back its size
 * and its place.
 */
import type { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";

export type PlacedTip = Container & { orgX: number; orgY: number };

/** Back at its place, transparent at scale 1; after `delay` s it fades in over 0.3 s, rising 20 px. */
export function showTip(tip: PlacedTip, delay = 0.7): void {
  tween.killTweensOf(tip);
  tween.killTweensOf(tip.scale);
  tip.position.set(tip.orgX, tip.orgY);
  tip.alpha = 0;
  tip.scale.set(1);
  tween.to(tip, { alpha: 1, y: tip.orgY - 20, duration: 0.3, delay });
}

/** Over 1.2 s (quadratic ease-in) it grows to 1.7 and fades out, then takes back scale 1 and its place. */
export function hideTip(tip: PlacedTip): void {
  const restore = () => {
    tip.scale.set(1);
    tip.position.set(tip.orgX, tip.orgY);
  };
  tween.to(tip, { alpha: 0, duration: 1.2, ease: "power1.in", onComplete: restore });
  tween.to(tip.scale, { x: 1.7, y: 1.7, duration: 1.2, ease: "power1.in" });
}
