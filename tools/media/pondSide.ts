/**
 * 1507's pond side (`bg_pondside1`, 1024 x 768). The leprechaun walks to and fro by his middle about
 * y 150 to 210, so his feet come down to about y 250 to 310, well above the meadow's skyline: the far
 * bank of the pond is drawn there, its grass from y 240 to 335, for him to walk along; the pond lies
 * below it, behind the word the game writes at y 350, and the near bank, where the pots of gold stand
 * at y 600, runs from y 480 down to the stage's foot. (The kit drew a meadow with no pond, its
 * skyline at y 490, so he walked in the sky.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, line, polygon, type Drawn } from "./partDrawing.ts";

type G = SKRSContext2D;

const [W, H] = [1024, 768];
/** The far bank's top, where it meets the water, and the near bank's edge. */
export const FAR_BANK = 240;
export const WATER_TOP = 335;
export const NEAR_BANK = 480;

function gradient(g: G, top: number, bottom: number, from: string, to: string): void {
  const fill = g.createLinearGradient(0, top, 0, bottom);
  fill.addColorStop(0, from);
  fill.addColorStop(1, to);
  g.fillStyle = fill;
  g.fillRect(0, top, W, bottom - top);
}

/** A gently waving edge across the stage at `y`, filled down to `bottom`. */
function bank(g: G, y: number, bottom: number, wave: number, fill: string): void {
  const points: Array<[number, number]> = [];
  for (let x = 0; x <= W; x += 32) points.push([x, y + wave * Math.sin((x / W) * Math.PI * 3)]);
  polygon(g, [...points, [W, bottom], [0, bottom]], fill, 0);
  g.beginPath();
  points.forEach(([x, py], i) => (i ? g.lineTo(x, py) : g.moveTo(x, py)));
  g.lineWidth = 2;
  g.strokeStyle = "rgba(40, 70, 30, 0.45)";
  g.stroke();
}

function reeds(g: G, x: number, foot: number): void {
  for (const [dx, h, lean] of [
    [-10, 60, -6],
    [0, 78, 2],
    [10, 54, 8],
  ]) {
    line(g, [x + dx, foot], [x + dx + lean, foot - h], "#3f7a33", 4);
    ellipse(g, [x + dx + lean, foot - h + 12], 4, 12, "#7a4a2a", 0, 1.5);
  }
}

function pondSide(g: G): void {
  gradient(g, 0, FAR_BANK + 20, "#9fd3f5", "#e3f3fc");
  // Far hills, then the far bank he walks along.
  ellipse(g, [220, FAR_BANK + 10], 300, 70, "#9cc98a");
  ellipse(g, [760, FAR_BANK + 14], 360, 80, "#a6d192");
  bank(g, FAR_BANK, WATER_TOP + 10, 6, "#6fb35a");
  // The pond, deeper blue away from the banks, with ripples and lily pads.
  gradient(g, WATER_TOP, NEAR_BANK + 10, "#6fb8e0", "#3f8fc4");
  for (const [x, y, w] of [
    [150, 370, 70],
    [420, 400, 90],
    [700, 380, 80],
    [880, 430, 60],
    [280, 450, 70],
  ])
    line(g, [x - w / 2, y], [x + w / 2, y], "rgba(255, 255, 255, 0.6)", 3, [x, y - 6]);
  for (const [x, y] of [
    [90, 420],
    [610, 445],
    [940, 372],
  ]) {
    ellipse(g, [x, y], 30, 11, "#4f9a45", 0, 2);
    line(g, [x, y], [x + 24, y - 4], "#3a7a35", 2);
  }
  // The far bank's edge over the water, in shade.
  bank(g, WATER_TOP, WATER_TOP + 12, 4, "rgba(60, 110, 50, 0.6)");
  // The near bank the pots stand on, reeds along its edge.
  bank(g, NEAR_BANK, H, 8, "#79bd62");
  gradient(g, NEAR_BANK + 60, H, "rgba(121, 189, 98, 0)", "rgba(78, 140, 60, 0.6)");
  for (const x of [40, 330, 700, 990]) reeds(g, x, NEAR_BANK + 14);
}

/** 1507's pond side; undefined for any other path. */
export function drawnPondSide(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_pondside1.png") return undefined;
  return { body: drawnPng([W, H], pondSide, [0, 0]), entry: { from: "backdrop", what: "pond side" } };
}
