/**
 * Answer tallies: per game, a count per answer id of right answers (`totalGuess`) and wrong answers
 * (`wrongGuess`). Wherever a tally is walked or written as JSON, ids that read as whole numbers come
 * first in rising order, then the others in the order they were first counted; the server and the
 * report records have always seen them in that order.
 */
const wholeNumber = /^(0|[1-9]\d*)$/;

export interface TallyEntry {
  id: string;
  value: number;
}

export class Tally {
  private readonly counts = new Map<string, number>();

  /** Counts one answer. An answer reported without an id (sentence games) is counted under "". */
  count(id: string | number | undefined | null): void {
    const key = id === undefined || id === null ? "" : String(id);
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  get(id: string | number): number {
    return this.counts.get(String(id)) ?? 0;
  }

  get size(): number {
    return this.counts.size;
  }

  /** The tally in map order. */
  entries(): [string, number][] {
    const numeric: [string, number][] = [];
    const others: [string, number][] = [];
    for (const entry of this.counts) (wholeNumber.test(entry[0]) ? numeric : others).push(entry);
    numeric.sort(([a], [b]) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
    return [...numeric, ...others];
  }

  /** The report record's form: a list of {id, value}. */
  toList(): TallyEntry[] {
    return this.entries().map(([id, value]) => ({ id, value }));
  }

  /** JSON text of the tally as an object, keys in map order (written by hand: JSON.stringify would
   *  reorder whole-number keys beyond the array-index range). */
  toJSONText(): string {
    return `{${this.entries()
      .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
      .join(",")}}`;
  }

  /** A copy, for the ids the server records (`remapPhonemes`). */
  clone(): Tally {
    const t = new Tally();
    for (const [k, v] of this.entries()) t.counts.set(k, v);
    return t;
  }
}

/**
 * The ids of a tally as the server records them. The templates already report the ids the server
 * knows (phoneme ids, words), so the record keeps them as they are, in map order.
 */
export function remapPhonemes(tally: Tally): Tally {
  return tally.clone();
}
