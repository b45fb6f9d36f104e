/**
 * Characters whose limbs were the plain shapes at a whole picture's share (50 x 75) or whose heads and
 * bodies were icons or boxes, drawn part by part at the places and joints their games give them:
 * 2607's hornless unicorns, 2124's walruses, 1824's knights, 2424's chickens and 1107's alien.
 *
 * 2607's unicorn faces left: its body about (0, 0), its head centred at (-110, -50) (the horn the child
 * drags lands at (-150, -110), on its brow), its mane at (-70, -65) down its neck, its front legs hung
 * by (43, 13) at (-80, 40) and (-65, 45), its back legs by (41, 15) at (30, 20) and (40, 25).
 *
 * 2124's walrus (`waverParts`, `hammerStacksLate.ts`): its body about (0, 0), its head centred 90 above,
 * its left flipper hung by (40, 10) at (-30, -40), out to the foot of its hammer's handle (the hammer
 * hung by (89, 37) 40 left of and 40 above the flipper's joint), its right by (10, 10) at (30, -40).
 * Cheering, the hammer put down, it waves its flippers (`_up`).
 *
 * 1824's knight (`walkerParts`, `hammerStacks.ts`): his body about (0, 0), his helmeted head centred at
 * (-20, -50), his legs hung by (28, 16) at (-20, 20) and (0, 20), his hands (shown when he cheers) by
 * (50, 11) at (-30, 0) and by (18, 10) at (0, -20).
 *
 * 2424's chicken: its body (head and all) centred at (0, -50), its hammer wing hung by (63, 92) at
 * (-20, -30), its other wing by (5, 7) at (20, -20), its legs by (30, 10) at (-10, 10) and by (11, 7)
 * at (10, 10).
 *
 * 1107's alien at the table: its body about (0, 0), its head centred 70 above, its arm (shown at each
 * bite) centred at (-20, -30), lifting a spoon to its mouth.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  inPicture,
  drawnCharacters,
  drawPiece,
  ellipse,
  eyes,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";
import { DRAWN_PARTS9 } from "./drawnCharacters9.ts";
import { shoutLines } from "./effortMarks.ts";

// ---- 2607's hornless unicorns, each in a coat of its own.
const UNICORN_COATS: [coat: string, mane: string][] = [
  ["#fbfbfb", "#f28bc4"],
  ["#f6eefb", "#9b6fd8"],
  ["#eef6fb", "#4fa3e8"],
];
const HOOF = "#b8a88a";

function unicornBody(g: SKRSContext2D, coat: string): void {
  // A horse's barrel, its neck rising at the front (left) to the head, a tail behind.
  limb(
    g,
    [
      [70, -18],
      [94, 0],
      [98, 30],
    ],
    14,
    coat,
    2,
  );
  g.beginPath();
  g.moveTo(-100, -6);
  g.quadraticCurveTo(-96, -50, -80, -76);
  g.lineTo(-58, -76);
  g.quadraticCurveTo(-46, -40, -28, -24);
  g.lineTo(-60, 10);
  g.closePath();
  g.fillStyle = coat;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-8, 10], 82, 40, coat, 0, 2.5);
  // Cover the join of neck and barrel.
  ellipse(g, [-62, -4], 30, 22, coat);
}

function unicornHead(g: SKRSContext2D, coat: string): void {
  // Facing left: the brow at (-40, -60) where the horn goes, the muzzle low at the left, the jaw and
  // throat back down towards the neck at the lower right.
  polygon(
    g,
    [
      [-22, -58],
      [-8, -80],
      [0, -52],
    ],
    coat,
    2,
  );
  g.beginPath();
  g.moveTo(-40, -64);
  g.quadraticCurveTo(-8, -66, 10, -40);
  g.quadraticCurveTo(40, 0, 34, 44);
  g.lineTo(-4, 40);
  g.quadraticCurveTo(-20, 18, -52, 20);
  g.quadraticCurveTo(-76, 18, -72, -4);
  g.quadraticCurveTo(-66, -44, -40, -64);
  g.closePath();
  g.fillStyle = coat;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-60, 10], 14, 10, "#f4c6d6", -0.3, 1.5);
  ellipse(g, [-64, 8], 2.5, 2, OUTLINE);
  ellipse(g, [-30, -30], 7, 8, "#ffffff", 0, 1.5);
  ellipse(g, [-31, -28], 4, 5, "#1f1f1f");
  ellipse(g, [-32, -31], 1.5, 1.5, "#ffffff");
  line(g, [-62, 18], [-48, 20], OUTLINE, 2, [-54, 24]);
}

function unicornMane(g: SKRSContext2D, mane: string): void {
  // Locks from the brow down the back of the neck, `(-70, -65)` its middle.
  for (const [x, y, r, rot] of [
    [-24, -34, 14, -0.6],
    [-6, -18, 16, -0.7],
    [12, 0, 16, -0.8],
    [28, 18, 14, -0.9],
  ] as [number, number, number, number][])
    ellipse(g, [x, y], r, r * 0.7, mane, rot, 2);
}

/** A leg from its joint down `length` to its hoof: the back legs, hung 20 higher, are longer. */
function unicornLeg(g: SKRSContext2D, joint: XY, coat: string, length: number): void {
  const hoof: XY = [joint[0] - 2, joint[1] + length];
  limb(g, [joint, [joint[0] + 2, joint[1] + length / 2], [hoof[0], hoof[1] - 6]], 15, coat, 2);
  polygon(
    g,
    [
      [hoof[0] - 9, hoof[1] - 8],
      [hoof[0] + 9, hoof[1] - 8],
      [hoof[0] + 10, hoof[1] + 4],
      [hoof[0] - 10, hoof[1] + 4],
    ],
    HOOF,
    2,
  );
}

function unicornParts(n: number): Record<string, Piece> {
  const [coat, mane] = UNICORN_COATS[n - 1];
  const front = atJoint([60, 112], [43, 13], (g) => unicornLeg(g, [0, 0], coat, 86));
  const back = atJoint([60, 132], [41, 15], (g) => unicornLeg(g, [0, 0], coat, 106));
  return {
    [`hornlessunicornbody${n}`]: centred(
      [220, 130],
      (g) => unicornBody(g, coat),
      n === 1 ? "unicorn" : undefined,
    ),
    [`hornlessunicornhead${n}`]: centred([160, 170], (g) => unicornHead(g, coat)),
    [`hornlessunicornmane${n}`]: centred([90, 100], (g) => unicornMane(g, mane)),
    [`hornlessunicornfrontleg${n}`]: front,
    [`hornlessunicornfrontleg${n}a`]: front,
    [`hornlessunicornbackleg${n}`]: back,
    [`hornlessunicornbackleg${n}a`]: back,
  };
}

// ---- 2124's walruses.
const WALRUS = "#9a7456";
const WALRUS_DARK = "#6e5038";
const TUSK = "#fffaf0";

function walrusBody(g: SKRSContext2D): void {
  // A heavy body narrowing up to its head, its tail flippers at the foot.
  for (const s of [-1, 1]) ellipse(g, [s * 30, 58], 26, 10, WALRUS_DARK, s * 0.2, 2);
  g.beginPath();
  g.moveTo(-34, -62);
  g.quadraticCurveTo(0, -72, 34, -62);
  g.quadraticCurveTo(62, 0, 50, 50);
  g.quadraticCurveTo(0, 70, -50, 50);
  g.quadraticCurveTo(-62, 0, -34, -62);
  g.closePath();
  g.fillStyle = WALRUS;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [x, y] of [
    [-18, -10],
    [14, 6],
    [-8, 26],
    [20, -30],
  ] as XY[])
    line(g, [x, y], [x + 8, y + 2], WALRUS_DARK, 2);
}

type WalrusLook = "calm" | "swinging" | "laughing";
function walrusHead(g: SKRSContext2D, look: WalrusLook): void {
  ellipse(g, [0, 0], 38, 32, WALRUS, 0, 2.5);
  // Its whiskered muzzle, two long tusks hanging below it.
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [s * 8, 18],
        [s * 16, 18],
        [s * 14, 52],
      ],
      TUSK,
      2,
    );
    ellipse(g, [s * 11, 12], 14, 11, "#c49a78", 0, 2);
    for (const dy of [-3, 3, 9]) ellipse(g, [s * 14, 10 + dy], 1.3, 1.3, WALRUS_DARK);
  }
  ellipse(g, [0, 2], 6, 4, "#3b2a1e");
  if (look === "swinging")
    for (const s of [-1, 1]) line(g, [s * 20, -12], [s * 8, -10], OUTLINE, 3, [s * 14, -16]);
  else eyes(g, [0, -12], 14, 5, look === "laughing" ? "happy" : "open");
  if (look === "laughing") smile(g, [0, 24], 8, true);
}

function flipper(g: SKRSContext2D, joint: XY, to: XY): void {
  limb(g, [joint, to], 18, WALRUS, 2.5);
  ellipse(g, to, 13, 8, WALRUS_DARK, Math.atan2(to[1] - joint[1], to[0] - joint[0]), 2);
}

// ---- 2224's bears (`waverParts`, as 2124's walruses): the body and heads of the safe games' bear
// (`drawnCharacters9.ts`), its paws hung by (40, 10) at (-30, -40) and by (10, 10) at (30, -40), the
// left one out to the foot of its hammer's handle, both raised to wave at the end.
const BEAR = "#8a5a32";
const BEAR_PALE = "#c9a27a";

/**
 * 2224's standing bear: the pushing bear's body (broad shoulders under the arms hung 30 either side,
 * 40 up) on legs long enough that its feet, 88 below its middle, stand on the ice cave's floor.
 */
export const BEAR_FEET_BELOW = 88;

function bearStandingBody(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 19, 56], 16, 24, BEAR, 0, 2.5);
    ellipse(g, [s * 21, BEAR_FEET_BELOW - 9], 19, 9, BEAR, 0, 2.5);
    ellipse(g, [s * 23, BEAR_FEET_BELOW - 8], 9, 5, BEAR_PALE);
  }
  ellipse(g, [0, -48], 14, 16, BEAR, 0, 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * 20, -34], 18, 15, BEAR, 0, 2.5);
  ellipse(g, [0, 4], 36, 48, BEAR, 0, 2.5);
  ellipse(g, [0, 12], 22, 32, BEAR_PALE);
}

function bearArm(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, 0], to], 17, BEAR, 2.5);
  ellipse(g, to, 10, 9, BEAR_PALE, 0, 2);
}

// ---- 1824's knights.
const ARMOUR = "#b9c0c9";
const ARMOUR_DARK = "#6f7782";
const PLUME = "#e5483f";

function knightBody(g: SKRSContext2D): void {
  // Breastplate over a red tunic, a belt; the neck's mail up to the helmet.
  ellipse(g, [-12, -40], 16, 14, ARMOUR_DARK, 0, 2);
  polygon(
    g,
    [
      [-38, 12],
      [38, 12],
      [44, 44],
      [-44, 44],
    ],
    PLUME,
    2.5,
  );
  g.beginPath();
  g.moveTo(-36, -40);
  g.quadraticCurveTo(0, -50, 36, -40);
  g.lineTo(32, 20);
  g.quadraticCurveTo(0, 30, -32, 20);
  g.closePath();
  g.fillStyle = ARMOUR;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [0, -40], [0, 22], ARMOUR_DARK, 2);
  g.fillStyle = "#5a3a22";
  g.fillRect(-34, 14, 68, 7);
  ellipse(g, [0, 17], 5, 5, "#f1c232", 0, 1.5);
}

function knightHead(g: SKRSContext2D, happy: boolean): void {
  // A round helmet with its visor up over the face, a red plume.
  ellipse(g, [14, -36], 8, 16, PLUME, 0.5, 2);
  ellipse(g, [0, 0], 32, 32, ARMOUR, 0, 2.5);
  ellipse(g, [-2, 6], 20, 18, "#f2c9a0", 0, 2);
  polygon(
    g,
    [
      [-26, -14],
      [22, -14],
      [24, -6],
      [-28, -6],
    ],
    ARMOUR_DARK,
    2,
  );
  eyes(g, [-2, 4], 8, 4, happy ? "happy" : "open");
  smile(g, [-2, 15], 6, happy);
}

function knightLeg(g: SKRSContext2D, front: boolean): void {
  limb(
    g,
    [
      [0, 0],
      [-2, 30],
      [-2, 54],
    ],
    18,
    front ? ARMOUR : ARMOUR_DARK,
    2.5,
  );
  ellipse(g, [-8, 60], 16, 8, "#3b3b3b", 0, 2);
}

function gauntlet(g: SKRSContext2D, at: XY): void {
  ellipse(g, at, 10, 9, ARMOUR, 0, 2);
}

// ---- 2424's chickens.
const FEATHER = "#fbfbfb";
const COMB = "#e5483f";
const BEAK = "#f59a3a";
const CHICKEN_LEG = "#f1a33a";

/** Where 2424 hangs the hen's body by (its hips, 80 below the body picture's middle). */
const CHICKEN_HIPS: XY = [0, 80];

function chickenBody(g: SKRSContext2D, swinging: boolean): void {
  // Swinging, she leans forward into the blow about her hips (kept in the picture by a small shift).
  if (swinging) {
    g.translate(CHICKEN_HIPS[0] + 14, CHICKEN_HIPS[1]);
    g.rotate(-0.3);
    g.translate(-CHICKEN_HIPS[0], -CHICKEN_HIPS[1]);
  }
  // A plump white hen facing left, her head at the top: comb, beak, wattle; tail feathers behind.
  for (const [dx, dy] of [
    [40, -10],
    [48, 4],
    [44, 18],
  ] as XY[])
    ellipse(g, [dx, dy], 16, 7, FEATHER, -0.5, 2);
  ellipse(g, [0, 22], 44, 42, FEATHER, 0, 2.5);
  ellipse(g, [-6, -30], 26, 28, FEATHER, 0, 2.5);
  ellipse(g, [-2, 0], 22, 20, FEATHER);
  for (const [x, y] of [
    [-16, -60],
    [-6, -64],
    [4, -60],
  ] as XY[])
    ellipse(g, [x, y], 7, 8, COMB, 0, 1.5);
  polygon(
    g,
    [
      [-30, -34],
      [-46, -28],
      [-30, -22],
    ],
    BEAK,
    1.5,
  );
  if (swinging)
    polygon(
      g,
      [
        [-30, -24],
        [-42, -18],
        [-28, -16],
      ],
      BEAK,
      1.5,
    );
  ellipse(g, [-28, -14], 5, 8, COMB, 0, 1.5);
  if (swinging) {
    line(g, [-20, -38], [-8, -36], OUTLINE, 3, [-14, -42]);
    shoutLines(g, [-6, -34], 34, "#5a6b7a");
  } else {
    ellipse(g, [-14, -38], 5, 5.5, "#ffffff", 0, 1.5);
    ellipse(g, [-15, -37], 2.8, 3.2, "#1f1f1f");
  }
}

function chickenLeg(g: SKRSContext2D, joint: XY): void {
  const foot: XY = [joint[0] - 2, joint[1] + 44];
  limb(g, [joint, foot], 6, CHICKEN_LEG, 1.5);
  for (const d of [-0.7, 0, 0.7])
    line(g, foot, [foot[0] - 12 * Math.cos(d), foot[1] + 6 + 6 * Math.sin(d)], CHICKEN_LEG, 4);
}

function wing(g: SKRSContext2D, root: XY, tip: XY): void {
  const mid: XY = [(root[0] + tip[0]) / 2, (root[1] + tip[1]) / 2];
  const rot = Math.atan2(tip[1] - root[1], tip[0] - root[0]);
  const len = Math.hypot(tip[0] - root[0], tip[1] - root[1]);
  ellipse(g, mid, len / 2 + 6, 12, FEATHER, rot, 2.5);
  for (const t of [0.55, 0.8])
    line(
      g,
      [root[0] + (tip[0] - root[0]) * t, root[1] + (tip[1] - root[1]) * t - 6],
      [root[0] + (tip[0] - root[0]) * t + 4, root[1] + (tip[1] - root[1]) * t + 6],
      "#d9d4cc",
      2,
    );
}

function hammerHeld(g: SKRSContext2D, grip: XY, headAt: XY): void {
  line(g, grip, headAt, "#8a5a32", 7);
  const rot = Math.atan2(headAt[1] - grip[1], headAt[0] - grip[0]) + Math.PI / 2;
  g.save();
  g.translate(...headAt);
  g.rotate(rot);
  polygon(
    g,
    [
      [-20, -9],
      [20, -9],
      [20, 9],
      [-20, 9],
    ],
    "#8a93a3",
    2,
  );
  g.restore();
}

// ---- 1107's alien.
const ALIEN = "#8fd27a";
const ALIEN_PALE = "#c8f0b8";

/** The alien's body, its tummy rounder while it bites. */
function alienSittingBody(g: SKRSContext2D, biting: boolean): void {
  ellipse(g, [0, -44], 14, 14, ALIEN, 0, 2);
  ellipse(g, [0, 8], biting ? 46 : 42, 48, ALIEN, 0, 2.5);
  ellipse(g, [0, 16], biting ? 30 : 26, 30, ALIEN_PALE);
  // Its far arm resting on the table, a silver collar.
  limb(
    g,
    [
      [30, -22],
      [44, 14],
      [30, 34],
    ],
    12,
    ALIEN,
    2,
  );
  polygon(
    g,
    [
      [-18, -36],
      [18, -36],
      [14, -28],
      [-14, -28],
    ],
    "#9aa0a6",
    1.5,
  );
}

function alienHeadAt(g: SKRSContext2D, burping: boolean): void {
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 12, -30],
        [s * 22, -52],
      ],
      4,
      ALIEN,
      1.5,
    );
    ellipse(g, [s * 22, -54], 6, 6, "#ffd43b", 0, 1.5);
  }
  ellipse(g, [0, 0], 42, 36, ALIEN, 0, 2.5);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 16, -6], 11, 13, "#1f1f1f", s * 0.4);
    ellipse(g, [s * 13, -10], 3, 3, "#ffffff");
  }
  if (burping) {
    ellipse(g, [0, 20], 9, 8, "#5a1e3a", 0, 2);
    for (const s of [-1, 1]) ellipse(g, [s * 28, 12], 6, 4, "rgba(229, 72, 63, 0.5)");
  } else smile(g, [0, 18], 9);
}

function alienArm(g: SKRSContext2D): void {
  // From its shoulder (lower right of the picture) up to the mouth, a spoon in its hand.
  limb(
    g,
    [
      [22, 14],
      [4, 18],
      [-10, -6],
    ],
    11,
    ALIEN,
    2,
  );
  line(g, [-10, -6], [10, -22], "#9aa0a6", 3);
  ellipse(g, [12, -24], 6, 4, "#9aa0a6", -0.6, 1.5);
  ellipse(g, [-10, -6], 7, 7, ALIEN, 0, 2);
}

export const DRAWN_PARTS10: Record<string, Piece> = {
  ...unicornParts(1),
  ...unicornParts(2),
  ...unicornParts(3),
  walrus_body: centred([130, 140], walrusBody, "walrus"),
  walrus_head: centred([90, 110], (g) => walrusHead(g, "calm")),
  walrus_head_swinging: centred([90, 110], (g) => walrusHead(g, "swinging")),
  walrus_head_laughing: centred([90, 110], (g) => walrusHead(g, "laughing")),
  // Held out to the hammer's handle, whose foot it grips.
  walrus_flipper_left: atJoint([56, 36], [40, 10], (g) => flipper(g, [0, 0], [-26, 6])),
  walrus_hammer: inPicture([110, 84], (g) => hammerHeld(g, [95, 69], [85, 14])),
  walrus_flipper_left_up: atJoint([56, 36], [40, 10], (g) => flipper(g, [0, 0], [-25, 9])),
  walrus_flipper_right: atJoint([56, 60], [10, 10], (g) => flipper(g, [0, 0], [26, 36])),
  walrus_flipper_right_up: atJoint([56, 36], [10, 10], (g) => flipper(g, [0, 0], [30, 9])),
  bear_standing_body: centred([150, 190], bearStandingBody, "bear"),
  bear_paw_left: atJoint([56, 36], [40, 10], (g) => bearArm(g, [-28, 6])),
  bear_paw_left_up: atJoint([56, 36], [40, 10], (g) => bearArm(g, [-26, 9])),
  bear_paw_right: atJoint([56, 60], [10, 10], (g) => bearArm(g, [24, 34])),
  bear_paw_right_up: atJoint([56, 36], [10, 10], (g) => bearArm(g, [28, 9])),
  bear_hammer: inPicture([110, 84], (g) => hammerHeld(g, [95, 69], [85, 14])),
  knight_body: centred([100, 110], knightBody, "knight"),
  knight_head: centred([80, 100], (g) => knightHead(g, false)),
  knight_head_happy: centred([80, 100], (g) => knightHead(g, true)),
  knight_leg: atJoint([56, 90], [28, 16], (g) => knightLeg(g, false)),
  knight_leg_front: atJoint([56, 90], [28, 16], (g) => knightLeg(g, true)),
  knight_hand_back: atJoint([64, 30], [50, 11], (g) => {
    limb(
      g,
      [
        [0, 0],
        [-34, 4],
      ],
      14,
      ARMOUR_DARK,
      2,
    );
    gauntlet(g, [-40, 4]);
  }),
  knight_hand: atJoint([56, 30], [18, 10], (g) => {
    limb(
      g,
      [
        [0, 0],
        [26, 4],
      ],
      14,
      ARMOUR,
      2,
    );
    gauntlet(g, [30, 4]);
  }),
  chicken_body: centred([130, 150], (g) => chickenBody(g, false), "chicken"),
  chicken_body_swinging: centred([130, 150], (g) => chickenBody(g, true)),
  chicken_arm_hammer: atJoint([100, 110], [63, 92], (g) => {
    hammerHeld(g, [-30, -46], [-38, -70]);
    wing(g, [0, 0], [-30, -46]);
  }),
  chicken_wing: atJoint([60, 50], [5, 7], (g) => wing(g, [0, 0], [40, 28])),
  chicken_leg_left: atJoint([50, 70], [30, 10], (g) => chickenLeg(g, [0, 0])),
  chicken_leg_right: atJoint([40, 70], [11, 7], (g) => chickenLeg(g, [0, 0])),
};

/** 1107's alien's pictures, of course part 2's folder, by file name. */
export const ALIEN_PARTS: Record<string, Piece> = {
  alienbody1: centred([120, 120], (g) => alienSittingBody(g, false), "alien at the table"),
  alienbody2a: centred([130, 120], (g) => alienSittingBody(g, true)),
  alienhead1: centred([100, 130], (g) => alienHeadAt(g, false)),
  alienhead2: centred([100, 130], (g) => alienHeadAt(g, true)),
  alienarm1: centred([60, 60], alienArm),
};

/** As the games lay them out, back to front. */
export const RIG_LAYOUTS10: Layout[] = [
  ...[1, 2, 3].map((n) => ({
    name: `2607 unicorn ${n}`,
    config: "level26/config2607",
    puts: [
      { file: `hornlessunicornfrontleg${n}`, reg: [43, 13] as XY, at: [-80, 40] as XY },
      { file: `hornlessunicornbackleg${n}`, reg: [41, 15] as XY, at: [30, 20] as XY },
      { file: `hornlessunicornmane${n}`, at: [-70, -65] as XY },
      { file: `hornlessunicornbody${n}` },
      { file: `hornlessunicornhead${n}`, at: [-110, -50] as XY },
      { file: `hornlessunicornfrontleg${n}a`, reg: [43, 13] as XY, at: [-65, 45] as XY },
      { file: `hornlessunicornbackleg${n}a`, reg: [41, 15] as XY, at: [40, 25] as XY },
    ],
  })),
  {
    name: "2124 walrus",
    config: "level21/config2124",
    puts: [
      { file: "walrus_body" },
      { file: "walrus_head", at: [0, -90] },
      { file: "walrus_hammer", reg: [89, 37], at: [-40, -40], box: [-30, -40] },
      { file: "walrus_flipper_left", reg: [40, 10], box: [-30, -40] },
      { file: "walrus_flipper_right", reg: [10, 10], at: [30, -40] },
    ],
  },
  {
    name: "2124 walrus cheering",
    config: "level21/config2124",
    puts: [
      { file: "walrus_body" },
      { file: "walrus_head_laughing", at: [0, -90] },
      { file: "walrus_flipper_left_up", reg: [40, 10], box: [-30, -40] },
      { file: "walrus_flipper_right_up", reg: [10, 10], at: [30, -40] },
    ],
  },
  {
    name: "2224 bear",
    config: "level22/config2224",
    puts: [
      { file: "bear_standing_body" },
      { file: "bear_head", at: [0, -90] },
      { file: "bear_hammer", reg: [89, 37], at: [-40, -40], box: [-30, -40] },
      { file: "bear_paw_left", reg: [40, 10], box: [-30, -40] },
      { file: "bear_paw_right", reg: [10, 10], at: [30, -40] },
    ],
  },
  {
    name: "1824 knight",
    config: "level18/config1824",
    puts: [
      { file: "knight_hand_back", reg: [50, 11], at: [-30, 0] },
      { file: "knight_leg", reg: [28, 16], at: [-20, 20] },
      { file: "knight_body" },
      { file: "knight_head", at: [-20, -50] },
      { file: "knight_leg_front", reg: [28, 16], at: [0, 20] },
      { file: "knight_hand", reg: [18, 10], at: [0, -20] },
    ],
  },
  {
    name: "2424 chicken",
    config: "level24/config2424",
    puts: [
      { file: "chicken_arm_hammer", reg: [63, 92], at: [-20, -30] },
      { file: "chicken_body", at: [0, -50] },
      { file: "chicken_wing", reg: [5, 7], at: [20, -20] },
      { file: "chicken_leg_left", reg: [30, 10], at: [-10, 10] },
      { file: "chicken_leg_right", reg: [11, 7], at: [10, 10] },
    ],
  },
  {
    name: "1107 alien",
    config: "level11/config1107",
    puts: [
      { file: "alienbody2a" },
      { file: "alienhead1", at: [0, -70] },
      { file: "alienarm1", at: [-20, -30] },
    ],
  },
];

const characters10 = drawnCharacters({
  parts: DRAWN_PARTS10,
  layouts: RIG_LAYOUTS10,
  borrowed: { ...ALIEN_PARTS, ...DRAWN_PARTS9 },
});
export const { composeRig: composeRig10, rigSheetPicture: rigSheetPicture10 } = characters10;

/** A picture of this file by its path; 1107's alien is of course part 2's folder. */
export function drawnPart10(path: string) {
  const alien = /^images_part2\/(\w+)\.png$/.exec(path)?.[1];
  if (alien && ALIEN_PARTS[alien]) return { body: drawPiece(ALIEN_PARTS[alien]).toBuffer("image/png") };
  return characters10.drawnPart(path);
}
