/**
 * The course data of the three programmes: each programme's games in course order with their launch
 * keys, levels and skills, and the lists the journey, the games library and the tools read.
 *
 * Programme 1's launch keys are its game ids; programmes 2 and 3 play the same configs under keys
 * "GGGG-1-N" and "GGGG-3-N", in the order that build.ts explains. Skill ids count six skill types per
 * level: (level - 1) * 6 + skill type, so they compare as whole numbers in course order across levels.
 */
import { z } from "zod";
import { LevelLastGamesList } from "../../game/levelEnd.ts";
import { buildCourse, runningNumberOf, SKILL_TYPES_PER_LEVEL } from "./build.ts";
import { programme2LastGames } from "./levelEnds.ts";
import { countedGameId, isMissingGame, isSkippedGame } from "./journey.ts";
import { laterGamesProgramme2, namedKeysProgramme2, namedKeysProgramme3 } from "./namedKeys.ts";
import { LEVEL_COUNT, programme1Games } from "./programme1.ts";
import type { CourseGame, Programme, SkillType } from "./types.ts";

export type { CourseGame, Programme, SkillType } from "./types.ts";
export { configIdOf, runningNumberOf, SKILL_TYPES_PER_LEVEL } from "./build.ts";
export { LEVEL_COUNT } from "./programme1.ts";
export {
  countedGameId,
  defaultCurrentLevel,
  defaultCurrentSkill,
  defaultHighestGameIdArray,
  isConfigBuilt,
  isMissingGame,
  isSkippedGame,
  missingGameReplacements,
  missingGameReplacementsProgramme2,
  missingGames,
  setBuiltConfigs,
  setCorrectGameId,
} from "./journey.ts";
export { programme2LastGames, programme2LevelEndedBy } from "./levelEnds.ts";
export { placementKey, placementStart, placementStartTable, type PlacementStart } from "./placement.ts";

/** Any launch key of any programme, the placement test's included. */
export const launchKeySchema = z.string().regex(/^\d{4}(-[13]-\d+)?$/, "not a launch key");

export interface AppGame {
  readonly gameId: string;
  readonly skillId: number;
  readonly gameIconCurrent: string;
}

export interface AppLevel {
  readonly levelId: number;
  readonly levelName: string;
  /** The level's parts in programmes 2 and 3 ("Level 8A" ... "Level 8D"); the level's own name when it has one. */
  readonly parts: readonly string[];
}

export interface AppSkillType {
  readonly skillType: SkillType;
  readonly name: string;
}

export interface LsGameRow {
  readonly gamesId: string;
  /** The game's number: the running number its launch key carries. */
  readonly gameId: number;
  readonly Seqno: number;
  readonly levelName: string;
}

export const appSkillTypes: readonly AppSkillType[] = Object.freeze([
  { skillType: 1, name: "Sounds" },
  { skillType: 2, name: "Reading" },
  { skillType: 3, name: "Spelling" },
  { skillType: 4, name: "Camera-word reading" },
  { skillType: 5, name: "Camera-word spelling" },
  { skillType: 6, name: "Sentence reading" },
]);

const skillIdOf = (level: number, skillType: SkillType) => (level - 1) * SKILL_TYPES_PER_LEVEL + skillType;

function buildProgramme1(): CourseGame[] {
  return programme1Games.map((game, i) => ({
    key: game.gameId,
    configId: game.gameId,
    level: game.level,
    levelName: `Level ${game.level}`,
    skillType: game.skill,
    skillId: skillIdOf(game.level, game.skill),
    seqno: i + 1,
  }));
}

const builders: Readonly<Record<Programme, () => CourseGame[]>> = {
  1: buildProgramme1,
  2: () =>
    buildCourse(
      namedKeysProgramme2,
      programme2LastGames.map(([key, level]) => ({ key, level })),
      2,
      laterGamesProgramme2,
    ),
  3: () =>
    buildCourse(
      namedKeysProgramme3,
      LevelLastGamesList.filter((row) => row.PhonicsProgram === 3).map((row) => ({
        key: row.GameId,
        level: row.LevelId,
      })),
      3,
    ),
};

interface Course {
  readonly games: readonly CourseGame[];
  readonly byKey: ReadonlyMap<string, CourseGame>;
}

const courses = new Map<Programme, Course>();

function course(programme: Programme): Course {
  let built = courses.get(programme);
  if (built === undefined) {
    const games = Object.freeze(builders[programme]().map((game) => Object.freeze(game)));
    built = { games, byKey: new Map(games.map((game) => [game.key, game])) };
    courses.set(programme, built);
  }
  return built;
}

/** The programme's games in course order. */
export function courseGames(programme: Programme): readonly CourseGame[] {
  return course(programme).games;
}

/** The programme's launch keys in course order (the placement test is not among them). */
export function launchKeys(programme: Programme): string[] {
  return course(programme).games.map((game) => game.key);
}

export function courseGame(launchKey: string, programme: Programme): CourseGame | undefined {
  return course(programme).byKey.get(launchKey);
}

/** The course's next game after `key` that the journey plays (skipped games stepped over), or none at its end. */
export function nextPlayedGame(key: string, programme: Programme): string | undefined {
  const games = course(programme).games;
  const at = games.findIndex((game) => game.key === key);
  if (at < 0) return undefined;
  return games.slice(at + 1).find((game) => !isSkippedGame(game.key))?.key;
}

/**
 * The game a child whose place is `key` plays: a missing game counts as its replacement, as a launch
 * does; one without a replacement, or a game this build has no config for, as the next game the
 * journey plays; any other key as itself.
 */
export function playedGameAt(key: string, programme: Programme): string {
  if (!isSkippedGame(key)) return key;
  const counted = isMissingGame(key) ? countedGameId(key, programme) : undefined;
  if (counted !== undefined && courseGame(counted, programme)) {
    return isSkippedGame(counted) ? (nextPlayedGame(counted, programme) ?? key) : counted;
  }
  return nextPlayedGame(key, programme) ?? key;
}

/**
 * Whether a game is open to a child whose furthest game is `furthest` (none before the first): every
 * game the journey plays in the furthest game's level and the levels before it, in sequence or out of
 * it, and level 1's before any. The level page offers these games and no others, and the service
 * credits a score for these games only: one rule for both.
 */
export function isOpenGame(game: CourseGame, furthest: CourseGame | undefined): boolean {
  return !isSkippedGame(game.key) && game.level <= (furthest?.level ?? 1);
}

/** The level in which the programme plays the key, or none for a key outside its course. */
export function levelOf(launchKey: string, programme: Programme): number | undefined {
  return courseGame(launchKey, programme)?.level;
}

/** "Level 7", or the lettered part in programmes 2 and 3 ("Level 7B"). */
export function levelNameOf(launchKey: string, programme: Programme): string | undefined {
  return courseGame(launchKey, programme)?.levelName;
}

export function skillOf(launchKey: string, programme: Programme): number | undefined {
  return courseGame(launchKey, programme)?.skillId;
}

/** The programme a key's form belongs to: four digits are programme 1's. */
export function programmeOfKey(launchKey: string): Programme | undefined {
  if (!launchKeySchema.safeParse(launchKey).success) return undefined;
  if (launchKey.length === 4) return 1;
  return launchKey[5] === "1" ? 2 : 3;
}

export function appGames(programme: Programme): AppGame[] {
  return course(programme).games.map((game) => ({
    gameId: game.key,
    skillId: game.skillId,
    gameIconCurrent: `${game.configId}.png`,
  }));
}

export function appLevels(programme: Programme): AppLevel[] {
  const parts = new Map<number, string[]>();
  for (const game of course(programme).games) {
    const names = parts.get(game.level) ?? [];
    if (names.at(-1) !== game.levelName) names.push(game.levelName);
    parts.set(game.level, names);
  }
  return Array.from({ length: LEVEL_COUNT }, (_, i) => ({
    levelId: i + 1,
    levelName: `Level ${i + 1}`,
    parts: parts.get(i + 1) ?? [],
  }));
}

export function appGamesListforLs(programme: 2 | 3): LsGameRow[] {
  return course(programme).games.map((game) => ({
    gamesId: game.key,
    gameId: runningNumberOf(game.key),
    Seqno: game.seqno,
    levelName: game.levelName,
  }));
}
