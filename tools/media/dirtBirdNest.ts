/**
 * 2309's backdrop (`bg_dirtbirdnest`): a big bird's nest of woven twigs on bare dirt under the big
 * chick's place, with room on the dirt either side for the worms, far trees along the horizon.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const DIRT_TOP = 430;
/** The nest's middle and half sizes: under the big chick at (512, 550). */
export const NEST = { at: [512, 628] as XY, rx: 215, ry: 62 };
const TWIG = ["#8a5a2b", "#6e4520", "#a87442", "#5a3818"];

function twigs(g: SKRSContext2D, [cx, cy]: XY, rx: number, ry: number, n: number, seed: number): void {
  for (let i = 0; i < n; i++) {
    const a = ((i * 137.5 + seed) % 360) * (Math.PI / 180);
    const k = 0.55 + ((i * 31) % 45) / 100;
    const [x, y] = [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
    const len = 40 + ((i * 17) % 50);
    const tilt = (((i * 53) % 40) - 20) / 100;
    line(g, [x - len / 2, y - len * tilt], [x + len / 2, y + len * tilt], TWIG[i % 4], 3 + (i % 3), [
      x,
      y - 6,
    ]);
  }
}

export function dirtBirdNest(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  const sky = g.createLinearGradient(0, 0, 0, DIRT_TOP);
  sky.addColorStop(0, "#8fc8ee");
  sky.addColorStop(1, "#e2f2fb");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, DIRT_TOP);
  // Far trees and bushes along the horizon.
  for (let x = -20; x < W + 40; x += 70) {
    const r = 28 + ((x * 7) % 22);
    ellipse(g, [x, DIRT_TOP - r * 0.5], r * 1.2, r, x % 140 ? "#7fb069" : "#6a9a55");
  }
  const earth = g.createLinearGradient(0, DIRT_TOP, 0, H);
  earth.addColorStop(0, "#b8905f");
  earth.addColorStop(1, "#8a6038");
  g.fillStyle = earth;
  g.fillRect(0, DIRT_TOP, W, H - DIRT_TOP);
  g.fillStyle = OUTLINE;
  g.fillRect(0, DIRT_TOP - 1, W, 2);
  for (let i = 0; i < 80; i++) {
    const y = DIRT_TOP + 10 + ((i * 97) % (H - DIRT_TOP - 10));
    const k = 0.5 + (y - DIRT_TOP) / (H - DIRT_TOP);
    ellipse(g, [(i * 211) % W, y], 4 * k, 2.6 * k, i % 3 ? "#9b8a78" : "#6f5f4f");
  }
  // The nest: its shadow, the dark hollow inside, the woven bowl round it and loose twigs on top.
  const [cx, cy] = NEST.at;
  const { rx, ry } = NEST;
  ellipse(g, [cx, cy + ry * 0.7], rx * 1.05, ry * 0.5, "rgba(60,35,15,0.35)");
  ellipse(g, [cx, cy], rx, ry, "#7a4e24", 0, 3);
  ellipse(g, [cx, cy - ry * 0.35], rx * 0.78, ry * 0.45, "#4a2e14");
  twigs(g, [cx, cy + ry * 0.25], rx, ry * 0.75, 90, 11);
  for (let i = 0; i < 24; i++) {
    const a = Math.PI * (i / 23);
    const [x, y] = [cx - Math.cos(a) * rx * 0.95, cy - ry * 0.3 - Math.sin(a) * ry * 0.35];
    line(g, [x - 26, y + 4], [x + 26, y - 4], TWIG[i % 4], 4, [x, y - 8]);
  }
  // Twigs sticking out past the rim.
  for (const s of [-1, 1])
    for (let i = 0; i < 5; i++)
      line(g, [cx + s * (rx - 30), cy - 10 + i * 12], [cx + s * (rx + 22), cy - 24 + i * 16], TWIG[i % 4], 4);
  return canvas.toBuffer("image/png");
}

/** 2309's nest on dirt; undefined for any other path. */
export function drawnDirtBirdNest(path: string): Drawn | undefined {
  if (!/(^|\/)bg_dirtbirdnest\.png$/.test(path)) return undefined;
  return { body: dirtBirdNest(), entry: { from: "backdrop", what: "bird's nest on dirt" } };
}
