/**
 * 0634's beanstalk, which grows a part at each right word towards the castle in the sky: the sprout
 * from its mound of soil with its first two leaves (`beanstalk_1_a`), the stalk taller and taller
 * (`_b`, `_c`), its top curling up at the castle (`_d`), big leaves along it (`_e`) and bean pods and
 * flowers hanging from it (`_f`), the last two behind the stalk as the game lays them. Each part's
 * glow (`_g` to `_l`), which swells at the part's place before the part shows, is that part lit gold.
 *
 * The parts are drawn in the beanstalk group's own coordinates (0, 0 where the sprout stands), each
 * picture one size about the place the game puts that part, so the six join into one stalk.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnShape,
  ellipse,
  fillAndEdge,
  OUTLINE,
  polyline,
  sparkle,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

/** Every part's picture, and its glow's. */
export const BEANSTALK_SIZE: XY = [360, 320];
/** Where the game puts each part in the beanstalk group, parts a to f. */
export const BEANSTALK_PLACES: Record<string, XY> = {
  a: [0, 0],
  b: [-55, -105],
  c: [-95, -205],
  d: [-90, -330],
  e: [-42, -170],
  f: [-42, -210],
};

const STALK = "#5aa83a";
const STALK_LIGHT = "#8fd46a";
const LEAF = "#4c9f38";
const LEAF_DARK = "#2f7a22";
const POD = "#a6d45a";

/** The stalk's middle line from the soil up to below the curl, through the parts' places. */
const KNOTS: XY[] = [
  [0, 66],
  [1, 20],
  [-12, -32],
  [-55, -105],
  [-88, -160],
  [-98, -212],
  [-100, -270],
  [-90, -330],
  [-74, -378],
  [-62, -405],
];

/** The middle line sampled finely (Catmull-Rom through the knots), bottom to top. */
const SPINE: XY[] = (() => {
  const points: XY[] = [];
  const k = (i: number) => KNOTS[Math.max(0, Math.min(KNOTS.length - 1, i))];
  for (let i = 0; i < KNOTS.length - 1; i++) {
    const [p0, p1, p2, p3] = [k(i - 1), k(i), k(i + 1), k(i + 2)];
    for (let s = 0; s < 24; s++) {
      const t = s / 24;
      const at = (c: 0 | 1) =>
        0.5 *
        (2 * p1[c] +
          (-p0[c] + p2[c]) * t +
          (2 * p0[c] - 5 * p1[c] + 4 * p2[c] - p3[c]) * t * t +
          (-p0[c] + 3 * p1[c] - 3 * p2[c] + p3[c]) * t * t * t);
      points.push([at(0), at(1)]);
    }
  }
  points.push(KNOTS[KNOTS.length - 1]);
  return points;
})();

/** The index of the spine's first point at or above `y`. */
const spineIndex = (y: number) => {
  const i = SPINE.findIndex(([, py]) => py <= y);
  return i < 0 ? SPINE.length - 1 : i;
};

/** The spine's point at height `y`. */
const spineAt = (y: number): XY => SPINE[spineIndex(y)];

/** The stalk's width at height `y`: thick at the soil, thin at the top. */
const widthAt = (y: number) => 40 - (26 * (66 - y)) / (66 + 405);

/**
 * The stalk between two heights: filled between its two sides, edged along them only, so that the
 * part above or below joins it without a seam.
 */
function stalk(g: G, from: number, to: number): void {
  const [i0, i1] = [spineIndex(from), spineIndex(to)];
  const left: XY[] = [];
  const right: XY[] = [];
  for (let i = i0; i <= i1; i++) {
    const [a, b] = [SPINE[Math.max(0, i - 1)], SPINE[Math.min(SPINE.length - 1, i + 1)]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const len = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [-dy / len, dx / len];
    const [x, y] = SPINE[i];
    const half = widthAt(y) / 2;
    left.push([x - nx * half, y - ny * half]);
    right.push([x + nx * half, y + ny * half]);
  }
  // The growing tip is rounded off; the part above, the same width, covers it.
  const [tx, ty] = SPINE[i1];
  const [ax, ay] = SPINE[i1 - 1];
  const up = Math.atan2(ty - ay, tx - ax);
  g.beginPath();
  left.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.arc(tx, ty, widthAt(ty) / 2, up - Math.PI / 2, up + Math.PI / 2);
  [...right].reverse().forEach(([x, y]) => g.lineTo(x, y));
  g.closePath();
  g.fillStyle = STALK;
  g.fill();
  g.beginPath();
  g.arc(tx, ty, widthAt(ty) / 2, up - Math.PI / 2, up + Math.PI / 2);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A light stripe up the stalk's left side, the light from the left.
  polyline(
    g,
    SPINE.slice(i0, i1 + 1).map(([x, y], i) => [x - (widthAt(y) / 2) * 0.45, y + (left[i][1] - y) * 0.2]),
    STALK_LIGHT,
    4,
  );
  for (const side of [left, right]) polyline(g, side, OUTLINE, 3);
}

/** A bean leaf: a stem from `base`, then a pointed heart-shaped blade `length` long at `angle`. */
function leaf(g: G, base: XY, angle: number, length: number, fill = LEAF): void {
  g.save();
  g.translate(...base);
  g.rotate(angle);
  polyline(
    g,
    [
      [0, 0],
      [length * 0.22, 0],
    ],
    OUTLINE,
    6,
  );
  polyline(
    g,
    [
      [0, 0],
      [length * 0.22, 0],
    ],
    LEAF_DARK,
    3,
  );
  const [s, l, w] = [length * 0.2, length, length * 0.36];
  g.beginPath();
  g.moveTo(s, 0);
  g.bezierCurveTo(s - w * 0.3, -w * 1.1, s + l * 0.55, -w * 1.2, s + l * 0.8, 0);
  g.bezierCurveTo(s + l * 0.55, w * 1.2, s - w * 0.3, w * 1.1, s, 0);
  g.closePath();
  fillAndEdge(g, fill, 2.5);
  polyline(
    g,
    [
      [s + 2, 0],
      [s + l * 0.68, 0],
    ],
    LEAF_DARK,
    2,
  );
  for (const t of [0.3, 0.5])
    for (const side of [-1, 1])
      polyline(
        g,
        [
          [s + l * t, 0],
          [s + l * (t + 0.12), side * w * 0.5],
        ],
        LEAF_DARK,
        1.5,
      );
  g.restore();
}

/** A curly tendril from `base`, winding `turns` times, towards `side` (-1 left, 1 right). */
function tendril(g: G, base: XY, side: number, size: number): void {
  const points: XY[] = [];
  for (let t = 0; t <= 1; t += 0.04) {
    const a = t * 3.4 * Math.PI;
    const r = size * (1 - 0.75 * t);
    points.push([
      base[0] + side * (size * 1.2 * t + r * Math.sin(a) * 0.5),
      base[1] - size * t - r * (1 - Math.cos(a)) * 0.4,
    ]);
  }
  polyline(g, points, OUTLINE, 6);
  polyline(g, points, STALK_LIGHT, 3);
}

/** A bean pod hanging from `base`, curved, its beans bulging along it. */
function pod(g: G, base: XY, side: number, length: number): void {
  g.save();
  g.translate(...base);
  g.scale(side, 1);
  polyline(
    g,
    [
      [0, 0],
      [6, 8],
    ],
    OUTLINE,
    4,
  );
  g.beginPath();
  g.moveTo(4, 6);
  g.bezierCurveTo(30, 10, 34, length * 0.6, 16, length);
  g.bezierCurveTo(2, length * 0.7, -6, 14, 4, 6);
  g.closePath();
  fillAndEdge(g, POD, 2.5);
  for (let i = 1; i <= 3; i++) {
    const t = i / 4;
    ellipse(g, [10 + 9 * Math.sin(t * Math.PI), 6 + (length - 6) * t], 6, 8, "#c3e67d", 0, 1.2);
  }
  g.restore();
}

/** A white bean flower: five round petals about a yellow middle. */
function flower(g: G, [x, y]: XY, r: number): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    ellipse(g, [x + Math.cos(a) * r * 0.7, y + Math.sin(a) * r * 0.7], r * 0.55, r * 0.55, "#fdfdf6", 0, 1.5);
  }
  ellipse(g, [x, y], r * 0.4, r * 0.4, "#ffd23f", 0, 1.2);
}

/** The point `dx` to the side of the spine at height `y` (where a leaf's stem meets the stalk). */
const beside = (y: number, dx: number): XY => {
  const [x, sy] = spineAt(y);
  return [x + dx, sy];
};

/** The parts, each in the group's coordinates. */
const PARTS: Record<string, (g: G) => void> = {
  // The sprout: its first two leaves, the stalk out of a mound of soil.
  a: (g) => {
    leaf(g, beside(-28, -6), Math.PI + 0.5, 70);
    leaf(g, beside(-8, 6), -0.45, 66);
    stalk(g, 66, -48);
    g.beginPath();
    g.moveTo(-78, 76);
    g.bezierCurveTo(-58, 40, 58, 40, 78, 76);
    g.closePath();
    fillAndEdge(g, "#8a5a34", 3);
    for (const [x, y] of [
      [-40, 66],
      [-12, 58],
      [22, 64],
      [48, 70],
    ] as XY[])
      ellipse(g, [x, y], 5, 3, "#6b4326");
  },
  // Taller: a leaf to the right and a tendril to the left.
  b: (g) => {
    leaf(g, beside(-92, 8), -0.55, 72);
    leaf(g, beside(-140, -6), Math.PI + 0.3, 58);
    stalk(g, -48, -155);
    tendril(g, beside(-70, -12), -1, 26);
  },
  // Taller again: leaves either side, a tendril to the right.
  c: (g) => {
    leaf(g, beside(-180, -8), Math.PI + 0.45, 66);
    leaf(g, beside(-238, 8), -0.5, 62);
    stalk(g, -155, -262);
    tendril(g, beside(-205, 10), 1, 24);
  },
  // The top, thin, curling over at the castle.
  d: (g) => {
    leaf(g, beside(-300, -6), Math.PI + 0.4, 54);
    leaf(g, beside(-355, 6), -0.6, 48);
    stalk(g, -262, -405);
    // The curl winds up from the stalk's end and over to the right, tighter as it goes.
    const [a0, r0]: [number, number] = [(160 * Math.PI) / 180, 22];
    const top = SPINE[SPINE.length - 1];
    const centre: XY = [top[0] - r0 * Math.cos(a0), top[1] - r0 * Math.sin(a0)];
    const curl: XY[] = [];
    for (let t = 0; t <= 1; t += 0.02) {
      const [a, r] = [a0 + t * 1.6 * Math.PI, r0 * (1 - 0.6 * t)];
      curl.push([centre[0] + Math.cos(a) * r, centre[1] + Math.sin(a) * r]);
    }
    polyline(g, curl, OUTLINE, 16);
    polyline(g, curl, STALK, 10);
    tendril(g, beside(-320, 8), 1, 22);
  },
  // Big leaves up both sides of the middle, behind the stalk.
  e: (g) => {
    leaf(g, beside(-70, -10), Math.PI + 0.15, 104);
    leaf(g, beside(-125, 10), -0.2, 100);
    leaf(g, beside(-215, -10), Math.PI - 0.05, 96);
    leaf(g, beside(-270, 10), -0.35, 92);
  },
  // Bean pods and white flowers hanging all along it, behind the stalk.
  f: (g) => {
    // Each pod on a stem out from the stalk, where the stalk's own leaves leave room.
    for (const [y, side, length] of [
      [-125, -1, 66],
      [-190, 1, 72],
      [-262, -1, 70],
      [-318, 1, 66],
    ] as [number, number, number][]) {
      const [from, to] = [beside(y, 0), beside(y, side * 28)];
      polyline(g, [from, [to[0], to[1] - 6]], OUTLINE, 6);
      polyline(g, [from, [to[0], to[1] - 6]], STALK, 3);
      pod(g, to, side, length);
    }
    for (const [y, dx] of [
      [-70, 30],
      [-150, 30],
      [-232, -32],
      [-345, -26],
    ] as XY[])
      flower(g, beside(y, dx), 15);
  },
};

/** A part's picture: drawn about its place in the group. */
function partCanvas(part: string): Canvas {
  const [w, h] = BEANSTALK_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [x, y] = BEANSTALK_PLACES[part];
  g.translate(w / 2 - x, h / 2 - y);
  g.lineJoin = "round";
  g.lineCap = "round";
  PARTS[part](g);
  return canvas;
}

/** A part lit: its own shape washed gold in a golden glow, sparkles about it. */
function glowing(part: Canvas): Buffer {
  const [w, h] = BEANSTALK_SIZE;
  const lit = createCanvas(w, h);
  const l = lit.getContext("2d");
  l.drawImage(part, 0, 0);
  l.globalCompositeOperation = "source-atop";
  l.fillStyle = "rgba(255,240,140,0.62)";
  l.fillRect(0, 0, w, h);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.shadowColor = "rgba(255,206,40,1)";
  g.shadowBlur = 18;
  for (let i = 0; i < 3; i++) g.drawImage(lit, 0, 0);
  g.shadowBlur = 0;
  g.shadowColor = "rgba(0,0,0,0)";
  g.drawImage(lit, 0, 0);
  for (const [x, y, r] of [
    [0.3, 0.28, 16],
    [0.7, 0.42, 13],
    [0.42, 0.72, 12],
  ])
    sparkle(g, [w * x, h * y], r);
  return canvas.toBuffer("image/png");
}

const GLOWS = "ghijkl";

/** 0634's beanstalk part or its glow; null for any other path. */
export function drawnBeanstalk(path: string): Drawn | null {
  const letter = /^images\/beanstalk_1_([a-l])\.png$/.exec(path)?.[1];
  if (!letter) return null;
  const glow = GLOWS.indexOf(letter);
  if (glow < 0) return drawnShape(partCanvas(letter).toBuffer("image/png"), "beanstalk part");
  return drawnShape(glowing(partCanvas("abcdef"[glow])), "beanstalk part lit");
}
