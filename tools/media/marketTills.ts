/**
 * 0536's market (`bg_market1`, 1024 x 768): a stall under a striped awning, its back shelf at y 228
 * with a till on it above each picture card, the till's coin tray at the place the game's coin flies
 * to and vanishes into with the till's ring ((175, 161) and (833, 161)), fruit crates between them,
 * and the stall's counter from y 560, where the coin rolls in. The sets gave a room with a shopping
 * bag and a present, and no till to take the coin.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, pngOf, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the coin lands in each till, and the back shelf the tills stand on. */
export const TILLS: XY[] = [
  [175, 161],
  [833, 161],
];
export const SHELF = 228;
export const COUNTER = 560;

function stall(g: SKRSContext2D): void {
  const wall = g.createLinearGradient(0, 0, 0, COUNTER);
  wall.addColorStop(0, "#fbeed6");
  wall.addColorStop(1, "#f3dcb4");
  g.fillStyle = wall;
  g.fillRect(0, 0, W, COUNTER);
  // The awning's stripes and scalloped edge along the top.
  for (let x = 0, i = 0; x < W; x += 64, i++) {
    g.fillStyle = i % 2 ? "#ffffff" : "#e53935";
    g.fillRect(x, 0, 64, 70);
    ellipse(g, [x + 32, 70], 32, 16, i % 2 ? "#ffffff" : "#e53935");
  }
  // The back shelf.
  box(g, 0, SHELF, W, 14, "#a0673a", 2);
  g.fillStyle = "rgba(90, 50, 20, 0.18)";
  g.fillRect(0, SHELF + 14, W, 10);
  // Crates of fruit on the shelf between the tills.
  for (const [x, fruit] of [
    [420, "#fb8c00"],
    [604, "#7cb342"],
  ] as const) {
    for (let i = 0; i < 7; i++)
      ellipse(g, [x - 54 + (i % 4) * 36, SHELF - 44 + Math.floor(i / 4) * -16], 16, 15, fruit, 0, 1.5);
    box(g, x - 75, SHELF - 40, 150, 40, "#c8924f", 2.5, 3);
    g.strokeStyle = "#8a5a2e";
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(x - 75, SHELF - 20);
    g.lineTo(x + 75, SHELF - 20);
    g.stroke();
  }
  // The counter across the stall's front.
  const counter = g.createLinearGradient(0, COUNTER, 0, H);
  counter.addColorStop(0, "#c98f55");
  counter.addColorStop(1, "#9a6535");
  g.fillStyle = counter;
  g.fillRect(0, COUNTER, W, H - COUNTER);
  g.fillStyle = "#e0ad74";
  g.fillRect(0, COUNTER, W, 12);
}

/** A till whose tray, where the coin goes in, is at `at`. */
function till(g: SKRSContext2D, [x, y]: XY): void {
  // The drawer and body on the shelf, the keys, the tray on top, the price display behind it.
  box(g, x - 78, SHELF - 34, 156, 34, "#546e7a", 2.5, 4);
  box(g, x - 34, SHELF - 24, 68, 8, "#37474f", 1.5, 2);
  box(g, x - 70, y + 8, 140, SHELF - 34 - y - 8, "#78909c", 2.5, 6);
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 5; c++) box(g, x - 58 + c * 24, y + 18 + r * 16, 18, 11, "#eceff1", 1.5, 2);
  box(g, x - 40, y - 8, 80, 16, "#37474f", 2.5, 4);
  ellipse(g, [x, y], 26, 5, "#1f2a30");
  box(g, x + 22, y - 44, 44, 30, "#455a64", 2.5, 4);
  box(g, x + 28, y - 38, 32, 14, "#a5d6a7", 1);
}

export function marketPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      stall(g);
      for (const at of TILLS) till(g, at);
    },
  });
}

/** 0536's market stall with its tills, or undefined for any other path. */
export function drawnMarketTills(path: string): Drawn | undefined {
  if (path !== "images/bg_market1.png") return undefined;
  return { body: marketPicture(), entry: { from: "backdrop", what: "market stall with two tills" } };
}
