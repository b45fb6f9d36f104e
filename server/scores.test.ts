// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { beforeEach, afterEach, describe, expect, test, vi } from "vitest";
import { courseGames } from "../src/config/course/index.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { settings } from "./settings.ts";
import { placeOf } from "./course.ts";
import { measuredPlayMs } from "./shortestPlay.ts";
import { newService, postForm, serviceWithData, signIn } from "./testing.ts";

/**
 * The service under test, replaced before each test. The helpers below read this variable when
 * they are called rather than keeping a service of their own, so whatever is assigned here is what
 * `save`, `openGame` and `played` post to. The finished-course test depends on that: it points
 * `app` at another service for its duration and puts the first one back. Stars and progress
 * therefore never carry over from one test to the next through the service.
 */
let app: FastifyInstance;
beforeEach(async () => {
  // The service's clock, moved by hand: crediting a score depends on how long its game took.
  vi.useFakeTimers({ toFake: ["Date"] });
  // A fixed moment, set before the service is built so that whatever start-up stamps with the date
  // already uses this clock. Only `Date` is faked, so real timers still run and awaited requests
  // complete. The faked date stands still until `later` moves it: any number of sign-ins and posts
  // in a row happen in the same second.
  vi.setSystemTime(new Date("2026-12-26T10:00:00Z"));
  app = await newService();
});
// The service is closed while the faked date is still in force, and real time comes back
// afterwards, so the next test's setup starts from an unfaked clock.
afterEach(async () => {
  await app.close();
  vi.useRealTimers();
});

/**
 * Moves the clock forward from where it stands, so calls add up: `later(60)` followed by
 * `later(5)` ends 65 seconds on. Nothing else in these helpers makes time pass.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);
/** The service's clock as the engine writes an end time. */
const clockText = (offsetSeconds = 0) =>
  new Date(Date.now() + offsetSeconds * 1000).toISOString().slice(0, 19).replace("T", " ");

/** A score record as the engine builds it, fields in its order: a game of a minute, ending `end`. */
function scoreRecord(childId: unknown, game: string, score: number, end = clockText()) {
  // The engine's text has no time zone, so it is given a "T" and a "Z" to be read as UTC, matching
  // `clockText`. An end of "2026-12-26 10:01:00" gives a start of 10:00:00. An end that is no real
  // date would make `toISOString` throw here, which is why tests of malformed times overwrite the
  // field on a finished record instead of passing it as `end`.
  const start = new Date(Date.parse(`${end.replace(" ", "T")}Z`) - 60_000);
  return {
    totalGuess: '{"2":1,"10":2,"s":1}',
    wrongGuess: '{"s":1}',
    game,
    score,
    child: "demo.p1",
    childId: String(childId),
    gamestarttime: start.toISOString().slice(0, 19).replace("T", " "),
    gameendtime: end,
    token: "",
    PhonicsProgram: "1",
  };
}

/**
 * Posts the fields as they are, with `token` as the bearer. That is separate from the record's own
 * `token` field, which `scoreRecord` leaves empty and one test below fills in.
 */
const save = (token: string, fields: Record<string, string | number>) =>
  postForm(app, "/api/GamesApi/savescore", fields, token);

/**
 * Tells the service that a page has opened a game. The body names no game, just the child, so one
 * opening can stand before a score for whichever game a test posts next.
 */
const openGame = (token: string, childId: unknown) =>
  postForm(
    app,
    "/api/GamesApi/Saveopenedgame",
    { Teacherid: "", Type: "child", childId: String(childId) },
    token,
  );

/** The page opens a game, the child plays it for a minute, and its score is posted. */
async function played(token: string, childId: unknown, game: string, score: number, extra = {}) {
  // The order matters: the opening is stamped first, then the minute passes, and only then is the
  // record built, because `scoreRecord` reads the clock for its end time. Opened at 10:00:00, the
  // record runs from 10:00:00 to 10:01:00, exactly the time since the opening. Built before the
  // clock moved, it would claim a minute that ended at the opening.
  await openGame(token, childId);
  later(60);
  const fields = { ...scoreRecord(childId, game, score), ...extra };
  // The fields go back with the answer so that a test can post the identical record again.
  // Building a new one later would give it another end time and make it a different game.
  return { res: await save(token, fields), fields };
}

describe("savescore", () => {
  test("adds the score to the child's stars and moves the child on to the next game; a resent record counts once", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    // The record's current game is the game to play next: finishing it makes the one after it current.
    const { res, fields } = await played(access, record.childId, "0305", 15);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true, stars: 135, credited: true });
    // The same fields are sent a minute later, so the clock has moved but the record's own times
    // have not. The demo child starts with 120 stars: the first post makes 135, and the resend
    // must repeat that answer instead of reaching 150.
    later(60);
    expect((await save(access, fields)).json()).toEqual({ ok: true, stars: 135, credited: true });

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
    await played(access, record.childId, "0101", 10);
    // 120 stars and 10 for the replay make 130, while the current game stays at "0305" although
    // "0101" was the last one finished.
    expect((await signIn(app, "demo.p1", PW)).record).toMatchObject({ stars: 130, currentGameId: "0305" });
  });

  test("a finished game in a new level changes the level fields", async () => {
    const { access, record } = await signIn(app, "demo.p2", PW);
    const games = courseGames(2);
    const next = games.find((g) => g.levelName === "Level 7B")!;
    // The child plays on game by game to the first game of the next level.
    const from = games.findIndex((g) => g.key === record.currentGameId);
    // The slice stops before `next`, so the last game played is the one just ahead of it;
    // finishing that one makes `next` current. Each pass opens its own game and takes a minute, so
    // every score has its own stretch of time. The programme is overridden because `scoreRecord`
    // writes "1" and this child is on programme 2.
    for (const g of games.slice(from, games.indexOf(next))) {
      await played(access, record.childId, g.key, 10, { PhonicsProgram: "2" });
    }
    const after = (await signIn(app, "demo.p2", PW)).record;
    expect(after).toMatchObject({ currentGameId: next.key, LevelName: "Level 7B", Seqno: next.seqno });
    expect(after.LevelNo).toBe((record.LevelNo as number) + 1);
  });

  test("a score for another child is refused and changes nothing", async () => {
    const p1 = await signIn(app, "demo.p1", PW);
    const p2 = await signIn(app, "demo.p2", PW);
    // The bearer is one child and the record names the other. The refusal is checked through the
    // second child's own sign-in, since that is the total a wrongly accepted score would have
    // raised.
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
    // The parent's children play programme 2, whose keys name the game and its place.
    const cases: [string, string, unknown, number][] = [
      ["parent, own child", parent.access, kid, 200],
      ["parent, a school child", parent.access, pupil, 403],
      ["teacher, own pupil", teacher.access, pupil, 200],
      ["teacher, a parent's child", teacher.access, kid, 403],
      ["anyone, no such child", teacher.access, 99999, 403],
    ];
    for (const [what, token, childId, status] of cases) {
      // The game has to suit the child's programme: a game outside the course is answered with
      // 400, which would hide whether the adult may act for the child. No game is opened here, so
      // the cases check permission by status alone and say nothing about credit. A child that does
      // not exist gets the same 403 as somebody else's.
      const game = childId === kid ? "0501-1-44" : "0305";
      expect((await save(token, scoreRecord(childId, game, 10))).statusCode, what).toBe(status);
    }
  });

  test.each([
    ["a negative score", { score: -5 }],
    ["a tally that is not JSON", { totalGuess: "{oops" }],
    ["a launch key that could be a path", { game: "../etc" }],
    ["an end time in another form", { gameendtime: "26/12/2026" }],
    ["an end time that is no real moment", { gameendtime: "2026-02-30 10:00:00" }],
    ["an end time at hour 25", { gameendtime: "2026-12-26 25:00:00" }],
    ["no child id", { childId: "" }],
    ["a body that is not a form", "not a form"],
  ])("%s is refused with 400", async (_, change) => {
    // An object in the table replaces single fields of an otherwise good record, so each refusal
    // has one cause. The text row cannot go through `save`, which sends form fields, and is
    // injected raw as text/plain with the same bearer. "2026-02-30 10:00:00" has the right shape
    // but names no day, so a check of the pattern alone would let it through.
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

describe("savescore trusts only what it can check", () => {
  test("the stars of one post are capped at the most one game can give", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const before = record.stars as number;
    const { res } = await played(access, record.childId, "0306", 100000);
    // The posted 100000 is not refused: the game still credits, with 15 stars in place of the
    // number sent.
    expect(res.json()).toEqual({ ok: true, stars: before + 15, credited: true });
  });

  test("a game outside the child's programme is refused with the reason and changes nothing", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    // Three ways to be outside programme 1's course: a launch key of programme 2, a number that is
    // no game, and the entry an unplaced child stands at. Here the whole record is refused with
    // 400, unlike a locked game of the child's own course, which is stored with 200.
    for (const game of ["0707-1-358", "9999", "0001"]) {
      const res = await save(access, scoreRecord(record.childId, game, 10));
      expect([game, res.statusCode, res.json()]).toEqual([
        game,
        400,
        { error: "That game is not in this child's course." },
      ]);
    }
    expect((await signIn(app, "demo.p1", PW)).record.stars).toBe(record.stars);
  });

  test("progress moves only past a game the child could open; a game further ahead is kept and moves nothing", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const games = courseGames(1);
    const at = games.findIndex((g) => g.key === "0305");
    const cases: [string, string][] = [
      // game posted, current game after it
      ["2627", "0305"],
      // the first game of the next level is locked while the child is in level 3
      ["0401", "0305"],
      [games[at - 1].key, "0305"],
      // the level page opens the games after the current one in its level
      [games[at + 2].key, games[at + 3].key],
      ["0305", games[at + 3].key],
    ];
    // The cases share one child and build on each other, so their order is part of the test. The
    // first three must leave the child at "0305"; the fourth finishes the game two places on and
    // moves the child three places on; the last replays "0305" from there and must not pull the
    // child back. Each goes through `played`, so a lack of playing time cannot be the reason for
    // standing still.
    for (const [game, current] of cases) {
      const { res } = await played(access, record.childId, game, 10);
      expect(res.statusCode, game).toBe(200);
      expect((await signIn(app, "demo.p1", PW)).record.currentGameId, game).toBe(current);
    }
  });

  test("a game of the level's other half, open on the level page, credits without moving the child", async () => {
    const { access, record } = await signIn(app, "demo.p2", PW);
    expect(record.currentGameId).toBe("0707-1-358");
    const { res } = await played(access, record.childId, "0705-1-399", 10, { PhonicsProgram: "2" });
    expect(res.json()).toMatchObject({ ok: true, credited: true });
    expect((await signIn(app, "demo.p2", PW)).record.currentGameId).toBe("0707-1-358");
  });

  test("a new child moves on only from the first game of the course", async () => {
    const { access, record } = await signIn(app, "demo.new", PW);
    // The unplaced child stands at "0001". A score for a game far into the course leaves it there,
    // and the course's first game then moves it to the second.
    await played(access, record.childId, "2627", 10);
    expect((await signIn(app, "demo.new", PW)).record.currentGameId).toBe("0001");
    await played(access, record.childId, courseGames(1)[0].key, 10);
    expect((await signIn(app, "demo.new", PW)).record.currentGameId).toBe(courseGames(1)[1].key);
  });

  test("a resent record with another start time counts once", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const first = await save(access, scoreRecord(record.childId, "0306", 10));
    // The resend differs only in its start time, which is not even a time here, and must get the
    // first answer back field for field. The end time is the same because the clock has not moved
    // between the two posts.
    const again = await save(access, { ...scoreRecord(record.childId, "0306", 10), gamestarttime: "x" });
    expect(again.json()).toEqual(first.json());
  });
});

describe("a score earns stars and progress only as a real game would", () => {
  test("a hundred posts at once with their own end times credit only the games that fit one after another", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    await openGame(access, record.childId);
    later(60);
    // All the posts are started before any is awaited. With the clock at 10:01:00 the end times
    // run from 10:01:00 back to 9:59:21, and the earliest game starts at 9:58:21. That span of 159
    // seconds has room for two separate games of a minute but not for a third, hence 2 × 15 = 30
    // stars out of a hundred posts.
    const answers = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        save(access, scoreRecord(record.childId, "0306", 15, clockText(-i))),
      ),
    );
    expect(answers.every((a) => a.statusCode === 200)).toBe(true);
    // Games of a minute ending a second apart: the last, and the one just before it, which the page's
    // clock (minutes off, as far as the service can tell) may have begun before the opening.
    expect((await signIn(app, "demo.p1", PW)).record.stars).toBe((record.stars as number) + 30);
  });

  test("posting each next game without playing it walks the child one game at most", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    await openGame(access, record.childId);
    later(60);
    const games = courseGames(1);
    const at = games.findIndex((g) => g.key === record.currentGameId);
    // Posted one after another, starting with the current game, so each post meets the progress
    // left by the one before. The clock stands still in the loop, so all thirty records claim the
    // same minute: the first uses it up, and the rest find no time left to credit or to move the
    // child.
    for (const g of games.slice(at, at + 30)) await save(access, scoreRecord(record.childId, g.key, 10));
    expect((await signIn(app, "demo.p1", PW)).record.currentGameId).toBe(games[at + 1].key);
  });

  test("a kept score sent after the next game's credits as its own game; the answer says which credit", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    await openGame(access, record.childId);
    later(65);
    // Its post failed, so the page kept it and sends it after the next game's.
    const kept = scoreRecord(record.childId, "0305", 15);
    // The times now lie side by side. The kept game ran from 10:00:05 to 10:01:05, and the next
    // one runs from 10:01:10 to 10:02:10. They do not overlap, so both credit from the single
    // opening at 10:00:00, even though the later game is posted first.
    later(65);
    const next = await save(access, scoreRecord(record.childId, "0306", 15));
    const resent = await save(access, kept);
    expect([next.json(), resent.json()]).toEqual([
      { ok: true, stars: 135, credited: true },
      { ok: true, stars: 150, credited: true },
    ]);
    // Another post over the same minutes is stored for the record only, and says so.
    const overlapping = await save(access, scoreRecord(record.childId, "0306", 15, clockText(-30)));
    // Ending 30 seconds ago, this record covers 10:00:40 to 10:01:40 and so cuts into both
    // credited games. The total stays at 150, and the child stays at "0307", where the score for
    // "0306" had already put it before the kept score arrived.
    expect(overlapping.json()).toEqual({ ok: true, stars: 150, credited: false });
    expect((await signIn(app, "demo.p1", PW)).record).toMatchObject({ stars: 150, currentGameId: "0307" });
  });

  test("kept games of an earlier page, sent from the next, credit as that page's; the next page's games still credit", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    await openGame(access, record.childId);
    const kept = [];
    // Five games of a minute while the service cannot be reached; then the page is loaded again.
    for (let i = 0; i < 5; i++) {
      // Each record is built at its own minute, so the five end at 10:01:00 to 10:05:00 back to
      // back and keep those times however late they are sent.
      later(60);
      kept.push(scoreRecord(record.childId, "0305", 10));
    }
    later(10);
    await openGame(access, record.childId);
    // The second opening, at 10:05:10, is newer than all five end times. They must be measured
    // against the earlier opening; judged by the newest one alone, they would look like games that
    // ended before they were opened.
    for (const fields of kept) expect((await save(access, fields)).json().credited).toBe(true);
    // The new page's first game.
    later(60);
    const first = await save(access, scoreRecord(record.childId, "0306", 10));
    // Five kept games and the new page's first, at 10 stars each, make 60. The last one runs from
    // 10:05:10 to 10:06:10, clear of the kept games.
    expect(first.json()).toEqual({ ok: true, stars: (record.stars as number) + 60, credited: true });
  });

  test("a child comes to the next level only once its level's games could have been played", async () => {
    const { access, record } = await signIn(app, "demo.p2", PW);
    const games = courseGames(2);
    const lastOf = (level: string) => games.filter((g) => g.levelName === level).at(-1)!;
    const level = () => signIn(app, "demo.p2", PW).then((s) => s.record.LevelName);
    // The level page opens the level's last game: finishing it moves the child on (the level was
    // given before its start was kept).
    await played(access, record.childId, lastOf("Level 7A").key, 10, { PhonicsProgram: "2" });
    expect(await level()).toBe("Level 7B");
    // Straight on to the next level's last game: its stars, but no new level a minute later.
    const stars = (await signIn(app, "demo.p2", PW)).record.stars as number;
    const last = lastOf("Level 7B").key;
    // The score itself is good, with its own opening and its own minute, so the 10 stars come.
    // What is held back is the step out of the level, because a minute is too short for the
    // level's games taken together.
    await played(access, record.childId, last, 10, { PhonicsProgram: "2" });
    expect((await signIn(app, "demo.p2", PW)).record).toMatchObject({
      LevelName: "Level 7B",
      stars: stars + 10,
    });
    // Each of the level's games takes its own shortest play, at least the floor of every game.
    const levelMs = games
      .filter((g) => g.levelName === "Level 7B")
      .reduce(
        (ms, g) =>
          ms +
          Math.max(
            settings.fastestGameSeconds * 1000,
            (measuredPlayMs(g.key) ?? 0) * settings.measuredPlayShare,
          ),
        0,
      );
    // The sum counts each game at its measured share or at the floor, whichever is longer; a game
    // with no measured time counts as 0 and so takes the floor. Ten such games at a floor of 15
    // seconds would need 150 seconds. The wait comes on top of the minutes already played in the
    // level, and the same last game then moves the child on.
    later(levelMs / 1000);
    await played(access, record.childId, last, 10, { PhonicsProgram: "2" });
    expect(await level()).not.toBe("Level 7B");
  });

  // A game credits no sooner than a share of its own measured shortest play, never below the floor.
  const shareOf = (game: string) =>
    Math.ceil(((measuredPlayMs(game) ?? 0) * settings.measuredPlayShare) / 1000);
  // The table is built while the file loads, before any test's setup, so `shareOf` reads the
  // settings as they are at that moment. It rounds up to whole seconds because the records carry
  // no fractions; a share of 20.3 seconds, for example, becomes 21, the first whole second that is
  // long enough.
  test.each([
    ["the course's first game, replayed 16 s after its opening", "0101", 16, false],
    ["the course's first game, replayed 2 s short of its share", "0101", shareOf("0101") - 2, false],
    ["the course's first game, replayed as long as its share", "0101", shareOf("0101"), true],
    ["the current game, 2 s short of its share", "0305", shareOf("0305") - 2, false],
    ["the current game, as long as its share", "0305", shareOf("0305"), true],
    ["a game measured quicker than the floor, 1 s short of the floor", "0316", 14, false],
    ["a game measured quicker than the floor, as long as the floor", "0316", 15, true],
  ])("%s (%s, a game of %i s) credits: %s", async (_, game, seconds, credited) => {
    // The measured times lift these games above the floor, or the cases would say nothing.
    expect(shareOf("0101")).toBeGreaterThan(settings.fastestGameSeconds + 5);
    // This holds the last two rows to their purpose: with a share below the floor, it is the floor
    // that decides between 14 seconds and 15.
    expect(shareOf("0316")).toBeLessThan(settings.fastestGameSeconds);
    const { access, record } = await signIn(app, "demo.p1", PW);
    await openGame(access, record.childId);
    later(seconds);
    // The start time is replaced because `scoreRecord` would claim a full minute. Now the opening
    // and the record both say `seconds` ago, so the length of the game is the one thing that
    // differs between the rows for the same game.
    const fields = { ...scoreRecord(record.childId, game, 10), gamestarttime: clockText(-seconds) };
    expect((await save(access, fields)).json()).toMatchObject({ credited });
  });

  test.each([
    ["a game the child cannot open yet", { game: "2627" }, [60]],
    ["an end time an hour ahead of the service's clock", { gameendtime: "+3600" }, [60]],
    ["an end time before the game was opened", { gameendtime: "-600" }, [60]],
    ["a game over sooner than any real game", { gamestarttime: "-3" }, [63, 3]],
    ["a game whose page opened it too short a while ago", {}, [3]],
    ["no game opened at all", {}, []],
  ])("%s is kept but credits nothing", async (_, change, openedAgo) => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    // The page's openings, so many seconds before the post.
    let ago = Math.max(60, ...openedAgo);
    // Openings are listed from the longest ago to the most recent, since each step moves the clock
    // by the difference. For [63, 3] the first opening comes at once, the clock moves 60 seconds,
    // the second follows, and `later(ago)` adds the last 3. For [3] it waits 57 seconds, opens,
    // then waits 3. An empty list just lets a minute pass.
    for (const at of openedAgo) {
      later(ago - at);
      ago = at;
      await openGame(access, record.childId);
    }
    later(ago);
    // The table gives times as offsets in seconds, because the clock they refer to is not known
    // until the openings are done. They are taken out of `rest` so the raw offset is never posted,
    // and "+3600" becomes the clock's text an hour ahead.
    const { gameendtime, gamestarttime, ...rest } = change as Record<string, string | undefined>;
    const fields = {
      ...scoreRecord(record.childId, "0306", 15),
      ...rest,
      ...(gameendtime ? { gameendtime: clockText(Number(gameendtime)) } : {}),
      ...(gamestarttime ? { gamestarttime: clockText(Number(gamestarttime)) } : {}),
    };
    const res = await save(access, fields);
    // Answered as accepted, not refused: the page need not send the record again, but neither the
    // stars nor the current game change.
    expect(res.json()).toEqual({ ok: true, stars: record.stars, credited: false });
    expect((await signIn(app, "demo.p1", PW)).record).toMatchObject({
      stars: record.stars,
      currentGameId: record.currentGameId,
    });
  });

  test("a child's stored records are capped a day; a resent one is still answered; tallies are the engine's size", async () => {
    const saved = settings.scoresPerChildPerDay;
    settings.scoresPerChildPerDay = 3;
    try {
      const { access, record } = await signIn(app, "demo.p1", PW);
      // End times a second apart make these four different records rather than one sent four
      // times. No game has been opened, so none of them credits, yet they still fill the day's
      // allowance of three.
      const posts = [0, 1, 2, 3].map((i) => scoreRecord(record.childId, "0306", 10, clockText(-i)));
      const codes = [];
      for (const fields of posts) codes.push((await save(access, fields)).statusCode);
      expect(codes).toEqual([200, 200, 200, 429]);
      // The allowance is already used up, so this 200 shows that a record the service holds is
      // recognised before the limit can turn it away.
      expect((await save(access, posts[0])).statusCode).toBe(200);
      // A real game is never refused for them: its stars come.
      const { res } = await played(access, record.childId, "0305", 10);
      expect(res.json()).toEqual({ ok: true, stars: (record.stars as number) + 10, credited: true });
      const bulky = {
        ...scoreRecord(record.childId, "0306", 10),
        totalGuess: JSON.stringify({ w: "x".repeat(17000) }),
      };
      // The tally is valid JSON but over 17,000 characters long. It is refused as a malformed
      // request with 400, not with the 429 that the full allowance gives.
      expect((await save(access, bulky)).statusCode).toBe(400);
    } finally {
      // The settings object is shared by the whole file, so the value goes back even when an
      // expectation fails; otherwise later tests would run with a limit of three.
      settings.scoresPerChildPerDay = saved;
    }
  });

  test("the token field must be one of the poster's own sign-ins", async () => {
    const p1 = await signIn(app, "demo.p1", PW);
    const p2 = await signIn(app, "demo.p2", PW);
    // The bearer stays the first child's throughout and only the field in the body changes, so the
    // refusals come from that field. An empty one is accepted, as the records in the other tests
    // show.
    const post = (token: unknown) =>
      save(p1.access, { ...scoreRecord(p1.record.childId, "0306", 10), token: String(token) });
    expect((await post(p2.record.token)).statusCode).toBe(403);
    expect((await post("made-up")).statusCode).toBe(403);
    expect((await post(p1.record.token)).statusCode).toBe(200);
  });
});

describe("the finished course", () => {
  test("the login record says so from the last game's credited score on, at every later sign-in, until the child is put back into the course", async () => {
    const service = await serviceWithData();
    const kept = app;
    // This test needs the database itself to move the child about, so it uses a service that
    // exposes it. The helpers post to `app`, which is why the variable is swapped instead of
    // passing the service along.
    app = service.app;
    try {
      const { access, record } = await signIn(app, "demo.p1", PW);
      /** Where a level change puts the child: the game, and the level from now on. */
      const putAt = (key: string) =>
        service.db
          .prepare(
            `UPDATE children SET current_game = @key, next_game = @key, highest_game = @key, level_name = @level,
               level_since = @now WHERE account_id = @id`,
          )
          .run({ key, level: placeOf(key, 1)!.levelName, now: Date.now(), id: record.childId });
      // Signs in afresh each time, because the flag is part of the login record and the record
      // from an earlier sign-in would not show a change.
      const finished = () => signIn(app, "demo.p1", PW).then((s) => s.record.courseFinished);
      putAt("2627");
      later(60);
      expect(await finished()).toBe(false);
      // A score that earns nothing (no game was opened for it) finishes nothing.
      expect((await save(access, scoreRecord(record.childId, "2627", 10))).json()).toMatchObject({
        credited: false,
      });
      expect(await finished()).toBe(false);
      await played(access, record.childId, "2627", 10);
      expect(await finished()).toBe(true);
      later(3600);
      expect(await finished()).toBe(true);
      // Put back into level 26, then at its last game again: not finished until it is played again.
      putAt(courseGames(1).find((g) => g.levelName === placeOf("2627", 1)!.levelName)!.key);
      expect(await finished()).toBe(false);
      // Standing at the last game is not enough. The earlier finish must not count again after the
      // child was put back, so the flag stays false with the child at the very game that had set
      // it.
      putAt("2627");
      expect(await finished()).toBe(false);
      // Any other child's record says nothing of it.
      expect((await signIn(app, "demo.p2", PW)).record.courseFinished).toBe(false);
    } finally {
      // The first service goes back into `app` before this one is closed, so `afterEach` closes
      // the service that `beforeEach` made and each is closed once.
      app = kept;
      await service.close();
    }
  });
});

describe("the opened-game record", () => {
  test("names the teacher of the token, never the one the page sent", async () => {
    vi.useRealTimers();
    const service = await serviceWithData();
    try {
      const child = await signIn(service.app, "demo.p1", PW);
      const teacher = await signIn(service.app, "demo.teacher", PW);
      for (const { access } of [child, teacher]) {
        await postForm(
          service.app,
          "/api/GamesApi/Saveopenedgame",
          { Teacherid: "424242", Type: "x", childId: String(child.record.childId) },
          access,
        );
      }
      const rows = service.db.prepare("SELECT teacher_id FROM opened_games ORDER BY id").all();
      // The two rows come back in posting order. The child's opening stores an empty teacher, the
      // teacher's opening stores the id belonging to the token, and the "424242" both pages sent
      // appears in neither.
      expect(rows).toEqual([{ teacher_id: "" }, { teacher_id: String(teacher.record.teacherId) }]);
    } finally {
      await service.close();
    }
  });
});

describe("teacher game record", () => {
  // A different form from `scoreRecord`: it has `Game` with a capital, `starpoints` in place of
  // `score`, and no child. An empty `teacherid` leaves the teacher to be taken from the token.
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
    // The answer carries no `stars` or `credited`, as there is no child they could belong to. The
    // same empty child id is an invalid request when a child sends it.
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
    // A game of the course, by its id or a programme's launch key; no other name of the right shape.
    const games: [string, number][] = [
      ["__proto__", 400],
      ["constructor", 400],
      ["9999", 400],
      ["0305-9-1", 400],
      ["0305", 200],
      ["0412-1-168", 200],
    ];
    // The first two names are ones that plain JavaScript objects inherit, so looking them up in an
    // object used as a table would find something that is no game. "0305-9-1" begins with a real
    // id, but the whole key belongs to no programme, so matching the first four digits would not
    // be enough.
    for (const [Game, status] of games) {
      const res = await postForm(
        app,
        "/portal/api/Teacher/savegame",
        { ...record(""), Game },
        teacher.access,
      );
      expect(res.statusCode, Game).toBe(status);
    }
  });
});
