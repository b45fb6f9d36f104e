/**
 * Stand-in pictures and sounds for the asset files the project has no art for yet: a labelled picture
 * of a plausible size for anything under the image roots, and a short quiet clip for anything under
 * the sound root. The development server and the local service answer missing files with these;
 * production builds never do.
 */
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { placeholderSize } from "./placeholderSizes.ts";

// The labels are drawn in the app's own bundled face, so a stand-in looks the same on every machine
// whatever fonts it has (the browser tests compare pictures of the stage).
const LABEL_FONT = "PlaceholderLabel";
GlobalFonts.registerFromPath(
  createRequire(import.meta.url).resolve("@fontsource/andika/files/andika-latin-400-normal.woff2"),
  LABEL_FONT,
);

export { placeholderSize };

export interface Placeholder {
  contentType: string;
  body: Buffer;
}

/** The asset base of the app, as the page sees it (see `APKEXPPATH`). */
export const ASSET_BASE = "/media/";

const IMAGE =
  /^(images|images_part2|images_part3|images_container|images_web|icon|Shop)\/(?:[\w'-]+\/)*([\w'. -]+)\.(png|jpe?g|webp)$/i;
const SOUND = /^audio\/(?:[\w'-]+\/)*([\w'. -]+)\.(mp3|ogg|m4a|wav)$/i;

// Each placeholder is drawn once; the cache is bounded by bytes, so endless made-up names on the
// development server cannot fill the memory.
const cache = new Map<string, Placeholder>();
const CACHE_BYTES = 64 * 1024 * 1024;
let cachedBytes = 0;

export function placeholderFor(urlPath: string): Placeholder | null {
  const path = urlPath.split("?")[0];
  // Only the asset base itself: "/elsewhere/media/..." is no asset of the app.
  if (!path.startsWith(ASSET_BASE)) return null;
  const inBase = path.slice(ASSET_BASE.length);
  if (inBase.includes("..")) return null;
  const cached = cache.get(inBase);
  if (cached) return cached;
  const made = make(inBase);
  if (made) {
    if (cachedBytes + made.body.length > CACHE_BYTES) {
      cache.clear();
      cachedBytes = 0;
    }
    cache.set(inBase, made);
    cachedBytes += made.body.length;
  }
  return made;
}

function make(inBase: string): Placeholder | null {
  const image = IMAGE.exec(inBase);
  if (image) {
    const name = image[2];
    const { width, height } = placeholderSize(inBase);
    return { contentType: "image/png", body: picture(name, width, height) };
  }
  const sound = SOUND.exec(inBase);
  if (sound) return { contentType: "audio/wav", body: clip(CLIP_SECONDS) };
  return null;
}

/** Length of every placeholder clip. */
export const CLIP_SECONDS = 0.4;

function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function picture(name: string, width: number, height: number): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.fillStyle = `hsl(${hue(name)}, 55%, 82%)`;
  g.fillRect(0, 0, width, height);
  g.strokeStyle = `hsl(${hue(name)}, 45%, 40%)`;
  g.lineWidth = Math.max(2, Math.min(width, height) / 40);
  g.strokeRect(g.lineWidth / 2, g.lineWidth / 2, width - g.lineWidth, height - g.lineWidth);
  g.fillStyle = "#222";
  g.textAlign = "center";
  g.textBaseline = "middle";
  let size = Math.max(10, Math.min(height / 4, 40));
  g.font = `${size}px ${LABEL_FONT}`;
  while (size > 8 && g.measureText(name).width > width * 0.9) {
    size -= 1;
    g.font = `${size}px ${LABEL_FONT}`;
  }
  g.fillText(name, width / 2, height / 2);
  return canvas.toBuffer("image/png");
}

/** A quiet mono WAV clip of the given length (16-bit, 22050 Hz). */
function clip(seconds: number): Buffer {
  const rate = 22050;
  const samples = Math.round(rate * seconds);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write("RIFF", 0, "ascii");
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write("WAVEfmt ", 8, "ascii");
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write("data", 36, "ascii");
  buffer.writeUInt32LE(samples * 2, 40);
  // A soft short blip at the start, so a developer hears that a clip played.
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const level = t < 0.08 ? Math.sin(2 * Math.PI * 660 * t) * 600 * (1 - t / 0.08) : 0;
    buffer.writeInt16LE(Math.round(level), 44 + i * 2);
  }
  return buffer;
}
