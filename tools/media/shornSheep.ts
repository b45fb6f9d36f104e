/**
 * 0701's shearing: the scissors open (`scissors1`) and snipped shut (`scissors2`), which the game swaps
 * as they cut, and the sheep once shorn (`sheepshaved1`), faded in over the woolly sheep of any colour:
 * the same sheep facing left, its wool gone but for a tuft on its head and one at its tail, pink skin
 * showing where the game writes its sound, on short bare legs.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Drawn, drawnPng, drawnShape, ellipse, OUTLINE, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const SHEARING_SIZE: XY = [200, 150];

const FILES: Record<string, string> = {
  "images_part2/scissors1.png": "scissors open",
  "images_part2/scissors2.png": "scissors shut",
  "images_part2/sheepshaved1.png": "sheep shorn",
};

function blade(g: G, angle: number, handle: string): void {
  g.save();
  g.rotate(angle);
  // The blade to the left of the pivot, the handle's loop to the right.
  g.beginPath();
  g.moveTo(0, -6);
  g.lineTo(-78, -2);
  g.quadraticCurveTo(-82, 4, -74, 6);
  g.lineTo(0, 8);
  g.closePath();
  g.fillStyle = "#cfd8dc";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(0, -4);
  g.lineTo(20, -4);
  g.lineTo(20, 6);
  g.lineTo(0, 6);
  g.fillStyle = handle;
  g.fill();
  g.stroke();
  g.beginPath();
  g.ellipse(42, 0, 24, 16, 0, 0, 2 * Math.PI);
  g.lineWidth = 11;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 7;
  g.strokeStyle = handle;
  g.stroke();
  g.restore();
}

function scissors(g: G, open: boolean): void {
  g.translate(10, 0);
  const a = open ? 0.42 : 0.05;
  blade(g, a, "#e53935");
  blade(g, -a, "#1e88e5");
  ellipse(g, [0, 0], 5, 5, "#fdd835", 0, 2);
  if (!open)
    // A snip's marks at the tips.
    for (const [x0, y0, x1, y1] of [
      [-92, -14, -104, -24],
      [-96, 0, -110, 0],
      [-92, 14, -104, 24],
    ]) {
      g.beginPath();
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.lineWidth = 3;
      g.strokeStyle = "#90a4ae";
      g.stroke();
    }
}

/** How far below where the woolly sheep's body was the shorn body lies, in the drawing's units. */
const BODY_DROP = 42;

/** The sheep, shorn. */
function sheep(g: G): void {
  // The shorn sheep fades in over the woolly one: both stand on one footprint.
  g.translate(4, 0);
  g.scale(0.8, 0.88);
  const skin = "#f8bbd0";
  const face = "#757575";
  // Legs, short now that the wool is gone, standing at the foot of the picture.
  for (const [x, dark] of [
    [-34, false],
    [-10, true],
    [28, false],
    [46, true],
  ] as Array<[number, boolean]>) {
    g.beginPath();
    g.rect(x - 7, 62, 14, 22);
    g.fillStyle = dark ? "#9e9e9e" : "#bdbdbd";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  // The game writes the sound 40 below the picture's middle, and lays this picture over it: the
  // shorn body, pink, covers it there (bare legs let it show through), with a stubble of dots and a
  // tuft left at the tail, and the head above it.
  g.translate(0, BODY_DROP);
  ellipse(g, [8, 4], 66, 36, skin, 0, 3);
  for (const [x, y] of [
    [-20, -8],
    [4, -14],
    [26, -6],
    [40, 10],
    [-4, 10],
    [18, 16],
  ] as XY[])
    ellipse(g, [x, y], 2, 2, "#f48fb1");
  for (const [x, y] of [
    [70, -10],
    [76, 0],
    [68, 4],
  ] as XY[])
    ellipse(g, [x, y], 9, 9, "#ffffff", 0, 2);
  // The head at the left, its ears and a tuft of wool left on top.
  const head: XY = [-52, -26];
  for (const s of [-1, 1]) ellipse(g, [head[0] + s * 24, head[1] - 6], 14, 7, face, s * 0.4, 2);
  ellipse(g, head, 22, 26, face, 0, 2.5);
  // The tuft of wool left on top.
  for (const [x, y] of [
    [-10, -24],
    [0, -30],
    [10, -24],
  ] as XY[])
    ellipse(g, [head[0] + x, head[1] + y], 9, 9, "#ffffff", 0, 2);
  for (const s of [-1, 1]) {
    ellipse(g, [head[0] + s * 9, head[1] - 4], 5, 5.5, "#ffffff");
    ellipse(g, [head[0] + s * 9, head[1] - 3], 2.5, 3, "#1f1f1f");
  }
  // Its mouth wide in a surprised bleat.
  ellipse(g, [head[0], head[1] + 13], 5, 6, "#8b2635", 0, 1.5);
  // A blush of cold on its bare skin.
  ellipse(g, [30, -4], 8, 5, "#f48fb1");
}

/** 0701's scissors, open or shut, and its shorn sheep; null for any other path. */
export function drawnShearing(path: string): Drawn | null {
  const what = FILES[path];
  if (!what) return null;
  const body = drawnPng(SHEARING_SIZE, (g) => {
    if (what === "sheep shorn") sheep(g);
    else scissors(g, what === "scissors open");
  });
  return drawnShape(body, what);
}
