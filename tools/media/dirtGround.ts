/**
 * 2213's backdrop (`bg_dirtground1`): a yard of bare dirt the gas cylinders stand about on, filling the
 * stage up to a low fence along the top under a strip of sky, the earth browner towards the front,
 * strewn with pebbles, ruts and a few tufts of dry grass, so no cylinder stands in the sky.
 */
import { createCanvas } from "@napi-rs/canvas";
import { ellipse, line, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
const HORIZON = 96;

export function dirtGround(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, 0, 0, HORIZON);
  sky.addColorStop(0, "#8fc8ee");
  sky.addColorStop(1, "#d6ecf8");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, HORIZON);
  const earth = g.createLinearGradient(0, HORIZON, 0, H);
  earth.addColorStop(0, "#b48a5e");
  earth.addColorStop(1, "#8a6038");
  g.fillStyle = earth;
  g.fillRect(0, HORIZON, W, H - HORIZON);
  // The fence along the far edge.
  for (let x = 10; x < W; x += 46) {
    g.fillStyle = "#8d6e4f";
    g.fillRect(x, HORIZON - 34, 10, 40);
  }
  g.fillRect(0, HORIZON - 26, W, 6);
  g.fillRect(0, HORIZON - 12, W, 6);
  // Ruts, pebbles and tufts, larger towards the front.
  for (let i = 0; i < 9; i++) {
    const y = HORIZON + 40 + i * 70;
    line(g, [((i * 173) % 700) - 40, y], [((i * 173) % 700) + 300, y + 14], "rgba(90,60,30,0.35)", 3 + i / 2);
  }
  for (let i = 0; i < 90; i++) {
    const y = HORIZON + 12 + ((i * 97) % (H - HORIZON - 12));
    const k = 0.5 + (y - HORIZON) / (H - HORIZON);
    ellipse(g, [(i * 211) % W, y], 4 * k, 2.6 * k, i % 3 ? "#9b8a78" : "#6f5f4f");
  }
  for (let i = 0; i < 14; i++) {
    const [x, y] = [(i * 293) % W, HORIZON + 40 + ((i * 151) % (H - HORIZON - 60))];
    for (const d of [-6, 0, 6]) line(g, [x, y], [x + d, y - 12], "#a39a4a", 2.5);
  }
  return canvas.toBuffer("image/png");
}

/** The dirt yard; undefined for any other path. */
export function drawnDirtGround(path: string): Drawn | undefined {
  if (!/(^|\/)bg_dirtground1\.png$/.test(path)) return undefined;
  return { body: dirtGround(), entry: { from: "backdrop", what: "dirt yard" } };
}
