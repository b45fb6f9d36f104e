/**
 * The trampoline the creatures of 1006, 1106 and 1207 bounce off (`images_part2/trampoline1.png` at
 * rest, `trampoline2.png` flexed as one lands; 200 x 150 about the middle the game stands at (512,
 * 650)): a small round trampoline seen a little from above, its dark bed inside a padded blue rim on
 * four steel legs down to the floor, and, flexed, the bed sagging deep in the middle with the rim
 * pulled in. The sets drew a table.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
/** The rim's middle, above the picture's middle. */
export const RIM_Y = -34;
const RIM = "#1e88e5";
const BED = "#263238";
const STEEL = "#9aa3ab";

function trampoline(g: SKRSContext2D, flexed: boolean): void {
  const squeeze = flexed ? 6 : 0;
  // The back legs, then the front ones, from under the rim to the floor.
  for (const [top, foot] of [
    [
      [-60, RIM_Y + 10],
      [-72, 40],
    ],
    [
      [60, RIM_Y + 10],
      [72, 40],
    ],
    [
      [-34, RIM_Y + 16],
      [-46, 46],
    ],
    [
      [34, RIM_Y + 16],
      [46, 46],
    ],
  ] as Array<[XY, XY]>) {
    limb(g, [top, foot], 6, STEEL, 2);
    ellipse(g, [foot[0], foot[1] + 1], 7, 3, "#5f666d", 0, 1.5);
  }
  // The padded rim and the bed inside it, sagging when flexed.
  ellipse(g, [0, RIM_Y], 92 - squeeze, 22, RIM, 0, 2.5);
  if (flexed) {
    g.beginPath();
    g.moveTo(-74, RIM_Y);
    g.quadraticCurveTo(0, RIM_Y + 46, 74, RIM_Y);
    g.quadraticCurveTo(0, RIM_Y - 12, -74, RIM_Y);
    g.closePath();
    g.fillStyle = BED;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  } else ellipse(g, [0, RIM_Y], 78, 14, BED, 0, 2);
  // The pad's seams round the rim.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * 2 * Math.PI;
    const [x, y] = [Math.cos(a) * (85 - squeeze), RIM_Y + Math.sin(a) * 18];
    ellipse(g, [x, y], 2, 2, "#90caf9");
  }
}

export function drawnCaveTrampoline(path: string): Drawn | undefined {
  const flexed = { "images_part2/trampoline1.png": false, "images_part2/trampoline2.png": true }[path];
  if (flexed === undefined) return undefined;
  return drawnShape(
    drawnPng(SIZE, (g) => trampoline(g, flexed)),
    flexed ? "trampoline flexed" : "trampoline",
  );
}
