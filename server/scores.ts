/**
 * Scores: the child's star balance is the sum the service keeps, never the app's own count. A post that
 * arrives twice (the app resends records it could not confirm) is stored and counted once.
 */
import type { Db } from "./db.ts";
import { placeOf } from "./course.ts";
import type { Programme } from "../src/config/course/index.ts";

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

export function saveScore(db: Db, post: ScorePost): { stars: number; duplicate: boolean } {
  return db.transaction(() => {
    const child = db
      .prepare("SELECT programme, current_game, highest_game, stars FROM children WHERE account_id = ?")
      .get(post.childId) as {
      programme: Programme;
      current_game: string;
      highest_game: string;
      stars: number;
    };
    const inserted = db
      .prepare(
        `INSERT OR IGNORE INTO scores (child_id, posted_by, game, score, total_guess, wrong_guess, programme,
           game_start, game_end, received_at)
         VALUES (@childId, @postedBy, @game, @score, @totalGuess, @wrongGuess, @programme, @gameStart, @gameEnd, @now)`,
      )
      .run({ ...post, programme: child.programme, now: Date.now() });
    if (inserted.changes === 0) return { stars: child.stars, duplicate: true };
    db.prepare("UPDATE children SET stars = stars + ? WHERE account_id = ?").run(post.score, post.childId);
    moveOn(db, post.childId, child, post.game);
    return { stars: child.stars + post.score, duplicate: false };
  })();
}

/**
 * A finished game further on in the course than the child's current (or furthest) game moves it there.
 * Replaying an earlier game must not pull the child back.
 */
function moveOn(
  db: Db,
  childId: number,
  child: { programme: Programme; current_game: string; highest_game: string },
  game: string,
): void {
  const place = placeOf(game, child.programme);
  if (!place) return;
  const seqnoOf = (key: string) => placeOf(key, child.programme)?.seqno ?? 0;
  if (place.seqno > seqnoOf(child.current_game)) {
    db.prepare(
      "UPDATE children SET current_game = ?, next_game = ?, level_no = ?, level_name = ? WHERE account_id = ?",
    ).run(game, place.next, place.levelNo, place.levelName, childId);
  }
  if (place.seqno > seqnoOf(child.highest_game)) {
    db.prepare("UPDATE children SET highest_game = ? WHERE account_id = ?").run(game, childId);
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
