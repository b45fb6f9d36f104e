/**
 * 2524's hammer sheep, drawn part by part at the joints the game hangs them by. The sheep on the left
 * faces left, towards its tower of ice (the right one is the same sheep mirrored): a woolly body
 * standing upright about (0, -50), its head hung by (104, 44) at (-20, -145), its face turned to the
 * tower, its hammer arm by (151, 52) at (-10, -100), reaching out with the hammer's head level with the
 * bottom block (the swing lifts it 100 degrees over the head and brings it down there), its free arm by
 * (72, 11) at (-30, -100) behind the body (and at (-20, -100) in front, waving, once the hammer is put
 * down), and its legs by (28, 20) at (-40, 0) and (0, 0), kicking out as it jumps and dances.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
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

const WOOL = "#f8f6f0";
const CURL = "#d6d0c4";
const FACE = "#4f4545";
const MUZZLE = "#746767";
const HOOF = "#2a2424";
const HANDLE = "#9a6434";
const STEEL = "#8d97a8";
const STEEL_LIGHT = "#c3cad6";

/** Wool puffs round an ellipse, one outline round them all and no seams inside, a few curls in it. */
function wool(g: SKRSContext2D, [cx, cy]: XY, rx: number, ry: number, puff: number, count: number): void {
  const puffs: XY[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI;
    puffs.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  for (const p of puffs) ellipse(g, p, puff, puff, WOOL, 0, 5);
  for (const p of puffs) ellipse(g, p, puff, puff, WOOL);
  ellipse(g, [cx, cy], rx + 1, ry + 1, WOOL);
}

function curls(g: SKRSContext2D, at: XY[], size: number): void {
  for (const [x, y] of at) line(g, [x - size, y], [x + size, y], CURL, 2.5, [x, y - size * 1.2]);
}

// The body in the rig's coordinates: a round woolly coat, a tuft of a tail at its back (right).
function body(g: SKRSContext2D): void {
  wool(g, [34, -28], 8, 6, 9, 5);
  wool(g, [-14, -52], 46, 52, 14, 16);
  curls(
    g,
    [
      [-34, -72],
      [4, -60],
      [-22, -30],
      [10, -14],
      [-40, -10],
    ],
    6,
  );
}

// The head in the rig's coordinates, facing the tower: ears out at the sides, the dark face with
// large eyes looking left, a paler muzzle with a smile, a fringe of wool on top.
function head(g: SKRSContext2D): void {
  ellipse(g, [-76, -146], 16, 7, FACE, 0.45, 2.5);
  ellipse(g, [4, -148], 16, 7, FACE, -0.35, 2.5);
  ellipse(g, [-76, -145], 9, 3, "#b98a8a", 0.45);
  ellipse(g, [4, -147], 9, 3, "#b98a8a", -0.35);
  ellipse(g, [-38, -134], 30, 36, FACE, 0, 2.5);
  ellipse(g, [-42, -112], 20, 14, MUZZLE);
  for (const x of [-48, -36]) ellipse(g, [x, -118], 2.2, 1.6, HOOF);
  smile(g, [-42, -107], 6);
  for (const x of [-52, -26]) {
    ellipse(g, [x, -140], 8.5, 9.5, "#ffffff", 0, 1.8);
    ellipse(g, [x - 3, -139], 4.2, 5, "#1f1f1f");
    ellipse(g, [x - 4.5, -141.5], 1.5, 1.5, "#ffffff");
  }
  // The fringe: wool puffs across the brow, above the eyes.
  const fringe: XY[] = [
    [-62, -164],
    [-48, -172],
    [-32, -174],
    [-16, -168],
    [-40, -160],
  ];
  for (const p of fringe) ellipse(g, p, 11, 10, WOOL, 0, 5);
  for (const p of fringe) ellipse(g, p, 11, 10, WOOL);
  curls(g, [[-40, -168]], 4);
}

/** A wool sleeve or thigh at the joint (0, 0), a dark limb out of it to a hoof at `hoof`. */
function sheepLimb(g: SKRSContext2D, hoof: XY, thick: number, puff: number): void {
  limb(g, [[0, 0], hoof], thick, FACE, 2.5);
  ellipse(g, hoof, thick * 0.8, thick * 0.7, HOOF, Math.atan2(hoof[1], hoof[0]), 2);
  ellipse(g, [0, 0], puff, puff, WOOL, 0, 2.5);
}

/** The hammer arm, reaching out and a little down: the hoof closed round a wooden handle, a steel head. */
function hammerArm(g: SKRSContext2D): void {
  const grip: XY = [-60, 16];
  const [dx, dy] = [-0.966, 0.259];
  const headAt: XY = [-128, 34];
  line(g, [grip[0] - dx * 14, grip[1] - dy * 14], headAt, OUTLINE, 11);
  line(g, [grip[0] - dx * 14, grip[1] - dy * 14], headAt, HANDLE, 7);
  g.save();
  g.translate(...headAt);
  g.rotate(Math.atan2(dy, dx));
  g.beginPath();
  g.roundRect(-12, -28, 24, 56, 4);
  g.fillStyle = STEEL;
  g.fill();
  // Its striking face, towards the tower, catches the light.
  g.fillStyle = STEEL_LIGHT;
  g.fillRect(4, -26, 7, 52);
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  sheepLimb(g, grip, 12, 13);
}

export const DRAWN_PARTS16: Record<string, Piece> = {
  sheep2_body: inRig([170, 160], [0, -50], body, undefined, "hammer sheep"),
  sheep2_head: inRig([170, 140], [-20, -145], head, [104, 44]),
  sheep_arm_hammer: atJoint([180, 130], [151, 52], hammerArm),
  sheep_arm: atJoint([86, 72], [72, 11], (g) => sheepLimb(g, [-52, 42], 11, 12)),
  sheep_leg: atJoint([56, 80], [28, 20], (g) => sheepLimb(g, [-3, 44], 12, 15)),
};

/**
 * 2524's sheep as the game lays it out, back to front: at rest with its hammer, at the top of its
 * swing (leaning back, the hammer over its head, its legs kicked), or dancing once it has won.
 */
export const sheepLayout16 = (pose: "rest" | "swing" | "dance" = "rest"): Layout => {
  const swing = pose === "swing";
  const dance = pose === "dance";
  const puts: Put[] = [
    { file: "sheep_arm", reg: [72, 11], at: [-30, -100], angle: dance ? 30 : 0 },
    { file: "sheep_leg", reg: [28, 20], at: [-40, 0], angle: swing ? 20 : dance ? 50 : 0 },
    { file: "sheep2_body", at: [0, -50] },
    { file: "sheep_leg", reg: [28, 20], angle: swing ? -40 : dance ? -50 : 0 },
    { file: "sheep2_head", reg: [104, 44], at: [-20, -145] },
    dance
      ? { file: "sheep_arm", reg: [72, 11], at: [-20, -100], angle: -30 }
      : { file: "sheep_arm_hammer", reg: [151, 52], at: [-10, -100], angle: swing ? 100 : 0 },
  ];
  return {
    name: `2524 hammer sheep${pose === "rest" ? "" : ` ${pose}`}`,
    config: "level25/config2524",
    // Swinging, the whole sheep leans back 20 degrees about its feet.
    puts: swing ? puts.map((p) => ({ ...p, pivot: [0, 30] as XY, boxAngle: 20 })) : puts,
  };
};

export const RIG_LAYOUTS16: Layout[] = [sheepLayout16(), sheepLayout16("swing"), sheepLayout16("dance")];

export const {
  composeRig: composeRig16,
  drawnPart: drawnPart16,
  rigSheetPicture: rigSheetPicture16,
} = drawnCharacters({ parts: DRAWN_PARTS16, layouts: RIG_LAYOUTS16 });
