// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { answerMedia, type MediaRequest } from "./answer.ts";

const root = mkdtempSync(join(tmpdir(), "media-answer-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
/**
 * The last folder name of each layer becomes its "x-media-layer" value, as in the real media
 * folder.
 */
const recorded = join(root, "recorded");
const kit = join(root, "kit");
const put = (layer: string, path: string, body: string) => {
  mkdirSync(dirname(join(layer, path)), { recursive: true });
  writeFileSync(join(layer, path), body);
};

put(kit, "images/pot.png", "pot");
put(kit, "images/bg/field.png", "field");
put(kit, "audio/sfx/ding.mp3", "ding");
// A recorded backdrop replaces the kit's stored one: its aliases keep the kit's content.
put(kit, "images/bg/sky.png", "kit sky");
put(recorded, "images/bg/sky.png", "recorded sky");
const alias = (sameAs: string) => ({ from: "kit", sameAs });
put(
  kit,
  "manifest.json",
  JSON.stringify({
    files: {
      "images/pot.png": {},
      "images/pot_2.png": alias("images/pot.png"),
      "images/pot_3.png": alias("images/pot.png"),
      "images/bg/meadow.png": alias("images/bg/field.png"),
      "images/bg/sky_2.png": alias("images/bg/sky.png"),
      "images/gone_2.png": alias("images/gone.png"),
      "audio/sfx/ding_2.mp3": alias("audio/sfx/ding.mp3"),
    },
  }),
);
/**
 * pot_2 is named in both the shared files and a game's own, yet gives one entry, as the paths are
 * gathered in a set. The odd entries each fail differently: "../" doesn't match the media pattern,
 * "?x" is cut off so the path no longer equals itself, and 7 is not a string.
 */
const list = {
  template: "0015",
  files: ["images/pot.png", "images/pot_2.png", "images/bg/sky_2.png", "images/gone_2.png"],
  keys: {
    "1 0115": ["images/pot_3.png", "audio/sfx/ding_2.mp3", "images/pot_2.png"],
    "2 0115-1-1": ["images/bg/meadow.png", "../kit/images/pot_2.png", "images/pot_2.png?x", 7],
  },
};
put(kit, "starts/0115.json", JSON.stringify(list));
// Valid JSON under a start list's name, but an array: it reaches the list handling and is turned
// away there.
put(kit, "starts/0116.json", "[]");

/**
 * The order matters: recorded comes before kit, so its files win.
 */
const serving = {
  cacheControl: "public, max-age=60",
  placeholders: "listed",
  layers: [recorded, kit],
} as const;
const ask = (path: string, request: MediaRequest = {}) => answerMedia(path, request, serving);

describe("a start list's answer", () => {
  it("names the stored file of each listed alias, as the redirect would send a browser there", () => {
    const answer = ask("/media/starts/0115.json")!;
    expect(answer.status).toBe(200);
    const sent = JSON.parse(answer.body!.toString()) as typeof list & { stored: Record<string, string> };
    // The list's own fields pass through unchanged; `stored` is only added beside them.
    expect(sent).toMatchObject(list);
    // Not the recorded sky's alias, nor an alias of a file that is gone, nor paths that are not plain.
    expect(sent.stored).toEqual({
      "images/pot_2.png": "images/pot.png",
      "images/pot_3.png": "images/pot.png",
      "images/bg/meadow.png": "images/bg/field.png",
      "audio/sfx/ding_2.mp3": "audio/sfx/ding.mp3",
    });
    // Asks for every alias by itself and compares the redirect, so the list and the redirects
    // can't drift apart unnoticed.
    for (const [name, stored] of Object.entries(sent.stored))
      expect(ask(`/media/${name}`)?.headers.location).toBe(`/media/${stored}`);
    expect(answer.headers).toMatchObject({
      "content-type": "application/json",
      "content-length": String(answer.body!.length),
      "cache-control": "public, max-age=60",
    });
  });

  it("is validated by what it sends, and changes when a recorded file replaces a stored one", () => {
    const { etag } = ask("/media/starts/0115.json")!.headers;
    expect(ask("/media/starts/0115.json", { ifNoneMatch: etag })?.status).toBe(304);
    // The list's file stays as it was, but pot.png now comes from the recorded layer. pot_2 and
    // pot_3 therefore lose their stored path, the body changes, and with it the etag made from
    // that body.
    put(recorded, "images/pot.png", "recorded pot");
    try {
      const answer = ask("/media/starts/0115.json", { ifNoneMatch: etag })!;
      expect(answer.status).toBe(200);
      const { stored } = JSON.parse(answer.body!.toString()) as { stored: object };
      expect(Object.keys(stored).sort()).toEqual(["audio/sfx/ding_2.mp3", "images/bg/meadow.png"]);
    } finally {
      // The layers are shared by the whole file, so the recorded pot must go even when a check
      // fails.
      rmSync(join(recorded, "images/pot.png"));
    }
  });

  it("goes as it is when it is not a list", () => {
    const answer = ask("/media/starts/0116.json")!;
    // A file path without a body shows that the answer came from the ordinary file branch, with
    // nothing rewritten.
    expect([answer.status, answer.file, answer.body]).toEqual([
      200,
      join(kit, "starts/0116.json"),
      undefined,
    ]);
  });
});
