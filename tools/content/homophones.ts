/**
 * Words heard alike. A spelling game that plays its word with no picture (the keyboard and fast-spell
 * games) may not ask a word that a child could rightly spell another common way: "hair" or "hare",
 * "blue" or "blew". Two words of the course are heard alike when their sounds play the same letter
 * sounds (`soundOf`: the ue of "blue" is the ew of "blew") and the dictionary says them alike once the
 * r after a vowel is dropped, as British English drops it ("saw" and "sore"); the sounds keep apart
 * what the American dictionary merges ("cot" and "caught"), the dictionary what the course's sounds
 * merge ("his" and "hiss"). The common spellings a five-year-old meets outside the course are listed
 * by hand (`OTHER_SPELLINGS`: "sun" and "son").
 */
import { soundOf } from "./part2Sounds.ts";
import { dictionaryForm, pronunciations } from "./pronounce.ts";
import { CAMERA_WORD_SOUNDS } from "./sources/curriculum.ts";
import { WORD_BANK } from "./sources/words.ts";
import { PART3_BANK } from "./sources/wordsPart3.ts";

/** Course words with a common other spelling the course never uses, which a child may know and type. */
export const OTHER_SPELLINGS: Record<string, readonly string[]> = {
  ate: ["eight"],
  bear: ["bare"],
  by: ["buy", "bye"],
  dear: ["deer"],
  fair: ["fare"],
  flew: ["flu"],
  flower: ["flour"],
  for: ["four"],
  fur: ["fir"],
  hay: ["hey"],
  high: ["hi"],
  hole: ["whole"],
  i: ["eye"],
  made: ["maid"],
  mail: ["male"],
  main: ["mane"],
  new: ["knew"],
  night: ["knight"],
  no: ["know"],
  nose: ["knows"],
  not: ["knot"],
  one: ["won"],
  our: ["hour"],
  paw: ["pour", "poor"],
  raw: ["roar"],
  road: ["rode", "rowed"],
  rose: ["rows"],
  sail: ["sale"],
  sauce: ["source"],
  saw: ["sore"],
  so: ["sew"],
  sum: ["some"],
  sun: ["son"],
  tail: ["tale"],
  through: ["threw"],
  wait: ["weight"],
  way: ["weigh"],
  week: ["weak"],
};

const VOWEL = /^(AA|AE|AH|AO|AW|AY|EH|ER|EY|IH|IY|OW|OY|UH|UW)$/;

/** The dictionary's readings of a word as British English says them: no r after a vowel but before one. */
function britishReadings(word: string): Set<string> {
  return new Set(
    pronunciations(dictionaryForm(word)).map((reading) =>
      reading
        .map((p) => p.sound)
        .filter((s, i, all) => s !== "R" || !VOWEL.test(all[i - 1] ?? "") || VOWEL.test(all[i + 1] ?? ""))
        .join(" "),
    ),
  );
}

/** Every word of the course with its sounds: the word banks and the camera words. */
function courseWords(): Map<string, readonly string[]> {
  const words = new Map<string, readonly string[]>();
  for (const w of [...WORD_BANK, ...PART3_BANK]) if (!words.has(w.word)) words.set(w.word, w.phonemes);
  for (const [w, sounds] of Object.entries(CAMERA_WORD_SOUNDS))
    if (!words.has(w)) words.set(w, sounds.split(" "));
  return words;
}

/** The other spellings of each word heard alike among the words given with their sounds. */
export function heardAlikeAmong(words: ReadonlyMap<string, readonly string[]>): Map<string, string[]> {
  const byKey = new Map<string, string[]>();
  for (const [word, sounds] of words) {
    const key = sounds.map(soundOf).join("|");
    byKey.set(key, [...(byKey.get(key) ?? []), word]);
  }
  const alike = new Map<string, string[]>();
  for (const group of byKey.values()) {
    for (const a of group) {
      const said = britishReadings(a);
      const others = group.filter(
        (b) => dictionaryForm(b) !== dictionaryForm(a) && [...britishReadings(b)].some((r) => said.has(r)),
      );
      if (others.length > 0) alike.set(a, others);
    }
  }
  return alike;
}

let course: Map<string, string[]> | undefined;

/** The other spellings a word of the course is heard as ("hare" for "hair"); none for most words. */
export function heardAlikeAs(word: string): readonly string[] {
  if (course === undefined) {
    course = heardAlikeAmong(courseWords());
    for (const [w, others] of Object.entries(OTHER_SPELLINGS))
      course.set(w, [...(course.get(w) ?? []), ...others]);
  }
  return course.get(word.toLowerCase()) ?? [];
}

/**
 * The camera words a spelling game asks by ear, in their order: those heard as no other spelling, and
 * the others only as far as the game's rows still need words (level 1 has six camera words, "I" and
 * "to" among them, for six rows).
 */
export function byEarFirst(words: readonly string[], rows: number): string[] {
  const clear = words.filter((w) => heardAlikeAs(w).length === 0);
  const alike = words.filter((w) => heardAlikeAs(w).length > 0);
  return [...clear, ...alike.slice(0, Math.max(0, rows - clear.length))];
}
