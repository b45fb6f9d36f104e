/**
 * The six letters 1032's bird carries from the prince to the princess, one a right word
 * (`letter_1_a` to `_f`): each an envelope of its own colour sealed with a red heart, with one heart
 * more on its front than the letter before (the first one, the sixth six), so each letter that comes
 * is a new one and they mount up as the hearts beside her swell. The envelope hangs by a ribbon loop
 * from the bird's feet, 70 px below its middle.
 *
 * The game turns the letter by -125 degrees all the way across, so the envelope is drawn turned back
 * by as much (and a little more, so that it swings as it hangs) and shows upright.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  fillAndEdge,
  line,
  OUTLINE,
  tracePath,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const LETTERS = [..."abcdef"].map((l) => `images_part2/letter_1_${l}.png`);
export const LETTER_SIZE: XY = [140, 140];
/** How far the game turns the letter, and how far it hangs tilted as it is carried. */
const GAME_TURN = -125;
const SWING = 8;

const PAPERS = ["#ffc1d6", "#bfe0ff", "#fff1a8", "#dcc8ff", "#c8f0d0", "#ffd3b0"];
const RED = "#e53950";

function heart(g: G, [x, y]: XY, r: number, edge = 1.5): void {
  g.beginPath();
  g.moveTo(x, y + r * 0.9);
  g.bezierCurveTo(x - r * 1.4, y - r * 0.1, x - r * 0.7, y - r * 1.2, x, y - r * 0.45);
  g.bezierCurveTo(x + r * 0.7, y - r * 1.2, x + r * 1.4, y - r * 0.1, x, y + r * 0.9);
  g.closePath();
  fillAndEdge(g, RED, edge);
}

/** Letter `n` (1 to 6), upright about its middle. */
function letter(g: G, n: number): void {
  const [w, h, top] = [86, 56, -22];
  // The ribbon loop the bird holds it by.
  g.beginPath();
  g.ellipse(0, top - 8, 7, 9, 0, 0, 2 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = RED;
  g.stroke();
  g.beginPath();
  g.roundRect(-w / 2, top, w, h, 5);
  fillAndEdge(g, PAPERS[n - 1], 3);
  // The flap, folded down to a point over the middle, and the lower folds.
  tracePath(g, [
    [-w / 2 + 2, top + 2],
    [0, top + h * 0.55],
    [w / 2 - 2, top + 2],
  ]);
  g.fillStyle = "rgba(0,0,0,0.06)";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-w / 2 + 3, top + h - 3], [-w * 0.16, top + h * 0.62], OUTLINE, 1.5);
  line(g, [w / 2 - 3, top + h - 3], [w * 0.16, top + h * 0.62], OUTLINE, 1.5);
  heart(g, [0, top + h * 0.52], 9, 2);
  // One heart more on each letter, in a row along its foot.
  const r = n > 4 ? 5 : 6;
  const step = 2.6 * r;
  for (let i = 0; i < n; i++) heart(g, [(i - (n - 1) / 2) * step, top + h - r - 4], r, 1.2);
}

/** 1032's letter `letter_1_a` to `_f`; null for any other path. */
export function drawnLoveLetter(path: string): Drawn | null {
  const n = LETTERS.indexOf(path) + 1;
  if (!n) return null;
  const body = drawnPng(LETTER_SIZE, (g) => {
    g.rotate(((SWING - GAME_TURN) * Math.PI) / 180);
    letter(g, n);
  });
  return drawnShape(body, `letter with ${n} ${n === 1 ? "heart" : "hearts"}`);
}
