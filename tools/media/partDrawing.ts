/**
 * What the drawn characters (`drawnCharacters.ts`, `drawnCharacters2.ts`) share: a part's picture, its
 * outline colour, and the filled ellipse and polygon every part is built from.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";

export type XY = [number, number];
export type Draw = (g: SKRSContext2D) => void;

/** A part's picture: its size and what it draws, about `origin` (its middle unless given). */
export interface Piece {
  size: XY;
  /** Where the drawing's 0, 0 falls in the picture (a limb's joint); the picture's middle else. */
  origin?: XY;
  draw: Draw;
  /** The character's name on the contact sheet, for a picture that shows it whole. */
  whole?: string;
}

export const OUTLINE = "#2b2b2b";

export function ellipse(
  g: SKRSContext2D,
  [x, y]: XY,
  rx: number,
  ry: number,
  fill: string,
  rot = 0,
  edge = 0,
): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, rot, 0, 2 * Math.PI);
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = edge;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

export function polygon(g: SKRSContext2D, points: XY[], fill: string, edge = 0): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = edge;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}
