/**
 * The stories' quorins' arms and legs, 1420's young kangaroos and 2021's frog's hat and scarf, drawn at
 * the joints and places their games give them.
 *
 * The quorins of levels 13, 14, 16, 18, 20, 21 and 23 to 25 hang their limbs about a small middle, a
 * few tens of px out (`quorins.ts`, `quorinsLate.ts`): each arm is a furry limb from the root it is
 * hung by out to a paw, each leg a limb down from its hip (or its knee, for a shin) to a foot pointing
 * forward, to Drowsmire on the right; a leg in two pieces is a thigh and a shin with its foot. The
 * tiger's limbs carry its stripes. 1420's young kangaroos stand upright, facing the block they hop to:
 * a small body with its head, ears, little arms and tail about (-10, -5), their haunches and long feet
 * at the hips the game hangs them by. 2021's frog wears a small top hat above its eyes and a scarf
 * round its neck, under its face, where the sets' hat and scarf covered it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_STORY_PARTS, QUORIN_BODIES } from "./drawnStories.ts";
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  inRig,
  limb,
  line,
  OUTLINE,
  polygon,
  type Layout,
  type Piece,
  type Put,
  type XY,
} from "./partDrawing.ts";
import { shoutLines } from "./effortMarks.ts";

// ---- The quorins' limbs.
interface Quorin {
  fur: string;
  paw: string;
  stripes?: boolean;
}

const quorinOf = (body: string, stripes = false): Quorin => ({
  fur: QUORIN_BODIES[body].fur,
  paw: QUORIN_BODIES[body].tummy,
  stripes,
});

/** Dark bands across a limb from `a` to `b`, `width` wide, at the shares `at` of its length. */
function stripesAcross(g: SKRSContext2D, a: XY, b: XY, width: number, at: number[]): void {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [(-dy / len) * (width / 2 - 1), (dx / len) * (width / 2 - 1)];
  for (const t of at) {
    const [x, y] = [a[0] + dx * t, a[1] + dy * t];
    line(g, [x - nx, y - ny], [x + nx, y + ny], "#3b2a1e", 2.5);
  }
}

/** An arm from its root at (0, 0) out to a round paw at `hand`. */
function quorinArm(g: SKRSContext2D, q: Quorin, hand: XY, width = 10): void {
  const r = width * 0.62;
  const k = 1 - r / Math.hypot(...hand);
  const wrist: XY = [hand[0] * k, hand[1] * k];
  limb(g, [[0, 0], wrist], width, q.fur, 2);
  if (q.stripes) stripesAcross(g, [0, 0], wrist, width, [0.35, 0.7]);
  ellipse(g, hand, r + 1, r, q.paw, Math.atan2(hand[1], hand[0]), 2);
  // Two creases between its fingers, towards the paw's outer edge.
  const a = Math.atan2(hand[1], hand[0]);
  for (const s of [-1, 1]) {
    const [cx, cy] = [hand[0] + Math.cos(a) * r * 0.5, hand[1] + Math.sin(a) * r * 0.5];
    const [px, py] = [-Math.sin(a) * s * r * 0.35, Math.cos(a) * s * r * 0.35];
    line(g, [cx + px, cy + py], [cx + px + Math.cos(a) * 3, cy + py + Math.sin(a) * 3], OUTLINE, 1.2);
  }
}

/** A leg down `path` from the hip or knee at (0, 0); with `foot`, a foot at its end pointing right. */
function quorinLeg(g: SKRSContext2D, q: Quorin, path: XY[], width: number, foot: boolean): void {
  const end = path[path.length - 1];
  limb(g, path, width, q.fur, 2);
  if (q.stripes) stripesAcross(g, path[0], end, width, [0.4, 0.75]);
  if (!foot) return;
  const [x, y] = end;
  g.beginPath();
  g.moveTo(x - width / 2 - 1, y - 2);
  g.lineTo(x + width / 2, y - 3);
  g.quadraticCurveTo(x + width / 2 + 9, y - 2, x + width / 2 + 9, y + 4);
  g.quadraticCurveTo(x + width / 2 + 9, y + 7, x + width / 2 + 3, y + 7);
  g.lineTo(x - width / 2 - 1, y + 7);
  g.closePath();
  g.fillStyle = q.paw;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const dx of [3, 6]) line(g, [x + width / 2 + dx, y + 3], [x + width / 2 + dx, y + 7], OUTLINE, 1.2);
}

const arm = (size: XY, reg: XY, q: Quorin, hand: XY, width?: number): Piece =>
  atJoint(size, reg, (g) => quorinArm(g, q, hand, width));
const leg = (size: XY, reg: XY, q: Quorin, path: XY[], width: number, foot: boolean): Piece =>
  atJoint(size, reg, (g) => quorinLeg(g, q, path, width, foot));

/**
 * The limbs of the quorins that stand as 1327's does: thighs hung by (18, 6) at the hips, shins by
 * (22, 7) 20 below them, the left arm by (58, 16) and the right by (7, 16), 20 out from the middle, and
 * the second arms the attacks and the finale show: the left raised by (56, 37), the right by (6, 40).
 * The left arm hangs at its side and is raised only to the shoulder's height: the stories stand these
 * quorins 50 right of Yoska and in front of him, so an arm reaching out left lay over him.
 */
function capedLimbs(q: Quorin) {
  return {
    thigh: leg(
      [36, 32],
      [18, 6],
      q,
      [
        [0, 0],
        [1, 20],
      ],
      13,
      false,
    ),
    shin: leg(
      [40, 32],
      [22, 7],
      q,
      [
        [0, 0],
        [0, 12],
      ],
      12,
      true,
    ),
    leftArm: arm([65, 44], [58, 16], q, [-10, 24], 11),
    leftArmUp: arm([65, 46], [56, 37], q, [-10, -28], 11),
    rightArm: arm([65, 44], [7, 16], q, [42, 14], 11),
    rightArmUp: arm([65, 46], [6, 40], q, [38, -28], 11),
  };
}

/**
 * The limbs of the small quorins of levels 18, 20, 21 and 23: legs hung by (12, 4) or (15, 5) 12 out
 * from 30 below the middle, the left arm by (40, 10) 25 out (a short one, since it reaches towards
 * Yoska beside it), the right by (6, 10).
 */
function smallLimbs(q: Quorin) {
  return {
    leg: leg(
      [32, 52],
      [12, 4],
      q,
      [
        [0, 0],
        [0, 34],
      ],
      11,
      true,
    ),
    leftArm: arm([48, 30], [40, 10], q, [-20, 9]),
    leftArmUp: arm([48, 30], [40, 10], q, [-24, -2]),
    rightArm: arm([48, 30], [6, 10], q, [26, 10]),
    rightArmUp: arm([48, 30], [6, 10], q, [30, -2]),
  };
}

/**
 * The limbs of the flapping quorins of levels 24 and 25: the right arm hung by (11, 7) 15 right of the
 * middle, the left by (14, 9) 15 left of it (so it hangs down at that side), the right leg by (16, 9)
 * and the left by (31, 11), 30 and 35 below the middle.
 */
function flappingLimbs(q: Quorin) {
  return {
    rightArm: arm([50, 40], [11, 7], q, [26, 16]),
    leftArm: arm([50, 40], [14, 9], q, [-6, 24]),
    rightLeg: leg(
      [40, 45],
      [16, 9],
      q,
      [
        [0, 0],
        [3, 24],
      ],
      11,
      true,
    ),
    leftLeg: leg(
      [40, 45],
      [31, 11],
      q,
      [
        [0, 0],
        [-3, 22],
      ],
      11,
      true,
    ),
  };
}

const TIGER = capedLimbs(quorinOf("capequorin-body1", true));
const MONKEY = capedLimbs(quorinOf("xray-body1"));
const PIG = capedLimbs(quorinOf("speedbody1"));
const LION = quorinOf("invisibilitybody1");
const CHIPMUNK = quorinOf("lazer-body1");
const HEDGEHOG = smallLimbs(quorinOf("freeze-body1"));
const BUTTERFLY = smallLimbs(quorinOf("giant-body1"));
const OCTOPUS = flappingLimbs(quorinOf("firewoman-body1"));
const SNAIL = flappingLimbs(quorinOf("electroboybody1"));
const SMALL_CHIPMUNK = smallLimbs(CHIPMUNK);

export const QUORIN_LIMBS: Record<string, Piece> = {
  "capequorin-leg1": TIGER.thigh,
  "capequorin-leg2": TIGER.shin,
  "capequorin-leftarm1": TIGER.leftArm,
  "capequorin-leftarm2": TIGER.leftArmUp,
  "capequorin-rightarm1": TIGER.rightArm,
  "capequorin-rightarm2": TIGER.rightArmUp,
  "xray-leg1": MONKEY.thigh,
  "xray-leg2": MONKEY.shin,
  "xray-leftarm1": MONKEY.leftArm,
  "xray-rightarm1": MONKEY.rightArm,
  speedleftleg1: PIG.thigh,
  speedleftleg2: PIG.shin,
  speedrightleg1: PIG.thigh,
  speedrightleg2: PIG.shin,
  speedleftarm1: PIG.leftArm,
  speedleftarm2: PIG.leftArmUp,
  speedrightarm1: PIG.rightArm,
  speedrightarm2: PIG.rightArmUp,
  // Level 18's: thighs by (15, 5) at 30 below the middle, shins by (15, 5) 30 below them.
  invisibilityleftleg1: leg(
    [30, 36],
    [15, 5],
    LION,
    [
      [0, 0],
      [0, 28],
    ],
    12,
    false,
  ),
  invisibilityrightleg1: leg(
    [30, 36],
    [15, 5],
    LION,
    [
      [0, 0],
      [0, 28],
    ],
    12,
    false,
  ),
  invisibilityleftleg2: leg(
    [36, 32],
    [15, 5],
    LION,
    [
      [0, 0],
      [0, 14],
    ],
    11,
    true,
  ),
  invisibilityrightleg2: leg(
    [36, 32],
    [15, 5],
    LION,
    [
      [0, 0],
      [0, 14],
    ],
    11,
    true,
  ),
  invisibilityleftarm1: arm([48, 34], [40, 10], LION, [-28, 12]),
  invisibilityrightarm1: arm([48, 34], [5, 10], LION, [28, 12]),
  // Level 20's right leg is a thigh centred 15 below its hip and a shin hung by (12, 4) 40 below it;
  // its left leg is one piece, as long, hung by (14, 4).
  "lazer-rightleg1": centred([30, 58], (g) =>
    quorinLeg(
      g,
      CHIPMUNK,
      [
        [0, -15],
        [0, 25],
      ],
      12,
      false,
    ),
  ),
  "lazer-rightleg2": leg(
    [34, 32],
    [12, 4],
    CHIPMUNK,
    [
      [0, 0],
      [0, 14],
    ],
    11,
    true,
  ),
  "lazer-leftleg1": leg(
    [36, 78],
    [14, 4],
    CHIPMUNK,
    [
      [0, 0],
      [0, 56],
    ],
    12,
    true,
  ),
  "lazer-leftarm1": SMALL_CHIPMUNK.leftArm,
  "lazer-rightarm1": SMALL_CHIPMUNK.rightArm,
  // It points at Drowsmire while its laser fires.
  "lazer-rightarm2": arm([48, 30], [6, 10], CHIPMUNK, [32, 0]),
  "freeze-leg1": HEDGEHOG.leg,
  "freeze-leftarm1": HEDGEHOG.leftArm,
  "freeze-leftarm2": HEDGEHOG.leftArmUp,
  "freeze-rightarm1": HEDGEHOG.rightArm,
  "freeze-rightarm2": HEDGEHOG.rightArmUp,
  // Level 23's legs are turned 15 degrees in towards each other: each is drawn splayed out, so that
  // they do not cross (the left one as far as the 12 px left of its joint allow).
  "giant-leftleg1": leg(
    [40, 52],
    [12, 4],
    quorinOf("giant-body1"),
    [
      [0, 0],
      [-4, 33],
    ],
    11,
    true,
  ),
  "giant-rightleg1": leg(
    [40, 52],
    [12, 4],
    quorinOf("giant-body1"),
    [
      [0, 0],
      [9, 33],
    ],
    11,
    true,
  ),
  "giant-leftarm1": BUTTERFLY.leftArm,
  "giant-leftarm2": BUTTERFLY.leftArmUp,
  "giant-rightarm1": BUTTERFLY.rightArm,
  "firewoman-leftarm1": OCTOPUS.leftArm,
  "firewoman-rightarm1": OCTOPUS.rightArm,
  "firewoman-leftleg1": OCTOPUS.leftLeg,
  "firewoman-rightleg1": OCTOPUS.rightLeg,
  "firewoman-rightleg2": OCTOPUS.rightLeg,
  electroboyleftarm1: SNAIL.leftArm,
  electroboyrightarm1: SNAIL.rightArm,
  electroboyfrontleg1: SNAIL.leftLeg,
  electroboybackleg1: SNAIL.rightLeg,
};

const legRows = (
  upper: string,
  lower: string,
  back: [XY, XY] = [
    [0, 28],
    [0, 48],
  ],
): Put[] => [
  { file: lower, reg: [22, 7], at: back[1] },
  { file: upper, reg: [18, 6], at: back[0] },
  { file: lower, reg: [22, 7], at: [-17, 48] },
  { file: upper, reg: [18, 6], at: [-17, 28] },
];

/** The quorins as their stories build them (heads aside: they are the creatures' faces from the sets). */
export const QUORIN_LAYOUTS: Layout[] = [
  {
    name: "1327 caped quorin",
    config: "level13/config1327",
    puts: [
      ...legRows("capequorin-leg1", "capequorin-leg2"),
      { file: "capequorin-body1" },
      { file: "capequorin-leftarm1", reg: [58, 16], at: [-20, -20] },
      { file: "capequorin-rightarm1", reg: [7, 16], at: [15, -25] },
    ],
  },
  {
    name: "1327 caped quorin attacking",
    config: "level13/config1327",
    puts: [
      ...legRows("capequorin-leg1", "capequorin-leg2"),
      { file: "capequorin-body1" },
      { file: "capequorin-leftarm2", reg: [56, 37], at: [-20, -40] },
      { file: "capequorin-rightarm2", reg: [6, 40], at: [16, -30] },
    ],
  },
  {
    name: "1427 x-ray quorin",
    config: "level14/config1427",
    puts: [
      ...legRows("xray-leg1", "xray-leg2"),
      { file: "xray-body1" },
      { file: "xray-leftarm1", reg: [58, 16], at: [-20, -20] },
      { file: "xray-rightarm1", reg: [7, 16], at: [15, -25] },
    ],
  },
  {
    name: "1627 speed quorin",
    config: "level16/config1627",
    puts: [
      ...legRows("speedrightleg1", "speedrightleg2", [
        [7, 35],
        [13, 58],
      ]).slice(0, 2),
      ...legRows("speedleftleg1", "speedleftleg2").slice(2),
      { file: "speedbody1" },
      { file: "speedleftarm1", reg: [58, 16], at: [-20, -20] },
      { file: "speedrightarm1", reg: [7, 16], at: [15, -25] },
    ],
  },
  {
    name: "1827 invisible quorin",
    config: "level18/config1827",
    puts: [
      { file: "invisibilityleftleg1", reg: [15, 5], at: [-12, 30] },
      { file: "invisibilityleftleg2", reg: [15, 5], at: [-12, 60] },
      { file: "invisibilityrightleg1", reg: [15, 5], at: [12, 30] },
      { file: "invisibilityrightleg2", reg: [15, 5], at: [12, 60] },
      { file: "invisibilitybody1" },
      { file: "invisibilityleftarm1", reg: [40, 10], at: [-20, -15] },
      { file: "invisibilityrightarm1", reg: [5, 10], at: [20, -15] },
    ],
  },
  {
    name: "2027 laser quorin",
    config: "level20/config2027",
    puts: [
      { file: "lazer-rightleg1", at: [12, 45] },
      { file: "lazer-rightleg2", reg: [12, 4], at: [12, 70] },
      { file: "lazer-leftleg1", reg: [14, 4], at: [-14, 30] },
      { file: "lazer-body1" },
      { file: "lazer-leftarm1", reg: [40, 10], at: [-25, -20] },
      { file: "lazer-rightarm1", reg: [6, 10], at: [25, -20] },
    ],
  },
  {
    name: "2127 freeze quorin",
    config: "level21/config2127",
    puts: [
      { file: "freeze-leg1", reg: [12, 4], at: [12, 30] },
      { file: "freeze-leg1", reg: [12, 4], at: [-12, 30] },
      { file: "freeze-body1" },
      { file: "freeze-leftarm1", reg: [40, 10], at: [-25, -20] },
      { file: "freeze-rightarm1", reg: [6, 10], at: [25, -20] },
    ],
  },
  {
    name: "2327 growing quorin",
    config: "level23/config2327",
    puts: [
      { file: "giant-rightleg1", reg: [12, 4], at: [12, 30], angle: 15 },
      { file: "giant-leftleg1", reg: [12, 4], at: [-12, 30], angle: -15 },
      { file: "giant-rightarm1", reg: [6, 10], at: [25, -20] },
      { file: "giant-body1" },
      { file: "giant-leftarm1", reg: [40, 10], at: [-25, -20] },
    ],
  },
  ...(
    [
      ["2427 flapping quorin", "level24/config2427", "firewoman-", "leftleg1", "rightleg1"],
      ["2527 flapping quorin", "level25/config2527", "electroboy", "frontleg1", "backleg1"],
    ] as const
  ).map(([name, config, who, left, right]) => ({
    name,
    config,
    puts: [
      { file: `${who}rightarm1`, reg: [11, 7] as XY, at: [15, -30] as XY },
      { file: `${who}${right}`, reg: [16, 9] as XY, at: [10, 30] as XY },
      { file: `${who}${left}`, reg: [31, 11] as XY, at: [-15, 35] as XY },
      { file: `${who}body1` },
      { file: `${who}leftarm1`, reg: [14, 9] as XY, at: [-15, -25] as XY },
    ],
  })),
];

// ---- Level 15's stretching quorin, a mouse, in its rig's coordinates: its upper body (head and chest,
// `body1`, and `body2`, shouting, while it attacks) about (0, 0), drawn leaning forward from (30, -10) where it stands on
// the stretching neck hung by its foot (23, 81) at (30, 60); the hips centred at (30, 70), the legs hung
// by (21, 14) and (14, 11) at (20, 75) and (38, 75), the feet 45 below them, the arms by (58, 16) at
// (11, 0) and by (14, 14) at (50, -10). The attack lifts the upper body 105 and doubles the neck, so
// the chest reaches 30 down over the neck's top both ways.
const MOUSE = "#9aa0a6";
const MOUSE_PALE = "#e6e2e4";
const MOUSE_EAR = "#f4a6b4";
const MOUSE_Q: Quorin = { fur: MOUSE, paw: MOUSE_PALE };

function mouseUpperBody(g: SKRSContext2D, shouting: boolean): void {
  // A round belly over its shoulders (11 and 50) and a slim chest leaning forward to a small head: the
  // story stands it 30 right of Yoska and in front of him, so it leans off his face.
  const shapes = (): void => {
    g.ellipse(30, -8, 20, 20, 0, 0, 2 * Math.PI);
    g.moveTo(53, -45);
    g.ellipse(38, -45, 15, 34, 0.25, 0, 2 * Math.PI);
  };
  g.beginPath();
  shapes();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = MOUSE;
  g.fill();
  ellipse(g, [30, -6], 11, 13, MOUSE_PALE);
  ellipse(g, [37, -36], 8, 26, MOUSE_PALE, 0.25);
  polygon(
    g,
    [
      [43, -70],
      [49, -61],
      [43, -55],
      [37, -61],
    ],
    "#f1c232",
    1.5,
  );
  // The head, its round ears, eyes, nose, whiskers and teeth.
  const [hx, hy] = [47, -96];
  for (const s of [-1, 1]) {
    ellipse(g, [hx + s * 16, hy - 17], 10, 10, MOUSE, 0, 2);
    ellipse(g, [hx + s * 16, hy - 17], 6, 6, MOUSE_EAR);
  }
  ellipse(g, [hx, hy], 20, 18, MOUSE, 0, 2.5);
  for (const s of [-1, 1]) {
    ellipse(g, [hx + s * 7, hy - 4], 3, 3.5, "#1f1f1f");
    ellipse(g, [hx + s * 7 - 1, hy - 5.5], 1.1, 1.1, "#ffffff");
    for (const dy of [-2, 2])
      line(g, [hx + s * 8, hy + 6 + dy], [hx + s * 22, hy + 5 + dy * 2], OUTLINE, 1.1);
  }
  ellipse(g, [hx, hy + 4], 3, 2.2, "#4a3b3b");
  if (shouting) {
    ellipse(g, [hx, hy + 12], 7, 5.5, "#7a2e4a", 0, 1.2);
    shoutLines(g, [hx, hy + 8], 24);
  } else line(g, [hx - 4, hy + 11], [hx + 4, hy + 11], "#5a1e1e", 1.6, [hx, hy + 14]);
  polygon(
    g,
    [
      [hx - 2, hy + 12],
      [hx + 2, hy + 12],
      [hx + 2, hy + 16],
      [hx - 2, hy + 16],
    ],
    "#ffffff",
    1,
  );
}

/** The neck the mouse stretches up on: a furry column from its foot at (23, 81) of its picture up. */
function mouseNeck(g: SKRSContext2D): void {
  g.beginPath();
  g.roundRect(10, 0, 26, 84, 8);
  g.fillStyle = MOUSE;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = MOUSE_PALE;
  g.fillRect(17, 4, 12, 76);
}

function mouseHips(g: SKRSContext2D): void {
  ellipse(g, [30, 70], 22, 14, MOUSE, 0, 2.5);
  g.fillStyle = "#f1c232";
  g.fillRect(9, 60, 42, 6);
  ellipse(g, [30, 63], 5, 5, "#e5483f", 0, 1.5);
}

/**
 * The upper body drawn at 0.85 about the foot of its chest (30, 15): raised for its attack and its
 * win at the story's second-last step (the rig at y 210, the body 105 and 110 above it), its ears stay
 * below the stage's top.
 */
function mouseUpperBodyFitted(g: SKRSContext2D, shouting: boolean): void {
  g.translate(30, 15);
  g.scale(0.85, 0.85);
  g.translate(-30, -15);
  mouseUpperBody(g, shouting);
}

const MOUSE_PARTS: Record<string, Piece> = {
  "stretchquorin-body1": inRig(
    [180, 300],
    [0, 0],
    (g) => mouseUpperBodyFitted(g, false),
    undefined,
    "stretching quorin",
  ),
  "stretchquorin-body2": inRig([180, 300], [0, 0], (g) => mouseUpperBodyFitted(g, true)),
  "stretchquorin-neck1": { size: [46, 84], origin: [0, 0], draw: mouseNeck },
  "stretchquorin-hip1": inRig([60, 40], [30, 70], mouseHips),
  // Its left arm hangs at its side, off Yoska.
  "stretchquorin-leftarm1": arm([65, 44], [58, 16], MOUSE_Q, [-10, 24], 11),
  "stretchquorin-rightarm1": arm([60, 44], [14, 14], MOUSE_Q, [38, 8], 11),
  "stretchquorin-leg1": {
    size: [34, 62],
    origin: [0, 0],
    draw: (g) =>
      quorinLeg(
        g,
        MOUSE_Q,
        [
          [17, 12],
          [17, 56],
        ],
        13,
        false,
      ),
  },
  "stretchquorin-foot1": {
    size: [48, 28],
    origin: [0, 0],
    draw: (g) => {
      ellipse(g, [22, 12], 8, 8, MOUSE, 0, 2);
      ellipse(g, [30, 17], 15, 7, MOUSE_PALE, 0, 2);
      for (const x of [38, 42]) line(g, [x, 13], [x, 21], OUTLINE, 1.2);
    },
  },
};

export const MOUSE_LAYOUT: Layout = {
  name: "1527 stretching quorin",
  config: "level15/config1527",
  puts: [
    { file: "stretchquorin-leg1", reg: [14, 11], at: [38, 75] },
    { file: "stretchquorin-foot1", reg: [17, 13], at: [40, 120] },
    { file: "stretchquorin-leg1", reg: [21, 14], at: [20, 75] },
    { file: "stretchquorin-foot1", reg: [25, 14], at: [10, 120] },
    { file: "stretchquorin-rightarm1", reg: [14, 14], at: [50, -10] },
    { file: "stretchquorin-neck1", reg: [23, 81], at: [30, 60] },
    { file: "stretchquorin-hip1", at: [30, 70] },
    { file: "stretchquorin-body1" },
    { file: "stretchquorin-leftarm1", reg: [58, 16], at: [11, 0] },
  ],
};

// ---- 1420's young kangaroos, in the rig's coordinates: the body put at (-10, -5), the back leg hung
// by (9, 5) at (15, 5), the front leg by (11, 13) at (-3, 12).
const JOEY_FURS = ["#c9864b", "#b86f3a", "#d89e62", "#a9683a"];
const JOEY_PALE = "#f3dcc0";

function joeyBody(g: SKRSContext2D, fur: string): void {
  // The tail, thick at the rump and resting its tip on the ground behind.
  limb(
    g,
    [
      [-16, 12],
      [-26, 22],
      [-34, 27],
    ],
    9,
    fur,
    2,
  );
  // The body upright, the pale tummy down its front.
  ellipse(g, [-6, -2], 16, 21, fur, 0.15, 2);
  ellipse(g, [0, 2], 8, 14, JOEY_PALE, 0.15);
  // The head on top, turned to the right, its snout forward and its ears up.
  for (const [x, rot] of [
    [-2, -0.35],
    [5, -0.1],
  ] as const)
    ellipse(g, [x, -41], 4, 10, fur, rot, 2);
  ellipse(g, [4, -27], 11, 10, fur, 0, 2);
  ellipse(g, [14, -24], 7, 5, fur, 0.2, 2);
  ellipse(g, [20, -25], 2.2, 2, "#1f1f1f");
  ellipse(g, [7, -30], 2.8, 3.2, "#ffffff", 0, 1);
  ellipse(g, [7.6, -29.5], 1.6, 2, "#1f1f1f");
  line(g, [12, -20], [17, -21], OUTLINE, 1.2);
  // Its little arms held in front of the chest.
  limb(
    g,
    [
      [4, -10],
      [12, -4],
    ],
    5,
    fur,
    1.5,
  );
}

/** A haunch from the hip at (0, 0) down to a long foot pointing right. */
function joeyLeg(g: SKRSContext2D, fur: string): void {
  ellipse(g, [-1, 6], 9, 11, fur, 0, 2);
  limb(
    g,
    [
      [0, 12],
      [2, 20],
    ],
    6,
    fur,
    1.5,
  );
  ellipse(g, [9, 22], 10, 3.5, fur, 0, 1.5);
}

const joeyParts = (): Record<string, Piece> =>
  Object.fromEntries(
    JOEY_FURS.flatMap((fur, i) => [
      [
        `kangaroobody${i + 1}`,
        inRig([84, 84], [-10, -5], (g) => joeyBody(g, fur), undefined, i ? undefined : "young kangaroo"),
      ],
      [`kangaroobackleg${i + 1}`, atJoint([28, 30], [9, 5], (g) => joeyLeg(g, fur))],
      [`kangaroofrontleg${i + 1}`, atJoint([30, 32], [11, 13], (g) => joeyLeg(g, fur))],
    ]),
  );

export const JOEY_LAYOUTS: Layout[] = [1, 2, 3, 4].map((k) => ({
  name: `1420 young kangaroo ${k}`,
  config: "level14/config1420",
  puts: [
    { file: `kangaroobackleg${k}`, reg: [9, 5], at: [15, 5] },
    { file: `kangaroobody${k}`, at: [-10, -5] },
    { file: `kangaroofrontleg${k}`, reg: [11, 13], at: [-3, 12] },
  ],
}));

// ---- 2021's frog: the hat put 30 above its head's middle, the scarf 50 above the body's.
function topHat(g: SKRSContext2D): void {
  // The crown rises from the brim, which rests just above the frog's eyes.
  polygon(
    g,
    [
      [-13, -28],
      [13, -28],
      [12, 0],
      [-12, 0],
    ],
    "#2b2b2b",
    2,
  );
  g.fillStyle = "#c0392b";
  g.fillRect(-12, -8, 24, 6);
  ellipse(g, [0, 1], 24, 4.5, "#2b2b2b", 0, 2);
}

function scarf(g: SKRSContext2D): void {
  const BLUE = "#2f6fd6";
  // The end hanging down its chest, then the band wound round its neck.
  polygon(
    g,
    [
      [4, 2],
      [14, 2],
      [20, 30],
      [9, 32],
    ],
    BLUE,
    2,
  );
  for (const y of [12, 22]) line(g, [7 + y * 0.3, y], [16 + y * 0.2, y - 1], "#ffffff", 3);
  g.beginPath();
  g.ellipse(0, 0, 18, 7, 0, 0, 2 * Math.PI);
  g.fillStyle = BLUE;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-10, 0, 10]) line(g, [x - 2, -6], [x + 2, 6], "#ffffff", 3);
  ellipse(g, [9, 3], 5, 5, BLUE, 0, 2);
}

export const FROG_CLOTHES: Record<string, Piece> = {
  trampolinefroghat1: centred([60, 80], topHat),
  trampolinefrogscarf1: centred([56, 80], scarf),
};

export const DRAWN_PARTS13: Record<string, Piece> = {
  ...QUORIN_LIMBS,
  ...MOUSE_PARTS,
  ...joeyParts(),
  ...FROG_CLOTHES,
};
export const RIG_LAYOUTS13: Layout[] = [...QUORIN_LAYOUTS, MOUSE_LAYOUT, ...JOEY_LAYOUTS];

const characters13 = drawnCharacters({
  parts: DRAWN_PARTS13,
  layouts: RIG_LAYOUTS13,
  borrowed: DRAWN_STORY_PARTS,
});
export const {
  composeRig: composeRig13,
  drawnPart: drawnPart13,
  rigSheetPicture: rigSheetPicture13,
} = characters13;
