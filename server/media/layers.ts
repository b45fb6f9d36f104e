/**
 * The media folder's layers, the first that has a file winning: recorded or drawn files added by hand
 * (media/recorded/), then the generated kit (media/kit/). The kit stores each content once: its
 * manifest names the other paths of the same content as aliases (`sameAs`) of the stored one.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { ASSET_BASE } from "./placeholder.ts";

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
  mp4: "video/mp4",
  webm: "video/webm",
  json: "application/json",
};

/** A picture, sound or film path under the media folder: plain segments, a known extension, no "..". */
const MEDIA_PATH = /^(?:[\w' -][\w'. -]*\/)*[\w' -][\w'. -]*\.(png|jpe?g|webp|mp3|ogg|m4a|wav|mp4|webm)$/i;
/** The kit's list of the files a config's games load at their start (`starts/0101.json`). */
export const START_LIST = /^starts\/[0-9A-Za-z]{1,16}\.json$/;

export interface MediaFile {
  file: string;
  contentType: string;
  /** Which layer answered ("recorded", "kit"), sent as the "x-media-layer" header. */
  layer: string;
  /**
   * For an alias of a stored kit file: the stored file's own path in the media base, when that path
   * answers with this very file (no layer before the kit replaces it), so a browser can be sent there
   * and keep one copy for every name.
   */
  aliasOf?: string;
}

/** What a layer's manifest says of a path (the kit's; other layers have none). */
export interface ListedFile {
  /** The stored path with the same content, for a path the kit keeps no file of its own for. */
  sameAs?: string;
}

const manifests = new Map<string, { mtimeMs: number; size: number; files: Record<string, ListedFile> }>();

/** The files a layer's manifest lists (none without a manifest), read again when it changes. */
export function listedFiles(layer: string): Record<string, ListedFile> {
  const path = join(layer, "manifest.json");
  // Asked after for every alias of a start list: a missing manifest (the recorded layer's) is no throw.
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) {
    manifests.delete(layer);
    return {};
  }
  const known = manifests.get(layer);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.files;
  let files: Record<string, ListedFile> = {};
  try {
    files = (JSON.parse(readFileSync(path, "utf8")) as { files?: Record<string, ListedFile> }).files ?? {};
  } catch {
    // A manifest half written by a running generator is read again at its next change.
  }
  manifests.set(layer, { mtimeMs: stat.mtimeMs, size: stat.size, files });
  return files;
}

function fileIn(layer: string, inBase: string): string | null {
  const file = normalize(join(layer, inBase));
  if (!file.startsWith(layer + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** The path inside the media folder of an address ("/media/audio/x.mp3?v=1" gives "audio/x.mp3"). */
export function inMediaBase(urlPath: string): string | null {
  const path = urlPath.split("?")[0];
  if (!path.startsWith(ASSET_BASE)) return null;
  const inBase = path.slice(ASSET_BASE.length);
  if (!(MEDIA_PATH.test(inBase) || START_LIST.test(inBase)) || inBase.split("/").includes("..")) return null;
  return inBase;
}

/** The file that answers an address under the asset base, from the first layer that has one. */
export function mediaFileFor(urlPath: string, layers: readonly string[] = LAYERS): MediaFile | null {
  const inBase = inMediaBase(urlPath);
  if (inBase === null) return null;
  const contentType = CONTENT_TYPES[inBase.split(".").pop()!.toLowerCase()];
  for (const [index, layer] of layers.entries()) {
    const name = layer.split(sep).pop()!;
    const file = fileIn(layer, inBase);
    if (file) return { file, contentType, layer: name };
    const listed = listedFiles(layer);
    const target = Object.hasOwn(listed, inBase) ? listed[inBase].sameAs : undefined;
    if (target === undefined || !MEDIA_PATH.test(target) || target.split("/").includes("..")) continue;
    const stored = fileIn(layer, target);
    if (!stored) continue;
    const replaced = layers.slice(0, index).some((before) => fileIn(before, target) !== null);
    return { file: stored, contentType, layer: name, ...(replaced ? {} : { aliasOf: target }) };
  }
  return null;
}

/** Whether a layer's manifest lists the path of an address under the asset base. */
export function isListed(urlPath: string, layers: readonly string[] = LAYERS): boolean {
  const inBase = inMediaBase(urlPath);
  return inBase !== null && layers.some((layer) => Object.hasOwn(listedFiles(layer), inBase));
}
