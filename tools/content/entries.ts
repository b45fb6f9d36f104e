/**
 * Readings of a table entry that the generator and the checker share: which words it holds and how a
 * spelling row spells its word. They take entries as unknown data, since the checker also reads broken ones.
 */
import { phonemeTable } from "./sources/phonemes.ts";
import { SENTENCE_GAP, type TableName } from "./rules.ts";
import { GAP_LEAD_INS, NOUN_KINDS, TAKES, WORD_CLASSES } from "./sources/wordClasses.ts";

/** Every text inside a value, depth first. */
export const textsIn = (value: unknown): string[] =>
  typeof value === "string" ? [value] : Array.isArray(value) ? value.flatMap(textsIn) : [];

/** The words of a sentence as `readWords` keys: lower case, without punctuation, the gap left out. */
export const sentenceWords = (sentence: string): string[] =>
  sentence
    .split(/\s+/)
    .map((w) => w.replace(/[^A-Za-z'_-]/g, ""))
    .filter((w) => w !== "" && w !== SENTENCE_GAP);

const field = (record: unknown, name: string): unknown =>
  typeof record === "object" && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** Every word an entry asks the child to read, hear or spell (each needs its `readWords` entry). */
export function wordsIn(table: TableName, entry: unknown, slot: number): string[] {
  const rows = Array.isArray(entry) ? (entry as unknown[]) : [];
  if (table === "sentenceOptions") {
    return rows.flatMap((r) => [
      ...textsIn(field(r, "sentence")).flatMap(sentenceWords),
      ...textsIn(field(r, "wrongsentence")).flatMap(sentenceWords),
      ...textsIn(field(r, "options")),
    ]);
  }
  if (table === "spellOptions") {
    if (slot === 15) return textsIn(entry);
    if (slot === 23) return rows.flatMap((pair) => textsIn(Array.isArray(pair) ? pair[1] : undefined));
    return rows.flatMap((row) => textsIn(Array.isArray(row) ? row[2] : undefined));
  }
  // Timed judgement: only the spoken side is a word; the shown side may be a misspelling.
  if (slot === 13 || slot === 29)
    return rows.flatMap((pair) => textsIn(Array.isArray(pair) ? pair[0] : undefined));
  return textsIn(entry);
}

/** A blank slot: one to three "_" or one to three spaces. */
export const isBlank = (slot: string): boolean => /^(_{1,3}| {1,3})$/.test(slot);

/** Little words that say nothing of what a picture shows. */
const LINKING_WORDS = new Set(["and", "in", "on", "at", "can", "is", "has", "had", "got", "it", "its"]);
/**
 * Forms that name the same thing a picture shows: someone singing shows "sang" and "song" too, and the
 * boy drawn for "my brother" is the boy of "the boy" (as the father is dad, the mother mum).
 */
const SAME_THING: Record<string, string> = {
  sat: "sit",
  sang: "sing",
  sung: "sing",
  song: "sing",
  brother: "boy",
  father: "dad",
  mother: "mum",
  kitten: "cat",
};
/** A word without its ending, so "sits" and "sat" count as one thing a picture shows. */
const stem = (w: string): string => SAME_THING[w] ?? w.replace(/s$/, "");

const things = (words: readonly string[], camera: ReadonlySet<string>) =>
  new Set(
    words
      .map((w) => w.toLowerCase())
      .filter((w) => !camera.has(w) && !LINKING_WORDS.has(w))
      .map(stem),
  );

/** How many things two sentences (as lists of words) both name, camera words and little words aside. */
export function sharedThings(
  a: readonly string[],
  b: readonly string[],
  camera: ReadonlySet<string>,
): number {
  const inB = things(b, camera);
  return [...things(a, camera)].filter((w) => inB.has(w)).length;
}

/**
 * Whether the picture of sentence `b` may show sentence `a` too: it names two of the things `a` names,
 * or all of them when `a` names fewer. A sentence game's wrong picture must not.
 */
export const mayShow = (a: readonly string[], b: readonly string[], camera: ReadonlySet<string>): boolean =>
  sharedThings(a, b, camera) >= Math.min(2, things(a, camera).size);

/** The word just before a gap that says what may fill it, lead-ins such as "the", "a", "red" aside. */
export function gapFrame(before: readonly string[]): string | undefined {
  const words = before.map((w) => w.toLowerCase().replace(/[^a-z']/g, "")).filter((w) => w !== "");
  return words.reverse().find((w) => !GAP_LEAD_INS.has(w));
}

/** Whether the frame's entry in `TAKES` has a kind the noun names (true without an entry). */
export const frameTakes = (frame: string | undefined, noun: string): boolean => {
  const takes = frame === undefined ? undefined : TAKES[frame];
  return takes === undefined || (NOUN_KINDS[noun] ?? []).some((k) => takes.includes(k));
};

/**
 * Whether `other` could fill the gap after `before` as well as `answer` does. A noun fits where the
 * table says the frame takes its kind (whatever the answer is: "The dog got ___" takes "wet" and "jam"
 * alike), or, without an entry, where the answer is a noun too; another class fits where the answer
 * shares it. Both words need their classes (`WORD_CLASSES`).
 */
export function fillsGapToo(before: readonly string[], answer: string, other: string): boolean {
  const frame = gapFrame(before);
  const classes = (w: string) => WORD_CLASSES[w.toLowerCase()] ?? [];
  const [mine, its] = [classes(answer), classes(other)];
  const hasEntry = frame !== undefined && TAKES[frame] !== undefined;
  const asNoun =
    its.includes("noun") && (hasEntry ? frameTakes(frame, other.toLowerCase()) : mine.includes("noun"));
  return asNoun || its.some((c) => c !== "noun" && mine.includes(c));
}

/**
 * The pieces a child types for a word's sounds, each with the sound it spells: a split spelling's two
 * letters where they stand, both pieces of the one sound.
 */
export function typedPieces(phonemes: readonly string[]): { text: string; id: string }[] {
  const out: { text: string; id: string }[] = [];
  let held: { text: string; id: string } | undefined;
  for (const id of phonemes) {
    const text = phonemeTable[id]?.text ?? id;
    const split = /^([a-z])_([a-z])$/.exec(text);
    if (split) {
      out.push({ text: split[1], id });
      held = { text: split[2], id };
      continue;
    }
    out.push({ text, id });
    if (held !== undefined) out.push(held);
    held = undefined;
  }
  return held === undefined ? out : [...out, held];
}
