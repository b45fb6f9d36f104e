/**
 * The touch gate: while touch is blocked the full-stage mask lies on `maskLayer`, right above the
 * game's layers, and takes every press without doing anything with it.
 */
import "../platform/display/index.ts";
import { installOperations } from "./Game.ts";

declare module "./Game.ts" {
  interface Game {
    /** Blocks touch; blocking twice lays no second mask. */
    disableTouch(): void;
    /** Gives touch back, however many times it was blocked. */
    enableTouch(): void;
  }
}

const swallow = () => {};

installOperations({
  disableTouch() {
    // The layer's Pixi `mask` member is the library's clipping mask, so the shape is not kept there.
    if (this.maskLayer && this.maskLayer.children.length === 0) {
      this.mask.position.set(0, 0);
      this.mask.onPress = swallow;
      this.maskLayer.addChild(this.mask);
    }
    this.touchable = false;
  },

  enableTouch() {
    this.maskLayer?.removeChildren();
    this.touchable = true;
  },
});
