/**
 * The older interface under "api/v1/" that the stand-alone sign-in page speaks: `method` "login" (a
 * user name and password, behind the same guessing guard as the token grant) and "children" (a
 * teacher's students). The older login record carries an access token, which "children" must present:
 * it names the teacher whose students it lists. Each student comes with a sign-in stand-in in place of
 * the password, as in the newer lists. "handover" gives a signed-in pupil a one-time code with which the
 * app page signs the pupil in, as with a scanned QR code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { childById, issueHandoverCode, issueSignInSecret } from "../accounts.ts";
import { grantTokens } from "../auth/tokens.ts";
import type { Db } from "../db.ts";
import { idText, text } from "../forms.ts";
import { bearerAccount, notAllowed, parseWith } from "../http.ts";
import { isLimit } from "../auth/guessing.ts";
import { answerLimit, connectionEnd, TOO_MANY_TRIES, type GuardedCheck } from "./token.ts";

const loginForm = z.object({ username: text(200).default(""), password: text(200).default("") });
const childrenForm = z.object({ schoolId: idText, teacherId: idText });

export function olderApiRoutes(app: FastifyInstance, db: Db, check: GuardedCheck): void {
  const answer = async (req: FastifyRequest, reply: FastifyReply) => {
    reply.header("cache-control", "no-store");
    const { method } = parseWith(z.object({ method: z.enum(["login", "children", "handover"]) }), req.query);
    if (method === "login") {
      const form = parseWith(loginForm, req.body);
      const name = form.username.trim();
      const account =
        name && form.password
          ? await check(name, form.password, req.ip, connectionEnd(req, reply))
          : undefined;
      if (isLimit(account)) return answerLimit(reply, account, { ok: false, error: TOO_MANY_TRIES });
      if (!account) return { ok: false };
      const child = account.kind === "child" ? childById(db, account.id) : undefined;
      const teacher =
        account.kind === "teacher"
          ? (db.prepare("SELECT school_id FROM teachers WHERE account_id = ?").get(account.id) as
              { school_id: number } | undefined)
          : undefined;
      return {
        ok: true,
        type: account.kind,
        highestGameId: child?.highest_game ?? "",
        nextGameId: child?.next_game ?? "",
        childId: child ? account.id : "",
        schoolId: teacher?.school_id ?? "",
        teacherId: teacher ? account.id : "",
        access_token: grantTokens(db, account.id).access_token,
      };
    }
    const account = bearerAccount(db, req);
    if (!account) return reply.code(401).send({ error: "Please sign in again." });
    // A pupil signed in here goes on to the app page, which signs the pupil in with this code.
    if (method === "handover") {
      if (account.kind !== "child") throw notAllowed();
      return { code: issueHandoverCode(db, account.id) };
    }
    const form = parseWith(childrenForm, req.body);
    const owned = db
      .prepare("SELECT 1 FROM teachers WHERE account_id = ? AND school_id = ?")
      .get(account.id, form.schoolId);
    if (account.kind !== "teacher" || form.teacherId !== account.id || !owned) throw notAllowed();
    const rows = db
      .prepare(
        `SELECT a.id, a.username, a.first_name, a.last_name FROM accounts a JOIN children c ON c.account_id = a.id
         JOIN classes k ON k.id = c.class_id WHERE k.teacher_id = ? ORDER BY a.id`,
      )
      .all(account.id) as { id: number; username: string; first_name: string; last_name: string }[];
    return rows.map((c) => ({
      childUserName: c.username,
      childPassword: issueSignInSecret(db, c.id, account.id),
      childFirstName: c.first_name,
      childLastName: c.last_name,
    }));
  };
  app.post("/api/v1/", answer);
  app.post("/api/v1", answer);
}
