/**
 * 0413's forest park (`bg_forestpark2`), which the boy walks through for a minute along the game's
 * curved way, from the top left down to the foot of the stage and up to the top right. The park is seen
 * a little from above so its lawn reaches up to the highest place he walks (the kit drew a sky above a
 * grey band, and he walked in the sky): a sandy footpath winds under his feet along the game's points,
 * trees and bushes stand round it off the way, and the far wood lies along the top under the sky. The
 * word the game writes at (420, 215) stands on the pale lawn.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { PARK_START, PARK_WALK } from "../../src/config/games/level04/parkWalk.ts";
import { drawnPng, drawnShape, ellipse, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

const STAGE: XY = [1024, 768];
/** How far below a point of his walk the boy's feet come: 15 above it, then half his 200 px picture less his sole's margin. */
export const FEET_BELOW = 65;
/** The lawn's far edge, under the far wood. */
export const LAWN_TOP = 150;
export const PATH_WIDTH = 58;

/** Where his feet tread: from where he stands at the start along every point of his walk. */
export function footpathKnots(): XY[] {
  return [[PARK_START[0], PARK_START[1] + 80] as XY, ...PARK_WALK.map(([x, y]) => [x, y + FEET_BELOW] as XY)];
}

/** A Catmull-Rom curve through the knots, as near the game's curve (curviness 1) as a drawing needs. */
export function footpathCurve(steps = 20): XY[] {
  const k = footpathKnots();
  const out: XY[] = [];
  for (let i = 0; i + 1 < k.length; i++) {
    const [p0, p1, p2, p3] = [k[Math.max(0, i - 1)], k[i], k[i + 1], k[Math.min(k.length - 1, i + 2)]];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const at = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t ** 3);
      out.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(k[k.length - 1]);
  return out;
}

function stroked(g: SKRSContext2D, points: XY[], width: number, colour: string): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = colour;
  g.stroke();
}

/** A tree standing on the lawn, its trunk's foot at `foot`. */
function tree(g: SKRSContext2D, [x, y]: XY, s: number, shade: number): void {
  const greens = [
    ["#2f7a34", "#46a047"],
    ["#3d8a2e", "#5cb245"],
  ][shade];
  ellipse(g, [x + 6 * s, y + 2], 34 * s, 9 * s, "rgba(40,70,30,0.3)");
  g.beginPath();
  g.moveTo(x - 9 * s, y);
  g.lineTo(x - 6 * s, y - 70 * s);
  g.lineTo(x + 6 * s, y - 70 * s);
  g.lineTo(x + 9 * s, y);
  g.closePath();
  g.fillStyle = "#7a5230";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [dx, dy, r] of [
    [-26, -82, 30],
    [24, -84, 30],
    [0, -108, 36],
    [-4, -78, 28],
  ])
    ellipse(g, [x + dx * s, y + dy * s], r * s, r * s * 0.92, greens[0], 0, 2.5);
  for (const [dx, dy, r] of [
    [-16, -100, 16],
    [14, -112, 14],
  ])
    ellipse(g, [x + dx * s, y + dy * s], r * s, r * s * 0.8, greens[1]);
}

function bush(g: SKRSContext2D, [x, y]: XY, s: number): void {
  for (const [dx, dy, r] of [
    [-22, -14, 20],
    [20, -14, 20],
    [0, -26, 24],
  ])
    ellipse(g, [x + dx * s, y + dy * s], r * s, r * s * 0.85, "#3f8f3c", 0, 2.5);
  ellipse(g, [x - 6 * s, y - 32 * s], 9 * s, 6 * s, "#62b54f");
}

function park(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const sky = g.createLinearGradient(0, 0, 0, LAWN_TOP);
  sky.addColorStop(0, "#8ccdf2");
  sky.addColorStop(1, "#dff2fb");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, LAWN_TOP);
  // The far wood along the lawn's top, pale with distance.
  for (let x = -10; x < w + 40; x += 38) {
    const r = 26 + ((x * 7) % 13);
    ellipse(g, [x, LAWN_TOP - 6], r, r * 0.9, "#7fb574");
  }
  for (let x = 9; x < w + 40; x += 38) ellipse(g, [x, LAWN_TOP + 4], 22, 16, "#6aa862");
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, h);
  lawn.addColorStop(0, "#c4e49a");
  lawn.addColorStop(1, "#86c25a");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP + 8, w, h - LAWN_TOP - 8);
  const curve = footpathCurve();
  const next = steady(413);
  const offPath = ([x, y]: XY, clear: number) =>
    curve.every(([px, py]) => Math.hypot(px - x, py - y) > PATH_WIDTH / 2 + clear);
  // Tufts and flowers over the lawn, off the footpath.
  g.lineWidth = 2;
  for (let i = 0; i < 160; i++) {
    const at: XY = [next() * w, LAWN_TOP + 30 + next() * (h - LAWN_TOP - 30)];
    if (!offPath(at, 8)) continue;
    if (next() < 0.2) {
      ellipse(g, at, 4, 4, ["#ffffff", "#f7d23e", "#f08fb8"][i % 3], 0, 1);
      continue;
    }
    g.strokeStyle = "#6aa845";
    g.beginPath();
    g.moveTo(at[0], at[1]);
    g.lineTo(at[0] - 4, at[1] - 9);
    g.moveTo(at[0], at[1]);
    g.lineTo(at[0] + 4, at[1] - 9);
    g.stroke();
  }
  // The footpath: its edge, its sand, and a few pebbles on it.
  stroked(g, curve, PATH_WIDTH + 8, "#b8925a");
  stroked(g, curve, PATH_WIDTH, "#e8cf98");
  for (let i = 4; i < curve.length - 2; i += 9) {
    const [x, y] = curve[i];
    ellipse(g, [x + (next() - 0.5) * 30, y + (next() - 0.5) * 20], 4, 3, "#c9ad78");
  }
  // Trees and bushes round the way, each kept off it; the nearer the foot, the larger.
  const trees: [XY, number, number][] = [
    [[38, 600], 1.15, 0],
    [[150, 740], 1.2, 1],
    [[430, 360], 0.7, 1],
    [[460, 740], 1.1, 0],
    [[760, 260], 0.75, 0],
    [[820, 520], 1.0, 1],
    [[985, 430], 0.95, 0],
    [[640, 690], 0.9, 1],
    [[40, 300], 0.8, 0],
  ];
  for (const [foot, s, shade] of trees) if (offPath(foot, 12)) tree(g, foot, s, shade);
  for (const at of [
    [120, 470],
    [470, 520],
    [600, 420],
    [720, 560],
    [940, 330],
    [270, 680],
  ] as XY[])
    if (offPath(at, 20)) bush(g, at, 1);
}

/** The forest park, or undefined for any other path. */
export function drawnForestPark(path: string): Drawn | undefined {
  if (path !== "images/bg_forestpark2.png") return undefined;
  return drawnShape(drawnPng(STAGE, park, [0, 0]), "forest park with a winding footpath");
}
