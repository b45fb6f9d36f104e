/*
 * Drives real `Game` starts against fakes for the assets, HTTP, renderer, storage and clock, and
 * checks when a game becomes ready, starts its template, posts that it was opened, or stays dead.
 * Definitions registered under a launch key supply the config and template, and a test then
 * settles file promises and moves the clock by hand. That order matters: `flush` lets promise
 * chains run, while `advance` alone moves the delay before the template. Registrations and
 * platform fakes are module-wide, so they are installed before a start and registrations are
 * undone afterwards. The last tests skip the engine and call the path and list functions directly.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { registerDefinitions } from "../content/registry.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import { Game, pageCanvas, resetCanvas } from "./engine.ts";
import { forgetPageRenderer } from "./bind.ts";
import { checkImgPart, checkPart, completeAssetLists, CORE_IMAGES, resetLoaderPage } from "./loader.ts";
import { resetContainerPorts } from "./ports.ts";
import type { ConfigRecord, GameScope, TemplateModule } from "./scope.ts";
import { installAssetBackend } from "../platform/assets.ts";
import { advance, every, useManualClock } from "../platform/clock.ts";
import { installHttpClient } from "../platform/http.ts";
import { headlessRenderer, installRendererFactory } from "../platform/renderer.ts";
import { installStores, MemoryStore } from "../platform/storage.ts";
import { soundOutputComing } from "../platform/sound.ts";

/** The game's canvas, as a template binds it. */
const gameCanvas = () => {
  // Assigning `innerHTML` replaces the whole body, so the host element is made only when absent. A
  // second game in the same document then reuses it.
  if (!document.getElementById("game")) document.body.innerHTML = '<div id="game"></div>';
  return resetCanvas("game");
};

/**
 * Set-up only installs `runTemplate`; `ran` is written when the loader calls that. An undefined
 * `ran` therefore means the template has not started, even if its set-up has already run.
 */
const template: TemplateModule = {
  default(scope: GameScope) {
    const g = scope.gameCore.getInstance(scope.gameID, gameCanvas(), 1, scope.config.bonusStyle);
    g.runTemplate = () => void (scope.template.ran = true);
  },
};

/**
 * Each call builds new asset arrays because `completeAssetLists` pushes records into the lists it
 * is given. A shared constant would carry one game's additions into the next. Arrays passed in
 * `over` are not copied.
 */
const config = (over: Partial<ConfigRecord> = {}): ConfigRecord => ({
  templateId: "L1",
  progressTotal: 1,
  bonusStyle: ["none", 0, 0],
  imageAsset: [{ id: "image_bg", path: "images/bg_x.png" }],
  audioAsset: [{ id: "audio_instruction", path: "audio/intros/x.mp3" }],
  ...over,
});

/**
 * Starts as a no-op so the `afterEach` hook can call it after tests that register nothing.
 */
let unregister: () => void = () => {};
afterEach(() => unregister());

/**
 * Waits ten real event-loop turns, each of which also drains the queued promise callbacks, so
 * chained loads can get through. It does not move the manual clock, which keeps the millisecond
 * checks exact.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
};

describe("readiness", () => {
  // Maps a file's address to the function that completes its load. A test thereby decides which
  // files arrive and when; an address appears here only after the loader has asked for it.
  let pending: Map<string, () => void>;
  beforeEach(() => {
    useManualClock();
    resetContainerPorts();
    installStores({ session: new MemoryStore(), persistent: new MemoryStore() });
    installRendererFactory(headlessRenderer);
    installHttpClient({ send: () => Promise.resolve({ status: 200, ok: true, text: "" }) });
    pending = new Map();
    const later = <T>(url: string, value: T) =>
      new Promise<T>((resolve) => pending.set(url, () => resolve(value)));
    // Picture and sound loads stay open until a test calls their entry in `pending`, whereas
    // `releaseAll` resolves at once because the loader requests no file before it has settled.
    installAssetBackend({
      loadPicture: (url) => later(url, Texture.WHITE),
      loadSound: (_id, url) => later(url, {}),
      releaseAll: () => Promise.resolve(),
    });
    unregister = registerDefinitions({
      configs: { "9980": () => Promise.resolve({ default: () => config() }) },
      templates: { L1: () => Promise.resolve(template) },
    });
  });

  test.each([
    ["a picture", "images/bg_x.png"],
    ["a sound", "audio/intros/x.mp3"],
  ])("waits for every file when the last one is %s", async (_kind, last) => {
    const game = new Game();
    // `start` resolves while the files are still outstanding, so its "started" says nothing about
    // readiness. The flush after it lets the loader reach its file requests.
    expect(await game.start("9980", true)).toBe("started");
    await flush();
    // The list holds 10 files here: the config's picture and sound, seven engine pictures and one
    // engine sound. With 9 settled the loader's count falls short, the third readiness step is
    // never reported, and even 1000 ms on the clock starts nothing.
    for (const [url, resolve] of pending) if (!url.endsWith(last)) resolve();
    await flush();
    advance(1000);
    expect(game.scope?.template.ran).toBeUndefined();
    expect(game.loaderFinished).toBe(false);
    // Out of the page's layout (and unpainted) while the game loads.
    expect(pageCanvas()!.hidden).toBe(true);
    pending.get(`media/${last}`)!();
    await flush();
    expect(game.loaderFinished).toBe(true);
    expect(pageCanvas()!.hidden).toBe(false);
    // The 100 ms delay is set when the last readiness step lands, and flushing takes no manual
    // time. So 99 ms must leave the template unstarted and one more must start it.
    advance(99);
    expect(game.scope?.template.ran).toBeUndefined();
    advance(1);
    expect(game.scope?.template.ran).toBe(true);
    expect(game.imageWrapper.image_bg.label).toBe("image_bg");
  });

  test.each([
    ["comes in", true],
    ["fails", false],
  ])("with the sound output on its way, the files count as loaded once it %s", async (_how, comes) => {
    // A promise executor runs synchronously, so `settle` already holds the real resolve or reject
    // function by the time the test calls it.
    let settle: () => void = () => {};
    soundOutputComing(new Promise<void>((resolve, reject) => (settle = comes ? resolve : reject)));
    const game = new Game();
    await game.start("9980", true);
    await flush();
    for (const resolve of pending.values()) resolve();
    await flush();
    // All files have arrived, but the loader passes its last step through `afterSoundOutput`, so
    // only two of the three readiness steps have been reported.
    expect(game.loaderFinished).toBe(false);
    settle();
    await flush();
    expect(game.loaderFinished).toBe(true);
    advance(100);
    expect(game.scope?.template.ran).toBe(true);
  });

  test("the shown stage is first drawn with the template's scene, not in the 100 ms before it", async () => {
    const drawn: number[] = [];
    let now = 0;
    // Comes before the start so that the stage gets its renderer from the factory installed next,
    // whose `render` is recorded, and not from one kept from an earlier game.
    forgetPageRenderer();
    installRendererFactory(async (canvas, ...rest) => ({
      ...(await headlessRenderer(canvas, ...rest)),
      render: () => void drawn.push(now),
    }));
    const game = new Game();
    await game.start("9980", true);
    await flush();
    for (const resolve of pending.values()) resolve();
    await flush();
    expect(pageCanvas()!.hidden).toBe(false);
    // `now` is raised after each advance, so a draw is logged with the time its step began: 0, 33
    // or 66. Three steps stop at 99 ms, just short of the start; the next 33 ms crosses 100.
    for (; now < 99; now += 33) advance(33);
    expect([game.scope?.template.ran, drawn]).toEqual([undefined, []]);
    advance(33);
    expect(game.scope?.template.ran).toBe(true);
    expect(drawn.length).toBeGreaterThan(0);
  });

  test("the 100 ms before the template send the game's pictures to the GPU, each once, the largest first", async () => {
    const picture = (width: number, height: number) =>
      new Texture({ source: new TextureSource({ width, height }) });
    const small = picture(90, 90);
    const bg = picture(1024, 768);
    // Keys are the addresses the loader asks for, which put `media/` before a record's path.
    // Addresses not listed here, such as the engine's pictures, fall back to the white texture.
    const textures: Record<string, Texture> = {
      "media/images/a.png": small,
      "media/images/bg.png": bg,
      // Two names of one picture share its source.
      "media/images/a_too.png": new Texture({ source: small.source }),
    };
    installAssetBackend({
      loadPicture: (url) => Promise.resolve(textures[url] ?? Texture.WHITE),
      loadSound: () => Promise.resolve({}),
      releaseAll: () => Promise.resolve(),
    });
    const sent: { pictures: readonly TextureSource[]; wanted: () => boolean }[] = [];
    forgetPageRenderer();
    installRendererFactory(async (canvas, ...rest) => ({
      ...(await headlessRenderer(canvas, ...rest)),
      prepare: (pictures, wanted) => void sent.push({ pictures, wanted }),
    }));
    // The small picture is listed before the large one, so list order alone would fail the check.
    // By area, 1024 × 768 = 786432 comes before 90 × 90 = 8100.
    const three = ["a", "bg", "a_too"].map((name) => ({ id: `image_${name}`, path: `images/${name}.png` }));
    // Adds only a config; the `L1` template still comes from the registration in `beforeEach`. The
    // shared `unregister` does not cover this one, hence the `finally` below.
    const more = registerDefinitions({
      configs: { "9981": () => Promise.resolve({ default: () => config({ imageAsset: three }) }) },
    });
    try {
      const game = new Game();
      await game.start("9981", true);
      await flush();
      // No time has been advanced yet: the pictures are handed over as soon as the game is ready,
      // at the beginning of the 100 ms wait.
      expect(sent).toHaveLength(1);
      // The engine's own pictures are Pixi's white one here.
      expect(sent[0].pictures.slice(0, 2)).toEqual([bg.source, small.source]);
      // Ten picture entries (three listed, seven of the engine's) come down to three sources,
      // because the loader collects sources in a set before sorting them.
      expect(new Set(sent[0].pictures).size).toBe(sent[0].pictures.length);
      expect(sent[0].wanted()).toBe(true);
      advance(100);
      expect(game.scope?.template.ran).toBe(true);
      // What is not up by then waits for the frame that draws it.
      expect(sent[0].wanted()).toBe(false);
    } finally {
      more();
    }
  });
});

describe("a game that is left or replaced stays dead", () => {
  let pending: Map<string, () => void>;
  beforeEach(() => {
    useManualClock();
    resetContainerPorts();
    installStores({ session: new MemoryStore(), persistent: new MemoryStore() });
    installRendererFactory(headlessRenderer);
    installHttpClient({ send: () => Promise.resolve({ status: 200, ok: true, text: "" }) });
    pending = new Map();
    installAssetBackend({
      loadPicture: (url) => new Promise((r) => pending.set(url, () => r(Texture.WHITE))),
      loadSound: (_id, url) => new Promise((r) => pending.set(url, () => r({}))),
      releaseAll: () => Promise.resolve(),
    });
    // `ticks` is kept on the scope of the game that made the timer, so ticks of a replaced game
    // can be told from those of its successor. The timer goes into `g.interval`, the engine's
    // list, and the template never stops it itself.
    const withTimer: TemplateModule = {
      default(scope: GameScope) {
        const g = scope.gameCore.getInstance(scope.gameID, gameCanvas(), 1, scope.config.bonusStyle);
        g.runTemplate = () => {
          scope.template.ran = true;
          // A repeating voice-over timer, as the idle hint and the tester keep.
          g.interval.push(every(3000, () => (scope.template.ticks = Number(scope.template.ticks ?? 0) + 1)));
        };
      },
    };
    unregister = registerDefinitions({
      configs: {
        "9982": () => Promise.resolve({ default: () => config() }),
        "9983": () =>
          Promise.resolve({
            default: () => config({ imageAsset: [{ id: "image_bg", path: "images/bg_y.png" }] }),
          }),
      },
      templates: { L1: () => Promise.resolve(withTimer) },
    });
  });
  // The first flush is needed because `pending` fills only once the loader has asked for its
  // files. Clearing the map keeps the next game's loads apart, and the last flush lets the
  // readiness steps land.
  const settleAll = async () => {
    await flush();
    for (const resolve of pending.values()) resolve();
    pending.clear();
    await flush();
  };

  test("torn down while its files load: no template, no canvas, even when the files arrive", async () => {
    const game = new Game();
    await game.start("9982", true);
    await flush();
    // The files were already requested, so their promises still resolve later. The loader then
    // finds its scope no longer current, stores no entries and reports no step.
    game.killGame();
    await settleAll();
    advance(1000);
    expect(game.scope?.template.ran).toBeUndefined();
    expect(game.loaderFinished).toBe(false);
    expect(pageCanvas()!.hidden).toBe(true);
  });

  test("torn down while its config loads: its template never sets up", async () => {
    let release: () => void = () => {};
    // Drops the registration made in `beforeEach` before the variable is overwritten; otherwise
    // nothing could undo it any more.
    unregister();
    unregister = registerDefinitions({
      configs: {
        "9984": () => new Promise((r) => (release = () => r({ default: () => config() }))),
      },
      templates: { L1: () => Promise.resolve(template) },
    });
    const game = new Game();
    // Not awaited here, since the start cannot finish until `release` delivers the config. The
    // flush that follows lets the config be requested, which is when `release` gets its real
    // function.
    const outcome = game.start("9984", true);
    await flush();
    game.killGame();
    release();
    expect(await outcome).toBe("stopped");
    await settleAll();
    advance(1000);
    expect(game.scope?.template.ran).toBeUndefined();
  });

  test("the next start ends the previous game's timers, and the game counts as started only once it runs", async () => {
    const game = new Game();
    await game.start("9982", true);
    await settleAll();
    advance(200);
    // Kept because `game.scope` will point to the second game after the next start, and the old
    // game's ticks are checked after that.
    const first = game.scope!;
    expect(first.template.ran).toBe(true);
    expect(game.gameStarted).toBe(true);
    await game.start("9983", true);
    expect(game.gameStarted).toBe(false);
    // A surviving 3000 ms timer would have ticked three times in this span. The second game's
    // files are still open, so it cannot tick either.
    advance(10000);
    expect(first.template.ticks).toBeUndefined();
    await settleAll();
    advance(200);
    expect(game.gameStarted).toBe(true);
    // The second template started 100 ms into the previous 200 ms advance, so its timer is now
    // 3100 ms old and has ticked exactly once.
    advance(3000);
    expect(game.scope?.template.ticks).toBe(1);
    expect(first.template.ticks).toBeUndefined();
  });
});

describe("starting the template", () => {
  beforeEach(() => {
    unregister = registerDefinitions({
      configs: { "9981": () => Promise.resolve({ default: () => config() }) },
      templates: { L1: () => Promise.resolve(template) },
    });
  });

  test("on the web only with the preload flag, and not while another screen owns the page", async () => {
    const game = new Game();
    // With this flag set, the delayed start returns early unless the game runs in the device app.
    // Readiness comes before that check, so `loaderFinished` is true even in the blocked run.
    game.IsGameLoaded = true;
    const blocked = await runGame({ launchKey: "9981", gameCore: game });
    expect(blocked.started).toBe(false);
    expect(blocked.gameCore.loaderFinished).toBe(true);

    const inApp = await runGame({ launchKey: "9981", gameCore: game, ports: { isDeviceApp: () => true } });
    expect(inApp.started).toBe(true);
  });

  test("a picture that fails to load stands in and the game still starts", async () => {
    const run = await runGame({ launchKey: "9981", failing: (url) => url.endsWith("bg_x.png") });
    expect(run.started).toBe(true);
    expect(run.gameCore.imageWrapper.image_bg).toBeDefined();
  });
});

describe("the opened-game post", () => {
  beforeEach(() => {
    unregister = registerDefinitions({
      configs: { "9982": () => Promise.resolve({ default: () => config() }) },
      templates: { L1: () => Promise.resolve(template) },
    });
  });

  test.each([
    [{}, 1],
    [{ IsAuth: "1" }, 0],
    [{ loginApi: "Old" }, 0],
  ])("with session %j it is posted %i times", async (session, posts) => {
    const run = await runGame({ launchKey: "9982", session });
    const opened = run.posts.filter((p) => p.url === "https://games.test/api/GamesApi/Saveopenedgame");
    expect(opened).toHaveLength(posts);
  });

  test("is posted once per page, again after a failed post", async () => {
    const game = new Game();
    const posts: number[] = [];
    let ok = false;
    installHttpClient({
      send: () => {
        posts.push(1);
        return Promise.resolve({ status: ok ? 200 : 500, ok, text: "" });
      },
    });
    // The flag that remembers a successful post belongs to the module, not to the game, so an
    // earlier test could otherwise suppress the posts counted here.
    resetLoaderPage();
    installStores({ session: new MemoryStore(), persistent: new MemoryStore() });
    installAssetBackend({
      loadPicture: () => Promise.resolve(Texture.WHITE),
      loadSound: () => Promise.resolve({}),
      releaseAll: () => Promise.resolve(),
    });
    // The first start posts and gets a 500, so nothing is remembered. The second posts again and
    // succeeds, and the third sends nothing, which makes two posts. No clock advance is needed, as
    // the post goes out at readiness and not with the template.
    for (const answer of [false, true, true]) {
      ok = answer;
      await game.start("9982", true);
      await flush();
    }
    expect(posts).toHaveLength(2);
  });
});

// The first two characters give the level: 06 and 07 sit on either side of a part boundary, and
// "Em" parses to no number, so the key itself comes back. Level 0 has a sound folder but no image
// root, hence `0001` is returned unchanged for images.
test.each([
  ["0001", "assessment", "0001"],
  ["0412", "part1", "images/"],
  ["0610-1-313", "part1", "images/"],
  ["0701", "part2/words", "images_part2/"],
  ["1927-3-1055", "part3/words", "images_part3/"],
  ["Empty", "Empty", "Empty"],
])("course-part folders of %s: %s, %s", (key, part, images) => {
  expect([checkPart(key), checkImgPart(key)]).toEqual([part, images]);
});

test("the load list adds the engine's assets and the clips of words and phonemes, refusing unsafe words", () => {
  const scope = {
    gameID: "0412",
    templateId: "0009",
    config: config({
      correctAns: [
        ["sap", "dog"],
        ["pig", "a b"],
      ],
      requiredWords: ["cat", "../x", "o'clock"],
      requiredPhonemes: ["p1", ["p2", ["p1"]]],
    }),
    tables: {
      phoneme: {
        p1: { text: "c", audio: "c" },
        p2: { text: "a", audio: "a" },
        p3: { text: "t", audio: "t" },
      },
      readWords: { cat: { phonemes: ["p1", "p2", "p3"] } },
    },
    template: { pictureWords: ["cat", "<img>"] },
    gameCore: { cardReadGame: true },
  } as unknown as GameScope;
  // There is no `wordOptions` table in this scope, so the round words are taken from `correctAns`.
  // The lists are extended in place, which is why the results are read back from `scope.config`.
  completeAssetLists(scope);
  const sounds = scope.config.audioAsset.map((r) => r.id);
  // Order follows the code: listed records, engine sounds, then each word with its `_b` clip and
  // its phonemes. Phoneme clips are named by their `audio` value, so `p1` gives `audio_phoneme_c`.
  // The nested `requiredPhonemes` repeat ids already present and add nothing.
  expect(sounds).toEqual([
    "audio_instruction",
    "coreAudio_endGame",
    "audio_cat",
    "audio_cat_b",
    "audio_phoneme_c",
    "audio_phoneme_a",
    "audio_phoneme_t",
    "audio_o'clock",
    "audio_o'clock_b",
  ]);
  const images = scope.config.imageAsset.map((r) => r.path);
  expect(images).toContain("images/core/return_icon.png");
  expect(images).toContain("images/words/cat.png");
  expect(images).toContain("images/words/sap.png");
  // The config's own picture, the engine's, and the pictures of the four round words.
  expect(images).toHaveLength(CORE_IMAGES.length + 5);
});

test.each([
  ["no flag", {}, []],
  ["cardReadGame: every word of every round", { cardReadGame: true }, ["sap", "dog", "pig", "hen"]],
  ["and singleCard: each round's answer", { cardReadGame: true, singleCard: true }, ["sap", "pig"]],
])("word pictures by the config's flags, from the game's entry: %s", (_, flags, words) => {
  // The config has no `correctAns`, so the expected words can come only from the `wordOptions`
  // entry under this game's id.
  const scope = {
    gameID: "0410-2-7",
    templateId: "0010",
    config: config(),
    tables: {
      wordOptions: {
        "0410-2-7": [
          ["sap", "dog"],
          ["pig", "hen"],
        ],
      },
    },
    template: {},
    gameCore: flags,
  } as unknown as GameScope;
  completeAssetLists(scope);
  // Level 04 has the image root `images/`, so word pictures fall under this prefix, while the
  // engine's pictures and the config's own are filtered out.
  const pictures = scope.config.imageAsset.filter((r) => r.path.startsWith("images/words/"));
  expect(pictures.map((r) => r.id)).toEqual(words.map((w) => `image_${w}`));
});
