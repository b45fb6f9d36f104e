/**
 * The galleries' bush (`images_part3/bush.png`): 1623's skunk and 2423's beaver hide behind it, the bush
 * at (300, 370) in front of an archer at (220, 250). A round shrub of leafy clumps, wide and high enough
 * (260 x 170) to hide the archer's lower body, low enough that its head and bow arm show above it, its foot flat on the ground. The icon sets gave a sprig of
 * herb, the archer standing whole above it in the air.
 */
import { drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const BUSH_SIZE: XY = [260, 170];

function bush(): Buffer {
  const [w, h] = BUSH_SIZE;
  return drawnPng(BUSH_SIZE, (g) => {
    // A dark underside, then clumps of leaves from the back row to the front, lighter towards the top.
    ellipse(g, [0, h / 2 - 30], w / 2 - 8, 34, "#1f5a25", 0, 2.5);
    const clumps: Array<[number, number, number, string]> = [
      [-70, -6, 40, "#2e7d32"],
      [0, -22, 44, "#2e7d32"],
      [70, -4, 40, "#2e7d32"],
      [-95, 20, 36, "#388e3c"],
      [-38, 10, 48, "#388e3c"],
      [38, 8, 48, "#388e3c"],
      [96, 22, 36, "#388e3c"],
      [-60, 46, 38, "#43a047"],
      [0, 40, 44, "#43a047"],
      [60, 46, 38, "#43a047"],
    ];
    for (const [x, y, r, fill] of clumps) ellipse(g, [x, y], r, r * 0.85, fill, 0, 2.5);
    // Leaf marks and a few berries on the front clumps.
    for (const [x, y] of [
      [-70, -16],
      [-8, -34],
      [62, -12],
      [-40, 0],
      [34, -2],
      [-4, 30],
    ] as const)
      ellipse(g, [x, y], 12, 6, "#66bb6a", -0.5);
    for (const [x, y] of [
      [-88, 14],
      [22, 22],
      [86, 30],
      [-30, 52],
    ] as const)
      ellipse(g, [x, y], 5, 5, "#e53935", 0, 1);
  });
}

export function drawnLeafyBush(path: string): Drawn | null {
  return path === "images_part3/bush.png" ? { body: bush(), entry: { from: "shape", what: "bush" } } : null;
}
