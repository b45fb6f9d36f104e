/**
 * The sentence games' scene figures, one picture per pose the game swaps in as it answers a right
 * answer:
 *
 * - 0730's boy by the fence, facing the mouse at his left: standing (`sentence_boy_throw_1`), reaching
 *   for the ball the game flies to him (`_2`) and throwing it (`_3`); the mouse jiggling (`sentence_mouse_1`) and hit (`_2`).
 * - 0834's wizard, facing the storm cloud at his left: glad when the sky clears (`sentence_wizard_1`),
 *   standing through the storm (`_2`) and crying out at the lightning (`_3`); the cloud grey
 *   (`sentence_cloud_1`) and dark and cross as it strikes (`_2`).
 * - 0936's astronaut floating (`sentence_astronaut_1`), reaching for a star (`_2`), cheering (`_3`).
 * - 0938's boy, facing the fireworks at his left: standing (`sentence_boy_stand`), walking
 *   (`sentence_boy_walk`) and holding out a lit match to the firework (`sentence_boy_match`).
 * - 1033's farmer, facing the apples at his right: standing (`sentence_farmer_1`), walking (`_2`),
 *   shoving the apple off (`_3`).
 * - 1034's robot boss standing (`sentence_robot_boss`) and pointing to the tube on its left or right.
 * - 1134's magician standing (`sentence_magician`) and reaching to the popcorn machine on his left or
 *   right (the game holds his wand by his hand).
 * - 1238's leprechaun behind his pots (`sentence_leprechaun_1`), starting back to the left or right as
 *   the rat leaps past; the rat standing (`sentence_rat_1`) and running (`_2`).
 * - 1239's watermelons whole (`sentence_watermelon_N_a`), cracked (`_b`) and split open (`_c`).
 * - 0937's diver swimming (`sentence_diver_1`) and waving at the sea horse that rises (`_2`).
 * - 1133's bear on the river bank standing (`sentence_bear_1`), grabbing the fish the game lifts at its left (`_2`), throwing it on
 *   down the river to the right (`_3`) and cheering at the end (`_4`); 1237's kangaroo standing
 *   (`sentence_kangaroo_1`), the ball the game lays at its middle hugged in its arms (`_2`), flinging it left or right
 *   (`sentence_kangaroo_left`, `_right`) and cheering (`sentence_kangaroo_3`).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  line,
  OUTLINE,
  polygon,
  type XY,
} from "./partDrawing.ts";
import { LOOKS, mouse, person, type Look } from "./sleepersAndCreepers.ts";

type G = SKRSContext2D;

export const FIGURE_SIZE: XY = [200, 240];
/**
 * 1134 stands its magician's middle at 500 and its sentence box rises to 568: he is drawn a little
 * smaller and higher in a taller picture, his feet at 556.
 */
const MAGICIAN_SIZE: XY = [200, 270];
const [MAGICIAN_TOP, MAGICIAN_SCALE] = [-30, 0.78];
export const SMALL_SIZE: XY = [200, 150];
export const ROBOT_SIZE: XY = [260, 320];

const BOY: Look = { skin: "#f5cba7", top: "#43a047", legs: "#1e88e5", shoes: "#e53935", hair: "#4e342e" };
const NIGHT_BOY: Look = { ...BOY, top: "#5c6bc0", legs: "#37474f", hair: "#212121" };
const ASTRONAUT: Look = {
  skin: "#f1c27d",
  top: "#eceff1",
  legs: "#eceff1",
  shoes: "#78909c",
  hair: "#6d4c41",
};
const DIVER: Look = {
  skin: "#f5cba7",
  top: "#263238",
  stripes: "#00acc1",
  legs: "#263238",
  shoes: "#ffb300",
  hair: "#4e342e",
};
const FARMER: Look = {
  skin: "#e0ac69",
  top: "#e53935",
  stripes: "#ffcdd2",
  legs: "#1565c0",
  shoes: "#5d4037",
  hair: "#8d6e63",
  hat: "straw",
};
const MAGICIAN: Look = {
  skin: "#f5cba7",
  top: "#6a1b9a",
  legs: "#212121",
  shoes: "#212121",
  hair: "#3e2723",
  hat: "top",
  hatColour: "#212121",
};
const LEPRECHAUN: Look = {
  skin: "#f1c27d",
  top: "#2e7d32",
  legs: "#1b5e20",
  shoes: "#212121",
  hair: "#e65100",
  hat: "top",
  hatColour: "#2e7d32",
  bandColour: "#fdd835",
  beard: "#e65100",
};

interface Figure {
  size: XY;
  what: string;
  draw: (g: G) => void;
}

/** A person in a pose, facing left when `left`, with whatever the pose holds drawn after. */
function posed(
  look: Look,
  pose: string,
  left = false,
  after?: (g: G) => void,
  top = 0,
  scale = 1,
): Figure["draw"] {
  return (g) => {
    if (left) g.scale(-1, 1);
    g.translate(0, top);
    g.scale(scale, scale);
    person(g, look, pose);
    after?.(g);
  };
}

function helmet(lift: number): (g: G) => void {
  return (g) => {
    g.beginPath();
    g.arc(4, -66 - lift, 34, 0, 2 * Math.PI);
    g.fillStyle = "rgba(179, 229, 252, 0.35)";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#90a4ae";
    g.stroke();
    ellipse(g, [-10, -84 - lift], 7, 4, "rgba(255, 255, 255, 0.8)", -0.6);
  };
}

function match(g: G): void {
  // The match in the front hand, held out at (70, -44), its flame alight.
  line(g, [66, -40], [84, -58], "#ffe0b2", 4);
  ellipse(g, [86, -62], 4, 4, "#c62828");
  ellipse(g, [88, -72], 7, 11, "#ff9800", 0.3);
  ellipse(g, [88, -70], 3.5, 6, "#ffeb3b", 0.3);
}

const FIGURES: Record<string, Figure> = {
  sentence_boy_throw_1: { size: FIGURE_SIZE, what: "boy standing", draw: posed(BOY, "stand", true) },
  sentence_boy_throw_2: { size: FIGURE_SIZE, what: "boy catching", draw: posed(BOY, "reach", true) },
  sentence_boy_throw_3: { size: FIGURE_SIZE, what: "boy throwing", draw: posed(BOY, "throw", true) },
  sentence_mouse_1: { size: [160, 130], what: "mouse", draw: (g) => mouse(g, "stand") },
  sentence_mouse_2: { size: [160, 130], what: "mouse hit", draw: (g) => mouse(g, "startled") },
  sentence_wizard_1: {
    size: FIGURE_SIZE,
    what: "wizard glad",
    draw: posed(LOOKS.wizard, "cheer", true, undefined, 14),
  },
  sentence_wizard_2: {
    size: FIGURE_SIZE,
    what: "wizard",
    draw: posed(LOOKS.wizard, "stand", true, undefined, 14),
  },
  sentence_wizard_3: {
    size: FIGURE_SIZE,
    what: "wizard crying out",
    draw: posed(LOOKS.wizard, "startled", true, undefined, 14),
  },
  sentence_cloud_1: { size: SMALL_SIZE, what: "grey cloud", draw: (g) => cloud(g, false) },
  sentence_cloud_2: { size: SMALL_SIZE, what: "storm cloud striking", draw: (g) => cloud(g, true) },
  sentence_astronaut_1: {
    size: FIGURE_SIZE,
    what: "astronaut floating",
    draw: posed(ASTRONAUT, "walk", false, helmet(0)),
  },
  sentence_astronaut_2: {
    size: FIGURE_SIZE,
    what: "astronaut reaching",
    draw: posed(ASTRONAUT, "reach", false, helmet(0)),
  },
  sentence_astronaut_3: {
    size: FIGURE_SIZE,
    what: "astronaut cheering",
    draw: posed(ASTRONAUT, "cheer", false, helmet(6)),
  },
  sentence_boy_stand: { size: FIGURE_SIZE, what: "boy standing", draw: posed(NIGHT_BOY, "stand", true) },
  sentence_boy_walk: { size: FIGURE_SIZE, what: "boy walking", draw: posed(NIGHT_BOY, "walk", true) },
  sentence_boy_match: {
    size: FIGURE_SIZE,
    what: "boy lighting a match",
    draw: posed(NIGHT_BOY, "reach", true, match),
  },
  sentence_farmer_1: { size: FIGURE_SIZE, what: "farmer standing", draw: posed(FARMER, "stand") },
  sentence_farmer_2: { size: FIGURE_SIZE, what: "farmer walking", draw: posed(FARMER, "walk") },
  sentence_farmer_3: { size: FIGURE_SIZE, what: "farmer shoving", draw: posed(FARMER, "reach") },
  sentence_robot_boss: { size: ROBOT_SIZE, what: "robot boss", draw: (g) => robot(g, 0) },
  sentence_robot_boss_left: { size: ROBOT_SIZE, what: "robot boss pointing left", draw: (g) => robot(g, -1) },
  sentence_robot_boss_right: {
    size: ROBOT_SIZE,
    what: "robot boss pointing right",
    draw: (g) => robot(g, 1),
  },
  sentence_magician: {
    size: MAGICIAN_SIZE,
    what: "magician",
    draw: posed(MAGICIAN, "stand", false, undefined, MAGICIAN_TOP, MAGICIAN_SCALE),
  },
  sentence_magician_left: {
    size: MAGICIAN_SIZE,
    what: "magician reaching left",
    draw: posed(MAGICIAN, "reach", true, undefined, MAGICIAN_TOP, MAGICIAN_SCALE),
  },
  sentence_magician_right: {
    size: MAGICIAN_SIZE,
    what: "magician reaching right",
    draw: posed(MAGICIAN, "reach", false, undefined, MAGICIAN_TOP, MAGICIAN_SCALE),
  },
  sentence_leprechaun_1: {
    size: FIGURE_SIZE,
    what: "leprechaun",
    draw: posed(LEPRECHAUN, "stand", false, undefined, 10),
  },
  sentence_leprechaun_left: {
    size: FIGURE_SIZE,
    what: "leprechaun starting left",
    draw: posed(LEPRECHAUN, "startled", true, undefined, 10),
  },
  sentence_leprechaun_right: {
    size: FIGURE_SIZE,
    what: "leprechaun starting right",
    draw: posed(LEPRECHAUN, "startled", false, undefined, 10),
  },
  sentence_rat_1: { size: [160, 130], what: "rat", draw: (g) => mouse(g, "stand", "#8d6e63") },
  sentence_rat_2: { size: [160, 130], what: "rat running", draw: (g) => mouse(g, "stride1", "#8d6e63") },
};
for (const n of [1, 2, 3])
  for (const [s, what] of [
    ["a", "watermelon"],
    ["b", "watermelon cracked"],
    ["c", "watermelon split open"],
  ])
    FIGURES[`sentence_watermelon_${n}_${s}`] = { size: SMALL_SIZE, what, draw: (g) => watermelon(g, s) };

function diverMask(lift: number): (g: G) => void {
  return (g) => {
    g.beginPath();
    g.roundRect(-10, -80 - lift, 40, 20, 8);
    g.fillStyle = "rgba(128, 222, 234, 0.55)";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#ff6f00";
    g.stroke();
    line(g, [-20, -92 - lift], [-24, -50 - lift], "#ffeb3b", 6);
    line(g, [-24, -50 - lift], [-4, -50 - lift], "#ffeb3b", 6);
  };
}

interface Beast {
  fur: string;
  belly: string;
  ears: "round" | "long";
  tail: "stub" | "long";
}

const BEAR: Beast = { fur: "#8d6e63", belly: "#d7ccc8", ears: "round", tail: "stub" };
const KANGAROO: Beast = { fur: "#d7a86e", belly: "#f5e1c0", ears: "long", tail: "long" };

/** A bear or kangaroo facing right, standing, grabbing or hugging, throwing or cheering. */
function beast(g: G, b: Beast, pose: "stand" | "grab" | "hug" | "throw" | "cheer", left = false): void {
  if (left) g.scale(-1, 1);
  if (b.tail === "long") {
    g.beginPath();
    g.moveTo(-20, 60);
    g.quadraticCurveTo(-80, 90, -96, 112);
    g.quadraticCurveTo(-60, 80, -14, 80);
    g.closePath();
    g.fillStyle = b.fur;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
  } else ellipse(g, [-46, 56], 12, 10, b.fur, 0, 2.5);
  // Legs and big feet.
  for (const s of [-1, 1]) {
    line(g, [s * 20, 60], [s * 24, 104], OUTLINE, 27);
    line(g, [s * 20, 60], [s * 24, 104], b.fur, 22);
    ellipse(g, [s * 24 + (b.ears === "long" ? 14 : 4), 108], b.ears === "long" ? 26 : 18, 9, b.fur, 0, 2.5);
  }
  ellipse(g, [0, 24], 50, 58, b.fur, 0, 3);
  ellipse(g, [4, 32], 30, 38, b.belly);
  if (b.ears === "long") line(g, [-14, 52], [22, 52], "#a1887f", 3, [4, 62]);
  const arms: Record<string, [XY[], XY[]]> = {
    stand: [
      [
        [36, -10],
        [52, 30],
      ],
      [
        [-36, -10],
        [-52, 30],
      ],
    ],
    grab: [
      [
        [34, -14],
        [54, 14],
        [56, 34],
      ],
      [
        [-34, -14],
        [-46, -30],
        [-52, -46],
      ],
    ],
    hug: [
      [
        [34, -14],
        [56, 10],
        [24, 22],
      ],
      [
        [-34, -14],
        [-56, 10],
        [-24, 22],
      ],
    ],
    throw: [
      [
        [34, -14],
        [72, -40],
        [94, -70],
      ],
      [
        [-34, -14],
        [-64, -4],
        [-80, 16],
      ],
    ],
    cheer: [
      [
        [34, -14],
        [56, -60],
        [62, -100],
      ],
      [
        [-34, -14],
        [-56, -60],
        [-62, -100],
      ],
    ],
  };
  for (const arm of arms[pose]) {
    g.beginPath();
    arm.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.lineWidth = 21;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 16;
    g.strokeStyle = b.fur;
    g.stroke();
    ellipse(g, arm[arm.length - 1], 10, 10, b.fur, 0, 2.5);
  }
  // The head, looking right; ears round on a bear, long on a kangaroo.
  const head: XY = [10, -52];
  if (b.ears === "round")
    for (const s of [-1, 1]) {
      ellipse(g, [head[0] + s * 26, head[1] - 26], 13, 13, b.fur, 0, 3);
      ellipse(g, [head[0] + s * 26, head[1] - 26], 6, 6, b.belly);
    }
  else
    for (const s of [-1, 1]) {
      ellipse(g, [head[0] + s * 14, head[1] - 40], 9, 22, b.fur, s * 0.25, 3);
      ellipse(g, [head[0] + s * 14, head[1] - 40], 4, 14, b.belly, s * 0.25);
    }
  ellipse(g, head, 34, 32, b.fur, 0, 3);
  ellipse(g, [head[0] + 18, head[1] + 10], 18, 13, b.belly, 0, 2);
  ellipse(g, [head[0] + 30, head[1] + 4], 6, 5, "#3e2723");
  if (pose === "cheer") {
    eyes(g, [head[0] + 4, head[1] - 8], 11, 5, "happy");
    ellipse(g, [head[0] + 22, head[1] + 18], 7, 6, "#8b2635", 0, 2);
  } else {
    eyes(g, [head[0] + 6, head[1] - 8], 11, 5);
    line(g, [head[0] + 16, head[1] + 16], [head[0] + 28, head[1] + 16], OUTLINE, 2.5, [
      head[0] + 22,
      head[1] + 21,
    ]);
  }
  if (pose === "throw")
    for (const [y0, y1] of [
      [-96, -84],
      [-80, -64],
    ])
      line(g, [104, y0], [120, y1 - 6], "#90a4ae", 4);
}

const ANIMATED: Record<string, Figure> = {
  sentence_diver_1: {
    size: FIGURE_SIZE,
    what: "diver swimming",
    draw: posed(DIVER, "walk", false, diverMask(0)),
  },
  sentence_diver_2: {
    size: FIGURE_SIZE,
    what: "diver waving",
    draw: posed(DIVER, "cheer", false, diverMask(6)),
  },
  sentence_bear_1: { size: FIGURE_SIZE, what: "bear", draw: (g) => beast(g, BEAR, "stand") },
  sentence_bear_2: { size: FIGURE_SIZE, what: "bear grabbing", draw: (g) => beast(g, BEAR, "grab") },
  sentence_bear_3: { size: FIGURE_SIZE, what: "bear throwing", draw: (g) => beast(g, BEAR, "throw") },
  sentence_bear_4: { size: FIGURE_SIZE, what: "bear cheering", draw: (g) => beast(g, BEAR, "cheer") },
  sentence_kangaroo_1: { size: FIGURE_SIZE, what: "kangaroo", draw: (g) => beast(g, KANGAROO, "stand") },
  sentence_kangaroo_2: {
    size: FIGURE_SIZE,
    what: "kangaroo holding",
    draw: (g) => beast(g, KANGAROO, "hug"),
  },
  sentence_kangaroo_left: {
    size: FIGURE_SIZE,
    what: "kangaroo flinging left",
    draw: (g) => beast(g, KANGAROO, "throw", true),
  },
  sentence_kangaroo_right: {
    size: FIGURE_SIZE,
    what: "kangaroo flinging right",
    draw: (g) => beast(g, KANGAROO, "throw"),
  },
  sentence_kangaroo_3: {
    size: FIGURE_SIZE,
    what: "kangaroo cheering",
    draw: (g) => beast(g, KANGAROO, "cheer"),
  },
};
Object.assign(FIGURES, ANIMATED);

export function sentenceFigure(path: string): Figure | null {
  const name = /^images_part2\/(sentence_[a-z0-9_]+)\.png$/.exec(path)?.[1];
  return (name && FIGURES[name]) || null;
}

function cloud(g: G, storm: boolean): void {
  if (storm)
    polygon(
      g,
      [
        [-6, 20],
        [14, 20],
        [2, 44],
        [18, 44],
        [-14, 74],
        [-4, 50],
        [-18, 50],
      ],
      "#ffeb3b",
      2.5,
    );
  const fill = storm ? "#546e7a" : "#b0bec5";
  for (const [x, y, r] of [
    [-50, 6, 30],
    [-16, -16, 40],
    [28, -10, 36],
    [58, 10, 26],
    [0, 14, 34],
  ])
    ellipse(g, [x, y], r, r, fill, 0, 3);
  g.beginPath();
  for (const [x, y, r] of [
    [-50, 6, 27],
    [-16, -16, 37],
    [28, -10, 33],
    [58, 10, 23],
    [0, 14, 31],
  ]) {
    g.moveTo(x + r, y);
    g.arc(x, y, r, 0, 2 * Math.PI);
  }
  g.fillStyle = fill;
  g.fill();
  if (storm) {
    // Cross brows, eyes narrowed, cheeks puffed blowing.
    line(g, [-30, -22], [-12, -14], OUTLINE, 4);
    line(g, [14, -14], [32, -22], OUTLINE, 4);
    ellipse(g, [-18, -6], 5, 4, "#1f1f1f");
    ellipse(g, [20, -6], 5, 4, "#1f1f1f");
    ellipse(g, [2, 14], 8, 7, "#37474f", 0, 2);
  } else {
    eyes(g, [2, -6], 18, 6);
    line(g, [-8, 14], [12, 14], OUTLINE, 3, [2, 20]);
  }
}

function robot(g: G, point: -1 | 0 | 1): void {
  const steel = "#90a4ae";
  // Legs and feet.
  for (const s of [-1, 1]) {
    g.beginPath();
    g.rect(s * 30 - 12, 60, 24, 70);
    g.fillStyle = "#607d8b";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    ellipse(g, [s * 30, 134], 24, 10, "#455a64", 0, 3);
  }
  // Arms: down at the sides, or one pointing out to its side.
  for (const s of [-1, 1]) {
    const out = s === point;
    const path: XY[] = out
      ? [
          [s * 56, -30],
          [s * 96, -50],
          [s * 122, -62],
        ]
      : [
          [s * 56, -30],
          [s * 70, 10],
          [s * 72, 44],
        ];
    g.beginPath();
    path.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.lineWidth = 19;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 14;
    g.strokeStyle = steel;
    g.stroke();
    const hand = path[2];
    ellipse(g, hand, 12, 12, "#ffb300", 0, 3);
    if (out) line(g, hand, [hand[0] + s * 12, hand[1] - 6], OUTLINE, 5);
  }
  // Body with its panel, lit where it points.
  g.beginPath();
  g.rect(-56, -44, 112, 110);
  g.fillStyle = steel;
  g.fill();
  g.lineWidth = 3.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [i, c] of ["#e53935", "#fdd835", "#43a047"].entries())
    ellipse(g, [-24 + i * 24, -10], 8, 8, point && i !== 1 + point ? "#546e7a" : c, 0, 2);
  g.beginPath();
  g.rect(-34, 14, 68, 34);
  g.fillStyle = "#cfd8dc";
  g.fill();
  g.stroke();
  // Head with antenna; its eyes look the way it points, its mouth set in a boss's line.
  g.beginPath();
  g.rect(-46, -128, 92, 72);
  g.fillStyle = steel;
  g.fill();
  g.stroke();
  line(g, [0, -128], [0, -146], OUTLINE, 4);
  ellipse(g, [0, -150], 7, 7, "#e53935", 0, 2.5);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 20, -98], 13, 13, "#ffffff", 0, 2.5);
    ellipse(g, [s * 20 + point * 6, -98], 6, 6, "#1f1f1f");
  }
  line(g, [-18, -72], [18, -72], OUTLINE, 4);
  for (const s of [-1, 1]) line(g, [s * 30, -116], [s * 8, -112 - (point === 0 ? 0 : 4)], OUTLINE, 4);
}

function watermelon(g: G, stage: string): void {
  const rind = "#2e7d32";
  if (stage === "c") {
    // Two halves fallen apart, the red inside and its seeds turned up.
    for (const s of [-1, 1]) {
      g.save();
      g.translate(s * 46, 14);
      g.rotate(s * 0.25);
      g.beginPath();
      g.ellipse(0, 0, 44, 40, 0, s < 0 ? Math.PI / 2 : -Math.PI / 2, s < 0 ? (Math.PI * 3) / 2 : Math.PI / 2);
      g.closePath();
      g.fillStyle = rind;
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.beginPath();
      g.ellipse(0, 0, 36, 33, 0, s < 0 ? Math.PI / 2 : -Math.PI / 2, s < 0 ? (Math.PI * 3) / 2 : Math.PI / 2);
      g.closePath();
      g.fillStyle = "#ef5350";
      g.fill();
      for (const [x, y] of [
        [s * 10, -14],
        [s * 20, 4],
        [s * 8, 18],
        [s * 22, -6],
      ] as XY[])
        ellipse(g, [x, y], 2.5, 4, "#212121");
      g.restore();
    }
    return;
  }
  ellipse(g, [0, 14], 80, 52, rind, 0, 3);
  for (const x of [-50, -20, 10, 40]) line(g, [x, -34], [x + 6, 62], "#66bb6a", 7, [x + 20, 14]);
  if (stage === "b") {
    g.beginPath();
    g.moveTo(-4, -40);
    for (const [x, y] of [
      [8, -24],
      [-6, -8],
      [10, 8],
      [-4, 26],
      [8, 44],
      [0, 66],
    ])
      g.lineTo(x, y);
    g.lineWidth = 5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 2;
    g.strokeStyle = "#ef5350";
    g.stroke();
    for (const [x0, y0, x1, y1] of [
      [-20, -50, -30, -62],
      [14, -50, 24, -62],
    ])
      line(g, [x0, y0], [x1, y1], "#8d6e63", 3);
  }
}

/** A sentence game's scene figure in the pose its path names, or null for any other path. */
export function drawnSentenceFigure(path: string): Drawn | null {
  const found = sentenceFigure(path);
  if (!found) return null;
  return drawnShape(drawnPng(found.size, found.draw), found.what);
}
