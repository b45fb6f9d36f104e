// @vitest-environment node
import { describe, expect, test } from "vitest";
import { buildServer } from "../app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "../seed.ts";
import { passwordGrant } from "../testing.ts";
import { defaultGuessingRules, GuessingGuard } from "./guessing.ts";

/** A guard on a hand-moved clock whose waits are recorded and pass at once. */
function guardOnClock() {
  let now = 1_000_000;
  const waits: number[] = [];
  const locked: string[] = [];
  const guard = new GuessingGuard(
    defaultGuessingRules,
    () => now,
    async (ms) => {
      waits.push(ms);
      now += ms;
    },
    (name) => locked.push(name),
  );
  return { guard, waits, locked, pass: (ms: number) => (now += ms) };
}

describe("password guessing", () => {
  test("five wrong tries are free; each further one waits twice as long, up to the cap", async () => {
    const { guard, waits } = guardOnClock();
    for (let i = 0; i < 12; i++) {
      expect(await guard.admit("demo.p1", "10.0.0.1")).toBe(true);
      guard.failed("demo.p1", "10.0.0.1");
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 16000, 16000]);
  });

  test("one address trying many names is slowed too; another address is not", async () => {
    const { guard, waits } = guardOnClock();
    for (let i = 0; i < 6; i++) {
      await guard.admit(`child${i}`, "10.0.0.9");
      guard.failed(`child${i}`, "10.0.0.9");
    }
    expect(waits).toEqual([500]);
    await guard.admit("child9", "10.0.0.10");
    expect(waits).toEqual([500]);
  });

  test("twenty wrong tries lock the name for fifteen minutes, even for the right password; then it works", async () => {
    const { guard, locked, pass } = guardOnClock();
    for (let i = 0; i < 20; i++) {
      await guard.admit("Demo.P1", `10.0.1.${i}`);
      guard.failed("Demo.P1", `10.0.1.${i}`);
    }
    expect(locked).toEqual(["Demo.P1"]);
    expect(await guard.admit("demo.p1", "10.0.2.1")).toBe(false);
    pass(15 * 60 * 1000);
    expect(await guard.admit("demo.p1", "10.0.2.1")).toBe(true);
  });

  test("tries sent side by side wait in line", async () => {
    const { guard, waits } = guardOnClock();
    for (let i = 0; i < 5; i++) guard.failed("demo.p1", "10.0.0.1");
    await Promise.all([1, 2, 3].map(() => guard.admit("demo.p1", "10.0.0.1")));
    expect(waits).toEqual([500, 500, 500]);
  });

  test("the token endpoint answers a locked account as it answers a wrong password", async () => {
    const app = await buildServer({
      dbPath: ":memory:",
      guessing: { ...defaultGuessingRules, firstWaitMs: 1, maxWaitMs: 2, lockAfter: 7 },
    });
    try {
      const wrong = await passwordGrant(app, "demo.p3", "nope");
      for (let i = 0; i < 6; i++) await passwordGrant(app, "demo.p3", "nope");
      const locked = await passwordGrant(app, "demo.p3", PW);
      expect([locked.statusCode, locked.json()]).toEqual([wrong.statusCode, wrong.json()]);
      expect((await passwordGrant(app, "demo.p1", PW)).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});
