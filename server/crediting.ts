/**
 * Whether a score post earns its stars and moves the child on. Every post that passes the shape and
 * ownership checks is stored, but only one that could come from a real game credits: a game the child
 * could open, played after a game was opened and no faster than a game can be played, ending about
 * now. The engine posts "Saveopenedgame" when a page's first game is ready, and a credited score opens
 * the next game of that page, so each opening credits one score at most.
 */
import type { Db } from "./db.ts";
import { placeOf } from "./course.ts";
import { settings } from "./settings.ts";
import { courseGames, playedGameAt, type Programme } from "../src/config/course/index.ts";

export interface CreditCheck {
  childId: number;
  programme: Programme;
  currentGame: string;
  highestGame: string;
  game: string;
  /** The record's end time, "YYYY-MM-DD HH:MM:SS" in UTC. */
  gameEnd: string;
  now: number;
}

/** The furthest course position the child has reached; before the first game for a child not placed. */
export function reachedSeqno(programme: Programme, currentGame: string, highestGame: string): number {
  const seqnoOf = (key: string) => placeOf(key, programme)?.seqno ?? courseGames(programme)[0].seqno - 1;
  return Math.max(seqnoOf(currentGame), seqnoOf(highestGame));
}

/**
 * A game the child could open: one already reached (the current game is the one to play next), or one
 * after the current game in its level, which the level page opens too; a child not placed yet may open
 * the course's first game.
 */
export function mayOpen(
  programme: Programme,
  currentGame: string,
  highestGame: string,
  game: string,
): boolean {
  const place = placeOf(game, programme);
  if (place === undefined) return false;
  const reached = reachedSeqno(programme, currentGame, highestGame);
  if (place.seqno <= reached) return true;
  const current = placeOf(playedGameAt(currentGame, programme), programme);
  if (current === undefined) return place.seqno === reached + 1;
  return place.levelName === current.levelName;
}

/** When the child's game now being played was opened: its page's opening or the last credited score. */
function openedAt(db: Db, childId: number): number | null {
  const row = db
    .prepare(
      `SELECT MAX(at) AS at FROM (
         SELECT MAX(at) AS at FROM opened_games WHERE child_id = ?
         UNION ALL SELECT MAX(received_at) FROM scores WHERE child_id = ? AND credited = 1)`,
    )
    .get(childId, childId) as { at: number | null };
  return row.at;
}

/** The fastest game a service takes as real, where it is not the settings' (a test build's hand-driven clock). */
const fastestGame = new WeakMap<Db, number>();

export function setFastestGame(db: Db, seconds: number): void {
  fastestGame.set(db, seconds);
}

/** Whether the post earns its stars and progress. */
export function earnsCredit(db: Db, check: CreditCheck): boolean {
  if (!mayOpen(check.programme, check.currentGame, check.highestGame, check.game)) return false;
  const end = Date.parse(`${check.gameEnd.replace(" ", "T")}Z`);
  const skew = settings.scoreClockSkewSeconds * 1000;
  if (!(end <= check.now + skew)) return false;
  const opened = openedAt(db, check.childId);
  if (opened === null) return false;
  // The service's own clock says how long the game took; the end time only has to agree with it.
  const fastest = fastestGame.get(db) ?? settings.fastestGameSeconds;
  return check.now >= opened + fastest * 1000 && end >= opened - skew;
}

/**
 * Whether a new record would pass the child's daily cap on stored score rows (a resent one that is
 * stored already is not new), so no token can fill the disk.
 */
export function overDailyCap(db: Db, childId: number, game: string, gameEnd: string, now: number): boolean {
  const stored = db
    .prepare("SELECT 1 FROM scores WHERE child_id = ? AND game = ? AND game_end = ?")
    .get(childId, game, gameEnd);
  if (stored) return false;
  const { n } = db
    .prepare("SELECT COUNT(*) AS n FROM scores WHERE child_id = ? AND received_at > ?")
    .get(childId, now - 24 * 60 * 60 * 1000) as { n: number };
  return n >= settings.scoresPerChildPerDay;
}
