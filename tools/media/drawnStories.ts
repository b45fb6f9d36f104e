/**
 * The stories' own figure parts that the icon sets left as plain shapes: Yoska's two leg pieces (a
 * thigh hung by (18, 6) and a shin with its boot hung by (22, 7) 20 below it, used for both legs), his
 * arms with their gloves, and
 * the bodies of the quorins whose heads, arms and legs the stories hang about a small middle (levels
 * 13, 14, 16, 18, 20, 21 and 23 to 25): a torso with shoulders, a pale tummy and the creature's own
 * markings, broad enough to hold every joint its story hangs a limb or the head from. And 0210's
 * pirate ships, drawn to carry on their hulls the word the game writes below their middle.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  drawPiece,
  ellipse,
  fillAndEdge,
  limb,
  line,
  polygon,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const SUIT = "#3b6fd8";
const BOOT = "#e5483f";

// ---- Yoska's legs: side on, his toes towards Drowsmire on the right.
function yoskaThigh(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [1, 20],
    ],
    13,
    SUIT,
    2,
  );
}
function yoskaShin(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 14],
    ],
    12,
    SUIT,
    2,
  );
  // The boot: a cuff round the ankle and a foot pointing forward.
  g.beginPath();
  g.moveTo(-7, 10);
  g.lineTo(7, 10);
  g.lineTo(8, 16);
  g.quadraticCurveTo(15, 17, 15, 22);
  g.lineTo(-7, 22);
  g.closePath();
  fillAndEdge(g, BOOT, 2);
  line(g, [-6, 13], [7, 13], "#b83228", 1.5);
}

/** An arm of his suit from the shoulder at (0, 0) to a red glove at `hand`. */
function yoskaArm(g: SKRSContext2D, hand: XY): void {
  const [x, y] = hand;
  const k = 1 - 7 / Math.hypot(x, y);
  limb(
    g,
    [
      [0, 0],
      [x * k, y * k],
    ],
    11,
    SUIT,
    2,
  );
  ellipse(g, hand, 7.5, 7.5, BOOT, 0, 2);
}

// ---- The quorins' bodies.
type Marks = "stripes" | "sideStripes" | "spines" | "bands" | "spots" | "flame" | "bolt" | "plain";
interface QuorinBody {
  config: string;
  size: XY;
  fur: string;
  tummy: string;
  marks: Marks;
  /** Where its story hangs the head, arms and legs: each inside the body. */
  joints: XY[];
}

/** A torso: round shoulders across the top, in a little at the waist, out again at the hips. */
function torsoPath(g: SKRSContext2D, [w, h]: XY): void {
  const [top, bottom, side] = [-h / 2 + 1.5, h / 2 - 1.5, w / 2 - 1.5];
  const r = Math.min(w * 0.3, h * 0.2);
  g.beginPath();
  g.moveTo(0, top);
  g.quadraticCurveTo(side, top, side, top + r);
  g.quadraticCurveTo(side * 0.78, h * 0.1, side * 0.92, bottom - 5);
  g.quadraticCurveTo(side * 0.92, bottom, side * 0.6, bottom);
  g.lineTo(-side * 0.6, bottom);
  g.quadraticCurveTo(-side * 0.92, bottom, -side * 0.92, bottom - 5);
  g.quadraticCurveTo(-side * 0.78, h * 0.1, -side, top + r);
  g.quadraticCurveTo(-side, top, 0, top);
  g.closePath();
}

/** A flame from the chest's middle up, orange round a yellow heart. */
function flame(g: SKRSContext2D, [x, y]: XY, k: number, fill: string, edge: number): void {
  g.beginPath();
  g.moveTo(x, y - 14 * k);
  g.bezierCurveTo(x + 4 * k, y - 6 * k, x + 9 * k, y - 2 * k, x + 7 * k, y + 5 * k);
  g.bezierCurveTo(x + 6 * k, y + 10 * k, x - 6 * k, y + 10 * k, x - 7 * k, y + 5 * k);
  g.bezierCurveTo(x - 8 * k, y - 1 * k, x - 3 * k, y - 5 * k, x, y - 14 * k);
  g.closePath();
  fillAndEdge(g, fill, edge);
}

function quorinBody(g: SKRSContext2D, body: QuorinBody): void {
  const [w, h] = body.size;
  torsoPath(g, body.size);
  g.fillStyle = body.fur;
  g.fill();
  g.save();
  torsoPath(g, body.size);
  g.clip();
  const dark = "#3b2a1e";
  if (body.marks === "stripes")
    for (const y of [-0.3, -0.08, 0.14, 0.34].map((k) => k * h))
      for (const s of [-1, 1])
        polygon(
          g,
          [
            [s * (w / 2), y - 4],
            [s * (w / 2 - w * 0.3), y + 1],
            [s * (w / 2), y + 5],
          ],
          dark,
        );
  if (body.marks === "sideStripes")
    for (const s of [-1, 1]) {
      line(g, [s * w * 0.3, -h * 0.4], [s * w * 0.3, h * 0.4], dark, 3);
      line(g, [s * w * 0.4, -h * 0.35], [s * w * 0.4, h * 0.35], "#f1dcb8", 2);
    }
  if (body.marks === "bands")
    for (const y of [-0.25, 0, 0.25].map((k) => k * h)) line(g, [-w / 2, y], [w / 2, y], "#2b5f9a", 3);
  g.restore();
  // The pale tummy down the front, over the markings.
  ellipse(g, [0, h * 0.08], w * 0.28, h * 0.34, body.tummy);
  if (body.marks === "spots")
    for (const [x, y] of [
      [-0.3, -0.3],
      [0.3, -0.25],
      [-0.33, 0.2],
      [0.32, 0.28],
    ] as XY[])
      ellipse(g, [x * w, y * h], 3, 3, "#fbd0e4", 0, 1.2);
  if (body.marks === "flame") {
    flame(g, [0, -h * 0.08], 1, "#f08c1e", 1.2);
    flame(g, [0, -h * 0.04], 0.5, "#ffd43b", 0);
  }
  if (body.marks === "bolt")
    polygon(
      g,
      [
        [3, -h * 0.3],
        [-6, -h * 0.02],
        [0, -h * 0.02],
        [-3, h * 0.22],
        [7, -h * 0.08],
        [1, -h * 0.08],
      ],
      "#ffd43b",
      1.2,
    );
  // The belt every quorin hero wears.
  g.save();
  torsoPath(g, body.size);
  g.clip();
  g.fillStyle = "#f1c232";
  g.fillRect(-w / 2, h * 0.3, w, 5);
  g.restore();
  if (body.marks === "spines") {
    // The hedgehog's spines bristle out along both sides.
    for (let y = -h / 2 + 6; y < h / 2 - 4; y += 8)
      for (const s of [-1, 1])
        polygon(
          g,
          [
            [s * (w / 2 - 7), y],
            [s * (w / 2 - 0.5), y + 3],
            [s * (w / 2 - 7), y + 7],
          ],
          "#5a4430",
          1,
        );
  }
  torsoPath(g, body.size);
  g.lineWidth = 2;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
}

/** The heads' neck points, arms' roots and legs' hips, as the stories hang them. */
const CAPED_JOINTS: XY[] = [
  [0, -36],
  [-20, -20],
  [15, -25],
  [0, 28],
  [-17, 28],
];
const SMALL_JOINTS: XY[] = [
  [0, -28],
  [-25, -20],
  [25, -20],
  [-12, 30],
  [12, 30],
];
const FLAPPING_JOINTS: XY[] = [
  [0, -33],
  [-15, -25],
  [15, -30],
  [-15, 35],
  [10, 30],
];
export const QUORIN_BODIES: Record<string, QuorinBody> = {
  // Level 13's tiger.
  "capequorin-body1": {
    config: "level13/config1327",
    // Narrow: the story stands it 50 right of Yoska, in front of him.
    size: [50, 80],
    fur: "#f59a3a",
    tummy: "#fde2c0",
    marks: "stripes",
    joints: CAPED_JOINTS,
  },
  // Level 14's monkey.
  "xray-body1": {
    config: "level14/config1427",
    size: [58, 80],
    fur: "#8a5a32",
    tummy: "#e8c39e",
    marks: "plain",
    joints: CAPED_JOINTS,
  },
  // Level 16's pig, its back leg hung further out.
  speedbody1: {
    config: "level16/config1627",
    size: [58, 80],
    fur: "#f28bc4",
    tummy: "#fbd0e4",
    marks: "plain",
    joints: [...CAPED_JOINTS.slice(0, 3), [-17, 28], [7, 35]],
  },
  // Level 18's lion, under its cloak.
  invisibilitybody1: {
    config: "level18/config1827",
    size: [56, 65],
    fur: "#f1c232",
    tummy: "#fbe8a6",
    marks: "plain",
    joints: [
      [0, -28],
      [-20, -15],
      [20, -15],
      [-12, 30],
      [12, 30],
    ],
  },
  // Level 20's chipmunk, level 21's hedgehog, level 23's butterfly.
  "lazer-body1": {
    config: "level20/config2027",
    size: [56, 66],
    fur: "#b5823c",
    tummy: "#f1dcb8",
    marks: "sideStripes",
    joints: [...SMALL_JOINTS.slice(0, 3), [-14, 30], [12, 30]],
  },
  "freeze-body1": {
    config: "level21/config2127",
    size: [56, 66],
    fur: "#8a6a4a",
    tummy: "#ecd3b0",
    marks: "spines",
    joints: SMALL_JOINTS,
  },
  "giant-body1": {
    config: "level23/config2327",
    size: [56, 66],
    fur: "#4fa3e8",
    tummy: "#cfe6fb",
    marks: "bands",
    joints: SMALL_JOINTS,
  },
  // Level 24's octopus with its flame, level 25's snail with its bolt.
  "firewoman-body1": {
    config: "level24/config2427",
    size: [44, 75],
    fur: "#f28bc4",
    tummy: "#fbd0e4",
    marks: "flame",
    joints: FLAPPING_JOINTS,
  },
  electroboybody1: {
    config: "level25/config2527",
    size: [44, 75],
    fur: "#d9a066",
    tummy: "#f3dcb8",
    marks: "bolt",
    joints: FLAPPING_JOINTS,
  },
};

export const DRAWN_STORY_PARTS: Record<string, Piece> = {
  yoskafrontleg1: { ...atJoint([36, 32], [18, 6], yoskaThigh), whole: "yoska's legs" },
  yoskafrontleg2: atJoint([36, 32], [22, 7], yoskaShin),
  // The arms hang from his shoulders: the left out to his side (by (58, 16)), raised and waving at the
  // end (by (56, 37)), the right up to the shield he holds out 70 right of and 60 above his middle (by
  // (6, 40), at his shoulder 27 right of and 30 above it).
  yoskaleftarm1: atJoint([65, 32], [58, 16], (g) => yoskaArm(g, [-46, 4])),
  // The raised arm shows only on the podium, where he turns to the stage: raised up over his shoulder,
  // not out behind him, so his fist stays off the help button in the stage's corner above the podium.
  yoskaleftarm2: atJoint([72, 46], [56, 37], (g) => yoskaArm(g, [6, -29])),
  yoskarightarm1: atJoint([65, 46], [6, 40], (g) => yoskaArm(g, [38, -28])),
  ...Object.fromEntries(
    Object.entries(QUORIN_BODIES).map(([name, body]) => [
      name,
      centred(body.size, (g) => quorinBody(g, body), `${name.replace(/-?body1$/, "")} body`),
    ]),
  ),
};

/** Yoska's legs as the stories hang them (`storyScene.ts`), the front leg 17 left of the back one. */
export const STORY_LAYOUTS: Layout[] = [
  {
    name: "2227 yoska's legs",
    config: "level22/config2227",
    puts: [
      { file: "yoskafrontleg2", reg: [22, 7], at: [0, 48] },
      { file: "yoskafrontleg1", reg: [18, 6], at: [0, 28] },
      { file: "yoskafrontleg2", reg: [22, 7], at: [-17, 48] },
      { file: "yoskafrontleg1", reg: [18, 6], at: [-17, 28] },
    ],
  },
  ...Object.entries(QUORIN_BODIES).map(([file, { config }]) => ({
    name: `${config.slice(-4)} ${file.replace(/-?body1$/, "")} body`,
    config,
    puts: [{ file }],
  })),
];

export const {
  composeRig: composeStoryRig,
  drawnPart: drawnStoryPart,
  rigSheetPicture: storySheetPicture,
} = drawnCharacters({ parts: DRAWN_STORY_PARTS, layouts: STORY_LAYOUTS });

// ---- 0210's pirate ships, which carry the option's word on their hull.
const HULL = "#6b3f22";
const HULL_DARK = "#4a2a16";
const GOLD = "#e0a526";
const SAIL = "#f4ead2";

/**
 * A pirate ship side on, 300 x 370, its bow to the right: the game puts its middle 140 above the word
 * (60 px, white), so the hull's side board runs from 100 to 178 below the middle, wide enough for a
 * five-letter word; the mast, two sails and the black flag rise above it.
 */
function pirateShip(g: SKRSContext2D): void {
  // The mast and the flag at its top.
  limb(
    g,
    [
      [0, 104],
      [0, -178],
    ],
    9,
    "#8a5a32",
    2,
  );
  polygon(
    g,
    [
      [2, -176],
      [62, -170],
      [56, -150],
      [62, -130],
      [2, -136],
    ],
    "#1f1f1f",
    2,
  );
  ellipse(g, [30, -158], 8, 7, "#ffffff");
  line(g, [20, -142], [40, -134], "#ffffff", 3);
  line(g, [40, -142], [20, -134], "#ffffff", 3);
  for (const x of [27, 33]) ellipse(g, [x, -158], 2, 2, "#1f1f1f");
  // Two square sails, bellied by the wind.
  for (const [top, bottom, half] of [
    [-128, -40, 70],
    [-30, 80, 92],
  ] as const) {
    g.beginPath();
    g.moveTo(-half, top);
    g.quadraticCurveTo(0, top + 10, half, top);
    g.quadraticCurveTo(half + 14, (top + bottom) / 2, half, bottom);
    g.quadraticCurveTo(0, bottom + 12, -half, bottom);
    g.quadraticCurveTo(-half + 12, (top + bottom) / 2, -half, top);
    g.closePath();
    fillAndEdge(g, SAIL, 2.5);
    line(g, [-half - 4, top], [half + 4, top], "#8a5a32", 5);
  }
  // The stern cabin at the back and the bowsprit at the front.
  polygon(
    g,
    [
      [-146, 70],
      [-96, 70],
      [-96, 102],
      [-146, 102],
    ],
    HULL_DARK,
    2.5,
  );
  for (const x of [-134, -112]) ellipse(g, [x, 86], 6, 7, "#f1c232", 0, 1.5);
  line(g, [120, 100], [150, 72], "#8a5a32", 6);
  // The hull: a broad side board under a gold rail, curving up to the bow and the stern.
  g.beginPath();
  g.moveTo(-148, 98);
  g.lineTo(148, 96);
  g.quadraticCurveTo(138, 150, 104, 180);
  g.lineTo(-100, 180);
  g.quadraticCurveTo(-140, 150, -148, 98);
  g.closePath();
  fillAndEdge(g, HULL, 3);
  line(g, [-146, 104], [146, 102], GOLD, 5);
  line(g, [-118, 170], [114, 170], HULL_DARK, 4);
}

const PIRATE_SHIP = centred([300, 370], pirateShip);

/** The story games' things drawn here: 0210's pirate ships; null for any other path. */
export function drawnStoryThing(path: string): Buffer | null {
  if (/^images\/pirateship[12]\.png$/.test(path)) return drawPiece(PIRATE_SHIP).toBuffer("image/png");
  return null;
}
