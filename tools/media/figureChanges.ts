/**
 * The ways a kit picture is turned into its next state where a game swaps one for the other at one
 * place: the figure leaning into a move, hopping for joy, lit up, ringing, spraying, bitten into,
 * filled a step further, flashing, and so on. Each change is drawn over the first state's own picture
 * at the second's size, so the thing stays the thing a child knows while what it does changes at a
 * glance (a good share of its drawn points differ).
 *
 * The subject files (`movingFigures.ts`, `litThings.ts`, `filledAndEaten.ts`, `finishedJigsaws.ts`)
 * name which pictures change how, from which first picture.
 */
import { createCanvas, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import { type Drawn, heart, OUTLINE } from "./partDrawing.ts";

type G = SKRSContext2D;
export type Made = Drawn;
/** Makes the kit's picture of another path (the first state). */
export type Base = (path: string) => Promise<Made>;

/** A change by its kind; a kind with steps (a move, a fill, a twinkle) takes its step after a colon. */
export type Change =
  | `move:${number}`
  | `fill:${number}/${number}`
  | `twinkle:${number}`
  | `spin:${number}`
  | `recolour:${string}`
  | "happy"
  | "angry"
  | "sing"
  | "scared"
  | "lit"
  | "glow"
  | "ring"
  | "spray"
  | "flash"
  | "magic"
  | "launch"
  | "dive"
  | "grilled"
  | "eaten"
  | "pile"
  | "squash"
  | "shadow"
  | "pole"
  | "snowball"
  | "flag"
  | "right"
  | "mask"
  | "opendoor"
  | "splash"
  | "photo"
  | "celebrate";

/** What a change is called in the manifest. */
const LABELS: Record<string, string> = {
  move: "moving",
  fill: "filled",
  twinkle: "twinkling",
  spin: "turned",
  recolour: "in its second look",
  photo: "as a photo",
  opendoor: "opened",
  celebrate: "finished, celebrating",
};

/**
 * The pictures a subject file changes: a file name (or, where other folders hold other things of that
 * name, its folder and name) to the first state's file name (or path) and how.
 */
export type Changes = Record<string, [string, Change]>;

const NAME = /^(.*\/)?([\w-]+)\.png$/;

/** The change a table gives a path, with the first state's path (in the path's own folder unless given). */
export function changeOf(table: Changes, path: string): { from: string; change: Change } | null {
  const m = NAME.exec(path);
  // A word's second picture is another drawing of the word, not a state of it.
  if (!m || /\/words\//.test(path)) return null;
  const found = table[`${m[1] ?? ""}${m[2]}`] ?? table[m[2]];
  if (!found) return null;
  const [first, change] = found;
  return { from: first.includes("/") ? first : `${m[1] ?? ""}${first}.png`, change };
}

/** The picture a table gives a path: its first state's picture, changed, at the path's size. */
export async function changedPicture(
  table: Changes,
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  const found = changeOf(table, path);
  if (!found) return null;
  const first = await base(found.from);
  const body = await changed(first.body, found.change, width, height, path);
  const kind = found.change.split(":")[0];
  const what = `${first.entry.what ?? ""} ${LABELS[kind] ?? kind}`.trim();
  return { body, entry: { from: first.entry.from, what } };
}

/** A small steady random run, so a picture is drawn the same each time it is made. */
function randomOf(seed: string): () => number {
  let s = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The box round a picture's drawn points. */
function drawnBox(g: G, w: number, h: number): { x: number; y: number; w: number; h: number } {
  const data = g.getImageData(0, 0, w, h).data;
  let [l, t, r, b] = [w, h, -1, -1];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (data[(y * w + x) * 4 + 3] > 24) {
        [l, r] = [Math.min(l, x), Math.max(r, x)];
        [t, b] = [Math.min(t, y), Math.max(b, y)];
      }
  return r < 0 ? { x: 0, y: 0, w, h } : { x: l, y: t, w: r - l + 1, h: b - t + 1 };
}

interface Place {
  rot?: number;
  dx?: number;
  dy?: number;
  scale?: number;
  sx?: number;
  sy?: number;
  flip?: boolean;
  /** Turned and squashed about its feet rather than its middle. */
  feet?: boolean;
}

/** Draws the first state's picture fitted into the canvas, moved as given (shares of the size). */
export function put(g: G, image: Image, w: number, h: number, place: Place = {}): void {
  const fit = Math.min(w / image.width, h / image.height);
  const [iw, ih] = [image.width * fit, image.height * fit];
  const scale = place.scale ?? 1;
  g.save();
  const [px, py] = [w / 2 + (place.dx ?? 0) * w, (place.feet ? h / 2 + ih / 2 : h / 2) + (place.dy ?? 0) * h];
  g.translate(px, py);
  g.rotate(((place.rot ?? 0) * Math.PI) / 180);
  g.scale(scale * (place.sx ?? 1) * (place.flip ? -1 : 1), scale * (place.sy ?? 1));
  g.drawImage(image, -iw / 2, place.feet ? -ih : -ih / 2, iw, ih);
  g.restore();
}

/** Colours what is drawn so far, keeping its shape. */
function tint(g: G, colour: string, alpha: number, w: number, h: number): void {
  g.save();
  g.globalCompositeOperation = "source-atop";
  g.globalAlpha = alpha;
  g.fillStyle = colour;
  g.fillRect(0, 0, w, h);
  g.restore();
}

/** Draws behind what is drawn so far. */
function behind(g: G, draw: () => void): void {
  g.save();
  g.globalCompositeOperation = "destination-over";
  draw();
  g.restore();
}

function star(g: G, x: number, y: number, r: number, colour: string, points = 5): void {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = (i * Math.PI) / points - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    g.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = Math.max(1, r / 6);
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function stroke(g: G, colour: string, width: number, points: Array<[number, number]>): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = "round";
  g.stroke();
}

/** Short strokes on one side (-1 left, 1 right) that show the thing moving away from them. */
function speedLines(g: G, w: number, h: number, side: number): void {
  const u = Math.min(w, h);
  for (const [k, y] of [0.35, 0.5, 0.65].entries()) {
    const x = w / 2 + side * (w * 0.36 + k * u * 0.03);
    stroke(g, "#5b6b8c", Math.max(2, u * 0.025), [
      [x, h * y],
      [x + side * u * 0.14, h * y],
    ]);
  }
}

/** Rays about a middle, for light and flashes. */
function rays(g: G, x: number, y: number, r0: number, r1: number, n: number, colour: string, width: number) {
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    stroke(g, colour, width, [
      [x + Math.cos(a) * r0, y + Math.sin(a) * r0],
      [x + Math.cos(a) * r1, y + Math.sin(a) * r1],
    ]);
  }
}

function halo(g: G, x: number, y: number, r: number, colour: string): void {
  const glow = g.createRadialGradient(x, y, 0, x, y, r);
  glow.addColorStop(0, colour);
  glow.addColorStop(1, "rgba(255,255,255,0)");
  g.fillStyle = glow;
  g.fillRect(x - r, y - r, r * 2, r * 2);
}

function note(g: G, x: number, y: number, s: number): void {
  g.fillStyle = "#3a2a7a";
  g.beginPath();
  g.ellipse(x, y, s * 0.5, s * 0.36, -0.4, 0, Math.PI * 2);
  g.fill();
  stroke(g, "#3a2a7a", Math.max(2, s * 0.16), [
    [x + s * 0.42, y],
    [x + s * 0.42, y - s * 1.6],
    [x + s * 1.0, y - s * 1.1],
  ]);
}

/** The poses of a move, one after another: turned, lifted and sometimes turned round. */
const MOVES: Place[] = [
  { rot: -14, dy: -0.06, scale: 0.86 },
  { rot: 14, dy: -0.1, scale: 0.86 },
  { rot: -8, dy: -0.03, scale: 0.86, flip: true },
  { rot: 22, dy: 0.01, scale: 0.84 },
  { rot: 12, dy: -0.08, scale: 0.86, flip: true },
  { rot: -22, dy: -0.02, scale: 0.84 },
];

/** The first state's picture changed as `change` says, at `width` x `height`. */
export async function changed(
  first: Buffer,
  change: Change,
  w: number,
  h: number,
  seed: string,
): Promise<Buffer> {
  const image = await loadImage(first);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const u = Math.min(w, h);
  const random = randomOf(seed);
  const [kind, step] = change.split(":");
  switch (kind) {
    case "move": {
      const k = (Number(step) - 1) % MOVES.length;
      const place = MOVES[k];
      put(g, image, w, h, place);
      speedLines(g, w, h, (place.rot ?? 0) > 0 !== !!place.flip ? -1 : 1);
      break;
    }
    case "dive":
      put(g, image, w, h, { rot: 55, scale: 0.8 });
      speedLines(g, w, h, -1);
      break;
    case "happy": {
      put(g, image, w, h, { dy: -0.08, scale: 0.84, rot: 6 });
      heart(g, [w * 0.16, h * 0.2], u * 0.07);
      heart(g, [w * 0.86, h * 0.16], u * 0.06);
      star(g, w * 0.85, h * 0.5, u * 0.06, "#ffd23f");
      star(g, w * 0.14, h * 0.52, u * 0.05, "#ffd23f");
      break;
    }
    case "angry": {
      // Cross: reddened, with a grumbling storm cloud over the head.
      put(g, image, w, h, { rot: -5, scale: 0.8, dy: 0.08 });
      tint(g, "#e02020", 0.4, w, h);
      const [x, y, r] = [w * 0.72, h * 0.14, u * 0.09];
      g.fillStyle = "#5a5f6e";
      for (const [dx, dy, k] of [
        [-1, 0.2, 0.8],
        [0, 0, 1],
        [1, 0.2, 0.8],
      ]) {
        g.beginPath();
        g.arc(x + dx * r, y + dy * r, r * k, 0, Math.PI * 2);
        g.fill();
      }
      g.beginPath();
      g.moveTo(x + r * 0.1, y + r * 0.6);
      g.lineTo(x - r * 0.4, y + r * 1.6);
      g.lineTo(x + r * 0.1, y + r * 1.5);
      g.lineTo(x - r * 0.2, y + r * 2.3);
      g.lineTo(x + r * 0.6, y + r * 1.2);
      g.lineTo(x + r * 0.1, y + r * 1.3);
      g.lineTo(x + r * 0.5, y + r * 0.6);
      g.closePath();
      g.fillStyle = "#ffd000";
      g.fill();
      break;
    }
    case "sing":
      put(g, image, w, h, { rot: -8, scale: 0.84, dx: -0.05 });
      note(g, w * 0.78, h * 0.3, u * 0.07);
      note(g, w * 0.88, h * 0.14, u * 0.05);
      note(g, w * 0.66, h * 0.12, u * 0.045);
      break;
    case "scared": {
      put(g, image, w, h, { rot: -7, scale: 0.84, dy: 0.03 });
      tint(g, "#7fb0ff", 0.3, w, h);
      for (const side of [-1, 1])
        for (const y of [0.3, 0.5])
          stroke(g, "#5b6b8c", Math.max(2, u * 0.02), [
            [w / 2 + side * w * 0.42, h * y],
            [w / 2 + side * w * 0.46, h * (y + 0.05)],
            [w / 2 + side * w * 0.42, h * (y + 0.1)],
          ]);
      g.fillStyle = "#6fc3ff";
      g.beginPath();
      g.ellipse(w * 0.75, h * 0.2, u * 0.03, u * 0.05, 0, 0, Math.PI * 2);
      g.fill();
      break;
    }
    case "lit":
    case "glow": {
      put(g, image, w, h, { scale: 0.9 });
      tint(g, "#fff2a0", kind === "lit" ? 0.45 : 0.3, w, h);
      behind(g, () => {
        halo(g, w / 2, h / 2, u * 0.5, "rgba(255,226,80,0.95)");
        if (kind === "lit") rays(g, w / 2, h / 2, u * 0.36, u * 0.49, 12, "#ffc400", Math.max(2, u * 0.03));
      });
      break;
    }
    case "ring": {
      put(g, image, w, h, { rot: 16, scale: 0.8 });
      for (const side of [-1, 1])
        for (const r of [0.42, 0.48]) {
          const [from, to] = side < 0 ? [Math.PI * 0.8, Math.PI * 1.2] : [-Math.PI * 0.2, Math.PI * 0.2];
          g.beginPath();
          g.arc(w / 2, h / 2, u * r, from, to);
          g.strokeStyle = "#e0a000";
          g.lineWidth = Math.max(2, u * 0.03);
          g.stroke();
        }
      break;
    }
    case "spray": {
      put(g, image, w, h, { scale: 0.8, dx: -0.08, dy: 0.08 });
      g.fillStyle = "rgba(120,200,255,0.85)";
      for (let i = 0; i < 40; i++) {
        const [a, d] = [-Math.PI / 4 + (random() - 0.5) * 0.9, u * (0.2 + random() * 0.3)];
        g.beginPath();
        g.arc(
          w * 0.55 + Math.cos(a) * d,
          h * 0.4 + Math.sin(a) * d,
          u * (0.01 + random() * 0.02),
          0,
          Math.PI * 2,
        );
        g.fill();
      }
      break;
    }
    case "flash": {
      put(g, image, w, h, { rot: -6, scale: 0.86 });
      behind(g, () => {
        g.beginPath();
        for (let i = 0; i < 24; i++) {
          const a = (i * Math.PI) / 12;
          const r = i % 2 ? u * 0.3 : u * 0.5;
          g.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
        }
        g.closePath();
        g.fillStyle = "#fff48a";
        g.fill();
        g.strokeStyle = "#ff9d00";
        g.lineWidth = Math.max(2, u * 0.02);
        g.stroke();
      });
      break;
    }
    case "twinkle": {
      const k = Number(step);
      put(g, image, w, h, { rot: 30 * k, scale: [1, 0.72, 0.95, 0.8, 0.66][k % 5] });
      tint(g, ["#ffffff", "#ff7ad9", "#7ad3ff", "#ffe14a", "#9dff7a"][k % 5], 0.45, w, h);
      break;
    }
    case "spin": {
      // A splash or blob thrown again: the same shape turned and of another size.
      const k = Number(step);
      put(g, image, w, h, { rot: 70 * k, scale: [0.85, 0.68, 0.78, 0.6, 0.72][k % 5], flip: k % 2 === 1 });
      break;
    }
    case "recolour":
      // Its second look: the same shape in another colour, floating up a little.
      put(g, image, w, h, { scale: 0.9, dy: -0.04, rot: 6 });
      tint(g, step, 0.55, w, h);
      break;
    case "photo": {
      // Turned into its photo: the figure inside a white print with a wide lower edge, a little askew.
      const [pw, ph] = [w * 0.7, h * 0.92];
      g.save();
      g.translate(w / 2, h / 2);
      g.rotate(-0.08);
      g.fillStyle = "#ffffff";
      g.strokeStyle = "#9aa3ad";
      g.lineWidth = Math.max(2, u * 0.015);
      g.fillRect(-pw / 2, -ph / 2, pw, ph);
      g.strokeRect(-pw / 2, -ph / 2, pw, ph);
      g.fillStyle = "#bfe3ff";
      g.fillRect(-pw / 2 + pw * 0.08, -ph / 2 + ph * 0.06, pw * 0.84, ph * 0.72);
      g.restore();
      put(g, image, w, h, { scale: 0.62, dy: -0.06, rot: -4.6 });
      break;
    }
    case "magic":
      put(g, image, w, h, { scale: 0.86, dy: -0.03 });
      behind(g, () => halo(g, w / 2, h / 2, u * 0.5, "rgba(190,120,255,0.8)"));
      for (let i = 0; i < 6; i++)
        star(
          g,
          w * (0.12 + random() * 0.76),
          h * (0.08 + random() * 0.3),
          u * (0.03 + random() * 0.03),
          "#e6c4ff",
          4,
        );
      break;
    case "launch": {
      put(g, image, w, h, { scale: 0.8, dy: -0.12 });
      behind(g, () => {
        for (const [dx, r, c] of [
          [0, 0.13, "#ff8a00"],
          [-0.07, 0.09, "#ffd000"],
          [0.07, 0.09, "#ffd000"],
        ] as const) {
          g.beginPath();
          g.ellipse(w * (0.5 + dx), h * 0.8, u * r * 0.6, u * r * 1.3, 0, 0, Math.PI * 2);
          g.fillStyle = c;
          g.fill();
        }
        g.fillStyle = "rgba(200,200,200,0.9)";
        for (const dx of [-0.2, 0.2, -0.1, 0.1]) {
          g.beginPath();
          g.arc(w * (0.5 + dx), h * 0.92, u * 0.07, 0, Math.PI * 2);
          g.fill();
        }
      });
      break;
    }
    case "grilled": {
      put(g, image, w, h);
      tint(g, "#7a3a10", 0.4, w, h);
      const box = drawnBox(g, w, h);
      g.save();
      g.globalCompositeOperation = "source-atop";
      for (let i = 1; i < 5; i++)
        stroke(g, "#3a1a08", Math.max(2, u * 0.025), [
          [box.x + (box.w * i) / 5 - box.w * 0.06, box.y],
          [box.x + (box.w * i) / 5 + box.w * 0.06, box.y + box.h],
        ]);
      g.restore();
      for (const x of [0.35, 0.5, 0.65])
        stroke(g, "rgba(180,180,190,0.9)", Math.max(2, u * 0.025), [
          [w * x, box.y - u * 0.02],
          [w * x - u * 0.03, box.y - u * 0.08],
          [w * x + u * 0.02, box.y - u * 0.14],
        ]);
      break;
    }
    case "eaten": {
      put(g, image, w, h, { rot: -8, scale: 0.92 });
      const box = drawnBox(g, w, h);
      g.save();
      g.globalCompositeOperation = "destination-out";
      for (const [x, y, r] of [
        [0.85, 0.12, 0.34],
        [0.58, 0.0, 0.24],
        [1.0, 0.42, 0.26],
      ]) {
        g.beginPath();
        g.arc(box.x + box.w * x, box.y + box.h * y, Math.min(box.w, box.h) * r, 0, Math.PI * 2);
        g.fill();
      }
      g.restore();
      g.fillStyle = "#c58a4a";
      for (let i = 0; i < 5; i++)
        g.fillRect(
          box.x + box.w * (0.7 + random() * 0.3),
          box.y + box.h * (0.9 + random() * 0.1),
          u * 0.025,
          u * 0.025,
        );
      break;
    }
    case "pile":
      for (const [dx, dy] of [
        [-0.18, 0.16],
        [0.18, 0.16],
        [0, -0.1],
      ])
        put(g, image, w, h, { scale: 0.6, dx, dy });
      break;
    case "fill": {
      const [n, of] = step.split("/").map(Number);
      put(g, image, w, h);
      const box = drawnBox(g, w, h);
      const top = box.y + box.h * (1 - (n / of) * 0.8) - box.h * 0.1;
      g.save();
      g.globalCompositeOperation = "source-atop";
      g.globalAlpha = 0.75;
      g.fillStyle = "#ff6fae";
      g.fillRect(0, top, w, h - top);
      g.restore();
      break;
    }
    case "squash":
      put(g, image, w, h, { feet: true, sx: 1.18, sy: 0.62, scale: 0.84 });
      for (const side of [-1, 1])
        stroke(g, "#8a7a6a", Math.max(2, u * 0.02), [
          [w / 2 + side * w * 0.38, h * 0.9],
          [w / 2 + side * w * 0.47, h * 0.84],
        ]);
      break;
    case "shadow":
      put(g, image, w, h, { sy: 1.05 });
      tint(g, "#1e1430", 0.92, w, h);
      break;
    case "pole": {
      put(g, image, w, h, { scale: 0.82, dy: 0.06 });
      behind(g, () => {
        const grad = g.createLinearGradient(w / 2 - u * 0.05, 0, w / 2 + u * 0.05, 0);
        grad.addColorStop(0, "#a87a20");
        grad.addColorStop(0.5, "#ffe08a");
        grad.addColorStop(1, "#a87a20");
        g.fillStyle = grad;
        g.fillRect(w / 2 - u * 0.05, 0, u * 0.1, h);
      });
      speedLines(g, w, h, 1);
      break;
    }
    case "snowball":
      put(g, image, w, h, { scale: 0.84, dx: -0.06 });
      g.beginPath();
      g.arc(w * 0.78, h * 0.66, u * 0.14, 0, Math.PI * 2);
      g.fillStyle = "#ffffff";
      g.fill();
      g.lineWidth = Math.max(2, u * 0.02);
      g.strokeStyle = "#6a8ab0";
      g.stroke();
      break;
    case "flag":
      put(g, image, w, h, { scale: 0.86, dy: 0.07 });
      stroke(g, "#5a3a1a", Math.max(3, u * 0.03), [
        [w * 0.5, h * 0.55],
        [w * 0.5, h * 0.04],
      ]);
      g.fillStyle = "#1a1a1a";
      g.fillRect(w * 0.5, h * 0.05, u * 0.3, u * 0.2);
      g.fillStyle = "#ffffff";
      g.beginPath();
      g.arc(w * 0.5 + u * 0.15, h * 0.05 + u * 0.09, u * 0.05, 0, Math.PI * 2);
      g.fill();
      stroke(g, "#ffffff", Math.max(2, u * 0.015), [
        [w * 0.5 + u * 0.08, h * 0.05 + u * 0.17],
        [w * 0.5 + u * 0.22, h * 0.05 + u * 0.12],
      ]);
      break;
    case "right": {
      put(g, image, w, h, { scale: 0.86 });
      behind(g, () => halo(g, w / 2, h / 2, u * 0.5, "rgba(80,220,90,0.9)"));
      const [x, y, r] = [w * 0.8, h * 0.2, u * 0.12];
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fillStyle = "#2fb34a";
      g.fill();
      stroke(g, "#ffffff", Math.max(3, r * 0.3), [
        [x - r * 0.5, y],
        [x - r * 0.1, y + r * 0.4],
        [x + r * 0.5, y - r * 0.4],
      ]);
      break;
    }
    case "mask": {
      put(g, image, w, h);
      const box = drawnBox(g, w, h);
      const y = box.y + box.h * 0.38;
      g.save();
      g.globalCompositeOperation = "source-atop";
      g.fillStyle = "#1a1a1a";
      g.fillRect(0, y, w, box.h * 0.2);
      g.restore();
      g.fillStyle = "#ffffff";
      for (const dx of [-0.16, 0.16]) {
        g.beginPath();
        g.ellipse(box.x + box.w * (0.5 + dx), y + box.h * 0.1, box.w * 0.07, box.h * 0.05, 0, 0, Math.PI * 2);
        g.fill();
      }
      // A sack over the shoulder.
      g.beginPath();
      g.ellipse(box.x + box.w * 0.95, box.y + box.h * 0.3, box.w * 0.2, box.h * 0.22, 0, 0, Math.PI * 2);
      g.fillStyle = "#8a6a3a";
      g.fill();
      g.strokeStyle = OUTLINE;
      g.lineWidth = Math.max(2, u * 0.015);
      g.stroke();
      break;
    }
    case "opendoor": {
      put(g, image, w, h);
      const box = drawnBox(g, w, h);
      g.clearRect(0, 0, w, h);
      g.fillStyle = "#1b1420";
      g.fillRect(box.x + box.w * 0.08, box.y + box.h * 0.04, box.w * 0.84, box.h * 0.94);
      g.save();
      g.translate(box.x, 0);
      g.scale(0.35, 1);
      g.translate(-box.x, 0);
      put(g, image, w, h);
      g.restore();
      break;
    }
    case "splash":
      put(g, image, w, h, { rot: 35, scale: 0.8, dy: 0.05 });
      g.fillStyle = "rgba(70,160,255,0.9)";
      for (let i = 0; i < 14; i++) {
        g.beginPath();
        g.ellipse(
          w * (0.2 + random() * 0.6),
          h * (0.05 + random() * 0.3),
          u * 0.025,
          u * 0.04,
          0,
          0,
          Math.PI * 2,
        );
        g.fill();
      }
      break;
    case "celebrate": {
      put(g, image, w, h);
      tint(g, "#ffd34d", 0.3, w, h);
      const edge = Math.max(4, u * 0.035);
      g.strokeStyle = "#e0a800";
      g.lineWidth = edge;
      g.strokeRect(edge / 2, edge / 2, w - edge, h - edge);
      const colours = ["#ff4d6d", "#4dabff", "#5ed16a", "#ffb84d", "#b36bff"];
      for (let i = 0; i < 46; i++) {
        g.save();
        g.translate(w * random(), h * random());
        g.rotate(random() * Math.PI);
        g.fillStyle = colours[i % colours.length];
        g.fillRect(-u * 0.018, -u * 0.008, u * 0.036, u * 0.016);
        g.restore();
      }
      for (const [x, y] of [
        [0.12, 0.14],
        [0.88, 0.14],
        [0.5, 0.1],
        [0.1, 0.86],
        [0.9, 0.86],
      ])
        star(g, w * x, h * y, u * 0.06, "#ffe14a");
      break;
    }
  }
  return canvas.toBuffer("image/png");
}
