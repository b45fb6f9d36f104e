/**
 * Presses land only on what a child can see: an object that is invisible, fully transparent or
 * scaled to 0 takes no press, and neither does anything inside it. Pixi already passes over hidden
 * objects; this adds the transparent and the flattened ones.
 */
import { type Container, EventBoundary } from "pixi.js";

/** True when the object itself shows nothing: hidden, alpha 0 or a scale of 0 on either axis. */
export function showsNothing(object: Container): boolean {
  return !object.visible || object.alpha <= 0 || object.scale.x === 0 || object.scale.y === 0;
}

/** True when neither the object nor any of its ancestors shows nothing. */
export function isShown(object: Container): boolean {
  for (let node: Container | null = object; node; node = node.parent) if (showsNothing(node)) return false;
  return true;
}

type Boundary = { _interactivePrune(container: Container): boolean };
const boundary = EventBoundary.prototype as unknown as Boundary;
const pixiPrune = boundary._interactivePrune;
boundary._interactivePrune = function (this: Boundary, container: Container): boolean {
  return pixiPrune.call(this, container) || (!!container && showsNothing(container));
};
