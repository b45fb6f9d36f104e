/**
 * The scene pictures of the missing-word games of levels 1 to 6 (slot 38), before and after a right
 * answer. Each of a game's six questions brings in a thing of its own look ("sentence_penguin_3_a": the
 * third penguin, in its green top hat), and a right answer turns it into the same thing changed, so
 * that the child sees at once what happened and that it is still the same one:
 *
 * - 0138's penguins (a camera flash): the penguin's photo, a print with a white border, the same
 *   penguin in it before a snowy sky;
 * - 0238's shopping bags: the empty, folded bag full to the top with shopping and tied with a bow;
 * - 0338's pies: the whole pie cut, a slice taken out, its filling showing and steam rising;
 * - 0438's socks on the line: muddy socks washed clean and shining;
 * - 0538's cars: a dusty car polished bright, a big bow on its roof;
 * - 0638's garden gnomes: the gnome holding up a gold cup, a rosette on his coat.
 *
 * Each is drawn at the size `placeholderSizes.ts` gives it: within the room the game leaves its
 * picture about (512, `obj_y`), clear of the side options at the right and the sentence panel below.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";
import { ellipse, eyes, fillAndEdge, line, OUTLINE, polygon, smile, type XY } from "./partDrawing.ts";

type Drawn = { body: Buffer; entry: KitEntry };
type G = SKRSContext2D;

/** The games' things by the word their files name, each with the size it is drawn at. */
export const STATE_SIZES: Record<string, XY> = {
  penguin: [300, 340],
  shoppingbag: [280, 320],
  pie: [340, 300],
  socks: [330, 280],
  cars: [340, 250],
  gnomes: [260, 360],
};

const NAME = /^images\/sentence_(penguin|shoppingbag|pie|socks|cars|gnomes)_(?:new_)?([1-6])_([ab])2?\.png$/;

/** The thing, the question (1 to 6) and whether it is the after-answer picture, from a file's path. */
export function stateOfPicture(path: string): { thing: string; n: number; after: boolean } | null {
  const m = NAME.exec(path);
  return m ? { thing: m[1], n: Number(m[2]), after: m[3] === "b" } : null;
}

/** A picture `size` large with its origin in the middle. */
function picture([w, h]: XY, draw: (g: G) => void): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  g.lineJoin = "round";
  g.lineCap = "round";
  draw(g);
  return canvas.toBuffer("image/png");
}

function path(g: G, points: XY[]): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
}

/** A four-pointed sparkle, gold with a white heart: the magic that changed the thing. */
function sparkle(g: G, [x, y]: XY, r: number): void {
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const d = i % 2 ? r * 0.28 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  fillAndEdge(g, "#ffd23f");
  g.lineWidth = Math.max(1.2, r / 9);
  g.strokeStyle = "#e08a00";
  g.stroke();
  ellipse(g, [x, y], r * 0.22, r * 0.22, "#fffbe6");
}

function sparkles(g: G, places: Array<[number, number, number]>): void {
  for (const [x, y, r] of places) sparkle(g, [x, y], r);
}

/** A bow of two loops and two tails tied at `at`, `r` across each loop. */
function bow(g: G, [x, y]: XY, r: number, colour: string): void {
  const edge = Math.max(2, r / 12);
  for (const s of [-1, 1]) {
    path(g, [
      [x, y],
      [x + s * r * 0.45, y + r * 1.1],
      [x + s * r * 0.8, y + r * 0.95],
    ]);
    fillAndEdge(g, colour, edge);
  }
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, y);
    g.bezierCurveTo(x + s * r * 0.6, y - r * 0.9, x + s * r * 1.25, y - r * 0.5, x + s * r * 1.1, y);
    g.bezierCurveTo(x + s * r, y + r * 0.45, x + s * r * 0.5, y + r * 0.3, x, y);
    fillAndEdge(g, colour, edge);
  }
  ellipse(g, [x, y], r * 0.25, r * 0.22, colour, 0, edge);
}

/** A shine streak over a polished or washed thing: two white strokes. */
function shine(g: G, [x, y]: XY, len: number, angle = -0.6): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.globalAlpha = 0.8;
  line(g, [-len / 2, 0], [len / 2, 0], "#ffffff", len / 6);
  line(g, [-len / 2, len / 4], [-len / 10, len / 4], "#ffffff", len / 10);
  g.restore();
}

// ---------------------------------------------------------------------------------------------------
// 0138: penguins, and their photos.

interface PenguinLook {
  wear: "scarf" | "bobble" | "bowtie" | "tophat" | "bow" | "sailor";
  colour: string;
  /** Which flippers are raised: a wave or a cheer. */
  raised: Array<-1 | 1>;
  lean: number;
  fish?: boolean;
}

const PENGUINS: PenguinLook[] = [
  { wear: "scarf", colour: "#e53935", raised: [], lean: 0 },
  { wear: "bobble", colour: "#1e88e5", raised: [1], lean: 0.05 },
  { wear: "bowtie", colour: "#fdd835", raised: [-1, 1], lean: 0 },
  { wear: "tophat", colour: "#2e7d32", raised: [], lean: -0.08 },
  { wear: "bow", colour: "#ec407a", raised: [], lean: 0.04, fish: true },
  { wear: "sailor", colour: "#3949ab", raised: [-1], lean: -0.04 },
];

const PENGUIN_DARK = "#263238";

/** A penguin standing about (0, 0), about 230 wide and 320 high, feet at 140. */
function penguin(g: G, look: PenguinLook): void {
  g.save();
  g.rotate(look.lean);
  // Feet, flippers behind the body, body, belly.
  for (const s of [-1, 1]) ellipse(g, [s * 30, 138], 32, 13, "#ff9800", 0, 2.5);
  for (const s of [-1, 1] as const) {
    const up = look.raised.includes(s);
    ellipse(g, [s * (up ? 92 : 80), up ? -22 : 40], 18, 58, PENGUIN_DARK, s * (up ? -2.3 : 0.25), 2.5);
  }
  ellipse(g, [0, 30], 84, 110, PENGUIN_DARK, 0, 3);
  ellipse(g, [0, 48], 60, 86, "#fafafa");
  ellipse(g, [0, -70], 64, 58, PENGUIN_DARK, 0, 3);
  for (const s of [-1, 1]) ellipse(g, [s * 21, -66], 30, 32, "#fafafa");
  eyes(g, [0, -72], 21, 10);
  for (const s of [-1, 1]) ellipse(g, [s * 38, -48], 9, 6, "rgba(244, 143, 177, 0.8)");
  path(g, [
    [-14, -52],
    [14, -52],
    [0, -34],
  ]);
  fillAndEdge(g, "#ffa000", 2);
  const c = look.colour;
  if (look.wear === "scarf") {
    g.beginPath();
    g.ellipse(0, -18, 66, 16, 0, 0, 2 * Math.PI);
    fillAndEdge(g, c, 2.5);
    path(g, [
      [22, -14],
      [44, -14],
      [52, 48],
      [30, 50],
    ]);
    fillAndEdge(g, c, 2.5);
    for (const y of [20, 34]) line(g, [34, y], [50, y], "#ffffff", 4);
  } else if (look.wear === "bobble") {
    g.beginPath();
    g.ellipse(0, -104, 58, 46, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    fillAndEdge(g, c, 2.5);
    g.beginPath();
    g.roundRect(-62, -112, 124, 20, 8);
    fillAndEdge(g, "#ffffff", 2.5);
    ellipse(g, [0, -154], 15, 15, "#ffffff", 0, 2.5);
  } else if (look.wear === "bowtie") {
    for (const s of [-1, 1]) {
      path(g, [
        [0, -22],
        [s * 34, -40],
        [s * 34, -4],
      ]);
      fillAndEdge(g, c, 2.5);
    }
    ellipse(g, [0, -22], 9, 9, c, 0, 2.5);
  } else if (look.wear === "tophat") {
    g.beginPath();
    g.roundRect(-58, -124, 116, 14, 6);
    fillAndEdge(g, "#212121", 2.5);
    g.beginPath();
    g.roundRect(-38, -190, 76, 70, 6);
    fillAndEdge(g, "#212121", 2.5);
    g.beginPath();
    g.rect(-37, -140, 74, 14);
    fillAndEdge(g, c);
  } else if (look.wear === "bow") {
    bow(g, [30, -118], 26, c);
  } else if (look.wear === "sailor") {
    g.beginPath();
    g.ellipse(0, -118, 56, 18, 0, 0, 2 * Math.PI);
    fillAndEdge(g, "#ffffff", 2.5);
    g.beginPath();
    g.roundRect(-48, -130, 96, 14, 4);
    fillAndEdge(g, c, 2);
    ellipse(g, [0, -140], 8, 8, "#e53935", 0, 2);
  }
  if (look.fish) {
    // A fish held in its flipper.
    g.save();
    g.translate(92, 70);
    g.rotate(-0.5);
    ellipse(g, [0, 0], 28, 12, "#90caf9", 0, 2.5);
    path(g, [
      [24, 0],
      [42, -14],
      [42, 14],
    ]);
    fillAndEdge(g, "#90caf9", 2.5);
    ellipse(g, [-14, -2], 3, 3, OUTLINE);
    g.restore();
  }
  g.restore();
}

/** The penguin as it was, standing. */
function penguinPicture(n: number): Buffer {
  return picture(STATE_SIZES.penguin, (g) => {
    g.translate(0, 14);
    g.scale(0.88, 0.88);
    penguin(g, PENGUINS[n - 1]);
  });
}

/** The penguin's photo: a print with a white border, tilted a little, the penguin before snow and sky. */
function penguinPhoto(n: number): Buffer {
  return picture(STATE_SIZES.penguin, (g) => {
    g.rotate(-0.06);
    const [w, h] = [262, 316];
    g.save();
    g.shadowColor = "rgba(0, 0, 0, 0.35)";
    g.shadowBlur = 10;
    g.shadowOffsetX = 4;
    g.shadowOffsetY = 6;
    g.beginPath();
    g.roundRect(-w / 2, -h / 2, w, h, 6);
    fillAndEdge(g, "#ffffff");
    g.restore();
    g.beginPath();
    g.roundRect(-w / 2, -h / 2, w, h, 6);
    g.lineWidth = 2;
    g.strokeStyle = "#b0bec5";
    g.stroke();
    // The photo itself: a wide border, wider still at the foot, as a print has.
    const [px, py, pw, ph] = [-w / 2 + 16, -h / 2 + 16, w - 32, h - 72];
    g.save();
    g.beginPath();
    g.rect(px, py, pw, ph);
    g.clip();
    const sky = g.createLinearGradient(0, py, 0, py + ph);
    sky.addColorStop(0, "#64b5f6");
    sky.addColorStop(1, "#e3f2fd");
    g.fillStyle = sky;
    g.fillRect(px, py, pw, ph);
    g.beginPath();
    g.ellipse(0, py + ph + 30, pw, 95, 0, 0, 2 * Math.PI);
    fillAndEdge(g, "#ffffff");
    g.translate(0, py + ph / 2 + 18);
    g.scale(0.64, 0.64);
    penguin(g, PENGUINS[n - 1]);
    g.restore();
    g.beginPath();
    g.rect(px, py, pw, ph);
    g.lineWidth = 2;
    g.strokeStyle = "#90a4ae";
    g.stroke();
    // A gleam across the print's gloss.
    g.save();
    g.beginPath();
    g.rect(px, py, pw, ph);
    g.clip();
    g.globalAlpha = 0.35;
    polygon(
      g,
      [
        [px + pw * 0.55, py],
        [px + pw * 0.75, py],
        [px + pw * 0.35, py + ph],
        [px + pw * 0.15, py + ph],
      ],
      "#ffffff",
    );
    g.restore();
  });
}

// ---------------------------------------------------------------------------------------------------
// 0238: shopping bags, empty and then full of shopping.

interface BagLook {
  colour: string;
  dark: string;
  mark: "stripes" | "dots" | "heart" | "star" | "flower" | "plain";
  bow: string;
}

const BAGS: BagLook[] = [
  { colour: "#e53935", dark: "#b71c1c", mark: "heart", bow: "#fdd835" },
  { colour: "#1e88e5", dark: "#0d47a1", mark: "stripes", bow: "#ec407a" },
  { colour: "#43a047", dark: "#1b5e20", mark: "star", bow: "#e53935" },
  { colour: "#8e24aa", dark: "#4a148c", mark: "dots", bow: "#fdd835" },
  { colour: "#fb8c00", dark: "#e65100", mark: "flower", bow: "#1e88e5" },
  { colour: "#ec407a", dark: "#ad1457", mark: "plain", bow: "#7e57c2" },
];

function heart(g: G, [x, y]: XY, r: number, colour: string): void {
  g.beginPath();
  g.moveTo(x, y + r);
  g.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.7, y - r * 1.3, x, y - r * 0.4);
  g.bezierCurveTo(x + r * 0.7, y - r * 1.3, x + r * 1.6, y - r * 0.2, x, y + r);
  fillAndEdge(g, colour, 2);
}

function star(g: G, [x, y]: XY, r: number, colour: string, edge = 2): void {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  fillAndEdge(g, colour, edge);
}

function flower(g: G, [x, y]: XY, r: number, colour: string): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    ellipse(g, [x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6], r * 0.45, r * 0.45, colour, 0, 2);
  }
  ellipse(g, [x, y], r * 0.35, r * 0.35, "#fdd835", 0, 2);
}

/** The shopping that fills a bag to its top, poking out above its rim at `top`. */
function shopping(g: G, top: number): void {
  // A loaf, a leek, a carrot, flowers and fruit.
  g.save();
  g.translate(-40, top - 50);
  g.rotate(-0.35);
  ellipse(g, [0, 0], 20, 70, "#d7a15a", 0, 3);
  for (const y of [-40, -15, 10, 35]) line(g, [-10, y], [10, y - 8], "#a86b2a", 3);
  g.restore();
  g.save();
  g.translate(52, top - 44);
  g.rotate(0.35);
  g.beginPath();
  g.roundRect(-9, -30, 18, 70, 6);
  fillAndEdge(g, "#f1f8e9", 2.5);
  for (const [dx, a] of [
    [-10, -0.4],
    [0, 0],
    [10, 0.4],
  ])
    ellipse(g, [dx, -62], 8, 34, "#43a047", a, 2.5);
  g.restore();
  flower(g, [10, top - 58], 20, "#f06292");
  ellipse(g, [-6, top - 10], 30, 26, "#e53935", 0, 3);
  line(g, [-6, top - 36], [-2, top - 46], "#6d4c41", 3);
  ellipse(g, [40, top - 8], 24, 22, "#ff9800", 0, 3);
  ellipse(g, [-52, top - 4], 20, 18, "#7cb342", 0, 3);
}

/** A shopping bag, empty and folded flat at its top, or full to the brim and tied with a bow. */
function bagPicture(n: number, full: boolean): Buffer {
  const look = BAGS[n - 1];
  return picture(STATE_SIZES.shoppingbag, (g) => {
    const top = -10;
    const [tw, bw, bottom] = full ? [212, 228, 150] : [190, 204, 150];
    // The handles from the bag's rim.
    for (const s of [-1, 1]) {
      g.beginPath();
      g.moveTo(s * 64 - 22, top + 4);
      g.bezierCurveTo(s * 64 - 24, top - 84, s * 64 + 24, top - 84, s * 64 + 22, top + 4);
      g.lineWidth = 13;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.lineWidth = 8;
      g.strokeStyle = look.dark;
      g.stroke();
    }
    if (full) shopping(g, top);
    const body = () =>
      full
        ? (() => {
            g.beginPath();
            g.moveTo(-tw / 2, top);
            g.quadraticCurveTo(0, top + 12, tw / 2, top);
            g.quadraticCurveTo(tw / 2 + 14, (top + bottom) / 2, bw / 2, bottom);
            g.lineTo(-bw / 2, bottom);
            g.quadraticCurveTo(-tw / 2 - 14, (top + bottom) / 2, -tw / 2, top);
            g.closePath();
          })()
        : path(g, [
            [-tw / 2, top],
            [tw / 2, top],
            [bw / 2, bottom],
            [-bw / 2, bottom],
          ]);
    body();
    fillAndEdge(g, look.colour, 3);
    g.save();
    body();
    g.clip();
    if (!full) {
      // The empty bag's top folded over, and its sides fallen in.
      g.beginPath();
      g.rect(-tw, top, 2 * tw, 30);
      fillAndEdge(g, look.dark);
      line(g, [-tw / 2, top + 30], [tw / 2, top + 30], OUTLINE, 2.5);
      for (const s of [-1, 1]) line(g, [s * 70, top + 40], [s * 52, bottom - 10], "rgba(0,0,0,0.25)", 4);
    }
    const mid = full ? 60 : 72;
    if (look.mark === "stripes")
      for (let x = -tw; x < tw; x += 34) {
        g.beginPath();
        g.rect(x, top + (full ? 0 : 30), 14, bottom);
        fillAndEdge(g, "rgba(255, 255, 255, 0.45)");
      }
    else if (look.mark === "dots")
      for (let y = top + 48; y < bottom; y += 34)
        for (let x = -tw / 2 + ((y / 34) % 2 ? 24 : 40); x < tw / 2; x += 36)
          ellipse(g, [x, y], 7, 7, "rgba(255, 255, 255, 0.6)");
    else if (look.mark === "heart") heart(g, [0, mid], 34, "#ffffff");
    else if (look.mark === "star") star(g, [0, mid], 42, "#fdd835");
    else if (look.mark === "flower") flower(g, [0, mid], 40, "#ffffff");
    else {
      ellipse(g, [0, mid], 40, 40, "#ffffff", 0, 2);
      ellipse(g, [0, mid], 26, 26, look.colour);
    }
    if (full) shine(g, [-tw / 2 + 30, top + 50], 50, -1.2);
    g.restore();
    body();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    if (full) {
      // A ribbon round the full bag and its bow: a present from the shop.
      g.save();
      body();
      g.clip();
      g.beginPath();
      g.rect(-tw, top + 28, 2 * tw, 18);
      fillAndEdge(g, look.bow, 2.5);
      g.restore();
      bow(g, [0, top + 37], 30, look.bow);
      sparkles(g, [
        [-118, -20, 14],
        [112, 40, 16],
        [-108, 118, 12],
        [118, -120, 12],
      ]);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0338: pies, whole and then cut and steaming.

interface PieLook {
  dish: string;
  filling: string;
  top: "lattice" | "slits" | "stars" | "heart" | "crumble" | "leaves";
}

const PIES: PieLook[] = [
  { dish: "#1e88e5", filling: "#c62828", top: "lattice" },
  { dish: "#e53935", filling: "#f9a825", top: "slits" },
  { dish: "#43a047", filling: "#6a1b9a", top: "stars" },
  { dish: "#fdd835", filling: "#c62828", top: "heart" },
  { dish: "#8e24aa", filling: "#ef6c00", top: "crumble" },
  { dish: "#00897b", filling: "#f9a825", top: "leaves" },
];

const CRUST = "#e6a550";
const CRUST_DARK = "#b9752a";

/** The top ellipse of the pie and how deep its side stands. */
const PIE = { cy: 6, rx: 136, ry: 50, depth: 30 };

/** A point on the pie's top edge at angle `t` (0 at the right, half pi at the front). */
const rim = (t: number, dy = 0): XY => [PIE.rx * Math.cos(t), PIE.cy + dy + PIE.ry * Math.sin(t)];

/** The pie's crust, its top and decoration and its crimped edge, drawn about its middle. */
function crust(g: G, look: PieLook): void {
  const { cy, rx, ry, depth } = PIE;
  g.beginPath();
  g.ellipse(0, cy + depth, rx, ry, 0, 0, Math.PI);
  g.lineTo(-rx, cy);
  g.ellipse(0, cy, rx, ry, 0, Math.PI, 0, true);
  g.closePath();
  fillAndEdge(g, CRUST_DARK, 3);
  ellipse(g, [0, cy], rx, ry, CRUST, 0, 3);
  g.save();
  g.beginPath();
  g.ellipse(0, cy, rx - 14, ry - 8, 0, 0, 2 * Math.PI);
  g.clip();
  if (look.top === "lattice") {
    g.fillStyle = look.filling;
    g.fillRect(-rx, cy - ry, 2 * rx, 2 * ry);
    for (let x = -rx; x <= rx; x += 34) {
      g.beginPath();
      g.rect(x, cy - ry, 16, 2 * ry);
      fillAndEdge(g, CRUST, 1.5);
    }
    for (let y = cy - ry + 8; y <= cy + ry; y += 24) {
      g.beginPath();
      g.rect(-rx, y, 2 * rx, 11);
      fillAndEdge(g, CRUST, 1.5);
    }
  } else if (look.top === "slits")
    for (const x of [-40, 0, 40]) line(g, [x - 8, cy - 18], [x + 8, cy + 18], CRUST_DARK, 6);
  else if (look.top === "stars")
    for (const [x, y] of [
      [-60, cy - 6],
      [0, cy + 10],
      [60, cy - 6],
      [-22, cy - 24],
      [34, cy - 26],
    ] as XY[])
      star(g, [x, y], 14, look.filling, 1.5);
  else if (look.top === "heart") heart(g, [0, cy], 20, look.filling);
  else if (look.top === "crumble")
    for (let i = 0; i < 40; i++) {
      const [x, y] = [Math.sin(i * 12.9898) * (rx - 20), cy + Math.sin(i * 78.233) * (ry - 10)];
      ellipse(g, [x, y], 7, 5, i % 3 ? "#f2c27b" : CRUST_DARK);
    }
  else
    for (const [x, a] of [
      [-40, -0.5],
      [0, 0.2],
      [40, 0.7],
    ]) {
      ellipse(g, [x, cy], 22, 9, "#d8923f", a, 1.5);
      const [dx, dy] = [16 * Math.cos(a), 16 * Math.sin(a)];
      line(g, [x - dx, cy - dy], [x + dx, cy + dy], CRUST_DARK, 1.5);
    }
  g.restore();
  for (let i = 0; i < 28; i++) {
    const t = (i * 2 * Math.PI) / 28;
    ellipse(g, rim(t), 11, 7, "#f0b765", t + Math.PI / 2, 1.5);
  }
}

/** The angles of the slice a cut pie has lost, at its front right. */
const SLICE: [number, number] = [0.15, 1.25];

/** The slice's arc along the pie's top edge (or `dy` below it), from one cut to the other. */
function arc(from: number, to: number, dy = 0): XY[] {
  const points: XY[] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) points.push(rim(from + ((to - from) * i) / steps, dy));
  return points;
}

/** A pie in its dish, whole, or with a slice taken from its front right and steam rising. */
function piePicture(n: number, cut: boolean): Buffer {
  const look = PIES[n - 1];
  const [w, h] = STATE_SIZES.pie;
  return picture(STATE_SIZES.pie, (g) => {
    const lift = 24;
    g.translate(0, lift);
    const { cy, rx, ry, depth } = PIE;
    // The dish, its rim under the crust.
    ellipse(g, [0, cy + depth + 14], rx + 26, ry + 16, look.dish, 0, 3);
    ellipse(g, [0, cy + depth + 4], rx + 18, ry + 10, "rgba(255, 255, 255, 0.35)");
    const layer = createCanvas(w, h);
    const p = layer.getContext("2d");
    p.translate(w / 2, h / 2 + lift);
    p.lineJoin = "round";
    p.lineCap = "round";
    crust(p, look);
    const [t1, t2] = SLICE;
    const c: XY = [0, cy];
    const floor: XY = [0, cy + depth];
    if (cut) {
      // The slice is taken out whole: its top, its floor, its edge and both cut faces.
      p.globalCompositeOperation = "destination-out";
      for (const shape of [
        [c, ...arc(t1, t2)],
        [floor, ...arc(t1, t2, depth)],
        [...arc(t1, t2), ...arc(t2, t1, depth)],
        [c, rim(t1), rim(t1, depth), floor],
        [c, rim(t2), rim(t2, depth), floor],
      ]) {
        path(p, shape);
        p.fillStyle = "#000000";
        p.fill();
      }
      p.globalCompositeOperation = "source-over";
    }
    g.drawImage(layer, -w / 2, -h / 2 - lift);
    if (!cut) return;
    // The dish's floor where the slice was, and the filling at the cut face that looks out.
    path(g, [floor, ...arc(t1, t2, depth)]);
    fillAndEdge(g, look.dish, 2);
    path(g, [floor, ...arc(t1, t2, depth)]);
    fillAndEdge(g, "rgba(255, 255, 255, 0.3)");
    for (const [dx, dy, r] of [
      [50, 44, 7],
      [78, 56, 5],
    ])
      ellipse(g, [dx, cy + dy], r, r * 0.7, look.filling);
    path(g, [c, rim(t1), rim(t1, depth), floor]);
    fillAndEdge(g, look.filling, 2.5);
    line(g, floor, rim(t1, depth), CRUST_DARK, 7);
    line(g, c, rim(t1), CRUST, 9);
    line(g, c, rim(t1), CRUST_DARK, 2);
    line(g, c, rim(t2), CRUST_DARK, 3);
    line(g, floor, rim(t2, depth), CRUST_DARK, 3);
    // Steam curling up from the cut.
    for (const [x, rise] of [
      [-50, 120],
      [10, 140],
      [70, 110],
    ]) {
      g.beginPath();
      g.moveTo(x, cy - 20);
      g.bezierCurveTo(x - 26, cy - 20 - rise * 0.35, x + 26, cy - 20 - rise * 0.65, x, cy - 20 - rise);
      g.lineWidth = 14;
      g.strokeStyle = "rgba(120, 144, 156, 0.55)";
      g.stroke();
      g.lineWidth = 9;
      g.strokeStyle = "rgba(255, 255, 255, 0.95)";
      g.stroke();
    }
    sparkles(g, [
      [-150, -60, 13],
      [150, -50, 15],
      [-120, 80, 11],
    ]);
  });
}

// ---------------------------------------------------------------------------------------------------
// 0438: socks on the line, muddy and then washed and shining.

interface SockLook {
  colour: string;
  trim: string;
  mark: "stripes" | "dots" | "hearts" | "zigzag" | "stars" | "plain";
}

const SOCKS: SockLook[] = [
  { colour: "#e53935", trim: "#ffffff", mark: "stripes" },
  { colour: "#1e88e5", trim: "#fdd835", mark: "dots" },
  { colour: "#8e24aa", trim: "#f48fb1", mark: "hearts" },
  { colour: "#43a047", trim: "#ffffff", mark: "zigzag" },
  { colour: "#fb8c00", trim: "#3949ab", mark: "stars" },
  { colour: "#ffee58", trim: "#e53935", mark: "plain" },
];

/** A sock hung by its cuff at (0, 0): the leg down, the foot out to the right. */
function sockPath(g: G): void {
  g.beginPath();
  g.moveTo(-30, 0);
  g.lineTo(30, 0);
  g.lineTo(30, 120);
  g.bezierCurveTo(30, 130, 40, 138, 70, 140);
  g.bezierCurveTo(106, 142, 106, 196, 70, 196);
  g.lineTo(10, 196);
  g.bezierCurveTo(-30, 196, -34, 170, -30, 140);
  g.closePath();
}

function sock(g: G, look: SockLook, clean: boolean, seed: number): void {
  sockPath(g);
  fillAndEdge(g, look.colour, 3);
  g.save();
  sockPath(g);
  g.clip();
  const t = look.trim;
  g.fillStyle = t;
  if (look.mark === "stripes") for (let y = 40; y < 200; y += 36) g.fillRect(-40, y, 150, 14);
  else if (look.mark === "dots")
    for (let y = 40; y < 200; y += 28)
      for (let x = -18; x < 100; x += 26) ellipse(g, [x + ((y / 28) % 2) * 12, y], 6, 6, t);
  else if (look.mark === "hearts")
    for (const [x, y] of [
      [0, 50],
      [0, 100],
      [50, 165],
    ] as XY[])
      heart(g, [x, y], 12, t);
  else if (look.mark === "zigzag")
    for (const y0 of [60, 110]) {
      g.beginPath();
      for (let i = 0; i <= 10; i++) g.lineTo(-40 + i * 15, y0 + (i % 2) * 12);
      g.lineWidth = 7;
      g.strokeStyle = t;
      g.stroke();
    }
  else if (look.mark === "stars")
    for (const [x, y] of [
      [0, 55],
      [0, 110],
      [55, 168],
    ] as XY[])
      star(g, [x, y], 14, t, 1.5);
  // The cuff, the heel and the toe in the trim.
  g.fillStyle = t;
  g.fillRect(-40, 0, 80, 24);
  ellipse(g, [-30, 180], 26, 26, t);
  ellipse(g, [98, 168], 22, 40, t);
  if (!clean) {
    // Mud: a brown wash and splodges, a darker foot.
    g.fillStyle = "rgba(121, 85, 52, 0.35)";
    g.fillRect(-40, 0, 150, 200);
    for (const [x, y, r] of [
      [10, 70 + seed * 6, 16],
      [-10, 130, 12],
      [50, 176, 20],
      [16, 104 - seed * 4, 9],
      [78, 160, 10],
    ])
      ellipse(g, [x, y], r, r * 0.8, "#6d4c2f", seed);
  } else shine(g, [-6, 70], 70, -1.4);
  g.restore();
  sockPath(g);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function peg(g: G, [x, y]: XY): void {
  g.beginPath();
  g.roundRect(x - 7, y - 16, 14, 40, 4);
  fillAndEdge(g, "#d7b07a", 2);
  line(g, [x, y - 12], [x, y + 20], "#a07a48", 2);
}

/** A pair of socks pegged on a stretch of line, muddy, or washed clean and shining. */
function socksPicture(n: number, clean: boolean): Buffer {
  const look = SOCKS[n - 1];
  return picture(STATE_SIZES.socks, (g) => {
    const lineY = -118;
    line(g, [-165, lineY - 6], [165, lineY - 6], "#8d8d8d", 4, [0, lineY + 8]);
    for (const [i, x] of [-126, 10].entries()) {
      g.save();
      g.translate(x, lineY + 6);
      g.rotate(i ? 0.04 : -0.04);
      sock(g, look, clean, i);
      g.restore();
      peg(g, [x, lineY + 4]);
    }
    if (clean) {
      for (const [x, y, r] of [
        [-70, 110, 9],
        [148, 36, 10],
        [64, 118, 8],
      ])
        ellipse(g, [x, y], r, r, "rgba(187, 222, 251, 0.7)", 0, 1.5);
      sparkles(g, [
        [-140, 106, 13],
        [145, -40, 15],
        [-6, 114, 12],
        [136, 108, 12],
      ]);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0538: cars, dusty and then polished, a bow on the roof.

interface CarLook {
  colour: string;
  roof: "saloon" | "round" | "rack" | "van" | "sport" | "hatch";
  mark: "stripe" | "star" | "spots" | "plain";
}

const CARS: CarLook[] = [
  { colour: "#e53935", roof: "sport", mark: "stripe" },
  { colour: "#1e88e5", roof: "round", mark: "plain" },
  { colour: "#fdd835", roof: "rack", mark: "plain" },
  { colour: "#43a047", roof: "saloon", mark: "spots" },
  { colour: "#fb8c00", roof: "hatch", mark: "stripe" },
  { colour: "#8e24aa", roof: "van", mark: "star" },
];

/** The car's cabin outline over its body, by its roof's kind (the car faces right). */
function cabin(g: G, roof: CarLook["roof"]): void {
  g.beginPath();
  if (roof === "round") {
    g.moveTo(-110, 0);
    g.bezierCurveTo(-100, -100, 90, -100, 110, 0);
  } else if (roof === "van") {
    g.moveTo(-150, 0);
    g.lineTo(-150, -84);
    g.lineTo(60, -84);
    g.lineTo(110, 0);
  } else if (roof === "sport") {
    g.moveTo(-100, 0);
    g.lineTo(-40, -56);
    g.lineTo(40, -56);
    g.lineTo(100, 0);
  } else if (roof === "hatch") {
    g.moveTo(-130, 0);
    g.lineTo(-120, -72);
    g.lineTo(30, -72);
    g.lineTo(90, 0);
  } else {
    g.moveTo(-100, 0);
    g.lineTo(-70, -70);
    g.lineTo(50, -70);
    g.lineTo(96, 0);
  }
  g.closePath();
}

/** A car seen from its side about (0, 0), wheels on the ground at 74. */
function car(g: G, look: CarLook, polished: boolean): void {
  const body = () => {
    g.beginPath();
    g.roundRect(-160, -10, 320, 66, 24);
  };
  cabin(g, look.roof);
  fillAndEdge(g, look.colour, 3);
  // The windows: the cabin's outline drawn smaller inside it.
  g.save();
  g.translate(0, -4);
  g.scale(0.82, 0.78);
  cabin(g, look.roof);
  g.restore();
  fillAndEdge(g, "#b3e5fc", 2.5);
  g.save();
  cabin(g, look.roof);
  g.clip();
  line(g, [-8, -4], [-8, -100], look.colour, 8);
  g.restore();
  if (look.roof === "rack") {
    g.beginPath();
    g.roundRect(-70, -86, 130, 8, 3);
    fillAndEdge(g, "#424242", 2);
    for (const x of [-50, 40]) line(g, [x, -80], [x, -66], "#424242", 5);
  }
  body();
  fillAndEdge(g, look.colour, 3);
  g.save();
  body();
  g.clip();
  if (look.mark === "stripe") {
    g.fillStyle = look.colour === "#fb8c00" ? "#212121" : "#ffffff";
    g.fillRect(-170, 14, 340, 12);
  } else if (look.mark === "star") star(g, [-50, 22], 22, "#fdd835");
  else if (look.mark === "spots")
    for (const [x, y, r] of [
      [-110, 10, 10],
      [-40, 34, 12],
      [30, 8, 9],
      [110, 30, 11],
    ])
      ellipse(g, [x, y], r, r, "#c5e1a5");
  g.restore();
  // Door line, handle, lights, bumpers.
  line(g, [-8, -4], [-8, 44], "rgba(0,0,0,0.35)", 3);
  line(g, [10, 8], [30, 8], "#424242", 4);
  ellipse(g, [152, 8], 10, 12, "#fff59d", 0, 2);
  g.beginPath();
  g.roundRect(-162, 0, 10, 18, 3);
  fillAndEdge(g, "#e53935", 2);
  for (const x of [-150, 150]) {
    g.beginPath();
    g.roundRect(x - 16, 44, 32, 12, 5);
    fillAndEdge(g, "#9e9e9e", 2);
  }
  for (const x of [-96, 96]) {
    ellipse(g, [x, 56], 34, 34, "#263238", 0, 3);
    ellipse(g, [x, 56], 16, 16, polished ? "#eceff1" : "#9e9e9e", 0, 2);
  }
  if (!polished) {
    // Dust over the paint, mud thrown up by the wheels.
    g.save();
    cabin(g, look.roof);
    g.roundRect(-160, -10, 320, 66, 24);
    g.clip();
    g.fillStyle = "rgba(141, 110, 99, 0.4)";
    g.fillRect(-200, -120, 400, 200);
    for (const [x, y, r] of [
      [-130, 38, 10],
      [-60, 44, 8],
      [60, 40, 11],
      [130, 44, 8],
      [-120, 18, 6],
      [120, 20, 6],
    ])
      ellipse(g, [x, y], r, r * 0.7, "#6d4c2f");
    g.restore();
  } else {
    shine(g, [-110, 10], 50, -0.3);
    shine(g, [40, -36], 44, -0.7);
  }
}

/** A dusty car, or the same car polished bright with a big bow on its roof. */
function carPicture(n: number, polished: boolean): Buffer {
  const look = CARS[n - 1];
  return picture(STATE_SIZES.cars, (g) => {
    g.translate(0, 22);
    car(g, look, polished);
    if (polished) {
      const roofTop =
        look.roof === "van" ? -84 : look.roof === "round" ? -76 : look.roof === "sport" ? -56 : -72;
      const top = look.roof === "rack" ? -86 : roofTop;
      // A ribbon over the roof to the bow on top.
      bow(g, [-10, top - 18], 34, "#e53935");
      sparkles(g, [
        [-150, -80, 14],
        [150, -70, 16],
        [160, 70, 12],
        [-62, -90, 10],
      ]);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0638: garden gnomes, and the same gnomes with a prize.

interface GnomeLook {
  hat: string;
  coat: string;
  holds: "spade" | "rod" | "lantern" | "flower" | "can" | "none";
  dots?: boolean;
}

const GNOMES: GnomeLook[] = [
  { hat: "#e53935", coat: "#1e88e5", holds: "spade" },
  { hat: "#1e88e5", coat: "#43a047", holds: "rod" },
  { hat: "#43a047", coat: "#e53935", holds: "lantern" },
  { hat: "#8e24aa", coat: "#fb8c00", holds: "flower" },
  { hat: "#fb8c00", coat: "#3949ab", holds: "can" },
  { hat: "#e53935", coat: "#fdd835", holds: "none", dots: true },
];

const SKIN = "#f8c9a0";

/** What a gnome holds in his right hand (the viewer's right) at `hand`. */
function held(g: G, what: GnomeLook["holds"], [x, y]: XY): void {
  if (what === "spade") {
    line(g, [x, y - 70], [x, y + 50], "#8d6e63", 7);
    path(g, [
      [x - 16, y + 48],
      [x + 16, y + 48],
      [x + 12, y + 90],
      [x, y + 100],
      [x - 12, y + 90],
    ]);
    fillAndEdge(g, "#b0bec5", 2.5);
  } else if (what === "rod") {
    line(g, [x, y + 30], [x + 10, y - 150], "#8d6e63", 5);
    line(g, [x + 10, y - 150], [x + 30, y - 20], "#616161", 1.5);
    ellipse(g, [x + 30, y - 14], 6, 6, "#e53935", 0, 1.5);
  } else if (what === "lantern") {
    line(g, [x, y], [x, y + 20], OUTLINE, 2.5);
    g.beginPath();
    g.roundRect(x - 16, y + 20, 32, 42, 5);
    fillAndEdge(g, "#ffe082", 2.5);
    ellipse(g, [x, y + 42], 7, 10, "#ff9800");
  } else if (what === "flower") {
    line(g, [x, y + 10], [x, y - 56], "#43a047", 4);
    flower(g, [x, y - 66], 20, "#f06292");
  } else if (what === "can") {
    g.beginPath();
    g.roundRect(x - 22, y + 6, 44, 40, 6);
    fillAndEdge(g, "#26a69a", 2.5);
    line(g, [x + 20, y + 26], [x + 38, y + 10], "#26a69a", 7);
    ellipse(g, [x + 40, y + 8], 7, 5, "#26a69a", -0.6, 2);
    line(g, [x - 18, y + 6], [x + 16, y + 6], OUTLINE, 2.5, [x, y - 18]);
  }
}

/** A gold cup held up at `at`: its bowl, handles and foot. */
function cup(g: G, [x, y]: XY): void {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.ellipse(x + s * 26, y - 10, 12, 14, 0, 0, 2 * Math.PI);
    g.lineWidth = 7;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 4;
    g.strokeStyle = "#fbc02d";
    g.stroke();
  }
  g.beginPath();
  g.moveTo(x - 30, y - 30);
  g.lineTo(x + 30, y - 30);
  g.bezierCurveTo(x + 30, y + 6, x + 10, y + 12, x + 6, y + 16);
  g.lineTo(x + 6, y + 28);
  g.lineTo(x + 18, y + 36);
  g.lineTo(x - 18, y + 36);
  g.lineTo(x - 6, y + 28);
  g.lineTo(x - 6, y + 16);
  g.bezierCurveTo(x - 10, y + 12, x - 30, y + 6, x - 30, y - 30);
  g.closePath();
  fillAndEdge(g, "#fdd835", 3);
  star(g, [x, y - 10], 9, "#fff59d", 1.5);
  shine(g, [x - 14, y - 14], 16, -1.3);
}

/** A rosette pinned on a coat: a ribbon's tails under a round pleated badge. */
function rosette(g: G, [x, y]: XY): void {
  for (const s of [-1, 1]) {
    path(g, [
      [x + s * 4, y],
      [x + s * 16, y + 34],
      [x + s * 6, y + 30],
      [x, y + 36],
    ]);
    fillAndEdge(g, "#1e88e5", 2);
  }
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ellipse(g, [x + Math.cos(a) * 12, y + Math.sin(a) * 12], 7, 7, "#1e88e5", 0, 1.5);
  }
  ellipse(g, [x, y], 11, 11, "#fdd835", 0, 2);
}

/** A garden gnome standing about (0, 0), about 200 wide, hat's tip at -170 and boots at 170. */
function gnome(g: G, look: GnomeLook, prize: boolean): void {
  // Boots, the coat, belt and arms.
  for (const s of [-1, 1]) ellipse(g, [s * 28, 160], 30, 15, "#5d4037", 0, 2.5);
  path(g, [
    [-50, -10],
    [50, -10],
    [72, 150],
    [-72, 150],
  ]);
  fillAndEdge(g, look.coat, 3);
  g.beginPath();
  g.rect(-62, 80, 124, 16);
  fillAndEdge(g, "#3e2723", 2);
  g.beginPath();
  g.rect(-10, 78, 20, 20);
  fillAndEdge(g, "#fdd835", 2);
  const hand: XY = [72, 66];
  // His right arm (the viewer's right) holds his thing; the left rests, or holds the cup up high.
  line(g, [40, 10], hand, OUTLINE, 20);
  line(g, [40, 10], hand, look.coat, 15);
  const leftHand: XY = prize ? [-84, -60] : [-66, 70];
  line(g, [-40, 10], leftHand, OUTLINE, 20);
  line(g, [-40, 10], leftHand, look.coat, 15);
  // The face, beard, nose and eyes, then the hat.
  ellipse(g, [0, -34], 46, 40, SKIN, 0, 3);
  g.beginPath();
  g.moveTo(-48, -32);
  g.bezierCurveTo(-60, 40, -20, 76, 0, 82);
  g.bezierCurveTo(20, 76, 60, 40, 48, -32);
  g.bezierCurveTo(30, -10, -30, -10, -48, -32);
  fillAndEdge(g, "#fafafa", 3);
  if (prize) eyes(g, [0, -38], 17, 7, "happy");
  else eyes(g, [0, -38], 17, 7);
  ellipse(g, [0, -24], 14, 12, "#f48f8f", 0, 2.5);
  smile(g, [0, -2], prize ? 14 : 10, prize);
  for (const s of [-1, 1]) ellipse(g, [s * 30, -26], 8, 6, "rgba(239, 83, 80, 0.4)");
  g.beginPath();
  g.moveTo(-54, -56);
  g.quadraticCurveTo(-20, -120, 8, -176);
  g.quadraticCurveTo(20, -110, 54, -56);
  g.quadraticCurveTo(0, -44, -54, -56);
  fillAndEdge(g, look.hat, 3);
  if (look.dots)
    for (const [x, y] of [
      [-20, -70],
      [14, -88],
      [-2, -116],
      [26, -62],
    ])
      ellipse(g, [x, y], 6, 6, "#ffffff");
  for (const h of [hand, leftHand]) ellipse(g, h, 12, 12, SKIN, 0, 2.5);
  held(g, look.holds, hand);
  if (prize) {
    cup(g, [-84, -96]);
    rosette(g, [-30, 36]);
  }
}

/** A gnome as he was, or with his prize. */
function gnomePicture(n: number, prize: boolean): Buffer {
  const look = GNOMES[n - 1];
  return picture(STATE_SIZES.gnomes, (g) => {
    g.translate(4, 0);
    g.scale(0.98, 0.98);
    gnome(g, look, prize);
    if (prize)
      sparkles(g, [
        [-100, -150, 14],
        [100, -120, 16],
        [-100, 60, 12],
        [100, 150, 12],
      ]);
  });
}

const WHAT: Record<string, [string, string]> = {
  penguin: ["penguin", "photo of a penguin"],
  shoppingbag: ["empty shopping bag", "full shopping bag"],
  pie: ["pie", "cut pie"],
  socks: ["muddy socks", "clean socks"],
  cars: ["dusty car", "polished car"],
  gnomes: ["garden gnome", "gnome with a cup"],
};

/** A missing-word game's scene picture of levels 1 to 6, before or after its right answer. */
export function drawnState(path: string): Drawn | null {
  const found = stateOfPicture(path);
  if (!found) return null;
  const { thing, n, after } = found;
  const body =
    thing === "penguin"
      ? after
        ? penguinPhoto(n)
        : penguinPicture(n)
      : thing === "shoppingbag"
        ? bagPicture(n, after)
        : thing === "pie"
          ? piePicture(n, after)
          : thing === "socks"
            ? socksPicture(n, after)
            : thing === "cars"
              ? carPicture(n, after)
              : gnomePicture(n, after);
  return { body, entry: { from: "shape", what: `${WHAT[thing][after ? 1 : 0]} ${n}` } };
}
