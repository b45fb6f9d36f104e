/**
 * The word-reading and spelling games of course part 3 (levels 13 to 26) that have a config: which
 * template each game id runs on and how its rows are shaped. They read their rounds as the games of the
 * same kind in course part 2 (`Part2WordGame`, `Part2SpellGame`), so the generator and the checker
 * hold them to the same rules. Word reading of levels 16 to 21 and spelling of levels 15 to 19 have no
 * games in this build.
 *
 * The spelling games of these levels ask the spelling of the level's sound: a row's slots show the
 * word's other letters and leave a blank for each spelling of that sound (a word without one is spelt
 * whole), and the keyboard offers every spelling of the sound.
 */
import type { Part2SentenceGame } from "./gameKinds.ts";
import type { Part2SpellGame } from "./gameKinds.ts";
import type { Part2WordGame } from "./gameKinds.ts";

const pictures = (template: string, words: number, rounds = 8, most = 10): Part2WordGame => ({
  template,
  family: "read the word, tap its picture",
  kind: "pictures",
  like: 8,
  words,
  rounds,
  most,
});
/** The sideways path: the tip shows the answer's picture, the child taps its written word. */
const wordCards: Part2WordGame = {
  template: "0064",
  family: "see the picture, tap its word",
  kind: "pictureToWord",
  like: 10,
  words: 2,
  rounds: 8,
  most: 10,
};
const timed: Part2WordGame = {
  template: "0013",
  family: "timed word check",
  kind: "judgement",
  like: 13,
  words: 2,
  rounds: 8,
  most: 28,
};

/** Three picture cards (drag game), two picture cards (downward path, read and tap). */
const dragPicture = pictures("0062", 3);
const downPath = pictures("0063", 2);
const tapPicture = pictures("0049", 2);

/** The word-reading games of levels 13 to 15 and 22 to 26 by game id. */
export const PART3_WORD_GAMES: Record<string, Part2WordGame> = {
  ...Object.fromEntries(
    ["13", "14", "15", "22", "23", "24", "25", "26"].flatMap((level) => [
      [`${level}07`, dragPicture],
      [`${level}09`, tapPicture],
      [`${level}13`, timed],
    ]),
  ),
  ...Object.fromEntries(["13", "14", "15", "22", "23", "25", "26"].map((level) => [`${level}08`, downPath])),
  ...Object.fromEntries(["13", "22", "23", "25", "26"].map((level) => [`${level}10`, downPath])),
  ...Object.fromEntries(["13", "15", "22", "23", "24", "25"].map((level) => [`${level}11`, wordCards])),
  // The rowing pirate: two word cards a step, the first the right one.
  "2410": wordCards,
  "1312": tapPicture,
  "1412": tapPicture,
  "2212": tapPicture,
  "2312": tapPicture,
};

/** Rounds a programme-2 key of a picture game gives where its game names them. */
export const KEY_ROUNDS: Record<string, number> = { "2610-1-979": 9, "2608-1-978": 10 };

/** Judgement pairs of a timed check that its programme-2 key gives: misspelt pairs, then as many right. */
export const TIMED_PAIRS: Record<string, number> = { "2213-1-960": 14, "2613-1-980": 11 };

const spell = (kind: Part2SpellGame["kind"], rows: number, most: number): Part2SpellGame => ({
  template: kind === "checkList" ? "0023" : "0017",
  kind,
  like: kind === "checkList" ? 23 : kind === "fastSpell" ? 22 : 17,
  rows,
  least: kind === "checkList" ? 10 : 1,
  most,
});

/**
 * The spelling games of levels 13, 14 and 20 to 26 by game id: slots 14 to 17 one word at a time, 18
 * two words with their pictures, 19 and 20 a scene of at most ten characters or items, 21 against the
 * clock, 22 a check list (level 13's only, in levels 13 and 14).
 */
export const PART3_SPELL_GAMES: Record<string, Part2SpellGame> = Object.fromEntries(
  ["13", "14", "20", "21", "22", "23", "24", "25", "26"].flatMap((level) => [
    [`${level}14`, spell("keyboard", 6, 10)],
    [`${level}15`, spell("keyboard", 6, 10)],
    [`${level}16`, spell("keyboard", 6, 10)],
    [`${level}17`, spell("optionScreen", 8, 10)],
    [`${level}18`, spell("twoWords", 10, 10)],
    [`${level}19`, spell("keyboard", 8, 10)],
    [`${level}20`, spell("keyboard", 8, 10)],
    [`${level}21`, spell("fastSpell", 10, 20)],
    ...(level === "14" ? [] : [[`${level}22`, spell("checkList", 10, 10)]]),
  ]),
);

/** The words the word-picture spelling scenes have pictures for, as the games give them. */
export const PART3_TWO_WORD_SPELLINGS: Record<string, string[]> = {
  "1318": ["lorry", "hurry", "berry", "cherry", "robot", "rocket", "wrap", "write", "wreck", "wrong"],
  "1418": ["boiling", "boy", "coin", "destroy", "enjoy", "point", "royal", "soil", "toilet", "toyshop"],
  "2018": ["stir", "bird", "alert", "learn", "pearl", "curl", "burp", "worm", "word"],
  "2118": ["report", "torn", "sauce", "haunt", "paw", "jaw", "walk", "football", "more", "seashore"],
  "2218": ["air", "fair", "pair", "pear", "wear", "tear", "share", "scarecrow", "care", "parent"],
  "2318": ["joke", "jog", "judge", "passage", "cabbage", "orange", "germ", "cage", "giant", "jar"],
  "2418": [
    "chunk",
    "chop",
    "teacher",
    "punch",
    "patch",
    "witch",
    "scratch",
    "capture",
    "picture",
    "adventure",
  ],
  "2518": [
    "shake",
    "wish",
    "show",
    "dish",
    "attention",
    "emotion",
    "station",
    "magician",
    "special",
    "delicious",
  ],
  // "leisure" has a picture too, but its "ei" is no spelling of the code.
  "2618": [
    "measure",
    "treasure",
    "pleasure",
    "measuring",
    "collision",
    "confusion",
    "explosion",
    "vision",
    "division",
  ],
};

/**
 * The sentence games of levels 20 to 26 that read the records of an earlier kind: the shooter (tick or
 * cross, six targets), the hammer (two pictures, a scene built for six sentences) and the missing word
 * (six questions; eight in level 25 and seven in level 26). Their sentences are those of the whole course a child of the level can read.
 */
export const PART3_SENTENCE_GAMES: Record<string, Part2SentenceGame> = Object.fromEntries(
  ["20", "21", "22", "23", "24", "25", "26"].flatMap((level) => [
    [`${level}23`, { template: "0035", like: 35, most: 6 }],
    [`${level}24`, { template: "0052", like: 36, most: 6, count: 6 }],
    // The missing-word lists of levels 25 and 26 hold eight and seven questions.
    [`${level}26`, { template: "0069", like: 38, most: 8, count: { "25": 8, "26": 7 }[level] ?? 6 }],
  ]),
);
