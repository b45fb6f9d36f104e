/**
 * 2201's street (`bg_street1`, the whole stage), where the postman wanders to and fro with the
 * parcels: a row of houses along the back under a day sky, their fronts down to y 440, and a wide
 * pavement from there to the stage's foot, under every place he walks (his middle wanders between y 400
 * and 450, his feet about 80 below) and the parcels he picks from lie on it; a red postbox stands on it
 * at the right, a lamp post at the left. The kit drew the street as a grey meadow with a house and a
 * tree on it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const STAGE: XY = [1024, 768];
export const STREET_PATH = "images_part3/bg_street1.png";
/** Where the pavement starts, under the houses' fronts. */
export const PAVEMENT_TOP = 440;

const HOUSES: Array<[string, string, string, number]> = [
  ["#f2c9a0", "#b5523c", "#3f7fbf", 230],
  ["#cfe3c4", "#6b4a3a", "#d6453a", 260],
  ["#f5e2a8", "#8b3a3a", "#2e8b57", 220],
  ["#d9d2ef", "#5b4a6b", "#e39b2f", 250],
];

function house(
  g: SKRSContext2D,
  x: number,
  width: number,
  [front, roof, door, tall]: (typeof HOUSES)[0],
): void {
  const top = PAVEMENT_TOP - tall;
  box(g, x, top, width, tall, front, 3);
  g.beginPath();
  g.moveTo(x - 6, top);
  g.lineTo(x + width / 2, top - 60);
  g.lineTo(x + width + 6, top);
  g.closePath();
  g.fillStyle = roof;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  box(g, x + width * 0.68, top - 64, 22, 40, "#8a4a36", 2.5);
  for (const wy of [top + 28, top + tall * 0.46])
    for (const wx of [x + 24, x + width - 68]) {
      box(g, wx, wy, 44, 50, "#bfe3f7", 2.5, 2);
      line(g, [wx + 22, wy], [wx + 22, wy + 50], OUTLINE, 2);
      line(g, [wx, wy + 25], [wx + 44, wy + 25], OUTLINE, 2);
    }
  box(g, x + width / 2 - 24, PAVEMENT_TOP - 80, 48, 80, door, 2.5, 3);
  ellipse(g, [x + width / 2 + 12, PAVEMENT_TOP - 40], 3, 3, "#f4d03f");
  box(g, x + width / 2 - 30, PAVEMENT_TOP - 6, 60, 8, "#b9b3a8", 2, 2);
}

function postbox(g: SKRSContext2D, x: number, foot: number): void {
  box(g, x - 24, foot - 110, 48, 110, "#d6312a", 3, 8);
  ellipse(g, [x, foot - 112], 28, 10, "#d6312a", 0, 3);
  box(g, x - 16, foot - 84, 32, 7, OUTLINE, 0, 2);
  box(g, x - 30, foot - 8, 60, 10, "#3a3a40", 2, 2);
}

function lampPost(g: SKRSContext2D, x: number, foot: number): void {
  box(g, x - 5, foot - 280, 10, 280, "#3a3d48", 2, 3);
  box(g, x - 16, foot - 300, 32, 26, "#fff1b0", 2.5, 4);
  box(g, x - 20, foot - 306, 40, 8, "#3a3d48", 2, 2);
  box(g, x - 14, foot - 8, 28, 10, "#3a3d48", 2, 2);
}

function street(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, PAVEMENT_TOP);
  sky.addColorStop(0, "#7cc4f2");
  sky.addColorStop(1, "#d4eefb");
  g.fillStyle = sky;
  g.fillRect(0, 0, STAGE[0], PAVEMENT_TOP);
  const rand = steady(2201);
  for (const [x, y] of [
    [180, 70],
    [640, 50],
  ] as const)
    for (let i = 0; i < 4; i++) ellipse(g, [x + i * 26 - 40, y + (i % 2) * 8], 26, 18, "#ffffff");
  const width = STAGE[0] / HOUSES.length;
  HOUSES.forEach((h, i) => house(g, i * width, width, h));
  // The pavement: slabs across it, their joints, the kerb along its foot.
  g.fillStyle = "#b8b6ae";
  g.fillRect(0, PAVEMENT_TOP, STAGE[0], STAGE[1] - PAVEMENT_TOP);
  line(g, [0, PAVEMENT_TOP + 1.5], [STAGE[0], PAVEMENT_TOP + 1.5], OUTLINE, 3);
  for (const y of [520, 620]) line(g, [0, y], [STAGE[0], y], "#9d9b93", 2);
  for (let x = 40; x < STAGE[0]; x += 140) {
    const lean = (x - STAGE[0] / 2) * 0.12;
    line(g, [x, PAVEMENT_TOP], [x + lean, 740], "#9d9b93", 2);
  }
  g.fillStyle = "#8f8d86";
  g.fillRect(0, 740, STAGE[0], 28);
  line(g, [0, 740], [STAGE[0], 740], OUTLINE, 2);
  for (let i = 0; i < 6; i++) ellipse(g, [rand() * STAGE[0], 560 + rand() * 150], 4, 2, "#a9a79f");
  lampPost(g, 70, PAVEMENT_TOP + 40);
  postbox(g, 960, PAVEMENT_TOP + 50);
}

/** 2201's street; undefined for any other path. */
export function drawnPostmanStreet(path: string): Drawn | undefined {
  if (path !== STREET_PATH) return undefined;
  return drawnShape(drawnPng(STAGE, street, [0, 0]), "street of houses with a wide pavement");
}
