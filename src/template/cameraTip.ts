/**
 * Pieces the camera-word paths share: the tip box that shows the heard word during the instruction and
 * the help, and the guard that a step's cards hold the word being practised.
 */
import { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import type { Ctx } from "./ctx.ts";
import type { PathState } from "./pathJourney.ts";

/** The tip: "image_tip" at scale 0.9 and the word 15 px above its centre, transparent at the stage centre. */
export function tipBox(c: Ctx, t: PathState, textSize: number): void {
  const tip = c.stage.cover.addChild(new Container({ label: "tip" })) as NonNullable<PathState["tip"]>;
  tip.position.set(c.W / 2, c.H / 2);
  tip.orgX = tip.x;
  tip.orgY = tip.y;
  tip.alpha = 0;
  const box = c.pic("image_tip");
  box.scale.set(0.9);
  const text = c.phonemeText("", textSize, "#000000");
  text.y = -15;
  tip.addChild(box, text);
  t.tip = tip;
  t.tipText = text;
}

/** Back to its place, transparent, at scale 1; then in 0.3 s opaque and 20 px higher. */
export function showTip(t: PathState): void {
  const tip = t.tip;
  if (!tip) return;
  tween.killTweensOf(tip);
  tween.killTweensOf(tip.scale);
  tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
  tip.alpha = 0;
  tip.scale.set(1);
  tween.to(tip, { alpha: 1, y: tip.y - 20, duration: 0.3 });
}

/** Grows to 1.7 while it fades (quadratic ease-in), then goes back to scale 1 at its place. */
export function hideTip(t: PathState, seconds = 1.2): void {
  const tip = t.tip;
  if (!tip) return;
  tween.to(tip.scale, { x: 1.7, y: 1.7, duration: seconds, ease: "power1.in" });
  tween.to(tip, {
    alpha: 0,
    duration: seconds,
    ease: "power1.in",
    onComplete: () => {
      tip.scale.set(1);
      tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
    },
  });
}

/**
 * A step drawn for another word may lack the word being practised; the word then takes the place of
 * a random card, so every step of a round can be answered.
 */
export function holdsWord(entry: string[], word: string): string[] {
  if (!entry.includes(word)) entry[Math.floor(random() * entry.length)] = word;
  return entry;
}
