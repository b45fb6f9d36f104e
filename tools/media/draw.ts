/**
 * Draws the kit's pictures: icons of the emoji set rendered from their SVG, word cards, plain shapes for
 * boxes and buttons, simple backdrops, and sprite sheets of an icon in motion.
 */
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import { createCanvas, GlobalFonts, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import type { Backdrop, IconLook, ShapeLook } from "./pictures.ts";

const require = createRequire(import.meta.url);

const WORD_FONT = "KitWord";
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

let iconSet: IconSet | undefined;
function icons(): IconSet {
  return (iconSet ??= JSON.parse(
    readFileSync(require.resolve("@iconify-json/noto/icons.json"), "utf8"),
  ) as IconSet);
}

export function hasIcon(name: string): boolean {
  const set = icons();
  return name in set.icons || name in (set.aliases ?? {});
}

const images = new Map<string, Promise<Image>>();

/** The icon as a picture, drawn at `size` pixels so that it stays sharp when scaled down. */
function iconImage(name: string, size = 512): Promise<Image> {
  const key = `${name}@${size}`;
  let found = images.get(key);
  if (!found) {
    const set = icons();
    const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ""];
    if (!icon) throw new Error(`the emoji set has no icon "${name}"`);
    const w = icon.width ?? set.width ?? 128;
    const h = icon.height ?? set.height ?? 128;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${size}" height="${size}">${icon.body}</svg>`;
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
async function drawIcon(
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
  if (!look?.tint && !look?.blank) {
    g.drawImage(image, x + (w - side) / 2, y + (h - side) / 2, side, side);
    return;
  }
  // Tinting and greying work on a layer of its own, so they touch only the icon's own pixels.
  const { canvas: layer, g: lg } = canvasOf(Math.ceil(side), Math.ceil(side));
  lg.drawImage(image, 0, 0, side, side);
  lg.globalCompositeOperation = "source-atop";
  lg.globalAlpha = look.blank ? 0.8 : 0.45;
  lg.fillStyle = look.blank ? "#e4e4e4" : (look.tint ?? "#fff");
  lg.fillRect(0, 0, side, side);
  g.drawImage(layer, x + (w - side) / 2, y + (h - side) / 2);
}

function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/** A picture of an icon, filling a picture of the given size. */
export async function iconPicture(
  look: IconLook,
  width: number,
  height: number,
  share = 0.92,
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const margin = Math.round((Math.min(width, height) * (1 - share)) / 2);
  if (look.open) {
    g.translate(width / 2, height / 2);
    g.rotate(-0.12);
    g.translate(-width / 2, -height / 2);
    g.globalAlpha = 0.85;
  }
  await drawIcon(g, look.icon, margin, margin, width - 2 * margin, height - 2 * margin, look);
  return canvas.toBuffer("image/png");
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

/** A sentence's picture: the things it names side by side on a soft card (at most three). */
export async function sentencePicture(icons: string[], width: number, height: number): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(width / 60));
  roundRect(g, line, line, width - 2 * line, height - 2 * line, Math.min(width, height) / 10);
  g.fillStyle = "#fdf8ec";
  g.fill();
  g.lineWidth = line;
  g.strokeStyle = "#c9b68a";
  g.stroke();
  const shown = icons.slice(0, 3);
  const cell = (width - 4 * line) / shown.length;
  const side = Math.min(cell * 0.9, height * 0.75);
  for (const [i, icon] of shown.entries())
    await drawIcon(g, icon, 2 * line + i * cell + (cell - side) / 2, (height - side) / 2, side, side);
  return canvas.toBuffer("image/png");
}

/** Word boxes, cards, buttons and unknown things: a clean shape in a soft colour, nothing written. */
export function shapePicture(look: ShapeLook, width: number, height: number): Buffer {
  const { canvas, g } = canvasOf(width, height);
  const line = Math.max(2, Math.round(Math.min(width, height) / 30));
  if (look.shape === "layer") {
    g.fillStyle = look.colour;
    g.fillRect(0, 0, width, height);
    return canvas.toBuffer("image/png");
  }
  if (look.shape === "disc") {
    g.beginPath();
    g.ellipse(width / 2, height / 2, width / 2 - line, height / 2 - line, 0, 0, Math.PI * 2);
  } else {
    const radius = look.shape === "button" ? height / 2 - line : Math.min(width, height) / 6;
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
  return canvas.toBuffer("image/png");
}

/** A backdrop: sky and ground in the scene's colours, with a few icons kept to the edges. */
export async function backdropPicture(
  backdrop: Backdrop,
  width: number,
  height: number,
  format: "png" | "jpeg" = "png",
): Promise<Buffer> {
  const { canvas, g } = canvasOf(width, height);
  const horizon = Math.round(height * backdrop.horizon);
  const sky = g.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, backdrop.sky[0]);
  sky.addColorStop(1, backdrop.sky[1]);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, horizon);
  const ground = g.createLinearGradient(0, horizon, 0, height);
  ground.addColorStop(0, backdrop.ground[0]);
  ground.addColorStop(1, backdrop.ground[1]);
  g.fillStyle = ground;
  g.beginPath();
  g.moveTo(0, horizon);
  for (let x = 0; x <= width; x += width / 8) g.lineTo(x, horizon + Math.sin(x / 90) * height * 0.015);
  g.lineTo(width, height);
  g.lineTo(0, height);
  g.closePath();
  g.fill();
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

/** A sprite sheet: `count` frames of the icon in a grid, bobbing and leaning so that it moves. */
export async function sheetPicture(
  look: IconLook,
  frame: { width: number; height: number; count: number; columns?: number },
): Promise<Buffer> {
  const columns = frame.columns ?? Math.min(frame.count, 4);
  const rows = Math.ceil(frame.count / columns);
  const { canvas, g } = canvasOf(frame.width * columns, frame.height * rows);
  for (let i = 0; i < frame.count; i++) {
    const phase = (i / frame.count) * Math.PI * 2;
    const x = (i % columns) * frame.width;
    const y = Math.floor(i / columns) * frame.height;
    g.save();
    g.beginPath();
    g.rect(x, y, frame.width, frame.height);
    g.clip();
    g.translate(x + frame.width / 2, y + frame.height / 2 - Math.sin(phase) * frame.height * 0.05);
    g.rotate(Math.sin(phase) * 0.1);
    const side = Math.min(frame.width, frame.height) * 0.85;
    await drawIcon(g, look.icon, -side / 2, -side / 2, side, side, look);
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/** A fully transparent picture: the scenes' "blank" character that is meant not to be seen. */
export function emptyPicture(width: number, height: number): Buffer {
  return createCanvas(width, height).toBuffer("image/png");
}
