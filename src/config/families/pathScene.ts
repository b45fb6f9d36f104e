/**
 * Scene steps the camera-word path games of levels 7 to 12 share: picture holders whose picture a
 * scene changes, figures put above every layer (the scroll leaves them where they are), hops, the
 * cards' zoom into place and the hand-over to the engine.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { animation_zIn } from "../../game/generalAnimations.ts";
import type { Ctx, WobbleWrap } from "../../template/gameView.ts";

type WithCtx = { c: Ctx };

/** A holder of one loaded picture at a place. */
export function holder({ c }: WithCtx, id: string, x = 0, y = 0, alpha = 1): Container {
  const box = new Container({ label: id });
  box.addChild(c.clone(id));
  box.position.set(x, y);
  box.alpha = alpha;
  return box;
}

/** The holder's picture replaced by another loaded one. */
export function show({ c }: WithCtx, box: Container, id: string): Sprite {
  const pic = c.clone(id);
  box.swap(pic);
  return pic;
}

/** Put on the game stage above all its layers, so the scroll leaves it where it is. */
export function onTop({ c }: WithCtx, o: Container): void {
  const layers = c.stage.cover;
  (layers.parent ?? layers).addChild(o);
}

/** The hand-over to the engine at `ms` after the finale began. */
export function handOverAt({ c }: WithCtx, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}

/** Hops `count` times: up by `height` and back, `leg` seconds each way. */
export function hops(o: Container, count: number, height: number, leg: number, delay = 0): void {
  tween.to(o, { y: o.y - height, duration: leg, delay, yoyo: true, repeat: count * 2 - 1 });
}

/** Every card comes into place from `startScale`, turning `spin` degrees, in 0.5 s after its delay. */
export function zoomIn(
  cards: readonly Container[],
  startScale: number,
  spin: number,
  delay: () => number = () => 0,
): void {
  for (const card of cards) animation_zIn(card, 0.5, startScale, spin, delay());
}

/** The character in its rocking wrapper, the rocking stopped at once; the wrapper becomes `gc`. */
export function wrapCharacter({ c, t }: WithCtx & { t: { gc: Container } }): WobbleWrap {
  const wrap = c.animationloop_wobble(t.gc, 20, 0.2);
  wrap.stopWobble();
  t.gc = wrap;
  return wrap;
}
