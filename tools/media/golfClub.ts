/**
 * 0804's golf club (`golfclub1`): the game turns the club about its picture's middle and, for a swing,
 * stands that middle 300 px left of the ball and 370 px above it. So the club's grip is at the middle
 * and its shaft runs down to the right, its iron head at the ball's place (300, 370 from the middle):
 * at rest in the top left corner it leans across the grass beside the balls, and each swing's head
 * sweeps through the ball it strikes.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CLUB_SIZE: XY = [680, 800];
/** The head's face, about the picture's middle: where the ball stands at the swing. */
export const CLUB_HEAD: XY = [300, 370];

function club(g: SKRSContext2D): void {
  const [hx, hy] = CLUB_HEAD;
  const neck: XY = [hx - 38, hy - 30];
  // The shaft: steel, lit along one side.
  line(g, [0, 0], neck, OUTLINE, 13);
  line(g, [0, 0], neck, "#b0b7bf", 9);
  line(g, [4, 2], [neck[0] + 2, neck[1] - 2], "#eef1f4", 3);
  // The grip: black rubber with ridges, from above the middle to a little below it.
  const [gx, gy] = [-0.63, -0.78];
  const top: XY = [gx * 70, gy * 70];
  const foot: XY = [-gx * 60, -gy * 60];
  line(g, top, foot, OUTLINE, 22);
  line(g, top, foot, "#33363b", 18);
  for (let t = 0.1; t < 1; t += 0.12) {
    const at: XY = [top[0] + (foot[0] - top[0]) * t, top[1] + (foot[1] - top[1]) * t];
    line(g, [at[0] - 7, at[1] + 5], [at[0] + 7, at[1] - 5], "#5b5f66", 2);
  }
  // The iron's head: a heel at the neck, its toe reaching along the ground, its face to the right.
  polygon(
    g,
    [
      [neck[0] - 8, neck[1] - 6],
      [neck[0] + 10, neck[1] - 10],
      [hx + 12, hy - 12],
      [hx + 34, hy + 2],
      [hx + 30, hy + 20],
      [hx - 40, hy + 22],
      [hx - 52, hy + 8],
    ],
    "#cfd5db",
    3,
  );
  // Grooves on the face.
  for (let k = 0; k < 4; k++) line(g, [hx - 30, hy - 2 + k * 5], [hx + 22, hy - 2 + k * 5], "#8d959e", 1.5);
}

/** The golf club; undefined for any other path. */
export function drawnGolfClub(path: string): Drawn | undefined {
  if (!/(^|\/)golfclub1\.png$/.test(path)) return undefined;
  return drawnShape(drawnPng(CLUB_SIZE, club), "golf club");
}
