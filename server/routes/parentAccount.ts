/**
 * What the parent page's grown-up controls call: the parent's welcome data (the children with their
 * levels, the programme's level list), the first game of a level, the level change itself
 * ("ExpiryDateUpdate", portal base) and the account deletion request (games base). Each names a parent
 * or a child, which must be the bearer's own.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { accountById, childById, mayActFor, type Account } from "../accounts.ts";
import type { Db } from "../db.ts";
import { idText, launchKey, text } from "../forms.ts";
import { accountOf, HttpError, notAllowed, notValid, parseWith } from "../http.ts";
import { courseLevels, levelById, placementLevel, skillNameOf } from "../levels.ts";
import type { Outbox } from "../mail.ts";
import { placeOf } from "../course.ts";
import { courseGame, placementKey, type Programme } from "../../src/config/course/index.ts";

/** The programme an account's course data is read in: a child's own, a parent's, a teacher's school's. */
export function programmeOfAccount(db: Db, account: Account): Programme {
  if (account.kind === "child") return childById(db, account.id)?.programme ?? 1;
  const row =
    account.kind === "parent"
      ? db.prepare("SELECT programme FROM parents WHERE account_id = ?").get(account.id)
      : db
          .prepare(
            "SELECT s.programme FROM teachers t JOIN schools s ON s.id = t.school_id WHERE t.account_id = ?",
          )
          .get(account.id);
  return ((row as { programme: number } | undefined)?.programme ?? 1) as Programme;
}

interface WelcomeChild {
  account_id: number;
  first_name: string;
  last_name: string;
  username: string;
  parent_id: number;
  programme: Programme;
  current_game: string;
}

function childEntry(c: WelcomeChild) {
  const unplaced = c.current_game === placementKey(c.programme) || c.current_game === "0001";
  const game = courseGame(c.current_game, c.programme);
  const level = unplaced ? placementLevel(c.programme) : undefined;
  return {
    ChildId: c.account_id,
    ParentId: c.parent_id,
    FirstName: c.first_name,
    LastName: c.last_name,
    UserName: c.username,
    PhonicsProgram: c.programme,
    LevelId: level?.LevelId ?? placeOf(c.current_game, c.programme)?.levelNo ?? 0,
    LevelName: level?.Name ?? game?.levelName ?? "",
    SkillName: game ? skillNameOf(game.skillId) : "",
    CurrentGame: c.current_game,
    CurrentSkill: game?.skillId ?? 0,
    Select: false,
  };
}

/** One element of the level-change request: the child's welcome entry with the chosen level set. */
const levelChange = z
  .object({
    ChildId: z.union([z.number().int().positive(), idText]),
    LevelId: z.union([z.number().int().positive(), idText]),
    CurrentGame: z.union([launchKey, z.literal("")]).default(""),
    Select: z.boolean().default(true),
  })
  .loose();

export function parentAccountRoutes(api: FastifyInstance, db: Db): void {
  api.get("/ParentAccount/GetParentWelcome", async (req) => {
    const account = accountOf(req);
    const { parentid } = parseWith(z.object({ parentid: idText }), req.query);
    if (account.kind !== "parent" || account.id !== parentid) throw notAllowed();
    const programme = programmeOfAccount(db, account);
    const children = db
      .prepare(
        `SELECT a.id AS account_id, a.first_name, a.last_name, a.username, c.parent_id, c.programme, c.current_game
         FROM accounts a JOIN children c ON c.account_id = a.id WHERE c.parent_id = ? ORDER BY a.id`,
      )
      .all(account.id) as WelcomeChild[];
    return {
      Parent: {
        ParentId: account.id,
        FirstName: account.first_name,
        LastName: account.last_name,
        PhonicsProgram: programme,
      },
      ChildList: children.map(childEntry),
      LevelList: courseLevels(programme).map(({ LevelId, Name }) => ({ LevelId, Name })),
    };
  });

  api.get("/School/GetGameIdbyLevel", async (req) => {
    const account = accountOf(req);
    const { levelid } = parseWith(z.object({ levelid: idText }), req.query);
    const level = levelById(programmeOfAccount(db, account), levelid);
    if (!level) throw new HttpError(404, "There is no such level.");
    return { SkillId: level.SkillId, GameId: level.GameId };
  });

  // The grown-up's level change: the child starts the chosen level (or the placement test) at its next
  // sign-in, and is told so by the level-change notice.
  api.put("/Child/ExpiryDateUpdate", async (req) => {
    const account = accountOf(req);
    const list = parseWith(z.array(levelChange).min(1).max(1), req.body);
    const change = list[0];
    const childId = Number(change.ChildId);
    if (account.kind === "child" || !mayActFor(db, account, childId)) throw notAllowed();
    const child = childById(db, childId);
    if (!child) throw notAllowed();
    const level = levelById(child.programme, Number(change.LevelId));
    // The level must be one of the child's programme, and the game sent (when sent) its first one.
    if (!level || (change.CurrentGame !== "" && change.CurrentGame !== level.GameId)) throw notValid();
    const place = placeOf(level.GameId, child.programme);
    const placement = level.SkillId === 0;
    db.prepare(
      `UPDATE children SET current_game = @game, next_game = @next, highest_game = @game, level_no = @levelNo,
         level_name = @levelName, change_in_skill = 1, change_details = @details, level_since = @now
       WHERE account_id = @id`,
    ).run({
      id: childId,
      now: Date.now(),
      game: level.GameId,
      next: place?.next ?? level.GameId,
      levelNo: place?.levelNo ?? 1,
      levelName: place?.levelName ?? (child.programme === 1 ? "Level 1" : "Level 1A"),
      details: placement ? "Placement Test - Placement" : `${level.Name} - ${skillNameOf(level.SkillId)}`,
    });
    return { ok: true };
  });
}

/** "ParentAccountDeleteRequestMail": a parent asks for their own account to be deleted. */
export function deletionRequestRoute(api: FastifyInstance, db: Db, outbox: Outbox): void {
  api.post("/ParentAccountDeleteRequestMail", async (req) => {
    const account = accountOf(req);
    const { parentemail } = parseWith(z.object({ parentemail: text(320) }), req.query);
    const own = accountById(db, account.id)?.email ?? "";
    if (account.kind !== "parent" || !own || own.toLowerCase() !== parentemail.trim().toLowerCase())
      throw notAllowed();
    db.prepare("INSERT INTO deletion_requests (account_id, email, at) VALUES (?, ?, ?)").run(
      account.id,
      own,
      Date.now(),
    );
    outbox({
      to: own,
      subject: "Your request to delete your Wordvale account",
      text: `We have received the request to delete the account ${account.username} and its children's data.`,
    });
    return true;
  });
}
