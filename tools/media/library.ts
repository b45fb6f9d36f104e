/**
 * 0219's library (`bg_library`, the stage's size): a wall with a tall bookcase on the floor. The game
 * stands its books in a row about (350, 324), each about its middle (a book 130 tall, a tall one 190),
 * so the bookcase has an open shelf whose plank lies at the plain books' feet (y 370, where the kit's
 * book picture ends), the row's books standing on it against the case's back; the shelves above and below are full of books. The teacher
 * stands beside the case (at x 812). The sets gave a bare wall, so the row of books hung in the air.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
export const CASE = { left: 40, right: 700, top: 100 };
/** The planks' tops, top to bottom: the open shelf's plank is where the row of books stands. */
export const PLANKS = [230, 370, 520];
export const FLOOR = 640;
const WOOD = "#9a6434";
const WOOD_DARK = "#6e4322";
const SPINES = ["#c0392b", "#2e86c1", "#27ae60", "#f1c40f", "#8e44ad", "#e67e22", "#16a085", "#d35400"];

function room(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  g.fillStyle = "#f7edd9";
  g.fillRect(0, 0, w, FLOOR);
  for (let x = 20; x < w; x += 48) line(g, [x, 0], [x, FLOOR], "rgba(214, 190, 150, 0.35)", 10);
  g.fillStyle = "#b98552";
  g.fillRect(0, FLOOR, w, h - FLOOR);
  for (let x = 0; x < w; x += 160) line(g, [x, FLOOR], [x - 60, h], "#a2703f", 2);
  line(g, [0, FLOOR], [w, FLOOR], "#7d4f26", 4);
}

/** A shelf's row of books from `from` to `to`, standing on the plank at `foot`, up to `room` tall. */
function spines(g: SKRSContext2D, next: () => number, from: number, to: number, foot: number, room: number) {
  for (let x = from; x < to - 14;) {
    const w = 14 + Math.round(next() * 14);
    const h = room * (0.65 + next() * 0.3);
    g.beginPath();
    g.rect(x, foot - h, Math.min(w, to - x), h);
    g.fillStyle = SPINES[Math.floor(next() * SPINES.length)];
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    line(g, [x + 3, foot - h + 12], [x + w - 3, foot - h + 12], "rgba(255,255,255,0.6)", 2);
    x += w + 1;
  }
}

function bookcase(g: SKRSContext2D): void {
  const { left, right, top } = CASE;
  // The case's sides and top, its back panel.
  g.fillStyle = WOOD;
  g.fillRect(left, top, right - left, FLOOR - top);
  g.fillStyle = "#dcc29a";
  g.fillRect(left + 18, top + 18, right - left - 36, FLOOR - top - 18);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.strokeRect(left, top, right - left, FLOOR - top);
  const next = steady(219);
  const [inner, outer] = [left + 18, right - 18];
  spines(g, next, inner, outer, PLANKS[0], PLANKS[0] - top - 18);
  spines(g, next, inner, outer, PLANKS[2], PLANKS[2] - PLANKS[1] - 14);
  spines(g, next, inner, outer, FLOOR, FLOOR - PLANKS[2] - 14);
  for (const y of PLANKS) {
    g.fillStyle = WOOD;
    g.fillRect(left, y, right - left, 14);
    g.fillStyle = WOOD_DARK;
    g.fillRect(left, y + 11, right - left, 3);
  }
}

export function drawnLibrary(path: string): Drawn | undefined {
  if (path !== "images/bg_library.png") return undefined;
  return drawnShape(
    drawnPng(STAGE, (g) => (room(g), bookcase(g)), [0, 0]),
    "library bookcase",
  );
}
