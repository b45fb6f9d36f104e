/**
 * 1307's summer butterfly garden and the pollen balls the child drags up to the butterfly. The
 * butterfly wanders the sky in the upper half and the word box stands in the middle, so the garden's
 * flower beds run along the back at the horizon, below both, and the three options (each pollen ball
 * at y 525 above its word's picture at 575) stand on the lawn in front. A pollen ball is a round fuzzy
 * ball of yellow pollen grains. (The sets drew sparkles for the pollen, on a plain meadow with a house.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  ellipse,
  grassStrokes,
  hedge,
  OUTLINE,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The lawn's top behind the flower beds. */
export const HORIZON = 430;
export const POLLEN_SIZE: XY = [110, 110];
export const POLLEN_RADIUS = 38;

function flower(g: SKRSContext2D, [x, y]: XY, r: number, petal: string): void {
  g.strokeStyle = "#3f8a3a";
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y + r * 3.2);
  g.stroke();
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * 2 * Math.PI;
    ellipse(g, [x + Math.cos(a) * r, y + Math.sin(a) * r], r * 0.7, r * 0.7, petal, 0, 1.5);
  }
  ellipse(g, [x, y], r * 0.6, r * 0.6, "#f7b500", 0, 1.5);
}

function garden(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, HORIZON);
  sky.addColorStop(0, "#7cc8ff");
  sky.addColorStop(1, "#e4f6ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, HORIZON);
  // The lawn.
  const lawn = g.createLinearGradient(0, HORIZON, 0, H);
  lawn.addColorStop(0, "#9bd66c");
  lawn.addColorStop(1, "#5ea842");
  g.fillStyle = lawn;
  g.fillRect(0, HORIZON, W, H - HORIZON);
  // A hedge along the back and a bed of flowers before it.
  const next = steady(1307);
  hedge(g, next, {
    width: W,
    foot: HORIZON + 10,
    crest: HORIZON - 48,
    step: 32,
    notch: 8,
    leaves: 50,
    leafFoot: HORIZON - 10,
    leafSpread: 36,
    leaf: [13, 10],
  });
  const petals = ["#ff7eb6", "#ffffff", "#b07cff", "#ff5a5a", "#ffd84d", "#7ec8ff"];
  for (let x = 14; x < W; x += 34) {
    const y = HORIZON - 22 + next() * 26;
    flower(g, [x + next() * 12, y], 7 + next() * 3, petals[Math.floor(next() * petals.length)]);
  }
  // Grass strokes over the lawn.
  grassStrokes(g, next, { count: 140, width: W, top: HORIZON + 30, foot: H, tall: 9 });
}

/** A ball of pollen: yellow grains heaped round, fuzzy at its edge, lit from the top left. */
function pollen(g: SKRSContext2D, n: number): void {
  const r = POLLEN_RADIUS;
  const next = steady(100 + n);
  // The fuzz round the edge.
  g.strokeStyle = "#e0a800";
  g.lineWidth = 2.5;
  g.lineCap = "round";
  for (let k = 0; k < 48; k++) {
    const a = (k / 48) * 2 * Math.PI;
    const out = r + 5 + next() * 5;
    g.beginPath();
    g.moveTo(Math.cos(a) * (r - 3), Math.sin(a) * (r - 3));
    g.lineTo(Math.cos(a) * out, Math.sin(a) * out);
    g.stroke();
  }
  const ball = g.createRadialGradient(-r * 0.35, -r * 0.35, r * 0.1, 0, 0, r);
  ball.addColorStop(0, "#fff27a");
  ball.addColorStop(0.6, "#ffd21f");
  ball.addColorStop(1, "#e9a900");
  g.beginPath();
  g.arc(0, 0, r, 0, 2 * Math.PI);
  g.fillStyle = ball;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The grains.
  for (let i = 0; i < 40; i++) {
    const a = next() * 2 * Math.PI;
    const d = Math.sqrt(next()) * (r - 6);
    ellipse(g, [Math.cos(a) * d, Math.sin(a) * d], 3, 3, next() < 0.5 ? "#f0b400" : "#ffe45c");
  }
}

/** 1307's garden and pollen; undefined for any other path. */
export function drawnButterflyGarden(path: string): Drawn | undefined {
  if (path === "images_part3/bg_butterflygarden1.png")
    return { body: drawnPng([W, H], garden, [0, 0]), entry: { from: "backdrop", what: "butterfly garden" } };
  const n = /^images_part3\/pollen([123])\.png$/.exec(path)?.[1];
  if (n)
    return {
      body: drawnPng(POLLEN_SIZE, (g) => pollen(g, Number(n))),
      entry: { from: "shape", what: "pollen ball" },
    };
  return undefined;
}
