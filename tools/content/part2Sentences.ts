/**
 * The sentence games and villain battles of course part 2 (levels 7 to 12), by game id: each level's
 * judgement game (tick or cross), two-card and three-card picture games, missing-word game and battle.
 * Each reads its records as the course-part-1 slot of its kind (`like`), so the generator and the checker
 * apply that slot's rules; `most` is the number of records the game's scene has room for.
 */
import { segment } from "./segment.ts";

export interface Part2SentenceGame {
  template: string;
  /** The course-part-1 slot whose rules the records follow. */
  like: 35 | 36 | 37 | 38 | 39;
  /** At most this many records: one scene object, flower, character picture or staircase place each. */
  most: number;
}

/** The slots of each level's sentence run: judgement, two cards, three cards, missing word, battle. */
const SLOTS: Record<string, number[]> = {
  "07": [30, 31, 32, 33, 34],
  "08": [34, 35, 36, 37, 38],
  "09": [36, 37, 38, 39, 40],
  "10": [33, 34, 35, 36, 37],
  "11": [33, 34, 35, 36, 37],
  "12": [37, 38, 39, 40, 41],
};

const KINDS = [
  { template: "0035", like: 35, most: 8 },
  { template: "0052", like: 36, most: 8 },
  { template: "0037", like: 37, most: 6 },
  { template: "0038", like: 38, most: 6 },
  // Six places on the staircase: five jumps and the podium.
  { template: "0040", like: 39, most: 6 },
] as const;

export const PART2_SENTENCE_GAMES: Record<string, Part2SentenceGame> = {};
for (const [level, slots] of Object.entries(SLOTS))
  slots.forEach((slot, i) => {
    const kind = KINDS[i]!;
    const own =
      level === "08" && i === 0
        ? { ...kind, template: "0051" }
        : // Level 11's judgement game has six scene objects.
          level === "11" && i === 0
          ? { ...kind, most: 6 }
          : kind;
    PART2_SENTENCE_GAMES[`${level}${String(slot).padStart(2, "0")}`] = { ...own };
  });

/**
 * Forms the sentences of levels 7 to 12 use that no word bank lists (plurals, verb forms), read into
 * their sounds by the pronouncing dictionary as the bank's words are.
 */
const SENTENCE_ONLY_WORDS = "stars by owls plays birds tune";

export const SENTENCE_WORD_SOUNDS: Record<string, string[]> = Object.fromEntries(
  SENTENCE_ONLY_WORDS.split(" ").map((w) => [w, segment(w)]),
);
