/**
 * 2209's washing lines, one picture the game stands at (512, 300): on each side of the big bird two
 * wooden posts with three lines strung between them, each line running through the places the game
 * hangs its socks from (by their tops), so that no sock hangs from nothing.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";
import { LEFT_ROWS, RIGHT_ROWS } from "../../src/config/games/level22/washingLinePlaces.ts";

export const WASHING_LINE = "images_part3/washinglines1.png";
/** Where the game stands the picture, and its size: the stage's width, from its top down to the grass. */
export const LINE_AT: [number, number] = [512, 300];
export const LINE_SIZE: [number, number] = [1024, 600];
/** The sock places of each side, row by row, as the game gives them. */
export const SOCK_ROWS = [...LEFT_ROWS, ...RIGHT_ROWS];
/** The posts of each side, as x on the stage. */
export const POSTS: Array<[number, number]> = [
  [42, 468],
  [596, 982],
];

/** A rope through `points`, its ends out at the posts, drawn smooth through every place. */
function rope(g: SKRSContext2D, points: Array<[number, number]>): void {
  g.beginPath();
  g.moveTo(...points[0]);
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    // A little sag between two places.
    g.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 + 6, x1, y1);
  }
  g.strokeStyle = "#6b6b6b";
  g.lineWidth = 4;
  g.stroke();
  g.strokeStyle = "#f2f2f2";
  g.lineWidth = 2;
  g.stroke();
}

/** 2209's washing lines; null for any other path. */
export function drawnWashingLine(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== WASHING_LINE) return null;
  const [w, h] = LINE_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  // Stage to picture.
  const [ox, oy] = [LINE_AT[0] - w / 2, LINE_AT[1] - h / 2];
  const top = Math.min(...SOCK_ROWS.flat().map(([, y]) => y)) - 22 - oy;
  for (const [left, right] of POSTS)
    for (const x of [left, right]) {
      const px = x - ox;
      const wood = g.createLinearGradient(px - 8, 0, px + 8, 0);
      wood.addColorStop(0, "#8a5a2b");
      wood.addColorStop(0.5, "#b07a43");
      wood.addColorStop(1, "#6e4520");
      g.fillStyle = wood;
      g.fillRect(px - 8, top, 16, h - top);
      g.strokeStyle = "#4a2e14";
      g.lineWidth = 2;
      g.strokeRect(px - 8, top, 16, h - top);
      // A cap on top.
      g.fillStyle = "#5a3818";
      g.fillRect(px - 11, top - 6, 22, 8);
    }
  SOCK_ROWS.forEach((row, i) => {
    const [left, right] = POSTS[i < 3 ? 0 : 1];
    const sorted = [...row].sort((a, b) => a[0] - b[0]);
    // The rope from post to post, level with the nearest place at each end.
    const points: Array<[number, number]> = [
      [left + 6, sorted[0][1] - 4],
      ...sorted,
      [right - 6, sorted[sorted.length - 1][1] - 4],
    ];
    rope(
      g,
      points.map(([x, y]) => [x - ox, y - oy]),
    );
    // Knots where it is tied round the posts.
    for (const [x, y] of [points[0], points[points.length - 1]]) {
      g.fillStyle = "#8d8d8d";
      g.beginPath();
      g.arc(x - ox + (x < (left + right) / 2 ? -4 : 4), y - oy, 5, 0, 2 * Math.PI);
      g.fill();
    }
  });
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "washing lines" } };
}
