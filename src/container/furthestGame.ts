/**
 * Where the learner stands in the course: the furthest game reached in this page's life, the game
 * launched last, and the per-part arrays of current level and skill. The sign-in fills the furthest
 * game from the login record; every launch may raise it; the teacher's schedule lowers it.
 */
import {
  appGamesListforLs,
  countedGameId,
  courseGames,
  defaultCurrentLevel,
  defaultCurrentSkill,
  defaultHighestGameIdArray,
  nextPlayedGame,
  skillOf,
  type LsGameRow,
  type Programme,
} from "../config/course/index.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { page } from "./pageState.ts";

/** The learner's programme; anything but 2 or 3 is programme 1. */
export function currentProgramme(): Programme {
  const stored = getSessionItem("PhonicsProgram");
  return stored === "2" ? 2 : stored === "3" ? 3 : 1;
}

/**
 * The session's mark of a child who has played the course's last game to its end: set when the game
 * ends, and at each sign-in from the login record, as the service keeps it.
 */
const COURSE_FINISHED = "courseFinished";

/** Marks the signed-in child's course as finished at its last game. */
export function markCourseFinished(lastKey: string): void {
  setSessionItem(COURSE_FINISHED, `${getSessionItem("currentLoggedInId") ?? ""}:${lastKey}`);
}

/** The last game of the signed-in child's finished course, or null. */
export function courseFinishedAt(): string | null {
  const mark = getSessionItem(COURSE_FINISHED);
  const child = `${getSessionItem("currentLoggedInId") ?? ""}:`;
  return mark?.startsWith(child) ? mark.slice(child.length) : null;
}

export interface JourneyState {
  /** Course part whose entries of the per-part arrays are in use; nothing changes it. */
  currentPart: 1 | 2 | 3;
  currentLevel: string[];
  currentSkill: string[];
  highestGameIdArray: string[];
  /** "true" while a game runs from the games library page. */
  gameStartfromLibrary: "true" | "false";
  /** Games-library mode: a game has been started since the last toolbar press. */
  gamelaunched: boolean;
  /** The level page id of the map's last tapped icon. */
  navID: string;
  /** The number of games, once a level beyond the course was asked for. */
  highestGameOrder: number;
  /** The spelling video was stopped by a launch (its template reads it). */
  videopaused: boolean;
}

function freshJourneyState(): JourneyState {
  return {
    currentPart: 1,
    currentLevel: [...defaultCurrentLevel],
    currentSkill: [...defaultCurrentSkill],
    highestGameIdArray: [...defaultHighestGameIdArray],
    gameStartfromLibrary: "false",
    gamelaunched: false,
    navID: "",
    highestGameOrder: 0,
    videopaused: false,
  };
}

export const journeyState: JourneyState = freshJourneyState();

export function resetJourneyState(): void {
  Object.assign(journeyState, freshJourneyState());
}

const lsRows = new Map<Programme, ReadonlyMap<string, LsGameRow>>();

/** The row of programme 2's or 3's game list for a key. */
export function lsRowOf(key: string, programme: Programme): LsGameRow | undefined {
  if (programme === 1) return undefined;
  let rows = lsRows.get(programme);
  if (!rows) {
    rows = new Map(appGamesListforLs(programme).map((row) => [row.gamesId, row]));
    lsRows.set(programme, rows);
  }
  return rows.get(key);
}

/**
 * The skill id of a key in the programme's games; an empty key gives the first game's skill. The
 * course data lists every game once, so there are no stray entries to step over.
 */
export function getGameSkillLS(
  key: string | null | undefined,
  programme = currentProgramme(),
): number | undefined {
  const games = courseGames(programme);
  if (games.length === 0) return undefined;
  if (!key) return games[0].skillId;
  return skillOf(key, programme);
}

/** A skill the course does not know counts as before every skill. */
const skillRank = (skill: number | undefined) => skill ?? 0;

/**
 * A launch of `key`: it may become the furthest game, and it becomes the game launched last. A missing
 * game counts as its replacement; one without a replacement leaves the furthest game alone and is
 * still remembered as the game launched last (a launch is never recorded as no game at all).
 */
export function setlargeGameOrder(key: string, programme = currentProgramme()): void {
  const counted = countedGameId(key, programme);
  if (counted === undefined) {
    page.CurrentGameIDSkillSlider = key;
    return;
  }
  const furthest = page.LargestGameIDSkillSlider;
  if (programme === 1) {
    if (counted > furthest) page.LargestGameIDSkillSlider = counted;
  } else {
    const row = lsRowOf(counted, programme);
    const skill = skillRank(getGameSkillLS(counted, programme));
    const furthestSkill = skillRank(getGameSkillLS(furthest, programme));
    const later =
      row !== undefined &&
      (skill === furthestSkill ? row.Seqno > Number(page.LargestGameSeqno || 0) : skill > furthestSkill);
    if (later) {
      page.LargestGameIDSkillSlider = counted;
      page.LargestGameSeqno = String(row.Seqno);
      page.LargestGameNameforLS = String(row.gameId);
    }
  }
  page.CurrentGameIDSkillSlider = counted;
}

/** True when the child's current game lies beyond the teacher's scheduled highest game. */
export function findTeacherBlocked(programme = currentProgramme()): boolean {
  const current = getSessionItem("currentGameId") ?? "";
  const scheduled = getSessionItem("ScheduledHighestGameid") ?? "";
  if (programme === 1) return current > scheduled;
  const currentRow = lsRowOf(current, programme);
  const scheduledRow = lsRowOf(scheduled, programme);
  if (currentRow && scheduledRow && currentRow.Seqno > scheduledRow.Seqno) return true;
  const currentSkill = getGameSkillLS(current, programme);
  const scheduledSkill = getGameSkillLS(scheduled, programme);
  return currentSkill !== undefined && scheduledSkill !== undefined && currentSkill > scheduledSkill;
}

/** The furthest game becomes `key` (the schedule's limit, the next game after a finished one). */
export function setFurthestGame(key: string, programme = currentProgramme()): void {
  page.LargestGameIDSkillSlider = key;
  const row = lsRowOf(key, programme);
  if (row) {
    page.LargestGameSeqno = String(row.Seqno);
    page.LargestGameNameforLS = String(row.gameId);
  }
}

/** The course's next game after `key` that the journey does not skip, or none at the course's end. */
export function nextJourneyGame(key: string, programme = currentProgramme()): string | undefined {
  return nextPlayedGame(key, programme);
}
