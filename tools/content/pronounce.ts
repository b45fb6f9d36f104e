/**
 * Words against a pronouncing dictionary: whether a word's phoneme ids say what the dictionary says the
 * word sounds like, whether they spell the word, and whether a text is a real word at all (a misspelling
 * must not be one). The dictionary is American; the few places where the programme's southern-British
 * vowels differ are allowed for here by rule or listed in the sources' exceptions, each with its reason.
 */
import { dictionary } from "cmu-pronouncing-dictionary";
import { phonemeTable } from "./sources/phonemes.ts";

/**
 * The dictionary phones each phoneme id may stand for (stress marks left out). An id with several
 * entries may be any of them: the short o is "AA" in "cot" and "AO" in "dog" in this dictionary, a
 * spelling such as "wh" is said with or without the breath.
 */
const PHONES: Record<string, string[][]> = {};
function says(ids: string, ...phones: string[]): void {
  for (const id of ids.split(" ")) PHONES[id] = phones.map((p) => p.split(" "));
}
says("a", "AE");
says("a2 a_e ai ay", "EY");
says("a3", "AA");
says("a4", "AA", "AO");
says("ar are2", "AA R");
says("are air ear2 ere", "EH R");
says("al au aw", "AO", "AA");
says("ore or2 our2", "AO R");
says("ear er ir or ur", "ER");
says("b bb pb", "B");
says("c k K ck ch3", "K");
says("c2 ce", "S");
says("ch tch tu", "CH");
says("sh ci ti si2 ch2", "SH");
says("d dd", "D");
says("e ea2", "EH");
says("e2 ea ee y2 e_e i3", "IY");
says("ew", "UW", "Y UW");
says("f ff ph", "F");
says("g gg", "G");
says("g2 j J dge ge j2", "JH");
says("h", "HH");
says("i", "IH");
says("i2 i_e ie igh y3", "AY");
says("l ll", "L");
says("le", "AH L", "L");
says("m mm", "M");
says("n gn", "N");
says("ng n2", "NG");
says("o", "AA", "AO");
says("o2 o_e oa ow oe", "OW");
says("ow2 ou", "AW");
says("oi oy", "OY");
says("oo", "UW");
says("oo2 oul u2", "UH");
says("p P pp", "P");
says("q qu", "K W");
says("r rr wr", "R");
says("s ss", "S");
says("se", "S", "Z");
says("s2 si ge2", "ZH");
says("t T tt", "T");
says("th", "DH");
says("th_uv", "TH");
says("u o3 ou2", "AH");
says("u3", "Y UW");
says("ue u_e", "UW", "Y UW");
says("v V ve", "V");
says("w", "W");
says("wh", "W", "HH W");
says("x", "K S");
says("y", "Y");
says("z zz Z s3", "Z");
says("ure", "UH R", "Y UH R", "Y ER");
says("ear3", "IH R", "IY R");
says("ear4", "AA R");

/** The dictionary phones a phoneme id may stand for, wherever it stands. */
export const phonesOfId = (id: string): string[][] => PHONES[id] ?? [];

/** Phoneme ids that have no dictionary sound here (the checker names them, so a new id gets one). */
export const idsWithoutPhones = (): string[] => Object.keys(phonemeTable).filter((id) => !PHONES[id]);

const VOWEL = /^(AA|AE|AH|AO|AW|AY|EH|ER|EY|IH|IY|OW|OY|UH|UW)$/;

interface Phone {
  sound: string;
  unstressed: boolean;
}

/** Names of the stories that the dictionary lacks, read as the recordings say them. */
const NAMES: Record<string, string> = { quorins: "K W AO1 R IH0 N Z" };

/** The dictionary's readings of a word, each a list of phones; none when the word is not in it. */
export function pronunciations(word: string): Phone[][] {
  const key = word.toLowerCase();
  const readings: Phone[][] = [];
  for (let n = 1; ; n++) {
    const reading =
      n === 1 && NAMES[key] !== undefined ? NAMES[key] : dictionary[n === 1 ? key : `${key}(${n})`];
    if (reading === undefined) break;
    readings.push(
      reading.split(" ").map((p) => ({ sound: p.replace(/\d$/, ""), unstressed: p.endsWith("0") })),
    );
  }
  return readings;
}

/** A text the dictionary knows as a word (names and short forms count: a misspelling must be none). */
export const isDictionaryWord = (text: string): boolean => pronunciations(text).length > 0;

/**
 * The phones an id may stand for at its place in the word. A written "s" at the end of a word is often
 * said "z" ("is", "has", "pigs"), which children read as the "s" sound they know.
 */
function phonesOf(id: string, last: boolean): string[][] {
  const own = PHONES[id] ?? [];
  if (R_SCHWA.has(id)) return [...own, [UNSTRESSED_ER]];
  return id === "s" && last ? [...own, ["Z"]] : own;
}

/**
 * Spellings of a vowel and r that an unstressed syllable says as a schwa: the dictionary's American
 * "ER" there ("treasure", "doctor") is the British schwa the children hear.
 */
const R_SCHWA = new Set(["ar", "or2", "ore", "ure"]);
const UNSTRESSED_ER = "ER unstressed";

/**
 * A vowel that the dictionary marks unstressed may be reduced to a schwa, whatever its letters, in a
 * word of more than one syllable. A word of one has its unstressed reading as its weak form, said only
 * inside a sentence ("wuz" for "was", "diz" for "does"): sounded out, it says its strong form.
 */
const phoneMatches = (want: string, got: Phone, weakens: boolean): boolean =>
  want === got.sound ||
  (want === UNSTRESSED_ER && got.sound === "ER" && got.unstressed) ||
  (weakens && VOWEL.test(want) && got.unstressed && (got.sound === "AH" || got.sound === "IH"));

function matches(ids: readonly string[], reading: readonly Phone[], weakForm = false): boolean {
  const weakens = weakForm || reading.filter((p) => VOWEL.test(p.sound)).length > 1;
  const step = (i: number, at: number): boolean => {
    if (i === ids.length) return at === reading.length;
    return phonesOf(ids[i], i === ids.length - 1).some(
      (phones) =>
        phones.every((p, k) => at + k < reading.length && phoneMatches(p, reading[at + k], weakens)) &&
        step(i + 1, at + phones.length),
    );
  };
  return step(0, 0);
}

/**
 * Whether the ids say the word as one of the dictionary's readings has it. `weakForm` lets a word of one
 * syllable say its weak form: a camera word, learnt whole and never sounded out, is coded as a sentence
 * says it ("the" th-e).
 */
export const soundsAgree = (word: string, ids: readonly string[], weakForm = false): boolean =>
  pronunciations(word).some((reading) => matches(ids, reading, weakForm));

/** Which of the dictionary's readings of the word the ids say, by their place in its list. */
export const readingsSaid = (word: string, ids: readonly string[]): number[] =>
  pronunciations(word).flatMap((reading, i) => (matches(ids, reading) ? [i] : []));

/**
 * The letters the ids show, in reading order: a split spelling ("a_e") gives its first letter in its
 * place and its second after the next sound, as in "c a_e k" for "cake".
 */
export function spelledBy(ids: readonly string[]): string {
  let out = "";
  let held = "";
  for (const id of ids) {
    const text = phonemeTable[id]?.text ?? id;
    const split = /^([a-z])_([a-z])$/.exec(text);
    if (split) {
      out += split[1];
      held = split[2];
    } else {
      out += text + held;
      held = "";
    }
  }
  return out + held;
}

/** The word as the dictionary knows it: without the "_uv" mark and without a second reading's "2". */
export const dictionaryForm = (word: string): string => word.replace(/_uv$/, "").replace(/(\D)2$/, "$1");
