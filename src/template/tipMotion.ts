/**
 * The tip's motion in the sound templates of course part 2 (0041, 0046, 0047, 0048): it shows by
 * fading in while rising 20 px, and hides by growing to 1.7 while it fades, then takes back its size
 * and its place.
 */
import { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";
import type { Ctx } from "./gameView.ts";
import { holdText } from "./holdText.ts";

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

/**
 * Over 1.2 s (quadratic ease-in) it grows to 1.7 and fades out, then takes back scale 1 and its place.
 * A show still fading in stops: left to run, it kept the tip opaque at 1.7 over the stage.
 */
export function hideTip(tip: PlacedTip): void {
  tween.killTweensOf(tip);
  tween.killTweensOf(tip.scale);
  const restore = () => {
    tip.scale.set(1);
    tip.position.set(tip.orgX, tip.orgY);
  };
  // Restored as the growth ends, never before its last step.
  tween.to(tip, { alpha: 0, duration: 1.2, ease: "power1.in" });
  tween.to(tip.scale, { x: 1.7, y: 1.7, duration: 1.2, ease: "power1.in", onComplete: restore });
}

/**
 * The tip of the sound paths: hidden at the stage centre, one picture `image_tip<k>` per sound to find
 * at (`tipX<k>`, `tipY<k>`) (scaled by `tipScaleX`, `tipScaleY` when set) with the sound's letters
 * moved by (`tipTextOffsetX`, `tipTextOffsetY`).
 */
export function soundsTip(c: Ctx, letters: readonly string[]): PlacedTip {
  const tip = Object.assign(new Container({ label: "tip" }), { orgX: c.W / 2, orgY: c.H / 2 });
  tip.position.set(tip.orgX, tip.orgY);
  tip.alpha = 0;
  letters.forEach((text, i) => {
    const k = i + 1;
    const picture = c.clone(`image_tip${k}`);
    picture.position.set(c.ov(`tipX${k}`), c.ov(`tipY${k}`));
    const scaled = c.ovText("tipScaleX") !== undefined;
    if (scaled) picture.scale.set(c.ov("tipScaleX"), c.ov("tipScaleY"));
    const label = c.phonemeText(text, c.ov("tipTextFontSize"), c.ovText("tipTextFontColor"));
    label.position.set(picture.x + c.ov("tipTextOffsetX"), picture.y + c.ov("tipTextOffsetY"));
    if (!scaled) holdText(picture, label);
    tip.addChild(picture, label);
  });
  return tip;
}
