/**
 * 1124's plains, which the leopard stalks across from bush to bush. Its game stands the word cards, the
 * bushes, in a column at x 609 from near the top of the stage to below its middle, and the leopard
 * walks to whichever the child taps: so the plains are seen from above, dry grass from the top of the
 * stage to its foot, under the edging of grass and trees the game lays along the top and bottom (the
 * sets drew a meadow under a sky, and the leopard walked up into the sky). The begin and way tiles
 * (`bg_plains_1`, `bg_plains_2`) join end to end and the last tile (`bg_plains_3`, 1152 wide, as far
 * as the last move carries the view) is the same grass. Each bush is a leafy bush round a wooden sign
 * that carries its word, as wide as the card it replaces so every word still fits.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

const H = 768;
/** How far from a tile's ends its tufts keep, so the tiles join without a seam. */
const EDGE = 24;
export const BUSH_SIZE: XY = [300, 160];
/** The sign the word is written on, in the bush's picture: left, top, width, height. */
export const SIGN: [number, number, number, number] = [22, 34, 256, 92];

/** A steady run of numbers, so the grass is drawn the same each time. */
function steady(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function grass(g: SKRSContext2D, width: number, seed: number): void {
  const ground = g.createLinearGradient(0, 0, 0, H);
  ground.addColorStop(0, "#d8c36d");
  ground.addColorStop(1, "#bb9f48");
  g.fillStyle = ground;
  g.fillRect(0, 0, width, H);
  const next = steady(seed);
  // Patches of paler and darker grass, and tufts over them, all clear of the tile's ends.
  for (let i = 0; i < 14; i++) {
    const [rx, ry] = [40 + next() * 50, 14 + next() * 12];
    const x = EDGE + rx + next() * (width - 2 * (EDGE + rx));
    ellipse(g, [x, 60 + next() * (H - 120)], rx, ry, next() < 0.5 ? "#e3d083" : "#ad9140");
  }
  g.lineCap = "round";
  for (let i = 0; i < 170; i++) {
    const x = EDGE + 10 + next() * (width - 2 * EDGE - 20);
    const y = 20 + next() * (H - 30);
    g.strokeStyle = next() < 0.5 ? "#9c8236" : "#8a7430";
    g.lineWidth = 2;
    for (const dx of [-6, 0, 6]) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + dx, y - 9 - next() * 6);
      g.stroke();
    }
  }
  // A few pebbles.
  for (let i = 0; i < 10; i++) {
    const x = EDGE + 10 + next() * (width - 2 * EDGE - 20);
    ellipse(g, [x, 40 + next() * (H - 80)], 6, 4, "#a39a8a", 0, 1.5);
  }
}

/** One leafy clump of the bush. */
function leaves(g: SKRSContext2D, [x, y]: XY, r: number, shade: string): void {
  ellipse(g, [x, y], r, r * 0.85, shade, 0, 2.5);
}

function bush(g: SKRSContext2D): void {
  const [w, h] = BUSH_SIZE;
  const [sx, sy, sw, sh] = SIGN;
  // The bush behind the sign, its leaves showing all round it.
  const clumps: [XY, number][] = [
    [[40, 60], 36],
    [[90, 36], 34],
    [[150, 30], 36],
    [[210, 36], 34],
    [[262, 60], 36],
    [[264, 110], 34],
    [[210, 128], 30],
    [[150, 132], 28],
    [[90, 128], 30],
    [[36, 110], 34],
  ];
  for (const [[x, y], r] of clumps) leaves(g, [x, y], r, "#3f8a3a");
  for (const [[x, y], r] of clumps) ellipse(g, [x - r * 0.2, y - r * 0.25], r * 0.55, r * 0.4, "#5aa84a");
  // The sign's post into the bush, and the sign.
  g.fillStyle = "#7a5230";
  g.fillRect(w / 2 - 6, sy + sh - 4, 12, h - sy - sh + 4);
  g.beginPath();
  g.roundRect(sx, sy, sw, sh, 12);
  g.fillStyle = "#f5e6c4";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#8d5a2b";
  g.stroke();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.beginPath();
  g.roundRect(sx - 3, sy - 3, sw + 6, sh + 6, 14);
  g.stroke();
}

const TILES: Record<string, [number, number]> = {
  "images_part2/bg_plains_1.png": [1024, 11241],
  "images_part2/bg_plains_2.png": [1024, 11242],
  "images_part2/bg_plains_3.png": [1152, 11243],
};

/** 1124's plains and bushes; undefined for any other path. */
export function drawnPlainsPath(path: string): Drawn | undefined {
  const tile = TILES[path];
  if (tile)
    return {
      body: drawnPng([tile[0], H], (g) => grass(g, ...tile), [0, 0]),
      entry: { from: "backdrop", what: "plains seen from above" },
    };
  if (path === "images_part2/camerabox_bush1.png")
    return { body: drawnPng(BUSH_SIZE, bush, [0, 0]), entry: { from: "shape", what: "bush with a sign" } };
  return undefined;
}
