/**
 * 2417's sky, the rearmost piece of its wild-west town, which the game stands at (510, 190): a sky as
 * wide as the stage, down behind the town's roofs to its dirt ground, in its start look (a pale day sky)
 * and the three looks its option screen offers (a red sunset, a clear blue day, a hot golden noon), each
 * button the same sky small in a rounded frame.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { roundRect } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

export const SKY_SIZE: [number, number] = [1040, 420];
const BUTTON_SIZE: [number, number] = [180, 90];

interface SkyLook {
  top: string;
  bottom: string;
  sun: string;
  /** The sun's place, as shares of the sky. */
  at: [number, number];
  clouds: string;
}

/** The start look, then the looks of buttons 1 to 3. */
export const SKY_LOOKS: SkyLook[] = [
  { top: "#a9d4f2", bottom: "#e4f2fb", sun: "#fff6c8", at: [0.8, 0.25], clouds: "rgba(255,255,255,0.9)" },
  { top: "#7a1f3d", bottom: "#ff7a3a", sun: "#ffd54a", at: [0.7, 0.75], clouds: "rgba(255,160,120,0.75)" },
  { top: "#1f6fd1", bottom: "#8cc8f5", sun: "#fff176", at: [0.82, 0.22], clouds: "rgba(255,255,255,0.95)" },
  { top: "#f0a818", bottom: "#fff0a0", sun: "#fffbe6", at: [0.5, 0.2], clouds: "rgba(255,250,220,0.7)" },
];

function sky(g: SKRSContext2D, look: SkyLook, w: number, h: number): void {
  const fill = g.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, look.top);
  fill.addColorStop(1, look.bottom);
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  const u = h / 420;
  const [sx, sy] = [look.at[0] * w, look.at[1] * h];
  const glow = g.createRadialGradient(sx, sy, 10 * u, sx, sy, 120 * u);
  glow.addColorStop(0, look.sun);
  glow.addColorStop(1, "rgba(255,255,255,0)");
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
  g.fillStyle = look.sun;
  g.beginPath();
  g.arc(sx, sy, 46 * u, 0, 2 * Math.PI);
  g.fill();
  g.fillStyle = look.clouds;
  for (const [cx, cy, s] of [
    [0.15, 0.22, 1],
    [0.42, 0.12, 0.8],
    [0.6, 0.35, 0.7],
    [0.3, 0.45, 0.6],
  ]) {
    const [x, y, r] = [cx * w, cy * h, 30 * u * s];
    g.beginPath();
    g.ellipse(x, y, r * 2.4, r * 0.8, 0, 0, 2 * Math.PI);
    g.ellipse(x - r * 0.8, y - r * 0.5, r, r * 0.8, 0, 0, 2 * Math.PI);
    g.ellipse(x + r * 0.6, y - r * 0.7, r * 1.2, r, 0, 0, 2 * Math.PI);
    g.fill();
  }
}

/** 2417's sky in a look, or a button of one; null for any other path. */
export function drawnWildWestSky(path: string): { body: Buffer; entry: KitEntry } | null {
  const m = /^images_part3\/wildwestsky(button)?([0-3])\.png$/.exec(path);
  if (!m || (m[1] && m[2] === "0")) return null;
  const look = SKY_LOOKS[Number(m[2])];
  if (!m[1]) {
    const canvas = createCanvas(...SKY_SIZE);
    sky(canvas.getContext("2d"), look, ...SKY_SIZE);
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "sky" } };
  }
  const [w, h] = BUTTON_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.save();
  roundRect(g, 4, 4, w - 8, h - 8, 14);
  g.clip();
  sky(g, look, w, h);
  g.restore();
  roundRect(g, 4, 4, w - 8, h - 8, 14);
  g.lineWidth = 5;
  g.strokeStyle = "#6b4a2a";
  g.stroke();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "sky button" } };
}
