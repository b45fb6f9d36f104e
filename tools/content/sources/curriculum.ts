/**
 * What each level of course part 1 teaches, per programme: its new sounds and its camera words. A word a
 * game of a level uses must be made of the sounds taught up to that level, unless it is a camera word.
 */
import type { Programme } from "../../../src/config/content/programme.ts";

/** New sounds by level (index 0 is level 1). Programme 3 follows programme 1's order in these levels. */
const part1Order = [
  ["s", "a", "t", "p", "i", "n", "m", "d", "g", "o", "c", "k"],
  ["e", "u", "r", "h", "b", "f", "l"],
  ["j", "v", "w", "x", "y", "z"],
  ["ff", "ll", "ss", "zz", "ck"],
  ["sh", "ch", "th", "th_uv", "wh"],
  ["ng", "qu"],
];

export const LEVEL_SOUNDS: Record<Programme, string[][]> = {
  1: part1Order,
  2: [
    ["s", "a", "t", "p", "i", "n", "m", "d"],
    ["g", "o", "c", "k", "ck", "e", "u", "r"],
    ["h", "b", "f", "ff", "l", "ll", "ss"],
    ["j", "v", "w", "x", "y", "z", "zz", "qu"],
    ["sh", "ch", "th", "th_uv", "wh"],
    ["ng"],
  ],
  3: part1Order,
};

/**
 * Camera words by level, the same in every programme. Levels 2 to 6 are the words the collect-item
 * games of slot 28 carry clips for.
 */
export const CAMERA_WORDS: string[][] = [
  ["i", "the", "to", "go", "into", "she"],
  ["day", "of", "today", "he", "for", "a"],
  ["all", "is", "me", "no", "said", "they"],
  ["play", "this", "you", "come", "my", "have"],
  ["says", "do", "like", "going", "give", "what"],
  ["away", "see", "look", "once", "we", "very"],
];

/** Sound make-up of the camera words (they cannot be read sound by sound from the taught code). */
export const CAMERA_WORD_SOUNDS: Record<string, string> = {
  i: "i2",
  the: "th e",
  to: "t oo",
  go: "g o2",
  into: "i n t oo",
  she: "sh e2",
  day: "d ay",
  of: "o v",
  today: "t oo d ay",
  he: "h e2",
  for: "f or2",
  a: "a",
  all: "al l",
  is: "i z",
  me: "m e2",
  no: "n o2",
  said: "s e d",
  they: "th ay",
  play: "p l ay",
  this: "th i s",
  you: "y oo",
  come: "c u m",
  my: "m y3",
  have: "h a v",
  says: "s e z",
  do: "d oo",
  like: "l i_e k",
  going: "g o2 i ng",
  give: "g i v",
  what: "w o t",
  away: "a w ay",
  see: "s ee",
  look: "l oo2 k",
  once: "w u n ce",
  we: "w e2",
  very: "v e r y2",
};

/**
 * What each camera word does in a sentence. A villain battle offers other camera words beside the one
 * that fills its gap; one that does the same job ("to" for "into", "he" for "she") could fill the gap
 * as well, so the battles take their wrong answers from other kinds.
 */
export type WordKind = "pronoun" | "determiner" | "preposition" | "verb" | "adverb" | "noun" | "question";

export const CAMERA_WORD_KINDS: Record<string, WordKind> = {
  i: "pronoun",
  the: "determiner",
  to: "preposition",
  go: "verb",
  into: "preposition",
  she: "pronoun",
  day: "noun",
  of: "preposition",
  today: "adverb",
  he: "pronoun",
  for: "preposition",
  a: "determiner",
  all: "determiner",
  is: "verb",
  me: "pronoun",
  no: "adverb",
  said: "verb",
  they: "pronoun",
  play: "verb",
  this: "determiner",
  you: "pronoun",
  come: "verb",
  my: "determiner",
  have: "verb",
  says: "verb",
  do: "verb",
  like: "verb",
  going: "verb",
  give: "verb",
  what: "question",
  away: "adverb",
  see: "verb",
  look: "verb",
  once: "adverb",
  we: "pronoun",
  very: "adverb",
};

/** The levels of course part 1. */
export const PART1_LEVELS = [1, 2, 3, 4, 5, 6];
