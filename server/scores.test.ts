// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { beforeEach, afterEach, describe, expect, test } from "vitest";
import { courseGames } from "../src/config/course/index.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { newService, postForm, signIn } from "./testing.ts";

let app: FastifyInstance;
beforeEach(async () => {
  app = await newService();
});
afterEach(() => app.close());

/** A score record as the engine builds it, fields in its order. */
function scoreRecord(childId: unknown, game: string, score: number, end = "2026-12-26 10:00:00") {
  return {
    totalGuess: '{"2":1,"10":2,"s":1}',
    wrongGuess: '{"s":1}',
    game,
    score,
    child: "demo.p1",
    childId: String(childId),
    gamestarttime: "2026-12-26 09:58:00",
    gameendtime: end,
    token: "t",
    PhonicsProgram: "1",
  };
}

const save = (token: string, fields: Record<string, string | number>) =>
  postForm(app, "/api/GamesApi/savescore", fields, token);

describe("savescore", () => {
  test("adds the score to the child's stars and moves the child on; a resent record counts once", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const res = await save(access, scoreRecord(record.childId, "0306", 15));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true, stars: 135 });
    expect((await save(access, scoreRecord(record.childId, "0306", 15))).json()).toEqual({
      ok: true,
      stars: 135,
    });

    const again = (await signIn(app, "demo.p1", PW)).record;
    expect(again).toMatchObject({
      stars: 135,
      currentGameId: "0306",
      nextGameId: "0307",
      highestGameId: "0306",
    });
  });

  test("replaying an earlier game adds stars but never moves the child back", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    await save(access, scoreRecord(record.childId, "0101", 10));
    expect((await signIn(app, "demo.p1", PW)).record).toMatchObject({ stars: 130, currentGameId: "0305" });
  });

  test("a finished game in a new level changes the level fields", async () => {
    const { access, record } = await signIn(app, "demo.p2", PW);
    const next = courseGames(2).find((g) => g.levelName === "Level 7B")!;
    await save(access, { ...scoreRecord(record.childId, next.key, 10), PhonicsProgram: "2" });
    const after = (await signIn(app, "demo.p2", PW)).record;
    expect(after).toMatchObject({ currentGameId: next.key, LevelName: "Level 7B", Seqno: next.seqno });
    expect(after.LevelNo).toBe((record.LevelNo as number) + 1);
  });

  test("a score for another child is refused and changes nothing", async () => {
    const p1 = await signIn(app, "demo.p1", PW);
    const p2 = await signIn(app, "demo.p2", PW);
    const res = await save(p1.access, scoreRecord(p2.record.childId, "0708", 50));
    expect(res.statusCode).toBe(403);
    expect((await signIn(app, "demo.p2", PW)).record.stars).toBe(p2.record.stars);
  });

  test("an adult's token acts for their own children only", async () => {
    const parent = await signIn(app, "demo.parent", PW);
    const teacher = await signIn(app, "demo.teacher", PW);
    const kids = (
      await postForm(
        app,
        "/api/GamesApi/parentforapp",
        { ParentId: String(parent.record.parentid), IsPublicparent: "true" },
        parent.access,
      )
    ).json();
    const kid = kids[0].ChildId;
    const pupil = (await signIn(app, "demo.p1", PW)).record.childId;
    const cases: [string, string, unknown, number][] = [
      ["parent, own child", parent.access, kid, 200],
      ["parent, a school child", parent.access, pupil, 403],
      ["teacher, own pupil", teacher.access, pupil, 200],
      ["teacher, a parent's child", teacher.access, kid, 403],
      ["anyone, no such child", teacher.access, 99999, 403],
    ];
    for (const [what, token, childId, status] of cases) {
      expect((await save(token, scoreRecord(childId, "0305", 10))).statusCode, what).toBe(status);
    }
  });

  test.each([
    ["a score above the most one game can earn", { score: 100000 }],
    ["a negative score", { score: -5 }],
    ["a tally that is not JSON", { totalGuess: "{oops" }],
    ["a launch key that could be a path", { game: "../etc" }],
    ["an end time in another form", { gameendtime: "26/12/2026" }],
    ["no child id", { childId: "" }],
    ["a body that is not a form", "not a form"],
  ])("%s is refused with 400", async (_, change) => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const res =
      typeof change === "string"
        ? await app.inject({
            method: "POST",
            url: "/api/GamesApi/savescore",
            headers: { "content-type": "text/plain", authorization: `Bearer ${access}` },
            payload: change,
          })
        : await save(access, { ...scoreRecord(record.childId, "0306", 10), ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: "The request is not valid." });
  });
});

describe("teacher game record", () => {
  const record = (teacherid: string) => ({
    teacherid,
    totalGuess: "{}",
    wrongGuess: "{}",
    Game: "0305",
    starpoints: "10",
    playertype: "",
  });

  test("a teacher's record is taken by the portal and, in games-library mode, by savescore", async () => {
    const teacher = await signIn(app, "demo.teacher", PW);
    for (const url of ["/portal/api/Teacher/savegame", "/api/GamesApi/savescore"]) {
      const res = await postForm(app, url, record(""), teacher.access);
      expect(res.statusCode, url).toBe(200);
    }
    expect(
      (
        await postForm(
          app,
          "/portal/api/Teacher/savegame",
          record(String(teacher.record.teacherId)),
          teacher.access,
        )
      ).statusCode,
    ).toBe(200);
  });

  test("a teacher's library score record names no child: taken, crediting nobody; a child's is refused", async () => {
    const teacher = await signIn(app, "demo.teacher", PW);
    const res = await save(teacher.access, scoreRecord("", "0305", 10));
    expect([res.statusCode, res.json()]).toEqual([200, { ok: true }]);
    const child = await signIn(app, "demo.p1", PW);
    expect((await save(child.access, scoreRecord("", "0305", 10))).statusCode).toBe(400);
  });

  test("a child's token, or a record naming another teacher, is refused", async () => {
    const child = await signIn(app, "demo.p1", PW);
    const teacher = await signIn(app, "demo.teacher", PW);
    expect((await postForm(app, "/portal/api/Teacher/savegame", record(""), child.access)).statusCode).toBe(
      403,
    );
    expect(
      (await postForm(app, "/portal/api/Teacher/savegame", record("424242"), teacher.access)).statusCode,
    ).toBe(403);
  });
});
