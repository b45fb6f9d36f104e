/**
 * The touch gate: while touch is blocked the full-stage mask lies on `maskLayer`, right above the
 * game's layers, and takes every press without doing anything with it.
 *
 * Touch given back while something the child can press is still fading in opens once it is in: a
 * child presses what it sees coming, and a press on an option half in, before the round has settled,
 * would be judged on a round the child has not been shown yet.
 */
import type { Container } from "pixi.js";
import { onGameFrame, tween } from "../platform/clock.ts";
import "../platform/display/index.ts";
import { type Game, installOperations } from "./Game.ts";

declare module "./Game.ts" {
  interface Game {
    /** Blocks touch; blocking twice lays no second mask. */
    disableTouch(): void;
    /**
     * Gives touch back, however many times it was blocked; while a voice-over speaks, at its end;
     * while an option fades in, once it is in.
     */
    enableTouch(): void;
  }
}

const swallow = () => {};

/** The frame watch of a game whose touch is given back: it keeps the mask on while an option fades. */
const watches = new WeakMap<Game, () => void>();

function stopWatch(game: Game): void {
  watches.get(game)?.();
  watches.delete(game);
}

/** Lays the mask: what `disableTouch` does, and what the voice lane does while a voice speaks. */
export function closeTouch(game: Game): void {
  stopWatch(game);
  layMask(game);
}

function layMask(game: Game): void {
  // The layer's Pixi `mask` member is the library's clipping mask, so the shape is not kept there.
  if (game.maskLayer && game.maskLayer.children.length === 0) {
    game.mask.position.set(0, 0);
    game.mask.onPress = swallow;
    game.maskLayer.addChild(game.mask);
  }
  game.touchable = false;
}

function settle(game: Game): void {
  if (optionFadingIn(game)) layMask(game);
  else if (!game.touchable || game.maskLayer?.children.length) {
    game.maskLayer?.removeChildren();
    game.touchable = true;
  }
}

/**
 * Gives touch back, and keeps it given: from now until touch is closed again, the mask is on only
 * while something the child could press is fading in (the round's options coming in, a panel rising),
 * checked on every frame.
 */
export function openTouch(game: Game): void {
  settle(game);
  if (!watches.has(game))
    watches.set(
      game,
      onGameFrame(() => settle(game)),
    );
}

/** A fade of the object is running: a finite tween of its alpha one way (not a blink, nor a pulse). */
function alphaTweening(o: Container): boolean {
  return tween.activeTweensOf(o).some((t) => "alpha" in t.vars && t.repeat() !== -1 && !t.yoyo());
}

/**
 * Something on the game's layers that takes presses is part-way through a fade: it, or a container of
 * it, is see-through with its alpha tweening.
 */
export function optionFadingIn(game: Game): boolean {
  const walk = (o: Container, fading: boolean): boolean => {
    // What shows nothing, or takes no events itself nor inside it, takes no press.
    if (!o.visible || o.alpha <= 0 || o.destroyed || o.eventMode === "none") return false;
    const here = fading || (o.alpha < 1 && alphaTweening(o));
    if (here && (o.onPress || o.onMouseDown)) return true;
    return o.children.some((child) => walk(child, here));
  };
  return !!game.gameStage && walk(game.gameStage, false);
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
