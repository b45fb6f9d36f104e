/**
 * The engine's asset services: the constants every config and template names, and the path
 * functions that turn an asset path into an address under the asset base.
 */
import { container } from "./ports.ts";
export {
  getLSItem,
  getSessionItem,
  getSessionObj,
  removeSessionItem,
  setLSItem,
  setSessionItem,
  setSessionObj,
} from "../platform/storage.ts";

/** Base of definitions (the registry finds them by name; kept for callers that compose names). */
export const BASEPATH = "./";

/**
 * Base of every picture and sound. The development server and the local service answer missing files
 * under it with placeholders; a production build may point it at the real asset host.
 */
export const APKEXPPATH: string = (import.meta.env?.VITE_ASSET_BASE as string | undefined) ?? "media/";

/** The sound roots; a sound path starts with one of them. */
export const audioPath = Object.freeze({
  intros: "audio/intros/",
  sfx: "audio/sfx/",
  sentences: "audio/sentences/",
  words: "audio/words/",
});

/** The instruction's asset id. */
export const DEFAULT_VO_AUDIO = "audio_instruction";
/** The background loop's asset id. */
export const DEFAULT_BKG_AUDIO = "audio_bkg";

export const phonicsSequence = Object.freeze({ GDV: 1, LS: 2, QTV: 3 } as const);

/** Stage size in stage units, by "base" and device type (the stage is the same on every device). */
export const STAGEWIDTH = Object.freeze({ base: 1024, web: 1024, iPad: 1024, iPhone: 1024, iPhoneHD: 1024 });
export const STAGEHEIGHT = Object.freeze({ base: 768, web: 768, iPad: 768, iPhone: 768, iPhoneHD: 768 });

/** An asset path: segments of letters, digits, `_`, `'`, `-`, `.` and spaces, never "..". */
const SAFE_PATH = /^(?:[\w' -][\w'. -]*\/)*[\w' -][\w'. -]*$/;

/** Content words that become part of an asset path: letters, digits, `_`, `'` and `-` only. */
const SAFE_WORD = /^[A-Za-z0-9_'-]+$/;

export class UnsafeAssetPath extends Error {}

/** `word` as it may stand in an asset id or path; anything else is refused. */
export function assetWord(word: string): string {
  if (!SAFE_WORD.test(word)) throw new UnsafeAssetPath(`refused asset word: ${JSON.stringify(word)}`);
  return word;
}

export function isSafeAssetWord(word: unknown): word is string {
  return typeof word === "string" && SAFE_WORD.test(word);
}

/**
 * The address of a picture or sound path under the asset base. A file name may hold a space (one
 * sentence clip of level 26 does): each segment is encoded, so the address is one a request can carry.
 */
export function GetPath(path: string): string {
  if (!SAFE_PATH.test(path) || path.split("/").includes("..")) {
    throw new UnsafeAssetPath(`refused asset path: ${JSON.stringify(path)}`);
  }
  return APKEXPPATH + path.split("/").map(encodeURIComponent).join("/");
}

export const GetImagePath = GetPath;
export const GetBitmapImage = GetPath;

/** A CSS background value for a picture path. */
export function GetImagePathWithURL(path: string): string {
  return `url("${GetPath(path)}")`;
}

export function GetIntroVideoPath(name: string): string {
  return GetPath(`videos/${assetWord(name)}.mp4`);
}

/**
 * A stage length "scaled to the screen". The page already scales the whole stage to the window, so a
 * length in stage units stays as it is: scaling it again would put a counter at y 700 off the stage
 * on a tall window.
 */
export function getScaledSize(n: number): number {
  return n;
}

/** The device the app runs on ("web", "iPad", "iPhone", "iPhoneHD"), as the app shell set it up. */
export function deviceType(): string {
  return container().deviceType();
}
