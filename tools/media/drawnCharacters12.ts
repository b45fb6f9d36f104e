/**
 * Characters and the things they hold that were still icons, drawn at the places their games give them.
 *
 * 1824's knight walks to his stack with his war hammer (`knight_hammer`), hung by (71, 14) at (0, -20),
 * his chest: his armoured arm reaches from there down and forwards (he faces left, to his stack) to
 * the fist that grips the handle, the steel head at its far end. At rest it is the blow's end, the head
 * low in front of him; the swing turns it 160 degrees up over his head and back. 1924's kangaroo is hung
 * alike (`kangaroo_hammer`) and swings the same hammer, its furry arm and paw in place of the armour;
 * its haunches and paws hang at the knight's joints.
 *
 * 0321's lizard stretches its neck to berries on a leaf (`images/leaf2.png`): the berries lie at the
 * leaf's place, so the leaf is a broad one under them whose tip and stalk show either side.
 *
 * 0405's stars (`images/star1.png` to `star8.png`, 80 x 80) carry a white spelling of up to two letters
 * across their middle: fat stars with a deep orange face and a deeper amber rim that white reads on,
 * not a yellow one darkened to olive for it. 0106's second kind of fairy (`fairy2a`) is the first in a
 * lilac dress whose bell skirt fills her middle, where the game writes its black letter (between her
 * legs and wings the scene would show through it); the first (`fairy1a`), whose letter stands at her
 * lower right, wears a long peach gown flowing down to that side; each one's wing beat (`fairy1b`,
 * `fairy2b`) is her picture with the wings drawn in, in the same dress. 0306's ants (`antRed1`,
 * `antGreen1`), deep red and deep green, stand on a broad leaf of a deep colour under their legs, where
 * the game writes their white letter below the body; none has the disc a plate laid over its middle.
 */
import { createCanvas, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { DRAWN_PARTS10 } from "./drawnCharacters10.ts";
import { DRAWN_PARTS8, KANGAROO } from "./drawnCharacters8.ts";
import { DRAWN_PARTS11 } from "./drawnCharacters11.ts";
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  inPicture,
  limb,
  line,
  OUTLINE,
  polygon,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

// ---- The war hammer of 1824's knight and 1924's kangaroo.
const ARMOUR = "#b9c0c9";
const ARMOUR_DARK = "#6f7782";
const HANDLE = "#8a5a32";
const STEEL = "#8a93a3";

/** The hammer's pivot, the holder's chest, in its picture (both configs hang it by this point). */
export const KNIGHT_HAMMER_GRIP: XY = [71, 14];

/** The arm from the chest down to the fist round the handle, in the holder's colours, and the hammer. */
function warHammer(g: SKRSContext2D, arm: string, fistColour: string): void {
  const [px, py] = KNIGHT_HAMMER_GRIP;
  const fist: XY = [px - 24, py + 22];
  // The handle through the fist, from a little behind it out to the head.
  const dir: XY = [-0.78, 0.62];
  const head: XY = [fist[0] + dir[0] * 40, fist[1] + dir[1] * 40];
  limb(g, [[px, py], fist], 13, arm, 2);
  line(g, [fist[0] - dir[0] * 10, fist[1] - dir[1] * 10], head, OUTLINE, 9);
  line(g, [fist[0] - dir[0] * 10, fist[1] - dir[1] * 10], head, HANDLE, 6);
  g.save();
  g.translate(...head);
  g.rotate(Math.atan2(dir[1], dir[0]) + Math.PI / 2);
  // A broad steel head across the handle's end, a band round its middle.
  polygon(
    g,
    [
      [-20, -10],
      [20, -10],
      [22, 10],
      [-22, 10],
    ],
    STEEL,
    2.5,
  );
  polygon(
    g,
    [
      [-5, -11],
      [5, -11],
      [5, 11],
      [-5, 11],
    ],
    ARMOUR_DARK,
    1.5,
  );
  g.restore();
  ellipse(g, fist, 9, 8, fistColour, 0, 2);
}

// ---- 1924's kangaroo's legs (hung by (28, 16)) and paws (shown when it cheers), at the knight's joints.
const KANGAROO_FOOT = "#a86330";

function kangarooLeg(g: SKRSContext2D): void {
  // A thick haunch down to a long foot at its body's feet, 32 below the hip.
  limb(
    g,
    [
      [0, 0],
      [5, 16],
      [-4, 30],
    ],
    20,
    KANGAROO,
    2.5,
  );
  ellipse(g, [-14, 34], 18, 7, KANGAROO_FOOT, 0, 2);
}

function kangarooArm(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, 0], to], 11, KANGAROO, 2);
  ellipse(g, [to[0] + Math.sign(to[0]) * 5, to[1]], 7, 6, KANGAROO_FOOT, 0, 2);
}

// ---- 0321's leaf.
function broadLeaf(g: SKRSContext2D, w: number, h: number): void {
  const [cx, cy] = [w / 2, h / 2 + 6];
  g.beginPath();
  g.moveTo(12, cy);
  g.bezierCurveTo(w * 0.25, cy - h * 0.55, w * 0.7, cy - h * 0.5, w - 10, cy - 8);
  g.bezierCurveTo(w * 0.7, cy + h * 0.42, w * 0.25, cy + h * 0.46, 12, cy);
  g.closePath();
  const fill = g.createLinearGradient(0, cy - h / 2, 0, cy + h / 2);
  fill.addColorStop(0, "#7cc35a");
  fill.addColorStop(1, "#3f8f35");
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2f6b28";
  g.stroke();
  // The midrib from the stalk to the tip, its veins, and the stalk.
  line(g, [12, cy], [w - 12, cy - 8], "#2f6b28", 3, [cx, cy - 4]);
  for (const t of [0.2, 0.35, 0.5, 0.65, 0.8]) {
    const x = 12 + (w - 24) * t;
    const y = cy - 8 * t;
    line(g, [x, y], [x + 26, y - h * 0.26], "#2f6b28", 1.5);
    line(g, [x, y], [x + 26, y + h * 0.24], "#2f6b28", 1.5);
  }
  line(g, [14, cy], [0, cy + 14], "#2f6b28", 4);
}

// ---- 0405's stars.
function fatStar(g: SKRSContext2D, w: number, h: number): void {
  const [cx, cy] = [w / 2, h / 2 + 3];
  const r = Math.min(w, h) / 2 - 3;
  const points = (outer: number, inner: number): XY[] =>
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? inner : outer;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as XY;
    });
  g.lineJoin = "round";
  // A rim of deep amber: a long spelling runs over the points, and white reads on it as on the face.
  polygon(g, points(r, r * 0.64), "#9a3412", 2.5);
  // The face the spelling stands on, all but a thin rim: deep orange, so its white letters read.
  polygon(g, points(r * 0.88, r * 0.56), "#c2410c");
  // Its glint high in the top point, above the letters: a pale spot under one would break it up.
  ellipse(g, [cx - r * 0.08, cy - r * 0.68], r * 0.07, r * 0.045, "#ffe9a8", -0.5);
}

// ---- 2219's pram, drawn in the baby's group's coordinates: the picture is put at (0, -30), its
// wheels at (-190, 270) and (90, 270); the items ride in its basket about 100 to 140 above the middle,
// the baby's body stands in it at (-80, -130) with a hand on the rim, its head at (-100, -230).
const PRAM = "#2f5d9e";
const PRAM_LIGHT = "#5b8bd6";
const CHROME = "#9aa3ad";
/** The basket's rim in the group's coordinates: the items and the baby stand up out of it. */
export const PRAM_RIM = -100;

function pram(g: SKRSContext2D): void {
  g.translate(0, 30);
  // The chassis: bent rods from under the basket down to the two axles, a spring on each.
  for (const [top, axle] of [
    [
      [-150, 70],
      [-190, 270],
    ],
    [
      [100, 70],
      [90, 270],
    ],
  ] as [XY, XY][]) {
    line(g, top, axle, OUTLINE, 11, [(top[0] + axle[0]) / 2 - 30, (top[1] + axle[1]) / 2]);
    line(g, top, axle, CHROME, 7, [(top[0] + axle[0]) / 2 - 30, (top[1] + axle[1]) / 2]);
  }
  line(g, [-190, 270], [90, 270], OUTLINE, 8, [-50, 225]);
  line(g, [-190, 270], [90, 270], CHROME, 4, [-50, 225]);
  // The push handle from the basket's back end up to its grip.
  line(g, [150, -40], [240, -230], OUTLINE, 12);
  line(g, [150, -40], [240, -230], CHROME, 8);
  line(g, [216, -242], [258, -220], OUTLINE, 18);
  line(g, [216, -242], [258, -220], "#3a3f47", 14);
  // The basket: a deep rounded tub, its rim at the top, a pale band along it.
  g.beginPath();
  g.moveTo(-250, PRAM_RIM);
  g.lineTo(200, PRAM_RIM);
  g.bezierCurveTo(200, 40, 150, 100, 40, 100);
  g.lineTo(-130, 100);
  g.bezierCurveTo(-230, 100, -250, 40, -250, PRAM_RIM);
  g.closePath();
  const fill = g.createLinearGradient(0, PRAM_RIM, 0, 100);
  fill.addColorStop(0, PRAM_LIGHT);
  fill.addColorStop(1, PRAM);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-246, PRAM_RIM + 4], [196, PRAM_RIM + 4], "#ffffff", 7);
  line(g, [-236, PRAM_RIM + 34], [188, PRAM_RIM + 34], "#ffffff", 3);
  // The folded hood at the back, behind the baby's head, its ribs fanning out.
  g.beginPath();
  g.moveTo(-250, PRAM_RIM);
  g.bezierCurveTo(-262, -200, -220, -262, -162, -262);
  g.lineTo(-162, PRAM_RIM);
  g.closePath();
  g.fillStyle = PRAM;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [x, y] of [
    [-244, -180],
    [-222, -232],
  ] as XY[])
    line(g, [-162, PRAM_RIM], [x, y], PRAM_LIGHT, 3);
}

function pramWheel(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 58, 58, "#2b2f36", 0, 2.5);
  ellipse(g, [0, 0], 46, 46, "#e9ecef", 0, 2);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    line(g, [0, 0], [44 * Math.cos(a), 44 * Math.sin(a)], CHROME, 3);
  }
  ellipse(g, [0, 0], 9, 9, CHROME, 0, 2);
}

// ---- The lift traps (1312, 1412, 2312): a trap door that a goblin or an animal stands on, sprung up
// 268 px on its coiled spring, which grows from the door's place at rest (its registration 284 from
// its top, or its middle) to the door's place up there.
const HAZARD = "#f5c518";
/** The spring's joint, 284 below its top: its picture is twice that tall. */
const SPRING_JOINT = 284;
function trapDoor(g: SKRSContext2D): void {
  // A squashed spring under the door, on its base plate.
  for (let i = 0; i < 3; i++) {
    g.beginPath();
    g.ellipse(0, 22 + i * 9, 34, 6, 0, 0, 2 * Math.PI);
    g.lineWidth = 5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 3;
    g.strokeStyle = CHROME;
    g.stroke();
  }
  g.beginPath();
  g.roundRect(-56, 44, 112, 10, 4);
  g.fillStyle = "#5f6b78";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The door: a wooden board with a yellow and black danger edge.
  g.beginPath();
  g.roundRect(-88, -6, 176, 22, 5);
  g.fillStyle = "#9a6a3a";
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = HAZARD;
  g.fillRect(-88, 8, 176, 8);
  g.fillStyle = "#2b2b2b";
  for (let x = -92; x < 92; x += 16) {
    g.beginPath();
    g.moveTo(x, 16);
    g.lineTo(x + 8, 8);
    g.lineTo(x + 14, 8);
    g.lineTo(x + 6, 16);
    g.closePath();
    g.fill();
  }
  g.restore();
  for (const x of [-44, 0, 44]) line(g, [x, -6], [x, 8], "#6b4423", 2);
  g.beginPath();
  g.roundRect(-88, -6, 176, 22, 5);
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/**
 * The spring the door is thrown up on: a tall steel coil whose top meets the base plate under the sprung
 * door (268 up) and whose foot is that plate's place at rest. Its joint, 284 below its top, is the
 * picture's middle, clear below the foot, so it stands the same where a game registers it there (1412,
 * 2212, 2312) and where one hangs it by its middle (1312).
 */
function trapSpring(g: SKRSContext2D, w: number): void {
  const [top, foot] = [70, SPRING_JOINT + 46];
  const turns = 10;
  g.beginPath();
  for (let a = 0; a <= turns * 2 * Math.PI; a += 0.15) {
    const y = top + ((foot - top) * a) / (turns * 2 * Math.PI) + 5 * Math.sin(a);
    const x = w / 2 + 34 * Math.cos(a);
    if (a) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  g.lineJoin = "round";
  g.lineWidth = 8;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 5;
  g.strokeStyle = CHROME;
  g.stroke();
  g.beginPath();
  g.roundRect(w / 2 - 56, foot - 4, 112, 10, 4);
  g.fillStyle = "#5f6b78";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/**
 * The fairy of 0106 with her wings out, or (`flapped`) drawn in a little at the sides, as her wings beat:
 * the game shows the two in turn every tenth of a second.
 */
function drawFairy(g: SKRSContext2D, fairy: Image, flapped: boolean) {
  g.save();
  if (flapped) {
    g.translate(100, 0);
    g.scale(0.9, 1);
    g.translate(-100, 0);
  }
  g.drawImage(fairy, 0, 0);
  g.restore();
}

/** A dress 0106's fairy wears: its outline, its colours and the sash across the waist (start, bend, end). */
interface Dress {
  tint?: { tint: string; tintAlpha: number };
  outline: (g: SKRSContext2D) => void;
  fill: string;
  edge: string;
  sash: [XY, XY, XY];
  sashColour: string;
}

/**
 * 0106's second fairy, tinted lilac, in a lilac dress from her shoulders to her knees. The first: the
 * game writes her black letter at her lower right, where her legs kick, so she wears a long peach dress
 * whose skirt flows down to that side and holds it.
 */
const DRESSES: Record<"lilac" | "long", Dress> = {
  lilac: {
    tint: { tint: "#b48cf0", tintAlpha: 0.5 },
    outline: (g) => {
      g.moveTo(76, 44);
      g.quadraticCurveTo(100, 38, 124, 44);
      g.lineTo(128, 58);
      g.quadraticCurveTo(148, 84, 142, 104);
      g.quadraticCurveTo(100, 114, 58, 104);
      g.quadraticCurveTo(52, 84, 72, 58);
    },
    fill: "#c9a8f4",
    edge: "#7d55c0",
    sash: [
      [73, 60],
      [100, 67],
      [127, 60],
    ],
    sashColour: "#9a74d8",
  },
  long: {
    outline: (g) => {
      g.moveTo(84, 52);
      g.quadraticCurveTo(100, 48, 116, 52);
      g.lineTo(118, 66);
      g.quadraticCurveTo(158, 100, 170, 140);
      g.quadraticCurveTo(140, 148, 112, 142);
      g.quadraticCurveTo(88, 148, 66, 138);
      g.quadraticCurveTo(72, 96, 82, 66);
    },
    fill: "#ffd3b0",
    edge: "#d9793f",
    sash: [
      [82, 66],
      [100, 72],
      [118, 66],
    ],
    sashColour: "#f0a060",
  },
};

async function fairyInDress(dress: Dress, flapped: boolean): Promise<Buffer> {
  const fairy = await loadImage(await iconPicture({ icon: "fairy", ...dress.tint }, 200, 150));
  return pictureOf(200, 150, (g) => {
    drawFairy(g, fairy, flapped);
    g.beginPath();
    dress.outline(g);
    g.closePath();
    g.fillStyle = dress.fill;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = dress.edge;
    g.stroke();
    const [from, bend, to] = dress.sash;
    g.beginPath();
    g.moveTo(...from);
    g.quadraticCurveTo(...bend, ...to);
    g.lineWidth = 4;
    g.strokeStyle = dress.sashColour;
    g.stroke();
  });
}

/**
 * 0306's ant on a leaf: the game writes its white letter low across the ant, below its body, so the ant
 * stands on a broad leaf of a deep colour under its legs, which holds the letter.
 */
async function antOnLeaf(tint: string, tintAlpha: number | undefined, leaf: string, rib: string) {
  const ant = await loadImage(await iconPicture({ icon: "ant", tint, tintAlpha }, 200, 150));
  return pictureOf(200, 150, (g) => {
    g.save();
    g.translate(100, 108);
    g.rotate(-0.08);
    g.beginPath();
    g.moveTo(-62, 0);
    g.quadraticCurveTo(-20, -44, 58, -8);
    g.lineTo(68, 0);
    g.lineTo(58, 8);
    g.quadraticCurveTo(-20, 44, -62, 0);
    g.closePath();
    g.fillStyle = leaf;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = rib;
    g.stroke();
    g.beginPath();
    g.moveTo(-70, 2);
    g.lineTo(60, 0);
    g.lineWidth = 2.5;
    g.stroke();
    g.restore();
    g.drawImage(ant, 0, 0);
  });
}

function pictureOf(w: number, h: number, draw: (g: SKRSContext2D) => void): Buffer {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"));
  return canvas.toBuffer("image/png");
}

export const DRAWN_PARTS12: Record<string, Piece> = {
  knight_hammer: inPicture([96, 84], (g) => warHammer(g, ARMOUR_DARK, ARMOUR)),
  kangaroo_hammer: inPicture([96, 84], (g) => warHammer(g, KANGAROO, KANGAROO)),
  kangaroo_leg: atJoint([56, 90], [28, 16], kangarooLeg),
  kangaroo_leg_front: atJoint([56, 90], [28, 16], kangarooLeg),
  kangaroo_hand_back: atJoint([64, 30], [50, 11], (g) => kangarooArm(g, [-34, 4])),
  kangaroo_hand: atJoint([56, 30], [18, 10], (g) => kangarooArm(g, [26, 4])),
  pram3: centred([540, 620], pram, "pram"),
  pramwheel1: centred([124, 124], pramWheel),
  lifttrap1: centred([200, 150], trapDoor, "lift trap"),
  lifttrapsupport1: inPicture([120, 2 * SPRING_JOINT], (g) => trapSpring(g, 120)),
};

export const RIG_LAYOUTS12: Layout[] = [
  {
    name: "1824 knight with his hammer",
    config: "level18/config1824",
    puts: [
      { file: "knight_leg", reg: [28, 16], at: [-20, 20] },
      { file: "knight_body" },
      { file: "knight_head", at: [-20, -50] },
      { file: "knight_leg_front", reg: [28, 16], at: [0, 20] },
      { file: "knight_hammer", reg: KNIGHT_HAMMER_GRIP, at: [0, -20] },
    ],
  },
  {
    name: "1924 kangaroo with its hammer",
    config: "level19/config1924",
    puts: [
      { file: "kangaroo_leg", reg: [28, 16], at: [-20, 20] },
      { file: "kangaroo_body" },
      { file: "kangaroo_head", at: [-20, -50] },
      { file: "kangaroo_leg_front", reg: [28, 16], at: [0, 20] },
      { file: "kangaroo_hammer", reg: KNIGHT_HAMMER_GRIP, at: [0, -20] },
    ],
  },
  {
    name: "2219 baby in the pram",
    config: "level22/config2219",
    puts: [
      { file: "babyarm1", reg: [9, 15], at: [-65, -160] },
      { file: "babybody2", at: [-80, -130] },
      { file: "babyhead2", at: [-100, -230] },
      { file: "pram3", at: [0, -30] },
      { file: "pramwheel1", at: [-190, 270] },
      { file: "pramwheel1", at: [90, 270] },
    ],
  },
  {
    name: "2312 lift trap sprung",
    config: "level23/config2312",
    puts: [
      // Half the throw below the rig's middle, so the contact sheet shows the door and its spring.
      { file: "lifttrapsupport1", anchor: [0.5, 0.5], at: [0, 134] },
      { file: "lifttrap1", at: [0, -134] },
    ],
  },
];

const characters12 = drawnCharacters({
  parts: DRAWN_PARTS12,
  layouts: RIG_LAYOUTS12,
  borrowed: { ...DRAWN_PARTS8, ...DRAWN_PARTS10, ...DRAWN_PARTS11 },
});
export const { composeRig: composeRig12, rigSheetPicture: rigSheetPicture12 } = characters12;

/** The pictures of course part 1 drawn here whole, at the sizes their games show them. */
const WHOLE: Array<[RegExp, () => Promise<Buffer> | Buffer]> = [
  [/^images\/leaf2\.png$/, () => pictureOf(260, 120, (g) => broadLeaf(g, 260, 120))],
  [/^images\/star[1-8]\.png$/, () => pictureOf(80, 80, (g) => fatStar(g, 80, 80))],
  [/^images\/fairy1a\.png$/, () => fairyInDress(DRESSES.long, false)],
  [/^images\/fairy1b\.png$/, () => fairyInDress(DRESSES.long, true)],
  [/^images\/fairy2a\.png$/, () => fairyInDress(DRESSES.lilac, false)],
  [/^images\/fairy2b\.png$/, () => fairyInDress(DRESSES.lilac, true)],
  [/^images\/antRed1\.png$/, () => antOnLeaf("#a3201a", 0.75, "#2f6b2f", "#1d4a1d")],
  [/^images\/antGreen1\.png$/, () => antOnLeaf("#1f6b2a", 0.75, "#7a3e12", "#4f2508")],
];

/** A picture of this file by its path, or null where it draws none. */
export async function drawnPart12(path: string): Promise<{ body: Buffer } | null> {
  const whole = WHOLE.find(([pattern]) => pattern.test(path));
  if (whole) return { body: await whole[1]() };
  return characters12.drawnPart(path);
}
