/**
 * 2417's wild-west town, the pieces that stand on its ground: the general store, the saloon, the jail,
 * the lamppost, the horse and the cowboy, and the dirt ground under them all. The game lays each piece
 * by its middle at its own place (the scene at (260, 350) and the piece's offset), so each picture is
 * drawn to that place: tall enough, and the thing low enough in it, that its foot stands on the ground
 * where 2417's sky ends (y 400), not in the sky above it. Each comes in its start look (0) and the three
 * looks its option screen offers (1 to 3, the scene's red, blue and yellow), each button the same thing
 * small. (The sets gave a 24-hour shop, a plain house, a carousel horse and a cowboy's head, each small
 * in the middle of its picture, hanging in the sky.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  ellipse,
  eyes,
  fillAndEdge,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  steady,
  type XY,
} from "./partDrawing.ts";
import type { KitEntry } from "./kitFiles.ts";

/** Where the town's ground begins: the foot of its sky (stood at y 190, 420 tall). */
export const TOWN_GROUND = 400;

/** The colours of looks 1 to 3 (those of the other picture-choice scenes' pieces). */
const LOOKS = ["#e5483f", "#4f8fe8", "#f4d03f"];
const WOOD = "#b08154";
const WOOD_DARK = "#7a5030";
const GLASS = "#cfe8f2";

/** A darker shade of a hex colour, `k` of it kept. */
function shade(hex: string, k = 0.7): string {
  const n = parseInt(hex.slice(1), 16);
  const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.round(v * k));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

type DrawLook = (g: SKRSContext2D, look: number) => void;

interface TownPiece {
  what: string;
  /** Its middle on the stage, as the game lays it. */
  at: XY;
  /** The stage y its foot stands at. */
  foot: number;
  /** The drawing's width and height above its foot. */
  size: XY;
  /** Draws it with its foot's middle at 0, 0. */
  draw: DrawLook;
}

/** Weatherboards across a facade from `top` down to `bottom`. */
function boards(g: SKRSContext2D, x0: number, x1: number, top: number, bottom: number, colour: string): void {
  g.strokeStyle = colour;
  g.lineWidth = 1.5;
  for (let y = top + 12; y < bottom; y += 12) {
    g.beginPath();
    g.moveTo(x0 + 2, y);
    g.lineTo(x1 - 2, y);
    g.stroke();
  }
}

/** A boardwalk along a building's foot. */
function boardwalk(g: SKRSContext2D, half: number): void {
  box(g, -half, -10, 2 * half, 10, WOOD_DARK, 2);
  g.strokeStyle = shade(WOOD_DARK, 0.7);
  g.lineWidth = 1.5;
  for (let x = -half + 16; x < half; x += 16) line(g, [x, -9], [x, -1], shade(WOOD_DARK, 0.7), 1.5);
}

/** A false-fronted wooden building: its front painted in the look's colour, up to its stepped top. */
function falseFront(g: SKRSContext2D, half: number, height: number, paint: string): void {
  const step = height * 0.18;
  polygon(
    g,
    [
      [-half, -10],
      [-half, -height + step],
      [-half * 0.55, -height + step],
      [-half * 0.55, -height],
      [half * 0.55, -height],
      [half * 0.55, -height + step],
      [half, -height + step],
      [half, -10],
    ],
    paint,
    2.5,
  );
  boards(g, -half, half, -height + step, -10, shade(paint, 0.82));
  // The cornice along its top.
  box(g, -half * 0.55 - 4, -height - 4, half * 1.1 + 8, 8, shade(paint, 0.6), 2);
}

function windowPane(g: SKRSContext2D, x: number, y: number, w: number, h: number, frame: string): void {
  box(g, x, y, w, h, GLASS, 2.5);
  line(g, [x + w / 2, y], [x + w / 2, y + h], frame, 3);
  line(g, [x, y + h / 2], [x + w, y + h / 2], frame, 3);
}

const FRONTS = (look: number) => (look ? LOOKS[look - 1]! : WOOD);

const store: DrawLook = (g, look) => {
  const paint = FRONTS(look);
  falseFront(g, 100, 170, paint);
  // The porch roof on its posts, striped like an awning.
  polygon(
    g,
    [
      [-104, -96],
      [104, -96],
      [112, -78],
      [-112, -78],
    ],
    "#f5f0e6",
    2,
  );
  for (let x = -104; x < 104; x += 26)
    polygon(
      g,
      [
        [x, -96],
        [x + 13, -96],
        [x + 15, -78],
        [x + 2, -78],
      ],
      look === 1 ? "#2f6d3a" : "#d23a2e",
    );
  for (const x of [-96, 96]) box(g, x - 4, -78, 8, 68, WOOD_DARK, 1.5);
  // A shop window of goods, and the door.
  box(g, -82, -70, 92, 52, GLASS, 2.5);
  for (const [x, c] of [
    [-70, "#c8283c"],
    [-50, "#e5892b"],
    [-30, "#6aa451"],
    [-10, "#7b3fa0"],
  ] as const) {
    box(g, x - 6, -40, 13, 20, c, 1.5, 2);
    box(g, x - 4, -44, 9, 4, "#d4d8de", 1);
  }
  ellipse(g, [-58, -57], 11, 8, "#d9b36c", 0, 1.5);
  ellipse(g, [-34, -58], 10, 7, "#d9b36c", 0, 1.5);
  box(g, 28, -76, 44, 66, shade(paint, 0.55), 2.5);
  box(g, 34, -70, 32, 22, GLASS, 2);
  ellipse(g, [64, -40], 3, 3, "#f4d03f", 0, 1);
  // A sign board over the porch: a sack of flour and a pick, what the store sells.
  box(g, -60, -150, 120, 40, "#f6e7c1", 2.5, 4);
  ellipse(g, [-25, -128], 14, 12, "#fbfbf4", 0, 2);
  polygon(
    g,
    [
      [-33, -141],
      [-17, -141],
      [-21, -136],
      [-29, -136],
    ],
    "#fbfbf4",
    2,
  );
  line(g, [12, -116], [40, -142], WOOD_DARK, 4);
  line(g, [22, -143], [50, -133], "#6f7782", 4, [38, -146]);
  boardwalk(g, 110);
};

const saloon: DrawLook = (g, look) => {
  const paint = FRONTS(look);
  // The wide front, its arched top over a balcony.
  g.beginPath();
  g.moveTo(-118, -10);
  g.lineTo(-118, -160);
  g.lineTo(-60, -160);
  g.quadraticCurveTo(0, -196, 60, -160);
  g.lineTo(118, -160);
  g.lineTo(118, -10);
  g.closePath();
  fillAndEdge(g, paint, 2.5);
  boards(g, -118, 118, -160, -10, shade(paint, 0.82));
  // Upstairs windows behind the balcony rail.
  for (const x of [-90, -22, 46]) windowPane(g, x, -150, 44, 40, shade(paint, 0.55));
  box(g, -122, -104, 244, 10, WOOD_DARK, 2);
  for (let x = -114; x <= 114; x += 19) line(g, [x, -104], [x, -122], WOOD_DARK, 3);
  line(g, [-118, -122], [118, -122], WOOD_DARK, 4);
  // Downstairs: two windows and the swinging half doors in the middle.
  for (const x of [-104, 56]) windowPane(g, x, -82, 48, 46, shade(paint, 0.55));
  box(g, -30, -86, 60, 76, "#3a2616", 2.5);
  for (const s of [-1, 1]) {
    const x = s < 0 ? -28 : 1;
    box(g, x, -70, 27, 36, "#c99a5b", 2, 3);
    for (let y = -64; y < -38; y += 7) line(g, [x + 4, y], [x + 23, y], WOOD_DARK, 2);
  }
  // Its sign: a mug of root beer foaming over.
  box(g, -16, -176, 26, 22, "#e5a23a", 2, 3);
  ellipse(g, [-3, -176], 15, 6, "#fffdf2", 0, 2);
  g.beginPath();
  g.arc(14, -165, 7, -Math.PI / 2, Math.PI / 2);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A hitching rail in front.
  line(g, [-112, -30], [-60, -30], WOOD_DARK, 5);
  for (const x of [-108, -64]) line(g, [x, -30], [x, -10], WOOD_DARK, 5);
  boardwalk(g, 122);
};

const jail: DrawLook = (g, look) => {
  const wall = look ? LOOKS[look - 1]! : "#c9a37a";
  // An adobe block with a flat roof and its beams poking out.
  box(g, -86, -140, 172, 130, wall, 2.5, 4);
  for (const x of [-70, -40, -10, 20, 50]) box(g, x, -132, 12, 8, WOOD_DARK, 1.5, 2);
  box(g, -90, -146, 180, 10, shade(wall, 0.7), 2, 3);
  // A small window behind iron bars.
  box(g, -70, -102, 50, 44, "#2b2f3a", 2.5);
  for (let x = -62; x < -20; x += 10) line(g, [x, -102], [x, -58], "#9aa1ab", 4);
  // The sheriff's door, its star on it.
  box(g, 12, -96, 50, 86, "#6f7782", 2.5, 2);
  for (const y of [-82, -52, -24]) line(g, [14, y], [60, y], "#4c525c", 3);
  const [sx, sy] = [37, -66];
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 5 : 12;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    g.lineTo(sx + r * Math.cos(a), sy + r * Math.sin(a));
  }
  g.closePath();
  fillAndEdge(g, "#f4c542", 2);
  // The name board: a pair of handcuffs.
  box(g, -44, -126, 88, 18, "#f6e7c1", 2, 3);
  for (const x of [-10, 10]) {
    g.beginPath();
    g.arc(x, -117, 6, 0, 2 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = "#4c525c";
    g.stroke();
  }
  box(g, -90, -10, 180, 10, "#a78a66", 2);
};

const lamppost: DrawLook = (g, look) => {
  const glow = look ? LOOKS[look - 1]! : "#fff1a8";
  box(g, -20, -12, 40, 12, WOOD_DARK, 2, 3);
  box(g, -6, -214, 12, 204, WOOD, 2);
  line(g, [0, -200], [24, -200], WOOD_DARK, 5);
  line(g, [24, -200], [24, -188], "#4c525c", 2);
  // The oil lantern hung from the arm, its glass the look's colour.
  ellipse(g, [24, -168], 20, 20, `${glow}66`);
  polygon(
    g,
    [
      [14, -188],
      [34, -188],
      [30, -182],
      [18, -182],
    ],
    "#4c525c",
    1.5,
  );
  box(g, 15, -182, 18, 24, glow, 2, 3);
  box(g, 13, -158, 22, 5, "#4c525c", 1.5);
  ellipse(g, [24, -170], 3, 5, "#ff9f1a");
};

const COATS = ["#8b5a2b", "#b5562e", "#a9adb4", "#e2b862"];
const MANES = ["#3a2616", "#6b2a12", "#5a5e66", "#fbf3dc"];
const BLANKETS = ["#3f8f5a", ...LOOKS];

const horse: DrawLook = (g, look) => {
  const [coat, mane] = [COATS[look]!, MANES[look]!];
  const dark = shade(coat, 0.75);
  // Its far legs, then the body, near legs, neck and head, facing left.
  for (const x of [-34, 42])
    limb(
      g,
      [
        [x, -66],
        [x + 3, -30],
        [x, -6],
      ],
      12,
      dark,
    );
  limb(
    g,
    [
      [64, -96],
      [80, -78],
      [78, -50],
    ],
    9,
    mane,
  );
  ellipse(g, [8, -78], 62, 30, coat, 0, 2.5);
  for (const x of [-44, 30])
    limb(
      g,
      [
        [x, -66],
        [x - 2, -30],
        [x, -6],
      ],
      13,
      coat,
    );
  for (const x of [-44, 30, -34, 42]) box(g, x - 8, -8, 16, 8, "#2b2b2b", 1.5, 2);
  polygon(
    g,
    [
      [-40, -96],
      [-52, -132],
      [-36, -136],
      [-20, -92],
    ],
    coat,
    2.5,
  );
  ellipse(g, [-58, -138], 25, 14, coat, -0.5, 2.5);
  ellipse(g, [-74, -128], 11, 9, shade(coat, 0.9), -0.5, 2);
  polygon(
    g,
    [
      [-42, -150],
      [-46, -164],
      [-36, -152],
    ],
    coat,
    2,
  );
  limb(
    g,
    [
      [-38, -146],
      [-26, -120],
      [-18, -98],
    ],
    7,
    mane,
    0,
  );
  ellipse(g, [-58, -144], 3.5, 3.5, "#1f1f1f");
  ellipse(g, [-78, -128], 2, 2, "#1f1f1f");
  // Saddle blanket and saddle, in the look's colour.
  box(g, -8, -106, 50, 30, BLANKETS[look]!, 2, 4);
  ellipse(g, [16, -106], 22, 8, "#6b3a1f", 0, 2);
  line(g, [16, -100], [16, -72], "#4c525c", 2);
  box(g, 10, -72, 12, 6, "#4c525c", 1.5);
};

const SHIRTS = ["#6a8f3c", ...LOOKS];

const cowboy: DrawLook = (g, look) => {
  const shirt = SHIRTS[look]!;
  const skin = "#f1c27d";
  // Legs in jeans and boots, then the shirt, the vest, arms, head and hat.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 12, -78],
        [s * 14, -36],
        [s * 14, -16],
      ],
      16,
      "#3b5ea8",
    );
    polygon(
      g,
      [
        [s * 14 - 9, -22],
        [s * 14 + 9, -22],
        [s * 14 + 9 + s * 6, -2],
        [s * 14 - 9, -2],
      ],
      "#7a4a26",
      2,
    );
  }
  box(g, -24, -80, 48, 8, "#5a3518", 2);
  box(g, 0 - 6, -80, 12, 8, "#d9a441", 1.5, 2);
  box(g, -24, -132, 48, 54, shirt, 2.5, 10);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 24, -130],
        [s * 6, -130],
        [s * 10, -84],
        [s * 24, -84],
      ],
      "#8b5a2b",
      2,
    );
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 24, -124],
        [s * 34, -100],
        [s * 30, -80],
      ],
      11,
      shirt,
    );
    ellipse(g, [s * 30, -78], 6, 6, skin, 0, 1.5);
  }
  polygon(
    g,
    [
      [-12, -134],
      [12, -134],
      [0, -118],
    ],
    look === 1 ? "#fbfbf4" : "#d23a2e",
    2,
  );
  ellipse(g, [0, -150], 17, 18, skin, 0, 2.5);
  eyes(g, [0, -153], 6, 3);
  smile(g, [0, -143], 5);
  // The hat: its wide brim turned up at the sides and a dented crown.
  g.beginPath();
  g.moveTo(-32, -168);
  g.quadraticCurveTo(0, -158, 32, -168);
  g.quadraticCurveTo(36, -176, 28, -176);
  g.quadraticCurveTo(0, -168, -28, -176);
  g.quadraticCurveTo(-36, -176, -32, -168);
  g.closePath();
  fillAndEdge(g, "#8a5a32", 2);
  g.beginPath();
  g.moveTo(-15, -170);
  g.lineTo(-13, -190);
  g.quadraticCurveTo(0, -184, 13, -190);
  g.lineTo(15, -170);
  g.closePath();
  fillAndEdge(g, "#8a5a32", 2);
  box(g, -15, -175, 30, 5, "#3a2616", 1);
};

/** A wooden wheel of `r` about `at`: an iron-bound rim, eight spokes and a hub, open between them. */
function wheel(g: SKRSContext2D, [x, y]: XY, r: number): void {
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    line(g, [x, y], [x + Math.cos(a) * (r - 4), y + Math.sin(a) * (r - 4)], WOOD, 5);
  }
  for (const [width, colour] of [
    [11, OUTLINE],
    [7, WOOD_DARK],
    [2, "#4c525c"],
  ] as const) {
    g.beginPath();
    g.arc(x, y, r - 4, 0, 2 * Math.PI);
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.stroke();
  }
  ellipse(g, [x, y], 7, 7, "#4c525c", 0, 2);
}

/** A wooden cart: a plank bed painted in the look's colour on two spoked wheels, its shafts forward. */
const cart: DrawLook = (g, look) => {
  const paint = FRONTS(look);
  // The shafts, out to the left where a horse would be put to it.
  for (const dy of [0, 8]) line(g, [-60, -64 + dy], [-96, -40 + dy], WOOD_DARK, 5);
  // The bed: its side boards, their top rail and the stakes that hold them.
  box(g, -78, -104, 156, 46, paint, 2.5, 3);
  boards(g, -78, 78, -104, -60, shade(paint, 0.78));
  box(g, -82, -110, 164, 8, shade(paint, 0.65), 2, 2);
  for (const x of [-70, -24, 24, 70]) box(g, x - 4, -110, 8, 50, shade(paint, 0.6), 1.5, 1);
  // A sack and a barrel riding in it.
  ellipse(g, [-30, -116], 26, 14, "#d8c79a", 0, 2);
  box(g, 22, -140, 34, 34, "#9a6a3f", 2, 6);
  for (const y of [-132, -114]) line(g, [22, y], [56, y], "#4c525c", 3);
  // The axle under the bed, and the wheels on it.
  line(g, [-46, -36], [46, -36], "#4c525c", 5);
  wheel(g, [-46, -36], 36);
  wheel(g, [46, -36], 36);
};

/** One wooden crate of `w` x `h` with its foot's left at `x`, `foot`: a frame round planks, braced. */
function crate(g: SKRSContext2D, x: number, foot: number, w: number, h: number, paint: string): void {
  const top = foot - h;
  box(g, x, top, w, h, paint, 2.5, 2);
  boards(g, x, x + w, top, foot, shade(paint, 0.8));
  const frame = shade(paint, 0.62);
  g.lineCap = "butt";
  for (const [a, b] of [
    [
      [x + 5, top + 5],
      [x + w - 5, top + 5],
    ],
    [
      [x + 5, foot - 5],
      [x + w - 5, foot - 5],
    ],
    [
      [x + 5, top + 5],
      [x + 5, foot - 5],
    ],
    [
      [x + w - 5, top + 5],
      [x + w - 5, foot - 5],
    ],
    [
      [x + 8, foot - 8],
      [x + w - 8, top + 8],
    ],
  ] as Array<[XY, XY]>)
    line(g, a, b, frame, 8);
  g.lineCap = "round";
  g.strokeStyle = OUTLINE;
  g.lineWidth = 2.5;
  g.strokeRect(x, top, w, h);
}

/** The crates stacked by the street: two side by side and one on top, in the look's colour. */
const crates: DrawLook = (g, look) => {
  const paint = FRONTS(look);
  crate(g, -68, 0, 66, 58, paint);
  crate(g, 2, 0, 66, 58, shade(paint, 0.92));
  crate(g, -34, -58, 62, 54, paint);
};

/** The pieces by name, at the places 2417 gives them. */
export const TOWN: Record<string, TownPiece> = {
  shop: { what: "general store", at: [160, 240], foot: 410, size: [228, 178], draw: store },
  saloon: { what: "saloon", at: [540, 320], foot: 410, size: [250, 200], draw: saloon },
  jail: { what: "jail", at: [860, 260], foot: 410, size: [184, 150], draw: jail },
  lamppost: { what: "lamppost", at: [260, 300], foot: 424, size: [64, 218], draw: lamppost },
  horse: { what: "horse", at: [660, 400], foot: 470, size: [180, 168], draw: horse },
  cowboy: { what: "cowboy", at: [160, 400], foot: 478, size: [76, 194], draw: cowboy },
  cart: { what: "wooden cart", at: [910, 450], foot: 505, size: [196, 142], draw: cart },
  crates: { what: "stacked crates", at: [260, 550], foot: 612, size: [140, 116], draw: crates },
};

const BUTTON: XY = [180, 90];

/** Piece `name` in look `look` as the game lays it, or its option button. */
export function townPicture(name: string, look: number, button = false): Buffer {
  const piece = TOWN[name]!;
  const [w, h] = piece.size;
  if (button) {
    const k = Math.min((BUTTON[0] - 12) / w, (BUTTON[1] - 8) / h);
    return drawnPng(
      BUTTON,
      (g) => {
        g.scale(k, k);
        piece.draw(g, look);
      },
      [BUTTON[0] / 2, BUTTON[1] - 4],
    );
  }
  const below = piece.foot - piece.at[1];
  const half = Math.max(below, h - below) + 6;
  return drawnPng([w + 12, 2 * half], (g) => piece.draw(g, look), [(w + 12) / 2, half + below]);
}

/** The dirt ground 2417 lays by its middle at (480, 550): the stage's width, from the sky's foot down. */
export const DIRT_AT: XY = [480, 550];
export const DIRT_SIZE: XY = [1100, 440];

function dirtGround(): Buffer {
  const [w, h] = DIRT_SIZE;
  const top = TOWN_GROUND - (DIRT_AT[1] - h / 2);
  return drawnPng(
    [w, h],
    (g) => {
      g.beginPath();
      g.moveTo(0, top + 4);
      for (let x = 0; x <= w; x += 40) g.quadraticCurveTo(x + 20, top - 2, x + 40, top + 4);
      g.lineTo(w, h);
      g.lineTo(0, h);
      g.closePath();
      const fill = g.createLinearGradient(0, top, 0, h);
      fill.addColorStop(0, "#e6d2a8");
      fill.addColorStop(1, "#d2b688");
      g.fillStyle = fill;
      g.fill();
      // Wheel ruts down the street and pebbles.
      for (const y of [top + 150, top + 180, top + 290])
        line(g, [0, y], [w, y + 6], "rgba(150, 110, 70, 0.3)", 5);
      const next = steady(7);
      for (let i = 0; i < 70; i++)
        ellipse(
          g,
          [next() * w, top + 16 + next() * (h - top - 20)],
          3 + next() * 4,
          2 + next() * 2,
          "#b39468",
        );
    },
    [0, 0],
  );
}

/** 2417's town piece, button or dirt ground by path; null for any other path. */
export function drawnWildWestTown(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path === "images_part3/dirtground1.png")
    return { body: dirtGround(), entry: { from: "shape", what: "dirt street" } };
  const m = /^images_part3\/wildwest([a-z]+?)(button)?([0-3])\.png$/.exec(path);
  if (!m || !TOWN[m[1]!] || (m[2] && m[3] === "0")) return null;
  const [name, button, look] = [m[1]!, Boolean(m[2]), Number(m[3])];
  return {
    body: townPicture(name, look, button),
    entry: { from: "shape", what: `${TOWN[name]!.what}${button ? " button" : ""}` },
  };
}
