/**
 * Reads a written word into phoneme ids by the pronouncing dictionary: of every way the word's letters
 * can be cut into the spellings of the phoneme table, the one whose sounds say the word as the dictionary
 * has it. Course part 2 has many spellings that share letters ("ow" in "snow" and in "cow", "oo" in
 * "moon" and in "book", the split "a_e" in "cake"), so its word bank names the sounds only where the
 * dictionary leaves a choice.
 */
import { NAMED_ONLY, phonemeTable } from "./sources/phonemes.ts";
import { readingsSaid, soundsAgree, spelledBy } from "./pronounce.ts";

/**
 * Spellings a word can be cut into: the table's ids but the capitals, which only some games show, and
 * the spellings of the few words whose sounds are named.
 */
const SPELLINGS = Object.entries(phonemeTable)
  .filter(([id]) => id === id.toLowerCase() && !NAMED_ONLY.has(id))
  .map(([id, { text }]) => ({ id, text }));

const END_SPELLINGS = new Set(["se", "ce", "ge", "dge", "ve"]);

/** Every cut of the letters into spellings (a split spelling's second letter after the next sound). */
function cuts(word: string): string[][] {
  const out: string[][] = [];
  const walk = (at: number, held: string, ids: string[]): void => {
    if (at === word.length) {
      if (held === "") out.push(ids);
      return;
    }
    for (const { id, text } of SPELLINGS) {
      const split = /^([a-z])_([a-z])$/.exec(text);
      if (split) {
        if (held === "" && word[at] === split[1]) walk(at + 1, split[2], [...ids, id]);
        continue;
      }
      if (!word.startsWith(text, at)) continue;
      const next = at + text.length;
      if (held === "") walk(next, "", [...ids, id]);
      else if (word[next] === held) walk(next + 1, "", [...ids, id]);
    }
  };
  walk(0, "", []);
  // "se", "ce", "ge" and "dge" close a word ("house", "dance", "badge"); inside one their "e" is a vowel.
  // "ve" closes one too, or stands before the s or d of "lives" and "lived".
  const last = (ids: string[], i: number) =>
    i === ids.length - 1 || (ids[i] === "ve" && i === ids.length - 2 && /^[sd]$/.test(ids[i + 1]));
  const closing = (ids: string[]) => ids.every((id, i) => !END_SPELLINGS.has(id) || last(ids, i));
  return out.filter((ids) => closing(ids) && spelledBy(ids) === word);
}

/**
 * The word's phoneme ids: of the cuts whose sounds the dictionary agrees with, the one a teacher would
 * write. Fewer sounds win ("c-ar", not "c-a-r", which the American "AA R" also fits); then the plain
 * spelling over a numbered one (an unstressed "e" in "garden" is "e", not "e2"); then a split spelling
 * over a plain one ("page" as p-a_e-g, not p-a-ge). Those two choose between cuts that say the word
 * alike: cuts of as many sounds that say it differently ("lived" as l-i-ve-d or, as in "long-lived",
 * l-i_e-v-d; "dove" the bird or the past of "dive") are the bank's to choose between, as is any choice
 * left, and are refused here with the readings found.
 */
export function segment(word: string): string[] {
  const fitting = cuts(word).filter((ids) => soundsAgree(word, ids));
  if (fitting.length === 0)
    throw new Error(`"${word}": no cut of its letters says it as the dictionary does`);
  const numbered = (ids: string[]) => ids.filter((id) => /\d$/.test(id)).length;
  const split = (ids: string[]) => (ids.some((id) => id.includes("_") && id !== "th_uv") ? 0 : 1);
  const rank = (ids: string[]) => [ids.length, numbered(ids), split(ids)];
  const better = (a: number[], b: number[]) => a.findIndex((x, i) => x !== b[i]);
  const ranked = fitting.map((ids) => ({ ids, r: rank(ids), said: readingsSaid(word, ids) }));
  ranked.sort((a, b) => {
    const i = better(a.r, b.r);
    return i < 0 ? 0 : a.r[i] - b.r[i];
  });
  const [best] = ranked;
  const rival = (c: (typeof ranked)[number]) =>
    c !== best &&
    (better(c.r, best.r) < 0 ||
      (better(c.r, best.r) > 0 && !c.said.some((reading) => best.said.includes(reading))));
  if (ranked.some(rival)) {
    const ways = [best, ...ranked.filter(rival)].map((c) => c.ids.join("+"));
    throw new Error(`"${word}" reads several ways (${ways.join(", ")}): name its sounds`);
  }
  return best.ids;
}
