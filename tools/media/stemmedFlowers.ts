/**
 * The two flowers of 0410's option slots (`flower1`, `flower2`), which stand at (180, 400) and
 * (850, 380) over a meadow whose grass starts near y 520, the words written 80 above their middles:
 * each a round flower head about the picture's middle, low enough to leave the word above it clear, on
 * a stem with two leaves down into the grass (to 140 below the middle). The set's hibiscus was a blossom
 * alone, hanging in the sky. 0211 stands the same two in its flower bed at y 550.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn, type XY } from "./partDrawing.ts";

export const STEMMED_FLOWER_SIZE: XY = [200, 300];
/** The stem's foot and the flower head's top, about the picture's middle. */
export const STEM_FOOT = 140;
export const HEAD_TOP = -50;

const LOOKS = {
  "images/flower1.png": { petal: "#f06595", edge: "#c2255c", heart: "#ffd43b" },
  "images/flower2.png": { petal: "#9775fa", edge: "#6741d9", heart: "#ffe066" },
} as const;

type Look = (typeof LOOKS)[keyof typeof LOOKS];

function leaf(g: SKRSContext2D, [x, y]: XY, side: 1 | -1): void {
  g.beginPath();
  g.moveTo(x, y);
  g.quadraticCurveTo(x + side * 30, y - 34, x + side * 58, y - 22);
  g.quadraticCurveTo(x + side * 34, y + 6, x, y);
  g.fillStyle = "#51a33b";
  g.fill();
  g.strokeStyle = "#2f6b22";
  g.lineWidth = 2.5;
  g.stroke();
}

function stemmedFlower(g: SKRSContext2D, look: Look): void {
  g.lineCap = "round";
  g.strokeStyle = "#2f6b22";
  g.lineWidth = 11;
  g.beginPath();
  g.moveTo(0, 20);
  g.quadraticCurveTo(8, 80, 0, STEM_FOOT - 6);
  g.stroke();
  g.strokeStyle = "#5cb847";
  g.lineWidth = 6;
  g.stroke();
  leaf(g, [4, 92], 1);
  leaf(g, [2, 116], -1);
  // Five round petals about a golden heart.
  const r = 24;
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    g.beginPath();
    g.arc(26 * Math.cos(a), 2 + 26 * Math.sin(a), r, 0, 2 * Math.PI);
    g.fillStyle = look.petal;
    g.fill();
    g.strokeStyle = look.edge;
    g.lineWidth = 3;
    g.stroke();
  }
  g.beginPath();
  g.arc(0, 2, 16, 0, 2 * Math.PI);
  g.fillStyle = look.heart;
  g.fill();
  g.strokeStyle = "#e8a317";
  g.lineWidth = 3;
  g.stroke();
}

export function drawnStemmedFlower(path: string): Drawn | null {
  const look = LOOKS[path as keyof typeof LOOKS];
  if (!look) return null;
  return {
    body: drawnPng(STEMMED_FLOWER_SIZE, (g) => stemmedFlower(g, look)),
    entry: { from: "shape", what: "flower on its stem" },
  };
}
