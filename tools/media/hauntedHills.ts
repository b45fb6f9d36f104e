/**
 * 0110's night sky (`bg_nightskystars1`, the stage's size): two dark hills under the starry sky, each
 * rising to the foot of a tree house the game stands 130 in from its word and 160 above it (the tree
 * house picture at 1.2 ends 83 below its middle, at y 313), so the tree houses stand on the hills with
 * the white words on the slopes below them; a moon and stars in the sky between. The sets gave a sky
 * whose ground lay at the stage's foot, so both tree houses hung in the air.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** The hills' crests, where the tree houses' trunks stand. */
export const CRESTS: XY[] = [
  [332, 312],
  [708, 312],
];
export const HILL: XY = [380, 260];

function sky(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const fill = g.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, "#0b1033");
  fill.addColorStop(1, "#27306b");
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  const next = steady(110);
  for (let i = 0; i < 90; i++)
    ellipse(g, [next() * w, next() * 420], 1 + next() * 1.8, 1 + next() * 1.8, "#fff6c8");
  // A crescent moon high up in the middle.
  ellipse(g, [520, 120], 42, 42, "#fff1a8");
  ellipse(g, [538, 108], 38, 38, "#141a48");
}

function hills(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const [rx, ry] = HILL;
  // The far ground, then each hill with its crest at a tree house's foot.
  g.fillStyle = "#1a2444";
  g.fillRect(0, 600, w, h - 600);
  CRESTS.forEach(([x, y], i) => {
    // The hill's upper half, its flanks running on down to the stage's foot.
    g.beginPath();
    g.ellipse(x, y + ry, rx, ry, 0, Math.PI, 2 * Math.PI);
    g.lineTo(x + rx, h);
    g.lineTo(x - rx, h);
    g.closePath();
    g.fillStyle = i ? "#1d2a4d" : "#223056";
    g.fill();
    g.beginPath();
    g.ellipse(x, y + ry, rx, ry, 0, Math.PI * 1.1, Math.PI * 1.9);
    g.lineWidth = 4;
    g.strokeStyle = "#3a4c80";
    g.stroke();
  });
}

export function drawnHauntedHills(path: string): Drawn | undefined {
  if (path !== "images/bg_nightskystars1.png") return undefined;
  return drawnShape(
    drawnPng(
      STAGE,
      (g) => {
        sky(g);
        hills(g);
      },
      [0, 0],
    ),
    "night hills",
  );
}
