/**
 * 1624's hammer skunks, drawn part by part at the joints the game hangs them by, and the closed tin on
 * top of each stack of cans. The skunk on the left faces left, towards its stack 100 to its left (the
 * right one is the same skunk mirrored): a black body standing upright about (0, 0), a white stripe
 * down its back; its bushy tail hung by (17, 107) at (0, 0), rising behind it; its face (cross, happy
 * and straining as it strikes) hung by its middle at (-10, -60); its free arm by (25, 8) at (-30, -25);
 * its legs by (28, 7) at (-30, 25) and (11, 7) at (0, 25), feet on the ground about 62 below; and the
 * arm with the hammer by (28, 85) at (20, -15), held up behind its back, 25 degrees over the level. The
 * swing turns that arm 160 degrees, over and down, so the hammer's head comes down at the bottom can's
 * side. The sets gave a whole skunk cut into a body with a tail of its own and crops for limbs, and the
 * tin's lid was a grey disc as large as the can.
 *
 * The tin (`tin`, 110 x 110 about its middle) is a short round tin of fish, blue with a gold rim, its
 * top 44 above its middle open, the fish showing; the lid (`tin_lid`, 110 x 44), which the game puts
 * 44 above the tin's middle and knocks flying at the last strike, covers that top: a silver disc with
 * a ring pull.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  inRig,
  limb,
  line,
  OUTLINE,
  smile,
  type Layout,
  type Piece,
  type Put,
  type XY,
} from "./partDrawing.ts";

const FUR = "#37363c";
const FUR_DARK = "#27262b";
const STRIPE = "#f5f3ee";
const PINK = "#f0a7b6";
const HANDLE = "#9a6434";
const STEEL = "#8d97a8";
const STEEL_LIGHT = "#c3cad6";
const TIN = "#2f6db3";
const TIN_DARK = "#24538a";
const GOLD = "#e2b53e";
const SILVER = "#cfd5dd";
const SILVER_DARK = "#9aa3ae";

/** A point on the quadratic curve from `a` by `c` to `b`. */
function onCurve(a: XY, c: XY, b: XY, t: number): XY {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

// The tail in the rig's coordinates: a bushy plume from under the back, up behind the skunk and
// curling over at its tip, one outline round it all, a white stripe up its middle.
function tail(g: SKRSContext2D): void {
  const [a, c, b]: XY[] = [
    [14, 14],
    [86, -14],
    [52, -86],
  ];
  const puffs: Array<[XY, number]> = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    puffs.push([onCurve(a, c, b, t), 13 + 15 * Math.sin(Math.PI * Math.min(1, t * 1.15))]);
  }
  for (const [p, r] of puffs) ellipse(g, p, r, r, FUR, 0, 5);
  for (const [p, r] of puffs) ellipse(g, p, r, r, FUR);
  const stripe: XY[] = [];
  for (let i = 1; i <= 11; i++) stripe.push(onCurve(a, c, b, i / 12));
  limb(g, stripe, 9, STRIPE, 0);
}

// The body in the rig's coordinates: an upright black body, its neck up under the head, a white
// stripe down its back (right), a paler chest.
function body(g: SKRSContext2D): void {
  ellipse(g, [-8, -30], 20, 14, FUR, 0, 2.5);
  ellipse(g, [-2, 2], 30, 36, FUR, 0, 2.5);
  ellipse(g, [-8, -30], 19, 13, FUR);
  g.save();
  g.beginPath();
  g.ellipse(-2, 2, 29, 35, 0, 0, 2 * Math.PI);
  g.clip();
  line(g, [8, -40], [22, 36], STRIPE, 10, [28, -8]);
  ellipse(g, [-16, 8], 11, 20, "#4a4950");
  g.restore();
}

type Face = "cross" | "happy" | "strain";

// The head about its middle, turned to the left: round ears, a snout to the left with a pink nose,
// the white stripe up from between the eyes over the brow, and the face of its mood.
function head(g: SKRSContext2D, face: Face): void {
  for (const [x, y] of [
    [-20, -24],
    [18, -26],
  ] as const) {
    ellipse(g, [x, y], 10, 11, FUR, 0, 2.5);
    ellipse(g, [x, y + 1], 5, 6, PINK);
  }
  ellipse(g, [0, 0], 31, 27, FUR, 0, 2.5);
  ellipse(g, [-24, 10], 17, 12, FUR, 0, 2.5);
  ellipse(g, [-4, 2], 28, 24, FUR);
  ellipse(g, [-24, 10], 16, 11, FUR);
  // The stripe: narrow at the snout, widening up over the brow.
  g.beginPath();
  g.moveTo(-14, 4);
  g.quadraticCurveTo(-6, -14, -6, -27);
  g.lineTo(8, -27);
  g.quadraticCurveTo(2, -12, -10, 5);
  g.closePath();
  g.fillStyle = STRIPE;
  g.fill();
  ellipse(g, [-39, 8], 5, 4, PINK, 0, 1.5);
  const eyesAt: XY[] = [
    [-20, -6],
    [6, -6],
  ];
  if (face === "happy") {
    for (const [x, y] of eyesAt) line(g, [x - 6, y + 2], [x + 6, y + 2], STRIPE, 3, [x, y - 6]);
    smile(g, [-24, 17], 8, true);
  } else if (face === "strain") {
    // Eyes squeezed shut and teeth gritted, as it brings the hammer down.
    for (const [x, y] of eyesAt) {
      const s = x < -10 ? 1 : -1;
      line(g, [x - 6 * s, y - 5], [x + 5 * s, y], STRIPE, 3);
      line(g, [x + 5 * s, y], [x - 6 * s, y + 5], STRIPE, 3);
    }
    g.beginPath();
    g.roundRect(-33, 14, 20, 9, 3);
    g.fillStyle = STRIPE;
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    for (const x of [-28, -23, -18]) line(g, [x, 14], [x, 23], OUTLINE, 1.2);
  } else {
    for (const [x, y] of eyesAt) {
      ellipse(g, [x, y], 6.5, 7, "#ffffff", 0, 1.5);
      ellipse(g, [x - 2.5, y + 1], 3.4, 4, "#1f1f1f");
      ellipse(g, [x - 3.5, y - 1], 1.2, 1.2, "#ffffff");
    }
    // Cross brows, low over the middle, and a frown.
    line(g, [-29, -17], [-13, -11], STRIPE, 3);
    line(g, [-1, -11], [14, -17], STRIPE, 3);
    line(g, [-31, 21], [-19, 21], PINK, 2.5, [-25, 15]);
  }
}

/** A black limb from its joint (0, 0) to a paw or foot at `end`. */
function skunkLimb(g: SKRSContext2D, end: XY, thick: number, foot?: XY): void {
  limb(g, [[0, 0], end], thick, FUR, 2.5);
  if (foot) ellipse(g, foot, 10, 6, FUR_DARK, 0, 2);
  else ellipse(g, end, thick * 0.6, thick * 0.6, FUR_DARK, 0, 2);
}

/** The hammer arm, raised up behind the back: the paw closed round a wooden handle, a steel head. */
function hammerArm(g: SKRSContext2D): void {
  const along: XY = [Math.cos((-25 * Math.PI) / 180), Math.sin((-25 * Math.PI) / 180)];
  const at = (d: number): XY => [along[0] * d, along[1] * d];
  line(g, at(30), at(86), OUTLINE, 11);
  line(g, at(30), at(86), HANDLE, 7);
  g.save();
  g.translate(...at(86));
  g.rotate(Math.atan2(along[1], along[0]));
  g.beginPath();
  g.roundRect(-11, -24, 22, 48, 4);
  g.fillStyle = STEEL;
  g.fill();
  // Its striking face, the side that comes down on the can, catches the light.
  g.fillStyle = STEEL_LIGHT;
  g.fillRect(-9, 14, 18, 8);
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  limb(g, [[0, 0], at(36)], 12, FUR, 2.5);
  ellipse(g, at(38), 7.5, 7.5, FUR_DARK, 0, 2);
}

// The tin about its middle: a short round tin, blue with a gold rim top and foot, a label with a
// fish on it, its top open and the fish inside showing (the lid covers it until it is knocked off).
function tin(g: SKRSContext2D): void {
  ellipse(g, [0, 42], 48, 10, TIN_DARK, 0, 2.5);
  g.beginPath();
  g.rect(-48, -44, 96, 86);
  g.fillStyle = TIN;
  g.fill();
  for (const x of [-48, 48]) line(g, [x, -44], [x, 42], OUTLINE, 2.5);
  ellipse(g, [0, 42], 46.5, 8.5, TIN_DARK);
  g.beginPath();
  g.rect(-46.5, 30, 93, 12);
  g.fillStyle = TIN_DARK;
  g.fill();
  line(g, [-48, 32], [48, 32], GOLD, 4, [0, 44]);
  line(g, [-48, -34], [48, -34], GOLD, 4, [0, -22]);
  // The label: a cream panel with a fish.
  g.beginPath();
  g.roundRect(-30, -22, 60, 42, 6);
  g.fillStyle = "#fbf3dc";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-3, -1], 16, 8, "#f08a5d", 0, 1.5);
  g.beginPath();
  g.moveTo(12, -1);
  g.lineTo(24, -9);
  g.lineTo(24, 7);
  g.closePath();
  g.fillStyle = "#f08a5d";
  g.fill();
  g.lineWidth = 1.5;
  g.stroke();
  ellipse(g, [-12, -3], 1.8, 1.8, "#1f1f1f");
  // The open top: the silver rim and the fish inside it.
  ellipse(g, [0, -44], 48, 10, SILVER, 0, 2.5);
  ellipse(g, [0, -43], 41, 7, "#e9a18e");
  for (const x of [-22, 0, 22]) line(g, [x - 8, -45], [x + 8, -41], "#c9765f", 2);
}

// The lid about its middle: a silver disc a little wider than the tin's top, rings pressed into it
// and a ring pull lifted at its front.
function lid(g: SKRSContext2D): void {
  ellipse(g, [0, 2], 51, 12, SILVER_DARK, 0, 2.5);
  ellipse(g, [0, 0], 50, 11, SILVER, 0, 2.5);
  for (const r of [38, 24]) {
    g.beginPath();
    g.ellipse(0, 0, r, r * 0.22, 0, 0, 2 * Math.PI);
    g.lineWidth = 1.5;
    g.strokeStyle = SILVER_DARK;
    g.stroke();
  }
  ellipse(g, [6, -1], 5, 2.5, SILVER_DARK, 0, 1.5);
  g.beginPath();
  g.ellipse(-10, -4, 14, 6, -0.15, 0, 2 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 2.5;
  g.strokeStyle = STEEL_LIGHT;
  g.stroke();
}

export const HAMMER_SKUNK_PARTS: Record<string, Piece> = {
  angryskunkbody1: inRig([100, 110], [0, 30], body, [42, 74], "hammer skunk"),
  angryskunktail1: atJoint([124, 150], [17, 107], tail),
  angryskunkhead1: centred([96, 88], (g) => head(g, "cross")),
  angryskunkhead1a: centred([96, 88], (g) => head(g, "happy")),
  angryskunkhead1b: centred([96, 88], (g) => head(g, "strain")),
  angryskunkleftarm1: atJoint([46, 52], [25, 8], (g) => skunkLimb(g, [-10, 30], 12)),
  angryskunkhammer1: atJoint([140, 112], [28, 85], hammerArm),
  angryskunkleftleg1: atJoint([42, 50], [28, 7], (g) => skunkLimb(g, [-2, 30], 13, [-8, 34])),
  angryskunkrightleg1: atJoint([42, 50], [11, 7], (g) => skunkLimb(g, [0, 30], 13, [-1, 34])),
  tin: centred([110, 110], tin),
  tin_lid: centred([110, 44], lid),
};

/**
 * 1624's skunk as the game lays it out, back to front: at rest, at the top of its swing (body and
 * head turned 20 degrees, the hammer arm 160, the legs kicked), or hopping for joy once it has won.
 */
export const skunkLayout = (pose: "rest" | "swing" | "joy" = "rest"): Layout => {
  const swing = pose === "swing";
  const joy = pose === "joy";
  const inBody: Put[] = [
    { file: "angryskunkbody1", reg: [42, 74], at: [0, 30] },
    { file: "angryskunkleftarm1", reg: [25, 8], at: [-30, -25], angle: joy ? 30 : 0 },
    {
      file: swing ? "angryskunkhead1b" : joy ? "angryskunkhead1a" : "angryskunkhead1",
      box: [-10, -60],
      angle: swing ? 20 : 0,
    },
    { file: "angryskunkhammer1", reg: [28, 85], at: [swing ? 10 : 20, -15], angle: swing ? 160 : 0 },
    { file: "angryskunkleftleg1", reg: [28, 7], at: [-30, 25], angle: swing ? 20 : joy ? 30 : 0 },
    { file: "angryskunkrightleg1", reg: [11, 7], at: [0, 25], angle: swing ? -40 : joy ? -30 : 0 },
  ];
  return {
    name: `1624 hammer skunk${pose === "rest" ? "" : ` ${pose}`}`,
    config: "level16/config1624",
    puts: [
      { file: "angryskunktail1", reg: [17, 107] },
      // Swinging, the body leans 20 degrees about (0, 30), the point the game turns it by.
      ...(swing ? inBody.map((p) => ({ ...p, pivot: [0, 30] as XY, boxAngle: 20 })) : inBody),
    ],
  };
};

export const HAMMER_SKUNK_LAYOUTS: Layout[] = [skunkLayout(), skunkLayout("swing"), skunkLayout("joy")];

export const {
  composeRig: composeHammerSkunk,
  drawnPart: drawnHammerSkunkPart,
  rigSheetPicture: hammerSkunkSheetPicture,
} = drawnCharacters({ parts: HAMMER_SKUNK_PARTS, layouts: HAMMER_SKUNK_LAYOUTS });
