/**
 * Builds every content table from the curriculum sources. Each launch key gets its own content, drawn
 * with a random source seeded by the key, so the output is the same on every run and two keys on one
 * config play different rounds.
 */
import { phonemeTable } from "./sources/phonemes.ts";
import { CAMERA_WORDS, CAMERA_WORD_SOUNDS, LEVEL_SOUNDS } from "./sources/curriculum.ts";
import { WORD_BANK, readAloud, type BankWord } from "./sources/words.ts";
import { SENTENCES } from "./sources/sentences.ts";
import { ALT_TIP_WORDS, FIXED_SOUNDS, FIXED_WORDS, HOMOGRAPHS, pictureCardWords } from "./sources/fixed.ts";
import { cameraWordsUpTo, isDecodable, part1Keys, soundsUpTo, type Part1Key } from "./lexicon.ts";
import {
  cameraPathCards,
  countWords,
  fixedSpotWords,
  isCameraSpelling,
  pathCards,
  phonemeShape,
  POST_BOX_WORDS,
  sceneRounds,
  SENTENCE_GAP,
  spellRowLimits,
  UV_SLOTS,
} from "./rules.ts";
import { wordsIn } from "./entries.ts";
import { gameIdOf, levelAndSlot, PROGRAMMES, type Programme } from "../../src/config/content/programme.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { shownWord } from "../../src/config/content/sessionEntries.ts";
import type {
  CameraWordsTable,
  ReadWordsTable,
  SentenceRecord,
  SpellRow,
} from "../../src/config/content/schema.ts";

type Json = unknown;

/** The tables of one programme that are keyed by launch key. */
export interface ProgrammeTables {
  phonemeOptions: Record<string, Json>;
  wordOptions: Record<string, Json>;
  cameraOptions: Record<string, Json>;
  cameraWords: CameraWordsTable;
  sentenceOptions: Record<string, Json>;
  spellOptions: Record<string, Json>;
  teddyface: Record<string, 1 | 2 | 3>;
}

export interface BuiltTables {
  phoneme: typeof phonemeTable;
  readWords: ReadWordsTable;
  keyboardKeys: Record<string, string[]>;
  altTipWords: Record<string, string>;
  programmes: Record<Programme, ProgrammeTables>;
}

/** A small seeded random source (mulberry32), seeded from the launch key's characters. */
function randomFor(key: string): () => number {
  let seed = [...key].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function take<T>(list: readonly T[], n: number, what: string, key: string): T[] {
  if (list.length < n) throw new Error(`${key}: needs ${n} ${what}, the curriculum gives ${list.length}`);
  return list.slice(0, n);
}

/** What one launch key may draw on: its programme's sounds, words and camera words at its level. */
class KeyMaterial {
  readonly random: () => number;
  readonly taught: Set<string>;
  /** The level's new sounds (a level that brings none reviews the one before). */
  readonly newSounds: string[];
  readonly words: BankWord[];
  readonly cameraWords: string[];

  constructor(readonly k: Part1Key) {
    this.random = randomFor(k.key);
    this.taught = soundsUpTo(k.programme, k.level);
    const byLevel = LEVEL_SOUNDS[k.programme];
    let level = k.level;
    while (level > 1 && byLevel[level - 1].length === 0) level--;
    this.newSounds = byLevel[level - 1];
    // Only some templates strip the "_uv" mark of a word said with the unvoiced th before showing it.
    const usable = (w: BankWord) =>
      !HOMOGRAPHS.includes(w.word) && (UV_SLOTS.has(k.slot) || !w.word.endsWith("_uv"));
    const decodable = WORD_BANK.filter((w) => usable(w) && isDecodable(w.phonemes, this.taught));
    const focus = (w: BankWord) => w.phonemes.some((p) => this.newSounds.includes(p));
    this.words = [
      ...shuffled(decodable.filter(focus), this.random),
      ...shuffled(
        decodable.filter((w) => !focus(w)),
        this.random,
      ),
    ];
    const ownLevel = CAMERA_WORDS[k.level - 1];
    const earlier = cameraWordsUpTo(k.level).filter((w) => !ownLevel.includes(w));
    this.cameraWords = [...shuffled(ownLevel, this.random), ...shuffled(earlier, this.random)];
  }

  pictured(n: number): string[] {
    return take(
      this.words.filter((w) => w.pictured).map((w) => w.word),
      n,
      "pictured words",
      this.k.key,
    );
  }

  /**
   * The level's sounds first, then earlier ones, `n` in all. The unvoiced th is left out: it shows the
   * same letters as the voiced one, so a sound game could not tell the two apart on screen.
   */
  sounds(n: number): string[] {
    const shown = (s: string) => s !== "th_uv";
    const own = this.newSounds.filter(shown);
    const earlier = [...this.taught].filter((s) => shown(s) && !own.includes(s));
    return take([...shuffled(own, this.random), ...shuffled(earlier, this.random)], n, "sounds", this.k.key);
  }
}

const VOWELS = ["a", "e", "i", "o", "u"];

/** A misspelling of a word: its first vowel letter changed, so the shown text is another spelling. */
function misspell(word: string, random: () => number): string {
  const shown = shownWord(word);
  const at = [...shown].findIndex((c) => VOWELS.includes(c));
  if (at < 0) return `${shown}${shown.at(-1) ?? ""}`;
  const others = VOWELS.filter((v) => v !== shown[at]);
  return shown.slice(0, at) + others[Math.floor(random() * others.length)] + shown.slice(at + 1);
}

// ---- sound games (slots 01 to 06) ----

function phonemeEntry(m: KeyMaterial): Json {
  const { slot, programme, key, configLevel } = m.k;
  const fixed = FIXED_SOUNDS[key];
  if (fixed !== undefined) return fixed;
  const shape = phonemeShape(slot, programme);
  if (shape === "pair") {
    const sounds = m.sounds(8);
    return [sounds.slice(0, 3), sounds.slice(3)];
  }
  if (shape === "rounds") {
    const { rounds } = sceneRounds(configLevel);
    return Array.from({ length: Math.min(rounds, 3) }, () => shuffled(m.sounds(4), m.random));
  }
  const counts: Record<number, number> = { 1: 4, 2: 4, 4: 4, 5: 6, 6: 4 };
  return m.sounds(Math.max(counts[slot], pathCards(key, programme)));
}

// ---- word games (slots 07 to 14) ----

function wordEntry(m: KeyMaterial): Json {
  const { slot, programme, key, configLevel } = m.k;
  switch (slot) {
    case 7:
    case 8: {
      const words = m.pictured(7);
      return Array.from({ length: 5 }, (_, r) => [
        words[r],
        ...shuffled(
          words.filter((_w, i) => i !== r),
          m.random,
        ).slice(0, 2),
      ]);
    }
    case 9: {
      const [a, b, c, d, e, f] = m.pictured(6);
      return [
        [a, b],
        [b, a],
        [c, d],
        [d, c],
        [e, f],
        [f, e],
      ];
    }
    case 10: {
      const words = [...(FIXED_WORDS[key] ?? []), ...m.pictured(12)];
      return Array.from({ length: 6 }, (_, r) => [words[r], words[r + 6]]);
    }
    case 11:
      return m.pictured(6).map((w) => [w]);
    case 12:
      return lookAlikeRounds(m);
    case 13: {
      const words = take(
        m.words.map((w) => w.word),
        4,
        "words",
        key,
      );
      const wrong = words.map((w) => [w, misspell(w, m.random)]);
      const right = words.map((w) => [w, shownWord(w)]);
      return [...wrong, ...right].map(([spoken, shown]) =>
        programme === 3 ? [spoken, shown] : [[spoken], [shown]],
      );
    }
    default:
      return pictureCardWords(configLevel, programme, key).map((w) => [w]);
  }
}

/** Slot 12: each round the target three times and two words that begin like it and end differently. */
function lookAlikeRounds(m: KeyMaterial): string[][] {
  const rounds: string[][] = [];
  for (const target of m.words) {
    const alike = m.words.filter(
      (w) =>
        w.word !== target.word &&
        w.phonemes[0] === target.phonemes[0] &&
        w.phonemes.at(-1) !== target.phonemes.at(-1),
    );
    if (alike.length < 2 || rounds.some((r) => r[0] === target.word)) continue;
    rounds.push([target.word, target.word, target.word, alike[0].word, alike[1].word]);
    if (rounds.length === 4) break;
  }
  return take(rounds, 4, "look-alike rounds", m.k.key);
}

// ---- spelling games (slots 15 to 23 and 30 to 34) ----

const pieceText = (phoneme: string): string => phonemeTable[phoneme].text;
const blank = (piece: string): string => "_".repeat(Math.min(piece.length, 3));

/** A keyboard row: the slot pattern with the slots `given` shows, the pieces typed, the word. */
function spellRow(
  word: string,
  phonemes: readonly string[],
  given: (i: number, n: number) => boolean,
): SpellRow {
  const pieces = phonemes.map(pieceText);
  const pattern = pieces.map((p, i) => (given(i, pieces.length) ? p : blank(p)));
  const answer = pieces.filter((_p, i) => !given(i, pieces.length));
  return [pattern, answer, word];
}

/** Which slots a keyboard game shows: the first letter in slot 18, the last in slot 20, none elsewhere. */
const givenSlots: Record<number, (i: number, n: number) => boolean> = {
  18: (i) => i === 0,
  20: (i, n) => i === n - 1,
};

function spellEntry(m: KeyMaterial): Json {
  const { slot, configLevel, key } = m.k;
  const rows = spellRowLimits(slot, configLevel).max;
  if (slot === 15) {
    const words = m.words.filter((w) => w.phonemes.length <= 4).map((w) => w.word);
    return take(words, countWords(configLevel), "words to count", key);
  }
  if (slot === 23) {
    const words = take(
      m.words.map((w) => w.word),
      10,
      "words",
      key,
    );
    return words.map((w, i) => [i % 2 === 0 ? misspell(w, m.random) : shownWord(w), shownWord(w)]);
  }
  if (isCameraSpelling(slot)) {
    const words = take(m.cameraWords, rows, "camera words", key).slice(0, rows);
    return words.map((w) => {
      const row: (string | string[])[] = spellRow(w, [...w], () => false);
      if (slot === 32) row.push(jumbled(w, m.random));
      return row;
    });
  }
  const candidates = key.startsWith("0619")
    ? WORD_BANK.filter((w) => POST_BOX_WORDS.includes(w.word))
    : m.words.filter(
        (w) =>
          w.phonemes.length >= (slot === 20 && m.k.programme === 1 ? 3 : 2) &&
          !w.phonemes.some((p) => p.includes("_")),
      );
  const chosen = take(candidates, rows, "words to spell", key);
  return chosen.map((w) => spellRow(w.word, w.phonemes, givenSlots[slot] ?? (() => false)));
}

function jumbled(word: string, random: () => number): string {
  for (let tries = 0; tries < 10; tries++) {
    const out = shuffled([...word], random).join("");
    if (out !== word) return out;
  }
  return [...word].reverse().join("");
}

// ---- camera-word games (slots 24 to 29) ----

function cameraEntry(m: KeyMaterial): Json {
  const { slot, configLevel: level, programme, key } = m.k;
  const n =
    slot === 24 || slot === 26
      ? cameraPathCards(slot, level, programme)
      : slot === 25
        ? fixedSpotWords(level, programme, key)
        : slot === 27
          ? 3
          : slot === 28
            ? 6
            : 4;
  const words = take(m.cameraWords, n, "camera words", key);
  if (slot !== 29) return words;
  const pairs = [...words.map((w) => [w, misspell(w, m.random)]), ...words.map((w) => [w, w])];
  return pairs.map(([spoken, shown]) => (programme === 3 ? [spoken, shown] : [[spoken], [shown]]));
}

// ---- sentence games (slots 35 to 39) ----

const sentenceWords = (sentence: string): string[] => sentence.split(" ");
const sentenceId = (sentence: string): string => sentenceWords(sentence).join("_").toLowerCase();

/** Words always shown with a capital: "I" and the names the sentences use. */
const CAPITALIZED = new Set([
  "i",
  ...SENTENCES.flat().flatMap((s) => sentenceWords(s).filter((w) => /^[A-Z]/.test(w))),
]);

/** The sentence as the child reads it: a capital at the start, "I" as a capital, and its stop. */
function shownSentence(words: readonly string[]): string {
  const shown = words.map((w) => (w === "i" ? "I" : w));
  shown[0] = shown[0].charAt(0).toUpperCase() + shown[0].slice(1);
  const question = ["what", "which"].includes(words[0].toLowerCase());
  return `${shown.join(" ")}${question ? "?" : "."}`;
}

function sentencePool(m: KeyMaterial): string[] {
  const camera = cameraWordsUpTo(m.k.level);
  const readable = (s: string) =>
    sentenceWords(s).every((w) => {
      const word = w.toLowerCase();
      return camera.includes(word) || isDecodable(soundsOf(word), m.taught);
    });
  const own = SENTENCES[m.k.level - 1].filter(readable);
  const earlier = SENTENCES.slice(0, m.k.level - 1)
    .flat()
    .filter(readable);
  return [...shuffled(own, m.random), ...shuffled(earlier, m.random)];
}

function sentenceEntry(m: KeyMaterial): SentenceRecord[] {
  const { slot, key } = m.k;
  const pool = sentencePool(m);
  const picture = (s: string) => `image_${sentenceId(s)}`;
  const audio = (s: string) => `audio_${sentenceId(s)}`;
  const otherThan = (s: string) => pool.filter((o) => o !== s);
  switch (slot) {
    case 35:
      return take(pool, 6, "sentences", key).map((s, i) => ({
        sentence: shownSentence(sentenceWords(s)),
        audio: audio(s),
        card: i % 2 === 0 ? picture(s) : picture(otherThan(s)[i % otherThan(s).length]),
        corret: i % 2 === 0,
      }));
    case 36:
      return take(pool, 4, "sentences", key).map((s, i) => ({
        sentence: shownSentence(sentenceWords(s)),
        audio: audio(s),
        card1: picture(s),
        card2: picture(otherThan(s)[i]),
      }));
    case 37:
      return take(pool, 4, "sentences", key).map((s, i) => ({
        sentence: shownSentence(sentenceWords(s)),
        audio: audio(s),
        cards: [picture(s), picture(otherThan(s)[i]), picture(otherThan(s)[i + 1])],
      }));
    case 38:
      return take(
        pool.filter((s) => gapWordOf(s, m) !== undefined),
        6,
        "sentences with a gap word",
        key,
      ).map((s, i) => {
        const [word, other] = gapWordOf(s, m) as [string, string];
        const words = sentenceWords(s);
        return {
          id: i + 1,
          sentence: shownSentence([...words.slice(0, -1), SENTENCE_GAP]),
          options: [word, other],
          audio: audio(s),
        };
      });
    default: {
      const camera = cameraWordsUpTo(m.k.level);
      const withCamera = pool.filter((s) => sentenceWords(s).some((w) => camera.includes(w.toLowerCase())));
      return take(withCamera, 6, "sentences with a camera word", key).map((s) => {
        const words = sentenceWords(s);
        const isCamera = (w: string) => camera.includes(w.toLowerCase());
        // A gap after the first word keeps the sentence's capital on a word the child sees.
        const later = words.findIndex((w, i) => i > 0 && isCamera(w));
        const at = later > 0 ? later : words.findIndex(isCamera);
        const right = words[at].toLowerCase();
        const wrong = m.cameraWords.filter((w) => w !== right).slice(0, 2);
        const asShown = (w: string) => (at === 0 || w === "i" ? w.charAt(0).toUpperCase() + w.slice(1) : w);
        return {
          sentence: shownSentence(words.map((w, i) => (i === at ? SENTENCE_GAP : w))),
          options: [right, ...wrong].map(asShown),
          audio: audio(s),
        };
      });
    }
  }
}

/** The last word of a sentence as the gap, with another pictured word (of its length where one is) as the other option. */
function gapWordOf(sentence: string, m: KeyMaterial): [string, string] | undefined {
  const last = sentenceWords(sentence).at(-1)?.toLowerCase() ?? "";
  const bankWord = m.words.find((w) => w.word === last);
  if (bankWord === undefined) return undefined;
  const others = m.words.filter((w) => w.word !== last && w.pictured);
  const other = others.find((w) => w.word.length === last.length) ?? others[0];
  return other === undefined ? undefined : [last, other.word];
}

// ---- words and their sounds ----

const bankSounds = new Map(WORD_BANK.map((w) => [w.word, w.phonemes]));

function soundsOf(word: string): string[] {
  const camera = CAMERA_WORD_SOUNDS[word];
  return bankSounds.get(word) ?? (camera === undefined ? readAloud(word) : camera.split(" "));
}

function keyboardFor(rows: SpellRow[][], slot: number): string[] {
  if (isCameraSpelling(slot)) return [..."qwertyuiopasdfghjklzxcvbnm"];
  const keys = new Set(rows.flatMap((game) => game.flatMap((row) => row[1])));
  const letters = [...keys].filter((k) => k.length === 1).sort();
  const groups = [...keys].filter((k) => k.length > 1).sort();
  return [...letters, ...groups];
}

/** The help style of a game by its slot: the replay of the current item for the sound and spelling games. */
function helpStyle(slot: number, level: number): 1 | 2 | 3 | undefined {
  if (slot === 1) return 3;
  if (slot === 3) return level <= 3 ? 3 : 2;
  if (slot === 2 || slot === 4 || slot === 5) return 2;
  if (slot >= 7 && slot <= 12) return 1;
  if (slot >= 13 && slot <= 22) return 2;
  if (slot >= 23 && slot <= 27) return 1;
  return undefined;
}

/**
 * The games the help table covers: programme 2's by its slot rule in every level, the other programmes'
 * in course part 1 by the same rule.
 */
function helpGames(programme: Programme, keysOf: (programme: Programme) => Part1Key[]) {
  if (programme !== 2) return keysOf(programme).map((k) => ({ key: k.key, ...levelAndSlot(k.key) }));
  return launchKeys(2).map((key) => ({ key, ...levelAndSlot(key) }));
}

export function buildTables(keysOf: (programme: Programme) => Part1Key[] = (p) => part1Keys(p)): BuiltTables {
  const helpKeysOf = (programme: Programme) => helpGames(programme, keysOf);
  const readWords: ReadWordsTable = {};
  const addWord = (written: string) => {
    const word = written.toLowerCase();
    if (readWords[word] !== undefined) return;
    readWords[word] = { phonemes: soundsOf(word) };
    if (CAPITALIZED.has(word) || CAPITALIZED.has(written)) readWords[word].isCapitalized = true;
  };
  const spellRowsByGame = new Map<string, SpellRow[][]>();
  const programmes = {} as Record<Programme, ProgrammeTables>;

  for (const programme of PROGRAMMES) {
    const tables: ProgrammeTables = {
      phonemeOptions: {},
      wordOptions: {},
      cameraOptions: {},
      cameraWords: CAMERA_WORDS.map((words, i) => ({ level: i + 1, words })),
      sentenceOptions: {},
      spellOptions: {},
      teddyface: {},
    };
    for (const k of helpKeysOf(programme)) {
      const style = helpStyle(k.slot, k.level);
      if (style !== undefined) tables.teddyface[k.key] = style;
    }
    for (const k of keysOf(programme)) {
      const m = new KeyMaterial(k);
      const [table, entry]: [keyof ProgrammeTables, Json] | [null, null] =
        k.slot <= 6
          ? ["phonemeOptions", phonemeEntry(m)]
          : k.slot <= 14
            ? ["wordOptions", wordEntry(m)]
            : k.slot === 16
              ? [null, null]
              : k.slot <= 23 || isCameraSpelling(k.slot)
                ? ["spellOptions", spellEntry(m)]
                : k.slot <= 29
                  ? ["cameraOptions", cameraEntry(m)]
                  : ["sentenceOptions", sentenceEntry(m)];
      if (table === null) continue;
      (tables[table] as Record<string, Json>)[k.key] = entry;
      if (table !== "phonemeOptions" && table !== "teddyface" && table !== "cameraWords") {
        wordsIn(table, entry, k.slot).forEach(addWord);
      }
      if (table === "spellOptions" && k.slot !== 15 && k.slot !== 23) {
        const id = gameIdOf(k.key);
        spellRowsByGame.set(id, [...(spellRowsByGame.get(id) ?? []), entry as SpellRow[]]);
      }
    }
    programmes[programme] = tables;
  }
  [...HOMOGRAPHS, ...Object.values(ALT_TIP_WORDS)].forEach(addWord);
  const keyboardKeys = Object.fromEntries(
    [...spellRowsByGame]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([id, rows]) => [id, keyboardFor(rows, Number(id.slice(2)))]),
  );
  const sortedWords = Object.fromEntries(Object.entries(readWords).sort(([a], [b]) => a.localeCompare(b)));
  return {
    phoneme: phonemeTable,
    readWords: sortedWords,
    keyboardKeys,
    altTipWords: ALT_TIP_WORDS,
    programmes,
  };
}
