/**
 * Draws the kit's pictures: icons of the emoji set rendered from their SVG, word cards, plain shapes for
 * boxes and buttons, simple backdrops, and sprite sheets of an icon in motion.
 */
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import { createCanvas, GlobalFonts, Image, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { Backdrop, FrontLook, IconLook, MarkLook, ShapeLook } from "./scenes.ts";
import type { Ground, Mark, Part, PartLook } from "../content/sources/sentencePictures.ts";
import { DRAWN_SET } from "./drawnIcons.ts";
import { contrast } from "./sceneHints.ts";

const require = createRequire(import.meta.url);

export const WORD_FONT = "KitWord";
GlobalFonts.registerFromPath(
  require.resolve("@fontsource/andika/files/andika-latin-700-normal.woff2"),
  WORD_FONT,
);

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

/**
 * The open icon sets the kit draws from, by the prefix a picture names them with ("openmoji:crab");
 * a name without a prefix is Noto's. Game Icons are one-colour silhouettes, drawn in the colour the
 * picture asks for. "kit:" names the kit's own drawings (`drawnIcons.ts`), for things no set has.
 */
export const ICON_SETS = ["noto", "openmoji", "fluent-emoji", "game-icons", "kit"] as const;
export type IconSetName = (typeof ICON_SETS)[number];

const iconSets = new Map<IconSetName, IconSet>();
function iconSet(name: IconSetName): IconSet {
  if (name === "kit") return DRAWN_SET;
  let set = iconSets.get(name);
  if (!set) {
    set = JSON.parse(readFileSync(require.resolve(`@iconify-json/${name}/icons.json`), "utf8")) as IconSet;
    iconSets.set(name, set);
  }
  return set;
}

/** "openmoji:crab" as its set and icon; "crab" is Noto's. */
export function iconRef(ref: string): { set: IconSetName; icon: string } {
  const at = ref.indexOf(":");
  if (at < 0) return { set: "noto", icon: ref };
  const set = ref.slice(0, at) as IconSetName;
  if (!ICON_SETS.includes(set)) throw new Error(`no icon set "${set}" (in "${ref}")`);
  return { set, icon: ref.slice(at + 1) };
}

function iconOf(ref: string) {
  const { set: name, icon } = iconRef(ref);
  const set = iconSet(name);
  const found = set.icons[icon] ?? set.icons[set.aliases?.[icon]?.parent ?? ""];
  return found && { set, found };
}

export function hasIcon(ref: string): boolean {
  return iconOf(ref) !== undefined;
}

/** The ink of one-colour icons, unless the picture names its own. */
const SILHOUETTE = "#4a4a5a";

const images = new Map<string, Promise<Image>>();

/**
 * The icon as a picture, drawn at `size` pixels so that it stays sharp when scaled down. A colour after
 * "#" ("game-icons:hills#5aa54d") inks a one-colour icon.
 */
function iconImage(name: string, size = 512): Promise<Image> {
  const key = `${name}@${size}`;
  let found = images.get(key);
  if (!found) {
    const [ref, colour] = name.split("#");
    const icon = iconOf(ref);
    if (!icon) throw new Error(`no icon "${ref}" in the icon sets`);
    const w = icon.found.width ?? icon.set.width ?? 128;
    const h = icon.found.height ?? icon.set.height ?? 128;
    const body = icon.found.body.replaceAll("currentColor", colour ? `#${colour}` : SILHOUETTE);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${size}" height="${size}">${body}</svg>`;
    found = loadImage(Buffer.from(svg));
    images.set(key, found);
  }
  return found;
}

function canvasOf(width: number, height: number) {
  const canvas = createCanvas(width, height);
  return { canvas, g: canvas.getContext("2d") };
}

/** Draws the icon centred in the box, as large as fits with a small margin. */
export async function drawIcon(
  g: SKRSContext2D,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  look?: IconLook,
) {
  const side = Math.min(w, h);
  const image = await iconImage(name);
  if (look?.crop) return drawCrop(g, image, look, x, y, w, h);
  if (!look?.tint && !look?.blank) {
    g.drawImage(image, x + (w - side) / 2, y + (h - side) / 2, side, side);
    return;
  }
  // Tinting and greying work on a layer of its own, so they touch only the icon's own pixels.
  const { canvas: layer, g: lg } = canvasOf(Math.ceil(side), Math.ceil(side));
  lg.drawImage(image, 0, 0, side, side);
  tintLayer(lg, look, side, side);
  g.drawImage(layer, x + (w - side) / 2, y + (h - side) / 2);
}

/** Tints or greys what a layer holds, touching only its own pixels. */
function tintLayer(lg: SKRSContext2D, look: IconLook, w: number, h: number) {
  lg.globalCompositeOperation = "source-atop";
  lg.globalAlpha = look.blank ? 0.8 : (look.tintAlpha ?? 0.45);
  lg.fillStyle = look.blank ? "#e4e4e4" : (look.tint ?? "#fff");
  lg.fillRect(0, 0, w, h);
}

/** One region of an icon (a figure's head, a leg), as large as fits the box, tinted like a whole icon. */
function drawCrop(
  g: SKRSContext2D,
  image: Image,
  look: IconLook,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const [cx, cy, cw, ch] = look.crop!;
  const size = image.width;
  const [sw, sh] = [cw * size, ch * size];
  const scale = Math.min(w / sw, h / sh);
  const [dw, dh] = [Math.max(1, Math.round(sw * scale)), Math.max(1, Math.round(sh * scale))];
  const { canvas: layer, g: lg } = canvasOf(dw, dh);
  lg.drawImage(image, cx * size, cy * size, sw, sh, 0, 0, dw, dh);
  if (look.tint || look.blank) tintLayer(lg, look, dw, dh);
  g.drawImage(layer, x + (w - dw) / 2, y + (h - dh) / 2);
}

/** A path of a box with rounded corners, to fill or stroke. */
export function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/** A straight stroke with round ends. */
export function straightLine(
  g: SKRSContext2D,
  [x1, y1]: [number, number],
  [x2, y2]: [number, number],
  width: number,
  colour: string,
): void {
  g.beginPath();
  g.moveTo(x1, y1);
  g.lineTo(x2, y2);
  g.lineWidth = width;
  g.lineCap = "round";
  g.strokeStyle = colour;
  g.stroke();
}

/** A picture of an icon, filling a picture of the given size. */
export async function iconPicture(
  look: IconLook,
  width: number,
  height: number,
  share = 0.92,
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  await drawLook(g, look, width, height, share);
  return canvas.toBuffer("image/png");
}

/** Draws an icon look over the whole of a `width` x `height` canvas. */
async function drawLook(g: SKRSContext2D, look: IconLook, width: number, height: number, share = 0.92) {
  if (look.row) return drawRow(g, look, width, height);
  const margin = Math.round((Math.min(width, height) * (1 - share)) / 2);
  g.save();
  if (look.flip) {
    g.translate(width, 0);
    g.scale(-1, 1);
  }
  if (look.open) {
    g.translate(width / 2, height / 2);
    g.rotate(-0.12);
    g.translate(-width / 2, -height / 2);
    g.globalAlpha = 0.85;
  }
  const greyed = look.locked ? { ...look, blank: true } : look;
  if (look.lit) drawGlow(g, width, height);
  if (look.torso) {
    // The torso hangs below the face, which keeps the upper part of the picture.
    g.fillStyle = look.torso;
    roundRect(g, width * 0.3, height * 0.45, width * 0.4, height * 0.53, Math.min(width, height) * 0.15);
    g.fill();
    g.lineWidth = Math.max(2, Math.round(Math.min(width, height) / 40));
    g.strokeStyle = "rgba(0,0,0,0.25)";
    g.stroke();
    await drawIcon(g, look.icon, width * 0.2, 0, width * 0.6, height * 0.62, greyed);
  } else if (look.within) {
    const [x, y, w, h] = look.within;
    await drawIcon(g, look.icon, x * width, y * height, w * width, h * height, greyed);
  } else await drawIcon(g, look.icon, margin, margin, width - 2 * margin, height - 2 * margin, greyed);
  g.restore();
  const side = Math.min(width, height);
  if (look.badge) {
    const b = side * 0.42;
    await drawIcon(g, look.badge, width - margin - b, height - margin - b, b, b);
  }
  if (look.caged) drawBars(g, width, height, side);
  if (look.locked) {
    const b = side * 0.4;
    await drawIcon(g, "locked", (width - b) / 2, height - margin - b, b, b);
  }
  for (const offset of look.plates?.offsets ?? []) drawPlate(g, look.plates!, width, height, offset);
}

/**
 * A strip's icon repeated along the foot of the picture (`row`); on a whole stage's tile (a path
 * journey's cover, laid in front of the path and its cards) only in the two lower corners, so that
 * nothing the child reads or taps is covered.
 */
async function drawRow(g: SKRSContext2D, look: IconLook, width: number, height: number) {
  if (height > width / 3) {
    const side = Math.round(height * 0.2);
    await drawIcon(g, look.icon, 0, height - side, side, side, look);
    await drawIcon(g, look.icon, width - side, height - side, side, side, look);
    return;
  }
  const side = Math.min(height, Math.round(width / 5));
  const count = Math.ceil(width / (side * 0.7)) + 1;
  for (let i = 0; i < count; i++) {
    const x = i * side * 0.7 - side * 0.3;
    const lift = (i % 2) * side * 0.12;
    await drawIcon(g, look.icon, x, height - side - lift, side, side, look);
  }
}

/** A warm light about the middle of the picture, fading out to its edges: behind a thing lit up. */
function drawGlow(g: SKRSContext2D, width: number, height: number) {
  const r = Math.min(width, height) / 2;
  const glow = g.createRadialGradient(width / 2, height / 2, r * 0.2, width / 2, height / 2, r);
  glow.addColorStop(0, "rgba(255, 236, 140, 0.95)");
  glow.addColorStop(0.55, "rgba(255, 210, 80, 0.55)");
  glow.addColorStop(1, "rgba(255, 200, 60, 0)");
  g.fillStyle = glow;
  g.fillRect(0, 0, width, height);
}

/** Iron bars across the picture, in front of what is held. */
function drawBars(g: SKRSContext2D, width: number, height: number, side: number) {
  const line = Math.max(3, side / 22);
  g.strokeStyle = "#4a4f57";
  g.lineWidth = line;
  g.lineCap = "round";
  const bars = 5;
  for (let i = 1; i <= bars; i++) {
    const x = (width * i) / (bars + 1);
    g.beginPath();
    g.moveTo(x, line);
    g.lineTo(x, height - line);
    g.stroke();
  }
  for (const y of [line * 1.5, height - line * 1.5]) {
    g.beginPath();
    g.moveTo(line, y);
    g.lineTo(width - line, y);
    g.stroke();
  }
}

/**
 * The plate a game's text stands on: wide enough for a number or two, in a colour the text reads on.
 * Where the texts' colours are known, it is the picture's own colour under it, moved towards the
 * plate's colour only as far as they need (a red ant's plate deep red, not black).
 */
function drawPlate(
  g: SKRSContext2D,
  { colour, wide, texts }: NonNullable<IconLook["plates"]>,
  width: number,
  height: number,
  offset: [number, number],
) {
  const { x, y, w, h } = plateBox(width, height, offset, wide);
  const fill = texts?.length ? ownPlateColour(g, { x, y, w, h }, colour, texts) : colour;
  roundRect(g, x, y, w, h, Math.min(w, h) / 2);
  g.fillStyle = fill;
  g.fill();
  // A word's plate is a label on the card, edged so that it never reads as a hole in the picture.
  if (wide) {
    g.lineWidth = Math.max(2, Math.round(h / 18));
    g.strokeStyle = colour === "#ffffff" ? "#7a9cc6" : "#f4d03f";
    g.stroke();
  }
}

/** A touch past the contrast the kit test asks of a text, so that the edge of the glyphs reads too. */
const OWN_PLATE_CONTRAST = 4.8;

/** The mean colour drawn in `box` (its clear points left out), moved towards `towards` until `texts` read on it. */
function ownPlateColour(
  g: SKRSContext2D,
  box: { x: number; y: number; w: number; h: number },
  towards: string,
  texts: string[],
): string {
  const data = g.getImageData(box.x, box.y, box.w, box.h).data;
  const sum = [0, 0, 0];
  let n = 0;
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3] > 128) {
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      n += 1;
    }
  if (!n) return towards;
  const own = sum.map((v) => v / n);
  const end = [1, 3, 5].map((i) => parseInt(towards.slice(i, i + 2), 16));
  const hexOf = (rgb: number[]) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
  for (let step = 0; step <= 20; step++) {
    const mixed = hexOf(own.map((v, c) => v + (end[c] - v) * (step / 20)));
    if (texts.every((t) => contrast(mixed, t) >= OWN_PLATE_CONTRAST)) return mixed;
  }
  return towards;
}

/**
 * Where a text plate lies in a picture: 100 x 90 (at most the picture) about its middle moved by
 * `offset`; a word's plate spans most of the picture's width.
 */
export function plateBox(width: number, height: number, [dx, dy]: [number, number], wide = false) {
  const w = wide ? Math.round(width * 0.8) : Math.min(width, 100);
  const h = wide ? Math.min(Math.round(height * 0.38), 90) : Math.min(height, 90);
  const x = Math.round(Math.max(0, Math.min(width - w, (width - w) / 2 + dx)));
  const y = Math.round(Math.max(0, Math.min(height - h, (height - h) / 2 + dy)));
  return { x, y, w, h };
}

/** The shut eye of the password toggle: the open eye with a stroke through it. */
export async function struckIconPicture(icon: string, width: number, height: number): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  await drawIcon(g, icon, 0, 0, width, height);
  g.strokeStyle = "#333";
  g.lineCap = "round";
  g.lineWidth = Math.max(3, width / 12);
  g.beginPath();
  g.moveTo(width * 0.15, height * 0.15);
  g.lineTo(width * 0.85, height * 0.85);
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** A card with the word written large: the picture of a word that has no fitting icon. */
export function wordCard(word: string, width: number, height: number, share = 1): Buffer {
  const { canvas, g } = canvasOf(width, height);
  const w = Math.round(width * share);
  const h = Math.round(height * share);
  g.translate(Math.round((width - w) / 2), Math.round((height - h) / 2));
  const line = Math.max(3, Math.round(w / 40));
  roundRect(g, line, line, w - 2 * line, h - 2 * line, w / 8);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = "#7a9cc6";
  g.stroke();
  g.fillStyle = "#1d2b4f";
  g.textAlign = "center";
  g.textBaseline = "middle";
  let size = Math.round(h * 0.42);
  g.font = `${size}px ${WORD_FONT}`;
  while (size > 10 && g.measureText(word).width > w * 0.82) {
    size -= 2;
    g.font = `${size}px ${WORD_FONT}`;
  }
  g.fillText(word, w / 2, h / 2);
  return canvas.toBuffer("image/png");
}

/** The drawn grounds a sentence picture may stand its things on. */
const GROUNDS: Record<Ground, { fill: string; edge: string; shape: "band" | "ellipse" | "rug" | "mound" }> = {
  hill: { fill: "#7cc85f", edge: "#4f9a3c", shape: "mound" },
  sand: { fill: "#f3d98f", edge: "#d9b55c", shape: "band" },
  grass: { fill: "#8fd46f", edge: "#5ea84a", shape: "band" },
  water: { fill: "#5fb4ea", edge: "#2f86c4", shape: "band" },
  pond: { fill: "#6cc0ef", edge: "#2f86c4", shape: "ellipse" },
  mud: { fill: "#8a5a36", edge: "#6a4225", shape: "ellipse" },
  mat: { fill: "#d9534f", edge: "#a8322f", shape: "rug" },
};

function drawGround(g: SKRSContext2D, ground: Ground, cx: number, cy: number, h: number, width: number) {
  const look = GROUNDS[ground];
  g.fillStyle = look.fill;
  g.strokeStyle = look.edge;
  g.lineWidth = Math.max(2, h / 12);
  g.beginPath();
  if (look.shape === "band") {
    g.moveTo(0, cy - h / 2);
    for (let x = 0; x <= width; x += width / 8) g.lineTo(x, cy - h / 2 + Math.sin(x / 18) * h * 0.08);
    g.lineTo(width, cy + h);
    g.lineTo(0, cy + h);
    g.closePath();
    g.fill();
    return;
  }
  if (look.shape === "mound") {
    g.ellipse(cx, cy + h / 2, width * 0.6, h, 0, Math.PI, Math.PI * 2);
    g.closePath();
    g.fill();
    g.stroke();
    return;
  }
  if (look.shape === "ellipse") {
    g.ellipse(cx, cy, width * 0.38, h / 2, 0, 0, Math.PI * 2);
    g.fill();
    g.stroke();
    return;
  }
  // A rug: a flat rectangle with a stripe and a fringe at each end, so it reads as a mat.
  const w = width * 0.62;
  g.roundRect(cx - w / 2, cy - h / 2, w, h, h / 6);
  g.fill();
  g.stroke();
  g.fillStyle = "#f6e7b0";
  g.fillRect(cx - w / 2 + w * 0.08, cy - h * 0.12, w * 0.84, h * 0.24);
  g.beginPath();
  for (let i = 0; i <= 6; i++)
    for (const end of [-1, 1]) {
      const y = cy - h / 2 + (i * h) / 6;
      g.moveTo(cx + (end * w) / 2, y);
      g.lineTo(cx + end * (w / 2 + h * 0.18), y);
    }
  g.stroke();
}

/** A bite out of the upper right of an icon drawn on its own layer: three round tooth marks. */
function biteOut(lg: SKRSContext2D, side: number) {
  lg.globalCompositeOperation = "destination-out";
  lg.beginPath();
  for (const [x, y] of [
    [0.8, 0.16],
    [0.9, 0.3],
    [0.93, 0.46],
  ])
    lg.arc(x * side, y * side, side * 0.16, 0, Math.PI * 2);
  lg.fill();
  lg.globalCompositeOperation = "source-over";
}

const MARK_INK = "#4a4a5a";
/** The sets' skin, the yellow of their faces and hands. */
const SKIN = "#ffca28";

/** An edge a third of the way from a colour to black. */
function edgeOf(colour: string): string {
  const n = parseInt(colour.slice(1, 7), 16);
  return `#${[16, 8, 0]
    .map((shift) =>
      Math.round(((n >> shift) & 255) * 0.66)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** A sentence picture's mark of a doing (`Mark`), at its centre, its size a share of the picture's height. */
function drawDoing(
  g: SKRSContext2D,
  mark: Mark,
  cx: number,
  cy: number,
  side: number,
  look: PartLook | undefined,
  width: number,
  height: number,
) {
  g.save();
  g.strokeStyle = MARK_INK;
  g.lineCap = "round";
  g.lineWidth = Math.max(2, height / 60);
  if (mark === "laugh") {
    // Short strokes fanned out on both sides of the head.
    g.beginPath();
    for (const dir of [-1, 1])
      for (const a of [-0.5, 0, 0.5]) {
        const [dx, dy] = [Math.cos(a) * dir, Math.sin(a)];
        g.moveTo(cx + dx * side * 0.5, cy + dy * side * 0.5);
        g.lineTo(cx + dx * side * 0.64, cy + dy * side * 0.64);
      }
    g.stroke();
  } else if (mark === "mouth") {
    // Flat along the top, round below: teeth, a dark mouth and a tongue.
    const w = side / 2;
    g.beginPath();
    g.moveTo(cx - w, cy);
    g.lineTo(cx + w, cy);
    g.arc(cx, cy, w, 0, Math.PI);
    g.closePath();
    g.fillStyle = "#6b1d1d";
    g.fill();
    g.save();
    g.clip();
    g.fillStyle = "#ffffff";
    g.fillRect(cx - w, cy, 2 * w, w * 0.3);
    g.fillStyle = "#e8676b";
    g.beginPath();
    g.ellipse(cx, cy + w, w * 0.6, w * 0.45, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
  } else if (mark === "motion") {
    // Lines trailing behind what runs, the middle one longest.
    const dir = look?.flip ? 1 : -1;
    if (look?.turn) {
      g.translate(cx, cy);
      g.rotate((look.turn * Math.PI) / 180);
      g.translate(-cx, -cy);
    }
    g.beginPath();
    for (const [dy, share] of [
      [-0.3, 0.7],
      [0, 1],
      [0.3, 0.6],
    ]) {
      g.moveTo(cx - (dir * side) / 2, cy + dy * side * 0.6);
      g.lineTo(cx - (dir * side) / 2 + dir * side * share, cy + dy * side * 0.6);
    }
    g.stroke();
  } else if (mark === "sight" || mark === "string") {
    const [tx, ty] = [(look?.to?.[0] ?? 0.5) * width, (look?.to?.[1] ?? 0.5) * height];
    g.beginPath();
    if (mark === "sight") {
      // Dashes from the eyes, with a head where they end.
      g.setLineDash([g.lineWidth * 2, g.lineWidth * 2]);
      g.moveTo(cx, cy);
      g.lineTo(tx, ty);
      g.stroke();
      g.setLineDash([]);
      const a = Math.atan2(ty - cy, tx - cx);
      const head = g.lineWidth * 4;
      g.beginPath();
      g.moveTo(tx - head * Math.cos(a - 0.5), ty - head * Math.sin(a - 0.5));
      g.lineTo(tx, ty);
      g.lineTo(tx - head * Math.cos(a + 0.5), ty - head * Math.sin(a + 0.5));
    } else {
      // A string sags a little between the hand and the kite.
      g.lineWidth = Math.max(1.5, height / 120);
      g.moveTo(cx, cy);
      g.quadraticCurveTo((cx + tx) / 2 + (ty - cy) * 0.15, (cy + ty) / 2 + (tx - cx) * 0.15, tx, ty);
    }
    g.stroke();
  } else if (mark === "arm") {
    // A bent arm, edged, from its owner's side to a round palm at its end.
    const [tx, ty] = [(look?.to?.[0] ?? 0.5) * width, (look?.to?.[1] ?? 0.5) * height];
    const bend = (look?.flip ? -1 : 1) * 0.18;
    const [mx, my] = [(cx + tx) / 2 - (ty - cy) * bend, (cy + ty) / 2 + (tx - cx) * bend];
    const fill = look?.tint ?? SKIN;
    g.beginPath();
    g.moveTo(cx, cy);
    g.quadraticCurveTo(mx, my, tx, ty);
    g.strokeStyle = edgeOf(fill);
    g.lineWidth = side + Math.max(2, side / 5);
    g.stroke();
    g.strokeStyle = fill;
    g.lineWidth = side;
    g.stroke();
    g.beginPath();
    g.arc(tx, ty, side * 0.75, 0, Math.PI * 2);
    g.fillStyle = SKIN;
    g.fill();
    g.lineWidth = Math.max(1.5, side / 10);
    g.strokeStyle = edgeOf(SKIN);
    g.stroke();
  } else if (mark === "hand") {
    // Four fingers side by side, curled over the front of what the hand holds, and the thumb's tip.
    g.translate(cx, cy);
    if (look?.turn) g.rotate((look.turn * Math.PI) / 180);
    if (look?.flip) g.scale(-1, 1);
    const [w, f] = [side * 0.62, side / 4];
    g.fillStyle = look?.tint ?? SKIN;
    g.strokeStyle = edgeOf(look?.tint ?? SKIN);
    g.lineWidth = Math.max(1.5, side / 14);
    for (let i = 0; i < 4; i++) {
      g.beginPath();
      g.roundRect(-w / 2, -side / 2 + i * f, w, f, f / 2);
      g.fill();
      g.stroke();
    }
    g.beginPath();
    g.ellipse(-w / 2, -side / 2 + f * 0.4, f * 0.7, f * 0.45, -0.5, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  } else if (mark === "sniff" || mark === "call") {
    const [tx, ty] = [(look?.to?.[0] ?? 0.5) * width, (look?.to?.[1] ?? 0.5) * height];
    const a = Math.atan2(ty - cy, tx - cx);
    g.translate(cx, cy);
    g.rotate(a);
    g.beginPath();
    if (mark === "sniff") {
      // Three small curls from the nose towards the smell.
      for (const dy of [-0.28, 0, 0.28]) {
        const y = dy * side;
        g.moveTo(side * 0.1, y);
        g.bezierCurveTo(side * 0.35, y - side * 0.14, side * 0.55, y + side * 0.14, side * 0.8, y);
      }
    } else {
      // Arcs growing wider as the sound goes out.
      g.lineWidth = Math.max(2.5, height / 45);
      for (const r of [0.35, 0.65, 0.95]) {
        g.moveTo(r * side * Math.cos(-0.55), r * side * Math.sin(-0.55));
        g.arc(0, 0, r * side, -0.55, 0.55);
      }
    }
    g.stroke();
  } else {
    // A sheet of paper with a house and a sun drawn on it in pencil.
    const [w, h] = [side * 1.3, side];
    const [x, y] = [cx - w / 2, cy - h / 2];
    g.fillStyle = "#ffffff";
    g.strokeStyle = "#c9c2b0";
    g.beginPath();
    g.rect(x, y, w, h);
    g.fill();
    g.stroke();
    g.strokeStyle = "#d1495b";
    g.beginPath();
    g.rect(x + w * 0.18, y + h * 0.5, w * 0.34, h * 0.36);
    g.moveTo(x + w * 0.12, y + h * 0.52);
    g.lineTo(x + w * 0.35, y + h * 0.24);
    g.lineTo(x + w * 0.58, y + h * 0.52);
    g.stroke();
    g.beginPath();
    g.arc(x + w * 0.78, y + h * 0.26, h * 0.1, 0, Math.PI * 2);
    g.stroke();
  }
  g.restore();
}

/**
 * A sentence's picture: its parts placed on a soft card as the sentence says, the grounds drawn, the
 * icons from the sets.
 */
export async function sentencePicture(parts: Part[], width: number, height: number): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(width / 60));
  roundRect(g, line, line, width - 2 * line, height - 2 * line, Math.min(width, height) / 10);
  g.fillStyle = "#fdf8ec";
  g.fill();
  g.save();
  g.clip();
  for (const [what, x, y, size, look] of parts) {
    const cx = x * width;
    const cy = y * height;
    const side = size * height;
    if (what.startsWith("ground:")) {
      drawGround(g, what.slice("ground:".length) as Ground, cx, cy, side, width);
      continue;
    }
    if (what.startsWith("mark:")) {
      drawDoing(g, what.slice("mark:".length) as Mark, cx, cy, side, look, width, height);
      continue;
    }
    g.save();
    g.translate(cx, cy);
    if (look?.turn) g.rotate((look.turn * Math.PI) / 180);
    if (look?.flip) g.scale(-1, 1);
    // A sentence's colour is what the child checks, so it is laid on strongly.
    const iconLook = { icon: what, tint: look?.tint, tintAlpha: 0.7 };
    if (look?.bitten) {
      const { canvas: layer, g: lg } = canvasOf(Math.ceil(side), Math.ceil(side));
      await drawIcon(lg, what, 0, 0, side, side, iconLook);
      biteOut(lg, side);
      g.drawImage(layer, -side / 2, -side / 2);
    } else await drawIcon(g, what, -side / 2, -side / 2, side, side, iconLook);
    g.restore();
  }
  g.restore();
  roundRect(g, line, line, width - 2 * line, height - 2 * line, Math.min(width, height) / 10);
  g.lineWidth = line;
  g.strokeStyle = "#c9b68a";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** Word boxes, cards, buttons and unknown things: a clean shape in a soft colour, nothing written. */
export function shapePicture(look: ShapeLook, width: number, height: number): Buffer {
  if (!look.within) return plainShapePicture(look, width, height);
  const [x, y, w, h] = look.within;
  const inner = new Image();
  inner.src = plainShapePicture(
    { ...look, within: undefined },
    Math.max(1, Math.round(w * width)),
    Math.max(1, Math.round(h * height)),
  );
  const { canvas, g } = canvasOf(width, height);
  g.drawImage(inner, Math.round(x * width), Math.round(y * height));
  return canvas.toBuffer("image/png");
}

function plainShapePicture(look: ShapeLook, width: number, height: number): Buffer {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(Math.min(width, height) / 30));
  if (look.shape === "limb" && look.hang !== undefined) {
    const thick = Math.min(width * 0.45, height * 0.2);
    const end = width / 2 + look.hang * (width / 2 - thick / 2 - line);
    g.lineCap = "round";
    g.lineWidth = thick + line * 2;
    g.strokeStyle = "rgba(0,0,0,0.25)";
    g.beginPath();
    g.moveTo(width / 2, height / 2);
    g.lineTo(end, height - thick / 2 - line);
    g.stroke();
    g.lineWidth = thick;
    g.strokeStyle = look.colour;
    g.stroke();
    return canvas.toBuffer("image/png");
  }
  const drawn = drawOwnShape(g, look, width, height, line);
  if (drawn) return canvas.toBuffer("image/png");
  if (look.shape === "layer") {
    g.fillStyle = look.colour;
    g.fillRect(0, 0, width, height);
    return canvas.toBuffer("image/png");
  }
  if (look.shape === "disc") {
    g.beginPath();
    g.ellipse(width / 2, height / 2, width / 2 - line, height / 2 - line, 0, 0, Math.PI * 2);
  } else {
    // A character's torso is rounded, its limbs are rounded at both ends.
    const radius =
      look.shape === "button"
        ? height / 2 - line
        : look.shape === "limb"
          ? Math.min(width, height) / 2 - line
          : look.shape === "torso"
            ? Math.min(width, height) * 0.35
            : Math.min(width, height) / 6;
    roundRect(g, line, line, width - 2 * line, height - 2 * line, radius);
  }
  const fill = g.createLinearGradient(0, 0, 0, height);
  fill.addColorStop(0, look.colour);
  fill.addColorStop(1, look.shape === "disc" ? "rgba(0,0,0,0.12)" : look.colour);
  g.fillStyle = look.colour;
  g.fill();
  if (look.shape === "disc") {
    g.fillStyle = fill;
    g.fill();
  }
  g.lineWidth = line;
  g.strokeStyle = look.shape === "box" || look.shape === "card" ? "#8aa6c8" : "rgba(0,0,0,0.25)";
  g.stroke();
  if (look.mark) drawMark(g, look.mark, width / 2, height / 2, Math.min(width, height) * 0.5, "#ffffff");
  return canvas.toBuffer("image/png");
}

/** A tick or a cross, centred at (x, y), `size` across. */
function drawMark(
  g: SKRSContext2D,
  mark: "tick" | "cross",
  x: number,
  y: number,
  size: number,
  colour: string,
) {
  g.save();
  g.strokeStyle = colour;
  g.lineWidth = Math.max(3, size / 6);
  g.lineCap = "round";
  g.lineJoin = "round";
  g.beginPath();
  const r = size / 2;
  if (mark === "tick") {
    g.moveTo(x - r, y);
    g.lineTo(x - r * 0.25, y + r * 0.7);
    g.lineTo(x + r, y - r * 0.7);
  } else {
    g.moveTo(x - r * 0.75, y - r * 0.75);
    g.lineTo(x + r * 0.75, y + r * 0.75);
    g.moveTo(x + r * 0.75, y - r * 0.75);
    g.lineTo(x - r * 0.75, y + r * 0.75);
  }
  g.stroke();
  g.restore();
}

/** Fills the path drawn last and edges it. */
function fillEdged(g: SKRSContext2D, fill: string | CanvasGradient, line: number, edge: string) {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = edge;
  g.stroke();
}

/** The shapes that are more than a filled outline. Returns false for the plain ones. */
function drawOwnShape(
  g: SKRSContext2D,
  look: ShapeLook,
  width: number,
  height: number,
  line: number,
): boolean {
  switch (look.shape) {
    case "blob": {
      // A splodge: a ring of bulges of a few sizes, so that mud and puddles are not plain discs.
      g.beginPath();
      const steps = 9;
      for (let i = 0; i <= steps; i++) {
        const a = (i / steps) * Math.PI * 2;
        const bulge = 0.82 + 0.18 * Math.sin(i * 2.3);
        const x = width / 2 + Math.cos(a) * (width / 2 - line) * bulge;
        const y = height / 2 + Math.sin(a) * (height / 2 - line) * bulge;
        if (i === 0) g.moveTo(x, y);
        else
          g.quadraticCurveTo(
            width / 2 + Math.cos(a - 0.35) * width * 0.55,
            height / 2 + Math.sin(a - 0.35) * height * 0.55,
            x,
            y,
          );
      }
      g.closePath();
      g.fillStyle = look.colour;
      g.fill();
      return true;
    }
    case "ring":
    case "line": {
      g.strokeStyle = look.colour;
      g.lineWidth = line * 1.5;
      g.setLineDash([line * 4, line * 3]);
      g.beginPath();
      if (look.shape === "ring")
        g.ellipse(width / 2, height / 2, width / 2 - line * 2, height / 2 - line * 2, 0, 0, Math.PI * 2);
      else {
        g.moveTo(line, height / 2);
        g.lineTo(width - line, height / 2);
      }
      g.stroke();
      return true;
    }
    case "table": {
      g.fillStyle = look.colour;
      const top = height * 0.18;
      roundRect(g, line, height * 0.2, width - 2 * line, top, top / 3);
      g.fill();
      g.fillStyle = "#8f5a2b";
      const leg = Math.max(line * 2, width * 0.06);
      g.fillRect(width * 0.12, height * 0.2 + top, leg, height * 0.78 - top - line);
      g.fillRect(width * 0.88 - leg, height * 0.2 + top, leg, height * 0.78 - top - line);
      return true;
    }
    case "fence": {
      g.fillStyle = look.colour;
      const posts = 5;
      const w = width / (posts * 1.6);
      for (let i = 0; i < posts; i++) {
        const x = (i + 0.3) * (width / posts);
        g.beginPath();
        g.moveTo(x, height * 0.15);
        g.lineTo(x + w / 2, height * 0.05);
        g.lineTo(x + w, height * 0.15);
        g.lineTo(x + w, height);
        g.lineTo(x, height);
        g.closePath();
        g.fill();
      }
      g.fillRect(0, height * 0.35, width, height * 0.1);
      g.fillRect(0, height * 0.7, width, height * 0.1);
      return true;
    }
    case "frame": {
      // A frame is a border: what it frames shows through the middle.
      const border = Math.max(line * 3, Math.round(Math.min(width, height) * 0.08));
      g.fillStyle = look.colour;
      g.beginPath();
      g.rect(0, 0, width, height);
      g.rect(border, border, width - 2 * border, height - 2 * border);
      g.fill("evenodd");
      g.strokeStyle = "#7a5224";
      g.lineWidth = Math.max(2, border / 5);
      g.strokeRect(g.lineWidth / 2, g.lineWidth / 2, width - g.lineWidth, height - g.lineWidth);
      g.strokeRect(border, border, width - 2 * border, height - 2 * border);
      return true;
    }
    case "strip": {
      // The spelling bar: a light band the box sits on, through which the scene stays in sight.
      const band = g.createLinearGradient(0, 0, 0, height);
      band.addColorStop(0, "rgba(255, 255, 255, 0)");
      band.addColorStop(0.25, look.colour);
      band.addColorStop(0.75, look.colour);
      band.addColorStop(1, "rgba(255, 255, 255, 0)");
      g.fillStyle = band;
      g.fillRect(0, 0, width, height);
      return true;
    }
    case "steppingstone": {
      // A flat stone lying in water, seen a little from above: the ripple ring round it, its grey side
      // and its paler flat top, so that it reads as a stone to step on, never a cloud in the sky.
      const cx = width / 2;
      g.fillStyle = "rgba(79, 163, 232, 0.55)";
      g.beginPath();
      g.ellipse(cx, height * 0.62, width / 2 - line, height * 0.3, 0, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = "rgba(255, 255, 255, 0.8)";
      g.lineWidth = line;
      g.beginPath();
      g.ellipse(cx, height * 0.64, width * 0.44, height * 0.24, 0, 0, Math.PI * 2);
      g.stroke();
      g.fillStyle = "#6e7378";
      g.beginPath();
      g.ellipse(cx, height * 0.56, width * 0.36, height * 0.22, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = look.colour;
      g.beginPath();
      g.ellipse(cx, height * 0.48, width * 0.35, height * 0.19, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = "rgba(255, 255, 255, 0.25)";
      g.beginPath();
      g.ellipse(cx - width * 0.1, height * 0.44, width * 0.14, height * 0.06, 0, 0, Math.PI * 2);
      g.fill();
      return true;
    }
    case "plank": {
      // A seesaw's board: a long plank with a grip standing up near each end.
      // The board's middle is the picture's middle: the seesaw turns about it.
      const top = height * 0.4;
      const thick = height * 0.4;
      g.fillStyle = "#6b4a2b";
      for (const x of [width * 0.1, width * 0.9]) {
        g.fillRect(x - line, height * 0.12, line * 2, top - height * 0.12);
        g.fillRect(x - width * 0.035, height * 0.08, width * 0.07, line * 2);
      }
      roundRect(g, line, top, width - 2 * line, thick, thick / 3);
      fillEdged(g, look.colour, line, "#6b4a2b");
      g.strokeStyle = "rgba(107, 74, 43, 0.45)";
      g.beginPath();
      g.moveTo(width * 0.06, top + thick / 2);
      g.lineTo(width * 0.94, top + thick / 2);
      g.stroke();
      return true;
    }
    case "fulcrum": {
      // What a seesaw's board turns on: a stand narrowing to its top, the pin at the top.
      g.beginPath();
      g.moveTo(width / 2, line * 2);
      g.lineTo(width * 0.85, height - line);
      g.lineTo(width * 0.15, height - line);
      g.closePath();
      fillEdged(g, look.colour, line, "rgba(0, 0, 0, 0.3)");
      g.fillStyle = "#4a4a5a";
      g.beginPath();
      g.arc(width / 2, height * 0.2, Math.min(width, height) * 0.09, 0, Math.PI * 2);
      g.fill();
      return true;
    }
    case "piston": {
      // A robot's arm or leg: a metal tube in two segments, a round joint between them and at the top,
      // the bolts showing, so that it reads as a robot's limb, never a grey block.
      const w = Math.min(width * 0.7, height * 0.4);
      const cx = width / 2;
      const tube = (y0: number, y1: number) => {
        roundRect(g, cx - w / 2, y0, w, y1 - y0, w / 4);
        const shine = g.createLinearGradient(cx - w / 2, 0, cx + w / 2, 0);
        shine.addColorStop(0, look.colour);
        shine.addColorStop(0.35, "#e8ecef");
        shine.addColorStop(1, look.colour);
        fillEdged(g, shine, line, "#5a6068");
      };
      const joint = (y: number) => {
        g.beginPath();
        g.arc(cx, y, w * 0.55, 0, Math.PI * 2);
        g.fillStyle = "#6e757d";
        g.fill();
        g.beginPath();
        g.arc(cx, y, w * 0.2, 0, Math.PI * 2);
        g.fillStyle = "#d0d5da";
        g.fill();
      };
      tube(w * 0.5, height * 0.52);
      tube(height * 0.5, height - w * 0.45 - line);
      joint(w * 0.55);
      joint(height * 0.51);
      // The hand or foot: a dark cap across the end.
      roundRect(g, cx - w * 0.7, height - w * 0.5 - line, w * 1.4, w * 0.5, w / 6);
      g.fillStyle = "#4a4f56";
      g.fill();
      return true;
    }
    default:
      return false;
  }
}

/**
 * A check list's mark. To press: a white box with a grey tick or cross. Judged (the child was right):
 * green, with the mark in white. Shown after a wrong judgement: the right mark in its own colour on a
 * yellow box, so a word spelt right never turns red.
 */
export function markPicture(look: MarkLook, width: number, height: number): Buffer {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(Math.min(width, height) / 14));
  const fills = { open: "#ffffff", judged: "#3cb043", shown: "#ffe27a" } as const;
  const edges = { open: "#8a97a8", judged: "#2a8a32", shown: "#e0a800" } as const;
  roundRect(g, line, line, width - 2 * line, height - 2 * line, Math.min(width, height) / 6);
  g.fillStyle = fills[look.state];
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = edges[look.state];
  g.stroke();
  const ink =
    look.state === "open"
      ? "#8a97a8"
      : look.state === "judged"
        ? "#ffffff"
        : look.mark === "tick"
          ? "#1f7a2a"
          : "#c62828";
  drawMark(g, look.mark, width / 2, height / 2, Math.min(width, height) * 0.55, ink);
  return canvas.toBuffer("image/png");
}

/**
 * A front layer: what stands in front of the scene (a shop's awning above, its counter below, posts at
 * the sides), drawn with the middle clear so that whoever stands in the shop is seen.
 */
export async function frontPicture(_look: FrontLook, width: number, height: number): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const awning = Math.round(height * 0.14);
  const stripes = 10;
  for (let i = 0; i < stripes; i++) {
    g.fillStyle = i % 2 ? "#ffffff" : "#e5483f";
    g.beginPath();
    const x = (i * width) / stripes;
    g.moveTo(x, 0);
    g.lineTo(x + width / stripes, 0);
    g.lineTo(x + width / stripes, awning);
    g.arc(x + width / stripes / 2, awning, width / stripes / 2, 0, Math.PI);
    g.closePath();
    g.fill();
  }
  const post = Math.round(width * 0.035);
  g.fillStyle = "#a5683a";
  g.fillRect(0, awning, post, height - awning);
  g.fillRect(width - post, awning, post, height - awning);
  const counter = Math.round(height * 0.16);
  const wood = g.createLinearGradient(0, height - counter, 0, height);
  wood.addColorStop(0, "#c98a55");
  wood.addColorStop(1, "#8e5a2e");
  g.fillStyle = wood;
  g.fillRect(0, height - counter, width, counter);
  const hat = Math.round(counter * 0.8);
  await drawIcon(g, "top-hat", width * 0.08, height - counter - hat * 0.7, hat, hat);
  await drawIcon(g, "billed-cap", width * 0.92 - hat, height - counter - hat * 0.7, hat, hat);
  return canvas.toBuffer("image/png");
}

/** A hiding place: the foreground of a scene whose creatures wait behind it, clear everywhere else. */
export async function foregroundPicture(
  icon: string,
  spots: Array<{ x: number; y: number; width: number; height: number }>,
  width: number,
  height: number,
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  for (const spot of spots) {
    // Four icons overlap over the spot, reaching past the creature on every side (an icon fills
    // only the middle of its square).
    const side = Math.max(spot.width, spot.height) * 1.2;
    const places: Array<[number, number]> = [
      [-0.22, 0.1],
      [0.22, 0.1],
      [0, -0.12],
      [0, 0.18],
    ];
    for (const [dx, dy] of places)
      await drawIcon(g, icon, spot.x - side / 2 + dx * side, spot.y - side / 2 + dy * side, side, side);
  }
  return canvas.toBuffer("image/png");
}

/** A backdrop: sky and ground in the scene's colours, with a few icons kept to the edges. */
export async function backdropPicture(
  backdrop: Backdrop,
  width: number,
  height: number,
  format: "png" | "jpeg" = "png",
): Promise<Buffer> {
  if (backdrop.stream) return streamPicture(backdrop, width, height, format);
  if (backdrop.leafGround) return leafGroundPicture(backdrop, width, height, format);
  const { canvas, g } = canvasOf(width, height);
  const horizon = Math.round(height * backdrop.horizon);
  const wave = backdrop.indoor || backdrop.still ? 0 : height * 0.015;
  const sky = g.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, backdrop.sky[0]);
  sky.addColorStop(1, backdrop.sky[1]);
  g.fillStyle = sky;
  // Down to the lowest dip of the ground's wave, so that no sliver between them is left clear (the
  // stage's own colour would show there, and a text over it be read on nothing).
  g.fillRect(0, 0, width, horizon + Math.ceil(wave) + 1);
  const ground = g.createLinearGradient(0, horizon, 0, height);
  ground.addColorStop(0, backdrop.ground[0]);
  ground.addColorStop(1, backdrop.ground[1]);
  g.fillStyle = ground;
  g.beginPath();
  // A whole number of waves across the width, the line level at both edges: a scrolling game lays the
  // picture side by side with itself, and the ground line must run on at the join, not step.
  const waves = Math.max(1, Math.round(width / (2 * Math.PI * 90)));
  g.moveTo(0, horizon);
  for (let x = 0; x <= width; x += width / 8)
    g.lineTo(x, horizon + Math.sin((2 * Math.PI * waves * x) / width) * wave);
  g.lineTo(width, height);
  g.lineTo(0, height);
  g.closePath();
  g.fill();
  if (backdrop.still) {
    // The far bank: a strip of grass on the water's line, a darker edge where it meets the water.
    const bank = Math.round(height * 0.03);
    g.fillStyle = "#7cb45a";
    g.fillRect(0, horizon - bank, width, bank);
    g.fillStyle = "#557f3c";
    g.fillRect(0, horizon - 3, width, 3);
  }
  if (backdrop.indoor) {
    // A skirting board between wall and floor.
    g.fillStyle = "rgba(255, 255, 255, 0.55)";
    g.fillRect(0, horizon - height * 0.02, width, height * 0.02);
  }
  const scale = width / 1024;
  for (const [icon, x, foot, side] of backdrop.props ?? [])
    await drawIcon(g, icon, (x - side / 2) * scale, (foot - side) * scale, side * scale, side * scale);
  // A game puts its things in the middle and its buttons in the top corners, so the decoration keeps
  // to the ends of the horizon, small and a little faded.
  const size = Math.round(height * 0.13);
  const spots: Array<[number, number]> = [
    [width * 0.02, Math.max(8, horizon - size)],
    [width * 0.98 - size, Math.max(8, horizon - size)],
  ];
  g.globalAlpha = 0.75;
  for (const [i, icon] of backdrop.deco.slice(0, spots.length).entries()) {
    const [x, y] = spots[i];
    await drawIcon(g, icon, x, y, size, size);
  }
  g.globalAlpha = 1;
  return format === "jpeg" ? canvas.toBuffer("image/jpeg", 85) : canvas.toBuffer("image/png");
}

/**
 * Leafy ground seen from above: earth with patches of moss, and fallen leaves lying turned this way and
 * that in a band along the top and the bottom, none in the middle where the game's creatures cross.
 */
async function leafGroundPicture(
  backdrop: Backdrop,
  width: number,
  height: number,
  format: "png" | "jpeg",
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const earth = g.createLinearGradient(0, 0, 0, height);
  earth.addColorStop(0, backdrop.sky[0]);
  earth.addColorStop(1, backdrop.ground[1]);
  g.fillStyle = earth;
  g.fillRect(0, 0, width, height);
  g.fillStyle = "rgba(120, 160, 70, 0.35)";
  for (const [x, y, r] of [
    [0.12, 0.4, 0.09],
    [0.45, 0.3, 0.07],
    [0.8, 0.5, 0.1],
    [0.3, 0.62, 0.08],
    [0.62, 0.7, 0.06],
  ]) {
    g.beginPath();
    g.ellipse(width * x, height * y, width * r, height * r * 0.7, 0, 0, Math.PI * 2);
    g.fill();
  }
  const size = Math.round(height * 0.12);
  // Two rows of leaves: above the ants' band (y under 0.17 of the height) and below it (over 0.8).
  const spots: Array<[number, number, number]> = [];
  // None in the top corners, under the back and help buttons, where a leaf lay over the "?".
  const underButton = (x: number) => x * width < 130 || x * width > width - 130;
  for (let i = 0; i < 9; i++) {
    if (!underButton((i + 0.3) / 9)) spots.push([(i + 0.3) / 9, (i % 2) * 0.03, i * 40]);
    spots.push([(i + 0.7) / 9, 0.82 + ((i + 1) % 2) * 0.05, 200 - i * 35]);
  }
  for (const [i, [x, y, turn]] of spots.entries()) {
    g.save();
    g.translate(width * x, height * y + size / 2);
    g.rotate((turn * Math.PI) / 180);
    await drawIcon(g, backdrop.deco[i % backdrop.deco.length], -size / 2, -size / 2, size, size);
    g.restore();
  }
  return format === "jpeg" ? canvas.toBuffer("image/jpeg", 85) : canvas.toBuffer("image/png");
}

/**
 * A stream seen from above between grassy banks. Its banks wind with a period that divides the height
 * and the ripples keep off the edges, so the picture stacked on itself shows no seam.
 */
async function streamPicture(
  backdrop: Backdrop,
  width: number,
  height: number,
  format: "png" | "jpeg",
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const banks = g.createLinearGradient(0, 0, width, 0);
  banks.addColorStop(0, backdrop.sky[1]);
  banks.addColorStop(0.5, backdrop.sky[0]);
  banks.addColorStop(1, backdrop.sky[1]);
  g.fillStyle = banks;
  g.fillRect(0, 0, width, height);
  const bank = (side: -1 | 1, y: number) =>
    width / 2 +
    side *
      (width * (backdrop.streamHalfWidth ?? 0.41) + Math.sin((y / height) * Math.PI * 4) * width * 0.015);
  const water = g.createLinearGradient(0, 0, width, 0);
  water.addColorStop(0, backdrop.ground[1]);
  water.addColorStop(0.5, backdrop.ground[0]);
  water.addColorStop(1, backdrop.ground[1]);
  const outline = (inset: number) => {
    g.beginPath();
    for (let y = 0; y <= height; y += height / 48) g.lineTo(bank(-1, y) + inset, y);
    for (let y = height; y >= 0; y -= height / 48) g.lineTo(bank(1, y) - inset, y);
    g.closePath();
  };
  // A sandy edge along each bank, then the water.
  g.fillStyle = "#d9c48f";
  outline(-width * 0.012);
  g.fill();
  g.fillStyle = water;
  outline(0);
  g.fill();
  g.strokeStyle = "rgba(255, 255, 255, 0.45)";
  g.lineWidth = Math.max(2, width * 0.004);
  g.lineCap = "round";
  for (const [x, y] of [
    [0.3, 0.15],
    [0.62, 0.3],
    [0.45, 0.55],
    [0.7, 0.72],
    [0.25, 0.85],
  ]) {
    g.beginPath();
    g.moveTo(width * (x - 0.04), height * y);
    g.quadraticCurveTo(width * x, height * (y - 0.02), width * (x + 0.04), height * y);
    g.stroke();
  }
  const size = Math.round(width * 0.07);
  g.globalAlpha = 0.85;
  for (const [i, icon] of backdrop.deco.entries())
    for (const y of [0.25, 0.75]) {
      const x = i % 2 === 0 ? width * 0.015 : width * 0.985 - size;
      await drawIcon(g, icon, x, height * (i % 2 === 0 ? y : 1 - y) - size / 2, size, size);
    }
  g.globalAlpha = 1;
  return format === "jpeg" ? canvas.toBuffer("image/jpeg", 85) : canvas.toBuffer("image/png");
}

/**
 * A sheet's canvas: `count` frames in rows of `columns` (at most 4 unless given), and the top left
 * corner of frame `i` on it.
 */
function sheetCanvas(frame: { width: number; height: number; count: number; columns?: number }) {
  const columns = frame.columns ?? Math.min(frame.count, 4);
  const rows = Math.ceil(frame.count / columns);
  const frameAt = (i: number) => ({
    x: (i % columns) * frame.width,
    y: Math.floor(i / columns) * frame.height,
  });
  return { ...canvasOf(frame.width * columns, frame.height * rows), frameAt };
}

/**
 * A sprite sheet: `count` frames of the icon in a grid, bobbing and leaning so that it moves; or, for
 * a roadside thing, passing by from near the horizon (the frame's upper right) to its lower left.
 */
export async function sheetPicture(
  look: IconLook,
  frame: { width: number; height: number; count: number; columns?: number },
  /** The part of each frame the figure keeps to (x, y, width, height): the whole frame unless given. */
  figure?: readonly [number, number, number, number],
): Promise<Buffer> {
  const { canvas, g, frameAt } = sheetCanvas(frame);
  if (look.roadside) {
    // The race shows the frame's right part, from 0.43 of its width, at the stage's side and twice
    // its size, and its upper half above the stage's foot: the thing keeps to the outer side of that.
    for (let i = 0; i < frame.count; i++) {
      const t = i / Math.max(1, frame.count - 1);
      const size = frame.width * (0.08 + 0.14 * t);
      const cx = frame.width * (0.66 - 0.16 * t);
      const cy = frame.height * (0.1 + 0.32 * t);
      const { x, y } = frameAt(i);
      await drawIcon(g, look.icon, x + cx - size / 2, y + cy - size / 2, size, size);
    }
    return canvas.toBuffer("image/png");
  }
  for (let i = 0; i < frame.count; i++) {
    const phase = (i / frame.count) * Math.PI * 2;
    const { x, y } = frameAt(i);
    g.save();
    g.beginPath();
    g.rect(x, y, frame.width, frame.height);
    g.clip();
    const [fx, fy, fw, fh] = figure ?? [0, 0, frame.width, frame.height];
    g.translate(x + fx + fw / 2, y + fy + fh / 2 - Math.sin(phase) * fh * 0.05);
    g.rotate(Math.sin(phase) * 0.1);
    g.translate(-fw / 2, -fh / 2);
    await drawLook(g, look, fw, fh, 0.85);
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/**
 * The waving foreleg, as angles from straight up (negative: to the side the face looks to): the upper
 * leg about the shoulder, and the lower leg about the knee, which swings from `wave[0]` to `wave[1]`
 * and back once over the sheet.
 */
export const WAVE_LEG = { upper: -0.9, wave: [-1.35, -0.6] as const };

/**
 * A character waving hello: `count` frames of its head, set to the upper right of the frame, with a
 * foreleg raised in front of its chest, bent at the knee, the lower leg swinging to and fro with the
 * hoof up, once over the sheet; the head nods with the swing.
 */
export async function waveSheetPicture(
  look: IconLook,
  frame: { width: number; height: number; count: number; columns?: number },
): Promise<Buffer> {
  const { canvas, g, frameAt } = sheetCanvas(frame);
  const { width: w, height: h } = frame;
  const unit = Math.min(w, h);
  // The icon's face looks to the left: the head keeps the upper right, on a chest at the frame's
  // foot, and the leg rises from the front of the chest into the room left of the muzzle.
  const head = { x: w - unit * 0.7, y: h * 0.06, side: unit * 0.7 };
  const chest = { x: w * 0.7, y: h * 0.97, rx: unit * 0.22, ry: unit * 0.2 };
  const shoulder = { x: w * 0.6, y: h * 0.88 };
  const [upper, lower, thick] = [unit * 0.26, unit * 0.24, unit * 0.09];
  const along = (from: { x: number; y: number }, angle: number, length: number) => ({
    x: from.x + Math.sin(angle) * length,
    y: from.y - Math.cos(angle) * length,
  });
  for (let i = 0; i < frame.count; i++) {
    const swing = Math.sin((i / frame.count) * Math.PI * 2);
    const [from, to] = WAVE_LEG.wave;
    const bend = from + ((to - from) * (1 + swing)) / 2;
    const knee = along(shoulder, WAVE_LEG.upper + 0.05 * swing, upper);
    const hoof = along(knee, bend, lower);
    g.save();
    const { x, y } = frameAt(i);
    g.translate(x, y);
    g.beginPath();
    g.rect(0, 0, w, h);
    g.clip();
    g.fillStyle = "#dcdcdc";
    g.beginPath();
    g.ellipse(chest.x, chest.y, chest.rx, chest.ry, 0, 0, 2 * Math.PI);
    g.fill();
    g.save();
    g.translate(shoulder.x, shoulder.y);
    g.rotate(-0.05 * swing);
    g.translate(-shoulder.x, -shoulder.y);
    await drawIcon(g, look.icon, head.x, head.y, head.side, head.side, look);
    g.restore();
    // The leg in the face's white with a soft grey edge, then the hoof across its raised end.
    g.lineCap = "round";
    g.lineJoin = "round";
    for (const [colour, width] of [
      ["#b5b5b5", thick + unit * 0.025],
      ["#e8e8e8", thick],
    ] as const) {
      g.strokeStyle = colour;
      g.lineWidth = width;
      g.beginPath();
      g.moveTo(shoulder.x, shoulder.y);
      g.lineTo(knee.x, knee.y);
      g.lineTo(hoof.x, hoof.y);
      g.stroke();
    }
    g.save();
    g.translate(hoof.x, hoof.y);
    g.rotate(bend);
    g.fillStyle = "#9575cd";
    g.beginPath();
    g.roundRect(-thick * 0.62, -thick * 0.55, thick * 1.24, thick * 0.75, thick * 0.25);
    g.fill();
    g.restore();
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/**
 * A sheet of bands that run down the frame from one frame to the next: a kerb's red and white blocks,
 * or a lane's dashes. Each frame keeps a clear edge of a pixel or two, as every sheet's frames do.
 */
export function bandSheet(
  look: ShapeLook,
  frame: { width: number; height: number; count: number; columns?: number },
): Buffer {
  const { canvas, g, frameAt } = sheetCanvas(frame);
  const band = look.shape === "kerb" ? frame.width / 4 : frame.height / 5;
  const period = band * 2;
  for (let i = 0; i < frame.count; i++) {
    const { x, y } = frameAt(i);
    const shift = (i / frame.count) * period;
    g.save();
    g.beginPath();
    g.rect(x + 2, y + 2, frame.width - 4, frame.height - 4);
    g.clip();
    for (let top = shift - period; top < frame.height; top += period) {
      if (look.shape === "kerb") {
        g.fillStyle = "#fafafa";
        g.fillRect(x, y + top, frame.width, period);
      }
      g.fillStyle = look.colour;
      const inset = look.shape === "dashes" ? frame.width * 0.3 : 0;
      g.fillRect(x + inset, y + top, frame.width - 2 * inset, band);
    }
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/** A fully transparent picture: the scenes' "blank" character that is meant not to be seen. */
export function emptyPicture(width: number, height: number): Buffer {
  return createCanvas(width, height).toBuffer("image/png");
}

/** A sheet of pictures in a grid, each with its label under it, to look at the kit at a glance. */
export async function contactSheet(
  items: Array<{ label: string; body: Buffer }>,
  { cell = 140, columns = 12, title = "" } = {},
): Promise<Buffer> {
  const labelHeight = 22;
  const top = title ? 40 : 0;
  const rows = Math.max(1, Math.ceil(items.length / columns));
  const { canvas, g } = canvasOf(columns * cell, top + rows * (cell + labelHeight));
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = "#1d2b4f";
  g.textAlign = "center";
  g.textBaseline = "top";
  if (title) {
    g.font = `26px ${WORD_FONT}`;
    g.fillText(title, canvas.width / 2, 6);
  }
  for (const [i, item] of items.entries()) {
    const x = (i % columns) * cell;
    const y = top + Math.floor(i / columns) * (cell + labelHeight);
    const image = await loadImage(item.body);
    const scale = Math.min((cell - 8) / image.width, (cell - 8) / image.height);
    const w = image.width * scale;
    const h = image.height * scale;
    g.strokeStyle = "#e3e3e3";
    g.lineWidth = 1;
    g.strokeRect(x + 0.5, y + 0.5, cell - 1, cell + labelHeight - 1);
    g.drawImage(image, x + (cell - w) / 2, y + (cell - h) / 2, w, h);
    let size = 17;
    g.font = `${size}px ${WORD_FONT}`;
    while (size > 9 && g.measureText(item.label).width > cell - 6) {
      size -= 1;
      g.font = `${size}px ${WORD_FONT}`;
    }
    g.fillText(item.label, x + cell / 2, y + cell);
  }
  return canvas.toBuffer("image/png");
}

/** The colour of a level on the shell's pictures: a wheel of hues, one step a level. */
export function levelColour(level: number): string {
  return `hsl(${Math.round((level * 47) % 360)}, 62%, 52%)`;
}

/**
 * A tile of the shell (a skills-page game icon, a level of the map, a games-library button): a rounded
 * square in `colour` with the icon in front, kept clear of the top-left corner where the page writes
 * the game's number.
 */
export async function tilePicture(
  icon: string,
  colour: string,
  width: number,
  height: number,
  options: { locked?: boolean; badge?: string; pale?: boolean } = {},
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(Math.min(width, height) / 28));
  roundRect(g, line, line, width - 2 * line, height - 2 * line, Math.min(width, height) / 5);
  const fill = g.createLinearGradient(0, 0, 0, height);
  fill.addColorStop(0, options.pale ? "#ffffff" : colour);
  fill.addColorStop(1, options.pale ? colour : "rgba(0, 0, 0, 0.25)");
  g.fillStyle = options.locked ? "#b8bec7" : colour;
  g.fill();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = "rgba(0, 0, 0, 0.25)";
  g.stroke();
  const side = Math.min(width, height) * 0.62;
  await drawIcon(g, icon, width - side - width * 0.1, height - side - height * 0.1, side, side, {
    icon,
    blank: options.locked,
  });
  if (options.badge) {
    const b = Math.min(width, height) * 0.34;
    await drawIcon(g, options.badge, width * 0.08, height - b - height * 0.08, b, b);
  }
  return canvas.toBuffer("image/png");
}

/** The star counter's background: a pill with a star at its left end, red when the stars run low. */
export async function counterPicture(colour: string, width: number, height: number): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(height / 16));
  roundRect(g, line, line, width - 2 * line, height - 2 * line, height / 2 - line);
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = "rgba(0, 0, 0, 0.25)";
  g.stroke();
  const side = height * 0.8;
  await drawIcon(g, "star", height * 0.1, (height - side) / 2, side, side);
  return canvas.toBuffer("image/png");
}

/**
 * A level's certificate: a framed card in the level's colour with a medal, "Well done!" and the level
 * it was earned for, between two rows of stars.
 */
export async function certificatePicture(level: number, width: number, height: number): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const colour = levelColour(level);
  const line = Math.round(Math.min(width, height) / 30);
  roundRect(g, line, line, width - 2 * line, height - 2 * line, line * 2);
  g.fillStyle = "#fffaf0";
  g.fill();
  g.lineWidth = line * 1.5;
  g.strokeStyle = colour;
  g.stroke();
  roundRect(g, line * 3, line * 3, width - 6 * line, height - 6 * line, line);
  g.lineWidth = Math.max(2, line / 3);
  g.stroke();
  const star = Math.round(height * 0.09);
  for (let i = 0; i < 5; i++) {
    const x = width / 2 + (i - 2) * star * 1.6 - star / 2;
    await drawIcon(g, "star", x, line * 4, star, star);
    await drawIcon(g, "star", x, height - line * 4 - star, star, star);
  }
  const medal = Math.round(height * 0.3);
  await drawIcon(g, "1st-place-medal", (width - medal) / 2, height * 0.235, medal, medal);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#1d2b4f";
  g.font = `${Math.round(height * 0.11)}px ${WORD_FONT}`;
  g.fillText("Well done!", width / 2, height * 0.6);
  g.fillStyle = "#1d2b4f";
  g.font = `${Math.round(height * 0.085)}px ${WORD_FONT}`;
  g.fillText(`Level ${level}`, width / 2, height * 0.73);
  return canvas.toBuffer("image/png");
}
