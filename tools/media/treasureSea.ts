/**
 * 0229's timed sail to the treasure: the game moves its ship for a minute along a path that climbs to
 * the stage's top (y 68) and comes down to its lower half, so the sea is seen from above and fills the
 * whole stage (the harbour backdrop's sky put the ship in the air for most of the minute). Small sandy
 * islands lie clear of the path, the camera box, the counter and the answer buttons, and the treasure
 * island is at the path's end (875, 400), its beach under the ship's bow when it arrives, a chest on an
 * X. The sea stays pale, so the counter's black count reads on it. The ship (`pirateship3`, 200 x 150)
 * is a pirate ship with a skull on its sail, where the sets gave a sailing dinghy.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SEA_SIZE: XY = [1024, 768];
export const SHIP_SIZE: XY = [200, 150];
/** Where the ship's path ends, and the treasure island it sails up to. */
export const PATH_END: XY = [875, 400];
export const TREASURE_ISLAND: { at: XY; r: XY } = { at: [960, 410], r: [90, 76] };
/** The other islands, well off the ship's way and the game's boxes and buttons. */
export const ISLANDS: Array<{ at: XY; r: XY }> = [
  { at: [90, 600], r: [70, 40] },
  { at: [600, 600], r: [55, 30] },
  { at: [880, 170], r: [50, 28] },
];

const SAND = "#f3d98b";
const SHALLOW = "#b9ecf2";
const LEAF = "#3f9b3a";
const TRUNK = "#8a5a2b";

function sea(g: SKRSContext2D): void {
  const [w, h] = SEA_SIZE;
  const fill = g.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, "#a9e1f7");
  fill.addColorStop(1, "#6cc3ea");
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  // Small white wave marks scattered over the water.
  const next = steady(229);
  g.lineCap = "round";
  g.strokeStyle = "rgba(255, 255, 255, 0.7)";
  g.lineWidth = 3;
  for (let i = 0; i < 70; i++) {
    const [x, y] = [next() * w, next() * h];
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + 9, y - 6, x + 18, y);
    g.quadraticCurveTo(x + 27, y - 6, x + 36, y);
    g.stroke();
  }
}

function palm(g: SKRSContext2D, [x, y]: XY, size: number): void {
  line(g, [x, y], [x + size * 0.25, y - size], OUTLINE, size * 0.14 + 3, [x + size * 0.3, y - size * 0.4]);
  line(g, [x, y], [x + size * 0.25, y - size], TRUNK, size * 0.14, [x + size * 0.3, y - size * 0.4]);
  const top: XY = [x + size * 0.25, y - size];
  // Fronds fanning out and drooping from the crown.
  for (const a of [-2.8, -2.1, -1.4, -0.7, 0]) {
    const at: XY = [top[0] + Math.cos(a) * size * 0.34, top[1] + Math.sin(a) * size * 0.22 + size * 0.08];
    ellipse(g, at, size * 0.36, size * 0.1, LEAF, a + (a < -1.5 ? -0.35 : 0.35), 2);
  }
  ellipse(g, top, size * 0.08, size * 0.08, "#6b4a22");
}

function island(g: SKRSContext2D, { at, r }: { at: XY; r: XY }, palms: number): void {
  ellipse(g, at, r[0] + 14, r[1] + 12, SHALLOW);
  ellipse(g, at, r[0], r[1], SAND, 0, 3);
  for (let i = 0; i < palms; i++)
    palm(g, [at[0] - r[0] * 0.2 + i * r[0] * 0.45, at[1] + r[1] * 0.3], r[1] * 1.5);
}

/** The chest on its X, on the treasure island behind the beach the ship comes up to. */
function treasure(g: SKRSContext2D): void {
  const [x, y] = [TREASURE_ISLAND.at[0], TREASURE_ISLAND.at[1] - 18];
  line(g, [x - 34, y + 10], [x + 34, y + 40], "#c62828", 9);
  line(g, [x + 34, y + 10], [x - 34, y + 40], "#c62828", 9);
  polygon(
    g,
    [
      [x - 28, y - 4],
      [x + 28, y - 4],
      [x + 28, y + 24],
      [x - 28, y + 24],
    ],
    "#9a5b26",
    3,
  );
  g.beginPath();
  g.moveTo(x - 28, y - 4);
  g.quadraticCurveTo(x, y - 26, x + 28, y - 4);
  g.closePath();
  g.fillStyle = "#b86f30";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = "#f2c230";
  g.fillRect(x - 28, y + 4, 56, 5);
  g.fillRect(x - 5, y - 2, 10, 12);
  for (const [dx, dy] of [
    [-16, -12],
    [4, -16],
    [18, -10],
  ])
    ellipse(g, [x + dx, y + dy], 6, 5, "#ffd54a", 0, 1.5);
}

function seaPicture(g: SKRSContext2D): void {
  sea(g);
  for (const one of ISLANDS) island(g, one, 1);
  island(g, TREASURE_ISLAND, 0);
  treasure(g);
}

/** The pirate ship about its middle: a brown hull with gun ports, a black sail with a skull, a flag. */
function ship(g: SKRSContext2D): void {
  // The hull, its bow to the right, the way it sails.
  g.beginPath();
  g.moveTo(-86, 10);
  g.lineTo(92, 10);
  g.quadraticCurveTo(80, 52, 50, 58);
  g.lineTo(-62, 58);
  g.quadraticCurveTo(-82, 40, -86, 10);
  g.closePath();
  g.fillStyle = "#8d5524";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = "#f2b93b";
  g.fillRect(-80, 22, 166, 6);
  for (const x of [-40, 0, 40]) ellipse(g, [x, 40], 7, 7, "#2b2b2b");
  // The mast, the sail with its skull and bones, the flag at the top.
  line(g, [0, 10], [0, -70], "#5d3a1a", 6);
  g.beginPath();
  g.moveTo(-48, -58);
  g.quadraticCurveTo(-2, -66, 48, -58);
  g.quadraticCurveTo(56, -22, 48, 0);
  g.quadraticCurveTo(0, -8, -48, 0);
  g.quadraticCurveTo(-40, -28, -48, -58);
  g.closePath();
  g.fillStyle = "#2d2d33";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-14, -14], [14, -2], "#f5f5f5", 5);
  line(g, [14, -14], [-14, -2], "#f5f5f5", 5);
  ellipse(g, [0, -34], 13, 12, "#f5f5f5");
  for (const s of [-1, 1]) ellipse(g, [s * 5, -35], 3.5, 3.5, "#2d2d33");
  polygon(
    g,
    [
      [0, -70],
      [30, -64],
      [0, -56],
    ],
    "#d32f2f",
    2,
  );
  // The water it sails on, a wash along its side.
  g.strokeStyle = "rgba(255, 255, 255, 0.9)";
  g.lineWidth = 4;
  g.lineCap = "round";
  for (const [x, y] of [
    [-90, 62],
    [-40, 66],
    [20, 66],
    [70, 62],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + 12, y - 6, x + 24, y);
    g.stroke();
  }
}

export function drawnTreasureSea(path: string): Drawn | undefined {
  if (path === "images/bg_pirateshiptreasuresail.png")
    return drawnShape(drawnPng(SEA_SIZE, seaPicture, [0, 0]), "sea with the treasure island");
  if (path === "images/pirateship3.png") return drawnShape(drawnPng(SHIP_SIZE, ship), "pirate ship");
  return undefined;
}
