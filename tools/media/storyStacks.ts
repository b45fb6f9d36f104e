/**
 * The stories' climbs of stacked things: under each place Yoska lands on, a stack of the level's things
 * (1527's barrels, 1927's surfboards, 2227's food, 2427's files, 2327's jars, 2627's books) whose top is where
 * his boots stand, and whose foot runs off the stage's bottom. The game lays each picture by its middle
 * at its place below the step, so each stack is drawn as tall as twice the way from that middle up to
 * the feet on its step. (The sets gave one burger, folder or drum there, low under the figures standing
 * far above it.)
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, fillAndEdge, pngOf, type Drawn, type XY } from "./partDrawing.ts";

/** Yoska's boots stand 70 below his middle. */
export const FEET_BELOW = 70;

/**
 * A climb: the places its stacks are laid at, and Yoska's middle on each (his start, where he lands
 * after each question, the podium).
 */
export interface Climb {
  places: XY[];
  standing: XY[];
}
/** The climb of levels 22 to 26. */
export const MODEL_CLIMB: Climb = {
  places: [
    [100, 685],
    [320, 670],
    [530, 640],
    [740, 590],
    [915, 560],
  ],
  standing: [
    [75, 450],
    [300, 430],
    [510, 375],
    [720, 310],
    [915, 180],
  ],
};
/** 1527's climb (1927's too), whose landings are 50 above its step points. */
export const STRETCH_CLIMB: Climb = {
  places: [
    [100, 745],
    [280, 680],
    [475, 600],
    [690, 580],
    [880, 550],
  ],
  standing: [
    [75, 450],
    [260, 380],
    [455, 280],
    [680, 220],
    [880, 180],
  ],
};
export const STACK_WIDTH = 170;

/** The height of stack n (1 to 5) of a climb: its top at the feet of the figures on its step. */
export function stackHeight(n: number, climb: Climb = MODEL_CLIMB): number {
  const [, y] = climb.places[n - 1]!;
  return 2 * (y - (climb.standing[n - 1]![1] + FEET_BELOW));
}

type Layer = { height: number; draw: (g: SKRSContext2D, top: number, i: number) => void };

const HALF = STACK_WIDTH / 2;

// ---- 2227's food: burgers piled up, bun on patty on cheese on lettuce, a flat bun on top.
const burger: Layer = {
  height: 46,
  draw: (g, top, i) => {
    const w = HALF - 6 - (i % 2) * 6;
    // The bun's crown, flattened where the next one sits.
    g.beginPath();
    g.moveTo(-w, top + 16);
    g.quadraticCurveTo(-w, top, 0, top);
    g.quadraticCurveTo(w, top, w, top + 16);
    g.closePath();
    fillAndEdge(g, "#e0a04a", 2);
    for (const x of [-w * 0.5, -w * 0.1, w * 0.35]) ellipse(g, [x, top + 7], 3, 1.6, "#fff4d6");
    // Lettuce, cheese, patty and the bun's heel.
    g.beginPath();
    g.moveTo(-w - 4, top + 16);
    for (let x = -w - 4; x <= w + 4; x += 8) g.quadraticCurveTo(x + 4, top + 24, x + 8, top + 16);
    g.lineTo(w + 4, top + 20);
    g.lineTo(-w - 4, top + 20);
    g.closePath();
    fillAndEdge(g, "#6cc24a", 2);
    g.beginPath();
    g.moveTo(-w, top + 20);
    g.lineTo(w, top + 20);
    g.lineTo(w - 10, top + 28);
    g.lineTo(-w + 14, top + 28);
    g.closePath();
    fillAndEdge(g, "#f6c533", 2);
    g.beginPath();
    g.roundRect(-w + 2, top + 26, 2 * w - 4, 10, 5);
    fillAndEdge(g, "#6b3a1f", 2);
    g.beginPath();
    g.roundRect(-w + 2, top + 36, 2 * w - 4, 10, 4);
    fillAndEdge(g, "#d38e3c", 2);
  },
};

// ---- 2427's files (2527 loads the same names as empty pictures): folders and paper piled flat.
const FOLDERS = ["#f4c542", "#6aa8e8", "#e5624f", "#8fd06a"];
const folder: Layer = {
  height: 26,
  draw: (g, top, i) => {
    const shift = ((i * 7) % 3) * 5 - 5;
    const w = HALF - 8;
    // Paper sticking out of the folder.
    g.fillStyle = "#fbfbf4";
    g.fillRect(-w + shift + 8, top + 2, 2 * w - 10, 8);
    g.strokeStyle = "#8a8a80";
    g.lineWidth = 1;
    g.strokeRect(-w + shift + 8, top + 2, 2 * w - 10, 8);
    g.beginPath();
    g.roundRect(-w + shift, top + 8, 2 * w, 18, 3);
    fillAndEdge(g, FOLDERS[i % FOLDERS.length]!, 2);
    // Its tab and a label.
    g.beginPath();
    g.roundRect(-w + shift + 10, top + 5, 36, 6, 2);
    fillAndEdge(g, FOLDERS[i % FOLDERS.length]!, 1.5);
    g.fillStyle = "#ffffff";
    g.fillRect(shift - 18, top + 13, 36, 8);
  },
};

// ---- 2627's books piled on their sides, spines out.
const BOOKS = ["#b8432f", "#3b6fd8", "#2f9e57", "#8a5ac4", "#d98a2b"];
const book: Layer = {
  height: 28,
  draw: (g, top, i) => {
    const shift = ((i * 5) % 4) * 4 - 6;
    const w = HALF - 6 - (i % 3) * 4;
    g.beginPath();
    g.roundRect(-w + shift, top, 2 * w, 28, 4);
    fillAndEdge(g, BOOKS[i % BOOKS.length]!, 2);
    g.fillStyle = "#f8f1dc";
    g.fillRect(w + shift - 8, top + 4, 5, 20);
    g.fillStyle = "rgba(255, 255, 255, 0.55)";
    g.fillRect(-w + shift + 10, top + 6, 6, 16);
    g.fillRect(-w + shift + 22, top + 6, 3, 16);
  },
};

// ---- 2327's jars of jam stacked two by two, their lids up.
const JAMS = ["#c8283c", "#7b3fa0", "#e5892b"];
const jars: Layer = {
  height: 54,
  draw: (g, top, i) => {
    for (const x of [-HALF / 2, HALF / 2]) {
      const w = HALF / 2 - 4;
      g.beginPath();
      g.roundRect(x - w + 4, top, 2 * w - 8, 9, 2);
      fillAndEdge(g, "#d4d8de", 2);
      g.beginPath();
      g.roundRect(x - w, top + 9, 2 * w, 45, 8);
      fillAndEdge(g, JAMS[(i + (x > 0 ? 1 : 0)) % JAMS.length]!, 2);
      g.fillStyle = "#fbf3dc";
      g.fillRect(x - w + 8, top + 22, 2 * w - 16, 16);
      g.fillStyle = "rgba(255, 255, 255, 0.4)";
      g.fillRect(x - w + 5, top + 12, 4, 34);
    }
  },
};

// ---- 1527's blue drums stood on each other.
const drum: Layer = {
  height: 62,
  draw: (g, top) => {
    const w = 54;
    g.beginPath();
    g.moveTo(-w, top + 8);
    g.lineTo(-w, top + 56);
    g.ellipse(0, top + 56, w, 6, 0, Math.PI, 0, true);
    g.lineTo(w, top + 8);
    g.closePath();
    fillAndEdge(g, "#2f7fd0", 2);
    // Its ribs and a shine down its side.
    g.strokeStyle = "#1d5a9c";
    g.lineWidth = 3;
    for (const y of [top + 24, top + 42]) {
      g.beginPath();
      g.ellipse(0, y, w, 6, 0, 0, Math.PI);
      g.stroke();
    }
    g.fillStyle = "rgba(255, 255, 255, 0.35)";
    g.fillRect(-w + 10, top + 12, 8, 40);
    ellipse(g, [0, top + 8], w, 8, "#8fb9e3", 0, 2);
    ellipse(g, [w * 0.5, top + 8], 6, 3, "#5a7fa8");
  },
};

// ---- 1927's surfboards piled flat, nose and tail out to each side, a stripe down each board.
const BOARDS = [
  ["#3cc8d8", "#ffffff"],
  ["#f5a623", "#d0021b"],
  ["#ffffff", "#3b6fd8"],
  ["#e5624f", "#ffe08a"],
  ["#8fd06a", "#2f7a3b"],
];
const surfboard: Layer = {
  height: 22,
  draw: (g, top, i) => {
    const shift = ((i * 5) % 3) * 4 - 4;
    const w = HALF - 3;
    const [deck, stripe] = BOARDS[i % BOARDS.length]!;
    const mid = top + 11;
    const flip = i % 2 ? -1 : 1;
    // A board seen edge on: a pointed nose one way, a rounded tail the other, its rail thicker
    // than a line so the pile reads as boards, not planks.
    g.beginPath();
    g.moveTo(flip * (w + shift), mid - 1);
    g.quadraticCurveTo(flip * (w * 0.55), top + 1, shift, top + 1);
    g.lineTo(-flip * (w - 12) + shift, top + 2);
    g.quadraticCurveTo(-flip * w + shift, top + 3, -flip * w + shift, mid);
    g.quadraticCurveTo(-flip * w + shift, top + 20, -flip * (w - 12) + shift, top + 20);
    g.lineTo(shift, top + 21);
    g.quadraticCurveTo(flip * (w * 0.55), top + 21, flip * (w + shift), mid + 1);
    g.closePath();
    fillAndEdge(g, deck!, 2);
    // The stripe along the deck and a shine on it.
    g.fillStyle = stripe!;
    g.fillRect(-w * 0.6 + shift, mid - 2.5, w * 1.2, 5);
    g.fillStyle = "rgba(255, 255, 255, 0.45)";
    g.fillRect(-w * 0.5 + shift, top + 4, w * 0.9, 2);
  },
};

const STACKS: Record<string, { layer: Layer; what: string; climb?: Climb }> = {
  barreltower: { layer: drum, what: "tower of drums", climb: STRETCH_CLIMB },
  surfboard: { layer: surfboard, what: "pile of surfboards", climb: STRETCH_CLIMB },
  foodplatform: { layer: burger, what: "stack of burgers" },
  filesplatform: { layer: folder, what: "pile of files" },
  bookpile: { layer: book, what: "pile of books" },
  jarplatform: { layer: jars, what: "stack of jars" },
};

/** The climb the stacks of `kind` stand in. */
export const climbOf = (kind: string): Climb => STACKS[kind]?.climb ?? MODEL_CLIMB;

/** Stack `n` of `kind`, its top layer at the picture's top, layers down past its bottom. */
export function stackPicture(kind: string, n: number): Buffer {
  const { layer, climb } = STACKS[kind]!;
  const h = stackHeight(n, climb);
  return pngOf({
    size: [STACK_WIDTH, h],
    origin: [STACK_WIDTH / 2, 0],
    draw: (g) => {
      // Bottom up, so each layer lies on the one below it.
      const count = Math.ceil(h / layer.height);
      for (let i = count - 1; i >= 0; i--) layer.draw(g, i * layer.height + 1, i);
    },
  });
}

export function drawnStoryStack(path: string): Drawn | undefined {
  const m =
    /^images_part3\/(foodplatform|filesplatform|bookpile|jarplatform|barreltower|surfboard)([1-5])\.png$/.exec(
      path,
    );
  if (!m) return undefined;
  return { body: stackPicture(m[1]!, Number(m[2])), entry: { from: "shape", what: STACKS[m[1]!]!.what } };
}

/**
 * 1327's climb has no props of its own: its backdrop carries the flight of stone steps, each step's top
 * at Yoska's boots where he lands (20 left of the step point) and wide enough for the caped quorin, who
 * follows 20 right of it; the podium's step under the last point.
 */
export const STAIRS_BACKDROP = "images_part3/bg_drowsmirebattle1.png";
export const STAIR_CLIMB: Climb = {
  places: [],
  standing: [
    [75, 450],
    [200, 430],
    [320, 375],
    [450, 310],
    [570, 255],
    [690, 210],
    [915, 180],
  ],
};
const STAIR_STONE = { face: "#a7acb8", side: "#7d8494", edge: "#2b2f3a" };

/** The step under each place of `STAIR_CLIMB`: its left and right ends and its top. */
export function stairSteps(): Array<[number, number, number]> {
  return STAIR_CLIMB.standing.map(([x, y], i) => {
    const last = i === STAIR_CLIMB.standing.length - 1;
    return [x - (last ? 75 : 55), x + (last ? 110 : 95), y + FEET_BELOW];
  });
}

/** The backdrop `body` with 1327's stone steps drawn up it, each a column down off the stage's bottom. */
export async function withStoneStairs(body: Buffer): Promise<Buffer> {
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  g.lineJoin = "round";
  // From the podium down, so each lower step stands in front of the one above it.
  for (const [left, right, top] of [...stairSteps()].reverse()) {
    g.beginPath();
    g.rect(left, top, right - left, image.height - top + 4);
    g.fillStyle = STAIR_STONE.side;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = STAIR_STONE.edge;
    g.stroke();
    // The tread, lighter, and the courses of stone down its face.
    g.beginPath();
    g.rect(left, top, right - left, 12);
    g.fillStyle = STAIR_STONE.face;
    g.fill();
    g.stroke();
    g.lineWidth = 2;
    for (let y = top + 40, row = 0; y < image.height; y += 28, row++) {
      g.beginPath();
      g.moveTo(left, y);
      g.lineTo(right, y);
      for (let x = left + (row % 2 ? 25 : 45); x < right - 8; x += 50) {
        g.moveTo(x, y - 28);
        g.lineTo(x, y);
      }
      g.stroke();
    }
  }
  return canvas.toBuffer("image/png");
}
