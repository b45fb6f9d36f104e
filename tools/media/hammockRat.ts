/**
 * 1409's big rat (`images_part3/bigrathead1.png`, 300 x 260 about the middle the game stands at (150,
 * 150), the party's top left corner): asleep in a striped hammock slung between two hooks in the wall,
 * its head on the hammock's right end, where the game lets its Z's rise from (200, 100) and (260, 90),
 * its tail hanging over the side. The sets gave a small rat's face alone in the air.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const SIZE: XY = [300, 260];
/** The hooks in the wall the hammock hangs from, about the picture's middle. */
export const HOOKS: [XY, XY] = [
  [-132, -92],
  [128, -104],
];
/** The head's middle: the Z's rise from just above it. */
export const HEAD: XY = [40, -50];
const FUR = "#9e9ea8";
const FUR_DARK = "#7d7d88";
const PINK = "#f4a7b9";

function hammockEdge(g: SKRSContext2D, lift: number): void {
  const [[lx, ly], [rx, ry]] = HOOKS;
  g.moveTo(lx + 20, ly + 34 - lift);
  g.quadraticCurveTo(0, 134 - lift, rx - 20, ry + 34 - lift);
}

function rat(g: SKRSContext2D): void {
  const [[lx, ly], [rx, ry]] = HOOKS;
  // The hooks and the ropes down to the hammock's ends.
  for (const [x, y] of HOOKS) {
    ellipse(g, [x, y], 6, 6, "#8d6e63", 0, 2);
    line(g, [x, y], [x + (x < 0 ? 20 : -20), y + 34], "#c8a97e", 3);
  }
  // The tail over the hammock's left side.
  line(g, [-70, 10], [-96, 80], FUR_DARK, 5, [-112, 30]);
  // The body lying along the hammock, the head up on its right end.
  ellipse(g, [-14, 8], 82, 34, FUR, -0.08, 2.5);
  ellipse(g, [14, -16], 40, 30, FUR, -0.3, 2.5);
  const [hx, hy] = HEAD;
  for (const s of [-1, 1]) {
    ellipse(g, [hx + s * 22 - 4, hy - 28], 18, 18, FUR, 0, 2.5);
    ellipse(g, [hx + s * 22 - 4, hy - 28], 10, 10, PINK);
  }
  ellipse(g, [hx, hy], 34, 28, FUR, 0.15, 2.5);
  ellipse(g, [hx + 34, hy + 10], 12, 9, FUR, 0.3, 2);
  ellipse(g, [hx + 44, hy + 12], 6, 5, PINK, 0, 1.5);
  // Shut eyes and whiskers.
  for (const x of [hx - 10, hx + 14]) line(g, [x - 7, hy - 4], [x + 7, hy - 4], OUTLINE, 2.5, [x, hy + 2]);
  for (const dy of [-4, 2, 8]) line(g, [hx + 38, hy + 12], [hx + 64, hy + 8 + dy * 1.6], "#555555", 1.2);
  // A paw over the hammock's edge.
  ellipse(g, [-12, 4], 10, 7, FUR_DARK, 0, 2);
  // The hammock's striped cloth round the body, from end to end.
  g.save();
  g.beginPath();
  hammockEdge(g, 24);
  g.quadraticCurveTo(rx - 10, ry + 60, rx - 20, ry + 34 + 30);
  g.quadraticCurveTo(0, 160, lx + 20, ly + 34 + 30);
  g.quadraticCurveTo(lx + 10, ly + 60, lx + 20, ly + 34 - 24);
  g.closePath();
  g.clip();
  g.fillStyle = "#ffffff";
  g.fillRect(-150, -130, 300, 260);
  g.fillStyle = "#e53935";
  for (let x = -150; x < 150; x += 28) g.fillRect(x, -130, 14, 260);
  g.restore();
  g.beginPath();
  hammockEdge(g, 24);
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(lx + 20, ly + 34 + 30);
  g.quadraticCurveTo(0, 160, rx - 20, ry + 34 + 30);
  g.stroke();
}

export function drawnHammockRat(path: string): Drawn | undefined {
  if (path !== "images_part3/bigrathead1.png") return undefined;
  return drawnShape(drawnPng(SIZE, rat), "big rat asleep in a hammock");
}
