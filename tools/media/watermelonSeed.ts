/**
 * 2413's watermelon seeds, which the hose knocks off one by one: a glossy black-brown seed shaped like
 * a flat teardrop, its point up, in the middle of its picture (the sets drew a seedling).
 */
import { createCanvas } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const WATERMELON_SEED = "images_part3/watermelonseed1.png";
const SIZE: [number, number] = [200, 150];
/** The seed's half width and half height. */
export const SEED_HALF: [number, number] = [34, 52];

/** 2413's watermelon seed; null for any other path. */
export function drawnWatermelonSeed(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== WATERMELON_SEED) return null;
  const [w, h] = SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy] = [w / 2, h / 2];
  const [rx, ry] = SEED_HALF;
  const outline = () => {
    g.beginPath();
    g.moveTo(cx, cy - ry);
    g.bezierCurveTo(cx + rx * 0.55, cy - ry * 0.6, cx + rx, cy + ry * 0.05, cx + rx, cy + ry * 0.35);
    g.bezierCurveTo(cx + rx, cy + ry * 0.85, cx + rx * 0.5, cy + ry, cx, cy + ry);
    g.bezierCurveTo(cx - rx * 0.5, cy + ry, cx - rx, cy + ry * 0.85, cx - rx, cy + ry * 0.35);
    g.bezierCurveTo(cx - rx, cy + ry * 0.05, cx - rx * 0.55, cy - ry * 0.6, cx, cy - ry);
    g.closePath();
  };
  const fill = g.createRadialGradient(cx - rx * 0.3, cy, 2, cx, cy + ry * 0.2, ry);
  fill.addColorStop(0, "#5a3a26");
  fill.addColorStop(0.6, "#2b1a10");
  fill.addColorStop(1, "#140b06");
  outline();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#0a0503";
  g.stroke();
  // A pale rim near its point and a shine down its left side.
  g.strokeStyle = "rgba(255,240,220,0.55)";
  g.lineWidth = 5;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(cx - rx * 0.45, cy - ry * 0.15);
  g.quadraticCurveTo(cx - rx * 0.62, cy + ry * 0.35, cx - rx * 0.35, cy + ry * 0.7);
  g.stroke();
  g.fillStyle = "rgba(255,255,255,0.8)";
  g.beginPath();
  g.ellipse(cx - rx * 0.2, cy - ry * 0.35, 4, 8, 0.5, 0, 2 * Math.PI);
  g.fill();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "watermelon seed" } };
}
