/**
 * The local service under load, on loopback only, in a process of its own with a data file of its own:
 * score posts from 50 connections for 20 s (every accepted record stored exactly once, the stars exact:
 * these records name end times far from the service's clock, so they are kept and credit nothing),
 * and a burst of 50 sign-ins with the latency of the app's start page measured beside it. Bounded in
 * count and time; prints figures and never fails on a slow machine.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";
import { demoPassword } from "../../server/seed.ts";
import { formBody, spawnService } from "../../server/testing.ts";
import { benchBuild } from "./viteBuild.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));
const FORM = { "content-type": "application/x-www-form-urlencoded" };

async function grant(address: string, username: string, password: string): Promise<string> {
  const res = await fetch(`${address}/token`, {
    method: "POST",
    headers: FORM,
    body: formBody({ grant_type: "password", username, password, tokenid: "", qrcode: "undefined" }),
  });
  if (!res.ok) throw new Error(`sign-in refused: ${res.status}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

const endTime = (n: number) => {
  const at = new Date(Date.UTC(2026, 0, 1) + n * 1000);
  return at.toISOString().slice(0, 19).replace("T", " ");
};

async function scorePosts(address: string, dataFile: string, password: string): Promise<string> {
  const token = await grant(address, "demo.p1", password);
  const login = await fetch(`${address}/api/GamesApi/login`, {
    method: "POST",
    headers: { ...FORM, authorization: `Bearer ${token}` },
    body: formBody({ username: "demo.p1", password }),
  });
  const record = (await login.json()) as { childId: number; stars: number };
  let next = 0;
  let accepted = 0;
  let refused = 0;
  // The distinct records the service answered as taken; past the child's daily cap it refuses new ones.
  const taken = new Set<number>();
  const until = Date.now() + 20000;
  const connection = async () => {
    while (Date.now() < until) {
      const n = next++;
      const sent = n % 3 === 0 ? n : n - (n % 3);
      const res = await fetch(`${address}/api/GamesApi/savescore`, {
        method: "POST",
        headers: { ...FORM, authorization: `Bearer ${token}` },
        body: formBody({
          totalGuess: '{"1":1}',
          wrongGuess: "{}",
          game: "0305",
          score: 10,
          child: "demo.p1",
          childId: record.childId,
          gamestarttime: "",
          // Every third post is sent twice, as the app resends a record it could not confirm.
          gameendtime: endTime(sent),
          token: "",
          PhonicsProgram: "1",
        }),
      });
      await res.arrayBuffer();
      if (res.ok) {
        accepted++;
        taken.add(sent);
      } else refused++;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: 50 }, connection));
  const seconds = (Date.now() - started) / 1000;
  const db = new Database(dataFile, { readonly: true });
  const stored = db
    .prepare("SELECT COUNT(*) AS n, COALESCE(SUM(credited), 0) AS credited FROM scores WHERE child_id = ?")
    .get(record.childId) as { n: number; credited: number };
  const stars = db.prepare("SELECT stars FROM children WHERE account_id = ?").get(record.childId) as {
    stars: number;
  };
  db.close();
  const distinct = taken.size;
  const exact = stored.n === distinct && stars.stars === record.stars + 10 * stored.credited;
  return (
    `${next} score posts in ${seconds.toFixed(1)} s (${Math.round(next / seconds)}/s, ${accepted} answered, ` +
    `${refused} refused past the daily cap); ${stored.n} stored of ${distinct} distinct taken, ${stored.credited} credited, ` +
    `stars ${stars.stars} ` +
    `(${exact ? "exact" : "NOT exact"})`
  );
}

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function signInBurst(address: string, password: string): Promise<string> {
  const latencies: number[] = [];
  let burstOver = false;
  const sampler = (async () => {
    while (!burstOver) {
      const t = performance.now();
      await (await fetch(`${address}/`)).arrayBuffer();
      latencies.push(performance.now() - t);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  const started = performance.now();
  await Promise.all(Array.from({ length: 50 }, () => grant(address, "demo.teacher", password)));
  const burstMs = performance.now() - started;
  burstOver = true;
  await sampler;
  return (
    `50 sign-ins at once in ${Math.round(burstMs)} ms; GET / meanwhile p50 ${percentile(latencies, 0.5).toFixed(1)} ms, ` +
    `p95 ${percentile(latencies, 0.95).toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms (goal under 50 ms)`
  );
}

export async function benchService(): Promise<string> {
  if (!existsSync(join(root, "dist", "index.html"))) {
    await benchBuild({ root: `${root}src/app`, configFile: `${root}vite.config.ts`, logLevel: "error" });
  }
  const home = mkdtempSync(join(tmpdir(), "wordvale-bench-"));
  const service = spawnService(["--port", "0"], { ...process.env, XDG_DATA_HOME: home });
  try {
    const address = await service.address;
    const password = demoPassword();
    const dataFile = join(home, "wordvale", "wordvale.db");
    return `${await scorePosts(address, dataFile, password)}\n  ${await signInBurst(address, password)}`;
  } finally {
    service.kill();
    await service.exited;
    rmSync(home, { recursive: true, force: true });
  }
}
