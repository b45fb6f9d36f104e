// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { describe, expect, test } from "vitest";
import { buildServer } from "../app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "../seed.ts";
import { passwordGrant, postForm, signIn } from "../testing.ts";
import { defaultGuessingRules, GuessingGuard, type GuessingRules } from "./guessing.ts";

/** A guard on a hand-moved clock whose waits are recorded and pass at once. */
function guardOnClock(rules: GuessingRules = defaultGuessingRules) {
  let now = 1_000_000;
  const waits: number[] = [];
  const locked: string[] = [];
  const guard = new GuessingGuard(
    rules,
    () => now,
    async (ms) => {
      waits.push(ms);
      now += ms;
    },
    (name) => locked.push(name),
  );
  const wrong = async (account: string, address: string) =>
    (await guard.admit(account, address))?.done(false);
  return { guard, waits, locked, wrong, pass: (ms: number) => (now += ms) };
}

const fastRules = { ...defaultGuessingRules, firstWaitMs: 1, maxWaitMs: 2 };

async function withService(rules: GuessingRules | undefined, run: (app: FastifyInstance) => Promise<void>) {
  const app = await buildServer({ dbPath: ":memory:", guessing: rules });
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

describe("password guessing", () => {
  test("five wrong tries are free; each further one waits twice as long, up to the cap", async () => {
    const { waits, wrong } = guardOnClock();
    for (let i = 0; i < 12; i++) await wrong("demo.p1", "10.0.0.1");
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 16000, 16000]);
  });

  test("one account's wrong tries never slow another account at the same address", async () => {
    const { guard, waits, wrong } = guardOnClock();
    for (let i = 0; i < 10; i++) await wrong("demo.p1", "127.0.0.1");
    waits.length = 0;
    const others = await Promise.all(
      ["demo.p2", "demo.p3", "demo.teacher"].map((n) => guard.admit(n, "127.0.0.1")),
    );
    expect(others.every((t) => t !== null)).toBe(true);
    expect(waits).toEqual([]);
  });

  test("an address has a ceiling of wrong tries a minute, counted before the check; others are not touched", async () => {
    const { guard, pass } = guardOnClock();
    const tries = await Promise.all(
      Array.from({ length: 300 }, (_, i) => guard.admit(`child${i}`, "10.0.0.9")),
    );
    const admitted = tries.filter((t) => t !== null);
    expect(admitted).toHaveLength(defaultGuessingRules.addressWrongPerMinute);
    for (const t of admitted) t!.done(false);
    expect(await guard.admit("child999", "10.0.0.9")).toBeNull();
    expect(await guard.admit("child999", "10.0.0.10")).not.toBeNull();
    pass(60_001);
    expect(await guard.admit("child999", "10.0.0.9")).not.toBeNull();
  });

  test("twenty wrong tries lock the account for fifteen minutes, even for the right password; then it works", async () => {
    const { guard, locked, pass, wrong } = guardOnClock();
    for (let i = 0; i < 20; i++) await wrong("Demo.P1", `10.0.1.${i}`);
    expect(locked).toEqual(["Demo.P1"]);
    expect(await guard.admit("demo.p1", "10.0.2.1")).toBeNull();
    pass(15 * 60 * 1000);
    expect(await guard.admit("demo.p1", "10.0.2.1")).not.toBeNull();
  });

  test("tries sent together are counted before the check: no more than the lock allows are checked", async () => {
    const { guard } = guardOnClock();
    let checked = 0;
    let rightStood: boolean | undefined;
    await Promise.all(
      Array.from({ length: 300 }, async (_, i) => {
        const turn = await guard.admit("demo.p1", `10.0.3.${i % 200}`);
        if (!turn) return;
        checked++;
        const stood = turn.done(i === 299);
        if (i === 299) rightStood = stood;
      }),
    );
    expect(checked).toBeLessThanOrEqual(defaultGuessingRules.lockAfter);
    expect(rightStood).not.toBe(true);
  });

  test("a try waiting for its turn is dropped when its connection ends", async () => {
    const { guard, wrong } = guardOnClock();
    for (let i = 0; i < 5; i++) await wrong("demo.p1", "10.0.0.1");
    const first = await guard.admit("demo.p1", "10.0.0.1");
    const ended = new AbortController();
    const second = guard.admit("demo.p1", "10.0.0.1", ended.signal);
    ended.abort();
    expect(await second).toBeNull();
    first!.done(false);
  });
});

describe("the ways in by password share the guard", () => {
  test("a classroom's right passwords are answered at once after one child's ten typos", async () => {
    // The child's own tenth try waits; nobody else's may (a shared wait would be 8 s a try).
    await withService({ ...defaultGuessingRules, freeTries: 9, firstWaitMs: 4000 }, async (app) => {
      for (let i = 0; i < 10; i++) await passwordGrant(app, "demo.p1", "typo");
      const started = Date.now();
      const names = [
        "demo.p2",
        "demo.p3",
        "demo.new",
        "demo.teacher",
        "demo.parent",
        "teacher@wordvale.test",
      ];
      const answers = await Promise.all(names.map((n) => passwordGrant(app, n, PW)));
      expect(answers.map((a) => a.statusCode)).toEqual(names.map(() => 200));
      expect(Date.now() - started).toBeLessThan(8000);
    });
  }, 60000);

  test("a locked account answers as a wrong password, whichever of its names is typed", async () => {
    await withService({ ...fastRules, lockAfter: 7 }, async (app) => {
      const wrong = await passwordGrant(app, "demo.parent", "nope");
      for (let i = 0; i < 6; i++) await passwordGrant(app, "demo.parent", "nope");
      const locked = await passwordGrant(app, "parent@wordvale.test", PW);
      expect([locked.statusCode, locked.json()]).toEqual([wrong.statusCode, wrong.json()]);
      expect((await passwordGrant(app, "demo.p1", PW)).statusCode).toBe(200);
    });
  });

  test.each([
    ["the grant", (app: FastifyInstance, password: string) => passwordGrant(app, "demo.p3", password), 200],
    [
      "the older login",
      (app: FastifyInstance, password: string) =>
        postForm(app, "/api/v1/?method=login", { username: "demo.p3", password }),
      true,
    ],
  ])(
    "the right password sent among 299 wrong ones through %s gets nothing",
    async (_, send, opened) => {
      await withService(fastRules, async (app) => {
        const answers = await Promise.all(
          Array.from({ length: 300 }, (_, i) => send(app, i === 150 ? PW : `guess${i}`)),
        );
        const right = answers[150];
        expect(right.statusCode === 200 && (opened === 200 || right.json().ok === opened)).toBe(false);
        expect((await passwordGrant(app, "demo.p3", PW)).statusCode).toBe(400);
      });
    },
    60000,
  );

  test("the login call is no password oracle: another account's right password answers as a wrong one, and it is counted", async () => {
    await withService({ ...fastRules, lockAfter: 7 }, async (app) => {
      const { access } = await signIn(app, "demo.p1", PW);
      const login = (username: string, password: string) =>
        postForm(app, "/api/GamesApi/login", { username, password }, access).then((r) => r.json());
      const wrong = await login("demo.p2", "nope");
      expect(wrong).toEqual({ ok: false, logon: "passwordfailed" });
      expect(await login("demo.p2", PW)).toEqual(wrong);
      for (let i = 0; i < 6; i++) await login("demo.p2", "nope");
      expect((await passwordGrant(app, "demo.p2", PW)).statusCode).toBe(400);
    });
  });
});
