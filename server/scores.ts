/**
 * Scores: the child's star balance is the sum the service keeps, never the app's own count. A post that
 * arrives twice (the app resends records it could not confirm) is stored and counted once.
 */
import type { Db } from "./db.ts";
import { placeOf } from "./course.ts";
import { HttpError } from "./http.ts";
import { courseGames, nextPlayedGame, playedGameAt, type Programme } from "../src/config/course/index.ts";
import { creditingOpening, mayLeaveLevel, overDailyCap } from "./crediting.ts";

export interface ScorePost {
  childId: number;
  postedBy: number;
  game: string;
  score: number;
  totalGuess: string;
  wrongGuess: string;
  gameStart: string;
  gameEnd: string;
}

export interface SavedScore {
  /** The child's balance after the post. */
  stars: number;
  /** Stored before: the same record sent again. */
  duplicate: boolean;
  /** Whether the record earned its stars (a resent one: whether it did when first stored). */
  credited: boolean;
}

interface ChildRow {
  programme: Programme;
  current_game: string;
  highest_game: string;
  level_name: string;
  level_since: number | null;
  stars: number;
}

export function saveScore(db: Db, post: ScorePost): SavedScore {
  return db.transaction(() => {
    const child = db
      .prepare(
        "SELECT programme, current_game, highest_game, level_name, level_since, stars FROM children WHERE account_id = ?",
      )
      .get(post.childId) as ChildRow;
    if (!placeOf(post.game, child.programme)) {
      throw new HttpError(400, "That game is not in this child's course.");
    }
    const now = Date.now();
    const opening = creditingOpening(db, {
      childId: post.childId,
      programme: child.programme,
      currentGame: child.current_game,
      game: post.game,
      gameStart: post.gameStart,
      gameEnd: post.gameEnd,
      now,
    });
    const credited = opening !== null;
    if (!credited && overDailyCap(db, post.childId, post.game, post.gameEnd, now))
      throw new HttpError(429, "Too many scores today. They will be sent again later.");
    const inserted = db
      .prepare(
        `INSERT OR IGNORE INTO scores (child_id, posted_by, game, score, total_guess, wrong_guess, programme,
           game_start, game_end, received_at, credited, opened_at)
         VALUES (@childId, @postedBy, @game, @score, @totalGuess, @wrongGuess, @programme, @gameStart, @gameEnd, @now,
           @credited, @opening)`,
      )
      .run({ ...post, programme: child.programme, now, credited: credited ? 1 : 0, opening });
    if (inserted.changes === 0) {
      const stored = db
        .prepare("SELECT credited FROM scores WHERE child_id = ? AND game = ? AND game_end = ?")
        .get(post.childId, post.game, post.gameEnd) as { credited: number } | undefined;
      return { stars: child.stars, duplicate: true, credited: stored?.credited === 1 };
    }
    if (!credited) return { stars: child.stars, duplicate: false, credited };
    db.prepare("UPDATE children SET stars = stars + ? WHERE account_id = ?").run(post.score, post.childId);
    moveOn(db, post.childId, child, post.game, now);
    return { stars: child.stars + post.score, duplicate: false, credited };
  })();
}

/**
 * The child's current game is the game to play next, as the login record gives it to the app. Finishing
 * that game, or one after it in its level (the level page opens those), moves the child to the game
 * after the finished one (the games the journey skips stepped over). Replaying an earlier game must not
 * pull the child back, a score for a game further ahead is kept but does not skip the child through
 * the course, and the child comes to the next level only once its own level's games could have been
 * played.
 */
function moveOn(db: Db, childId: number, child: ChildRow, game: string, now: number): void {
  const programme = child.programme;
  const place = placeOf(game, programme);
  if (!place) return;
  // A child not yet placed may open the course's first game.
  const current =
    placeOf(playedGameAt(child.current_game, programme), programme) ??
    placeOf(courseGames(programme)[0].key, programme)!;
  if (place.seqno < current.seqno) return;
  if (place.seqno > current.seqno && place.levelName !== current.levelName) return;
  const next = nextPlayedGame(game, programme);
  // The course's last game has nothing after it: the child stays there.
  const nextPlace = next === undefined ? undefined : placeOf(next, programme);
  if (!next || !nextPlace) return;
  const newLevel = nextPlace.levelName !== current.levelName;
  if (
    newLevel &&
    !mayLeaveLevel(db, { ...child, levelSince: child.level_since, levelName: current.levelName }, now)
  )
    return;
  db.prepare(
    `UPDATE children SET current_game = ?, next_game = ?, level_no = ?, level_name = ?,
       level_since = CASE WHEN ? THEN ? ELSE level_since END WHERE account_id = ?`,
  ).run(
    next,
    nextPlayedGame(next, programme) ?? next,
    nextPlace.levelNo,
    nextPlace.levelName,
    newLevel ? 1 : 0,
    now,
    childId,
  );
  const highest = placeOf(child.highest_game, programme);
  if (!highest || nextPlace.seqno > highest.seqno) {
    db.prepare("UPDATE children SET highest_game = ? WHERE account_id = ?").run(next, childId);
  }
}

export interface TeacherGamePost {
  teacherId: number;
  game: string;
  starpoints: number;
  totalGuess: string;
  wrongGuess: string;
  playerType: string;
}

/** A game a teacher played from the games library: kept for the teacher, no child's stars change. */
export function saveTeacherGame(db: Db, post: TeacherGamePost): void {
  db.prepare(
    `INSERT INTO teacher_games (teacher_id, game, starpoints, total_guess, wrong_guess, player_type, received_at)
     VALUES (@teacherId, @game, @starpoints, @totalGuess, @wrongGuess, @playerType, @now)`,
  ).run({ ...post, now: Date.now() });
}
