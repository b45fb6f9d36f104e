/**
 * What the games' own lists keep that the checker refuses elsewhere, in one table: a game's pictures,
 * recordings or script give these words, so the generator keeps them as they stand. Each entry names the
 * game (its game id, for every key in every programme, or one launch key), the rule it is let off, the
 * words, and why.
 */
import { gameIdOf } from "../../../src/content/programme.ts";

export type GivenRule =
  /** A word a teacher would strike for a five-year-old (`NOT_FOR_CHILDREN`). */
  | "not for children"
  /** A heard-only spelling of a word with a second common spelling (`homophones.ts`). */
  | "heard alike"
  /** A sentence game whose sentences do not practise its level's sound: its words are its recordings'. */
  | "other sound";

export interface GivenException {
  game: string;
  rule: GivenRule;
  words: readonly string[];
  why: string;
}

export const GIVEN: readonly GivenException[] = [
  { game: "0920", rule: "not for children", words: ["die"], why: "the jellyfish game's word pictures" },
  { game: "1117", rule: "not for children", words: ["slay"], why: "the game's word pictures" },
  { game: "2418", rule: "not for children", words: ["punch"], why: "the game's word pictures" },
  // The missing-word games whose recorded sentences drill another sound than their level's.
  {
    game: "1426-3-926",
    rule: "other sound",
    words: ["sign", "rabbit", "add", "hippo", "dimming", "digger"],
    why: "the key's own sentence recordings, of the doubled consonants",
  },
  {
    game: "1726",
    rule: "other sound",
    words: ["sea", "bounce", "rice", "socks", "dice", "space"],
    why: "the game's sentence recordings, of the s sound (programme 3's own list too, of the sh sound)",
  },
  {
    game: "1826",
    rule: "other sound",
    words: ["stood", "could", "wood", "foot", "book", "firewood"],
    why: "the game's sentence recordings, of the oo of 'book' (1826-3-944's own, of the u of 'sun')",
  },
];

const givenFor = (rule: GivenRule, key: string) => {
  const id = gameIdOf(key);
  return GIVEN.filter((g) => g.rule === rule && (g.game === key || g.game === id));
};

/** Whether a launch key's game keeps its own list against a rule. */
export const isGiven = (rule: GivenRule, key: string): boolean => givenFor(rule, key).length > 0;

/** The words a launch key's game keeps against a rule. */
export function givenWords(rule: GivenRule, key: string): Set<string> {
  return new Set(givenFor(rule, key).flatMap((g) => g.words));
}
