/**
 * Scenery and machines whose icons were one whole thing where a game puts several parts together, or
 * that left a game's things standing on nothing: 0221's river bank the elephant stands on, the
 * galleries' cannon (1323, 1823) as a carriage and a barrel that turns on it, the block-and-cage
 * games' cage hung on its cable round the captive and its front bars, 1014's submarine in its seven
 * parts and hull, 1215's carousel in its seven pieces, and the slot-21 trampoline, its mat under the
 * bouncer's feet. Each is drawn at a size of its own, in its game's place about the picture's middle.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture, roundRect, straightLine as line } from "./draw.ts";

type XY = [number, number];
type Drawing = (g: SKRSContext2D) => void;
/** A picture of `size`, drawn about its middle. */
interface Piece {
  size: XY;
  draw: Drawing;
  what: string;
}

const OUTLINE = "#3b2a2a";

function fillEdge(g: SKRSContext2D, fill: string | CanvasGradient, edge = OUTLINE, width = 3): void {
  g.fillStyle = fill as string;
  g.fill();
  if (width > 0) {
    g.lineWidth = width;
    g.lineJoin = "round";
    g.strokeStyle = edge;
    g.stroke();
  }
}

function ellipse(
  g: SKRSContext2D,
  [x, y]: XY,
  rx: number,
  ry: number,
  fill: string,
  edge = OUTLINE,
  width = 3,
) {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  fillEdge(g, fill, edge, width);
}

function polygon(g: SKRSContext2D, points: XY[], fill: string, edge = OUTLINE, width = 3): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  fillEdge(g, fill, edge, width);
}

// The cannon of 1323 and 1823. The barrel turns about (20, 25) of its picture, which the game hangs 20
// above the carriage's middle, and points right at rest; the ball leaves 75 right of and 75 above the
// carriage's middle, by the muzzle when the barrel is raised.
const IRON = "#4a4a5a";

function cannonBarrel(g: SKRSContext2D): void {
  // In the picture's own pixels, 150 x 50 about its middle: the pivot (20, 25) is (-55, 0).
  g.translate(-75, -25);
  g.beginPath();
  g.moveTo(20, 10);
  g.lineTo(140, 15);
  g.lineTo(140, 35);
  g.lineTo(20, 40);
  g.arc(20, 25, 15, Math.PI / 2, -Math.PI / 2);
  g.closePath();
  fillEdge(g, IRON, "#23232b");
  // The muzzle's ring and the bands along it.
  roundRect(g, 132, 10, 14, 30, 4);
  fillEdge(g, "#5d5d70", "#23232b");
  for (const x of [50, 95]) line(g, [x, 13], [x, 37], 4, "#6c6c80");
  // The knob at the breech, and a shine along the top.
  ellipse(g, [7, 25], 4.5, 4.5, "#5d5d70", "#23232b", 2);
  line(g, [22, 18], [128, 20], 3, "rgba(255,255,255,0.35)");
}

function cannonCarriage(g: SKRSContext2D): void {
  // 170 x 120 about the cannon's middle: the barrel's pivot stands at (0, -20).
  polygon(
    g,
    [
      [-70, 30],
      [-62, -6],
      [-20, -30],
      [22, -30],
      [60, 10],
      [60, 30],
    ],
    "#9a6132",
    "#5b3417",
  );
  for (const y of [0, 18]) line(g, [-60, y], [54, y], 2, "#7a4a22");
  // The trunnion the barrel turns on.
  ellipse(g, [0, -20], 9, 9, "#3a3a46", "#1e1e26", 2);
  // The wheel: rim, spokes, hub.
  const hub: XY = [4, 24];
  ellipse(g, hub, 32, 32, "#7a4a22", "#3b2410", 4);
  ellipse(g, hub, 24, 24, "#b77b45", "#3b2410", 2);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    line(g, hub, [hub[0] + 24 * Math.cos(a), hub[1] + 24 * Math.sin(a)], 4, "#5b3417");
  }
  ellipse(g, hub, 7, 7, "#3a3a46", "#1e1e26", 2);
}

// The block-and-cage games' cage, at (812, 180) with the captive about (0, 200) and its front bars at
// (-20, 200): the cage's body round the captive from 90 to 310 under that place and from -122 to 95 (clear of the block)
// across, its cable up past the stage's top, so that the cage lifted 200 leaves the captive free.
const CAGE_BODY = { left: -122, right: 95, top: 90, bottom: 310 };
const BARS = "#6f7480";
const BARS_EDGE = "#3c4048";

function cageOnCable(g: SKRSContext2D): void {
  // 270 x 620 about the cage container's place.
  const { left, right, top, bottom } = CAGE_BODY;
  const mid = (left + right) / 2;
  line(g, [mid, -310], [mid, top - 40], 6, "#55585f");
  // The hook and the chains out to the roof's corners.
  ellipse(g, [mid, top - 36], 8, 8, "rgba(0,0,0,0)", "#55585f", 4);
  line(g, [mid, top - 30], [left + 12, top], 3, "#55585f");
  line(g, [mid, top - 30], [right - 12, top], 3, "#55585f");
  // The back bars, seen through the cage (the front bars are a picture of their own).
  for (let x = left + 20; x < right; x += 30) line(g, [x, top + 6], [x, bottom - 6], 4, "#8d929c");
  // Roof and floor.
  roundRect(g, left, top - 4, right - left, 14, 5);
  fillEdge(g, BARS, BARS_EDGE, 2);
  roundRect(g, left - 2, bottom - 16, right - left + 4, 14, 5);
  fillEdge(g, BARS, BARS_EDGE, 2);
}

function cageFront(g: SKRSContext2D): void {
  // 240 x 240 about (-20, 200): the cage's body is (-102..115, -110..110) here.
  const [l, r, t, b] = [-102, 115, -110, 110];
  for (let x = l + 4; x <= r - 4; x += 28) {
    line(g, [x, t + 6], [x, b - 8], 7, BARS_EDGE);
    line(g, [x, t + 6], [x, b - 8], 4, BARS);
  }
  // A cross bar a third of the way up, with its lock.
  roundRect(g, l, t + 70, r - l, 9, 4);
  fillEdge(g, BARS, BARS_EDGE, 2);
  roundRect(g, 72, t + 62, 26, 28, 5);
  fillEdge(g, "#d4a017", "#7a5a08", 2);
  ellipse(g, [85, t + 74], 3.5, 3.5, "#3b2a2a", "#3b2a2a", 0);
  // The frame's front edges.
  for (const x of [l, r - 8]) {
    roundRect(g, x, t, 8, b - t, 3);
    fillEdge(g, BARS, BARS_EDGE, 2);
  }
}

// 1014's submarine: the hull at (700, 400) and its parts at their places on it (the game's own): the
// stern with its propeller (530, 400) and the portholes (710, 400) in front of the hull; the nose
// (835, 400), the drill at its tip (900, 400), the tower (700, 275), the periscope (700, 230) and the
// pirate flag (680, 150) behind it, each showing where the hull does not cover it.
const HULL = "#f4c430";
const HULL_EDGE = "#9c7412";
const HULL_DARK = "#d9a514";

function hull(g: SKRSContext2D): void {
  // 380 x 160 about (700, 400): the hull from 525 to 815, its ends rounded.
  roundRect(g, -175, -60, 290, 120, 60);
  fillEdge(g, HULL, HULL_EDGE, 4);
  line(g, [-140, -30], [80, -30], 6, "rgba(255,255,255,0.45)");
  line(g, [-150, 32], [90, 32], 5, HULL_DARK);
}

function stern(g: SKRSContext2D): void {
  // 110 x 150 about (530, 400): fins above and below the hull's tail and the propeller behind it.
  polygon(
    g,
    [
      [0, -20],
      [-38, -66],
      [-12, -66],
      [24, -22],
    ],
    HULL_DARK,
    HULL_EDGE,
  );
  polygon(
    g,
    [
      [0, 20],
      [-38, 66],
      [-12, 66],
      [24, 22],
    ],
    HULL_DARK,
    HULL_EDGE,
  );
  roundRect(g, -30, -16, 44, 32, 12);
  fillEdge(g, HULL, HULL_EDGE);
  line(g, [-30, 0], [-44, 0], 6, "#5d5d70");
  ellipse(g, [-44, -18], 7, 16, "#b0b6c0", "#4a4a5a", 2);
  ellipse(g, [-44, 18], 7, 16, "#b0b6c0", "#4a4a5a", 2);
  ellipse(g, [-44, 0], 6, 6, "#5d5d70", "#2a2a33", 2);
}

function portholes(g: SKRSContext2D): void {
  // 250 x 80 about (710, 400): three round windows along the hull's middle.
  for (const x of [-80, 0, 80]) {
    ellipse(g, [x, 0], 27, 27, "#c99a2e", "#6b4e0a", 3);
    ellipse(g, [x, 0], 19, 19, "#7fd0f5", "#2d6e8e", 2);
    line(g, [x - 8, -8], [x - 2, -13], 4, "rgba(255,255,255,0.8)");
  }
}

function nose(g: SKRSContext2D): void {
  // 150 x 120 about (835, 400): the bow rounding off past the hull's end.
  g.beginPath();
  g.moveTo(-60, -56);
  g.lineTo(10, -56);
  g.bezierCurveTo(62, -56, 70, -10, 70, 0);
  g.bezierCurveTo(70, 10, 62, 56, 10, 56);
  g.lineTo(-60, 56);
  g.closePath();
  fillEdge(g, HULL, HULL_EDGE, 4);
  line(g, [20, -34], [48, -18], 5, "rgba(255,255,255,0.45)");
}

function drill(g: SKRSContext2D): void {
  // 120 x 70 about (900, 400): a steel drill out of the bow's tip.
  polygon(
    g,
    [
      [-30, -26],
      [-30, 26],
      [56, 0],
    ],
    "#b0b6c0",
    "#4a4a5a",
  );
  for (const x of [-14, 6, 26]) {
    const half = 26 * (1 - (x + 30) / 86);
    line(g, [x, -half], [x + 10, half], 3, "#6c7480");
  }
}

function tower(g: SKRSContext2D): void {
  // 130 x 140 about (700, 275): the conning tower on the hull's top, its foot behind the hull.
  g.beginPath();
  g.moveTo(-48, 66);
  g.lineTo(-40, -40);
  g.quadraticCurveTo(-38, -58, -18, -58);
  g.lineTo(30, -58);
  g.quadraticCurveTo(48, -58, 50, -40);
  g.lineTo(58, 66);
  g.closePath();
  fillEdge(g, HULL, HULL_EDGE, 4);
  ellipse(g, [5, -20], 14, 14, "#c99a2e", "#6b4e0a", 3);
  ellipse(g, [5, -20], 9, 9, "#7fd0f5", "#2d6e8e", 2);
  roundRect(g, -44, -62, 98, 10, 4);
  fillEdge(g, HULL_DARK, HULL_EDGE, 2);
}

function periscope(g: SKRSContext2D): void {
  // 100 x 160 about (700, 230): a pipe up out of the tower, its head looking right.
  roundRect(g, 14, -64, 12, 134, 4);
  fillEdge(g, "#8d929c", "#3c4048", 2);
  roundRect(g, 10, -76, 32, 20, 5);
  fillEdge(g, "#8d929c", "#3c4048", 2);
  roundRect(g, 36, -73, 6, 14, 2);
  fillEdge(g, "#7fd0f5", "#2d6e8e", 1.5);
}

function pirateFlag(g: SKRSContext2D): void {
  // 120 x 140 about (680, 150): a pole up from the tower's back, a black flag with a skull.
  line(g, [-30, 60], [-30, -58], 5, "#6b4a2a");
  ellipse(g, [-30, -60], 5, 5, "#d4a017", "#7a5a08", 1.5);
  g.beginPath();
  g.moveTo(-28, -54);
  g.quadraticCurveTo(8, -62, 44, -54);
  g.lineTo(44, -8);
  g.quadraticCurveTo(8, -16, -28, -8);
  g.closePath();
  fillEdge(g, "#22222a", "#000000", 2);
  // Skull and crossed bones, in white.
  line(g, [-4, -20], [24, -42], 4, "#f4f4f4");
  line(g, [-4, -42], [24, -20], 4, "#f4f4f4");
  ellipse(g, [10, -36], 9, 8, "#f4f4f4", "#f4f4f4", 0);
  ellipse(g, [6, -37], 2.2, 2.2, "#22222a", "#22222a", 0);
  ellipse(g, [14, -37], 2.2, 2.2, "#22222a", "#22222a", 0);
}

// 1215's carousel, put together about x 650: the platform (650, 450), the centre drum (650, 390), the
// centre post (650, 300), the outer poles (520 and 780, 300), the canopy (650, 220) and the finial with
// its pennant (650, 160). The six horses ride on the platform between the poles.
const GOLD = "#f2c230";
const GOLD_EDGE = "#a4780a";

function platform(g: SKRSContext2D): void {
  // 360 x 110 about (650, 450): the round deck seen from the side, its skirt in painted panels.
  g.beginPath();
  g.ellipse(0, -14, 172, 26, 0, 0, Math.PI);
  g.lineTo(-172, 22);
  g.ellipse(0, 22, 172, 26, 0, Math.PI, 0, true);
  g.closePath();
  fillEdge(g, "#c92a2a", "#7a1414", 3);
  for (let i = 1; i < 8; i++) {
    const x = -172 + (344 * i) / 8;
    const dip = 26 * Math.sqrt(1 - (x / 172) ** 2);
    line(g, [x, -14 + dip], [x, 22 + dip], 3, GOLD);
  }
  ellipse(g, [0, -14], 172, 26, "#f1e3c6", GOLD_EDGE, 4);
}

function drum(g: SKRSContext2D): void {
  // 140 x 100 about (650, 390): the painted drum round the centre post, with its mirrors.
  roundRect(g, -58, -38, 116, 76, 8);
  fillEdge(g, "#1c7ed6", "#0b3f75", 3);
  for (const x of [-38, 0, 38]) {
    roundRect(g, x - 13, -24, 26, 40, 10);
    fillEdge(g, "#dff3ff", GOLD_EDGE, 3);
  }
  roundRect(g, -62, -44, 124, 10, 4);
  fillEdge(g, GOLD, GOLD_EDGE, 2);
}

function centrePost(g: SKRSContext2D): void {
  // 50 x 210 about (650, 300): the post from the platform up into the canopy.
  roundRect(g, -14, -100, 28, 200, 6);
  fillEdge(g, GOLD, GOLD_EDGE, 3);
  for (let y = -90; y < 92; y += 18) line(g, [-12, y + 10], [12, y], 3, GOLD_EDGE);
}

function outerPole(g: SKRSContext2D): void {
  // 30 x 210 about (520 or 780, 300): a twisted gold rod, a knob at each end.
  // Its top knob under the roof's slope, which is 75 above the pole's middle where the pole stands.
  roundRect(g, -6, -66, 12, 156, 5);
  fillEdge(g, GOLD, GOLD_EDGE, 2);
  for (let y = -60; y < 84; y += 14) line(g, [-5, y + 8], [5, y], 2.5, GOLD_EDGE);
  ellipse(g, [0, -66], 9, 9, "#ffd43b", GOLD_EDGE, 2);
  ellipse(g, [0, 90], 9, 9, "#ffd43b", GOLD_EDGE, 2);
}

function canopy(g: SKRSContext2D): void {
  // 380 x 140 about (650, 220): a striped roof from its peak at 160 to the scalloped rim at 250.
  const [peak, rim, stripes] = [-58, 30, 12];
  for (let i = 0; i < stripes; i++) {
    const [x1, x2] = [-182 + (364 * i) / stripes, -182 + (364 * (i + 1)) / stripes];
    g.beginPath();
    g.moveTo(0, peak);
    g.lineTo(x1, rim);
    g.lineTo(x2, rim);
    g.closePath();
    g.fillStyle = i % 2 ? "#fff5f5" : "#e03131";
    g.fill();
    g.beginPath();
    g.arc((x1 + x2) / 2, rim, (x2 - x1) / 2, 0, Math.PI);
    g.fill();
  }
  line(g, [0, peak], [-182, rim], 3, "#7a1414");
  line(g, [0, peak], [182, rim], 3, "#7a1414");
  roundRect(g, -186, rim - 5, 372, 10, 4);
  fillEdge(g, GOLD, GOLD_EDGE, 2);
  for (let x = -160; x <= 160; x += 40) ellipse(g, [x, rim], 4, 4, "#fff3bf", GOLD_EDGE, 1);
}

function finial(g: SKRSContext2D): void {
  // 80 x 90 about (650, 160): a gold knob on the roof's peak and a blue pennant above it.
  line(g, [0, 36], [0, -38], 4, "#6b7a90");
  ellipse(g, [0, 30], 12, 12, GOLD, GOLD_EDGE, 2);
  polygon(
    g,
    [
      [2, -38],
      [36, -28],
      [2, -16],
    ],
    "#1c7ed6",
    "#0b3f75",
    2,
  );
}

// The slot-21 trampoline, at 250 under the bouncer's resting place, whose feet stand about 85 under
// it: the mat's middle 205 above the trampoline's place. The back picture is the mat and the frame's
// far side, the front (drawn over the bouncer) the frame's near side, its springs and the legs.
const MAT_Y = -185;
const FRAME: XY = [135, 26];
/** The legs' feet under the mat, on the ground behind the keyboard's top. */
const LEGS = 150;

function trampolineBack(g: SKRSContext2D): void {
  // 300 x 440 about the trampoline's place.
  ellipse(g, [0, MAT_Y], FRAME[0], FRAME[1], "#1f3b73", "#0b1a38", 10);
  ellipse(g, [0, MAT_Y], FRAME[0] - 16, FRAME[1] - 8, "#222831", "#11151b", 2);
}

function trampolineFront(g: SKRSContext2D): void {
  const [rx, ry] = FRAME;
  // Bowed legs down from the frame to the ground under it.
  for (const s of [-1, 1])
    for (const [top, foot] of [
      [112, 104],
      [44, 58],
    ]) {
      const [a, b]: [XY, XY] = [
        [s * top, MAT_Y + ry * 0.8],
        [s * foot, MAT_Y + LEGS],
      ];
      line(g, a, b, 9, "#4a4f5a");
      line(g, a, b, 5, "#8d929c");
    }
  for (const s of [-1, 1]) line(g, [s * 104, MAT_Y + LEGS], [s * 58, MAT_Y + LEGS], 7, "#4a4f5a");
  // Springs from the mat's edge out to the frame, along its near half.
  for (let i = 1; i < 12; i++) {
    const a = (i * Math.PI) / 12;
    const inner: XY = [(rx - 16) * Math.cos(a), MAT_Y + (ry - 8) * Math.sin(a)];
    const outer: XY = [rx * Math.cos(a), MAT_Y + ry * Math.sin(a)];
    line(g, inner, outer, 3, "#c8ccd4");
  }
  // The padded frame's near half.
  g.beginPath();
  g.ellipse(0, MAT_Y, rx, ry, 0, 0, Math.PI);
  g.lineWidth = 14;
  g.strokeStyle = "#1c7ed6";
  g.stroke();
  g.beginPath();
  g.ellipse(0, MAT_Y, rx, ry, 0, 0.15, Math.PI - 0.15);
  g.lineWidth = 4;
  g.strokeStyle = "rgba(255,255,255,0.5)";
  g.stroke();
}

const PIECES: Record<string, Piece> = {
  "images_part3/cannon_barrel.png": { size: [150, 50], draw: cannonBarrel, what: "cannon's barrel" },
  "images_part3/cannon_base.png": { size: [170, 120], draw: cannonCarriage, what: "cannon's carriage" },
  "images_part3/cageoncable1.png": { size: [270, 620], draw: cageOnCable, what: "cage on its cable" },
  "images_part3/cagefront1.png": { size: [240, 240], draw: cageFront, what: "cage's front bars" },
  "images_part2/submarine1.png": { size: [380, 160], draw: hull, what: "submarine's hull" },
  "images_part2/submarine2.png": { size: [110, 150], draw: stern, what: "submarine's propeller" },
  "images_part2/submarine3.png": { size: [250, 80], draw: portholes, what: "submarine's portholes" },
  "images_part2/submarine4.png": { size: [150, 120], draw: nose, what: "submarine's nose" },
  "images_part2/submarine5.png": { size: [120, 70], draw: drill, what: "submarine's drill" },
  "images_part2/submarine6.png": { size: [130, 140], draw: tower, what: "submarine's tower" },
  "images_part2/submarine7.png": { size: [100, 160], draw: periscope, what: "periscope" },
  "images_part2/submarine8.png": { size: [120, 140], draw: pirateFlag, what: "pirate flag" },
  "images_part2/carousel1.png": { size: [360, 110], draw: platform, what: "carousel's platform" },
  "images_part2/carousel2.png": { size: [140, 100], draw: drum, what: "carousel's drum" },
  "images_part2/carousel3.png": { size: [80, 90], draw: finial, what: "carousel's pennant" },
  "images_part2/carousel4.png": { size: [50, 210], draw: centrePost, what: "carousel's post" },
  "images_part2/carousel5.png": { size: [30, 210], draw: outerPole, what: "carousel's pole" },
  "images_part2/carousel6.png": { size: [30, 210], draw: outerPole, what: "carousel's pole" },
  "images_part2/carousel7.png": { size: [380, 140], draw: canopy, what: "carousel's canopy" },
  "images_part3/trampoline1.png": { size: [300, 440], draw: trampolineFront, what: "trampoline's frame" },
  "images_part3/trampoline2.png": { size: [300, 440], draw: trampolineBack, what: "trampoline's mat" },
};

function drawPiece({ size: [w, h], draw }: Piece): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  draw(g);
  return canvas.toBuffer("image/png");
}

/** The size each of this file's pictures is drawn at, by path. */
export const SCENERY_SIZES: Record<string, XY> = Object.fromEntries(
  Object.entries(PIECES).map(([path, { size }]) => [path, size]),
);

// 0221's river: the elephant (its body at (100, 350), its feet about 475) stands on the near bank at
// the left, whose grass runs out to the water at about x 330; across the river the far bank.
const BANK_TOP = 472;

function riverBanks(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const farBank = Math.round(h * 0.5);
  const sky = g.createLinearGradient(0, 0, 0, farBank);
  sky.addColorStop(0, "#9fd8ff");
  sky.addColorStop(1, "#e3f5ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, farBank + 2);
  // The far bank: a strip of meadow with bushes along it.
  g.fillStyle = "#7cc26a";
  g.fillRect(0, farBank, w, 34);
  for (const [x, rx, ry] of [
    [370, 40, 16],
    [440, 28, 22],
    [560, 52, 18],
    [700, 34, 14],
    [790, 46, 24],
    [930, 38, 18],
    [1010, 44, 20],
  ])
    ellipse(g, [x, farBank + 4], rx, ry, "#5fa64f", "#4a8a3c", 0);
  // A tree or two across the water.
  for (const [x, tall] of [
    [620, 70],
    [860, 90],
  ]) {
    line(g, [x, farBank + 8], [x, farBank - tall + 30], 8, "#7a4a22");
    ellipse(g, [x, farBank - tall + 20], 34, 30, "#4f9a45", "#3d7a35", 0);
  }
  g.fillStyle = "#d9c48f";
  g.fillRect(0, farBank + 30, w, 6);
  // The river.
  const water = g.createLinearGradient(0, farBank + 34, 0, h);
  water.addColorStop(0, "#6cc0ee");
  water.addColorStop(1, "#2b7cbf");
  g.fillStyle = water;
  g.fillRect(0, farBank + 34, w, h - farBank - 34);
  for (const [x, y, l] of [
    [470, 470, 60],
    [640, 520, 80],
    [820, 455, 50],
    [560, 600, 70],
    [880, 570, 60],
  ])
    line(g, [x, y], [x + l, y], 3, "rgba(255,255,255,0.45)");
  // The near bank: grass on top, the earth of its edge where it meets the water.
  const edge = (y: number) => 330 + (y - BANK_TOP) * 0.45;
  g.beginPath();
  g.moveTo(0, BANK_TOP - 8);
  g.quadraticCurveTo(160, BANK_TOP - 14, 300, BANK_TOP - 4);
  g.quadraticCurveTo(edge(BANK_TOP) + 10, BANK_TOP, edge(BANK_TOP + 30), BANK_TOP + 30);
  g.lineTo(edge(h), h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = "#8a5a2b";
  g.fill();
  g.beginPath();
  g.moveTo(0, BANK_TOP - 8);
  g.quadraticCurveTo(160, BANK_TOP - 14, 300, BANK_TOP - 4);
  g.quadraticCurveTo(edge(BANK_TOP), BANK_TOP, edge(BANK_TOP + 24) - 24, BANK_TOP + 24);
  g.lineTo(edge(h) - 40, h);
  g.lineTo(0, h);
  g.closePath();
  const grass = g.createLinearGradient(0, BANK_TOP, 0, h);
  grass.addColorStop(0, "#7cc26a");
  grass.addColorStop(1, "#4f8f3f");
  g.fillStyle = grass;
  g.fill();
  // Reeds along the water's edge.
  for (const [x, y, tall] of [
    [348, 505, 50],
    [362, 530, 62],
    [378, 560, 48],
  ] as const) {
    line(g, [x, y], [x - 4, y - tall], 3, "#4a7a2c");
    ellipse(g, [x - 4, y - tall + 8], 4, 11, "#7a4a22", "#5b3417", 0);
  }
  return canvas.toBuffer("image/png");
}

function cattails(g: SKRSContext2D, x: number, y: number): void {
  for (const [dx, tall, lean] of [
    [0, 70, -6],
    [14, 90, 2],
    [28, 60, 8],
  ]) {
    line(g, [x + dx, y], [x + dx + lean, y - tall], 3, "#4a7a2c");
    ellipse(g, [x + dx + lean * 0.9, y - tall + 12], 5, 13, "#7a4a22", "#5b3417", 0);
  }
}

// 0618's frog pond: the frog hops along stepping stones the game puts across the stage at about 355
// and lands on a lily pad at (800, 550), so the water reaches from the far bank at 300 to the foot.
const POND_TOP = 300;

function frogPond(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, 0, 0, POND_TOP);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(1, "#e3f5ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, POND_TOP);
  g.fillStyle = "#7cc26a";
  g.fillRect(0, POND_TOP - 34, w, 36);
  for (const [x, rx, ry] of [
    [60, 46, 22],
    [200, 36, 16],
    [470, 50, 20],
    [640, 34, 18],
    [820, 48, 22],
    [980, 40, 18],
  ])
    ellipse(g, [x, POND_TOP - 30], rx, ry, "#5fa64f", "#4a8a3c", 0);
  const water = g.createLinearGradient(0, POND_TOP, 0, h);
  water.addColorStop(0, "#7fc8e8");
  water.addColorStop(1, "#3a86b8");
  g.fillStyle = water;
  g.fillRect(0, POND_TOP, w, h - POND_TOP);
  for (const [x, y, l] of [
    [120, 430, 70],
    [420, 470, 60],
    [600, 420, 80],
    [900, 460, 50],
    [260, 560, 70],
    [520, 600, 60],
    [940, 620, 70],
  ])
    line(g, [x, y], [x + l, y], 3, "rgba(255,255,255,0.45)");
  cattails(g, 16, POND_TOP + 40);
  cattails(g, w - 60, POND_TOP + 50);
  return canvas.toBuffer("image/png");
}

/** The pictures of this file by path, or null for any other. */
export function scenery(
  path: string,
  width: number,
  height: number,
): { body: Buffer; entry: { from: "shape" | "backdrop"; what: string } } | null {
  if (path === "images/bg_riverbanks.png")
    return { body: riverBanks(width, height), entry: { from: "backdrop", what: "river bank" } };
  if (path === "images/bg_frogpond1.png")
    return { body: frogPond(width, height), entry: { from: "backdrop", what: "frog pond" } };
  const piece = PIECES[path];
  return piece ? { body: drawPiece(piece), entry: { from: "shape", what: piece.what } } : null;
}

/**
 * 1215's six horses, which ride the platform 70 apart between the poles: each a carousel horse on its
 * own pole, no wider than that (the plain horse was a bucking horse as wide as the carousel).
 */
export async function carouselRider(
  path: string,
): Promise<{ body: Buffer; entry: { from: "emoji"; what: string } } | null> {
  if (!/^images_part2\/carouselhorse[1-6]\.png$/.test(path)) return null;
  return {
    body: await iconPicture({ icon: "carousel-horse" }, 90, 100),
    entry: { from: "emoji", what: "carousel-horse" },
  };
}
