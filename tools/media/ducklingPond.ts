/**
 * 1212's ducklings: each waits standing on the bank along the top (`duckling<n>_a`) and, once it has
 * leapt into the pond, floats there (`duckling<n>_b`), its legs under the water, ripples round it and
 * its wings up for joy. Both are drawn about one middle, so the duckling that splashes down is the one
 * that floats; the ten are one duckling.
 */
import {
  OUTLINE,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";
import type { SKRSContext2D } from "@napi-rs/canvas";

type G = SKRSContext2D;

/** The game's duckling pictures' size. */
export const DUCKLING_SIZE: XY = [200, 150];

const FLUFF = "#ffd43b";
const SHADE = "#f2b705";
const BEAK = "#ff8c1a";
const WATER = "#5fb4e8";
const RIPPLE = "#e8f6ff";

/** The duckling's body, head and beak, facing left, its middle at `y` below the canvas's middle. */
function duckling(g: G, y: number, wingsUp: boolean): void {
  // The tail's tuft and the body.
  polygon(
    g,
    [
      [34, y - 2],
      [58, y - 22],
      [52, y + 4],
    ],
    FLUFF,
    3,
  );
  ellipse(g, [6, y + 4], 50, 34, FLUFF, 0, 3);
  // The wing: folded along the side, or raised and spread for joy.
  if (wingsUp) ellipse(g, [26, y - 22], 30, 13, SHADE, -1.0, 3);
  else ellipse(g, [14, y + 6], 24, 14, SHADE, -0.3, 3);
  // The head, before the body, and its beak.
  ellipse(g, [-34, y - 34], 28, 26, FLUFF, 0, 3);
  polygon(
    g,
    [
      [-58, y - 38],
      [-84, y - 30],
      [-58, y - 24],
    ],
    BEAK,
    3,
  );
  eyes(g, [-40, y - 40], 0, 5, wingsUp ? "happy" : "open");
}

/** Standing on the bank: two orange legs with webbed feet under it. */
function onTheBank(g: G): void {
  for (const x of [-8, 18]) {
    limb(
      g,
      [
        [x, 20],
        [x - 2, 52],
      ],
      5,
      BEAK,
      2,
    );
    polygon(
      g,
      [
        [x - 18, 60],
        [x - 2, 50],
        [x + 8, 60],
      ],
      BEAK,
      2,
    );
  }
  duckling(g, -12, false);
}

/** Floating in the pond: a ring of water round its middle, its legs out of sight, ripples about it. */
function floating(g: G): void {
  ellipse(g, [4, 40], 92, 26, WATER, 0, 3);
  for (const [x, y, r] of [
    [-60, 44, 18],
    [66, 46, 16],
  ] as const) {
    g.beginPath();
    g.ellipse(x, y, r, r / 3, 0, Math.PI * 1.1, Math.PI * 1.9);
    g.lineWidth = 4;
    g.strokeStyle = RIPPLE;
    g.stroke();
  }
  duckling(g, 10, true);
  // The water laps over the duckling's lower half.
  g.beginPath();
  g.ellipse(4, 44, 92, 22, 0, 0, Math.PI);
  g.closePath();
  g.fillStyle = WATER;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-30, 10, 40]) {
    g.beginPath();
    g.moveTo(x - 12, 50);
    g.quadraticCurveTo(x, 44, x + 12, 50);
    g.lineWidth = 3;
    g.strokeStyle = RIPPLE;
    g.stroke();
  }
}

/** Which of 1212's ducklings a path is, and whether it floats. */
export function ducklingOf(path: string): { n: number; floating: boolean } | null {
  const m = /^images_part2\/duckling(\d+)_([ab])\.png$/.exec(path);
  return m ? { n: Number(m[1]), floating: m[2] === "b" } : null;
}

export function drawnDuckling(path: string): Drawn | null {
  const found = ducklingOf(path);
  if (!found) return null;
  const body = drawnPng(DUCKLING_SIZE, found.floating ? floating : onTheBank);
  return drawnShape(body, found.floating ? "duckling floating in the pond" : "duckling standing");
}
