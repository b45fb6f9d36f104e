/**
 * 2004's kitchen, in its two strips. The far strip (`bg_redbrickwall`) is a red brick wall, hung by its
 * middle at stage y 100, so its rows 284 to 768 are the stage's top 484 px (painted cream above y 90). The near strip
 * (`bg_kitchenfloor`, at the stage's middle, its rows the stage's) is the kitchen floor alone: a
 * worktop's skirting at y 280 and floor tiles down to the foot, clear above, so the wall shows over it.
 * The chef walks to cards from y 200 to 550, his feet about 110 px below, all on the floor. Both repeat
 * every 1024 px, so two laid side by side meet with no seam. Drawn as whole places they were a street
 * under a kitchen picture that hid it, the chef walking up its cream wall.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the floor starts on the stage (and in the floor picture). */
const FLOOR_TOP = 280;

function brickWall(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.fillStyle = "#d9cfc2";
  g.fillRect(0, 0, W, H);
  const [bw, bh] = [64, 32];
  for (let row = 0, y = 0; y < H; row++, y += bh) {
    for (let x = row % 2 ? -bw / 2 : 0; x < W; x += bw) {
      const shade = (((x / bw + row * 3) % 5) + 5) % 5;
      g.fillStyle = ["#b8473a", "#a63f33", "#c25444", "#ad4436", "#b94c3c"][shade];
      g.beginPath();
      g.roundRect(x + 2, y + 2, bw - 4, bh - 4, 3);
      g.fill();
    }
  }
  // Above the bricks (stage y 90 up) the wall is painted cream, a wooden rail between, so the back and
  // help buttons in the top corners stand on a light wall rather than on red bricks.
  const rail = 90 + 284;
  g.fillStyle = "#f3e6cc";
  g.fillRect(0, 0, W, rail);
  g.fillStyle = "#8d5a2f";
  g.fillRect(0, rail - 4, W, 12);
  // A shelf along the wall (stage y 150) with jars and a pot on it; the shelf repeats with the wall.
  const shelf = 150 + 284;
  g.fillStyle = "#8d5a2f";
  g.fillRect(0, shelf, W, 14);
  g.fillStyle = "#6d4424";
  g.fillRect(0, shelf + 14, W, 5);
  for (const [x, colour, w, h] of [
    [120, "#f2c14e", 40, 52],
    [176, "#e57373", 34, 40],
    [610, "#81c784", 44, 56],
    [668, "#f2c14e", 32, 38],
  ] as const) {
    g.fillStyle = colour;
    g.beginPath();
    g.roundRect(x, shelf - h, w, h, 6);
    g.fill();
    g.fillStyle = "#fafafa";
    g.fillRect(x + 4, shelf - h - 8, w - 8, 10);
  }
  g.fillStyle = "#455a64";
  g.beginPath();
  g.roundRect(380, shelf - 44, 90, 44, 8);
  g.fill();
  g.fillRect(366, shelf - 40, 118, 8);
  return canvas.toBuffer("image/png");
}

function kitchenFloor(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // The skirting board where wall meets floor.
  g.fillStyle = "#6d4424";
  g.fillRect(0, FLOOR_TOP - 14, W, 14);
  // Tiles in rows growing taller towards the foot (the floor seen a little from above), 64 px wide,
  // half a tile in from the picture's edges, so that where two pictures meet is a tile's middle.
  let y = FLOOR_TOP;
  for (let row = 0; y < H; row++) {
    const h = 30 + row * 10;
    for (let x = -32, i = 0; x < W; x += 64, i++) {
      g.fillStyle = (i + row) % 2 ? "#f1e4cf" : "#c9a97f";
      g.fillRect(x, y, 64, h);
    }
    y += h;
  }
  return canvas.toBuffer("image/png");
}

const KITCHEN: Record<string, [() => Buffer, string]> = {
  "images_part3/bg_redbrickwall.png": [brickWall, "red brick wall"],
  "images_part3/bg_kitchenfloor.png": [kitchenFloor, "kitchen floor"],
};

export function drawnKitchenStrip(path: string): Drawn | null {
  const found = KITCHEN[path];
  return found ? { body: found[0](), entry: { from: "shape", what: found[1] } } : null;
}
