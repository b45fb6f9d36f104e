/**
 * Small things the icon sets drew as something else: the galleries' cannonball (1323, 1823), which the
 * sets drew as a comet with its trail, 2021's frog's walking cane, which they drew as a thick
 * shepherd's crook, and the outback ledge of 1420 and 2120, a small rock below the characters waiting
 * above it, each drawn at a size of its own about the picture's middle, where the game centres
 * it; and 2421's cow, whose parts were pieces cut from one cow standing on four legs, so that its head,
 * legs and tail hung apart from a body that was a whole cow.
 *
 * 2421's cow stands up like a child on the trampoline (the game then lays it on its side): its body
 * about the rig's (0, 0), its head centred 100 above, its arms hung by (10, 10) at (-35, -30) and
 * (35, -30), its legs by (15, 10) at (-20, 50) and (20, 50), its tail by (5, 5) at (30, 40).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  drawPiece,
  ellipse,
  eyes,
  limb,
  line,
  OUTLINE,
  smile,
  within,
  type Layout,
  type Piece as Part,
} from "./partDrawing.ts";

type XY = [number, number];
interface Piece {
  size: XY;
  draw: (g: SKRSContext2D) => void;
  what: string;
}

// The ball leaves the barrel's muzzle (50 across) and flies over the gallery: a round iron ball a
// little narrower than the bore, lit from the top left.
const BALL_R = 17;

function ironBall(g: SKRSContext2D): void {
  const shade = g.createRadialGradient(-6, -6, 2, 0, 0, BALL_R);
  shade.addColorStop(0, "#8a8d99");
  shade.addColorStop(0.45, "#4a4d58");
  shade.addColorStop(1, "#1f2027");
  g.beginPath();
  g.arc(0, 0, BALL_R, 0, Math.PI * 2);
  g.fillStyle = shade;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#15161b";
  g.stroke();
  // The shine.
  g.beginPath();
  g.ellipse(-7, -8, 4.5, 3, -0.6, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.55)";
  g.fill();
}

// The cane hangs from the frog's hand, its middle 60 below the shoulder: a slim dark shaft with its
// crook at the top curling forward (to the left, where the frog faces), a brass collar under the crook
// and a rubber tip at the foot.
const CANE_H = 120;

function walkingCane(g: SKRSContext2D): void {
  const top = -CANE_H / 2 + 6;
  const foot = CANE_H / 2 - 6;
  const shaftX = 8;
  const stroke = (width: number, colour: string) => {
    g.beginPath();
    g.moveTo(shaftX, foot);
    g.lineTo(shaftX, top + 12);
    g.arc(shaftX - 12, top + 12, 12, 0, Math.PI, true);
    g.lineTo(shaftX - 24, top + 20);
    g.lineWidth = width;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeStyle = colour;
    g.stroke();
  };
  stroke(9, "#2a1a10");
  stroke(6, "#6b3f22");
  // A thin light line down the shaft's left side, so it reads as round wood.
  g.beginPath();
  g.moveTo(shaftX - 1.5, foot - 6);
  g.lineTo(shaftX - 1.5, top + 14);
  g.lineWidth = 1.5;
  g.strokeStyle = "rgba(255,230,200,0.45)";
  g.stroke();
  // The collar.
  g.beginPath();
  g.roundRect(shaftX - 5, top + 18, 10, 6, 2);
  g.fillStyle = "#d4a535";
  g.fill();
  g.lineWidth = 1;
  g.strokeStyle = "#7a5a12";
  g.stroke();
  // The rubber tip.
  g.beginPath();
  g.roundRect(shaftX - 4.5, foot - 6, 9, 8, 3);
  g.fillStyle = "#222";
  g.fill();
}

// The outback ledge of 1420 and 2120, centred at (150, 350): a sandstone outcrop whose flat top, seen
// from a little above, runs from about y 195 at the back to 290 at the front and x 0 to 270, under
// the feet of the characters waiting at their places; its face goes down to the sand at about 560.
const LEDGE: XY = [320, 420];

function outbackLedge(g: SKRSContext2D): void {
  // In the stage's coordinates.
  g.translate(-150, -350);
  const face = g.createLinearGradient(0, 280, 0, 560);
  face.addColorStop(0, "#c8733f");
  face.addColorStop(1, "#8e4a26");
  g.beginPath();
  g.moveTo(-4, 250);
  g.lineTo(300, 262);
  g.lineTo(306, 420);
  g.lineTo(296, 556);
  g.lineTo(-4, 556);
  g.closePath();
  g.fillStyle = face;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#6b3518";
  g.stroke();
  // Bands of layered rock across the face.
  for (const [y, tilt] of [
    [330, 6],
    [400, -4],
    [470, 5],
  ]) {
    g.beginPath();
    g.moveTo(-6, y);
    g.quadraticCurveTo(150, y + tilt * 3, 302, y + tilt);
    g.lineWidth = 3;
    g.strokeStyle = "rgba(107,53,24,0.55)";
    g.stroke();
  }
  // The flat top.
  const top = g.createLinearGradient(0, 190, 0, 300);
  top.addColorStop(0, "#e6a868");
  top.addColorStop(1, "#d98e52");
  g.beginPath();
  g.moveTo(-4, 212);
  g.quadraticCurveTo(60, 186, 170, 190);
  g.quadraticCurveTo(260, 192, 300, 214);
  g.lineTo(300, 262);
  g.quadraticCurveTo(150, 300, -4, 290);
  g.closePath();
  g.fillStyle = top;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#6b3518";
  g.stroke();
  // A few pebbles and cracks on the top.
  for (const [x, y, r] of [
    [250, 240, 5],
    [70, 215, 4],
    [180, 272, 4],
  ]) {
    g.beginPath();
    g.ellipse(x, y, r * 1.6, r, 0, 0, Math.PI * 2);
    g.fillStyle = "#b8683a";
    g.fill();
  }
}

const PIECES: Record<string, Piece> = {
  "images_part3/outbackledge1.png": { size: LEDGE, draw: outbackLedge, what: "outback rock ledge" },
  "images_part3/cannon_ball.png": { size: [40, 40], draw: ironBall, what: "cannonball" },
  "images_part3/trampolinefrogcane1.png": { size: [44, CANE_H], draw: walkingCane, what: "walking cane" },
};

const HIDE = "#f7f4ee";
const PATCH = "#2f2b2b";
const PINK = "#f3b6bf";
const HOOF = "#4a3a34";
const HORN = "#efe3c2";

function cowBody(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 48, 62, HIDE, 0, 2.5);
  within(g, [0, 0], 48, 62, (c) => {
    ellipse(c, [-30, -30], 24, 18, PATCH, 0.4);
    ellipse(c, [34, 16], 20, 26, PATCH, -0.3);
    ellipse(c, [-14, 44], 16, 11, PATCH);
  });
  // The pink belly with its udder, low in front.
  ellipse(g, [0, 30], 20, 14, PINK, 0, 1.5);
  for (const x of [-8, 0, 8]) ellipse(g, [x, 44], 3, 5, PINK, 0, 1);
}

function cowHead(g: SKRSContext2D): void {
  // The ears out to the sides and the horns above them, behind the face.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 44, -12], 18, 9, HIDE, s * 0.35, 2);
    ellipse(g, [s * 46, -11], 10, 4.5, PINK, s * 0.35);
    g.beginPath();
    g.moveTo(s * 16, -30);
    g.quadraticCurveTo(s * 30, -40, s * 30, -46);
    g.quadraticCurveTo(s * 22, -42, s * 10, -36);
    g.closePath();
    g.fillStyle = HORN;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  ellipse(g, [0, -4], 32, 36, HIDE, 0, 2.5);
  within(g, [0, -4], 32, 36, (c) => ellipse(c, [16, -20], 16, 16, PATCH));
  eyes(g, [0, -12], 13, 6);
  ellipse(g, [0, 24], 26, 16, PINK, 0, 2);
  for (const s of [-1, 1]) ellipse(g, [s * 10, 22], 3.5, 5, "#9b5a66");
  smile(g, [0, 33], 7);
}

/** An arm from the shoulder at (0, 0) down to a hoof, `out` px to the side (the far arm shows past the body). */
const cowArm =
  (out: number) =>
  (g: SKRSContext2D): void => {
    limb(
      g,
      [
        [0, 0],
        [out, 50],
      ],
      16,
      HIDE,
    );
    ellipse(g, [out * 1.1, 56], 9.5, 8, HOOF, 0, 2);
  };

/** A leg from the hip at (0, 0) down to its hoof. */
function cowLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 66],
    ],
    22,
    HIDE,
  );
  within(g, [0, 24], 12, 12, (c) => ellipse(c, [6, 24], 10, 10, PATCH));
  g.beginPath();
  g.roundRect(-13, 66, 26, 14, 4);
  g.fillStyle = HOOF;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** The tail from its root at (0, 0), hanging out and down to a dark tuft. */
function cowTail(g: SKRSContext2D): void {
  line(g, [0, 0], [30, 52], OUTLINE, 7, [32, 10]);
  line(g, [0, 0], [30, 52], HIDE, 4, [32, 10]);
  ellipse(g, [31, 58], 7, 10, PATCH, -0.2);
}

const COW_PARTS: Record<string, Part> = {
  cowbody2: centred([104, 130], cowBody, "cow"),
  cowhead3: centred([124, 100], cowHead),
  cowleftarm2: atJoint([26, 80], [10, 10], cowArm(0)),
  cowrightarm2: atJoint([48, 80], [10, 10], cowArm(22)),
  cowleftleg2: atJoint([34, 94], [15, 10], cowLeg),
  cowrightleg2: atJoint([34, 94], [15, 10], cowLeg),
  cowtail1: atJoint([46, 76], [5, 5], cowTail),
};

export const COW_LAYOUT: Layout = {
  name: "2421 cow",
  config: "level24/config2421",
  puts: [
    { file: "cowtail1", reg: [5, 5], at: [30, 40] },
    { file: "cowrightleg2", reg: [15, 10], at: [20, 50] },
    { file: "cowrightarm2", reg: [10, 10], at: [35, -30] },
    { file: "cowbody2" },
    { file: "cowhead3", at: [0, -100] },
    { file: "cowleftleg2", reg: [15, 10], at: [-20, 50] },
    { file: "cowleftarm2", reg: [10, 10], at: [-35, -30] },
  ],
};

export const { composeRig: composeCow } = drawnCharacters({ parts: COW_PARTS, layouts: [COW_LAYOUT] });

/** The size each of this file's pictures is drawn at, by path. */
export const SMALL_THING_SIZES: Record<string, XY> = Object.fromEntries(
  Object.entries(PIECES).map(([path, { size }]) => [path, size]),
);

/** The pictures of this file by path, or null for any other. */
export function smallThing(path: string): { body: Buffer; entry: { from: "shape"; what: string } } | null {
  const cow = /^images_part3\/(cow\w+)\.png$/.exec(path)?.[1];
  if (cow && COW_PARTS[cow])
    return {
      body: drawPiece(COW_PARTS[cow]).toBuffer("image/png"),
      entry: { from: "shape", what: `cow's ${cow}` },
    };
  const piece = PIECES[path];
  if (!piece) return null;
  const [w, h] = piece.size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  piece.draw(g);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: piece.what } };
}
