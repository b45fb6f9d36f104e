/**
 * The house at the end of 2614's street and its door, one sight: the house (`house1`) stands by its
 * middle at (700, 350) and the door (`housedoor1`) is hung by its right edge at (895, 445) in front of
 * it, swinging open about that edge. So the house is drawn 480 x 440 about that middle, its front wall
 * down to the doorstep at y 522, and a dark doorway in the wall just where the door hangs (x 816 to
 * 897, y 370 to 520), framed in white; the door, a red panelled door with its knob away from the hinge,
 * fills the right 78 px of its 220 x 160 picture, which it stands against. (The set gave a small house
 * icon in the middle and a door standing beside it on the grass.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const HOUSE = /^images_part3\/house1\.png$/;
const DOOR = /^images_part3\/housedoor1\.png$/;

/** Where the game stands each picture's middle on the stage (the door's is its right edge's middle). */
export const HOUSE_AT: XY = [700, 350];
export const HOUSE_SIZE: XY = [480, 440];
export const DOOR_HINGE: XY = [895, 445];
export const DOOR_SIZE: XY = [220, 160];
/** The door's drawn part in its picture: left, top, right, bottom. */
const DOOR_BOX = [142, 8, 220, 152] as const;
/** The doorway in the house's wall, on the stage: left, top, right, bottom (the door's place, and a rim). */
export const DOORWAY = [
  DOOR_HINGE[0] - DOOR_SIZE[0] + DOOR_BOX[0] - 4,
  DOOR_HINGE[1] - DOOR_SIZE[1] / 2 + DOOR_BOX[1] - 3,
  DOOR_HINGE[0] + 2,
  DOOR_HINGE[1] - DOOR_SIZE[1] / 2 + DOOR_BOX[3] + 3,
] as const;
/** The stage y of the front wall's foot. */
const WALL_FOOT = 522;

const WALL = "#f3d9a4";
const WALL_LINE = "#d9b97a";
const ROOF = "#c0392b";
const ROOF_DARK = "#922b21";
const TRIM = "#fafafa";
const DOOR_RED = "#c62828";
const DOOR_DARK = "#8e1b1b";

/** A stage point in the house picture's own coordinates. */
const inHouse = ([x, y]: XY): XY => [
  x - HOUSE_AT[0] + HOUSE_SIZE[0] / 2,
  y - HOUSE_AT[1] + HOUSE_SIZE[1] / 2,
];

function windowAt(g: G, [x, y]: XY): void {
  box(g, x - 6, y - 6, 92, 84, TRIM, 2.5, 4);
  box(g, x, y, 80, 72, "#90caf9", 2, 2);
  line(g, [x + 40, y], [x + 40, y + 72], TRIM, 5);
  line(g, [x, y + 36], [x + 80, y + 36], TRIM, 5);
  line(g, [x + 8, y + 30], [x + 26, y + 8], "#e3f2fd", 4);
  // The sill and a flower box.
  box(g, x - 10, y + 78, 100, 8, TRIM, 2, 2);
  box(g, x - 2, y + 86, 84, 14, "#8d6e63", 2, 2);
  for (let i = 0; i < 5; i++)
    ellipse(g, [x + 8 + i * 16, y + 84], 6, 6, ["#ec407a", "#fdd835"][i % 2], 0, 1.5);
}

function house(g: G): void {
  const [width] = HOUSE_SIZE;
  const [left, right] = [30, width - 30];
  const eaves = inHouse([0, 296])[1];
  const foot = inHouse([0, WALL_FOOT])[1];
  // The chimney behind the roof.
  box(g, 330, 60, 40, 90, "#a1887f", 2.5);
  box(g, 324, 52, 52, 14, "#8d6e63", 2.5);
  // The front wall, with the lines of its courses.
  box(g, left, eaves, right - left, foot - eaves, WALL, 3);
  for (let y = eaves + 22; y < foot - 4; y += 22) line(g, [left + 3, y], [right - 3, y], WALL_LINE, 2);
  box(g, left, eaves, right - left, foot - eaves, "rgba(0,0,0,0)", 3);
  // The roof over it, overhanging the wall.
  polygon(
    g,
    [
      [left - 24, eaves + 4],
      [width / 2 - 60, 26],
      [width / 2 + 60, 26],
      [right + 24, eaves + 4],
    ],
    ROOF,
    3,
  );
  for (let i = 1; i < 5; i++) {
    const y = 26 + ((eaves + 4 - 26) * i) / 5;
    const t = i / 5;
    line(
      g,
      [width / 2 - 60 - t * (width / 2 - 60 - left + 24), y],
      [width / 2 + 60 + t * (right + 24 - width / 2 - 60), y],
      ROOF_DARK,
      2.5,
    );
  }
  box(g, left - 26, eaves, right - left + 52, 10, ROOF_DARK, 2.5, 3);
  // Two windows, left of the door.
  windowAt(g, inHouse([520, 352]));
  windowAt(g, inHouse([660, 352]));
  // The doorway, dark inside, in its white frame, with the step below.
  const [dl, dt, dr, db] = DOORWAY;
  const [l, t] = inHouse([dl, dt]);
  const [r, b] = inHouse([dr, db]);
  box(g, l - 8, t - 8, r - l + 16, b - t + 8, TRIM, 2.5, 3);
  box(g, l, t, r - l, b - t, "#3e2723", 2);
  box(g, l + 4, t + 6, r - l - 8, b - t - 6, "#4e342e");
  ellipse(g, [(l + r) / 2, b - 12], (r - l) / 2 - 8, 6, "#5d4037");
  box(g, l - 14, b, r - l + 28, 10, "#bdbdbd", 2.5, 2);
  // The house number over the door.
  ellipse(g, [(l + r) / 2, t - 22], 11, 9, TRIM, 0, 2);
  line(g, [(l + r) / 2 + 1, t - 28], [(l + r) / 2 + 1, t - 16], OUTLINE, 2.5);
}

function door(g: G): void {
  const [l, t, r, b] = DOOR_BOX;
  box(g, l + 1, t, r - l - 2.5, b - t, DOOR_RED, 2.5, 3);
  // Its four panels.
  for (const [y, h] of [
    [t + 14, 52],
    [t + 78, 52],
  ])
    for (const x of [l + 10, l + 42]) box(g, x, y, 26, h, DOOR_DARK, 2, 2);
  // The knob and the letterbox, away from the hinge (its right edge).
  ellipse(g, [l + 10, t + 74], 5, 5, "#fdd835", 0, 2);
  box(g, l + 24, t + 70, 30, 7, "#fdd835", 1.5, 2);
  // The hinges on its right edge.
  for (const y of [t + 20, b - 24]) box(g, r - 8, y, 6, 14, "#424242", 1.5);
}

/** 2614's house or door; undefined for any other path. */
export function drawnDogsHouse(path: string): Drawn | undefined {
  if (HOUSE.test(path)) return drawnShape(drawnPng(HOUSE_SIZE, house, [0, 0]), "house with a doorway");
  if (DOOR.test(path)) return drawnShape(drawnPng(DOOR_SIZE, door, [0, 0]), "red front door");
  return undefined;
}
