/**
 * The end scenery of the sideways path games, which a game hangs by its middle where the final scroll
 * brings it, and which its character lands on at the end: 2311's big pink clouds (its middle at stage
 * (839, 400); the young pirate comes down with his feet near (750, 535)), 2102's circus stage (its
 * middle at (840, 350); the elephant lands with its body at y 140, 571 or 771 across as its last board
 * was, its feet about 137 below) and 2202's witch's castle (its middle at (922, 300), on the hill the
 * witch flies to). The sets drew one small cloud, an elephant and a toy castle, so the pirate stood in
 * the air and the elephant landed on nothing. Each is drawn about the picture's middle, in stage
 * pixels from that place.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn, type XY } from "./partDrawing.ts";

type Puff = [number, number, number];

interface EndPiece {
  size: XY;
  draw: (g: SKRSContext2D) => void;
  what: string;
}

/** Where the pirate's feet come down, about the clouds' middle: x -150 to -30, y 135. */
export const PIRATE_FEET: { xs: [number, number]; y: number } = { xs: [-150, -30], y: 135 };
/** The elephant's feet, about the stage's middle: its body 190 wide at x -269 or -69, feet at y -73. */
export const ELEPHANT_FEET: { xs: [number, number]; y: number } = { xs: [-364, 26], y: -73 };

function puffs(g: SKRSContext2D, all: Puff[], shade: string, light: string): void {
  for (const [fill, dy, k] of [
    [shade, 0.16, 1],
    [light, 0, 0.9],
  ] as const) {
    g.fillStyle = fill;
    for (const [x, y, r] of all) {
      g.beginPath();
      g.arc(x, y + r * dy, r * k, 0, 2 * Math.PI);
      g.fill();
    }
  }
}

/**
 * A heap of pink clouds, its top a little over the pirate's feet so he stands in it, higher behind; it
 * reaches no further right than 185 px from its middle, so at (839, 400) it ends inside the stage.
 */
function pinkClouds(g: SKRSContext2D): void {
  const back: Puff[] = [
    [40, 20, 70],
    [100, -10, 72],
    [130, 40, 50],
  ];
  puffs(g, back, "#e7a9cf", "#f7cfe6");
  const body: Puff[] = [
    [-215, 175, 45],
    [-160, 160, 40],
    [-130, 160, 38],
    [-100, 165, 44],
    [-70, 162, 38],
    [-40, 162, 42],
    [20, 150, 52],
    [95, 130, 64],
    [130, 140, 52],
    [150, 172, 32],
    [-180, 190, 36],
    [-60, 192, 40],
    [60, 188, 44],
    [140, 192, 36],
  ];
  puffs(g, body, "#e29bc6", "#f9d6ea");
  // A soft glow along the top of the puffs.
  g.fillStyle = "rgba(255,255,255,0.55)";
  for (const [x, y, r] of body.slice(0, 10)) {
    g.beginPath();
    g.ellipse(x - r * 0.2, y - r * 0.55, r * 0.45, r * 0.18, -0.2, 0, 2 * Math.PI);
    g.fill();
  }
}

/** A circus stage: a boarded top with a gold rim and a red skirt with gold scallops and stars. */
function circusStage(g: SKRSContext2D): void {
  const [left, right, top, foot] = [-385, 385, -78, 228];
  const edge = "#5a2a12";
  // The red skirt, down to the ring's floor.
  const skirt = g.createLinearGradient(0, top, 0, foot);
  skirt.addColorStop(0, "#d8342c");
  skirt.addColorStop(1, "#9c1e1a");
  g.fillStyle = skirt;
  g.fillRect(left + 10, top + 20, right - left - 20, foot - top - 20);
  g.lineWidth = 4;
  g.strokeStyle = edge;
  g.strokeRect(left + 10, top + 20, right - left - 20, foot - top - 20);
  // Upright white stripes down the skirt.
  g.fillStyle = "rgba(255,255,255,0.85)";
  for (let x = left + 40; x < right - 40; x += 80) g.fillRect(x, top + 48, 30, foot - top - 52);
  // Gold scallops hanging under the top.
  g.fillStyle = "#f2c230";
  for (let x = left + 10; x < right - 10; x += 50) {
    g.beginPath();
    g.arc(x + 25, top + 22, 25, 0, Math.PI);
    g.fill();
  }
  // Stars along the skirt.
  g.fillStyle = "#ffd84a";
  for (let x = left + 85; x < right - 40; x += 160) {
    const [cx, cy] = [x, top + 150];
    g.beginPath();
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 ? 11 : 26;
      g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    g.closePath();
    g.fill();
  }
  // The boards of the top, seen a little from above, with their gold rim.
  g.beginPath();
  g.moveTo(left + 20, top - 8);
  g.lineTo(right - 20, top - 8);
  g.lineTo(right, top + 22);
  g.lineTo(left, top + 22);
  g.closePath();
  g.fillStyle = "#b9834c";
  g.fill();
  g.strokeStyle = edge;
  g.lineWidth = 3;
  g.stroke();
  g.strokeStyle = "rgba(90,42,18,0.5)";
  g.lineWidth = 2;
  for (let x = left + 60; x < right - 20; x += 60) {
    g.beginPath();
    g.moveTo(x, top - 8);
    g.lineTo(x + (x / right) * 20, top + 22);
    g.stroke();
  }
  g.fillStyle = "#f2c230";
  g.fillRect(left, top + 18, right - left, 10);
  g.strokeStyle = edge;
  g.strokeRect(left, top + 18, right - left, 10);
}

/** A dark stone castle with pointed purple roofs and lit windows, its door at the foot. */
function witchCastle(g: SKRSContext2D): void {
  const stone = "#5b5470";
  const dark = "#3b3550";
  const roof = "#6d2c91";
  const wall = (x: number, y: number, w: number, h: number) => {
    g.fillStyle = stone;
    g.fillRect(x, y, w, h);
    g.strokeStyle = dark;
    g.lineWidth = 3;
    g.strokeRect(x, y, w, h);
  };
  const cone = (cx: number, base: number, w: number, h: number) => {
    g.beginPath();
    g.moveTo(cx - w / 2 - 6, base);
    g.lineTo(cx, base - h);
    g.lineTo(cx + w / 2 + 6, base);
    g.closePath();
    g.fillStyle = roof;
    g.fill();
    g.strokeStyle = "#3d1656";
    g.lineWidth = 3;
    g.stroke();
  };
  const window = (x: number, y: number) => {
    g.fillStyle = "#ffd85a";
    g.beginPath();
    g.moveTo(x - 7, y + 14);
    g.lineTo(x - 7, y);
    g.arc(x, y, 7, Math.PI, 0);
    g.lineTo(x + 7, y + 14);
    g.closePath();
    g.fill();
  };
  // The keep between two towers, the right one the taller, its flag clear of the help button above.
  wall(-60, -20, 120, 210);
  for (let x = -60; x < 60; x += 24) wall(x, -36, 14, 16);
  wall(-100, -60, 50, 250);
  wall(45, -90, 50, 280);
  cone(-75, -60, 50, 70);
  cone(70, -90, 50, 80);
  cone(0, -36, 60, 50);
  for (const [x, y] of [
    [-75, -35],
    [-75, 30],
    [70, -60],
    [70, 10],
    [-25, 40],
    [25, 40],
  ])
    window(x, y);
  // The arched door.
  g.fillStyle = "#2a2238";
  g.beginPath();
  g.moveTo(-22, 190);
  g.lineTo(-22, 130);
  g.arc(0, 130, 22, Math.PI, 0);
  g.lineTo(22, 190);
  g.closePath();
  g.fill();
  // Flags on the tower tops.
  for (const [x, top] of [
    [-75, -130],
    [70, -170],
  ]) {
    g.strokeStyle = dark;
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(x, top + 4);
    g.lineTo(x, top - 14);
    g.stroke();
    g.fillStyle = "#3ec46d";
    g.beginPath();
    g.moveTo(x, top - 14);
    g.lineTo(x + 18, top - 9);
    g.lineTo(x, top - 4);
    g.fill();
  }
}

export const END_SCENERY: Record<string, EndPiece> = {
  "images_part3/bigpinkclouds1.png": { size: [560, 480], draw: pinkClouds, what: "big pink clouds" },
  "images_part3/elephantplatform1.png": { size: [800, 480], draw: circusStage, what: "circus stage" },
  "images_part3/witchcastle1.png": { size: [220, 400], draw: witchCastle, what: "witch's castle" },
};

export function drawnPathEndScenery(path: string): Drawn | null {
  const piece = END_SCENERY[path];
  if (!piece) return null;
  return { body: drawnPng(piece.size, piece.draw), entry: { from: "shape", what: piece.what } };
}
