// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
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

test("built files go out compressed as the client takes them, hashed names kept for a year", async () => {
  const dist = join(dir, "dist-compressed");
  mkdirSync(join(dist, "assets"), { recursive: true });
  const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};`;
  writeFileSync(join(dist, "index.html"), `<!doctype html><title>app</title>${"<p>x</p>".repeat(300)}`);
  writeFileSync(join(dist, "assets", "index-B2x_9fQa.js"), script);
  writeFileSync(join(dist, "assets", "tiny-Ab12Cd34.js"), "export {}");
  const app = await buildServer({ dbPath: ":memory:", distDir: dist });
  try {
    const url = "/assets/index-B2x_9fQa.js";
    const cases: [string | undefined, string | undefined, (b: Buffer) => Buffer][] = [
      ["gzip, deflate, br", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
      ["br;q=0, gzip;q=0.5", "gzip", gunzipSync],
      ["identity", undefined, (b) => b],
      [undefined, undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await app.inject({ url, headers: accept ? { "accept-encoding": accept } : {} });
      expect(res.statusCode, accept).toBe(200);
      expect(res.headers["content-encoding"], accept).toBe(encoding);
      expect(decode(res.rawPayload).toString(), accept).toBe(script);
      expect(res.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      if (encoding) expect(res.rawPayload.length).toBeLessThan(script.length / 2);
    }
    const tiny = await app.inject({ url: "/assets/tiny-Ab12Cd34.js", headers: { "accept-encoding": "br" } });
    expect(tiny.headers["content-encoding"]).toBeUndefined();
    const index = await app.inject({ url: "/", headers: { "accept-encoding": "br" } });
    expect(index.headers["content-encoding"]).toBe("br");
    expect(index.headers["cache-control"]).toBe("no-cache");
    const ranged = await app.inject({ url, headers: { "accept-encoding": "br", range: "bytes=0-9" } });
    expect(ranged.headers["content-encoding"]).toBeUndefined();
    const picture = await app.inject({ url: "/media/images/cat.png", headers: { "accept-encoding": "br" } });
    expect(picture.headers["content-encoding"]).toBeUndefined();
  } finally {
    await app.close();
  }
});
