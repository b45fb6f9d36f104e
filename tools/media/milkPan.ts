/**
 * 0628's milk pan (`milkpan1`, 200 x 150), which the treats drop into and which turns into the hot
 * chocolate: a small deep saucepan seen a little from above, milk inside, a pouring lip on its left rim
 * and a long handle out to the right (the set's pan was a frying pan with an egg in it).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const PAN_SIZE: XY = [200, 150];
/** The pan's rim: its middle and half widths, in the picture. */
export const RIM = { at: [78, 52] as XY, rx: 58, ry: 16 };

function milkPan(g: SKRSContext2D): void {
  const [cx, cy] = RIM.at;
  const { rx, ry } = RIM;
  const depth = 78;
  // The long handle, out from the pan's right side, with a hanging hole near its end.
  g.beginPath();
  g.moveTo(cx + rx - 4, cy + 18);
  g.lineTo(192, cy - 6);
  g.quadraticCurveTo(199, cy + 2, 193, cy + 10);
  g.lineTo(cx + rx - 2, cy + 34);
  g.closePath();
  g.fillStyle = "#3b3b44";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [182, cy + 2], 4, 3, "#fff8ee", -0.3);
  // The deep body: straight sides rounding into its base, polished steel.
  const steel = g.createLinearGradient(cx - rx, 0, cx + rx, 0);
  steel.addColorStop(0, "#8d96a0");
  steel.addColorStop(0.35, "#e8edf1");
  steel.addColorStop(0.6, "#b8c1ca");
  steel.addColorStop(1, "#7a838d");
  g.beginPath();
  g.moveTo(cx - rx, cy);
  g.lineTo(cx - rx + 4, cy + depth - 10);
  g.quadraticCurveTo(cx - rx + 6, cy + depth + ry - 4, cx, cy + depth + ry - 2);
  g.quadraticCurveTo(cx + rx - 6, cy + depth + ry - 4, cx + rx - 4, cy + depth - 10);
  g.lineTo(cx + rx, cy);
  g.closePath();
  g.fillStyle = steel;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The rim with its pouring lip at the left, and the milk inside.
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
  g.moveTo(cx - rx + 6, cy - 8);
  g.quadraticCurveTo(cx - rx - 16, cy - 10, cx - rx - 14, cy - 2);
  g.quadraticCurveTo(cx - rx - 8, cy + 6, cx - rx + 4, cy + 8);
  g.fillStyle = "#c9d0d6";
  g.fill();
  g.stroke();
  ellipse(g, [cx, cy + 2], rx - 7, ry - 5, "#fffdf6");
  ellipse(g, [cx - 16, cy], 14, 3, "#ffffff");
  // A shine down the side.
  g.beginPath();
  g.moveTo(cx - rx + 16, cy + 20);
  g.lineTo(cx - rx + 18, cy + depth - 8);
  g.lineWidth = 5;
  g.strokeStyle = "rgba(255,255,255,0.7)";
  g.stroke();
}

/** The milk pan, or undefined for any other path. */
export function drawnMilkPan(path: string): Drawn | undefined {
  if (path !== "images/milkpan1.png") return undefined;
  return drawnShape(drawnPng(PAN_SIZE, milkPan, [0, 0]), "milk pan");
}
