/**
 * Characters of the sound and reading games of levels 13 to 23 that a game puts together from parts
 * (a body, a head apart, limbs that turn at their joints): the pandas of 1302, 1803 and 2621, the gnome
 * of 1603, the ant lookout and the hanging ant of 1409, the leprechaun of 1507 and 2208, the ninja frog
 * of 2002, the fox archer of 2123 and the cherub of 2211; and (`LATER_PARTS`) the witch and the bat of
 * 1401, the monkey of 1402, the bilby of 1414, the ants of 1415 and 2014, the octopus of 1503, the owl
 * of 1601, the hippos of 1602 and 2015, the dinosaur of 1704, the pelicans of 1801, 2003 and 2115 and
 * the fairy of 2001.
 *
 * Cut from the emoji sets, such a character was a face with loose splodges round it, or pieces of a
 * side-on icon that never met: a child saw a heap of parts. Each part here is drawn by hand for the
 * place its game gives it: a body is drawn about its own middle, where the game centres it, and covers
 * every joint the game hangs a limb from (with a round patch of the limb's colour there, so that the
 * limb turns without a seam); a limb is drawn from its registration point (the joint) outwards, so
 * that it stays on at every angle the game turns it to. A head apart sits where the game puts it, over
 * the body's neck.
 */
import { ellipse, heart, line, OUTLINE, polygon, type Piece, type XY } from "./partDrawing.ts";
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";

/** A rounded limb from the joint to its end, `width` thick, with an edge so a pale limb shows. */
function limb(g: SKRSContext2D, from: XY, to: XY, width: number, colour: string, edge = 0, bend = 0): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  const path = () => {
    g.beginPath();
    g.moveTo(...from);
    const mid: XY = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    const n: XY = [-(to[1] - from[1]) / len, (to[0] - from[0]) / len];
    g.quadraticCurveTo(mid[0] + n[0] * bend, mid[1] + n[1] * bend, ...to);
  };
  if (edge) {
    path();
    g.lineWidth = width + 2 * edge;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  path();
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

function stroke(g: SKRSContext2D, points: XY[], colour: string, width: number, curve?: XY): void {
  g.beginPath();
  g.moveTo(...points[0]);
  if (curve) g.quadraticCurveTo(...curve, ...points[1]);
  else points.slice(1).forEach((p) => g.lineTo(...p));
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.lineCap = "round";
  g.stroke();
}

type Eyes = "open" | "happy" | "dizzy";

/** Two eyes `apart` either side of `at`, open (white with a pupil), shut in a smile, or spinning. */
function eyes(g: SKRSContext2D, [x, y]: XY, apart: number, r: number, look: Eyes = "open", look2 = 0): void {
  for (const s of [-1, 1]) {
    const e: XY = [x + s * apart, y];
    if (look === "happy")
      stroke(
        g,
        [
          [e[0] - r, e[1] + r * 0.3],
          [e[0] + r, e[1] + r * 0.3],
        ],
        OUTLINE,
        r * 0.45,
        [e[0], e[1] - r],
      );
    else if (look === "dizzy") {
      g.beginPath();
      for (let t = 0; t < 4 * Math.PI; t += 0.2) {
        const rr = (r * t) / (4 * Math.PI);
        g.lineTo(e[0] + rr * Math.cos(t), e[1] + rr * Math.sin(t));
      }
      g.lineWidth = Math.max(2, r * 0.25);
      g.strokeStyle = OUTLINE;
      g.stroke();
    } else {
      ellipse(g, e, r, r * 1.1, "#ffffff", 0, Math.max(1.5, r * 0.15));
      ellipse(g, [e[0] + look2 * r * 0.3, e[1] + r * 0.15], r * 0.55, r * 0.6, "#1f1f1f");
      ellipse(g, [e[0] + look2 * r * 0.3 - r * 0.2, e[1] - r * 0.1], r * 0.18, r * 0.18, "#ffffff");
    }
  }
}

function smile(g: SKRSContext2D, [x, y]: XY, w: number, open = false): void {
  if (open) {
    g.beginPath();
    g.moveTo(x - w, y);
    g.quadraticCurveTo(x, y + w * 1.4, x + w, y);
    g.closePath();
    g.fillStyle = "#8b2635";
    g.fill();
    return;
  }
  stroke(
    g,
    [
      [x - w, y],
      [x + w, y],
    ],
    "#5a1e1e",
    Math.max(2.5, w * 0.2),
    [x, y + w * 0.8],
  );
}

// The panda.
const BLACK = "#2b2b2b";
const WHITE = "#ffffff";

function pandaHead(g: SKRSContext2D, at: XY, r: number, look: Eyes = "open", bow = false): void {
  const [x, y] = at;
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.72, y - r * 0.72], r * 0.34, r * 0.34, BLACK);
  ellipse(g, at, r, r * 0.92, WHITE, 0, Math.max(2, r * 0.06));
  // The black patches round the eyes, leaning out.
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.38, y - r * 0.05], r * 0.24, r * 0.32, BLACK, s * 0.5);
  if (look === "open")
    for (const s of [-1, 1]) {
      ellipse(g, [x + s * r * 0.36, y - r * 0.1], r * 0.11, r * 0.11, WHITE);
      ellipse(g, [x + s * r * 0.36, y - r * 0.08], r * 0.06, r * 0.06, BLACK);
    }
  else eyes(g, [x, y - r * 0.05], r * 0.38, r * 0.14, look);
  ellipse(g, [x, y + r * 0.3], r * 0.14, r * 0.1, BLACK);
  smile(g, [x, y + r * 0.45], r * 0.18);
  if (bow) {
    // Mum's pink bow between her ears.
    polygon(
      g,
      [
        [x, y - r * 0.85],
        [x - r * 0.45, y - r * 1.1],
        [x - r * 0.45, y - r * 0.6],
      ],
      "#f06fa8",
      2,
    );
    polygon(
      g,
      [
        [x, y - r * 0.85],
        [x + r * 0.45, y - r * 1.1],
        [x + r * 0.45, y - r * 0.6],
      ],
      "#f06fa8",
      2,
    );
    ellipse(g, [x, y - r * 0.85], r * 0.12, r * 0.12, "#d94f8a");
  }
}

/** A panda's body: black shoulders and arms' roots, a white belly, the joints black. */
function pandaTorso(g: SKRSContext2D, at: XY, rx: number, ry: number, joints: XY[]): void {
  ellipse(g, at, rx, ry, WHITE, 0, 3);
  g.save();
  g.beginPath();
  g.ellipse(at[0], at[1], rx, ry, 0, 0, 2 * Math.PI);
  g.clip();
  // The black band over the shoulders, as a panda's.
  ellipse(g, [at[0], at[1] - ry * 0.95], rx * 1.1, ry * 0.45, BLACK);
  g.restore();
  for (const j of joints) ellipse(g, j, 19, 19, BLACK);
}

/** A panda's limb from the joint, its paw at the end a little wider. */
function pandaLimb(from: XY, to: XY, size: XY, width = 32): Piece {
  return {
    size,
    origin: [0, 0],
    draw: (g) => {
      limb(g, from, to, width, BLACK);
      ellipse(g, to, width * 0.62, width * 0.55, BLACK);
      ellipse(g, to, width * 0.22, width * 0.2, "#5a5a5a");
    },
  };
}

// The gnome.
const SKIN = "#f3c9a4";
const SKIN_DARK = "#d9a27c";

function gnome(g: SKRSContext2D, armOut: boolean, feet: boolean, happy = false): void {
  // Legs down to the boots the game sets at y 120 (drawn here only where no boots of their own go on).
  limb(g, [-8, 70], [-12, 114], 22, "#5b3a22");
  limb(g, [30, 70], [36, 114], 22, "#5b3a22");
  if (feet) for (const x of [-14, 40]) ellipse(g, [x, 122], 24, 13, "#3b2a1a");
  // Back arm hanging, the tunic, the belt.
  limb(g, [-22, 0], [-40, 48], 18, "#3a6fc4", 2);
  ellipse(g, [-40, 52], 11, 11, SKIN, 0, 2);
  ellipse(g, [10, 40], 48, 56, "#3a6fc4", 0, 3);
  g.fillStyle = "#5b3a22";
  g.fillRect(-36, 52, 92, 13);
  g.fillStyle = "#f1c232";
  g.fillRect(4, 50, 14, 17);
  // The front arm reaches out to the torch (the game holds it at 75, 0).
  if (armOut) {
    limb(g, [26, 8], [66, 2], 18, "#3a6fc4", 2);
    ellipse(g, [74, 0], 12, 12, SKIN, 0, 2);
  } else {
    limb(g, [40, 0], [60, 46], 18, "#3a6fc4", 2);
    ellipse(g, [62, 50], 11, 11, SKIN, 0, 2);
  }
  // The face, the white beard over the chest, the red hat.
  ellipse(g, [10, -38], 30, 28, SKIN, 0, 2);
  g.beginPath();
  g.moveTo(-22, -34);
  g.quadraticCurveTo(-26, 20, 10, 44);
  g.quadraticCurveTo(46, 20, 42, -34);
  g.quadraticCurveTo(10, -18, -22, -34);
  g.fillStyle = "#f4f4f4";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#b0b0b0";
  g.stroke();
  ellipse(g, [10, -30], 9, 7, "#e89a7a");
  eyes(g, [10, -44], 11, 5, happy ? "happy" : "open");
  polygon(
    g,
    [
      [-26, -52],
      [46, -52],
      [18, -132],
    ],
    "#d8322b",
    2,
  );
  ellipse(g, [10, -52], 38, 9, "#b8231e", 0, 2);
}

function gnomeBoot(raised: boolean): Piece {
  return {
    size: [56, 34],
    draw: (g) => {
      g.rotate(raised ? -0.3 : 0);
      g.beginPath();
      g.moveTo(-22, 10);
      g.lineTo(-20, -12);
      g.lineTo(4, -12);
      g.quadraticCurveTo(8, -2, 22, 0);
      g.quadraticCurveTo(28, 4, 24, 10);
      g.closePath();
      g.fillStyle = "#3b2a1a";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = "#1f140c";
      g.stroke();
    },
  };
}

// The ant.
const ANT = "#4a2c22";
const ANT_LIGHT = "#6e4334";

function antHead(g: SKRSContext2D, at: XY, r: number, ownEyes: boolean, facing = 0): void {
  const [x, y] = at;
  for (const s of [-1, 1]) {
    const base: XY = [x + s * r * 0.3 + facing * r * 0.2, y - r * 0.7];
    const tip: XY = [base[0] + s * r * 0.55 + facing * r * 0.4, base[1] - r * 0.75];
    stroke(g, [base, tip], ANT, Math.max(6, r * 0.18), [base[0] + s * r * 0.05, tip[1] + r * 0.1]);
    ellipse(g, tip, r * 0.16, r * 0.16, ANT);
  }
  ellipse(g, at, r, r * 0.9, ANT_LIGHT, 0, 2);
  if (ownEyes) eyes(g, [x + facing * r * 0.35, y - r * 0.15], r * 0.33, r * 0.26, "open", facing);
  smile(g, [x + facing * r * 0.35, y + r * 0.4], r * 0.25);
}

function antLimb(to: XY, size: XY, joint: XY, width = 9): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, width, ANT, 0, width * 0.8);
      ellipse(g, to, width * 0.75, width * 0.6, ANT);
    },
  };
}

// The leprechaun: green coat and hat, an orange beard, brown breeches and black buckled shoes.
const GREEN = "#2f9e57";
const GREEN_DARK = "#1f7a40";
const GINGER = "#e0702a";

function leprechaun(g: SKRSContext2D, look: Eyes, ownRightArm: boolean): void {
  // Breeches round the hips the legs hang from, the back arm, the coat.
  ellipse(g, [14, 56], 38, 26, "#6b4a2a", 0, 2);
  limb(g, [-8, -4], [-28, 40], 17, GREEN_DARK, 2);
  ellipse(g, [-29, 45], 10, 10, SKIN, 0, 2);
  ellipse(g, [16, 14], 40, 46, GREEN, 0, 3);
  g.fillStyle = "#2b2b2b";
  g.fillRect(-22, 30, 76, 10);
  g.strokeStyle = "#f1c232";
  g.lineWidth = 3;
  g.strokeRect(10, 29, 13, 12);
  if (ownRightArm) {
    limb(g, [44, 4], [58, 44], 17, GREEN_DARK, 2);
    ellipse(g, [59, 49], 10, 10, SKIN, 0, 2);
  } else ellipse(g, [48, 8], 13, 13, GREEN_DARK);
  // The head under the hat the game sets at (37, -100).
  leprechaunHead(g, [38, -40], look);
}

/** His head about the middle of his beard: a ginger beard round a round face (the hat goes above). */
function leprechaunHead(g: SKRSContext2D, [x, y]: XY, look: Eyes): void {
  ellipse(g, [x, y], 34, 30, GINGER, 0, 2);
  ellipse(g, [x, y - 14], 26, 22, SKIN, 0, 2);
  for (const s of [-1, 1]) ellipse(g, [x + s * 27, y - 14], 6, 9, SKIN_DARK);
  ellipse(g, [x, y - 8], 6, 5, "#e89a7a");
  eyes(g, [x, y - 18], 9, 4.5, look);
  if (look === "dizzy") smile(g, [x, y + 4], 7, true);
  else smile(g, [x, y + 2], 9);
}

/** His green hat with its buckle, about the middle of its crown. */
function leprechaunHat(g: SKRSContext2D, [x, y]: XY): void {
  ellipse(g, [x, y + 24], 46, 10, GREEN_DARK, 0, 2);
  polygon(
    g,
    [
      [x - 26, y + 24],
      [x - 22, y - 30],
      [x + 22, y - 30],
      [x + 26, y + 24],
    ],
    GREEN,
    2,
  );
  g.fillStyle = "#2b2b2b";
  g.fillRect(x - 25, y + 8, 50, 10);
  g.strokeStyle = "#f1c232";
  g.lineWidth = 3;
  g.strokeRect(x - 7, y + 6, 14, 14);
  ellipse(g, [x + 24, y + 4], 5, 8, "#3fbf6a");
}

/**
 * The leprechaun standing whole about his coat's middle; taken aback (`dizzy`), his hands fly up beside
 * his head and his hat jumps off it.
 */
function standingLeprechaun(g: SKRSContext2D, look: Eyes): void {
  for (const [hip, ankle] of [
    [
      [-10, 40],
      [-18, 84],
    ],
    [
      [24, 36],
      [32, 82],
    ],
  ] as Array<[XY, XY]>) {
    limb(g, hip, ankle, 17, "#6b4a2a", 2);
    limb(g, [(hip[0] + 2 * ankle[0]) / 3, (hip[1] + 2 * ankle[1]) / 3], ankle, 14, "#f4f4f4");
    ellipse(g, [ankle[0] + 6, ankle[1] + 8], 16, 8, "#1f1f1f");
  }
  const up = look === "dizzy";
  limb(g, [-35, -20], up ? [-58, -74] : [-48, 24], 17, GREEN_DARK, 2);
  ellipse(g, up ? [-60, -80] : [-49, 29], 10, 10, SKIN, 0, 2);
  leprechaunCoat(g);
  limb(g, [20, -20], up ? [48, -74] : [42, 20], 17, GREEN_DARK, 2);
  ellipse(g, up ? [50, -80] : [44, 25], 10, 10, SKIN, 0, 2);
  leprechaunHead(g, [-5, -62], look);
  leprechaunHat(g, up ? [5, -124] : [-5, -110]);
}

/** 2302's leprechaun about his coat's middle: shoulders at (20, -20) and (-35, -20), hips at (30, 30) and (-5, 40). */
function leprechaunCoat(g: SKRSContext2D): void {
  ellipse(g, [10, 38], 36, 20, "#6b4a2a", 0, 2);
  ellipse(g, [-5, 2], 44, 44, GREEN, 0, 3);
  g.fillStyle = "#2b2b2b";
  g.fillRect(-46, 16, 84, 10);
  g.strokeStyle = "#f1c232";
  g.lineWidth = 3;
  g.strokeRect(-12, 15, 13, 12);
  for (const j of [
    [20, -20],
    [-35, -20],
  ] as XY[])
    ellipse(g, j, 11, 11, GREEN_DARK);
}

/** A leg in breeches and white stocking from the hip down to the ankle, where the shoe goes on. */
function breeches(joint: XY, ankle: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], ankle, 17, "#6b4a2a", 2);
      limb(g, [ankle[0] * 0.55, ankle[1] * 0.55], ankle, 14, "#f4f4f4");
    },
  };
}

function leprechaunArm(joint: XY, to: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 17, GREEN_DARK, 2);
      ellipse(g, to, 10, 10, SKIN, 0, 2);
    },
  };
}

function leprechaunLeg(joint: XY, foot: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], [foot[0], foot[1] - 10], 17, "#6b4a2a", 2);
      // White stocking, then the black shoe with its gold buckle.
      limb(g, [foot[0] * 0.6, foot[1] * 0.6], [foot[0], foot[1] - 10], 14, "#f4f4f4");
      ellipse(g, [foot[0] + 6, foot[1]], 16, 8, "#1f1f1f");
      g.fillStyle = "#f1c232";
      g.fillRect(foot[0] + 2, foot[1] - 6, 8, 6);
    },
  };
}

// The ninja frog: green skin, a black suit, a red band round its head.
const FROG = "#5cb85c";
const FROG_DARK = "#3d8b40";
const SUIT = "#2e2e3a";

function frogHead(g: SKRSContext2D, at: XY, r: number, look: Eyes = "open"): void {
  const [x, y] = at;
  // The eyes on top, the band's tails flying behind.
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.45, y - r * 0.55], r * 0.36, r * 0.36, FROG, 0, 2);
  polygon(
    g,
    [
      [x - r * 0.9, y - r * 0.15],
      [x - r * 1.45, y - r * 0.45],
      [x - r * 1.35, y - r * 0.05],
    ],
    "#d8322b",
    2,
  );
  polygon(
    g,
    [
      [x - r * 0.9, y - r * 0.05],
      [x - r * 1.5, y + r * 0.05],
      [x - r * 1.3, y + r * 0.3],
    ],
    "#d8322b",
    2,
  );
  ellipse(g, at, r, r * 0.72, FROG, 0, 2);
  // The black mask across the eyes, the red band above.
  g.save();
  g.beginPath();
  g.ellipse(x, y, r, r * 0.72, 0, 0, 2 * Math.PI);
  g.clip();
  g.fillStyle = SUIT;
  g.fillRect(x - r, y - r * 0.32, 2 * r, r * 0.32);
  g.fillStyle = "#d8322b";
  g.fillRect(x - r, y - r * 0.5, 2 * r, r * 0.16);
  g.restore();
  eyes(g, [x, y - r * 0.58], r * 0.45, r * 0.22, look);
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.45, y - r * 0.16], r * 0.1, r * 0.07, "#ffffff");
  smile(g, [x, y + r * 0.22], r * 0.45);
}

function frogSuit(g: SKRSContext2D): void {
  ellipse(g, [-8, 5], 56, 50, SUIT, 0, 3);
  ellipse(g, [-8, 18], 30, 30, FROG);
  for (const j of [
    [-50, -20],
    [30, -20],
  ] as XY[])
    ellipse(g, j, 15, 15, SUIT);
}

function frogStraps(g: SKRSContext2D): void {
  // A red belt and a strap over the shoulder to the sword on its back.
  g.save();
  g.beginPath();
  g.ellipse(-8, 5, 56, 50, 0, 0, 2 * Math.PI);
  g.clip();
  g.fillStyle = "#c0392b";
  g.fillRect(-70, 22, 130, 11);
  g.lineWidth = 9;
  g.strokeStyle = "#8a5a32";
  g.beginPath();
  g.moveTo(-48, 24);
  g.lineTo(26, -34);
  g.stroke();
  g.restore();
  g.fillStyle = "#f1c232";
  g.fillRect(-14, 20, 12, 15);
}

function frogArm(to: XY, size: XY, joint: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 18, SUIT);
      ellipse(g, to, 11, 10, FROG, 0, 2);
    },
  };
}

// The fox.
const FOX = "#f07a22";
const FOX_DARK = "#b8561a";
const CREAM = "#fff4e2";

function foxHead(g: SKRSContext2D, at: XY, r: number, look: Eyes): void {
  const [x, y] = at;
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [x + s * r * 0.25, y - r * 0.6],
        [x + s * r * 0.95, y - r * 0.5],
        [x + s * r * 0.8, y - r * 1.35],
      ],
      FOX,
      2,
    );
    polygon(
      g,
      [
        [x + s * r * 0.42, y - r * 0.6],
        [x + s * r * 0.8, y - r * 0.56],
        [x + s * r * 0.75, y - r * 1.05],
      ],
      "#3b2a1a",
    );
  }
  polygon(
    g,
    [
      [x - r, y - r * 0.25],
      [x, y - r * 0.75],
      [x + r, y - r * 0.25],
      [x + r * 0.7, y + r * 0.45],
      [x, y + r * 0.85],
      [x - r * 0.7, y + r * 0.45],
    ],
    FOX,
    2,
  );
  // The white cheeks and muzzle.
  polygon(
    g,
    [
      [x - r * 0.95, y - r * 0.1],
      [x - r * 0.2, y + r * 0.2],
      [x, y + r * 0.85],
      [x - r * 0.7, y + r * 0.45],
    ],
    CREAM,
  );
  polygon(
    g,
    [
      [x + r * 0.95, y - r * 0.1],
      [x + r * 0.2, y + r * 0.2],
      [x, y + r * 0.85],
      [x + r * 0.7, y + r * 0.45],
    ],
    CREAM,
  );
  ellipse(g, [x, y + r * 0.72], r * 0.14, r * 0.1, "#1f1f1f");
  eyes(g, [x, y - r * 0.12], r * 0.38, r * 0.15, look, 0.5);
  smile(g, [x, y + r * 0.55], r * 0.2, look === "happy");
}

/** The fox seen from the front, turned a little to the bow at its right; `cheer` raises its front arm. */
function fox(g: SKRSContext2D, cheer: boolean): void {
  // The bushy tail with its white tip, behind, and the legs.
  g.beginPath();
  g.moveTo(20, 60);
  g.quadraticCurveTo(110, 70, 105, -10);
  g.quadraticCurveTo(70, 30, 20, 30);
  g.closePath();
  g.fillStyle = FOX;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [103, -2], 12, 16, CREAM, 0.4);
  for (const x of [-40, 5]) {
    limb(g, [x, 50], [x, 92], 22, FOX_DARK, 2);
    ellipse(g, [x + 4, 98], 16, 9, "#3b2a1a");
  }
  ellipse(g, [-18, 10], 55, 62, FOX, 0, 3);
  ellipse(g, [-18, 22], 30, 42, CREAM);
  for (const j of [
    [-45, -35],
    [15, -40],
  ] as XY[])
    ellipse(g, j, 14, 14, FOX);
  if (cheer) {
    limb(g, [-45, -35], [-70, -100], 18, FOX, 2);
    ellipse(g, [-72, -106], 11, 11, "#3b2a1a");
  }
  foxHead(g, [-15, -88], 44, cheer ? "happy" : "open");
}

function foxArm(from: XY, to: XY, size: XY, origin?: XY): Piece {
  return {
    size,
    origin,
    draw: (g) => {
      limb(g, from, to, 18, FOX, 2);
      ellipse(g, to, 11, 11, "#3b2a1a");
    },
  };
}

// The cherub: a baby with golden curls, white wings and a white nappy.
const BABY = "#f7c9ab";

function cherub(g: SKRSContext2D, flying: boolean): void {
  // Wings behind the back, raised while it flies.
  for (const s of [-1, 1]) {
    g.save();
    g.translate(5 + s * 22, -5);
    g.rotate(s * (flying ? -0.6 : -0.2));
    g.beginPath();
    g.moveTo(0, 0);
    g.quadraticCurveTo(s * 60, -50, s * 70, -10);
    g.quadraticCurveTo(s * 55, 0, s * 60, 15);
    g.quadraticCurveTo(s * 40, 15, s * 42, 28);
    g.quadraticCurveTo(s * 20, 30, 0, 15);
    g.closePath();
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "#9aa5b1";
    g.stroke();
    g.restore();
  }
  ellipse(g, [5, 25], 36, 40, BABY, 0, 2);
  // The nappy round the hips the legs hang from.
  g.beginPath();
  g.moveTo(-30, 40);
  g.quadraticCurveTo(5, 52, 40, 40);
  g.quadraticCurveTo(44, 72, 25, 74);
  g.lineTo(-15, 74);
  g.quadraticCurveTo(-34, 72, -30, 40);
  g.fillStyle = "#fbfbfb";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#9aa5b1";
  g.stroke();
  // The head and its golden curls.
  for (const [x, y] of [
    [-22, -50],
    [-6, -66],
    [14, -68],
    [32, -54],
  ] as XY[])
    ellipse(g, [x, y], 14, 14, "#f1c232", 0, 1.5);
  ellipse(g, [5, -38], 33, 31, BABY, 0, 2);
  for (const s of [-1, 1]) ellipse(g, [5 + s * 18, -30], 6, 4, "#f4a0a0");
  eyes(g, [5, -42], 11, 5, "open");
  smile(g, [5, -26], 8, flying);
}

function cherubLimb(joint: XY, to: XY, size: XY, end = 10): Piece {
  const from: XY = [0, 0];
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, from, to, 16, BABY, 1.5);
      ellipse(g, to, end, end * 0.85, BABY, 0, 1.5);
    },
  };
}

// The koala: grey fur, a pale belly, big round fluffy ears and a big black nose.
const KOALA = "#9aa0a6";
const KOALA_PALE = "#e4e6e8";
const KOALA_DARK = "#6f757b";

function koalaHead(g: SKRSContext2D, [x, y]: XY, r: number, look: Eyes | "none" = "open"): void {
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * r * 0.95, y - r * 0.55], r * 0.55, r * 0.52, KOALA, 0, 2);
    ellipse(g, [x + s * r * 0.95, y - r * 0.5], r * 0.32, r * 0.3, KOALA_PALE);
  }
  ellipse(g, [x, y], r, r * 0.88, KOALA, 0, 2);
  ellipse(g, [x, y + r * 0.12], r * 0.24, r * 0.34, "#2b2b2b");
  if (look !== "none") eyes(g, [x, y - r * 0.25], r * 0.42, r * 0.13, look);
  smile(g, [x, y + r * 0.58], r * 0.18, look === "happy");
}

/** The body, with fur under it at the joints whose limbs go on behind and would show a seam. */
function koalaTorso(g: SKRSContext2D, at: XY, rx: number, ry: number, joints: XY[]): void {
  for (const j of joints) ellipse(g, j, 15, 15, KOALA);
  ellipse(g, at, rx, ry, KOALA, 0, 3);
  ellipse(g, [at[0], at[1] + ry * 0.15], rx * 0.6, ry * 0.65, KOALA_PALE);
}

/** A koala's arm or leg from its joint, in grey fur with a dark paw. */
function koalaLimb(joint: XY, to: XY, size: XY, width = 24): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, width, KOALA, 2);
      ellipse(g, to, width * 0.55, width * 0.5, KOALA_DARK, 0, 2);
    },
  };
}

// The caterpillar of 1802.
const LEAF_GREEN = "#7cc242";
const LEAF_DARK = "#4f8f2a";

function segment(g: SKRSContext2D, r: number, spot: string): void {
  ellipse(g, [0, 0], r, r * 0.92, LEAF_GREEN, 0, 2.5);
  ellipse(g, [0, -r * 0.35], r * 0.3, r * 0.22, spot);
}

/** A short dark leg from its top (the game's joint, at (33, 3)), bent forward at the foot. */
function caterpillarLeg(): Piece {
  return {
    size: [66, 40],
    origin: [33, 3],
    draw: (g) => {
      limb(g, [0, 0], [2, 26], 9, LEAF_DARK, 0, 3);
      ellipse(g, [5, 29], 7, 5, LEAF_DARK);
    },
  };
}

// The whale of 1703, facing right with its tail at its left.
const WHALE = "#4f8fe8";
const WHALE_PALE = "#cfe3f7";

function whale(g: SKRSContext2D, happy: boolean): void {
  g.beginPath();
  g.moveTo(-95, -10);
  g.quadraticCurveTo(-40, -60, 40, -55);
  g.quadraticCurveTo(105, -50, 108, 5);
  g.quadraticCurveTo(105, 50, 30, 52);
  g.quadraticCurveTo(-50, 50, -95, 0);
  g.closePath();
  g.fillStyle = WHALE;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#1f3f7a";
  g.stroke();
  // The pale throat with its grooves, the eye, the smile; the blowhole the puff rises from.
  g.save();
  g.clip();
  ellipse(g, [40, 48], 70, 22, WHALE_PALE);
  g.strokeStyle = "#9cbfe3";
  g.lineWidth = 2;
  for (const y of [36, 44])
    stroke(
      g,
      [
        [-5, y],
        [95, y - 8],
      ],
      "#9cbfe3",
      2,
    );
  g.restore();
  eyes(g, [70, -12], 0, 7, happy ? "happy" : "open");
  smile(g, [88, 18], 14, happy);
  ellipse(g, [52, -52], 8, 4, "#1f3f7a");
  for (const j of [
    [-80, -15],
    [-85, -15],
  ] as XY[])
    ellipse(g, j, 14, 12, WHALE);
}

/** A leaf-shaped lobe from the joint to its tip: a tail's lobe or a fin. */
function lobe(g: SKRSContext2D, tip: XY, width: number, fill: string, edge = "#1f3f7a"): void {
  const mid: XY = [tip[0] / 2, tip[1] / 2];
  const len = Math.hypot(...tip) || 1;
  const n: XY = [(-tip[1] / len) * width, (tip[0] / len) * width];
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(mid[0] + n[0], mid[1] + n[1], tip[0], tip[1]);
  g.quadraticCurveTo(mid[0] - n[0], mid[1] - n[1], 0, 0);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = edge;
  g.stroke();
}

function fluke(joint: XY, tip: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      lobe(g, tip, 16, WHALE);
      ellipse(g, [0, 0], 10, 10, WHALE);
    },
  };
}

// The hen of 2203, facing right: white feathers, a red comb and wattle, a yellow beak and legs.
const FEATHER = "#fbfbfb";
const FEATHER_EDGE = "#b9b9b9";
const BEAK = "#f5b82e";
const COMB = "#e0322b";

function henHead(g: SKRSContext2D, open: boolean): void {
  for (const [x, y] of [
    [-12, -30],
    [0, -36],
    [12, -31],
  ] as XY[])
    ellipse(g, [x, y], 9, 11, COMB, 0, 1.5);
  polygon(
    g,
    open
      ? [
          [24, -6],
          [48, -4],
          [26, 2],
        ]
      : [
          [24, -8],
          [48, 0],
          [24, 6],
        ],
    BEAK,
    1.5,
  );
  if (open)
    polygon(
      g,
      [
        [25, 4],
        [44, 10],
        [24, 10],
      ],
      BEAK,
      1.5,
    );
  ellipse(g, [0, 0], 30, 30, FEATHER, 0, 2);
  ellipse(g, [22, 16], 7, 10, COMB, 0, 1.5);
  eyes(g, [12, -8], 0, 6, "open", 0.5);
}

function henWing(): Piece {
  return {
    size: [80, 70],
    origin: [60, 30],
    draw: (g) => {
      g.beginPath();
      g.moveTo(8, -12);
      g.quadraticCurveTo(-30, -16, -56, 18);
      g.quadraticCurveTo(-30, 10, -40, 30);
      g.quadraticCurveTo(-14, 22, -16, 36);
      g.quadraticCurveTo(10, 24, 12, 4);
      g.closePath();
      g.fillStyle = "#f1f1f1";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = FEATHER_EDGE;
      g.stroke();
    },
  };
}

function henFoot(): Piece {
  return {
    size: [62, 60],
    origin: [31, 10],
    draw: (g) => {
      limb(g, [0, 0], [0, 38], 9, BEAK);
      for (const dx of [-14, 0, 14])
        stroke(
          g,
          [
            [0, 38],
            [dx, 46],
          ],
          BEAK,
          8,
        );
      ellipse(g, [0, 0], 8, 8, FEATHER);
    },
  };
}

// The clown of 1508: a white face, a red nose and hair, a dotted suit with a ruff, big red shoes.
const CLOWN_SUIT = "#f4d03f";

function clownHead(g: SKRSContext2D, dizzy: boolean): void {
  // The face about its middle 10 below the head's place, its eyes (pictures of their own) at (0, 15).
  for (const s of [-1, 1]) for (const dy of [-6, 8]) ellipse(g, [s * 30, 4 + dy], 12, 11, "#e5483f", 0, 1.5);
  ellipse(g, [0, 10], 30, 32, "#ffffff", 0, 2);
  polygon(
    g,
    [
      [-14, -18],
      [14, -18],
      [0, -52],
    ],
    "#3b6fd8",
    2,
  );
  ellipse(g, [0, -52], 6, 6, "#f4d03f", 0, 1.5);
  ellipse(g, [0, 26], 7, 7, "#e5483f", 0, 1.5);
  smile(g, [0, 34], 14, dizzy);
}

function clownLimb(joint: XY, to: XY, size: XY, end: "glove" | "shoe", side: 1 | -1): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 20, end === "glove" ? CLOWN_SUIT : "#3b6fd8", 2);
      if (end === "glove") ellipse(g, to, 11, 10, "#ffffff", 0, 2);
      else ellipse(g, [to[0] + side * 10, to[1] + 4], 22, 10, "#e5483f", 0, 2);
    },
  };
}

// The boy of 1701: brown hair, a blue T-shirt, grey shorts, red trainers.
const SHIRT = "#3b7ddd";

function boyArm(joint: XY, to: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 17, SKIN, 2);
      // The short sleeve over the shoulder.
      limb(g, [0, 0], [to[0] * 0.3, to[1] * 0.3], 21, SHIRT, 2);
      ellipse(g, to, 10, 10, SKIN, 0, 2);
    },
  };
}

function boyLeg(joint: XY): Piece {
  return {
    size: [70, 110],
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], [0, 62], 24, SKIN, 2);
      limb(g, [0, 0], [0, 22], 30, "#7a7f87", 2);
      ellipse(g, [6, 72], 22, 11, "#d8322b", 0, 2);
    },
  };
}

// The postman of 2201: a navy uniform and peaked cap, a red bag across him.
const NAVY = "#2f4a8a";

function postmanHead(g: SKRSContext2D, happy: boolean): void {
  ellipse(g, [0, 8], 30, 30, SKIN, 0, 2);
  for (const s of [-1, 1]) ellipse(g, [s * 30, 10], 6, 9, SKIN_DARK);
  // The cap, its peak and its badge.
  ellipse(g, [0, -18], 34, 16, NAVY, 0, 2);
  ellipse(g, [10, -6], 26, 6, "#1f2f5a", 0, 1.5);
  ellipse(g, [0, -22], 6, 5, "#f1c232");
  eyes(g, [0, 6], 11, 5, happy ? "happy" : "open");
  ellipse(g, [0, 16], 4, 3, SKIN_DARK);
  smile(g, [0, 24], 10, happy);
}

function navyLimb(joint: XY, to: XY, size: XY, end: "hand" | "shoe"): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 17, NAVY, 2);
      if (end === "hand") ellipse(g, to, 9, 9, SKIN, 0, 2);
      else ellipse(g, [to[0] + 4, to[1] + 3], 15, 8, "#1f1f1f");
    },
  };
}

// The girl of 1902 who rides the pony: a brown ponytail, a pink top and skirt.
const PINK = "#f06fa8";
const HAIR = "#7a4a26";

function girlArm(joint: XY, to: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 15, SKIN, 2);
      limb(g, [0, 0], [to[0] * 0.3, to[1] * 0.3], 19, PINK, 2);
      ellipse(g, to, 9, 9, SKIN, 0, 2);
    },
  };
}

// The hungry pig of 2315, big behind the cake counter, facing left.
const PIG = "#f7a8c0";
const PIG_DARK = "#d9788f";

function pigArm(joint: XY, to: XY, size: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, 46, PIG, 3);
      ellipse(g, to, 26, 22, "#8a4a5a", 0, 3);
    },
  };
}

/** Every drawn part by its picture's file name; a limb's origin is its joint (the game's `reg`). */
// The witch of 1401: green skin, a purple dress, a black pointed hat and long black hair.
const WITCH_SKIN = "#9fd27a";
const WITCH_DRESS = "#6a3d9a";
const WITCH_HAT = "#2b2b3a";

function witchHand(g: SKRSContext2D, to: XY): void {
  // The hand at the wrist (0, 0) and a long finger pointing on to `to`.
  limb(g, [0, 0], to, 8, WITCH_SKIN, 1.5);
  ellipse(g, [to[0] * 0.35, to[1] * 0.35], 13, 12, WITCH_SKIN, 0, 2);
}

// The bat of 1401 and 1705: a round brown body with pointed ears, its wings registered at their roots.
// 1705 hangs the same wings behind the whole bats of 2610 (the sets' brown bat): in its browns they
// read as that bat's own wings beating.
const BAT = "#7a5546";
const BAT_DARK = "#4a2f26";
const BAT_WING = "#8a6150";

/** A bat's wing from its root (0, 0) out to the side `s`: a fan of fingers with scalloped edges. */
function batWing(g: SKRSContext2D, s: 1 | -1): void {
  g.beginPath();
  g.moveTo(0, -12);
  g.quadraticCurveTo(s * 50, -40, s * 112, -30);
  g.quadraticCurveTo(s * 100, -5, s * 106, 18);
  g.quadraticCurveTo(s * 86, 8, s * 72, 30);
  g.quadraticCurveTo(s * 58, 14, s * 40, 32);
  g.quadraticCurveTo(s * 28, 14, 0, 16);
  g.closePath();
  g.fillStyle = BAT_WING;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = BAT_DARK;
  g.stroke();
  for (const tip of [
    [106, 18],
    [72, 30],
    [40, 32],
  ] as XY[])
    stroke(
      g,
      [
        [0, 0],
        [s * tip[0], tip[1]],
      ],
      BAT_DARK,
      2,
      [s * tip[0] * 0.5, -10],
    );
  ellipse(g, [0, 0], 16, 16, BAT_WING);
}

/** 2623's small bat's left wing, from its root at (0, 0) out to the left. */
function smallBatWing(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(2, -6);
  g.quadraticCurveTo(-12, -18, -25, -14);
  g.quadraticCurveTo(-21, -4, -23, 5);
  g.quadraticCurveTo(-18, 1, -15, 9);
  g.quadraticCurveTo(-11, 3, -6, 10);
  g.quadraticCurveTo(-3, 5, 2, 6);
  g.closePath();
  g.fillStyle = BAT_WING;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = BAT_DARK;
  g.stroke();
  for (const tip of [
    [-23, 5],
    [-15, 9],
  ] as XY[])
    stroke(g, [[0, 0], tip], BAT_DARK, 1.5, [tip[0] * 0.5, -4]);
  ellipse(g, [2, 0], 5, 5, BAT_WING);
}

/** 2623's small bat's body: pointed ears, a round furry body, big eyes and two little fangs. */
function smallBatBody(g: SKRSContext2D): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 4, -12],
        [s * 15, -21],
        [s * 15, -6],
      ],
      BAT,
      2,
    );
  ellipse(g, [0, 0], 16, 15, BAT, 0, 2);
  ellipse(g, [0, 5], 9, 8, "#c49a7e");
  eyes(g, [0, -4], 6, 4);
  smile(g, [0, 4], 4);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 2 - 1.5, 5.5],
        [s * 2 + 1.5, 5.5],
        [s * 2, 9],
      ],
      "#ffffff",
    );
}

function batBody(g: SKRSContext2D): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 10, -26],
        [s * 34, -56],
        [s * 34, -18],
      ],
      BAT,
      2,
    );
  ellipse(g, [0, 0], 38, 36, BAT, 0, 2.5);
  ellipse(g, [0, 10], 22, 20, "#c49a7e");
  eyes(g, [0, -10], 13, 8);
  smile(g, [0, 8], 9);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 4 - 3, 10],
        [s * 4 + 3, 10],
        [s * 4, 17],
      ],
      "#ffffff",
    );
}

/** A tapering curve from `from` by `ctrl` to `to`, `w0` thick at its root and `w1` at its tip. */
function taper(
  g: SKRSContext2D,
  from: XY,
  ctrl: XY,
  to: XY,
  w0: number,
  w1: number,
  fill: string,
  edge = 2,
): void {
  const at = (t: number): XY => [
    (1 - t) ** 2 * from[0] + 2 * (1 - t) * t * ctrl[0] + t * t * to[0],
    (1 - t) ** 2 * from[1] + 2 * (1 - t) * t * ctrl[1] + t * t * to[1],
  ];
  const steps = 40;
  for (const pass of edge ? [0, 1] : [1])
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const r = (w0 + (w1 - w0) * t) / 2;
      ellipse(g, at(t), r + (pass ? 0 : edge), r + (pass ? 0 : edge), pass ? fill : OUTLINE);
    }
}

// The octopus of 1503: pink, a round head with its eyes and a mouth of its own, curling arms.
const OCTOPUS = "#ef7fb4";
const OCTOPUS_PALE = "#f9c6dd";

/** An arm from its root (0, 0) by `ctrl` to `to`, with a row of pale suckers. */
function octopusArm(g: SKRSContext2D, ctrl: XY, to: XY, w0 = 30): void {
  taper(g, [0, 0], ctrl, to, w0, 9, OCTOPUS);
  for (const t of [0.25, 0.45, 0.65]) {
    const x = (1 - t) ** 2 * 0 + 2 * (1 - t) * t * ctrl[0] + t * t * to[0];
    const y = (1 - t) ** 2 * 0 + 2 * (1 - t) * t * ctrl[1] + t * t * to[1];
    ellipse(g, [x, y], w0 * (0.22 - t * 0.12), w0 * (0.22 - t * 0.12), OCTOPUS_PALE);
  }
}

// The owl of 1601: brown feathers, a pale face and belly, big eyes and ear tufts.
const OWL = "#8a5a32";
const OWL_DARK = "#5b3a1e";
const OWL_PALE = "#f1dcb8";

function owl(g: SKRSContext2D, happy: boolean): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 18, -60],
        [s * 48, -94],
        [s * 56, -88],
        [s * 54, -50],
      ],
      OWL,
      2,
    );
  ellipse(g, [0, -10], 62, 78, OWL, 0, 3);
  ellipse(g, [0, 22], 40, 44, OWL_PALE);
  for (const [x, y] of [
    [-16, 12],
    [16, 12],
    [0, 26],
    [-16, 40],
    [16, 40],
  ] as XY[])
    stroke(
      g,
      [
        [x - 6, y],
        [x + 6, y],
      ],
      "#c9a77a",
      2.5,
      [x, y + 6],
    );
  // The face's two pale discs round the eyes, the beak between.
  for (const sx of [-1, 1]) ellipse(g, [sx * 24, -38], 24, 24, OWL_PALE, 0, 2);
  if (happy) eyes(g, [0, -38], 24, 11, "happy");
  else
    for (const sx of [-1, 1]) {
      ellipse(g, [sx * 24, -38], 14, 14, "#f5b82e", 0, 1.5);
      ellipse(g, [sx * 24, -38], 8, 8, "#1f1f1f");
      ellipse(g, [sx * 24 - 3, -41], 3, 3, "#ffffff");
    }
  polygon(
    g,
    [
      [-7, -26],
      [7, -26],
      [0, -12],
    ],
    "#f5b82e",
    1.5,
  );
  for (const sx of [-1, 1])
    for (const dx of [-6, 0, 6])
      stroke(
        g,
        [
          [sx * 20, 64],
          [sx * 20 + dx, 74],
        ],
        "#f5b82e",
        4,
      );
}

/** A wing from its hinge (0, 0) out to the side `s`, its top 80 px above the hinge: long flight feathers. */
function owlWing(g: SKRSContext2D, s: 1 | -1): void {
  g.beginPath();
  g.moveTo(0, -30);
  g.quadraticCurveTo(s * 60, -84, s * 128, -74);
  g.lineTo(s * 118, -52);
  g.lineTo(s * 126, -40);
  g.lineTo(s * 110, -24);
  g.lineTo(s * 114, -10);
  g.lineTo(s * 94, 2);
  g.quadraticCurveTo(s * 50, 26, 0, 30);
  g.closePath();
  g.fillStyle = OWL;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OWL_DARK;
  g.stroke();
  for (const y of [-50, -30, -10])
    stroke(
      g,
      [
        [s * 40, y + 20],
        [s * 104, y],
      ],
      OWL_DARK,
      2,
    );
}

// The monkey of 1402: brown fur, a tan face with big ears, a tan belly and a curling tail.
const MONKEY = "#8a5a32";
const MONKEY_PALE = "#ecc9a0";

function monkeyHead(g: SKRSContext2D, [x, y]: XY, r: number, look: Eyes = "open"): void {
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * r * 0.95, y + r * 0.05], r * 0.34, r * 0.36, MONKEY, 0, 2);
    ellipse(g, [x + s * r * 0.95, y + r * 0.05], r * 0.2, r * 0.22, MONKEY_PALE);
  }
  ellipse(g, [x, y], r, r * 0.92, MONKEY, 0, 2);
  // The pale heart of its face: two rounds for the eyes, a wide muzzle below.
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.3, y - r * 0.12], r * 0.36, r * 0.4, MONKEY_PALE);
  ellipse(g, [x, y + r * 0.36], r * 0.58, r * 0.4, MONKEY_PALE);
  eyes(g, [x, y - r * 0.15], r * 0.3, r * 0.16, look);
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.1, y + r * 0.2], r * 0.05, r * 0.04, "#5b3a1e");
  smile(g, [x, y + r * 0.4], r * 0.3, look === "happy");
}

/** A monkey's torso about `at`, its tail curling out behind at the side `tail`. */
function monkeyTorso(g: SKRSContext2D, at: XY, rx: number, ry: number, tail: 1 | -1): void {
  const [x, y] = at;
  g.beginPath();
  g.moveTo(x + tail * rx * 0.5, y + ry * 0.7);
  g.bezierCurveTo(
    x + tail * rx * 2.2,
    y + ry * 1.2,
    x + tail * rx * 2.3,
    y - ry * 0.4,
    x + tail * rx * 1.6,
    y - ry * 0.5,
  );
  g.bezierCurveTo(
    x + tail * rx * 1.2,
    y - ry * 0.55,
    x + tail * rx * 1.3,
    y - ry * 0.1,
    x + tail * rx * 1.55,
    y - ry * 0.15,
  );
  g.lineWidth = 9;
  g.strokeStyle = OUTLINE;
  g.lineCap = "round";
  g.stroke();
  g.lineWidth = 6;
  g.strokeStyle = MONKEY;
  g.stroke();
  ellipse(g, at, rx, ry, MONKEY, 0, 3);
  ellipse(g, [x, y + ry * 0.12], rx * 0.6, ry * 0.66, MONKEY_PALE);
}

/**
 * A hammer held at `grip`: its wooden handle from a little behind the grip out to `head`, where its
 * grey iron head stands across the handle, its striking face towards what the swing comes down on.
 */
function hammer(g: SKRSContext2D, grip: XY, head: XY): void {
  const [dx, dy] = [head[0] - grip[0], head[1] - grip[1]];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  limb(g, [grip[0] - ux * 12, grip[1] - uy * 12], head, 9, "#b07a3e", 2);
  g.save();
  g.translate(...head);
  g.rotate(Math.atan2(uy, ux));
  g.beginPath();
  g.roundRect(-9, -22, 20, 44, 4);
  g.fillStyle = "#8a939c";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = "#b8c0c8";
  g.fillRect(-5, -18, 5, 36);
  g.restore();
}

/** A monkey's arm or leg from its joint, brown with a tan hand or foot. */
function monkeyLimb(joint: XY, to: XY, size: XY, width = 16): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, width, MONKEY, 2);
      ellipse(g, to, width * 0.62, width * 0.55, MONKEY_PALE, 0, 2);
    },
  };
}

/**
 * An ant standing up, seen from the front: its head with antennae at `head`, a round body about `at`
 * with a paler belly and its middle pair of legs, `hat` on its head (a helmet's or a crown's colour).
 */
function antStanding(
  g: SKRSContext2D,
  head: XY,
  r: number,
  at: XY,
  rx: number,
  ry: number,
  hips: XY[],
): void {
  for (const s of [-1, 1])
    antLimbStraight(g, [at[0] + s * rx * 0.8, at[1]], [at[0] + s * rx * 1.35, at[1] + ry * 0.5]);
  // The tops of the legs, from under the body out to the hips the game hangs them from.
  for (const j of hips) {
    limb(g, [j[0] * 0.4, at[1] + ry * 0.4], j, 14, ANT);
    ellipse(g, j, 8, 8, ANT);
  }
  ellipse(g, at, rx, ry, ANT, 0, 2.5);
  ellipse(g, [at[0], at[1] + ry * 0.1], rx * 0.6, ry * 0.65, ANT_LIGHT);
  ellipse(g, [head[0], (head[1] + at[1] - ry) / 2 + r * 0.2], r * 0.35, r * 0.4, ANT);
  antHead(g, head, r, true, 0.3);
}

function antHelmet(g: SKRSContext2D, [x, y]: XY, r: number, colour: string): void {
  g.beginPath();
  g.ellipse(x, y - r * 0.45, r * 0.95, r * 0.62, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [x, y - r * 1.05], r * 0.14, r * 0.14, "#f1c232", 0, 1.5);
}

/** The chief's gold crown: a band on his head with three points, a jewel at each tip. */
function antCrown(g: SKRSContext2D, [x, y]: XY, r: number): void {
  const [w, base, top, dip] = [r * 0.75, y - r * 0.55, y - r * 1.5, y - r * 1.0];
  g.beginPath();
  g.moveTo(x - w, base);
  g.lineTo(x - w, top + r * 0.15);
  g.lineTo(x - w * 0.5, dip);
  g.lineTo(x, top);
  g.lineTo(x + w * 0.5, dip);
  g.lineTo(x + w, top + r * 0.15);
  g.lineTo(x + w, base);
  g.closePath();
  g.fillStyle = "#f1c232";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [dx, dy, colour] of [
    [-w, top + r * 0.15, "#d8322b"],
    [0, top, "#3a6fc4"],
    [w, top + r * 0.15, "#2f9e57"],
  ] as [number, number, string][])
    ellipse(g, [x + dx, y + (dy - y)], r * 0.13, r * 0.13, colour, 0, 1.5);
}

// The bilby of 1414, side on facing right: grey fur, long broad pink ears (its telling part, wider
// than a rabbit's, so that it is not read as one) and snout, a black tail with a
// white tip.
const BILBY = "#a7a9b8";
const BILBY_PINK = "#f4a7b9";

function bilbyEar(tip: XY, size: XY, joint: XY): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      lobe(g, tip, 26, BILBY, OUTLINE);
      const inner: XY = [tip[0] * 0.8, tip[1] * 0.8];
      g.save();
      g.translate(tip[0] * 0.1, tip[1] * 0.1);
      g.beginPath();
      const len = Math.hypot(...inner) || 1;
      const n: XY = [(-inner[1] / len) * 16, (inner[0] / len) * 16];
      g.moveTo(0, 0);
      g.quadraticCurveTo(inner[0] / 2 + n[0], inner[1] / 2 + n[1], ...inner);
      g.quadraticCurveTo(inner[0] / 2 - n[0], inner[1] / 2 - n[1], 0, 0);
      g.fillStyle = BILBY_PINK;
      g.fill();
      g.restore();
      ellipse(g, [0, 0], 9, 9, BILBY);
    },
  };
}

function bilbyLimb(joint: XY, to: XY, size: XY, width: number, foot = 0): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, width, BILBY, 2);
      if (foot) ellipse(g, [to[0] + foot * 0.5, to[1] + 2], foot, width * 0.38, BILBY_PINK, 0, 2);
      else ellipse(g, to, width * 0.55, width * 0.5, BILBY_PINK, 0, 2);
    },
  };
}

// The hippos of 1602 and 2015: lavender grey, a wide pink-grey muzzle with round nostrils, small ears.
const HIPPO = "#8f90b8";
const HIPPO_PALE = "#c9b8d8";
const HIPPO_DARK = "#5e5f85";

/** A hippo's head about `at` (its eyes `eyes` above its middle unless the game puts its own on). */
function hippoHead(g: SKRSContext2D, [x, y]: XY, r: number, ownEyes: boolean): void {
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * r * 0.62, y - r * 0.7], r * 0.2, r * 0.24, HIPPO, 0, 2);
    ellipse(g, [x + s * r * 0.62, y - r * 0.68], r * 0.1, r * 0.13, HIPPO_PALE);
  }
  ellipse(g, [x, y - r * 0.2], r * 0.8, r * 0.62, HIPPO, 0, 2);
  ellipse(g, [x, y + r * 0.35], r, r * 0.62, HIPPO, 0, 2);
  ellipse(g, [x, y + r * 0.4], r * 0.82, r * 0.46, HIPPO_PALE);
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.32, y + r * 0.22], r * 0.09, r * 0.12, HIPPO_DARK);
  smile(g, [x, y + r * 0.58], r * 0.4);
  if (ownEyes) eyes(g, [x, y - r * 0.38], r * 0.3, r * 0.2);
}

function hippoLimb(joint: XY, to: XY, size: XY, width = 22): Piece {
  return {
    size,
    origin: joint,
    draw: (g) => {
      limb(g, [0, 0], to, width, HIPPO, 2);
      ellipse(g, to, width * 0.6, width * 0.5, HIPPO, 0, 2);
      for (const d of [-1, 0, 1])
        ellipse(g, [to[0] + d * width * 0.28, to[1] + width * 0.3], 2.5, 2.5, HIPPO_PALE);
    },
  };
}

// The dinosaur of 1704: a green tyrannosaur facing left, a pale belly, orange spikes down its back.
const DINO = "#5cb85c";
const DINO_DARK = "#3d8b40";
const DINO_PALE = "#e8f0a8";

function dinosaur(g: SKRSContext2D, roar: boolean): void {
  // The tail sweeping down behind to the right, its spikes, the body and the big head.
  g.beginPath();
  g.moveTo(30, -30);
  g.quadraticCurveTo(110, 10, 140, 110);
  g.quadraticCurveTo(90, 70, 40, 70);
  g.closePath();
  g.fillStyle = DINO;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Spikes standing on the line of its back (the body's edge, then the tail's).
  const back = (t: number): XY => [
    (1 - t) ** 2 * 30 + 2 * (1 - t) * t * 110 + t * t * 140,
    (1 - t) ** 2 * -30 + 2 * (1 - t) * t * 10 + t * t * 110,
  ];
  const spikes: [XY, number][] = [
    [[8, -68], 0.5],
    [[36, -50], 0.8],
    ...[0.15, 0.4].map((t): [XY, number] => {
      const [x0, y0] = back(t - 0.02);
      const [x1, y1] = back(t + 0.02);
      return [back(t), Math.atan2(y1 - y0, x1 - x0)];
    }),
  ];
  for (const [[x, y], a] of spikes)
    polygon(
      g,
      [
        [x - 12 * Math.cos(a) + 3 * Math.sin(a), y - 12 * Math.sin(a) - 3 * Math.cos(a) * -1],
        [x + 12 * Math.cos(a) + 3 * Math.sin(a), y + 12 * Math.sin(a) - 3 * Math.cos(a) * -1],
        [x + 16 * Math.sin(a), y - 16 * Math.cos(a)],
      ],
      "#f59a3a",
      2,
    );
  ellipse(g, [6, 14], 64, 84, DINO, -0.2, 3);
  ellipse(g, [-10, 24], 36, 60, DINO_PALE, -0.2);
  for (const y of [0, 20, 40, 60])
    stroke(
      g,
      [
        [-36, y],
        [14, y - 6],
      ],
      "#c9d48a",
      2,
    );
  // The head, jaw open when it roars.
  ellipse(g, [-40, -96], 52, 40, DINO, 0, 3);
  g.beginPath();
  g.moveTo(-90, -86);
  g.lineTo(-100, roar ? -40 : -62);
  g.quadraticCurveTo(-50, roar ? -30 : -56, -10, -70);
  g.closePath();
  g.fillStyle = roar ? "#8b2635" : DINO;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  if (roar) {
    g.beginPath();
    g.moveTo(-98, -52);
    g.quadraticCurveTo(-50, -40, -12, -64);
    g.lineTo(-16, -54);
    g.quadraticCurveTo(-50, -24, -96, -40);
    g.closePath();
    g.fillStyle = DINO;
    g.fill();
    g.stroke();
  }
  for (let x = -86; x < -30; x += 12)
    polygon(
      g,
      [
        [x, -80],
        [x + 8, -80],
        [x + 4, -72],
      ],
      "#ffffff",
    );
  ellipse(g, [-82, -108], 5, 3, DINO_DARK);
  eyes(g, [-36, -112], 0, 10, "open", -0.6);
  ellipse(g, [-36, -126], 14, 5, DINO_DARK, 0.2);
}

/** A leg about its hip (the picture's middle, where the game turns it): a thick thigh down to a clawed foot. */
function dinoLeg(): Piece {
  return {
    size: [80, 130],
    draw: (g) => {
      limb(g, [0, -20], [0, 42], 30, DINO, 2);
      ellipse(g, [-8, 50], 24, 11, DINO, 0, 2);
      for (const x of [-26, -16, -6]) ellipse(g, [x, 56], 4, 4, "#ffffff", 0, 1);
      ellipse(g, [0, -14], 22, 26, DINO);
    },
  };
}

/**
 * The dinosaur put together whole as its rig stands (its far leg, body, near leg and arm about the
 * body's middle at 0, 0), facing left; `girl`: 1704's girl dinosaur, with a pink bow and lashes.
 */
function standingDino(g: SKRSContext2D, girl = false): void {
  const parts: Array<[Piece, XY]> = [
    [dinoLeg(), [20, 90]],
    [{ size: [300, 300], draw: (d) => dinosaur(d, false) }, [0, 0]],
    [dinoLeg(), [-20, 90]],
    [dinoArm([-26, 16]), [-40, 0]],
  ];
  for (const [piece, [x, y]] of parts) {
    const c = drawPiece(piece);
    g.drawImage(c, x - c.width / 2, y - c.height / 2);
  }
  if (!girl) return;
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [-30, -136],
        [-30 + s * 30, -152],
        [-30 + s * 30, -118],
      ],
      "#ff6fae",
      2.5,
    );
  ellipse(g, [-30, -135], 8, 8, "#ff3d8b", 0, 2);
  for (const a of [-2.4, -2, -1.6]) {
    const [x, y] = [-36 + 12 * Math.cos(a), -112 + 12 * Math.sin(a)];
    stroke(
      g,
      [
        [x, y],
        [x + 7 * Math.cos(a), y + 7 * Math.sin(a)],
      ],
      OUTLINE,
      2.5,
    );
  }
}

/** A short arm about its shoulder (the picture's middle), two claws at its end. */
function dinoArm(to: XY): Piece {
  return {
    size: [90, 90],
    draw: (g) => {
      limb(g, [0, 0], to, 13, DINO, 2);
      for (const d of [-1, 1]) {
        const tip: XY = [to[0] * 1.25 + d * 4, to[1] * 1.25 + d * 4];
        stroke(g, [to, tip], OUTLINE, 7);
        stroke(g, [to, tip], "#ffffff", 4);
      }
      ellipse(g, to, 8, 7, DINO, 0, 1.5);
      ellipse(g, [0, 0], 9, 9, DINO);
    },
  };
}

// The pelicans of 1801, 2003 and 2115, facing left: white feathers, black wing tips, a long orange
// beak with its yellow pouch, orange webbed feet.
const PELICAN = "#fbfbfb";
const PELICAN_EDGE = "#8e9aa6";
const PELICAN_BEAK = "#f5a623";
const PELICAN_POUCH = "#f7d774";
const PELICAN_FEET = "#f08a2a";

function pelicanHead(g: SKRSContext2D, [x, y]: XY, r: number): void {
  ellipse(g, [x, y], r, r * 0.92, PELICAN, 0, 2);
  ellipse(g, [x + r * 0.35, y - r * 0.75], r * 0.35, r * 0.18, "#f1f1f1", -0.4, 1.5);
  eyes(g, [x - r * 0.25, y - r * 0.15], 0, r * 0.24, "open", -0.6);
}

/** The long beak from its root (0, 0) to its tip (`len` to the left), its pouch hanging under it. */
function pelicanBeak(g: SKRSContext2D, len: number, pouch: "flat" | "full" | "open"): void {
  const depth = pouch === "full" ? len * 0.42 : pouch === "open" ? len * 0.3 : len * 0.2;
  g.beginPath();
  g.moveTo(0, 2);
  g.quadraticCurveTo(-len * 0.5, depth * 2, -len * 0.96, 6);
  g.lineTo(-len * 0.9, 4);
  g.closePath();
  g.fillStyle = PELICAN_POUCH;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#c98a1a";
  g.stroke();
  polygon(
    g,
    [
      [0, -9],
      [-len, -2],
      [-len - 6, 6],
      [-len + 4, 6],
      [0, 6],
    ],
    PELICAN_BEAK,
    2,
  );
  if (pouch === "open") ellipse(g, [-len * 0.5, depth * 0.55], len * 0.22, depth * 0.3, "#8b2635");
}

/**
 * The big pelican's body about its middle, its neck up to its head at (-40, -110) (drawn on or not).
 * 2115's soldier, headless, holds his neck up to (-38, -140): his game hangs his head there, 45
 * higher, so that his face and beak stand clear above the word box in front of his chest.
 */
function pelicanBody(g: SKRSContext2D, head: boolean): void {
  const neck: XY = head ? [-36, -96] : [-38, -140];
  ellipse(g, [0, 20], 82, 74, PELICAN, 0, 3);
  limb(g, [-10, -20], neck, 34, PELICAN, 2);
  limb(g, [-10, -20], neck, 34, PELICAN);
  ellipse(g, [0, 20], 80, 72, PELICAN);
  if (!head) return;
  pelicanHead(g, [-40, -110], 36);
  g.save();
  g.translate(-60, -104);
  pelicanBeak(g, 112, "flat");
  g.restore();
}

/**
 * 2115's helmet, hung 50 above the head's middle: its dome on the crown, its brim 15 below the
 * picture's middle, and its chin strap down the back of the head, behind the eye, to under the chin.
 */
function soldierHelmet(g: SKRSContext2D): void {
  const [khaki, dark] = ["#5f7d3a", "#3f5626"];
  line(g, [30, 12], [20, 84], "#6b4a2b", 6);
  g.beginPath();
  g.ellipse(0, 14, 50, 46, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = khaki;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-14, -14], 16, 9, "#8aa85c", -0.5);
  ellipse(g, [0, 15], 58, 8, dark, 0, 2);
}

function pelicanFoot(): Piece {
  return {
    size: [70, 80],
    draw: (g) => {
      // A leg up from the webbed foot to the body above it.
      limb(g, [0, -38], [0, 10], 9, PELICAN_FEET, 1.5);
      polygon(
        g,
        [
          [0, 8],
          [-24, 22],
          [-12, 26],
          [0, 22],
          [12, 26],
          [24, 22],
        ],
        PELICAN_FEET,
        2,
      );
    },
  };
}

/** A wing from its root (0, 0) out to the side `s`, white with black flight feathers at its end. */
function pelicanWing(g: SKRSContext2D, s: 1 | -1, len: number, flat = 1): void {
  g.save();
  g.scale(1, flat);
  g.beginPath();
  g.moveTo(0, -16);
  g.quadraticCurveTo(s * len * 0.5, -38, s * len, -22);
  g.lineTo(s * len * 0.92, -6);
  g.lineTo(s * len * 0.96, 6);
  g.lineTo(s * len * 0.8, 12);
  g.lineTo(s * len * 0.8, 22);
  g.quadraticCurveTo(s * len * 0.4, 26, 0, 18);
  g.closePath();
  g.fillStyle = PELICAN;
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = "#2e2e2e";
  g.fillRect(s > 0 ? len * 0.68 : -len - 10, -50, len * 0.42, 100);
  g.restore();
  g.lineWidth = 2.5;
  g.strokeStyle = PELICAN_EDGE;
  g.stroke();
  ellipse(g, [0, 0], 14, 14, PELICAN);
  g.restore();
}

// The fairy of 2001: golden hair and a tiara, a pink dress, see-through blue wings.
const FAIRY_DRESS = "#f06fa8";
const FAIRY_HAIR = "#f1c232";

function fairyHead(g: SKRSContext2D, look: Eyes): void {
  ellipse(g, [0, -4], 34, 34, FAIRY_HAIR, 0, 2);
  for (const s of [-1, 1]) ellipse(g, [s * 26, 12], 12, 20, FAIRY_HAIR, 0, 2);
  ellipse(g, [0, 4], 26, 26, SKIN, 0, 2);
  // The fringe, the tiara.
  g.beginPath();
  g.ellipse(0, -6, 28, 20, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = FAIRY_HAIR;
  g.fill();
  polygon(
    g,
    [
      [-14, -26],
      [-8, -40],
      [0, -30],
      [8, -40],
      [14, -26],
    ],
    "#f4d03f",
    1.5,
  );
  ellipse(g, [0, -30], 3, 3, "#e0322b");
  eyes(g, [0, 2], 9, 5, look);
  for (const s of [-1, 1]) ellipse(g, [s * 15, 12], 5, 3, "#f4a0a0");
  smile(g, [0, 16], 7, look === "happy");
}

function fairyLimb(joint: XY, to: XY, size: XY, end: "hand" | "shoe", centred = false): Piece {
  return {
    size,
    origin: centred ? undefined : joint,
    draw: (g) => {
      limb(g, [0, 0], to, end === "shoe" ? 11 : 9, SKIN, 1.5);
      if (end === "shoe") ellipse(g, [to[0] * 1.1, to[1] + 3], 10, 6, FAIRY_DRESS, 0, 1.5);
      else ellipse(g, to, 6, 6, SKIN, 0, 1.5);
    },
  };
}

const LATER_PARTS: Record<string, Piece> = {
  // 1401's witch: her head at (-20, -100) on its neck (registered at its foot), her hair behind it at
  // (-60, -110), her back arm from the shoulder (-35, -70) to the hand at (-90, -40) (both turned up to
  // point), her front arm from (20, -60).
  witchbody1: {
    size: [200, 330],
    whole: "witch",
    draw: (g) => {
      // The dress from the shoulders down to its hem, the broom leaning behind is left to the scene.
      g.beginPath();
      g.moveTo(-48, -92);
      g.quadraticCurveTo(0, -112, 40, -84);
      g.lineTo(88, 140);
      g.quadraticCurveTo(0, 158, -92, 140);
      g.closePath();
      g.fillStyle = WITCH_DRESS;
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.fillStyle = "#2b2b2b";
      g.fillRect(-66, 20, 134, 14);
      g.strokeStyle = "#f1c232";
      g.lineWidth = 3;
      g.strokeRect(-10, 18, 16, 18);
      // The neck under the head and round patches at the shoulders the arms turn at.
      ellipse(g, [-20, -100], 14, 16, WITCH_SKIN, 0, 2);
      ellipse(g, [-35, -70], 15, 15, WITCH_DRESS);
      ellipse(g, [20, -60], 15, 15, WITCH_DRESS);
      for (const x of [-40, 30]) ellipse(g, [x, 150], 22, 10, "#1f1f1f");
    },
  },
  witchhead1: {
    size: [200, 260],
    origin: [77, 143],
    draw: (g) => {
      // Her face over her neck, a crooked nose, and the hat with its brim and band, its tip bent over
      // (the picture ends 143 px above her neck, where the game registers it).
      ellipse(g, [0, -42], 36, 40, WITCH_SKIN, 0, 2);
      polygon(
        g,
        [
          [-2, -48],
          [-28, -26],
          [-4, -30],
        ],
        WITCH_SKIN,
        2,
      );
      ellipse(g, [-26, -27], 4, 4, "#5a7a3a");
      eyes(g, [4, -54], 12, 6);
      smile(g, [2, -18], 12);
      ellipse(g, [0, -78], 74, 14, WITCH_HAT, 0, 2);
      polygon(
        g,
        [
          [-38, -82],
          [36, -82],
          [28, -112],
          [50, -124],
          [60, -140],
          [-8, -128],
        ],
        WITCH_HAT,
        2,
      );
      g.fillStyle = "#8e44ad";
      g.fillRect(-36, -100, 70, 12);
      g.strokeStyle = "#f1c232";
      g.lineWidth = 3;
      g.strokeRect(-7, -101, 14, 14);
    },
  },
  witchhair1: {
    size: [130, 170],
    draw: (g) => {
      // Long black hair behind her head, falling to her shoulders.
      g.beginPath();
      g.moveTo(0, -70);
      g.quadraticCurveTo(-60, -60, -56, 10);
      g.quadraticCurveTo(-60, 60, -30, 76);
      g.quadraticCurveTo(-18, 50, -6, 70);
      g.quadraticCurveTo(8, 46, 26, 66);
      g.quadraticCurveTo(60, 20, 56, -40);
      g.quadraticCurveTo(40, -80, 0, -70);
      g.fillStyle = "#26232e";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
    },
  },
  witchbackarm1: {
    size: [90, 70],
    origin: [66, 26],
    draw: (g) => {
      limb(g, [0, 0], [-55, 30], 20, WITCH_DRESS, 2);
      ellipse(g, [0, 0], 12, 12, WITCH_DRESS);
    },
  },
  witchlefthand1: { size: [140, 130], origin: [93, 81], draw: (g) => witchHand(g, [-44, 26]) },
  witchfrontarm1: {
    size: [90, 110],
    origin: [27, 13],
    draw: (g) => {
      limb(g, [0, 0], [20, 66], 20, WITCH_DRESS, 2);
      ellipse(g, [22, 76], 12, 11, WITCH_SKIN, 0, 2);
    },
  },
  // The bat: its wings from (-20, 0) and (20, 0), registered at their roots ((118, 42) and (18, 43);
  // 2304 registers them a pixel or two off).
  batbody1: { size: [90, 124], whole: "bat", draw: batBody },
  batleftwing1: { size: [130, 90], origin: [118, 42], draw: (g) => batWing(g, -1) },
  batrightwing1: { size: [130, 90], origin: [18, 43], draw: (g) => batWing(g, 1) },
  // 2623's bats hang a wing and its mirror image by (70, 26) from (-10, 0) and (12, 0), inside the
  // body, and stand about 95 apart: a small bat (`batbody3`) whose wing reaches 24 out from its root there,
  // so it beats about its root and a bat with its wings spread is about 70 wide.
  batleftwing2: { size: [82, 52], origin: [70, 26], draw: smallBatWing },
  batbody3: { size: [40, 44], draw: smallBatBody },
  // 1503's octopus: its head at its middle, the mouth (a picture of its own, opened and shut by the
  // game) at (15, -40), an arm waving from (130, -30) up and to the right, another from (20, 30) to
  // the left, each registered at its root.
  octopus1: {
    size: [300, 260],
    whole: "octopus",
    draw: (g) => {
      // Six arms curling out under the head, the right one out to the waving arm's root.
      for (const [ctrl, to] of [
        [
          [-90, 40],
          [-120, 100],
        ],
        [
          [-40, 90],
          [-70, 118],
        ],
        [
          [10, 96],
          [-10, 120],
        ],
        [
          [60, 90],
          [70, 120],
        ],
        [
          [110, 60],
          [130, 100],
        ],
      ] as [XY, XY][]) {
        g.save();
        g.translate(ctrl[0] * 0.3, 10);
        octopusArm(g, [ctrl[0] * 0.7, ctrl[1] - 10], [to[0] - ctrl[0] * 0.3, to[1] - 10], 34);
        g.restore();
      }
      taper(g, [40, -20], [90, -10], [130, -30], 40, 30, OCTOPUS);
      ellipse(g, [10, -50], 92, 70, OCTOPUS, 0, 3);
      ellipse(g, [-30, -86], 20, 12, OCTOPUS_PALE, -0.4);
      eyes(g, [15, -74], 26, 14);
      for (const sx of [-1, 1]) ellipse(g, [15 + sx * 52, -48], 10, 6, "#f4a0a0");
      ellipse(g, [130, -30], 15, 15, OCTOPUS);
    },
  },
  octopusarm1: {
    size: [130, 140],
    origin: [12, 114],
    draw: (g) => {
      octopusArm(g, [60, -20], [70, -100]);
      ellipse(g, [0, 0], 15, 15, OCTOPUS);
    },
  },
  octopusarm2: {
    size: [180, 110],
    origin: [158, 18],
    draw: (g) => {
      octopusArm(g, [-60, 10], [-140, 70]);
      ellipse(g, [0, 0], 15, 15, OCTOPUS);
    },
  },
  octopusmouth1: {
    size: [40, 30],
    draw: (g) => {
      ellipse(g, [0, 0], 14, 11, "#8b2635", 0, 2);
      ellipse(g, [0, 5], 7, 4, "#e05a7a");
    },
  },
  octopusmouth2: { size: [40, 30], draw: (g) => smile(g, [0, -4], 12) },
  // 1402's monkey climbs the palm trees with its arm from (-15, 18) and its leg from (10, 40) reaching
  // to the trunk at its right; the same body sits in 2303's raft (scaled, its arms apart), stands in
  // 1724 with its hands at (-40, 10) and (-15, 10) from its middle and in 2624 under a head of its own
  // at (-10, -90), where this one's head lies. In the leap it is a figure of its own: arms from (20, 10)
  // and (-25, 10), legs from (-15, 50) and (-30, 50).
  monkey_body: {
    size: [220, 300],
    whole: "monkey",
    draw: (g) => {
      monkeyTorso(g, [-10, 15], 46, 56, -1);
      ellipse(g, [-10, -44], 20, 14, MONKEY, 0, 2);
      monkeyHead(g, [-10, -90], 48);
    },
  },
  // 1724's happy body, shown in place of the body at the same place.
  monkey_body_happy: {
    size: [220, 300],
    draw: (g) => {
      monkeyTorso(g, [-10, 15], 46, 56, -1);
      ellipse(g, [-10, -44], 20, 14, MONKEY, 0, 2);
      monkeyHead(g, [-10, -90], 48, "happy");
    },
  },
  // The hands and legs of the hammering monkeys: 1724 registers them at (25, 5) and (16, 7), 2624 at
  // (49, 14) and (54, 12); each limb runs through both points, so it meets the body in either game, and
  // on past 1724's joint to the hand that holds the hammer's grip 20 px beyond it, or down to the foot.
  monkey_hand: {
    size: [64, 26],
    origin: [0, 0],
    draw: (g) => {
      limb(g, [49, 14], [25, 5], 13, MONKEY, 2);
      limb(g, [25, 5], [10, 6], 13, MONKEY, 2);
      limb(g, [49, 14], [10, 6], 13, MONKEY);
      ellipse(g, [9, 7], 8, 7, MONKEY_PALE, 0, 2);
    },
  },
  monkey_leg: {
    size: [66, 64],
    origin: [0, 0],
    draw: (g) => {
      limb(g, [54, 12], [16, 7], 16, MONKEY, 2);
      limb(g, [16, 7], [12, 48], 16, MONKEY, 2);
      limb(g, [54, 12], [16, 7], 16, MONKEY);
      ellipse(g, [14, 7], 8, 8, MONKEY);
      ellipse(g, [18, 52], 13, 8, MONKEY_PALE, 0, 2);
    },
  },
  // The hammer the hand holds: 1724, 1424 and 2324 hang it by its grip ((57, 59) to (60, 61)), where
  // the hand closes round the handle; it points up and away from the arm, its head at the far end.
  hammer: {
    size: [84, 84],
    origin: [0, 0],
    draw: (g) => hammer(g, [59, 60], [27, 28]),
  },
  // 2624's back arm with its hammer, shown in place of the empty hand (hung at the same shoulder) until
  // the win: the arm from the shoulder (120, 77) as `monkey_hand` runs from (49, 14), the hammer up in its
  // paw, so that swung up 100 degrees its head shows beside the monkey's head, not behind it.
  monkey_hammer: {
    size: [150, 110],
    origin: [0, 0],
    draw: (g) => {
      hammer(g, [80, 70], [38, 28]);
      limb(g, [120, 77], [82, 70], 13, MONKEY, 2);
      ellipse(g, [80, 71], 9, 8, MONKEY_PALE, 0, 2);
    },
  },
  monkey_head: { size: [150, 110], draw: (g) => monkeyHead(g, [0, 0], 48) },
  monkey_head_happy: { size: [150, 110], draw: (g) => monkeyHead(g, [0, 0], 48, "happy") },
  monkey_frontarm1: monkeyLimb([6, 10], [56, 14], [80, 40]),
  monkey_frontleg1: monkeyLimb([35, 16], [48, 58], [104, 90], 18),
  monkey_jump: {
    size: [220, 220],
    whole: "leaping monkey",
    draw: (g) => {
      monkeyTorso(g, [-5, 25], 42, 48, -1);
      monkeyHead(g, [-2, -56], 46, "happy");
    },
  },
  monkey_backarm1: monkeyLimb([17, 37], [54, 18], [90, 80]),
  monkey_frontarm2: monkeyLimb([57, 40], [-50, 40], [80, 90]),
  monkey_frontleg2: monkeyLimb([18, 14], [6, 56], [50, 90], 18),
  // 1415's ants carry the letters along: a body of six helmets' colours, its legs from (-40, 60) and
  // (40, 60), its arm with the spear from (30, 0); their chief stands with his legs from (-60, 80) and
  // (60, 80), his arm from (50, 10) to the staff he holds at (80, -30).
  ...Object.fromEntries(
    ["#c0392b", "#3a6fc4", "#2f9e57", "#f1c232", "#8e44ad", "#e67e22"].map((helmet, i) => [
      `antbody${i + 1}`,
      {
        size: [150, 240],
        whole: i ? undefined : "ant with a spear",
        draw: (g: SKRSContext2D) => {
          antStanding(g, [0, -56], 34, [0, 22], 44, 48, [
            [-40, 60],
            [40, 60],
          ]);
          antHelmet(g, [0, -56], 34, helmet);
        },
      } satisfies Piece,
    ]),
  ),
  antspeararm1: {
    size: [70, 140],
    origin: [4, 103],
    draw: (g) => {
      limb(g, [0, 0], [26, -34], 9, ANT, 0, 4);
      // The spear upright in the hand, its point of steel.
      limb(g, [26, 28], [26, -84], 5, "#8a5a32");
      polygon(
        g,
        [
          [19, -82],
          [33, -82],
          [26, -102],
        ],
        "#c9ced6",
        1.5,
      );
      ellipse(g, [26, -34], 8, 7, ANT);
    },
  },
  antleftleg1: antLimb([-20, 52], [60, 70], [46, 4], 10),
  antrightleg1: antLimb([20, 52], [60, 70], [2, 4], 10),
  antchiefbody1: {
    size: [220, 340],
    whole: "ant chief",
    draw: (g) => {
      antStanding(g, [0, -72], 44, [0, 32], 68, 64, [
        [-60, 80],
        [60, 80],
      ]);
      antCrown(g, [0, -72], 44);
      // His red sash from the shoulder.
      g.save();
      g.beginPath();
      g.ellipse(0, 32, 68, 64, 0, 0, 2 * Math.PI);
      g.clip();
      g.lineWidth = 14;
      g.strokeStyle = "#d8322b";
      g.beginPath();
      g.moveTo(-60, -20);
      g.lineTo(50, 90);
      g.stroke();
      g.restore();
      ellipse(g, [50, 10], 9, 9, ANT);
    },
  },
  antchiefarm1: antLimb([28, -42], [60, 80], [3, 62], 11),
  antchiefstaff1: {
    size: [50, 180],
    origin: [17, 114],
    draw: (g) => {
      limb(g, [0, 50], [0, -96], 7, "#8a5a32", 1.5);
      ellipse(g, [0, -104], 12, 12, "#f1c232", 0, 2);
      ellipse(g, [0, -104], 5, 5, "#d8322b");
    },
  },
  antchiefleftleg1: antLimb([-24, 62], [70, 80], [55, 4], 12),
  antchiefrightleg1: antLimb([24, 62], [70, 80], [4, 5], 12),
  // 2014's ant barber walks to his shop: in his white coat and bow tie, his arms from (15, 25) and
  // (-10, 30), his legs from (10, 50) and (-10, 50), each registered at its top.
  antbarberbody1: {
    size: [140, 220],
    whole: "ant barber",
    draw: (g) => {
      ellipse(g, [2, 62], 18, 12, ANT);
      ellipse(g, [2, 30], 30, 34, "#f4f4f4", 0, 2.5);
      stroke(
        g,
        [
          [2, 0],
          [2, 62],
        ],
        "#c9ced6",
        2,
      );
      for (const y of [16, 32, 48]) ellipse(g, [8, y], 2.5, 2.5, "#3a6fc4");
      // A comb in his breast pocket.
      g.fillStyle = "#3a6fc4";
      g.fillRect(-20, 12, 14, 4);
      for (let x = -20; x < -6; x += 3) g.fillRect(x, 16, 1.5, 6);
      ellipse(g, [2, -6], 10, 10, ANT);
      antHead(g, [4, -36], 30, true, 0.3);
      // His curled moustache and red bow tie.
      for (const sx of [-1, 1]) ellipse(g, [8 + sx * 9, -24], 9, 4, "#1f140c", sx * -0.3);
      polygon(
        g,
        [
          [2, -2],
          [-12, -9],
          [-12, 5],
        ],
        "#d8322b",
        1.5,
      );
      polygon(
        g,
        [
          [2, -2],
          [16, -9],
          [16, 5],
        ],
        "#d8322b",
        1.5,
      );
    },
  },
  antbarberrightarm1: antLimb([16, 34], [50, 60], [6, 7], 9),
  antbarberleftarm1: antLimb([12, 36], [50, 60], [5, 6], 9),
  antbarberrightleg1: antLimb([4, 46], [50, 70], [12, 8], 10),
  antbarberleftleg1: antLimb([-4, 46], [50, 70], [14, 6], 10),
  // 1414's bilby runs along the lawn facing right: its head apart at (80, -20) (its eyes a picture of
  // their own at (10, -20) on it, looking about, its ears from (0, -30) and (-30, -20)), its tail from
  // (-70, 30), its hind legs from (-10, -10) and (-60, 0), its arms from (40, 0) and (0, -10) reaching
  // forward (the mushroom it eats is held at (75, 30)).
  "bilby-body1": {
    size: [200, 150],
    whole: "bilby",
    draw: (g) => {
      ellipse(g, [50, -14], 30, 22, BILBY, -0.3);
      ellipse(g, [-12, 0], 70, 44, BILBY, 0, 3);
      ellipse(g, [8, 16], 46, 22, "#e4e5ec");
      for (const j of [
        [-70, 30],
        [-60, 0],
        [0, -10],
      ] as XY[])
        ellipse(g, j, 12, 12, BILBY);
      ellipse(g, [54, -16], 26, 18, BILBY, -0.3);
    },
  },
  "bilby-head1": {
    size: [140, 100],
    draw: (g) => {
      // The round head, the long snout to the right with its pink nose (the eyes go on at (10, -20)).
      ellipse(g, [-6, 0], 38, 32, BILBY, 0, 2);
      g.beginPath();
      g.moveTo(10, -20);
      g.quadraticCurveTo(50, -10, 62, 4);
      g.quadraticCurveTo(40, 22, 4, 26);
      g.closePath();
      g.fillStyle = BILBY;
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
      ellipse(g, [-6, 4], 36, 28, BILBY);
      ellipse(g, [62, 5], 7, 6, BILBY_PINK, 0, 1.5);
      smile(g, [38, 16], 8);
      ellipse(g, [-8, 12], 7, 5, "#f4a0a0");
    },
  },
  "bilby-eyes1": { size: [50, 26], draw: (g) => eyes(g, [0, 0], 10, 7, "open", 0.6) },
  "bilby-backear1": bilbyEar([32, -74], [60, 90], [9, 73]),
  "bilby-frontear1": bilbyEar([-18, -64], [60, 80], [42, 68]),
  "bilby-tail1": {
    size: [140, 40],
    origin: [126, 5],
    draw: (g) => {
      taper(g, [0, 0], [-60, -6], [-118, 16], 14, 8, "#2b2b2b", 0);
      taper(g, [-90, 8], [-106, 12], [-120, 17], 9, 8, "#ffffff", 1.5);
      ellipse(g, [0, 0], 8, 8, BILBY);
    },
  },
  "bilby-backleg1": bilbyLimb([14, 19], [-4, 54], [60, 90], 18, 14),
  "bilby-frontleg1": bilbyLimb([16, 22], [10, 48], [70, 90], 22, 18),
  "bilby-backarm1": bilbyLimb([6, 7], [22, 30], [50, 50], 11),
  "bilby-frontarm1": bilbyLimb([9, 9], [58, 30], [90, 60], 11),
  // 1602's hippo dives from the boards in her swimsuit and cap: her legs from (-35, 70) and (35, 70),
  // her arms from (-45, 5) and (45, 5) folded across her front, mirrored and raised for the dive.
  hipposwimmerbody: {
    size: [170, 280],
    whole: "hippo swimmer",
    draw: (g) => {
      for (const j of [
        [-35, 70],
        [35, 70],
      ] as XY[])
        ellipse(g, j, 16, 16, HIPPO);
      ellipse(g, [0, 10], 62, 74, HIPPO, 0, 3);
      // The striped swimsuit.
      g.save();
      g.beginPath();
      g.ellipse(0, 10, 62, 74, 0, 0, 2 * Math.PI);
      g.clip();
      g.fillStyle = "#e04a6a";
      g.fillRect(-70, -30, 140, 120);
      g.fillStyle = "#ffffff";
      for (const y of [-6, 26, 58]) g.fillRect(-70, y, 140, 10);
      g.restore();
      g.lineWidth = 3;
      g.strokeStyle = OUTLINE;
      g.beginPath();
      g.ellipse(0, 10, 62, 74, 0, 0, 2 * Math.PI);
      g.stroke();
      // Her head sits low on her shoulders: on the top board she lands 230 above her feet' board
      // line, and her cap keeps below the stage's top.
      hippoHead(g, [0, -56], 44, true);
      // Her swimming cap.
      g.beginPath();
      g.ellipse(0, -80, 35, 23, 0, Math.PI, 2 * Math.PI);
      g.closePath();
      g.fillStyle = "#f1c232";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
    },
  },
  hipposwimmerleftarm: hippoLimb([8, 18], [36, 14], [70, 46], 18),
  hipposwimmerrightarm: hippoLimb([46, 17], [-32, 14], [70, 46], 18),
  hipposwimmerleftleg: hippoLimb([29, 11], [-2, 42], [60, 70], 24),
  hipposwimmerrightleg: hippoLimb([29, 11], [2, 42], [60, 70], 24),
  // 2015's hippo lifeguard stands behind the pool's box: eyes of their own at (-7, -90), his arm from
  // (-70, -10) up to the net's handle at (-100, -45).
  hippolifeguard1: {
    size: [210, 330],
    whole: "hippo lifeguard",
    draw: (g) => {
      // His legs down to the poolside he stands on (155 below his middle), seen when the box goes.
      for (const s of [-1, 1]) {
        limb(g, [s * 34, 100], [s * 36, 146], 34, HIPPO, 2);
        ellipse(g, [s * 40, 152], 24, 10, HIPPO, 0, 2);
        for (const d of [-10, 0, 10]) ellipse(g, [s * 40 + d + s * 8, 156], 3.5, 3, "#e8e0ef");
      }
      ellipse(g, [-70, -10], 18, 18, HIPPO);
      ellipse(g, [0, 40], 80, 90, HIPPO, 0, 3);
      // His red lifeguard's vest with a white cross, his whistle on its cord, his other arm.
      g.save();
      g.beginPath();
      g.ellipse(0, 40, 80, 90, 0, 0, 2 * Math.PI);
      g.clip();
      g.fillStyle = "#d8322b";
      g.fillRect(-90, -20, 180, 150);
      g.restore();
      g.lineWidth = 3;
      g.strokeStyle = OUTLINE;
      g.beginPath();
      g.ellipse(0, 40, 80, 90, 0, 0, 2 * Math.PI);
      g.stroke();
      g.fillStyle = "#ffffff";
      g.fillRect(-26, 30, 52, 16);
      g.fillRect(-8, 12, 16, 52);
      limb(g, [60, 0], [76, 70], 24, HIPPO, 2);
      ellipse(g, [76, 76], 14, 12, HIPPO, 0, 2);
      hippoHead(g, [-7, -68], 56, false);
      stroke(
        g,
        [
          [-30, -20],
          [-7, 4],
          [16, -20],
        ],
        "#f1c232",
        3,
      );
      ellipse(g, [-7, 8], 7, 5, "#c9ced6", 0, 1.5);
    },
  },
  hippolifeguardleftarm1: {
    size: [70, 60],
    origin: [50, 26],
    draw: (g) => {
      // The picture ends 26 px above the shoulder, where the game registers it: the hand at its top
      // edge holds the net's handle (its foot at (-100, -45)).
      limb(g, [0, 0], [-30, -12], 22, HIPPO, 2);
      ellipse(g, [-32, -13], 13, 12, HIPPO, 0, 2);
      ellipse(g, [0, 0], 13, 13, HIPPO);
    },
  },
  // 1704's dinosaur stomps through the city facing left: its legs turn about their middles at (-20, 90)
  // and (20, 90), its arm about its middle at (-40, 0) (raised at (-40, -10) for the throw); its walking
  // body (1 and 1a, one over the other) and its roaring body (2) at its middle.
  dinobody1: { size: [300, 300], whole: "dinosaur", draw: (g) => dinosaur(g, false) },
  dinobody1a: { size: [300, 300], draw: (g) => dinosaur(g, false) },
  dinobody2: { size: [300, 300], draw: (g) => dinosaur(g, true) },
  dinoleg1: dinoLeg(),
  dinoleg2: dinoLeg(),
  dinoarm1: dinoArm([-26, 16]),
  dinoarm2: dinoArm([-24, -28]),
  // Its girl among the police cars, standing as it does, her middle where the game puts her (230, 350 of
  // the end scenery); and the two of them together in the picture that takes both their places at the
  // end (laid by its middle 130 left of her, where he has walked to), he turned to her, a heart above.
  dinogirl1: { size: [300, 320], draw: (g) => standingDino(g, true) },
  dinoreunion1: {
    size: [560, 320],
    draw: (g) => {
      g.save();
      g.translate(-127, 0);
      g.scale(-1, 1);
      standingDino(g);
      g.restore();
      g.save();
      g.translate(130, 0);
      standingDino(g, true);
      g.restore();
      heart(g, [2, -112], 22);
    },
  },
  // The pelican of 1801 flies with its wings from (-55, -10) and (55, -10) and its feet apart at
  // (-45, 120) and (45, 120). 2115's pelican soldier stands by the river on a body without a head, its
  // head apart at (-40, -155) turning at its neck's top (-30, -105), its beak at (-110, -135), its folded
  // wings at (-20, -20) and (10, -10), its leg at (10, 100) and its tail at (-100, 20), each about its
  // middle.
  pelicanbody1: { size: [380, 300], whole: "pelican", draw: (g) => pelicanBody(g, true) },
  pelicansoldier1: { size: [380, 300], whole: "pelican soldier", draw: (g) => pelicanBody(g, false) },
  pelicanfoot1: pelicanFoot(),
  // Both wings are registered 25 px below their tops, the far one 39 px from its tip: seen three
  // quarters on, the far wing is the shorter.
  pelicanleftwing1: { size: [50, 50], origin: [39, 25], draw: (g) => pelicanWing(g, -1, 36, 0.62) },
  pelicanrightwing1: { size: [140, 50], origin: [8, 25], draw: (g) => pelicanWing(g, 1, 120, 0.62) },
  pelicanhead1: { size: [90, 90], draw: (g) => pelicanHead(g, [0, 0], 36) },
  soldierhelmet1: { size: [200, 150], whole: "soldier helmet", draw: soldierHelmet },
  pelicanmouth1: {
    size: [150, 110],
    draw: (g) => {
      g.translate(50, -14);
      pelicanBeak(g, 112, "flat");
    },
  },
  pelicanmouth2: {
    size: [150, 110],
    draw: (g) => {
      g.translate(50, -14);
      pelicanBeak(g, 112, "full");
    },
  },
  pelicanmouth3: {
    size: [150, 110],
    draw: (g) => {
      g.translate(50, -14);
      pelicanBeak(g, 112, "open");
    },
  },
  pelicanfrontleg1: {
    size: [70, 90],
    draw: (g) => {
      limb(g, [0, -40], [0, 26], 10, PELICAN_FEET, 1.5);
      polygon(
        g,
        [
          [0, 24],
          [-30, 38],
          [-14, 42],
          [4, 36],
        ],
        PELICAN_FEET,
        2,
      );
    },
  },
  pelicanbackwing1: {
    size: [130, 90],
    draw: (g) => ellipse(g, [10, 0], 56, 30, "#e9edf1", -0.2, 2.5),
  },
  pelicanfrontwing1: {
    size: [150, 100],
    draw: (g) => {
      g.translate(-50, -12);
      pelicanWing(g, 1, 110);
    },
  },
  pelicantail1: {
    size: [70, 60],
    draw: (g) => {
      for (const a of [-0.5, 0, 0.5]) ellipse(g, [0, 0], 28, 10, PELICAN, Math.PI + a, 2);
    },
  },
  // 2003's small pelican walks the beach (mirrored by its game, so facing right there): its legs from
  // (-10, 20) and (30, 40), its wing from (15, -10), its neck and head from (-30, -40) (turning at
  // (-30, -10)), the beak's top from (-15, -123) and its pouch from (-15, -118), which opens.
  smallpelicanbody1: {
    size: [150, 130],
    whole: "small pelican",
    draw: (g) => {
      for (const a of [-0.4, 0.2]) ellipse(g, [58, -6], 24, 9, PELICAN, a, 2);
      ellipse(g, [30, 40], 11, 11, PELICAN);
      ellipse(g, [8, 4], 54, 40, PELICAN, 0, 3);
      ellipse(g, [-26, -28], 16, 16, PELICAN);
      ellipse(g, [8, 4], 52, 38, PELICAN);
      ellipse(g, [30, 40], 9, 9, PELICAN);
    },
  },
  smallpelicanhead1: {
    size: [90, 130],
    origin: [26, 113],
    draw: (g) => {
      limb(g, [0, 0], [18, -78], 22, PELICAN, 2);
      pelicanHead(g, [22, -86], 22);
      limb(g, [0, 0], [18, -78], 22, PELICAN);
      ellipse(g, [22, -86], 20, 18, PELICAN);
      eyes(g, [18, -90], 0, 6, "open", -0.6);
    },
  },
  smallpelicanmouth1: {
    size: [106, 50],
    origin: [96, 11],
    draw: (g) => {
      // The pouch under the lower beak, opened downwards by the game.
      g.beginPath();
      g.moveTo(0, 0);
      g.quadraticCurveTo(-46, 34, -92, 2);
      g.closePath();
      g.fillStyle = PELICAN_POUCH;
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = "#c98a1a";
      g.stroke();
      limb(g, [0, 0], [-92, 2], 5, PELICAN_BEAK);
    },
  },
  smallpelicanmouth1a: {
    size: [102, 60],
    origin: [92, 11],
    draw: (g) => {
      g.beginPath();
      g.moveTo(0, 0);
      g.quadraticCurveTo(-46, 48, -88, 2);
      g.closePath();
      g.fillStyle = PELICAN_POUCH;
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = "#c98a1a";
      g.stroke();
      ellipse(g, [-44, 16], 14, 9, "#8b2635");
      limb(g, [0, 0], [-88, 2], 5, PELICAN_BEAK);
    },
  },
  smallpelicanmouth2: {
    size: [112, 26],
    origin: [104, 12],
    draw: (g) =>
      polygon(
        g,
        [
          [2, -7],
          [-100, 0],
          [-104, 8],
          [-96, 5],
          [2, 5],
        ],
        PELICAN_BEAK,
        1.5,
      ),
  },
  smallpelicanleg1: {
    size: [80, 64],
    origin: [53, 7],
    draw: (g) => {
      limb(g, [0, 0], [-6, 40], 8, PELICAN_FEET, 1.5);
      polygon(
        g,
        [
          [-4, 36],
          [-28, 46],
          [-24, 56],
          [4, 48],
        ],
        PELICAN_FEET,
        2,
      );
    },
  },
  smallpelicanwing1: {
    size: [110, 70],
    origin: [25, 19],
    draw: (g) => {
      g.beginPath();
      g.moveTo(-6, -6);
      g.quadraticCurveTo(40, -10, 74, 16);
      g.lineTo(60, 20);
      g.lineTo(66, 30);
      g.quadraticCurveTo(20, 34, -6, 10);
      g.closePath();
      g.fillStyle = "#eef1f4";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = PELICAN_EDGE;
      g.stroke();
      ellipse(g, [0, 2], 9, 9, "#eef1f4");
    },
  },
  // 2001's fairy flies the balloons up: her body (mirrored by her game, so drawn the same both ways),
  // her head at (0, -60) (smiling while she holds a balloon), her wings from (-15, 0) and (15, 0) (one
  // picture, the second mirrored), her legs from (-15, 30) and (15, 30), her arms from (-30, 0) and
  // (20, 0), raised in their second pictures.
  fairy2body1: {
    size: [120, 130],
    whole: "fairy",
    draw: (g) => {
      ellipse(g, [0, -44], 7, 10, SKIN, 0, 1.5);
      g.beginPath();
      g.moveTo(-16, -34);
      g.lineTo(16, -34);
      g.lineTo(24, 4);
      g.lineTo(44, 40);
      g.quadraticCurveTo(0, 52, -44, 40);
      g.lineTo(-24, 4);
      g.closePath();
      g.fillStyle = FAIRY_DRESS;
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
      for (const x of [-30, -10, 10, 30]) ellipse(g, [x, 40], 3, 3, "#fbe3ef");
      for (const j of [
        [-30, 0],
        [20, 0],
        [-20, 0],
        [30, 0],
      ] as XY[])
        ellipse(g, j, 7, 7, FAIRY_DRESS);
      g.fillStyle = "#d94f8a";
      g.fillRect(-22, -2, 44, 6);
    },
  },
  fairy2head1: { size: [90, 100], draw: (g) => fairyHead(g, "open") },
  fairy2head2: { size: [90, 100], draw: (g) => fairyHead(g, "happy") },
  fairy2wing1: {
    size: [86, 84],
    origin: [72, 22],
    draw: (g) => {
      for (const [tip, w] of [
        [[-70, -4], 17],
        [[-46, 44], 14],
      ] as [XY, number][]) {
        // Each lobe an oval from the root out to its round end.
        g.beginPath();
        g.ellipse(
          tip[0] / 2,
          tip[1] / 2,
          Math.hypot(...tip) / 2,
          w,
          Math.atan2(tip[1], tip[0]),
          0,
          2 * Math.PI,
        );
        g.fillStyle = "rgba(175, 225, 250, 0.85)";
        g.fill();
        g.lineWidth = 2;
        g.strokeStyle = "#6fb3d9";
        g.stroke();
      }
    },
  },
  fairy2leftleg1: fairyLimb([34, 8], [-8, 42], [60, 64], "shoe"),
  fairy2rightleg1: fairyLimb([14, 9], [8, 42], [44, 64], "shoe"),
  fairy2leftarm1: fairyLimb([21, 34], [-14, 38], [50, 84], "hand"),
  fairy2leftarm2: fairyLimb([60, 12], [-46, 20], [76, 44], "hand"),
  fairy2rightarm1: fairyLimb([60, 11], [-40, 20], [76, 40], "hand"),
  // Centred on the shoulder, mirrored and turned a quarter up: raised over her head.
  fairy2rightarm2: fairyLimb([0, 0], [-40, 0], [100, 20], "hand", true),
  // 1601's owl: its wings behind it hinged at (0, -60), their inner ends 80 px below their tops.
  owlbody1: { size: [140, 200], whole: "owl", draw: (g) => owl(g, false) },
  owlbody2: { size: [140, 200], draw: (g) => owl(g, true) },
  owlleftwing1: { size: [140, 120], origin: [140, 80], draw: (g) => owlWing(g, -1) },
  owlrightwing1: { size: [140, 120], origin: [0, 80], draw: (g) => owlWing(g, 1) },
};

export const DRAWN_PARTS: Record<string, Piece> = {
  // 1302's climbing panda: its arm at its middle, its leg 70 below it, both reaching to the right.
  "panda-body": {
    size: [170, 270],
    whole: "panda",
    draw: (g) => {
      limb(g, [-30, 60], [-40, 110], 30, BLACK);
      pandaTorso(g, [-5, 15], 58, 72, [
        [0, 0],
        [0, 70],
      ]);
      pandaHead(g, [-5, -82], 50);
    },
  },
  "panda-arm": pandaLimb([12, 20], [78, 26], [100, 50]),
  "panda-leg": pandaLimb([12, 20], [64, 44], [90, 66]),
  // The jump figure of 1302, 1803 and 2621: the arms from the shoulders (20, 0) and (-40, -10), the
  // legs from the hips (0, 100).
  "panda-jump": {
    size: [170, 290],
    whole: "jumping panda",
    draw: (g) => {
      pandaTorso(g, [0, 30], 68, 86, [
        [20, 0],
        [-40, -10],
        [0, 100],
      ]);
      pandaHead(g, [0, -88], 52, "happy");
    },
  },
  // 2621 hangs the same arms from (10, 10), so each runs from its shoulder to a paw there: in either
  // game the arm meets the body.
  "panda-rightarm": pandaLimb([21, 87], [15, 16], [60, 110]),
  "panda-leftarm": pandaLimb([90, 75], [16, 16], [110, 96]),
  "panda-frontleg": pandaLimb([21, 22], [26, 84], [52, 110], 36),
  "panda-backleg": pandaLimb([21, 22], [26, 84], [52, 110], 36),
  // 1803's little panda walks with a torch held out at (80, -15); its legs hang from (-55, 100) and
  // (35, 100).
  marblespandabody1: {
    size: [210, 300],
    whole: "panda with a torch",
    draw: (g) => {
      pandaTorso(g, [-10, 30], 82, 88, [
        [-55, 100],
        [35, 100],
        [40, -20],
      ]);
      limb(g, [40, -20], [72, -16], 26, BLACK);
      ellipse(g, [80, -15], 16, 15, BLACK);
      pandaHead(g, [-12, -92], 55);
    },
  },
  marblespandaleg1: pandaLimb([43, 31], [43, 96], [86, 124], 36),
  // Mum at the end of 1803: her head apart at (0, -100), her arms from (-65, -25) and (50, -30), her
  // legs from (-25, 60) and (45, 65).
  pandamumbody1: {
    size: [200, 210],
    whole: "panda mum",
    draw: (g) =>
      pandaTorso(g, [0, 0], 78, 88, [
        [-65, -25],
        [50, -30],
        [-25, 60],
        [45, 65],
      ]),
  },
  pandamumhead1: { size: [150, 150], draw: (g) => pandaHead(g, [0, 0], 58, "open", true) },
  pandamumleftarm1: pandaLimb([23, 44], [23, -20], [46, 90], 30),
  pandamumrightarm1: pandaLimb([25, 23], [30, 84], [56, 110], 30),
  pandamumleg1: pandaLimb([36, 34], [36, 92], [72, 120], 36),
  // 1603's gnome: the torch in his hand at (75, 0), his boots at y 120.
  gnomebody1: { size: [200, 280], whole: "gnome", draw: (g) => gnome(g, true, false) },
  gnomebody2: { size: [200, 280], whole: "gnome hopping", draw: (g) => gnome(g, false, true, true) },
  gnomebody3: { size: [200, 280], draw: (g) => gnome(g, false, false) },
  gnomefoot1: gnomeBoot(true),
  gnomefoot2: gnomeBoot(false),
  // 1409's lookout stands still: legs at (±15, 60), hand and arm at (±35, 0), head at (0, -70), its
  // eyes (a picture of their own, which other ants of the course wear too) at (0, -75).
  antlookoutbody1: {
    size: [100, 130],
    whole: "ant",
    draw: (g) => {
      ellipse(g, [0, 32], 30, 34, ANT, 0, 2);
      ellipse(g, [0, -12], 22, 28, ANT_LIGHT, 0, 2);
      ellipse(g, [0, -38], 9, 8, ANT);
    },
  },
  antlookouthead1: { size: [110, 130], origin: [55, 75], draw: (g) => antHead(g, [0, 0], 32, false) },
  "ant-eyes1": { size: [56, 30], draw: (g) => eyes(g, [0, 0], 13, 10) },
  antlookoutleftleg1: { size: [30, 80], draw: (g) => antLimbStraight(g, [0, -30], [-4, 30]) },
  antlookoutrightleg1: { size: [30, 80], draw: (g) => antLimbStraight(g, [0, -30], [4, 30]) },
  "backant-lefthand1": { size: [50, 60], draw: (g) => antLimbStraight(g, [15, -10], [-12, 20]) },
  antlookoutrightarm1: { size: [50, 60], draw: (g) => antLimbStraight(g, [-15, -10], [12, 20]) },
  // 1409's hanging ant flies along under its wire: its head at (-40, -30), arms from (-50, 0) and
  // (-10, 0), legs from (15, 40) and (30, 40), every limb registered at (10, 10) and drawn downwards.
  anthangerbody1: {
    size: [140, 110],
    whole: "hanging ant",
    draw: (g) => {
      ellipse(g, [24, 28], 32, 25, ANT, 0.3, 2);
      ellipse(g, [-28, 4], 32, 19, ANT_LIGHT, 0, 2);
    },
  },
  anthangerhead1: { size: [110, 120], origin: [55, 70], draw: (g) => antHead(g, [0, 0], 28, true, -1) },
  anthangerbackarm1: antLimb([4, 52], [36, 76], [10, 10]),
  anthangerfrontarm1: antLimb([4, 52], [36, 76], [10, 10]),
  anthangerbodyharness1: {
    size: [140, 110],
    draw: (g) => {
      g.lineWidth = 7;
      g.strokeStyle = "#c98a3a";
      g.beginPath();
      g.ellipse(-28, 4, 33, 9, 0.2, 0, 2 * Math.PI);
      g.stroke();
      g.beginPath();
      g.ellipse(24, 28, 10, 26, 0.3, 0, 2 * Math.PI);
      g.stroke();
      // The strap up to the ring the wire's hook takes.
      stroke(
        g,
        [
          [-14, -4],
          [-4, -34],
        ],
        "#c98a3a",
        8,
      );
      ellipse(g, [-3, -40], 8, 8, "#8a8a8a");
    },
  },
  // The leprechaun walks in 1507 (body1 at the rig's middle) and 2208 (body1 and body3 at (-12, 0)),
  // stands in 2208 (body4 at its middle): his hat apart above his head, his arm from about (50, 10),
  // his legs from about (-10, 50 to 75) and (33, 50 to 70).
  "leprechaun-body1": { size: [160, 220], whole: "leprechaun", draw: (g) => leprechaun(g, "open", false) },
  "leprechaun-body3": { size: [160, 220], draw: (g) => leprechaun(g, "dizzy", false) },
  "leprechaun-body4": {
    size: [160, 220],
    draw: (g) => {
      g.translate(-12, 0);
      leprechaun(g, "open", true);
    },
  },
  "leprechaun-hat1": { size: [100, 80], draw: (g) => leprechaunHat(g, [0, 0]) },
  "leprechaun-rightarm1": {
    size: [70, 80],
    origin: [6, 65],
    draw: (g) => {
      limb(g, [0, 0], [40, -42], 17, GREEN_DARK, 2);
      ellipse(g, [45, -48], 10, 10, SKIN, 0, 2);
    },
  },
  // Each leg is registered a little apart in the two games ((43, 22) and (43, 14); (24, 22) and
  // (23, 11)): both points lie in the top of the leg.
  "leprechaun-leftleg1": leprechaunLeg([43, 18], [-22, 58], [70, 90]),
  "leprechaun-rightleg1": leprechaunLeg([24, 16], [8, 58], [60, 90]),
  "leprechaun-lefthand1": { size: [50, 50], draw: (g) => mitten(g, 1) },
  "leprechaun-righthand1": { size: [50, 50], draw: (g) => mitten(g, -1) },
  // 2302's leprechaun: standing whole with his bag of gold over him, and a jump figure of a coat, a
  // head apart at (-5, -70), arms from the shoulders (20, -20) and (-35, -20), legs from the hips (30, 30)
  // and (-5, 40) to the ankles (45, 80) and (-20, 85), where each foot turns of its own.
  leprechaun1: {
    size: [160, 300],
    whole: "leprechaun with his gold",
    draw: (g) => standingLeprechaun(g, "open"),
  },
  leprechaunbody2: { size: [110, 110], whole: "jumping leprechaun", draw: leprechaunCoat },
  leprechaunhead2: {
    size: [100, 150],
    draw: (g) => {
      leprechaunHead(g, [0, 10], "happy");
      leprechaunHat(g, [0, -38]);
    },
  },
  leprechaunrightarm2: leprechaunArm([7, 7], [26, 40], [48, 60]),
  leprechaunrightarm3: leprechaunArm([11, 23], [26, -8], [50, 40]),
  leprechaunleftarm2: leprechaunArm([45, 7], [-28, 36], [60, 60]),
  leprechaunrightleg2: breeches([21, 10], [15, 50], [50, 70]),
  leprechaunleftleg2: breeches([37, 8], [-15, 45], [55, 65]),
  leprechaunrightfoot2: { size: [50, 30], origin: [19, 10], draw: (g) => shoe(g) },
  leprechaunleftfoot2: { size: [90, 30], origin: [67, 10], draw: (g) => shoe(g) },
  // 1702's koala lamplighter climbs the lamp posts: his arms from (0, -50) and (-30, -20) reach out to
  // the right (the match he holds is 100 px from his shoulder), his legs hang from (10, 30) and
  // (-40, 50), bent round the post in their second pictures; his head at (0, -90), its eyes apart.
  koalalamplighterbody1: {
    size: [150, 190],
    whole: "koala lamplighter",
    draw: (g) => {
      koalaTorso(g, [-5, 5], 56, 72, [
        [0, -50],
        [-30, -20],
        [10, 30],
        [30, 55],
        [-40, 50],
      ]);
      // The lamplighter's waistcoat buttons.
      for (const y of [-20, 5, 30]) ellipse(g, [-5, y], 4, 4, "#3b5ba9");
    },
  },
  koalalamplighterhead1: {
    size: [170, 130],
    draw: (g) => {
      koalaHead(g, [0, 8], 46, "none");
      // His flat cap.
      ellipse(g, [4, -30], 40, 16, "#3b5ba9", 0, 2);
      ellipse(g, [30, -24], 26, 7, "#2a437f", 0.15, 2);
    },
  },
  koalalamplightereyes1: { size: [60, 24], draw: (g) => eyes(g, [0, 0], 18, 6) },
  koalalamplighterarm1: koalaLimb([19, 20], [80, 6], [120, 45], 22),
  koalalamplighterleg1: koalaLimb([24, 39], [0, 46], [48, 100]),
  koalalamplighterleg2: koalaLimb([27, 37], [22, 36], [70, 90]),
  koalalamplighterleg3: koalaLimb([22, 29], [-8, 44], [50, 90]),
  // 1901's koala hangs the washing, facing left: its limbs from (-20, 20), (-40, -25), (10, 30) and
  // (-10, -20), each registered at its top, its head turning at its neck (-35, -35).
  koalabody1: {
    size: [130, 130],
    whole: "koala",
    draw: (g) =>
      koalaTorso(g, [-12, 5], 46, 46, [
        [-20, 20],
        [-40, -25],
        [10, 30],
        [-10, -20],
        [-35, -35],
      ]),
  },
  koalahead1: { size: [150, 120], origin: [97, 81], draw: (g) => koalaOnNeck(g, "open") },
  koalahead2: { size: [150, 120], origin: [97, 81], draw: (g) => koalaOnNeck(g, "happy") },
  koalalimb1: koalaLimb([22, 10], [0, 44], [44, 70]),
  // 1802's caterpillar: its head at its middle, three segments behind it 50 apart at y 20, each with a
  // pair of legs registered at their tops. (The butterfly it turns into keeps the icon's: its wing's
  // picture is 1307's and 2423's too, each turning it at another corner.)
  caterpillarhead1: {
    size: [110, 120],
    whole: "caterpillar",
    draw: (g) => {
      for (const s of [-1, 1]) {
        stroke(
          g,
          [
            [s * 12, -30],
            [s * 24, -54],
          ],
          LEAF_DARK,
          6,
        );
        ellipse(g, [s * 24, -56], 6, 6, "#e5483f");
      }
      ellipse(g, [0, 0], 38, 35, LEAF_GREEN, 0, 2.5);
      eyes(g, [8, -8], 12, 8, "open", 0.6);
      ellipse(g, [20, 10], 6, 4, "#f4a0a0");
      smile(g, [10, 16], 12);
    },
  },
  caterpillarbody1: { size: [80, 76], draw: (g) => segment(g, 36, "#f4d03f") },
  caterpillarbody2: { size: [80, 76], draw: (g) => segment(g, 34, "#f59a3a") },
  caterpillarbody3: { size: [80, 76], draw: (g) => segment(g, 32, "#f4d03f") },
  caterpillarleg1: caterpillarLeg(),
  caterpillarleg2: caterpillarLeg(),
  caterpillarleg3: caterpillarLeg(),
  // 1703's whale swims facing right: its fins turn at (20, 0) behind it and (0, 30) in front, the two
  // lobes of its tail at (-80, -15) and (-85, -15); the puff rises from its blowhole at (52, -45).
  "whale-body1": { size: [230, 120], whole: "whale", draw: (g) => whale(g, false) },
  "whale-body2": { size: [230, 120], draw: (g) => whale(g, true) },
  "whale-backfin1": {
    size: [70, 60],
    origin: [9, 12],
    draw: (g) => lobe(g, [40, 36], 12, "#3b74c4"),
  },
  "whale-frontfin1": {
    size: [80, 60],
    origin: [67, 9],
    draw: (g) => lobe(g, [-50, 38], 14, WHALE),
  },
  "whaletail-back1": fluke([12, 35], [-4, -32], [50, 45]),
  "whaletail-front1": fluke([57, 8], [-50, 30], [70, 52]),
  // 2203's hen: her wings turn at (50, 0) behind her and (0, 20) in front, registered at their fronts,
  // her feet hang from (30, 70) and (-15, 80), her head (two looks) sits at (30, -80) on her neck.
  henbody1: {
    size: [190, 190],
    whole: "hen",
    draw: (g) => {
      // The tail feathers up at her back, the neck up to her head.
      for (const [x, y, rot] of [
        [-62, -20, -0.5],
        [-70, 0, -0.9],
      ] as Array<[number, number, number]>)
        ellipse(g, [x, y], 14, 34, FEATHER, rot, 2);
      ellipse(g, [28, -48], 24, 34, FEATHER, 0.2, 2);
      ellipse(g, [5, 25], 66, 62, FEATHER, 0, 2.5);
      ellipse(g, [28, -48], 21, 30, FEATHER, 0.2);
    },
  },
  henhead1: { size: [110, 100], draw: (g) => henHead(g, false) },
  henhead2: { size: [110, 100], draw: (g) => henHead(g, true) },
  henwing1: henWing(),
  henfoot1: henFoot(),
  // 1508's clown: arms from (-20, -15) and (20, -15) reaching out, legs from (-30, 20) and (15, 20), his
  // head at (0, -70) with its eyes apart (spinning when he is dizzy).
  clownbody1: {
    size: [130, 120],
    whole: "clown",
    draw: (g) => {
      ellipse(g, [-5, -8], 46, 40, CLOWN_SUIT, 0, 2.5);
      for (const [x, y, c] of [
        [-25, -20, "#e5483f"],
        [5, -2, "#3b6fd8"],
        [-15, 14, "#2f9e57"],
        [20, -24, "#2f9e57"],
      ] as Array<[number, number, string]>)
        ellipse(g, [x, y], 6, 6, c);
      // The ruff under his chin.
      for (let i = -3; i <= 3; i++) ellipse(g, [i * 9, -40], 8, 7, "#ffffff", 0, 1.5);
      for (const j of [
        [-30, 20],
        [15, 20],
      ] as XY[])
        ellipse(g, j, 11, 9, "#3b6fd8");
    },
  },
  clownhead1: { size: [100, 120], draw: (g) => clownHead(g, false) },
  clownheaddizzy1: { size: [100, 120], draw: (g) => clownHead(g, true) },
  clowneyes1: { size: [40, 18], draw: (g) => eyes(g, [0, 0], 8, 5) },
  clowneyeswirl1: { size: [16, 16], draw: (g) => eyes(g, [-8, 0], 8, 6, "dizzy") },
  clownleftarm1: clownLimb([56, 38], [-44, 8], [70, 70], "glove", -1),
  clownrightarm1: clownLimb([8, 38], [44, 8], [70, 70], "glove", 1),
  clownleftleg1: clownLimb([19, 8], [-4, 40], [50, 64], "shoe", -1),
  clownrightleg1: clownLimb([13, 8], [4, 40], [50, 64], "shoe", 1),
  // 1701's boy: his shoulders at (-45, 30) and (10, 30), arms hanging (or raised to throw), his legs
  // (drawn at 0.7) from his hips at (-35, 70) and (0, 70).
  boybody1: {
    size: [130, 210],
    whole: "boy",
    draw: (g) => {
      ellipse(g, [-17, 72], 36, 16, "#7a7f87", 0, 2);
      ellipse(g, [-17, 46], 40, 38, SHIRT, 0, 2.5);
      ellipse(g, [-17, 8], 11, 10, SKIN);
      // His head: brown hair over a round face.
      ellipse(g, [-17, -26], 36, 32, "#6b3f1f", 0, 2);
      ellipse(g, [-17, -18], 32, 28, SKIN, 0, 2);
      ellipse(g, [-17, -40], 30, 12, "#6b3f1f");
      eyes(g, [-17, -20], 11, 5);
      ellipse(g, [-17, -10], 4, 3, SKIN_DARK);
      smile(g, [-17, -2], 9);
    },
  },
  boyleftarm1: boyArm([51, 44], [-38, -34], [60, 56]),
  boyrightarm1: boyArm([9, 44], [38, -34], [60, 56]),
  boyleftarm2: boyArm([35, 9], [-20, 44], [50, 68]),
  boyrightarm2: boyArm([6, 10], [20, 44], [50, 68]),
  boyleftleg1: boyLeg([43, 22]),
  boyrightleg1: boyLeg([24, 22]),
  // 2201's postman: arms from (-20, -15) and (20, -10), legs from (-15, 25) and (15, 25), his head (two
  // looks) at (0, -65); his hands apart hold the parcel he carries by its ends.
  postmanbody1: {
    size: [110, 120],
    whole: "postman",
    draw: (g) => {
      ellipse(g, [0, 5], 33, 34, NAVY, 0, 2.5);
      ellipse(g, [0, -30], 10, 8, SKIN);
      // The red bag's strap across his chest and the bag at his hip.
      stroke(
        g,
        [
          [-22, -18],
          [24, 22],
        ],
        "#d8322b",
        8,
      );
      ellipse(g, [26, 24], 16, 13, "#d8322b", 0, 2);
      for (const y of [-8, 6, 20]) ellipse(g, [-6, y], 3, 3, "#f1c232");
    },
  },
  postmanhead1: { size: [90, 90], draw: (g) => postmanHead(g, false) },
  postmanhead2: { size: [90, 90], draw: (g) => postmanHead(g, true) },
  postmanleftarm1: navyLimb([42, 7], [-30, 34], [60, 60], "hand"),
  postmanrightarm1: navyLimb([6, 8], [30, 34], [60, 60], "hand"),
  postmanleftleg1: navyLimb([32, 7], [-8, 44], [60, 66], "shoe"),
  postmanrightleg1: navyLimb([11, 8], [6, 44], [50, 66], "shoe"),
  postmanlefthand1: { size: [50, 50], draw: (g) => mitten(g, 1, NAVY) },
  postmanrighthand1: { size: [50, 50], draw: (g) => mitten(g, -1, NAVY) },
  // 1902's girl: her ponytail behind her head at (-10, -50), her arms from (-20, -7) and (18, -2)
  // (raised in their second pictures), her legs from (-15, 60) and (10, 60).
  ponygirlbody1: {
    size: [120, 200],
    whole: "girl with a ponytail",
    draw: (g) => {
      polygon(
        g,
        [
          [-22, 22],
          [22, 22],
          [34, 66],
          [-34, 66],
        ],
        "#d94f8a",
        2,
      );
      ellipse(g, [0, 2], 27, 30, PINK, 0, 2.5);
      ellipse(g, [0, -24], 9, 8, SKIN);
      ellipse(g, [0, -48], 28, 27, SKIN, 0, 2);
      // Her fringe, then her face.
      ellipse(g, [0, -66], 27, 12, HAIR);
      eyes(g, [0, -48], 10, 5);
      for (const s of [-1, 1]) ellipse(g, [s * 16, -38], 5, 3, "#f4a0a0");
      smile(g, [0, -34], 8);
    },
  },
  ponygirlhair1: {
    size: [100, 90],
    origin: [40, 27],
    draw: (g) => {
      ellipse(g, [10, 0], 33, 32, HAIR, 0, 2);
      // The ponytail swinging out behind her, tied with a pink band.
      g.beginPath();
      g.moveTo(-14, -14);
      g.quadraticCurveTo(-46, -6, -38, 40);
      g.quadraticCurveTo(-24, 20, -10, 12);
      g.closePath();
      g.fillStyle = HAIR;
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
      ellipse(g, [-16, -10], 6, 6, PINK);
    },
  },
  ponygirlleftarm1: girlArm([69, 11], [-56, 10], [80, 40]),
  ponygirlleftarm2: girlArm([50, 56], [-36, -44], [60, 70]),
  ponygirlrightarm1: girlArm([7, 11], [56, 10], [80, 40]),
  ponygirlrightarm2: girlArm([8, 56], [36, -44], [60, 70]),
  ponygirlleg1: {
    size: [44, 80],
    origin: [22, 17],
    draw: (g) => {
      limb(g, [0, 0], [0, 44], 15, SKIN, 2);
      ellipse(g, [4, 50], 13, 7, "#d94f8a", 0, 2);
    },
  },
  // 2315's pig: its head at (-230, -250) from its middle, its mouth at (-270, -180) and snout at
  // (-300, -190) pictures of their own, its arms from (-180, -150) behind and (-110, -150) in front.
  "pig-body1": {
    size: [480, 480],
    whole: "hungry pig",
    draw: (g) => {
      ellipse(g, [-40, 0], 190, 210, PIG, 0, 3);
      ellipse(g, [-40, 40], 120, 140, "#fbc6d6");
      ellipse(g, [-150, -170], 70, 60, PIG);
    },
  },
  "pig-head1": {
    size: [240, 240],
    draw: (g) => {
      for (const s of [-1, 1])
        polygon(
          g,
          [
            [s * 30, -70],
            [s * 95, -110],
            [s * 80, -30],
          ],
          PIG_DARK,
          3,
        );
      ellipse(g, [0, 0], 95, 88, PIG, 0, 3);
      eyes(g, [-25, -25], 28, 13, "open", -0.6);
      for (const s of [-1, 1]) ellipse(g, [-25 + s * 50, 20], 14, 9, "#f48aa8");
    },
  },
  "pig-snout1": {
    size: [70, 56],
    draw: (g) => {
      ellipse(g, [0, 0], 30, 23, "#f48aa8", 0, 3);
      for (const s of [-1, 1]) ellipse(g, [s * 10, 0], 5, 8, "#8a4a5a");
    },
  },
  "pig-mouth1": {
    size: [70, 44],
    draw: (g) => {
      ellipse(g, [0, 0], 26, 15, "#7a2e3a", 0, 2);
      ellipse(g, [0, 6], 14, 7, "#e5707f");
    },
  },
  "pig-leftarm1": pigArm([125, 19], [-96, 40], [150, 90]),
  "pig-rightarm1": pigArm([170, 88], [-130, -40], [200, 120]),
  // 2322's vampire: his cape's two halves from (-75, -120) and (75, -120), his arms from (-30, -110) and
  // (30, -110) (the right ones mirrored), his collar at (-10, -140) behind his head at (-10, -175).
  vampirebody1: {
    size: [150, 300],
    whole: "vampire",
    draw: (g) => {
      for (const s of [-1, 1]) {
        limb(g, [s * 20, 30], [s * 24, 118], 30, "#1f1f2a", 2);
        ellipse(g, [s * 30, 126], 20, 9, "#0f0f14");
      }
      ellipse(g, [0, -45], 52, 98, "#1f1f2a", 0, 3);
      polygon(
        g,
        [
          [-16, -138],
          [16, -138],
          [0, -60],
        ],
        "#ffffff",
      );
      polygon(
        g,
        [
          [-10, -128],
          [10, -128],
          [0, -118],
        ],
        "#c0392b",
      );
      ellipse(g, [0, -95], 8, 8, "#f1c232", 0, 1.5);
    },
  },
  vampirehead1: {
    size: [100, 100],
    draw: (g) => {
      ellipse(g, [0, 4], 32, 36, "#ece6f4", 0, 2);
      polygon(
        g,
        [
          [-34, -6],
          [-30, -32],
          [0, -40],
          [30, -32],
          [34, -6],
          [0, -22],
        ],
        "#1f1f2a",
      );
      eyes(g, [0, 2], 12, 5);
      smile(g, [0, 20], 11);
      for (const s of [-1, 1])
        polygon(
          g,
          [
            [s * 6 - 3, 22],
            [s * 6 + 3, 22],
            [s * 6, 30],
          ],
          "#ffffff",
        );
    },
  },
  vampirecollar1: {
    size: [130, 80],
    draw: (g) => {
      // His high collar standing up behind his head, red inside.
      ellipse(g, [0, -4], 50, 32, "#1f1f2a", 0, 2);
      ellipse(g, [0, 0], 38, 24, "#c0392b");
    },
  },
  // The game stands him at x 80 at 0.8, his capes' pivots 75 either side of his middle: the cape hangs
  // close behind him, no more than 25 outside its shoulder, so that the stage's left edge (100 left of his
  // middle) does not cut it, nor the check list beside him the right one; the cape's skew only lifts it.
  vampireleftcape1: {
    size: [180, 250],
    origin: [96, 24],
    draw: (g) => {
      polygon(
        g,
        [
          [24, -12],
          [-8, -2],
          [-20, 90],
          [-23, 204],
          [12, 214],
          [66, 206],
          [72, 20],
        ],
        "#1f1f2a",
        2,
      );
      polygon(
        g,
        [
          [18, 4],
          [-1, 10],
          [-12, 94],
          [-14, 194],
          [12, 202],
          [56, 196],
          [60, 30],
        ],
        "#a8222f",
      );
    },
  },
  // His arms hang at his sides, behind him, the hands out past his coat; at his cheer they swing out
  // 20 degrees and the hands stay on the stage.
  vampireleftarm1: {
    size: [150, 170],
    origin: [134, 37],
    draw: (g) => {
      limb(g, [0, 0], [-20, 90], 24, "#1f1f2a", 2);
      ellipse(g, [-22, 98], 12, 11, "#ece6f4", 0, 2);
    },
  },
  // 2002's ninja frog: standing whole, then a jump figure of a suit, straps, a head at (0, -50), legs
  // from (0, 35) and arms from (-50, -20) and (30, -20).
  ninjafrogbody1: {
    size: [190, 260],
    whole: "ninja frog",
    draw: (g) => {
      for (const s of [-1, 1]) {
        limb(g, [s * 20, 40], [s * 34, 92], 20, FROG_DARK, 2);
        ellipse(g, [s * 40, 98], 20, 8, FROG_DARK, 0, 2);
      }
      limb(g, [-50, -20], [-62, 30], 18, SUIT);
      limb(g, [30, -20], [50, 28], 18, SUIT);
      for (const x of [-63, 52]) ellipse(g, [x, 34], 11, 10, FROG, 0, 2);
      frogSuit(g);
      frogStraps(g);
      frogHead(g, [0, -58], 48);
    },
  },
  ninjafrogbody2: { size: [130, 120], whole: "jumping ninja frog", draw: frogSuit },
  ninjafrogbodystraps1: { size: [130, 120], draw: frogStraps },
  ninjafroghead1: { size: [170, 120], draw: (g) => frogHead(g, [0, 0], 48, "happy") },
  ninjafroglegs2: {
    size: [140, 90],
    origin: [70, 22],
    draw: (g) => {
      for (const s of [-1, 1]) {
        limb(g, [s * 16, 0], [s * 46, 52], 20, FROG_DARK, 2, s * -12);
        ellipse(g, [s * 52, 58], 20, 8, FROG_DARK, 0, 2);
      }
    },
  },
  ninjafrogleftarm1: frogArm([-20, 40], [60, 72], [36, 14]),
  ninjafrogrightarm1: frogArm([40, 22], [70, 72], [14, 38]),
  // 2123's fox archer: the back arm from (15, -40) to the bow's string, the front arm's middle at
  // (-25, -35) from the shoulder at (-45, -35) out to the bow at (60, -40).
  fox_body: { size: [240, 290], whole: "fox archer", draw: (g) => fox(g, false) },
  fox_body_cheering: { size: [240, 290], draw: (g) => fox(g, true) },
  fox_arm_front: foxArm([-20, 0], [62, -4], [170, 40]),
  fox_arm_back: foxArm([0, 0], [44, 2], [70, 40], [16, 22]),
  // 2211's cherub floats with its balloons: its arms from (25, 25) and (-20, 30), its legs from
  // (-10, 65) and (20, 65), registered at their tops.
  cherubbody2: { size: [200, 200], whole: "cherub", draw: (g) => cherub(g, false) },
  cherubbody3: { size: [200, 200], draw: (g) => cherub(g, true) },
  cherubleftleg1: cherubLimb([33, 9], [0, 46], [66, 70], 11),
  cherubrightarm3: cherubLimb([5, 11], [30, 22], [50, 45]),
  cherubleftarm7: cherubLimb([5, 15], [40, -2], [60, 40]),
  ...LATER_PARTS,
};

/** 1901's koala head about its neck joint: the head up and to the left of it, the neck down to it. */
function koalaOnNeck(g: SKRSContext2D, look: Eyes): void {
  ellipse(g, [-8, -8], 16, 16, KOALA);
  koalaHead(g, [-40, -32], 40, look);
}

/** A black shoe with its gold buckle from the ankle, its toe forward. */
function shoe(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 9, 9, "#f4f4f4");
  ellipse(g, [6, 6], 17, 8, "#1f1f1f");
  g.fillStyle = "#f1c232";
  g.fillRect(0, 0, 8, 6);
}

/** The ant's arm or leg about its picture's middle, from its root to its end. */
function antLimbStraight(g: SKRSContext2D, from: XY, to: XY): void {
  limb(g, from, to, 9, ANT, 0, 5);
  ellipse(g, to, 7, 5, ANT);
}

/** A gloved hand holding the card by its edge, its thumb up. */
function mitten(g: SKRSContext2D, side: 1 | -1, cuff = GREEN): void {
  ellipse(g, [0, 4], 16, 19, SKIN, 0, 2);
  ellipse(g, [side * -12, -8], 6, 10, SKIN, side * 0.4, 2);
  g.fillStyle = cuff;
  g.fillRect(side * 8 - 7, -14, 14, 36);
}

function drawPiece(piece: Piece) {
  const [w, h] = piece.size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [ox, oy] = piece.origin ?? [w / 2, h / 2];
  g.translate(ox, oy);
  piece.draw(g);
  return canvas;
}

/**
 * The part's picture by its path ("images_part3/panda-arm.png", or the bare name a game gives), or null
 * where it is none of these: a picture of another folder with the same name is another game's.
 */
export function drawnPart(path: string): { body: Buffer; whole?: string } | null {
  const name = /^(?:images_part3\/)?([\w-]+)\.png$/.exec(path)?.[1];
  const piece = name ? DRAWN_PARTS[name] : undefined;
  if (!piece) return null;
  return { body: drawPiece(piece).toBuffer("image/png"), whole: piece.whole };
}

/**
 * The same characters shown whole in the games of levels 8 and 9 (the travelling gnome of 0925, the
 * leprechauns of 0827, 0906 and the extra game 9008): the sets have no gnome nor leprechaun, and the
 * elf they were drawn as is another creature.
 */
const WHOLE: Record<string, string> = {
  "images_part2/gnome_travel.png": "gnomebody2",
  // 0633's gnome by his pot, whom the sets drew as an elf.
  "images/gnome_1.png": "gnomebody2",
  "images_part2/leprechaun1.png": "leprechaun1",
  "images_part2/leprachaun1.png": "leprechaun1",
  // 0827's leprechaun when the lunchbox bursts, and 0213's by his rainbow.
  "images_part2/leprechaun2.png": "leprechaun taken aback",
  "images/leprechaun2.png": "leprechaun1",
  // 0638's small gnomes beside the two answers: the bearded gnome, not an elf.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].flatMap((n) =>
      ["a", "b"].map((v) => [`images/smallGnomes${n}${v}.png`, "gnomebody2"]),
    ),
  ),
};

/** Whole characters no rig hangs together. */
const WHOLE_ONLY: Record<string, Piece> = {
  "leprechaun taken aback": { size: [160, 300], draw: (g) => standingLeprechaun(g, "dizzy") },
};

/** A whole character's picture at the size its game has it (fitted, its middle at the middle). */
export function drawnWhole(
  path: string,
  width: number,
  height: number,
): { body: Buffer; whole: string } | null {
  const name = WHOLE[path];
  if (!name) return null;
  const drawn = drawPiece(WHOLE_ONLY[name] ?? DRAWN_PARTS[name]);
  const fit = Math.min(width / drawn.width, height / drawn.height);
  const canvas = createCanvas(width, height);
  const [w, h] = [drawn.width * fit, drawn.height * fit];
  canvas.getContext("2d").drawImage(drawn, (width - w) / 2, (height - h) / 2, w, h);
  return { body: canvas.toBuffer("image/png"), whole: /gnome/.test(name) ? "gnome" : "leprechaun" };
}

/** A picture placed as its game places it: centred at `at`, or at its registration point, turned and mirrored. */
export interface Put {
  file: string;
  /** The container its config puts it in (`head.position.set(...)`): `at` is the container's place plus its own. */
  box?: string;
  at?: XY;
  reg?: XY;
  angle?: number;
  mirror?: boolean;
  scale?: number;
}

/** Each rig at rest as its config lays it out: the pictures back to front, by file name. */
export const RIG_LAYOUTS: Array<{
  name: string;
  config: string;
  puts: Put[];
  /** The config places these parts by a helper of its own (1802's segments, 2621's limbs), not part by part. */
  looped?: boolean;
}> = [
  {
    name: "1302 climbing panda",
    config: "level13/config1302",
    puts: [
      { file: "panda-body" },
      { file: "panda-arm", reg: [0, 20] },
      { file: "panda-leg", reg: [0, 20], at: [0, 70] },
    ],
  },
  {
    name: "1302 jumping panda",
    config: "level13/config1302",
    puts: [
      { file: "panda-rightarm", reg: [21, 87], at: [20, 0] },
      { file: "panda-backleg", reg: [22, 29], at: [0, 100], angle: 100 },
      { file: "panda-jump" },
      { file: "panda-frontleg", reg: [22, 29], at: [0, 100] },
      { file: "panda-leftarm", reg: [90, 75], at: [-40, -10] },
    ],
  },
  {
    name: "2621 panda",
    config: "level26/config2621",
    looped: true,
    puts: [
      { file: "panda-backleg", reg: [15, 10], at: [20, 40] },
      { file: "panda-leftarm", reg: [10, 10], at: [-35, -30] },
      { file: "panda-jump" },
      { file: "panda-frontleg", reg: [15, 10], at: [-20, 40] },
      { file: "panda-rightarm", reg: [10, 10], at: [35, -30] },
    ],
  },
  {
    name: "1803 panda with the torch",
    config: "level18/config1803",
    puts: [
      { file: "marblespandabody1" },
      { file: "marblespandaleg1", reg: [43, 31], at: [-55, 100], mirror: true },
      { file: "marblespandaleg1", reg: [43, 31], at: [35, 100] },
    ],
  },
  {
    name: "1803 panda mum",
    config: "level18/config1803",
    puts: [
      { file: "pandamumleg1", reg: [36, 34], at: [-25, 60], angle: 30 },
      { file: "pandamumbody1" },
      { file: "pandamumrightarm1", reg: [25, 23], at: [50, -30] },
      { file: "pandamumhead1", at: [0, -100] },
      { file: "pandamumleftarm1", reg: [23, 44], at: [-65, -25], angle: 45 },
      { file: "pandamumleg1", reg: [36, 34], at: [45, 65] },
    ],
  },
  {
    name: "1603 gnome",
    config: "level16/config1603",
    puts: [
      { file: "gnomefoot1", at: [-15, 120] },
      { file: "gnomefoot2", at: [40, 125] },
      { file: "gnomebody1" },
    ],
  },
  { name: "1603 gnome at the barn", config: "level16/config1603", puts: [{ file: "gnomebody2" }] },
  {
    name: "1409 ant lookout",
    config: "level14/config1409",
    puts: [
      { file: "antlookoutleftleg1", at: [-15, 60] },
      { file: "antlookoutrightleg1", at: [15, 60] },
      { file: "antlookoutbody1" },
      { file: "backant-lefthand1", at: [-35, 0] },
      { file: "antlookoutrightarm1", at: [35, 0] },
      { file: "antlookouthead1", at: [0, -70] },
      { file: "ant-eyes1", at: [0, -75] },
    ],
  },
  {
    name: "1409 hanging ant",
    config: "level14/config1409",
    puts: [
      { file: "anthangerbackarm1", reg: [10, 10], at: [-50, 0] },
      { file: "anthangerbackarm1", reg: [10, 10], at: [30, 40], angle: -150 },
      { file: "anthangerbody1" },
      { file: "anthangerbodyharness1" },
      { file: "anthangerhead1", at: [-40, -30] },
      { file: "anthangerfrontarm1", reg: [10, 10], at: [15, 40], angle: -100 },
      { file: "anthangerfrontarm1", reg: [10, 10], at: [-10, 0] },
    ],
  },
  {
    name: "1507 leprechaun",
    config: "level15/config1507",
    puts: [
      { file: "leprechaun-leftleg1", reg: [43, 22], at: [-10, 50] },
      { file: "leprechaun-rightleg1", reg: [24, 22], at: [33, 50] },
      { file: "leprechaun-body1" },
      { file: "leprechaun-rightarm1", reg: [5, 65], at: [50, 10] },
      { file: "leprechaun-hat1", at: [40, -100] },
    ],
  },
  {
    name: "2208 leprechaun walking",
    config: "level22/config2208",
    puts: [
      { file: "leprechaun-rightarm1", reg: [6, 65], at: [35, 5] },
      { file: "leprechaun-leftleg1", reg: [43, 14], at: [-20, 75] },
      { file: "leprechaun-rightleg1", reg: [23, 11], at: [20, 70] },
      { file: "leprechaun-body1", at: [-12, 0] },
      { file: "leprechaun-hat1", at: [25, -100] },
    ],
  },
  {
    name: "2208 leprechaun standing",
    config: "level22/config2208",
    puts: [
      { file: "leprechaun-leftleg1", reg: [43, 14], at: [-20, 75] },
      { file: "leprechaun-rightleg1", reg: [23, 11], at: [20, 70] },
      { file: "leprechaun-body4" },
      { file: "leprechaun-hat1", at: [25, -100] },
    ],
  },
  {
    name: "1702 koala lamplighter",
    config: "level17/config1702",
    puts: [
      { file: "koalalamplighterarm1", reg: [19, 20], at: [0, -50] },
      { file: "koalalamplighterleg1", reg: [24, 39], at: [10, 30] },
      { file: "koalalamplighterbody1" },
      { file: "koalalamplighterleg1", reg: [24, 39], at: [-40, 50] },
      { file: "koalalamplighterarm1", reg: [19, 20], at: [-30, -20] },
      { file: "koalalamplighterhead1", at: [0, -90] },
      { file: "koalalamplightereyes1", at: [2, -85] },
    ],
  },
  {
    name: "1702 koala climbing",
    config: "level17/config1702",
    puts: [
      { file: "koalalamplighterleg2", reg: [27, 37], at: [30, 55] },
      { file: "koalalamplighterbody1" },
      { file: "koalalamplighterleg3", reg: [22, 29], at: [-40, 50] },
      { file: "koalalamplighterhead1", at: [0, -90] },
    ],
  },
  {
    name: "1802 caterpillar",
    config: "level18/config1802",
    looped: true,
    puts: [
      { file: "caterpillarleg3", reg: [33, 3], at: [-130, 30], mirror: true },
      { file: "caterpillarbody3", at: [-150, 20] },
      { file: "caterpillarleg3", reg: [33, 3], at: [-150, 30] },
      { file: "caterpillarleg2", reg: [33, 3], at: [-80, 30], mirror: true },
      { file: "caterpillarbody2", at: [-100, 20] },
      { file: "caterpillarleg2", reg: [33, 3], at: [-100, 30] },
      { file: "caterpillarleg1", reg: [33, 3], at: [-30, 30], mirror: true },
      { file: "caterpillarbody1", at: [-50, 20] },
      { file: "caterpillarleg1", reg: [33, 3], at: [-50, 30] },
      { file: "caterpillarhead1" },
    ],
  },
  {
    name: "1703 whale",
    config: "level17/config1703",
    puts: [
      { file: "whale-backfin1", reg: [9, 12], at: [20, 0] },
      { file: "whaletail-back1", reg: [12, 35], at: [-80, -15] },
      { file: "whale-body1" },
      { file: "whaletail-front1", reg: [57, 8], at: [-85, -15] },
      { file: "whale-frontfin1", reg: [67, 9], at: [0, 30] },
    ],
  },
  {
    name: "1901 koala",
    config: "level19/config1901",
    puts: [
      // The body is the rig's own sprite: the limbs it adds first still draw over it.
      { file: "koalabody1" },
      { file: "koalalimb1", reg: [22, 10], at: [-20, 20], angle: 30 },
      { file: "koalalimb1", reg: [22, 10], at: [-40, -25] },
      { file: "koalahead1", reg: [97, 81], at: [-35, -35] },
      { file: "koalalimb1", reg: [22, 10], at: [10, 30], angle: -30 },
      { file: "koalalimb1", reg: [22, 10], at: [-10, -20] },
    ],
  },
  {
    name: "2203 hen",
    config: "level22/config2203",
    puts: [
      { file: "henwing1", reg: [60, 30], at: [50, 0] },
      { file: "henfoot1", reg: [31, 10], at: [30, 70] },
      { file: "henbody1" },
      { file: "henhead1", box: "head", at: [30, -80] },
      { file: "henfoot1", reg: [31, 10], at: [-15, 80] },
      { file: "henwing1", reg: [60, 30], at: [0, 20] },
    ],
  },
  {
    name: "1508 clown",
    config: "level15/config1508",
    puts: [
      { file: "clownbody1" },
      { file: "clownleftarm1", reg: [56, 38], at: [-20, -15] },
      { file: "clownrightarm1", reg: [8, 38], at: [20, -15] },
      { file: "clownhead1", box: "head", at: [0, -70] },
      { file: "clowneyes1", box: "head", at: [0, -55] },
      { file: "clownleftleg1", reg: [19, 8], at: [-30, 20] },
      { file: "clownrightleg1", reg: [13, 8], at: [15, 20] },
    ],
  },
  {
    name: "1701 boy",
    config: "level17/config1701",
    puts: [
      { file: "boybody1" },
      { file: "boyrightleg1", reg: [24, 22], at: [0, 70], scale: 0.7 },
      { file: "boyleftleg1", reg: [43, 22], at: [-35, 70], scale: 0.7 },
      { file: "boyleftarm2", reg: [35, 9], at: [-45, 30] },
      { file: "boyrightarm2", reg: [6, 10], at: [10, 30] },
    ],
  },
  {
    name: "1701 boy throwing",
    config: "level17/config1701",
    puts: [
      { file: "boybody1" },
      { file: "boyrightleg1", reg: [24, 22], at: [0, 70], scale: 0.7 },
      { file: "boyleftleg1", reg: [43, 22], at: [-35, 70], scale: 0.7 },
      { file: "boyleftarm1", reg: [51, 44], at: [-45, 30] },
      { file: "boyrightarm1", reg: [9, 44], at: [10, 30] },
    ],
  },
  {
    name: "2201 postman",
    config: "level22/config2201",
    puts: [
      { file: "postmanbody1" },
      { file: "postmanleftleg1", reg: [32, 7], at: [-15, 25] },
      { file: "postmanrightleg1", reg: [11, 8], at: [15, 25] },
      { file: "postmanleftarm1", reg: [42, 7], at: [-20, -15] },
      { file: "postmanrightarm1", reg: [6, 8], at: [20, -10] },
      { file: "postmanhead1", box: "headBox", at: [0, -65] },
    ],
  },
  {
    name: "1902 girl with a ponytail",
    config: "level19/config1902",
    puts: [
      { file: "ponygirlleg1", reg: [22, 17], at: [10, 60] },
      { file: "ponygirlleg1", reg: [22, 17], at: [-15, 60] },
      { file: "ponygirlhair1", reg: [40, 27], at: [-10, -50] },
      { file: "ponygirlbody1" },
      { file: "ponygirlleftarm1", reg: [69, 11], at: [-20, -7] },
      { file: "ponygirlrightarm1", reg: [7, 11], at: [18, -2], angle: -20 },
    ],
  },
  {
    name: "1902 girl cheering",
    config: "level19/config1902",
    puts: [
      { file: "ponygirlleg1", reg: [22, 17], at: [10, 60] },
      { file: "ponygirlleg1", reg: [22, 17], at: [-15, 60] },
      { file: "ponygirlhair1", reg: [40, 27], at: [-10, -50] },
      { file: "ponygirlbody1" },
      { file: "ponygirlleftarm2", reg: [50, 56], at: [-20, -5] },
      { file: "ponygirlrightarm2", reg: [8, 56], at: [20, 0] },
    ],
  },
  {
    name: "2315 hungry pig",
    config: "level23/config2315",
    puts: [
      { file: "pig-leftarm1", reg: [125, 19], at: [-180, -150] },
      { file: "pig-body1" },
      { file: "pig-head1", at: [-230, -250] },
      { file: "pig-mouth1", at: [-270, -180] },
      { file: "pig-snout1", at: [-300, -190] },
      { file: "pig-rightarm1", reg: [170, 88], at: [-110, -150], angle: -30 },
    ],
  },
  {
    name: "2322 vampire",
    config: "level23/config2322",
    puts: [
      { file: "vampirecollar1", at: [-10, -140] },
      { file: "vampireleftcape1", reg: [96, 24], at: [-75, -120] },
      { file: "vampireleftarm1", reg: [134, 37], at: [-30, -110] },
      { file: "vampireleftcape1", reg: [96, 24], at: [75, -120], mirror: true },
      { file: "vampireleftarm1", reg: [134, 37], at: [30, -110], mirror: true },
      { file: "vampirebody1" },
      { file: "vampirehead1", at: [-10, -175] },
    ],
  },
  {
    name: "2302 leprechaun with his gold",
    config: "level23/config2302",
    puts: [{ file: "leprechaun1" }],
  },
  {
    name: "2302 jumping leprechaun",
    config: "level23/config2302",
    puts: [
      { file: "leprechaunrightarm2", reg: [7, 7], at: [20, -20] },
      { file: "leprechaunrightfoot2", reg: [19, 10], at: [45, 80] },
      { file: "leprechaunrightleg2", reg: [21, 10], at: [30, 30] },
      { file: "leprechaunbody2" },
      { file: "leprechaunhead2", at: [-5, -70] },
      { file: "leprechaunleftfoot2", reg: [67, 10], at: [-20, 85] },
      { file: "leprechaunleftleg2", reg: [37, 8], at: [-5, 40] },
      { file: "leprechaunleftarm2", reg: [45, 7], at: [-35, -20] },
    ],
  },
  { name: "2002 ninja frog", config: "level20/config2002", puts: [{ file: "ninjafrogbody1" }] },
  {
    name: "2002 jumping ninja frog",
    config: "level20/config2002",
    puts: [
      { file: "ninjafroglegs2", reg: [70, 22], at: [0, 35] },
      { file: "ninjafrogbody2" },
      { file: "ninjafrogleftarm1", reg: [36, 14], at: [-50, -20], angle: -15 },
      { file: "ninjafrogrightarm1", reg: [14, 38], at: [30, -20], angle: 30 },
      { file: "ninjafrogbodystraps1" },
      { file: "ninjafroghead1", at: [0, -50] },
    ],
  },
  {
    name: "2123 fox archer",
    config: "level21/config2123",
    puts: [
      { file: "fox_arm_back", reg: [16, 22], at: [15, -40] },
      { file: "fox_body" },
      { file: "fox_arm_front", at: [-25, -35] },
    ],
  },
  {
    name: "2211 cherub",
    config: "level22/config2211",
    puts: [
      { file: "cherubleftleg1", reg: [33, 9], at: [20, 65], mirror: true },
      { file: "cherubbody2" },
      { file: "cherubleftleg1", reg: [33, 9], at: [-10, 65] },
      { file: "cherubrightarm3", reg: [5, 11], at: [25, 25] },
    ],
  },
  {
    name: "2211 cherub flying",
    config: "level22/config2211",
    puts: [
      { file: "cherubleftleg1", reg: [33, 9], at: [20, 65], mirror: true },
      { file: "cherubbody3" },
      { file: "cherubleftleg1", reg: [33, 9], at: [-10, 65] },
      { file: "cherubrightarm3", reg: [5, 11], at: [25, 25] },
      { file: "cherubleftarm7", reg: [5, 15], at: [-20, 30] },
    ],
  },
  {
    name: "1401 witch",
    config: "level14/config1401",
    puts: [
      { file: "witchhair1", at: [-60, -110] },
      { file: "witchbackarm1", reg: [66, 26], at: [-35, -70] },
      { file: "witchlefthand1", reg: [93, 81], at: [-90, -40] },
      { file: "witchbody1" },
      { file: "witchfrontarm1", reg: [27, 13], at: [20, -60] },
      { file: "witchhead1", reg: [77, 143], at: [-20, -100] },
    ],
  },
  {
    name: "1401 bat",
    config: "level14/config1401",
    puts: [
      { file: "batrightwing1", reg: [18, 43], at: [20, 0] },
      { file: "batleftwing1", reg: [118, 42], at: [-20, 0] },
      { file: "batbody1" },
    ],
  },
  {
    name: "1503 octopus",
    config: "level15/config1503",
    puts: [
      { file: "octopus1" },
      { file: "octopusarm1", reg: [12, 114], at: [130, -30] },
      { file: "octopusarm2", reg: [158, 18], at: [20, 30] },
      { file: "octopusmouth1", at: [15, -40] },
    ],
  },
  {
    name: "1402 monkey climbing",
    config: "level14/config1402",
    puts: [
      { file: "monkey_body" },
      { file: "monkey_frontleg1", reg: [35, 16], at: [10, 40] },
      { file: "monkey_frontarm1", reg: [6, 10], at: [-15, 18], angle: -20 },
    ],
  },
  {
    name: "1402 monkey leaping",
    config: "level14/config1402",
    puts: [
      { file: "monkey_backarm1", reg: [17, 37], at: [20, 10] },
      { file: "monkey_frontleg2", reg: [18, 14], at: [-15, 50], angle: -50 },
      { file: "monkey_jump" },
      { file: "monkey_frontleg2", reg: [18, 14], at: [-30, 50], angle: -30 },
      { file: "monkey_frontarm2", reg: [57, 40], at: [-25, 10] },
    ],
  },
  {
    name: "1415 ant with a spear",
    config: "level14/config1415",
    puts: [
      { file: "antleftleg1", reg: [46, 4], at: [-40, 60] },
      { file: "antbody1" },
      { file: "antspeararm1", reg: [4, 103], at: [30, 0] },
      { file: "antrightleg1", reg: [2, 4], at: [40, 60] },
    ],
  },
  {
    name: "1415 ant chief",
    config: "level14/config1415",
    puts: [
      { file: "antchiefleftleg1", reg: [55, 4], at: [-60, 80] },
      { file: "antchiefbody1" },
      { file: "antchiefrightleg1", reg: [4, 5], at: [60, 80] },
      { file: "antchiefarm1", reg: [3, 62], at: [50, 10] },
      { file: "antchiefstaff1", reg: [17, 114], at: [80, -30] },
    ],
  },
  {
    name: "2014 ant barber",
    config: "level20/config2014",
    puts: [
      { file: "antbarberrightarm1", reg: [6, 7], at: [15, 25] },
      { file: "antbarberrightleg1", reg: [12, 8], at: [10, 50] },
      { file: "antbarberbody1" },
      { file: "antbarberleftleg1", reg: [14, 6], at: [-10, 50] },
      { file: "antbarberleftarm1", reg: [5, 6], at: [-10, 30] },
    ],
  },
  {
    name: "1414 bilby",
    config: "level14/config1414",
    // The config names its body's parts through a helper of its own.
    looped: true,
    puts: [
      { file: "bilby-tail1", reg: [126, 5], at: [-70, 30] },
      { file: "bilby-backleg1", reg: [14, 19], at: [-10, -10] },
      { file: "bilby-backarm1", reg: [6, 7], at: [40, 0] },
      { file: "bilby-body1" },
      { file: "bilby-frontarm1", reg: [9, 9], at: [0, -10] },
      { file: "bilby-backear1", box: "head", reg: [9, 73], at: [80, -50] },
      { file: "bilby-head1", box: "head", at: [80, -20] },
      { file: "bilby-eyes1", box: "head", at: [90, -40] },
      { file: "bilby-frontear1", box: "head", reg: [42, 68], at: [50, -40] },
      { file: "bilby-frontleg1", reg: [16, 22], at: [-60, 0] },
    ],
  },
  {
    name: "1602 hippo swimmer",
    config: "level16/config1602",
    puts: [
      { file: "hipposwimmerleftleg", reg: [29, 11], at: [-35, 70] },
      { file: "hipposwimmerrightleg", reg: [29, 11], at: [35, 70] },
      { file: "hipposwimmerbody" },
      { file: "hipposwimmerleftarm", reg: [8, 18], at: [-45, 5] },
      { file: "hipposwimmerrightarm", reg: [46, 17], at: [45, 5] },
    ],
  },
  {
    name: "2015 hippo lifeguard",
    config: "level20/config2015",
    puts: [
      { file: "hippolifeguard1" },
      { file: "ant-eyes1", at: [-7, -90] },
      { file: "hippolifeguardleftarm1", reg: [50, 26], at: [-70, -10] },
    ],
  },
  {
    name: "1704 dinosaur",
    config: "level17/config1704",
    puts: [
      { file: "dinobody1" },
      { file: "dinoleg2", at: [20, 90] },
      { file: "dinobody1a" },
      { file: "dinoleg1", at: [-20, 90] },
      { file: "dinoarm1", at: [-40, 0] },
    ],
  },
  {
    name: "1704 dinosaur throwing",
    config: "level17/config1704",
    puts: [
      { file: "dinoleg2", at: [20, 90] },
      { file: "dinobody2" },
      { file: "dinoleg1", at: [-20, 90] },
      { file: "dinoarm2", at: [-40, -10] },
    ],
  },
  {
    name: "1801 pelican",
    config: "level18/config1801",
    puts: [
      { file: "pelicanfoot1", at: [45, 120] },
      { file: "pelicanfoot1", at: [-45, 120] },
      { file: "pelicanbody1" },
      { file: "pelicanleftwing1", reg: [39, 25], at: [-55, -10] },
      { file: "pelicanrightwing1", reg: [8, 25], at: [55, -10] },
    ],
  },
  {
    name: "2115 pelican soldier",
    config: "level21/config2115",
    puts: [
      { file: "pelicantail1", at: [-100, 20] },
      { file: "pelicanbackwing1", at: [-20, -20] },
      { file: "pelicanfrontleg1", at: [10, 100] },
      { file: "pelicansoldier1" },
      { file: "pelicanfrontwing1", at: [10, -10] },
      { file: "pelicanmouth1", at: [-110, -135] },
      { file: "pelicanhead1", at: [-40, -155] },
      { file: "soldierhelmet1", at: [-40, -205] },
    ],
  },
  {
    name: "2003 small pelican",
    config: "level20/config2003",
    puts: [
      { file: "smallpelicanleg1", reg: [53, 7], at: [-10, 20] },
      { file: "smallpelicanleg1", reg: [53, 7], at: [30, 40] },
      { file: "smallpelicanbody1" },
      { file: "smallpelicanhead1", reg: [26, 113], at: [-30, -40] },
      { file: "smallpelicanmouth1", reg: [96, 11], at: [-15, -118] },
      { file: "smallpelicanmouth2", reg: [104, 12], at: [-15, -123] },
      { file: "smallpelicanwing1", reg: [25, 19], at: [15, -10] },
    ],
  },
  {
    name: "2001 fairy",
    config: "level20/config2001",
    puts: [
      { file: "fairy2wing1", reg: [72, 22], at: [15, 0], mirror: true },
      { file: "fairy2wing1", reg: [72, 22], at: [-15, 0] },
      { file: "fairy2leftleg1", reg: [34, 8], at: [-15, 30] },
      { file: "fairy2body1", mirror: true },
      { file: "fairy2head1", box: "head", at: [0, -60] },
      { file: "fairy2rightleg1", reg: [14, 9], at: [15, 30] },
      { file: "fairy2leftarm1", reg: [21, 34], at: [-30, 0], angle: -10 },
      { file: "fairy2rightarm1", reg: [60, 11], at: [20, 0] },
    ],
  },
  {
    name: "2001 fairy holding a balloon",
    config: "level20/config2001",
    puts: [
      { file: "fairy2wing1", reg: [72, 22], at: [15, 0], mirror: true },
      { file: "fairy2wing1", reg: [72, 22], at: [-15, 0] },
      { file: "fairy2leftleg1", reg: [34, 8], at: [-15, 30] },
      { file: "fairy2body1", mirror: true },
      { file: "fairy2head2", box: "head", at: [0, -60] },
      { file: "fairy2rightleg1", reg: [14, 9], at: [15, 30] },
      { file: "fairy2leftarm2", reg: [60, 12], at: [-25, -15] },
      { file: "fairy2rightarm2", at: [15, 0], mirror: true, angle: -90 },
    ],
  },
  {
    name: "1601 owl",
    config: "level16/config1601",
    // Its wings are hinged by the config's own helper, at their inner ends 80 px below their tops.
    looped: true,
    puts: [
      { file: "owlrightwing1", reg: [0, 80], at: [0, -60] },
      { file: "owlleftwing1", reg: [140, 80], at: [0, -60] },
      { file: "owlbody1" },
    ],
  },
];

/** The rig put together as its game does, in its own coordinates (0, 0 at the canvas's middle). */
export async function composeRig(puts: Put[], half = 400) {
  const canvas = createCanvas(2 * half, 2 * half);
  const g = canvas.getContext("2d");
  for (const p of puts) {
    const image = await loadImage(drawnPart(`${p.file}.png`)!.body);
    const [rx, ry] = p.reg ?? [image.width / 2, image.height / 2];
    g.save();
    g.translate(half + (p.at?.[0] ?? 0), half + (p.at?.[1] ?? 0));
    g.rotate(((p.angle ?? 0) * Math.PI) / 180);
    if (p.mirror) g.scale(-1, 1);
    if (p.scale) g.scale(p.scale, p.scale);
    g.drawImage(image, -rx, -ry);
    g.restore();
  }
  return canvas;
}

/** The whole rig that a picture belongs to, for the contact sheet of characters (160 px square). */
export async function rigSheetPicture(path: string): Promise<{ label: string; body: Buffer } | null> {
  const name = /(?:^|\/)([\w-]+)\.png$/.exec(path)?.[1];
  if (!name || !DRAWN_PARTS[name]?.whole) return null;
  const layout = RIG_LAYOUTS.find(({ puts }) => puts.some((p) => p.file === name));
  if (!layout) return null;
  const rig = await composeRig(layout.puts, 200);
  const out = createCanvas(160, 160);
  out.getContext("2d").drawImage(rig, 0, 0, 400, 400, 0, 0, 160, 160);
  return { label: layout.name.slice(5), body: out.toBuffer("image/png") };
}
