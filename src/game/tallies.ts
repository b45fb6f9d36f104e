/**
 * Answer tallies: per game, a count per answer id of right answers (`totalGuess`) and wrong answers
 * (`wrongGuess`), kept on the engine object as plain maps. Wherever a tally is walked or written as
 * JSON, ids that read as whole numbers come first in rising order, then the others in the order they
 * were first counted; the server and the report records have always seen them in that order.
 */
export type TallyMap = Record<string, number>;

export interface TallyEntry {
  id: string;
  value: number;
}

const wholeNumber = /^(0|[1-9]\d*)$/;

/** Counts one answer. An answer reported without an id (sentence games) is counted under "". */
export function countAnswer(tally: TallyMap, id: unknown): void {
  const key = id === undefined || id === null ? "" : String(id);
  tally[key] = (Object.hasOwn(tally, key) ? tally[key] : 0) + 1;
}

/** The tally in map order. */
export function tallyEntries(tally: TallyMap): [string, number][] {
  const numeric: [string, number][] = [];
  const others: [string, number][] = [];
  for (const entry of Object.entries(tally)) (wholeNumber.test(entry[0]) ? numeric : others).push(entry);
  numeric.sort(([a], [b]) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...others];
}

/** The report record's form: a list of {id, value}. */
export function tallyList(tally: TallyMap): TallyEntry[] {
  return tallyEntries(tally).map(([id, value]) => ({ id, value }));
}

/**
 * JSON text of the tally, keys in map order. Written by hand: JSON.stringify puts whole-number keys
 * beyond the array-index range among the others.
 */
export function tallyJSON(tally: TallyMap): string {
  return `{${tallyEntries(tally)
    .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
    .join(",")}}`;
}

/**
 * The ids of a tally as the server records them. The templates already report the ids the server
 * knows (phoneme ids, words), so they stay as they are.
 */
export function remapPhonemes(tally: TallyMap): TallyMap {
  return { ...tally };
}
