// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { buildServer } from "../app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "../seed.ts";
import { formBody, passwordGrant, postForm, signIn } from "../testing.ts";
import {
  defaultGuessingRules,
  GuessingGuard,
  isLimit,
  type Admission,
  type GuessingRules,
} from "./guessing.ts";

/** The try to check, when the guard admitted one. */
const checked = (admission: Admission) => (admission && !isLimit(admission) ? admission : undefined);

/** A guard on a hand-moved clock whose waits are recorded and pass at once. */
function guardOnClock(rules: GuessingRules = defaultGuessingRules) {
  // The start value is arbitrary; only differences matter. The guard's sleep moves this clock on
  // by the wait and resolves, so a wait of 16 s costs no real time yet still ages the counted
  // tries.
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
    checked(await guard.admit(account, address))?.done(false);
  const right = async (account: string, address: string) =>
    checked(await guard.admit(account, address))?.done(true);
  return { guard, waits, locked, wrong, right, pass: (ms: number) => (now += ms) };
}

/**
 * For services on the real clock: waits are 1 ms, then 2 ms at most, while the counts that trigger
 * them stay at their defaults.
 */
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
    // With 0 to 4 failures there is no wait. The sixth try has 5 behind it, giving 500 ms, and the
    // wait doubles from there: the eleventh reaches 500 * 2^5 = 16000, and the twelfth would be
    // 32000 but is capped. Twelve stays below the 20 that lock.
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

  test("an address has a ceiling of wrong tries a minute, counted before the check, answered as a limit", async () => {
    const { guard, pass, right } = guardOnClock();
    // Has to come before the flood: this success makes the guard remember the account at this
    // address, which spares it the ceiling further down.
    await right("demo.p2", "10.0.0.9");
    // Different names keep the per-account rules out of it. A try counts as in flight before its
    // `admit` first waits for anything, so the 121st call already finds 120 and gets a limit.
    const tries = await Promise.all(
      Array.from({ length: 300 }, (_, i) => guard.admit(`child${i}`, "10.0.0.9")),
    );
    const admitted = tries.map(checked).filter((t) => t !== undefined);
    expect(admitted).toHaveLength(defaultGuessingRules.addressWrongPerMinute);
    for (const t of admitted) t.done(false);
    // The failures are now 20 s old and leave the count at 60 s, hence the 40 s in the limit. The
    // later step of 40,001 ms takes them just past the minute.
    pass(20_000);
    const over = await guard.admit("child999", "10.0.0.9");
    expect(over).toEqual({ retryAfterSeconds: 40 });
    // Another address, and an account that signed in rightly from this one, are not touched.
    expect(checked(await guard.admit("child999", "10.0.0.10"))).toBeDefined();
    expect(checked(await guard.admit("demo.p2", "10.0.0.9"))).toBeDefined();
    pass(40_001);
    expect(checked(await guard.admit("child999", "10.0.0.9"))).toBeDefined();
  });

  test("an account that signed in from an address is spared its ceiling after the service restarts", async () => {
    const dir = mkdtempSync(join(tmpdir(), "wordvale-known-"));
    const rules = { ...defaultGuessingRules, addressWrongPerMinute: 5 };
    const grant = (app: FastifyInstance, username: string, password: string) =>
      app.inject({
        method: "POST",
        url: "/token",
        remoteAddress: "10.0.0.9",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        payload: formBody({ grant_type: "password", username, password, tokenid: "", qrcode: "" }),
      });
    try {
      const dbPath = join(dir, "wordvale.db");
      const before = await buildServer({ dbPath, demo: true, guessing: rules });
      expect((await grant(before, "demo.teacher", PW)).statusCode).toBe(200);
      await before.close();
      const after = await buildServer({ dbPath, demo: true, guessing: rules });
      try {
        // Five different unknown names fill the address's lowered ceiling of 5 without slowing any
        // one account. The next right password then meets a limit, but the teacher's does not,
        // because the second service finds the earlier sign-in in the data file.
        for (let i = 0; i < 5; i++) expect((await grant(after, `nobody${i}`, "guess")).statusCode).toBe(400);
        expect((await grant(after, "demo.p1", PW)).statusCode).toBe(429);
        expect((await grant(after, "demo.teacher", PW)).statusCode).toBe(200);
      } finally {
        await after.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test.each([
    ["before the free tries are spent", 0, 5],
    ["after", 8, 1],
  ])(
    "%s, only three tries wait for one account: the next is a limit at once",
    async (_, typos, checkedAtOnce) => {
      const { guard, wrong } = guardOnClock({ ...defaultGuessingRules, lockAfter: 100 });
      for (let i = 0; i < typos; i++) await wrong("demo.p1", "10.0.0.1");
      // Turns are max(1, 5 - failures): 5 with no typos, 1 after eight. Three more wait, so of 300
      // tries 292 or 296 are limits.
      const pending = Array.from({ length: 300 }, () => guard.admit("demo.p1", "10.0.0.1"));
      const settled: Admission[] = [];
      for (const p of pending) void p.then((a) => settled.push(a));
      // The queued tries cannot settle until a turn ends, so awaiting all 300 here would hang. One
      // `setImmediate` lets the pending promise callbacks run out, after which the settled list is
      // complete for now.
      await new Promise((resolve) => setImmediate(resolve));
      const limits = settled.filter(isLimit);
      expect(limits).toHaveLength(300 - checkedAtOnce - defaultGuessingRules.maxWaiting);
      expect(settled.filter((a) => checked(a))).toHaveLength(checkedAtOnce);
      expect(limits[0].retryAfterSeconds).toBeGreaterThanOrEqual(1);
      // The waiting ones get their turns as the checked ones end.
      const ended = new Set<Admission>();
      // Ending a try wakes the waiting ones, and those that find no free turn queue again, so
      // several rounds may be needed. The cap of 100 makes a stuck queue fail the checks below
      // instead of looping forever.
      for (let round = 0; round < 100 && settled.length < 300; round++) {
        for (const a of settled)
          if (checked(a) && !ended.has(a)) {
            ended.add(a);
            checked(a)!.done(false);
          }
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect(ended.size + settled.filter((a) => checked(a) && !ended.has(a)).length).toBe(
        checkedAtOnce + defaultGuessingRules.maxWaiting,
      );
      expect(settled).toHaveLength(300);
    },
  );

  test("twenty wrong tries lock the account for fifteen minutes, even for the right password; then it works", async () => {
    const { guard, locked, pass, wrong } = guardOnClock();
    // The addresses differ but the failures add up, because the count belongs to the account. The
    // lock reports the name as typed, while the lookup ignores case, so `demo.p1` is locked too.
    for (let i = 0; i < 20; i++) await wrong("Demo.P1", `10.0.1.${i}`);
    expect(locked).toEqual(["Demo.P1"]);
    expect(await guard.admit("demo.p1", "10.0.2.1")).toBeNull();
    // Exactly the lock's length: the guard refuses only while the lock's end is later than now, so
    // the account opens at that very millisecond.
    pass(15 * 60 * 1000);
    expect(await guard.admit("demo.p1", "10.0.2.1")).not.toBeNull();
  });

  test("tries sent together are counted before the check: no more than the lock allows are checked", async () => {
    const { guard } = guardOnClock();
    let checks = 0;
    let rightStood: boolean | undefined;
    await Promise.all(
      Array.from({ length: 300 }, async (_, i) => {
        // An address is used at most twice, so its ceiling plays no part. Calls 0 to 4 are
        // admitted, 5 to 7 wait and the rest are limits, which gives 8 checks.
        const turn = checked(await guard.admit("demo.p1", `10.0.3.${i % 200}`));
        if (!turn) return;
        checks++;
        const stood = turn.done(i === 299);
        if (i === 299) rightStood = stood;
      }),
    );
    expect(checks).toBeLessThanOrEqual(defaultGuessingRules.lockAfter);
    // Undefined passes as well as false: the last try, the one with the right password, is turned
    // away as a limit and never reports.
    expect(rightStood).not.toBe(true);
  });

  test("a try waiting for its turn is dropped when its connection ends", async () => {
    const { guard, wrong } = guardOnClock();
    for (let i = 0; i < 5; i++) await wrong("demo.p1", "10.0.0.1");
    // With the free tries spent this one holds the only turn, so the second has to queue. Aborting
    // wakes it out of the queue, and it ends as null while the first is still unreported.
    const first = await guard.admit("demo.p1", "10.0.0.1");
    const ended = new AbortController();
    const second = guard.admit("demo.p1", "10.0.0.1", ended.signal);
    ended.abort();
    expect(await second).toBeNull();
    checked(first)!.done(false);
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
  });

  test("a locked account answers as a wrong password, whichever of its names is typed", async () => {
    await withService({ ...fastRules, lockAfter: 7 }, async (app) => {
      const wrong = await passwordGrant(app, "demo.parent", "nope");
      // With the try above this makes seven failures, just enough to lock.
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
        // A 200 is enough to count as opened for the grant; the older login must also say `ok:
        // true`, so its status alone does not settle it.
        expect(right.statusCode === 200 && (opened === 200 || right.json().ok === opened)).toBe(false);
        // Only the few the guard lets wait are checked; the rest are told at once to wait a moment.
        const limited = answers.filter((a) => a.statusCode === 429 && Number(a.headers["retry-after"]) >= 1);
        expect(limited.length).toBeGreaterThanOrEqual(300 - 5 - defaultGuessingRules.maxWaiting);
      });
    },
    600000,
  );

  test("the login call is no password oracle: another account's right password answers as a wrong one, and it is counted", async () => {
    await withService({ ...fastRules, lockAfter: 7 }, async (app) => {
      const { access } = await signIn(app, "demo.p1", PW);
      const login = (username: string, password: string) =>
        postForm(app, "/api/GamesApi/login", { username, password }, access).then((r) => r.json());
      const wrong = await login("demo.p2", "nope");
      expect(wrong).toEqual({ ok: false, logon: "passwordfailed" });
      expect(await login("demo.p2", PW)).toEqual(wrong);
      // Together with the two calls above these pass the seven that lock, and the grant then
      // refuses even the right password because both ways in share one count.
      for (let i = 0; i < 6; i++) await login("demo.p2", "nope");
      expect((await passwordGrant(app, "demo.p2", PW)).statusCode).toBe(400);
    });
  });
});
