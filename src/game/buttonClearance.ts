/**
 * Keeping what a child presses clear of the engine's back and help buttons. A tap on an option that
 * runs under a button lands on the button: the back button quits the game (no score), the help button
 * starts the instruction again. Layouts ask here where the buttons stand, as drawn.
 */
import type { Container } from "pixi.js";
import { coreTunables } from "./coreConfig.ts";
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

/**
 * Stage units per unit of `object`'s own coordinates, along x or y. Read through the parents' transforms
 * as they stand now: the transforms kept from the last draw are stale for a container made, moved or
 * scaled since.
 */
export function stageUnitsPer(object: Container | null | undefined, axis: "x" | "y"): number {
  if (!object) return 1;
  const m = object.getGlobalTransform();
  return Math.abs(axis === "x" ? m.a : m.d) || 1;
}

export const overlaps = (a: StageBox, b: StageBox): boolean =>
  a.minX < b.maxX && a.maxX > b.minX && a.minY < b.maxY && a.maxY > b.minY;

/** Half the side of the engine's button icons, for a button not drawn (yet). */
const ICON_HALF = 45;

type Place = "coreVar_returnX" | "coreVar_returnY" | "coreVar_helpX" | "coreVar_helpY";

/** The back and help buttons' boxes on the stage as drawn (else at their tunable places), `gap` wider. */
export function buttonBoxes(game: Game, gap = 10): StageBox[] {
  const at = (id: Place) => {
    const value = Number(game.optionWrapper?.[id] ?? coreTunables[id]);
    return Number.isFinite(value) ? value : coreTunables[id];
  };
  const place = (x: number, y: number) => ({
    minX: x - ICON_HALF,
    minY: y - ICON_HALF,
    maxX: x + ICON_HALF,
    maxY: y + ICON_HALF,
  });
  const drawn = (b: Container | undefined) => !!b?.parent && !b.destroyed;
  return [
    drawn(game.return_btn) ? boxOf(game.return_btn!) : place(at("coreVar_returnX"), at("coreVar_returnY")),
    drawn(game.help_btn) ? boxOf(game.help_btn!) : place(at("coreVar_helpX"), at("coreVar_helpY")),
  ].map((b) => ({ minX: b.minX - gap, minY: b.minY - gap, maxX: b.maxX + gap, maxY: b.maxY + gap }));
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
  for (const o of options) o.y += drop / stageUnitsPer(o.parent, "y");
  return drop;
}

/**
 * Moves each of `objects` across, just far enough that its box lies wholly on the stage (a picture a
 * little wider than its place leaves room for). Gives back the largest move in stage units.
 */
export function keepAcrossStage(game: Game, objects: Container[]): number {
  let most = 0;
  for (const o of objects) {
    const b = boxOf(o);
    const shift = Math.max(-b.minX, Math.min(0, game.stageWidth - b.maxX));
    if (!shift) continue;
    o.x += shift / stageUnitsPer(o.parent, "x");
    most = Math.max(most, Math.abs(shift));
  }
  return most;
}

/**
 * `object`'s box in its parent's units with its own place (or `x`, `y`, where it will rest) and scale,
 * read from its own bounds: what it takes where it stands, though it has not been drawn there yet.
 */
export function restingBox(object: Container, x = object.x, y = object.y): StageBox {
  const own = object.getLocalBounds();
  const [x1, x2] = [x + own.minX * object.scale.x, x + own.maxX * object.scale.x];
  const [y1, y2] = [y + own.minY * object.scale.y, y + own.maxY * object.scale.y];
  return { minX: Math.min(x1, x2), maxX: Math.max(x1, x2), minY: Math.min(y1, y2), maxY: Math.max(y1, y2) };
}

/**
 * The move across (in stage units) that takes a box at its resting place clear of the back and help
 * buttons: away from the button it reaches under, just far enough; 0 when it is clear.
 */
export function shiftClearOfButtons(game: Game, box: StageBox): number {
  let shift = 0;
  for (const b of buttonBoxes(game)) {
    const at = { ...box, minX: box.minX + shift, maxX: box.maxX + shift };
    if (!overlaps(at, b)) continue;
    shift += (b.minX + b.maxX) / 2 > (at.minX + at.maxX) / 2 ? b.minX - at.maxX : b.maxX - at.minX;
  }
  return shift;
}
