/**
 * 1408's bunny with a washcloth, drawn part by part at the joints the game hangs them by (its head,
 * plain and dizzy, is the rabbit face of `faceStates.ts`, hung at (10, -100)). The body stands upright
 * facing left, its neck under the head, a white tummy, a haunch and a fluffy tail at its back (right);
 * the back arm hangs by (9, 12) at (30, -10) and the front arm by (19, 8) at (-15, -5), a paw at the
 * end of each; the feet, long and flat, by (24, 18) at (30, 40) and (25, 18) at (-10, 50); the
 * washcloth is held by its corner (28, 28) at (-10, 30), in the front paw, a soapy blue flannel.
 * The sets gave a whole rabbit cut into a body with its own face and arms and feet that were crops of it,
 * on a grey blob for a shadow; the bunny stands on a flat shadow under its feet here. Its bath mat, at
 * the end, is drawn here too.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  drawnCharacters,
  ellipse,
  inRig,
  limb,
  line,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const FUR = "#e6e0d6";
const FUR_BACK = "#cfc7ba";
const TUMMY = "#fbf8f3";
const PAD = "#f2b8c6";
const CLOTH = "#7ec4ea";
const CLOTH_STRIPE = "#d8f0fb";
const FOAM = "#ffffff";

// The body in the rig's coordinates: an upright pear of fur from the neck (under the head at
// y -55) down to the hips, a haunch and a tail behind, the tummy in front.
function body(g: SKRSContext2D): void {
  ellipse(g, [48, 30], 15, 14, FOAM, 0, 2.5);
  ellipse(g, [26, 28], 30, 24, FUR, -0.3, 2.5);
  ellipse(g, [6, 0], 40, 54, FUR, 0, 2.5);
  ellipse(g, [22, 30], 26, 20, FUR, -0.3);
  ellipse(g, [-6, 8], 24, 38, TUMMY);
  // The haunch's fold, so the body reads as sitting up on its legs.
  line(g, [12, 18], [36, 46], FUR_BACK, 3, [4, 38]);
}

// The shadow the bunny stands on (the game's character is this picture, the bunny hung on it): a soft
// flat ellipse under the feet, not a grey blob as large as the bunny behind it.
function shadow(g: SKRSContext2D): void {
  ellipse(g, [8, 60], 52, 10, "rgba(0, 0, 0, 0.2)");
}

/** An arm from its shoulder (0, 0) down to a round paw at `paw`. */
function arm(g: SKRSContext2D, paw: XY, fur: string): void {
  limb(g, [[0, 0], paw], 15, fur, 2.5);
  ellipse(g, paw, 10, 9, fur, 0, 2.5);
}

/** A long flat foot about its ankle, the toes to the left, a pink pad under the heel. */
function foot(g: SKRSContext2D, fur: string): void {
  ellipse(g, [-4, -2], 21, 9, fur, 0, 2.5);
  ellipse(g, [8, 1], 6, 4, PAD);
  for (const x of [-20, -14]) line(g, [x, -7], [x, 0], "#9c9384", 1.5);
}

/** The washcloth hanging from the corner the paw holds, (0, 0): a striped blue flannel with soap on it. */
function washcloth(g: SKRSContext2D): void {
  g.save();
  g.rotate(0.12);
  g.beginPath();
  g.moveTo(-4, -4);
  g.lineTo(26, -6);
  g.quadraticCurveTo(30, 10, 24, 28);
  g.lineTo(-6, 30);
  g.quadraticCurveTo(-2, 12, -4, -4);
  g.closePath();
  g.fillStyle = CLOTH;
  g.fill();
  g.save();
  g.clip();
  for (const y of [4, 14, 24]) line(g, [-10, y], [32, y - 2], CLOTH_STRIPE, 3);
  g.restore();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2b5f80";
  g.stroke();
  for (const [x, y, r] of [
    [16, 22, 5],
    [22, 16, 3.5],
    [6, 26, 3],
  ] as const)
    ellipse(g, [x, y], r, r, FOAM, 0, 1.2);
  g.restore();
}

// The bath mat the dizzy bunny walks off towards at the end: a fluffy blue mat seen from above, white
// stripes across it and a fringe at both ends, where a plain blue box read as nothing in a bathroom.
function bathMat(g: SKRSContext2D): void {
  for (const x of [-78, 78])
    for (let y = -42; y <= 42; y += 7) line(g, [x, y], [x + Math.sign(x) * 14, y], "#6aaed4", 3);
  g.beginPath();
  g.roundRect(-80, -50, 160, 100, 14);
  g.fillStyle = "#8cc8e8";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#4a86ad";
  g.stroke();
  for (const x of [-44, -30, 30, 44]) line(g, [x, -46], [x, 46], "#eef8fd", 5);
  // Its tufts, a few darker flecks over the pile.
  for (const [x, y] of [
    [-60, -30],
    [-8, -20],
    [10, 24],
    [62, 8],
    [-12, 34],
    [60, -34],
  ] as const)
    ellipse(g, [x, y], 3, 2, "#6aaed4");
}

export const WASHING_BUNNY_PARTS: Record<string, Piece> = {
  bunnybody1: inRig([200, 150], [0, 0], body, undefined, "washing bunny"),
  bunnyshadow1: inRig([200, 150], [0, 0], shadow),
  bunnybackarm1: atJoint([50, 75], [9, 12], (g) => arm(g, [4, 48], FUR_BACK)),
  bunnyfrontarm1: atJoint([50, 75], [19, 8], (g) => arm(g, [-2, 52], FUR)),
  bunnybackfoot1: atJoint([50, 27], [24, 18], (g) => foot(g, FUR_BACK)),
  bunnyfrontfoot1: atJoint([50, 27], [25, 18], (g) => foot(g, FUR)),
  washcloth1: atJoint([60, 60], [28, 28], washcloth),
  bathmat1: inRig([200, 150], [0, 0], bathMat),
};

/** 1408's bunny (but for its head) as the game lays it out, back to front. */
export const WASHING_BUNNY: Layout = {
  name: "1408 washing bunny",
  config: "level14/config1408",
  puts: [
    { file: "bunnybackarm1", reg: [9, 12], at: [30, -10] },
    { file: "bunnybackfoot1", reg: [24, 18], at: [30, 40] },
    { file: "bunnybody1" },
    { file: "bunnyfrontfoot1", reg: [25, 18], at: [-10, 50] },
    { file: "washcloth1", reg: [28, 28], at: [-10, 30] },
    { file: "bunnyfrontarm1", reg: [19, 8], at: [-15, -5] },
  ],
};

export const {
  composeRig: composeWashingBunny,
  drawnPart: drawnWashingBunnyPart,
  rigSheetPicture: washingBunnySheetPicture,
} = drawnCharacters({ parts: WASHING_BUNNY_PARTS, layouts: [WASHING_BUNNY] });
