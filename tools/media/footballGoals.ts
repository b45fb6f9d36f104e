/**
 * 0510's two goals (`footballnet1`, `footballnet2`), its option slots' pictures: the game stands each
 * 120 below its word's box (at stage y 280, the box from about 122 to 198 above it), the team in front
 * at y 420 with its feet near 470 on the pitch, and shoots the ball, shrunk, to 60 above the picture's
 * middle. Each goal's crossbar runs behind the word's box and its posts stand on the grass at the
 * team's feet, the net between them, so the ball lands in its mouth. The set's goal was a small
 * net hanging in the sky under the word.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn, type XY } from "./partDrawing.ts";

export const FOOTBALL_GOAL_SIZE: XY = [240, 400];
/** The frame about the picture's middle: posts at ±`POST_X`, crossbar at `BAR_Y`, feet at `FOOT_Y`. */
export const POST_X = 100;
export const BAR_Y = -95;
export const FOOT_Y = 185;

const NETS = ["images/footballnet1.png", "images/footballnet2.png"];

function post(g: SKRSContext2D, from: XY, to: XY): void {
  for (const [width, colour] of [
    [12, "#8a96a3"],
    [8, "#ffffff"],
  ] as const) {
    g.beginPath();
    g.moveTo(...from);
    g.lineTo(...to);
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.stroke();
  }
}

function footballGoal(g: SKRSContext2D): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  // The net, back to the ground behind the mouth.
  const [backX, backTop] = [POST_X - 14, BAR_Y + 22];
  // A net's white is a little blue: a see-through pure white is what a text's plate is drawn in, and the
  // kit's check for plates left where no text is written would take the net for one.
  g.fillStyle = "rgba(240, 246, 252, 0.18)";
  g.fillRect(-backX, backTop, backX * 2, FOOT_Y - backTop);
  g.strokeStyle = "rgba(240, 246, 252, 0.8)";
  g.lineWidth = 1.5;
  for (let x = -backX; x <= backX; x += 16) {
    g.beginPath();
    g.moveTo(x * (POST_X / backX), BAR_Y);
    g.lineTo(x, backTop);
    g.lineTo(x, FOOT_Y);
    g.stroke();
  }
  for (let y = backTop; y <= FOOT_Y; y += 16) {
    g.beginPath();
    g.moveTo(-backX, y);
    g.lineTo(backX, y);
    g.stroke();
  }
  for (const s of [-1, 1]) {
    // The net's sides and the stanchions at the back.
    g.beginPath();
    g.moveTo(s * POST_X, BAR_Y);
    g.lineTo(s * backX, backTop);
    g.lineTo(s * backX, FOOT_Y);
    g.strokeStyle = "#c9d1da";
    g.lineWidth = 3;
    g.stroke();
  }
  // The frame: two posts and the crossbar.
  post(g, [-POST_X, FOOT_Y], [-POST_X, BAR_Y]);
  post(g, [POST_X, FOOT_Y], [POST_X, BAR_Y]);
  post(g, [-POST_X, BAR_Y], [POST_X, BAR_Y]);
  // Shadows of the posts' feet on the grass.
  g.fillStyle = "rgba(40, 80, 30, 0.35)";
  for (const s of [-1, 1]) {
    g.beginPath();
    g.ellipse(s * POST_X, FOOT_Y + 4, 12, 4, 0, 0, 2 * Math.PI);
    g.fill();
  }
}

export function drawnFootballGoal(path: string): Drawn | null {
  if (!NETS.includes(path)) return null;
  return {
    body: drawnPng(FOOTBALL_GOAL_SIZE, footballGoal),
    entry: { from: "shape", what: "football goal" },
  };
}
