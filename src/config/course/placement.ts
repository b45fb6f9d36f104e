/**
 * Where the placement result starts a child, by programme: one row per level reached (1 to 7); level 7
 * of programmes 1 and 2 is split by the wrong count of the test's last round. The level code is the
 * service's own number for the result, the same in every programme.
 */
import type { Programme } from "./types.ts";

export interface PlacementStart {
  readonly levelCode: number;
  readonly startGame: string;
  readonly followingGame: string;
  readonly levelName: string;
  readonly levelTag: string;
}

type Row = readonly [levelCode: number, startGame: string, followingGame: string, levelName: string];

const row = ([levelCode, startGame, followingGame, levelName]: Row): PlacementStart =>
  Object.freeze({
    levelCode,
    startGame,
    followingGame,
    levelName,
    levelTag: levelName.replace("Level ", "level"),
  });

/** Levels 1 to 6, then level 7 with more than 2 wrong answers, then level 7 with 0 to 2. */
const tables: Readonly<Record<Programme, readonly PlacementStart[]>> = {
  1: (
    [
      [12, "0101", "0102", "Level 1"],
      [5, "0201", "0202", "Level 2"],
      [76, "0301", "0302", "Level 3"],
      [82, "0401", "0402", "Level 4"],
      [88, "0501", "0502", "Level 5"],
      [94, "0601", "0602", "Level 6"],
      [251, "0701", "0702", "Level 7"],
      [251, "0705", "0706", "Level 7"],
    ] as const
  ).map(row),
  2: (
    [
      [12, "0101-1-1", "0102-1-2", "Level 1A"],
      [5, "0501-1-44", "0501-1-45", "Level 2A"],
      [76, "0301-1-101", "0302-1-102", "Level 3A"],
      [82, "0602-1-159", "0101-1-160", "Level 4A"],
      [88, "0402-1-212", "0501-1-213", "Level 5A"],
      [94, "0301-1-274", "0302-1-275", "Level 6A"],
      [251, "0706-1-357", "0707-1-358", "Level 7A"],
      [251, "1107-1-381", "0812-1-382", "Level 7B"],
    ] as const
  ).map(row),
  3: (
    [
      [12, "0101-3-1", "0102-3-2", "Level 1A"],
      [5, "0501-3-66", "0502-3-67", "Level 2A"],
      [76, "2003-3-159", "1702-3-160", "Level 3A"],
      [82, "0202-3-241", "0602-3-242", "Level 4A"],
      [88, "0601-3-351", "1401-3-352", "Level 5A"],
      [94, "0101-3-433", "1101-3-434", "Level 6A"],
      [251, "1101-3-517", "1102-3-518", "Level 7A"],
    ] as const
  ).map(row),
};

/**
 * The start-game row for a placement result, or none when the level reached is not a whole number from
 * 1 to 7. Both values may come as text, as the test hands them over; they are read as whole numbers.
 * Starting at the beginning is the level-1 row.
 */
export function placementStart(
  programme: Programme,
  levelReached: number | string,
  wrongCount: number | string,
): PlacementStart | undefined {
  const level = Number.parseInt(String(levelReached), 10);
  if (!(level >= 1 && level <= 7)) return undefined;
  const table = tables[programme];
  if (level === 7 && programme !== 3 && Number.parseInt(String(wrongCount), 10) <= 2) return table[7];
  return table[level - 1];
}

export function placementStartTable(programme: Programme): readonly PlacementStart[] {
  return tables[programme];
}

/** The placement test's own launch key; a current game equal to it marks a child who has not taken it. */
export function placementKey(programme: Programme): string {
  return programme === 3 ? "0001-3-0" : "0001";
}
