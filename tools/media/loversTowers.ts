/**
 * 1032's two towers (`towers_1`, stood by its middle at (515, 275)): the princess stands on the left-hand
 * one at (115, 236) and the prince on the right-hand one at (875, 235), the bird carrying the letters
 * between them. So the picture is drawn as wide as the stage and down to its foot: a round stone tower
 * under each of them, its battlements just below the figure's feet, a window and a pennant on it, and
 * the sky clear between them for the bird, the cloud and the keys. (The set drew one small castle in
 * the middle, so the two stood in the sky.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part2\/towers_1\.png$/;
/** The picture's middle on the stage, where its game stands it. */
export const TOWERS_AT: XY = [515, 275];
export const TOWERS_SIZE: XY = [1030, 990];
/** Each tower's middle x on the stage and the stage y of its battlements' top. */
export const TOWER_TOPS: XY[] = [
  [115, 318],
  [875, 318],
];
export const TOWER_WIDTH = 136;

const STONE = "#b9b2a6";
const STONE_DARK = "#968e82";

function tower(g: G, x: number, top: number, bottom: number, flag: string): void {
  const w = TOWER_WIDTH;
  // The pennant on its pole above the battlements, behind the figure.
  line(g, [x + w / 2 - 14, top], [x + w / 2 - 14, top - 60], OUTLINE, 4);
  polygon(
    g,
    [
      [x + w / 2 - 12, top - 60],
      [x + w / 2 + 26, top - 50],
      [x + w / 2 - 12, top - 40],
    ],
    flag,
    2.5,
  );
  // The battlements, then the wall down past the stage's foot.
  for (let k = 0; k < 5; k++)
    box(g, x - w / 2 - 8 + k * ((w + 16) / 5) + 2, top, (w + 16) / 5 - 8, 18, STONE, 3);
  box(g, x - w / 2 - 8, top + 16, w + 16, 22, STONE, 3);
  box(g, x - w / 2, top + 36, w, bottom - top - 36, STONE, 3);
  // Courses of stone.
  for (let y = top + 70; y < bottom; y += 34) {
    line(g, [x - w / 2 + 3, y], [x + w / 2 - 3, y], STONE_DARK, 2);
    const off = ((y - top) / 34) % 2 ? 0 : w / 4;
    for (let bx = x - w / 2 + off + w / 4; bx < x + w / 2 - 4; bx += w / 2)
      line(g, [bx, y - 34], [bx, y], STONE_DARK, 2);
  }
  // An arched window.
  g.beginPath();
  g.moveTo(x - 14, top + 130);
  g.lineTo(x - 14, top + 96);
  g.arc(x, top + 96, 14, Math.PI, 0);
  g.lineTo(x + 14, top + 130);
  g.closePath();
  g.fillStyle = "#3b3247";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** 1032's towers; undefined for any other path. */
export function drawnLoversTowers(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  const [cx, cy] = TOWERS_AT;
  const bottom = TOWERS_SIZE[1] / 2;
  return drawnShape(
    drawnPng(TOWERS_SIZE, (g) => {
      TOWER_TOPS.forEach(([x, top], i) => tower(g, x - cx, top - cy, bottom, i ? "#3d7be0" : "#ef6fa8"));
    }),
    "two stone towers",
  );
}
