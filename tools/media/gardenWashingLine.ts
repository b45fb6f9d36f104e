/**
 * 1901's washing line (`images_part3/washingline1`), one picture the game stands by its middle at
 * (512, 300): a line strung between two wooden posts at the stage's sides, running at y 300 across the
 * places the koala hangs the socks on (x 100 to 920, their middles at y 330, their tops at about
 * y 300), the posts down to the garden's grass. (The kit drew a T-shirt in the sky there, and the socks
 * hung from nothing.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, line, type Drawn, type XY } from "./partDrawing.ts";

export const LINE_PICTURE: XY = [1024, 480];
/** Where the game stands the picture's middle, and the line's height on the stage at its posts. */
const MIDDLE_Y = 300;
export const LINE_Y = 300;
/** How far the line sags at its middle, and the posts' places and feet on the stage. */
export const SAG = 6;
export const POSTS = [30, 994];
const POST_FOOT = 520;

function washingLine(g: SKRSContext2D): void {
  const [w, h] = LINE_PICTURE;
  const y = (stageY: number) => stageY - MIDDLE_Y + h / 2;
  for (const px of POSTS) {
    box(g, px - 8, y(LINE_Y - 24), 16, POST_FOOT - LINE_Y + 24, "#a0703c", 3, 3);
    box(g, px - 18, y(LINE_Y - 24), 36, 9, "#a0703c", 3, 3);
  }
  // The line: a pale cord with a darker edge, sagging a little between the posts.
  line(g, [POSTS[0], y(LINE_Y)], [POSTS[1], y(LINE_Y)], "#5c5f66", 5, [w / 2, y(LINE_Y + 2 * SAG)]);
  line(g, [POSTS[0], y(LINE_Y)], [POSTS[1], y(LINE_Y)], "#f1f3f5", 3, [w / 2, y(LINE_Y + 2 * SAG)]);
}

/** 1901's washing line; undefined for any other path. */
export function drawnGardenWashingLine(path: string): Drawn | undefined {
  if (path !== "images_part3/washingline1.png") return undefined;
  return drawnShape(drawnPng(LINE_PICTURE, washingLine, [0, 0]), "washing line");
}
