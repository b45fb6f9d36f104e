/**
 * The swimming baths of 1602's diving hippo (and 2102's circus, which lays the same diving towers) and of
 * 2015's hippo lifeguard, whose swim rings float on its water (`bg_poolside`, its still copy): the
 * baths' tiled wall with high windows over the pool's water and its lane ropes, repeating every 1024
 * px so its two copies meet with no seam (`bg_scrolling_swimmingbaths`); and the diving towers. The
 * starting tower (`divingplatform`, laid at (108, 364)) is a platform whose deck is at stage y 434,
 * where the hippo stands, on steel legs into the water. Each step's tower (`divingplatform0`, laid at
 * x 650, y 364) is a steel ladder rising out of the water to the top board, the three boards the game
 * lays at y 230, 400 and 600, 130 px to the right, left and right, each board's inner end on the ladder
 * (no bracket: the game fades the boards not stood on, and a bracket stood out from the ladder alone). The
 * kit had drawn plain boxes for both, and the sea with a sailing boat for the baths.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the pool's water starts on the stage. */
const WATER = 470;
/** The towers' pictures are this size, centred at y 364. */
export const TOWER_SIZE: XY = [300, 808];
const CENTRE_Y = 364;
const STEEL = "#b0bec5";

function baths(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // The wall: pale tiles, a band of darker ones, and high windows, every one repeating in 1024.
  g.fillStyle = "#e3f2fd";
  g.fillRect(0, 0, W, WATER);
  g.strokeStyle = "#bbdefb";
  g.lineWidth = 2;
  for (let y = 0; y <= WATER; y += 32) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(W, y);
    g.stroke();
  }
  for (let x = 0; x < W; x += 32) {
    g.beginPath();
    g.moveTo(x, 0);
    g.lineTo(x, WATER);
    g.stroke();
  }
  g.fillStyle = "#42a5f5";
  g.fillRect(0, WATER - 64, W, 32);
  for (let x = 64; x < W; x += 256) {
    box(g, x, 60, 128, 150, "#b3e5fc", 3, 8);
    g.strokeStyle = "#ffffff";
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(x + 64, 62);
    g.lineTo(x + 64, 208);
    g.stroke();
  }
  // The pool's edge and its water, with lane ropes of red and white floats.
  g.fillStyle = "#eceff1";
  g.fillRect(0, WATER - 12, W, 14);
  const water = g.createLinearGradient(0, WATER, 0, H);
  water.addColorStop(0, "#4fc3f7");
  water.addColorStop(1, "#0288d1");
  g.fillStyle = water;
  g.fillRect(0, WATER + 2, W, H - WATER - 2);
  for (const y of [560, 680]) {
    for (let x = 0; x < W; x += 32)
      ellipse(g, [x + 16, y], 14, 7, (x / 32) % 4 < 2 ? "#e53935" : "#ffffff", 0, 1);
  }
  // Ripples on the water.
  g.strokeStyle = "rgba(255,255,255,0.5)";
  g.lineWidth = 3;
  for (const [x, y] of [
    [120, 520],
    [430, 610],
    [760, 530],
    [300, 730],
    [900, 720],
  ] as const) {
    g.beginPath();
    g.moveTo(x - 30, y);
    g.quadraticCurveTo(x, y - 8, x + 30, y);
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/** A steel ladder from `top` down past the picture's foot (coordinates about the picture's middle). */
function ladder(g: SKRSContext2D, top: number, half: number): void {
  const foot = TOWER_SIZE[1] / 2;
  for (const x of [-half, half]) box(g, x - 6, top, 12, foot - top, STEEL, 2.5, 4);
  for (let y = top + 30; y < foot; y += 44) box(g, -half, y, 2 * half, 8, "#90a4ae", 2, 3);
}

function startTower(): Buffer {
  return drawnPng(TOWER_SIZE, (g) => {
    const deck = 434 - CENTRE_Y;
    for (const x of [-90, 90]) box(g, x - 8, deck, 16, TOWER_SIZE[1] / 2 - deck, STEEL, 2.5, 4);
    box(g, -60, deck + 60, 120, 10, "#90a4ae", 2, 3);
    // The deck, with a rail at its back.
    box(g, -120, deck - 4, 240, 20, "#eceff1", 3, 6);
    box(g, -118, deck - 70, 8, 66, STEEL, 2, 3);
    box(g, -118, deck - 74, 80, 8, STEEL, 2, 3);
  });
}

function stepTower(): Buffer {
  return drawnPng(TOWER_SIZE, (g) => {
    ladder(g, 230 - CENTRE_Y - 30, 26);
  });
}

const DRAWN: Record<string, [() => Buffer, Drawn["entry"]]> = {
  "images_part3/bg_scrolling_swimmingbaths.png": [baths, { from: "backdrop", what: "swimming baths" }],
  "images_part3/bg_poolside.png": [baths, { from: "backdrop", what: "swimming baths" }],
  "images_part3/divingplatform.png": [startTower, { from: "shape", what: "diving platform" }],
  "images_part3/divingplatform0.png": [stepTower, { from: "shape", what: "diving tower" }],
};

export function drawnSwimmingBaths(path: string): Drawn | null {
  const found = DRAWN[path];
  return found ? { body: found[0](), entry: found[1] } : null;
}
