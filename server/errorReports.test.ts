// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { buildServer } from "./app.ts";
import { openDb } from "./db.ts";
import { DEFAULT_DEMO_PASSWORD } from "./seed.ts";
import { settings } from "./settings.ts";
import { signIn } from "./testing.ts";

/**
 * Posts error reports to an in-process service and reads back what was stored. Before a test runs,
 * it gets a new folder, database file and app; several tests then lower a limit in the shared
 * `settings` object and count the answers. The database is a real file, not ":memory:", because
 * `kept` opens it a second time by its path.
 */
let dir: string;
let dbPath: string;
let app: FastifyInstance;
/**
 * Copied once at load, before a test changes a limit. The copy is shallow, so it restores replaced
 * values but not changes made inside a nested object.
 */
const saved = { ...settings };

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "wordvale-errors-"));
  dbPath = join(dir, "test.db");
  app = await buildServer({ dbPath });
});
afterEach(async () => {
  await app.close();
  // The old values are written back into the same object, since the other modules hold a reference
  // to it; without this a limit of 3 would leak into the next test.
  Object.assign(settings, saved);
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The request is injected without a socket, so `from` can be any address and the tests can play
 * several clients. Without a token no authorization header is sent at all.
 */
function report(error: string, options: { token?: string; from?: string } = {}) {
  return app.inject({
    method: "POST",
    url: `/api/GamesApi/savegameserror?user=&error=${encodeURIComponent(error)}&device=ipad`,
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    remoteAddress: options.from ?? "10.0.0.1",
  });
}

/**
 * Reads through a second, read-only connection while the app still has the file open. Ordering by
 * id gives the reports in the order they were stored.
 */
function kept(): { account_id: number | null; error: string }[] {
  const db = new Database(dbPath, { readonly: true });
  try {
    return db.prepare("SELECT account_id, error FROM error_reports ORDER BY id").all() as never;
  } finally {
    db.close();
  }
}

describe("error reports", () => {
  test("are taken before sign-in, with an unreadable token, and from a signed-in page under its account", async () => {
    const { access } = await signIn(app, "demo.p1", DEFAULT_DEMO_PASSWORD);
    // No token, a made-up one and a real one, in that order; the rows checked below follow it.
    for (const token of [undefined, "y".repeat(43), access]) {
      const answer = await report(`boom ${token ?? "none"}`, { token });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ ok: true });
    }
    const rows = kept();
    expect(rows.map((r) => r.account_id === null)).toEqual([true, true, false]);
  });

  test("are cut to the kept length, and a query of the wrong shape is refused", async () => {
    expect((await report("x".repeat(5000))).statusCode).toBe(200);
    // The post of 5000 characters was answered 200, so a long error is shortened, not refused; a
    // `user` of 100 characters is refused with 400.
    expect(kept()[0].error).toHaveLength(settings.maxErrorLength);
    const bad = await app.inject({
      method: "POST",
      url: `/api/GamesApi/savegameserror?user=${"u".repeat(100)}&error=x&device=ipad`,
    });
    expect(bad.statusCode).toBe(400);
  });

  test("before sign-in one report from an address is sent only so many times a minute; another report is not held back", async () => {
    // The app is already built at this point, so the test relies on the service reading the limit
    // when a request comes in.
    settings.errorReportsPerMinute = 3;
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push((await report("the same")).statusCode);
    expect(codes).toEqual([200, 200, 200, 429, 429]);
    expect((await report("a page's own")).statusCode).toBe(200);
    expect((await report("the same", { from: "10.0.0.2" })).statusCode).toBe(200);
    // Three of the five equal posts, the one with another text and the one from another address: 3
    // + 1 + 1 = 5. The refused posts leave no row.
    expect(kept()).toHaveLength(5);
  });

  test("before sign-in one address sends only so many reports of any kind a minute", async () => {
    settings.errorReportsPerAddressPerMinute = 4;
    const codes = [];
    // The texts differ, so the limit on one repeated report is not what stops the fifth post; the
    // address's own limit of 4 is.
    for (let i = 0; i < 6; i++) codes.push((await report(`e${i}`)).statusCode);
    expect(codes).toEqual([200, 200, 200, 200, 429, 429]);
    expect((await report("other", { from: "10.0.0.2" })).statusCode).toBe(200);
  });

  test("a signed-in page has its account's budget, whatever its address; others at that address keep theirs", async () => {
    settings.errorReportsPerMinute = 3;
    const p1 = (await signIn(app, "demo.p1", DEFAULT_DEMO_PASSWORD)).access;
    const p2 = (await signIn(app, "demo.p2", DEFAULT_DEMO_PASSWORD)).access;
    const codes = [];
    // A new address for each post leaves the account as the only thing the four have in common.
    for (let i = 0; i < 4; i++)
      codes.push((await report(`p1 ${i}`, { token: p1, from: `10.0.2.${i}` })).statusCode);
    expect(codes).toEqual([200, 200, 200, 429]);
    expect((await report("p2", { token: p2, from: "10.0.2.1" })).statusCode).toBe(200);
    expect((await report("before sign-in", { from: "10.0.2.1" })).statusCode).toBe(200);
  });

  test("an account stores only so many a day", async () => {
    // The limit per minute is raised out of the way, so that the daily limit of 5 is the one the
    // sixth post meets.
    settings.errorReportsPerMinute = 1000;
    settings.errorReportsPerAccountPerDay = 5;
    const { access } = await signIn(app, "demo.p1", DEFAULT_DEMO_PASSWORD);
    const codes = [];
    for (let i = 0; i < 7; i++) codes.push((await report(`e${i}`, { token: access })).statusCode);
    expect(codes).toEqual([200, 200, 200, 200, 200, 429, 429]);
    expect(kept()).toHaveLength(5);
  });

  test("the table keeps only the newest reports", async () => {
    settings.maxErrorReports = 3;
    // Different addresses keep the limits on posts out of play. Six reports with room for three
    // leave the last three, so the oldest go first.
    for (let i = 0; i < 6; i++) await report(`e${i}`, { from: `10.0.1.${i}` });
    expect(kept().map((r) => r.error)).toEqual(["e3", "e4", "e5"]);
  });
});

test("a database whose reports required an account takes reports without one, keeping the old ones", () => {
  const path = join(dir, "old.db");
  const old = new Database(path);
  // `openDb` refuses a file that has tables but no `accounts`, so the old file needs that table
  // too. The NOT NULL on `account_id` is what makes `openDb` rebuild `error_reports`.
  old.exec(`CREATE TABLE accounts (id INTEGER PRIMARY KEY);
    INSERT INTO accounts (id) VALUES (1);
    CREATE TABLE error_reports (id INTEGER PRIMARY KEY, account_id INTEGER NOT NULL REFERENCES accounts(id),
      user TEXT NOT NULL, error TEXT NOT NULL, device TEXT NOT NULL, at INTEGER NOT NULL);
    INSERT INTO error_reports (account_id, user, error, device, at) VALUES (1, '', 'old', 'ipad', 0);`);
  old.close();
  const db = openDb(path);
  try {
    // Under the old table this insert would fail on its NULL account. The old row kept its id
    // through the copy, so it still sorts before the new one.
    db.prepare(
      "INSERT INTO error_reports (account_id, user, error, device, at) VALUES (NULL, '', 'new', 'ipad', 1)",
    ).run();
    expect(db.prepare("SELECT error FROM error_reports ORDER BY id").pluck().all()).toEqual(["old", "new"]);
  } finally {
    db.close();
  }
});
