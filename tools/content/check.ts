/**
 * The content checker: every launch key of course part 1 in every programme has its entry in the table
 * its template reads, in that template's shape and within its scene's limits; every word has its
 * `readWords` entry made of phoneme ids of the phoneme table and is decodable at its level (camera words
 * and the words a game's pictures fix aside); every picture and clip id built from a word is one the
 * asset rules accept; every keyboard list shows all its keys and holds the pieces its games type.
 * Read as a teacher would, too: every word says and spells what a pronouncing dictionary says it does;
 * the picture games show only words a child knows from a picture; a misspelling is never a word; every
 * sentence has a verb; the gap games vary their answers and wrong answers.
 *
 * `node --import tsx tools/content/check.ts` checks the files under src/content/ and lists the
 * faults; the unit tests run it too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { z } from "zod";
import { keyboardLayoutProblem } from "../../src/game/keyboardLayout.ts";
import { gameIdOf, PROGRAMMES, type Programme } from "../../src/content/programme.ts";
import * as schema from "../../src/content/schema.ts";
import { shownWord } from "../../src/content/sessionEntries.ts";
import {
  fillsGapToo,
  frameTakes,
  gapFrame,
  isBlank,
  mayShow,
  sentenceWords,
  textsIn,
  typedPieces,
  wordsIn,
} from "./entries.ts";
import { WORD_CLASSES } from "./sources/wordClasses.ts";
import {
  cameraWordsUpTo,
  isDecodable,
  part1Keys,
  part2Keys,
  PART2_LAST_LEVEL,
  part3Keys,
  soundsUpTo,
  type Part1Key,
} from "./lexicon.ts";
import { isSplit, part2SoundFaults, SOUND_GAMES } from "./part2Sounds.ts";
import { part2WordShapeFaults, WORD_GAMES } from "./part2Words.ts";
import { HEARD_ONLY_KINDS, SPELL_GAMES, TWO_WORD_SPELLINGS } from "./part2Spell.ts";
import { heardAlikeAs } from "./homophones.ts";
import { SENTENCE_GAMES } from "./part2Sentences.ts";
import { heardAs } from "./sources/phonemes.ts";
import { JIGSAW_READ_WHOLE, JIGSAW_SENTENCES, jigsawSentencesOf } from "./part3Sentences.ts";
import { PART3_GAP_GAMES, RECORDED_AHEAD } from "./part3Gaps.ts";
import { storyFaults } from "./part3Stories.ts";
import { segment } from "./segment.ts";
import {
  cameraCount as part2CameraCount,
  CAMERA_LIST_MUST_HOLD,
  fixedCameraList,
  PART2_CAMERA_GAMES,
} from "./part2Camera.ts";
import {
  ASSET_NAME,
  SENTENCE_PICTURE_SLOTS,
  MISSPELLING_SLOTS,
  PICTURE_SLOTS,
  SCENE_ROUNDS,
  cameraPathCards,
  countWords,
  fixedSpotWords,
  isCameraSpelling,
  isHeardOnlySlot,
  pathCards,
  phonemeShape,
  POST_BOX_WORDS,
  sceneRounds,
  SENTENCE_GAP,
  SLOT_RULES,
  spellRowLimits,
  type TableName,
  TWO_SOUND_IDS,
  UV_SLOTS,
} from "./rules.ts";
import { FIXED_SOUNDS, FIXED_WORDS, pictureCardWords } from "./sources/fixed.ts";
import { CAMERA_WORDS, CAMERA_WORD_KINDS, CAMERA_WORD_SOUNDS, levelFocus } from "./sources/curriculum.ts";
import {
  AMERICAN_SPELLINGS,
  NEVER_SHOW,
  NOT_FOR_CHILDREN,
  PRONUNCIATION_EXCEPTIONS,
  WORD_BANK,
} from "./sources/words.ts";
import { givenWords, isGiven } from "./sources/given.ts";
import { VERBS } from "./sources/sentences.ts";
import { namedAlike, pictureOf } from "./sources/pictures.ts";
import { SENTENCE_PICTURES } from "./sources/sentencePictures.ts";
import { NONSENSE_GAMES, NONSENSE_ROUNDS, NONSENSE_WORDS } from "./sources/nonsense.ts";
import { dictionaryForm, pronunciations, soundsAgree, spelledBy } from "./pronounce.ts";
import { cameraMisspellings, childMisspellings } from "./misspell.ts";
import { isWord } from "./wordlist.ts";

/** The content as stored: file name ("phoneme.json", "wordOptions_2.json" ...) to its parsed JSON. */
export type ContentFiles = Record<string, unknown>;

const CONTENT_DIR = fileURLToPath(new URL("../../src/content/", import.meta.url));

export function readContentFiles(dir = CONTENT_DIR): ContentFiles {
  const files: ContentFiles = {};
  for (const name of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
    files[name] = JSON.parse(readFileSync(`${dir}${name}`, "utf8")) as unknown;
  }
  return files;
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const namedAlikeIn = (words: string[]) =>
  words.some((a, i) => words.slice(i + 1).some((b) => namedAlike(a, b)));
const isTexts = (v: unknown): v is string[] => isList(v) && v.every((x) => typeof x === "string");
const distinct = (list: readonly unknown[]): boolean =>
  new Set(list.map((x) => JSON.stringify(x))).size === list.length;
const within = (n: number, min: number, max: number) => n >= min && n <= max;

interface KeyContext {
  k: Part1Key;
  entry: unknown;
  phoneme: schema.PhonemeTable;
  keyboard: readonly string[] | undefined;
}

/** Problems of one entry's shape and scene limits; each message reads after the launch key. */
type ShapeCheck = (c: KeyContext) => string[];

const problem = (ok: boolean, message: string): string[] => (ok ? [] : [message]);

function phonemeIdsProblem(ids: unknown, phoneme: schema.PhonemeTable): string[] {
  if (!isTexts(ids)) return ["sounds are not a list of phoneme ids"];
  const unknown = ids.filter((id) => phoneme[id] === undefined);
  if (unknown.length > 0) return [`unknown phoneme ids ${unknown.join(", ")}`];
  // Two ids that show the same letters cannot be told apart on the options of one game.
  const ids1 = [...new Set(ids)];
  const twins = ids1.filter((id, i) => ids1.findIndex((o) => phoneme[o].text === phoneme[id].text) !== i);
  return problem(twins.length === 0, `sounds that show the same letters: ${twins.join(", ")}`);
}

/**
 * Sounds offered beside a target that play the target's clip ("ll" beside "l"): a child who taps them
 * hears the sound asked for and is marked wrong. `targets` and `others` may be one list, each of its
 * sounds asked in turn with the rest beside it. The rows a game's own script fixes stand as they are.
 */
function sameClipProblem(
  k: Part1Key,
  phoneme: schema.PhonemeTable,
  targets: string[],
  others: string[],
): string[] {
  if (FIXED_SOUNDS[k.key] !== undefined) return [];
  const clip = (id: string) => phoneme[id]?.audio;
  const twins = [...new Set(others)].filter((o) => targets.some((t) => t !== o && clip(t) === clip(o)));
  return problem(twins.length === 0, `sounds beside a target that play its clip: ${twins.join(", ")}`);
}

const soundCheck: ShapeCheck = ({ k, entry, phoneme }) => {
  const shape = FIXED_SOUNDS[k.key] === undefined ? phonemeShape(k.slot, k.programme) : "flat";
  if (!isList(entry) || entry.length === 0) return ["sounds entry is not a non-empty list"];
  if (shape === "pair") {
    const [targets, others] = entry;
    if (entry.length !== 2 || !isTexts(targets) || !isTexts(others))
      return ["not a pair [targets, distractors]"];
    return [
      ...phonemeIdsProblem([...targets, ...others], phoneme),
      ...problem(within(targets.length, 1, 4), `${targets.length} targets (1 to 4)`),
      ...problem(within(others.length, 4, 21), `${others.length} distractors (4 to 21)`),
      ...problem(!others.some((o) => targets.includes(o)), "a target among the distractors"),
      ...sameClipProblem(k, phoneme, targets, others),
    ];
  }
  if (shape === "rounds") {
    const { rounds, perRound } = sceneRounds(k.configLevel);
    if (!entry.every(isTexts)) return ["not a list of rounds of phoneme ids"];
    return [
      ...phonemeIdsProblem(entry.flat(), phoneme),
      ...problem(entry.length <= rounds, `${entry.length} rounds (the scene has ${rounds})`),
      ...problem(
        entry.every((r) => within(r.length, 1, perRound) && distinct(r)),
        `a round without 1 to ${perRound} different sounds`,
      ),
      ...entry.flatMap((round) => sameClipProblem(k, phoneme, round, round)),
    ];
  }
  if (!isTexts(entry)) return ["not a flat list of phoneme ids"];
  const least = { 1: 3, 2: 4, 4: pathCards(k.key, k.programme), 5: 1, 6: 2 }[k.slot] ?? 1;
  const most = { 4: 12, 5: 8 }[k.slot] ?? 21;
  return [
    ...phonemeIdsProblem(entry, phoneme),
    ...problem(
      within(new Set(entry).size, least, most),
      `${new Set(entry).size} different sounds (${least} to ${most})`,
    ),
    ...sameClipProblem(k, phoneme, entry, entry),
  ];
};

/** A list of rounds, each a list of `size` different words (the first the answer). */
const wordRounds =
  (
    size: number | ((round: unknown[]) => boolean),
    count: (n: number) => boolean,
    limit: string,
  ): ShapeCheck =>
  ({ entry }) => {
    if (!isList(entry) || !entry.every(isTexts)) return ["not a list of word rounds"];
    const sized = typeof size === "number" ? (r: unknown[]) => r.length === size && distinct(r) : size;
    return [
      ...problem(count(entry.length), `${entry.length} rounds (${limit})`),
      ...problem(entry.every(sized), "a round of the wrong size or with a word twice"),
    ];
  };

/** Rounds this close to their mirror ([cat, sit] and [sit, cat]) can be solved by elimination. */
const MIRROR_GAP = 3;

function mirroredPairFaults(entry: unknown): string[] {
  if (!isList(entry) || !entry.every(isTexts)) return [];
  const key = (round: string[]) => JSON.stringify(round);
  return entry.flatMap((round, i) => {
    const j = entry.findIndex((r) => key(r) === key([...round].reverse()));
    return j > i && j - i < MIRROR_GAP
      ? [`rounds ${i + 1} and ${j + 1} are one pair both ways round, fewer than ${MIRROR_GAP} rounds apart`]
      : [];
  });
}

const judgementPairs = (k: Part1Key, entry: unknown): string[] => {
  if (!isList(entry) || entry.length === 0) return ["no judgement pairs"];
  const oneWord = (v: unknown) => isTexts(v) && v.length === 1;
  const side = k.programme === 3 ? (v: unknown) => typeof v === "string" : oneWord;
  const ok = entry.every((pair) => isList(pair) && pair.length === 2 && side(pair[0]) && side(pair[1]));
  const shape = k.programme === 3 ? "two texts" : "two one-word lists";
  return problem(ok, `a judgement pair that is not ${shape}`);
};

const lookAlikes: ShapeCheck = ({ entry }) => {
  if (!isList(entry) || !entry.every(isTexts)) return ["not a list of word rounds"];
  const targets = entry.map((round) => round[0]);
  return [
    ...problem(entry.length === SCENE_ROUNDS, `${entry.length} rounds (the scene has ${SCENE_ROUNDS})`),
    ...problem(distinct(targets), "two rounds with the same target"),
    ...entry.flatMap((round) => {
      const [target] = round;
      const others = round.filter((w) => w !== target);
      return [
        ...problem(round.length === 5, `round "${target}" has ${round.length} words (5)`),
        ...problem(
          round.length - others.length === 3,
          `round "${target}" does not hold its target three times`,
        ),
        ...problem(distinct(others), `round "${target}" shows a look-alike twice`),
        ...problem(
          others.every((w) => w[0] === target[0] && w.at(-1) !== target.at(-1)),
          `round "${target}" has a look-alike that does not begin like it and end differently`,
        ),
      ];
    }),
  ];
};

function spellRowsCheck(
  { k, entry, keyboard }: KeyContext,
  { min, max } = spellRowLimits(k.slot, k.configLevel),
): string[] {
  if (!isList(entry)) return ["spelling rows are not a list"];
  const rows = entry.filter(
    (r): r is [string[], string[], string, ...string[]] =>
      isList(r) &&
      (r.length === 3 || r.length === 4) &&
      isTexts(r[0]) &&
      isTexts(r[1]) &&
      typeof r[2] === "string",
  );
  if (rows.length !== entry.length) return ["a spelling row that is not [slot pattern, answer pieces, word]"];
  const out = problem(within(rows.length, min, max), `${rows.length} spelling rows (${min} to ${max})`);
  for (const [pattern, pieces, word, jumbled] of rows) {
    const blanks = pattern.filter(isBlank).length;
    let next = 0;
    const spelt = pattern.map((slot) => (isBlank(slot) ? (pieces[next++] ?? "?") : slot)).join("");
    out.push(
      ...problem(
        blanks === pieces.length,
        `"${word}": ${blanks} blank slots for ${pieces.length} answer pieces`,
      ),
      ...problem(spelt === shownWord(word), `"${word}": its slots and pieces spell "${spelt}"`),
      ...problem(pieces.length > 0, `"${word}": nothing to type`),
    );
    // The keyboard's keys are lower case; its "i" types the capital of "I".
    const missingKeys = pieces.filter((p) => !keyboard?.includes(p) && !keyboard?.includes(p.toLowerCase()));
    out.push(...problem(missingKeys.length === 0, `"${word}": no key for ${missingKeys.join(", ")}`));
    if (k.slot === 32) {
      const same = jumbled !== undefined && [...jumbled].sort().join("") === [...word].sort().join("");
      out.push(...problem(same, `"${word}": no jumbled form of its letters`));
    }
    if (k.slot === 20 && k.configLevel === 4 && k.programme === 1) {
      out.push(...problem(pattern.length >= 3, `"${word}": fewer than three slots`));
    }
    if (gameIdOf(k.key) === "0619") {
      out.push(
        ...problem(POST_BOX_WORDS.includes(word), `"${word}": the post-box scene has no picture for it`),
      );
    }
  }
  return out;
}

/**
 * A spelling row that asks a spelling for a sound asks a real spelling of that sound in that word: its
 * slots are the word's sounds as `readWords` gives them, each shown or left blank, and the pieces typed
 * are the blank sounds' spellings, in order.
 */
function askedSpellingFaults(entry: unknown, readWords: schema.ReadWordsTable): string[] {
  if (!isList(entry)) return [];
  const out: string[] = [];
  for (const row of entry) {
    if (!isList(row) || !isTexts(row[0]) || !isTexts(row[1]) || typeof row[2] !== "string") continue;
    const [pattern, pieces, word] = row as [string[], string[], string];
    const sounds = readWords[word]?.phonemes;
    if (sounds === undefined) continue;
    const typed = typedPieces(sounds).map((p) => p.text);
    const fits =
      pattern.length === typed.length &&
      pattern.every((slot, i) => isBlank(slot) || slot === typed[i]) &&
      pieces.join(" ") === typed.filter((_t, i) => isBlank(pattern[i])).join(" ");
    if (!fits) out.push(`"${word}": its slots and pieces are not its sounds ${typed.join(" ")}`);
  }
  return out;
}

/**
 * A jigsaw sentence game: six records, each three parts of a sentence in order and two wrong parts
 * that are none of them, the five card pictures, a clip, and the picture pair of one of the game's
 * picture words, each word once.
 */
function jigsawFaults(entry: unknown, words: readonly string[]): string[] {
  if (!isList(entry) || !entry.every(isRecord)) return ["not a list of jigsaw records"];
  const out = problem(entry.length === 6, `${entry.length} jigsaw sentences (the game has six pictures)`);
  const pictured = new Set<string>();
  for (const r of entry) {
    const { sentence, wrongsentence, cards, incorrectcards, audio, pictures } = r as Record<string, unknown>;
    const at = isTexts(sentence) ? `"${sentence.join(" ")}"` : "a record";
    out.push(
      ...problem(isTexts(sentence) && sentence.length === 3, `${at}: not three parts in order`),
      ...problem(
        isTexts(wrongsentence) &&
          wrongsentence.length === 2 &&
          !wrongsentence.some((w) => isTexts(sentence) && sentence.includes(w)),
        `${at}: not two wrong parts that are none of its own`,
      ),
      ...problem(
        textsIn(cards).join(" ") === "jigsaw_piece_1 jigsaw_piece_2 jigsaw_piece_3" &&
          textsIn(incorrectcards).join(" ") === "jigsaw_piece_4 jigsaw_piece_5",
        `${at}: its cards are not the five piece pictures`,
      ),
      // A clip is "audio_" and its words, or named by key words alone ("church_echo").
      ...problem(typeof audio === "string" && /^[a-z][\w' -]*$/.test(audio), `${at}: no sentence clip`),
    );
    const [first, second] = textsIn(pictures);
    const word = first?.replace(/_picture1$/, "");
    const pair = word !== undefined && words.includes(word) && second === `${word}_picture2`;
    out.push(
      ...problem(pair && !pictured.has(word), `${at}: not the picture pair of one of its game's words`),
    );
    if (word !== undefined) pictured.add(word);
  }
  return out;
}

const cameraCount = (k: Part1Key): [number, number] => {
  switch (k.slot) {
    case 24:
    case 26: {
      const n = cameraPathCards(k.slot, k.configLevel, k.programme);
      return [n, n];
    }
    case 25: {
      const n = fixedSpotWords(k.configLevel, k.programme, k.key);
      return [n, n];
    }
    case 27:
      return [1, 3];
    default:
      return [1, 6];
  }
};

const cameraWordsCheck: ShapeCheck = ({ k, entry }) => {
  if (k.slot === 29) return judgementPairs(k, entry);
  if (!isTexts(entry)) return ["not a list of camera words"];
  const [min, max] = cameraCount(k);
  return [
    ...problem(
      within(entry.length, min, max),
      `${entry.length} camera words (${min === max ? min : `${min} to ${max}`})`,
    ),
    ...problem(distinct(entry), "a camera word twice"),
  ];
};

const recordField = (r: unknown, name: string): unknown => (r as Record<string, unknown>)[name];
const isRecord = (r: unknown) => typeof r === "object" && r !== null && !Array.isArray(r);

function sentenceCheck({ k, entry }: KeyContext): string[] {
  if (!isList(entry) || entry.length === 0 || !entry.every(isRecord))
    return ["not a list of sentence records"];
  const has = (name: string, test: (v: unknown) => boolean) =>
    problem(
      entry.every((r) => test(recordField(r, name))),
      `a record without a valid \`${name}\``,
    );
  const text = (v: unknown) => typeof v === "string" && v !== "";
  const options = (n: number) => (v: unknown) => isTexts(v) && v.length === n && distinct(v);
  const gap = (v: unknown) => typeof v === "string" && v.includes(SENTENCE_GAP);
  const base = [...has("sentence", text), ...has("audio", text)];
  switch (k.slot) {
    case 35:
      return [
        ...base,
        ...has("card", text),
        ...has("corret", (v) => typeof v === "boolean"),
        ...problem(entry.length <= 8, `${entry.length} sentences (at most 8)`),
      ];
    case 36:
      return [
        ...base,
        ...has("card1", text),
        ...has("card2", text),
        ...problem(
          entry.every((r) => recordField(r, "card1") !== recordField(r, "card2")),
          "a round whose two cards are the same picture",
        ),
      ];
    case 37:
      return [...base, ...has("cards", options(3))];
    case 38: {
      const ids = entry.map((r) => recordField(r, "id"));
      // Six questions, or as many as the game's own list holds (eight in 2526, seven in 2626).
      const count = SENTENCE_GAMES[k.key.slice(0, 4)]?.count ?? 6;
      return [
        ...base,
        ...has("sentence", gap),
        ...has("options", options(2)),
        ...problem(entry.length === count, `${entry.length} sentences (exactly ${count})`),
        ...problem(
          [...Array(count).keys()].every((n) => ids.includes(n + 1)),
          `ids are not 1 to ${count}`,
        ),
      ];
    }
    default:
      return [
        ...base,
        ...has("sentence", gap),
        ...has("options", options(3)),
        ...problem(entry.length <= 7, `${entry.length} sentences (at most 7)`),
      ];
  }
}

const wordShapes: Record<number, ShapeCheck> = {
  7: wordRounds(3, (n) => n >= 1, "at least 1"),
  8: wordRounds(3, (n) => n >= 1, "at least 1"),
  9: (c) => [
    ...wordRounds(
      2,
      (n) => n >= 1 && (c.k.configLevel !== 5 || n <= 8),
      "at least 1; at most 8 in level 5",
    )(c),
    ...problem(
      isList(c.entry) && textsIn(c.entry).every((w) => (c.entry as string[][]).some((r) => r[0] === w)),
      "a word shown that is never the answer",
    ),
    ...mirroredPairFaults(c.entry),
  ],
  10: wordRounds(2, (n) => n >= 1, "at least 1"),
  11: wordRounds(1, (n) => within(n, 1, 7), "1 to 7"),
  12: lookAlikes,
  13: ({ k, entry }) => judgementPairs(k, entry),
  14: ({ k, entry }) => {
    const cards = pictureCardWords(k.configLevel, k.programme, k.key);
    return problem(
      JSON.stringify(entry) === JSON.stringify(cards.map((w) => [w])),
      `rows are not the four card words ${cards.join(", ")} in card order`,
    );
  },
};

const spellShapes: Record<number, ShapeCheck> = {
  15: ({ k, entry }) => {
    const n = countWords(k.configLevel);
    const exact = k.configLevel === 2 || k.configLevel >= 5;
    if (!isTexts(entry)) return ["not a list of words"];
    return problem(exact ? entry.length === n : within(entry.length, 1, n), `${entry.length} words to count`);
  },
  23: ({ entry }) => {
    const pairs = isList(entry) && entry.every((p) => isTexts(p) && p.length === 2);
    if (!pairs) return ["not a list of [shown spelling, right spelling] pairs"];
    return problem(entry.length === 10, `${entry.length} check-list rows (exactly 10)`);
  },
};

function shapeCheck(k: Part1Key): ShapeCheck {
  const table = SLOT_RULES[k.slot].table;
  if (table === "phonemeOptions") return soundCheck;
  if (table === "wordOptions") return wordShapes[k.slot];
  if (table === "cameraOptions") return cameraWordsCheck;
  if (table === "sentenceOptions") return sentenceCheck;
  return spellShapes[k.slot] ?? spellRowsCheck;
}

function parsed<T>(files: ContentFiles, name: string, s: z.ZodType<T>, faults: string[]): T | undefined {
  if (!(name in files)) {
    faults.push(`${name}: missing`);
    return undefined;
  }
  const result = s.safeParse(files[name]);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  faults.push(`${name}: malformed at ${issue.path.map(String).join(" / ") || "its top"}: ${issue.message}`);
  return undefined;
}

/**
 * Every fault of the content, one message each (empty when the content is sound). `keysOf` and
 * `part2Of` list the launch keys to hold to their game's rules, in course parts 1 and 2; by default
 * every key of the programme.
 */
export function checkContent(
  files: ContentFiles,
  keysOf: (programme: Programme) => Part1Key[] = (p) => part1Keys(p),
  part2Of: (programme: Programme) => Part1Key[] = (p) => part2Keys(p),
  part3Of: (programme: Programme) => Part1Key[] = (p) => part3Keys(p),
): string[] {
  const faults: string[] = [];
  const phoneme = parsed(files, "phoneme.json", schema.phonemeSchema, faults) ?? {};
  const readWords = parsed(files, "readWords.json", schema.readWordsSchema, faults) ?? {};
  const keyboardKeys = parsed(files, "keyboardKeys.json", schema.keyboardKeysSchema, faults) ?? {};
  const altTipWords = parsed(files, "altTipWords.json", schema.altTipWordsSchema, faults) ?? {};
  const phonemeIds = new Set(Object.keys(phoneme));

  for (const [word, entry] of Object.entries(readWords)) {
    const unknown = entry.phonemes.filter((id) => !phonemeIds.has(id));
    if (unknown.length > 0) faults.push(`readWords "${word}": unknown phoneme ids ${unknown.join(", ")}`);
    const first = readWords[word.slice(0, -1)];
    if (/\D2$/.test(word) && first !== undefined && first.phonemes.length !== entry.phonemes.length) {
      faults.push(`readWords "${word}": not as many sounds as "${word.slice(0, -1)}"`);
    }
  }
  faults.push(...dictionaryFaults(readWords));
  for (const [id, keys] of Object.entries(keyboardKeys)) {
    const fault = keyboardLayoutProblem(keys);
    if (fault !== null) faults.push(`keyboardKeys "${id}": ${fault}`);
  }
  for (const [id, word] of Object.entries(altTipWords)) {
    if (!phonemeIds.has(id)) faults.push(`altTipWords "${id}": not a phoneme id`);
    if (readWords[word] === undefined) faults.push(`altTipWords "${id}": "${word}" has no readWords entry`);
  }

  for (const programme of PROGRAMMES) {
    const tables: Partial<Record<TableName, Record<string, unknown>>> = {
      phonemeOptions: parsed(files, `phonemeOptions_${programme}.json`, schema.phonemeOptionsSchema, faults),
      wordOptions: parsed(files, `wordOptions_${programme}.json`, schema.wordOptionsSchema, faults),
      cameraOptions: parsed(files, `cameraOptions_${programme}.json`, schema.cameraOptionsSchema, faults),
      sentenceOptions: parsed(
        files,
        `sentenceOptions_${programme}.json`,
        schema.sentenceOptionsSchema,
        faults,
      ),
      spellOptions: parsed(files, `spellOptions_${programme}.json`, schema.spellOptionsSchema, faults),
    };
    parsed(files, `cameraWords_${programme}.json`, schema.cameraWordsSchema, faults);
    parsed(files, `teddyface_${programme}.json`, schema.teddyfaceSchema, faults);

    for (const [table, entries] of Object.entries(tables))
      for (const [key, entry] of Object.entries(entries ?? {}))
        faults.push(...notForChildrenFaults(key, entry).map((p) => `${table}_${programme} "${key}": ${p}`));

    for (const k of keysOf(programme)) {
      const table = SLOT_RULES[k.slot].table;
      if (table === null) continue;
      const at = `${table}_${programme} "${k.key}"`;
      const entries = tables[table];
      if (entries === undefined) continue;
      if (!Object.hasOwn(entries, k.key)) {
        faults.push(`${at}: no entry`);
        continue;
      }
      const entry = entries[k.key];
      const c: KeyContext = { k, entry, phoneme, keyboard: keyboardKeys[gameIdOf(k.key)] };
      faults.push(...shapeCheck(k)(c).map((p) => `${at}: ${p}`));
      if (isHeardOnlySlot(k.slot))
        faults.push(...secondSpellingFaults(k.key, entry).map((p) => `${at}: ${p}`));
      if (isCameraSpelling(k.slot) && k.slot !== 32)
        faults.push(...cameraByEarFaults(k, entry).map((p) => `${at}: ${p}`));
      if (table !== "phonemeOptions")
        faults.push(...wordFaults(c, table, readWords).map((p) => `${at}: ${p}`));
      if (table === "sentenceOptions") faults.push(...pictureIdFaults(entry).map((p) => `${at}: ${p}`));
      faults.push(...readingFaults(c, readWords).map((p) => `${at}: ${p}`));
    }
    for (const k of [...part2Of(programme), ...part3Of(programme)]) {
      const id = gameIdOf(k.key);
      const game = part2Game(id, programme);
      if (game !== undefined) {
        const at = `${game.table}_${programme} "${k.key}"`;
        const entry = tables[game.table]?.[k.key];
        // The rows read as those of the course-part-1 slot of the same kind.
        // Course part 3's recorded missing-word sentences read as the level they were written for.
        const level = PART3_GAP_GAMES[id] !== undefined ? Math.max(k.level, k.configLevel) : k.level;
        const c: KeyContext = {
          k: { ...k, slot: game.like, level },
          entry,
          phoneme,
          keyboard: keyboardKeys[id],
        };
        const asked =
          game.table === "spellOptions" && k.configLevel > 12 ? askedSpellingFaults(entry, readWords) : [];
        const found =
          entry === undefined
            ? ["no entry"]
            : [
                ...game.shape(c),
                ...wordFaults(c, game.table, readWords),
                ...readingFaults(c, readWords),
                ...asked,
                ...(HEARD_ONLY_KINDS.has(SPELL_GAMES[id]?.kind) ? secondSpellingFaults(k.key, entry) : []),
                ...(PART2_CAMERA_GAMES[id]?.kind === "spelling" && game.like === 30
                  ? cameraByEarFaults(k, entry)
                  : []),
              ];
        faults.push(...found.map((p) => `${at}: ${p}`));
      }
      if (SOUND_GAMES[id] === undefined) continue;
      const at = `phonemeOptions_${programme} "${k.key}"`;
      const row = tables.phonemeOptions?.[k.key];
      if (row === undefined) {
        faults.push(`${at}: no entry`);
        continue;
      }
      const taught = soundsUpTo(programme, k.level);
      const focus = levelFocus(programme, k.level);
      faults.push(...part2SoundFaults(id, k.key, row, taught, focus).map((p) => `${at}: ${p}`));
      // A split spelling that opens an alternative-spelling game is shown with its example word.
      const first = Array.isArray(row) && Array.isArray(row[0]) ? row[0][0] : undefined;
      if (
        SOUND_GAMES[id].template === "0047" &&
        typeof first === "string" &&
        isSplit(first) &&
        !altTipWords[first]
      )
        faults.push(`${at}: opens with ${first}, which has no example word in altTipWords`);
    }
    faults.push(...storyFaults(programme, tables.sentenceOptions, readWords));
    for (const [id, level] of Object.entries(NONSENSE_GAMES))
      faults.push(
        ...nonsenseFaults(tables.wordOptions?.[id], programme, level, readWords).map(
          (p) => `wordOptions_${programme} "${id}": ${p}`,
        ),
      );
  }
  return faults;
}

/**
 * A course-part-2 word, spelling or camera-word game: the table it reads, the course-part-1 slot whose
 * rules its rows follow, and the checks of its own shape and sizes.
 */
function part2Game(
  id: string,
  programme: Programme,
): { table: TableName; like: number; shape: (c: KeyContext) => string[] } | undefined {
  const word = WORD_GAMES[id];
  if (word !== undefined)
    return {
      table: "wordOptions",
      like: word.like,
      shape: (c) => part2WordShapeFaults(word, programme, c.entry),
    };
  const spell = SPELL_GAMES[id];
  if (spell !== undefined) {
    const keyboard = spell.like === 17 || spell.like === 22;
    const limits = { min: spell.least, max: spell.most };
    return {
      table: "spellOptions",
      like: spell.like,
      shape: (c) => (keyboard ? spellRowsCheck(c, limits) : spellShapes[spell.like](c)),
    };
  }
  const jigsaw = JIGSAW_SENTENCES[id];
  if (jigsaw !== undefined)
    return {
      table: "sentenceOptions",
      like: 40,
      // A key with sentences of its own may show its own pictures beside its game's.
      shape: (c) =>
        jigsawFaults(
          c.entry,
          [...jigsaw, ...(jigsawSentencesOf(c.k.key) ?? [])].map((s) => s.word),
        ),
    };
  const sentences = SENTENCE_GAMES[id];
  if (sentences !== undefined)
    return {
      table: "sentenceOptions",
      like: sentences.like,
      shape: (c) => [
        ...sentenceCheck(c),
        ...problem(
          !isList(c.entry) || c.entry.length <= sentences.most,
          `${isList(c.entry) ? c.entry.length : 0} sentences (at most ${sentences.most})`,
        ),
        ...pictureIdFaults(c.entry),
      ],
    };
  const camera = PART2_CAMERA_GAMES[id];
  if (camera === undefined) return undefined;
  const [min, max] = part2CameraCount(id, programme);
  const list = ({ k, entry }: KeyContext) => {
    const must = CAMERA_LIST_MUST_HOLD[k.key];
    return [
      ...problem(
        isTexts(entry) && within(entry.length, min, max),
        `not a list of ${min === max ? min : `${min} to ${max}`} camera words`,
      ),
      ...problem(isTexts(entry) && distinct(entry), "a camera word twice"),
      ...problem(must === undefined || textsIn(entry).includes(must), `its list does not hold "${must}"`),
    ];
  };
  if (camera.kind === "spelling")
    return { table: "spellOptions", like: camera.like, shape: (c) => spellRowsCheck(c, { min, max }) };
  return {
    table: "cameraOptions",
    like: camera.like,
    shape: (c) => (camera.kind === "timed" ? judgementPairs(c.k, c.entry) : list(c)),
  };
}

/**
 * A nonsense-word game: one to six rounds of one made-up word each (the scene has six word boxes and six
 * items), every word no real word, in `readWords`, and decodable with the sounds of the game's level.
 */
function nonsenseFaults(
  entry: unknown,
  programme: Programme,
  level: number,
  readWords: schema.ReadWordsTable,
): string[] {
  if (!Array.isArray(entry)) return ["no entry"];
  const out: string[] = [];
  if (entry.length < 1 || entry.length > NONSENSE_ROUNDS)
    out.push(`${entry.length} rounds, not 1 to ${NONSENSE_ROUNDS}`);
  const taught = soundsUpTo(programme, level);
  for (const round of entry) {
    if (!Array.isArray(round) || round.length !== 1 || typeof round[0] !== "string") {
      out.push(`round ${JSON.stringify(round)} is not one word`);
      continue;
    }
    const word = round[0];
    if (!NONSENSE.has(word)) out.push(`"${word}" is not one of the nonsense words`);
    if (isWord(word)) out.push(`"${word}" is a real word`);
    const never = NEVER_SHOW[word];
    if (never !== undefined) out.push(`"${word}" is never shown (${never})`);
    const sounds = readWords[word]?.phonemes;
    if (sounds === undefined) out.push(`"${word}" has no readWords entry`);
    else if (!isDecodable(sounds, taught)) out.push(`"${word}" is not decodable at level ${level}`);
  }
  return out;
}

/** Every text of an entry, nested lists and records opened. */
function allTexts(v: unknown): string[] {
  if (typeof v === "string") return [v];
  if (Array.isArray(v)) return v.flatMap(allTexts);
  if (v !== null && typeof v === "object") return Object.values(v).flatMap(allTexts);
  return [];
}

/** A word a teacher would strike, anywhere in a key's entry, unless the key's game gives it. */
function notForChildrenFaults(key: string, entry: unknown): string[] {
  const words = new Set(allTexts(entry).flatMap((t) => t.toLowerCase().split(/[^a-z']+/)));
  const given = givenWords("not for children", key);
  return [...words]
    .filter((w) => NOT_FOR_CHILDREN[w] !== undefined && !given.has(w))
    .map((w) => `"${w}" is not for five-year-olds (${NOT_FOR_CHILDREN[w]})`);
}

/**
 * Camera words spelt by ear that a child could rightly spell another way ("to" or "two"), more of them
 * than the key's rows need where its level's other camera words run out; a game's own list keeps its
 * words.
 */
function cameraByEarFaults(k: Part1Key, entry: unknown): string[] {
  if (fixedCameraList(k.key) !== undefined) return [];
  const clear = cameraWordsUpTo(k.level).filter((w) => heardAlikeAs(w).length === 0).length;
  const faults = secondSpellingFaults(k.key, entry);
  return faults.length > Math.max(0, (isList(entry) ? entry.length : 0) - clear) ? faults : [];
}

/**
 * A word spelt by ear that a child could rightly spell another common way ("hair" or "hare"), unless
 * the key's game gives it.
 */
function secondSpellingFaults(key: string, entry: unknown): string[] {
  const given = givenWords("heard alike", key);
  const asked = Array.isArray(entry) ? entry.map((row) => (Array.isArray(row) ? row[2] : undefined)) : [];
  return [...new Set(asked)]
    .filter((w): w is string => typeof w === "string" && !given.has(w) && heardAlikeAs(w).length > 0)
    .map(
      (w) =>
        `"${w}" is spelt by ear and may rightly be spelt ${heardAlikeAs(w)
          .map((o) => `"${o}"`)
          .join(" or ")}`,
    );
}

/** Each word's `readWords` entry, its decodability at the key's level, and the ids built from it. */
function wordFaults(c: KeyContext, table: TableName, readWords: schema.ReadWordsTable): string[] {
  const { k } = c;
  const taught = soundsUpTo(k.programme, k.level);
  const camera = cameraWordsUpTo(k.level);
  const fixed =
    k.slot === 14 || gameIdOf(k.key) === "0619"
      ? textsIn(c.entry)
      : (FIXED_WORDS[k.key] ??
        TWO_WORD_SPELLINGS[gameIdOf(k.key)] ??
        fixedCameraList(k.key) ??
        (PART3_GAP_GAMES[gameIdOf(k.key)] ? [...RECORDED_AHEAD] : undefined) ??
        []);
  const out: string[] = [];
  for (const written of new Set(wordsIn(table, c.entry, k.slot))) {
    const entry = readWords[written] ?? readWords[written.toLowerCase()];
    if (entry === undefined) {
      out.push(`"${written}" has no readWords entry`);
      continue;
    }
    const word = written.toLowerCase();
    const cameraGame = table === "cameraOptions" || isCameraSpelling(k.slot);
    if (cameraGame && !camera.includes(word) && !fixed.includes(written))
      out.push(`"${written}" is not a camera word by level ${k.level}`);
    // A jigsaw's recorded sentences are read whole where their spellings are taught nowhere.
    const readWhole = jigsawSentencesOf(k.key) !== undefined && JIGSAW_READ_WHOLE.has(word);
    if (
      !cameraGame &&
      !camera.includes(word) &&
      !fixed.includes(written) &&
      !readWhole &&
      !isDecodable(entry.phonemes, taught)
    ) {
      out.push(`"${written}" is not decodable with the sounds taught by level ${k.level}`);
    }
    if (table !== "sentenceOptions" && !ASSET_NAME.test(written)) {
      out.push(`"${written}" gives a clip id the asset rules refuse`);
    }
    if (k.slot === 15 && !within(entry.phonemes.length, 1, 4)) {
      out.push(`"${written}" has ${entry.phonemes.length} sounds; the options count 1 to 4`);
    }
    if (k.slot === 15 && entry.phonemes.some((p) => TWO_SOUND_IDS.has(p))) {
      out.push(`"${written}" has a letter that says two sounds, so its sounds can be counted two ways`);
    }
    if (written.endsWith("_uv") && !UV_SLOTS.has(k.slot)) {
      out.push(`"${written}": this game's template would show its "_uv" mark`);
    }
    if (PICTURE_SLOTS.has(k.slot) && !ASSET_NAME.test(shownWord(written))) {
      out.push(`"${written}" gives a picture id the asset rules refuse`);
    }
  }
  return out;
}

const CAMERA = new Set(CAMERA_WORDS.flat());
/** The ids of the sentence pictures that the kit draws ("image_the_cat_sat_on_the_mat"). */
const SENTENCE_PICTURE_IDS = new Set(
  Object.entries(SENTENCE_PICTURES)
    .filter(([, parts]) => parts !== null)
    .map(([sentence]) => `image_${sentenceWords(sentence).join("_").toLowerCase()}`),
);
const BANK = new Set(WORD_BANK.map((w) => w.word));

/**
 * Every `readWords` entry against the pronouncing dictionary: its sounds say the word as the dictionary
 * has it (unless the sources list it as an exception, with its reason), and, but for camera words, whose
 * letters are learnt whole, its sounds' letters spell the word. Each entry is also marked for the
 * developers' word-list viewer.
 */
const NONSENSE = new Set(NONSENSE_WORDS);

/** The segmenting's cut of a word, if it finds one. */
function cutOf(word: string): string[] | undefined {
  try {
    return segment(word);
  } catch {
    return undefined;
  }
}

function dictionaryFaults(readWords: schema.ReadWordsTable): string[] {
  const out: string[] = [];
  for (const [word, entry] of Object.entries(readWords)) {
    const base = dictionaryForm(word);
    const said = AMERICAN_SPELLINGS[base] ?? base;
    const readings = pronunciations(said).map((r) => r.map((p) => p.sound).join(" "));
    const sounds = entry.phonemes.join(" ");
    if (NONSENSE.has(base)) {
      if (isWord(base)) out.push(`readWords "${word}": a nonsense word that is a real word`);
    } else if (PRONUNCIATION_EXCEPTIONS[base] === undefined) {
      if (readings.length === 0) out.push(`readWords "${word}": not in the pronouncing dictionary`);
      else if (!soundsAgree(said, entry.phonemes, CAMERA.has(base)))
        out.push(`readWords "${word}": its sounds ${sounds} do not say it as "${readings.join('" or "')}"`);
    }
    // A word read whole may say what the code cannot spell, but where the code has spellings for all
    // its sounds it is cut into them, not into its letters ("qu-or-i-n-s", not "qu-o-r-i-n-s").
    const cut = RECORDED_AHEAD.has(word) || JIGSAW_READ_WHOLE.has(word) ? cutOf(base) : undefined;
    if (cut !== undefined && cut.length < entry.phonemes.length)
      out.push(`readWords "${word}": read whole, its sounds ${sounds} cut it finer than "${cut.join(" ")}"`);
    const spelt = spelledBy(entry.phonemes);
    // The apostrophe is no sound ("can't" is c-a3-n-t).
    if (!CAMERA.has(base) && spelt !== shownWord(base).replace(/'/g, ""))
      out.push(`readWords "${word}": its sounds ${sounds} spell "${spelt}"`);
    if (entry.highlight !== true) out.push(`readWords "${word}": not marked for the word-list viewer`);
  }
  return out;
}

const lower = (w: string) => w.toLowerCase();

/** A listen-then-tap round whose wrong word sounds as its answer has two right answers ("be", "bee"). */
function heardAlikeFaults(entry: unknown[], readWords: schema.ReadWordsTable): string[] {
  const heard = (w: string) => {
    const sounds = readWords[w]?.phonemes;
    return sounds === undefined ? undefined : heardAs(sounds);
  };
  return entry.flatMap((round) => {
    const [answer, ...wrong] = textsIn(round);
    const said = answer === undefined ? undefined : heard(answer);
    return wrong
      .filter((w) => said !== undefined && heard(w) === said)
      .map((w) => `"${w}" sounds as the answer "${answer}"`);
  });
}

/** The faults a reading teacher would find in one game's entry. */
function readingFaults(c: KeyContext, readWords: schema.ReadWordsTable): string[] {
  const { k, entry } = c;
  if (!isList(entry)) return [];
  if (PICTURE_SLOTS.has(k.slot)) {
    // The picture-to-word games draw only the answer, the first word of a round.
    const drawn = k.slot === 10 ? entry.flatMap((round) => textsIn(round).slice(0, 1)) : textsIn(entry);
    const unknown = drawn.filter((w) => pictureOf(w) === undefined);
    // Two pictures of a round that a child may name by each other's word give it two right answers.
    const alike = k.slot === 10 ? [] : entry.filter(isList).map(textsIn).filter(namedAlikeIn);
    return [
      ...[...new Set(unknown)].map((w) => `"${w}" is no word a child knows from a picture`),
      ...alike.map((round) => `${round.join(", ")}: two pictures a child may name alike`),
    ];
  }
  if (MISSPELLING_SLOTS.has(k.slot)) return misspellingFaults(c, entry, readWords);
  if (k.slot >= 35 && k.slot <= 39)
    return [
      ...sentenceFaults(k, entry.filter(isRecord)),
      ...levelSoundFaults(k, entry.filter(isRecord), readWords),
    ];
  if (k.slot === 11) return heardAlikeFaults(entry, readWords);
  return [];
}

/** The two texts of a judgement pair or a check-list row: [word said, text shown]. */
function spokenAndShown(k: Part1Key, row: unknown): [string, string] | undefined {
  if (!isList(row) || row.length !== 2) return undefined;
  const [a, b] = row.map((side) => (isList(side) ? side[0] : side));
  if (typeof a !== "string" || typeof b !== "string") return undefined;
  return k.slot === 23 ? [b, a] : [shownWord(a), b];
}

function misspellingFaults(c: KeyContext, entry: unknown[], readWords: schema.ReadWordsTable): string[] {
  const { k } = c;
  const rows = entry.map((r) => spokenAndShown(k, r)).filter((r) => r !== undefined);
  const letters = new Set(
    [...soundsUpTo(k.programme, k.level)]
      .map((id) => c.phoneme[id]?.text ?? "")
      .filter((t) => t.length === 1),
  );
  const out: string[] = [];
  for (const [word, shown] of rows) {
    if (shown === word) continue;
    if (isWord(shown) || (readWords[lower(shown)] !== undefined && !NONSENSE.has(lower(shown))))
      out.push(`the misspelling "${shown}" of "${word}" is itself a word`);
    const never = NEVER_SHOW[lower(shown)];
    if (never !== undefined) out.push(`the misspelling "${shown}" of "${word}" is never shown (${never})`);
    if (!childWouldWrite(word, shown, readWords))
      out.push(`the misspelling "${shown}" of "${word}" is not one children make`);
    const untaught = [...shown].filter((ch) => !word.includes(ch) && !letters.has(ch));
    if (k.slot !== 29 && untaught.length > 0)
      out.push(
        `the misspelling "${shown}" of "${word}" uses ${untaught.join(", ")}, not taught by level ${k.level}`,
      );
  }
  if (k.slot === 23) {
    out.push(
      ...problem(distinct(rows.map(([, shown]) => shown)), "a check list that shows one text twice"),
      ...problem(distinct(rows.map(([word]) => word)), "a check list that asks one word twice"),
    );
  }
  return out;
}

/** Whether children write `shown` for `word`: one of their slips, or for a camera word its sound spelt out. */
function childWouldWrite(written: string, shown: string, readWords: schema.ReadWordsTable): boolean {
  // The word lists look words up in lower case ("I" is "i").
  const word = lower(written);
  const ids = readWords[word]?.phonemes;
  const camera = CAMERA_WORD_SOUNDS[word] !== undefined && ids !== undefined && !BANK.has(word);
  const ways = [...childMisspellings(word, ids), ...(camera ? cameraMisspellings(ids) : [])];
  return ways.some((rank) => rank.includes(shown));
}

/** The sentence with its gap filled by the right option, as it is read aloud. */
const filledSentence = (r: unknown): string => {
  const sentence = recordField(r, "sentence");
  const options = recordField(r, "options");
  const text = typeof sentence === "string" ? sentence : "";
  return isTexts(options) && options.length > 0 ? text.replace(SENTENCE_GAP, options[0]) : text;
};

/** The picture ids of a sentence record that do not show its sentence. */
function wrongPictures(slot: number, r: unknown): string[] {
  if (slot === 35) return recordField(r, "corret") === false ? textsIn(recordField(r, "card")) : [];
  if (slot === 36) return textsIn(recordField(r, "card2"));
  if (slot === 37) return textsIn(recordField(r, "cards")).slice(1);
  return [];
}

function sentenceFaults(k: Part1Key, records: unknown[]): string[] {
  const out: string[] = [];
  const camera = new Set(cameraWordsUpTo(k.level));
  for (const r of records) {
    const words = filledSentence(r)
      .split(/\s+/)
      .map((w) => lower(w.replace(/[^A-Za-z']/g, "")));
    if (!words.some((w) => VERBS.has(w))) out.push(`"${filledSentence(r)}" has no verb`);
    if (SENTENCE_PICTURE_SLOTS.has(k.slot))
      for (const id of ["card", "card1", "card2", "cards"].flatMap((name) => textsIn(recordField(r, name))))
        if (!SENTENCE_PICTURE_IDS.has(id)) out.push(`"${id}" is no sentence the kit has a picture of`);
    // A picture is named after its sentence ("image_the_cat_sat_on_the_mat").
    for (const id of wrongPictures(k.slot, r)) {
      const pictured = id.replace(/^image_/, "").split("_");
      if (mayShow(sentenceWords(filledSentence(r)), pictured, camera))
        out.push(`the wrong picture "${id}" may show "${filledSentence(r)}" as well`);
    }
  }
  if (k.slot === 38) out.push(...records.flatMap(gapWordFaults));
  if (k.slot !== 38 && k.slot !== 39) return out;
  const options = records
    .map((r) => recordField(r, "options"))
    .filter(isTexts)
    .map((o) => o.map(lower));
  const wrongSets = options.map((o) => [...o.slice(1)].sort().join(" "));
  out.push(...problem(distinct(wrongSets), "two rounds offer the same wrong answers"));
  if (k.slot === 39) {
    const answers = new Set(options.map((o) => o[0]));
    out.push(
      ...problem(
        answers.size >= Math.min(3, options.length),
        `the battle asks only ${[...answers].join(", ")} (at least three different answers)`,
      ),
    );
    const uses = new Map<string, number>();
    options.flatMap((o) => o.slice(1)).forEach((w) => uses.set(w, (uses.get(w) ?? 0) + 1));
    const worn = [...uses].filter(([, n]) => n > options.length / 2).map(([w]) => w);
    out.push(
      ...problem(worn.length === 0, `wrong answers offered in more than half the rounds: ${worn.join(", ")}`),
    );
    for (const [right, ...wrong] of options) {
      const twin = wrong.find(
        (w) => CAMERA_WORD_KINDS[w] !== undefined && CAMERA_WORD_KINDS[w] === CAMERA_WORD_KINDS[right],
      );
      if (twin !== undefined) out.push(`"${twin}" could fill the gap of "${right}" as well`);
    }
  }
  return out;
}

/**
 * A sentence game of course part 3 practises its level's sound: at least half its sentences carry one
 * of the level's spellings, once the key's level has taught them (programme 2 plays some of these
 * games before their level).
 */
function levelSoundFaults(k: Part1Key, records: unknown[], readWords: schema.ReadWordsTable): string[] {
  if (k.configLevel <= PART2_LAST_LEVEL || k.level < k.configLevel || isGiven("other sound", k.key))
    return [];
  const focus = levelFocus(k.programme, k.configLevel);
  const carries = (r: unknown) =>
    filledSentence(r)
      .split(/\s+/)
      .some((w) => readWords[lower(w.replace(/[^A-Za-z']/g, ""))]?.phonemes.some((p) => focus.includes(p)));
  const n = records.filter(carries).length;
  return problem(
    n * 2 >= records.length,
    `${n} of ${records.length} sentences carry the level's sound (${focus.join(", ")}); at least half should`,
  );
}

/**
 * A missing-word round whose wrong word could fill the gap as well ("Dad got the map" beside "mop"), or
 * whose words the class table cannot judge.
 */
function gapWordFaults(r: unknown): string[] {
  const sentence = recordField(r, "sentence");
  const options = recordField(r, "options");
  if (typeof sentence !== "string" || !isTexts(options) || options.length !== 2) return [];
  const [answer, other] = options.map(lower);
  const unclassed = [answer, other].filter((w) => WORD_CLASSES[w] === undefined);
  if (unclassed.length > 0) return unclassed.map((w) => `"${w}" has no word class to judge the gap with`);
  const before = sentence.split(SENTENCE_GAP)[0].split(/\s+/);
  const frame = gapFrame(before);
  const out = problem(
    !fillsGapToo(before, answer, other),
    `"${other}" could fill "${sentence}" as well as "${answer}"`,
  );
  if (WORD_CLASSES[answer].includes("noun") && !frameTakes(frame, answer))
    out.push(`"${answer}" fills "${sentence}" although the table says "${frame}" takes no such thing`);
  return out;
}

/** Picture and recording ids that sentence records name. */
function pictureIdFaults(entry: unknown): string[] {
  if (!isList(entry)) return [];
  const ids = entry.flatMap((r) =>
    ["audio", "card", "card1", "card2", "cards"].flatMap((name) =>
      textsIn(isRecord(r) ? recordField(r, name) : undefined),
    ),
  );
  return ids.filter((id) => !ASSET_NAME.test(id)).map((id) => `"${id}" is not an id the asset rules accept`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = checkContent(readContentFiles());
  for (const fault of faults) console.log(fault);
  console.log(faults.length === 0 ? "content is sound" : `${faults.length} content faults`);
  process.exitCode = faults.length === 0 ? 0 : 1;
}
