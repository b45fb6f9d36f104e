/**
 * Programme 1's course: the game ids of the 26 levels, level by level and slot by slot, which is also the
 * order in which the journey compares them (as text). Programmes 2 and 3 play these same configs.
 *
 * Each level is a list of slot runs with the skill type that the run's games teach. The slot families
 * shift from course part to course part, so every part has its own layout; a few levels leave slots out
 * because they have no game there.
 */
import type { SkillType } from "./types.ts";

/** First slot, last slot, skill type. */
type SlotRun = readonly [first: number, last: number, skill: SkillType];

const coursePart1: readonly SlotRun[] = [
  [1, 6, 1],
  [7, 14, 2],
  [15, 23, 3],
  [24, 29, 4],
  [30, 34, 5],
  [35, 39, 6],
];

/** Levels 13 to 26: the sound games, then reading, spelling and the sentence games with the story. */
const threeSoundGames: readonly SlotRun[] = [
  [1, 3, 1],
  [7, 13, 2],
  [14, 22, 3],
  [23, 27, 6],
];
const fiveSoundGames: readonly SlotRun[] = [[1, 5, 1], ...threeSoundGames.slice(1)];

/** Levels 7 to 12 end with the spelling video of slot 50, which the journey skips. */
const spellingVideo: SlotRun = [50, 50, 3];

const slotRuns: Readonly<Record<number, readonly SlotRun[]>> = {
  1: coursePart1,
  2: coursePart1,
  3: coursePart1,
  4: coursePart1,
  5: coursePart1,
  6: coursePart1,
  7: [[1, 4, 1], [5, 11, 2], [12, 18, 3], [19, 24, 4], [25, 29, 5], [30, 34, 6], spellingVideo],
  8: [[1, 5, 1], [6, 13, 2], [14, 22, 3], [23, 28, 4], [29, 33, 5], [34, 38, 6], spellingVideo],
  9: [[2, 6, 1], [7, 14, 2], [15, 24, 3], [25, 30, 4], [31, 35, 5], [36, 40, 6], spellingVideo],
  10: [[2, 5, 1], [6, 12, 2], [13, 21, 3], [22, 27, 4], [28, 32, 5], [33, 37, 6], spellingVideo],
  11: [[1, 5, 1], [6, 12, 2], [13, 21, 3], [22, 27, 4], [28, 31, 5], [33, 37, 6], spellingVideo],
  12: [[1, 5, 1], [7, 13, 2], [14, 22, 3], [26, 31, 4], [32, 36, 5], [37, 41, 6], spellingVideo],
  13: threeSoundGames,
  14: threeSoundGames,
  15: threeSoundGames,
  16: threeSoundGames,
  17: fiveSoundGames,
  18: threeSoundGames,
  19: threeSoundGames,
  20: fiveSoundGames,
  21: fiveSoundGames,
  22: fiveSoundGames,
  23: fiveSoundGames,
  24: threeSoundGames,
  25: threeSoundGames,
  26: threeSoundGames,
};

/** Slots inside the runs above that hold no game: nothing was ever made for them. */
const noGame: ReadonlySet<string> = new Set(["2408", "2412", "2512", "2611", "2612"]);

export const LEVEL_COUNT = 26;

export interface Programme1Game {
  readonly gameId: string;
  readonly level: number;
  readonly skill: SkillType;
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

export const programme1Games: readonly Programme1Game[] = Object.freeze(
  Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).flatMap((level) =>
    slotRuns[level].flatMap(([first, last, skill]) =>
      Array.from({ length: last - first + 1 }, (_, j) => ({
        gameId: twoDigits(level) + twoDigits(first + j),
        level,
        skill,
      })).filter((game) => !noGame.has(game.gameId)),
    ),
  ),
);
