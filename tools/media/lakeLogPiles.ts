/**
 * 0310's log piles (`logpile1`, `logpile2`, 220 x 200 about their middles, which the game stands at
 * (150, 380) and (880, 380) under their word boxes, 100 above): a beaver's pile of cut logs, their round
 * ends toward us, stacked from just under the word box down into the lake, whose water starts near y 470,
 * with ripples round its foot, so it stands in the water and the beaver lands on its top. The sets gave
 * one upright log hanging over the water.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const PILE_SIZE: XY = [220, 200];
/** The pile's top and its foot in the water, below the picture's middle. */
export const PILE_TOP = -63;
export const PILE_FOOT = 92;

const BARK = "#7b4a25";
const BARK_DARK = "#553116";
const WOOD = "#e7b77a";

function logEnd(g: SKRSContext2D, [x, y]: XY, r: number): void {
  ellipse(g, [x, y], r, r, BARK, 0, 2.5);
  ellipse(g, [x, y], r - 5, r - 5, WOOD);
  for (const k of [0.62, 0.3]) {
    g.beginPath();
    g.arc(x, y, (r - 5) * k, 0, 2 * Math.PI);
    g.lineWidth = 1.5;
    g.strokeStyle = "#b9854a";
    g.stroke();
  }
}

function pile(rows: number[][]): (g: SKRSContext2D) => void {
  return (g) => {
    // The logs' long sides, a dark mass behind their ends, then the ends row by row from the foot up.
    g.beginPath();
    g.moveTo(-100, PILE_FOOT - 8);
    g.lineTo(-32, PILE_TOP + 10);
    g.lineTo(36, PILE_TOP + 10);
    g.lineTo(102, PILE_FOOT - 8);
    g.closePath();
    g.fillStyle = BARK_DARK;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    const r = 21;
    rows.forEach((row, k) => {
      const y = PILE_FOOT - 26 - k * 36;
      for (const x of row) logEnd(g, [x, y], r);
    });
    // Ripples round the pile's foot where it stands in the lake.
    for (const [x, w] of [
      [0, 104],
      [-20, 70],
    ] as const) {
      g.beginPath();
      g.ellipse(x, PILE_FOOT - 2 - (w < 100 ? 5 : 0), w, 6, 0, 0, Math.PI);
      g.lineWidth = 3;
      g.strokeStyle = "rgba(255,255,255,0.75)";
      g.stroke();
    }
  };
}

/** The log ends' places in each row, from the foot up: four, three, two and one on top. */
const ROWS = [[-66, -22, 22, 66], [-44, 0, 44], [-22, 22], [0]];

export function drawnLakeLogPile(path: string): Drawn | undefined {
  if (path !== "images/logpile1.png" && path !== "images/logpile2.png") return undefined;
  return drawnShape(drawnPng(PILE_SIZE, pile(ROWS)), "pile of logs in a lake");
}
