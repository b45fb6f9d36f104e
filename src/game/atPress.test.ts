/*
 * Checks what a press sets going before the engine's code is in: the config and the start list are
 * requested at once, the template follows when the list names it, and the listed files go to the
 * loader last. A made-up game, 9996, is registered for each case and unregistered in its
 * `finally`, and a stubbed `XMLHttpRequest` answers for the start list. The list a press asked for
 * is held under its launch key until a start takes it, so cases take it both to check it and to
 * wait for it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { registerDefinitions } from "../content/registry.ts";
import type { ConfigModule, TemplateModule } from "./scope.ts";
import { GetPath } from "./assetScript.ts";
import { askAtPress, pressReady, takeAskedStartList } from "./atPress.ts";
import { installAssetBackend, type AssetBackend } from "../platform/assets.ts";
import { headlessRenderer, installRendererFactory, pixiRenderer } from "../platform/renderer.ts";
import { readStartList } from "./start.ts";

const config = { default: () => ({}) } as unknown as ConfigModule;
const template = { default: () => {} } as TemplateModule;

// Global stubs and the renderer factory outlive a case, so both are put back here even when an
// expectation fails.
afterEach(() => {
  vi.unstubAllGlobals();
  installRendererFactory(pixiRenderer);
});

/** A loader that records what it is asked to load ahead and which names it learns are stored files. */
function recordingLoader() {
  const asked = { ahead: [] as [string[], unknown][], stored: [] as [string, string][] };
  const backend: AssetBackend = {
    // Single pictures and sounds are refused: a press should hand its files over through
    // `loadAhead` alone.
    loadPicture: () => Promise.reject(new Error("not here")),
    loadSound: () => Promise.reject(new Error("not here")),
    releaseAll: () => Promise.resolve(),
    // The addresses are copied at the call, so a later change to the caller's array cannot alter
    // the record.
    loadAhead: (urls, options) => (asked.ahead.push([[...urls], options]), Promise.resolve()),
    storedAt: (stored) => void asked.stored.push(...stored),
  };
  installAssetBackend(backend);
  // The page's renderer is made beside them: a browser's only.
  installRendererFactory(headlessRenderer);
  return asked;
}

/**
 * Registers game 9996 with template T7 and answers each list request with `list` and `status`. The
 * counters go up when a loader is called, not when its promise settles, and the caller must run
 * `unregister` when done.
 */
function pressWith(list: unknown, status = 200) {
  const asked = { configs: 0, templates: [] as string[], fetched: [] as string[] };
  const unregister = registerDefinitions({
    configs: { "9996": () => (asked.configs++, Promise.resolve(config)) },
    templates: { T7: () => (asked.templates.push("T7"), Promise.resolve(template)) },
  });
  stubListRequests((url) => {
    asked.fetched.push(url);
    return Promise.resolve({ status, body: list });
  });
  return { asked, unregister };
}

/** The start list's requests, answered by `answer` (a JSON request's parsed body). */
function stubListRequests(answer: (url: string) => Promise<{ status: number; body: unknown }>) {
  vi.stubGlobal(
    "XMLHttpRequest",
    class {
      status = 0;
      response: unknown = null;
      responseType = "";
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      private url = "";
      open(_method: string, url: string) {
        this.url = url;
      }
      /**
       * The answer arrives through a promise, so `onload` runs only after `send` has returned. A
       * case can thus look at the state between the request and its reply.
       */
      send() {
        void answer(this.url).then(({ status, body }) => {
          this.status = status;
          this.response = body;
          this.onload?.();
        });
      }
    },
  );
}

describe("a press asks for the game's scripts before the engine is in", () => {
  test("its config and start list at once, the template the list names once it is in; the start takes the list, once", async () => {
    const { asked, unregister } = pressWith({ template: "T7", files: [] });
    try {
      askAtPress("9996-1-2");
      // Nothing has been awaited yet, so the config and the list must have been requested inside
      // the `askAtPress` call itself. The template cannot be, as its name is in a reply still to
      // come.
      expect(asked.configs).toBe(1);
      expect(asked.fetched).toEqual([GetPath("starts/9996.json")]);
      expect(asked.templates).toEqual([]);
      // Another key's start does not take it; the press's own start does, without reading it again.
      expect(takeAskedStartList("9996-1-3")).toBeNull();
      // The full key 9996-1-2 has to match, although 9996-1-3 would read the same file,
      // starts/9996.json.
      await expect(readStartList("9996-1-2", "9996")).resolves.toEqual({ template: "T7", files: [] });
      expect(asked.templates).toEqual(["T7"]);
      expect(asked.fetched).toHaveLength(1);
      // Taking the list removes it, so a second start of the same key finds nothing held.
      expect(takeAskedStartList("9996-1-2")).toBeNull();
    } finally {
      unregister();
    }
  });

  test.each([
    ["no list", null, 204],
    ["a list naming no template the build has", { template: "Gone", files: [] }, 200],
  ])("with %s, only the template's head start is lost", async (_what, list, status) => {
    const { asked, unregister } = pressWith(list, status);
    try {
      askAtPress("9996");
      await takeAskedStartList("9996");
      // Lets the promise callbacks that follow the list run first; otherwise the empty template
      // list might only mean they had not had their turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked.configs).toBe(1);
      expect(asked.templates).toEqual([]);
    } finally {
      unregister();
    }
  });

  // 9995 has the form of a game id but no config registered, while the other two keys differ in
  // form as well.
  test.each(["9995", "12345", "../x"])("%s, no game of this build, asks for nothing", (key) => {
    const { asked, unregister } = pressWith({ template: "T7", files: [] });
    try {
      askAtPress(key);
      // No wait is needed, since a press makes its config and list requests before it returns.
      expect(asked).toEqual({ configs: 0, templates: [], fetched: [] });
      expect(takeAskedStartList(key)).toBeNull();
    } finally {
      unregister();
    }
  });
});

describe("a press sends the listed files to the loader while the engine's code comes", () => {
  test("once the loader is in and the page has asked for the engine: the list's files, added to what the loader holds, their stored files learnt first", async () => {
    const loader = recordingLoader();
    const { unregister } = pressWith({
      files: ["images/a.png", "audio/b.mp3"],
      keys: {},
      stored: { "images/a.png": "images/stored/a.png" },
    });
    try {
      askAtPress("9996-1-2");
      await pressReady();
      // The page asks for the engine's code now, before the files take the connections.
      expect(loader.ahead).toEqual([]);
      // The files are sent some time after `pressReady` has settled, so the check polls instead of
      // looking once.
      await expect.poll(() => loader.ahead.length).toBe(1);
      expect(loader.stored).toEqual([[GetPath("images/a.png"), GetPath("images/stored/a.png")]]);
      // Added: were the engine in first, its start's own files would stay.
      expect(loader.ahead).toEqual([
        [
          [GetPath("images/a.png"), GetPath("audio/b.mp3")],
          { adding: true, requested: expect.any(Function) },
        ],
      ]);
    } finally {
      unregister();
    }
  });

  test("a list still on its way holds the engine back no longer than the loader, and its files follow it", async () => {
    const loader = recordingLoader();
    // Replaced by the real answering function when the list is requested, which happens within
    // `askAtPress`; until then a call would do nothing.
    let answer: (list: unknown) => void = () => {};
    const unregister = registerDefinitions({ configs: { "9996": () => Promise.resolve(config) } });
    stubListRequests(
      () => new Promise((resolve) => (answer = (list) => resolve({ status: 200, body: list }))),
    );
    try {
      askAtPress("9996");
      // The list is unanswered at this point, so if `pressReady` waited for it the case would hang
      // here until it timed out.
      await pressReady();
      answer({ files: ["images/late.png"] });
      await expect.poll(() => loader.ahead.map(([urls]) => urls)).toEqual([[GetPath("images/late.png")]]);
    } finally {
      unregister();
    }
  });

  test("the skills page's look ahead asks for the scripts alone: it loads the files itself", async () => {
    const loader = recordingLoader();
    const { asked, unregister } = pressWith({ files: ["images/a.png"] });
    try {
      // The same `files: false` that `Game.loadAhead` passes; the undefined second argument leaves
      // the default way of reading the list in place.
      askAtPress("9996", undefined, { files: false });
      await takeAskedStartList("9996");
      await pressReady();
      // List and loader are both in by now, and this turn of the event loop gives any files
      // wrongly sent after them time to be recorded.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([asked.configs, loader.ahead]).toEqual([1, []]);
    } finally {
      unregister();
    }
  });
});
