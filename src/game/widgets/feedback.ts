/** The short feedback motions the widgets share: a bounce of praise, a shake, an attention pulse. */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";

export function praise(object: Container): void {
  const { x, y } = object.scale;
  tween.fromTo(object.scale, { x, y }, { x: x * 1.2, y: y * 1.2, duration: 0.15, yoyo: true, repeat: 1 });
}

export function shake(object: Container): void {
  const x = object.x;
  tween.fromTo(
    object,
    { x: x - 15 },
    { x: x + 15, duration: 0.1, yoyo: true, repeat: 5, ease: "none", onComplete: () => void (object.x = x) },
  );
}

/** A lasting pulse that says "this one"; `calm` ends it and restores the size. */
export function pulse(object: Container): void {
  const { x, y } = object.scale;
  tween.to(object.scale, { x: x * 1.15, y: y * 1.15, duration: 0.5, yoyo: true, repeat: -1 });
}

export function calm(object: Container, scale: { x: number; y: number }): void {
  tween.killTweensOf(object.scale);
  object.scale.set(scale.x, scale.y);
}
