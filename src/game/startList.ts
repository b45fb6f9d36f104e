/**
 * The kit's start lists: for each config, the files its games loaded at their start when the kit was
 * made (`media/kit/starts/<config>.json`, written by the media generator), so a start can ask for them
 * at the press, beside the config's chunk and the content tables, rather than once the config has run.
 *
 * A list is only a head start, never the truth: the start still builds its load list from the config it
 * runs and loads what the list missed. What the list names beyond the config's files is held until the
 * game ends (a game's scene asks for its sheets only once it is set up, and the list names them), then
 * let go of if the game never asked for it. A list that is missing or unreadable costs nothing but that
 * head start; a stale one, that and its files the game does not use, held while it plays.
 *
 * The service adds to a list, under `stored`, the stored path of each listed path that is another name
 * of a stored file (the path its redirect sends a browser on to): the loader asks for that file once
 * for all its names, with no redirect to wait for.
 */
import { GetPath } from "./assetScript.ts";

/** One config's list, as the kit stores it. */
export interface StartList {
  /** The template the config named, when every one of its games named the same. */
  template?: string;
  /** Paths in the media folder ("images/core/return_icon.png") every game of the config loaded. */
  files: string[];
  /** The further paths of each game, under `startListKey(programme, launchKey)`. */
  keys: Record<string, string[]>;
  /** Added by the service: listed paths that are other names of a stored file, and that file's path. */
  stored?: Record<string, string>;
}

/** What a game's start is known to load, as addresses (`GetPath`). */
export interface ListedStart {
  template?: string;
  files: string[];
  /** Of `files`, those served as another name of a stored file, and that file's address. */
  stored: Map<string, string>;
}

/** A game's entry in its config's list: its programme and launch key ("2 0101-1-1"). */
export const startListKey = (programme: number, launchKey: string): string => `${programme} ${launchKey}`;

/** The media path of a config's list. */
export const startListPath = (configId: string): string => `starts/${configId}.json`;

const isPaths = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The addresses a game's start is known to load, as the loader asks for them (`GetPath`), and the
 * template its config names; null for a list that says nothing of use. Anything in the list that is
 * not a safe media path is dropped, on either side of `stored`: the list comes over the wire like any
 * file.
 */
export function listedStart(list: unknown, programme: number, launchKey: string): ListedStart | null {
  if (!list || typeof list !== "object") return null;
  const { template, files, keys, stored } = list as Partial<Record<keyof StartList, unknown>>;
  const own =
    keys && typeof keys === "object"
      ? (keys as Record<string, unknown>)[startListKey(programme, launchKey)]
      : undefined;
  const paths = [...(isPaths(files) ? files : []), ...(isPaths(own) ? own : [])];
  const storedOf =
    stored && typeof stored === "object" && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const addresses = new Set<string>();
  const storedAt = new Map<string, string>();
  for (const path of paths) {
    if (typeof path !== "string") continue;
    const address = safeAddress(path);
    // An unsafe path is no file of the game's.
    if (address === null) continue;
    addresses.add(address);
    const target = Object.hasOwn(storedOf, path) ? storedOf[path] : undefined;
    const storedAddress = typeof target === "string" ? safeAddress(target) : null;
    if (storedAddress !== null && storedAddress !== address && sameKind(path, target as string))
      storedAt.set(address, storedAddress);
  }
  const named = typeof template === "string" ? template : undefined;
  if (addresses.size === 0 && named === undefined) return null;
  return { ...(named === undefined ? {} : { template: named }), files: [...addresses], stored: storedAt };
}

function safeAddress(path: string): string | null {
  try {
    return GetPath(path);
  } catch {
    return null;
  }
}

/** A name and its stored file are the same content, so of one kind: a picture is never sent to a sound. */
const sameKind = (path: string, target: string) =>
  path.slice(path.lastIndexOf(".")).toLowerCase() === target.slice(target.lastIndexOf(".")).toLowerCase();
