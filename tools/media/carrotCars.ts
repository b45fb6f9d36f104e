/**
 * 2103's carrot cars (`carrotcar1` to `carrotcar5`, and the score's car): a car whose body is a big
 * carrot lying on its side, its point ahead, its green leaves sprouting up at the back, a round window
 * on top and two wheels under it. The spelling each car shows is written across the middle of its
 * picture's middle and lower left (where the game moves it), so the carrot's broad plain flank lies there.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CARROT_CARS = [1, 2, 3, 4, 5].map((n) => `images_part3/carrotcar${n}.png`);
const SCORE_CAR = "images_part3/score_carrotcar.png";
export const CARROT_CAR_SIZE: XY = [210, 180];
/** Where the game writes the spelling, from the picture's middle, and the half size of a spelling there. */
export const SPELLING = { at: [-30, 40] as XY, rx: 26, ry: 18 };
/** The car is drawn this far below the picture's middle, so the carrot's flank lies under the spelling. */
const DROP = 24;
const LEAF = "#4f9d32";

function carrotCar(g: SKRSContext2D): void {
  // Leaves sprouting up and back from the carrot's broad end.
  for (const [tip, w] of [
    [[86, -62], 10],
    [[66, -70], 9],
    [[96, -40], 9],
  ] as Array<[XY, number]>) {
    polygon(
      g,
      [
        [62, -12],
        [tip[0] - w, tip[1]],
        [tip[0] + w, tip[1] + 4],
        [76, -2],
      ],
      LEAF,
      2.5,
    );
    line(g, [68, -8], tip, "#3a7a24", 2);
  }
  // The window on top, a rabbit's ears in it.
  g.beginPath();
  g.arc(-4, -22, 30, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = "#cfeeff";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-14, 2]) ellipse(g, [x, -34], 5, 12, "#d8d2cc", x / 60, 2);
  // The carrot: round at the back, tapering to its point ahead.
  g.beginPath();
  g.moveTo(-94, 14);
  g.bezierCurveTo(-60, -24, 40, -32, 78, -22);
  g.bezierCurveTo(100, -16, 100, 40, 78, 44);
  g.bezierCurveTo(40, 56, -60, 52, -94, 14);
  g.closePath();
  const shade = g.createLinearGradient(0, -30, 0, 50);
  shade.addColorStop(0, "#ffaa4a");
  shade.addColorStop(1, "#d8700c");
  g.fillStyle = shade;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The carrot's rings, short, along the top and bottom, off the flank's middle.
  for (const x of [-60, -30, 30, 60]) {
    line(g, [x, -18 + Math.abs(x) / 12], [x + 6, -10 + Math.abs(x) / 12], "#b85e0a", 2.5);
    line(g, [x, 32], [x + 6, 38], "#b85e0a", 2.5);
  }
  // Two wheels and a headlamp at the point.
  for (const x of [-68, 56]) {
    ellipse(g, [x, 48], 17, 17, "#2f2f2f", 0, 3);
    ellipse(g, [x, 48], 7, 7, "#c8c8c8", 0, 2);
  }
  ellipse(g, [-82, 12], 5, 6, "#fff6c8", 0, 2);
}

/** A carrot car; undefined for any other path. */
export function drawnCarrotCar(path: string): Drawn | undefined {
  if (!CARROT_CARS.includes(path) && path !== SCORE_CAR) return undefined;
  return {
    body: drawnPng(CARROT_CAR_SIZE, carrotCar, [CARROT_CAR_SIZE[0] / 2, CARROT_CAR_SIZE[1] / 2 + DROP]),
    entry: { from: "shape", what: "carrot car" },
  };
}
