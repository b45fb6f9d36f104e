/**
 * 0417's quilt (`patchquilt1`), which the monster holds up by its left edge and the right words' patches
 * fly onto: a patchwork of squares in many colours, stitched between them and round a border, large
 * enough at its game's scale (1.2) that every place a patch lands on lies on it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, line, type Drawn, type XY } from "./partDrawing.ts";

export const PATCH_QUILT = "images/patchquilt1.png";
export const QUILT_SIZE: XY = [220, 220];
const COLOURS = ["#e2574c", "#f4c430", "#4f9fe0", "#6cbf5a", "#f28ac0", "#9b6fd1", "#f59a3a", "#5ec2c2"];
const ROWS = 4;

function quilt(g: SKRSContext2D): void {
  const [w, h] = QUILT_SIZE;
  const [x0, y0, inner] = [-w / 2 + 8, -h / 2 + 8, w - 16];
  const step = inner / ROWS;
  g.beginPath();
  g.roundRect(-w / 2 + 1, -h / 2 + 1, w - 2, h - 2, 10);
  g.fillStyle = "#7a3b8f";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < ROWS; c++) {
      g.fillStyle = COLOURS[(r * 3 + c * 5) % COLOURS.length]!;
      g.fillRect(x0 + c * step, y0 + r * step, step, step);
      // A little pattern on every other square: dots.
      if ((r + c) % 2)
        for (const [dx, dy] of [
          [0.3, 0.3],
          [0.7, 0.3],
          [0.5, 0.55],
          [0.3, 0.8],
          [0.7, 0.8],
        ]) {
          g.beginPath();
          g.arc(x0 + (c + dx!) * step, y0 + (r + dy!) * step, 3, 0, 2 * Math.PI);
          g.fillStyle = "rgba(255,255,255,0.7)";
          g.fill();
        }
    }
  // Stitches between the squares and round the border.
  g.setLineDash([6, 5]);
  for (let i = 0; i <= ROWS; i++) {
    line(g, [x0 + i * step, y0], [x0 + i * step, y0 + inner], "#fff6dc", 2);
    line(g, [x0, y0 + i * step], [x0 + inner, y0 + i * step], "#fff6dc", 2);
  }
  g.setLineDash([]);
}

/** 0417's patchwork quilt; undefined for any other path. */
export function drawnPatchQuilt(path: string): Drawn | undefined {
  if (path !== PATCH_QUILT) return undefined;
  return { body: drawnPng(QUILT_SIZE, quilt), entry: { from: "shape", what: "patchwork quilt" } };
}
