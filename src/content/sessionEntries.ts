/**
 * The few content entries that depend on the running game, and the small readings of a table entry that
 * more than one reader needs (the help style, the "_uv" mark), so they are decided in one place.
 */
import type { PhonemeTable, ReadWordEntry, ReadWordsTable, TeddyfaceTable } from "./schema.ts";
import type { Programme } from "./programme.ts";

/** The one programme-2 game that shows the unvoiced th with its mark. */
const MARKED_TH_GAME = "0923-1-388";

/** Games that sound a homograph by its second entry (the word followed by "2"). */
const SECOND_READING: Record<string, readonly string[]> = { "0610-1-313": ["tear"] };

/** "th_uv" shows "th_uv" in one programme-2 game and "th" everywhere else; its clip never changes. */
export function applyMarkedTh(table: PhonemeTable, programme: Programme, launchKey: string): PhonemeTable {
  const entry = table.th_uv;
  if (entry !== undefined) {
    entry.text = programme === 2 && launchKey === MARKED_TH_GAME ? "th_uv" : "th";
  }
  return table;
}

/** The `readWords` entry the phoneme player sounds for a word in the given game. */
export function soundedEntry(
  readWords: ReadWordsTable,
  word: string,
  launchKey: string,
): ReadWordEntry | undefined {
  if (SECOND_READING[launchKey]?.includes(word)) {
    const second = readWords[`${word}2`];
    if (second !== undefined) return second;
  }
  return readWords[word];
}

/** A word marked "_uv" (said with the unvoiced th) is shown without the mark; its clip id keeps it. */
export function shownWord(word: string): string {
  return word.endsWith("_uv") ? word.slice(0, -3) : word;
}

/** The help button replays the current item (`playInstructionTeddy`) for 2 and 3, else the instruction. */
export function usesTeddyHelp(teddyface: TeddyfaceTable, launchKey: string): boolean {
  return (teddyface[launchKey] ?? 1) >= 2;
}
