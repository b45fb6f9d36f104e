/**
 * 0235's hen house (`bg_henHouse1`, the stage's size), seen inside: a wall of wooden boards over a
 * straw floor, with a perch under each place the game sits a hen at (the hens are 114 px pictures about
 * their middles, their feet some 48 below), bars on brackets climbing the right-hand wall as the flock
 * does; the walk each hen struts down to the left runs over the straw. The sets gave an afternoon sky
 * over a meadow whose grass ended below the flock, so every hen but the lowest stood in the sky.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** Where the game sits its hens (their middles), from its list. */
export const HEN_PLACES: XY[] = [
  [650, 470],
  [900, 455],
  [770, 390],
  [950, 345],
  [700, 270],
  [890, 225],
  [640, 165],
  [960, 135],
];
/** How far below a hen's middle its feet stand. */
export const FEET = 48;
export const FLOOR = 560;
const BOARD = "#b07a45";
const BOARD_DARK = "#8a5a2e";
const STRAW = "#e9c766";

function wall(g: SKRSContext2D): void {
  const [w] = STAGE;
  g.fillStyle = BOARD;
  g.fillRect(0, 0, w, FLOOR);
  for (let x = 0; x < w; x += 64) {
    line(g, [x, 0], [x, FLOOR], BOARD_DARK, 3);
    for (const y of [40 + ((x / 64) % 3) * 60, 300 + ((x / 64) % 2) * 80]) g.fillRect(x + 28, y, 4, 4);
  }
  // A window of daylight high on the left-hand wall.
  g.fillStyle = "#bfe6ff";
  g.fillRect(120, 70, 200, 130);
  g.lineWidth = 8;
  g.strokeStyle = "#6b4422";
  g.strokeRect(120, 70, 200, 130);
  line(g, [220, 70], [220, 200], "#6b4422", 6);
  line(g, [120, 135], [320, 135], "#6b4422", 6);
}

function floor(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  g.fillStyle = STRAW;
  g.fillRect(0, FLOOR, w, h - FLOOR);
  line(g, [0, FLOOR], [w, FLOOR], "#a07a30", 3);
  const next = steady(235);
  g.lineCap = "round";
  for (let i = 0; i < 220; i++) {
    const [x, y] = [next() * w, FLOOR + 6 + next() * (h - FLOOR)];
    const a = (next() - 0.5) * 1.6;
    line(g, [x, y], [x + Math.cos(a) * 18, y + Math.sin(a) * 8], i % 3 ? "#c9a13f" : "#f6dc8a", 2.5);
  }
}

function perch(g: SKRSContext2D, [x, y]: XY): void {
  const top = y + FEET;
  // Two brackets into the wall, the bar across them.
  for (const dx of [-36, 36]) {
    g.beginPath();
    g.moveTo(x + dx - 5, top + 8);
    g.lineTo(x + dx + 5, top + 8);
    g.lineTo(x + dx + 2, top + 34);
    g.lineTo(x + dx - 2, top + 34);
    g.closePath();
    g.fillStyle = "#5d3a1a";
    g.fill();
  }
  g.beginPath();
  g.roundRect(x - 62, top, 124, 12, 5);
  g.fillStyle = "#7d5128";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A little straw left on it.
  for (const dx of [-40, -6, 30]) line(g, [x + dx, top + 1], [x + dx + 14, top - 3], "#e9c766", 2.5);
}

export function drawnHenHouse(path: string): Drawn | undefined {
  if (path !== "images/bg_henHouse1.png") return undefined;
  return drawnShape(
    drawnPng(
      STAGE,
      (g) => {
        wall(g);
        floor(g);
        for (const place of HEN_PLACES) perch(g, place);
      },
      [0, 0],
    ),
    "inside the hen house",
  );
}
