/**
 * Things whose icons hold their games' wide texts at no place and size (a thin elf, a bell's narrow
 * top, a fly's legs), drawn here each as one broad thing of its kind, its body where the letters go:
 * 0612's garden gnomes holding up a wooden sign their word is written on,
 * 2401's garlic bulb, 1704's jets and the helicopters of its tips, 1502's bell, 2204's fat flies, 2003's
 * crab and 2002's potion flasks. Each is drawn on a square, then sized and placed in its picture as the
 * text holders are (`placing`), so that its drawing lies under the glyphs of each text its games write
 * there; the rest of a set a game shows together is drawn as the one that holds them.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { placing } from "./drawnTextHolders.ts";
import type { KitEntry } from "./kitFiles.ts";

/** Left, top, right and bottom of a text's glyphs in a picture, as shares of it. */
type Region = [number, number, number, number];

/** The side of the square each thing is drawn on, before it is placed in its picture. */
const SQUARE = 480;

const P3 = (name: string) => `images_part3/${name}.png`;

/** Where the games write on each picture: the glyphs of the widest texts written there. */
const GNOME: Region[] = [[0.18, 0.59, 0.82, 0.86]];
const JET: Region[] = [[0.25, 0.36, 0.75, 0.65]];
const HELICOPTER: Region[] = [
  [0.08, 0.28, 0.85, 0.73],
  [0.13, 0.22, 0.77, 0.8],
];
const FLY: Region[] = [
  [0.09, 0.24, 0.91, 0.78],
  [0.19, 0.22, 0.82, 0.8],
];
const POTION: Region[] = [
  [0.08, 0.31, 0.84, 0.83],
  [0.13, 0.28, 0.77, 0.87],
];

/** What each picture is drawn as, with where its texts go and the least width its thing takes. */
interface Holder {
  thing: string;
  written: Region[];
  /** The least width of the drawn thing, as a share of its picture's. */
  least: number;
  draw: (g: SKRSContext2D) => void;
  /** How much wider than tall it may be drawn (a gnome squashed further reads as another thing). */
  stretches?: number[];
  /** Drawn greyed, as the colouring games' plain things before they are coloured. */
  pale?: boolean;
}

/** Drawn as it is, or a little wider. */
const KEPT = [1, 1.2];

type CanvasGradient = ReturnType<SKRSContext2D["createLinearGradient"]>;

/** Fills and edges the path `trace` lays out. */
function shape(
  g: SKRSContext2D,
  fill: string | CanvasGradient,
  edge: string,
  line: number,
  trace: () => void,
) {
  g.beginPath();
  trace();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = edge;
  g.lineJoin = "round";
  g.stroke();
}

function line(g: SKRSContext2D, colour: string, width: number, points: Array<[number, number]>) {
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = "round";
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.stroke();
}

/**
 * A garden gnome: his pointed red hat, his face and white beard, his boots below, holding up by its
 * sides a broad wooden sign across his belly, where the word is written.
 */
function gnome(coat: string) {
  return (g: SKRSContext2D) => {
    for (const x of [170, 310])
      shape(g, "#5a3a22", "#2e1d10", 6, () => g.ellipse(x, 452, 52, 24, 0, 0, Math.PI * 2));
    shape(g, coat, "#223", 6, () => g.roundRect(110, 220, 260, 230, 60));
    shape(g, "#f2c6a0", "#9a6a45", 6, () => g.arc(240, 170, 62, 0, Math.PI * 2));
    shape(g, "#ffffff", "#a8a8a8", 6, () => {
      g.moveTo(172, 182);
      g.quadraticCurveTo(240, 215, 308, 182);
      g.quadraticCurveTo(310, 270, 240, 300);
      g.quadraticCurveTo(170, 270, 172, 182);
    });
    shape(g, "#e8a08a", "#9a5a45", 4, () => g.ellipse(240, 180, 20, 16, 0, 0, Math.PI * 2));
    for (const side of [-1, 1])
      shape(g, "#2a2a2a", "#2a2a2a", 2, () => g.arc(240 + side * 26, 152, 8, 0, Math.PI * 2));
    shape(g, "#d8342c", "#7f1a14", 6, () => {
      g.moveTo(160, 140);
      g.quadraticCurveTo(230, 60, 262, 4);
      g.quadraticCurveTo(290, 80, 320, 140);
      g.closePath();
    });
    // The sign, its two planks and its nails, and the hands holding its sides.
    shape(g, "#f1d9a8", "#8a5a2a", 10, () => g.roundRect(30, 262, 420, 178, 18));
    line(g, "#d8bb84", 4, [
      [42, 351],
      [438, 351],
    ]);
    for (const x of [50, 430])
      for (const y of [282, 420]) shape(g, "#8a5a2a", "#8a5a2a", 1, () => g.arc(x, y, 6, 0, Math.PI * 2));
    for (const x of [30, 450])
      shape(g, "#f2c6a0", "#9a6a45", 5, () => g.ellipse(x, 351, 18, 32, 0, 0, Math.PI * 2));
  };
}

/** A garlic bulb: its fat belly and the lines of its cloves, a pointed top and its roots. */
function garlic(g: SKRSContext2D) {
  for (const dx of [-40, -15, 15, 40])
    line(g, "#b39c78", 6, [
      [240 + dx / 2, 440],
      [240 + dx, 474],
    ]);
  const skin = g.createRadialGradient(200, 250, 30, 240, 300, 240);
  skin.addColorStop(0, "#ffffff");
  skin.addColorStop(1, "#ece2f0");
  shape(g, skin, "#9a8aa6", 8, () => {
    g.moveTo(240, 10);
    g.quadraticCurveTo(250, 110, 330, 150);
    g.bezierCurveTo(520, 230, 500, 440, 300, 448);
    g.lineTo(180, 448);
    g.bezierCurveTo(-20, 440, -40, 230, 150, 150);
    g.quadraticCurveTo(230, 110, 240, 10);
  });
  g.strokeStyle = "#d6c6de";
  g.lineWidth = 5;
  for (const [x, bend] of [
    [120, -70],
    [360, 70],
  ]) {
    g.beginPath();
    g.moveTo(240, 90);
    g.quadraticCurveTo(x + bend, 250, x, 440);
    g.stroke();
  }
}

/** A jet airliner seen from its side, nose to the right: a fat body, its tail fin, a swept wing. */
function jet(g: SKRSContext2D) {
  shape(g, "#2f6fc2", "#1b3f73", 6, () => {
    g.moveTo(20, 170);
    g.lineTo(60, 30);
    g.lineTo(130, 30);
    g.lineTo(170, 170);
    g.closePath();
  });
  const body = g.createLinearGradient(0, 150, 0, 350);
  body.addColorStop(0, "#ffffff");
  body.addColorStop(1, "#cfd8e2");
  shape(g, body, "#5a6b7c", 8, () => {
    g.moveTo(30, 170);
    g.lineTo(360, 150);
    g.bezierCurveTo(470, 150, 480, 330, 370, 340);
    g.lineTo(70, 340);
    g.quadraticCurveTo(10, 300, 30, 170);
  });
  shape(g, "#9fd1f5", "#1b3f73", 5, () => {
    g.moveTo(400, 175);
    g.quadraticCurveTo(450, 185, 458, 225);
    g.lineTo(410, 225);
    g.closePath();
  });
  line(g, "#2f6fc2", 14, [
    [40, 320],
    [380, 320],
  ]);
  shape(g, "#2f6fc2", "#1b3f73", 6, () => {
    g.moveTo(170, 330);
    g.lineTo(300, 330);
    g.lineTo(150, 440);
    g.lineTo(100, 440);
    g.closePath();
  });
}

/** A helicopter: a broad round cabin with its window, the rotor on its mast, a tail and skids. */
function helicopter(g: SKRSContext2D) {
  line(g, "#4a4a4a", 14, [
    [240, 110],
    [240, 60],
  ]);
  line(g, "#4a4a4a", 12, [
    [20, 55],
    [460, 55],
  ]);
  line(g, "#4a4a4a", 10, [
    [90, 400],
    [120, 455],
  ]);
  line(g, "#4a4a4a", 10, [
    [330, 400],
    [300, 455],
  ]);
  line(g, "#4a4a4a", 12, [
    [60, 455],
    [380, 455],
  ]);
  shape(g, "#f6c21c", "#8a6a00", 8, () => g.roundRect(360, 210, 110, 50, 20));
  shape(g, "#f6c21c", "#8a6a00", 6, () => g.ellipse(455, 200, 18, 50, 0, 0, Math.PI * 2));
  const body = g.createRadialGradient(180, 200, 30, 220, 260, 230);
  body.addColorStop(0, "#fff0a8");
  body.addColorStop(1, "#f6c21c");
  shape(g, body, "#8a6a00", 8, () => g.ellipse(220, 260, 210, 150, 0, 0, Math.PI * 2));
  shape(g, "rgba(170,220,250,0.9)", "#2a6a9a", 5, () => {
    g.moveTo(40, 230);
    g.quadraticCurveTo(60, 140, 140, 122);
    g.lineTo(140, 230);
    g.closePath();
  });
}

/** A broad bell: its round dome, its sides flaring to the lip, the clapper below and the loop on top. */
function bell(g: SKRSContext2D) {
  g.lineWidth = 10;
  g.strokeStyle = "#8a6a10";
  g.beginPath();
  g.arc(240, 34, 24, Math.PI, 0);
  g.stroke();
  shape(g, "#8a6a10", "#5a4408", 4, () => g.arc(240, 430, 38, 0, Math.PI * 2));
  const metal = g.createLinearGradient(20, 0, 460, 0);
  metal.addColorStop(0, "#e0a91a");
  metal.addColorStop(0.35, "#ffe27a");
  metal.addColorStop(1, "#d39a12");
  shape(g, metal, "#8a6a10", 8, () => {
    g.moveTo(40, 240);
    g.arc(240, 240, 200, Math.PI, 0);
    g.bezierCurveTo(440, 320, 450, 360, 470, 392);
    g.quadraticCurveTo(240, 430, 10, 392);
    g.bezierCurveTo(30, 360, 40, 320, 40, 240);
  });
  line(g, "#b8860b", 8, [
    [30, 372],
    [450, 372],
  ]);
}

/** A fat fly: a round grey-blue body, its big red eyes and see-through wings on top, thin legs below. */
function fly(g: SKRSContext2D) {
  for (const side of [-1, 1]) {
    line(g, "#2b2b2b", 8, [
      [240 + side * 120, 400],
      [240 + side * 170, 470],
    ]);
    line(g, "#2b2b2b", 8, [
      [240 + side * 60, 430],
      [240 + side * 80, 474],
    ]);
  }
  for (const side of [-1, 1])
    shape(g, "rgba(205,235,250,0.75)", "#6a9ab8", 5, () =>
      g.ellipse(240 + side * 120, 80, 120, 62, side * -0.35, 0, Math.PI * 2),
    );
  const body = g.createRadialGradient(200, 220, 30, 240, 280, 240);
  body.addColorStop(0, "#dbe6ee");
  body.addColorStop(1, "#8fa6b8");
  shape(g, body, "#3c4e5c", 8, () => g.ellipse(240, 280, 232, 170, 0, 0, Math.PI * 2));
  g.strokeStyle = "rgba(60,78,92,0.45)";
  g.lineWidth = 10;
  for (const y of [400, 430]) {
    g.beginPath();
    g.ellipse(240, y - 130, 200 - (y - 400), 140, 0, 0.25 * Math.PI, 0.75 * Math.PI);
    g.stroke();
  }
  for (const side of [-1, 1]) {
    shape(g, "#c8322a", "#6a1410", 6, () => g.ellipse(240 + side * 150, 150, 62, 56, 0, 0, Math.PI * 2));
    g.fillStyle = "rgba(255,255,255,0.8)";
    g.beginPath();
    g.arc(240 + side * 150 - 18, 132, 14, 0, Math.PI * 2);
    g.fill();
  }
}

/** A crab: a broad red-orange shell, its eyes on stalks, two claws raised at its sides, legs below. */
function crab(g: SKRSContext2D) {
  for (const side of [-1, 1]) {
    for (const k of [0, 1, 2])
      line(g, "#b8401c", 14, [
        [240 + side * (150 + k * 25), 340 + k * 20],
        [240 + side * (205 + k * 10), 420 + k * 18],
      ]);
    line(g, "#b8401c", 16, [
      [240 + side * 190, 250],
      [240 + side * 200, 150],
    ]);
    shape(g, "#ef6a32", "#8e2a10", 6, () => {
      const x = 240 + side * 195;
      g.moveTo(x, 150);
      g.arc(x, 100, 50, Math.PI / 2, Math.PI / 2 + side * 1.6 * Math.PI, side < 0);
      g.closePath();
    });
    line(g, "#8e2a10", 10, [
      [240 + side * 45, 160],
      [240 + side * 55, 70],
    ]);
    shape(g, "#ffffff", "#2a2a2a", 5, () => g.arc(240 + side * 55, 58, 26, 0, Math.PI * 2));
    shape(g, "#2a2a2a", "#2a2a2a", 2, () => g.arc(240 + side * 55, 62, 11, 0, Math.PI * 2));
  }
  const shell = g.createRadialGradient(200, 220, 30, 240, 270, 240);
  shell.addColorStop(0, "#ffb089");
  shell.addColorStop(1, "#ef6a32");
  shape(g, shell, "#8e2a10", 8, () => g.ellipse(240, 270, 228, 125, 0, 0, Math.PI * 2));
}

/** A round-bellied potion flask: its broad belly of pale liquid, a short neck and a cork. */
function potion(liquid: string, edge: string) {
  return (g: SKRSContext2D) => {
    shape(g, "#b07a45", "#6a4420", 6, () => g.roundRect(200, 8, 80, 52, 10));
    shape(g, "rgba(230,245,250,0.9)", "#5a7080", 8, () => g.roundRect(190, 50, 100, 110, 12));
    const belly = g.createRadialGradient(190, 240, 30, 240, 300, 240);
    belly.addColorStop(0, "#ffffff");
    belly.addColorStop(0.2, liquid);
    belly.addColorStop(1, liquid);
    shape(g, belly, edge, 8, () => g.ellipse(240, 310, 232, 165, 0, 0, Math.PI * 2));
    g.fillStyle = "rgba(255,255,255,0.7)";
    g.beginPath();
    g.ellipse(100, 250, 18, 48, 0.5, 0, Math.PI * 2);
    g.fill();
  };
}

const HOLDERS: Record<string, Holder> = {
  // 0612's gnomes: the plain ones before they are sprayed, then each in its coat.
  ...Object.fromEntries(
    [1, 3, 5, 7, 9].map((n) => [
      `images/gnome${n}.png`,
      { thing: "gnome", written: GNOME, least: 0.75, stretches: KEPT, draw: gnome("#3b7dd8"), pale: true },
    ]),
  ),
  ...Object.fromEntries(
    (
      [
        [2, "#3b7dd8"],
        [4, "#3aa655"],
        [6, "#8e5cc9"],
        [8, "#e08a2c"],
        [10, "#2aa3a3"],
      ] as const
    ).map(([n, coat]) => [
      `images/gnome${n}.png`,
      { thing: "gnome", written: GNOME, least: 0.75, stretches: KEPT, draw: gnome(coat) },
    ]),
  ),
  [P3("garlicoption1")]: { thing: "garlic", written: [[0.15, 0.38, 0.85, 0.96]], least: 0.7, draw: garlic },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [P3(`jet${n}`), { thing: "airplane", written: JET, least: 0.8, draw: jet }]),
  ),
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [
      P3(`tip_helicopter${n}`),
      { thing: "helicopter", written: HELICOPTER, least: 0.8, draw: helicopter },
    ]),
  ),
  [P3("tip_bell")]: {
    thing: "bell",
    written: [
      [0.08, 0.29, 0.83, 0.73],
      [0.15, 0.26, 0.75, 0.75],
    ],
    least: 0.8,
    draw: bell,
  },
  ...Object.fromEntries(
    [1, 2].map((n) => [P3(`tip_bigfly${n}`), { thing: "fly", written: FLY, least: 0.8, draw: fly }]),
  ),
  [P3("tip_crab")]: { thing: "crab", written: [[0.12, 0.26, 0.88, 0.75]], least: 0.8, draw: crab },
  [P3("tip_potion1")]: { thing: "potion", written: POTION, least: 0.8, draw: potion("#d5b4f0", "#6a3a96") },
  [P3("tip_potion2")]: { thing: "potion", written: POTION, least: 0.8, draw: potion("#d5b4f0", "#6a3a96") },
};

/** The thing drawn on its square, with the outline of its drawing (drawn points on both sides of a point). */
async function drawnOnSquare(holder: Holder) {
  const canvas = createCanvas(SQUARE, SQUARE);
  const g = canvas.getContext("2d");
  holder.draw(g);
  if (holder.pale) {
    // Greyed as the kit greys a plain icon: over its own points only.
    g.globalCompositeOperation = "source-atop";
    g.globalAlpha = 0.8;
    g.fillStyle = "#e4e4e4";
    g.fillRect(0, 0, SQUARE, SQUARE);
    g.globalAlpha = 1;
    g.globalCompositeOperation = "source-over";
  }
  const image = await loadImage(canvas.toBuffer("image/png"));
  const data = g.getImageData(0, 0, SQUARE, SQUARE).data;
  const rows = Array.from({ length: SQUARE }, () => [SQUARE, -1]);
  const columns = Array.from({ length: SQUARE }, () => [SQUARE, -1]);
  const bounds: Region = [SQUARE, SQUARE, -1, -1];
  for (let y = 0; y < SQUARE; y++)
    for (let x = 0; x < SQUARE; x++)
      if (data[(y * SQUARE + x) * 4 + 3] >= 160) {
        rows[y] = [Math.min(rows[y][0], x), Math.max(rows[y][1], x)];
        columns[x] = [Math.min(columns[x][0], y), Math.max(columns[x][1], y)];
        bounds[0] = Math.min(bounds[0], x);
        bounds[1] = Math.min(bounds[1], y);
        bounds[2] = Math.max(bounds[2], x + 1);
        bounds[3] = Math.max(bounds[3], y + 1);
      }
  const within = (x: number, y: number) => {
    const [i, j] = [Math.floor(x), Math.floor(y)];
    if (i < 0 || j < 0 || i >= SQUARE || j >= SQUARE) return false;
    return i >= rows[j][0] && i <= rows[j][1] && j >= columns[i][0] && j <= columns[i][1];
  };
  return { image, within, bounds };
}

/** The paths this file draws. */
export const HELD_THINGS = Object.keys(HOLDERS);

/** Where the games write on a picture this file draws, as shares of it. */
export const writtenOn = (path: string): Region[] => HOLDERS[path]?.written ?? [];

/** The picture drawn as one broad thing holding its games' texts, or null for one this file does not draw. */
export async function broadTextHolder(
  path: string,
  width: number,
  height: number,
): Promise<{ body: Buffer; entry: KitEntry } | null> {
  const holder = HOLDERS[path];
  if (!holder) return null;
  const drawn = await drawnOnSquare(holder);
  // At least `least` of the picture's width, whatever its height: a broad thing, not the least that holds.
  const place = placing(drawn, holder.written, width, height, [holder.least * width, 0], holder.stretches);
  if (!place) throw new Error(`${path}: its drawing holds its texts at no place in ${width} x ${height}`);
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.drawImage(drawn.image, place.x, place.y, place.w, place.h);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: holder.thing } };
}
