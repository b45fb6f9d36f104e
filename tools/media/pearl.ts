/**
 * 2301's pearl, which the opened clam shows and the diver carries off, and the score's pearl: a round
 * pearl, creamy white with a pink and blue sheen and a bright highlight, in the middle of its picture
 * so that it sits in the clam's open shell.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const PEARLS = ["images_part3/pearl1.png", "images_part3/score_pearl1.png"];
const SIZE: [number, number] = [200, 150];
/** The pearl's radius. */
export const PEARL_RADIUS = 44;

/** A pearl for 2301's pearl and score pictures; null for any other path. */
export function drawnPearl(path: string): { body: Buffer; entry: KitEntry } | null {
  if (!PEARLS.includes(path)) return null;
  const [w, h] = SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy, r] = [w / 2, h / 2, PEARL_RADIUS];
  // A soft shadow under it, then the body lit from the upper left.
  g.fillStyle = "rgba(40,50,80,0.18)";
  g.beginPath();
  g.ellipse(cx + 4, cy + r - 2, r * 0.8, r * 0.18, 0, 0, 2 * Math.PI);
  g.fill();
  const body = g.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  body.addColorStop(0, "#ffffff");
  body.addColorStop(0.45, "#f8f1ea");
  body.addColorStop(0.8, "#e6d6d2");
  body.addColorStop(1, "#c9b8c4");
  g.fillStyle = body;
  g.beginPath();
  g.arc(cx, cy, r, 0, 2 * Math.PI);
  g.fill();
  // The sheen: a pink glow low on the right and a blue one low on the left.
  for (const [x, y, colour] of [
    [cx + r * 0.35, cy + r * 0.35, "rgba(255,170,200,0.35)"],
    [cx - r * 0.4, cy + r * 0.3, "rgba(160,200,255,0.3)"],
  ] as Array<[number, number, string]>) {
    const sheen = g.createRadialGradient(x, y, 0, x, y, r * 0.6);
    sheen.addColorStop(0, colour);
    sheen.addColorStop(1, "rgba(255,255,255,0)");
    g.save();
    g.beginPath();
    g.arc(cx, cy, r, 0, 2 * Math.PI);
    g.clip();
    g.fillStyle = sheen;
    g.fillRect(0, 0, w, h);
    g.restore();
  }
  g.lineWidth = 2;
  g.strokeStyle = "rgba(120,100,120,0.55)";
  g.beginPath();
  g.arc(cx, cy, r, 0, 2 * Math.PI);
  g.stroke();
  // The highlight.
  g.fillStyle = "rgba(255,255,255,0.95)";
  g.beginPath();
  g.ellipse(cx - r * 0.38, cy - r * 0.42, r * 0.22, r * 0.13, -Math.PI / 5, 0, 2 * Math.PI);
  g.fill();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "pearl" } };
}
