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
import { precompressFolder } from "../tools/build/precompressed.ts";

/**
 * One temporary folder serves every test here. Each test that needs a built app writes it to a
 * subfolder of its own, so one test's `index.html` never turns up in another's answers, while the
 * media folder is written again with the same contents at each `mediaFixture` call. Most tests go
 * through `app.inject`, which needs no open port. The folder is removed once, after the last test.
 */
const dir = mkdtempSync(join(tmpdir(), "wordvale-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A media folder of a recorded layer and a kit: a stored picture, its alias, two listed paths without a
 * file, and the kit's list of a config's start files.
 */
function mediaFixture(): string[] {
  // The recorded layer exists but stays empty, so what is found in these tests comes from the kit.
  const recorded = join(dir, "media", "recorded");
  const kit = join(dir, "media", "kit");
  mkdirSync(join(kit, "images", "bg"), { recursive: true });
  mkdirSync(recorded, { recursive: true });
  // `Buffer.from` writes the string as UTF-8, so `\x89` takes two bytes on disk. Reading the
  // payload back with `toString()` gives the same string, but its length in bytes is one more than
  // its length in characters.
  writeFileSync(join(kit, "images", "bg", "bg_a.png"), Buffer.from("\x89PNG stored backdrop"));
  mkdirSync(join(kit, "starts"), { recursive: true });
  // Only config 0101 gets a start list. 0102 has none, which is the case the first test expects to
  // answer 204.
  writeFileSync(join(kit, "starts", "0101.json"), JSON.stringify({ template: "0001", files: [], keys: {} }));
  const files = {
    "images/bg/bg_a.png": { from: "backdrop" },
    "images/bg/bg_b.png": { from: "backdrop", sameAs: "images/bg/bg_a.png" },
    "images/cat.png": { from: "emoji" },
    "audio/part1/cat.mp3": { from: "voice" },
  };
  writeFileSync(join(kit, "manifest.json"), JSON.stringify({ configs: [], files, genericTexts: [] }));
  return [recorded, kit];
}

test("serves the built app, stand-ins for missing pictures and sounds, and a refusal for anything else", async () => {
  const dist = join(dir, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "a.js"), "export {}");
  const app = await buildServer({ dbPath: ":memory:", distDir: dist, mediaLayers: mediaFixture() });
  // The `finally` closes the app even when an expectation fails, so a failed test leaves no open
  // service behind.
  try {
    const index = await app.inject("/");
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain("<title>app</title>");
    expect((await app.inject("/assets/a.js")).headers["content-type"]).toMatch(/javascript/);
    expect((await app.inject("/media/images/cat.png")).headers["content-type"]).toBe("image/png");
    expect((await app.inject("/media/audio/part1/cat.mp3")).headers["content-type"]).toMatch(/^audio\//);
    const list = await app.inject("/media/starts/0101.json");
    expect([list.statusCode, list.headers["content-type"]]).toEqual([200, "application/json"]);
    expect(list.json()).toMatchObject({ template: "0001" });
    // A config built since the kit: no list, and no failed request in the page's console either.
    expect((await app.inject("/media/starts/0102.json")).statusCode).toBe(204);
    for (const url of [
      "/nothing.html",
      // A picture or clip no built game lists is never drawn, whatever its name.
      "/media/images/bg_x7Kq2.png",
      "/media/audio/part1/dog.mp3",
      "/media/images/%E0%A4%A.png",
      "/media/../package.json",
      "/../package.json",
      // Of the kit's other files, only its start lists are media.
      "/media/manifest.json",
      "/media/starts/sub/0101.json",
      "/media/starts/0101.json.png",
    ]) {
      const res = await app.inject(url);
      // Either refusal will do: an address such as `%E0%A4%A.png` has a broken percent escape and
      // cannot be decoded at all, while others are well formed but name nothing served. The
      // address is passed as the message so a failure says which one got through.
      expect([400, 404], url).toContain(res.statusCode);
    }
  } finally {
    await app.close();
  }
});

test("media go out with validators and a length, cached, a kit alias sent to its stored file", async () => {
  const app = await buildServer({
    dbPath: ":memory:",
    distDir: join(dir, "none"),
    mediaLayers: mediaFixture(),
  });
  try {
    const url = "/media/images/bg/bg_a.png";
    const first = await app.inject(url);
    expect(first.statusCode).toBe(200);
    expect(first.rawPayload.toString()).toBe("\x89PNG stored backdrop");
    expect(first.headers).toMatchObject({
      "content-length": String(first.rawPayload.length),
      "cache-control": "public, max-age=86400, must-revalidate",
      "x-media-layer": "kit",
    });
    const { etag, "last-modified": modified } = first.headers;
    // The pattern wants a strong tag, quoted and without the `W/` prefix.
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(Date.parse(String(modified))).not.toBeNaN();
    // Each validator is sent alone, so each must earn the 304 by itself; sent together, one could
    // hide that the other does nothing.
    for (const headers of [{ "if-none-match": String(etag) }, { "if-modified-since": String(modified) }]) {
      const again = await app.inject({ url, headers });
      expect(again.statusCode, JSON.stringify(headers)).toBe(304);
      expect(again.rawPayload.length).toBe(0);
    }
    expect((await app.inject({ url, headers: { "if-none-match": '"other"' } })).statusCode).toBe(200);

    // `inject` does not follow redirects, so the 302 itself is seen here. Its target is the
    // address fetched above, so a client that follows it can reuse the copy it already holds.
    const alias = await app.inject("/media/images/bg/bg_b.png");
    expect(alias.statusCode).toBe(302);
    expect(alias.headers.location).toBe(url);
    expect(alias.headers["cache-control"]).toBe("public, max-age=86400, must-revalidate");

    // A listed path without its file gets its stand-in, drawn once and revalidated every time.
    const stand = await app.inject("/media/images/cat.png");
    expect(stand.headers).toMatchObject({ "x-media-layer": "placeholder", "cache-control": "no-cache" });
    expect(Number(stand.headers["content-length"])).toBe(stand.rawPayload.length);
    const standAgain = await app.inject({
      url: "/media/images/cat.png",
      headers: { "if-none-match": String(stand.headers.etag) },
    });
    expect(standAgain.statusCode).toBe(304);
  } finally {
    await app.close();
  }
});

test("a started service answers over the network on a port of its own", async () => {
  const service = await startService();
  try {
    // `service.url` ends in a slash, so the relative `health` resolves to `/health` on the port
    // the system picked.
    const res = await fetch(new URL("health", service.url));
    expect(await res.json()).toEqual({ ok: true });
  } finally {
    await service.close();
  }
});

test("a data file keeps its accounts across restarts and is seeded once", async () => {
  const file = defaultDataFile({ XDG_DATA_HOME: dir });
  expect(file).toBe(join(dir, "wordvale", "wordvale.db"));
  // The first round starts with no data file, the second opens the one the first left. The app is
  // closed at the end of each round, so the second sign-in reads what was stored, not what a
  // running service still held.
  for (let i = 0; i < 2; i++) {
    const app = await buildServer({ dbPath: file });
    expect((await passwordGrant(app, "demo.p1", DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200);
    await app.close();
  }
});

test("built files go out compressed as the client takes them, hashed names kept for a year", async () => {
  const dist = join(dir, "dist-compressed");
  mkdirSync(join(dist, "assets"), { recursive: true });
  // Long, repetitive text, so that compression surely brings it below half its size, as the loop
  // further down expects.
  const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};`;
  const style = `${Array.from({ length: 200 }, (_, i) => `.w${i} { color: red; }`).join("\n")}`;
  writeFileSync(join(dist, "index.html"), `<!doctype html><title>app</title>${"<p>x</p>".repeat(300)}`);
  writeFileSync(join(dist, "assets", "index-B2x_9fQa.js"), script);
  writeFileSync(join(dist, "assets", "index-Cd34Ef56.css"), style);
  writeFileSync(join(dist, "assets", "tiny-Ab12Cd34.js"), "export {}");
  // The order matters: the files above are in place when the folder is compressed, and the late
  // one is written only afterwards, so it has no compressed form on disk.
  await precompressFolder(dist);
  // A file the build did not compress (a build made before it did) is compressed at each answer.
  writeFileSync(join(dist, "assets", "late-Gh78Ij90.js"), script);
  const app = await buildServer({ dbPath: ":memory:", distDir: dist, mediaLayers: mediaFixture() });
  try {
    const files: [string, string][] = [
      ["/assets/index-B2x_9fQa.js", script],
      ["/assets/index-Cd34Ef56.css", style],
      ["/assets/late-Gh78Ij90.js", script],
    ];
    // Each case holds the `Accept-Encoding` sent, the `Content-Encoding` expected and the way back
    // to the plain text. In the third, `br;q=0` forbids Brotli outright, so gzip is chosen
    // although its weight is only 0.5.
    const cases: [string | undefined, string | undefined, (b: Buffer) => Buffer][] = [
      ["gzip, deflate, br", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
      ["br;q=0, gzip;q=0.5", "gzip", gunzipSync],
      ["identity", undefined, (b) => b],
      [undefined, undefined, (b) => b],
    ];
    for (const [url, body] of files) {
      for (const [accept, encoding, decode] of cases) {
        // With no value the header is left out altogether, which is a different request from one
        // that sends `identity`.
        const headers = accept ? { "accept-encoding": accept } : {};
        // A HEAD (a link checker, an uptime monitor) first: it answers the headers a GET would get, and
        // what it sends shapes nothing a later GET gets.
        const head = await app.inject({ method: "HEAD", url, headers });
        expect([head.statusCode, head.headers["content-encoding"]], `HEAD ${url} ${accept}`).toEqual([
          200,
          encoding,
        ]);
        expect(head.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
        // Asked twice, so that a second answer is held to the same encoding, body and headers as
        // the first.
        for (let n = 0; n < 2; n++) {
          const res = await app.inject({ url, headers });
          expect(res.statusCode, `${url} ${accept}`).toBe(200);
          expect(res.headers["content-encoding"], `${url} ${accept}`).toBe(encoding);
          // Expected on the plain answers too: without it a shared cache could hand a compressed
          // copy to a client that cannot read it.
          expect(res.headers.vary, url).toMatch(/accept-encoding/i);
          expect(decode(res.rawPayload).toString(), `${url} ${accept}`).toBe(body);
          expect(res.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
          if (encoding) expect(res.rawPayload.length).toBeLessThan(body.length / 2);
          // The length is checked only where one is sent, and against the bytes as they travel,
          // not the decoded text.
          if (res.headers["content-length"] !== undefined)
            expect(Number(res.headers["content-length"])).toBe(res.rawPayload.length);
        }
      }
    }
    // At nine bytes this script has nothing to gain from compression, so it goes out plain
    // although the client takes Brotli.
    const tiny = await app.inject({ url: "/assets/tiny-Ab12Cd34.js", headers: { "accept-encoding": "br" } });
    expect(tiny.headers["content-encoding"]).toBeUndefined();
    const index = await app.inject({ url: "/", headers: { "accept-encoding": "br" } });
    expect(index.headers["content-encoding"]).toBe("br");
    expect(index.headers["cache-control"]).toBe("no-cache");
    // A range of the compressed form, as the static files' own rule gives it; of the file as it is
    // where only that is there.
    const url = "/assets/index-B2x_9fQa.js";
    // Both ends of a range count, so `bytes=0-9` is ten bytes. They are a piece of the compressed
    // form and cannot be decoded alone, so only their number is checked.
    const ranged = await app.inject({ url, headers: { "accept-encoding": "br", range: "bytes=0-9" } });
    expect([ranged.statusCode, ranged.rawPayload.length]).toEqual([206, 10]);
    const lateRange = await app.inject({
      url: "/assets/late-Gh78Ij90.js",
      headers: { "accept-encoding": "br", range: "bytes=0-9" },
    });
    // Here the range is of the plain script, so the ten bytes can be compared as text: `export
    // con`.
    expect([lateRange.statusCode, lateRange.headers["content-encoding"], lateRange.body]).toEqual([
      206,
      undefined,
      script.slice(0, 10),
    ]);
    const picture = await app.inject({ url: "/media/images/cat.png", headers: { "accept-encoding": "br" } });
    expect(picture.headers["content-encoding"]).toBeUndefined();
    // A new build reaches the page at its next load: the page, unhashed, is read at every answer.
    writeFileSync(join(dist, "index.html"), `<!doctype html><title>new</title>${"<p>x</p>".repeat(300)}`);
    // The compressed forms are made again after the page changes, since the request below asks for
    // Brotli. The app is the same one as before, not restarted.
    await precompressFolder(dist);
    const page = await app.inject({ url: "/", headers: { "accept-encoding": "br" } });
    // Decompressing throws if the body is not Brotli, so this line checks the encoding as well as
    // the new title.
    expect(brotliDecompressSync(page.rawPayload).toString()).toContain("<title>new</title>");
  } finally {
    await app.close();
  }
});
