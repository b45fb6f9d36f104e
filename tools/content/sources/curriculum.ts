/**
 * What each level of course part 1 teaches, per programme: its new sounds and its camera words. A word a
 * game of a level uses must be made of the sounds taught up to that level, unless it is a camera word.
 */
import type { Programme } from "../../../src/content/programme.ts";
import { phonemeTable } from "./phonemes.ts";

/** New sounds by level (index 0 is level 1). Programme 3 follows programme 1's order in these levels. */
const part1Order = [
  ["s", "a", "t", "p", "i", "n", "m", "d", "g", "o", "c", "k"],
  ["e", "u", "r", "h", "b", "f", "l"],
  ["j", "v", "w", "x", "y", "z"],
  // The doubled b, p and g come with the other doubled letters (rabbit, hippo, digger).
  ["ff", "ll", "ss", "zz", "ck", "bb", "pp", "gg"],
  ["sh", "ch", "th", "th_uv", "wh"],
  // The n that says ng before a k ("chunk") comes with the ng it says.
  ["ng", "qu", "n2"],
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

/**
 * Course part 3 (levels 13 to 26) practises every spelling of one sound a level. Each level's list is
 * that sound's spellings, the way its games show them first (the drag-the-spelling, path, torch and
 * scattered-spelling games take their targets from the front of it), then any spellings of other sounds
 * the level brings beside it. Spellings met in course part 2 come again here: these levels' sound games
 * ask them side by side. Where the games' own word lists name the sound, the comment says so; the other
 * levels follow the order of a systematic synthetic phonics course, fitted to how many spellings each
 * level's games have tip pictures for.
 */
const part3Order = [
  // Level 13: the r sound (its word-picture game spells lorry, hurry, berry, cherry, robot, rocket, wrap,
  // write, wreck, wrong), with the other doubled consonants that two-syllable words bring (ladder,
  // hammer, kitten) and the "ve" of "lives", which the stories of levels 15 and 17 read.
  ["r", "rr", "wr", "dd", "mm", "tt", "ve"],
  // Level 14: the oi sound (its word-picture game spells boiling, boy, coin, destroy, enjoy, point, royal,
  // soil, toilet, toyshop); its path and drag games have pictures for two spellings.
  ["oi", "oy"],
  // Level 15: the s sound (sun, dress, city, face, house); its games show three spellings.
  ["s", "c2", "ce", "se", "ss"],
  // Level 16: the short oo sound (book, push, could), with the a of "father" and the ear of "heart",
  // the last spellings of the ar sound.
  ["oo2", "u2", "oul", "a3", "ear4"],
  // Level 17: the ee sound's five spellings (tree, sea, these, happy, he): its torch game has five tips.
  ["ee", "ea", "e_e", "y2", "e2"],
  // Level 18: the ai sound (rain, day, cake, baby).
  ["ai", "ay", "a_e", "a2"],
  // Level 19: the igh sound (night, pie, kite, sky, tiger).
  ["igh", "ie", "i_e", "y3", "i2"],
  // Level 20: the er sound (its word-picture game spells stir, bird, alert, learn, pearl, curl, burp,
  // worm, word).
  ["ir", "er", "ur", "ear", "or"],
  // Level 21: the or sound (its word-picture game spells report, torn, sauce, haunt, paw, jaw, walk,
  // football, more, seashore).
  ["or2", "ore", "au", "aw", "al"],
  // Level 22: the air sound (air, fair, pair, pear, wear, tear, share, scarecrow, care, parent).
  ["air", "ear2", "are", "ere"],
  // Level 23: the j sound (joke, jog, judge, passage, cabbage, orange, germ, cage, giant, jar).
  ["j", "g2", "ge", "dge"],
  // Level 24: the ch sound (chunk, chop, teacher, punch, patch, witch, scratch, capture, picture,
  // adventure).
  ["ch", "tch", "tu"],
  // Level 25: the sh sound (shake, wish, show, dish, attention, emotion, station, magician, special,
  // delicious).
  ["sh", "ti", "ci"],
  // Level 26: the s of "treasure" (measure, treasure, pleasure, measuring, leisure, collision, confusion,
  // explosion, vision, division), with the "ea" of "measure" and "treasure" that says the e of "head".
  ["s2", "si", "ea2"],
];

/**
 * Programme 3 adds two spellings in course part 3 that its own games fix: the "si" of "mansion" beside
 * the sh sound's others ("1201-3-1110" asks "si" and "ci"), and the "ge" of "garage" beside the "s" of
 * "treasure" and the "si" of "vision" ("1703-3-1150" asks "s2", "si" and "ge2").
 */
const programme3Part3 = part3Order.map((sounds, i) => {
  const extra: Record<number, string[]> = { 12: ["si2"], 13: ["ge2"] };
  return [...sounds, ...(extra[i] ?? [])];
});

/** The clip a child hears for a spelling; the ear of "heart" has a clip of its own for the ar sound. */
const heard = (id: string): string | undefined => (id === "ear4" ? "a_ar" : phonemeTable[id]?.audio);

/**
 * The sound a level of course part 3 teaches: its spellings in the order its games show them (the
 * level's list up to the first spelling of another sound's). Empty before course part 3.
 */
export function levelFocus(programme: Programme, level: number): string[] {
  if (level < 13) return [];
  const sounds = LEVEL_SOUNDS[programme][level - 1] ?? [];
  return sounds.filter((s) => heard(s) === heard(sounds[0]));
}

export const LEVEL_SOUNDS: Record<Programme, string[][]> = {
  1: [...part1Order, ...part2Order, ...part3Order],
  2: [
    ["s", "a", "t", "p", "i", "n", "m", "d"],
    ["g", "o", "c", "k", "ck", "e", "u", "r"],
    ["h", "b", "f", "ff", "l", "ll", "ss", "bb", "pp", "gg"],
    ["j", "v", "w", "x", "y", "z", "zz", "qu"],
    ["sh", "ch", "th", "th_uv", "wh"],
    ["ng", "n2"],
    ...part2Order,
    ...part3Order,
  ],
  3: [...part1Order, ...programme3Part2, ...programme3Part3],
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
