/**
 * 1827's invisibility quorin, a lion, in the pictures its story shows whole: at rest (`invisibility1`,
 * hung by its middle where the story stands it, its feet 90 below), and, as it attacks, the cloak hung
 * by (60, 10) from its shoulders 40 above its middle, behind its body, and the hood hung by (40, 60)
 * 35 above its middle, over the body, its face looking out of the hood (the rig has no head of its
 * own, so the hood carries it). The sets gave a lion face 16 px high for the whole quorin at rest,
 * a pill for the cloak and a yellow splat for the hood.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, polygon, smile, type Drawn, type XY } from "./partDrawing.ts";

const FUR = "#f1c232";
const TUMMY = "#fbe8a6";
const MANE = "#b4651e";
const CLOAK = "#5b3fa8";
const CLOAK_LIGHT = "#8a6fd6";

/** The lion's face about (x, y): a mane round it, ears, eyes, a muzzle and a smile. */
function lionFace(g: SKRSContext2D, [x, y]: XY, r: number, mane = true): void {
  if (mane)
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * 2 * Math.PI;
      ellipse(g, [x + Math.cos(a) * r * 0.95, y + Math.sin(a) * r * 0.95], r * 0.42, r * 0.42, MANE, 0, 2);
    }
  for (const dx of [-0.62, 0.62]) ellipse(g, [x + dx * r, y - 0.62 * r], r * 0.22, r * 0.22, FUR, 0, 2);
  ellipse(g, [x, y], r * 0.8, r * 0.78, FUR, 0, 2.5);
  ellipse(g, [x, y + r * 0.3], r * 0.42, r * 0.3, TUMMY);
  for (const dx of [-0.3, 0.3]) {
    ellipse(g, [x + dx * r, y - r * 0.15], r * 0.13, r * 0.15, "#ffffff", 0, 1.5);
    ellipse(g, [x + dx * r, y - r * 0.13], r * 0.07, r * 0.09, "#1f1f1f");
  }
  polygon(
    g,
    [
      [x - r * 0.12, y + r * 0.12],
      [x + r * 0.12, y + r * 0.12],
      [x, y + r * 0.26],
    ],
    "#5a3220",
  );
  smile(g, [x, y + r * 0.38], r * 0.24);
}

// The lion at rest, about its middle: legs from 30 below to its feet at 90, a round body, its arms at
// its sides, its head and mane above, the top of the mane 100 above its middle.
function atRest(g: SKRSContext2D): void {
  for (const dx of [-12, 12]) {
    limb(
      g,
      [
        [dx, 25],
        [dx, 82],
      ],
      16,
      FUR,
      2.5,
    );
    ellipse(g, [dx * 1.3, 86], 11, 6, FUR, 0, 2.5);
  }
  for (const dx of [-1, 1]) {
    limb(
      g,
      [
        [dx * 20, -15],
        [dx * 30, 22],
      ],
      13,
      FUR,
      2.5,
    );
    ellipse(g, [dx * 30, 25], 7, 7, FUR, 0, 2.5);
  }
  ellipse(g, [0, 4], 27, 34, FUR, 0, 2.5);
  ellipse(g, [0, 10], 16, 22, TUMMY);
  lionFace(g, [0, -54], 30);
}

// The cloak from its clasp at (0, 0) (the shoulders) down to its hem 100 below, flared, with folds.
function cloak(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-22, -4],
      [22, -4],
      [52, 94],
      [-52, 94],
    ],
    CLOAK,
    2.5,
  );
  for (const x of [-30, -10, 12, 32])
    limb(
      g,
      [
        [x * 0.35, 6],
        [x, 92],
      ],
      4,
      CLOAK_LIGHT,
      0,
    );
  ellipse(g, [0, 0], 6, 6, "#e8c547", 0, 2);
}

// The hood, its rim at (0, 0) (its neck 35 above the quorin's middle) and 60 up, the lion's face in
// its opening and its sides falling onto the shoulders.
function hood(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-36, 26);
  g.quadraticCurveTo(-40, -38, 0, -54);
  g.quadraticCurveTo(40, -38, 36, 26);
  g.quadraticCurveTo(0, 14, -36, 26);
  g.closePath();
  g.fillStyle = CLOAK;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
  ellipse(g, [0, -20], 27, 29, "#2d1f57", 0, 2);
  lionFace(g, [0, -18], 23, false);
}

const PICTURES: Record<string, { size: XY; origin: XY; draw: (g: SKRSContext2D) => void; what: string }> = {
  invisibility1: { size: [100, 200], origin: [50, 100], draw: atRest, what: "lion quorin at rest" },
  invisibilitycloak1: { size: [120, 110], origin: [60, 10], draw: cloak, what: "quorin's cloak" },
  invisibilityhood1: {
    size: [80, 90],
    origin: [40, 60],
    draw: hood,
    what: "quorin's hood, the lion's face in it",
  },
};

/** 1827's quorin at rest, its cloak and its hood; undefined for any other path. */
export function drawnInvisibleLion(path: string): Drawn | undefined {
  const name = /^images_part3\/(invisibility1|invisibilitycloak1|invisibilityhood1)\.png$/.exec(path)?.[1];
  if (!name) return undefined;
  const { size, origin, draw, what } = PICTURES[name];
  return drawnShape(drawnPng(size, draw, origin), what);
}
