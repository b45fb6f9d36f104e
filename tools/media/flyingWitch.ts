/**
 * 2202's witch (`images_part3/witch1`), who flies from bat to bat and on to her castle: the witch
 * sitting side-saddle on her broomstick, its handle at the picture's left and its bristles trailing at
 * the right (the game turns her round, so she flies handle first). The set's mage stood on nothing,
 * with no broom to fly on.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import type { Drawn, XY } from "./partDrawing.ts";

export const FLYING_WITCH_SIZE: XY = [200, 150];
/** The broom's handle, from its tip to the bristles' band, about the picture's middle. */
export const BROOM: [XY, XY] = [
  [-92, 38],
  [46, 30],
];

function broom(g: SKRSContext2D): void {
  const [[x0, y0], [x1, y1]] = BROOM;
  g.lineCap = "round";
  for (const [width, colour] of [
    [11, "#3e2208"],
    [7, "#7a4a1e"],
  ] as const) {
    g.beginPath();
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.stroke();
  }
  // The bristles fanning out behind, their strands and the band that ties them.
  g.beginPath();
  g.moveTo(x1, y1 - 7);
  g.quadraticCurveTo(x1 + 30, y1 - 22, x1 + 50, y1 - 20);
  g.lineTo(x1 + 46, y1 + 20);
  g.quadraticCurveTo(x1 + 28, y1 + 22, x1, y1 + 7);
  g.closePath();
  g.fillStyle = "#e8a10c";
  g.fill();
  g.strokeStyle = "#7a4f00";
  g.lineWidth = 2.5;
  g.lineJoin = "round";
  g.stroke();
  g.lineWidth = 1.5;
  for (let k = -2; k <= 2; k++) {
    g.beginPath();
    g.moveTo(x1 + 6, y1 + k * 2.5);
    g.lineTo(x1 + 46, y1 + k * 7);
    g.stroke();
  }
  g.fillStyle = "#6d2c91";
  g.fillRect(x1 - 2, y1 - 9, 8, 18);
}

export async function flyingWitch(): Promise<Buffer> {
  const [w, h] = FLYING_WITCH_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const side = 112;
  const mage = await loadImage(await iconPicture({ icon: "woman-mage" }, side, side));
  // Seated on the broom a little behind its middle.
  g.drawImage(mage, w / 2 - side / 2 - 12, h / 2 - side + 44);
  g.translate(w / 2, h / 2);
  broom(g);
  return canvas.toBuffer("image/png");
}

export async function drawnFlyingWitch(path: string): Promise<Drawn | null> {
  if (path !== "images_part3/witch1.png") return null;
  return { body: await flyingWitch(), entry: { from: "emoji", what: "woman-mage on a broomstick" } };
}
