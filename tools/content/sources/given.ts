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
  | "heard alike";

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
];

/** The words a launch key's game keeps against a rule. */
export function givenWords(rule: GivenRule, key: string): Set<string> {
  const id = gameIdOf(key);
  return new Set(
    GIVEN.filter((g) => g.rule === rule && (g.game === key || g.game === id)).flatMap((g) => g.words),
  );
}
