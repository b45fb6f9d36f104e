/**
 * Things a game shows that the icon sets draw as something else, or at a size that does not fit where
 * the game puts them, drawn here at the sizes `placeholderSizes.ts` gives them: the battles' large
 * shield the three words stand on, 0733's bus tickets, the galleries' bat wings, the stories' book
 * pages, the end's star, the word cards' boats, 0115's counting flower, 1314's sandstone road,
 * 0712's beaver's stretching arm and paw, 2416's robot's chest, 2312's witch's robe, 2620's unicorn's
 * body, the block-and-cage games' block, the jigsaw games' pieces and 2518's word pictures riding their
 * suitcases.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { emptyPicture, iconPicture, WORD_FONT } from "./draw.ts";
import { resolveScene } from "./scenes.ts";
import { starPath } from "./scenePicturesPart2.ts";
import { SPELT_GAMES, speltLook } from "./speltPictures.ts";
import type { KitEntry } from "./kitFiles.ts";
import { fairgroundThing } from "./drawnThings2.ts";
import { figurePartPicture } from "./drawnThings3.ts";
import { drawnPiece } from "./drawnThings4.ts";
import { carouselRider, scenery } from "./drawnThings5.ts";
import { smallThing } from "./drawnThings6.ts";
import { letterThing } from "./drawnLetterThings.ts";
import { rowThing } from "./drawnThings7.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { middleOf } from "./textPlates.ts";

type Drawn = { body: Buffer; entry: KitEntry };

/**
 * A heater shield's outline over the whole picture: a straight top, sides that slope in from its broad
 * shoulders and curve in to a point. The battles stand two words side by side near its top; the stories
 * stand theirs in a column down its middle, and the step Yoska stands on 300 px from the stage's left
 * edge stays clear of the narrower lower half (the shield flies to the stage's middle).
 */
function shieldPath(g: SKRSContext2D, w: number, h: number, inset: number): void {
  const [l, r, t, b] = [inset, w - inset, inset, h - inset];
  const mid = w / 2;
  const slope = w * SHIELD_SLOPE;
  g.beginPath();
  g.moveTo(l + 30, t);
  g.quadraticCurveTo(mid, t + 28, r - 30, t);
  g.lineTo(r, t + 22);
  g.lineTo(r - slope, t + (b - t) * 0.58);
  g.bezierCurveTo(r - slope, t + (b - t) * 0.9, mid + (r - l) * 0.3, b - 12, mid, b);
  g.bezierCurveTo(mid - (r - l) * 0.3, b - 12, l + slope, t + (b - t) * 0.9, l + slope, t + (b - t) * 0.58);
  g.lineTo(l, t + 22);
  g.closePath();
}

/** How far in the shield's sides slope from its shoulders down to where they curve to the point. */
export const SHIELD_SLOPE = 0.09;

/**
 * The battles' shield, grown out in front of Yoska to carry the three words (their boxes 180 x 80 at
 * (-95, -97), (95, -97) and (0, 122) from its middle): a steel rim, a pale field the boxes stand on,
 * and rivets round the rim.
 */
export function largeShield(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  shieldPath(g, w, h, 4);
  const steel = g.createLinearGradient(0, 0, w, h);
  steel.addColorStop(0, "#b9c7d6");
  steel.addColorStop(0.5, "#7d93ab");
  steel.addColorStop(1, "#5b7089");
  g.fillStyle = steel;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#3f4f63";
  g.stroke();
  shieldPath(g, w, h, 26);
  const field = g.createLinearGradient(0, 0, w, 0);
  field.addColorStop(0, "#dfeaf5");
  field.addColorStop(0.5, "#f4f8fc");
  field.addColorStop(1, "#d3e1ef");
  g.fillStyle = field;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#8aa0b8";
  g.stroke();
  // Rivets along the top and down the sides, in the rim.
  g.fillStyle = "#e8eef5";
  g.strokeStyle = "#4b5b6e";
  g.lineWidth = 1.5;
  const rivet = (x: number, y: number) => {
    g.beginPath();
    g.arc(x, y, 4, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  };
  for (let x = 50; x <= w - 50; x += 48) rivet(x, 15 + 10 * Math.sin((Math.PI * (x - 30)) / (w - 60)));
  for (let y = 50; y <= h * 0.55; y += 46) {
    const inward = (w * SHIELD_SLOPE * (y - 26)) / (h * 0.58 - 26);
    rivet(15 + inward, y);
    rivet(w - 15 - inward, y);
  }
  return canvas.toBuffer("image/png");
}

/**
 * 0733's ticket colours, one a question: both of a question's tickets are alike, since the right
 * word's is always "a" and a colour of its own would give the answer away.
 */
const TICKETS: Array<[string, string]> = [
  ["#fff1b8", "#e0b84a"],
  ["#ffd9e4", "#e08aa6"],
  ["#d9f2ff", "#6fb1d6"],
  ["#e3f7d4", "#84c46a"],
  ["#f0e0ff", "#a98ad6"],
  ["#ffe2c4", "#e39b55"],
];

/**
 * A bus ticket over a side word of 0733: paper with a notch in each end, a perforated stub at the left
 * with a little bus on it, and a printed border round its middle.
 */
export function busTicket(w: number, h: number, question: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [paper, edge] = TICKETS[(question - 1) % TICKETS.length];
  const [l, t, r, b] = [6, h * 0.16, w - 6, h * 0.84];
  const notch = (b - t) * 0.14;
  g.beginPath();
  g.moveTo(l, t);
  g.lineTo(r, t);
  g.lineTo(r, (t + b) / 2 - notch);
  g.arc(r, (t + b) / 2, notch, -Math.PI / 2, Math.PI / 2, true);
  g.lineTo(r, b);
  g.lineTo(l, b);
  g.lineTo(l, (t + b) / 2 + notch);
  g.arc(l, (t + b) / 2, notch, Math.PI / 2, -Math.PI / 2, true);
  g.closePath();
  g.fillStyle = paper;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = edge;
  g.stroke();
  // The stub's perforation.
  const stub = l + (r - l) * 0.3;
  g.setLineDash([5, 5]);
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(stub, t + 4);
  g.lineTo(stub, b - 4);
  g.stroke();
  g.setLineDash([]);
  // A little bus on the stub: body, windows, wheels.
  const bw = stub - l - notch - 8;
  const bh = bw * 0.6;
  const [bx, by] = [l + notch + 4, (t + b) / 2 - bh / 2];
  g.fillStyle = "#f2b632";
  g.beginPath();
  g.roundRect(bx, by, bw, bh, 4);
  g.fill();
  g.strokeStyle = "#7a5a12";
  g.lineWidth = 1.5;
  g.stroke();
  g.fillStyle = "#bfe3f5";
  for (let i = 0; i < 3; i++) g.fillRect(bx + 3 + (i * (bw - 6)) / 3, by + 3, (bw - 6) / 3 - 2, bh * 0.35);
  g.fillStyle = "#333333";
  for (const x of [bx + bw * 0.25, bx + bw * 0.75]) {
    g.beginPath();
    g.arc(x, by + bh, bh * 0.18, 0, Math.PI * 2);
    g.fill();
  }
  // A border line round the word's part, as printed tickets have.
  g.strokeStyle = edge;
  g.lineWidth = 1.5;
  g.strokeRect(stub + 8, t + 8, r - stub - 16 - notch, b - t - 16);
  return canvas.toBuffer("image/png");
}

/** A canvas drawn as the right-hand one of a pair: the left is mirrored across it. */
function mirroredFor(w: number, h: number, side: "left" | "right") {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  if (side === "left") {
    g.translate(w, 0);
    g.scale(-1, 1);
  }
  return { canvas, g };
}

/**
 * A bat's wing of the galleries of levels 14, 16 and 20, hung behind the bat's body by its root, (13, 11)
 * in the left wing and (3, 11) in the right, and flapped about it: a dark membrane out from the root
 * to a tip above and a scalloped trailing edge below.
 */
export function batWing(w: number, h: number, side: "left" | "right"): Buffer {
  const { canvas, g } = mirroredFor(w, h, side);
  // Drawn as the right wing, its root at (3, 11); the left is its mirror, its root at (w - 3, 11).
  g.beginPath();
  g.moveTo(2, 8);
  g.lineTo(w - 1, 1);
  g.quadraticCurveTo(w - 4, h * 0.55, w - 2, h - 2);
  g.quadraticCurveTo(w * 0.62, h * 0.7, w * 0.45, h - 3);
  g.quadraticCurveTo(w * 0.3, h * 0.62, 2, h * 0.72);
  g.closePath();
  g.fillStyle = "#4a3566";
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#241833";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/**
 * The star every game ends on, with the child's score written over its middle in white at 150 px: a fat
 * star that holds the number, deep orange where the number stands (white reads on it at 5 to 1) and
 * golden out to its tips.
 */
export function endStar(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const outer = Math.min(w, h) / 2 - 4;
  const [cx, cy] = [w / 2, h / 2 + outer * 0.06];
  starPath(g, cx, cy, outer, 0.62);
  const fill = g.createRadialGradient(cx, cy - outer * 0.06, outer * 0.5, cx, cy, outer);
  fill.addColorStop(0, "#c2410c");
  fill.addColorStop(1, "#f59f00");
  g.fillStyle = fill;
  g.fill();
  g.lineJoin = "round";
  g.lineWidth = 8;
  g.strokeStyle = "#ffd43b";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/**
 * A page of the stories' open book, fitted by the game to 470 x 560 with the spine at its inner edge
 * (the right page's left, the left page's right): white up to the spine, where the passage starts 15 in,
 * with a faint fold there and the edges of the pages under it at the outer side.
 */
export function bookPage(w: number, h: number, side: "left" | "right"): Buffer {
  const { canvas, g } = mirroredFor(w, h, side);
  // Drawn as the right page, the spine at x = 0.
  const edges = 4;
  for (let i = edges; i >= 1; i--) {
    g.fillStyle = i % 2 ? "#e9e1cf" : "#f6f0e2";
    g.fillRect(0, i * 1.5, w - 2 - (edges - i) * 2, h - i * 3);
  }
  g.fillStyle = "#fffdf7";
  g.fillRect(0, 0, w - 12, h);
  g.strokeStyle = "#d9cfb8";
  g.lineWidth = 2;
  g.strokeRect(-2, 1, w - 11, h - 2);
  const fold = g.createLinearGradient(0, 0, 12, 0);
  fold.addColorStop(0, "rgba(190, 175, 145, 0.55)");
  fold.addColorStop(1, "rgba(190, 175, 145, 0)");
  g.fillStyle = fold;
  g.fillRect(0, 0, 12, h);
  return canvas.toBuffer("image/png");
}

/**
 * The boats the word cards of the sideways paths ride (1311's soap boats behind each card, 2311's
 * carpets and 2511's saucers 80 below its middle): each word box is 280 x 160, so the boat is drawn
 * wider than that, its icon stretched along it (a boat, a carpet and a saucer are long things), and
 * in the part of the picture below the box, where it shows under the word.
 */
async function boatPicture(path: string, w: number, h: number, top: number): Promise<Buffer> {
  const { look } = resolveScene(path, []);
  const icon = "icon" in look ? look : { icon: "canoe" };
  const side = h - top;
  const square = await loadImage(await iconPicture(icon, side, side, 1));
  const canvas = createCanvas(w, h);
  canvas.getContext("2d").drawImage(square, 0, top, w, side);
  return canvas.toBuffer("image/png");
}

/**
 * 0115's counting flower, with its count written over its middle in red at about 100 px: a sunflower
 * whose dark seed head holds the number (that red reads at 4.5 to 1 only on near-black, not on white),
 * its yellow petals out to the picture's edges round it.
 */
export function countingFlower(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy] = [w / 2, h / 2];
  // The head reaches past the corners of the glyphs of the widest count the game writes (35 either
  // side of the middle, 33 up and 30 down).
  const head = 50;
  const petals = 22;
  for (let i = 0; i < petals; i++) {
    const a = (i * Math.PI * 2) / petals;
    // Out to the ellipse the picture holds, so the petals are wider than the head is dark.
    const reach = 1 / Math.hypot(Math.cos(a) / (w / 2 - 2), Math.sin(a) / (h / 2 - 2));
    g.save();
    g.translate(cx, cy);
    g.rotate(a);
    g.beginPath();
    g.ellipse((head + reach) / 2, 0, (reach - head) / 2 + 8, 12, 0, 0, Math.PI * 2);
    g.fillStyle = i % 2 ? "#f7c520" : "#f9d648";
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = "#d19a0c";
    g.stroke();
    g.restore();
  }
  g.beginPath();
  g.arc(cx, cy, head, 0, Math.PI * 2);
  g.fillStyle = "#0b0705";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#6b4416";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** The desert road's sandstone: its face, its shade and the mortar between its blocks. */
const SANDSTONE = { face: "#e6c27a", light: "#f3d99c", shade: "#b88d45", mortar: "#8a6530" };

/** A sandstone block filling a `w` x `h` box at (x, y), lit from above, a line of mortar round it. */
function sandBlock(g: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const face = g.createLinearGradient(0, y, 0, y + h);
  face.addColorStop(0, SANDSTONE.light);
  face.addColorStop(0.25, SANDSTONE.face);
  face.addColorStop(1, SANDSTONE.shade);
  g.beginPath();
  g.roundRect(x + 1.5, y + 1.5, w - 3, h - 3, 6);
  g.fillStyle = face;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = SANDSTONE.mortar;
  g.stroke();
}

/** Courses of sandstone blocks over the whole picture, each course set half a block on from the last. */
function sandCourses(g: SKRSContext2D, w: number, h: number, courses: number, block: number): void {
  const tall = h / courses;
  for (let row = 0; row < courses; row++) {
    const shift = row % 2 ? block / 2 : 0;
    for (let x = -shift; x < w; x += block)
      sandBlock(g, Math.max(0, x), row * tall, Math.min(x + block, w) - Math.max(0, x), tall);
  }
}

/**
 * 1314's road bricks, one a letter group of the word: one block as wide as its group's letters (one,
 * two, three), so that the row under the spelling shows how its letters group.
 */
export function roadBrick(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  sandBlock(canvas.getContext("2d"), 0, 0, w, h);
  return canvas.toBuffer("image/png");
}

/** The road's bridge (the way to each word, and to the wall at the end): a deck of sandstone courses. */
export function sandBridge(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  sandCourses(canvas.getContext("2d"), w, h, 2, 70);
  return canvas.toBuffer("image/png");
}

/** The road's end after a word: its blocks stepping down to the sand. */
export function sandSteps(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const steps = 3;
  for (let i = 0; i < steps; i++) {
    const top = (i * h) / steps;
    sandBlock(g, (i * w) / steps, top, w / steps, h - top);
  }
  return canvas.toBuffer("image/png");
}

/** The pillar under the bridge, hung by its top from the deck's underside: courses widening to its foot. */
export function sandPillar(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const courses = 5;
  for (let row = 0; row < courses; row++) {
    const inset = ((courses - 1 - row) * w * 0.1) / (courses - 1);
    const y = (row * h) / courses;
    const across = w - 2 * inset;
    const halves = row % 2 ? [0.5, 0.5] : [1];
    let x = inset;
    for (const share of halves) {
      sandBlock(g, x, y, across * share, h / courses);
      x += across * share;
    }
  }
  return canvas.toBuffer("image/png");
}

const BEAVER_FUR = "#a8764a";
const BEAVER_DARK = "#6e4a2a";

/**
 * 0712's beaver arm, hung by its left end at the shoulder and stretched along as the words come right
 * (from a tenth of its width to most of it): a furry brown arm across the whole picture, the height of
 * a beaver's arm, the same all along so that it stretches without changing.
 */
export function beaverArm(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [top, bottom] = [h / 2 - 16, h / 2 + 16];
  const fur = g.createLinearGradient(0, top, 0, bottom);
  fur.addColorStop(0, "#c08a58");
  fur.addColorStop(1, BEAVER_FUR);
  g.fillStyle = fur;
  g.fillRect(0, top, w, bottom - top);
  g.fillStyle = BEAVER_DARK;
  g.fillRect(0, top, w, 3);
  g.fillRect(0, bottom - 3, w, 3);
  return canvas.toBuffer("image/png");
}

/** The beaver's paw at the end of that arm, hung by its left edge: a round paw with four claws reaching right. */
export function beaverPaw(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy] = [34, h / 2];
  g.fillStyle = BEAVER_FUR;
  g.fillRect(0, cy - 16, cx, 32);
  g.beginPath();
  g.ellipse(cx, cy, 28, 24, 0, 0, Math.PI * 2);
  g.fillStyle = BEAVER_FUR;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = BEAVER_DARK;
  g.stroke();
  for (const dy of [-16, -6, 4, 14]) {
    g.beginPath();
    g.ellipse(cx + 30, cy + dy, 9, 5, 0, 0, Math.PI * 2);
    g.fillStyle = "#b98150";
    g.fill();
    g.stroke();
    g.beginPath();
    g.moveTo(cx + 38, cy + dy - 2);
    g.lineTo(cx + 46, cy + dy);
    g.lineTo(cx + 38, cy + dy + 2);
    g.fillStyle = "#f4f1ea";
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

/**
 * The block-and-cage games' concrete block on its cable (levels 13 to 26), hung with its middle at the
 * stage's top edge: the cable runs down from above the stage to a slab whose top, 205 below the middle,
 * the characters jump onto, and whose pale face carries the word the game writes 265 below the middle.
 */
export function cableBlock(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const mid = h / 2;
  const [top, bottom] = [mid + 205, Math.min(h - 4, mid + 335)];
  // The cable, and the shackle that holds the slab.
  g.fillStyle = "#5f6770";
  g.fillRect(w / 2 - 4, 0, 8, top - 18);
  g.beginPath();
  g.roundRect(w / 2 - 16, top - 26, 32, 26, 8);
  g.lineWidth = 6;
  g.strokeStyle = "#4a5058";
  g.stroke();
  const face = g.createLinearGradient(0, top, 0, bottom);
  face.addColorStop(0, "#e4e6e8");
  face.addColorStop(1, "#c9cdd1");
  g.beginPath();
  g.roundRect(4, top, w - 8, bottom - top, 8);
  g.fillStyle = face;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#7d848c";
  g.stroke();
  // Its top edge in light, and a few pits of the concrete near its edges, clear of the word.
  g.fillStyle = "#f4f5f6";
  g.fillRect(8, top + 3, w - 16, 6);
  g.fillStyle = "#a9afb5";
  for (const [x, y] of [
    [20, 22],
    [w - 26, 30],
    [30, bottom - top - 18],
    [w - 40, bottom - top - 14],
  ]) {
    g.beginPath();
    g.arc(x, top + y, 3, 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

/** The jigsaw games' five piece colours: pale enough that their black words read on them. */
const PIECE_COLOURS: Array<[string, string]> = [
  ["#b9e4a8", "#5e9a4a"],
  ["#fff2a0", "#b8a030"],
  ["#d4c4f0", "#7a62b0"],
  ["#ffd6a0", "#c07a30"],
  ["#a8e8ef", "#3a9aa8"],
];

/**
 * A piece of the jigsaw games (slot 25), its sentence part written across its middle: drawn upright and
 * as wide as its picture, a knob on its top and right, a socket in its left and bottom, so the words
 * stand on the piece and not past a small piece lying turned in its frame.
 */
export function jigsawPiece(w: number, h: number, n: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [fill, edge] = PIECE_COLOURS[(n - 1) % PIECE_COLOURS.length];
  const knob = Math.min(w, h) * 0.14;
  const [l, t, r, b] = [knob + 3, knob + 3, w - knob - 3, h - knob - 3];
  const [cx, cy] = [(l + r) / 2, (t + b) / 2];
  g.beginPath();
  g.moveTo(l, t);
  g.lineTo(cx - knob, t);
  g.arc(cx, t, knob, Math.PI, 0);
  g.lineTo(r, t);
  g.lineTo(r, cy - knob);
  g.arc(r, cy, knob, -Math.PI / 2, Math.PI / 2);
  g.lineTo(r, b);
  g.lineTo(cx + knob, b);
  g.arc(cx, b, knob, 0, Math.PI, true);
  g.lineTo(l, b);
  g.lineTo(l, cy + knob);
  g.arc(l, cy, knob, Math.PI / 2, -Math.PI / 2, true);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.lineJoin = "round";
  g.strokeStyle = edge;
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** 2518's words, whose pictures ride its baggage conveyor with the second word spelt across them. */
const CONVEYOR_WORDS = new Set(Object.keys(SPELT_GAMES["2518"]));
/**
 * 2618's, which slide over its ice floor in the same form: each picture stands on a slab of ice as wide
 * as the word spelt across it (the plain picture stood small in the middle, the letters spread across
 * the stage beside it).
 */
const ICE_WORDS = new Set(Object.keys(SPELT_GAMES["2618"]));

/**
 * A word's picture on 2518's conveyor: a long suitcase lying on the belt, as wide as the second word's
 * letters, which the game spreads up to 900 px across it a little below its middle, and the word's
 * own picture standing on its lid, above the letters.
 */
async function conveyorPicture(name: string, w: number, h: number, ice = false): Promise<Buffer | null> {
  const look = speltLook(name);
  if (!look || !("icon" in look)) return null;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [top, bottom] = [h / 2 - 40, h - 12];
  if (ice) {
    g.beginPath();
    g.roundRect(8, top, w - 16, bottom - top, 22);
    const frost = g.createLinearGradient(0, top, 0, bottom);
    frost.addColorStop(0, "#f2fbff");
    frost.addColorStop(1, "#bfe6f7");
    g.fillStyle = frost;
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = "#6fb3d6";
    g.stroke();
    // Gleams across the ice, clear of the letters' band a little below the middle.
    g.strokeStyle = "rgba(255, 255, 255, 0.9)";
    g.lineWidth = 6;
    g.lineCap = "round";
    for (const x of [40, w * 0.45, w - 140]) {
      g.beginPath();
      g.moveTo(x, top + 14);
      g.lineTo(x + 60, top + 14);
      g.stroke();
    }
  } else suitcase(g, w, top, bottom - 14);
  // The picture stands on the lid, down to just above the letters, which begin 15 above the middle.
  const side = h / 2 - 18;
  const thing = await loadImage(await iconPicture(look, side * 1.4, side, 1));
  g.drawImage(thing, w / 2 - side * 0.7, 0);
  return canvas.toBuffer("image/png");
}

/**
 * A big sky-blue suitcase lying on the belt, its ends on the stage (the letters' 900 px inside them):
 * deep rounded corners, a zip seam round its edge, the carrying handle and two clasps on its top, a
 * luggage tag hung from the handle over its front's corner, and its wheels under it.
 */
function suitcase(g: SKRSContext2D, w: number, top: number, bottom: number): void {
  const [left, right] = [Math.max(8, w / 2 - 480), Math.min(w - 8, w / 2 + 480)];
  const edge = "#1f5f8b";
  // The wheels under the case, at its two ends.
  for (const x of [left + 70, right - 70]) {
    g.beginPath();
    g.arc(x, bottom + 2, 14, 0, 2 * Math.PI);
    g.fillStyle = "#3a3f47";
    g.fill();
    g.beginPath();
    g.arc(x, bottom + 2, 5, 0, 2 * Math.PI);
    g.fillStyle = "#9aa3ad";
    g.fill();
  }
  // The handle, standing on the top right of the lid (the word's picture stands in the middle).
  const hx = w / 2 + 260;
  g.beginPath();
  g.moveTo(hx - 60, top + 4);
  g.lineTo(hx - 60, top - 26);
  g.quadraticCurveTo(hx - 60, top - 36, hx - 48, top - 36);
  g.lineTo(hx + 48, top - 36);
  g.quadraticCurveTo(hx + 60, top - 36, hx + 60, top - 26);
  g.lineTo(hx + 60, top + 4);
  g.lineWidth = 16;
  g.strokeStyle = edge;
  g.lineJoin = "round";
  g.stroke();
  g.lineWidth = 10;
  g.strokeStyle = "#2b2f36";
  g.stroke();
  // The case.
  g.beginPath();
  g.roundRect(left, top, right - left, bottom - top, 46);
  const shell = g.createLinearGradient(0, top, 0, bottom);
  shell.addColorStop(0, "#8fd3ff");
  shell.addColorStop(1, "#5cb6ee");
  g.fillStyle = shell;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = edge;
  g.stroke();
  // The zip seam round the edge.
  g.beginPath();
  g.roundRect(left + 16, top + 16, right - left - 32, bottom - top - 32, 32);
  g.setLineDash([10, 7]);
  g.lineWidth = 3;
  g.strokeStyle = "#2f7fb5";
  g.stroke();
  g.setLineDash([]);
  // Travel stickers on its front below the letters: a plane, a sun, a flag.
  const low = bottom - 36;
  g.beginPath();
  g.arc(left + 120, low, 22, 0, 2 * Math.PI);
  g.fillStyle = "#e5483f";
  g.fill();
  g.beginPath();
  for (const [i, [x, y]] of (
    [
      [104, 2],
      [138, -6],
      [140, -1],
      [126, 4],
      [116, 14],
      [112, 12],
      [118, 4],
      [106, 6],
    ] as Array<[number, number]>
  ).entries())
    (i ? g.lineTo : g.moveTo).call(g, left + x, low + y);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.beginPath();
  g.arc(right - 130, low, 20, 0, 2 * Math.PI);
  g.fillStyle = "#ffd43b";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#f08c00";
  g.stroke();
  g.save();
  g.translate(right - 190, low);
  g.rotate(-0.15);
  g.fillStyle = "#2f9e44";
  g.fillRect(-22, -14, 44, 28);
  g.fillStyle = "#ffffff";
  g.fillRect(-22, -4, 44, 8);
  g.restore();
  // Two clasps on the top edge.
  for (const x of [w / 2 - 280, w / 2 + 150]) {
    g.beginPath();
    g.roundRect(x - 22, top - 8, 44, 18, 5);
    g.fillStyle = "#f1c232";
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = "#8a6d12";
    g.stroke();
  }
  // The luggage tag on a strap from the handle's foot, over the case's top right corner.
  g.beginPath();
  g.moveTo(hx + 60, top);
  g.quadraticCurveTo(hx + 110, top + 8, hx + 140, top + 4);
  g.lineWidth = 4;
  g.strokeStyle = "#8a5a32";
  g.stroke();
  g.save();
  g.translate(hx + 140, top + 4);
  g.rotate(-0.25);
  g.beginPath();
  g.moveTo(0, -14);
  g.lineTo(64, -14);
  g.lineTo(64, 14);
  g.lineTo(0, 14);
  g.lineTo(-12, 0);
  g.closePath();
  g.fillStyle = "#f7c948";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#8a6d12";
  g.stroke();
  g.beginPath();
  g.arc(-2, 0, 4, 0, 2 * Math.PI);
  g.fillStyle = "#8a6d12";
  g.fill();
  g.restore();
}

/** 2416's robot sidekick's body, at the size its rig gives it: its face is its head's, so it is left off here. */
export const ROBOT_CHEST: [number, number] = [104, 128];

/**
 * The robot's chest: a steel box with rounded corners and rivets, a control panel of three lights and
 * a dial on its front, and a bolt at the neck, so that it reads as a robot's body, not a grey block.
 */
export function robotChest(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const steel = g.createLinearGradient(0, 0, w, 0);
  steel.addColorStop(0, "#8d98a5");
  steel.addColorStop(0.45, "#c7cfd8");
  steel.addColorStop(1, "#7d8894");
  g.beginPath();
  g.roundRect(4, 10, w - 8, h - 14, 14);
  g.fillStyle = steel;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#4a5360";
  g.stroke();
  g.fillStyle = "#5f6b78";
  g.fillRect(w / 2 - 12, 2, 24, 12);
  // The panel, its three lights and a dial.
  g.beginPath();
  g.roundRect(w * 0.2, h * 0.25, w * 0.6, h * 0.42, 6);
  g.fillStyle = "#2f3a48";
  g.fill();
  const lights = ["#ff5252", "#ffd740", "#69f0ae"];
  lights.forEach((colour, i) => {
    g.beginPath();
    g.arc(w * (0.32 + i * 0.18), h * 0.34, 5, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
  });
  g.beginPath();
  g.arc(w / 2, h * 0.53, 11, 0, Math.PI * 2);
  g.fillStyle = "#e3f2fd";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#90a4ae";
  g.stroke();
  g.beginPath();
  g.moveTo(w / 2, h * 0.53);
  g.lineTo(w / 2 + 7, h * 0.53 - 6);
  g.strokeStyle = "#d32f2f";
  g.lineWidth = 2.5;
  g.stroke();
  // Rivets in the corners.
  g.fillStyle = "#5f6b78";
  for (const [x, y] of [
    [14, 20],
    [w - 14, 20],
    [14, h - 14],
    [w - 14, h - 14],
  ]) {
    g.beginPath();
    g.arc(x, y, 3, 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

/** The size the rigs give 2312's witch's body and 2620's unicorn's, shares of their whole figures. */
const FIGURE_BODY: [number, number] = [110, 98];

/**
 * 2312's cooking witch's body under her head: a purple robe flaring to its hem, its sleeves out at the
 * shoulders, a belt with a buckle and a white apron, as a witch who cooks wears.
 */
export function witchRobe(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const robe = () => {
    g.beginPath();
    g.moveTo(w * 0.36, 4);
    g.lineTo(w * 0.64, 4);
    g.lineTo(w * 0.9, h - 6);
    g.quadraticCurveTo(w / 2, h + 2, w * 0.1, h - 6);
    g.closePath();
  };
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(w / 2 + s * w * 0.12, 8);
    g.lineTo(w / 2 + s * w * 0.47, h * 0.5);
    g.lineTo(w / 2 + s * w * 0.36, h * 0.58);
    g.lineTo(w / 2 + s * w * 0.16, h * 0.3);
    g.closePath();
    g.fillStyle = "#4a2f78";
    g.fill();
  }
  robe();
  g.fillStyle = "#5b3f8c";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2b1b45";
  g.stroke();
  g.beginPath();
  g.moveTo(w * 0.4, h * 0.42);
  g.lineTo(w * 0.6, h * 0.42);
  g.lineTo(w * 0.66, h - 10);
  g.lineTo(w * 0.34, h - 10);
  g.closePath();
  g.fillStyle = "#f4f1ea";
  g.fill();
  g.fillStyle = "#2b2b2b";
  g.fillRect(w * 0.25, h * 0.36, w * 0.5, 7);
  g.strokeStyle = "#e8b83a";
  g.lineWidth = 2;
  g.strokeRect(w / 2 - 5, h * 0.36 - 1, 10, 9);
  return canvas.toBuffer("image/png");
}

/**
 * 2620's unicorn's body, seen side on under its head (hung at its front, 70 left of its middle) and on
 * its four legs: a white barrel of a horse's body, its neck rising to the left and its pink tail at
 * the right.
 */
export function unicornBody(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy] = [w / 2 - 4, h / 2 + 2];
  g.lineCap = "round";
  g.strokeStyle = "#f06292";
  g.lineWidth = 9;
  g.beginPath();
  g.moveTo(cx + 40, cy - 12);
  g.quadraticCurveTo(w - 4, cy - 6, w - 10, cy + 30);
  g.stroke();
  g.strokeStyle = "#ba68c8";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(cx + 42, cy - 8);
  g.quadraticCurveTo(w - 12, cy, w - 18, cy + 34);
  g.stroke();
  g.beginPath();
  g.moveTo(cx - 44, cy - 8);
  g.lineTo(cx - 30, cy - 44);
  g.lineTo(cx - 10, cy - 38);
  g.lineTo(cx - 14, cy);
  g.closePath();
  g.fillStyle = "#fbfbfd";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#9aa0b4";
  g.stroke();
  g.beginPath();
  g.ellipse(cx, cy, 46, 28, 0, 0, Math.PI * 2);
  g.fillStyle = "#fbfbfd";
  g.fill();
  g.stroke();
  g.beginPath();
  g.ellipse(cx - 6, cy + 10, 26, 10, 0, 0, Math.PI * 2);
  g.fillStyle = "#eceef5";
  g.fill();
  return canvas.toBuffer("image/png");
}

type XY = [number, number];

/** An ellipse as the current path. */
function ellipsePath(g: SKRSContext2D, cx: number, cy: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
}

/**
 * The candles' places on 0103's four cakes, by round (as the game lays them out), and the scale the
 * game draws its candles at: each cake is drawn under its round's candles, their feet on its top.
 */
const CAKE_ROUNDS: XY[][] = [
  [
    [316, 213],
    [422, 357],
    [526, 213],
    [628, 357],
    [715, 213],
  ],
  [
    [291, 272],
    [518, 272],
    [765, 272],
    [410, 377],
    [642, 377],
  ],
  [
    [252, 200],
    [532, 200],
    [835, 200],
    [376, 230],
    [664, 230],
  ],
  [
    [287, 212],
    [529, 212],
    [797, 222],
    [377, 300],
    [708, 300],
  ],
];
const CANDLE_SCALE = 0.8;

/** The birthday candles' stripes and wax, one pair a candle. */
const CANDLE_COLOURS: Array<[string, string]> = [
  ["#ec407a", "#fce4ec"],
  ["#1e88e5", "#e3f2fd"],
  ["#f9a825", "#fff8e1"],
  ["#43a047", "#e8f5e9"],
];

/**
 * A birthday candle of 0103, as tall and wide as its place lets it stand: the game writes its sound on a
 * round card 120 across over the candle's middle and lights its own flame 30 above the candle's top, so
 * the candle is a thick striped one whose wax shows above and below the card, its wick at the top and no
 * flame of its own.
 */
export function birthdayCandle(w: number, h: number, n: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [stripe, wax] = CANDLE_COLOURS[(n - 1) % CANDLE_COLOURS.length];
  const [left, top, bodyW] = [w * 0.1, 18, w * 0.8];
  g.beginPath();
  g.roundRect(left, top, bodyW, h - top - 2, 14);
  g.fillStyle = wax;
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = stripe;
  for (let y = -w; y < h + w; y += 56) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(w, y - w * 0.45);
    g.lineTo(w, y - w * 0.45 + 26);
    g.lineTo(0, y + 26);
    g.closePath();
    g.fill();
  }
  // A shine down the left and a shade down the right, so it is round.
  const round = g.createLinearGradient(left, 0, left + bodyW, 0);
  round.addColorStop(0, "rgba(255,255,255,0.35)");
  round.addColorStop(0.35, "rgba(255,255,255,0)");
  round.addColorStop(1, "rgba(0,0,0,0.18)");
  g.fillStyle = round;
  g.fillRect(left, top, bodyW, h);
  g.restore();
  // The melted top, a drip running down, and the wick.
  ellipsePath(g, w / 2, top + 6, bodyW / 2, 9);
  g.fillStyle = wax;
  g.fill();
  g.beginPath();
  g.roundRect(left + bodyW * 0.68, top + 4, 12, 40, 6);
  g.fill();
  g.strokeStyle = stripe;
  g.lineWidth = 3;
  g.beginPath();
  g.roundRect(left, top, bodyW, h - top - 2, 14);
  g.stroke();
  g.strokeStyle = "#3e2723";
  g.lineWidth = 5;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(w / 2, top + 6);
  g.quadraticCurveTo(w / 2 + 3, top - 4, w / 2 - 1, 3);
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** A party's bunting along the top of a wall: a sagging string of coloured flags. */
function bunting(g: SKRSContext2D, w: number): void {
  const colours = ["#e53935", "#fdd835", "#1e88e5", "#43a047", "#8e24aa", "#fb8c00"];
  const sag = (x: number) => 18 + 30 * Math.sin((Math.PI * x) / w);
  g.strokeStyle = "#6d4c41";
  g.lineWidth = 3;
  g.beginPath();
  for (let x = 0; x <= w; x += 8) g.lineTo(x, sag(x));
  g.stroke();
  for (let i = 0, x = 20; x < w - 20; x += 56, i++) {
    g.beginPath();
    g.moveTo(x, sag(x));
    g.lineTo(x + 44, sag(x + 44));
    g.lineTo(x + 22, sag(x + 22) + 46);
    g.closePath();
    g.fillStyle = colours[i % colours.length];
    g.fill();
  }
}

/** A balloon on its string, at `x, y`, in `colour`. */
function partyBalloon(g: SKRSContext2D, x: number, y: number, colour: string): void {
  g.strokeStyle = "#8d6e63";
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(x, y + 52);
  g.bezierCurveTo(x + 14, y + 90, x - 14, y + 120, x + 4, y + 160);
  g.stroke();
  ellipsePath(g, x, y, 38, 48);
  g.fillStyle = colour;
  g.fill();
  g.beginPath();
  g.moveTo(x - 7, y + 54);
  g.lineTo(x + 7, y + 54);
  g.lineTo(x, y + 45);
  g.fill();
  ellipsePath(g, x - 13, y - 18, 9, 14);
  g.fillStyle = "rgba(255,255,255,0.45)";
  g.fill();
}

/**
 * One of 0103's four birthday cakes, the backdrop of its round: a party room with bunting and balloons,
 * a table under a blue spotted cloth, and on it a big round iced cake whose top holds the round's candles,
 * each standing with its foot on the cake (the candles' size comes from their pictures).
 */
export function birthdayCake(w: number, h: number, round: number, candle: { height: number }): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const feet = CAKE_ROUNDS[round % CAKE_ROUNDS.length].map(([x, y]): XY => [
    x,
    y + (candle.height * CANDLE_SCALE) / 2,
  ]);
  const xs = feet.map(([x]) => x);
  const ys = feet.map(([, y]) => y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const rx = (Math.max(...xs) - Math.min(...xs)) / 2 + 95;
  const ry = Math.max(70, (Math.max(...ys) - Math.min(...ys)) / 2 + 34);
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const side = Math.max(110, Math.min(190, h - 70 - cy - ry));
  // The wall, its bunting and balloons.
  const wall = g.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, "#fff3c4");
  wall.addColorStop(1, "#ffe0a3");
  g.fillStyle = wall;
  g.fillRect(0, 0, w, h);
  bunting(g, w);
  partyBalloon(g, 70, 150, "#e53935");
  partyBalloon(g, 130, 230, "#1e88e5");
  partyBalloon(g, w - 70, 150, "#8e24aa");
  partyBalloon(g, w - 130, 230, "#fdd835");
  // The table and its cloth.
  const table = cy + side + ry * 0.2;
  g.fillStyle = "#b3e5fc";
  g.fillRect(0, table, w, h - table);
  g.fillStyle = "#ffffff";
  for (let y = table + 24; y < h; y += 40)
    for (let x = ((y - table) / 40) % 2 ? 10 : 30; x < w; x += 40) {
      ellipsePath(g, x, y, 7, 5);
      g.fill();
    }
  g.fillStyle = "rgba(2, 119, 189, 0.3)";
  g.fillRect(0, table, w, 6);
  // The plate, then the cake: its side of pink icing with a cream line and sprinkles, drips over its
  // edge, and its cream top.
  ellipsePath(g, cx, cy + side + 6, rx + 40, ry + 18);
  g.fillStyle = "#eceff1";
  g.fill();
  g.strokeStyle = "#b0bec5";
  g.lineWidth = 4;
  g.stroke();
  g.beginPath();
  g.moveTo(cx - rx, cy);
  g.lineTo(cx - rx, cy + side);
  g.ellipse(cx, cy + side, rx, ry, 0, Math.PI, 0, true);
  g.lineTo(cx + rx, cy);
  g.closePath();
  g.fillStyle = "#f48fb1";
  g.fill();
  g.strokeStyle = "#c2185b";
  g.lineWidth = 4;
  g.stroke();
  g.strokeStyle = "#fff8e1";
  g.lineWidth = 14;
  g.beginPath();
  g.ellipse(cx, cy + side * 0.62, rx - 2, ry, 0, Math.PI, 0, true);
  g.stroke();
  const sprinkles = ["#ffeb3b", "#4fc3f7", "#aed581", "#ffffff", "#ba68c8"];
  for (let i = 0; i < 40; i++) {
    const t = (i * 0.618) % 1;
    const x = cx - rx + 16 + t * (2 * rx - 32);
    const ny = Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
    const y = cy + ry * ny + 24 + ((i * 37) % 5) * ((side - 40) / 5);
    if (Math.abs(y - (cy + side * 0.62 + ry * ny)) < 14) continue;
    g.save();
    g.translate(x, y);
    g.rotate((i * 1.3) % Math.PI);
    g.fillStyle = sprinkles[i % sprinkles.length];
    g.fillRect(-6, -2, 12, 4);
    g.restore();
  }
  g.fillStyle = "#fffde7";
  g.beginPath();
  g.moveTo(cx - rx, cy);
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI - (i / 24) * Math.PI;
    const x = cx + rx * Math.cos(a);
    const y = cy + ry * Math.sin(a) + (i % 2 ? 26 : 8);
    g.lineTo(x, y);
  }
  g.lineTo(cx + rx, cy);
  g.closePath();
  g.fill();
  ellipsePath(g, cx, cy, rx, ry);
  g.fillStyle = "#fffde7";
  g.fill();
  g.strokeStyle = "#f8bbd0";
  g.lineWidth = 4;
  g.stroke();
  // Piped cream all round the top's edge.
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    ellipsePath(g, cx + (rx - 10) * Math.cos(a), cy + (ry - 8) * Math.sin(a), 12, 8);
    g.fillStyle = "#ffffff";
    g.fill();
    g.strokeStyle = "#f8bbd0";
    g.lineWidth = 2;
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/**
 * The tears' places in 0503's three scenes (as the game lays them out, three each side of the baby's
 * face) and the side their letters stand on, 30 to 50 px out from each tear.
 */
const TEAR_ROUNDS: XY[][] = [
  [
    [304, 137],
    [164, 230],
    [262, 311],
    [646, 125],
    [811, 239],
    [631, 311],
  ],
  [
    [367, 237],
    [173, 315],
    [333, 393],
    [657, 217],
    [813, 323],
    [661, 409],
  ],
  [
    [373, 375],
    [195, 465],
    [349, 565],
    [679, 369],
    [835, 477],
    [671, 559],
  ],
];

/**
 * A baby of 0503 in its cot at night, the backdrop of one scene: crying (`a`), eyes screwed shut, mouth
 * wide, and its tears streaming out from both eyes to where the game puts the tears a child taps; or
 * laughing once they are all dried (`b`), the picture the game fades in at the scene's end. The face
 * sits between the two sides' tears, so the tears and the white letters beside them stand on the dark
 * nursery wall, where they read, and not on the face.
 */
export function babyInCot(w: number, h: number, round: number, crying: boolean): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const tears = TEAR_ROUNDS[round % TEAR_ROUNDS.length];
  const [left, right] = [tears.slice(0, 3), tears.slice(3)];
  const cx = (Math.max(...left.map(([x]) => x)) + Math.min(...right.map(([x]) => x))) / 2;
  const r = 128;
  const cy = tears.reduce((sum, [, y]) => sum + y, 0) / tears.length - 20;
  // The nursery at night: a deep blue wall with a few stars, clear of the tears and their letters.
  const wall = g.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, "#1a2356");
  wall.addColorStop(1, "#2e3f86");
  g.fillStyle = wall;
  g.fillRect(0, 0, w, h);
  g.fillStyle = "#fff59d";
  for (const [sx, sy] of [
    [60, 60],
    [960, 80],
    [900, 690],
    [80, 700],
    [470, 40],
    [980, 380],
    [40, 400],
  ] as XY[]) {
    if (tears.some(([x, y]) => Math.hypot(x - sx, y - sy) < 140)) continue;
    starPath(g, sx, sy, 14, 0.45);
    g.fill();
  }
  // The baby's body in its sleepsuit, its arms at its sides.
  const body = cy + r + 70;
  g.fillStyle = "#fff59d";
  ellipsePath(g, cx, body + 40, r * 1.05, 130);
  g.fill();
  g.strokeStyle = "#c9b458";
  g.lineWidth = 4;
  g.stroke();
  for (const s of [-1, 1]) {
    g.save();
    g.translate(cx + s * r * 0.95, body + 10);
    g.rotate(s * -0.5);
    g.beginPath();
    g.roundRect(-28, -20, 56, 120, 28);
    g.fillStyle = "#fff59d";
    g.fill();
    g.stroke();
    ellipsePath(g, 0, 104, 24, 22);
    g.fillStyle = "#ffd3b0";
    g.fill();
    g.restore();
  }
  // The head, with a curl of hair on top and pink cheeks.
  const skin = "#ffd3b0";
  ellipsePath(g, cx, cy, r, r * 0.96);
  g.fillStyle = skin;
  g.fill();
  g.strokeStyle = "#c98b62";
  g.lineWidth = 4;
  g.stroke();
  g.strokeStyle = "#8d5a2b";
  g.lineWidth = 7;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(cx - 6, cy - r * 0.94);
  g.bezierCurveTo(cx - 4, cy - r * 1.25, cx + 40, cy - r * 1.1, cx + 16, cy - r * 0.9);
  g.stroke();
  g.fillStyle = crying ? "rgba(239, 83, 80, 0.55)" : "rgba(244, 143, 177, 0.7)";
  for (const s of [-1, 1]) {
    ellipsePath(g, cx + s * r * 0.58, cy + r * 0.28, 24, 16);
    g.fill();
  }
  const eyeY = cy - r * 0.12;
  g.strokeStyle = "#3e2723";
  g.lineWidth = 7;
  if (crying) {
    // Eyes screwed shut, brows up in the middle, the mouth a wide wail.
    for (const s of [-1, 1]) {
      const ex = cx + s * r * 0.4;
      g.beginPath();
      g.moveTo(ex - 26, eyeY - 4);
      g.quadraticCurveTo(ex, eyeY + 14, ex + 26, eyeY - 4);
      g.stroke();
      g.beginPath();
      g.moveTo(ex - s * 26, eyeY - 40);
      g.lineTo(ex + s * 22, eyeY - 30);
      g.stroke();
    }
    ellipsePath(g, cx, cy + r * 0.5, 42, 34);
    g.fillStyle = "#8e1b1b";
    g.fill();
    ellipsePath(g, cx, cy + r * 0.5 + 18, 24, 12);
    g.fillStyle = "#ef5350";
    g.fill();
    // The tears streaming out of each eye to the places they land.
    for (const [tx, ty] of tears) {
      const s = tx < cx ? -1 : 1;
      const [ex, ey] = [cx + s * r * 0.62, eyeY + 4];
      const lift = Math.min(ey, ty) - 70;
      g.strokeStyle = "#81d4fa";
      g.lineWidth = 12;
      g.beginPath();
      g.moveTo(ex, ey);
      g.quadraticCurveTo((ex + tx) / 2, lift, tx, ty);
      g.stroke();
    }
  } else {
    // Laughing: eyes crinkled up, a wide open smile.
    for (const s of [-1, 1]) {
      const ex = cx + s * r * 0.4;
      g.beginPath();
      g.moveTo(ex - 24, eyeY + 6);
      g.quadraticCurveTo(ex, eyeY - 20, ex + 24, eyeY + 6);
      g.stroke();
    }
    g.beginPath();
    g.moveTo(cx - 54, cy + r * 0.3);
    g.quadraticCurveTo(cx, cy + r * 0.3 + 10, cx + 54, cy + r * 0.3);
    g.quadraticCurveTo(cx, cy + r * 0.3 + 80, cx - 54, cy + r * 0.3);
    g.fillStyle = "#8e1b1b";
    g.fill();
    ellipsePath(g, cx, cy + r * 0.3 + 38, 22, 10);
    g.fillStyle = "#ef5350";
    g.fill();
  }
  // The cot's rail and bars in front of the baby.
  const rail = Math.min(h - 60, body + 40);
  g.fillStyle = "#d7a86e";
  for (let x = cx - r * 1.9; x <= cx + r * 1.9; x += 46) {
    g.beginPath();
    g.roundRect(x - 7, rail, 14, h - rail, 6);
    g.fill();
  }
  g.fillStyle = "#a86f35";
  g.beginPath();
  g.roundRect(cx - r * 2.1, rail - 14, r * 4.2, 22, 8);
  g.fill();
  return canvas.toBuffer("image/png");
}

/**
 * 1502's bell's clapper, hung by the game from the bell's hanging point and shown from 115 px below it,
 * just inside the bell's mouth: a short stem from the top edge and the round metal ball it swings.
 */
export function bellClapper(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.fillStyle = "#6d4c1f";
  g.fillRect(w / 2 - 4, 0, 8, 6);
  const ball = g.createRadialGradient(w / 2 - 5, 9, 2, w / 2, 14, 15);
  ball.addColorStop(0, "#ffe082");
  ball.addColorStop(1, "#8d6e1f");
  ellipsePath(g, w / 2, 15, 13, 13);
  g.fillStyle = ball;
  g.fill();
  g.strokeStyle = "#4e3412";
  g.lineWidth = 3;
  g.stroke();
  return canvas.toBuffer("image/png");
}

/**
 * 0504's airship, which the alien hops down on, its sound written in white a little left of its
 * middle: a long balloon envelope of deep purple (the letters read on it) with its seams, tail fins and
 * a gondola hung under it on cables, a propeller at its back, so that it is no aeroplane.
 */
export function airship(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy, rx, ry] = [w * 0.52, h * 0.44, w * 0.44, h * 0.32];
  // The tail fins, behind the envelope at its left end.
  g.fillStyle = "#f9a825";
  g.strokeStyle = "#8d5a00";
  g.lineWidth = 3;
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx - rx * 0.7, cy + s * ry * 0.4);
    g.lineTo(cx - rx * 1.12, cy + s * ry * 1.15);
    g.lineTo(cx - rx * 1.08, cy + s * ry * 0.2);
    g.closePath();
    g.fill();
    g.stroke();
  }
  // The gondola's cables and cabin.
  const [gy, gw, gh] = [cy + ry + 6, w * 0.34, h * 0.16];
  g.strokeStyle = "#455a64";
  g.lineWidth = 2.5;
  for (const dx of [-gw * 0.4, gw * 0.4]) {
    g.beginPath();
    g.moveTo(cx + dx * 1.3, cy + ry * 0.8);
    g.lineTo(cx + dx, gy);
    g.stroke();
  }
  g.beginPath();
  g.roundRect(cx - gw / 2, gy, gw, gh, gh / 2);
  g.fillStyle = "#f9a825";
  g.fill();
  g.strokeStyle = "#8d5a00";
  g.stroke();
  g.fillStyle = "#e3f2fd";
  for (let i = 0; i < 3; i++) {
    g.beginPath();
    g.roundRect(cx - gw * 0.34 + i * gw * 0.26, gy + gh * 0.25, gw * 0.16, gh * 0.45, 3);
    g.fill();
  }
  // The propeller behind the cabin.
  g.fillStyle = "#78909c";
  ellipsePath(g, cx - gw / 2 - 8, gy + gh / 2 - 9, 4, 10);
  g.fill();
  ellipsePath(g, cx - gw / 2 - 8, gy + gh / 2 + 9, 4, 10);
  g.fill();
  // The envelope, shaded round, with its seams.
  ellipsePath(g, cx, cy, rx, ry);
  const skin = g.createLinearGradient(0, cy - ry, 0, cy + ry);
  skin.addColorStop(0, "#7e57c2");
  skin.addColorStop(0.5, "#512da8");
  skin.addColorStop(1, "#311b92");
  g.fillStyle = skin;
  g.fill();
  g.strokeStyle = "#1a0f4d";
  g.lineWidth = 3;
  g.stroke();
  g.save();
  g.clip();
  g.strokeStyle = "rgba(255,255,255,0.25)";
  g.lineWidth = 2;
  for (const k of [-0.55, 0, 0.55]) {
    g.beginPath();
    g.ellipse(cx, cy, rx, ry * Math.abs(k) + 0.1, 0, 0, Math.PI * 2);
    g.stroke();
  }
  g.restore();
  ellipsePath(g, cx + rx * 0.2, cy - ry * 0.6, rx * 0.45, ry * 0.14);
  g.fillStyle = "rgba(255,255,255,0.3)";
  g.fill();
  return canvas.toBuffer("image/png");
}

/**
 * 0115's bear's body, sitting behind the bushes with its nodding head hung at its shoulders, 75 left of
 * and 95 above its middle: a round brown body with its neck up at the top left under the head, a tan
 * tummy, two front paws and a round haunch with a stubby tail (the plain torso was a brown box).
 */
export function bearBody(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [fur, dark, tan] = ["#8a5a4c", "#5d3a30", "#e0aa6e"];
  const blob = (cx: number, cy: number, rx: number, ry: number, fill: string, turn = 0) => {
    g.beginPath();
    g.ellipse(cx, cy, rx, ry, turn, 0, Math.PI * 2);
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = dark;
    g.stroke();
  };
  blob(w * 0.76, h * 0.64, w * 0.2, h * 0.33, fur);
  g.beginPath();
  g.arc(w * 0.95, h * 0.5, 9, 0, Math.PI * 2);
  g.fillStyle = fur;
  g.fill();
  blob(w * 0.44, h * 0.58, w * 0.36, h * 0.4, fur, 0.15);
  blob(w * 0.15, h * 0.16, w * 0.15, h * 0.17, fur);
  blob(w * 0.42, h * 0.66, w * 0.19, h * 0.25, tan, 0.15);
  for (const [x, turn] of [
    [w * 0.2, 0.25],
    [w * 0.62, -0.2],
  ] as const) {
    g.save();
    g.translate(x, h * 0.52);
    g.rotate(turn);
    g.beginPath();
    g.roundRect(-15, 0, 30, h * 0.46, 15);
    g.fillStyle = fur;
    g.fill();
    g.strokeStyle = dark;
    g.stroke();
    g.beginPath();
    g.ellipse(0, h * 0.4, 10, 7, 0, 0, Math.PI * 2);
    g.fillStyle = tan;
    g.fill();
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/**
 * The crack that opens down 1003's kissed cocoon: the game shows the strip of this picture 38 px wide at
 * its left edge from the cocoon's middle down, unmasked from its top, so a dark jagged split runs down
 * that strip (clear elsewhere), with the cocoon's pale inside showing along it.
 */
export function cocoonCrack(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const points: XY[] = [];
  for (let y = 0, i = 0; y <= h; y += h / 10, i++) points.push([i % 2 ? 26 : 10, y]);
  for (const [width, colour] of [
    [9, "#5d4a1f"],
    [3, "#f5f0c8"],
  ] as const) {
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.lineWidth = width;
    g.lineJoin = "round";
    g.strokeStyle = colour;
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/** The things of this file by path, or null for any other. */
/**
 * The scoreboard of the throwing games (0133, 0233): a dark board in a frame on two posts, its count lit
 * in yellow; the game shows picture n + 1 after n right spellings, so picture `n` shows n - 1.
 */
export function scoreboard(w: number, h: number, n: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const post = Math.round(w * 0.05);
  g.fillStyle = "#5b6470";
  g.fillRect(w * 0.22 - post / 2, h * 0.6, post, h * 0.4);
  g.fillRect(w * 0.78 - post / 2, h * 0.6, post, h * 0.4);
  const [x, y, bw, bh] = [4, 4, w - 8, h * 0.72];
  g.beginPath();
  g.roundRect(x, y, bw, bh, 14);
  g.fillStyle = "#1d2330";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#c0392b";
  g.stroke();
  g.fillStyle = "#ffd43b";
  g.font = `bold ${Math.round(bh * 0.72)}px ${WORD_FONT}, sans-serif`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(String(n - 1), w / 2, y + bh / 2 + bh * 0.04);
  return canvas.toBuffer("image/png");
}

/**
 * 1202's sound signs: a wooden board on a post, the board over the top of the picture where the game
 * writes the sound (50 above the middle, at 54 px: "air" and "ure" across most of its width), so that
 * the white sound stands on the wood, not on the sky round a signpost's arms. The tip's board fills the
 * picture, where its black sound stands over the whole of it.
 */
export function soundSign(w: number, h: number, look: "dark" | "light" | "tip"): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [wood, edge] = {
    dark: ["#5a3b22", "#3b2514"],
    light: ["#86592e", "#5e3d1e"],
    tip: ["#dcb584", "#9c7042"],
  }[look];
  const boardBottom = look === "tip" ? h * 0.86 : h * 0.54;
  const post = Math.round(w * 0.08);
  g.fillStyle = edge;
  g.fillRect((w - post) / 2, boardBottom - 4, post, h - boardBottom + 4);
  g.beginPath();
  g.roundRect(w * 0.06, 3, w * 0.88, boardBottom - 3, 10);
  g.fillStyle = wood;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = edge;
  g.stroke();
  return canvas.toBuffer("image/png");
}

/**
 * The gems of 1303 and 1705, which the games write a sound across (white in 1303, black in 1705, "a_e"
 * at most of the tip's width): a broad cut gem, its flat table over the middle of the picture where the
 * sound stands and its facets round the rim, so that it holds the whole sound; an emoji gem narrows to
 * its point just under it. A dark one is the same gem in shadow; 1705's are pale ice-blue, since its
 * black sounds stand under the dark veil, which dims a middle blue until black hardly reads on it.
 */
export function cutGem(w: number, h: number, look: "plain" | "dark" | "pale", tip = false): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [l, r, t, b] = [3, w - 3, 4, h - 4];
  const [cx, sx, sy] = [w / 2, (r - l) * 0.16, (b - t) * 0.2];
  // The tip's sound runs lower and wider ("a_e" at 90 px): its point is shallower.
  const point = tip ? 1 : 1.6;
  const rim: Array<[number, number]> = [
    [l + sx, t],
    [r - sx, t],
    [r, t + sy],
    [r, b - sy * point],
    [cx, b],
    [l, b - sy * point],
    [l, t + sy],
  ];
  const table: Array<[number, number]> = [
    [l + sx * 1.5, t + sy * 0.6],
    [r - sx * 1.5, t + sy * 0.6],
    [r - sx * 0.35, t + sy * 1.4],
    [r - sx * 0.35, b - sy * (point + 0.4)],
    [cx, b - sy * 0.9],
    [l + sx * 0.35, b - sy * (point + 0.4)],
    [l + sx * 0.35, t + sy * 1.4],
  ];
  const shape = (points: Array<[number, number]>) => {
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.closePath();
  };
  // 1303's table at the blue's middle shade, under its white sounds.
  const [deep, face, edge] =
    look === "dark"
      ? ["#0d1a45", "#1a2c66", "#070f2b"]
      : look === "pale"
        ? ["#8fc3ee", "#dcf1ff", "#4a86bf"]
        : ["#1c3a9e", middleOf([47, 85, 200]), "#13286e"];
  shape(rim);
  g.fillStyle = deep;
  g.fill();
  // The facets between the rim and the table, from each rim corner to the table's.
  g.strokeStyle = "rgba(255, 255, 255, 0.35)";
  g.lineWidth = 2;
  rim.forEach(([x, y], i) => {
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(...table[i]);
    g.stroke();
  });
  shape(table);
  g.fillStyle = face;
  g.fill();
  shape(rim);
  g.lineWidth = 4;
  g.lineJoin = "round";
  g.strokeStyle = edge;
  g.stroke();
  // A glint on the rim's top left facet, off the sound.
  g.fillStyle = "rgba(255, 255, 255, 0.6)";
  g.beginPath();
  g.ellipse(l + sx * 1.1, t + sy * 0.55, sx * 0.3, sy * 0.16, -0.3, 0, Math.PI * 2);
  g.fill();
  return canvas.toBuffer("image/png");
}

/**
 * 0301's acorns (and the tip's): a cap on a broad pale nut that fills the lower two thirds of the
 * picture, where the game writes the black letter (30 below the middle, its foot at the picture's
 * foot), so that the letter stands on the nut; the chestnut icon's dark round body ended above it.
 */
export function acorn(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const cx = w / 2;
  // The nut.
  g.beginPath();
  g.ellipse(cx, h * 0.6, w * 0.34, h * 0.39, 0, 0, Math.PI * 2);
  g.fillStyle = "#e2b27a";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#8d5a2b";
  g.stroke();
  // The cap over its top, scaled, with a stalk.
  g.beginPath();
  g.moveTo(cx - w * 0.37, h * 0.36);
  g.quadraticCurveTo(cx - w * 0.36, h * 0.06, cx, h * 0.06);
  g.quadraticCurveTo(cx + w * 0.36, h * 0.06, cx + w * 0.37, h * 0.36);
  g.quadraticCurveTo(cx, h * 0.44, cx - w * 0.37, h * 0.36);
  g.fillStyle = "#7a4a22";
  g.fill();
  g.strokeStyle = "#4e2e12";
  g.stroke();
  g.strokeStyle = "rgba(255, 255, 255, 0.18)";
  g.lineWidth = 2;
  for (let i = -3; i <= 3; i++) {
    g.beginPath();
    g.moveTo(cx + i * w * 0.09 - w * 0.06, h * 0.1);
    g.lineTo(cx + i * w * 0.09 + w * 0.06, h * 0.38);
    g.stroke();
  }
  g.fillStyle = "#4e2e12";
  g.fillRect(cx - 4, 0, 8, h * 0.08);
  return canvas.toBuffer("image/png");
}

/**
 * The seesaw games' acorns (1316, 1416, 2616), which a squirrel or raccoon carries in front of its
 * chest and sets on the seesaw: the same acorn, about half the picture's width about its middle, so
 * the carrier's face shows over it; the set's spiky red chestnut read as a fire or a pine cone.
 */
export async function heldAcorn(w: number, h: number): Promise<Buffer> {
  const [nw, nh] = [Math.round(w * 0.48), Math.round(Math.min(h, w * 0.56))];
  const canvas = createCanvas(w, h);
  canvas.getContext("2d").drawImage(await loadImage(acorn(nw, nh)), (w - nw) / 2, (h - nh) / 2);
  return canvas.toBuffer("image/png");
}

/**
 * 0215's barbecues: the kit's barbecue drawn large and high in the picture, its open lid where the
 * game writes the white count (12 right of the middle, 50 above it), so the count stands on the lid.
 */
export async function tallBarbecue(w: number, h: number): Promise<Buffer> {
  const side = Math.round(h * 1.15);
  const icon = await loadImage(await iconPicture({ icon: "kit:barbecue" }, side, side));
  // The lid's top 2 px under the picture's top, the legs' feet at most just past its foot.
  const probe = createCanvas(side, side).getContext("2d");
  probe.drawImage(icon, 0, 0);
  const alpha = probe.getImageData(0, 0, side, side).data;
  let top = 0;
  while (
    top < side &&
    !alpha.slice(top * side * 4, (top + 1) * side * 4).some((v, i) => i % 4 === 3 && v > 0)
  )
    top += 1;
  const canvas = createCanvas(w, h);
  // Under the count, which stands 12 right of the middle.
  canvas.getContext("2d").drawImage(icon, (w - side) / 2 + 12, 2 - top);
  return canvas.toBuffer("image/png");
}

export async function drawnThing(path: string, width: number, height: number): Promise<Drawn | null> {
  if (/^images_part3\/acorn\d*\.png$/.test(path))
    return { body: await heldAcorn(width, height), entry: { from: "shape", what: "acorn" } };
  if (/^images\/(acon1|tip_nut)\.png$/.test(path))
    return { body: acorn(width, height), entry: { from: "shape", what: "acorn" } };
  if (/^images\/barbeque_1\.png$/.test(path))
    return { body: await tallBarbecue(width, height), entry: { from: "emoji", what: "kit:barbecue" } };
  const fair =
    fairgroundThing(path, width, height) ??
    figurePartPicture(path, width, height) ??
    drawnPiece(path) ??
    scenery(path, width, height) ??
    smallThing(path) ??
    letterThing(path, width, height) ??
    rowThing(path);
  if (fair) return fair;
  const rider = await carouselRider(path);
  if (rider) return rider;
  const gem = /^images_part3\/(tip_)?diamond(dark|pale)?\d\.png$/.exec(path);
  if (gem)
    return {
      body: cutGem(width, height, (gem[2] as "dark" | "pale" | undefined) ?? "plain", !!gem[1]),
      entry: { from: "shape", what: "cut gem" },
    };
  // The signs' tips (0802, 0902, 1002, 1102) write their sound over the whole picture the same way.
  const sign = /^images_part2\/(?:(tip_)(?:wooden)?sign\d|(tip_)?woodsign(dark|light)?\d*)\.png$/.exec(path);
  if (sign)
    return {
      body: soundSign(width, height, sign[1] || sign[2] ? "tip" : sign[3] === "light" ? "light" : "dark"),
      entry: { from: "shape", what: "sound sign" },
    };
  const board = /^images\/scoreboard_(\d)\.png$/.exec(path)?.[1];
  if (board)
    return { body: scoreboard(width, height, Number(board)), entry: { from: "shape", what: "scoreboard" } };
  // The witches' potion ingredient (0128, 0609): a bat's wing alone, not the whole bat, at the size of
  // the nonsense games' items, which stand in spots between word boxes.
  if (/^images\/batwing1\.png$/.test(path))
    return {
      body: await iconPicture({ icon: "kit:bat-wing" }, Math.min(width, 100), Math.min(height, 90)),
      entry: { from: "emoji", what: "kit:bat-wing" },
    };
  if (/^images_part2\/coccooncrack\d\.png$/.test(path))
    return { body: cocoonCrack(width, height), entry: { from: "shape", what: "cocoon's crack" } };
  if (/^images\/bear_body_\d+\.png$/.test(path))
    return { body: bearBody(width, height), entry: { from: "shape", what: "bear's body" } };
  const candle = /^images\/candle([1-4])\.png$/.exec(path)?.[1];
  if (candle)
    return { body: birthdayCandle(width, height, Number(candle)), entry: { from: "shape", what: "candle" } };
  const cake = /^images\/bg_cake([1-4])\.png$/.exec(path)?.[1];
  if (cake)
    return {
      body: birthdayCake(width, height, Number(cake) - 1, placeholderSize("images/candle1.png")),
      entry: { from: "backdrop", what: "birthday cake" },
    };
  const baby = /^images\/bg_babyCry([1-3])([ab])\.png$/.exec(path);
  if (baby)
    return {
      body: babyInCot(width, height, Number(baby[1]) - 1, baby[2] === "a"),
      entry: { from: "backdrop", what: baby[2] === "a" ? "crying baby" : "laughing baby" },
    };
  if (/^images_part3\/bellclapper\d\.png$/.test(path))
    return { body: bellClapper(width, height), entry: { from: "shape", what: "bell's clapper" } };
  if (/^images\/airship1\.png$/.test(path))
    return { body: airship(width, height), entry: { from: "shape", what: "airship" } };
  const boat = /\/(soapboat|(?:big)?flyingcarpet|alienspaceship)\d\.png$/.exec(path);
  if (boat) {
    const top = boat[1] === "soapboat" ? height - 200 : 70;
    return { body: await boatPicture(path, width, height, top), entry: { from: "shape", what: "boat" } };
  }
  const brick = /\/sandbrick(single|double|multi|bridge|end|bridgesupport)\d\.png$/.exec(path)?.[1];
  if (brick) {
    const body = ["single", "double", "multi"].includes(brick)
      ? roadBrick(width, height)
      : brick === "bridge"
        ? sandBridge(width, height)
        : brick === "end"
          ? sandSteps(width, height)
          : sandPillar(width, height);
    return { body, entry: { from: "shape", what: "sandstone" } };
  }
  const conveyed = /^images_part3\/(([a-z]+)-graphic[12])\.png$/.exec(path);
  if (conveyed && CONVEYOR_WORDS.has(conveyed[2])) {
    const body = await conveyorPicture(conveyed[1], width, height);
    if (body) return { body, entry: { from: "shape", what: "suitcase" } };
  }
  if (conveyed && ICE_WORDS.has(conveyed[2])) {
    const body = await conveyorPicture(conveyed[1], width, height, true);
    if (body) return { body, entry: { from: "shape", what: "slab of ice" } };
  }
  const piece = /^images_part3\/jigsaw_piece_(\d)\.png$/.exec(path)?.[1];
  if (piece)
    return {
      body: jigsawPiece(width, height, Number(piece)),
      entry: { from: "shape", what: "jigsaw piece" },
    };
  if (/^images_part3\/concreteblockoncable1\.png$/.test(path))
    return { body: cableBlock(width, height), entry: { from: "shape", what: "block on a cable" } };
  if (/^images_part3\/cookingwitchbody1\.png$/.test(path))
    return { body: witchRobe(...FIGURE_BODY), entry: { from: "shape", what: "witch's robe" } };
  if (/^images_part3\/unicornbody1\.png$/.test(path))
    return { body: unicornBody(...FIGURE_BODY), entry: { from: "shape", what: "unicorn's body" } };
  if (/^images_part3\/robotsidekickbody1\.png$/.test(path))
    return { body: robotChest(...ROBOT_CHEST), entry: { from: "shape", what: "robot's body" } };
  if (/^images_part2\/beaverarm1\.png$/.test(path))
    return { body: beaverArm(width, height), entry: { from: "shape", what: "beaver's arm" } };
  if (/^images_part2\/beaverhand1\.png$/.test(path))
    return { body: beaverPaw(width, height), entry: { from: "shape", what: "beaver's paw" } };
  if (/(^|\/)shieldLarge\d\.png$/.test(path))
    return { body: largeShield(width, height), entry: { from: "shape", what: "shield" } };
  if (/(^|\/)images\/core\/end_star_large\.png$/.test(path))
    return { body: endStar(width, height), entry: { from: "shape", what: "star" } };
  if (/^images\/flower_1\.png$/.test(path))
    return { body: countingFlower(width, height), entry: { from: "shape", what: "sunflower" } };
  const page = /\/bookpages_(left|right)half\.png$/.exec(path);
  if (page)
    return {
      body: bookPage(width, height, page[1] as "left" | "right"),
      entry: { from: "shape", what: "book page" },
    };
  // 0922's bat's wings (batwing-left, -right) too: a wing, not the whole bat.
  const wing = /\/bat_?wing[_-](left|right)\.png$/.exec(path);
  if (wing)
    return {
      body: batWing(width, height, wing[1] as "left" | "right"),
      entry: { from: "shape", what: "bat's wing" },
    };
  // The rabbit archer's eyes: the rabbit's own face has them, so the eyes the game lays over it are clear.
  // So are the arms and hands of 1419's ant (its whole icon has its legs): crops of the icon stood as
  // grey blocks larger than the ant as it reached for the luggage and cheered.
  if (
    /\/(scared_)?rabbit_eyes\.png$/.test(path) ||
    /^images_part3\/blimpant(left|right)(arm|hand)\d\.png$/.test(path)
  )
    return { body: emptyPicture(width, height), entry: { from: "shape", what: "empty" } };
  const ticket = /\/bus_ticket_(\d+)_[ab]\.png$/.exec(path);
  if (ticket)
    return {
      body: busTicket(width, height, Number(ticket[1])),
      entry: { from: "shape", what: "bus ticket" },
    };
  return null;
}
