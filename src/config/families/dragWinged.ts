/** The common form of the winged drag-the-spelling characters (levels 13, 16 and 18). */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Ctx } from "../../template/gameView.ts";
import type { DragGame } from "./dragSpelling.ts";

/**
 * Five spots across the upper stage, below the counter (its count stands at y 40 to 120 from x 770
 * to 870: a spelling dropped there hid the count), then five lower down.
 */
export const TWO_ROWS: [number, number][] = [
  [175, 170],
  [340, 180],
  [540, 185],
  [720, 185],
  [850, 185],
  [150, 300],
  [320, 310],
  [620, 315],
  [770, 310],
  [900, 300],
];

/** Tunables the winged games share; each sets its own pictures' sizes and places on top. */
export const WINGED_VARS: DragGame["vars"] = {
  tipOffsetX: 0,
  tipOffsetY: -50,
  tipTextOffsetX: 0,
  tipTextOffsetY: 100,
  tipTextFontSize: 100,
  tipTextColor: "#000000",
  optionFontSize: 60,
  optionTextColor: "#000000",
  optionTextOffsetX: 0,
  optionTextOffsetY: 0,
  optionScaleX: 0.8,
  optionScaleY: 0.8,
  optionMinY: 600,
  optionMaxY: 700,
  counterTextColor: "#FFFFFF",
  gcX: 512,
  gcY: 250,
  gcOptionOffsetX: 0,
  gcOptionOffsetY: 100,
  touchOptionOffsetY: -100,
};

/** The winged finale: the character flies to the stage centre, hops three times, and the game ends. */
export function celebrate(c: Ctx, gc: Container): void {
  tween.killTweensOf(gc);
  c.playMP3("audio_gc");
  tween
    .timeline({ onComplete: () => delayedCall(500, () => c.postEndAnimation()) })
    .to(gc, { x: c.W / 2, y: c.H / 2 - 100, angle: 0, duration: 1 })
    .to(gc, { y: c.H / 2 - 160, duration: 0.25, yoyo: true, repeat: 5 });
}
