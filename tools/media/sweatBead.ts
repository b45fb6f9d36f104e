/**
 * The bead of sweat that runs down 1407's cow and the tears 2603's cub cries at the end: a small
 * teardrop in the middle of its picture, a face's tear in size (the games hang it at a face's side at
 * scale 1), where the set's droplet filled the whole picture and stood larger than the cub's head.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn, type XY } from "./partDrawing.ts";

export const BEAD_PICTURE: XY = [200, 150];
/** The drop's width and height, its point at the top. */
export const BEAD_SIZE: XY = [30, 46];

function bead(g: SKRSContext2D): void {
  const [w, h] = BEAD_SIZE;
  const [top, bottom] = [-h / 2, h / 2];
  const r = w / 2;
  g.beginPath();
  g.moveTo(0, top);
  g.bezierCurveTo(r * 0.4, top + h * 0.3, r, bottom - r * 1.4, r, bottom - r);
  g.arc(0, bottom - r, r, 0, Math.PI);
  g.bezierCurveTo(-r, bottom - r * 1.4, -r * 0.4, top + h * 0.3, 0, top);
  g.closePath();
  const water = g.createLinearGradient(0, top, 0, bottom);
  water.addColorStop(0, "#b3e5fc");
  water.addColorStop(1, "#4fa8e8");
  g.fillStyle = water;
  g.fill();
  g.strokeStyle = "#1f6fb2";
  g.lineWidth = 2.5;
  g.stroke();
  g.fillStyle = "rgba(255, 255, 255, 0.85)";
  g.beginPath();
  g.ellipse(-r * 0.35, bottom - r * 1.15, r * 0.22, r * 0.38, -0.3, 0, 2 * Math.PI);
  g.fill();
}

export function drawnSweatBead(path: string): Drawn | undefined {
  if (path !== "images_part3/sweatbead1.png") return undefined;
  return { body: drawnPng(BEAD_PICTURE, bead), entry: { from: "shape", what: "drop" } };
}
