/**
 * 2103's carrot cars (`carrotcar1` to `carrotcar5`, and the score's car): a car whose body is a big
 * carrot lying on its side, its point ahead, its green leaves sprouting up at the back, a round window
 * on top and two wheels under it. The spelling each car shows is written 30 left of and 40 below its
 * picture's middle (where the game moves it), so the carrot's broad plain flank lies low in the picture
 * and its wheels peep out just under it, inside the picture.
 *
 * The game shows the cars at 1.2 times their size at places as close as 40 across and 150 down (its
 * second and fourth places): a car drawn 200 x 150 leaves the two sharing less than a fifth of
 * either, where one of 210 x 180 reached over the other.
 *
 * The round's tip (`tip_carrotcar`) is the same car, larger, its spelling (100 px letters) written 50
 * left of its middle on the flank: the plain car icon it was drawn as showed a grey car, not the
 * carrot the child taps.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CARROT_CARS = [1, 2, 3, 4, 5].map((n) => `images_part3/carrotcar${n}.png`);
const SCORE_CAR = "images_part3/score_carrotcar.png";
export const TIP_CAR = "images_part3/tip_carrotcar.png";
export const CARROT_CAR_SIZE: XY = [200, 150];
/** Where the game writes the spelling, from the picture's middle, and the half size of a spelling there. */
export const SPELLING = { at: [-30, 40] as XY, rx: 26, ry: 18 };
/** The tip car's size, how much larger than an option's its car is drawn, and where its spelling goes. */
export const TIP_CAR_SIZE: XY = [412, 416];
export const TIP_SCALE = 2;
export const TIP_SPELLING: XY = [-50, 0];
const LEAF = "#4f9d32";

/** The car about the option picture's middle: its flank's middle at the spelling's place. */
function carrotCar(g: SKRSContext2D): void {
  // Leaves sprouting up and back from the carrot's broad end.
  for (const [tip, w] of [
    [[80, -56], 9],
    [[62, -62], 8],
    [[88, -38], 8],
  ] as Array<[XY, number]>) {
    polygon(
      g,
      [
        [62, -6],
        [tip[0] - w, tip[1]],
        [tip[0] + w, tip[1] + 4],
        [78, 4],
      ],
      LEAF,
      2.5,
    );
    line(g, [70, -2], tip, "#3a7a24", 2);
  }
  // The window on top, a rabbit's ears in it.
  g.beginPath();
  g.arc(18, -6, 26, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = "#cfeeff";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [10, 24]) ellipse(g, [x, -18], 4.5, 11, "#d8d2cc", (x - 17) / 60, 2);
  // The carrot: its point ahead (left), broad and round at the back, its flank low in the picture.
  g.beginPath();
  g.moveTo(-95, 42);
  g.bezierCurveTo(-68, 4, 30, -16, 74, -12);
  g.bezierCurveTo(100, -8, 100, 64, 74, 68);
  g.bezierCurveTo(30, 74, -64, 78, -95, 42);
  g.closePath();
  const shade = g.createLinearGradient(0, -14, 0, 72);
  shade.addColorStop(0, "#ffaa4a");
  shade.addColorStop(1, "#d8700c");
  g.fillStyle = shade;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The carrot's rings, short, along the top and bottom, off the flank's middle.
  for (const [x, top] of [
    [24, -6],
    [50, -8],
  ] as XY[])
    line(g, [x, top], [x + 5, top + 8], "#b85e0a", 2.5);
  for (const x of [20, 48]) line(g, [x, 58], [x + 5, 64], "#b85e0a", 2.5);
  // Two wheels peeping out under it, clear of the spelling, and a headlamp at the point.
  for (const x of [-70, 50]) {
    ellipse(g, [x, 61], 11, 11, "#2f2f2f", 0, 3);
    ellipse(g, [x, 61], 4.5, 4.5, "#c8c8c8", 0, 2);
  }
  ellipse(g, [-86, 40], 4, 5, "#fff6c8", 0, 2);
}

/** The tip car: the car larger, its flank's middle at the tip's spelling. */
function tipCar(g: SKRSContext2D): void {
  g.translate(TIP_SPELLING[0] - TIP_SCALE * SPELLING.at[0], TIP_SPELLING[1] - TIP_SCALE * SPELLING.at[1]);
  g.scale(TIP_SCALE, TIP_SCALE);
  carrotCar(g);
}

/** A carrot car; undefined for any other path. */
export function drawnCarrotCar(path: string): Drawn | undefined {
  const entry = { from: "shape", what: "carrot car" } as const;
  if (path === TIP_CAR)
    return { body: drawnPng(TIP_CAR_SIZE, tipCar, [TIP_CAR_SIZE[0] / 2, TIP_CAR_SIZE[1] / 2]), entry };
  if (!CARROT_CARS.includes(path) && path !== SCORE_CAR) return undefined;
  return {
    body: drawnPng(CARROT_CAR_SIZE, carrotCar, [CARROT_CAR_SIZE[0] / 2, CARROT_CAR_SIZE[1] / 2]),
    entry,
  };
}
