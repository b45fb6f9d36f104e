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
import { drawnPng, ellipse, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

const H = 768;
/** How far from a tile's ends its tufts keep, so the tiles join without a seam. */
const EDGE = 24;
export const BUSH_SIZE: XY = [300, 160];
/** The sign the word is written on, in the bush's picture: left, top, width, height. */
export const SIGN: [number, number, number, number] = [22, 34, 256, 92];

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

/**
 * The antelope that comes in at the end: its head (`antelope_2`) hangs 115 left of and 150 above the
 * body's middle and tosses the leopard up. The body stands high in its picture, its back near the
 * head's height and its slender legs long below it, so a short thick neck reaches from the shoulders up
 * under the head, as an antelope's does (a body low in its picture needed a giraffe's neck to reach).
 * The head is a head alone, large as an antelope's is beside its body (the sets drew a whole deer for
 * each).
 */
export const ANTELOPE_SIZE: XY = [340, 340];
export const HEAD_AT: XY = [-115, -150];
export const HEAD_SIZE: XY = [160, 160];
/** The torso's middle and half sizes in the body's picture, about its middle. */
export const TORSO: [XY, number, number] = [[20, -42], 96, 50];
const TAN = "#c8955a";
const BELLY = "#f5ecd9";

function antelope(g: SKRSContext2D): void {
  const [w, h] = ANTELOPE_SIZE;
  g.translate(w / 2, h / 2);
  const [hx, hy] = HEAD_AT;
  const [[tx, ty], rx, ry] = TORSO;
  g.lineCap = "round";
  // The far legs, the tail, the body with its pale belly and dark side stripe, the near legs.
  for (const [x, tilt] of [
    [-32, -6],
    [72, 8],
  ])
    limbLine(g, [x, ty + 30], [x + tilt, 136], "#a87845");
  limbLine(g, [tx + rx - 6, ty - 14], [tx + rx + 6, ty + 22], TAN, 8);
  // The neck, from the shoulders up under the head, thick where it leaves the chest; drawn before
  // the chest so the chest's curve covers its root.
  for (const [width, colour] of [
    [58, OUTLINE],
    [52, TAN],
  ] as const) {
    g.strokeStyle = colour;
    g.lineWidth = width;
    g.lineJoin = "round";
    g.beginPath();
    g.moveTo(tx - 60, ty - 4);
    g.quadraticCurveTo(hx + 20, hy + 60, hx + 12, hy + 18);
    g.stroke();
  }
  ellipse(g, [tx, ty], rx, ry, TAN, 0, 2.5);
  ellipse(g, [tx + 4, ty + 26], 74, 20, BELLY);
  g.strokeStyle = "#7a4a26";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(tx - 84, ty + 6);
  g.quadraticCurveTo(tx, ty + 22, tx + 84, ty + 6);
  g.stroke();
  for (const [x, tilt] of [
    [-52, -10],
    [92, 4],
  ])
    limbLine(g, [x, ty + 32], [x + tilt, 142], TAN);
  // The neck's front again over the chest's edge, so neck and chest are one.
  ellipse(g, [tx - 66, ty - 6], 28, 26, TAN);
  g.strokeStyle = TAN;
  g.lineWidth = 52;
  g.beginPath();
  g.moveTo(tx - 62, ty - 6);
  g.quadraticCurveTo(hx + 20, hy + 60, hx + 12, hy + 18);
  g.stroke();
}

/** A thin leg with a dark hoof. */
function limbLine(g: SKRSContext2D, from: XY, to: XY, colour: string, width = 12): void {
  g.lineCap = "round";
  g.strokeStyle = OUTLINE;
  g.lineWidth = width + 4;
  g.beginPath();
  g.moveTo(...from);
  g.lineTo(...to);
  g.stroke();
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke();
  if (width >= 12) ellipse(g, [to[0], to[1] + 2], 7, 5, "#3b2a1a");
}

function antelopeHead(g: SKRSContext2D): void {
  const [w, h] = HEAD_SIZE;
  g.translate(w / 2, h / 2);
  g.lineCap = "round";
  // Two long ringed horns swept back, an ear, the head with its pale muzzle facing left.
  for (const dx of [0, 14]) {
    g.strokeStyle = OUTLINE;
    g.lineWidth = 12;
    g.beginPath();
    g.moveTo(10 + dx, -16);
    g.quadraticCurveTo(26 + dx, -66, 62 + dx, -72);
    g.stroke();
    g.strokeStyle = "#5a4636";
    g.lineWidth = 7;
    g.stroke();
    // The horn's rings.
    g.strokeStyle = "#3b2a1a";
    g.lineWidth = 2;
    for (const t of [0.25, 0.45, 0.65]) {
      const [x, y] = [10 + dx + 52 * t, -16 - 56 * Math.sin(t * Math.PI * 0.6)];
      g.beginPath();
      g.moveTo(x - 5, y - 1);
      g.lineTo(x + 5, y + 1);
      g.stroke();
    }
  }
  ellipse(g, [36, -6], 20, 9, TAN, -0.5, 2);
  ellipse(g, [32, -5], 11, 4, "#f0c9a0", -0.5);
  ellipse(g, [-2, 8], 42, 28, TAN, -0.25, 2.5);
  ellipse(g, [-38, 22], 19, 15, BELLY, -0.25, 2);
  ellipse(g, [-49, 19], 4, 4, OUTLINE);
  // A dark stripe from the eye down to the muzzle, as a gazelle's face has.
  g.strokeStyle = "#7a4a26";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(-8, 4);
  g.quadraticCurveTo(-22, 12, -32, 12);
  g.stroke();
  ellipse(g, [-8, -2], 6, 6, OUTLINE);
  ellipse(g, [-10, -4.5], 2, 2, "#ffffff");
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
  if (path === "images_part2/antelope_1.png")
    return { body: drawnPng(ANTELOPE_SIZE, antelope, [0, 0]), entry: { from: "shape", what: "antelope" } };
  if (path === "images_part2/antelope_2.png")
    return {
      body: drawnPng(HEAD_SIZE, antelopeHead, [0, 0]),
      entry: { from: "shape", what: "antelope head" },
    };
  if (path === "images_part2/camerabox_bush1.png")
    return { body: drawnPng(BUSH_SIZE, bush, [0, 0]), entry: { from: "shape", what: "bush with a sign" } };
  return undefined;
}
