/**
 * 0129's fairground (`bg_rollercoaster1`) and its cart (`rollercoastercart1`). The cart rides the game's
 * path for its minute, from the upper right through three loops and down off the left edge, turned to
 * face its way. So the backdrop carries the roller coaster's track along that whole ride, red rails on
 * white ties with white posts down to the fairground's grass, and the cart is a cart alone, its wheels
 * on the picture's middle row (the point the game moves along the track), its nose to the left, the way
 * the game turns its front. (A fairground meadow left a roller coaster's picture flying through the sky.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { COASTER_PATH, COASTER_START } from "../../src/config/games/level01/config0129.ts";
import { PATH_CURVINESS } from "../../src/config/families/slot29.ts";
import { drawnPng, drawnShape, ellipse, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";
import { smoothWalk } from "./windingPath.ts";

export const STAGE: XY = [1024, 768];
export const CART_SIZE: XY = [200, 150];
/** Where the fairground's grass starts. */
export const GROUND = 612;
const RAIL = "#d32f2f";
const RAIL_DARK = "#8e1b1b";

/** The track's middle line: the cart's whole ride. */
export const trackLine = (): XY[] => smoothWalk([COASTER_START, ...COASTER_PATH], PATH_CURVINESS);

function fairground(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const sky = g.createLinearGradient(0, 0, 0, GROUND);
  sky.addColorStop(0, "#ffd9b3");
  sky.addColorStop(1, "#fff3e0");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  const grass = g.createLinearGradient(0, GROUND, 0, h);
  grass.addColorStop(0, "#8ccf6a");
  grass.addColorStop(1, "#4f9a3d");
  g.fillStyle = grass;
  g.fillRect(0, GROUND, w, h - GROUND);
  // A striped tent far off at the right, on the grass's edge, below the ride.
  polygon(
    g,
    [
      [890, GROUND],
      [890, GROUND - 50],
      [940, GROUND - 90],
      [990, GROUND - 50],
      [990, GROUND],
    ],
    "#fafafa",
    2,
  );
  for (const x of [900, 930, 960])
    polygon(
      g,
      [
        [x, GROUND],
        [x, GROUND - 50],
        [x + 14, GROUND - 50],
        [x + 14, GROUND],
      ],
      "#e53935",
      0,
    );
  const line = trackLine();
  // Posts from the track down to the grass, every so often along the ride.
  let run = 0;
  for (let i = 1; i < line.length; i++) {
    run += Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]);
    if (run < 70) continue;
    run = 0;
    const [x, y] = line[i];
    if (x < 4 || x > w - 4 || y > GROUND - 10) continue;
    g.fillStyle = "#eceff1";
    g.fillRect(x - 4, y, 8, GROUND + 6 - y);
    g.strokeStyle = "#90a4ae";
    g.lineWidth = 1.5;
    g.strokeRect(x - 4, y, 8, GROUND + 6 - y);
  }
  // Ties across the track, then its two rails either side of the cart's wheels.
  const along = (off: number): XY[] =>
    line.map(([x, y], i) => {
      const [a, b] = [line[Math.max(0, i - 1)], line[Math.min(line.length - 1, i + 1)]];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [x - ((b[1] - a[1]) / len) * off, y + ((b[0] - a[0]) / len) * off];
    });
  const [upper, lower] = [along(-7), along(7)];
  g.strokeStyle = "#f5f5f5";
  g.lineWidth = 5;
  for (let i = 0; i < line.length; i += 6) {
    g.beginPath();
    g.moveTo(...along(-11)[i]);
    g.lineTo(...along(11)[i]);
    g.stroke();
  }
  for (const [rail, width, colour] of [
    [upper, 8, RAIL_DARK],
    [lower, 8, RAIL_DARK],
    [upper, 5, RAIL],
    [lower, 5, RAIL],
  ] as const) {
    g.beginPath();
    rail.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
    g.lineWidth = width;
    g.lineJoin = "round";
    g.strokeStyle = colour;
    g.stroke();
  }
}

function cart(g: SKRSContext2D): void {
  // Two riders with their arms up behind the bar.
  for (const [x, hair] of [
    [-18, "#6d4c41"],
    [30, "#fbc02d"],
  ] as const) {
    ellipse(g, [x, -58], 13, 14, "#f2c29b", 0, 2);
    ellipse(g, [x, -68], 13, 7, hair);
    for (const s of [-1, 1]) {
      g.strokeStyle = "#f2c29b";
      g.lineWidth = 6;
      g.beginPath();
      g.moveTo(x + s * 8, -46);
      g.lineTo(x + s * 16, -70);
      g.stroke();
    }
  }
  // The car: a rounded nose at the left, a yellow stripe and a bar over the seats.
  g.beginPath();
  g.moveTo(-62, -8);
  g.quadraticCurveTo(-78, -8, -74, -30);
  g.quadraticCurveTo(-70, -46, -48, -44);
  g.lineTo(62, -44);
  g.lineTo(62, -8);
  g.closePath();
  g.fillStyle = "#1e88e5";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = "#fdd835";
  g.fillRect(-70, -30, 132, 7);
  g.strokeStyle = "#9e9e9e";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(-40, -44);
  g.quadraticCurveTo(6, -64, 56, -44);
  g.stroke();
  // Wheels on the rail, on the picture's middle row.
  for (const x of [-44, 40]) ellipse(g, [x, -2], 9, 9, "#37474f", 0, 2.5);
}

export function drawnCoasterTrack(path: string): Drawn | undefined {
  if (path === "images/bg_rollercoaster1.png")
    return drawnShape(drawnPng(STAGE, fairground, [0, 0]), "roller coaster track with loops");
  if (path === "images/rollercoastercart1.png")
    return drawnShape(drawnPng(CART_SIZE, cart), "roller coaster cart");
  return undefined;
}
