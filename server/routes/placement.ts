/**
 * "SaveAssessment": where the placement test (or starting at the beginning) puts a child. Only the
 * signed-in child places itself, only from the placement test, and only at one of its programme's start
 * games with that row's level code, so a post cannot move a child anywhere else in the course.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { childById } from "../accounts.ts";
import { placeOf } from "../course.ts";
import type { Db } from "../db.ts";
import { idText, launchKey, text, wholeNumberText } from "../forms.ts";
import { accountOf, HttpError, notAllowed, parseWith } from "../http.ts";
import { mayCarrySignInToken } from "../loginRecord.ts";
import { placementKey, placementStartTable } from "../../src/config/course/index.ts";

const assessment = z.object({
  firstLevel: wholeNumberText,
  childId: idText,
  child: text(200).default(""),
  token: text(200).default(""),
  GamesId: launchKey,
  PhonicsProgram: z.enum(["", "1", "2", "3"]).default(""),
});

export function placementRoutes(api: FastifyInstance, db: Db): void {
  api.post("/SaveAssessment", async (req) => {
    const account = accountOf(req);
    const form = parseWith(assessment, req.body);
    if (account.kind !== "child" || account.id !== form.childId) throw notAllowed();
    if (!mayCarrySignInToken(db, account.id, form.token)) throw notAllowed();
    const child = childById(db, form.childId);
    if (!child) throw notAllowed();
    const row = placementStartTable(child.programme).find(
      (r) => r.startGame === form.GamesId && r.levelCode === form.firstLevel,
    );
    const place = row && placeOf(row.startGame, child.programme);
    if (!row || !place) throw new HttpError(400, "That is not a start of this child's course.");
    const unplaced = child.current_game === placementKey(child.programme) || child.current_game === "0001";
    // The same result sent again (its answer was lost) is taken again; any other move is not a placement.
    if (!unplaced && child.current_game !== row.startGame) {
      throw new HttpError(409, "This child has been placed already.");
    }
    db.prepare(
      `UPDATE children SET current_game = ?, next_game = ?, highest_game = ?, level_no = ?, level_name = ?,
         level_since = ? WHERE account_id = ?`,
    ).run(
      row.startGame,
      place.next,
      row.startGame,
      place.levelNo,
      place.levelName,
      Date.now(),
      child.account_id,
    );
    return { ok: true };
  });
}
