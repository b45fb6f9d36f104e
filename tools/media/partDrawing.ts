/**
 * What the drawn characters (`drawnCharacters.ts` to `drawnCharacters5.ts`) share: a part's picture, its
 * outline colour, the filled ellipse and polygon every part is built from, the limbs, lines, eyes and
 * smiles most faces and bodies are drawn with, the ways a part's picture is placed about its joint, and
 * how a file's parts are put together as their games put them (`drawnCharacters`). The kit's other
 * drawings (the states and steps of `colouringStages.ts`, `stageSeries.ts` ...) are drawn with them too,
 * into a PNG by `drawnPng` and handed to the kit as a `Drawn`.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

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

/** A picture drawn for the kit and the manifest's entry for it. */
export type Drawn = { body: Buffer; entry: KitEntry };

/** A picture drawn of shapes, named `what` in the manifest. */
export function drawnShape(body: Buffer, what: string): Drawn {
  return { body, entry: { from: "shape", what } };
}

/** The part's picture as a PNG. */
export function pngOf(piece: Piece): Buffer {
  return drawPiece(piece).toBuffer("image/png");
}

/**
 * A canvas `size` large to draw on about `origin` (its middle unless given) with round joins and caps,
 * as the kit's outlined drawings are (for a drawing that waits on the pictures it puts in).
 */
export function roundCanvas([w, h]: XY, origin?: XY): { canvas: Canvas; g: SKRSContext2D } {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(...(origin ?? [w / 2, h / 2]));
  g.lineJoin = "round";
  g.lineCap = "round";
  return { canvas, g };
}

/** The PNG of what `draw` draws on a `roundCanvas`. */
export function drawnPng(size: XY, draw: Draw, origin?: XY): Buffer {
  const { canvas, g } = roundCanvas(size, origin);
  draw(g);
  return canvas.toBuffer("image/png");
}

/** A steady random run from a seed, so a picture is drawn the same each time the kit is made. */
export function steady(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Short grass strokes leaning right, scattered from `top` to `foot` across `width`. */
export function grassStrokes(
  g: SKRSContext2D,
  next: () => number,
  {
    count,
    width,
    top,
    foot,
    tall,
  }: { count: number; width: number; top: number; foot: number; tall: number },
): void {
  g.strokeStyle = "#4f9a3a";
  g.lineWidth = 2;
  for (let i = 0; i < count; i++) {
    const x = next() * width;
    const y = top + next() * (foot - top);
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + 3, y - tall);
    g.stroke();
  }
}

export const OUTLINE = "#2b2b2b";

/**
 * A clipped hedge along a garden's back, from x 0 to `width`: its crest `step` apart, every other point
 * `notch` higher, standing on `foot`; then `leaves` leaves over it, `leafFoot` up to `leafSpread`
 * higher, `leaf` across, in two greens.
 */
export function hedge(
  g: SKRSContext2D,
  next: () => number,
  {
    width,
    foot,
    crest,
    step,
    notch,
    leaves,
    leafFoot,
    leafSpread,
    leaf,
  }: {
    width: number;
    foot: number;
    crest: number;
    step: number;
    notch: number;
    leaves: number;
    leafFoot: number;
    leafSpread: number;
    leaf: [number, number];
  },
): void {
  g.beginPath();
  g.moveTo(0, foot);
  for (let x = 0; x <= width; x += step) g.lineTo(x, crest - ((x / step) % 2 ? notch : 0));
  g.lineTo(width, foot);
  g.closePath();
  g.fillStyle = "#3f8a3a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (let i = 0; i < leaves; i++)
    ellipse(
      g,
      [next() * width, leafFoot - next() * leafSpread],
      leaf[0],
      leaf[1],
      next() < 0.5 ? "#4c9c45" : "#357a31",
    );
}

/** Fills the path just traced and, given an edge width, outlines it. */
export function fillAndEdge(g: SKRSContext2D, fill: string, edge = 0): void {
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = edge;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

/**
 * Fades what `g` holds along x: its alpha from `from` at x 0 to the other end at `fadeWidth`, held on
 * from there to `width` (a tile's edge blended into what it is laid over).
 */
export function fadeAlong(g: SKRSContext2D, fadeWidth: number, [width, height]: XY, from: 0 | 1): void {
  const fade = g.createLinearGradient(0, 0, fadeWidth, 0);
  fade.addColorStop(0, `rgba(0,0,0,${from})`);
  fade.addColorStop(1, `rgba(0,0,0,${1 - from})`);
  g.globalCompositeOperation = "destination-in";
  g.fillStyle = fade;
  g.fillRect(0, 0, width, height);
}

/**
 * A ground band across a strip from `top` to its foot (`[width, height]`), its colour fading from
 * `colours[0]` to `colours[1]` downwards, under an outline along its top.
 */
export function groundBand(
  g: SKRSContext2D,
  top: number,
  [width, height]: XY,
  colours: [string, string],
): void {
  const band = g.createLinearGradient(0, top, 0, height);
  band.addColorStop(0, colours[0]);
  band.addColorStop(1, colours[1]);
  g.fillStyle = band;
  g.fillRect(0, top, width, height - top);
  g.fillStyle = OUTLINE;
  g.fillRect(0, top - 1, width, 3);
}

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
  fillAndEdge(g, fill, edge);
}

/** A rectangle with corners rounded `r` across, filled and, given an edge width, outlined. */
export function box(
  g: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  edge = 0,
  r = 0,
): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  fillAndEdge(g, fill, edge);
}

/** A line through `points`, `width` thick, with round joins and caps. */
export function polyline(g: SKRSContext2D, points: XY[], colour: string, width: number): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.stroke();
}

/** The closed path through `points`, for a fill or an edge to follow. */
export function tracePath(g: SKRSContext2D, points: XY[]): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
}

/** An open path smoothly through `points` (Catmull-Rom turned into Bézier pieces), as a curved motion runs. */
export function smoothPath(g: SKRSContext2D, p: XY[]): void {
  g.beginPath();
  g.moveTo(...p[0]);
  for (let i = 0; i < p.length - 1; i++) {
    const [a, b, c, d] = [p[Math.max(0, i - 1)], p[i], p[i + 1], p[Math.min(p.length - 1, i + 2)]];
    g.bezierCurveTo(
      b[0] + (c[0] - a[0]) / 6,
      b[1] + (c[1] - a[1]) / 6,
      c[0] - (d[0] - b[0]) / 6,
      c[1] - (d[1] - b[1]) / 6,
      c[0],
      c[1],
    );
  }
}

export function polygon(g: SKRSContext2D, points: XY[], fill: string, edge = 0): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  fillAndEdge(g, fill, edge);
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

/** A red heart, `r` its half height, its outline at least `minEdge` wide. */
export function heart(g: SKRSContext2D, [x, y]: XY, r: number, minEdge = 1): void {
  g.beginPath();
  g.moveTo(x, y + r);
  g.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.6, y - r * 1.3, x, y - r * 0.4);
  g.bezierCurveTo(x + r * 0.6, y - r * 1.3, x + r * 1.6, y - r * 0.2, x, y + r);
  g.fillStyle = "#ff5c8a";
  g.fill();
  g.lineWidth = Math.max(minEdge, r / 5);
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** A four-pointed gold sparkle, `r` from its middle to a point and `waist` of that between them. */
export function sparkle(g: SKRSContext2D, [x, y]: XY, r: number, waist = 0.3, edge = 1.5): void {
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const d = i % 2 ? r * waist : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = "#ffd23f";
  g.fill();
  g.lineWidth = edge;
  g.strokeStyle = "#e08a00";
  g.stroke();
}

/** A five-pointed star `r` from its middle to a point, filled and, given an edge width, outlined in `stroke`. */
export function star(
  g: SKRSContext2D,
  [x, y]: XY,
  r: number,
  fill: string,
  edge = 0,
  stroke = OUTLINE,
): void {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = edge;
    g.strokeStyle = stroke;
    g.stroke();
  }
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

/** A picture placed as its game places it: its registration point (else its middle) at `at`, turned and mirrored. */
export interface Put {
  file: string;
  at?: XY;
  reg?: XY;
  angle?: number;
  mirror?: boolean;
  scale?: number;
  /** The config hangs it by this share of its size (`anchor.set`) rather than by a point. */
  anchor?: XY;
  /** The config places it in a container of its own at this place (a head that turns as one). */
  box?: XY;
  /** The container turns about this point by `boxAngle` (an arm with its forearm). */
  pivot?: XY;
  boxAngle?: number;
}

/** A character as its config lays it out: the pictures back to front, by file name. */
export interface Layout {
  name: string;
  config: string;
  puts: Put[];
}

/** A picture of the kit's drawn characters, from its name; a whole character's is named on its sheet. */
export type Picture = { body: Buffer; whole?: string };

/** What a file of drawn characters gives: its parts, how they are laid out, and the pictures drawn whole. */
export interface Characters {
  parts: Record<string, Piece>;
  layouts: Layout[];
  /** Parts its layouts borrow from another file's table. */
  borrowed?: Record<string, Piece>;
  /** Pictures drawn whole, in place of a part of that name. */
  wholes?: Record<string, () => Picture>;
}

const partName = (path: string) => /^images_part3\/([\w-]+)\.png$/.exec(path)?.[1];

/**
 * A file's characters put together: `composeRig` puts the pictures as their game puts them, in the
 * rig's coordinates (0, 0 at the canvas's middle); `drawnPart` gives the part's picture by its path
 * ("images_part3/babybody1.png"), or null where it is none of these; `rigSheetPicture` gives the whole
 * character a part belongs to, for the characters' contact sheet (160 px square).
 */
export function drawnCharacters({ parts, layouts, borrowed = {}, wholes = {} }: Characters) {
  function composeRig(puts: Put[], half = 400, scale = 1): Canvas {
    const canvas = createCanvas(2 * half, 2 * half);
    const g = canvas.getContext("2d");
    g.translate(half, half);
    g.scale(scale, scale);
    for (const p of puts) {
      const image = drawPiece(parts[p.file] ?? borrowed[p.file]);
      const [ax, ay] = p.anchor ?? [0.5, 0.5];
      const [rx, ry] = p.reg ?? [image.width * ax, image.height * ay];
      g.save();
      if (p.pivot) {
        g.translate(...p.pivot);
        g.rotate(((p.boxAngle ?? 0) * Math.PI) / 180);
        g.translate(-p.pivot[0], -p.pivot[1]);
      }
      g.translate((p.box?.[0] ?? 0) + (p.at?.[0] ?? 0), (p.box?.[1] ?? 0) + (p.at?.[1] ?? 0));
      g.rotate(((p.angle ?? 0) * Math.PI) / 180);
      g.scale((p.mirror ? -1 : 1) * (p.scale ?? 1), p.scale ?? 1);
      g.drawImage(image, -rx, -ry);
      g.restore();
    }
    return canvas;
  }

  function drawnPart(path: string): Picture | null {
    const name = partName(path);
    if (!name) return null;
    const whole = wholes[name];
    if (whole) return whole();
    const piece = parts[name];
    return piece ? { body: drawPiece(piece).toBuffer("image/png"), whole: piece.whole } : null;
  }

  function rigSheetPicture(path: string): { label: string; body: Buffer } | null {
    const name = partName(path);
    if (!name || !parts[name]?.whole) return null;
    const layout = layouts.find(({ puts }) => puts.some((p) => p.file === name));
    if (!layout) return null;
    const rig = composeRig(layout.puts, 240);
    const out = createCanvas(160, 160);
    out.getContext("2d").drawImage(rig, 0, 0, 480, 480, 0, 0, 160, 160);
    return { label: layout.name.slice(5), body: out.toBuffer("image/png") };
  }

  /** A layout's pictures by its name. */
  const layout = (name: string) => layouts.find((l) => l.name === name)!.puts;

  return { composeRig, drawnPart, rigSheetPicture, layout };
}
