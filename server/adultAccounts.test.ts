// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { buildServer } from "./app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { addOtherAccounts, getWith, passwordGrant, postForm, serviceWithData, signIn } from "./testing.ts";

/**
 * One service and one database serve every test here, and tests run in file order, so each leaves
 * its changes to the next. The welcome test expects Gia at level 9A and must run before the level
 * change moves her; the cache test signs in as other.teacher with OTHER_PW and must run before the
 * reset test replaces that password.
 */
let service: Awaited<ReturnType<typeof serviceWithData>>;
let other: Awaited<ReturnType<typeof addOtherAccounts>>;
const OTHER_PW = "other-password";
beforeAll(async () => {
  service = await serviceWithData();
  other = await addOtherAccounts(service.db, OTHER_PW);
});
afterAll(() => service.close());

/**
 * Sends a JSON body straight into the app with no network port. The body is `unknown` so that
 * tests can send entries the service has to refuse.
 */
const put = (url: string, body: unknown, token: string) =>
  service.app.inject({
    method: "PUT",
    url,
    headers: { authorization: `Bearer ${token}` },
    payload: body as object,
  });

/**
 * Each call is a new sign-in with its own token. The parent's id comes from the sign-in record, so
 * no test depends on the number the database gave that account.
 */
async function parent() {
  const { access, record } = await signIn(service.app, "demo.parent", PW);
  return { access, parentId: Number(record.parentid) };
}

describe("the parent's welcome data and level change", () => {
  test("the welcome lists the parent's children with their levels and the programme's levels", async () => {
    const { access, parentId } = await parent();
    const res = await getWith(
      service.app,
      `/portal/api/ParentAccount/GetParentWelcome?parentid=${parentId}`,
      access,
    );
    const welcome = res.json();
    expect(welcome.Parent.PhonicsProgram).toBe(2);
    expect(welcome.ChildList.map((c: { FirstName: string }) => c.FirstName)).toEqual(["Finn", "Gia"]);
    expect(welcome.ChildList[1]).toMatchObject({ LevelName: "Level 9A", SkillName: "Sentence reading" });
    expect(welcome.LevelList.slice(0, 2)).toEqual([
      { LevelId: 1, Name: "Level 1A" },
      { LevelId: 2, Name: "Level 1B" },
    ]);
    // No level takes an id the placement test has in any programme.
    expect(welcome.LevelList.map((l: { LevelId: number }) => l.LevelId)).not.toContain(72);
    // The whole answer is searched as text, so a field name or value containing "password" at any
    // depth, in either case, fails the test.
    expect(JSON.stringify(welcome)).not.toMatch(/password/i);
  });

  // Level ids depend on who asks: the placement test is 72 for demo.parent but 27 for
  // demo.teacher, and both answer game 0001 with skill 0.
  test.each([
    // The level's first game the journey plays (programme 2 skips the first two of level 9A), and the placement test.
    ["demo.parent", 20, { GameId: "1311-1-500", SkillId: 50 }],
    ["demo.parent", 72, { GameId: "0001", SkillId: 0 }],
    ["demo.teacher", 27, { GameId: "0001", SkillId: 0 }],
    ["demo.teacher", 3, { GameId: "0301", SkillId: 13 }],
  ])("%s: level %i starts at its first game", async (name, levelId, answer) => {
    const { access } = await signIn(service.app, name, PW);
    const res = await getWith(service.app, `/portal/api/School/GetGameIdbyLevel?levelid=${levelId}`, access);
    expect(res.json()).toEqual(answer);
  });

  test("a level change moves the child and shows the notice at its next sign-in", async () => {
    const { access, parentId } = await parent();
    const welcome = (
      await getWith(service.app, `/portal/api/ParentAccount/GetParentWelcome?parentid=${parentId}`, access)
    ).json();
    const gia = welcome.ChildList[1];
    // The page sends back the child's whole welcome entry with a few fields changed. The game
    // given here is only a filler: two lines on it is replaced by the level's own first game,
    // since a game that does not start the level is refused. LevelId goes as text, although the
    // welcome lists it as a number.
    const change = [{ ...gia, Select: true, CurrentSkill: 13, CurrentGame: "0401-1-109", LevelId: "5" }];
    const game = (await getWith(service.app, "/portal/api/School/GetGameIdbyLevel?levelid=5", access)).json();
    change[0].CurrentGame = game.GameId;
    expect((await put("/portal/api/Child/ExpiryDateUpdate", change, access)).json()).toEqual({ ok: true });

    const kids = (
      await postForm(service.app, "/api/GamesApi/parentforapp", { ParentId: String(parentId) }, access)
    ).json();
    const record = (await signIn(service.app, kids[1].UserName, kids[1].Password)).record;
    expect(record).toMatchObject({ LevelName: "Level 3A", currentGameId: game.GameId, ChangeInSkill: true });
    expect(record.ChangeLevelDeatils).toMatch(/^Level 3A - /);

    // The placement test: the child takes it at its next sign-in, and the notice says so.
    const placement = [{ ...gia, Select: true, CurrentSkill: 0, CurrentGame: "0001", LevelId: "72" }];
    expect((await put("/portal/api/Child/ExpiryDateUpdate", placement, access)).statusCode).toBe(200);
    const again = (await signIn(service.app, kids[1].UserName, kids[1].Password)).record;
    expect(again).toMatchObject({ currentGameId: "0001", ChangeLevelDeatils: "Placement Test - Placement" });
  });

  // A row with fields alters one otherwise valid entry, so only that change can cause the refusal.
  // The row with null sends the same entry twice, which tests the rule of one entry per request.
  test.each([
    ["a level of no programme", { LevelId: "999" }],
    ["a game that does not start the level", { LevelId: "5", CurrentGame: "0305" }],
    ["two children at once", null],
  ])("%s is refused", async (_, fields) => {
    const { access, parentId } = await parent();
    const welcome = (
      await getWith(service.app, `/portal/api/ParentAccount/GetParentWelcome?parentid=${parentId}`, access)
    ).json();
    const entry = { ...welcome.ChildList[0], Select: true };
    const body = fields ? [{ ...entry, ...fields }] : [entry, entry];
    expect((await put("/portal/api/Child/ExpiryDateUpdate", body, access)).statusCode).toBe(400);
  });
});

describe("a token reaches only its own account's parent, children and classes", () => {
  test("a parent cannot read or change another parent's children, nor a child its own level", async () => {
    const { access, parentId } = await parent();
    // Id and token are separate arguments so that one parent's id can travel with another parent's
    // token.
    const welcomeOf = (id: number, token: string) =>
      getWith(service.app, `/portal/api/ParentAccount/GetParentWelcome?parentid=${id}`, token);
    expect((await welcomeOf(other.parentId, access)).statusCode).toBe(403);
    // The entry carries no CurrentGame and still has to answer 403, not the 400 of a bad entry:
    // whose child it is counts before what the entry says.
    const change = [{ ChildId: other.parentChildId, LevelId: 3, Select: true }];
    expect((await put("/portal/api/Child/ExpiryDateUpdate", change, access)).statusCode).toBe(403);
    const list = await postForm(
      service.app,
      "/api/GamesApi/parentforapp",
      { ParentId: String(other.parentId) },
      access,
    );
    expect(list.statusCode).toBe(403);

    const otherParent = await signIn(service.app, "other.parent", OTHER_PW);
    expect((await welcomeOf(parentId, otherParent.access)).statusCode).toBe(403);
    const pupil = await signIn(service.app, "demo.p1", PW);
    // mayActFor lets a child act for itself, so that check alone would allow this change. The 403
    // holds only if the route also looks at the kind of account.
    const own = [{ ChildId: Number(pupil.record.childId), LevelId: 9, Select: true }];
    expect((await put("/portal/api/Child/ExpiryDateUpdate", own, pupil.access)).statusCode).toBe(403);
  });

  test("a teacher cannot open another teacher's class, nor change its pupils' levels", async () => {
    const { access, record } = await signIn(service.app, "demo.teacher", PW);
    const students = await postForm(
      service.app,
      "/api/GamesApi/classstudent",
      {
        SchoolId: other.schoolId,
        ClassId: other.classId,
        Name: "Wrens",
        TeacherId: String(record.teacherId),
      },
      access,
    );
    expect(students.statusCode).toBe(403);
    // The same class again, now with its owner's id in the form. The refusal shows that the token
    // decides who is asking, not the TeacherId field.
    const asOwner = await postForm(
      service.app,
      "/api/GamesApi/classstudent",
      { SchoolId: other.schoolId, ClassId: other.classId, Name: "Wrens", TeacherId: other.teacherId },
      access,
    );
    expect(asOwner.statusCode).toBe(403);
    // For a teacher, mayActFor goes from the child to its class and compares that class's
    // teacher_id with the signed-in account; this pupil's class belongs to the other teacher.
    const change = [{ ChildId: other.pupilId, LevelId: 3, Select: true }];
    expect((await put("/portal/api/Child/ExpiryDateUpdate", change, access)).statusCode).toBe(403);
  });

  test("only the parent's own token asks for the parent's account to be deleted", async () => {
    const url = (email: string) =>
      `/api/InAppPurchase/ParentAccountDeleteRequestMail?parentemail=${encodeURIComponent(email)}`;
    const post = (email: string, token: string) =>
      service.app.inject({ method: "POST", url: url(email), headers: { authorization: `Bearer ${token}` } });
    const otherParent = await signIn(service.app, "other.parent", OTHER_PW);
    const teacher = await signIn(service.app, "demo.teacher", PW);
    expect((await post("parent@wordvale.test", otherParent.access)).statusCode).toBe(403);
    expect((await post("teacher@wordvale.test", teacher.access)).statusCode).toBe(403);
    expect((await service.app.inject({ method: "POST", url: url("parent@wordvale.test") })).statusCode).toBe(
      401,
    );
    // Counted before the valid request below, so a row written by one of the refused requests
    // cannot hide behind the permitted one.
    expect(service.db.prepare("SELECT count(*) AS n FROM deletion_requests").get()).toEqual({ n: 0 });

    const { access } = await parent();
    // The address is sent with capitals and still matches the account; the stored row holds it in
    // lower case.
    const res = await post("Parent@Wordvale.test", access);
    expect(res.json()).toBe(true);
    expect(service.db.prepare("SELECT email FROM deletion_requests").all()).toEqual([
      { email: "parent@wordvale.test" },
    ]);
  });
});

test("answers with stand-ins or private data are never kept by a cache", async () => {
  const teacher = await signIn(service.app, "other.teacher", OTHER_PW);
  const adult = await signIn(service.app, "other.parent", OTHER_PW);
  const pupils = {
    SchoolId: other.schoolId,
    ClassId: other.classId,
    Name: "Wrens",
    TeacherId: other.teacherId,
  };
  const answers = await Promise.all([
    postForm(service.app, "/api/GamesApi/classstudent", pupils, teacher.access),
    postForm(service.app, "/api/GamesApi/parentforapp", { ParentId: other.parentId }, adult.access),
    postForm(
      service.app,
      "/api/GamesApi/login",
      { username: "other.parent", password: OTHER_PW },
      adult.access,
    ),
    getWith(
      service.app,
      `/portal/api/ParentAccount/GetParentWelcome?parentid=${other.parentId}`,
      adult.access,
    ),
    passwordGrant(service.app, "other.parent", OTHER_PW),
  ]);
  // The status is compared together with the header, because an error answer may carry no-store
  // too and would prove nothing about the private data. The 5 has to follow the number of requests
  // above.
  expect(answers.map((a) => [a.statusCode, a.headers["cache-control"]])).toEqual(
    Array(5).fill([200, "no-store"]),
  );
});

describe("the stand-ins of an adult's list", () => {
  const list = async (access: string) =>
    (
      await postForm(
        service.app,
        "/api/GamesApi/parentforapp",
        { ParentId: other.parentId, IsPublicparent: "true" },
        access,
      )
    ).json() as { UserName: string; Password: string }[];
  const standIns = () =>
    (
      service.db
        .prepare("SELECT COUNT(*) AS n FROM sign_in_secrets WHERE child_id = ?")
        .get(other.parentChildId) as { n: number }
    ).n;
  const grant = (password: string) => passwordGrant(service.app, "other.kid", password);

  test("a new list replaces the child's earlier stand-ins", async () => {
    const { access } = await signIn(service.app, "other.parent", OTHER_PW);
    const first = (await list(access))[0].Password;
    // With the lists before and after this loop the child is listed 101 times. Each listing
    // deletes the child's earlier rows that have a listed_by before adding its own, so one row
    // remains and only the last password works.
    for (let i = 0; i < 99; i++) await list(access);
    const last = (await list(access))[0].Password;
    expect(standIns()).toBe(1);
    expect((await grant(first)).statusCode).toBe(400);
    expect((await grant(last)).statusCode).toBe(200);
  });

  test("the adult's sign-out ends them; the child's ends the one it signed in with, not a newer list's", async () => {
    const adult = await signIn(service.app, "other.parent", OTHER_PW);
    const used = (await list(adult.access))[0].Password;
    const child = await signIn(service.app, "other.kid", used);
    // The child plays a while; back on the adult's page, the list comes again while the child's
    // sign-out is on its way.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 60_000);
    const fresh = (await list(adult.access))[0].Password;
    await postForm(service.app, "/api/GamesApi/logout", {}, child.access);
    vi.useRealTimers();
    expect((await grant(fresh)).statusCode).toBe(200);
    await postForm(service.app, "/api/GamesApi/logout", {}, adult.access);
    expect((await grant(fresh)).statusCode).toBe(400);
    expect(standIns()).toBe(0);
  });
});

describe("password reset", () => {
  // The sender's address is a parameter because requests are limited per client; the default
  // serves the tests that ask only a few times.
  const ask = async (email: string, headers: Record<string, string> = {}, from = "10.0.5.1") => {
    const answer = await service.app.inject({
      method: "GET",
      url: `/portal/api/User/ResetPassword?email=${encodeURIComponent(email)}`,
      headers,
      remoteAddress: from,
    });
    // The link is made and sent after the answer.
    await new Promise((resolve) => setImmediate(resolve));
    return answer;
  };

  test("the link points at the service's own address, whatever Host the request named", async () => {
    // The outbox is shared by the whole file, so it is emptied first to make index 0 this test's
    // own mail.
    service.mail.length = 0;
    await ask("other@wordvale.test", { host: "localhost:9999" }, "10.0.5.2");
    expect(service.mail[0].text).toContain("\nhttp://127.0.0.1/portal/reset-password?token=");
    // This second service has its own database but posts into the same outbox, so its mail lands
    // at index 1. The public address ends in a slash, and the expected link shows that the slash
    // is not doubled.
    const configured = await buildServer({
      dbPath: ":memory:",
      publicUrl: "https://school.example/",
      outbox: (m) => service.mail.push(m),
    });
    try {
      await configured.inject({ url: "/portal/api/User/ResetPassword?email=parent%40wordvale.test" });
      await new Promise((resolve) => setImmediate(resolve));
      expect(service.mail[1].text).toContain("\nhttps://school.example/portal/reset-password?token=");
    } finally {
      await configured.close();
    }
  });

  test("an account's address gets the same answer when its mail fails; a client and an asked address may ask only so often", async () => {
    const failing = await buildServer({
      dbPath: ":memory:",
      // Throws on every mail. If sending could affect the answer, the known address would differ
      // from the unknown one and so reveal that it has an account.
      outbox: () => {
        throw new Error("no mail server");
      },
    });
    try {
      const answers = [];
      for (const email of ["parent@wordvale.test", "nobody@wordvale.test"])
        answers.push(await failing.inject({ url: `/portal/api/User/ResetPassword?email=${email}` }));
      expect(answers.map((a) => [a.statusCode, a.body])).toEqual([
        [200, '{"ok":true}'],
        [200, '{"ok":true}'],
      ]);
      const ask = (email: string, remoteAddress: string) =>
        failing.inject({ url: `/portal/api/User/ResetPassword?email=${email}`, remoteAddress });
      // One asked address, whoever asks: three an hour.
      const same = [];
      // Four requests come from three clients, none near its own limit of thirty, so the 429 on
      // the fourth can only come from the limit on the asked address.
      for (const from of ["10.0.6.1", "10.0.6.1", "10.0.6.2", "10.0.6.3"])
        same.push(await ask("A%40b.cd", from));
      expect(same.map((a) => a.statusCode)).toEqual([200, 200, 200, 429]);
      // The wait is close to the full hour of 3600 seconds; the margin of 100 leaves room for a
      // slow run.
      expect(Number(same[3].headers["retry-after"])).toBeGreaterThan(3500);
      // One client, many addresses: thirty an hour, and then the others of its school still may.
      const codes = [];
      // Each address is asked for once, which keeps the limit of three per address out of play.
      // The 31st request is refused for its client, and the same address then passes from another
      // client.
      for (let i = 0; i < 30; i++) codes.push((await ask(`x${i}%40b.cd`, "10.0.7.1")).statusCode);
      expect(codes.every((c) => c === 200)).toBe(true);
      expect((await ask("x99%40b.cd", "10.0.7.1")).statusCode).toBe(429);
      expect((await ask("x99%40b.cd", "10.0.7.2")).statusCode).toBe(200);
    } finally {
      await failing.close();
    }
  });

  test("every address gets the same answer; only an account's address gets a link", async () => {
    service.mail.length = 0;
    const answers = [];
    for (const email of ["nobody@wordvale.test", "demo.p1", "not an address", "other@wordvale.test"])
      answers.push((await ask(email)).json());
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(service.mail.map((m) => m.to)).toEqual(["other@wordvale.test"]);
  });

  test("the link sets a new password once; the old one and its sessions stop working", async () => {
    const before = await signIn(service.app, "other.teacher", OTHER_PW);
    const pupils = await postForm(
      service.app,
      "/api/GamesApi/classstudent",
      { SchoolId: other.schoolId, ClassId: other.classId, Name: "Wrens", TeacherId: other.teacherId },
      before.access,
    );
    const listed = (pupils.json() as { childPassword: string }[])[0].childPassword;
    expect((await passwordGrant(service.app, "other.pupil", listed)).statusCode).toBe(200);
    service.mail.length = 0;
    await ask("other.teacher@wordvale.test");
    const link = /http:\/\/[^/]+(\/portal\/reset-password\?token=\S+)/.exec(service.mail[0].text)![1];
    // The link was cut down to path and query for inject, and URL needs some base to parse that;
    // the host x is never contacted.
    const token = new URL(link, "http://x").searchParams.get("token")!;
    const form = (await service.app.inject({ method: "GET", url: link })).body;
    expect(form).toContain('name="password"');
    const send = (password: string, confirm = password) =>
      postForm(service.app, "/portal/reset-password", { token, password, confirm });

    // Neither refused form spends the link: the same token still sets a password below.
    expect((await send("short")).statusCode).toBe(400);
    expect((await send("long enough 1", "long enough 2")).statusCode).toBe(400);
    // The link posted twice at once (a double tap) sets one password; the other post finds it spent.
    // Which of the two gets there first is the hashing's race; exactly one of them is set.
    const rivals = ["a new pass <b>&", "a rival password"];
    const both = await Promise.all(rivals.map((password) => send(password)));
    // Either post may win, so the statuses are sorted before comparing. The next two lines work
    // out which password was set and which was lost, and the checks below use those names, not a
    // fixed order.
    expect(both.map((r) => r.statusCode).sort()).toEqual([200, 410]);
    const set = rivals[both.findIndex((r) => r.statusCode === 200)];
    const lost = rivals.find((password) => password !== set)!;
    expect((await send("yet another one")).statusCode).toBe(410);

    expect((await passwordGrant(service.app, "other.teacher", OTHER_PW)).statusCode).toBe(400);
    expect((await passwordGrant(service.app, "other.teacher", lost)).statusCode).toBe(400);
    expect((await passwordGrant(service.app, "other.teacher", set)).statusCode).toBe(200);
    // Access tokens issued before the reset end with the old password: this one belongs to the
    // sign-in at the top of the test and now gets 401.
    expect((await postForm(service.app, "/api/GamesApi/responder", {}, before.access)).statusCode).toBe(401);
    // The stand-in the class list handed out before the reset no longer signs the pupil in.
    expect((await passwordGrant(service.app, "other.pupil", listed)).statusCode).toBe(400);
  });
});

describe("the older sign-in interface", () => {
  // This interface has one address and picks the action from the `method` query parameter; the
  // fields go in the form body.
  const older = (method: string, fields: Record<string, string | number>, token?: string) =>
    postForm(service.app, `/api/v1/?method=${method}`, fields, token);

  test("a teacher signs in and lists their students, each with a stand-in that signs the child in", async () => {
    const login = (await older("login", { username: "demo.teacher", password: PW })).json();
    expect(login).toMatchObject({ ok: true, type: "teacher", teacherId: expect.any(Number) });
    const students = (
      await older("children", { schoolId: login.schoolId, teacherId: login.teacherId }, login.access_token)
    ).json();
    expect(students.map((s: { childUserName: string }) => s.childUserName)).toEqual([
      "demo.p1",
      "demo.p2",
      "demo.p3",
      "demo.new",
    ]);
    expect(students[0].childPassword).not.toBe(PW);
    const child = (await older("login", { username: "demo.p1", password: students[0].childPassword })).json();
    expect(child).toMatchObject({ ok: true, type: "child", highestGameId: "0305" });
  });

  test("a wrong password, a missing token and another teacher's ids are refused", async () => {
    // A failed sign-in here is told by `ok: false` in the body, whereas a refused list or an
    // unknown method is told by the status code.
    expect((await older("login", { username: "demo.teacher", password: "nope" })).json()).toEqual({
      ok: false,
    });
    const login = (await older("login", { username: "demo.teacher", password: PW })).json();
    const own = { schoolId: login.schoolId, teacherId: login.teacherId };
    expect((await older("children", own)).statusCode).toBe(401);
    const others = { schoolId: other.schoolId, teacherId: other.teacherId };
    expect((await older("children", others, login.access_token)).statusCode).toBe(403);
    expect((await older("other", {})).statusCode).toBe(400);
  });
});
