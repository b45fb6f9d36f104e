/**
 * What a parent's and a teacher's page load under "/api/GamesApi/": the parent's children, the
 * teacher's classes and a class's students. A child's password cannot be given back (only its hash is
 * kept), so each listed child carries a fresh sign-in secret where the app expects the password.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { issueSignInSecret } from "../accounts.ts";
import type { Db } from "../db.ts";
import { idText, text } from "../forms.ts";
import { accountOf, notAllowed, parseWith } from "../http.ts";

/**
 * The parsed ids are compared with `account.id` by `!==`, so `idText` must yield the same type as
 * the account's id, or every request would be refused.
 */
const parentForm = z.object({ ParentId: idText, IsPublicparent: text(10).default("") });
const teacherForm = z.object({ schoolId: idText, teacherId: idText });
const classForm = z.object({
  SchoolId: idText,
  ClassId: idText,
  Name: text(200).default(""),
  TeacherId: idText,
});

/**
 * Rows are cast to this type without a check, so its fields must match the columns that
 * `listedChildren` selects.
 */
interface ListedChild {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  parent_id: number | null;
  programme: number;
  level_no: number;
  level_name: string;
}

/**
 * Ends before any WHERE: each caller adds its own filter and order, using the aliases `a` and `c`.
 * The inner join leaves out accounts that have no row in `children`.
 */
const listedChildren = `SELECT a.id, a.username, a.first_name, a.last_name, c.parent_id, c.programme, c.level_no,
  c.level_name FROM accounts a JOIN children c ON c.account_id = a.id`;

export function adultListRoutes(api: FastifyInstance, db: Db): void {
  const parentChildren = async (req: FastifyRequest) => {
    const account = accountOf(req);
    const form = parseWith(parentForm, req.body);
    // The posted id only has to agree with the signed-in account; the query below uses
    // `account.id`, so the form cannot choose another parent.
    if (account.kind !== "parent" || form.ParentId !== account.id) throw notAllowed();
    const rows = db
      .prepare(`${listedChildren} WHERE c.parent_id = ? ORDER BY a.id`)
      .all(account.id) as ListedChild[];
    // Every load issues one secret per child, tied to this parent's account as the issuer;
    // "/logout" in gamesApi.ts ends them.
    return rows.map((c) => ({
      ChildId: c.id,
      childFirstName: c.first_name,
      childLastName: c.last_name,
      ParentId: c.parent_id,
      UserName: c.username,
      Password: issueSignInSecret(db, c.id, account.id),
      PhonicsProgram: c.programme,
      LevelNo: c.level_no,
      LevelName: c.level_name,
    }));
  };
  api.post("/parent", parentChildren);
  api.post("/parentforapp", parentChildren);

  api.post("/teacherwithclasslist", async (req) => {
    const account = accountOf(req);
    const form = parseWith(teacherForm, req.body);
    if (account.kind !== "teacher" || form.teacherId !== account.id) throw notAllowed();
    // The school is checked by the join, not by a refusal: a teacher who posts another school's id
    // gets an empty list, whereas "/classstudent" refuses a wrong school.
    const classes = db
      .prepare(
        `SELECT c.id, c.school_id, c.name, c.teacher_id FROM classes c JOIN teachers t ON t.account_id = c.teacher_id
         WHERE c.teacher_id = ? AND t.school_id = ? ORDER BY c.id`,
      )
      .all(account.id, form.schoolId) as {
      id: number;
      school_id: number;
      name: string;
      teacher_id: number;
    }[];
    return classes.map((c) => ({
      ClassId: c.id,
      SchoolId: c.school_id,
      Name: c.name,
      TeacherId: c.teacher_id,
    }));
  });

  api.post("/classstudent", async (req) => {
    const account = accountOf(req);
    const form = parseWith(classForm, req.body);
    // One lookup covers an unknown class, a class of another school and a class of another
    // teacher. In each case `owned` is undefined and the answer is the same refusal, so the caller
    // cannot tell which it was.
    const owned = db
      .prepare("SELECT course_name FROM classes WHERE id = ? AND school_id = ? AND teacher_id = ?")
      .get(form.ClassId, form.SchoolId, account.id) as { course_name: string } | undefined;
    if (account.kind !== "teacher" || form.TeacherId !== account.id || !owned) throw notAllowed();
    // Filtering by class alone is enough here, because `owned` has already tied the class to this
    // teacher and school.
    const rows = db
      .prepare(`${listedChildren} WHERE c.class_id = ? ORDER BY a.id`)
      .all(form.ClassId) as ListedChild[];
    // The field names differ from the parent's list (`childUserName` and `childPassword`, not
    // `UserName` and `Password`), so the two mappings cannot be merged without changing an answer.
    // `courseName` comes from the class and is the same for each student.
    return rows.map((c) => ({
      ChildId: c.id,
      childFirstName: c.first_name,
      childLastName: c.last_name,
      childUserName: c.username,
      childPassword: issueSignInSecret(db, c.id, account.id),
      courseName: owned.course_name,
      PhonicsProgram: c.programme,
    }));
  });
}
