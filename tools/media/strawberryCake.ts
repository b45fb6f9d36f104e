/**
 * 2319's cake, whose ants carry its strawberries off one by one: a broad sponge cake on a plate (the
 * game stands it at (512, 450) at 0.8), its cream top wide enough for the ten strawberries the game
 * sets on it between x 380 and 630, y 350 and 385 of the stage; a rim of piped cream along the top's
 * front edge (`cakecream1`, which the game stands at (512, 380) at 0.8, in front of the berries); and
 * the strawberries themselves, small enough for places 50 apart.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const CAKE = "images_part3/cake1.png";
export const CAKE_CREAM = "images_part3/cakecream1.png";
export const CAKE_STRAWBERRIES = ["images_part3/strawberry1.png", "images_part3/strawberry2.png"];
/** Where the game stands the cake and its cream, and at what scale. */
export const CAKE_AT: [number, number] = [512, 450];
export const CREAM_AT: [number, number] = [512, 380];
export const CAKE_SCALE = 0.8;
export const CAKE_SIZE: [number, number] = [490, 360];
const CREAM_SIZE: [number, number] = [490, 120];
export const STRAWBERRY_SIZE: [number, number] = [56, 64];
/** The cake's top in the cake's picture: middle, half width, half depth. */
export const CAKE_TOP = { x: 245, y: 80, rx: 214, ry: 38 };
const BOTTOM = 296;

const CREAM = "#fffaf2";
const CREAM_SHADE = "#ecdcc8";
const RIM = "#9c6b4a";

function sides(g: SKRSContext2D): void {
  const { x, y, rx, ry } = CAKE_TOP;
  g.beginPath();
  g.moveTo(x - rx, y);
  g.lineTo(x - rx, BOTTOM);
  g.ellipse(x, BOTTOM, rx, ry, 0, Math.PI, 0, true);
  g.lineTo(x + rx, y);
  g.closePath();
}

function drawCake(): Buffer {
  const canvas = createCanvas(...CAKE_SIZE);
  const g = canvas.getContext("2d");
  const { x, y, rx, ry } = CAKE_TOP;
  // The plate.
  g.fillStyle = "#e3e8ee";
  g.beginPath();
  g.ellipse(x, BOTTOM + 4, rx + 24, ry + 10, 0, 0, 2 * Math.PI);
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#9aa6b2";
  g.stroke();
  // The sponge, shaded round its sides, with a band of jam and cream through its middle.
  const sponge = g.createLinearGradient(x - rx, 0, x + rx, 0);
  sponge.addColorStop(0, "#d9a25a");
  sponge.addColorStop(0.35, "#f3c77e");
  sponge.addColorStop(1, "#c98d45");
  sides(g);
  g.fillStyle = sponge;
  g.fill();
  g.save();
  sides(g);
  g.clip();
  const mid = (y + BOTTOM) / 2 + 10;
  for (const [dy, band, colour] of [
    [-12, 26, CREAM],
    [-4, 10, "#d63a4a"],
  ] as Array<[number, number, string]>) {
    g.fillStyle = colour;
    g.beginPath();
    g.ellipse(x, mid + dy + band / 2 + ry, rx + 2, ry, 0, 0, Math.PI);
    g.lineTo(x - rx - 2, mid + dy + band / 2);
    g.ellipse(x, mid + dy - band / 2 + ry, rx + 2, ry, 0, Math.PI, 0, true);
    g.closePath();
    g.fill();
  }
  g.restore();
  sides(g);
  g.lineWidth = 3;
  g.strokeStyle = RIM;
  g.stroke();
  // The cream top, and cream running a little way down the sides.
  g.fillStyle = CREAM;
  g.beginPath();
  g.moveTo(x - rx, y);
  g.ellipse(x, y, rx, ry, 0, Math.PI, 0, true);
  for (let i = 0; i <= 10; i++) {
    const px = x + rx - (i * 2 * rx) / 10;
    const t = (px - x) / rx;
    const edge = y + ry * Math.sqrt(Math.max(0, 1 - t * t));
    g.lineTo(px, edge + (i % 2 ? 22 : 10));
  }
  g.closePath();
  g.fill();
  g.fillStyle = CREAM;
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = CREAM_SHADE;
  g.stroke();
  return canvas.toBuffer("image/png");
}

function dollop(g: SKRSContext2D, x: number, y: number, r: number): void {
  const fill = g.createRadialGradient(x - r * 0.3, y - r * 0.4, 1, x, y, r);
  fill.addColorStop(0, "#ffffff");
  fill.addColorStop(1, CREAM_SHADE);
  g.fillStyle = fill;
  g.beginPath();
  g.arc(x, y, r, 0, 2 * Math.PI);
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#d9c4a8";
  g.stroke();
  // Its piped swirl and tip.
  g.beginPath();
  g.arc(x, y - r * 0.15, r * 0.5, Math.PI * 1.1, Math.PI * 1.9);
  g.stroke();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.ellipse(x, y - r * 0.75, r * 0.3, r * 0.35, 0, 0, 2 * Math.PI);
  g.fill();
}

function drawCream(): Buffer {
  const canvas = createCanvas(...CREAM_SIZE);
  const g = canvas.getContext("2d");
  // The cake's top in the cream's picture.
  const [cw, ch] = CREAM_SIZE;
  const k = 1; // Both pictures are shown at the same scale.
  const cx = cw / 2;
  const cy = ch / 2 + ((CAKE_AT[1] - CREAM_AT[1]) / CAKE_SCALE - (CAKE_SIZE[1] / 2 - CAKE_TOP.y)) * k;
  const { rx, ry } = CAKE_TOP;
  const count = 13;
  for (let i = 0; i < count; i++) {
    const t = -0.96 + (1.92 * i) / (count - 1);
    const px = cx + t * rx;
    const py = cy + ry * Math.sqrt(1 - t * t);
    dollop(g, px, py + 6, 15);
  }
  return canvas.toBuffer("image/png");
}

function drawStrawberry(second: boolean): Buffer {
  const [w, h] = STRAWBERRY_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const cx = w / 2;
  const top = 16;
  const berry = () => {
    g.beginPath();
    g.moveTo(cx, h - 3);
    g.bezierCurveTo(cx - 30, h - 22, cx - 28, top - 2, cx, top + 2);
    g.bezierCurveTo(cx + 28, top - 2, cx + 30, h - 22, cx, h - 3);
    g.closePath();
  };
  const fill = g.createRadialGradient(cx - 7, top + 12, 2, cx, top + 20, 36);
  fill.addColorStop(0, second ? "#ff6b6b" : "#ff5a5f");
  fill.addColorStop(1, second ? "#b3122a" : "#c2182b");
  berry();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#7a0f1c";
  g.stroke();
  // Its seeds.
  g.fillStyle = "#ffe38a";
  for (const [sx, sy] of [
    [-10, 26],
    [0, 24],
    [10, 26],
    [-14, 36],
    [-4, 35],
    [6, 36],
    [15, 35],
    [-8, 46],
    [3, 46],
    [11, 45],
    [-2, 55],
  ]) {
    g.beginPath();
    g.ellipse(cx + sx, sy + (second ? 1 : 0), 1.6, 2.4, 0, 0, 2 * Math.PI);
    g.fill();
  }
  // The leaves and stalk on top.
  g.fillStyle = "#3f9b2f";
  g.strokeStyle = "#24601a";
  g.lineWidth = 1.5;
  for (const a of [-2.6, -1.9, -1.2, -0.55, 0.1]) {
    g.beginPath();
    g.moveTo(cx, top + 3);
    g.quadraticCurveTo(
      cx + Math.cos(a - 0.3) * 12,
      top + 3 + Math.sin(a - 0.3) * 8 + 8,
      cx + Math.cos(a) * 17,
      top + 6 + Math.sin(a) * 6 + 6,
    );
    g.quadraticCurveTo(cx + Math.cos(a + 0.3) * 12, top + 3 + Math.sin(a + 0.3) * 8 + 8, cx, top + 3);
    g.fill();
    g.stroke();
  }
  g.strokeStyle = "#2f7a22";
  g.lineWidth = 3;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(cx, top + 2);
  g.lineTo(cx + 3, 3);
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** 2319's cake, its cream rim and its strawberries; null for any other path. */
export function drawnStrawberryCake(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path === CAKE) return { body: drawCake(), entry: { from: "shape", what: "strawberry cake" } };
  if (path === CAKE_CREAM) return { body: drawCream(), entry: { from: "shape", what: "cream rim" } };
  const berry = CAKE_STRAWBERRIES.indexOf(path);
  if (berry >= 0) return { body: drawStrawberry(berry === 1), entry: { from: "shape", what: "strawberry" } };
  return null;
}
