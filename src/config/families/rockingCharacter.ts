/**
 * The reading games' character that walks to the chosen picture: held in a rocking wrapper (stopped
 * until it walks), drawn in front of the options, and from then on the game's `gc`.
 */
import type { Sprite } from "pixi.js";
import type { ConfigEnv } from "../../template/wordGame.ts";
import type { WobbleWrap } from "../../template/gameView.ts";

export function rockingCharacter({ c, t }: ConfigEnv, swing = 20): WobbleWrap {
  const wrapper = c.animationloop_wobble(t.gc, swing);
  wrapper.stopWobble();
  const control = c.stage.control;
  // The character and the options layer change places, so the walk passes in front of the pictures.
  const at = control.getChildIndex(t.optionsLayer);
  if (control.getChildIndex(wrapper) < at) control.swapChildren(wrapper, t.optionsLayer);
  t.gc = wrapper;
  return wrapper;
}

/** Shows another loaded picture in the character's place inside its wrapper (a picture change). */
export function showPicture({ c }: ConfigEnv, wrapper: WobbleWrap, id: string): void {
  (wrapper.wooble as Sprite).texture = c.pic(id).texture;
}
