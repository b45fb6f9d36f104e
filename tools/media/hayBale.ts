/**
 * 2409's hay bales, stacked on each side of the farmer and carted off one by one: an oblong bale of
 * straw seen from the side, tied with two bands of twine, wide enough that the stacked bales (about a
 * hundred apart at the game's 0.7) touch and short enough that each row sits on the one below.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { roundRect } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";
import { steady } from "./partDrawing.ts";

export const HAY_BALE = "images_part3/hay1.png";
const SIZE: [number, number] = [200, 150];
/** The bale's box in its picture: left, top, width, height. */
export const BALE_BOX: [number, number, number, number] = [22, 30, 156, 90];

function straw(g: SKRSContext2D, [x, y, bw, bh]: number[], next: () => number): void {
  g.lineCap = "round";
  for (let i = 0; i < 70; i++) {
    const sx = x + 6 + next() * (bw - 12);
    const sy = y + 6 + next() * (bh - 12);
    const len = 10 + next() * 18;
    const tilt = (next() - 0.5) * 0.5;
    g.strokeStyle = next() < 0.5 ? "#c99a2e" : "#f3d477";
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(sx, sy);
    g.lineTo(sx + Math.cos(tilt) * len, sy + Math.sin(tilt) * len);
    g.stroke();
  }
}

/** 2409's hay bale; null for any other path. */
export function drawnHayBale(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== HAY_BALE) return null;
  const [w, h] = SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [x, y, bw, bh] = BALE_BOX;
  const fill = g.createLinearGradient(0, y, 0, y + bh);
  fill.addColorStop(0, "#f1cf68");
  fill.addColorStop(1, "#d1a23a");
  roundRect(g, x, y, bw, bh, 12);
  g.fillStyle = fill;
  g.fill();
  g.save();
  roundRect(g, x, y, bw, bh, 12);
  g.clip();
  straw(g, BALE_BOX, steady(2409));
  g.restore();
  roundRect(g, x, y, bw, bh, 12);
  g.lineWidth = 3;
  g.strokeStyle = "#8a6420";
  g.stroke();
  // Two bands of twine round it.
  for (const bx of [x + bw * 0.3, x + bw * 0.7]) {
    g.fillStyle = "#7a4e1e";
    g.fillRect(bx - 4, y - 1, 8, bh + 2);
    g.fillStyle = "#a87436";
    g.fillRect(bx - 2, y - 1, 3, bh + 2);
  }
  // Stray wisps off its ends.
  g.strokeStyle = "#d8aa40";
  g.lineWidth = 2;
  for (const [x0, y0, x1, y1] of [
    [x + 2, y + 20, x - 10, y + 14],
    [x + 2, y + bh - 24, x - 9, y + bh - 18],
    [x + bw - 2, y + 28, x + bw + 10, y + 22],
    [x + bw - 2, y + bh - 20, x + bw + 9, y + bh - 12],
  ]) {
    g.beginPath();
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.stroke();
  }
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "hay bale" } };
}
