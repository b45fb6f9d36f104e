/**
 * The planks of the plank spelling games, stage by stage, and 0231's pirate.
 *
 * - `plank1` to `plank6` (0131 to 0631, 0932, 1029, 1129): a wooden plank lying along a wall shelf and
 *   out over its end, tipping there 4 degrees further at each stage, as the thing on its end turns 4
 *   degrees and slides down it. The shelf's end stands where the plank's tip drops about as far as the
 *   game moves the thing (5 px a step), so the thing stays on the wood; the games stand the thing 93 to
 *   138 px out along the plank. Every game hangs the plank high on its wall, so the shelf is fixed
 *   there on two brackets (a wedge stood on nothing).
 * - `plankGirl1-6`, `plankChef1-6`, `plankElf1-6` (0726, 0830, 1233): the character behind a wall top,
 *   pushing a plank out over its edge a little further at each stage (the thing on its end rides along,
 *   as the games slide it), grinning more as it goes; at the last stage the plank's inner end is near
 *   the wall's edge, ready to tip.
 * - 0231's pirate on the plank (`piratePlank1`, his feet where the plank's top passes under him) and
 *   sinking after his fall (`pirateSink1`: his head and waving arms above the splashing water).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng as canvasOf,
  drawnShape,
  ellipse,
  eyes,
  fillAndEdge,
  line,
  OUTLINE,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const WOOD = "#c68642";
const WOOD_DARK = "#8d5a2b";
const SKIN = "#f5c9a0";

/** A wooden board from x0 to x1 with its top at y 0, `thick` deep, with grain and nails. */
function board(g: G, x0: number, x1: number, thick: number): void {
  g.beginPath();
  g.roundRect(x0, 0, x1 - x0, thick, 3);
  fillAndEdge(g, WOOD, 3);
  const len = x1 - x0;
  for (const [a, b, y] of [
    [0.06, 0.38, 0.35],
    [0.46, 0.8, 0.62],
    [0.2, 0.5, 0.7],
    [0.62, 0.94, 0.3],
  ])
    line(g, [x0 + a * len, thick * y], [x0 + b * len, thick * y], WOOD_DARK, 1.6);
  for (const x of [x0 + 10, x1 - 10]) ellipse(g, [x, thick / 2], 2.4, 2.4, "#5d4037");
}

// ---------------------------------------------------------------------------------------------------
// The balanced plank.

export const PLANK_SIZE: XY = [420, 200];
/** Where the plank rests on its wedge, in the picture about its middle. */
const PIVOT: XY = [50, -6];
const PLANK_FROM = -195;
const PLANK_TO = 200;

/** The shelf's board: from the picture's left edge to just past the pivot, its top under the plank's. */
export const SHELF_TOP = PIVOT[1] + 16;
export const SHELF_TO = PIVOT[0] + 6;

/**
 * The wall shelf the plank rests on, so that it does not hang in the air: a board fixed to the wall
 * behind on two iron brackets, the plank lying along it and over its end, where it tips.
 */
function wallShelf(g: G): void {
  const [w] = PLANK_SIZE;
  for (const x of [-120, SHELF_TO - 24]) {
    // A bracket: the upright screwed to the wall, the arm under the board and the brace between them.
    g.save();
    g.translate(x, SHELF_TOP + 12);
    g.beginPath();
    g.moveTo(-5, 0);
    g.lineTo(5, 0);
    g.lineTo(5, 62);
    g.lineTo(-5, 62);
    g.closePath();
    fillAndEdge(g, "#5f6368", 2.5);
    line(g, [3, 4], [-40, 4], "#5f6368", 8);
    line(g, [0, 52], [-36, 6], "#5f6368", 6);
    for (const y of [12, 48]) ellipse(g, [0, y], 2.4, 2.4, "#cfd3d6");
    g.restore();
  }
  g.save();
  g.translate(0, SHELF_TOP);
  g.beginPath();
  g.roundRect(-w / 2 - 4, 0, SHELF_TO + w / 2 + 4, 12, 2);
  fillAndEdge(g, "#9c6b3c", 3);
  line(g, [-w / 2, 6], [SHELF_TO - 4, 6], "#7a4f28", 1.6);
  g.restore();
}

function plankPicture(stage: number): Buffer {
  return canvasOf(PLANK_SIZE, (g) => {
    const [px, py] = PIVOT;
    wallShelf(g);
    g.save();
    g.translate(px, py);
    g.rotate((4 * stage * Math.PI) / 180);
    board(g, PLANK_FROM - px, PLANK_TO - px, 16);
    g.restore();
  });
}

// ---------------------------------------------------------------------------------------------------
// The plank pushers.

interface Pusher {
  size: XY;
  /** The plank's top, below the picture's middle, where the game's thing stands on it. */
  top: number;
  /** The thing's place along the plank at stage 0 and how far it rides at each stage. */
  thing: number;
  step: number;
  length: number;
  wall: "brick" | "stone" | "wood";
}

/** The wall the pusher stands behind, from the picture's left edge to `edge`, from `top` down. */
function wall(g: G, kind: Pusher["wall"], left: number, edge: number, top: number, bottom: number): void {
  const colour = kind === "brick" ? "#b5533c" : kind === "stone" ? "#bdb6a8" : "#a1683a";
  g.beginPath();
  g.rect(left - 4, top, edge - left + 4, bottom - top + 4);
  fillAndEdge(g, colour, 3);
  const mortar = kind === "brick" ? "#e8cbb5" : kind === "stone" ? "#8f8878" : "#6d4322";
  const rowH = kind === "wood" ? 12 : 14;
  for (let y = top + rowH, row = 0; y < bottom; y += rowH, row++) {
    line(g, [left, y], [edge, y], mortar, 2);
    if (kind === "wood") continue;
    const w = kind === "brick" ? 30 : 44;
    for (let x = edge - (row % 2 ? w / 2 : w); x > left; x -= w) line(g, [x, y - rowH], [x, y], mortar, 2);
  }
  // The coping along the top, which the plank rests on.
  g.beginPath();
  g.rect(left - 4, top - 6, edge - left + 10, 8);
  g.fillStyle = kind === "wood" ? "#8d5a2b" : "#9e9e9e";
  g.fill();
  g.lineWidth = 2.5;
  g.stroke();
}

interface Look {
  top: string;
  trim?: string;
  head: (g: G, at: XY, stage: number) => void;
}

/**
 * The pusher's upper body behind the wall, leaning further towards the plank at each stage: `at` is the
 * waist. Gives the two shoulders, where its arms start.
 */
function upperBody(g: G, [x, y]: XY, stage: number, look: Look): [XY, XY] {
  const lean = (stage * 2.2 * Math.PI) / 180 + 0.12;
  g.save();
  g.translate(x, y);
  g.rotate(lean);
  g.beginPath();
  g.moveTo(-26, 24);
  g.lineTo(-24, -56);
  g.quadraticCurveTo(-2, -76, 22, -56);
  g.lineTo(24, 24);
  g.closePath();
  fillAndEdge(g, look.top, 3);
  if (look.trim) line(g, [-20, -52], [20, -52], look.trim, 5);
  look.head(g, [4, -92], stage);
  g.restore();
  const turn = ([dx, dy]: XY): XY => [
    x + dx * Math.cos(lean) - dy * Math.sin(lean),
    y + dx * Math.sin(lean) + dy * Math.cos(lean),
  ];
  return [turn([-10, -58]), turn([12, -56])];
}

/** The two arms from the shoulders to the hands gripping the plank's top; the grip swaps each stage. */
function arms(g: G, shoulders: [XY, XY], inner: number, top: number, stage: number, sleeve: string): void {
  const grips = stage % 2 ? [40, 66] : [28, 76];
  shoulders.forEach((shoulder, i) => {
    const hand: XY = [inner + grips[i], top - 2];
    line(g, shoulder, hand, OUTLINE, 16);
    line(g, shoulder, hand, sleeve, 11);
    ellipse(g, hand, 7.5, 6.5, SKIN, 0, 2.5);
  });
}

/** A face with a grin that grows with the stage. */
function face(g: G, [x, y]: XY, stage: number): void {
  eyes(g, [x + 6, y - 4], 9, 5, stage >= 4 ? "happy" : "open");
  smile(g, [x + 7, y + 10], 7 + stage, stage >= 2);
  ellipse(g, [x - 10, y + 6], 5, 3.5, "#f48fb1");
  ellipse(g, [x + 22, y + 6], 5, 3.5, "#f48fb1");
}

function girlHead(g: G, at: XY, stage: number): void {
  const [x, y] = at;
  for (const s of [-1, 1]) ellipse(g, [x + s * 30, y + 2], 10, 14, "#6d3b1e", s * 0.4, 2.5);
  ellipse(g, [x, y], 28, 28, SKIN, 0, 3);
  g.beginPath();
  g.ellipse(x, y - 8, 30, 22, 0, Math.PI, 2 * Math.PI);
  fillAndEdge(g, "#6d3b1e", 3);
  for (const s of [-1, 1]) ellipse(g, [x + s * 26, y - 12], 5, 5, "#ec407a", 0, 2);
  face(g, [x - 6, y + 4], stage);
}

function chefHead(g: G, at: XY, stage: number): void {
  const [x, y] = at;
  ellipse(g, [x, y], 28, 28, SKIN, 0, 3);
  g.beginPath();
  g.rect(x - 24, y - 44, 48, 22);
  fillAndEdge(g, "#ffffff", 3);
  for (const [dx, dy, r] of [
    [-16, -54, 14],
    [0, -62, 16],
    [16, -54, 14],
  ])
    ellipse(g, [x + dx, y + dy], r, r, "#ffffff", 0, 3);
  g.beginPath();
  g.rect(x - 24, y - 40, 48, 16);
  g.fillStyle = "#ffffff";
  g.fill();
  face(g, [x - 6, y + 2], stage);
  for (const s of [-1, 1]) ellipse(g, [x + 1 + s * 9, y + 10], 9, 4, "#4e342e", s * 0.3, 1.5);
}

function elfHead(g: G, at: XY, stage: number): void {
  const [x, y] = at;
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [x + s * 22, y - 6],
        [x + s * 44, y - 18],
        [x + s * 24, y + 8],
      ],
      SKIN,
      2.5,
    );
  ellipse(g, [x, y], 26, 27, SKIN, 0, 3);
  polygon(
    g,
    [
      [x - 30, y - 12],
      [x + 30, y - 12],
      [x + 40, y - 62],
    ],
    "#2e7d32",
    3,
  );
  ellipse(g, [x + 40, y - 62], 7, 7, "#fdd835", 0, 2);
  line(g, [x - 30, y - 12], [x + 30, y - 12], "#1b5e20", 5);
  face(g, [x - 6, y + 4], stage);
}

const PUSHERS: Record<string, Pusher & { what: string; look: Look }> = {
  plankGirl: {
    what: "girl pushing a plank",
    size: [340, 280],
    top: 85,
    thing: -7,
    step: 7,
    length: 180,
    wall: "brick",
    look: { top: "#ec407a", trim: "#f8bbd0", head: girlHead },
  },
  plankChef: {
    what: "chef pushing a plank",
    size: [400, 340],
    top: 120,
    thing: -17,
    step: 20,
    length: 200,
    wall: "stone",
    look: { top: "#fafafa", trim: "#e53935", head: chefHead },
  },
  plankElf: {
    what: "elf pushing a plank",
    size: [370, 300],
    top: 106,
    thing: 38,
    step: 17,
    length: 200,
    wall: "wood",
    look: { top: "#43a047", trim: "#c62828", head: elfHead },
  },
};

function pusherPicture(kind: string, stage: number): Buffer {
  const p = PUSHERS[kind];
  const [w, h] = p.size;
  const outer = p.thing + 50 + p.step * stage;
  const inner = outer - p.length;
  // The wall reaches past where the pusher stands at the last stage, so the body is behind it.
  const edge = p.thing + 50 + p.step * 5 - p.length + 46;
  return canvasOf(p.size, (g) => {
    const shoulders = upperBody(g, [inner + 14, p.top + 10], stage, p.look);
    g.save();
    g.translate(0, p.top);
    board(g, inner, outer, 16);
    g.restore();
    arms(g, shoulders, inner, p.top, stage, p.look.top);
    wall(g, p.wall, -w / 2, edge, p.top + 22, h / 2);
  });
}

// ---------------------------------------------------------------------------------------------------
// 0231's pirate.

export const PIRATE_SIZE: XY = [160, 260];

function pirateHead(g: G, [x, y]: XY, scared: boolean): void {
  ellipse(g, [x, y], 30, 30, SKIN, 0, 3);
  g.beginPath();
  g.moveTo(x - 30, y + 4);
  g.quadraticCurveTo(x, y + 52, x + 30, y + 4);
  g.quadraticCurveTo(x, y + 22, x - 30, y + 4);
  fillAndEdge(g, "#4e342e", 2.5);
  g.beginPath();
  g.ellipse(x, y - 8, 32, 22, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = "#d32f2f";
  g.fill();
  g.stroke();
  for (const [dx, dy] of [
    [-14, -16],
    [6, -22],
    [18, -12],
  ])
    ellipse(g, [x + dx, y + dy], 3, 3, "#ffffff");
  polygon(
    g,
    [
      [x + 28, y - 12],
      [x + 44, y - 20],
      [x + 40, y - 4],
    ],
    "#d32f2f",
    2.5,
  );
  // One eye open wide, the other under its patch.
  ellipse(g, [x - 10, y - 2], 6, 7, "#ffffff", 0, 2);
  ellipse(g, [x - 10, y - 1], 3, 3.5, OUTLINE);
  line(g, [x - 28, y - 14], [x + 26, y - 2], OUTLINE, 2.5);
  ellipse(g, [x + 11, y - 2], 8, 7, OUTLINE);
  if (scared) ellipse(g, [x, y + 16], 6, 8, "#8b2635", 0, 2);
  else smile(g, [x, y + 14], 8);
}

function piratePlank(): Buffer {
  return canvasOf(PIRATE_SIZE, (g) => {
    // Trousers and boots to the feet at 128 below the middle, where the plank passes under him.
    for (const s of [-1, 1]) {
      line(g, [s * 10, 60], [s * 14, 114], OUTLINE, 22);
      line(g, [s * 10, 60], [s * 14, 114], "#37474f", 17);
      g.beginPath();
      g.roundRect(s * 14 - 12 + s * 4, 110, 24, 18, 6);
      fillAndEdge(g, "#3e2723", 2.5);
    }
    // Arms tied behind his back: only his shoulders show, and the rope round him.
    g.beginPath();
    g.moveTo(-30, 64);
    g.lineTo(-34, 0);
    g.quadraticCurveTo(0, -16, 34, 0);
    g.lineTo(30, 64);
    g.closePath();
    fillAndEdge(g, "#ffffff", 3);
    g.save();
    g.clip();
    for (let y = 4; y < 64; y += 14) line(g, [-40, y], [40, y], "#e53935", 6);
    g.restore();
    line(g, [-32, 34], [32, 40], "#a1887f", 5);
    line(g, [-32, 44], [32, 50], "#a1887f", 5);
    g.beginPath();
    g.rect(-31, 56, 62, 9);
    g.fillStyle = "#3e2723";
    g.fill();
    pirateHead(g, [0, -32], true);
    // A bead of sweat: he does not like the look of the water.
    g.beginPath();
    g.moveTo(-38, -52);
    g.quadraticCurveTo(-46, -38, -38, -36);
    g.quadraticCurveTo(-30, -38, -38, -52);
    g.fillStyle = "#81d4fa";
    g.fill();
    g.lineWidth = 1.5;
    g.stroke();
  });
}

function pirateSink(): Buffer {
  return canvasOf([200, 150], (g) => {
    for (const s of [-1, 1]) {
      const hand: XY = [s * 62, -46];
      line(g, [s * 20, 28], hand, OUTLINE, 15);
      line(g, [s * 20, 28], hand, SKIN, 10);
      ellipse(g, hand, 9, 9, SKIN, 0, 2.5);
    }
    pirateHead(g, [0, 0], true);
    // The sea over his chin, splashing round him.
    g.beginPath();
    g.moveTo(-100, 36);
    for (let x = -100; x <= 100; x += 20) {
      g.quadraticCurveTo(x + 5, 26, x + 10, 34);
      g.quadraticCurveTo(x + 15, 42, x + 20, 34);
    }
    g.lineTo(100, 75);
    g.lineTo(-100, 75);
    g.closePath();
    // The sea's own blue where he sinks (0231's backdrop is the open sea), fading out at the sides so
    // that his splash joins the water round it; only the wave tops are outlined.
    const fade = (r: number, gg: number, b: number) => {
      const across = g.createLinearGradient(-100, 0, 100, 0);
      across.addColorStop(0, `rgba(${r}, ${gg}, ${b}, 0)`);
      across.addColorStop(0.25, `rgba(${r}, ${gg}, ${b}, 1)`);
      across.addColorStop(0.75, `rgba(${r}, ${gg}, ${b}, 1)`);
      across.addColorStop(1, `rgba(${r}, ${gg}, ${b}, 0)`);
      return across;
    };
    g.fillStyle = fade(58, 169, 224);
    g.fill();
    g.beginPath();
    g.moveTo(-100, 36);
    for (let x = -100; x <= 100; x += 20) {
      g.quadraticCurveTo(x + 5, 26, x + 10, 34);
      g.quadraticCurveTo(x + 15, 42, x + 20, 34);
    }
    g.lineWidth = 3;
    g.strokeStyle = fade(225, 245, 254);
    g.stroke();
    line(g, [-70, 52], [-30, 52], "#b3e5fc", 3);
    line(g, [20, 60], [70, 60], "#b3e5fc", 3);
    for (const [x, y, r] of [
      [-44, 14, 6],
      [46, 10, 7],
      [-56, 0, 4],
      [60, -4, 4],
    ])
      ellipse(g, [x, y], r, r * 1.3, "#b3e5fc", 0, 2);
  });
}

// ---------------------------------------------------------------------------------------------------

export const PLANK_SERIES: Record<string, string[]> = {
  plank: Array.from({ length: 6 }, (_, i) => `images/plank${i + 1}.png`),
  plankGirl: Array.from({ length: 6 }, (_, i) => `images_part2/plankGirl${i + 1}.png`),
  plankChef: Array.from({ length: 6 }, (_, i) => `images_part2/plankChef${i + 1}.png`),
  plankElf: Array.from({ length: 6 }, (_, i) => `images/plankElf${i + 1}.png`),
};

const SERIES = /^(images|images_part2)\/(plank|plankGirl|plankChef|plankElf)([1-6])\.png$/;

/** A plank's picture at its stage (file n is stage n - 1), or 0231's pirate on it and sinking. */
export function plankStage(path: string): Drawn | null {
  if (path === "images/piratePlank1.png") return drawnShape(piratePlank(), "pirate walking the plank");
  if (path === "images/pirateSink1.png") return drawnShape(pirateSink(), "pirate sinking in the sea");
  const m = SERIES.exec(path);
  if (!m || !PLANK_SERIES[m[2]].includes(path)) return null;
  const stage = Number(m[3]) - 1;
  if (m[2] === "plank") return drawnShape(plankPicture(stage), `plank tipped ${4 * stage} degrees`);
  const p = PUSHERS[m[2]];
  return drawnShape(pusherPicture(m[2], stage), `${p.what}, stage ${stage}`);
}
