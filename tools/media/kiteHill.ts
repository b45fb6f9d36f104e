/**
 * 0334's hills (`bg_hills_2`), where the kite lies on the grass: a meadow low along the left, where the
 * girl stands, rising to a green hill on the right whose slope runs just under the kite and each piece of
 * its tail at the places the game lays them, paler hills far off behind, the summer sky over them.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  grassStrokes,
  smoothPath,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const KITE_HILLS = "images/bg_hills_2.png";
const SIZE: XY = [1024, 768];
/** The near hill's top, left to right: under the girl, then up under the tail and the kite. */
export const HILL_LINE: XY[] = [
  [-20, 520],
  [200, 520],
  [400, 512],
  [520, 480],
  [620, 468],
  [700, 450],
  [770, 418],
  [830, 366],
  [900, 336],
  [980, 330],
  [1044, 338],
];

/** The hill's top at `x`, read along the line between its points. */
export function hillAt(x: number): number {
  for (let i = 1; i < HILL_LINE.length; i++) {
    const [[x0, y0], [x1, y1]] = [HILL_LINE[i - 1]!, HILL_LINE[i]!];
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return HILL_LINE.at(-1)![1];
}

function hills(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, 520);
  sky.addColorStop(0, "#86c8f2");
  sky.addColorStop(1, "#e2f4fc");
  g.fillStyle = sky;
  g.fillRect(0, 0, SIZE[0], SIZE[1]);
  for (const [x, y, s] of [
    [120, 110, 1],
    [470, 70, 0.8],
  ] as Array<[number, number, number]>)
    for (const [dx, dy, r] of [
      [0, 0, 28],
      [30, -12, 32],
      [62, 0, 26],
    ])
      ellipse(g, [x + dx! * s, y + dy! * s], r! * s, r! * 0.8 * s, "#ffffff");
  // Far hills, pale, behind the meadow.
  g.beginPath();
  g.moveTo(0, 470);
  g.quadraticCurveTo(180, 380, 380, 440);
  g.quadraticCurveTo(520, 470, 660, 400);
  g.quadraticCurveTo(800, 340, 1024, 300);
  g.lineTo(1024, 600);
  g.lineTo(0, 600);
  g.closePath();
  g.fillStyle = "#a8d890";
  g.fill();
  // The near meadow and hill, to the stage's foot.
  g.beginPath();
  smoothPath(g, HILL_LINE);
  g.lineTo(SIZE[0] + 20, SIZE[1] + 20);
  g.lineTo(-20, SIZE[1] + 20);
  g.closePath();
  const grass = g.createLinearGradient(0, 330, 0, SIZE[1]);
  grass.addColorStop(0, "#86cc5c");
  grass.addColorStop(1, "#4f9a3a");
  g.fillStyle = grass;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#3f7f30";
  g.stroke();
  g.save();
  g.clip();
  const next = steady(334);
  grassStrokes(g, next, { count: 900, width: SIZE[0], top: 340, foot: SIZE[1], tall: 7 });
  for (let i = 0; i < 30; i++) {
    const x = next() * SIZE[0];
    const y = hillAt(x) + 20 + next() * 220;
    ellipse(g, [x, y], 4, 4, next() < 0.5 ? "#ffffff" : "#f7d24a");
  }
  g.restore();
}

/** 0334's hills; undefined for any other path. */
export function drawnKiteHill(path: string): Drawn | undefined {
  if (path !== KITE_HILLS) return undefined;
  return drawnShape(drawnPng(SIZE, hills, [0, 0]), "hills with a kite's slope");
}
