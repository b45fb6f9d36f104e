/**
 * The login record: the answer of "api/GamesApi/login". A child's record says who plays, in which
 * programme and where in the course; an adult's names the account and what their page loads.
 */
import { childById, type Account, type Child } from "./accounts.ts";
import type { Db } from "./db.ts";
import { placeOf } from "./course.ts";
import { nextPlayedGame, runningNumberOf } from "../src/config/course/index.ts";
import { digest, randomSecret } from "./auth/secrets.ts";

/**
 * Counts the sign-in and answers the record. `childLoginCount` is the count before this sign-in, so a
 * child's first sign-in reads 0; `NoOfLogins` includes it. A sign-in the app will refuse is answered but
 * not counted. `token` is this sign-in's own id, which the
 * app sends back in its score and placement posts.
 */
export function signInRecord(
  db: Db,
  account: Account,
  { counted }: { counted: boolean } = { counted: true },
): Record<string, unknown> {
  const token = randomSecret();
  db.transaction(() => {
    if (counted) db.prepare("UPDATE accounts SET login_count = login_count + 1 WHERE id = ?").run(account.id);
    db.prepare("INSERT INTO sign_ins (account_id, token_hash, at) VALUES (?, ?, ?)").run(
      account.id,
      digest(token),
      Date.now(),
    );
  })();
  const common = {
    ok: true,
    type: account.kind,
    NoOfLogins: account.login_count + 1,
    AccentInfo: { AccentId: 1, AccentPath: "" },
    token,
  };
  if (account.kind === "teacher") return { ...common, ...teacherFields(db, account) };
  if (account.kind === "parent") return { ...common, ...parentFields(db, account) };
  return { ...common, ...childFields(db, account) };
}

function childFields(db: Db, account: Account) {
  const c = childById(db, account.id);
  if (!c) throw new Error("child account without its child row");
  return {
    IsStudent: c.parent_id === null,
    AccentInfo: { AccentId: c.accent_id, AccentPath: c.accent_path },
    PhonicsProgram: c.programme,
    LevelName: c.level_name,
    LevelNo: c.level_no,
    ...(c.scheduled_unit === null ? {} : { levelNo: c.scheduled_unit }),
    childLoginCount: account.login_count,
    totalTimeSpend: c.total_time,
    currentGameId: c.current_game,
    nextGameId: c.next_game,
    highestGameId: c.highest_game,
    // Programmes 2 and 3 name the furthest game by its number in the game list and its course position.
    CurrentGame: runningNumberOf(c.current_game),
    Seqno: placeOf(c.current_game, c.programme)?.seqno ?? 0,
    IsScheduled: c.is_scheduled ? "yes" : "no",
    ScheduledHighestGameid: c.scheduled_highest,
    ChangeInSkill: c.change_in_skill === 1,
    ChangeLevelDeatils: c.change_details,
    childId: c.account_id,
    childName: `${account.first_name} ${account.last_name}`.trim(),
    childUserName: account.username,
    stars: c.stars,
    courseFinished: courseFinished(db, c),
  };
}

/**
 * The child has played the course's last game to its end: the current game has none after it, and a
 * score of it has been credited since the child came into its level (a level change back into the
 * course clears the mark; data kept before the level's time counts every credited score).
 */
function courseFinished(db: Db, c: Child): boolean {
  if (!placeOf(c.current_game, c.programme) || nextPlayedGame(c.current_game, c.programme) !== undefined)
    return false;
  return (
    db
      .prepare("SELECT 1 FROM scores WHERE child_id = ? AND game = ? AND credited = 1 AND received_at >= ?")
      .get(c.account_id, c.current_game, c.level_since ?? 0) !== undefined
  );
}

function teacherFields(db: Db, account: Account) {
  const row = db
    .prepare(
      "SELECT t.school_id, s.programme FROM teachers t JOIN schools s ON s.id = t.school_id WHERE t.account_id = ?",
    )
    .get(account.id) as { school_id: number; programme: number };
  // Not a parent's child: the sign-in form lets adults through.
  return {
    IsStudent: true,
    PhonicsProgram: row.programme,
    teacherFirstName: account.first_name,
    teacherLastName: account.last_name,
    teacherId: account.id,
    schoolId: row.school_id,
  };
}

function parentFields(db: Db, account: Account) {
  const p = db.prepare("SELECT * FROM parents WHERE account_id = ?").get(account.id) as {
    is_public: number;
    user_type: string;
    programme: number;
    country: string;
    country_id: number;
  };
  return {
    IsStudent: true,
    PhonicsProgram: p.programme,
    user_type: p.user_type,
    parentid: account.id,
    IsPublicparent: p.is_public === 1,
    parentFirstName: account.first_name,
    parentLastName: account.last_name,
    ParentCountry: p.country,
    ParentCountryId: p.country_id,
    teacherEmail: account.email ?? "",
  };
}

/**
 * Whether a post's `token` field may stand: empty, or the id of one of the bearer account's own
 * sign-ins. The bearer token is what proves who posts; a token field naming another sign-in is refused.
 */
export function mayCarrySignInToken(db: Db, accountId: number, token: string): boolean {
  if (token === "") return true;
  return (
    db
      .prepare("SELECT 1 FROM sign_ins WHERE token_hash = ? AND account_id = ?")
      .get(digest(token), accountId) !== undefined
  );
}
