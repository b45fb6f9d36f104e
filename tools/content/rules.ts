/**
 * The rules of each slot family of course part 1: the template, the table it binds from, and the limits
 * of its scene. The generator sizes the content by these numbers and the checker holds the tables to them.
 */
import type { Programme } from "../../src/content/programme.ts";

export type TableName =
  "phonemeOptions" | "wordOptions" | "cameraOptions" | "spellOptions" | "sentenceOptions";

export interface SlotRule {
  template: string;
  table: TableName | null;
  /** What the games of the slot do, for messages. */
  family: string;
}

const rule = (template: string, table: TableName | null, family: string): SlotRule => ({
  template,
  table,
  family,
});
const keyboard = (family: string) => rule("0017", "spellOptions", family);

export const SLOT_RULES: Record<number, SlotRule> = {
  1: rule("0001", "phonemeOptions", "floating sounds"),
  2: rule("0002", "phonemeOptions", "pop-up sounds"),
  3: rule("0003", "phonemeOptions", "sound scene per round"),
  4: rule("0004", "phonemeOptions", "sound path"),
  5: rule("0005", "phonemeOptions", "fixed sound objects"),
  6: rule("0006", "phonemeOptions", "drifting sounds"),
  7: rule("0071", "wordOptions", "sounded-out word picture"),
  8: rule("0008", "wordOptions", "picture box"),
  9: rule("0009", "wordOptions", "picture choice"),
  10: rule("0010", "wordOptions", "picture to word"),
  11: rule("0011", "wordOptions", "word board"),
  12: rule("0012", "wordOptions", "word scene per round"),
  13: rule("0013", "wordOptions", "timed word check"),
  14: rule("0014", "wordOptions", "timed picture choice"),
  15: rule("0015", "spellOptions", "count the sounds"),
  16: rule("Spellvideo", null, "spelling video"),
  17: keyboard("keyboard spelling"),
  18: keyboard("keyboard spelling"),
  19: keyboard("keyboard spelling"),
  20: keyboard("keyboard spelling"),
  21: keyboard("keyboard spelling"),
  22: keyboard("fast spell"),
  23: rule("0023", "spellOptions", "spelling check list"),
  24: rule("0024", "cameraOptions", "camera-word path"),
  25: rule("0025", "cameraOptions", "camera words at fixed spots"),
  26: rule("0024", "cameraOptions", "camera-word path"),
  27: rule("0027", "cameraOptions", "one camera per word"),
  28: rule("0028", "cameraOptions", "camera words with collected items"),
  29: rule("0013", "cameraOptions", "timed camera-word check"),
  30: keyboard("camera-word spelling"),
  31: keyboard("camera-word spelling"),
  32: keyboard("camera-word spelling"),
  33: keyboard("camera-word spelling"),
  34: keyboard("camera-word spelling"),
  35: rule("0035", "sentenceOptions", "sentence and picture"),
  36: rule("0036", "sentenceOptions", "sentence and two pictures"),
  37: rule("0037", "sentenceOptions", "sentence and three pictures"),
  38: rule("0038", "sentenceOptions", "missing word"),
  39: rule("0039", "sentenceOptions", "villain battle"),
};

export const isCameraSpelling = (slot: number): boolean => slot >= 30 && slot <= 34;
/** Keyboard slots that play the word to spell with no picture of it: the child spells what is heard. */
export const isHeardOnlySlot = (slot: number): boolean => slot >= 17 && slot <= 22;
export const isSpellingSlot = (slot: number): boolean => SLOT_RULES[slot]?.template === "0017";

/** Slots 01 and 02 take a flat list in programme 1 and a pair [targets, distractors] elsewhere. */
export const phonemeShape = (slot: number, programme: Programme): "pair" | "flat" | "rounds" =>
  slot === 3 ? "rounds" : slot <= 2 && programme !== 1 ? "pair" : "flat";

/** Rounds and sounds a round of the slot-03 scenes (levels 1 to 3 have 4, 3, 3 scenes; level 5 six places). */
export const sceneRounds = (level: number): { rounds: number; perRound: number } => ({
  rounds: level === 1 ? 4 : 3,
  perRound: level === 5 ? 6 : 5,
});

/** Rounds of a slot-12 word scene: the scene has five backgrounds, each round five objects. */
export const SCENE_ROUNDS = 5;

/** Cards a step of the slot-04 path shows: 3 in programme 1; 2 elsewhere, but 3 under three keys. */
export const pathCards = (key: string, programme: Programme): number =>
  programme === 1 || ["0204-1-335", "0204-3-7", "0604-1-140"].includes(key) ? 3 : 2;

/** Cards a step of the camera-word paths shows (slot 24 and slot 26), by level and programme. */
export function cameraPathCards(slot: 24 | 26, level: number, programme: Programme): number {
  if (slot === 24) {
    if (programme === 2) return level <= 2 ? 2 : 3;
    if (programme === 3) return [1, 2, 5].includes(level) ? 2 : 3;
    return 3;
  }
  return programme === 3 && [1, 2, 5, 6].includes(level) ? 2 : 3;
}

/** Words of a slot-25 game: two where the game fills them up or a round has four cameras, else three. */
export function fixedSpotWords(level: number, programme: Programme, key: string): number {
  const fills = (level === 1 && programme !== 1 && key !== "0125-1-297") || (level === 4 && programme === 2);
  return fills || key === "0225-3-55" || key === "0525-3-188" ? 2 : 3;
}

/** Rows of a keyboard-spelling game: at most six places; the level-6 scenes and slots 31 and 32 need six. */
export const spellRowLimits = (slot: number, level: number): { min: number; max: number } =>
  level === 6 || slot === 31 || slot === 32 ? { min: 6, max: 6 } : { min: 1, max: 6 };

/** Words of a count-the-sounds game: the level-2 and level-5 scenes are built for six, level 6 for ten. */
export const countWords = (level: number): number => (level === 6 ? 10 : 6);

/**
 * Letters that stand for two sounds ("x" says "k s", "qu" says "k w"): a child may count a word with them
 * either way, so the count-the-sounds games leave such words out.
 */
export const TWO_SOUND_IDS = new Set(["x", "q", "qu"]);

/** The words the level-6 post-box game (0619) has pictures for. */
export const POST_BOX_WORDS = ["box", "fox", "quack", "luck", "sung", "thick"];

/** Slots whose templates show the picture of each word ("image_" and the word). */
export const PICTURE_SLOTS = new Set([7, 8, 9, 10]);

/** Slots whose sentence games show a picture of each sentence ("image_" and the sentence's words). */
export const SENTENCE_PICTURE_SLOTS = new Set([35, 36, 37]);

/** Slots whose games show a misspelling beside the word that was said. */
export const MISSPELLING_SLOTS = new Set([13, 23, 29]);

/** Slots whose templates show a word marked "_uv" without its mark; elsewhere the mark would show. */
export const UV_SLOTS = new Set([7, 9, 10, 11]);

/** The gap of a missing-word sentence. */
export const SENTENCE_GAP = "___";

/** Picture and sound ids built from content words may hold only these characters. */
export const ASSET_NAME = /^[A-Za-z0-9_'-]+$/;
