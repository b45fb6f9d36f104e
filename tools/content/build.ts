/**
 * Builds every content table from the curriculum sources. Each launch key gets its own content, drawn
 * with a random source seeded by the key, so the output is the same on every run and two keys on one
 * config play different rounds.
 */
import { READ_IN_WORDS, heardAs, phonemeTable } from "./sources/phonemes.ts";
import { randomFor, shuffled } from "./random.ts";
import {
  CAMERA_WORDS,
  CAMERA_WORD_KINDS,
  CAMERA_WORD_SOUNDS,
  LEVEL_SOUNDS,
  levelFocus,
} from "./sources/curriculum.ts";
import { NEVER_SHOW, NOT_FOR_CHILDREN, WORD_BANK, readAloud } from "./sources/words.ts";
import type { BankWord } from "./sources/bankWord.ts";
import { SENTENCES } from "./sources/sentences.ts";
import { hasSentencePicture } from "./sources/sentencePictures.ts";
import { namedAlike } from "./sources/pictures.ts";
import { ALT_TIP_WORDS, FIXED_SOUNDS, FIXED_WORDS, HOMOGRAPHS, pictureCardWords } from "./sources/fixed.ts";
import {
  cameraWordsUpTo,
  isDecodable,
  part1Keys,
  part2Keys,
  part3Keys,
  PART2_LAST_LEVEL,
  soundsUpTo,
  type Part1Key,
} from "./lexicon.ts";
import { part2SoundRow, SOUND_GAMES, type SoundMaterial } from "./part2Sounds.ts";
import { WORD_GAMES } from "./part2Words.ts";
import type { Part2SpellGame, Part2WordGame } from "./gameKinds.ts";
import { KEY_ROUNDS, TIMED_PAIRS } from "./part3Games.ts";
import { jigsawRecord, jigsawSentencesOf } from "./part3Sentences.ts";
import { PART3_GAP_GAMES, RECORDED_AHEAD } from "./part3Gaps.ts";
import { PART3_BANK } from "./sources/wordsPart3.ts";
import { FIXED_GAP_GAMES, SENTENCE_GAMES, SENTENCE_WORD_SOUNDS, type GapRecord } from "./part2Sentences.ts";
import { HEARD_ONLY_KINDS, SPELL_GAMES, TWO_WORD_SPELLINGS } from "./part2Spell.ts";
import { byEarFirst, heardAlikeAs } from "./homophones.ts";
import { storyEntry, storyKeys, storyWords, storyWordSounds } from "./part3Stories.ts";
import {
  CAMERA_LIST_MUST_HOLD,
  cameraCount,
  fixedCameraList,
  PART2_CAMERA_GAMES,
  type Part2CameraGame,
} from "./part2Camera.ts";
import {
  cameraPathCards,
  countWords,
  fixedSpotWords,
  isCameraSpelling,
  isHeardOnlySlot,
  pathCards,
  phonemeShape,
  POST_BOX_WORDS,
  sceneRounds,
  SCENE_ROUNDS,
  SENTENCE_GAP,
  SENTENCE_PICTURE_SLOTS,
  spellRowLimits,
  TWO_SOUND_IDS,
  UV_SLOTS,
} from "./rules.ts";
import { fillsGapToo, mayShow, sharedThings, typedPieces, wordsIn } from "./entries.ts";
import { WORD_CLASSES } from "./sources/wordClasses.ts";
import { NONSENSE_GAMES, NONSENSE_ROUNDS, NONSENSE_WORDS } from "./sources/nonsense.ts";
import { cameraMisspellings, childMisspellings } from "./misspell.ts";
import { isWord } from "./wordlist.ts";
import { gameIdOf, levelAndSlot, PROGRAMMES, type Programme } from "../../src/content/programme.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { shownWord } from "../../src/content/sessionEntries.ts";
import type { CameraWordsTable, ReadWordsTable, SentenceRecord, SpellRow } from "../../src/content/schema.ts";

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
  /** The single letters the taught sounds show: a misspelling may use only these. */
  readonly letters: Set<string>;

  constructor(readonly k: Part1Key) {
    this.random = randomFor(k.key);
    this.taught = soundsUpTo(k.programme, k.level);
    this.letters = new Set([...this.taught].map((id) => phonemeTable[id].text).filter((t) => t.length === 1));
    const byLevel = LEVEL_SOUNDS[k.programme];
    let level = k.level;
    while (level > 1 && byLevel[level - 1].length === 0) level--;
    this.newSounds = byLevel[level - 1];
    // Only some templates strip the "_uv" mark of a word said with the unvoiced th before showing it.
    const usable = (w: BankWord) =>
      !HOMOGRAPHS.includes(w.word) && (UV_SLOTS.has(k.slot) || !w.word.endsWith("_uv"));
    // The games of course part 3 draw on its own bank as well; the earlier parts keep theirs as it is.
    const bank = k.configLevel > PART2_LAST_LEVEL ? PART3_WORDS : WORD_BANK;
    const decodable = bank.filter((w) => usable(w) && isDecodable(w.phonemes, this.taught));
    const focus = (w: BankWord) => w.phonemes.some((p) => this.newSounds.includes(p));
    // The words not for children are left out after the draw, so every other key keeps its words.
    this.words = [
      ...shuffled(decodable.filter(focus), this.random),
      ...shuffled(
        decodable.filter((w) => !focus(w)),
        this.random,
      ),
    ].filter((w) => NOT_FOR_CHILDREN[w.word] === undefined);
    const ownLevel = CAMERA_WORDS[k.level - 1] ?? [];
    const earlier = cameraWordsUpTo(k.level).filter((w) => !ownLevel.includes(w));
    this.cameraWords = [...shuffled(ownLevel, this.random), ...shuffled(earlier, this.random)];
  }

  /**
   * `n` picture words, no two of which a child may name alike (`namedAlike`): the picture games show
   * them side by side, so such a pair would give a round a second right answer.
   */
  pictured(n: number): string[] {
    const apart: string[] = [];
    for (const w of this.words)
      if (w.pictured && !apart.some((a) => namedAlike(a, w.word))) apart.push(w.word);
    return take(apart, n, "pictured words", this.k.key);
  }

  /**
   * The level's sounds first, then earlier ones, `n` in all, no two with the same clip: a game that
   * asks for "l" with "ll" on the stage too marks a right tap wrong. The unvoiced th is left out: it
   * shows the same letters as the voiced one, so a sound game could not tell the two apart on screen.
   */
  sounds(n: number): string[] {
    const shown = (s: string) => s !== "th_uv" && !READ_IN_WORDS.has(s);
    const own = this.newSounds.filter(shown);
    const earlier = [...this.taught].filter((s) => shown(s) && !own.includes(s));
    const clips = new Set<string>();
    const apart = [...shuffled(own, this.random), ...shuffled(earlier, this.random)].filter(
      (s) => !clips.has(phonemeTable[s].audio) && clips.add(phonemeTable[s].audio),
    );
    return take(apart, n, "sounds of different clips", this.k.key);
  }
}

/** Every word course part 3 may read: its own bank and the earlier parts' words (their sounds kept). */
const PART3_WORDS: BankWord[] = [
  ...WORD_BANK,
  ...PART3_BANK.filter((w) => !WORD_BANK.some((b) => b.word === w.word)),
];

const BANK_WORDS = new Set(WORD_BANK.map((w) => w.word));

/** A text no game may show as a misspelling or a nonsense word: a word, a name, or one on the never list. */
export const isShowable = (text: string): boolean =>
  !BANK_WORDS.has(text) && !isWord(text) && NEVER_SHOW[text.toLowerCase()] === undefined;

/**
 * A misspelling of a word that children make and a child who can read the word would catch: never a
 * real word, never one of the texts never to show, none of the texts in `avoid` (the other rows of the
 * game), and made of the word's own letters and the taught ones. A camera word is first written as it
 * sounds, the way children spell it before they know it ("sed" for "said", rank 0), or with another
 * spelling of one of its vowel sounds ("plai" for "play", rank 1); then, as every word, with the slips
 * of `childMisspellings`, the likeliest first. Some short words have none ("sat": every such change is
 * a word); those are the rows spelt right.
 */
function misspell(
  word: string,
  m: KeyMaterial,
  avoid: ReadonlySet<string> = new Set(),
): { text: string; rank: number } | undefined {
  const shown = shownWord(word);
  const camera = CAMERA_WORD_SOUNDS[word] !== undefined && !BANK_WORDS.has(word);
  const ranks = [
    ...(camera ? cameraMisspellings(soundsOf(word)) : []),
    ...childMisspellings(shown, soundsOf(word)).map((rank) => shuffled(rank, m.random)),
  ];
  const taughtLetters = (c: string) =>
    camera || [...c].every((ch) => shown.includes(ch) || m.letters.has(ch));
  const fits = (c: string) => c !== shown && !avoid.has(c) && taughtLetters(c) && isShowable(c);
  for (const [rank, candidates] of ranks.entries()) {
    const text = candidates.find(fits);
    if (text !== undefined) return { text, rank: camera ? rank : rank + 2 };
  }
  return undefined;
}

/**
 * Judgement pairs [word, misspelling] for `n` of the words, in their order but with a camera word that
 * only a slip of the letters misspells (no spelling of its sounds) kept for last, and no misspelling
 * twice in the game.
 */
function misspeltPairs(words: readonly string[], n: number, m: KeyMaterial): string[][] {
  const used = new Set<string>();
  const found = words.flatMap((w) => {
    const wrong = misspell(w, m, used);
    if (wrong === undefined) return [];
    used.add(wrong.text);
    return [{ pair: [w, wrong.text], rank: wrong.rank }];
  });
  const pairs = found.sort((a, b) => Number(a.rank >= 2) - Number(b.rank >= 2)).map((f) => f.pair);
  return take(pairs, n, "words with a misspelling", m.k.key);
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
      // Each round's two pictures beside the answer are the least shown so far, so all seven come round.
      const words = m.pictured(7);
      const shown = new Uses();
      return Array.from({ length: 5 }, (_, r) => {
        const others = shown.leastFirst(
          shuffled(
            words.filter((_w, i) => i !== r),
            m.random,
          ),
          (w) => w,
        );
        others.slice(0, 2).forEach(shown.add);
        return [words[r], ...others.slice(0, 2)];
      });
    }
    case 9: {
      // Each pair is played both ways round, the second time three rounds after the first: close
      // together, the second round could be solved by elimination.
      const [a, b, c, d, e, f] = m.pictured(6);
      return [
        [a, b],
        [c, d],
        [e, f],
        [b, a],
        [d, c],
        [f, e],
      ];
    }
    case 10: {
      // Only the answer is drawn (the child reads the two words under it), so the other word of a
      // round needs no picture: another picture word of the level where there are enough (a thing
      // beside a thing), else any word of the level.
      const fixed = FIXED_WORDS[key] ?? [];
      const answers = take(
        [...fixed, ...m.words.filter((w) => w.pictured && !fixed.includes(w.word)).map((w) => w.word)],
        6,
        "pictured words",
        key,
      );
      const others = take(
        [...m.words.filter((w) => w.pictured), ...m.words.filter((w) => !w.pictured)]
          .map((w) => w.word)
          .filter((w) => !answers.includes(w) && !answers.some((a) => namedAlike(a, w))),
        6,
        "words",
        key,
      );
      return answers.map((w, r) => [w, others[r]]);
    }
    case 11:
      return m.pictured(6).map((w) => [w]);
    case 12:
      return lookAlikeRounds(m);
    case 13:
      return judgementPairs(m, 4);
    default:
      return pictureCardWords(configLevel, programme, key).map((w) => [w]);
  }
}

/**
 * A timed check's rounds: `n` words paired with a misspelling, then the same words spelt right (plain
 * texts in programme 3, one-word lists in the others).
 */
function judgementPairs(m: KeyMaterial, n: number): Json {
  const wrong = misspeltPairs(
    m.words.map((w) => w.word),
    n,
    m,
  );
  const words = wrong.map(([w]) => w);
  const right = words.map((w) => [w, shownWord(w)]);
  return [...wrong, ...right].map(([spoken, shown]) =>
    m.k.programme === 3 ? [spoken, shown] : [[spoken], [shown]],
  );
}

// ---- word games of courses parts 2 and 3 ----

/**
 * A course-part-2 word game's rounds: the key's material reads as the part-1 slot of the same kind (the
 * timed check and the race take its judgement pairs; the race shows plain texts in every programme).
 */
function part2WordRow(g: Part2WordGame, m: KeyMaterial): Json {
  if (g.kind === "judgement") return judgementPairs(m, TIMED_PAIRS[m.k.key] ?? 4);
  if (g.kind === "race") {
    const text = (side: unknown) => (Array.isArray(side) ? String(side[0]) : String(side));
    return (wordEntry(m) as unknown[][]).slice(0, g.rounds).map((pair) => pair.map(text));
  }
  if (g.kind === "stretched") return stretchedRounds(g, m);
  const pool = m.words.filter((w) => w.pictured).map((w) => w.word);
  // A level with fewer picture words than the scene has rounds plays fewer rounds (at least four).
  const rounds = KEY_ROUNDS[m.k.key] ?? g.rounds;
  const answers = take(pool, Math.max(4, Math.min(rounds, pool.length - 1)), "pictured words", m.k.key);
  // The wrong pictures are words no round asks where there are enough, least shown first, so a child
  // cannot find an answer by ruling out the picture that was the answer a round before.
  const spare = pool.filter((w) => !answers.includes(w));
  const shown = new Uses();
  return answers.map((answer, r) => {
    const near = new Set(answers.slice(Math.max(0, r - 3), r + 4));
    const candidates = spare.length >= g.words - 1 ? spare : pool.filter((w) => !near.has(w));
    const fair = shuffled(candidates, m.random).filter((w) => !namedAlike(w, answer));
    // Nor two wrong pictures a child names alike: the round would show one thing twice.
    const others = shown
      .leastFirst(fair, (w) => w)
      .reduce<string[]>((kept, w) => (kept.some((k) => namedAlike(k, w)) ? kept : [...kept, w]), [])
      .slice(0, g.words - 1);
    others.forEach(shown.add);
    return [answer, ...others];
  });
}

/**
 * Stretched-word choice: the word, then two words a child who does not blend every sound would read
 * instead: the same first letter, then the same last one, closest in length first.
 */
function stretchedRounds(g: Part2WordGame, m: KeyMaterial): string[][] {
  const words = m.words.map((w) => w.word);
  const heard = new Map(m.words.map((w) => [w.word, heardAs(w.phonemes)]));
  const answers = take(words, g.rounds, "words", m.k.key);
  return answers.map((answer) => {
    const a = shownWord(answer);
    // Same first letter first, then same last letter, then closest in length.
    const score = (w: string) =>
      (w[0] === a[0] ? 0 : 100) + (w.at(-1) === a.at(-1) ? 0 : 10) + Math.abs(w.length - a.length);
    const alike = words
      // Never a word that sounds as the answer ("bee" for "be"): the child hears both in the clip.
      .filter((w) => w !== answer && shownWord(w) !== a && heard.get(w) !== heard.get(answer))
      .map((w) => ({ w, score: score(shownWord(w)) }))
      .sort((x, y) => x.score - y.score)
      .map(({ w }) => w);
    return [answer, ...take(alike, g.words - 1, `look-alikes of "${answer}"`, m.k.key)];
  });
}

/**
 * Slot 12: five rounds, each the target three times and two look-alikes that begin like it and end
 * differently, the ones that share most of its beginning first, so the child must read to the end.
 */
function lookAlikeRounds(m: KeyMaterial): string[][] {
  const rounds: string[][] = [];
  const shown = new Set<string>();
  const shared = (a: string, b: string) => [...a].findIndex((c, i) => b[i] !== c);
  // Words with a picture make the best targets: a child hears a thing named, not a little word alone.
  const targets = [...m.words.filter((w) => w.pictured), ...m.words.filter((w) => !w.pictured)];
  for (const target of targets) {
    if (shown.has(target.word)) continue;
    // Look-alikes not shown yet first, then those that share most of the target's beginning.
    const alike = m.words
      .filter(
        (w) =>
          w.word !== target.word &&
          w.phonemes[0] === target.phonemes[0] &&
          w.phonemes.at(-1) !== target.phonemes.at(-1) &&
          w.word.at(-1) !== target.word.at(-1),
      )
      .sort(
        (a, b) =>
          Number(shown.has(a.word)) - Number(shown.has(b.word)) ||
          shared(b.word, target.word) - shared(a.word, target.word),
      );
    if (alike.length < 2) continue;
    const round = [target.word, target.word, target.word, alike[0].word, alike[1].word];
    round.forEach((w) => shown.add(w));
    rounds.push(round);
    if (rounds.length === SCENE_ROUNDS) break;
  }
  return take(rounds, SCENE_ROUNDS, "look-alike rounds", m.k.key);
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

/**
 * The word "I" as it is written, shown and spoken ("I.mp3"): the word lists hold it in lower case, like
 * every word they look up. A child types it on the lower-case keyboard's "i".
 */
const writtenWord = (word: string): string => (word === "i" ? "I" : word);
const writtenI = (entry: Json): Json =>
  Array.isArray(entry) ? entry.map(writtenI) : typeof entry === "string" ? writtenWord(entry) : entry;

function spellEntry(m: KeyMaterial): Json {
  const { slot, configLevel, key } = m.k;
  const rows = spellRowLimits(slot, configLevel).max;
  if (slot === 15) {
    const words = m.words
      .filter((w) => w.phonemes.length <= 4 && !w.phonemes.some((p) => TWO_SOUND_IDS.has(p)))
      .map((w) => w.word);
    return take(words, countWords(configLevel), "words to count", key);
  }
  if (slot === 23) return checkList(m);
  if (isCameraSpelling(slot)) {
    // Only the scramble game (slot 32) shows the word's letters; the others ask it by ear.
    const list = slot === 32 ? m.cameraWords : byEarFirst(m.cameraWords, rows);
    const words = take(list, rows, "camera words", key).slice(0, rows);
    return words.map((listed) => {
      const w = writtenWord(listed);
      const [pattern, answer] = spellRow(listed, [...listed], () => false);
      const row: (string | string[])[] = [pattern, w === listed ? answer : [...w], w];
      if (slot === 32) row.push(jumbled(w, m.random));
      return row;
    });
  }
  const candidates = key.startsWith("0619")
    ? WORD_BANK.filter((w) => POST_BOX_WORDS.includes(w.word))
    : m.words.filter(
        (w) =>
          w.phonemes.length >= (slot === 20 && m.k.programme === 1 ? 3 : 2) &&
          !w.phonemes.some((p) => p.includes("_")) &&
          !(isHeardOnlySlot(slot) && heardAlikeAs(w.word).length > 0),
      );
  const chosen = take(candidates, rows, "words to spell", key);
  return chosen.map((w) => spellRow(w.word, w.phonemes, givenSlots[slot] ?? (() => false)));
}

// ---- camera-word games of course part 2 ----

/** A course-part-2 camera-word game's list (or its spelling rows, each with the word jumbled). */
function part2CameraRow(id: string, g: Part2CameraGame, m: KeyMaterial): Json {
  if (g.kind === "timed") return cameraEntry(m);
  const { key, programme } = m.k;
  const [least] = cameraCount(id, programme);
  const n = { cards: least, icons: 3, climb: 4, collect: 6, spelling: 6, timed: 0 }[g.kind];
  // The spelling games but the dentist's scramble ask their words by ear.
  const byEar = g.kind === "spelling" && g.like !== 32;
  const drawn = byEar ? byEarFirst(m.cameraWords, n) : m.cameraWords;
  const words = [...(fixedCameraList(key) ?? take(drawn, n, "camera words", key))];
  const must = CAMERA_LIST_MUST_HOLD[key];
  if (must !== undefined && !words.includes(must)) words[words.length - 1] = must;
  if (g.kind !== "spelling") return words;
  return words.map((w) => [...spellRow(w, [...w], () => false), jumbled(w, m.random)]);
}

// ---- spelling games of courses parts 2 and 3 ----

/**
 * A spelling game of course part 2 or 3: its rows, keyboard rows of whole words in course part 2; in
 * course part 3 rows that leave blank only the spellings of the level's sound (`focus`), a word without
 * one spelt whole, those with one first. Its count and check-list games take their part-1 kind's rows.
 */
function part2SpellRow(id: string, g: Part2SpellGame, m: KeyMaterial, focus: readonly string[]): Json {
  if (g.kind === "count" || g.kind === "checkList") return spellEntry(m);
  const given = TWO_WORD_SPELLINGS[id];
  const hasFocus = (w: BankWord) => w.phonemes.some((p) => focus.includes(p));
  // A word heard with no picture is never one a child could rightly spell another way.
  const candidates = m.words.filter(
    (w) => w.phonemes.length >= 2 && !(HEARD_ONLY_KINDS.has(g.kind) && heardAlikeAs(w.word).length > 0),
  );
  const words = given
    ? given.map((word) => ({ word, phonemes: soundsOf(word) }))
    : take(
        [...candidates.filter(hasFocus), ...candidates.filter((w) => !hasFocus(w))],
        g.rows,
        "words to spell",
        m.k.key,
      );
  return words.map(({ word, phonemes }) => {
    const pieces = typedPieces(phonemes);
    const asked = pieces.map((p) => focus.includes(p.id));
    const blanked = asked.some(Boolean) ? asked : pieces.map(() => true);
    return [
      pieces.map((p, i) => (blanked[i] ? blank(p.text) : p.text)),
      pieces.filter((_p, i) => blanked[i]).map((p) => p.text),
      word,
    ];
  });
}

/**
 * Slot 23: ten different words, five shown misspelt and five spelt right, no text shown twice. The
 * words without a misspelling that is not a word are the ones shown right.
 */
function checkList(m: KeyMaterial): string[][] {
  const shown = new Set<string>();
  const wrong: string[][] = [];
  const right: string[][] = [];
  for (const w of m.words.map((b) => shownWord(b.word))) {
    if (shown.has(w)) continue;
    const misspelt = wrong.length < 5 ? misspell(w, m, shown)?.text : undefined;
    if (misspelt !== undefined) wrong.push([misspelt, w]);
    else if (right.length < 5) right.push([w, w]);
    else continue;
    shown.add(w).add(misspelt ?? w);
    if (wrong.length === 5 && right.length === 5) break;
  }
  take(wrong, 5, "misspelt words", m.k.key);
  take(right, 5, "words spelt right", m.k.key);
  return wrong.flatMap((row, i) => [row, right[i]]);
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
  if (slot !== 29) return take(m.cameraWords, n, "camera words", key);
  const wrong = misspeltPairs(m.cameraWords, n, m);
  const pairs = [...wrong, ...wrong.map(([w]) => [w, w])];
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

/**
 * The sentence as the child reads it: a capital at the start, "I" as a capital, the comma after a
 * starting "oh", and its stop. `said` is the whole sentence where `words` has a gap, since a gap on
 * the question word ("___ is the goat sad?") still leaves a question.
 */
function shownSentence(words: readonly string[], said: readonly string[] = words): string {
  const shown = words.map((w) => (w === "i" ? "I" : w));
  shown[0] = shown[0].charAt(0).toUpperCase() + shown[0].slice(1);
  if (said[0].toLowerCase() === "oh" && said.length > 1) shown[0] += ",";
  const question = ["what", "which", "where", "who", "why"].includes(said[0].toLowerCase());
  return `${shown.join(" ")}${question ? "?" : "."}`;
}

/** Whether every word of the sentence is a camera word or decodable at the key's level. */
function readableAt(m: KeyMaterial): (sentence: string) => boolean {
  const camera = cameraWordsUpTo(m.k.level);
  return (s: string) =>
    sentenceWords(s).every((w) => {
      const word = w.toLowerCase();
      return camera.includes(word) || isDecodable(soundsOf(word), m.taught);
    });
}

/** A missing-word game's own sentences under the key, when its level reads every word of them. */
function fixedGapRecords(id: string, m: KeyMaterial): SentenceRecord[] | undefined {
  // Course part 3's recorded sentences are the game's in every programme; a programme that plays the
  // game before its level reads them as the level they were written for.
  const part3 = PART3_GAP_GAMES[id] !== undefined;
  const at = part3 && m.k.level < m.k.configLevel ? new KeyMaterial({ ...m.k, level: m.k.configLevel }) : m;
  const readable = readableAt(at);
  const plain = (r: GapRecord) =>
    r.sentence
      .replace(SENTENCE_GAP, r.options[0])
      .replace(/[^A-Za-z' ]/g, "")
      .toLowerCase();
  const list = FIXED_GAP_GAMES[id]?.find((f) => f.under(m.k.key, m.k.programme));
  if (list === undefined) return undefined;
  const ahead = (s: string) =>
    s
      .split(" ")
      .filter((w) => !part3 || !RECORDED_AHEAD.has(w))
      .join(" ");
  const unread = list.records.map(plain).filter((s) => !readable(ahead(s)));
  // Course part 3's sound lists name only these sentences' recordings: no other sentence may stand in.
  if (unread.length > 0 && part3)
    throw new Error(
      `${m.k.key}: not readable at its level: ${unread.flatMap((s) => s.split(" ").filter((w) => !readable(w))).join(", ")}`,
    );
  if (unread.length > 0) return undefined;
  return list.records.map((r, i) => ({ id: i + 1, ...r, options: [...r.options] }));
}

function sentencePool(m: KeyMaterial): string[] {
  const readable = readableAt(m);
  // A game of course part 3 practises its own level's sound, whatever level its programme plays it at.
  const { level, configLevel } = m.k;
  const game =
    (configLevel > PART2_LAST_LEVEL && configLevel !== level ? SENTENCES[configLevel - 1] : undefined) ?? [];
  const first = game.filter(readable);
  const own = (SENTENCES[level - 1] ?? []).filter(readable);
  const earlier = SENTENCES.slice(0, level - 1)
    .flat()
    .filter((s) => readable(s) && !first.includes(s));
  return [...shuffled(first, m.random), ...shuffled(own, m.random), ...shuffled(earlier, m.random)];
}

function sentenceEntry(m: KeyMaterial, count?: number): SentenceRecord[] {
  const { slot, key } = m.k;
  // The games that show pictures take only sentences that have one.
  const pool = sentencePool(m).filter((s) => !SENTENCE_PICTURE_SLOTS.has(slot) || hasSentencePicture(s));
  const picture = (s: string) => `image_${sentenceId(s)}`;
  const audio = (s: string) => `audio_${sentenceId(s)}`;
  // The wrong pictures are those of sentences about other things: "Go and sit in the sand." must not
  // be shown the picture of "The man sat in the sand." as the one that does not match.
  const camera = new Set(cameraWordsUpTo(m.k.level));
  // Those whose picture may show the sentence come last, then those that share more things with it.
  const shared = (a: string, b: string) =>
    Number(mayShow(sentenceWords(a), sentenceWords(b), camera)) * 100 +
    sharedThings(sentenceWords(a), sentenceWords(b), camera);
  // Among those, the pictures least shown so far in the game, so the wrong ones vary.
  const shown = new Uses();
  const wrongPictures = (s: string, n: number): string[] => {
    const others = pool
      .filter((o) => o !== s)
      .map((o, i) => ({ o, i }))
      .sort((a, b) => shared(s, a.o) - shared(s, b.o) || shown.of(a.o) - shown.of(b.o) || a.i - b.i)
      .slice(0, n)
      .map(({ o }) => o);
    others.forEach(shown.add);
    return others.map(picture);
  };
  switch (slot) {
    case 35:
      return take(pool, count ?? 6, "sentences", key).map((s, i) => ({
        sentence: shownSentence(sentenceWords(s)),
        audio: audio(s),
        card: i % 2 === 0 ? picture(s) : wrongPictures(s, 1)[0],
        corret: i % 2 === 0,
      }));
    case 36:
      return take(pool, count ?? 4, "sentences", key).map((s) => ({
        sentence: shownSentence(sentenceWords(s)),
        audio: audio(s),
        card1: picture(s),
        card2: wrongPictures(s, 1)[0],
      }));
    case 37:
      return take(pool, 4, "sentences", key).map((s) => ({
        sentence: shownSentence(sentenceWords(s)),
        audio: audio(s),
        cards: [picture(s), ...wrongPictures(s, 2)],
      }));
    case 38:
      return missingWordRecords(m, pool, count);
    default:
      return battleRecords(m, pool);
  }
}

/** How often each word has served so far in one game, to spread the choices. */
class Uses {
  private readonly counts = new Map<string, number>();
  of = (word: string): number => this.counts.get(word) ?? 0;
  add = (word: string): void => void this.counts.set(word, this.of(word) + 1);
  /** The list, least used first; ties keep their order (the level's own words come first). */
  leastFirst = <T>(list: readonly T[], word: (t: T) => string): T[] =>
    list
      .map((t, i) => ({ t, i }))
      .sort((a, b) => this.of(word(a.t)) - this.of(word(b.t)) || a.i - b.i)
      .map(({ t }) => t);
}

/**
 * Slot 38: the last word of each sentence is the gap; the other option is a word with a picture that
 * cannot fill the gap as well (`fillsGapToo`), of the gap word's length where one is, and a different
 * one in every round. A sentence that no such word suits is left for the next.
 */
function missingWordRecords(m: KeyMaterial, pool: string[], count = 6): SentenceRecord[] {
  const lastWord = (s: string) => sentenceWords(s).at(-1)?.toLowerCase() ?? "";
  const classed = (w: string) => WORD_CLASSES[w] !== undefined;
  const used = new Set<string>();
  const records: SentenceRecord[] = [];
  for (const s of pool.filter((p) => m.words.some((w) => w.word === lastWord(p)))) {
    if (records.length === count) break;
    const word = lastWord(s);
    if (!classed(word)) throw new Error(`${m.k.key}: the gap word "${word}" of "${s}" has no word class`);
    const before = sentenceWords(s).slice(0, -1);
    const others = m.words.filter(
      (w) =>
        w.pictured &&
        w.word !== word &&
        !used.has(w.word) &&
        classed(w.word) &&
        !fillsGapToo(before, word, w.word),
    );
    const other = others.find((w) => w.word.length === word.length) ?? others[0];
    if (other === undefined) continue;
    used.add(other.word);
    records.push({
      id: records.length + 1,
      sentence: shownSentence([...before, SENTENCE_GAP], sentenceWords(s)),
      options: [word, other.word],
      audio: `audio_${sentenceId(s)}`,
    });
  }
  return take(records, count, "sentences with a gap word and a wrong word that cannot fill it", m.k.key);
}

/**
 * Slot 39: each sentence loses one camera word, the one least asked so far in the game, so a battle
 * asks several; the two wrong answers are camera words of another kind (so they cannot fill the gap
 * too), the least offered so far, and never the same two as in an earlier round.
 */
function battleRecords(m: KeyMaterial, pool: string[]): SentenceRecord[] {
  const camera = new Set(cameraWordsUpTo(m.k.level));
  const isCamera = (w: string) => camera.has(w.toLowerCase());
  const withCamera = pool.filter((s) => sentenceWords(s).some(isCamera));
  const answers = new Uses();
  const wrongs = new Uses();
  const pairs = new Set<string>();
  // Sentences that bring an answer not asked yet come first.
  const chosen: string[] = [];
  for (const s of withCamera) {
    if (chosen.length < 6 && sentenceWords(s).some((w) => isCamera(w) && answers.of(w.toLowerCase()) === 0)) {
      chosen.push(s);
      sentenceWords(s)
        .filter(isCamera)
        .forEach((w) => answers.add(w.toLowerCase()));
    }
  }
  for (const s of withCamera) if (chosen.length < 6 && !chosen.includes(s)) chosen.push(s);
  take(chosen, 6, "sentences with a camera word", m.k.key);
  const asked = new Uses();
  return chosen.map((s) => {
    const words = sentenceWords(s);
    // A gap after the first word keeps the sentence's capital on a word the child sees.
    const spots = words
      .map((w, i) => ({ w: w.toLowerCase(), i }))
      .filter(({ w }) => camera.has(w))
      .sort((a, b) => Number(a.i === 0) - Number(b.i === 0));
    const { w: right, i: at } = asked.leastFirst(spots, (spot) => spot.w)[0];
    asked.add(right);
    const kind = CAMERA_WORD_KINDS[right];
    const candidates = wrongs.leastFirst(
      m.cameraWords.filter((w) => w !== right && CAMERA_WORD_KINDS[w] !== kind),
      (w) => w,
    );
    const pair =
      candidates
        .flatMap((a, x) => candidates.slice(x + 1).map((b) => [a, b]))
        .find((p) => !pairs.has([...p].sort().join(" "))) ?? candidates.slice(0, 2);
    pairs.add([...pair].sort().join(" "));
    pair.forEach(wrongs.add);
    const asShown = (w: string) => (at === 0 || w === "i" ? w.charAt(0).toUpperCase() + w.slice(1) : w);
    return {
      sentence: shownSentence(
        words.map((w, i) => (i === at ? SENTENCE_GAP : w)),
        words,
      ),
      options: [right, ...pair].map(asShown),
      audio: `audio_${sentenceId(s)}`,
    };
  });
}

// ---- words and their sounds ----

const bankSounds = new Map(PART3_WORDS.map((w) => [w.word, w.phonemes]));

/**
 * A nonsense-word game's rounds in one programme: six made-up words its level decodes, drawn by the
 * game's key, those with the level's own new sounds first; one word a round.
 */
export function nonsenseEntry(id: string, programme: Programme, level: number): string[][] {
  const taught = soundsUpTo(programme, level);
  const fresh = new Set(LEVEL_SOUNDS[programme][level - 1]);
  const random = randomFor(`${id}-${programme}`);
  const usable = shuffled(
    [...new Set(NONSENSE_WORDS)].filter((w) => isDecodable(readAloud(w), taught) && isShowable(w)),
    random,
  );
  const first = usable.filter((w) => readAloud(w).some((p) => fresh.has(p)));
  const rest = usable.filter((w) => !first.includes(w));
  return [...first, ...rest].slice(0, NONSENSE_ROUNDS).map((w) => [w]);
}

let storySoundsRead: Record<string, string[]> | undefined;
const storySounds = () =>
  (storySoundsRead ??= storyWordSounds(
    (w) => CAMERA_WORD_SOUNDS[w] !== undefined || bankSounds.has(w) || SENTENCE_WORD_SOUNDS[w] !== undefined,
  ));

function soundsOf(word: string): string[] {
  const camera = CAMERA_WORD_SOUNDS[word];
  // A sentence writes "bath" where the bank has "bath_uv": the sounds are the bank's.
  const bank = bankSounds.get(word) ?? bankSounds.get(`${word}_uv`);
  return (
    bank ??
    SENTENCE_WORD_SOUNDS[word] ??
    storySounds()[word] ??
    (camera === undefined ? readAloud(word) : camera.split(" "))
  );
}

function keyboardFor(rows: SpellRow[][], slot: number, extra: ReadonlySet<string> = new Set()): string[] {
  if (isCameraSpelling(slot)) return [..."qwertyuiopasdfghjklzxcvbnm"];
  const keys = new Set([...rows.flatMap((game) => game.flatMap((row) => row[1])), ...extra]);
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

/** What a course-part-2 sound game's key may draw on: its programme's sounds at its level. */
function soundMaterial(k: Part1Key): SoundMaterial {
  const byLevel = LEVEL_SOUNDS[k.programme];
  let level = k.level;
  while (level > 1 && byLevel[level - 1].length === 0) level--;
  return {
    key: k.key,
    random: randomFor(k.key),
    taught: [...new Set(byLevel.slice(0, k.level).flat())],
    newSounds: byLevel[level - 1],
    focus: levelFocus(k.programme, k.level),
  };
}

/**
 * Every table, for the launch keys `keysOf` names in course part 1, `part2Of` in course part 2 and
 * `part3Of` in course part 3 (by default all of each programme's).
 */
export function buildTables(
  keysOf: (programme: Programme) => Part1Key[] = (p) => part1Keys(p),
  part2Of: (programme: Programme) => Part1Key[] = (p) => part2Keys(p),
  part3Of: (programme: Programme) => Part1Key[] = (p) => part3Keys(p),
): BuiltTables {
  const helpKeysOf = (programme: Programme) => helpGames(programme, keysOf);
  const readWords: ReadWordsTable = {};
  const addWord = (written: string) => {
    const word = written.toLowerCase();
    if (readWords[word] !== undefined) return;
    // Every word of the tables is marked for the developers' word-list viewer, which lists only those.
    readWords[word] = { phonemes: soundsOf(word), highlight: true };
    if (CAPITALIZED.has(word) || CAPITALIZED.has(written)) readWords[word].isCapitalized = true;
  };
  const spellRowsByGame = new Map<string, SpellRow[][]>();
  // A course-part-3 keyboard offers every spelling of the level's sound, asked or not.
  const extraKeys = new Map<string, Set<string>>();
  const addKey = (id: string, key: string) => extraKeys.set(id, (extraKeys.get(id) ?? new Set()).add(key));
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
                  ? ["cameraOptions", writtenI(cameraEntry(m))]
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
    for (const k of [...part2Of(programme), ...part3Of(programme)]) {
      const id = gameIdOf(k.key);
      if (SOUND_GAMES[id] !== undefined) tables.phonemeOptions[k.key] = part2SoundRow(id, soundMaterial(k));
      const wordGame = WORD_GAMES[id];
      if (wordGame !== undefined) {
        const entry = part2WordRow(wordGame, new KeyMaterial({ ...k, slot: wordGame.like }));
        tables.wordOptions[k.key] = entry;
        wordsIn("wordOptions", entry, wordGame.like).forEach(addWord);
      }
      const cameraGame = PART2_CAMERA_GAMES[id];
      if (cameraGame !== undefined) {
        const table = cameraGame.kind === "spelling" ? "spellOptions" : "cameraOptions";
        const row = part2CameraRow(id, cameraGame, new KeyMaterial({ ...k, slot: cameraGame.like }));
        const entry = table === "cameraOptions" ? writtenI(row) : row;
        tables[table][k.key] = entry;
        wordsIn(table, entry, cameraGame.like).forEach(addWord);
        if (table === "spellOptions")
          spellRowsByGame.set(id, [...(spellRowsByGame.get(id) ?? []), entry as SpellRow[]]);
      }
      const sentenceGame = SENTENCE_GAMES[id];
      if (sentenceGame !== undefined) {
        const material = new KeyMaterial({ ...k, slot: sentenceGame.like });
        const entry =
          fixedGapRecords(id, material) ??
          sentenceEntry(material, sentenceGame.countOf?.(k.key) ?? sentenceGame.count);
        tables.sentenceOptions[k.key] = entry as Json;
        wordsIn("sentenceOptions", entry as Json, sentenceGame.like).forEach(addWord);
      }
      const jigsaw = jigsawSentencesOf(k.key);
      if (jigsaw !== undefined) {
        const entry = jigsaw.map((_s, i) => jigsawRecord(jigsaw, i));
        tables.sentenceOptions[k.key] = entry;
        wordsIn("sentenceOptions", entry, k.slot).forEach(addWord);
      }
      const spellGame = SPELL_GAMES[id];
      if (spellGame !== undefined) {
        const entry = part2SpellRow(
          id,
          spellGame,
          new KeyMaterial({ ...k, slot: spellGame.like }),
          levelFocus(programme, k.level),
        );
        levelFocus(programme, k.level).forEach((s) => addKey(id, pieceText(s)));
        tables.spellOptions[k.key] = entry;
        wordsIn("spellOptions", entry, spellGame.like).forEach(addWord);
        if (spellGame.like === 17 || spellGame.like === 22)
          spellRowsByGame.set(id, [...(spellRowsByGame.get(id) ?? []), entry as SpellRow[]]);
      }
    }
    for (const { key, story } of storyKeys(programme)) {
      tables.sentenceOptions[key] = storyEntry(story) as unknown as Json;
      storyWords(story).forEach(addWord);
    }
    for (const [id, level] of Object.entries(NONSENSE_GAMES)) {
      const entry = nonsenseEntry(id, programme, level);
      tables.wordOptions[id] = entry;
      entry.flat().forEach(addWord);
    }
    programmes[programme] = tables;
  }
  [...HOMOGRAPHS, ...Object.values(ALT_TIP_WORDS)].forEach(addWord);
  const keyboardKeys = Object.fromEntries(
    [...spellRowsByGame]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([id, rows]) => [id, keyboardFor(rows, Number(id.slice(2)), extraKeys.get(id))]),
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
