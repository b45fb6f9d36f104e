/**
 * `oceandeco1`, a band of foam-capped waves along the stage's foot, shared by two games: 0418 lays it
 * once in front of its steamship's sea, its middle at y 670, and 0626 tiles it along the foot of its
 * green bathroom, its middle at y 718, as the bath water the bubbles rise from. The band is a stage wide
 * and its waves repeat a whole number of times across it, so its copies join end to end; it is clear
 * above the crests, and its water runs to its foot, past the stage's bottom in both games.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const WAVES_SIZE: XY = [1024, 260];
/** The highest a crest reaches, down the band (its foam puffs rise up to 12 above it). */
export const CREST_TOP = 70;
/** How far down the band the water is whole under every trough. */
export const WATER_FROM = 120;

/** The crest line of a row of waves, `count` to the band's width, so both ends meet at one height. */
function crest(x: number, top: number, height: number, count: number, phase: number): number {
  const [w] = WAVES_SIZE;
  const a = ((x / w) * count + phase) * 2 * Math.PI;
  // A sharpened sine: rounded troughs, pointed crests that curl.
  const s = (Math.sin(a) + 1) / 2;
  return top + height * (1 - s ** 1.6);
}

function waveRow(
  g: SKRSContext2D,
  top: number,
  height: number,
  count: number,
  phase: number,
  water: string,
): void {
  const [w, h] = WAVES_SIZE;
  g.beginPath();
  g.moveTo(0, h);
  for (let x = 0; x <= w; x += 4) g.lineTo(x, crest(x, top, height, count, phase));
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = water;
  g.fill();
  // The foam along the crest, thicker at each wave's top, with bubbles in it.
  g.strokeStyle = "rgba(255, 255, 255, 0.9)";
  g.lineCap = "round";
  for (let x = 0; x < w; x += 4) {
    const y = crest(x, top, height, count, phase);
    const nearTop = 1 - (y - top) / height;
    g.lineWidth = 3 + nearTop * 9;
    g.beginPath();
    g.moveTo(x, y + g.lineWidth / 2 - 1);
    g.lineTo(x + 4, crest(x + 4, top, height, count, phase) + g.lineWidth / 2 - 1);
    g.stroke();
  }
  const spacing = w / count;
  for (let k = 0; k < count; k++) {
    const x = ((k + 0.25 - phase) * spacing + w) % w;
    const y = crest(x, top, height, count, phase);
    for (const [dx, dy, r] of [
      [-14, 4, 6],
      [2, -2, 8],
      [18, 6, 5],
    ] as const)
      // Drawn again a band's width either side, so a puff cut by one end goes on at the other.
      for (const wrap of [-w, 0, w])
        ellipse(g, [x + dx + wrap, y + dy], r, r, "rgba(255, 255, 255, 0.95)", 0, 0);
  }
}

function foamyWaves(g: SKRSContext2D): void {
  const [w, h] = WAVES_SIZE;
  // Back row first, a deeper blue; the front row lower and brighter, over it.
  waveRow(g, CREST_TOP, 45, 6, 0.1, "#1e6fb8");
  waveRow(g, CREST_TOP + 40, 35, 8, 0.55, "#2f8fd6");
  const deep = g.createLinearGradient(0, WATER_FROM + 40, 0, h);
  deep.addColorStop(0, "rgba(20, 90, 160, 0)");
  deep.addColorStop(1, "rgba(20, 90, 160, 0.6)");
  g.fillStyle = deep;
  g.fillRect(0, WATER_FROM + 40, w, h - WATER_FROM - 40);
  // Light glinting on the water, at places that repeat across the band.
  g.strokeStyle = "rgba(255, 255, 255, 0.45)";
  g.lineWidth = 3;
  for (let k = 0; k < 8; k++) {
    const x = k * 128 + 40;
    const y = 185 + (k % 3) * 22;
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + 20, y - 6, x + 40, y);
    g.stroke();
  }
}

export function drawnFoamyWaves(path: string): Drawn | undefined {
  if (path !== "images/oceandeco1.png") return undefined;
  return { body: drawnPng(WAVES_SIZE, foamyWaves, [0, 0]), entry: { from: "shape", what: "foamy waves" } };
}
