// @vitest-environment node
/**
 * A classroom behind one address while one client misbehaves: the service on a real port (127.0.0.1
 * only), attacked for a bounded number of requests and seconds.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type ClientRequest } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, test } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "./app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { formBody } from "./testing.ts";

let app: FastifyInstance;
let port: number;
let dist: string;
beforeEach(async () => {
  dist = mkdtempSync(join(tmpdir(), "wordvale-classroom-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  app = await buildServer({ dbPath: ":memory:", distDir: dist });
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
});
afterEach(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** Requests under way, so that a test can end the attacker's. */
const live = new Set<ClientRequest>();

/** One request on a connection of its own, as many browsers and scripts send them. */
function send(method: string, path: string, fields?: Record<string, string>, token?: string) {
  return new Promise<Answer>((resolve) => {
    const body = fields ? formBody(fields) : undefined;
    const req = request(
      {
        host: "127.0.0.1",
        port,
        method,
        path,
        agent: false,
        headers: {
          ...(body ? { "content-type": "application/x-www-form-urlencoded" } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = "";
        res.on("data", (chunk: Buffer) => (text += chunk.toString()));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body: text, headers: res.headers }));
        res.on("error", () => resolve({ status: 0, body: "", headers: {} }));
      },
    );
    live.add(req);
    req.on("close", () => live.delete(req));
    req.on("error", () => resolve({ status: 0, body: "", headers: {} }));
    req.end(body);
  });
}

const grant = (username: string, password: string) =>
  send("POST", "/token", { grant_type: "password", username, password, tokenid: "", qrcode: "undefined" });

/** Grant and login call, as the sign-in page makes them: whether the child got in. */
async function signsIn(username: string): Promise<boolean> {
  const granted = await grant(username, PW);
  if (granted.status !== 200) return false;
  const { access_token } = JSON.parse(granted.body) as { access_token: string };
  const login = await send("POST", "/api/GamesApi/login", { username, password: PW }, access_token);
  return login.status === 200 && (JSON.parse(login.body) as { ok: boolean }).ok;
}

test("300 wrong tries kept in flight at one account leave the page served and the others signing in", async () => {
  let stop = false;
  let sent = 0;
  const statuses = new Map<number, number>();
  // Each try is sent again as soon as its answer (or its closed connection) comes, for at most
  // 3000 tries or until the classroom's checks are done.
  const attacker = async () => {
    while (!stop && sent < 3000) {
      sent++;
      const answer = await grant("demo.p1", `guess${sent}`);
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    }
  };
  const attack = Array.from({ length: 300 }, attacker);
  try {
    // Let the line at the account fill first.
    while (sent < 600) await new Promise((resolve) => setImmediate(resolve));
    const started = Date.now();
    const [page, ...children] = await Promise.all([
      send("GET", "/"),
      ...["demo.p2", "demo.p3", "demo.new"].map(signsIn),
    ]);
    // Not held in the attacked account's line, where a try waits up to 16 s: quick even on a busy machine.
    expect(Date.now() - started).toBeLessThan(12000);
    expect(page.status).toBe(200);
    expect(children).toEqual([true, true, true]);
  } finally {
    stop = true;
    for (const req of live) req.destroy();
    await Promise.all(attack);
  }
  // The tries beyond the few let wait are told at once to wait a moment, as a limit.
  expect(statuses.get(429)).toBeGreaterThan(sent / 2);
  expect(statuses.get(200) ?? 0).toBe(0);
});

test("125 wrong tries sprayed over made-up names leave every right password working or answered as a limit", async () => {
  // Some of the class signed in earlier from this address, some never did.
  expect(await signsIn("demo.p2")).toBe(true);
  const sprayed = await Promise.all(Array.from({ length: 125 }, (_, i) => grant(`nobody${i}`, "password1")));
  expect(sprayed.filter((a) => a.status === 429).length).toBeGreaterThan(0);
  const names = ["demo.p2", "demo.p1", "demo.p3", "demo.new", "demo.parent", "teacher@wordvale.test"];
  const answers = await Promise.all(names.map((n) => grant(n, PW)));
  for (const [i, answer] of answers.entries()) {
    expect([200, 429], names[i]).toContain(answer.status);
    if (answer.status === 429) {
      expect(Number(answer.headers["retry-after"])).toBeGreaterThan(0);
      expect(JSON.parse(answer.body).error_description).toBe(
        "Too many tries. Please wait a moment and try again.",
      );
    }
  }
  // The child who signed in here before is not shut out by what another client did.
  expect(answers[0].status).toBe(200);
});
