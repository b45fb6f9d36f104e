/**
 * 1823's witch hill (`bg_witch_hill`, the whole stage): the witch (hung about (200, 330), her hem about
 * 60 below) and her cannon (about (330, 330), its wheels about 55 below) stand on the flat top of a
 * grassy hill on the left, whose top runs at y 390 from the stage's left edge to x 470, then slopes down
 * to the field along the stage's foot (y 610) on the right, under the night sky the pumpkins bob in; a
 * crooked tree stands at the hill's far left and the moon high on the right, clear of the help button.
 * The kit drew the night as a forest's low ground, and the witch and her cannon stood in the sky.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const STAGE: XY = [1024, 768];
export const WITCH_HILL_PATH = "images_part3/bg_witch_hill.png";
/** The hill's flat top, and how far along it runs before it slopes down. */
export const HILL_TOP = 390;
export const HILL_END = 470;
const FIELD_TOP = 610;

function sky(g: SKRSContext2D): void {
  const grad = g.createLinearGradient(0, 0, 0, STAGE[1]);
  grad.addColorStop(0, "#101a4a");
  grad.addColorStop(1, "#2c3a7a");
  g.fillStyle = grad;
  g.fillRect(0, 0, STAGE[0], STAGE[1]);
  const rand = steady(1823);
  for (let i = 0; i < 40; i++) ellipse(g, [rand() * STAGE[0], rand() * 380 + 10], 1.4, 1.4, "#e6ebff");
  // The moon, a crescent high on the right.
  ellipse(g, [800, 120], 44, 44, "#f6e7a6", 0, 2);
  // The moon's dark side in the sky's own colour at that height.
  g.beginPath();
  g.ellipse(822, 106, 40, 40, 0, 0, 2 * Math.PI);
  g.fillStyle = grad;
  g.fill();
}

function hill(g: SKRSContext2D): void {
  const outline = () => {
    g.beginPath();
    g.moveTo(-10, HILL_TOP);
    g.lineTo(HILL_END, HILL_TOP);
    g.bezierCurveTo(
      HILL_END + 90,
      HILL_TOP + 4,
      HILL_END + 130,
      FIELD_TOP - 40,
      HILL_END + 260,
      FIELD_TOP + 10,
    );
    // On into the field along the stage's foot, so the slope meets it with no edge.
    g.quadraticCurveTo(HILL_END + 400, FIELD_TOP + 24, STAGE[0] + 10, FIELD_TOP);
    g.lineTo(STAGE[0] + 10, STAGE[1] + 10);
    g.lineTo(-10, STAGE[1] + 10);
    g.closePath();
  };
  outline();
  const grad = g.createLinearGradient(0, HILL_TOP, 0, STAGE[1]);
  grad.addColorStop(0, "#3f6a4a");
  grad.addColorStop(1, "#24412f");
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The grass's lit rim along the top, tufts, and a few stones in the slope.
  line(g, [0, HILL_TOP + 4], [HILL_END, HILL_TOP + 4], "#5d8f5c", 4);
  const rand = steady(18);
  for (let x = 14; x < HILL_END; x += 22 + rand() * 18)
    for (const dx of [-4, 0, 4])
      line(g, [x, HILL_TOP + 2], [x + dx * 1.6, HILL_TOP - 8 - rand() * 4], "#4f7e50", 2.5);
  for (const [x, y, r] of [
    [90, 520, 12],
    [380, 600, 9],
    [560, 560, 10],
  ] as const)
    ellipse(g, [x, y], r * 1.4, r, "#5b6470", 0, 2);
}

function crookedTree(g: SKRSContext2D): void {
  limb(
    g,
    [
      [40, HILL_TOP + 2],
      [34, 330],
      [52, 280],
      [38, 232],
    ],
    16,
    "#3b2b25",
    2.5,
  );
  limb(
    g,
    [
      [44, 300],
      [78, 272],
      [92, 240],
    ],
    8,
    "#3b2b25",
    2,
  );
  limb(
    g,
    [
      [38, 262],
      [12, 236],
    ],
    7,
    "#3b2b25",
    2,
  );
}

function witchHill(g: SKRSContext2D): void {
  sky(g);
  hill(g);
  crookedTree(g);
}

/** 1823's witch hill; undefined for any other path. */
export function drawnWitchHill(path: string): Drawn | undefined {
  if (path !== WITCH_HILL_PATH) return undefined;
  return drawnShape(drawnPng(STAGE, witchHill, [0, 0]), "witch's hill at night");
}
