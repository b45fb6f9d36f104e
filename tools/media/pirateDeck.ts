/**
 * 0425's pirate ship (`bg_pirateship`), where the sets' picture was the open sea with a sailing boat far
 * off, the barrels and the pirate standing on the waves: the ship's deck seen from on board, its planks
 * from the bulwark down to the stage's foot under both rows of barrels and the pirate, the bulwark's rail
 * along the back with the sea and the sky over it, and the mainmast rising from the deck behind the
 * pirate's side, its rope ladder up to a furled sail.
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

export const PIRATE_DECK = "images/bg_pirateship.png";
const SIZE: XY = [1024, 768];
/** The horizon, the bulwark's rail, and where the deck begins behind it. */
export const HORIZON = 190;
export const RAIL = 250;
export const DECK_TOP = 320;
const MAST_X = 760;

function skyAndSea(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, HORIZON);
  sky.addColorStop(0, "#7cc3f0");
  sky.addColorStop(1, "#d4eefa");
  g.fillStyle = sky;
  g.fillRect(0, 0, SIZE[0], HORIZON);
  for (const [x, y, s] of [
    [220, 70, 1],
    [560, 40, 0.8],
  ] as Array<[number, number, number]>)
    for (const [dx, dy, r] of [
      [0, 0, 26],
      [28, -10, 30],
      [58, 0, 24],
    ])
      ellipse(g, [x + dx! * s, y + dy! * s], r! * s, r! * 0.8 * s, "#ffffff");
  g.fillStyle = "#2f86c4";
  g.fillRect(0, HORIZON, SIZE[0], RAIL - HORIZON);
  for (let k = 0; k < 14; k++) {
    const [x, y] = [(k * 173) % 1040, HORIZON + 12 + (k % 4) * 12];
    line(g, [x, y], [x + 26, y], "rgba(255,255,255,0.6)", 2.5, [x + 13, y - 5]);
  }
}

function deck(g: SKRSContext2D): void {
  const wood = g.createLinearGradient(0, DECK_TOP, 0, SIZE[1]);
  wood.addColorStop(0, "#a8743f");
  wood.addColorStop(1, "#8a5a2e");
  g.fillStyle = wood;
  g.fillRect(0, DECK_TOP, SIZE[0], SIZE[1] - DECK_TOP);
  // Planks running along the ship, wider nearer, their butt joints staggered, a nail at each end.
  const next = steady(425);
  let y = DECK_TOP;
  for (let row = 0; y < SIZE[1]; row++) {
    const h = 26 + row * 4;
    line(g, [0, y], [SIZE[0], y], "#6b4423", 2);
    for (let x = next() * 200; x < SIZE[0]; x += 240 + next() * 120) {
      line(g, [x, y], [x, y + h], "#6b4423", 2);
      for (const dx of [-6, 6]) ellipse(g, [x + dx, y + h / 2], 2, 2, "#4a2f18");
    }
    y += h;
  }
}

function bulwark(g: SKRSContext2D): void {
  // The bulwark's inside planking from the rail down to the deck, its posts, and the rail along its top.
  box(g, -4, RAIL, SIZE[0] + 8, DECK_TOP - RAIL, "#7a4b25", 3);
  for (let y = RAIL + 18; y < DECK_TOP; y += 18) line(g, [0, y], [SIZE[0], y], "#5e3a1c", 2);
  for (let x = 40; x < SIZE[0]; x += 128) box(g, x, RAIL - 6, 16, DECK_TOP - RAIL + 6, "#6b4020", 2.5, 3);
  box(g, -4, RAIL - 14, SIZE[0] + 8, 16, "#94602f", 3, 4);
  // A coil of rope and a cannon against the bulwark, off the barrels' rows.
  for (const r of [22, 15, 8]) {
    g.beginPath();
    g.ellipse(40, DECK_TOP + 12, r * 1.5, r * 0.55, 0, 0, 2 * Math.PI);
    g.lineWidth = 6;
    g.strokeStyle = "#d6b374";
    g.stroke();
  }
}

function mast(g: SKRSContext2D): void {
  // The rope ladder (shrouds) from the rail up the mast, then the mast, its yard and the furled sail.
  for (const foot of [MAST_X - 120, MAST_X - 70, MAST_X + 70, MAST_X + 120])
    line(g, [foot, RAIL - 8], [MAST_X + (foot - MAST_X) * 0.15, 20], "#3b2a1a", 3);
  for (let y = 50; y < RAIL - 20; y += 28) {
    const spread = 0.15 + (0.85 * (y - 20)) / (RAIL - 28);
    line(g, [MAST_X - 120 * spread, y], [MAST_X + 120 * spread, y], "#3b2a1a", 2);
  }
  box(g, MAST_X - 16, -10, 32, DECK_TOP + 40, "#7a4b25", 3, 4);
  for (let y = 30; y < DECK_TOP + 20; y += 60) line(g, [MAST_X - 16, y], [MAST_X + 16, y + 8], "#5e3a1c", 2);
  box(g, MAST_X - 150, 40, 300, 14, "#6b4020", 3, 5);
  g.beginPath();
  g.moveTo(MAST_X - 144, 54);
  g.quadraticCurveTo(MAST_X, 96, MAST_X + 144, 54);
  g.closePath();
  g.fillStyle = "#f2ead6";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The mast's foot on the deck, and a black flag at its top.
  ellipse(g, [MAST_X, DECK_TOP + 30], 30, 9, "#5e3a1c", 0, 2.5);
  box(g, MAST_X + 16, 2, 56, 34, "#1f1f1f", 2, 2);
  ellipse(g, [MAST_X + 44, 16], 7, 6, "#ffffff");
  line(g, [MAST_X + 34, 28], [MAST_X + 54, 22], "#ffffff", 3);
  line(g, [MAST_X + 34, 22], [MAST_X + 54, 28], "#ffffff", 3);
}

function pirateShip(g: SKRSContext2D): void {
  skyAndSea(g);
  deck(g);
  bulwark(g);
  mast(g);
}

/** 0425's pirate ship's deck; undefined for any other path. */
export function drawnPirateDeck(path: string): Drawn | undefined {
  if (path !== PIRATE_DECK) return undefined;
  return drawnShape(drawnPng(SIZE, pirateShip, [0, 0]), "pirate ship's deck");
}
