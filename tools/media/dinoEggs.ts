/**
 * 2516's dinosaur eggs (`dinoegg1` to `3`), which a baby dinosaur carries in front of its chest and
 * sets on the seesaw, and the two halves it cracks into (`dinoegglefthalf1`, `dinoeggrighthalf1`):
 * a tall cream egg about half its picture wide, speckled green, each in a pattern of its own, so the
 * carrier's face shows over it. The game hangs the halves 20 px either side of the egg's middle as it
 * cracks, so each half is drawn 20 px in from there: together they make the whole egg, split down a
 * zigzag crack. A tinted egg icon read as a green potato, and its halves were cut straight.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const EGG_PICTURE: XY = [200, 150];
/** The egg's half-width and half-height about its picture's middle. */
export const EGG: XY = [46, 62];
/** How far the game hangs each half out from the egg's middle. */
export const HALF_OUT = 20;

/** Each egg's speckles: the first egg's, mirrored across (2) or up and down (3). */
const PATTERNS: Record<string, XY> = { "1": [1, 1], "2": [-1, 1], "3": [1, -1] };
const SPOTS = "#4caf50";
const SHELL = "#f4efd8";
const EDGE = "#7d7658";

/** The crack's zigzag down the egg's middle, top to foot. */
const CRACK: XY[] = [
  [0, -EGG[1] - 2],
  [-8, -40],
  [7, -22],
  [-7, -4],
  [8, 14],
  [-6, 32],
  [6, 48],
  [0, EGG[1] + 2],
];

function eggShape(g: SKRSContext2D): void {
  const [rx, ry] = EGG;
  g.beginPath();
  g.moveTo(0, -ry);
  g.bezierCurveTo(rx * 0.8, -ry, rx, ry * 0.05, rx, ry * 0.3);
  g.bezierCurveTo(rx, ry * 0.8, rx * 0.55, ry, 0, ry);
  g.bezierCurveTo(-rx * 0.55, ry, -rx, ry * 0.8, -rx, ry * 0.3);
  g.bezierCurveTo(-rx, ry * 0.05, -rx * 0.8, -ry, 0, -ry);
  g.closePath();
}

function egg(g: SKRSContext2D, [fx, fy]: XY = [1, 1]): void {
  eggShape(g);
  g.fillStyle = SHELL;
  g.fill();
  g.save();
  eggShape(g);
  g.clip();
  for (const [x, y, r] of [
    [-22, -30, 8],
    [14, -40, 6],
    [26, -6, 9],
    [-30, 6, 7],
    [-4, 10, 10],
    [20, 34, 7],
    [-18, 38, 8],
    [2, -16, 5],
  ])
    ellipse(g, [fx * x, fy * y], r, r * 0.8, SPOTS);
  ellipse(g, [-18, -34], 8, 14, "rgba(255, 255, 255, 0.55)", -0.4);
  g.restore();
  eggShape(g);
  g.lineWidth = 3;
  g.strokeStyle = EDGE;
  g.stroke();
}

/** The egg's side of the crack: left (-1) or right (1). */
function half(g: SKRSContext2D, side: -1 | 1): void {
  g.save();
  g.beginPath();
  CRACK.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.lineTo(side * 80, EGG[1] + 4);
  g.lineTo(side * 80, -EGG[1] - 4);
  g.closePath();
  g.clip();
  egg(g);
  g.restore();
  g.beginPath();
  CRACK.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.lineWidth = 2.5;
  g.strokeStyle = EDGE;
  g.stroke();
}

export function dinoEggPicture(path: string): Buffer | null {
  const whole = /^images_part3\/dinoegg([123])\.png$/.exec(path);
  if (whole) return drawnPng(EGG_PICTURE, (g) => egg(g, PATTERNS[whole[1]]));
  const split = /^images_part3\/dinoegg(left|right)half1\.png$/.exec(path);
  if (!split) return null;
  const side = split[1] === "left" ? -1 : 1;
  // Hung HALF_OUT out from the egg's middle, so drawn HALF_OUT back in towards it.
  return drawnPng(EGG_PICTURE, (g) => {
    g.translate(-side * HALF_OUT, 0);
    half(g, side);
  });
}

export function drawnDinoEgg(path: string): Drawn | undefined {
  const body = dinoEggPicture(path);
  return body ? drawnShape(body, path.includes("half") ? "dinosaur egg half" : "dinosaur egg") : undefined;
}
