/**
 * 2304's night forest, in its two strips. The far strip (`bg_scrolling_nightforest`) is hung by its
 * middle at stage y 100, so its rows 284 to 768 are the stage's top 484 px: a night sky with a moon and
 * stars over a row of dark fir trees whose feet stand at stage y 220. The near strip (`bg_foresttrees`,
 * at the stage's middle, its rows the stage's) is the forest floor alone, from y 220 to the foot, clear
 * above so the far trees and sky show over it. The girl walks to cards from y 200 to 550, her feet about
 * 100 px below their middle, so even at the top card she stands on the floor (drawn as a whole place
 * with its horizon near y 300 she stood on its ridge against the sky); the log cabin at the end stands
 * its foot near y 310 on it too. Both repeat every 1024 px, so two laid side by side meet with no seam.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the floor starts on the stage (and in the floor picture), the far trees' feet with it. */
export const FLOOR_TOP = 220;
/** The far strip's rows that show on the stage start here (hung by its middle at stage y 100). */
const FAR_ROW = H / 2 - 100;

/** Each of `draw`'s calls at x, once more a tile's width either side, so a tile meets its neighbour. */
function wrapped(x: number, draw: (x: number) => void): void {
  for (const dx of [-W, 0, W]) draw(x + dx);
}

function fir(g: SKRSContext2D, x: number, foot: number, height: number, colour: string): void {
  const w = height * 0.42;
  g.fillStyle = "#2a1d14";
  g.fillRect(x - w * 0.08, foot - height * 0.14, w * 0.16, height * 0.14);
  g.fillStyle = colour;
  for (let tier = 0; tier < 3; tier++) {
    const base = foot - height * (0.1 + tier * 0.27);
    const half = w * (1 - tier * 0.25);
    g.beginPath();
    g.moveTo(x - half, base);
    g.lineTo(x, base - height * 0.42);
    g.lineTo(x + half, base);
    g.closePath();
    g.fill();
  }
}

function farForest(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, FAR_ROW, 0, FAR_ROW + FLOOR_TOP);
  sky.addColorStop(0, "#0e1340");
  sky.addColorStop(1, "#2b3278");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  const next = steady(2304);
  // Stars over the whole sky, and a moon rising behind the trees, below the top buttons' reach (the
  // strip scrolls, so the moon passes under the back button's corner).
  g.fillStyle = "#fff7c2";
  for (let i = 0; i < 60; i++) {
    const [x, y, r] = [next() * W, FAR_ROW + next() * 150, 1 + next() * 1.8];
    wrapped(x, (sx) => {
      g.beginPath();
      g.arc(sx, y, r, 0, 2 * Math.PI);
      g.fill();
    });
  }
  const moon = createCanvas(80, 80);
  const m = moon.getContext("2d");
  ellipse(m, [40, 40], 30, 30, "#fdf1b0");
  m.globalCompositeOperation = "destination-out";
  ellipse(m, [54, 32], 27, 27, "#000000");
  g.drawImage(moon, 720, FAR_ROW + 66);
  // Two rows of fir trees, the farther bluer and smaller, their feet along the floor's top.
  const foot = FAR_ROW + FLOOR_TOP + 6;
  for (let x = 20; x < W; x += 64) {
    const h = 70 + next() * 40;
    wrapped(x, (sx) => fir(g, sx, foot - 8, h, "#1f3b4a"));
  }
  for (let x = 52; x < W; x += 88) {
    const h = 100 + next() * 50;
    wrapped(x, (sx) => fir(g, sx, foot, h, "#15302a"));
  }
  g.fillStyle = "#15302a";
  g.fillRect(0, foot - 4, W, H - foot + 4);
  return canvas.toBuffer("image/png");
}

function forestFloor(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // The floor's top edge rolls gently, four whole waves across, level with itself at both ends.
  const edge = (x: number) => FLOOR_TOP + 5 * Math.sin((x / W) * 8 * Math.PI);
  const floor = g.createLinearGradient(0, FLOOR_TOP, 0, H);
  floor.addColorStop(0, "#2f5a3a");
  floor.addColorStop(1, "#1f3d27");
  g.fillStyle = floor;
  g.beginPath();
  g.moveTo(0, H);
  for (let x = 0; x <= W; x += 8) g.lineTo(x, edge(x));
  g.lineTo(W, H);
  g.closePath();
  g.fill();
  // Grass tufts, fallen needles and a few mushrooms, thicker towards the foot (nearer), clear of the
  // tile's ends or wrapped round them.
  const next = steady(23040);
  g.lineCap = "round";
  for (let i = 0; i < 90; i++) {
    const y = FLOOR_TOP + 20 + next() ** 0.8 * (H - FLOOR_TOP - 30);
    const x = next() * W;
    const size = 5 + ((y - FLOOR_TOP) / (H - FLOOR_TOP)) * 10;
    g.strokeStyle = i % 3 ? "#3f7449" : "#284d31";
    g.lineWidth = 2;
    wrapped(x, (sx) => {
      for (const lean of [-0.5, 0, 0.5]) {
        g.beginPath();
        g.moveTo(sx, y);
        g.lineTo(sx + lean * size, y - size);
        g.stroke();
      }
    });
  }
  for (const [x, y] of [
    [300, 420],
    [690, 610],
    [900, 480],
  ] as const) {
    g.fillStyle = "#efe6d2";
    g.fillRect(x - 3, y - 10, 6, 10);
    ellipse(g, [x, y - 11], 11, 7, "#b23a3a");
    ellipse(g, [x - 4, y - 13], 2, 1.5, "#f5f5f5");
    ellipse(g, [x + 4, y - 11], 1.5, 1.2, "#f5f5f5");
  }
  return canvas.toBuffer("image/png");
}

const FOREST: Record<string, [() => Buffer, string]> = {
  "images_part3/bg_scrolling_nightforest.png": [farForest, "fir trees under a night sky"],
  "images_part3/bg_foresttrees.png": [forestFloor, "forest floor at night"],
};

/** 2304's night forest strips; null for any other path. */
export function drawnNightForest(path: string): Drawn | null {
  const found = FOREST[path];
  return found ? { body: found[0](), entry: { from: "shape", what: found[1] } } : null;
}
