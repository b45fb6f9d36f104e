/**
 * The blocks the hammer games of levels 13 to 26 knock out of their towers, and what flies off them.
 *
 * - The ice towers (`images_part3/ice_block`, every hammer-and-ice game): a clear cube of ice seen a
 *   little from above and to the right, 160 x 140 in its 200 x 176 picture (12 below its middle, so
 *   that the top block's top face is on the stage), so that the towers' blocks, 135 apart, sit on
 *   each other's top faces. The game shows it at 0.75 over the top block's prize, so
 *   its faces are pale and see-through and the cheese, can or fig shows inside it.
 * - The ice chunks (`ice_chunk_1` to `6`): what the blow leaves of that block, six shards of its ice,
 *   each of its own shape and at most half the block's width, so the burst reads as the block breaking
 *   and not as the block copying itself six times.
 * - 1424's hay (`hay_bale`, `hay_bale_milk`, `hay_debris_1` to `4`): an oblong straw bale tied with two
 *   bands of twine, 176 x 96, its stack's 100 apart; the top one with the glass of milk set in its straw;
 *   and four loose bits of the bale (a tuft, a wisp, a handful and a broken slab with its twine) that
 *   fly off when the bale is knocked out.
 */
import { loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { mulberry32 } from "../../src/platform/random.ts";
import { iconPicture } from "./draw.ts";
import {
  drawnPng as picture,
  drawnShape,
  line,
  polygon,
  roundCanvas,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

// ---- Ice -------------------------------------------------------------------------------------------

/**
 * The block's picture, and how far below its middle the cube is drawn: the towers stand their top
 * block's middle at 65 on the stage, where a cube about its middle had its top face cut by the
 * stage's top; 12 lower, the top face shows whole (its top at 7) and the blocks still sit on each
 * other's tops, 135 apart.
 */
export const ICE_BLOCK_SIZE: XY = [200, 176];
export const ICE_BLOCK_DROP = 12;

const ICE_EDGE = "#4ea3d4";
const ICE_FRONT = "rgba(188, 232, 252, 0.62)";
const ICE_TOP = "rgba(232, 249, 255, 0.85)";
const ICE_SIDE = "rgba(132, 200, 238, 0.7)";

function shine(g: G, from: XY, to: XY, width: number): void {
  line(g, from, to, "rgba(255, 255, 255, 0.9)", width);
}

/** The whole block: front, top and right side faces, with the shine and a few frozen bubbles. */
function iceBlock(g: G): void {
  const front: XY[] = [
    [-80, -46],
    [56, -46],
    [56, 70],
    [-80, 70],
  ];
  const top: XY[] = [
    [-80, -46],
    [-56, -70],
    [80, -70],
    [56, -46],
  ];
  const side: XY[] = [
    [56, -46],
    [80, -70],
    [80, 46],
    [56, 70],
  ];
  polygon(g, front, ICE_FRONT);
  polygon(g, top, ICE_TOP);
  polygon(g, side, ICE_SIDE);
  for (const face of [front, top, side]) {
    g.beginPath();
    face.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.closePath();
    g.lineWidth = 3.5;
    g.strokeStyle = ICE_EDGE;
    g.stroke();
  }
  // Shine down the front's left and along the top's near edge, and on the side.
  shine(g, [-68, -30], [-68, 30], 7);
  shine(g, [-68, 44], [-68, 52], 7);
  shine(g, [-60, -58], [20, -58], 4);
  shine(g, [68, -40], [68, 10], 4);
  // Frozen bubbles, small and near the edges, so a prize shows clearly in the middle.
  for (const [x, y, r] of [
    [32, 48, 4],
    [42, 38, 2.5],
    [-48, 56, 3],
    [36, -28, 2.5],
  ] as const) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.lineWidth = 1.5;
    g.strokeStyle = "rgba(255, 255, 255, 0.95)";
    g.stroke();
  }
}

/**
 * The six shards, each an outline about its middle and the facet lines that break its face: a
 * corner of the block, a long splinter, a wedge, a small lump, a tall flake and a slab.
 */
const CHUNKS: Array<{ size: XY; outline: XY[]; facets: Array<[XY, XY]> }> = [
  {
    // A corner of the block: part of its top and front faces.
    size: [84, 72],
    outline: [
      [-36, -14],
      [-18, -32],
      [38, -30],
      [30, 8],
      [10, 32],
      [-30, 26],
    ],
    facets: [
      [
        [-36, -14],
        [22, -12],
      ],
      [
        [22, -12],
        [38, -30],
      ],
      [
        [22, -12],
        [10, 32],
      ],
    ],
  },
  {
    // A long splinter.
    size: [80, 44],
    outline: [
      [-35, 6],
      [-16, -14],
      [32, -18],
      [35, -6],
      [11, 16],
      [-24, 18],
    ],
    facets: [
      [
        [-16, -14],
        [-3, 4],
      ],
      [
        [-3, 4],
        [35, -6],
      ],
    ],
  },
  {
    // A wedge.
    size: [70, 70],
    outline: [
      [-30, 28],
      [-10, -30],
      [30, 4],
      [24, 28],
    ],
    facets: [
      [
        [-10, -30],
        [4, 14],
      ],
      [
        [4, 14],
        [24, 28],
      ],
    ],
  },
  {
    // A small lump.
    size: [50, 46],
    outline: [
      [-20, -4],
      [-8, -19],
      [14, -16],
      [21, 4],
      [8, 19],
      [-14, 16],
    ],
    facets: [
      [
        [-8, -19],
        [2, -2],
      ],
      [
        [2, -2],
        [21, 4],
      ],
      [
        [2, -2],
        [-14, 16],
      ],
    ],
  },
  {
    // A tall flake.
    size: [52, 84],
    outline: [
      [-14, -38],
      [18, -30],
      [22, 12],
      [4, 38],
      [-20, 24],
    ],
    facets: [
      [
        [18, -30],
        [-2, -2],
      ],
      [
        [-2, -2],
        [4, 38],
      ],
    ],
  },
  {
    // A flat slab broken off the front face.
    size: [80, 58],
    outline: [
      [-36, -18],
      [26, -24],
      [36, -4],
      [28, 24],
      [-30, 22],
      [-38, 2],
    ],
    facets: [
      [
        [-36, -18],
        [-10, -6],
      ],
      [
        [-10, -6],
        [36, -4],
      ],
    ],
  },
];

function iceChunk(g: G, n: number): void {
  const { outline, facets } = CHUNKS[n - 1];
  polygon(g, outline, ICE_FRONT);
  // The upper facet paler, as the block's top face is.
  g.save();
  g.beginPath();
  outline.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.clip();
  g.fillStyle = ICE_TOP;
  g.beginPath();
  const [[ax, ay], [bx, by]] = facets[facets.length - 1];
  g.moveTo(ax - 100 * (bx - ax), ay - 100 * (by - ay));
  g.lineTo(bx + 100 * (bx - ax), by + 100 * (by - ay));
  g.lineTo(0, -200);
  g.closePath();
  g.fill();
  g.restore();
  for (const [from, to] of facets) line(g, from, to, "rgba(78, 163, 212, 0.8)", 2);
  g.beginPath();
  outline.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.lineWidth = 3;
  g.strokeStyle = ICE_EDGE;
  g.stroke();
  const [[x0, y0], [x1, y1]] = [outline[0], outline[1]];
  shine(
    g,
    [x0 * 0.7 + x1 * 0.3 + 5, y0 * 0.7 + y1 * 0.3 + 2],
    [x0 * 0.3 + x1 * 0.7 + 5, y0 * 0.3 + y1 * 0.7 + 2],
    3,
  );
}

// ---- Hay -------------------------------------------------------------------------------------------

const STRAW = "#e8c45a";
const STRAW_DARK = "#b8902e";
const STRAW_PALE = "#f6df8e";
const STRAW_EDGE = "#8a6a1e";
const TWINE = "#9a5b2c";

/** Short straws over a region, seeded so the picture is the same on every run. */
function straws(g: G, seed: number, [x0, y0, x1, y1]: [number, number, number, number], count: number): void {
  const rand = mulberry32(seed);
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const a = (rand() - 0.5) * 0.7;
    const len = 8 + rand() * 12;
    const colour = i % 3 === 0 ? STRAW_PALE : STRAW_DARK;
    line(g, [x, y], [x + Math.cos(a) * len, y + Math.sin(a) * len], colour, 2);
  }
}

/** Wisps standing out from an edge, from `from` to `to`, each `out` long in direction `dir`. */
function wisps(g: G, seed: number, from: XY, to: XY, dir: XY, count: number): void {
  const rand = mulberry32(seed);
  for (let i = 0; i < count; i++) {
    const t = (i + rand() * 0.8) / count;
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t;
    const len = 5 + rand() * 8;
    const lean = (rand() - 0.5) * 6;
    line(g, [x, y], [x + dir[0] * len + lean * dir[1], y + dir[1] * len + lean * dir[0]], STRAW_DARK, 2);
  }
}

/** The bale: a rounded block of straw with its top face, straws over it and two bands of twine. */
function hayBale(g: G): void {
  wisps(g, 3, [-86, -40], [86, -40], [0, -1], 18);
  wisps(g, 4, [-86, 46], [86, 46], [0, 1], 16);
  wisps(g, 5, [-88, -36], [-88, 40], [-1, 0], 6);
  wisps(g, 6, [88, -36], [88, 40], [1, 0], 6);
  g.beginPath();
  g.roundRect(-88, -48, 176, 96, 18);
  g.fillStyle = STRAW;
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = STRAW_PALE;
  g.fillRect(-90, -50, 180, 20);
  straws(g, 7, [-86, -26, 74, 40], 90);
  straws(g, 8, [-86, -46, 74, -32], 24);
  g.restore();
  line(g, [-86, -30], [86, -30], "rgba(138, 106, 30, 0.6)", 2);
  g.beginPath();
  g.roundRect(-88, -48, 176, 96, 18);
  g.lineWidth = 3.5;
  g.strokeStyle = STRAW_EDGE;
  g.stroke();
  for (const x of [-46, 46]) {
    line(g, [x, -48], [x, 48], "#5e3415", 9);
    line(g, [x, -48], [x, 48], TWINE, 6);
  }
}

/** The four loose bits of a bale: a tuft, a wisp, a handful and a slab broken off with its twine. */
const DEBRIS_SIZES: XY[] = [
  [70, 56],
  [84, 40],
  [64, 64],
  [88, 60],
];

function hayDebris(g: G, n: number): void {
  const rand = mulberry32(20 + n);
  if (n === 4) {
    // A slab of the bale, its broken end ragged.
    const slab: XY[] = [[-38, -22]];
    for (let y = -22; y <= 22; y += 8) slab.push([30 + (y % 16 === 0 ? 8 : -2), y]);
    slab.push([-38, 22]);
    polygon(g, slab, STRAW);
    g.save();
    g.clip();
    straws(g, 31, [-38, -20, 30, 20], 28);
    g.restore();
    g.beginPath();
    slab.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.closePath();
    g.lineWidth = 3;
    g.strokeStyle = STRAW_EDGE;
    g.stroke();
    wisps(g, 32, [30, -20], [30, 20], [1, 0], 7);
    line(g, [-12, -22], [-12, 22], "#5e3415", 8);
    line(g, [-12, -22], [-12, 22], TWINE, 5);
    return;
  }
  if (n === 2) {
    // A wisp: a loose bunch of long straws.
    for (let i = 0; i < 14; i++) {
      const y = (rand() - 0.5) * 16;
      const from: XY = [-38 + rand() * 8, y];
      const to: XY = [30 + rand() * 8, y + (rand() - 0.5) * 14];
      line(g, from, to, STRAW_EDGE, 6);
      line(g, from, to, i % 3 === 0 ? STRAW_PALE : STRAW, 4);
    }
    return;
  }
  // A clump of the bale's straw, with straws sticking out all round.
  const r = n === 1 ? 22 : 24;
  const outline: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const d = r * (0.75 + rand() * 0.35);
    outline.push([Math.cos(a) * d * (n === 1 ? 1.25 : 1), Math.sin(a) * d]);
  }
  wisps(g, 40 + n, [-r, -r * 0.8], [r, -r * 0.8], [0, -1], 7);
  wisps(g, 50 + n, [-r, r * 0.7], [r, r * 0.7], [0, 1], 6);
  wisps(g, 60 + n, [-r * 1.2, -8], [-r * 1.2, 8], [-1, 0], 3);
  wisps(g, 70 + n, [r * 1.2, -8], [r * 1.2, 8], [1, 0], 3);
  polygon(g, outline, STRAW, 0);
  g.save();
  g.beginPath();
  outline.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.clip();
  straws(g, 80 + n, [-r * 1.3, -r, r * 1.1, r], 30);
  g.restore();
  g.beginPath();
  outline.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.lineWidth = 3;
  g.strokeStyle = STRAW_EDGE;
  g.stroke();
}

// ---- The pictures ----------------------------------------------------------------------------------

const ICE = /^images_part3\/ice_(block|chunk_([1-6]))\.png$/;
const HAY = /^images_part3\/hay_(bale|bale_milk|debris_([1-4]))\.png$/;

/** The glass of milk the prize bale holds: the picture the game frees from it, set into its straw. */
async function baleWithMilk(): Promise<Buffer> {
  const milk = await loadImage(await iconPicture({ icon: "glass-of-milk" }, 90, 90));
  const { canvas, g } = roundCanvas([200, 150]);
  hayBale(g);
  g.drawImage(milk, -45, -82);
  // Straw pulled up round the glass's foot, so it stands in the bale, not on it.
  wisps(g, 9, [-30, -30], [30, -30], [0, -1], 16);
  return canvas.toBuffer("image/png");
}

/** A picture of the hammer games' blocks and their pieces, from its path; null for any other. */
export async function brokenBlock(path: string): Promise<Drawn | null> {
  const ice = ICE.exec(path);
  if (ice) {
    const n = ice[2] ? Number(ice[2]) : 0;
    const body = n
      ? picture(CHUNKS[n - 1].size, (g) => iceChunk(g, n))
      : picture(ICE_BLOCK_SIZE, (g) => {
          g.translate(0, ICE_BLOCK_DROP);
          iceBlock(g);
        });
    return drawnShape(body, n ? `ice chunk ${n}` : "ice block");
  }
  const hay = HAY.exec(path);
  if (hay) {
    const n = hay[2] ? Number(hay[2]) : 0;
    const body =
      hay[1] === "bale_milk"
        ? await baleWithMilk()
        : n
          ? picture(DEBRIS_SIZES[n - 1], (g) => hayDebris(g, n))
          : picture([200, 150], hayBale);
    const what = hay[1] === "bale_milk" ? "hay bale with milk" : n ? `hay debris ${n}` : "hay bale";
    return drawnShape(body, what);
  }
  return null;
}
