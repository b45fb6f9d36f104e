/**
 * The eight pieces of 1114's telescope (`telescope1` to `telescope8`), which the children's right words
 * fly one by one from the grass onto the stand. Each piece is drawn in its 200 x 150 picture about the
 * place the game sets it at, so that together they make one telescope on its tripod:
 *
 * 1. the tripod (700, 420), its head plate and three legs down to the grass;
 * 2. the mount (700, 360) on the tripod's head, its joint the point the telescope turns about, with the
 *    stubs of the counterweight's rod and the hand control's cable;
 * 3. the counterweight (660, 470) on its rod, down to the left of the mount;
 * 4. the hand control (740, 470), hanging on its cable to the right;
 * 5. the cradle (700, 300) on the mount's post, its clamps up under the tube;
 * 6. the tube's back half (640, 270) with the eyepiece and the focusing knob;
 * 7. the tube's front half (760, 250), its wide dew cap and the lens shining in it;
 * 8. the little finder scope (700, 200) on top of the tube.
 *
 * Only the tripod stays still at the end: the rest turn with the tube as it tips up to the sky, so the
 * weight and the control hang from the mount, which turns with them.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part2\/telescope([1-8])\.png$/;
export const PIECE_SIZE: XY = [200, 150];

/** Where the game sets each piece, on the stage. */
export const PIECE_PLACES: XY[] = [
  [700, 420],
  [700, 360],
  [660, 470],
  [740, 470],
  [700, 300],
  [640, 270],
  [760, 250],
  [700, 200],
];

const TUBE = "#f1f3f6";
const TRIM = "#3a6fd0";
const METAL = "#9aa1ab";
const LEG = "#c4cad2";
const BRASS = "#d9a72e";

/** The tube's middle line on the stage: from its back end to its front, rising to the right. */
const BACK: XY = [590, 283];
const FRONT: XY = [810, 243];
const RADIUS = 21;
const TILT = Math.atan2(FRONT[1] - BACK[1], FRONT[0] - BACK[0]);
/** The tube's middle at stage x. */
const tubeY = (x: number) => BACK[1] + ((x - BACK[0]) * (FRONT[1] - BACK[1])) / (FRONT[0] - BACK[0]);

/** A stretch of tube along the middle line from stage x0 to x1, `r` about it. */
function tubeFrom(g: G, x0: number, x1: number, r: number, fill: string): void {
  g.save();
  g.translate(x0, tubeY(x0));
  g.rotate(TILT);
  const len = (x1 - x0) / Math.cos(TILT);
  g.beginPath();
  g.roundRect(0, -r, len, r * 2, 3);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
}

/** A band round the tube at stage x. */
function band(g: G, x: number, r: number, colour: string, width = 8): void {
  g.save();
  g.translate(x, tubeY(x));
  g.rotate(TILT);
  g.beginPath();
  g.rect(-width / 2, -r, width, r * 2);
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
}

function leg(g: G, from: XY, to: XY, colour: string): void {
  line(g, from, to, OUTLINE, 11);
  line(g, from, to, colour, 7);
  ellipse(g, to, 6, 4, "#3a3a3a", 0, 2);
}

const PIECES: Array<(g: G) => void> = [
  // The tripod.
  (g) => {
    leg(g, [700, 392], [700, 486], "#a3aab3");
    leg(g, [690, 392], [624, 484], LEG);
    leg(g, [710, 392], [776, 484], LEG);
    // The spreader halfway down, and the head plate.
    line(g, [664, 440], [736, 440], OUTLINE, 5);
    line(g, [664, 440], [736, 440], METAL, 2.5);
    g.beginPath();
    g.roundRect(672, 382, 56, 12, 3);
    g.fillStyle = METAL;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
  },
  // The mount: a block on the tripod's head, the turning joint, the post up to the cradle, the stubs.
  (g) => {
    line(g, [694, 372], [687, 404], OUTLINE, 8);
    line(g, [694, 372], [687, 404], METAL, 4);
    line(g, [712, 372], [716, 400], "#2b2b2b", 4, [718, 388]);
    line(g, [700, 345], [700, 312], OUTLINE, 12);
    line(g, [700, 345], [700, 312], METAL, 8);
    g.beginPath();
    g.roundRect(680, 340, 40, 44, 6);
    g.fillStyle = "#7d848e";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    ellipse(g, [700, 360], 11, 11, METAL, 0, 3);
    ellipse(g, [700, 360], 4, 4, BRASS, 0, 1.5);
  },
  // The counterweight on its rod.
  (g) => {
    line(g, [687, 404], [656, 478], OUTLINE, 8);
    line(g, [687, 404], [656, 478], METAL, 4);
    g.save();
    g.translate(662, 462);
    g.rotate(0.38);
    g.beginPath();
    g.roundRect(-20, -13, 40, 26, 6);
    g.fillStyle = "#6f7680";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    line(g, [-12, -6], [12, -6], "#a9b0ba", 2.5);
    g.restore();
    ellipse(g, [655, 482], 5, 5, BRASS, 0, 2);
  },
  // The hand control on its curly cable.
  (g) => {
    g.beginPath();
    g.moveTo(716, 400);
    for (let i = 1; i <= 6; i++)
      g.quadraticCurveTo(716 + (i % 2 ? 9 : -3), 400 + i * 7 - 3, 720 + i * 2, 400 + i * 7);
    g.lineWidth = 3;
    g.strokeStyle = "#2b2b2b";
    g.stroke();
    g.beginPath();
    g.roundRect(726, 446, 30, 50, 7);
    g.fillStyle = "#4a4f57";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    ellipse(g, [741, 458], 8, 4, "#9fd3ff", 0, 1.5);
    for (const [x, y, c] of [
      [734, 472, "#e84a4a"],
      [748, 472, "#4ac46a"],
      [734, 485, "#f2c232"],
      [748, 485, TRIM],
    ] as const)
      ellipse(g, [x, y], 4, 4, c, 0, 1.5);
  },
  // The cradle: a saddle plate on the post, its two clamps up under the tube.
  (g) => {
    g.save();
    g.translate(700, 314);
    g.rotate(TILT);
    g.beginPath();
    g.roundRect(-48, -6, 96, 12, 3);
    g.fillStyle = METAL;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    for (const x of [-34, 34]) {
      g.beginPath();
      g.moveTo(x - 8, -4);
      g.lineTo(x - 6, -28);
      g.lineTo(x + 6, -28);
      g.lineTo(x + 8, -4);
      g.closePath();
      g.fillStyle = "#7d848e";
      g.fill();
      g.stroke();
      ellipse(g, [x, -16], 3, 3, BRASS, 0, 1.5);
    }
    g.restore();
  },
  // The tube's back half, its eyepiece out of the end and the focusing knob.
  (g) => {
    tubeFrom(g, 572, 594, 9, "#3a3a3a");
    ellipse(g, [570, tubeY(570)], 5, 10, "#222", TILT, 2);
    tubeFrom(g, BACK[0], 702, RADIUS, TUBE);
    band(g, 600, RADIUS, TRIM, 10);
    band(g, 660, RADIUS, TRIM, 6);
    ellipse(g, [618, tubeY(618) + RADIUS + 6], 7, 7, BRASS, 0, 2);
  },
  // The tube's front half, its dew cap wider, the lens shining at its end.
  (g) => {
    tubeFrom(g, 698, 780, RADIUS, TUBE);
    band(g, 740, RADIUS, TRIM, 6);
    tubeFrom(g, 776, FRONT[0], RADIUS + 5, TRIM);
    ellipse(g, [FRONT[0], FRONT[1]], 7, RADIUS + 4, "#bfe3ff", TILT, 3);
    ellipse(g, [FRONT[0] + 1, FRONT[1] - 8], 2, 6, "#ffffff", TILT);
  },
  // The finder scope on its two little brackets.
  (g) => {
    for (const x of [680, 722]) line(g, [x, tubeY(x) - RADIUS + 2], [x, tubeY(x) - RADIUS - 12], OUTLINE, 5);
    const lift = RADIUS + 20;
    g.save();
    g.translate(664, tubeY(664) - lift);
    g.rotate(TILT);
    g.beginPath();
    g.roundRect(0, -7, 76, 14, 4);
    g.fillStyle = TUBE;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.beginPath();
    g.rect(66, -9, 12, 18);
    g.fillStyle = TRIM;
    g.fill();
    g.stroke();
    g.restore();
  },
];

/** Piece n (1 to 8) of 1114's telescope; undefined for any other path. */
export function drawnTelescopePiece(path: string): Drawn | undefined {
  const n = NAME.exec(path)?.[1];
  if (!n) return undefined;
  const i = Number(n) - 1;
  const [x, y] = PIECE_PLACES[i];
  const [w, h] = PIECE_SIZE;
  // Each piece is drawn in stage coordinates, about its own place in the middle of its picture.
  return drawnShape(drawnPng(PIECE_SIZE, PIECES[i], [w / 2 - x, h / 2 - y]), `telescope piece ${n}`);
}
