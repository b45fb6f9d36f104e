/**
 * 2004's turkey chef, drawn part by part at the joints his game hangs them on: a brown turkey with his
 * tail fanned behind him, in a white apron and a red neckerchief, his head on a long bare neck, beak
 * and red wattle, looking the way he walks (right), a wooden spoon raised in his striking wing.
 *
 * - the body (120 x 165) stands by its middle; the tail fans behind it and the neck rises from it;
 * - the head (150 x 143) stands by its middle 150 above the body's: its neck comes down to the
 *   picture's foot, where the body's neck meets it; the second head is the same head in a tall chef's
 *   hat. The chef strikes the top card at y 200 and rises 10 more, so the hat keeps to the picture's
 *   rows from 34 down and stays under the stage's top;
 * - the raised arm hangs from (12, 172), below its picture, and points up with the spoon; the other
 *   hangs down from (46, 16); the legs hang from their hips at (28, 20) and (30, 20).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const P = (name: string) => `images_part3/turkeychef${name}.png`;
const FEATHER = "#8a5433";
const FEATHER_DARK = "#5e3822";
const SKIN = "#b9d3e6";
const RED = "#d7263d";
const APRON = "#ffffff";
const WOOD = "#c98b4a";
const SHANK = "#d9a08c";

export const CHEF_SIZES: Record<string, XY> = {
  [P("body1")]: [120, 165],
  [P("head1")]: [150, 143],
  [P("head2")]: [150, 143],
  [P("leftarm1")]: [50, 165],
  [P("rightarm1")]: [50, 165],
  [P("leftleg1")]: [40, 90],
  [P("rightleg1")]: [40, 90],
};
/** The highest row the hatted head may reach and stay under the stage's top where the chef strikes. */
export const HAT_TOP = 34;

function tailFan(g: G): void {
  const [cx, cy] = [60, 80];
  // Each feather a long oval out from the rump, banded from its dark tip in to its brown root.
  const bands: [string, number][] = [
    [FEATHER_DARK, 1],
    ["#f4e1b0", 0.9],
    ["#c9772f", 0.78],
    ["#7a4a2c", 0.55],
  ];
  for (let k = 0; k <= 8; k++) {
    g.save();
    g.translate(cx, cy);
    g.rotate(-Math.PI * (0.4 - (0.8 * k) / 8));
    for (const [colour, share] of bands)
      ellipse(g, [0, -34 * share], 12 * share + 1, 34 * share, colour, 0, colour === FEATHER_DARK ? 2 : 0);
    g.restore();
  }
}

function body(g: G): void {
  tailFan(g);
  // The neck up to the picture's top, where the head's neck comes down to meet it.
  limb(
    g,
    [
      [60, 0],
      [60, 44],
    ],
    22,
    SKIN,
  );
  ellipse(g, [60, 100], 46, 60, FEATHER, 0, 2.5);
  // Breast feathers at the sides, seen round the apron.
  for (const [x, y] of [
    [24, 88],
    [22, 112],
    [28, 136],
    [96, 88],
    [98, 112],
    [92, 136],
  ] as XY[]) {
    g.beginPath();
    g.arc(x, y, 9, 0.2 * Math.PI, 0.8 * Math.PI);
    g.lineWidth = 2;
    g.strokeStyle = FEATHER_DARK;
    g.stroke();
  }
  // The apron: a bib on straps up to the neck, a skirt to below the belly, a red hem and a pocket.
  line(g, [42, 66], [54, 44], APRON, 5);
  line(g, [78, 66], [66, 44], APRON, 5);
  const apron: XY[] = [
    [40, 64],
    [80, 64],
    [82, 92],
    [98, 96],
    [96, 150],
    [60, 158],
    [24, 150],
    [22, 96],
    [38, 92],
  ];
  polygon(g, apron, APRON, 2.5);
  g.save();
  g.beginPath();
  apron.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.clip();
  g.fillStyle = RED;
  g.fillRect(0, 146, 120, 20);
  g.restore();
  // The waist tie and the pocket.
  line(g, [22, 96], [98, 96], "#e1e1e1", 3);
  g.beginPath();
  g.roundRect(48, 112, 24, 20, 4);
  g.lineWidth = 2;
  g.strokeStyle = "#9a9a9a";
  g.stroke();
  // The red neckerchief knotted under the chin.
  polygon(
    g,
    [
      [44, 40],
      [76, 40],
      [60, 62],
    ],
    RED,
    2,
  );
  ellipse(g, [60, 42], 7, 6, RED, 0, 2);
}

/** The head on its neck, looking right; `hat` puts a tall chef's hat on it. */
function head(g: G, hat: boolean): void {
  limb(
    g,
    [
      [75, 146],
      [76, 118],
      [80, 100],
    ],
    22,
    SKIN,
  );
  // Wrinkles down the bare neck.
  for (const y of [112, 124, 134]) line(g, [68, y], [80, y + 2], "#8fb0c8", 1.5);
  ellipse(g, [80, 92], 22, 20, SKIN, 0, 2.5);
  // The beak, the snood over it and the wattle hanging under it.
  polygon(
    g,
    [
      [99, 86],
      [120, 94],
      [99, 100],
    ],
    "#f2c14e",
    2,
  );
  g.beginPath();
  g.moveTo(96, 80);
  g.bezierCurveTo(112, 78, 116, 96, 110, 108);
  g.bezierCurveTo(104, 106, 106, 92, 96, 88);
  g.closePath();
  g.fillStyle = RED;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(94, 100);
  g.bezierCurveTo(104, 104, 102, 126, 92, 128);
  g.bezierCurveTo(82, 126, 84, 106, 94, 100);
  g.fillStyle = RED;
  g.fill();
  g.stroke();
  // The eye, looking ahead.
  ellipse(g, [86, 86], 6, 6.5, "#ffffff", 0, 1.5);
  ellipse(g, [88, 86], 3, 3.5, OUTLINE);
  ellipse(g, [89, 85], 1, 1, "#ffffff");
  if (!hat) return;
  // The hat: a puffed white crown over a pleated band sitting on his head.
  for (const [x, y, r] of [
    [66, 56, 15],
    [94, 56, 15],
    [80, 54, 17],
  ] as const)
    ellipse(g, [x, y], r, r, APRON, 0, 2.5);
  g.beginPath();
  g.roundRect(60, 58, 40, 20, 4);
  g.fillStyle = APRON;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [70, 80, 90]) line(g, [x, 61], [x, 75], "#cfcfcf", 2);
}

/** A wing in its white sleeve from `shoulder` through `elbow` to the feathered tip at `hand`. */
function sleeve(g: G, points: XY[], hand: XY): void {
  limb(g, points, 20, APRON, 2.5);
  ellipse(g, hand, 10, 12, FEATHER, 0, 2);
  for (const dx of [-5, 0, 5])
    line(g, [hand[0] + dx, hand[1]], [hand[0] + dx * 1.6, hand[1] + 14], FEATHER_DARK, 3);
}

function leftArm(g: G): void {
  sleeve(
    g,
    [
      [40, 18],
      [34, 70],
      [28, 118],
    ],
    [26, 136],
  );
  line(g, [20, 118], [36, 118], "#d0d0d0", 3);
}

function rightArm(g: G): void {
  // The wooden spoon up past the raised wing, its bowl at the top.
  line(g, [22, 84], [32, 22], WOOD, 7);
  g.save();
  g.translate(33, 18);
  g.rotate(0.16);
  ellipse(g, [0, 0], 11, 16, WOOD, 0, 2);
  ellipse(g, [-2, -2], 5, 8, "#e2aa6c");
  g.restore();
  limb(
    g,
    [
      [14, 162],
      [16, 120],
      [20, 86],
    ],
    20,
    APRON,
    2.5,
  );
  line(g, [10, 92], [30, 92], "#d0d0d0", 3);
  // The feathers closed round the handle.
  ellipse(g, [22, 74], 11, 12, FEATHER, 0, 2);
  line(g, [14, 72], [30, 70], FEATHER_DARK, 2.5);
}

function leg(g: G, [hx, hy]: XY): void {
  limb(
    g,
    [
      [hx, hy + 8],
      [hx - 2, 76],
    ],
    8,
    SHANK,
  );
  for (const [tx, ty] of [
    [hx - 14, 85],
    [hx - 2, 88],
    [hx + 5, 83],
  ] as XY[])
    limb(
      g,
      [
        [hx - 2, 76],
        [tx, ty],
      ],
      5,
      SHANK,
      1.5,
    );
  // The feathered thigh at the hip.
  ellipse(g, [hx, hy + 2], 11, 16, FEATHER, 0, 2);
}

const DRAW: Record<string, [Draw: (g: G) => void, what: string]> = {
  [P("body1")]: [body, "turkey chef in his apron"],
  [P("head1")]: [(g) => head(g, false), "turkey's head"],
  [P("head2")]: [(g) => head(g, true), "turkey chef in his hat"],
  [P("leftarm1")]: [leftArm, "turkey chef's wing in its sleeve"],
  [P("rightarm1")]: [rightArm, "turkey chef's wing with a wooden spoon"],
  [P("leftleg1")]: [(g) => leg(g, [30, 20]), "turkey's leg"],
  [P("rightleg1")]: [(g) => leg(g, [28, 20]), "turkey's leg"],
};

/** 2004's turkey chef's parts; null for any other path. */
export function drawnTurkeyChef(path: string): Drawn | null {
  const made = DRAW[path];
  if (!made) return null;
  return drawnShape(drawnPng(CHEF_SIZES[path], made[0], [0, 0]), made[1]);
}
