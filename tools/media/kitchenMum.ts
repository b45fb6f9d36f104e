/**
 * 0519's mum (`images/mum1.png`, 200 x 372), standing whole in her kitchen: her hair in a bun, a blue
 * dress under a white apron, a wooden spoon in her hand, her shoes at the picture's foot. The game
 * stands the picture's middle at (812, 384), so her shoes are on the kitchen's floor at y 568 (and she
 * hops from there for joy at the end); the set's cook was a head and shoulders in the middle of the
 * wall beside the cupboards.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnShape, ellipse, eyes, limb, line, pngOf, polygon, smile, type Drawn } from "./partDrawing.ts";

export const MUM_SIZE: [number, number] = [200, 372];
/** How far down her picture her soles are. */
export const MUM_SOLES = 369;
const SKIN = "#f3c9a5";
const DRESS = "#3f7fd1";
const APRON = "#fbfbf8";
const HAIR = "#7a4a22";

function mum(g: SKRSContext2D): void {
  g.scale(0.9, 0.9);
  for (const s of [-1, 1]) ellipse(g, [s * 18, 402], 15, 8, "#6d4c41", 0, 2);
  for (const s of [-1, 1]) line(g, [s * 16, 350], [s * 18, 396], SKIN, 12);
  // The dress, its bodice, and the apron over both.
  polygon(
    g,
    [
      [-30, 196],
      [30, 196],
      [64, 362],
      [-64, 362],
    ],
    DRESS,
    2.5,
  );
  polygon(
    g,
    [
      [-30, 132],
      [30, 132],
      [32, 200],
      [-32, 200],
    ],
    DRESS,
    2.5,
  );
  polygon(
    g,
    [
      [-22, 150],
      [22, 150],
      [24, 198],
      [44, 346],
      [-44, 346],
      [-24, 198],
    ],
    APRON,
    2,
  );
  line(g, [-32, 198], [32, 198], APRON, 6);
  ellipse(g, [0, 270], 18, 12, "#e3e3de", 0, 1.5);
  // Arms: one on her hip, the other holding up the wooden spoon.
  limb(
    g,
    [
      [-30, 142],
      [-50, 178],
      [-30, 204],
    ],
    14,
    DRESS,
    2.5,
  );
  ellipse(g, [-28, 206], 8, 8, SKIN, 0, 2);
  line(g, [50, 206], [62, 110], "#c48a4a", 6);
  ellipse(g, [63, 102], 9, 13, "#c48a4a", 0, 2);
  limb(
    g,
    [
      [30, 142],
      [46, 176],
      [52, 200],
    ],
    14,
    DRESS,
    2.5,
  );
  ellipse(g, [52, 204], 9, 8, SKIN, 0, 2);
  // Neck, hair and bun, face.
  ellipse(g, [0, 122], 9, 12, SKIN, 0, 2);
  ellipse(g, [0, 40], 20, 18, HAIR, 0, 2.5);
  ellipse(g, [0, 88], 40, 42, HAIR, 0, 2.5);
  ellipse(g, [0, 94], 31, 34, SKIN, 0, 2.5);
  polygon(
    g,
    [
      [-32, 80],
      [-10, 62],
      [20, 64],
      [33, 82],
      [24, 70],
      [-4, 70],
    ],
    HAIR,
    0,
  );
  eyes(g, [0, 92], 12, 5.5);
  ellipse(g, [-19, 107], 6, 4, "rgba(236, 112, 99, 0.45)");
  ellipse(g, [19, 107], 6, 4, "rgba(236, 112, 99, 0.45)");
  smile(g, [0, 110], 10);
}

export function mumPicture(): Buffer {
  return pngOf({ size: MUM_SIZE, origin: [MUM_SIZE[0] / 2, 0], draw: mum });
}

/** 0519's mum standing in her kitchen, or undefined for any other path. */
export function drawnKitchenMum(path: string): Drawn | undefined {
  if (path !== "images/mum1.png") return undefined;
  return drawnShape(mumPicture(), "mum standing");
}
