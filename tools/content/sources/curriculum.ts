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

/**
 * Course part 2 (levels 7 to 12): long vowels and the other spellings of a sound. Its games name no sounds
 * of their own (their rows are content), so the order is a systematic synthetic phonics course's, fitted
 * to what the games do fix: level 7 brings one spelling of each long vowel and the first vowel digraphs
 * (its spelling games blend adjacent consonants: ash, flash, string), and levels 8 to 12 each take one
 * long vowel through its other spellings, as their spelling words show (level 9: shy, kite, sigh, die;
 * level 10: float, woke, row, open; level 11: baby, mail, way, shade; level 12: chew, blue, hoot), with
 * the remaining digraphs and trigraphs spread between them.
 */
const part2Order = [
  // Level 7: one way of spelling each long vowel, and ar, or and the two sounds of oo.
  ["ai", "ee", "igh", "oa", "oo", "oo2", "ar", "or2"],
  // Level 8: the ee sound's other spellings (sea, these, happy, he), with ur, ow (cow), oi and er.
  ["ea", "e_e", "y2", "e2", "ur", "ow2", "oi", "er"],
  // Level 9: the igh sound's other spellings (pie, kite, my, tiger), with ear (hear) and air.
  ["ie", "i_e", "y3", "i2", "ear3", "air"],
  // Level 10: the oa sound's other spellings (snow, home, go, toe), with ou and aw.
  ["ow", "o_e", "o2", "oe", "ou", "aw"],
  // Level 11: the ai sound's other spellings (day, cake, baby), with ir, oy and au.
  ["ay", "a_e", "a2", "ir", "oy", "au"],
  // Level 12: the oo sound's other spellings (chew, blue, tube, unicorn), with ure and ph.
  ["ew", "ue", "u_e", "u3", "ure", "ph"],
];

/**
 * Programme 3's course part 2 adds the other spellings of consonant sounds, as its own games fix them:
 * "c" and "ce" for /s/ in level 9 ("0903-3-1170"), "ph" beside "f" and "ff" in level 10 ("1002-3-1037"),
 * "se" in level 11 ("1105-3-1171"), and "wr", "rr" and "tch" in level 12 ("1202-3-1132", "1203-3-1069").
 */
const programme3Part2 = part2Order.map((sounds, i) => {
  const extra: Record<number, string[]> = { 2: ["c2", "ce"], 3: ["ph"], 4: ["se"], 5: ["wr", "rr", "tch"] };
  const own = i === 5 ? sounds.filter((s) => s !== "ph") : sounds;
  return [...own, ...(extra[i] ?? [])];
});

export const LEVEL_SOUNDS: Record<Programme, string[][]> = {
  1: [...part1Order, ...part2Order],
  2: [
    ["s", "a", "t", "p", "i", "n", "m", "d"],
    ["g", "o", "c", "k", "ck", "e", "u", "r"],
    ["h", "b", "f", "ff", "l", "ll", "ss"],
    ["j", "v", "w", "x", "y", "z", "zz", "qu"],
    ["sh", "ch", "th", "th_uv", "wh"],
    ["ng"],
    ...part2Order,
  ],
  3: [...part1Order, ...programme3Part2],
};

/**
 * Camera words by level, the same in every programme. Levels 2 to 6 are the words the collect-item
 * games of slot 28 carry clips for. Levels 7 to 12 hold the words their games name: "looked" (0719),
 * "were", "there", "little", "her" and "out" (0925), "people", "brother" and "live" (0826, 1229),
 * "friend" and "their" (1127), "two", "because" and "another" (1126, 1226); the rest are the common
 * tricky words of the first school year, six a level.
 */
export const CAMERA_WORDS: string[][] = [
  ["i", "the", "to", "go", "into", "she"],
  ["day", "of", "today", "he", "for", "a"],
  ["all", "is", "me", "no", "said", "they"],
  ["play", "this", "you", "come", "my", "have"],
  ["says", "do", "like", "going", "give", "what"],
  ["away", "see", "look", "once", "we", "very"],
  ["looked", "were", "there", "little", "her", "out"],
  ["people", "brother", "live", "one", "called", "oh"],
  ["their", "friend", "asked", "could", "would", "should"],
  ["two", "because", "another", "where", "who", "why"],
  ["any", "many", "again", "water", "eyes", "school"],
  ["mother", "father", "laughed", "thought", "through", "only"],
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
  looked: "l oo2 k t",
  were: "w er",
  there: "th ere",
  little: "l i t l",
  her: "h er",
  out: "ou t",
  people: "p ee p l",
  brother: "b r u th er",
  live: "l i v",
  one: "w u n",
  called: "c al l d",
  oh: "o2",
  their: "th air",
  friend: "f r e n d",
  asked: "a s k t",
  could: "c oul d",
  would: "w oul d",
  should: "sh oul d",
  two: "t oo",
  because: "b e c o z",
  another: "a n u th er",
  where: "w ere",
  who: "h oo",
  why: "w y3",
  any: "e n y2",
  many: "m e n y2",
  again: "a g e n",
  water: "w au t er",
  eyes: "i2 z",
  school: "s k oo l",
  mother: "m u th er",
  father: "f a3 th er",
  laughed: "l a3 f t",
  thought: "th_uv au t",
  through: "th_uv r oo",
  only: "o2 n l y2",
};

/**
 * What each camera word does in a sentence. A villain battle offers other camera words beside the one
 * that fills its gap; one that does the same job ("to" for "into", "he" for "she") could fill the gap
 * as well, so the battles take their wrong answers from other kinds.
 */
export type WordKind =
  | "pronoun"
  | "determiner"
  | "preposition"
  | "verb"
  | "adverb"
  | "noun"
  | "question"
  | "adjective"
  | "conjunction"
  | "exclamation";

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
  looked: "verb",
  were: "verb",
  there: "adverb",
  little: "adjective",
  her: "pronoun",
  out: "adverb",
  people: "noun",
  brother: "noun",
  live: "verb",
  one: "determiner",
  called: "verb",
  oh: "exclamation",
  their: "determiner",
  friend: "noun",
  asked: "verb",
  could: "verb",
  would: "verb",
  should: "verb",
  two: "determiner",
  because: "conjunction",
  another: "determiner",
  where: "question",
  who: "question",
  why: "question",
  any: "determiner",
  many: "determiner",
  again: "adverb",
  water: "noun",
  eyes: "noun",
  school: "noun",
  mother: "noun",
  father: "noun",
  laughed: "verb",
  thought: "verb",
  through: "preposition",
  only: "adverb",
};

/** The levels of course part 1. */
export const PART1_LEVELS = [1, 2, 3, 4, 5, 6];

/** The levels of course part 2. */
export const PART2_LEVELS = [7, 8, 9, 10, 11, 12];
