/**
 * Level 13's caped tiger quorin's head and cape, drawn at the joints its story hangs them by.
 *
 * The story stands the tiger 50 right of Yoska and in front of him: its head, hung by its neck at
 * (30, 46) 40 above the middle, is a face no wider than the tiger's shoulders, and its cape, hung by
 * (98, 17) from the shoulders, falls close behind its back instead of flowing out over Yoska.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_STORY_PARTS } from "./drawnStories.ts";
import { DRAWN_PARTS13 } from "./drawnCharacters13.ts";
import {
  atJoint,
  drawnCharacters,
  ellipse,
  eyes,
  line,
  OUTLINE,
  polygon,
  smile,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const TIGER = "#f59a3a";
const TIGER_PALE = "#fde2c0";
const STRIPE = "#3b2a1e";

/** The tiger's face about its neck at (0, 0): round ears, forehead stripes, a pale muzzle. */
function tigerHead(g: SKRSContext2D, happy: boolean): void {
  const c: XY = [0, -17];
  for (const s of [-1, 1]) {
    ellipse(g, [c[0] + s * 15, c[1] - 15], 7, 7, TIGER, 0, 2);
    ellipse(g, [c[0] + s * 15, c[1] - 15], 3.5, 3.5, TIGER_PALE);
  }
  ellipse(g, c, 21, 18, TIGER, 0, 2.5);
  // Stripes on the forehead and down the cheeks.
  for (const dx of [-5, 0, 5]) line(g, [c[0] + dx, c[1] - 17], [c[0] + dx * 0.8, c[1] - 10], STRIPE, 2);
  for (const s of [-1, 1])
    for (const dy of [-2, 4]) line(g, [c[0] + s * 21, c[1] + dy], [c[0] + s * 14, c[1] + dy + 1], STRIPE, 2);
  ellipse(g, [c[0] - 6, c[1] + 7], 8, 7, TIGER_PALE);
  ellipse(g, [c[0] + 6, c[1] + 7], 8, 7, TIGER_PALE);
  eyes(g, [c[0], c[1] - 5], 8, 4, happy ? "happy" : "open");
  polygon(
    g,
    [
      [c[0] - 3.5, c[1] + 2],
      [c[0] + 3.5, c[1] + 2],
      [c[0], c[1] + 6],
    ],
    "#e0607e",
    1.2,
  );
  smile(g, [c[0], c[1] + 10], happy ? 6 : 4, happy);
}

/** The cape from the shoulders at (0, 0), falling behind the back and flaring a little at its hem. */
function cape(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-12, -3);
  g.lineTo(4, 0);
  g.quadraticCurveTo(0, 30, 2, 62);
  g.quadraticCurveTo(-6, 58, -12, 64);
  g.quadraticCurveTo(-18, 58, -26, 62);
  g.quadraticCurveTo(-30, 58, -34, 60);
  g.quadraticCurveTo(-22, 30, -12, -3);
  g.closePath();
  g.fillStyle = "#e5483f";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-10, -20]) line(g, [x + 4, 8], [x, 56], "#a8302a", 1.6);
}

export const DRAWN_PARTS14: Record<string, Piece> = {
  "capequorin-head1": { ...atJoint([70, 64], [30, 46], (g) => tigerHead(g, false)), whole: "caped quorin" },
  "capequorin-head2": atJoint([70, 64], [30, 46], (g) => tigerHead(g, true)),
  "capequorin-cape1": atJoint([109, 96], [98, 17], cape),
};

const legs = [
  { file: "capequorin-leg2", reg: [22, 7] as XY, at: [0, 48] as XY },
  { file: "capequorin-leg1", reg: [18, 6] as XY, at: [0, 28] as XY },
  { file: "capequorin-leg2", reg: [22, 7] as XY, at: [-17, 48] as XY },
  { file: "capequorin-leg1", reg: [18, 6] as XY, at: [-17, 28] as XY },
];

export const RIG_LAYOUTS14: Layout[] = [
  {
    name: "1327 caped quorin",
    config: "level13/config1327",
    puts: [
      { file: "capequorin-cape1", reg: [98, 17], at: [10, -30] },
      ...legs,
      { file: "capequorin-body1" },
      { file: "capequorin-leftarm1", reg: [58, 16], at: [-20, -20] },
      { file: "capequorin-rightarm1", reg: [7, 16], at: [15, -25] },
      { file: "capequorin-head1", reg: [30, 46], at: [0, -40] },
    ],
  },
  {
    name: "1327 caped quorin cheering",
    config: "level13/config1327",
    puts: [
      { file: "capequorin-cape1", reg: [98, 17], at: [10, -30] },
      ...legs,
      { file: "capequorin-body1" },
      { file: "capequorin-leftarm2", reg: [56, 37], at: [-20, -40] },
      { file: "capequorin-rightarm2", reg: [6, 40], at: [16, -30] },
      { file: "capequorin-head2", reg: [30, 46], at: [0, -40] },
    ],
  },
];

export const {
  composeRig: composeRig14,
  drawnPart: drawnPart14,
  rigSheetPicture: rigSheetPicture14,
} = drawnCharacters({
  parts: DRAWN_PARTS14,
  layouts: RIG_LAYOUTS14,
  borrowed: { ...DRAWN_PARTS13, ...DRAWN_STORY_PARTS },
});
