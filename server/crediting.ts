/**
 * Whether a score post earns its stars and moves the child on. Every post that passes the shape and
 * ownership checks is stored, but only one that could come from a real game credits, judged by the
 * game's own start and end times (a score the page kept and sends later is judged as when it was
 * played, not as when it arrives): a game the child could open; played after the page opened it on the
 * service's clock; lasting at least its shortest real play time; at no time when the child was playing
 * another credited game; ending no later than about now; and no more games credited since an opening
 * than the service's clock says could have been played since. The engine posts "Saveopenedgame" when
 * a page's first game is ready, and the page plays game after game from there.
 */
import type { Db } from "./db.ts";
import { settings } from "./settings.ts";
import { measuredPlayMs } from "./shortestPlay.ts";
import {
  courseGame,
  courseGames,
  isOpenGame,
  playedGameAt,
  type Programme,
} from "../src/config/course/index.ts";

export interface CreditCheck {
  childId: number;
  programme: Programme;
  currentGame: string;
  game: string;
  /** The record's start and end times, "YYYY-MM-DD HH:MM:SS" in UTC. */
  gameStart: string;
  gameEnd: string;
  now: number;
}

/**
 * A game the child could open: the level page's rule (`isOpenGame`), with the child's current game as
 * the furthest game, as the login record gives it to the page (a current game the journey skips counts
 * as the game played in its place, as the page counts it).
 */
export function mayOpen(programme: Programme, currentGame: string, game: string): boolean {
  const place = courseGame(game, programme);
  if (place === undefined) return false;
  return isOpenGame(place, courseGame(playedGameAt(currentGame, programme), programme));
}

/** The fastest game a service takes as real, where it is not the settings' (a test build's hand-driven clock). */
const fastestGame = new WeakMap<Db, number>();

export function setFastestGame(db: Db, seconds: number): void {
  fastestGame.set(db, seconds);
}

/**
 * The shortest time in which a game can really be played, in ms: a share of its own measured
 * shortest play, never below the floor of every game. A floor of 0 (a test build's hand-driven clock,
 * on which games take no real time) leaves out the measured times too.
 */
export function shortestPlayMs(db: Db, game: string): number {
  const floor = (fastestGame.get(db) ?? settings.fastestGameSeconds) * 1000;
  if (floor === 0) return 0;
  return Math.max(floor, Math.round((measuredPlayMs(game) ?? 0) * settings.measuredPlayShare));
}

/** A page that opened a game this long before it began no longer counts as its opening: a school day. */
const PAGE_DAY_MS = 12 * 60 * 60 * 1000;

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The ms of a "YYYY-MM-DD HH:MM:SS" UTC time, or NaN. */
function timeOf(text: string): number {
  return DATE_TIME.test(text) ? Date.parse(`${text.replace(" ", "T")}Z`) : NaN;
}

/** The stored form of a time: the engine's. */
function textOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * The opening (its time) by which the post earns its stars, or null when it earns none; whether it
 * moves the child on is `moveOn`'s, in `scores.ts`.
 */
export function creditingOpening(db: Db, check: CreditCheck): number | null {
  if (!mayOpen(check.programme, check.currentGame, check.game)) return null;
  const end = timeOf(check.gameEnd);
  const skew = settings.scoreClockSkewSeconds * 1000;
  const shortest = shortestPlayMs(db, check.game);
  // A record without its start (an older page's) is taken as the shortest game ending at its end.
  const start = check.gameStart === "" ? end - shortest : timeOf(check.gameStart);
  if (!(end - start >= shortest) || !(end <= check.now + skew)) return null;
  // The page's opening of it: before the game began (allowing for the page's clock), and at least the
  // game's length ago on the service's own clock.
  const { opened } = db
    .prepare(
      "SELECT MAX(at) AS opened FROM opened_games WHERE child_id = ? AND at <= ? AND at >= ? AND at <= ?",
    )
    .get(check.childId, start + skew, start - PAGE_DAY_MS, check.now - shortest) as {
    opened: number | null;
  };
  if (opened === null) return null;
  // One game at a time: no credited game of the child's was being played meanwhile.
  const overlapping = db
    .prepare(
      `SELECT 1 FROM scores WHERE child_id = ? AND credited = 1 AND game_end > ?
         AND (CASE WHEN game_start = '' THEN game_end ELSE game_start END) < ? LIMIT 1`,
    )
    .get(check.childId, textOf(start), check.gameEnd);
  if (overlapping) return null;
  // No more games credited by that opening than its time allows on the service's clock (a kept game
  // of an earlier page, sent now, is that page's).
  const { n } = db
    .prepare("SELECT COUNT(*) AS n FROM scores WHERE child_id = ? AND credited = 1 AND opened_at = ?")
    .get(check.childId, opened) as { n: number };
  return (n + 1) * shortest <= check.now - opened ? opened : null;
}

/**
 * Whether a credited game may move the child on into the next level: only once the level's games
 * could have been played since the child came to it (a level of a child placed before this was kept
 * has no such time, and lets the child on).
 */
export function mayLeaveLevel(
  db: Db,
  child: { levelSince: number | null; programme: Programme; levelName: string },
  now: number,
): boolean {
  if (child.levelSince === null) return true;
  const games = courseGames(child.programme).filter(
    (g) => g.levelName === child.levelName && playedGameAt(g.key, child.programme) === g.key,
  );
  const needed = games.reduce((sum, g) => sum + shortestPlayMs(db, g.key), 0);
  return now - child.levelSince >= needed;
}

/**
 * Whether a new record that credits nothing would pass the child's daily cap on such records (a
 * resent one that is stored already is not new), so no token can fill the disk. Credited games come no
 * faster than games are played, so they are never refused.
 */
export function overDailyCap(db: Db, childId: number, game: string, gameEnd: string, now: number): boolean {
  const stored = db
    .prepare("SELECT 1 FROM scores WHERE child_id = ? AND game = ? AND game_end = ?")
    .get(childId, game, gameEnd);
  if (stored) return false;
  const { n } = db
    .prepare("SELECT COUNT(*) AS n FROM scores WHERE child_id = ? AND received_at > ? AND credited = 0")
    .get(childId, now - 24 * 60 * 60 * 1000) as { n: number };
  return n >= settings.scoresPerChildPerDay;
}
