/**
 * 0519's kitchen cupboards, at each kind's size (`cupboard` 120 x 130, `cupboardwide`, `cupboarddouble`
 * and `cupboarddoublehalf` 170 x 130, the tall ones 120 x 190): `_graphic1` is the cupboard shut, a
 * wall cupboard in its painted frame with one door of pale wood, two on a double, a knob on each,
 * pale where the game writes a letter on it; `_graphic2` the same cupboard open, its dark inside with a
 * shelf and the door swung wide on its hinge (a left-hung door in front of the opening, so a cupboard
 * at the stage's left edge stays inside it; a right-hung one past the frame), where the
 * game shows the food. The sets gave a house's front door and a hole in the ground.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, pngOf, polygon, type Drawn, type XY } from "./partDrawing.ts";

const FRAME = "#f2ede4";
const DOOR = "#e6bf86";
const INSIDE = "#5a3b24";
const EDGE = "#5d4330";

/** The cupboard's body in its picture: inset so a swung-out door stays inside the picture. */
function body([w, h]: XY) {
  const side = Math.round(w * 0.12);
  return { x: side, y: 4, w: w - 2 * side, h: h - 8 };
}

/** The doors' rectangles on the body: one, or two side by side. */
function doors([w, h]: XY, double: boolean, swing: "left" | "right") {
  const b = body([w, h]);
  const inset = 6;
  const [x, y, dw, dh] = [b.x + inset, b.y + inset, b.w - 2 * inset, b.h - 2 * inset];
  return double
    ? [
        { x, y, w: dw / 2 - 1, h: dh, hinge: "left" as const },
        { x: x + dw / 2 + 1, y, w: dw / 2 - 1, h: dh, hinge: "right" as const },
      ]
    : [{ x, y, w: dw, h: dh, hinge: swing }];
}

function shut(g: SKRSContext2D, size: XY, double: boolean, swing: "left" | "right"): void {
  const b = body(size);
  box(g, b.x, b.y, b.w, b.h, FRAME, 2.5, 4);
  const all = doors(size, double, swing);
  // One panel of pale wood over the doors, so a letter written across a double's middle stays whole;
  // a double's two doors meet in a faint seam there.
  const [first, last] = [all[0], all[all.length - 1]];
  box(g, first.x, first.y, last.x + last.w - first.x, first.h, DOOR, 2, 3);
  if (double) {
    g.strokeStyle = "rgba(138, 97, 54, 0.45)";
    g.lineWidth = 1.5;
    g.beginPath();
    g.moveTo(first.x + first.w + 1, first.y + 3);
    g.lineTo(first.x + first.w + 1, first.y + first.h - 3);
    g.stroke();
  }
  for (const d of all) {
    // A sunk panel's edge round the door, and the knob low by the opening edge, below the letter.
    g.strokeStyle = "rgba(138, 97, 54, 0.4)";
    g.lineWidth = 1.5;
    g.strokeRect(d.x + 7, d.y + 7, d.w - 14, d.h - 14);
    const knobX = d.hinge === "left" ? d.x + d.w - 10 : d.x + 10;
    ellipse(g, [knobX, d.y + d.h * 0.8], 3.5, 3.5, "#b0892f", 0, 1.5);
  }
}

function open(g: SKRSContext2D, size: XY, double: boolean, swing: "left" | "right"): void {
  const b = body(size);
  box(g, b.x, b.y, b.w, b.h, FRAME, 2.5, 4);
  const inner = { x: b.x + 6, y: b.y + 6, w: b.w - 12, h: b.h - 12 };
  const back = g.createLinearGradient(0, inner.y, 0, inner.y + inner.h);
  back.addColorStop(0, "#3f2817");
  back.addColorStop(1, INSIDE);
  g.fillStyle = back;
  g.fillRect(inner.x, inner.y, inner.w, inner.h);
  // The shelf the food stands on, low in the cupboard.
  const shelf = inner.y + inner.h * 0.86;
  box(g, inner.x, shelf, inner.w, 5, "#a57a4d", 1);
  // The doors swung out on their hinges, seen edge on, narrow beside the frame.
  const leaf = (at: number, out: -1 | 1) => {
    const far = at + out * (b.x - 2);
    polygon(
      g,
      [
        [at, b.y + 4],
        [far, b.y + 14],
        [far, b.y + b.h - 14],
        [at, b.y + b.h - 4],
      ],
      DOOR,
      2,
    );
  };
  // A cupboard may stand at the stage's left edge: a door hung on the left, swung wide past its
  // hinge, lies in front of the opening rather than past the edge.
  if (double) {
    leaf(b.x, 1);
    leaf(b.x + b.w, 1);
  } else if (swing === "right") leaf(b.x + b.w, 1);
  else leaf(b.x, 1);
  g.strokeStyle = EDGE;
  g.lineWidth = 2.5;
  g.strokeRect(b.x, b.y, b.w, b.h);
}

const KINDS: Record<string, { size: XY; double: boolean }> = {
  cupboard: { size: [120, 130], double: false },
  cupboardwide: { size: [170, 130], double: false },
  cupboarddouble: { size: [170, 130], double: true },
  cupboarddoublehalf: { size: [170, 130], double: true },
  tallcupboard_left: { size: [120, 190], double: false },
  tallcupboard_right: { size: [120, 190], double: false },
  tallcupboarddouble: { size: [120, 190], double: true },
};

export function cupboardPicture(kind: string, opened: boolean): Buffer {
  const { size, double } = KINDS[kind];
  const swing = kind.endsWith("_right") ? "right" : "left";
  return pngOf({
    size,
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      if (opened) open(g, size, double, swing);
      else shut(g, size, double, swing);
    },
  });
}

/** 0519's cupboards, shut or open, or undefined for any other path. */
export function drawnKitchenCupboard(path: string): Drawn | undefined {
  const m = /^images\/([a-z_]+)_graphic([12])\.png$/.exec(path);
  if (!m || !KINDS[m[1]]) return undefined;
  const opened = m[2] === "2";
  return {
    body: cupboardPicture(m[1], opened),
    entry: { from: "shape", what: opened ? "kitchen cupboard, open" : "kitchen cupboard, shut" },
  };
}

export const CUPBOARD_KINDS = Object.keys(KINDS);
