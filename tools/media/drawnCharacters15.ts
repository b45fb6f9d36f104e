/**
 * The galleries' own characters, each drawn part by part at the joints the game hangs them by. 1523's:
 * the sheep that stand as its targets, apples on their heads, and the crocodile archer who shoots the
 * apples off.
 *
 * A sheep stands upright about its body's middle: a woolly body on dark legs, its head 70 above, an
 * apple 40 above that, its arms hung at the shoulders. The arms hang out at its sides at rest; the game
 * turns them by 120 degrees as the arrow flies over, so each is drawn at the slant that throws its hoof
 * up beside the head. Each sheep has to fit its place in the gallery, about 80 from the next.
 *
 * The crocodile stands upright on the left, facing the sheep, with a long toothy snout, a pale belly
 * and a tail behind it; its far arm reaches out to the bow's grip and its near arm (mirrored by the
 * game) back to the string.
 *
 * Beside them: 1623's bats' small party hats, 2123's hot-air balloons, 2523's crows, and 1923's rabbit
 * archer, a white rabbit with three faces (at rest, an eye shut along the arrow as it aims, a grin as
 * it lets go).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  inPicture,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

// ---- The sheep.
const WOOL = "#f8f6f0";
const FACE = "#5d5252";
const MUZZLE = "#7d7070";
const HOOF = "#2f2a2a";

/** A cloud of wool puffs round an ellipse: one outline round them all, no seams inside. */
function woolCloud(
  g: SKRSContext2D,
  [cx, cy]: XY,
  rx: number,
  ry: number,
  puff: number,
  count: number,
): void {
  const puffs: XY[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI;
    puffs.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  for (const p of puffs) ellipse(g, p, puff, puff, WOOL, 0, 4);
  for (const p of puffs) ellipse(g, p, puff, puff, WOOL);
  ellipse(g, [cx, cy], rx + 1, ry + 1, WOOL);
  // A few curls in the wool.
  for (const [x, y] of [
    [cx - rx * 0.4, cy - ry * 0.3],
    [cx + rx * 0.35, cy + ry * 0.1],
    [cx - rx * 0.1, cy + ry * 0.5],
  ] as XY[])
    line(g, [x - 4, y], [x + 4, y], "#cfc9bd", 2, [x, y - 5]);
}

function sheepBody(g: SKRSContext2D): void {
  for (const x of [-10, 10]) {
    limb(
      g,
      [
        [x, 18],
        [x, 40],
      ],
      8,
      FACE,
      2,
    );
    ellipse(g, [x, 43], 6, 4, HOOF, 0, 1.5);
  }
  woolCloud(g, [0, -8], 21, 31, 9, 14);
}

type SheepLook = "plain" | "scared" | "relieved";

function sheepHead(g: SKRSContext2D, look: SheepLook): void {
  // Ears out to the sides, the dark face, a tuft of wool on top (the apple sits on it).
  for (const s of [-1, 1]) ellipse(g, [s * 17, -1], 9, 4.5, FACE, s * 0.35, 2);
  ellipse(g, [0, 3], 14, 17, FACE, 0, 2);
  ellipse(g, [0, 11], 9, 7, MUZZLE);
  for (const x of [-8, 0, 8]) ellipse(g, [x, -13], 7.5, 7.5, WOOL, 0, 2.5);
  for (const x of [-8, 0, 8]) ellipse(g, [x, -13], 7.5, 7.5, WOOL);
  ellipse(g, [0, -8], 11, 4, WOOL);
  if (look === "relieved") {
    // Eyes shut in relief, a contented smile.
    for (const s of [-1, 1]) line(g, [s * 6 - 3.5, 1], [s * 6 + 3.5, 1], WOOL, 2, [s * 6, 4]);
    smile(g, [0, 11], 4);
    return;
  }
  const r = look === "scared" ? 4.5 : 3.6;
  for (const s of [-1, 1]) {
    ellipse(g, [s * 6, 0], r, r * 1.15, "#ffffff", 0, 1.2);
    ellipse(g, [s * 6, look === "scared" ? -0.5 : 0.8], r * 0.45, r * 0.5, "#1f1f1f");
  }
  if (look === "scared") {
    // Brows raised high and the mouth open in an "oh".
    for (const s of [-1, 1]) line(g, [s * 3, -6], [s * 10, -8], WOOL, 1.8);
    ellipse(g, [0, 12], 3.2, 4, "#8b2635", 0, 1.2);
  } else smile(g, [0, 11], 3.5);
}

/** An arm from the shoulder at (0, 0) out to a dark hoof at `hoof`. */
function sheepArm(g: SKRSContext2D, hoof: XY): void {
  limb(g, [[0, 0], hoof], 8, FACE, 2);
  ellipse(g, [0, 0], 6, 6, WOOL);
  ellipse(g, hoof, 5, 5, HOOF, 0, 1.5);
}

/** The apple, drawn a little below its picture's middle so it rests on the head's wool. */
function apple(g: SKRSContext2D): void {
  g.translate(0, 6);
  line(g, [0, -10], [2, -17], "#6b4423", 2.5);
  ellipse(g, [7, -15], 6, 3, "#4caf50", -0.5, 1.2);
  g.beginPath();
  g.moveTo(0, -9);
  g.bezierCurveTo(-8, -15, -16, -8, -15, 1);
  g.bezierCurveTo(-14, 10, -6, 16, 0, 13);
  g.bezierCurveTo(6, 16, 14, 10, 15, 1);
  g.bezierCurveTo(16, -8, 8, -15, 0, -9);
  g.closePath();
  g.fillStyle = "#e53935";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-7, -3], 2.5, 4, "#ff8a80", 0.4);
}

// ---- The crocodile archer, facing right.
export const CROC = "#4f9a3a";
export const CROC_FAR = "#43832f";
const BELLY = "#d4e38f";

export function crocBody(g: SKRSContext2D): void {
  // The tail, thick at the hip, curling out behind to a point.
  g.beginPath();
  g.moveTo(-18, 10);
  g.quadraticCurveTo(-60, 30, -78, 52);
  g.quadraticCurveTo(-50, 48, -10, 42);
  g.closePath();
  g.fillStyle = CROC;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The ridges down its back, their roots in the body's edge.
  for (let i = 0; i < 6; i++) {
    const y = -38 + i * 12;
    const x = 7 - 32 * Math.sqrt(Math.max(0, 1 - ((y + 4) / 47) ** 2));
    polygon(
      g,
      [
        [x, y - 5],
        [x - 11, y],
        [x, y + 6],
      ],
      CROC_FAR,
      1.5,
    );
  }
  // The neck up to the head, the body and the banded belly down its front.
  ellipse(g, [24, -54], 17, 20, CROC, 0.3, 2);
  ellipse(g, [4, -4], 32, 47, CROC, 0, 2);
  ellipse(g, [24, -54], 15, 18, CROC, 0.3);
  ellipse(g, [15, 0], 16, 38, BELLY, 0, 1.5);
  for (let y = -28; y <= 28; y += 10)
    line(g, [4 + Math.abs(y) * 0.15, y], [26 - Math.abs(y) * 0.15, y], "#aabd62", 1.5);
  // Scales on its side.
  for (const [x, y] of [
    [-14, -20],
    [-10, 0],
    [-16, 16],
  ] as XY[])
    ellipse(g, [x, y], 4, 3, CROC_FAR);
}

export function crocHead(g: SKRSContext2D): void {
  // The long upper jaw and the lower one under it, teeth showing between.
  g.beginPath();
  g.moveTo(-30, 12);
  g.lineTo(44, 16);
  g.quadraticCurveTo(54, 15, 52, 8);
  g.lineTo(-26, 6);
  g.closePath();
  g.fillStyle = CROC_FAR;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (let x = -6; x <= 46; x += 8)
    polygon(
      g,
      [
        [x, 5],
        [x + 5, 5],
        [x + 2.5, 11],
      ],
      "#ffffff",
      1,
    );
  g.beginPath();
  g.moveTo(-34, 6);
  g.quadraticCurveTo(-36, -18, -16, -20);
  g.lineTo(46, -8);
  g.quadraticCurveTo(56, -6, 54, 2);
  g.quadraticCurveTo(52, 7, 44, 7);
  g.lineTo(-30, 8);
  g.closePath();
  g.fillStyle = CROC;
  g.fill();
  g.stroke();
  // Its nostrils at the snout's end, the eye on its bump above, the grin's line back to the cheek.
  ellipse(g, [47, -7], 4, 3, CROC, 0, 1.5);
  ellipse(g, [47, -7.5], 1.5, 1, OUTLINE);
  ellipse(g, [-12, -20], 11, 10, CROC, 0, 2);
  ellipse(g, [-11, -21], 7, 7.5, "#fff8d0", 0, 1.5);
  ellipse(g, [-8.5, -21], 3.2, 4.5, "#1f1f1f");
  ellipse(g, [-9.5, -23], 1.2, 1.2, "#ffffff");
  line(g, [-30, 7], [-34, 2], OUTLINE, 2);
  for (const [x, y] of [
    [8, -8],
    [20, -6],
    [-2, -10],
  ] as XY[])
    ellipse(g, [x, y], 2.5, 1.8, CROC_FAR);
}

/** An arm from the shoulder at (0, 0) to a clawed hand at `hand`. */
function crocArm(g: SKRSContext2D, hand: XY, colour: string): void {
  limb(g, [[0, 0], hand], 10, colour, 2);
  ellipse(g, hand, 6.5, 6, colour, 0, 2);
}

/** A leg down from the hip at (0, 0) to a long foot pointing right, its claws at the front. */
export function crocLeg(g: SKRSContext2D, colour: string): void {
  limb(
    g,
    [
      [0, 0],
      [3, 22],
    ],
    15,
    colour,
    2,
  );
  ellipse(g, [11, 27], 14, 6, colour, 0, 2);
  for (const x of [21, 25]) line(g, [x, 24], [x + 3, 29], OUTLINE, 1.3);
}

// ---- 1623's party hats, worn 35 above a small bat's middle: a striped cone with a pompom, its brim
// on the bat's head between its ears.
const HATS: Array<[cone: string, band: string]> = [
  ["#e5483f", "#ffd54a"],
  ["#3f7de5", "#ffffff"],
  ["#43a047", "#ffd54a"],
];

function partyHat(g: SKRSContext2D, [cone, band]: [string, string]): void {
  const tip: XY = [0, -14];
  polygon(g, [tip, [11, 13], [-11, 13]], cone, 2);
  g.save();
  g.beginPath();
  g.moveTo(...tip);
  g.lineTo(11, 13);
  g.lineTo(-11, 13);
  g.closePath();
  g.clip();
  for (const y of [-4, 5]) line(g, [-12, y + 3], [12, y - 3], band, 3.5);
  g.restore();
  ellipse(g, [0, 13], 12, 3, band, 0, 1.5);
  ellipse(g, [0, -15], 4.5, 4.5, band, 0, 1.5);
}

// ---- 1923's rabbit archer, facing right: its head hung at the neck by (12, 83), its arms reaching
// right from the shoulders to the bow, its legs hung at the hips (the back one is the arm's picture
// turned down, the front one a leg with a long foot, turned 90 degrees down).
const RABBIT = "#efece6";
const RABBIT_SHADE = "#d6d0c6";
const EAR_PINK = "#f3a9bb";

function rabbitBody(g: SKRSContext2D): void {
  // The round tail behind, the upright body, the pale tummy in front.
  ellipse(g, [-27, 22], 11, 11, "#ffffff", 0, 2);
  ellipse(g, [11, -44], 11, 14, RABBIT, 0, 2);
  ellipse(g, [0, 0], 27, 44, RABBIT, 0, 2);
  ellipse(g, [11, -42], 9, 12, RABBIT);
  ellipse(g, [9, 6], 14, 30, "#ffffff");
}

type RabbitLook = "rest" | "aiming" | "shooting";

function rabbitHead(g: SKRSContext2D, look: RabbitLook): void {
  // In the picture's own coordinates: the neck at (12, 83), the head above it, its ears standing up
  // (swept back flat from their roots as it lets the arrow go).
  for (const [x, rot, back] of [
    [20, -0.15, -0.45],
    [34, 0.12, -0.55],
  ] as const) {
    const turn = look === "shooting" ? back : rot;
    const [sx, cy] = [Math.sin(turn) - Math.sin(rot), Math.cos(rot) - Math.cos(turn)];
    const at: XY = [x + 20 * sx, 22 + 20 * cy];
    ellipse(g, at, 8, 22, RABBIT, turn, 2);
    ellipse(g, [at[0] - 2 * Math.sin(turn), at[1] + 2 * Math.cos(turn)], 4, 16, EAR_PINK, turn);
  }
  ellipse(g, [16, 76], 12, 9, RABBIT);
  ellipse(g, [30, 58], 22, 20, RABBIT, 0, 2);
  ellipse(g, [47, 64], 4, 3, EAR_PINK, 0, 1);
  ellipse(g, [42, 70], 7, 5, "#ffffff");
  // The eye looking right, shut along the arrow as it aims; a grin as it lets go.
  if (look === "aiming") line(g, [30, 53], [40, 53], OUTLINE, 2.5, [35, 56]);
  else {
    ellipse(g, [35, 52], 5, 6, "#ffffff", 0, 1.5);
    ellipse(g, [37, 53], 2.6, 3.2, "#1f1f1f");
    ellipse(g, [36, 51.5], 1, 1, "#ffffff");
  }
  if (look === "shooting") {
    // The brow up over the eye, the mouth open wide in a yell.
    line(g, [30, 43], [41, 44], OUTLINE, 2, [35, 40]);
    g.beginPath();
    g.moveTo(36, 68);
    g.quadraticCurveTo(44, 86, 52, 67);
    g.closePath();
    g.fillStyle = "#8b2635";
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
  } else line(g, [40, 71], [48, 70], "#5a1e1e", 2, [44, 74]);
  for (const dy of [-2, 2]) line(g, [48, 66 + dy], [58, 64 + dy * 2], "#9a9288", 1);
}

/** A furry limb from its root at (0, 0) out to the right, a round paw at its end. */
function rabbitLimb(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [34, 0],
    ],
    10,
    RABBIT_SHADE,
    2,
  );
  ellipse(g, [37, 0], 7, 6.5, RABBIT, 0, 2);
}

/** The front leg from the hip at (0, 0) along the picture to the right, the long foot at its end turned up (forward, once the game turns it down). */
function rabbitLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [30, 0],
    ],
    13,
    RABBIT,
    2,
  );
  ellipse(g, [33, -2], 7, 10, RABBIT, 0, 2);
}

// ---- 2123's hot-air balloons, about 95 apart: a striped envelope over a wicker basket, and the ropes
// between them as a picture of their own, put 40 below the balloon's middle (a hit balloon loses them).
const ENVELOPE: XY = [0, -16];
const ENVELOPE_R = 26;

function envelopeShape(g: SKRSContext2D): void {
  const [x, y] = ENVELOPE;
  g.beginPath();
  g.moveTo(x - 9, y + 32);
  g.bezierCurveTo(x - 40, y + 8, x - 30, y - ENVELOPE_R - 4, x, y - ENVELOPE_R);
  g.bezierCurveTo(x + 30, y - ENVELOPE_R - 4, x + 40, y + 8, x + 9, y + 32);
  g.closePath();
}

function basket(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-10, 26],
      [10, 26],
      [8, 40],
      [-8, 40],
    ],
    "#b07a3e",
    2,
  );
  for (const y of [31, 35]) line(g, [-9, y], [9, y], "#7d5427", 1.2);
}

function hotAirBalloon(g: SKRSContext2D, burst: boolean): void {
  basket(g);
  if (burst) {
    // Torn open: a crumpled envelope with jagged edges and a puff where it burst.
    polygon(
      g,
      [
        [-9, 16],
        [-22, 0],
        [-14, -6],
        [-24, -16],
        [-8, -14],
        [-4, -30],
        [6, -16],
        [22, -22],
        [16, -6],
        [24, 2],
        [9, 16],
      ],
      "#e5483f",
      2,
    );
    for (const [dx, dy] of [
      [-26, -30],
      [24, -34],
      [0, -40],
    ] as XY[])
      line(g, [dx * 0.6, dy * 0.6], [dx, dy], "#ffd54a", 2.5);
    return;
  }
  envelopeShape(g);
  g.fillStyle = "#e5483f";
  g.fill();
  g.save();
  g.clip();
  for (const x of [-14, 14]) ellipse(g, [x * 0.55, ENVELOPE[1]], 6, 32, "#ffffff");
  g.restore();
  envelopeShape(g);
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  polygon(
    g,
    [
      [-9, 13],
      [9, 13],
      [7, 17],
      [-7, 17],
    ],
    "#8a2a22",
    1.5,
  );
}

/** The ropes from the envelope's mouth down to the basket, in the balloon's coordinates (the picture is put 40 below it). */
function balloonRopes(g: SKRSContext2D): void {
  g.translate(0, -40);
  for (const [top, bottom] of [
    [-7, -9],
    [-2, -3],
    [2, 3],
    [7, 9],
  ])
    line(g, [top, 17], [bottom, 26], "#5b3b1e", 1.5);
}

// ---- 2523's crows, about 95 apart: a black crow facing the scarecrow on the left, its folded wing
// on its side; the wings the game beats hang from (-10, 0) and (12, 0), behind the body, by their
// tops, so each is the tips of a wing peeping out under the body, 13 out from its root at most.
const CROW = "#2d2d33";
const CROW_SHEEN = "#4a4a58";

function crowBody(g: SKRSContext2D, hit: boolean): void {
  // The tail fanned behind, the round body, the head in front with its beak.
  polygon(
    g,
    [
      [16, -2],
      [32, -12],
      [34, 2],
      [30, 12],
    ],
    CROW,
    2,
  );
  ellipse(g, [4, 4], 22, 17, CROW, 0, 2);
  ellipse(g, [-14, -10], 13, 12, CROW, 0, 2);
  ellipse(g, [6, 2], 13, 9, CROW_SHEEN, 0.2, 1.5);
  for (const x of [0, 6, 12]) line(g, [x, 6], [x + 4, 10], CROW, 1.2);
  polygon(
    g,
    [
      [-24, -14],
      [-36, -9],
      [-24, -6],
    ],
    "#f0a030",
    1.5,
  );
  if (hit) {
    // Dazed: a white eye with a spiral in it, a loose feather, stars about its head.
    ellipse(g, [-16, -12], 5.5, 5.5, "#ffffff", 0, 1.2);
    g.beginPath();
    for (let t = 0; t < 4 * Math.PI; t += 0.3)
      g.lineTo(-16 + t * 0.38 * Math.cos(t), -12 + t * 0.38 * Math.sin(t));
    g.lineWidth = 1.4;
    g.strokeStyle = OUTLINE;
    g.stroke();
    for (const [x, y] of [
      [-28, -26],
      [-6, -28],
    ] as XY[])
      polygon(
        g,
        [
          [x, y - 6],
          [x + 2, y - 2],
          [x + 6, y],
          [x + 2, y + 2],
          [x, y + 6],
          [x - 2, y + 2],
          [x - 6, y],
          [x - 2, y - 2],
        ],
        "#ffd54a",
        1,
      );
    ellipse(g, [22, -20], 6, 2.5, CROW, -0.6, 1);
  } else {
    ellipse(g, [-16, -12], 4, 4.4, "#ffffff", 0, 1.2);
    ellipse(g, [-17, -12], 2, 2.4, "#1f1f1f");
  }
  // Its feet under it.
  for (const x of [-2, 8]) line(g, [x, 20], [x - 2, 26], "#f0a030", 2);
}

/** A wing's tips from its root at (0, 0), fanning down and out (`s` -1 to the left, 1 to the right). */
function crowWing(g: SKRSContext2D, s: 1 | -1): void {
  polygon(
    g,
    [
      [0, -4],
      [s * 12, 8],
      [s * 10, 16],
      [s * 5, 13],
      [s * 2, 19],
      [-s * 2, 10],
    ],
    CROW,
    2,
  );
}

export const GALLERY_PARTS15: Record<string, Piece> = {
  crow_body: centred([76, 60], (g) => crowBody(g, false), "crow"),
  crow_body_hit: centred([76, 60], (g) => crowBody(g, true)),
  crow_wing_left: atJoint([30, 34], [13, 11], (g) => crowWing(g, -1)),
  crow_wing_right: atJoint([24, 34], [3, 11], (g) => crowWing(g, 1)),
  hot_air_balloon: centred([64, 88], (g) => hotAirBalloon(g, false)),
  hot_air_balloon_burst: centred([64, 88], (g) => hotAirBalloon(g, true)),
  balloon_ropes: centred([24, 52], balloonRopes),
  archer_rabbit_body: centred([76, 100], rabbitBody, "rabbit archer"),
  archer_rabbit_head: inPicture([64, 92], (g) => rabbitHead(g, "rest")),
  archer_rabbit_head_aiming: inPicture([64, 92], (g) => rabbitHead(g, "aiming")),
  archer_rabbit_head_shooting: inPicture([64, 92], (g) => rabbitHead(g, "shooting")),
  archer_rabbit_arm: atJoint([52, 24], [6, 13], rabbitLimb),
  archer_rabbit_leg: atJoint([48, 34], [6, 13], rabbitLeg),
  ...Object.fromEntries(
    HATS.map((colours, i) => [`party_hat_${i + 1}`, centred([30, 38], (g) => partyHat(g, colours))]),
  ),
  sheep_body: centred([66, 100], sheepBody),
  sheep_head: centred([54, 50], (g) => sheepHead(g, "plain")),
  sheep_head_scared: centred([54, 50], (g) => sheepHead(g, "scared")),
  sheep_head_relieved: centred([54, 50], (g) => sheepHead(g, "relieved"), "sheep"),
  // Out and down at the sides; turned by 120 degrees the hoofs come up beside the head.
  sheep_arm_left: atJoint([50, 44], [40, 13], (g) => sheepArm(g, [-23, 23])),
  sheep_arm_right: atJoint([44, 46], [11, 12], (g) => sheepArm(g, [24, 24])),
  apple: centred([34, 48], apple),
  crocodilebody1a: centred([170, 160], crocBody, "crocodile archer"),
  crocodilehead2: centred([112, 64], crocHead),
  // The far arm out to the bow's grip; the near arm, which the game mirrors, back to the string.
  crocodilefrontarm1: atJoint([54, 24], [4, 10], (g) => crocArm(g, [38, -2], CROC_FAR)),
  crocodilebackarm1: atJoint([56, 26], [45, 12], (g) => crocArm(g, [-32, 1], CROC)),
  crocodilebackleg1a: atJoint([46, 52], [19, 15], (g) => crocLeg(g, CROC_FAR)),
  crocodilefrontleg1a: atJoint([46, 52], [19, 15], (g) => crocLeg(g, CROC)),
};

/** A sheep as the gallery puts it together, its apple on its head; `arms` turns the arms as the shot does. */
export const sheepLayout = (head = "sheep_head", arms = 0): Layout => ({
  name: `1523 sheep${arms ? " scared" : ""}`,
  config: "level15/config1523",
  puts: [
    { file: "sheep_arm_left", reg: [40, 13], at: [-25, -30], angle: arms },
    { file: "sheep_body" },
    { file: head, at: [0, -70] },
    { file: "sheep_arm_right", reg: [11, 12], at: [15, -20], angle: -arms },
    { file: "apple", at: [0, -110] },
  ],
});

export const CROCODILE_LAYOUT: Layout = {
  name: "1523 crocodile archer",
  config: "level15/config1523",
  puts: [
    { file: "crocodilefrontarm1", reg: [4, 10], at: [40, -40] },
    { file: "crocodilebackleg1a", reg: [19, 15], at: [40, 25] },
    { file: "crocodilebody1a" },
    { file: "crocodilehead2", at: [40, -80] },
    { file: "crocodilefrontleg1a", reg: [19, 15], at: [5, 30] },
    { file: "crocodilebackarm1", reg: [45, 11], at: [15, -45], mirror: true },
  ],
};

export const RABBIT_ARCHER_LAYOUT: Layout = {
  name: "1923 rabbit archer",
  config: "level19/config1923",
  puts: [
    { file: "archer_rabbit_arm", reg: [6, 13], at: [20, -30] },
    { file: "archer_rabbit_arm", reg: [6, 13], at: [15, 45], angle: 65 },
    { file: "archer_rabbit_body" },
    { file: "archer_rabbit_leg", reg: [6, 13], at: [-15, 40], angle: 90 },
    { file: "archer_rabbit_head", reg: [12, 83], at: [10, -50] },
    { file: "archer_rabbit_arm", reg: [6, 13], at: [-5, -35] },
  ],
};

export const CROW_LAYOUT: Layout = {
  name: "2523 crow",
  config: "level25/config2523",
  puts: [
    { file: "crow_wing_left", reg: [13, 11], at: [-10, 0] },
    { file: "crow_wing_right", reg: [3, 11], at: [12, 0] },
    { file: "crow_body" },
  ],
};

export const RIG_LAYOUTS15: Layout[] = [
  CROW_LAYOUT,
  RABBIT_ARCHER_LAYOUT,
  sheepLayout("sheep_head_relieved"),
  sheepLayout("sheep_head_scared", 120),
  CROCODILE_LAYOUT,
];

export const {
  composeRig: composeRig15,
  drawnPart: drawnPart15,
  rigSheetPicture: rigSheetPicture15,
} = drawnCharacters({ parts: GALLERY_PARTS15, layouts: RIG_LAYOUTS15 });
