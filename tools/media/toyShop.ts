/**
 * 0236's toy shop (`bg_toyShop1`, the stage's size): a shop wall with two shelves of toys, one above the
 * two picture cards the game shows at y 286 and one between them and the sentence along the stage's
 * foot, right of the place its toy bird floats at (110, 525), over the shop's floor. The sets gave a
 * kitchen counter, so nothing said it was a shop of toys.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { drawnShape, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** Each shelf's plank top and its span, and the toys standing on it. */
export const SHELVES: Array<{ top: number; from: number; to: number; toys: string[] }> = [
  {
    top: 160,
    from: 160,
    to: 900,
    toys: ["teddy-bear", "kite", "yo-yo", "puzzle-piece", "kite", "teddy-bear"],
  },
  { top: 480, from: 260, to: 1000, toys: ["soccer-ball", "rocket", "teddy-bear", "yo-yo", "puzzle-piece"] },
];
export const TOY = 70;
const FLOOR = 620;

function shop(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  g.fillStyle = "#fde9c9";
  g.fillRect(0, 0, w, FLOOR);
  // Striped wallpaper.
  for (let x = 0; x < w; x += 60) {
    g.fillStyle = "rgba(255, 160, 180, 0.25)";
    g.fillRect(x, 0, 30, FLOOR);
  }
  // A chequered floor.
  for (let y = FLOOR; y < h; y += 37)
    for (let x = ((y - FLOOR) / 37) % 2 ? 0 : 64; x < w; x += 128) {
      g.fillStyle = "#c9a57a";
      g.fillRect(x, y, 64, 37);
    }
  line(g, [0, FLOOR], [w, FLOOR], "#8a5a2b", 4);
}

function plank(g: SKRSContext2D, top: number, from: number, to: number): void {
  g.beginPath();
  g.rect(from, top, to - from, 16);
  g.fillStyle = "#a8703c";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [from + 30, to - 30]) {
    g.beginPath();
    g.moveTo(x - 6, top + 16);
    g.lineTo(x + 6, top + 16);
    g.lineTo(x, top + 46);
    g.closePath();
    g.fillStyle = "#7d5128";
    g.fill();
  }
}

async function toyShopPicture(): Promise<Buffer> {
  const canvas = createCanvas(...STAGE);
  const g = canvas.getContext("2d");
  shop(g);
  for (const { top, from, to, toys } of SHELVES) {
    plank(g, top, from, to);
    const step = (to - from) / toys.length;
    for (const [i, icon] of toys.entries()) {
      const toy = await loadImage(await iconPicture({ icon }, TOY, TOY));
      g.drawImage(toy, from + step * (i + 0.5) - TOY / 2, top - TOY + 4);
    }
  }
  return canvas.toBuffer("image/png");
}

export async function drawnToyShop(path: string): Promise<Drawn | undefined> {
  if (path !== "images/bg_toyShop1.png") return undefined;
  return drawnShape(await toyShopPicture(), "toy shop shelves");
}
