/**
 * 1003's branch (`branch1`, stood by its middle at (500, 350), in front of the three cocoons the game
 * hangs at (190, 590), (500, 570) and (810, 540)): a long bough reaching in from a tree past the stage's
 * left edge and rising gently to the right, passing just over the top of each cocoon's silk, so the
 * cocoons hang from it, with twigs and leaves between them. (The set gave a small twig in the middle of
 * the sky, far above the cocoons.) Everything is drawn below the counter and clear of the cocoons'
 * sounds.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part2\/branch1\.png$/;
/** The picture's middle on the stage, where the game stands it. */
export const BRANCH_AT: XY = [500, 350];
export const BRANCH_SIZE: XY = [1060, 440];
/**
 * Where each cocoon's silk starts on the stage: the top of its picture's drawing (6 px below the top of
 * its 150 px high picture, about its place).
 */
export const SILK_TOPS: XY[] = [
  [190, 521],
  [500, 501],
  [810, 471],
];
/** How far above a silk's top the bough's middle runs, and how thick the bough is there. */
const OVER_SILK = 7;

const BARK = "#8d5a32";
const BARK_DARK = "#6d4424";
const LEAF = "#66bb6a";
const LEAF_DARK = "#2e7d32";

/** A stage point in the picture's own coordinates (its top left at 0, 0). */
const inPicture = ([x, y]: XY): XY => [
  x - BRANCH_AT[0] + BRANCH_SIZE[0] / 2,
  y - BRANCH_AT[1] + BRANCH_SIZE[1] / 2,
];

/** The bough's middle line, stage x to stage y: through the points just over each silk, on past them. */
export function boughY(x: number): number {
  const points: XY[] = [
    [-40, SILK_TOPS[0][1] - OVER_SILK + 18],
    ...SILK_TOPS.map(([sx, sy]) => [sx, sy - OVER_SILK] as XY),
    [960, SILK_TOPS[2][1] - OVER_SILK - 26],
  ];
  for (let i = 1; i < points.length; i++) {
    const [[x0, y0], [x1, y1]] = [points[i - 1], points[i]];
    if (x <= x1 || i === points.length - 1) {
      // Smoothed between the points (a cosine ease), so the bough bends rather than kinks.
      const t = Math.min(1, Math.max(0, (x - x0) / (x1 - x0)));
      return y0 + ((y1 - y0) * (1 - Math.cos(Math.PI * t))) / 2;
    }
  }
  return points[0][1];
}

/** The bough's thickness at stage x: thick where it comes in, thin at its tip. */
function thickness(x: number): number {
  return 34 - (Math.max(-40, Math.min(960, x)) + 40) * 0.026;
}

function bough(g: G): void {
  const xs = Array.from({ length: 51 }, (_, i) => -40 + i * 20);
  const top = xs.map((x) => inPicture([x, boughY(x) - thickness(x) / 2]));
  const bottom = xs.map((x) => inPicture([x, boughY(x) + thickness(x) / 2]));
  g.beginPath();
  [...top, ...bottom.reverse()].forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.fillStyle = BARK;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The bark's grain along it and a knot or two.
  for (const [from, to] of [
    [-20, 140],
    [250, 420],
    [560, 720],
  ])
    line(g, inPicture([from, boughY(from) + 3]), inPicture([to, boughY(to) + 3]), BARK_DARK, 2.5);
  for (const x of [90, 660]) ellipse(g, inPicture([x, boughY(x) - 2]), 7, 4, BARK_DARK, 0, 1.5);
}

function leaf(g: G, at: XY, angle: number, size: number): void {
  g.save();
  g.translate(...at);
  g.rotate(angle);
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(size * 0.5, -size * 0.45, size, 0);
  g.quadraticCurveTo(size * 0.5, size * 0.45, 0, 0);
  g.closePath();
  g.fillStyle = LEAF;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = LEAF_DARK;
  g.stroke();
  line(g, [2, 0], [size * 0.85, 0], LEAF_DARK, 1.5);
  g.restore();
}

/** A twig up off the bough at stage x, leaning `lean` px, with leaves along it. */
function twig(g: G, x: number, lean: number, rise: number): void {
  const root = inPicture([x, boughY(x) - 4]);
  const tip: XY = [root[0] + lean, root[1] - rise];
  line(g, root, tip, OUTLINE, 9, [root[0] + lean * 0.2, root[1] - rise * 0.6]);
  line(g, root, tip, BARK, 5, [root[0] + lean * 0.2, root[1] - rise * 0.6]);
  leaf(g, tip, -Math.PI / 2 + lean / 120, 34);
  leaf(g, [root[0] + lean * 0.45, root[1] - rise * 0.55], -0.5, 30);
  leaf(g, [root[0] + lean * 0.3, root[1] - rise * 0.35], Math.PI + 0.5, 28);
}

function branch(g: G): void {
  // Leaves hanging under the bough between the cocoons, behind it.
  for (const [x, a] of [
    [40, 1.9],
    [340, 1.3],
    [650, 1.9],
    [930, 1.2],
  ] as XY[])
    leaf(g, inPicture([x, boughY(x) + 6]), a, 32);
  for (const [x, lean, rise] of [
    [80, 30, 60],
    [330, 40, 70],
    [640, -30, 64],
    [900, 40, 56],
  ])
    twig(g, x, lean, rise);
  bough(g);
  // Leaves at the bough's tip.
  const tip = inPicture([960, boughY(960)]);
  leaf(g, tip, -0.3, 34);
  leaf(g, tip, 0.5, 30);
}

/** 1003's branch; undefined for any other path. */
export function drawnCocoonBranch(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  return drawnShape(drawnPng(BRANCH_SIZE, branch, [0, 0]), "long branch the cocoons hang from");
}
