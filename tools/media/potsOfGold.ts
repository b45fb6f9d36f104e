/**
 * 1238's pots of gold, which the leprechaun stands behind: the game stands him by his middle at
 * (515, 415), his feet on the hill at about 535, and the pots by their middle at (515, 375). So the
 * pots' picture is drawn tall about that middle and the pots stand at its foot, on the hill at his feet,
 * three black pots heaped with coins, the middle one in front; above them the picture is clear, so his
 * face and hat show over the gold. (The sets drew one big coin there, right over his face.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

/** Where the game stands the pots, and their picture's size about it. */
export const POTS_AT: XY = [515, 375];
export const POTS_SIZE: XY = [250, 340];
/** Where the pots' feet are on the stage (the leprechaun's), and the top of the highest coin. */
export const POTS_FOOT = 540;
export const GOLD_TOP = 415;

/** A black pot on its little feet, its mouth's middle at (x, y), heaped with gold. */
function pot(g: SKRSContext2D, x: number, y: number, w: number): void {
  const h = w * 0.72;
  // Feet.
  for (const dx of [-0.3, 0.3]) ellipse(g, [x + dx * w, y + h + 2], w * 0.08, w * 0.05, "#1d1d1d", 0, 2);
  // The heap of coins above the rim, behind its front edge.
  g.beginPath();
  g.moveTo(x - w * 0.46, y);
  g.quadraticCurveTo(x, y - w * 0.62, x + w * 0.46, y);
  g.closePath();
  g.fillStyle = "#f6c431";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [dx, dy] of [
    [-0.3, -0.08],
    [-0.12, -0.2],
    [0.08, -0.24],
    [0.26, -0.1],
    [-0.02, -0.06],
    [0.16, -0.02],
    [-0.22, -0.01],
  ]) {
    ellipse(g, [x + dx * w, y + dy * w], w * 0.1, w * 0.055, "#ffd84d", 0, 1.5);
    ellipse(g, [x + dx * w, y + dy * w], w * 0.055, w * 0.028, "#e9a81c");
  }
  // The pot's belly.
  g.beginPath();
  g.moveTo(x - w * 0.44, y + h * 0.12);
  g.bezierCurveTo(x - w * 0.62, y + h * 0.7, x - w * 0.3, y + h, x, y + h);
  g.bezierCurveTo(x + w * 0.3, y + h, x + w * 0.62, y + h * 0.7, x + w * 0.44, y + h * 0.12);
  g.closePath();
  const iron = g.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
  iron.addColorStop(0, "#1b1b1b");
  iron.addColorStop(0.35, "#4a4a4a");
  iron.addColorStop(1, "#151515");
  g.fillStyle = iron;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The rim.
  g.beginPath();
  g.roundRect(x - w * 0.5, y - h * 0.02, w, h * 0.16, h * 0.08);
  g.fillStyle = "#2e2e2e";
  g.fill();
  g.stroke();
  // A shine on the belly.
  ellipse(g, [x - w * 0.22, y + h * 0.45], w * 0.05, h * 0.16, "rgba(255,255,255,0.25)", 0.3);
}

function pots(g: SKRSContext2D): void {
  // The picture's 0, 0 is its top-left corner; stage y maps to picture y by the pots' middle.
  const y = (stage: number) => stage - POTS_AT[1] + POTS_SIZE[1] / 2;
  const x = (stage: number) => stage - POTS_AT[0] + POTS_SIZE[0] / 2;
  const foot = y(POTS_FOOT);
  // Two at the back, a little higher, and one in front.
  pot(g, x(455), foot - 92, 96);
  pot(g, x(575), foot - 92, 96);
  pot(g, x(515), foot - 80, 108);
}

/** The pots of gold; undefined for any other path. */
export function drawnPotsOfGold(path: string): Drawn | undefined {
  if (path !== "images_part2/sentence_pots_of_gold.png") return undefined;
  return { body: drawnPng(POTS_SIZE, pots, [0, 0]), entry: { from: "shape", what: "pots of gold" } };
}
