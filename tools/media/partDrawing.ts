/**
 * What the drawn characters (`drawnCharacters.ts` to `drawnCharacters5.ts`) share: a part's picture, its
 * outline colour, the filled ellipse and polygon every part is built from, the limbs, lines, eyes and
 * smiles most faces and bodies are drawn with, and the ways a part's picture is placed about its joint.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";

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

/** The part's picture, drawn at its size about its origin. */
export function drawPiece(piece: Piece): Canvas {
  const [w, h] = piece.size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [ox, oy] = piece.origin ?? [w / 2, h / 2];
  g.translate(ox, oy);
  piece.draw(g);
  return canvas;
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

const WHITE = "#ffffff";

/** A rounded limb through `points` (a knee or an elbow between), `width` thick, edged so it shows on its body. */
export function limb(g: SKRSContext2D, points: XY[], width: number, colour: string, edge = 2): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  const path = () => {
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  };
  if (edge) {
    path();
    g.lineWidth = width + 2 * edge;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  path();
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

export function line(g: SKRSContext2D, from: XY, to: XY, colour: string, width: number, curve?: XY): void {
  g.beginPath();
  g.moveTo(...from);
  if (curve) g.quadraticCurveTo(...curve, ...to);
  else g.lineTo(...to);
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.lineCap = "round";
  g.stroke();
}

/** What is drawn in `draw` is kept inside the ellipse (stripes on a shirt, bands on a bee). */
export function within(g: SKRSContext2D, [x, y]: XY, rx: number, ry: number, draw: Draw, rot = 0): void {
  g.save();
  g.beginPath();
  g.ellipse(x, y, rx, ry, rot, 0, 2 * Math.PI);
  g.clip();
  draw(g);
  g.restore();
}

export type Look = "open" | "happy" | "dizzy";

/** Two eyes `apart` either side of `at`: open (white with a pupil), shut in a smile, or spinning. */
export function eyes(g: SKRSContext2D, [x, y]: XY, apart: number, r: number, look: Look = "open"): void {
  for (const s of [-1, 1]) {
    const e: XY = [x + s * apart, y];
    if (look === "happy")
      line(g, [e[0] - r, e[1] + r * 0.3], [e[0] + r, e[1] + r * 0.3], OUTLINE, r * 0.45, [e[0], e[1] - r]);
    else if (look === "dizzy") {
      g.beginPath();
      for (let t = 0; t < 4 * Math.PI; t += 0.2) {
        const rr = (r * t) / (4 * Math.PI);
        g.lineTo(e[0] + rr * Math.cos(t), e[1] + rr * Math.sin(t));
      }
      g.lineWidth = Math.max(2, r * 0.25);
      g.strokeStyle = OUTLINE;
      g.stroke();
    } else {
      ellipse(g, e, r, r * 1.1, WHITE, 0, Math.max(1.5, r * 0.15));
      ellipse(g, [e[0], e[1] + r * 0.15], r * 0.55, r * 0.6, "#1f1f1f");
      ellipse(g, [e[0] - r * 0.2, e[1] - r * 0.1], r * 0.18, r * 0.18, WHITE);
    }
  }
}

export function smile(g: SKRSContext2D, [x, y]: XY, w: number, open = false): void {
  if (open) {
    g.beginPath();
    g.moveTo(x - w, y);
    g.quadraticCurveTo(x, y + w * 1.5, x + w, y);
    g.closePath();
    g.fillStyle = "#8b2635";
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    return;
  }
  line(g, [x - w, y], [x + w, y], "#5a1e1e", Math.max(2.5, w * 0.2), [x, y + w * 0.8]);
}

/**
 * A part drawn in its rig's coordinates: its registration point (its middle without one) is where the
 * config puts it, `at`, so `draw` draws its share of the whole character where it is in the rig.
 */
export function inRig(size: XY, at: XY, draw: Draw, reg?: XY, whole?: string): Piece {
  return {
    size,
    origin: reg,
    whole,
    draw: (g) => {
      g.translate(-at[0], -at[1]);
      draw(g);
    },
  };
}

/** A part drawn about its joint, its registration point (a limb put at several places, or one that turns). */
export function atJoint(size: XY, reg: XY, draw: Draw): Piece {
  return { size, origin: reg, draw };
}

/** A part drawn in its picture's own coordinates, (0, 0) its top left (one hung by other joints in two games). */
export function inPicture(size: XY, draw: Draw): Piece {
  return { size, origin: [0, 0], draw };
}

/** A part drawn about its own middle (an eye that spins, a head that turns about its middle). */
export function centred(size: XY, draw: Draw, whole?: string): Piece {
  return { size, draw, whole };
}
