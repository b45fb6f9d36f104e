/**
 * The main pictures of the missing-word games of levels 7 to 12, which a right answer cross-fades from
 * the question's picture ("sentence_duck_3_a") to its after-answer picture ("_b"). The sentences differ
 * by programme, so neither shows its sentence: each question has a look of its own (a colour, a hat, a
 * pattern), so every round brings a new one, and its after-answer picture is the same one changed, as a
 * reward: a bus filled with waving riders, a log split and stacked, a boat dressed in bunting, a duck
 * with its ducklings, a crab waving with the shell it found, a starfish holding up a pearl.
 *
 * Each is drawn to the room its game gives it about its place (the sizes are `placeholderSizes.ts`'s),
 * standing low in its picture so that it floats on the water or stands on the ground of its backdrop
 * and keeps below the side options' word boxes at the top of the stage.
 *
 * 0837's campfire logs are drawn here too: the whole log the axe chops (`log_1`) and the split log the
 * game swaps in at the blow (`log_2`), which were one icon, so the chop showed no change, and the half
 * logs the side options throw into the fire (`log_half_1`, `log_half_2`, alike, since the right word's
 * is always the first).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";
import { ellipse, eyes, line, OUTLINE, polygon, smile, within, type XY } from "./partDrawing.ts";

type Drawn = { body: Buffer; entry: KitEntry };
type Draw = (g: SKRSContext2D, n: number, after: boolean) => void;

/** A main picture's path cut into its game's thing, its question (1 to 6) and whether it is the after-answer one. */
export function mainPictureOf(path: string): { thing: string; n: number; after: boolean } | null {
  const m =
    /^images_part2\/sentence_(bus|wood(?:_new)?|sailboat|duck|crab|starfish)_([1-6])_([ab])\.png$/.exec(path);
  if (!m) return null;
  return { thing: m[1].replace(/_new$/, ""), n: Number(m[2]), after: m[3] === "b" };
}

/** A four-pointed sparkle, opaque gold with a pale middle. */
function sparkle(g: SKRSContext2D, [x, y]: XY, r: number, colour = "#ffc928"): void {
  const points: XY[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const d = i % 2 ? r * 0.3 : r;
    points.push([x + Math.cos(a) * d, y + Math.sin(a) * d]);
  }
  polygon(g, points, colour);
  g.lineWidth = 1.5;
  g.strokeStyle = "#c98a00";
  g.stroke();
  ellipse(g, [x, y], r * 0.22, r * 0.22, "#fff8d6");
}

/** A heart, its point at the bottom, about (x, y). */
function heart(g: SKRSContext2D, [x, y]: XY, r: number, colour = "#ef476f"): void {
  g.beginPath();
  g.moveTo(x, y + r);
  g.bezierCurveTo(x - r * 1.6, y - r * 0.1, x - r * 0.8, y - r * 1.3, x, y - r * 0.45);
  g.bezierCurveTo(x + r * 0.8, y - r * 1.3, x + r * 1.6, y - r * 0.1, x, y + r);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#9b1d3a";
  g.stroke();
}

/** Curved motion lines beside a waving thing. */
function waveLines(g: SKRSContext2D, [x, y]: XY, r: number, side: 1 | -1): void {
  for (const k of [1, 1.45]) {
    g.beginPath();
    g.arc(x, y, r * k, side > 0 ? -0.9 : Math.PI - 0.5, side > 0 ? 0.5 : Math.PI + 0.9);
    g.lineWidth = 4;
    g.strokeStyle = OUTLINE;
    g.lineCap = "round";
    g.stroke();
  }
}

// ---- 0733: a bus a question, which fills with waving riders ----

/** Each question's bus: its body's colour and stripe, whether it has two decks, and its route number. */
const BUSES: Array<{ body: string; stripe: string; decks: 1 | 2; route: string }> = [
  { body: "#e53935", stripe: "#fdd835", decks: 2, route: "1" },
  { body: "#fbc02d", stripe: "#1e88e5", decks: 1, route: "2" },
  { body: "#43a047", stripe: "#ffffff", decks: 1, route: "3" },
  { body: "#1e88e5", stripe: "#ffeb3b", decks: 2, route: "4" },
  { body: "#fb8c00", stripe: "#6d4c41", decks: 1, route: "5" },
  { body: "#8e24aa", stripe: "#f48fb1", decks: 2, route: "6" },
];
const SKINS = ["#f1c27d", "#8d5524", "#ffdbac", "#c68642", "#e0ac69", "#7a4a2a"];
const HAIRS = ["#3b2314", "#e0b030", "#111111", "#b5542c", "#6d4c41", "#9e9e9e"];

/** A rider's face at a window: a round face with hair, smiling, and a hand up waving if `waves`. */
function rider(g: SKRSContext2D, [x, y]: XY, r: number, k: number, waves = false): void {
  if (waves) {
    line(g, [x + r * 0.7, y + r * 1.2], [x + r * 1.1, y - r * 0.2], OUTLINE, r * 0.42);
    line(g, [x + r * 0.7, y + r * 1.2], [x + r * 1.1, y - r * 0.2], SKINS[k % SKINS.length], r * 0.28);
    ellipse(g, [x + r * 1.15, y - r * 0.45], r * 0.3, r * 0.34, SKINS[k % SKINS.length], 0, 1.5);
  }
  ellipse(g, [x, y + r * 0.15], r * 1.05, r * 0.75, HAIRS[k % HAIRS.length]);
  ellipse(g, [x, y + r * 0.35], r * 0.85, r * 0.85, SKINS[k % SKINS.length], 0, 1.5);
  eyes(g, [x, y + r * 0.2], r * 0.35, r * 0.16, "happy");
  smile(g, [x, y + r * 0.6], r * 0.35, true);
}

/** The bus faces left, the way it drives off; its driver sits at the front window. */
const bus: Draw = (g, n, after) => {
  const look = BUSES[n - 1];
  const [l, r, bottom] = [20, 440, 246];
  const top = look.decks === 2 ? 30 : 70;
  // Body with a rounded front.
  g.beginPath();
  g.roundRect(l, top, r - l, bottom - top, [34, 16, 10, 18]);
  g.fillStyle = look.body;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The stripe along the body and the bumper.
  g.fillStyle = look.stripe;
  g.fillRect(l + 3, bottom - 58, r - l - 6, 14);
  g.fillStyle = "#9e9e9e";
  g.fillRect(l - 4, bottom - 16, 36, 12);
  // Windscreen and headlight at the front (left).
  g.beginPath();
  g.roundRect(l + 10, bottom - 142, 56, 74, 10);
  g.fillStyle = "#bfe6fb";
  g.fill();
  g.lineWidth = 3;
  g.stroke();
  ellipse(g, [l + 14, bottom - 32], 10, 8, after ? "#fff176" : "#fffde7", 0, 2);
  // The route number over the windscreen.
  g.beginPath();
  g.roundRect(l + 16, top + 6, 44, 28, 6);
  g.fillStyle = "#263238";
  g.fill();
  g.fillStyle = "#ffb300";
  g.font = "bold 24px sans-serif";
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(look.route, l + 38, top + 21);
  // The driver at the front window.
  rider(g, [l + 40, bottom - 112], 16, n + 2);
  ellipse(g, [l + 40, bottom - 78], 18, 8, "#37474f");
  // The side windows, and the door behind the front wheel.
  // A double-decker's two rows of windows, each a little lower than a single-decker's one row.
  const side = look.decks === 2 ? 56 : 62;
  const rows = look.decks === 2 ? [top + 10, bottom - 142] : [bottom - 142];
  let k = n;
  for (const wy of rows)
    for (let wx = l + 84; wx + side <= r - 10; wx += side + 12) {
      if (wy === bottom - 142 && wx < l + 150) continue;
      g.beginPath();
      g.roundRect(wx, wy, side, side, 8);
      g.fillStyle = "#bfe6fb";
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = OUTLINE;
      g.stroke();
      if (after) rider(g, [wx + side * 0.44, wy + side * 0.45], side / 3.1, k++, true);
    }
  g.beginPath();
  g.roundRect(l + 84, bottom - 142, 56, 118, 6);
  g.fillStyle = "#90caf9";
  g.fill();
  g.lineWidth = 3;
  g.stroke();
  line(g, [l + 112, bottom - 140], [l + 112, bottom - 26], OUTLINE, 3);
  // Wheels.
  for (const x of [l + 112, r - 80]) {
    ellipse(g, [x, bottom], 30, 30, "#263238", 0, 3);
    ellipse(g, [x, bottom], 13, 13, "#b0bec5");
  }
  if (after) {
    // The bus sparkles as it sets off with its riders.
    sparkle(g, [r + 2, Math.max(20, top - 4)], 16);
    sparkle(g, [l + 150, Math.max(16, top - 12)], 12);
    sparkle(g, [r - 40, bottom - 78], 10);
  }
};

// ---- 0837: a log on the campfire, split and stacked ----

/** Each question's log: bark, bark lines, its cut end and what sits on it. */
const LOGS: Array<{
  bark: string;
  lines: string;
  wood: string;
  on: "mushroom" | "marks" | "cone" | "moss" | "ladybird" | "leaf";
}> = [
  { bark: "#8d5a3b", lines: "#5d3a24", wood: "#f2cf94", on: "mushroom" },
  { bark: "#f4f1ea", lines: "#3e3e3e", wood: "#f6e2b8", on: "marks" },
  { bark: "#5d4037", lines: "#3e2a22", wood: "#e8b97a", on: "cone" },
  { bark: "#7b5e3b", lines: "#4e3b24", wood: "#f0d29b", on: "moss" },
  { bark: "#c8903e", lines: "#8a5a1c", wood: "#f7dcae", on: "ladybird" },
  { bark: "#a1887f", lines: "#6d5a52", wood: "#f3dcae", on: "leaf" },
];

/** A cut end of wood: pale wood with its growth rings, inside a rim of bark. */
function rings(g: SKRSContext2D, [x, y]: XY, rx: number, ry: number, bark: string, wood: string): void {
  ellipse(g, [x, y], rx, ry, bark, 0, 3);
  ellipse(g, [x, y], rx * 0.82, ry * 0.82, wood);
  for (const k of [0.6, 0.38, 0.16]) {
    g.beginPath();
    g.ellipse(x, y, rx * k, ry * k, 0, 0, 2 * Math.PI);
    g.lineWidth = 2;
    g.strokeStyle = "#b07a45";
    g.stroke();
  }
}

/** What each log carries, on top of it at (x, y). */
function logThing(g: SKRSContext2D, kind: (typeof LOGS)[number]["on"], [x, y]: XY, reach = 70): void {
  if (kind === "mushroom") {
    g.fillStyle = "#fff3e0";
    g.fillRect(x - 6, y - 20, 12, 20);
    g.strokeStyle = OUTLINE;
    g.lineWidth = 2;
    g.strokeRect(x - 6, y - 20, 12, 20);
    g.beginPath();
    g.ellipse(x, y - 20, 24, 16, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    g.fillStyle = "#e53935";
    g.fill();
    g.stroke();
    for (const [dx, dy] of [
      [-10, -26],
      [6, -30],
      [12, -22],
    ] as XY[])
      ellipse(g, [x + dx, y + dy], 3.5, 3, "#ffffff");
  } else if (kind === "cone") {
    ellipse(g, [x, y - 16], 13, 19, "#8d6e63", 0, 2);
    for (let i = -1; i <= 1; i++)
      line(g, [x - 12, y - 16 + i * 9], [x + 12, y - 16 + i * 9], "#4e342e", 2, [x, y - 10 + i * 9]);
  } else if (kind === "moss") {
    g.beginPath();
    g.moveTo(x - reach, y + 4);
    const steps = Math.round(reach / 5);
    for (let i = 0; i <= steps; i++) g.lineTo(x - reach + i * 10, y - 6 - (i % 2) * 8);
    g.lineTo(x + reach, y + 6);
    g.closePath();
    g.fillStyle = "#7cb342";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "#33691e";
    g.stroke();
  } else if (kind === "ladybird") {
    ellipse(g, [x, y - 10], 14, 11, "#e53935", 0, 2);
    ellipse(g, [x - 14, y - 10], 7, 7, "#212121");
    line(g, [x, y - 21], [x, y + 1], "#212121", 2);
    for (const [dx, dy] of [
      [-6, -14],
      [6, -14],
      [6, -5],
    ] as XY[])
      ellipse(g, [x + dx, y + dy], 3, 3, "#212121");
  } else if (kind === "leaf") {
    line(g, [x - 20, y], [x + 16, y - 18], "#2e7d32", 3);
    for (const [dx, dy, rot] of [
      [-8, -14, -0.6],
      [10, -26, 0.4],
    ] as [number, number, number][])
      ellipse(g, [x + dx, y + dy], 16, 8, "#43a047", rot, 2);
  }
}

/** The lines along a log's bark: the birch's dark marks, the grain of the others. */
function barkLines(
  g: SKRSContext2D,
  kind: string,
  colour: string,
  [l, t, r, b]: [number, number, number, number],
): void {
  for (let x = l + 20; x < r - 10; x += 26) {
    const y = t + ((x * 7) % (b - t - 20)) + 10;
    if (kind === "marks") line(g, [x, y], [x + 16, y], colour, 4);
    else line(g, [x, t + 8], [x + 6, b - 8], colour, 2, [x + 10, (t + b) / 2]);
  }
}

/** A log lying on its side from `l` to `r`, `t` to `b`, its cut end with its rings at the left. */
function sideLog(
  g: SKRSContext2D,
  look: (typeof LOGS)[number],
  [l, t, r, b]: [number, number, number, number],
): void {
  g.beginPath();
  g.moveTo(l, t);
  g.lineTo(r, t);
  g.ellipse(r, (t + b) / 2, (b - t) / 4, (b - t) / 2, 0, -Math.PI / 2, Math.PI / 2);
  g.lineTo(l, b);
  g.closePath();
  g.fillStyle = look.bark;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  barkLines(g, look.on, look.lines, [l, t, r, b]);
  rings(g, [l, (t + b) / 2], (b - t) * 0.38, (b - t) / 2, look.bark, look.wood);
}

/**
 * Half a log split along its length, lying on its bark, its pale split face up and its end's half rings
 * at the left; `upper` draws the other half, its face down and its rings the top half's.
 */
function halfLog(
  g: SKRSContext2D,
  look: (typeof LOGS)[number],
  [l, t, r, b]: [number, number, number, number],
  upper = false,
): void {
  const mid = upper ? b : t;
  const face = (b - t) * 0.3;
  if (!upper) {
    // The split face, seen from above: a pale band along the top.
    polygon(
      g,
      [
        [l, mid],
        [r, mid],
        [r + face * 0.6, mid - face],
        [l + face * 0.6, mid - face],
      ],
      look.wood,
      2.5,
    );
    for (let x = l + 30; x < r - 10; x += 34)
      line(g, [x, mid - face * 0.5], [x + 20, mid - face * 0.5], "#c99a62", 2);
  }
  g.beginPath();
  g.moveTo(l, mid);
  g.lineTo(r, mid);
  g.lineTo(r, upper ? t : b);
  g.lineTo(l, upper ? t : b);
  g.closePath();
  g.fillStyle = look.bark;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  barkLines(g, look.on, look.lines, [l, t, r, b]);
  const h = b - t;
  g.save();
  g.beginPath();
  g.rect(l - h, upper ? t - 2 : mid, 2 * h, h + 2);
  g.clip();
  rings(g, [l, mid], h * 0.75, h, look.bark, look.wood);
  g.restore();
}

/** 0837's campfire logs: the whole log the axe chops, the split log it leaves, and the half logs on the side options. */
function campLog(g: SKRSContext2D, kind: "whole" | "split" | "half"): void {
  const look = LOGS[0];
  if (kind === "whole") sideLog(g, { ...look, on: "marks" as const, lines: look.lines }, [28, 42, 178, 112]);
  else if (kind === "half") halfLog(g, { ...look, on: "mushroom" }, [46, 60, 184, 112]);
  else {
    // Split in two: the top half lifted and tipped away from the blow, chips flying from the gap.
    halfLog(g, { ...look, on: "mushroom" }, [40, 92, 168, 132]);
    g.save();
    g.translate(40, 62);
    g.rotate(-0.22);
    halfLog(g, { ...look, on: "mushroom" }, [0, -22, 128, 18], true);
    g.restore();
    for (const [x, y, rot] of [
      [176, 58, 0.6],
      [186, 80, -0.3],
      [160, 40, 0.2],
    ] as [number, number, number][])
      ellipse(g, [x, y], 9, 3.5, look.wood, rot, 1.5);
    sparkle(g, [184, 24], 12);
  }
}

const wood: Draw = (g, n, after) => {
  const look = LOGS[n - 1];
  if (!after) {
    // One log lying across the fire, its cut end towards the child.
    sideLog(g, look, [70, 80, 272, 170]);
    logThing(g, look.on, [180, 82]);
    return;
  }
  // Split: the log chopped into six pieces stacked in a pyramid, their pale split faces and rings showing.
  const piece = (x: number, y: number) => {
    g.save();
    g.translate(x, y);
    g.beginPath();
    g.moveTo(-40, 22);
    g.lineTo(40, 22);
    g.arc(0, 22, 40, 0, -Math.PI, true);
    g.closePath();
    g.fillStyle = look.bark;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.beginPath();
    g.moveTo(-32, 22);
    g.arc(0, 22, 32, -Math.PI, 0);
    g.closePath();
    g.fillStyle = look.wood;
    g.fill();
    for (const k of [23, 13, 4]) {
      g.beginPath();
      g.arc(0, 22, k, -Math.PI, 0);
      g.lineWidth = 2;
      g.strokeStyle = "#b07a45";
      g.stroke();
    }
    g.restore();
  };
  for (const [x, y] of [
    [66, 154],
    [150, 154],
    [234, 154],
    [108, 114],
    [192, 114],
    [150, 74],
  ] as XY[])
    piece(x, y);
  logThing(g, look.on, [150, 58], 36);
  // Chips of wood on the ground and a sparkle: the job is done.
  for (const [x, y, rot] of [
    [20, 186, 0.4],
    [286, 184, -0.5],
    [52, 192, -0.2],
  ] as [number, number, number][])
    ellipse(g, [x, y], 11, 4, look.wood, rot, 1.5);
  sparkle(g, [262, 50], 16);
  sparkle(g, [36, 80], 12);
};

// ---- 0939: a sailing boat, dressed in bunting ----

const BOATS: Array<{
  hull: string;
  trim: string;
  sail: string;
  mark: "stripes" | "dots" | "star" | "sun" | "heart" | "wave";
}> = [
  { hull: "#d32f2f", trim: "#ffffff", sail: "#fffdf5", mark: "stripes" },
  { hull: "#1565c0", trim: "#ffca28", sail: "#fff3e0", mark: "dots" },
  { hull: "#2e7d32", trim: "#ffffff", sail: "#fffde7", mark: "star" },
  { hull: "#f9a825", trim: "#6d4c41", sail: "#e3f2fd", mark: "sun" },
  { hull: "#6a1b9a", trim: "#f8bbd0", sail: "#fffafc", mark: "heart" },
  { hull: "#ef6c00", trim: "#263238", sail: "#f1f8e9", mark: "wave" },
];
const BUNTING = ["#e53935", "#fdd835", "#43a047", "#1e88e5", "#8e24aa", "#fb8c00"];

/** The boat faces left, the way it sails off. */
const sailboat: Draw = (g, n, after) => {
  const look = BOATS[n - 1];
  const [mastX, mastTop, deck] = [200, 56, 214];
  // The mast.
  g.fillStyle = "#795548";
  g.fillRect(mastX - 4, mastTop, 8, deck - mastTop);
  g.strokeStyle = OUTLINE;
  g.lineWidth = 2;
  g.strokeRect(mastX - 4, mastTop, 8, deck - mastTop);
  // The main sail behind the mast and the jib before it.
  const main: XY[] = [
    [mastX + 6, mastTop + 6],
    [mastX + 6, deck - 16],
    [mastX + 130, deck - 16],
  ];
  polygon(g, main, look.sail, 3);
  polygon(
    g,
    [
      [mastX - 8, mastTop + 18],
      [mastX - 8, deck - 16],
      [mastX - 104, deck - 16],
    ],
    look.sail,
    3,
  );
  // The main sail's own mark.
  g.save();
  g.beginPath();
  main.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.clip();
  if (look.mark === "stripes")
    for (let y = mastTop + 30; y < deck - 16; y += 36) {
      g.fillStyle = look.hull;
      g.fillRect(mastX, y, 140, 16);
    }
  else if (look.mark === "dots")
    for (let y = mastTop + 40; y < deck - 20; y += 30)
      for (let x = mastX + 20; x < mastX + 130; x += 30) ellipse(g, [x, y], 8, 8, look.hull);
  g.restore();
  const at: XY = [mastX + 46, deck - 54];
  if (look.mark === "star") {
    const pts: XY[] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 ? 11 : 26;
      pts.push([at[0] + Math.cos(a) * d, at[1] + Math.sin(a) * d]);
    }
    polygon(g, pts, look.hull, 2);
  } else if (look.mark === "sun") {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      line(
        g,
        [at[0] + Math.cos(a) * 20, at[1] + Math.sin(a) * 20],
        [at[0] + Math.cos(a) * 30, at[1] + Math.sin(a) * 30],
        "#fb8c00",
        4,
      );
    }
    ellipse(g, at, 17, 17, "#ffb300", 0, 2);
  } else if (look.mark === "heart") heart(g, at, 20, look.hull);
  else if (look.mark === "wave")
    for (const dy of [-10, 8]) {
      g.beginPath();
      for (let x = -28; x <= 28; x += 2) g.lineTo(at[0] + x, at[1] + dy + Math.sin(x / 5) * 5);
      g.lineWidth = 5;
      g.strokeStyle = look.hull;
      g.stroke();
    }
  // The hull, its bow to the left, with portholes.
  g.beginPath();
  g.moveTo(30, deck - 10);
  g.lineTo(352, deck - 10);
  g.lineTo(320, 272);
  g.lineTo(84, 272);
  g.closePath();
  g.fillStyle = look.hull;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = look.trim;
  g.fillRect(44, deck - 6, 300, 10);
  for (const x of [130, 190, 250]) ellipse(g, [x, 244], 11, 11, "#bfe6fb", 0, 3);
  // The sea it floats on.
  g.beginPath();
  g.moveTo(0, 290);
  for (let x = 0; x <= 380; x += 20) g.quadraticCurveTo(x + 10, 262, x + 20, 274);
  g.lineTo(380, 290);
  g.closePath();
  g.fillStyle = "#3f8fd2";
  g.fill();
  if (!after) {
    // A small plain pennant at the masthead.
    polygon(
      g,
      [
        [mastX, mastTop],
        [mastX - 30, mastTop + 8],
        [mastX, mastTop + 16],
      ],
      look.hull,
      2,
    );
    return;
  }
  // Bunting from the bow up to the masthead and down to the stern, a long flag flying, and sparkles.
  const strings: Array<[XY, XY]> = [
    [
      [36, deck - 10],
      [mastX, mastTop],
    ],
    [
      [mastX, mastTop],
      [346, deck - 10],
    ],
  ];
  let k = n;
  for (const [a, b] of strings) {
    line(g, a, b, OUTLINE, 2);
    for (let t = 0.12; t < 0.95; t += 0.14) {
      const [x, y] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      polygon(
        g,
        [
          [x - 9, y],
          [x + 9, y],
          [x, y + 20],
        ],
        BUNTING[k++ % BUNTING.length],
        1.5,
      );
    }
  }
  g.beginPath();
  g.moveTo(mastX, mastTop - 2);
  g.quadraticCurveTo(mastX - 30, mastTop - 16, mastX - 64, mastTop - 4);
  g.lineTo(mastX - 60, mastTop + 10);
  g.quadraticCurveTo(mastX - 30, mastTop + 2, mastX, mastTop + 16);
  g.closePath();
  g.fillStyle = "#ffca28";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  sparkle(g, [340, 60], 18);
  sparkle(g, [50, 90], 14);
};

// ---- 1036: a duck on the lake, joined by its ducklings ----

const DUCKS: Array<{
  body: string;
  wing: string;
  head: string;
  bill: string;
  wear: "ring" | "bow" | "sailor" | "flower" | "straw" | "scarf" | "none";
}> = [
  { body: "#d7cfc2", wing: "#8d8d99", head: "#1f7a3a", bill: "#f2c230", wear: "ring" },
  { body: "#fafafa", wing: "#e0e0e0", head: "#fafafa", bill: "#ff9f1c", wear: "bow" },
  { body: "#ffd93b", wing: "#f0b400", head: "#ffd93b", bill: "#ff7a1a", wear: "sailor" },
  { body: "#a0714f", wing: "#6f4a30", head: "#8a5d3f", bill: "#f2a33a", wear: "flower" },
  { body: "#9db4d3", wing: "#6d88ad", head: "#7d98bd", bill: "#ffb347", wear: "straw" },
  { body: "#efe3cf", wing: "#cdb99a", head: "#efe3cf", bill: "#ff9f1c", wear: "scarf" },
];

/** A duck facing left, its body's middle at (0, 0), `s` its scale. */
function duckAt(g: SKRSContext2D, [x, y]: XY, s: number, look: (typeof DUCKS)[number], happy: boolean): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  const edge = 3 / Math.sqrt(s);
  polygon(
    g,
    [
      [60, -8],
      [104, -44],
      [90, 14],
    ],
    look.body,
    edge,
  );
  ellipse(g, [0, 0], 80, 46, look.body, 0, edge);
  ellipse(g, [-44, -36], 26, 36, look.head === look.body ? look.body : look.head, 0.2);
  ellipse(g, [-58, -70], 36, 33, look.head, 0, edge);
  ellipse(g, [-44, -36], 22, 30, look.head === look.body ? look.body : look.head, 0.2);
  ellipse(g, [18, -6], 46, 26, look.wing, -0.15, edge);
  if (look.wear === "ring") {
    line(g, [-66, -42], [-30, -36], "#ffffff", 7);
    ellipse(g, [28, -2], 14, 8, "#3949ab", -0.15);
  }
  // The bill and the eye.
  g.beginPath();
  g.ellipse(-102, -60, 26, 11, 0.1, 0, 2 * Math.PI);
  g.fillStyle = look.bill;
  g.fill();
  g.lineWidth = edge;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-124, -59], [-84, -58], OUTLINE, 2);
  if (happy) line(g, [-80, -78], [-62, -78], OUTLINE, 4, [-71, -90]);
  else {
    ellipse(g, [-70, -78], 6, 7, "#1f1f1f");
    ellipse(g, [-72, -80], 2, 2, "#ffffff");
  }
  // What each one wears.
  if (look.wear === "bow") {
    polygon(
      g,
      [
        [-60, -100],
        [-84, -114],
        [-84, -90],
      ],
      "#e53935",
      2,
    );
    polygon(
      g,
      [
        [-60, -100],
        [-36, -114],
        [-36, -90],
      ],
      "#e53935",
      2,
    );
    ellipse(g, [-60, -100], 7, 7, "#b71c1c", 0, 2);
  } else if (look.wear === "sailor") {
    g.beginPath();
    g.ellipse(-58, -98, 30, 16, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    g.fillStyle = "#1565c0";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
    ellipse(g, [-58, -98], 34, 6, "#ffffff", 0, 2);
  } else if (look.wear === "flower") {
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      ellipse(g, [-50 + Math.cos(a) * 11, -104 + Math.sin(a) * 11], 9, 9, "#f06292", 0, 1.5);
    }
    ellipse(g, [-50, -104], 7, 7, "#ffeb3b", 0, 1.5);
  } else if (look.wear === "straw") {
    ellipse(g, [-58, -96], 46, 9, "#e6c36a", 0, 2);
    g.beginPath();
    g.roundRect(-78, -124, 40, 28, 8);
    g.fillStyle = "#e6c36a";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.fillStyle = "#d32f2f";
    g.fillRect(-78, -106, 40, 7);
  } else if (look.wear === "scarf") {
    within(
      g,
      [-40, -34],
      30,
      12,
      (c) => {
        for (let i = -4; i < 5; i++) {
          c.fillStyle = i % 2 ? "#2e7d32" : "#ffffff";
          c.fillRect(-40 + i * 8, -50, 8, 32);
        }
      },
      0.2,
    );
    polygon(
      g,
      [
        [-30, -30],
        [-12, -4],
        [-24, 0],
        [-36, -26],
      ],
      "#2e7d32",
      1.5,
    );
  }
  g.restore();
}

/** The lake's water round a swimmer's body at `y`, from `l` to `r`. */
function water(g: SKRSContext2D, l: number, r: number, y: number): void {
  g.beginPath();
  g.moveTo(l, y + 24);
  for (let x = l; x < r; x += 24) g.quadraticCurveTo(x + 12, y - 6, x + 24, y + 4);
  g.lineTo(r, y + 24);
  g.closePath();
  g.fillStyle = "#4aa3df";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#1f6fa8";
  g.stroke();
  for (const x of [l + 30, (l + r) / 2, r - 40]) line(g, [x - 14, y + 16], [x + 14, y + 16], "#bfe3f7", 3);
}

const duck: Draw = (g, n, after) => {
  const look = DUCKS[n - 1];
  duckAt(g, [136, 206], 1, look, after);
  if (after) {
    const little = {
      ...look,
      body: "#ffe066",
      wing: "#f7c948",
      head: "#ffe066",
      bill: "#ff9f1c",
      wear: "none" as const,
    };
    for (const x of [280, 338, 396]) duckAt(g, [x, 236], 0.36, little, false);
    heart(g, [44, 76], 14);
    heart(g, [226, 90], 11, "#ff8fab");
  }
  water(g, 40, after ? 440 : 270, 242);
};

// ---- 1136: a crab on the beach, waving with the shell it found ----

const CRABS: Array<{
  shell: string;
  dark: string;
  wear: "none" | "sunhat" | "spots" | "glasses" | "bow" | "stripes";
}> = [
  { shell: "#e53935", dark: "#a32020", wear: "none" },
  { shell: "#fb8c00", dark: "#b35f00", wear: "sunhat" },
  { shell: "#8e24aa", dark: "#5e1677", wear: "spots" },
  { shell: "#1e88e5", dark: "#1258a0", wear: "glasses" },
  { shell: "#ec407a", dark: "#a82355", wear: "bow" },
  { shell: "#43a047", dark: "#2a6e2d", wear: "stripes" },
];

/** A claw: an arm from `from` to the pincer at `to`, the pincer opened by `open`. */
function claw(g: SKRSContext2D, from: XY, to: XY, colour: string, open: number, size = 26): void {
  line(g, from, to, OUTLINE, 16);
  line(g, from, to, colour, 11);
  const a = Math.atan2(to[1] - from[1], to[0] - from[0]);
  g.save();
  g.translate(...to);
  g.rotate(a);
  g.beginPath();
  g.moveTo(0, -size * 0.55);
  g.quadraticCurveTo(size * 1.6, -size * 0.9, size * 1.7, -open);
  g.lineTo(size * 0.6, -2);
  g.lineTo(size * 1.4, open);
  g.quadraticCurveTo(size * 1.2, size * 0.8, 0, size * 0.55);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
}

/** A spiral sea shell with its ridges, its mouth down. */
function seaShell(g: SKRSContext2D, [x, y]: XY, r: number, colour = "#ffe0b2"): void {
  g.beginPath();
  g.moveTo(x - r, y + r * 0.7);
  g.quadraticCurveTo(x - r * 0.9, y - r, x, y - r);
  g.quadraticCurveTo(x + r * 0.9, y - r, x + r, y + r * 0.7);
  g.quadraticCurveTo(x, y + r * 1.05, x - r, y + r * 0.7);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const k of [-0.5, 0, 0.5]) line(g, [x, y - r * 0.95], [x + k * r * 1.6, y + r * 0.75], "#d08a5a", 2);
}

const crab: Draw = (g, n, after) => {
  const look = CRABS[n - 1];
  const body: XY = [190, 178];
  // Legs, three each side.
  for (const s of [-1, 1])
    for (let i = 0; i < 3; i++) {
      // Each leg leaves the shell's lower edge, bends up at its knee and steps down, the front ones widest.
      const a = 0.15 + i * 0.35;
      const root: XY = [body[0] + s * 80 * Math.cos(a), body[1] + 50 * Math.sin(a)];
      const knee: XY = [root[0] + s * (38 - i * 6), root[1] - 8 + i * 4];
      const foot: XY = [knee[0] + s * (14 - i * 8), knee[1] + 46 - i * 6];
      g.lineJoin = "round";
      g.beginPath();
      g.moveTo(...root);
      g.lineTo(...knee);
      g.lineTo(...foot);
      g.lineWidth = 12;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.lineWidth = 7;
      g.strokeStyle = look.dark;
      g.stroke();
    }
  // Claws: at rest beside the body; after the answer the left one waves high and the right holds a shell.
  if (after) {
    claw(g, [body[0] - 70, body[1] - 16], [body[0] - 112, body[1] - 92], look.shell, 18, 26);
    waveLines(g, [body[0] - 126, body[1] - 112], 26, -1);
    claw(g, [body[0] + 70, body[1] - 16], [body[0] + 104, body[1] - 70], look.shell, 16, 26);
    // The shell it found, held up in the open pincer.
    seaShell(g, [body[0] + 128, body[1] - 108], 22, "#ffd1dc");
    sparkle(g, [body[0] + 90, body[1] - 150], 14);
    sparkle(g, [body[0] + 172, body[1] - 160], 10);
  } else {
    claw(g, [body[0] - 70, body[1] - 10], [body[0] - 110, body[1] - 44], look.shell, 10, 28);
    claw(g, [body[0] + 70, body[1] - 10], [body[0] + 110, body[1] - 44], look.shell, 10, 28);
  }
  // Eyes on stalks and the shell-backed body.
  for (const s of [-1, 1]) {
    line(g, [body[0] + s * 22, body[1] - 40], [body[0] + s * 30, body[1] - 74], OUTLINE, 8);
    line(g, [body[0] + s * 22, body[1] - 40], [body[0] + s * 30, body[1] - 74], look.dark, 4);
  }
  ellipse(g, body, 90, 56, look.shell, 0, 4);
  if (look.wear === "spots")
    for (const [dx, dy] of [
      [-48, -14],
      [-14, -30],
      [26, -24],
      [54, 0],
      [-30, 18],
    ] as XY[])
      ellipse(g, [body[0] + dx, body[1] + dy], 9, 7, "#ce93d8");
  if (look.wear === "stripes")
    within(g, body, 90, 56, (c) => {
      for (let y = body[1] - 50; y < body[1] + 60; y += 26) {
        c.fillStyle = "#a5d6a7";
        c.fillRect(body[0] - 90, y, 180, 10);
      }
    });
  for (const s of [-1, 1]) {
    const e: XY = [body[0] + s * 30, body[1] - 84];
    ellipse(g, e, 15, 15, "#ffffff", 0, 3);
    if (after) line(g, [e[0] - 8, e[1] + 3], [e[0] + 8, e[1] + 3], OUTLINE, 4, [e[0], e[1] - 9]);
    else {
      ellipse(g, [e[0], e[1] + 2], 7, 8, "#1f1f1f");
      ellipse(g, [e[0] - 2, e[1] - 1], 2.5, 2.5, "#ffffff");
    }
  }
  smile(g, [body[0], body[1] + 4], 22, after);
  ellipse(g, [body[0] - 52, body[1] - 2], 10, 6, "#ff8a80");
  ellipse(g, [body[0] + 52, body[1] - 2], 10, 6, "#ff8a80");
  // What each one wears.
  const [hx, hy] = [body[0], body[1] - 52];
  if (look.wear === "sunhat") {
    ellipse(g, [hx, hy], 62, 12, "#fff176", 0, 2.5);
    g.beginPath();
    g.ellipse(hx, hy, 34, 28, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    g.fillStyle = "#fff176";
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.fillStyle = "#1e88e5";
    g.fillRect(hx - 33, hy - 9, 66, 8);
  } else if (look.wear === "glasses") {
    for (const s of [-1, 1]) {
      g.beginPath();
      g.ellipse(body[0] + s * 30, body[1] - 84, 19, 17, 0, 0, 2 * Math.PI);
      g.lineWidth = 5;
      g.strokeStyle = "#fdd835";
      g.stroke();
    }
    line(g, [body[0] - 11, body[1] - 86], [body[0] + 11, body[1] - 86], "#fdd835", 5);
  } else if (look.wear === "bow") {
    polygon(
      g,
      [
        [hx, hy + 4],
        [hx - 26, hy - 10],
        [hx - 26, hy + 18],
      ],
      "#fff176",
      2,
    );
    polygon(
      g,
      [
        [hx, hy + 4],
        [hx + 26, hy - 10],
        [hx + 26, hy + 18],
      ],
      "#fff176",
      2,
    );
    ellipse(g, [hx, hy + 4], 7, 7, "#fbc02d", 0, 2);
  }
};

// ---- 1240: a starfish on its rock, holding up a pearl ----

const STARFISH: Array<{
  skin: string;
  dots: string;
  wear: "dots" | "crown" | "stripes" | "bow" | "freckles" | "flower";
}> = [
  { skin: "#ff8a3d", dots: "#ffd2a8", wear: "dots" },
  { skin: "#f06292", dots: "#fce4ec", wear: "crown" },
  { skin: "#9575cd", dots: "#e1d5f7", wear: "stripes" },
  { skin: "#4fc3f7", dots: "#e1f5fe", wear: "bow" },
  { skin: "#ef5350", dots: "#ffcdd2", wear: "freckles" },
  { skin: "#ffca28", dots: "#fff8e1", wear: "flower" },
];

/** The star's points: five arms about (x, y), the right one raised by `lift` (radians). */
function starPoints([x, y]: XY, r: number, lift: number): XY[] {
  const pts: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + (i === 2 ? -lift : 0);
    const d = i % 2 ? r * 0.48 : r;
    pts.push([x + Math.cos(a) * d, y + Math.sin(a) * d]);
  }
  return pts;
}

function plumpStar(g: SKRSContext2D, pts: XY[], fill: string): void {
  g.beginPath();
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const [p, q] = [pts[i], pts[(i + 1) % n]];
    const mid: XY = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    if (i === 0) g.moveTo(...mid);
    else g.quadraticCurveTo(p[0], p[1], mid[0], mid[1]);
  }
  g.quadraticCurveTo(pts[0][0], pts[0][1], (pts[0][0] + pts[1][0]) / 2, (pts[0][1] + pts[1][1]) / 2);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

const starfish: Draw = (g, n, after) => {
  const look = STARFISH[n - 1];
  // The rock it sits on, at the water's edge.
  g.beginPath();
  g.moveTo(30, 340);
  g.quadraticCurveTo(40, 286, 110, 282);
  g.quadraticCurveTo(170, 262, 230, 280);
  g.quadraticCurveTo(296, 284, 300, 340);
  g.closePath();
  g.fillStyle = "#8d8f93";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#4f5257";
  g.stroke();
  ellipse(g, [110, 300], 24, 8, "#a7a9ad");
  ellipse(g, [236, 306], 18, 6, "#a7a9ad");
  const c: XY = [160, 214];
  const pts = starPoints(c, 96, after ? 0.35 : 0);
  plumpStar(g, pts, look.skin);
  // Its pattern, inside the star.
  g.save();
  g.beginPath();
  pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.clip();
  if (look.wear === "dots" || look.wear === "freckles")
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5 - (after && i === 1 ? 0.35 : 0);
      for (const d of look.wear === "dots" ? [48, 70] : [58])
        ellipse(
          g,
          [c[0] + Math.cos(a) * d, c[1] + Math.sin(a) * d],
          look.wear === "dots" ? 7 : 4,
          look.wear === "dots" ? 7 : 4,
          look.dots,
        );
    }
  if (look.wear === "stripes")
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5 - (after && i === 1 ? 0.35 : 0);
      for (const d of [44, 64]) {
        const [x, y] = [c[0] + Math.cos(a) * d, c[1] + Math.sin(a) * d];
        line(
          g,
          [x - Math.sin(a) * 14, y + Math.cos(a) * 14],
          [x + Math.sin(a) * 14, y - Math.cos(a) * 14],
          look.dots,
          6,
        );
      }
    }
  g.restore();
  // Its face.
  eyes(g, [c[0], c[1] - 8], 17, 10, after ? "happy" : "open");
  smile(g, [c[0], c[1] + 18], 16, after);
  ellipse(g, [c[0] - 32, c[1] + 10], 8, 5, "#ff8a80");
  ellipse(g, [c[0] + 32, c[1] + 10], 8, 5, "#ff8a80");
  const top: XY = [c[0], c[1] - 80];
  if (look.wear === "crown")
    polygon(
      g,
      [
        [top[0] - 22, top[1] + 10],
        [top[0] - 22, top[1] - 14],
        [top[0] - 11, top[1] - 2],
        [top[0], top[1] - 20],
        [top[0] + 11, top[1] - 2],
        [top[0] + 22, top[1] - 14],
        [top[0] + 22, top[1] + 10],
      ],
      "#ffd54f",
      2.5,
    );
  else if (look.wear === "bow") {
    polygon(g, [top, [top[0] - 24, top[1] - 14], [top[0] - 24, top[1] + 14]], "#ff4081", 2);
    polygon(g, [top, [top[0] + 24, top[1] - 14], [top[0] + 24, top[1] + 14]], "#ff4081", 2);
    ellipse(g, top, 7, 7, "#c51162", 0, 2);
  } else if (look.wear === "flower") {
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      ellipse(g, [top[0] + Math.cos(a) * 10, top[1] + Math.sin(a) * 10], 8, 8, "#ffffff", 0, 1.5);
    }
    ellipse(g, top, 6, 6, "#ff7043", 0, 1.5);
  }
  if (after) {
    // The raised arm's tip holds up an open shell with its pearl.
    const tip = pts[2];
    const s: XY = [tip[0] + 2, tip[1] - 20];
    g.beginPath();
    g.ellipse(s[0], s[1] + 6, 30, 14, 0, 0, Math.PI);
    g.closePath();
    g.fillStyle = "#f8bbd0";
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.beginPath();
    g.ellipse(s[0], s[1] - 4, 30, 22, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    g.fill();
    g.stroke();
    for (const k of [-0.5, 0, 0.5]) line(g, [s[0], s[1] - 4], [s[0] + k * 40, s[1] - 20], "#d48aa8", 2);
    ellipse(g, [s[0], s[1] + 2], 11, 11, "#fdfdfd", 0, 2);
    ellipse(g, [s[0] - 3, s[1] - 1], 3, 3, "#e3f2fd");
    sparkle(g, [s[0] - 40, s[1] - 26], 13);
    sparkle(g, [s[0] + 30, s[1] - 46], 16);
    sparkle(g, [40, 150], 12);
  }
};

const DRAWS: Record<string, { draw: Draw; plain: string; changed: string }> = {
  bus: { draw: bus, plain: "bus", changed: "bus full of waving riders" },
  wood: { draw: wood, plain: "log", changed: "log split and stacked" },
  sailboat: { draw: sailboat, plain: "sailing boat", changed: "sailing boat in bunting" },
  duck: { draw: duck, plain: "duck", changed: "duck with ducklings" },
  crab: { draw: crab, plain: "crab", changed: "crab waving with a shell" },
  starfish: { draw: starfish, plain: "starfish", changed: "starfish holding a pearl" },
};

/** The size each game's main pictures are drawn in (the drawing's own coordinates). */
export const DRAWN_AT: Record<string, XY> = {
  bus: [460, 280],
  wood: [300, 200],
  sailboat: [380, 290],
  duck: [440, 280],
  crab: [380, 270],
  starfish: [320, 340],
};

/** A main picture of levels 7 to 12, drawn at `width` x `height`; null for any other path. */
export function drawnMainPicture(path: string, width: number, height: number): Drawn | null {
  const log = /^images_part2\/log_(1|2|half_[12])\.png$/.exec(path)?.[1];
  if (log) {
    const kind = log === "1" ? "whole" : log === "2" ? "split" : "half";
    const canvas = createCanvas(width, height);
    const g = canvas.getContext("2d");
    g.scale(width / 200, height / 150);
    campLog(g, kind);
    const what = { whole: "log", split: "split log", half: "half log" }[kind];
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what } };
  }
  const of = mainPictureOf(path);
  if (!of) return null;
  const { draw, plain, changed } = DRAWS[of.thing];
  const [w0, h0] = DRAWN_AT[of.thing];
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.scale(width / w0, height / h0);
  draw(g, of.n, of.after);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: of.after ? changed : plain } };
}
