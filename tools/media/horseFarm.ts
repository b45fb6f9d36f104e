/**
 * 0414's farm (`bg_farmbarn1`), where the sets drew a meadow with a house and no barn: a red barn on
 * the field, and a dirt track under the horse's hooves along its whole trot, from its start at the left,
 * along the barn's front and up round its right side to the field behind it, the sky above the field.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { HORSE_START, HORSE_TRACK } from "../../src/config/games/level04/config0414.ts";
import {
  box,
  drawnPng,
  drawnShape,
  grassStrokes,
  line,
  OUTLINE,
  polygon,
  smoothPath,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const HORSE_FARM = "images/bg_farmbarn1.png";
const SIZE: XY = [1024, 768];
/** The field's far edge, and how far below the horse's place its hooves are. */
export const FIELD_TOP = 300;
export const HOOVES_BELOW = 48;
/** The barn's wall: left, top, right and foot, off every point of the trot. */
export const BARN: [number, number, number, number] = [600, 450, 790, 600];

export function trackPoints(): XY[] {
  return [HORSE_START, ...HORSE_TRACK].map(([x, y]) => [x, y + HOOVES_BELOW]);
}

function farm(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, FIELD_TOP);
  sky.addColorStop(0, "#8fcdf2");
  sky.addColorStop(1, "#e3f3fb");
  g.fillStyle = sky;
  g.fillRect(0, 0, SIZE[0], FIELD_TOP);
  const grass = g.createLinearGradient(0, FIELD_TOP, 0, SIZE[1]);
  grass.addColorStop(0, "#9fd47a");
  grass.addColorStop(1, "#5fa844");
  g.fillStyle = grass;
  g.fillRect(0, FIELD_TOP, SIZE[0], SIZE[1] - FIELD_TOP);
  line(g, [0, FIELD_TOP], [SIZE[0], FIELD_TOP], "#5a9a40", 3);
  grassStrokes(g, steady(414), { count: 700, width: SIZE[0], top: FIELD_TOP + 10, foot: SIZE[1], tall: 6 });
  // The dirt track along the trot, its edge darker.
  for (const [colour, width] of [
    ["#9c7a4e", 52],
    ["#c9a46a", 44],
  ] as Array<[string, number]>) {
    smoothPath(g, trackPoints());
    g.strokeStyle = colour;
    g.lineWidth = width;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.stroke();
  }
  // The barn: a red wall with white trim, big doors with their cross braces, a hay loft, a grey roof.
  const [left, top, right, foot] = BARN;
  const mid = (left + right) / 2;
  polygon(
    g,
    [
      [left - 14, top + 6],
      [mid, top - 80],
      [right + 14, top + 6],
    ],
    "#6d6d6d",
    3,
  );
  box(g, left, top, right - left, foot - top, "#c0392b", 3);
  for (let x = left + 20; x < right; x += 20) line(g, [x, top + 4], [x, foot - 2], "#a93226", 2);
  const [dl, dt, dw] = [mid - 50, foot - 110, 100];
  box(g, dl, dt, dw, 110, "#a93226", 3);
  for (const [a, b] of [
    [
      [dl, dt],
      [dl + dw, foot],
    ],
    [
      [dl + dw, dt],
      [dl, foot],
    ],
  ] as Array<[XY, XY]>)
    line(g, a, b, "#f5f5f5", 6);
  g.strokeStyle = "#f5f5f5";
  g.lineWidth = 6;
  g.strokeRect(dl, dt, dw, 110);
  line(g, [mid, dt], [mid, foot], "#f5f5f5", 4);
  box(g, mid - 22, top - 40, 44, 34, "#3b2a1a", 3);
  g.strokeStyle = OUTLINE;
  g.lineWidth = 3;
  g.strokeRect(left, top, right - left, foot - top);
}

/** 0414's farm; undefined for any other path. */
export function drawnHorseFarm(path: string): Drawn | undefined {
  if (path !== HORSE_FARM) return undefined;
  return drawnShape(drawnPng(SIZE, farm, [0, 0]), "farm with a barn and a track");
}
