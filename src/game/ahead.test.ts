/*
 * Checks that looking ahead names the files a game's real start queues, that the next press is
 * picked rightly from a strip of games, and that loading ahead calls the asset backend in the
 * right order. The start cases play a game through `runGame` and compare its `queueList` with what
 * `filesAhead` returns for the same key. The loading cases run `loadAhead` on a new `Game` against
 * a backend set up for the case. Stores, backend and renderer factory are shared by the whole
 * page, so a case installs what it depends on before the call it tests.
 */
import { Assets, Texture } from "pixi.js";
import { describe, expect, test, vi } from "vitest";
import { runGame } from "../../tests/harness/runGame.ts";
import { forgetCheckedTables } from "../content/contentTables.ts";
import { filesAhead } from "./ahead.ts";
import { APKEXPPATH, GetPath } from "./assetScript.ts";
import { Game } from "./engine.ts";
import { installAssetBackend, pixiAssetBackend } from "../platform/assets.ts";
import { headlessRenderer, installRendererFactory } from "../platform/renderer.ts";
import { nextPressOf } from "../container/ahead.ts";
import type { Programme } from "../config/course/index.ts";
import { installStores, MemoryStore, setSessionItem } from "../platform/storage.ts";

describe("loading ahead of the child", () => {
  // A word game, a sound game and a spelling game: the look ahead must name the files their start loads.
  test.each(["0107", "0208", "0612"])(
    "%s: the files loaded ahead are the ones its start asks for",
    async (key) => {
      const run = await runGame({ launchKey: key, script: (_child, time) => time.wait(500) });
      expect(run.outcome).toBe("started");
      const started = run.gameCore.queueList.map((item) => item.src);
      const ahead = await filesAhead(key);
      // `arrayContaining` of an empty list matches anything, so without this floor a look ahead
      // that found no files would pass the next check.
      expect(ahead.length).toBeGreaterThan(10);
      // The check runs one way: each file named ahead must be queued by the start, while the start
      // may queue more, since a template may add files of its own.
      expect(started).toEqual(expect.arrayContaining(ahead));
    },
  );

  // The journey looks ahead while the session still names the game just played: a config that picks its
  // files by launch key (0214's cards, 2026's sentence clips) must pick them for the key looked into.
  test.each<[string, Programme, string]>([
    ["0214-1-361", 2, "0811-1-360"],
    ["2026-3-1106", 3, "2025-3-1105"],
  ])("%s looked into after another game: the files its start asks for", async (key, programme, before) => {
    const run = await runGame({ launchKey: key, programme, script: (_child, time) => time.wait(500) });
    expect(run.outcome).toBe("started");
    const started = run.gameCore.queueList.map((item) => item.src);
    // This has to stand between the run and the look ahead. The files of 0214-1-361 are already
    // collected when the session is made to name 0811-1-360, so a config that chose by the session
    // instead of its scope would name files the start never queued.
    setSessionItem("launchGame", before);
    expect(started).toEqual(expect.arrayContaining(await filesAhead(key)));
  });

  test("a look ahead keeps none of the rows its config read: looked into again, it reads the texts again", async () => {
    installStores({ session: new MemoryStore(), persistent: new MemoryStore() });
    forgetCheckedTables();
    // The spy still calls the real `JSON.parse`; it only records the texts passed to it.
    const parse = vi.spyOn(JSON, "parse");
    // The tables' texts it parsed, by their lengths (a failure then prints no whole table).
    const texts = () => parse.mock.calls.map(([text]) => text.length).filter((length) => length > 10000);
    try {
      await filesAhead("0107");
      const first = texts();
      // Two empty lists would be equal too, so the first look must be seen to parse at least one
      // long text.
      expect(first.length).toBeGreaterThan(0);
      // Clears the recorded calls but keeps the spy, so the next `texts()` covers the second look
      // alone.
      parse.mockClear();
      await filesAhead("0107");
      // Had rows been kept from the first look, fewer texts would be parsed now and the lists of
      // lengths would differ.
      expect(texts()).toEqual(first);
    } finally {
      parse.mockRestore();
    }
  });

  test("a game that cannot be looked into is refused there, not at its start", async () => {
    // Asked of `filesAhead` itself, because `loadAhead` catches such a failure and only logs a
    // warning.
    await expect(filesAhead("9876")).rejects.toThrow(/no config/);
  });

  test.each<[string, { key: string; state: string }[], string | null, string | undefined]>([
    [
      "the game marked to play next",
      [
        { key: "0301", state: "played" },
        { key: "0302", state: "current" },
      ],
      "0301",
      "0302",
    ],
    [
      "the game after the one just played",
      [
        { key: "0301", state: "open" },
        { key: "0302", state: "open" },
      ],
      "0301",
      "0302",
    ],
    [
      "past a locked game, nothing",
      [
        { key: "0301", state: "open" },
        { key: "0302", state: "locked" },
      ],
      "0301",
      undefined,
    ],
    ["a strip without either, nothing", [{ key: "0301", state: "open" }], null, undefined],
  ])("the next press on a strip: %s", (_name, strip, lastLaunched, expected) => {
    const session = new MemoryStore();
    if (lastLaunched) session.setItem("getlaunchGame", lastLaunched);
    installStores({ session, persistent: new MemoryStore() });
    // The following game 0307 is open in each row and still never expected: no row has the strip's
    // last game as the one last launched. Past the locked 0302 the answer is therefore undefined,
    // not 0307.
    expect(nextPressOf(strip, { key: "0307", state: "open" })).toBe(expected);
  });

  // After a skill's last game the child goes on to the next skill's first game, when it is open.
  test.each<[string, string, { key: string; state: string } | undefined, string | undefined]>([
    ["after the strip's last game, the next skill's first", "0306", { key: "0307", state: "open" }, "0307"],
    ["the next skill's first marked to play next", "0306", { key: "0307", state: "current" }, "0307"],
    ["the next skill's first locked, nothing", "0306", { key: "0307", state: "locked" }, undefined],
    ["the level's last game, nothing", "0306", undefined, undefined],
    [
      "a game before the strip's last, still the strip's next",
      "0305",
      { key: "0307", state: "open" },
      "0306",
    ],
  ])("the next press after a strip: %s", (_name, lastLaunched, following, expected) => {
    const session = new MemoryStore();
    session.setItem("getlaunchGame", lastLaunched);
    installStores({ session, persistent: new MemoryStore() });
    // Neither entry is marked current, so the answer hangs on the last launch: after 0305 it is
    // 0306, though already played, and after 0306 it is whatever `following` allows.
    const strip = [
      { key: "0305", state: "played" },
      { key: "0306", state: "played" },
    ];
    expect(nextPressOf(strip, following)).toBe(expected);
  });

  test("its start list's stored files are the loader's before anything is loaded ahead, and its sheets load too", async () => {
    installRendererFactory(headlessRenderer);
    const files = await filesAhead("0107");
    const picture = files.find((url) => url.endsWith(".png"))!;
    // A start list holds paths below the asset base, while `filesAhead` returns full addresses, so
    // the base is cut off here.
    const path = picture.slice(APKEXPPATH.length);
    const said: string[] = [];
    installAssetBackend({
      loadPicture: () => Promise.resolve(Texture.EMPTY),
      loadSound: () => Promise.resolve({}),
      releaseAll: () => Promise.resolve(),
      readList: (url) => {
        said.push(`read ${url}`);
        return Promise.resolve({
          files: [path, "images/bee_sheet.png"],
          keys: {},
          stored: { [path]: "images/stored.png" },
        });
      },
      storedAt: (names) => void said.push(...[...names].map(([name, file]) => `${name} at ${file}`)),
      loadAhead: (urls) => (
        said.push(`ahead ${urls.length}`, ...urls.filter((url) => url.includes("sheet"))),
        Promise.resolve()
      ),
    });
    try {
      await new Game().loadAhead("0107");
      // The log is compared in order, so the stored names must reach the backend before the load.
      // The picture is in both the config's files and the list but counts once; only the sheet is
      // new, so 40 distinct files of its own would give "ahead 41".
      expect(said).toEqual([
        `read ${GetPath("starts/0107.json")}`,
        `${picture} at ${GetPath("images/stored.png")}`,
        `ahead ${files.length + 1}`,
        GetPath("images/bee_sheet.png"),
      ]);
    } finally {
      installAssetBackend(pixiAssetBackend());
    }
  });

  test("the finished game's files go when the skills page loads the next game ahead, but those it shares", async () => {
    installRendererFactory(headlessRenderer);
    const unloaded: string[] = [];
    vi.spyOn(Assets, "load").mockImplementation((() => Promise.resolve(Texture.EMPTY)) as never);
    // The kit has no start list for it here.
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(null, { status: 204 }));
    vi.spyOn(Assets, "unload").mockImplementation(((url: string) => {
      unloaded.push(url);
      return Promise.resolve();
    }) as never);
    // The backend is the real one with only pixi's `Assets` calls replaced, so its own record of
    // what is loaded decides what gets unloaded.
    const backend = pixiAssetBackend();
    installAssetBackend(backend);
    try {
      const shared = (await filesAhead("0107")).find((url) => url.endsWith(".png"))!;
      const game = new Game();
      for (const url of [shared, "media/images/finished_only.png"]) await backend.loadPicture(url);
      game.killGame();
      await game.loadAhead("0107");
      // The shared picture would show up here if either `killGame` or the release inside
      // `loadAhead` let it go.
      expect(unloaded).toEqual(["media/images/finished_only.png"]);
    } finally {
      vi.restoreAllMocks();
    }
  });
});
