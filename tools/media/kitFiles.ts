/**
 * What the kit's manifest records of each file, and where `npm run media` writes what a person looks at
 * before committing the kit (the contact sheets, tools/media/out/, not committed).
 */
import { join } from "node:path";
import { REPO_ROOT } from "../../server/media/layers.ts";
import type { SoundKind } from "./texts.ts";

export const CONTACT_DIR = join(REPO_ROOT, "tools/media/out");

export interface KitEntry {
  /** How the file was made. */
  from:
    | "voice"
    | "letter sound"
    | "effect"
    | "loop"
    | "emoji"
    | "word card"
    | "shape"
    | "backdrop"
    | "sheet"
    | "sentence"
    | "mark"
    | "front"
    | "foreground"
    | "cover"
    | "film";
  /** What the voice says, or the icon drawn. */
  what?: string;
  /** Seconds, for clips. */
  seconds?: number;
  /**
   * The stored path with the same content: the kit keeps one file per content and the local service
   * sends the other names there, so a browser fetches and keeps that content once.
   */
  sameAs?: string;
  /** Integrated loudness in LUFS, for clips. */
  lufs?: number;
  /** A letter sound's kind, and the milliseconds of voice in it (a stop's vowel after the burst). */
  sound?: SoundKind;
  voicedMs?: number;
  /** The synthesizer's own transcription of what a word clip says (espeak-ng's phoneme notation). */
  said?: string;
  /** A film's digest of what its encoder read, so that an unchanged film keeps its file. */
  encoded?: string;
}
