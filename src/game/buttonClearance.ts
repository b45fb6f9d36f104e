/**
 * Keeping what a child presses clear of the engine's back and help buttons. A tap on an option that
 * runs under a button lands on the button: the back button quits the game (no score), the help button
 * starts the instruction again. Layouts ask here where the buttons stand, as drawn.
 */
import type { Container } from "pixi.js";
import type { Game } from "./Game.ts";

export interface StageBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function boxOf(object: Container): StageBox {
  const b = object.getBounds();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
}

export const overlaps = (a: StageBox, b: StageBox): boolean =>
  a.minX < b.maxX && a.maxX > b.minX && a.minY < b.maxY && a.maxY > b.minY;

/** The back and help buttons' boxes on the stage, `gap` wider all round (none before they are drawn). */
export function buttonBoxes(game: Game, gap = 10): StageBox[] {
  return [game.return_btn, game.help_btn]
    .filter((b): b is Container => !!b?.parent && !b.destroyed)
    .map(boxOf)
    .map((b) => ({ minX: b.minX - gap, minY: b.minY - gap, maxX: b.maxX + gap, maxY: b.maxY + gap }));
}

/**
 * The most of the stage an option takes while it reacts: the praise grows it by a fifth, the shake
 * of a wrong press moves it 15 px either way.
 */
export function reachOf(object: Container): StageBox {
  const b = boxOf(object);
  const [dx, dy] = [(b.maxX - b.minX) * 0.1 + 15, (b.maxY - b.minY) * 0.1];
  return { minX: b.minX - dx, minY: b.minY - dy, maxX: b.maxX + dx, maxY: b.maxY + dy };
}

/**
 * Moves `options` down together, so a grid keeps its shape, just far enough that none reaches under
 * a button; never so far that the lowest would leave the stage. Gives back the move in stage units.
 */
export function dropBelowButtons(game: Game, options: Container[]): number {
  const buttons = buttonBoxes(game);
  const reaches = options.map(reachOf);
  let drop = 0;
  for (const r of reaches)
    for (const b of buttons) if (overlaps(r, b)) drop = Math.max(drop, b.maxY - r.minY);
  if (drop === 0) return 0;
  const lowest = Math.max(...reaches.map((r) => r.maxY));
  drop = Math.min(drop, Math.max(0, game.stageHeight - lowest));
  for (const o of options) o.y += drop / (Math.abs(o.parent?.worldTransform.d ?? 1) || 1);
  return drop;
}
