/**
 * 1402's tropical evening: the orange sky behind everything, the sea that scrolls under it (clear above
 * its horizon, so the sky shows), and the palm trees the monkey climbs from one to the next, each
 * standing out of the sea on its islet. The game stands a tree's middle at (609, 384) and hangs its
 * three candies at (560, 200), (739, 400) and (550, 550): the crown spreads round the top one, the
 * trunk passes between the lower two and reaches below the horizon (470) to the islet's sand.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const HORIZON = 470;
export const PALM_AT: [number, number] = [609, 384];
export const PALM_SIZE: [number, number] = [440, 760];
/** The islet's sand top on the stage, below the horizon. */
export const ISLET_Y = 700;
const CROWN: [number, number] = [636, 175];

function eveningSky(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, "#6a4c93");
  sky.addColorStop(0.3, "#e0607e");
  sky.addColorStop(0.55, "#ff9a4d");
  sky.addColorStop(0.62, "#ffc36b");
  sky.addColorStop(1, "#ffd88a");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  // The low sun setting on the horizon, with its glow.
  const glow = g.createRadialGradient(820, HORIZON, 20, 820, HORIZON, 260);
  glow.addColorStop(0, "rgba(255, 236, 150, 0.9)");
  glow.addColorStop(1, "rgba(255, 236, 150, 0)");
  g.fillStyle = glow;
  g.fillRect(0, 0, W, H);
  g.fillStyle = "#fff1a8";
  g.beginPath();
  g.arc(820, HORIZON, 70, Math.PI, 2 * Math.PI);
  g.fill();
}

const WAVES = 8;
const waveAt = (x: number) => HORIZON + 4 * Math.sin((x / W) * WAVES * 2 * Math.PI);

function eveningSea(g: SKRSContext2D): void {
  const water = g.createLinearGradient(0, HORIZON, 0, H);
  water.addColorStop(0, "#3f7fb0");
  water.addColorStop(0.4, "#2a5f92");
  water.addColorStop(1, "#173f6b");
  g.fillStyle = water;
  g.beginPath();
  g.moveTo(0, H);
  for (let x = 0; x <= W; x += 4) g.lineTo(x, waveAt(x));
  g.lineTo(W, H);
  g.closePath();
  g.fill();
  // The evening light on the water: short warm strokes, repeating with the waves so copies join.
  g.lineCap = "round";
  const step = W / WAVES;
  for (const [depth, length, colour] of [
    [22, 0.35, "rgba(255, 190, 120, 0.7)"],
    [70, 0.3, "rgba(255, 170, 110, 0.5)"],
    [140, 0.4, "rgba(200, 225, 255, 0.35)"],
    [230, 0.3, "rgba(200, 225, 255, 0.3)"],
  ] as const)
    for (let k = 0; k < WAVES; k++) {
      const x0 = k * step + ((depth * 5) % step) * 0.6;
      g.strokeStyle = colour;
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(x0, HORIZON + depth);
      g.quadraticCurveTo(x0 + (step * length) / 2, HORIZON + depth - 6, x0 + step * length, HORIZON + depth);
      g.stroke();
    }
}

function frond(g: SKRSContext2D, angle: number, length: number): void {
  g.save();
  g.translate(...CROWN);
  g.rotate(angle);
  // A leaf arching out and down, widest near its middle, with a darker rib.
  g.fillStyle = "#2e8b3a";
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(length * 0.45, -length * 0.32, length, length * 0.12);
  g.quadraticCurveTo(length * 0.5, -length * 0.02, 0, 0);
  g.fill();
  g.fillStyle = "#43a047";
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(length * 0.5, -length * 0.3, length, length * 0.12);
  g.quadraticCurveTo(length * 0.45, -length * 0.18, 0, 0);
  g.fill();
  g.strokeStyle = "#1b5e20";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(length * 0.48, -length * 0.22, length, length * 0.12);
  g.stroke();
  g.restore();
}

/**
 * How far the trunk's middle bends from the islet to the crown: out to the right on the trees the
 * candies hang by, and back to the left on the first tree, laid 409 left of them (its middle at 200),
 * so that its trunk's middle passes under the hand of the monkey clinging there (100, 420).
 */
export const STEP_BEND = 72;
export const START_BEND = -80;

function palmTree(g: SKRSContext2D, bend: number): void {
  const [w, h] = PALM_SIZE;
  g.translate(w / 2 - PALM_AT[0], h / 2 - PALM_AT[1]);
  // The islet: a mound of sand in the sea, with a line of foam round its foot.
  g.fillStyle = "#e8c77a";
  g.beginPath();
  g.ellipse(622, ISLET_Y + 30, 150, 38, 0, Math.PI, 2 * Math.PI);
  g.fill();
  g.fillStyle = "#d4a95c";
  g.beginPath();
  g.ellipse(622, ISLET_Y + 30, 150, 12, 0, Math.PI, 2 * Math.PI);
  g.fill();
  g.strokeStyle = "rgba(255, 255, 255, 0.85)";
  g.lineWidth = 5;
  g.beginPath();
  g.ellipse(622, ISLET_Y + 30, 158, 8, 0, 0, Math.PI);
  g.stroke();
  // The trunk, bending gently from the sand up to the crown, ringed.
  const bark = g.createLinearGradient(590, 0, 660, 0);
  bark.addColorStop(0, "#7a5230");
  bark.addColorStop(0.5, "#b07a45");
  bark.addColorStop(1, "#6b4423");
  g.fillStyle = bark;
  g.beginPath();
  g.moveTo(596, ISLET_Y + 8);
  g.quadraticCurveTo(596 + bend, 440, CROWN[0] - 14, CROWN[1] + 10);
  g.lineTo(CROWN[0] + 12, CROWN[1] + 10);
  g.quadraticCurveTo(628 + bend, 440, 646, ISLET_Y + 8);
  g.closePath();
  g.fill();
  g.strokeStyle = "#5b3a1e";
  g.lineWidth = 3;
  g.stroke();
  g.strokeStyle = "rgba(80, 50, 25, 0.7)";
  g.lineWidth = 3;
  for (let k = 1; k < 14; k++) {
    const t = k / 14;
    // Points on the trunk's two edges at this height (the same curves as above).
    const y = ISLET_Y + 8 + (CROWN[1] + 10 - ISLET_Y - 8) * t;
    const middle = 2 * t * (1 - t);
    const left = (1 - t) ** 2 * 596 + middle * (596 + bend) + t * t * (CROWN[0] - 14);
    const right = (1 - t) ** 2 * 646 + middle * (628 + bend) + t * t * (CROWN[0] + 12);
    g.beginPath();
    g.moveTo(left + 2, y);
    g.quadraticCurveTo((left + right) / 2, y + 6, right - 2, y);
    g.stroke();
  }
  // The crown: fronds all round, the coconuts under them.
  for (const [angle, length] of [
    [Math.PI * 1.05, 200],
    [Math.PI * 1.3, 170],
    [Math.PI * 1.55, 130],
    [Math.PI * 1.75, 175],
    [Math.PI * 1.98, 185],
    [Math.PI * 0.22, 170],
    [Math.PI * 0.78, 175],
  ])
    frond(g, angle, length);
  g.fillStyle = "#6d4c29";
  for (const [dx, dy] of [
    [-16, 18],
    [10, 22],
    [-2, 34],
  ]) {
    g.beginPath();
    g.arc(CROWN[0] + dx, CROWN[1] + dy, 13, 0, 2 * Math.PI);
    g.fill();
  }
}

export function eveningSkyPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: eveningSky });
}

export function eveningSeaPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: eveningSea });
}

export function palmTreePicture(bend = STEP_BEND): Buffer {
  return pngOf({ size: PALM_SIZE, origin: [0, 0], draw: (g) => palmTree(g, bend) });
}

export const PALM_TREES = ["images_part3/palm_tree0.png", "images_part3/palm_tree1.png"];

export function drawnPalmIsland(path: string): Drawn | undefined {
  if (path === "images_part3/bg_orangesky1.png")
    return { body: eveningSkyPicture(), entry: { from: "backdrop", what: "orange evening sky" } };
  if (path === "images_part3/bg_ocean_scrolling.png")
    return { body: eveningSeaPicture(), entry: { from: "foreground", what: "ocean" } };
  if (PALM_TREES.includes(path))
    return {
      body: palmTreePicture(path === PALM_TREES[0] ? START_BEND : STEP_BEND),
      entry: { from: "shape", what: "palm tree on its islet" },
    };
  return undefined;
}
