/**
 * The hall of the ice castle where 1824's knights and 2324's giants smash their towers of ice
 * (`bg_ice_castle`, 1024 x 768): walls of pale ice blocks down to the floor, whose top edge stands at
 * y 552 where the characters and the towers stand, and at the back the doorway 1824's door hangs in by
 * its middle at (400, 300): an arched opening, dark inside, that shows as the door swings open, on a
 * landing level with the door's foot (y 372) that the winner steps through along, with steps from the
 * landing down to the floor. (The kit drew a plain lilac wall with a castle icon and a crown on its
 * floor, and the door hung in the air on it.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, line, polygon, type Drawn } from "./partDrawing.ts";

type G = SKRSContext2D;

const [W, H] = [1024, 768];
export const FLOOR_Y = 552;
/** The doorway about the door's place: left, top, right, and its sill, where the landing is. */
export const DOORWAY = { left: 356, top: 222, right: 444, sill: 372 };
/** The landing the winner walks along behind the door, from the doorway to the top step. */
export const LANDING = { left: 330, right: 620, top: DOORWAY.sill, depth: 22 };

const ICE = "#dbeefa";
const ICE_EDGE = "#a9cce6";
const ICE_DARK = "#8fb6d6";

function wall(g: G): void {
  const sky = g.createLinearGradient(0, 0, 0, FLOOR_Y);
  sky.addColorStop(0, "#c7e3f6");
  sky.addColorStop(1, "#e8f4fc");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, FLOOR_Y);
  // Ice blocks 128 x 64, every other row set half a block over.
  for (let row = 0; row * 64 < FLOOR_Y; row++) {
    const y = row * 64;
    line(g, [0, y], [W, y], ICE_EDGE, 2);
    for (let x = row % 2 ? 64 : 0; x <= W; x += 128)
      line(g, [x, y], [x, Math.min(y + 64, FLOOR_Y)], ICE_EDGE, 2);
    // A glint on some blocks.
    for (let x = (row % 2 ? 64 : 0) + 20 + ((row * 37) % 60); x < W; x += 256)
      line(g, [x, y + 14], [x + 22, y + 10], "rgba(255, 255, 255, 0.8)", 3);
  }
}

function doorway(g: G): void {
  const { left, top, right, sill } = DOORWAY;
  const mid = (left + right) / 2;
  const arch = (l: number, r: number, t: number, b: number, fill: string, edge: number) => {
    g.beginPath();
    g.moveTo(l, b);
    g.lineTo(l, t + (r - l) / 2);
    g.arc((l + r) / 2, t + (r - l) / 2, (r - l) / 2, Math.PI, 0);
    g.lineTo(r, b);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
    if (edge) {
      g.lineWidth = edge;
      g.strokeStyle = "#2b2b2b";
      g.stroke();
    }
  };
  // The frame of ice stones round the arch, then the dark passage inside.
  arch(left - 18, right + 18, top - 18, sill, ICE_DARK, 3);
  arch(left, right, top, sill, "#1f2a44", 3);
  ellipse(g, [mid, sill - 30], 26, 40, "rgba(120, 170, 230, 0.25)");
}

function landingAndSteps(g: G): void {
  const { left, right, top, depth } = LANDING;
  // The steps go down to the right from the landing's end to the floor, one a 30 px rise.
  const rise = 30;
  const steps = Math.ceil((FLOOR_Y - top - depth) / rise);
  for (let i = 0; i < steps; i++) {
    const y = top + depth + i * rise;
    box(g, right, y, (i + 1) * 28, FLOOR_Y - y, ICE, 2);
  }
  // Under the landing its stone side, down to the floor.
  polygon(
    g,
    [
      [left, top + depth],
      [right, top + depth],
      [right, FLOOR_Y],
      [left, FLOOR_Y],
    ],
    "#c2ddf0",
    2,
  );
  for (let y = top + depth + 40; y < FLOOR_Y; y += 40) line(g, [left, y], [right, y], ICE_EDGE, 2);
  box(g, left - 6, top, right - left + 12, depth, ICE, 3, 4);
}

function floor(g: G): void {
  box(g, 0, FLOOR_Y, W, 16, "#f4f9fd");
  line(g, [0, FLOOR_Y], [W, FLOOR_Y], ICE_DARK, 2);
  const ground = g.createLinearGradient(0, FLOOR_Y + 16, 0, H);
  ground.addColorStop(0, "#9fc3de");
  ground.addColorStop(1, "#7ea6c6");
  g.fillStyle = ground;
  g.fillRect(0, FLOOR_Y + 16, W, H - FLOOR_Y - 16);
  for (let x = 40; x < W; x += 160)
    line(g, [x, FLOOR_Y + 40], [x + 60, FLOOR_Y + 36], "rgba(255, 255, 255, 0.5)", 3);
}

function hall(g: G): void {
  wall(g);
  doorway(g);
  landingAndSteps(g);
  floor(g);
}

/** The ice castle's hall; undefined for any other path. */
export function drawnIceCastleHall(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_ice_castle.png") return undefined;
  return { body: drawnPng([W, H], hall, [0, 0]), entry: { from: "backdrop", what: "ice castle hall" } };
}
