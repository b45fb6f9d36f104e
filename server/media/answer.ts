/**
 * How pictures and sounds under the asset base are answered, the same on the development server and
 * the local service: a file from the media folder's layers with its validators and length, a kit alias
 * sent on to its stored file, and a placeholder only where the serving side allows one.
 */
import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import {
  inMediaBase,
  isListed,
  LAYERS,
  listedFiles,
  mediaFileFor,
  START_LIST,
  type MediaFile,
} from "./layers.ts";
import { ASSET_BASE, placeholderFor } from "./placeholder.ts";

export interface MediaServing {
  /** The Cache-Control of files and aliases. */
  cacheControl: string;
  /**
   * Which missing paths get a placeholder: "listed" only those the kit's manifest names (a built game
   * loads them), "any" every picture or sound path (fixture pages of the development server).
   */
  placeholders: "listed" | "any";
  layers?: readonly string[];
}

export interface MediaRequest {
  ifNoneMatch?: string;
  ifModifiedSince?: string;
}

export interface MediaAnswer {
  status: 200 | 204 | 302 | 304;
  headers: Record<string, string>;
  /** The file to send with a 200 (else `body`). */
  file?: string;
  body?: Buffer;
}

/** The local service's media: kept a day, then asked after with the validators. */
export const SERVICE_MEDIA_CACHE = "public, max-age=86400, must-revalidate";
/** The development server's: asked after at every use, so a changed file shows at once. */
export const DEVELOPMENT_MEDIA_CACHE = "no-cache";

const tags = new Map<string, { mtimeMs: number; size: number; etag: string }>();
const placeholderTags = new WeakMap<Buffer, string>();

/** A strong validator from the content, so a regenerated but equal file keeps it. */
function etagOf(body: Buffer): string {
  return `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
}

function fileTag(file: string, mtimeMs: number, size: number): string {
  const known = tags.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.etag;
  const etag = etagOf(readFileSync(file));
  if (tags.size > 20000) tags.clear();
  tags.set(file, { mtimeMs, size, etag });
  return etag;
}

function unchanged(request: MediaRequest, etag: string, modified: Date | null): boolean {
  if (request.ifNoneMatch !== undefined)
    return request.ifNoneMatch
      .split(",")
      .map((tag) => tag.trim().replace(/^W\//, ""))
      .some((tag) => tag === etag || tag === "*");
  if (request.ifModifiedSince === undefined || modified === null) return false;
  const since = Date.parse(request.ifModifiedSince);
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** Every path a start list names, its shared files' and each game's. */
function listedPaths(list: Record<string, unknown>): Set<string> {
  const paths = new Set<string>();
  const add = (value: unknown) => {
    if (Array.isArray(value)) for (const path of value) if (typeof path === "string") paths.add(path);
  };
  add(list.files);
  if (list.keys && typeof list.keys === "object") for (const own of Object.values(list.keys)) add(own);
  return paths;
}

/**
 * A start list with, under `stored`, the stored path of each listed path that is a kit alias (the one
 * its redirect sends a browser to), so the page asks for the stored file straight away, once for all
 * of its names, rather than each name costing a round trip to be sent on. Decided at each answer, by
 * the very rule of the redirect: a recorded file that replaces a stored one keeps its aliases off the
 * list. Null for a list that is not an object (it goes as it is, for the page to refuse).
 */
function startListAnswer(
  media: MediaFile,
  request: MediaRequest,
  serving: MediaServing,
  layers: readonly string[],
): MediaAnswer | null {
  let list: unknown;
  try {
    list = JSON.parse(readFileSync(media.file, "utf8"));
  } catch {
    return null;
  }
  if (!list || typeof list !== "object" || Array.isArray(list)) return null;
  const stored: Record<string, string> = {};
  const manifests = layers.map(listedFiles);
  const aliasListed = (path: string) =>
    manifests.some((files) => Object.hasOwn(files, path) && files[path].sameAs !== undefined);
  for (const path of listedPaths(list as Record<string, unknown>)) {
    // Only a plain media path ("a.png?b" would be asked after as another path than it names), and one
    // a manifest names as an alias: the layers' files are looked for only then.
    if (inMediaBase(ASSET_BASE + path) !== path || !aliasListed(path)) continue;
    const target = mediaFileFor(ASSET_BASE + path, layers)?.aliasOf;
    if (target !== undefined) stored[path] = target;
  }
  const body = Buffer.from(JSON.stringify({ ...list, stored }));
  // The answer depends on the layers as well as the list's file: only its content validates it.
  const headers = {
    "content-type": media.contentType,
    "cache-control": serving.cacheControl,
    etag: etagOf(body),
    "x-media-layer": media.layer,
  };
  if (unchanged(request, headers.etag, null)) return { status: 304, headers };
  return { status: 200, headers: { ...headers, "content-length": String(body.length) }, body };
}

/** The answer for an address under the asset base, or null when it is none of the media's. */
export function answerMedia(
  urlPath: string,
  request: MediaRequest,
  serving: MediaServing,
): MediaAnswer | null {
  const layers = serving.layers ?? LAYERS;
  const media = mediaFileFor(urlPath, layers);
  if (media?.aliasOf !== undefined)
    return {
      status: 302,
      headers: {
        location: ASSET_BASE + media.aliasOf.split("/").map(encodeURIComponent).join("/"),
        "cache-control": serving.cacheControl,
        "x-media-layer": media.layer,
      },
    };
  if (media && START_LIST.test(inMediaBase(urlPath) ?? "")) {
    const answer = startListAnswer(media, request, serving, layers);
    if (answer) return answer;
  }
  if (media) {
    const stat = statSync(media.file);
    const etag = fileTag(media.file, stat.mtimeMs, stat.size);
    const headers = {
      "content-type": media.contentType,
      "cache-control": serving.cacheControl,
      etag,
      "last-modified": stat.mtime.toUTCString(),
      "x-media-layer": media.layer,
    };
    if (unchanged(request, etag, stat.mtime)) return { status: 304, headers };
    return { status: 200, headers: { ...headers, "content-length": String(stat.size) }, file: media.file };
  }
  // A config the kit has no start list of (one built since): nothing to say, and nothing failed.
  if (START_LIST.test(inMediaBase(urlPath) ?? ""))
    return { status: 204, headers: { "cache-control": "no-cache", "x-media-layer": "none" } };
  if (serving.placeholders === "listed" && !isListed(urlPath, layers)) return null;
  const found = placeholderFor(urlPath);
  if (!found) return null;
  let etag = placeholderTags.get(found.body);
  if (etag === undefined) placeholderTags.set(found.body, (etag = etagOf(found.body)));
  // A placeholder goes as soon as a file lands, so it is asked after every time.
  const headers = {
    "content-type": found.contentType,
    "cache-control": "no-cache",
    etag,
    "x-media-layer": "placeholder",
  };
  if (unchanged(request, etag, null)) return { status: 304, headers };
  return {
    status: 200,
    headers: { ...headers, "content-length": String(found.body.length) },
    body: found.body,
  };
}
