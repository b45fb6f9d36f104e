/**
 * 1101's cloud cannon (`cloudcannon1`), which fires the stars across its night sky: the cannon in
 * bright brass, sitting in a white cloud, so that it stands out on the dark navy sky (the plain cannon
 * was dark grey there, hardly seen).
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const CLOUD_CANNON_SIZE: XY = [200, 150];
export const BRASS = "#f2c14e";

/** The cloud's puffs, as shares of the width and height, and their radii as shares of the height. */
const PUFFS: Array<[number, number, number]> = [
  [0.2, 0.8, 0.1],
  [0.36, 0.76, 0.13],
  [0.54, 0.77, 0.13],
  [0.72, 0.77, 0.12],
  [0.86, 0.8, 0.09],
  [0.46, 0.86, 0.1],
];

/** 1101's cannon; undefined for any other path. */
export async function drawnCloudCannon(path: string): Promise<Drawn | undefined> {
  if (path !== "images_part2/cloudcannon1.png") return undefined;
  const [w, h] = CLOUD_CANNON_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const cannon = await loadImage(
    await iconPicture({ icon: `game-icons:cannon#${BRASS.slice(1)}` }, w, h * 0.84, 0.96),
  );
  g.drawImage(cannon, 0, 0);
  // The cloud in front of the cannon's foot, a soft lilac edge round its white.
  for (const [x, y, r] of PUFFS) ellipse(g, [x * w, y * h], r * h * 1.3, r * h, "#e6e0f5", 0, 0);
  for (const [x, y, r] of PUFFS) ellipse(g, [x * w, y * h - 2], r * h * 1.3 - 3, r * h - 3, "#ffffff");
  return drawnShape(canvas.toBuffer("image/png"), "brass cannon in a cloud");
}
