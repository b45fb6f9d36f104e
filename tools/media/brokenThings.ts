/**
 * The things 1013's angry girl broke (`broken_1` to `broken_8`: a wine glass, a vase, a teacup, a
 * framed picture, a light bulb, an alarm clock, a mantel clock, a bottle), lying on the floor for the
 * cleaners to sweep up. Each is its thing's picture snapped in two along a jagged crack: the halves
 * knocked apart and tipped away from each other, the crack's edges dark, and a few sharp bits of it
 * scattered on the floor below, so that a child sees it broken and not whole.
 */
import { createCanvas, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { drawnShape, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part2\/broken_([1-8])\.png$/;
export const BROKEN_SIZE: XY = [200, 150];

/** Each thing's icon, in the order of its number. */
export const BROKEN_ICONS = [
  "wine-glass",
  "amphora",
  "teacup-without-handle",
  "framed-picture",
  "light-bulb",
  "alarm-clock",
  "mantelpiece-clock",
  "bottle-with-popping-cork",
];

/** The crack down the middle, as shares of the width at shares of the height: a zigzag from top to bottom. */
const CRACK: XY[] = [
  [0.52, 0],
  [0.46, 0.18],
  [0.56, 0.32],
  [0.45, 0.5],
  [0.55, 0.66],
  [0.47, 0.82],
  [0.53, 1],
];

/** How each half lies: moved by (dx, dy) and turned by `turn` radians about its foot on the crack's side. */
const HALVES: Array<{ side: -1 | 1; dx: number; dy: number; turn: number }> = [
  { side: -1, dx: -14, dy: 6, turn: -0.16 },
  { side: 1, dx: 14, dy: 2, turn: 0.22 },
];

/** The bits on the floor: where (shares), how large and how turned. */
const BITS: Array<[number, number, number, number]> = [
  [0.5, 0.92, 9, 0.4],
  [0.38, 0.95, 6, 1.9],
  [0.64, 0.94, 7, 3.1],
  [0.57, 0.86, 5, 5.2],
];

function halfPath(g: G, side: -1 | 1, [w, h]: XY): void {
  const edge = side < 0 ? 0 : w;
  g.beginPath();
  g.moveTo(edge, 0);
  for (const [x, y] of CRACK) g.lineTo(x * w, y * h);
  g.lineTo(edge, h);
  g.closePath();
}

function crackLine(g: G, [w, h]: XY): void {
  g.beginPath();
  CRACK.forEach(([x, y], i) => (i ? g.lineTo(x * w, y * h) : g.moveTo(x * w, y * h)));
}

function half(g: G, image: Image, side: -1 | 1, size: XY, dx: number, dy: number, turn: number): void {
  const [w, h] = size;
  const pivot: XY = [w / 2, h * 0.9];
  g.save();
  g.translate(pivot[0] + dx, pivot[1] + dy);
  g.rotate(turn);
  g.translate(-pivot[0], -pivot[1]);
  g.save();
  halfPath(g, side, size);
  g.clip();
  g.drawImage(image, 0, 0, w, h);
  // The broken edge, dark where the picture is (drawn over it, clipped to the half and to the thing).
  g.globalCompositeOperation = "source-atop";
  crackLine(g, size);
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  g.restore();
}

/** A sharp bit of the thing: a small triangle cut from its picture's middle, outlined. */
function bit(g: G, image: Image, size: XY, [x, y, r, turn]: [number, number, number, number]): void {
  const [w, h] = size;
  g.save();
  g.translate(x * w, y * h);
  g.rotate(turn);
  g.beginPath();
  g.moveTo(-r, r * 0.6);
  g.lineTo(r * 0.2, -r);
  g.lineTo(r, r * 0.7);
  g.closePath();
  g.save();
  g.clip();
  g.drawImage(image, -w / 2, -h / 2, w, h);
  g.restore();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
}

/** Draws the broken thing from its whole picture. */
export async function brokenPicture(whole: Buffer, size: XY = BROKEN_SIZE): Promise<Buffer> {
  const image = await loadImage(whole);
  const [w, h] = size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  for (const { side, dx, dy, turn } of HALVES) half(g, image, side, size, dx, dy, turn);
  for (const b of BITS) bit(g, image, size, b);
  return canvas.toBuffer("image/png");
}

/** 1013's broken thing; undefined for any other path. */
export async function drawnBrokenThing(path: string): Promise<Drawn | undefined> {
  const n = NAME.exec(path)?.[1];
  if (!n) return undefined;
  const icon = BROKEN_ICONS[Number(n) - 1];
  // The whole thing a little smaller than its card, so its tipped halves stay inside.
  const whole = await iconPicture({ icon }, BROKEN_SIZE[0], BROKEN_SIZE[1], 0.78);
  return drawnShape(await brokenPicture(whole), `broken ${icon.replace(/-/g, " ")}`);
}
