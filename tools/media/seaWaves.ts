/**
 * 1703's waves (`deco-waves1`): the game lays them by their middle at (512, 534), in front of its sky,
 * and its whale swims in them and its fish wander there. The sea across the whole stage, its wave crests
 * at the picture's y 150 (stage y 300, about the whale's middle) and deep water to the foot, with foam
 * lines and a few ripples. A plain wave icon was a small splash in the middle of the sky, the whale and
 * the fish swimming in the air.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
const CREST = 150;

function sea(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // The water under a line of rounded crests, 64 px apart.
  g.beginPath();
  g.moveTo(0, H);
  g.lineTo(0, CREST + 10);
  for (let x = 0; x < W; x += 64) g.quadraticCurveTo(x + 32, CREST - 18, x + 64, CREST + 10);
  g.lineTo(W, H);
  g.closePath();
  const water = g.createLinearGradient(0, CREST, 0, H);
  water.addColorStop(0, "#4fb3e8");
  water.addColorStop(1, "#1565c0");
  g.fillStyle = water;
  g.fill();
  // White foam along the crests and lighter wave lines further down.
  g.strokeStyle = "#e1f5fe";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(0, CREST + 10);
  for (let x = 0; x < W; x += 64) g.quadraticCurveTo(x + 32, CREST - 18, x + 64, CREST + 10);
  g.stroke();
  g.strokeStyle = "rgba(255,255,255,0.35)";
  g.lineWidth = 4;
  for (const [y, shift] of [
    [240, 0],
    [360, 40],
    [500, 10],
    [640, 50],
  ] as const) {
    for (let x = shift; x < W; x += 180) {
      g.beginPath();
      g.moveTo(x, y);
      g.quadraticCurveTo(x + 30, y - 12, x + 60, y);
      g.quadraticCurveTo(x + 90, y + 12, x + 120, y);
      g.stroke();
    }
  }
  return canvas.toBuffer("image/png");
}

export function drawnSeaWaves(path: string): Drawn | null {
  return path === "images_part3/deco-waves1.png"
    ? { body: sea(), entry: { from: "shape", what: "sea waves" } }
    : null;
}
