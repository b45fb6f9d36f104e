/**
 * The touch gate: while touch is blocked the full-stage mask lies on `maskLayer`, right above the
 * game's layers, and takes every press without doing anything with it.
 */
import "../platform/display/index.ts";
import { type Game, installOperations } from "./Game.ts";

declare module "./Game.ts" {
  interface Game {
    /** Blocks touch; blocking twice lays no second mask. */
    disableTouch(): void;
    /** Gives touch back, however many times it was blocked; while a voice-over speaks, at its end. */
    enableTouch(): void;
  }
}

const swallow = () => {};

/** Lays the mask: what `disableTouch` does, and what the voice lane does while a voice speaks. */
export function closeTouch(game: Game): void {
  // The layer's Pixi `mask` member is the library's clipping mask, so the shape is not kept there.
  if (game.maskLayer && game.maskLayer.children.length === 0) {
    game.mask.position.set(0, 0);
    game.mask.onPress = swallow;
    game.maskLayer.addChild(game.mask);
  }
  game.touchable = false;
}

export function openTouch(game: Game): void {
  game.maskLayer?.removeChildren();
  game.touchable = true;
}

/**
 * Whether a voice speaks now: the voice lane sets it, so a template's `enableTouch` during a voice-over
 * (a tip that has faded in, an animation that has ended) waits for the lane's end to open touch.
 */
let voiceSpeaks: (game: Game) => boolean = () => false;

export function holdTouchWhile(speaking: (game: Game) => boolean): void {
  voiceSpeaks = speaking;
}

installOperations({
  disableTouch() {
    closeTouch(this);
  },

  enableTouch() {
    if (voiceSpeaks(this)) return;
    openTouch(this);
  },
});
