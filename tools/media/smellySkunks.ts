/**
 * 2020's smelly skunks: each has a second body (`smellyskunkbody<k>b`) in the holder of its plain one
 * (`smellyskunkbody<k>a`), the skunk letting off its smell. It is the plain body's own picture, so the
 * skunk and its place stay, with a green stink cloud puffing round its raised tail, wavy stink lines
 * rising from it and two flies buzzing in it.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { Base } from "./figureChanges.ts";
import { type Drawn, ellipse } from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part3\/smellyskunkbody([1-4])b\.png$/;

/** The plain body a smelly one is drawn from. */
export function plainSkunkOf(path: string): string | undefined {
  const k = NAME.exec(path)?.[1];
  return k ? `images_part3/smellyskunkbody${k}a.png` : undefined;
}

/** The puffs of the cloud, as shares of the picture's width and height, and their radii as shares of its height. */
const PUFFS: Array<[number, number, number]> = [
  [0.78, 0.5, 0.17],
  [0.86, 0.34, 0.14],
  [0.66, 0.62, 0.13],
  [0.87, 0.62, 0.12],
  [0.8, 0.18, 0.12],
  [0.58, 0.12, 0.1],
];

function wavy(g: G, x: number, y: number, h: number): void {
  g.beginPath();
  g.moveTo(x, y);
  for (let i = 1; i <= 4; i++)
    g.quadraticCurveTo(x + (i % 2 ? 5 : -5), y - (i - 0.5) * (h / 4), x, y - i * (h / 4));
  g.lineWidth = 3;
  g.strokeStyle = "#4f8a1f";
  g.lineCap = "round";
  g.stroke();
}

function fly(g: G, x: number, y: number): void {
  ellipse(g, [x - 3, y - 4], 4, 2.5, "#e8f4ff", -0.5, 1);
  ellipse(g, [x + 3, y - 4], 4, 2.5, "#e8f4ff", 0.5, 1);
  ellipse(g, [x, y], 3.5, 3, "#1f1f1f");
}

/** A smelly body drawn over its plain one; undefined for any other path. */
export async function smellySkunkBody(path: string, base: Base): Promise<Drawn | undefined> {
  const plain = plainSkunkOf(path);
  if (!plain) return undefined;
  const first = await base(plain);
  const image = await loadImage(first.body);
  const [w, h] = [image.width, image.height];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  // The cloud behind the skunk, so its tail stands out against it.
  g.save();
  g.globalCompositeOperation = "destination-over";
  for (const [x, y, r] of PUFFS) ellipse(g, [x * w, y * h], r * h * 1.25, r * h, "#9bd36a", 0, 2);
  g.restore();
  for (const x of [0.7, 0.82, 0.94]) wavy(g, x * w, h * 0.8, h * 0.3);
  fly(g, w * 0.86, h * 0.3);
  fly(g, w * 0.62, h * 0.6);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: first.entry.from, what: "skunk letting off its smell" },
  };
}
