/**
 * Fires that go out and bangs that flash, drawn apart from each other since their games swap or lay
 * them one over another at one place:
 *
 * - 2513's campfires (`campfire1`, `campfire1a`): a ring of stones round two crossed logs. Lit, the
 *   logs glow orange where they cross, with embers and a warm glow, under the flames the game stands
 *   on the picture's middle; doused, the same logs charred dark in a puddle, steam curling up where the
 *   flames were, so the child sees each fire the hose has put out.
 * - The safe games' bang (`explosion_bang_1`, `explosion_bang_2`, `explosion_spark`, levels 13 to 26):
 *   the two flashes the game spins and swells over each other where the question picture stood, a
 *   jagged orange-red burst and a pale yellow one of thin rays, and the small spark ten of which fly
 *   about them.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng as picture,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

// ---- Campfires -------------------------------------------------------------------------------------

const STONES: Array<[number, number, number, number]> = [
  [-74, 38, 16, 11],
  [-48, 52, 17, 11],
  [-16, 58, 18, 11],
  [18, 58, 18, 11],
  [50, 52, 17, 11],
  [76, 38, 16, 11],
];

/** A log from `a` to `b`, its bark, its cut end at `b`, lit along its top or charred. */
function log(g: G, a: XY, b: XY, lit: boolean): void {
  line(g, a, b, OUTLINE, 26);
  line(g, a, b, lit ? "#8d5a2b" : "#3f3a37", 21);
  line(g, [a[0], a[1] - 4], [b[0], b[1] - 4], lit ? "#a96d35" : "#4d4745", 6);
  ellipse(g, b, 11, 11, lit ? "#e6b877" : "#5b5450", 0, 2.5);
  ellipse(g, b, 5, 5, lit ? "#c98c4a" : "#3a3533");
}

function campfire(g: G, lit: boolean): void {
  if (lit) {
    const glow = g.createRadialGradient(0, 16, 4, 0, 16, 90);
    glow.addColorStop(0, "rgba(255, 190, 80, 0.75)");
    glow.addColorStop(1, "rgba(255, 140, 40, 0)");
    g.fillStyle = glow;
    g.fillRect(-100, -75, 200, 150);
  } else {
    // The water the hose left, round the fire.
    ellipse(g, [0, 46], 92, 24, "rgba(110, 160, 200, 0.75)", 0, 0);
    ellipse(g, [-30, 44], 22, 5, "rgba(220, 240, 255, 0.8)");
  }
  // The stones behind, the logs, then the stones in front.
  for (const [x, y, rx, ry] of STONES.slice(0, 1).concat(STONES.slice(-1)))
    ellipse(g, [x, y - 14], rx, ry, "#8e9196", 0, 2.5);
  // The fire's heart under the logs: embers, or grey ash.
  ellipse(g, [0, 30], 50, 14, lit ? "#ff8a1f" : "#77716c", 0, 2);
  if (lit)
    for (const [x, y, r] of [
      [-22, 30, 6],
      [6, 34, 7],
      [28, 28, 5],
      [-6, 26, 4],
    ] as const)
      ellipse(g, [x, y], r, r * 0.7, "#ffe26b");
  log(g, [58, 40], [-52, 2], lit);
  log(g, [-58, 40], [52, 2], lit);
  if (lit) {
    // Where the logs cross, they burn: orange under the flames.
    ellipse(g, [0, 20], 22, 10, "#ff9a2e");
    ellipse(g, [0, 20], 12, 6, "#ffe26b");
  }
  for (const [x, y, rx, ry] of STONES.slice(1, -1)) ellipse(g, [x, y], rx, ry, "#9ea2a8", 0, 2.5);
  if (!lit) {
    // Steam and smoke curling up where the flames were.
    for (const [x, from, sway, w] of [
      [-10, 6, 14, 9],
      [14, 0, -12, 7],
    ] as const) {
      g.beginPath();
      g.moveTo(x, from);
      g.bezierCurveTo(x + sway, from - 20, x - sway, from - 40, x + sway * 0.6, from - 64);
      g.lineWidth = w;
      g.strokeStyle = "rgba(230, 232, 236, 0.85)";
      g.stroke();
    }
    for (const [x, y] of [
      [-36, 18],
      [30, 16],
      [-4, 10],
    ] as const)
      ellipse(g, [x, y], 3, 4, "rgba(190, 225, 250, 0.95)", 0, 0);
  }
}

// ---- Bangs -----------------------------------------------------------------------------------------

/** A star of `points` points between radii `inner` and `outer`, every other point a little shorter. */
function burst(
  g: G,
  points: number,
  inner: number,
  outer: number,
  fill: string,
  edge: string,
  width: number,
): void {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = (i * Math.PI) / points - Math.PI / 2;
    const r = i % 2 ? inner : i % 4 ? outer * 0.8 : outer;
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = width;
  g.strokeStyle = edge;
  g.stroke();
}

function bang(g: G, n: number): void {
  if (n === 1) {
    burst(g, 12, 38, 72, "#e8431f", "#8f1d0c", 3);
    burst(g, 12, 26, 52, "#ff9a1f", "#e8431f", 2);
    burst(g, 8, 16, 30, "#ffe14d", "#ff9a1f", 2);
    return;
  }
  // Thin rays of light round a white-hot middle.
  g.save();
  for (let i = 0; i < 16; i++) {
    g.rotate(Math.PI / 8);
    const len = i % 2 ? 50 : 70;
    g.beginPath();
    g.moveTo(-5, -16);
    g.lineTo(0, -len);
    g.lineTo(5, -16);
    g.closePath();
    g.fillStyle = i % 2 ? "#fff3a6" : "#ffd43b";
    g.fill();
  }
  g.restore();
  const core = g.createRadialGradient(0, 0, 2, 0, 0, 34);
  core.addColorStop(0, "#ffffff");
  core.addColorStop(0.6, "#fff6c2");
  core.addColorStop(1, "rgba(255, 220, 90, 0)");
  g.fillStyle = core;
  g.beginPath();
  g.arc(0, 0, 34, 0, Math.PI * 2);
  g.fill();
}

function spark(g: G): void {
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const r = i % 2 ? 6 : 24;
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.closePath();
  g.fillStyle = "#ffe14d";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#f08a1c";
  g.stroke();
  ellipse(g, [0, 0], 5, 5, "#ffffff");
}

// ---- The pictures ----------------------------------------------------------------------------------

const NAME = /^images_part3\/(campfire1a?|explosion_bang_[12]|explosion_spark)\.png$/;

/** A picture of a campfire lit or doused, or of the safe games' bang, from its path; null for any other. */
export function fireOrBang(path: string): Drawn | null {
  const name = NAME.exec(path)?.[1];
  if (!name) return null;
  const [body, what] =
    name === "campfire1"
      ? [picture([200, 150], (g) => campfire(g, true)), "burning campfire"]
      : name === "campfire1a"
        ? [picture([200, 150], (g) => campfire(g, false)), "doused campfire"]
        : name === "explosion_spark"
          ? [picture([56, 56], spark), "spark"]
          : [picture([160, 150], (g) => bang(g, Number(name.slice(-1)))), `bang ${name.slice(-1)}`];
  return drawnShape(body, what);
}
