/**
 * 1203's barn, where the mice have taken the hedgehog's spikes: the hedgehog stands with his middle at
 * (500, 270), so he is drawn on top of a pyramid of barrels whose top lid is under his feet (the sets'
 * meadow left him in the sky); the three heaps of hay the child taps stand on the barn's floor at
 * y 640, a mound of straw each with room for the spelling across its middle (the sets drew an upright
 * sheaf of rice). The hedgehog is bald, a few stray spikes on his bare pink back, and the mouse that
 * climbs out of the chosen heap carries one of his spikes over its shoulder.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, eyes, OUTLINE, polygon, steady, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the game stands the hedgehog, and how far below his middle his feet are drawn. */
export const HEDGEHOG_AT: XY = [500, 270];
export const HEDGEHOG_SIZE: XY = [200, 150];
export const FEET_BELOW = 53;
/** The barn wall's foot, where the floor begins. */
export const FLOOR_TOP = 590;
/** The barrels of the pyramid: width and height of each; the top barrel's lid is under the hedgehog. */
export const BARREL: XY = [124, 128];
const TOP_LID = HEDGEHOG_AT[1] + FEET_BELOW;
/** The barrels' top-left corners, from the top of the pyramid down. */
export const BARRELS: XY[] = [
  [0, 0],
  [-0.5, 1],
  [0.5, 1],
  [-1, 2],
  [0, 2],
  [1, 2],
].map(([col, row]) => [HEDGEHOG_AT[0] + col * BARREL[0] - BARREL[0] / 2, TOP_LID - 10 + row * BARREL[1]]);
export const HEAP_SIZE: XY = [220, 160];

const STRAW = ["#d9a935", "#f0cd6a", "#c48f24", "#f7dd8b"];

/** Straw strokes scattered over the box, clipped to whatever path the caller has set. */
function straws(
  g: SKRSContext2D,
  [x0, y0, w, h]: [number, number, number, number],
  count: number,
  seed: number,
) {
  const next = steady(seed);
  g.lineCap = "round";
  g.lineWidth = 2.2;
  for (let i = 0; i < count; i++) {
    const x = x0 + next() * w;
    const y = y0 + next() * h;
    const len = 12 + next() * 20;
    const tilt = (next() - 0.5) * 1.2;
    g.strokeStyle = STRAW[Math.floor(next() * STRAW.length)];
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + Math.cos(tilt) * len, y + Math.sin(tilt) * len);
    g.stroke();
  }
}

/** An upright wooden barrel with its top-left corner at (x, y), its lid seen a little from above. */
function barrel(g: SKRSContext2D, x: number, y: number): void {
  const [w, h] = BARREL;
  const bulge = 8;
  const outline = () => {
    g.beginPath();
    g.moveTo(x + bulge, y + 10);
    g.quadraticCurveTo(x - bulge, y + h / 2, x + bulge, y + h - 6);
    g.quadraticCurveTo(x + w / 2, y + h + 4, x + w - bulge, y + h - 6);
    g.quadraticCurveTo(x + w + bulge, y + h / 2, x + w - bulge, y + 10);
    g.closePath();
  };
  outline();
  const wood = g.createLinearGradient(x, 0, x + w, 0);
  wood.addColorStop(0, "#7a4520");
  wood.addColorStop(0.4, "#b8743a");
  wood.addColorStop(1, "#6e3d1b");
  g.fillStyle = wood;
  g.fill();
  g.save();
  g.clip();
  // The staves, and two iron hoops round the barrel.
  g.strokeStyle = "rgba(60, 30, 10, 0.55)";
  g.lineWidth = 2;
  for (let k = 1; k < 6; k++) {
    const sx = x + (k * w) / 6;
    g.beginPath();
    g.moveTo(sx, y);
    g.lineTo(sx, y + h);
    g.stroke();
  }
  for (const at of [0.24, 0.76]) {
    g.fillStyle = "#4a4f55";
    g.fillRect(x - bulge, y + h * at - 6, w + 2 * bulge, 12);
    g.fillStyle = "#7d848c";
    g.fillRect(x - bulge, y + h * at - 6, w + 2 * bulge, 3);
  }
  g.restore();
  outline();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The lid.
  ellipse(g, [x + w / 2, y + 10], w / 2 - bulge, 10, "#c98b4c", 0, 3);
  ellipse(g, [x + w / 2, y + 10], w / 2 - bulge - 10, 6, "#b47a40");
}

/** A hay bale against the wall, its top-left corner at (x, y). */
function bale(g: SKRSContext2D, x: number, y: number, w: number, h: number, seed: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, 10);
  g.fillStyle = "#e3b647";
  g.fill();
  g.save();
  g.clip();
  straws(g, [x - 10, y - 10, w + 10, h + 10], Math.round((w * h) / 90), seed);
  // The twine round the bale.
  g.fillStyle = "#8d5a2b";
  for (const at of [0.3, 0.7]) g.fillRect(x + w * at - 3, y, 6, h);
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.beginPath();
  g.roundRect(x, y, w, h, 10);
  g.stroke();
}

function barn(g: SKRSContext2D): void {
  // The plank wall, light enough for the counter's black figures at the top right.
  g.fillStyle = "#dcb47e";
  g.fillRect(0, 0, W, FLOOR_TOP);
  for (let x = 0; x < W; x += 64) {
    g.fillStyle = (x / 64) % 2 ? "#d3a970" : "#e2bd89";
    g.fillRect(x, 0, 64, FLOOR_TOP);
    g.fillStyle = "#a87a48";
    g.fillRect(x, 0, 3, FLOOR_TOP);
  }
  // Knots in the planks.
  const next = steady(1203);
  for (let i = 0; i < 18; i++) ellipse(g, [next() * W, 40 + next() * (FLOOR_TOP - 80)], 6, 3, "#b98a55");
  // A beam across the wall and a small window high on the left, showing the sky.
  g.fillStyle = "#8a5a32";
  g.fillRect(0, 150, W, 26);
  g.fillStyle = OUTLINE;
  g.fillRect(0, 150, W, 3);
  g.fillRect(0, 173, W, 3);
  const [wx, wy, ww, wh] = [150, 220, 150, 110];
  const sky = g.createLinearGradient(0, wy, 0, wy + wh);
  sky.addColorStop(0, "#8fd0ff");
  sky.addColorStop(1, "#d9f1ff");
  g.fillStyle = sky;
  g.fillRect(wx, wy, ww, wh);
  g.strokeStyle = "#7a4a26";
  g.lineWidth = 10;
  g.strokeRect(wx, wy, ww, wh);
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(wx + ww / 2, wy);
  g.lineTo(wx + ww / 2, wy + wh);
  g.moveTo(wx, wy + wh / 2);
  g.lineTo(wx + ww, wy + wh / 2);
  g.stroke();
  // The floor: trodden earth strewn with straw.
  const floor = g.createLinearGradient(0, FLOOR_TOP, 0, H);
  floor.addColorStop(0, "#b58a4e");
  floor.addColorStop(1, "#95693a");
  g.fillStyle = floor;
  g.fillRect(0, FLOOR_TOP, W, H - FLOOR_TOP);
  g.fillStyle = OUTLINE;
  g.fillRect(0, FLOOR_TOP - 1, W, 3);
  g.save();
  g.beginPath();
  g.rect(0, FLOOR_TOP + 2, W, H - FLOOR_TOP);
  g.clip();
  straws(g, [0, FLOOR_TOP, W, H - FLOOR_TOP], 220, 1204);
  g.restore();
  // Bales stacked against the wall at both ends.
  bale(g, 14, 470, 150, 120, 1);
  bale(g, 40, 352, 120, 118, 2);
  bale(g, 860, 470, 150, 120, 3);
  bale(g, 866, 352, 120, 118, 4);
  // The barrels, from the bottom row up, so each upper one stands on those below.
  for (const [x, y] of [...BARRELS].reverse()) barrel(g, x, y);
}

/** The hedgehog, facing left, feet at y 128 of his picture; bald, with a few stray spikes. */
function hedgehog(g: SKRSContext2D, surprised: boolean): void {
  const lift = surprised ? -6 : 0;
  // Feet.
  for (const fx of [70, 92, 132, 152])
    ellipse(g, [fx, 124 + (surprised && fx < 100 ? -4 : 0)], 9, 5, "#e9a89a", 0, 2);
  // The bare back: a pink dome, stubble and goosebumps where the spikes were.
  g.beginPath();
  g.moveTo(60, 120 + lift);
  g.bezierCurveTo(58, 40 + lift, 170, 30 + lift, 176, 112 + lift);
  g.quadraticCurveTo(120, 128 + lift, 60, 120 + lift);
  g.closePath();
  g.fillStyle = "#f4bfb0";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  const next = steady(surprised ? 22 : 21);
  for (let i = 0; i < 40; i++) {
    const x = 80 + next() * 85;
    const y = 62 + next() * 50 + lift;
    ellipse(g, [x, y], 1.6, 1.6, "#c98a7c");
  }
  // Three spikes left standing.
  g.lineCap = "round";
  for (const [x, y, dx, dy] of [
    [118, 52, 8, -24],
    [136, 58, 18, -18],
    [100, 56, -4, -22],
  ]) {
    g.strokeStyle = OUTLINE;
    g.lineWidth = 6;
    g.beginPath();
    g.moveTo(x, y + lift);
    g.lineTo(x + dx, y + dy + lift);
    g.stroke();
    g.strokeStyle = "#7b5234";
    g.lineWidth = 3.5;
    g.stroke();
  }
  // The head and its pointed snout, a lighter brown.
  g.beginPath();
  g.moveTo(88, 74 + lift);
  g.quadraticCurveTo(60, 66 + lift, 26, 100 + lift);
  g.quadraticCurveTo(50, 122 + lift, 92, 116 + lift);
  g.closePath();
  g.fillStyle = "#f1d2ad";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [26, 100 + lift], 6, 5, OUTLINE);
  ellipse(g, [78, 74 + lift], 8, 10, "#e9a89a", -0.3, 2);
  eyes(g, [56, 86 + lift], 0, surprised ? 5 : 4);
  if (surprised) {
    // Brows up and a round open mouth: he has just seen the mouse with his spike.
    ellipse(g, [46, 106 + lift], 5, 6, "#6b1d1d", 0, 2);
    g.strokeStyle = OUTLINE;
    g.lineWidth = 2.5;
    g.beginPath();
    g.moveTo(50, 74 + lift);
    g.lineTo(62, 70 + lift);
    g.stroke();
  } else {
    g.strokeStyle = OUTLINE;
    g.lineWidth = 2.5;
    g.beginPath();
    g.arc(48, 112, 7, 1.25 * Math.PI, 1.75 * Math.PI);
    g.stroke();
  }
}

/** One of the hedgehog's spikes: a long quill, brown with a pale tip, from `from` to `to`. */
function spike(g: SKRSContext2D, from: XY, to: XY): void {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / len, dx / len];
  polygon(
    g,
    [
      [from[0] + nx * 5, from[1] + ny * 5],
      [to[0], to[1]],
      [from[0] - nx * 5, from[1] - ny * 5],
    ],
    "#7b5234",
    2.5,
  );
  const tip: XY = [from[0] + dx * 0.8, from[1] + dy * 0.8];
  polygon(
    g,
    [
      [tip[0] + nx * 1.2, tip[1] + ny * 1.2],
      [to[0], to[1]],
      [tip[0] - nx * 1.2, tip[1] - ny * 1.2],
    ],
    "#f3e3c3",
  );
}

/** The mouse, facing left, a spike over its shoulder; `running` stretches its legs out. */
function mouse(g: SKRSContext2D, running: boolean): void {
  // Tail.
  g.strokeStyle = "#e8a0a8";
  g.lineWidth = 4;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(140, 108);
  g.bezierCurveTo(170, 120, 180, 96, 192, 112);
  g.stroke();
  // Legs.
  const legs: [XY, XY][] = running
    ? [
        [
          [84, 112],
          [58, 128],
        ],
        [
          [128, 112],
          [156, 128],
        ],
      ]
    : [
        [
          [86, 112],
          [80, 130],
        ],
        [
          [124, 112],
          [128, 130],
        ],
      ];
  for (const [a, b] of legs) {
    g.strokeStyle = OUTLINE;
    g.lineWidth = 8;
    g.beginPath();
    g.moveTo(...a);
    g.lineTo(...b);
    g.stroke();
    g.strokeStyle = "#e8a0a8";
    g.lineWidth = 5;
    g.stroke();
  }
  ellipse(g, [106, 96], 44, 28, "#b0b4ba", 0, 3);
  ellipse(g, [112, 102], 26, 14, "#d9dce0");
  // Head, ears, nose and whiskers.
  ellipse(g, [70, 64], 14, 14, "#b0b4ba", 0, 3);
  ellipse(g, [70, 64], 8, 8, "#f2b8c0");
  ellipse(g, [58, 82], 26, 20, "#b0b4ba", -0.2, 3);
  ellipse(g, [33, 88], 5, 4, "#e0707e", 0, 2);
  eyes(g, [52, 76], 0, 3.5);
  g.strokeStyle = OUTLINE;
  g.lineWidth = 1.5;
  for (const dy of [-4, 2, 8]) {
    g.beginPath();
    g.moveTo(38, 88);
    g.lineTo(16, 86 + dy);
    g.stroke();
  }
  // The spike over its shoulder, held in a paw.
  spike(g, [176, 70], [18, 26]);
  ellipse(g, [96, 48], 7, 6, "#e8a0a8", 0, 2);
  g.strokeStyle = OUTLINE;
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(100, 84);
  g.lineTo(96, 52);
  g.stroke();
  g.strokeStyle = "#b0b4ba";
  g.lineWidth = 4.5;
  g.stroke();
}

/** A heap of hay on the floor, its straw filling the picture's lower part and its middle. */
function heapOutline(g: SKRSContext2D): void {
  const [w, h] = HEAP_SIZE;
  // A low mound, tufted along its top, its sides sloping out to the floor.
  g.beginPath();
  g.moveTo(4, h - 6);
  g.quadraticCurveTo(8, 60, 40, 42);
  for (let k = 1; k <= 14; k++) {
    const x = 40 + (k * (w - 80)) / 14;
    const rise = Math.sin((k / 14) * Math.PI) * 16;
    g.lineTo(x, 40 - rise + (k % 2 ? 5 : -3));
  }
  g.quadraticCurveTo(w - 8, 60, w - 4, h - 6);
  g.closePath();
}

function hayHeap(g: SKRSContext2D): void {
  const [w, h] = HEAP_SIZE;
  heapOutline(g);
  g.fillStyle = "#e8bd52";
  g.fill();
  g.save();
  g.clip();
  straws(g, [-10, 0, w + 10, h], 200, 640);
  g.restore();
  heapOutline(g);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** The puff of hay that flies up as the mouse climbs out: loose straws about a light cloud. */
function hayPuff(g: SKRSContext2D): void {
  g.globalAlpha = 0.5;
  ellipse(g, [100, 80], 70, 40, "#f3dc9a");
  g.globalAlpha = 1;
  straws(g, [20, 30, 160, 90], 70, 77);
}

const PICTURES: Record<string, () => Drawn> = {
  "images_part2/bg_barrelsAndHay1.png": () => ({
    body: drawnPng([W, H], barn, [0, 0]),
    entry: { from: "backdrop", what: "barn with barrels and hay" },
  }),
  "images_part2/baldHedhog1.png": () => ({
    body: drawnPng(HEDGEHOG_SIZE, (g) => hedgehog(g, false), [0, 0]),
    entry: { from: "shape", what: "bald hedgehog" },
  }),
  "images_part2/baldHedhog2.png": () => ({
    body: drawnPng(HEDGEHOG_SIZE, (g) => hedgehog(g, true), [0, 0]),
    entry: { from: "shape", what: "bald hedgehog surprised" },
  }),
  "images_part2/mouseWithSpike1.png": () => ({
    body: drawnPng([200, 150], (g) => mouse(g, false), [0, 0]),
    entry: { from: "shape", what: "mouse carrying a spike" },
  }),
  "images_part2/mouseWithSpike2.png": () => ({
    body: drawnPng([200, 150], (g) => mouse(g, true), [0, 0]),
    entry: { from: "shape", what: "mouse running with a spike" },
  }),
  "images_part2/hayOption1.png": () => ({
    body: drawnPng(HEAP_SIZE, hayHeap, [0, 0]),
    entry: { from: "shape", what: "heap of hay" },
  }),
  "images_part2/hayFlies1.png": () => ({
    body: drawnPng([200, 150], hayPuff, [0, 0]),
    entry: { from: "shape", what: "hay flying" },
  }),
};

/** 1203's barn and the figures in it; undefined for any other path. */
export function drawnHedgehogBarn(path: string): Drawn | undefined {
  return PICTURES[path]?.();
}
