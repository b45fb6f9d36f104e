/** Helpers for tests that drive the service in-process. */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { buildServer } from "./app.ts";
import { hashPassword } from "./auth/secrets.ts";
import { openDb, type Db } from "./db.ts";
import type { Mail, Outbox } from "./mail.ts";

export const newService = (): Promise<FastifyInstance> => buildServer({ dbPath: ":memory:" });

/**
 * A fresh service with its own in-memory data, listening on a free port and serving the last build
 * (dist/): for browser tests and benchmarks whose sign-ins must not meet another test's (a first
 * sign-in, an acknowledged level change, a score). `fastestGameSeconds: 0` credits scores posted at
 * once, for a test that brings a child on through the course.
 */
export async function startService(
  options: { fastestGameSeconds?: number; outbox?: Outbox } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const app = await buildServer({ dbPath: ":memory:", ...options });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}

const FORM = { "content-type": "application/x-www-form-urlencoded" };

/** Form-encoded, as the app sends its posts. */
export function formBody(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
}

export function postForm(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string | number>,
  token?: string,
) {
  return app.inject({
    method: "POST",
    url,
    headers: token ? { ...FORM, authorization: `Bearer ${token}` } : FORM,
    payload: formBody(fields),
  });
}

export function getWith(app: FastifyInstance, url: string, token?: string) {
  return app.inject({ method: "GET", url, headers: token ? { authorization: `Bearer ${token}` } : {} });
}

/** The password grant the sign-in form sends. */
export function passwordGrant(app: FastifyInstance, username: string, password: string) {
  return postForm(app, "/token", {
    grant_type: "password",
    username,
    password,
    tokenid: "",
    qrcode: "undefined",
  });
}

/** Grant and login call; the login record and the access token. */
export async function signIn(app: FastifyInstance, username: string, password: string) {
  const grant = await passwordGrant(app, username, password);
  if (grant.statusCode !== 200) throw new Error(`grant refused: ${grant.statusCode}`);
  const access = (grant.json() as { access_token: string }).access_token;
  const login = await postForm(app, "/api/GamesApi/login", { username, password }, access);
  return { access, record: login.json() as Record<string, unknown> };
}

/**
 * The service's own command in a process of its own (tests run in worker threads, where Node does not
 * enforce a server's header and request time limits): its address once it says it is running, all it
 * printed, and how it ended.
 */
export function spawnService(args: string[], env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts", ...args], {
    stdio: ["ignore", "pipe", "pipe"],
    env,
  });
  let out = "";
  // "close", not "exit": a process can end before its last output has been read, and a test reads
  // what it printed once it has ended.
  const exited = new Promise<number | null>((resolve) => child.on("close", (code) => resolve(code)));
  const address = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const found = /running at (http:\/\/\S+)\//.exec(out);
      if (found) resolve(found[1]);
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    void exited.then((code) => reject(new Error(`the service ended (${code}): ${out}`)));
  });
  address.catch(() => {});
  return { address, exited, output: () => out, kill: (signal?: NodeJS.Signals) => child.kill(signal) };
}

/**
 * A service on a data file of its own, with a second connection to it: tests add accounts the demo
 * seed lacks (another family, another teacher) and read what the service wrote. The mail it would send
 * is collected in `mail`.
 */
export async function serviceWithData() {
  const dir = mkdtempSync(join(tmpdir(), "wordvale-service-"));
  const dbPath = join(dir, "test.db");
  const mail: Mail[] = [];
  const app = await buildServer({ dbPath, outbox: (m) => mail.push(m) });
  const db = openDb(dbPath);
  return {
    app,
    db,
    mail,
    close: async () => {
      db.close();
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Adds a parent with one child, and a teacher with a class of one child, all with `password`: the
 * accounts that another family's or another teacher's token must not reach.
 */
export async function addOtherAccounts(db: Db, password: string) {
  const hash = await hashPassword(password);
  const account = (kind: string, username: string, email: string | null) =>
    Number(
      db
        .prepare(
          "INSERT INTO accounts (kind, username, email, password_hash, first_name, last_name) VALUES (?, ?, ?, ?, 'Other', 'One')",
        )
        .run(kind, username, email, hash).lastInsertRowid,
    );
  const child = (username: string, parentId: number | null, classId: number | null) => {
    const id = account("child", username, null);
    db.prepare(
      `INSERT INTO children (account_id, parent_id, class_id, programme, level_no, level_name, current_game, next_game, highest_game)
       VALUES (?, ?, ?, 1, 3, 'Level 3', '0305', '0306', '0305')`,
    ).run(id, parentId, classId);
    return id;
  };
  const parentId = account("parent", "other.parent", "other@wordvale.test");
  db.prepare("INSERT INTO parents (account_id, programme) VALUES (?, 1)").run(parentId);
  const teacherId = account("teacher", "other.teacher", "other.teacher@wordvale.test");
  const schoolId = Number(
    db.prepare("INSERT INTO schools (name) VALUES ('Other School')").run().lastInsertRowid,
  );
  db.prepare("INSERT INTO teachers (account_id, school_id) VALUES (?, ?)").run(teacherId, schoolId);
  const classId = Number(
    db
      .prepare("INSERT INTO classes (school_id, teacher_id, name) VALUES (?, ?, 'Wrens')")
      .run(schoolId, teacherId).lastInsertRowid,
  );
  return {
    parentId,
    parentChildId: child("other.kid", parentId, null),
    teacherId,
    schoolId,
    classId,
    pupilId: child("other.pupil", null, classId),
  };
}
