/**
 * 0408's jewellery boxes, which open at a right tap: a pink box with gold trim and a clasp, big enough
 * that it shows round the word's picture the game stands in front of it (at (30, 25) from the box's
 * place at 0.9), and the same box open, its lid thrown back to show the velvet and jewels inside. The
 * game stands the open box 25 left and 35 up of the closed one, so the open picture draws its box that
 * far right and down, and the box stays where it was while its lid lifts.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { roundRect } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

export const JEWELLERY_BOX = "images/jewelrybox1.png";
export const JEWELLERY_BOX_OPEN = "images/jewelryboxopen1.png";
export const BOX_SIZE: [number, number] = [320, 240];
/** The open box is taller, for its lid lifted above the box. */
export const OPEN_SIZE: [number, number] = [324, 328];
/** How far the game stands the open box from the closed one, and the scale it shows both at. */
export const OPEN_MOVE: [number, number] = [-25, -35];
export const BOX_SCALE = 0.9;
/** The body's box in the closed picture: left, top, width, height. */
export const BODY: [number, number, number, number] = [30, 100, 260, 130];
const GOLD = "#e8b923";
const GOLD_EDGE = "#8a6410";
const PINK = "#e0607e";
const PINK_DEEP = "#a8304e";

function body(g: SKRSContext2D, [x, y, w, h]: number[]): void {
  const fill = g.createLinearGradient(0, y, 0, y + h);
  fill.addColorStop(0, PINK);
  fill.addColorStop(1, PINK_DEEP);
  roundRect(g, x, y, w, h, 10);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#6e1830";
  g.stroke();
  // Gold bands and feet.
  g.fillStyle = GOLD;
  g.fillRect(x, y + 4, w, 12);
  g.fillRect(x, y + h - 18, w, 12);
  for (const fx of [x + 18, x + w - 18]) {
    g.beginPath();
    g.arc(fx, y + h + 2, 10, 0, Math.PI);
    g.fill();
  }
  g.strokeStyle = GOLD_EDGE;
  g.lineWidth = 2;
  g.strokeRect(x, y + 4, w, 12);
  g.strokeRect(x, y + h - 18, w, 12);
}

function lid(g: SKRSContext2D, [x, y, w]: number[]): void {
  // A domed lid whose bottom edge sits on the body's top at y.
  g.beginPath();
  g.moveTo(x - 6, y);
  g.lineTo(x - 6, y - 30);
  g.quadraticCurveTo(x + w / 2, y - 86, x + w + 6, y - 30);
  g.lineTo(x + w + 6, y);
  g.closePath();
  const fill = g.createLinearGradient(0, y - 70, 0, y);
  fill.addColorStop(0, "#f28aa2");
  fill.addColorStop(1, PINK);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#6e1830";
  g.stroke();
  g.fillStyle = GOLD;
  g.fillRect(x - 6, y - 12, w + 12, 12);
  g.strokeStyle = GOLD_EDGE;
  g.lineWidth = 2;
  g.strokeRect(x - 6, y - 12, w + 12, 12);
  // A gem on the dome.
  g.fillStyle = "#4fc3f7";
  g.beginPath();
  g.moveTo(x + w / 2, y - 72);
  g.lineTo(x + w / 2 + 12, y - 60);
  g.lineTo(x + w / 2, y - 46);
  g.lineTo(x + w / 2 - 12, y - 60);
  g.closePath();
  g.fill();
  g.strokeStyle = "#1a6fa0";
  g.stroke();
}

function clasp(g: SKRSContext2D, x: number, y: number): void {
  roundRect(g, x - 14, y - 14, 28, 30, 6);
  g.fillStyle = GOLD;
  g.fill();
  g.strokeStyle = GOLD_EDGE;
  g.lineWidth = 2;
  g.stroke();
  g.fillStyle = "#5a3d08";
  g.beginPath();
  g.arc(x, y, 4, 0, 2 * Math.PI);
  g.fill();
}

function closedBox(): Buffer {
  const canvas = createCanvas(...BOX_SIZE);
  const g = canvas.getContext("2d");
  const [x, y, w] = BODY;
  body(g, BODY);
  lid(g, [x, y + 4, w]);
  clasp(g, x + w / 2, y + 6);
  return canvas.toBuffer("image/png");
}

/** The body's box in the open picture: where it shows at the closed body's place. */
export function openBody(): [number, number, number, number] {
  const [x0, y0, w, h] = BODY;
  // The closed body's top left from its picture's middle, moved as the game moves the open box.
  const dx = x0 - BOX_SIZE[0] / 2 - OPEN_MOVE[0] / BOX_SCALE;
  const dy = y0 - BOX_SIZE[1] / 2 - OPEN_MOVE[1] / BOX_SCALE;
  return [OPEN_SIZE[0] / 2 + dx, OPEN_SIZE[1] / 2 + dy, w, h];
}

function openBox(): Buffer {
  const canvas = createCanvas(...OPEN_SIZE);
  const g = canvas.getContext("2d");
  const [x, y, bw, h] = openBody();
  // The lid thrown back: its inside, lined in velvet, standing up behind the box.
  g.beginPath();
  g.moveTo(x - 4, y + 4);
  g.lineTo(x + 8, y - 70);
  g.lineTo(x + bw - 8, y - 70);
  g.lineTo(x + bw + 4, y + 4);
  g.closePath();
  g.fillStyle = PINK_DEEP;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#6e1830";
  g.stroke();
  g.fillStyle = "#7a1030";
  g.fillRect(x + 16, y - 58, bw - 32, 54);
  // The inside: velvet, a string of pearls and gems spilling over the rim.
  g.fillStyle = "#5c0d24";
  g.beginPath();
  g.ellipse(x + bw / 2, y + 8, bw / 2 - 4, 14, 0, 0, 2 * Math.PI);
  g.fill();
  body(g, [x, y + 6, bw, h - 6]);
  for (let i = 0; i < 9; i++) {
    const px = x + 30 + i * ((bw - 60) / 8);
    g.fillStyle = "#fbf6ee";
    g.beginPath();
    g.arc(px, y + 4 - Math.sin((i / 8) * Math.PI) * 10, 7, 0, 2 * Math.PI);
    g.fill();
    g.strokeStyle = "#bcaea0";
    g.lineWidth = 1;
    g.stroke();
  }
  for (const [gx, colour] of [
    [0.3, "#4caf50"],
    [0.55, "#e53935"],
    [0.75, "#8e44ad"],
  ] as Array<[number, string]>) {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(x + bw * gx, y - 16);
    g.lineTo(x + bw * gx + 12, y - 4);
    g.lineTo(x + bw * gx, y + 8);
    g.lineTo(x + bw * gx - 12, y - 4);
    g.closePath();
    g.fill();
    g.strokeStyle = "#ffffff";
    g.lineWidth = 1.5;
    g.stroke();
  }
  clasp(g, x + bw / 2, y + 24);
  return canvas.toBuffer("image/png");
}

/** 0408's jewellery box, closed or open; null for any other path. */
export function drawnJewelleryBox(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path === JEWELLERY_BOX) return { body: closedBox(), entry: { from: "shape", what: "jewellery box" } };
  if (path === JEWELLERY_BOX_OPEN)
    return { body: openBox(), entry: { from: "shape", what: "jewellery box open" } };
  return null;
}
