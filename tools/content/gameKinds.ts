/**
 * The kinds of game the content generator and checker know, by what their rows must hold: the sound,
 * word, spelling and sentence games of courses part 2 and part 3 share these shapes, so both parts'
 * tables import them from here rather than from each other.
 */
export interface Part2SentenceGame {
  template: string;
  /** The course-part-1 slot whose rules the records follow. */
  like: 35 | 36 | 37 | 38 | 39;
  /** At most this many records: one scene object, flower, character picture or staircase place each. */
  most: number;
  /** Records the generator gives where the scene is built for that many exactly. */
  count?: number;
  /** The count under a launch key, where the game's places differ by key. */
  countOf?: (key: string) => number | undefined;
}

export type Part2SpellKind = "keyboard" | "twoWords" | "optionScreen" | "fastSpell" | "checkList" | "count";

export interface Part2SpellGame {
  template: string;
  kind: Part2SpellKind;
  /** The course-part-1 slot whose rules the rows follow. */
  like: 15 | 17 | 22 | 23;
  rows: number;
  /** The fewest and most rows the game takes. */
  least: number;
  most: number;
}

export type Part2WordKind = "pictures" | "pictureToWord" | "stretched" | "judgement" | "race";

export interface Part2WordGame {
  template: string;
  family: string;
  kind: Part2WordKind;
  /** The course-part-1 slot whose reading rules the game's rounds follow. */
  like: 8 | 9 | 10 | 11 | 13;
  /** Words in every round (judgement and race rounds are pairs). */
  words: number;
  /** Rounds the generator gives; the scene's limit is the most the checker takes. */
  rounds: number;
  most: number;
}

/** "focus": the spellings of the level's own sound (course part 3), as many as the game's tips show. */
export type Part2SoundKind = "rounds" | "sounds" | "spellings" | "focus";

export interface Part2SoundGame {
  template: string;
  family: string;
  kind: Part2SoundKind;
  /** Sounds (or spellings) to find: how many the generator gives, and the range the checker takes. */
  targets: number;
  targetRange: [number, number];
  /** Other sounds for the wrong options: how many the generator gives, and the fewest the checker takes. */
  others: number;
  leastOthers: number;
  /** The first spelling is a split one ("a_e"): the game shows its example word in the tip. */
  splitFirst?: boolean;
}

/** A missing-word record as the games read it, without its number. */
export interface GapRecord {
  sentence: string;
  options: [string, string];
  audio: string;
}
