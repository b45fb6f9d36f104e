/**
 * 0415's jug, filled at the cow and tipped over the milk pot: a cream jug with a blue band, its lip
 * drawn out into a spout on the left, the side it tips to, and its handle on the right (the sets drew a
 * teapot).
 */
import { createCanvas } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const MILK_JUG = "images/jug_1.png";
const SIZE: [number, number] = [200, 150];

/** 0415's jug; null for any other path. */
export function drawnMilkJug(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== MILK_JUG) return null;
  const [w, h] = SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  const rim = "#5b6b80";
  // The handle, a loop off the right side.
  g.lineWidth = 14;
  g.strokeStyle = rim;
  g.beginPath();
  g.moveTo(128, 42);
  g.bezierCurveTo(170, 36, 170, 104, 126, 102);
  g.stroke();
  g.lineWidth = 9;
  g.strokeStyle = "#f4efe2";
  g.stroke();
  // The body: a lip with a spout on the left, a waist, a round belly, a flat foot.
  const body = () => {
    g.beginPath();
    g.moveTo(46, 20);
    g.quadraticCurveTo(62, 22, 72, 26);
    g.lineTo(130, 22);
    g.quadraticCurveTo(124, 44, 132, 66);
    g.bezierCurveTo(146, 100, 138, 128, 122, 136);
    g.lineTo(78, 136);
    g.bezierCurveTo(62, 128, 54, 100, 68, 66);
    g.quadraticCurveTo(74, 48, 66, 36);
    g.quadraticCurveTo(58, 28, 46, 20);
    g.closePath();
  };
  const fill = g.createLinearGradient(60, 0, 145, 0);
  fill.addColorStop(0, "#fffdf6");
  fill.addColorStop(0.6, "#f1ead8");
  fill.addColorStop(1, "#d9cfb8");
  body();
  g.fillStyle = fill;
  g.fill();
  // A blue band round the belly.
  g.save();
  body();
  g.clip();
  g.fillStyle = "#4f8fd6";
  g.fillRect(0, 82, w, 14);
  g.fillStyle = "#e6f0fb";
  for (const x of [78, 96, 114, 132]) {
    g.beginPath();
    g.arc(x, 89, 3, 0, 2 * Math.PI);
    g.fill();
  }
  g.restore();
  body();
  g.lineWidth = 3;
  g.strokeStyle = rim;
  g.stroke();
  // The opening at the top.
  g.fillStyle = "#c9c0aa";
  g.beginPath();
  g.ellipse(100, 24, 28, 4, -0.05, 0, 2 * Math.PI);
  g.fill();
  // A shine down the left of the belly.
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(76, 70);
  g.quadraticCurveTo(70, 96, 80, 120);
  g.stroke();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "jug" } };
}
