/**
 * The digging games of levels 7 to 12 (0724, 0828, 1027 with the robot; 0930, 1127, 1231 with the
 * monkey): the ground the digger tunnels into and the tunnel it leaves.
 *
 * - The backdrops (`bg_oil_1`, a desert over sandy strata with a pocket of oil at the tunnel's foot;
 *   `bg_compass_1`, a grassy island over soil, stones and roots) show the ground cut away below its
 *   surface, which lies at `SURFACE`, where the digger stands at the start: as the digger goes down it
 *   is seen in the earth, never in the sky.
 * - The tunnels (`digging_tunnel_2`, the robot's; `digging_tunnel_1`, the monkey's, wider) are a dark
 *   shaft down from a rim of loose earth at the surface, as wide as the digger, clear around it. The
 *   game lays the picture with its top-left corner at (159, 240) and shows it through a window whose
 *   foot goes down with the digger, so the tunnel grows behind it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, fillAndEdge, pngOf, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The ground's surface on the stage: the diggers' feet at the start (the robot's 305, the monkey's 307). */
export const SURFACE = 305;
/** Where the game lays the tunnel's top-left corner, and the picture's size (to the window's right edge). */
export const TUNNEL_AT: XY = [159, 240];
export const TUNNEL_SIZE: XY = [341, 600];
/** Each tunnel's middle and width on the stage, under its digger. */
export const SHAFTS: Record<string, { x: number; width: number }> = {
  "images_part2/digging_tunnel_2.png": { x: 264, width: 140 },
  "images_part2/digging_tunnel_1.png": { x: 346, width: 220 },
};

type G = SKRSContext2D;

/** A wobbly line across the stage at about `y`, for the edge of a layer. */
function wavy(g: G, y: number, size: number, seed: number): void {
  g.moveTo(0, y);
  for (let x = 0; x <= W; x += 16)
    g.lineTo(x, y + size * Math.sin(x / 70 + seed) + size * 0.5 * Math.sin(x / 23 + seed * 2));
}

/** Layers of the ground from the surface down, each a band of its colour. */
function strata(g: G, colours: string[], seed: number): void {
  const depth = (H - SURFACE) / colours.length;
  colours.forEach((colour, i) => {
    g.beginPath();
    if (i === 0) {
      g.moveTo(0, SURFACE);
      g.lineTo(W, SURFACE);
    } else wavy(g, SURFACE + i * depth, 6, seed + i);
    g.lineTo(W, H);
    g.lineTo(0, H);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
  });
}

/** Stones scattered through the earth, away from the places given. */
function stones(
  g: G,
  colours: [string, string],
  seed: number,
  clear: (x: number, y: number) => boolean,
): void {
  let n = seed * 7919;
  const next = () => (n = (n * 16807) % 2147483647) / 2147483647;
  for (let k = 0; k < 46; k++) {
    const [x, y] = [next() * W, SURFACE + 30 + next() * (H - SURFACE - 40)];
    if (!clear(x, y)) continue;
    const r = 5 + next() * 9;
    ellipse(g, [x, y], r * 1.4, r, k % 2 ? colours[0] : colours[1], next() * 3, 1.5);
  }
}

function sky(g: G, top: string, foot: string): void {
  const s = g.createLinearGradient(0, 0, 0, SURFACE);
  s.addColorStop(0, top);
  s.addColorStop(1, foot);
  g.fillStyle = s;
  g.fillRect(0, 0, W, SURFACE);
}

/** Under the tunnel's foot: no stone there, where the game puts what the digger digs to. */
const offTheShaft = (x: number, y: number) => !(x > 150 && x < 500 && y > 300);

function desert(g: G): void {
  sky(g, "#ffd98a", "#fff1cf");
  ellipse(g, [560, 90], 48, 48, "#ffcf40");
  // Far dunes on the horizon, a cactus on them.
  g.beginPath();
  g.moveTo(0, SURFACE);
  for (let x = 0; x <= W; x += 16) g.lineTo(x, SURFACE - 26 - 18 * Math.sin(x / 150 + 1));
  g.lineTo(W, SURFACE);
  g.closePath();
  g.fillStyle = "#f0c878";
  g.fill();
  g.fillStyle = "#5c9d4a";
  for (const [x, h] of [
    [640, 70],
    [96, 56],
  ] as const) {
    g.beginPath();
    g.roundRect(x - 9, SURFACE - 24 - h, 18, h, 9);
    g.roundRect(x - 30, SURFACE - 24 - h * 0.7, 12, h * 0.35, 6);
    g.roundRect(x + 18, SURFACE - 24 - h * 0.85, 12, h * 0.4, 6);
    g.fill();
    g.fillRect(x - 22, SURFACE - 24 - h * 0.45, 16, 10);
    g.fillRect(x + 6, SURFACE - 24 - h * 0.55, 16, 10);
  }
  strata(g, ["#e9b96a", "#d9a455", "#c78e45", "#b57a3a", "#9f6832"], 1);
  // The oil, a black pool in the rock at the tunnel's foot.
  g.beginPath();
  g.ellipse(262, 690, 150, 52, 0, 0, 2 * Math.PI);
  fillAndEdge(g, "#1b1b22", 3);
  ellipse(g, [220, 676], 40, 9, "#4a4a5c");
  stones(g, ["#a2845d", "#8a6b45"], 3, offTheShaft);
  // The sand's top edge.
  g.beginPath();
  g.moveTo(0, SURFACE);
  g.lineTo(W, SURFACE);
  g.lineWidth = 4;
  g.strokeStyle = "#f6d28e";
  g.stroke();
}

function island(g: G): void {
  sky(g, "#8fd3ff", "#e3f5ff");
  for (const [x, y] of [
    [620, 90],
    [380, 150],
  ] as const)
    for (const [dx, r] of [
      [-36, 24],
      [0, 32],
      [36, 24],
    ] as const)
      ellipse(g, [x + dx, y], r * 1.3, r, "#ffffff");
  // A palm tree and bushes on the grass.
  g.beginPath();
  g.moveTo(560, SURFACE);
  g.quadraticCurveTo(570, SURFACE - 90, 600, SURFACE - 170);
  g.lineTo(614, SURFACE - 166);
  g.quadraticCurveTo(586, SURFACE - 90, 582, SURFACE);
  g.closePath();
  fillAndEdge(g, "#9c6b3c", 2.5);
  for (const a of [-2.6, -2.0, -1.2, -0.5, 0.2]) {
    g.beginPath();
    g.ellipse(607 + Math.cos(a) * 50, SURFACE - 170 + Math.sin(a) * 26, 54, 13, a, 0, 2 * Math.PI);
    fillAndEdge(g, "#43a047", 2);
  }
  for (const x of [60, 440, 960]) {
    ellipse(g, [x - 22, SURFACE - 14], 26, 20, "#66bb6a", 0, 2);
    ellipse(g, [x + 16, SURFACE - 16], 30, 24, "#4caf50", 0, 2);
  }
  strata(g, ["#8d6e4f", "#7a5c40", "#6b4e35", "#5c422d", "#4e3726"], 2);
  stones(g, ["#9e9e9e", "#7d7d7d"], 5, offTheShaft);
  // Roots under the grass, and the grass's edge.
  g.strokeStyle = "#c19a6b";
  g.lineWidth = 3;
  for (const x of [40, 520, 640, 720, 940]) {
    g.beginPath();
    g.moveTo(x, SURFACE);
    g.quadraticCurveTo(x + 14, SURFACE + 40, x - 6, SURFACE + 70);
    g.stroke();
  }
  g.fillStyle = "#5cb85c";
  g.fillRect(0, SURFACE - 8, W, 14);
  g.fillStyle = "#4a9a48";
  for (let x = 0; x < W; x += 12) {
    g.beginPath();
    g.moveTo(x, SURFACE + 6);
    g.lineTo(x + 6, SURFACE + 14);
    g.lineTo(x + 12, SURFACE + 6);
    g.fill();
  }
}

export function diggingBackdrop(path: string): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: (g) => (/oil/.test(path) ? desert(g) : island(g)) });
}

/** The tunnel: a dark shaft from its rim at the surface down the picture, clear around it. */
export function tunnelPicture(path: string): Buffer {
  const { x: mid, width } = SHAFTS[path];
  const [cx, top] = [mid - TUNNEL_AT[0], SURFACE - TUNNEL_AT[1]];
  const half = width / 2;
  return pngOf({
    size: TUNNEL_SIZE,
    origin: [0, 0],
    draw: (g) => {
      const [, h] = TUNNEL_SIZE;
      g.beginPath();
      g.moveTo(cx - half, top);
      for (let y = top; y <= h; y += 20) g.lineTo(cx - half + 5 * Math.sin(y / 17), y);
      for (let y = h; y >= top; y -= 20) g.lineTo(cx + half + 5 * Math.sin(y / 13 + 1), y);
      g.closePath();
      const dark = g.createLinearGradient(cx - half, 0, cx + half, 0);
      dark.addColorStop(0, "#2a1a0e");
      dark.addColorStop(0.5, "#4a3220");
      dark.addColorStop(1, "#2a1a0e");
      g.fillStyle = dark;
      g.fill();
      g.lineWidth = 4;
      g.strokeStyle = "#1e120a";
      g.stroke();
      // Marks of the digging down the shaft's sides.
      g.strokeStyle = "rgba(0, 0, 0, 0.35)";
      g.lineWidth = 3;
      for (let y = top + 40; y < h; y += 46)
        for (const s of [-1, 1]) {
          g.beginPath();
          g.moveTo(cx + s * (half - 10), y);
          g.lineTo(cx + s * (half - 34), y + 14);
          g.stroke();
        }
      // The rim of loose earth dug out at the top, either side of the hole.
      for (const s of [-1, 1]) {
        g.beginPath();
        g.ellipse(cx + s * (half + 10), top + 2, 34, 14, 0, Math.PI, 2 * Math.PI);
        g.closePath();
        fillAndEdge(g, "#7a5232", 2.5);
      }
    },
  });
}

export function drawnDiggingGround(path: string): Drawn | undefined {
  if (path in SHAFTS) return { body: tunnelPicture(path), entry: { from: "shape", what: "tunnel" } };
  if (/^images_part2\/bg_(oil|compass)_1\.png$/.test(path))
    return {
      body: diggingBackdrop(path),
      entry: { from: "backdrop", what: /oil/.test(path) ? "desert over oil" : "island over soil" },
    };
  return undefined;
}
