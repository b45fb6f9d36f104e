// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { courseGame } from "../src/config/course/index.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { getWith, newService, passwordGrant, postForm, signIn } from "./testing.ts";

/**
 * One service serves the whole run, so what a test changes stays changed for the next: sign-in
 * counts go on rising and a level-change notice stays spent. Tests that need an untouched account
 * depend on their place in the file.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await newService();
});
afterAll(() => app.close());

describe("login records of the demo accounts", () => {
  // Each row pairs an account with the part of its login record that matters; toMatchObject
  // ignores the other fields. The childLoginCount of 0 for demo.new holds only while nothing
  // earlier in this file signs that account in.
  test.each([
    [
      "demo.p1",
      {
        type: "child",
        IsStudent: true,
        PhonicsProgram: 1,
        currentGameId: "0305",
        LevelName: "Level 3",
        LevelNo: 3,
      },
    ],
    [
      "demo.p2",
      {
        type: "child",
        PhonicsProgram: 2,
        currentGameId: "0707-1-358",
        LevelName: "Level 7A",
        CurrentGame: 358,
      },
    ],
    ["demo.p3", { type: "child", PhonicsProgram: 3, LevelName: "Level 4A", IsScheduled: "no" }],
    ["demo.new", { type: "child", currentGameId: "0001", childLoginCount: 0, ChangeInSkill: false }],
    [
      "demo.parent",
      { type: "parent", user_type: "4", parentFirstName: "Pat", teacherEmail: "parent@wordvale.test" },
    ],
    ["demo.teacher", { type: "teacher", teacherFirstName: "Tess", teacherLastName: "Willow" }],
  ])("%s", async (name, fields) => {
    const { record } = await signIn(app, name, PW);
    expect(record).toMatchObject({ ok: true, ...fields });
    expect(typeof record.token).toBe("string");
    // Searching the serialised record covers nested fields and names as well as values, so even a
    // key such as childPassword would fail here.
    expect(JSON.stringify(record)).not.toMatch(/password/i);
  });

  test("a child's record places it in its course and counts sign-ins", async () => {
    const first = (await signIn(app, "demo.p3", PW)).record;
    // The game is looked up in course 3, the PhonicsProgram of demo.p3. An id outside that course
    // would make the next line throw instead of comparing.
    const game = courseGame(first.currentGameId as string, 3)!;
    expect(first.Seqno).toBe(game.seqno);
    const second = (await signIn(app, "demo.p3", PW)).record;
    expect(second.childLoginCount).toBe((first.childLoginCount as number) + 1);
    // Counts are compared with each other because the starting number depends on earlier sign-ins.
    // If the first record says 4, the second must say 5 and its NoOfLogins 6.
    expect(second.NoOfLogins).toBe((second.childLoginCount as number) + 1);
  });
});

describe("the parent's page", () => {
  test("lists the parent's children with a password stand-in that signs each in", async () => {
    const { access, record } = await signIn(app, "demo.parent", PW);
    // Both addresses must give the same list. Each pass also signs the first child in, so the
    // count below is checked only for being a number.
    for (const url of ["/api/GamesApi/parentforapp", "/api/GamesApi/parent"]) {
      const res = await postForm(
        app,
        url,
        { ParentId: String(record.parentid), IsPublicparent: "true" },
        access,
      );
      const kids = res.json();
      // The order is part of the check: later tests take demo.kid1 as kids[0] and demo.kid2 as
      // kids[1].
      expect(kids.map((k: { UserName: string }) => k.UserName)).toEqual(["demo.kid1", "demo.kid2"]);
      expect(kids[0]).toMatchObject({
        childFirstName: "Finn",
        childLastName: "Hale",
        ParentId: record.parentid,
      });
      expect(kids[0].Password).not.toBe(PW);
      const kid = await signIn(app, kids[0].UserName, kids[0].Password);
      expect(kid.record).toMatchObject({
        ok: true,
        type: "child",
        IsStudent: false,
        childLoginCount: expect.any(Number),
      });
    }
  });

  test("a parent's child signing in with its own password (the form, which refuses it) uses up no first sign-in", async () => {
    const typed = (await signIn(app, "demo.kid1", PW)).record;
    expect(typed).toMatchObject({ ok: true, IsStudent: false });
    const { access, record } = await signIn(app, "demo.parent", PW);
    const kids = (
      await postForm(app, "/api/GamesApi/parentforapp", { ParentId: String(record.parentid) }, access)
    ).json();
    const fromParent = await signIn(app, kids[0].UserName, kids[0].Password);
    expect(fromParent.record.childLoginCount).toBe(typed.childLoginCount);
    expect((await signIn(app, kids[0].UserName, kids[0].Password)).record.childLoginCount).toBe(
      (typed.childLoginCount as number) + 1,
    );
  });

  test("the first child has never signed in; the second comes with a level-change notice", async () => {
    const { access, record } = await signIn(app, "demo.parent", PW);
    const kids = (
      await postForm(app, "/api/GamesApi/parentforapp", { ParentId: String(record.parentid) }, access)
    ).json();
    const kid2 = await signIn(app, kids[1].UserName, kids[1].Password);
    // This must be the first sign-in of demo.kid2 in the file, since the notice is gone by the end
    // of the test.
    expect(kid2.record).toMatchObject({ ChangeInSkill: true, ChangeLevelDeatils: "Level 9A - Reading" });

    // The call is made with the child's own token, not the parent's. It answers false, and the
    // sign-in after it no longer carries the notice.
    const seen = await getWith(
      app,
      `/api/GamesApi/levelchangepoup?childId=${kid2.record.childId}`,
      kid2.access,
    );
    expect(seen.json()).toBe(false);
    expect((await signIn(app, kids[1].UserName, kids[1].Password)).record.ChangeInSkill).toBe(false);
  });

  test("no other account may read the list", async () => {
    const parent = await signIn(app, "demo.parent", PW);
    const child = await signIn(app, "demo.p1", PW);
    const form = { ParentId: String(parent.record.parentid) };
    // The id is right but the token is a child's; the next check has a parent's token with another
    // id. Both tokens are valid, so the answer is 403, not the 401 that the bearer hook gives
    // without an account.
    expect((await postForm(app, "/api/GamesApi/parentforapp", form, child.access)).statusCode).toBe(403);
    expect(
      (await postForm(app, "/api/GamesApi/parentforapp", { ParentId: "1" }, parent.access)).statusCode,
    ).toBe(403);
  });
});

describe("the teacher's page", () => {
  test("lists the classes, then a class's students with a password stand-in", async () => {
    const { access, record } = await signIn(app, "demo.teacher", PW);
    const classes = (
      await postForm(
        app,
        "/api/GamesApi/teacherwithclasslist",
        { schoolId: String(record.schoolId), teacherId: String(record.teacherId) },
        access,
      )
    ).json();
    // toEqual allows exactly one class and no further fields, unlike the looser record checks
    // above.
    expect(classes).toEqual([
      {
        ClassId: expect.any(Number),
        SchoolId: record.schoolId,
        Name: "Robins' Class",
        TeacherId: record.teacherId,
      },
    ]);
    const c = classes[0];
    const students = (
      await postForm(
        app,
        "/api/GamesApi/classstudent",
        { SchoolId: c.SchoolId, ClassId: c.ClassId, Name: c.Name, TeacherId: c.TeacherId },
        access,
      )
    ).json();
    expect(students.map((s: { childUserName: string }) => s.childUserName)).toEqual([
      "demo.p1",
      "demo.p2",
      "demo.p3",
      "demo.new",
    ]);
    // Index 3 is demo.new, by the order just checked. It has signed in before, so its count is
    // left out; its current game is still "0001", as signing in does not move it on.
    const pupil = await signIn(app, students[3].childUserName, students[3].childPassword);
    expect(pupil.record).toMatchObject({ ok: true, currentGameId: "0001" });
  });

  test("another teacher's ids or class are refused", async () => {
    const { access, record } = await signIn(app, "demo.teacher", PW);
    const wrong = await postForm(
      app,
      "/api/GamesApi/teacherwithclasslist",
      { schoolId: String(record.schoolId), teacherId: "999" },
      access,
    );
    expect(wrong.statusCode).toBe(403);
    // The teacher's own ids are right this time and only the class is foreign, so the class needs
    // a check of its own.
    const otherClass = await postForm(
      app,
      "/api/GamesApi/classstudent",
      { SchoolId: String(record.schoolId), ClassId: "999", Name: "", TeacherId: String(record.teacherId) },
      access,
    );
    expect(otherClass.statusCode).toBe(403);
    const child = await signIn(app, "demo.p1", PW);
    // Correct school and teacher ids are not enough: the token must belong to the teacher too.
    const asChild = await postForm(
      app,
      "/api/GamesApi/teacherwithclasslist",
      { schoolId: String(record.schoolId), teacherId: String(record.teacherId) },
      child.access,
    );
    expect(asChild.statusCode).toBe(403);
  });
});

describe("the other calls of a session", () => {
  test("GetGamesId names the neighbours in the course", async () => {
    const { access } = await signIn(app, "demo.p2", PW);
    const res = await getWith(app, "/api/GamesApi/GetGamesId?id=0707-1-358&PhonicsProgram=2", access);
    // The neighbours of game 358 are 357 and 359. The key "Prevous" is compared as spelt, so
    // correcting it on one side alone breaks the test.
    expect(res.json()).toEqual({ Next: "0808-1-359", Prevous: "0706-1-357", currentGame: "0707-1-358" });
    expect((await getWith(app, "/api/GamesApi/GetGamesId?id=9999&PhonicsProgram=1", access)).statusCode).toBe(
      404,
    );
  });

  test("the opened-game post, the error report and the ping", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const opened = { Teacherid: "", Type: "child", childId: String(record.childId) };
    expect((await postForm(app, "/api/GamesApi/Saveopenedgame", opened, access)).json()).toEqual({
      ok: true,
    });
    // The later childId overrides the one from the spread, leaving a valid form that names a child
    // other than the token's.
    expect(
      (await postForm(app, "/api/GamesApi/Saveopenedgame", { ...opened, childId: "1" }, access)).statusCode,
    ).toBe(403);

    // The text holds characters with a meaning in an address. Unencoded, "&" would end the error
    // parameter and "#" would cut off the rest, device included.
    const error = encodeURIComponent("x is not defined in app.js at line 3 & more # ?");
    const report = await app.inject({
      method: "POST",
      url: `/api/GamesApi/savegameserror?user=${record.childId}&error=${error}&device=ipad`,
      headers: { authorization: `Bearer ${access}` },
    });
    expect(report.json()).toEqual({ ok: true });
    expect((await postForm(app, "/api/GamesApi/responder", {}, access)).json()).toEqual({ ok: true });
  });

  test("a refused sign-in says nothing about the account", async () => {
    // An unknown name and a wrong password must give equal bodies, or the answer would reveal
    // which names have accounts.
    const unknown = (await passwordGrant(app, "nobody", "x")).json();
    const wrong = (await passwordGrant(app, "demo.p1", "x")).json();
    expect(unknown).toEqual(wrong);
  });
});
