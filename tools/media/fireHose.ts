/**
 * The fire hose of the timed hose games (`firehose1`, levels 13 to 15 and 22 to 26): the game stands the
 * picture's middle on the stage's foot (y 750) and turns it, and its streams start some 250 px up
 * from there. So the picture is tall: a red canvas hose rising from below the stage, held in a
 * firefighter's yellow glove, its brass coupling and its black-and-brass nozzle pointing up, the
 * nozzle's mouth 250 px above the middle.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const HOSE_SIZE: XY = [220, 600];
/** The nozzle's mouth, about the picture's middle. */
export const NOZZLE_MOUTH: XY = [0, -252];

function hose(g: SKRSContext2D): void {
  // The hose: a red canvas tube from below the picture up to the coupling, with a slight curve.
  const tube: XY[] = [
    [40, 300],
    [30, 180],
    [6, 60],
    [0, -40],
    [0, -120],
  ];
  limb(g, tube, 46, "#d32f2f", 3);
  // Its woven bands.
  for (let i = 0; i < 9; i++) {
    const y = 280 - i * 42;
    const x = y > 60 ? 6 + ((y - 60) / 240) * 34 : y > -40 ? (y + 40) * 0.06 : 0;
    g.beginPath();
    g.ellipse(x, y, 22, 5, 0, 0, Math.PI);
    g.lineWidth = 2;
    g.strokeStyle = "#a11d1d";
    g.stroke();
  }
  // A highlight down the tube.
  limb(
    g,
    tube.map(([x, y]) => [x - 12, y] as XY),
    6,
    "#ef7a7a",
    0,
  );
  // The brass coupling.
  box(g, -30, -150, 60, 34, "#d4a017", 3, 6);
  for (const x of [-18, 0, 18]) box(g, x - 4, -146, 8, 26, "#b8860b", 0, 2);
  // The nozzle: a black grip ring, then the brass cone to its mouth.
  box(g, -26, -196, 52, 48, "#2f2f33", 3, 8);
  for (let y = -190; y < -152; y += 9) box(g, -24, y, 48, 3, "#55555c", 0, 1);
  polygon(
    g,
    [
      [-20, -196],
      [20, -196],
      [11, NOZZLE_MOUTH[1]],
      [-11, NOZZLE_MOUTH[1]],
    ],
    "#e0b43a",
    3,
  );
  ellipse(g, NOZZLE_MOUTH, 11, 4, "#3a2a0a", 0, 2);
  // The firefighter's gloved hand round the hose below the coupling, the cuff down to the right.
  limb(
    g,
    [
      [70, 10],
      [52, -60],
    ],
    40,
    "#e0a800",
    3,
  );
  ellipse(g, [22, -78], 34, 24, "#f5c518", 0, 3);
  for (let k = 0; k < 4; k++) box(g, -14, -98 + k * 11, 34, 9, "#f5c518", 2, 4);
  g.strokeStyle = OUTLINE;
}

/** The fire hose; undefined for any other path. */
export function drawnFireHose(path: string): Drawn | undefined {
  if (!/^images_part3\/firehose1\.png$/.test(path)) return undefined;
  return drawnShape(drawnPng(HOSE_SIZE, hose), "fire hose with its nozzle");
}
