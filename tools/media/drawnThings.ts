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
import { emptyPicture, iconPicture } from "./draw.ts";
import { resolveScene } from "./scenes.ts";
import { starPath } from "./scenePicturesPart2.ts";
import { SPELT_GAMES, speltLook } from "./speltPictures.ts";
import type { KitEntry } from "./kitFiles.ts";

type Drawn = { body: Buffer; entry: KitEntry };

/** A heater shield's outline over the whole picture: a straight top, sides that curve in to a point. */
function shieldPath(g: SKRSContext2D, w: number, h: number, inset: number): void {
  const [l, r, t, b] = [inset, w - inset, inset, h - inset];
  const mid = w / 2;
  g.beginPath();
  g.moveTo(l + 30, t);
  g.quadraticCurveTo(mid, t + 28, r - 30, t);
  g.lineTo(r, t + 22);
  g.lineTo(r, t + (b - t) * 0.58);
  g.bezierCurveTo(r, t + (b - t) * 0.9, mid + (r - l) * 0.36, b - 12, mid, b);
  g.bezierCurveTo(mid - (r - l) * 0.36, b - 12, l, t + (b - t) * 0.9, l, t + (b - t) * 0.58);
  g.lineTo(l, t + 22);
  g.closePath();
}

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
    rivet(15, y);
    rivet(w - 15, y);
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
 * A word's picture on 2518's conveyor: a long suitcase lying on the belt, as wide as the second word's
 * letters, which the game spreads up to 900 px across it a little below its middle, and the word's
 * own picture standing on its lid, above the letters.
 */
async function conveyorPicture(name: string, w: number, h: number): Promise<Buffer | null> {
  const look = speltLook(name);
  if (!look || !("icon" in look)) return null;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [top, bottom] = [h / 2 - 40, h - 12];
  g.beginPath();
  g.roundRect(8, top, w - 16, bottom - top, 22);
  g.fillStyle = "#f3dfb3";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#9a6a3a";
  g.stroke();
  // Corner guards, above and below the letters' band.
  g.fillStyle = "#9a6a3a";
  for (const [x, y] of [
    [8, top],
    [w - 38, top],
    [8, bottom - 30],
    [w - 38, bottom - 30],
  ])
    g.fillRect(x, y, 30, 30);
  // The picture stands on the lid, down to just above the letters, which begin 15 above the middle.
  const side = h / 2 - 18;
  const thing = await loadImage(await iconPicture(look, side * 1.4, side, 1));
  g.drawImage(thing, w / 2 - side * 0.7, 0);
  return canvas.toBuffer("image/png");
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

/** The things of this file by path, or null for any other. */
export async function drawnThing(path: string, width: number, height: number): Promise<Drawn | null> {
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
  const wing = /\/bat_wing_(left|right)\.png$/.exec(path);
  if (wing)
    return {
      body: batWing(width, height, wing[1] as "left" | "right"),
      entry: { from: "shape", what: "bat's wing" },
    };
  // The rabbit archer's eyes: the rabbit's own face has them, so the eyes the game lays over it are clear.
  if (/\/(scared_)?rabbit_eyes\.png$/.test(path))
    return { body: emptyPicture(width, height), entry: { from: "shape", what: "empty" } };
  const ticket = /\/bus_ticket_(\d+)_[ab]\.png$/.exec(path);
  if (ticket)
    return {
      body: busTicket(width, height, Number(ticket[1])),
      entry: { from: "shape", what: "bus ticket" },
    };
  return null;
}
