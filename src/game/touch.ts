/**
 * The touch gate: while touch is blocked the full-stage mask lies on `maskLayer`, right above the
 * game's layers, and takes every press without doing anything with it.
 *
 * Touch given back while something the child can press is still on its way (fading in, sliding to
 * its place, growing or shrinking to its size, or holding a picture that does) opens once it is in: a
 * child presses what it sees coming, and a press on an option half in, before the round has settled,
 * would be judged on a round the child has not been shown yet; so, too, while the round's keys are
 * still to come (`holdTouchUntilShown`), a press finding nothing to press. A card whose picture zooms in from
 * five times its size takes its presses at the place it lands on, so while the picture zooms a press
 * there hits a card that shows nothing of itself yet. A game whose targets are pressed as they move
 * (bubbles floating by) marks them (`pressedWhileMoving`).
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
     * while an option fades or slides in, once it is in.
     */
    enableTouch(): void;
  }
}

const swallow = () => {};

/** The frame watch of a game whose touch is given back: the mask is on while an option is on its way. */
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

/**
 * What a game shows only later, yet is the round's to press (the keys of a word whose cue is still to
 * come): touch given back meanwhile stays off, as for an option on its way.
 */
const toCome = new WeakMap<Game, () => boolean>();

/** Registers the game's check of pressables still to come (one a game: a later call replaces it). */
export function holdTouchUntilShown(game: Game, stillToCome: () => boolean): void {
  toCome.set(game, stillToCome);
}

function settle(game: Game): void {
  if (optionArriving(game) || toCome.get(game)?.() === true) layMask(game);
  else if (!game.touchable || game.maskLayer?.children.length) {
    game.maskLayer?.removeChildren();
    game.touchable = true;
  }
}

/**
 * Gives touch back, and keeps it given: from now until touch is closed again, the mask is on only
 * while something the child could press is on its way (the round's options coming in, a panel
 * rising, the path's next cards sliding in with the scroll), checked on every frame.
 */
export function openTouch(game: Game): void {
  // Watched afresh each time: the engine object outlives its game, whose clock's end drops the watch.
  stopWatch(game);
  settle(game);
  watches.set(
    game,
    onGameFrame(() => settle(game)),
  );
}

/**
 * What is on its way now: the targets of the running tweens that fade (alpha) or move (x, y) one way
 * and end, so a blink, a sway or a pulse that never ends is not an arrival. A tween of x or y on an
 * object's `scale` is a zoom; its target is that scale.
 */
function arriving(): { fading: Set<object>; moving: Set<object> } {
  const fading = new Set<object>();
  const moving = new Set<object>();
  for (const t of tween.running()) {
    if (t.repeat() === -1 || t.yoyo()) continue;
    const fades = "alpha" in t.vars;
    const moves = "x" in t.vars || "y" in t.vars;
    if (!fades && !moves) continue;
    for (const target of t.targets() as object[]) {
      if (fades) fading.add(target);
      if (moves) moving.add(target);
    }
  }
  return { fading, moving };
}

/** Objects whose moves are the play (a row of bubbles floating by): they are pressed as they move. */
const movingTargets = new WeakSet<Container>();

/** Marks an object whose moving, and its contents', is how the game is played, not an arrival. */
export function pressedWhileMoving(o: Container): void {
  movingTargets.add(o);
}

/** The object, or a container of it, is marked as pressed while it moves. */
export function movesWhilePressed(o: Container): boolean {
  for (let p: Container | null = o; p; p = p.parent) if (movingTargets.has(p)) return true;
  return false;
}

/** Some part shown inside `o` is zooming to its size (a card's picture while the card takes presses). */
function zoomingWithin(o: Container, moving: Set<object>): boolean {
  return o.children.some(
    (child) => child.visible && !child.destroyed && (moving.has(child.scale) || zoomingWithin(child, moving)),
  );
}

/**
 * Something on the game's layers that takes presses is still on its way: it, or a container of it,
 * is see-through and fading, or is sliding or zooming to its place (unless its moves are the play),
 * or a part of it is zooming in.
 */
function optionArriving(game: Game): boolean {
  const { fading, moving } = arriving();
  if (fading.size === 0 && moving.size === 0) return false;
  const walk = (o: Container, settling: boolean, exempt: boolean): boolean => {
    // What shows nothing, or takes no events itself nor inside it, takes no press.
    if (!o.visible || o.alpha <= 0 || o.destroyed || o.eventMode === "none") return false;
    const free = exempt || movingTargets.has(o);
    const here =
      settling ||
      (o.alpha < 1 && fading.has(o)) ||
      (!free && (moving.has(o) || moving.has(o.position) || moving.has(o.scale)));
    if ((o.onPress || o.onMouseDown) && (here || (!free && zoomingWithin(o, moving)))) return true;
    return o.children.some((child) => walk(child, here, free));
  };
  return !!game.gameStage && walk(game.gameStage, false, false);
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
