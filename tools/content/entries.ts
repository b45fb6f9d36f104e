/**
 * Readings of a table entry that the generator and the checker share: which words it holds and how a
 * spelling row spells its word. They take entries as unknown data, since the checker also reads broken ones.
 */
import { SENTENCE_GAP, type TableName } from "./rules.ts";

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
