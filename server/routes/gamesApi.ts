/** The games API under "/api/GamesApi/": sign-in, scores, opened games, error reports and the ping. */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { childById, endSignInSecrets, isSignInSecret, mayActFor, type Account } from "../accounts.ts";
import type { Db } from "../db.ts";
import { dateTimeText, idText, launchKey, tallyText, text, wholeNumberText } from "../forms.ts";
import { revokeSignIn, signedInAt } from "../auth/tokens.ts";
import { accountOf, bearerAccount, bearerTokenOf, notAllowed, notValid, parseWith } from "../http.ts";
import { mayCarrySignInToken, signInRecord } from "../loginRecord.ts";
import { isLimit } from "../auth/guessing.ts";
import { answerLimit, connectionEnd, TOO_MANY_TRIES, type GuardedCheck } from "./token.ts";
import { saveScore, saveTeacherGame } from "../scores.ts";
import { isCourseGame } from "../course.ts";
import { settings } from "../settings.ts";
import { WindowBudget } from "../budget.ts";
import { digest } from "../auth/secrets.ts";

const loginForm = z.object({ username: text(200).default(""), password: text(200).default("") });

const scoreRecord = z.object({
  totalGuess: tallyText,
  wrongGuess: tallyText,
  game: launchKey,
  score: wholeNumberText,
  child: text(200).default(""),
  // Empty in a teacher's games-library play, which belongs to no child.
  childId: z.union([idText, z.literal("")]),
  gamestarttime: text(40).default(""),
  gameendtime: dateTimeText,
  token: text(200).default(""),
  PhonicsProgram: z.enum(["", "1", "2", "3"]).default(""),
});

/** In games-library mode the app sends the teacher game record to "savescore" too. */
const teacherGameRecord = z.object({
  teacherid: text(40).default(""),
  totalGuess: tallyText,
  wrongGuess: tallyText,
  Game: launchKey,
  starpoints: wholeNumberText,
  playertype: text(40).default(""),
});

const openedGame = z.object({
  Teacherid: text(40).default(""),
  Type: text(20).default(""),
  childId: z.union([idText, z.literal("")]).default(""),
});

const errorReport = z.object({
  user: text(40).default(""),
  // Cut to the kept length, not refused: a long report still says what failed.
  error: z.string().max(20000).default(""),
  device: text(40).default(""),
});

/** The child a request names, when the signed-in account may act for it. */
export function actingFor(db: Db, account: Account, childId: number): number {
  if (!mayActFor(db, account, childId) || !childById(db, childId)) throw notAllowed();
  return childId;
}

/** A teacher's own game record: the record may name no other teacher. */
export function storeTeacherGame(db: Db, account: Account, body: unknown): void {
  if (account.kind !== "teacher") throw notAllowed();
  const record = parseWith(teacherGameRecord, body);
  if (record.teacherid && record.teacherid !== String(account.id)) throw notAllowed();
  // A record is kept only for a game the library can play, not any name of the right shape.
  if (!isCourseGame(record.Game)) throw notValid();
  saveTeacherGame(db, {
    teacherId: account.id,
    game: record.Game,
    starpoints: Math.min(record.starpoints, settings.maxGameScore),
    totalGuess: record.totalGuess,
    wrongGuess: record.wrongGuess,
    playerType: record.playertype,
  });
}

/**
 * A parent's child signs in from the parent's page, with a stand-in for its password; with the password
 * itself it came through the sign-in form, which refuses it, so that sign-in must not count (the first
 * one's mission video would be used up).
 */
function refusedByThePage(db: Db, account: Account, password: string): boolean {
  if (account.kind !== "child") return false;
  const child = childById(db, account.id);
  return child?.parent_id != null && !isSignInSecret(db, account.id, password);
}

export function gamesApiRoutes(api: FastifyInstance, db: Db, check: GuardedCheck): void {
  api.post("/login", async (req, reply) => {
    const account = accountOf(req);
    const form = parseWith(loginForm, req.body);
    const name = form.username.trim();
    // Behind the same guard as the grant, and another account's right password answers as a wrong one,
    // so a token cannot be used to test passwords.
    const signedIn =
      name && form.password
        ? await check(name, form.password, req.ip, connectionEnd(req, reply), account.id)
        : undefined;
    if (isLimit(signedIn)) return answerLimit(reply, signedIn, { ok: false, error: TOO_MANY_TRIES });
    if (!signedIn) return { ok: false, logon: "passwordfailed" };
    return signInRecord(db, account, { counted: !refusedByThePage(db, account, form.password) });
  });

  api.post("/savescore", async (req) => {
    const account = accountOf(req);
    const body: unknown = req.body;
    if (typeof body === "object" && body !== null && "Game" in body && !("game" in body)) {
      storeTeacherGame(db, account, body);
      return { ok: true };
    }
    const record = parseWith(scoreRecord, body);
    if (record.childId === "") {
      // A library play credits no child; the teacher's own record reaches the portal beside it.
      if (account.kind !== "teacher") throw notValid();
      return { ok: true };
    }
    const childId = actingFor(db, account, record.childId);
    if (!mayCarrySignInToken(db, account.id, record.token)) throw notAllowed();
    const saved = saveScore(db, {
      childId,
      postedBy: account.id,
      game: record.game,
      // A client can ask for any number; one game never gives more than this.
      score: Math.min(record.score, settings.maxGameScore),
      totalGuess: record.totalGuess,
      wrongGuess: record.wrongGuess,
      gameStart: record.gamestarttime,
      gameEnd: record.gameendtime,
    });
    // Taken either way (the page forgets it); whether it earned its stars is said, never implied.
    return { ok: true, stars: saved.stars, credited: saved.credited };
  });

  api.post("/Saveopenedgame", async (req) => {
    const account = accountOf(req);
    const form = parseWith(openedGame, req.body);
    const childId = form.childId === "" ? null : actingFor(db, account, form.childId);
    db.prepare(
      "INSERT INTO opened_games (account_id, child_id, type, teacher_id, at) VALUES (?, ?, ?, ?, ?)",
      // The teacher is the token's own account, whatever the page sent.
    ).run(account.id, childId, form.Type, account.kind === "teacher" ? String(account.id) : "", Date.now());
    return { ok: true };
  });

  api.post("/responder", async () => ({ ok: true }));

  // Sign-out ends the sign-in on the service too: its access and refresh tokens stop working.
  // The stand-ins of the adult's lists (or the child's own) end with it.
  api.post("/logout", async (req) => {
    const token = bearerTokenOf(req);
    if (token) {
      endSignInSecrets(db, accountOf(req), signedInAt(db, token));
      revokeSignIn(db, token);
    }
    return { ok: true };
  });

  // The app appends the child id to this address once the child has seen the level-change notice; the
  // answer false lets the child go on.
  api.get("/levelchangepoup", async (req) => {
    const account = accountOf(req);
    const { childId } = parseWith(z.object({ childId: idText }), req.query);
    actingFor(db, account, childId);
    db.prepare("UPDATE children SET change_in_skill = 0 WHERE account_id = ?").run(childId);
    return false;
  });
}

/**
 * "savegameserror": the page reports its errors here, before sign-in too, so a token is not needed; a
 * valid one names the account. Each account has a budget a minute and a cap a day; before sign-in each
 * report text from an address has that budget a minute, within a larger one for the address; and only
 * the newest reports are kept.
 */
export function errorReportRoute(app: FastifyInstance, db: Db): void {
  const budget = new WindowBudget(60_000, () => settings.errorReportsPerMinute);
  const byAddress = new WindowBudget(60_000, () => settings.errorReportsPerAddressPerMinute);
  const insert = db.prepare(
    "INSERT INTO error_reports (account_id, user, error, device, at) VALUES (?, ?, ?, ?, ?)",
  );
  const trim = db.prepare(
    "DELETE FROM error_reports WHERE id <= (SELECT id FROM error_reports ORDER BY id DESC LIMIT 1 OFFSET ?)",
  );
  const today = db.prepare("SELECT COUNT(*) AS n FROM error_reports WHERE account_id = ? AND at > ?");
  app.post("/api/GamesApi/savegameserror", async (req, reply) => {
    const account = bearerAccount(db, req);
    const now = Date.now();
    const tooMany = () => reply.code(429).send({ error: "Too many reports." });
    const report = parseWith(errorReport, req.query);
    // Before sign-in every page of a school may share the address: one page's repeated failure uses
    // up its own report's budget, not the others'.
    const allowed = account
      ? budget.take(`account:${account.id}`, now)
      : byAddress.take(req.ip, now) &&
        budget.take(`address:${req.ip}:${digest(report.error.slice(0, settings.maxErrorLength))}`, now);
    if (!allowed) return tooMany();
    if (account) {
      const { n } = today.get(account.id, now - 24 * 60 * 60 * 1000) as { n: number };
      if (n >= settings.errorReportsPerAccountPerDay) return tooMany();
    }
    insert.run(
      account?.id ?? null,
      report.user,
      report.error.slice(0, settings.maxErrorLength),
      report.device,
      now,
    );
    trim.run(settings.maxErrorReports);
    return { ok: true };
  });
}
