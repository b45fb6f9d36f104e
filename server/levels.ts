/**
 * The levels a grown-up may move a child to: each level of the programme's course under the service's
 * level id, with the first game the journey plays in it, and the placement test under its own id.
 */
import {
  appSkillTypes,
  courseGames,
  isMissingGame,
  placementKey,
  type Programme,
} from "../src/config/course/index.ts";
import { placeOf, placementLevelId } from "./course.ts";

export interface CourseLevel {
  LevelId: number;
  Name: string;
  /** The level's first game that the journey plays, and its skill id (0 for the placement test). */
  GameId: string;
  SkillId: number;
}

const tables = new Map<Programme, CourseLevel[]>();

/** The programme's levels in course order, the placement test not among them. */
export function courseLevels(programme: Programme): readonly CourseLevel[] {
  let levels = tables.get(programme);
  if (!levels) {
    levels = [];
    const seen = new Set<string>();
    for (const game of courseGames(programme)) {
      if (seen.has(game.levelName) || isMissingGame(game.key)) continue;
      seen.add(game.levelName);
      levels.push({
        LevelId: placeOf(game.key, programme)!.levelNo,
        Name: game.levelName,
        GameId: game.key,
        SkillId: game.skillId,
      });
    }
    tables.set(programme, levels);
  }
  return levels;
}

export function placementLevel(programme: Programme): CourseLevel {
  return {
    LevelId: placementLevelId(programme),
    Name: "Placement Test",
    GameId: placementKey(programme),
    SkillId: 0,
  };
}

/** The level of that id in the programme, the placement test's included. */
export function levelById(programme: Programme, levelId: number): CourseLevel | undefined {
  if (levelId === placementLevelId(programme)) return placementLevel(programme);
  return courseLevels(programme).find((level) => level.LevelId === levelId);
}

/** "Reading", "Sentence reading" ...: the name of a skill id's kind. */
export function skillNameOf(skillId: number): string {
  const type = ((skillId - 1) % appSkillTypes.length) + 1;
  return appSkillTypes.find((s) => s.skillType === type)?.name ?? "";
}
