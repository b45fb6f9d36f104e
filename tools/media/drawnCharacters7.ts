/**
 * Drowsmire as the stories of levels 13 to 26 put him together (`buildDrowsmire`, src/template/
 * storyScene.ts): every part centred where the game puts it, unscaled, at the size of its share of him.
 * The sets drew him only whole, so each crop of the whole figure read as the whole Drowsmire again,
 * far larger than the 70 px between his head and his middle.
 *
 * In the rig's coordinates: his torso about (0, 0) with its purple cape, his head (calm, and hit with
 * its eyes screwed shut) about (0, -70), his arms about (35, -10) and (-35, -10), each turned about its
 * middle, from the shoulder to the fist, his legs about (15, 60) and (-15, 60), and the rocket he rides
 * about (0, 90), its nose towards Yoska on the left.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  centred,
  drawnCharacters,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  type Layout,
  type Piece,
} from "./partDrawing.ts";

const SUIT = "#27407a";
const SUIT_LIGHT = "#3b5ba9";
const CAPE = "#7a2f9e";
const CAPE_LINING = "#b03a5b";
const SKIN = "#e9e4ef";
const HAIR = "#1f1b2b";
const GLOVE = "#3a2450";
const EMBLEM = "#e0242f";

function torso(g: SKRSContext2D): void {
  // The cape falls from his shoulders behind him, wider than the suit, its lining showing at the edges.
  polygon(
    g,
    [
      [-36, -44],
      [36, -44],
      [52, 54],
      [-52, 54],
    ],
    CAPE_LINING,
    2,
  );
  polygon(
    g,
    [
      [-34, -44],
      [34, -44],
      [46, 52],
      [-46, 52],
    ],
    CAPE,
  );
  // The suit: broad shoulders narrowing to a belt.
  g.beginPath();
  g.moveTo(-34, -42);
  g.quadraticCurveTo(0, -50, 34, -42);
  g.lineTo(26, 34);
  g.lineTo(-26, 34);
  g.closePath();
  g.fillStyle = SUIT;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [0, -40], [0, 30], SUIT_LIGHT, 3);
  // A high collar either side of the neck.
  polygon(
    g,
    [
      [-20, -44],
      [-6, -38],
      [-14, -54],
    ],
    CAPE,
    1.5,
  );
  polygon(
    g,
    [
      [20, -44],
      [6, -38],
      [14, -54],
    ],
    CAPE,
    1.5,
  );
  // His red diamond on his chest, and a belt.
  polygon(
    g,
    [
      [0, -30],
      [10, -12],
      [0, 6],
      [-10, -12],
    ],
    EMBLEM,
    1.5,
  );
  g.fillStyle = GLOVE;
  g.fillRect(-27, 26, 54, 9);
}

function head(g: SKRSContext2D, hit: boolean): void {
  // Slicked-back hair with a widow's peak, over a long pale face.
  ellipse(g, [0, -4], 30, 34, HAIR, 0, 2);
  g.beginPath();
  g.moveTo(-24, -6);
  g.quadraticCurveTo(-12, -18, 0, -8);
  g.quadraticCurveTo(12, -18, 24, -6);
  g.quadraticCurveTo(28, 24, 0, 36);
  g.quadraticCurveTo(-28, 24, -24, -6);
  g.closePath();
  g.fillStyle = SKIN;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Pointed ears.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 24, 0],
        [s * 36, -8],
        [s * 26, 12],
      ],
      SKIN,
      1.5,
    );
  if (hit) {
    // Eyes screwed shut, brows up, mouth open in a wail.
    for (const s of [-1, 1]) {
      line(g, [s * 16, 4], [s * 6, 8], OUTLINE, 3);
      line(g, [s * 16, 12], [s * 6, 8], OUTLINE, 3);
      line(g, [s * 18, -6], [s * 6, -4], OUTLINE, 3);
    }
    ellipse(g, [0, 24], 8, 7, "#5a1e2a", 0, 1.5);
    return;
  }
  // Frowning brows over red eyes, and a sly grin.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 11, 8], 6, 5, "#ffffff", 0, 1.5);
    ellipse(g, [s * 11, 9], 3, 3, EMBLEM);
    line(g, [s * 19, -2], [s * 4, 4], OUTLINE, 3.5);
  }
  g.beginPath();
  g.moveTo(-12, 22);
  g.quadraticCurveTo(0, 30, 14, 19);
  g.lineWidth = 3;
  g.strokeStyle = "#5a1e2a";
  g.lineCap = "round";
  g.stroke();
}

/** An arm from the shoulder, 42 above its middle, to the gloved fist 36 below it. */
function arm(g: SKRSContext2D, open: boolean): void {
  limb(
    g,
    [
      [0, -36],
      [2, 0],
      [0, 26],
    ],
    17,
    SUIT,
  );
  if (open) {
    // A hand thrown open, its fingers spread.
    for (const a of [-0.6, -0.2, 0.2, 0.6])
      limb(
        g,
        [
          [0, 32],
          [Math.sin(a) * 15, 32 + Math.cos(a) * 15],
        ],
        5,
        GLOVE,
        1.5,
      );
    ellipse(g, [0, 32], 9, 8, GLOVE, 0, 1.5);
    return;
  }
  ellipse(g, [0, 34], 10, 10, GLOVE, 0, 2);
}

/** A leg from the hip, 34 above its middle, to a pointed boot at its foot. */
function leg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, -32],
      [0, 22],
    ],
    18,
    SUIT,
  );
  polygon(
    g,
    [
      [-9, 18],
      [9, 18],
      [10, 34],
      [-20, 36],
      [-12, 28],
    ],
    GLOVE,
    2,
  );
}

/** The rocket he rides, lying along under his feet, its nose to the left and its flame to the right. */
function rocket(g: SKRSContext2D): void {
  // The flame out of its tail.
  polygon(
    g,
    [
      [70, -12],
      [98, -20],
      [88, 0],
      [98, 20],
      [70, 12],
    ],
    "#f59f00",
  );
  polygon(
    g,
    [
      [70, -7],
      [86, -8],
      [80, 0],
      [86, 8],
      [70, 7],
    ],
    "#ffe066",
  );
  // Fins at the tail.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [44, s * 12],
        [72, s * 36],
        [70, s * 12],
      ],
      EMBLEM,
      2,
    );
  // The body, a long silver tube with a red nose.
  g.beginPath();
  g.moveTo(70, -18);
  g.lineTo(-56, -18);
  g.quadraticCurveTo(-96, -14, -100, 0);
  g.quadraticCurveTo(-96, 14, -56, 18);
  g.lineTo(70, 18);
  g.closePath();
  g.fillStyle = "#c9d1dc";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.save();
  g.clip();
  g.fillStyle = EMBLEM;
  g.fillRect(-110, -20, 50, 40);
  g.fillStyle = "rgba(255, 255, 255, 0.55)";
  g.fillRect(-60, -14, 120, 6);
  g.restore();
  // A porthole.
  ellipse(g, [0, 0], 8, 8, "#6fb1d6", 0, 2);
}

/** Each at the size of its share of him, drawn about its middle, where the game puts it. */
export const DRAWN_PARTS7: Record<string, Piece> = {
  drowsmirebody1: centred([110, 114], torso, "drowsmire"),
  drowsmirehead1: centred([80, 84], (g) => head(g, false)),
  drowsmirehead2: centred([80, 84], (g) => head(g, true)),
  drowsmirebackarm1: centred([40, 96], (g) => arm(g, false)),
  drowsmirefrontarm1: centred([40, 96], (g) => arm(g, false)),
  drowsmirefrontarm2: centred([40, 96], (g) => arm(g, true)),
  drowsmirebackleg1: centred([44, 76], leg),
  drowsmirerocket1: centred([204, 80], rocket),
};

/** As `buildDrowsmire` puts him together, back to front, calm. */
export const RIG_LAYOUTS7: Layout[] = [
  {
    name: "1327 drowsmire",
    config: "families/story",
    puts: [
      { file: "drowsmirerocket1", at: [0, 90] },
      { file: "drowsmirebackleg1", at: [15, 60] },
      { file: "drowsmirebackleg1", at: [-15, 60] },
      { file: "drowsmirebackarm1", at: [35, -10] },
      { file: "drowsmirebody1" },
      { file: "drowsmirehead1", at: [0, -70] },
      { file: "drowsmirefrontarm1", at: [-35, -10] },
    ],
  },
];

export const {
  composeRig: composeRig7,
  drawnPart: drawnPart7,
  rigSheetPicture: rigSheetPicture7,
} = drawnCharacters({ parts: DRAWN_PARTS7, layouts: RIG_LAYOUTS7 });
