/**
 * 1324's mice with hammers, put together from parts as the game hangs them: the hammer by its grip
 * (103, 86) at (-30, 0), the legs by their hips at (-10, 25) and (15, 30), and in the body's holder the
 * body by (42, 74) at (0, 30), the head by its neck (58, 86) at (0, -25) and the hand by (25, 7) at
 * (20, -10). The mouse faces left, toward its tower; the right one is its mirror. Standing at y 470,
 * its feet come to the ice cave's floor. (The sets' mouse was a whole sitting mouse cut into pieces, so
 * a head stood on a second mouse's head and ears.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  drawnCharacters,
  drawnPng,
  ellipse,
  eyes,
  inRig,
  limb,
  line,
  OUTLINE,
  smile,
  type Drawn,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const FUR = "#a9a9b3";
const FUR_DARK = "#6e6e78";
const FUR_PALE = "#e9e6ea";
const PINK = "#f4a7b9";

/** Where the head's middle is in the rig, above its neck at (0, -25). */
const HEAD: XY = [0, -62];
/** The lowest the feet come in the rig. */
export const FEET = 84;

function body(g: SKRSContext2D): void {
  // The tail, curling out behind (to the right).
  g.lineCap = "round";
  line(g, [26, 22], [74, 36], OUTLINE, 7, [56, 4]);
  line(g, [26, 22], [74, 36], PINK, 4, [56, 4]);
  ellipse(g, [0, -2], 34, 38, FUR, 0, 2.5);
  ellipse(g, [-8, 4], 20, 26, FUR_PALE);
  // The arm that holds the hammer, from the shoulder to the grip at (-30, 0).
  limb(
    g,
    [
      [-6, -22],
      [-22, -8],
      [-30, 0],
    ],
    11,
    FUR,
  );
  ellipse(g, [-30, 0], 8, 7, PINK, 0, 1.5);
}

function head(g: SKRSContext2D, happy: boolean): void {
  const [x, y] = HEAD;
  for (const [ex, ey] of [
    [-26, -26],
    [24, -28],
  ] as XY[]) {
    ellipse(g, [x + ex, y + ey], 19, 19, FUR, 0, 2.5);
    ellipse(g, [x + ex, y + ey], 12, 12, PINK);
  }
  ellipse(g, [x - 2, y + 2], 31, 28, FUR, 0, 2.5);
  ellipse(g, [x - 10, y + 13], 16, 11, FUR_PALE);
  eyes(g, [x - 6, y - 4], 11, 5, happy ? "happy" : "open");
  ellipse(g, [x - 14, y + 8], 6, 5, PINK, 0, 1.5);
  // Short whiskers, kept to the muzzle's edge.
  for (const [dx, dy] of [
    [-16, -4],
    [-17, 2],
    [-15, 7],
  ] as XY[])
    line(g, [x - 18, y + 9], [x - 18 + dx, y + 9 + dy], FUR_DARK, 2.5);
  smile(g, [x - 8, y + 17], happy ? 9 : 6, happy);
}

/** A leg from its hip (the picture's joint) down to a long pink foot pointing left. */
function leg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [-2, 26],
      [-4, 44],
    ],
    14,
    FUR,
  );
  ellipse(g, [-14, 50], 15, 6, PINK, 0, 2);
}

function paw(g: SKRSContext2D): void {
  ellipse(g, [-4, 6], 9, 8, PINK, 0, 1.5);
}

/** An open paw, its fingers spread (to hold the cheese, or wave the hammer away). */
function openPaw(g: SKRSContext2D): void {
  ellipse(g, [-10, 8], 9, 8, PINK, 0, 1.5);
  for (const [x, y] of [
    [-20, 0],
    [-14, -4],
    [-6, -3],
  ] as XY[])
    ellipse(g, [x, y], 3.5, 5, PINK, 0, 1.2);
}

/** The hammer, held at the end of its handle (the picture's joint); its head up and away to the left. */
function hammer(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [-66, -58],
    ],
    8,
    "#b07a45",
  );
  g.save();
  g.translate(-70, -62);
  g.rotate(-Math.PI / 4 - Math.PI / 2);
  g.beginPath();
  g.roundRect(-12, -26, 24, 52, 4);
  g.fillStyle = "#7d848c";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = "#b9c0c7";
  g.fillRect(-9, -23, 5, 46);
  g.restore();
}

export const HAMMER_MOUSE_PARTS: Record<string, Piece> = {
  mouse_body: inRig([120, 96], [0, 30], body, [42, 74], "mouse with a hammer"),
  mouse_head: inRig([116, 92], [0, -25], (g) => head(g, false), [58, 86]),
  mouse_head_happy: inRig([116, 92], [0, -25], (g) => head(g, true), [58, 86]),
  mouse_leg_back: atJoint([50, 75], [32, 13], leg),
  mouse_leg_front: atJoint([50, 75], [33, 11], leg),
  mouse_hand: atJoint([40, 30], [25, 7], paw),
  mouse_hand_open: atJoint([40, 30], [34, 8], openPaw),
  mouse_hammer: atJoint([110, 96], [103, 86], hammer),
};

/** The mouse at rest as its config hangs it, back to front, and winning, the cheese in its open paws. */
export const HAMMER_MOUSE_LAYOUTS: Layout[] = [
  {
    name: "1324 mouse with a hammer",
    config: "level13/config1324",
    puts: [
      { file: "mouse_hammer", reg: [103, 86], at: [-30, 0] },
      { file: "mouse_leg_back", reg: [32, 13], at: [-10, 25] },
      { file: "mouse_body", reg: [42, 74], at: [0, 30] },
      { file: "mouse_head", reg: [58, 86], at: [0, -25] },
      { file: "mouse_hand", reg: [25, 7], at: [20, -10] },
      { file: "mouse_leg_front", reg: [33, 11], at: [15, 30] },
    ],
  },
  {
    name: "1324 mouse winning",
    config: "level13/config1324",
    puts: [
      { file: "mouse_hand_open", reg: [34, 8], at: [-10, 0], angle: 60 },
      { file: "mouse_leg_back", reg: [32, 13], at: [-10, 25] },
      { file: "mouse_body", reg: [42, 74], at: [0, 30] },
      { file: "mouse_head_happy", reg: [58, 86], at: [0, -25] },
      { file: "mouse_hand_open", reg: [34, 8], at: [20, -10], angle: 50 },
      { file: "mouse_leg_front", reg: [33, 11], at: [15, 30] },
    ],
  },
];

export const {
  composeRig: composeHammerMouse,
  drawnPart: drawnHammerMousePart,
  rigSheetPicture: hammerMouseSheetPicture,
} = drawnCharacters({ parts: HAMMER_MOUSE_PARTS, layouts: HAMMER_MOUSE_LAYOUTS });

/** A crumb of cheese the winner scatters as it eats: a small yellow chunk with a hole. */
export const CRUMB_SIZE: XY = [28, 24];
function crumb(g: SKRSContext2D, n: number): void {
  const [w, h] = CRUMB_SIZE;
  const tilt = [0, 0.5, -0.4][n - 1] ?? 0;
  g.translate(w / 2, h / 2);
  g.rotate(tilt);
  g.beginPath();
  g.moveTo(-10, 7);
  g.lineTo(-6, -7);
  g.lineTo(9, -4);
  g.lineTo(10, 8);
  g.closePath();
  g.fillStyle = "#ffd44f";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [1, 2], 2.5, 2, "#e0a92a");
}

/** 1324's mouse parts and cheese crumbs; undefined for any other path. */
export function drawnHammerMouse(path: string): Drawn | undefined {
  const crumbOf = /^images_part3\/cheese_crumb_([123])\.png$/.exec(path)?.[1];
  if (crumbOf)
    return {
      body: drawnPng(CRUMB_SIZE, (g) => crumb(g, Number(crumbOf)), [0, 0]),
      entry: { from: "shape", what: "cheese crumb" },
    };
  const name =
    /^images_part3\/(mouse_(?:body|head|head_happy|leg_back|leg_front|hand|hand_open|hammer))\.png$/.exec(
      path,
    )?.[1];
  const drawn = name && drawnHammerMousePart(path);
  return drawn ? { body: drawn.body, entry: { from: "shape", what: "drawn character" } } : undefined;
}
