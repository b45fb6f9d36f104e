// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { buildServer } from "./app.ts";
import { defaultDataFile } from "./dataFile.ts";
import { DEFAULT_DEMO_PASSWORD } from "./seed.ts";
import { passwordGrant, startService } from "./testing.ts";

const dir = mkdtempSync(join(tmpdir(), "wordvale-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test("serves the built app, stand-ins for missing pictures and sounds, and a refusal for anything else", async () => {
  const dist = join(dir, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "a.js"), "export {}");
  const app = await buildServer({ dbPath: ":memory:", distDir: dist });
  try {
    const index = await app.inject("/");
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain("<title>app</title>");
    expect((await app.inject("/assets/a.js")).headers["content-type"]).toMatch(/javascript/);
    expect((await app.inject("/media/images/cat.png")).headers["content-type"]).toBe("image/png");
    expect((await app.inject("/media/audio/part1/cat.mp3")).headers["content-type"]).toMatch(/^audio\//);
    for (const url of [
      "/nothing.html",
      "/media/images/%E0%A4%A.png",
      "/media/../package.json",
      "/../package.json",
    ]) {
      const res = await app.inject(url);
      expect([400, 404], url).toContain(res.statusCode);
    }
  } finally {
    await app.close();
  }
});

test("a started service answers over the network on a port of its own", async () => {
  const service = await startService();
  try {
    const res = await fetch(new URL("health", service.url));
    expect(await res.json()).toEqual({ ok: true });
  } finally {
    await service.close();
  }
});

test("a data file keeps its accounts across restarts and is seeded once", async () => {
  const file = defaultDataFile({ XDG_DATA_HOME: dir });
  expect(file).toBe(join(dir, "wordvale", "wordvale.db"));
  for (let i = 0; i < 2; i++) {
    const app = await buildServer({ dbPath: file });
    expect((await passwordGrant(app, "demo.p1", DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200);
    await app.close();
  }
});
