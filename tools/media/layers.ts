/**
 * The media folder's layers, the first that has a file winning: recorded or drawn files added by hand
 * (media/recorded/), then the generated kit (media/kit/); the development server and the local service
 * answer anything else under the asset base with a labelled placeholder.
 */
import { existsSync, statSync } from "node:fs";
import { dirname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { ASSET_BASE } from "../placeholder/placeholder.ts";

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const MEDIA_DIR = join(REPO_ROOT, "media");
export const RECORDED_DIR = join(MEDIA_DIR, "recorded");
export const KIT_DIR = join(MEDIA_DIR, "kit");
export const MANIFEST = join(KIT_DIR, "manifest.json");

export const LAYERS = [RECORDED_DIR, KIT_DIR] as const;

const CONTENT_TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  webp: "image/webp",
  mp3: "audio/mpeg",
  ogg: "audio/ogg",
  m4a: "audio/mp4",
  wav: "audio/wav",
};

/** A picture or sound path under the media folder: plain segments, a known extension, no "..". */
const MEDIA_PATH = /^(?:[\w' -][\w'. -]*\/)*[\w' -][\w'. -]*\.(png|jpe?g|webp|mp3|ogg|m4a|wav)$/i;

export interface MediaFile {
  file: string;
  contentType: string;
  /** Which layer answered ("recorded", "kit"), sent as the "x-media-layer" header. */
  layer: string;
}

/** The path inside the media folder of an address ("/media/audio/x.mp3?v=1" gives "audio/x.mp3"). */
export function inMediaBase(urlPath: string): string | null {
  const path = urlPath.split("?")[0];
  if (!path.startsWith(ASSET_BASE)) return null;
  const inBase = path.slice(ASSET_BASE.length);
  if (!MEDIA_PATH.test(inBase) || inBase.split("/").includes("..")) return null;
  return inBase;
}

/** The file that answers an address under the asset base, from the first layer that has one. */
export function mediaFileFor(urlPath: string, layers: readonly string[] = LAYERS): MediaFile | null {
  const inBase = inMediaBase(urlPath);
  if (inBase === null) return null;
  const extension = inBase.split(".").pop()!.toLowerCase();
  for (const layer of layers) {
    const file = normalize(join(layer, inBase));
    if (!file.startsWith(layer + sep)) continue;
    if (existsSync(file) && statSync(file).isFile())
      return { file, contentType: CONTENT_TYPES[extension], layer: layer.split(sep).pop()! };
  }
  return null;
}
