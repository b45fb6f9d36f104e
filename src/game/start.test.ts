/*
 * Plays whole game starts through `runGame` against made-up configs and templates, then checks the
 * outcome, the reported errors and what is left on the engine object and its scope. `define`
 * registers those definitions and keeps the handle that `afterEach` calls, so a test sets up its
 * world first and starts a game second. Load failures come from loaders that reject a set number
 * of times, which drives the retry loop without a network. The tests of the start list swap asset
 * backend functions for recorders, because there the order of requests matters more than the end
 * state.
 */
import { afterEach, describe, expect, test } from "vitest";
import {
  configIdOf,
  isLaunchKey,
  registerDefinitions,
  templateLoader,
  templateIds,
} from "../content/registry.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import { Game } from "./engine.ts";
import { doNothing } from "./hookSlots.ts";
import { loadFailures, MAX_LOAD_FAILURES } from "./start.ts";
import { GetPath } from "./assetScript.ts";
import { assetBackend, type AssetBackend } from "../platform/assets.ts";
import type { ConfigModule, ConfigRecord, GameScope, TemplateModule } from "./scope.ts";

/**
 * The smallest record a start accepts here. `over` is spread last, so a test's own values win;
 * `templateId` "T1" matches the template that `define` registers by default.
 */
const record = (over: Partial<ConfigRecord> = {}): ConfigRecord => ({
  templateId: "T1",
  progressTotal: 2,
  bonusStyle: ["none", 0, 0],
  imageAsset: [],
  audioAsset: [],
  ...over,
});

/** A template that binds the engine, marks its run, and guards `endAnimation` as many templates do. */
const template: TemplateModule = {
  default(scope: GameScope) {
    const g = scope.gameCore.getInstance(
      scope.gameID,
      null,
      scope.config.progressTotal,
      scope.config.bonusStyle,
    );
    // Counts runs on the scope: the first run turns undefined into NaN, then 0, and stores 1. A
    // second run of the same scope would show as 2.
    g.runTemplate = () => void (scope.template.ran = (Number(scope.template.ran) || 0) + 1);
    // Assigned only when nothing has set `endAnimation` yet, so `endedBy` stays unset when a
    // config hook, or one left by an earlier game, is in the way.
    g.endAnimation ??= () => void (scope.template.endedBy = "template default");
  },
};

/**
 * The count lives in the closure and spans retries: `failing(9, x)` rejects calls 1 to 9 and gives
 * `x` from the tenth on. Each use needs its own loader, since a used one has part of its failures
 * spent.
 */
function failing<T>(times: number, then: T): () => Promise<T> {
  let calls = 0;
  return () => (++calls <= times ? Promise.reject(new Error("network")) : Promise.resolve(then));
}

/**
 * Begins as a no-op because `afterEach` also runs after tests that define nothing.
 */
let unregister: () => void = () => {};
afterEach(() => unregister());

/**
 * Only the latest handle is kept, so a second call within one test would leave the first set
 * registered after it.
 */
function define(
  configs: Record<string, () => Promise<ConfigModule>>,
  templates: Record<string, () => Promise<TemplateModule>> = { T1: () => Promise.resolve(template) },
) {
  unregister = registerDefinitions({ configs, templates });
}

describe("launch keys name configs", () => {
  test.each([
    ["0412", "0412"],
    ["0610-1-313", "0610"],
    ["1927-3-1055", "1927"],
    ["0001", "0001"],
  ])("%s runs config%s", (key, id) => {
    expect(configIdOf(key)).toBe(id);
  });

  test.each(["412", "0412-4-1", "0412-1-", "../0412", "0412 ", "0412-1-3x", "", "config0412"])(
    "%j is refused",
    (key) => expect(isLaunchKey(key)).toBe(false),
  );

  test("template ids with letters name their module, unknown ones are refused by name", () => {
    expect(templateIds()).toContain("Empty");
    expect(() => templateLoader("0028z")).toThrow('no template named "template0028z"');
    expect(() => templateLoader("../x")).toThrow("no template named");
  });

  // The malformed key is turned away before the chain begins, hence "refused". The well-formed
  // "9876" gets into the chain, where looking up its loader throws outside `load`; the error is
  // therefore no `LoadFailure`, and it is reported once instead of being counted and tried again.
  test("an unknown launch key or config is reported and never retried", async () => {
    const bad = await runGame({ launchKey: "04x2" });
    expect(bad.outcome).toBe("refused");
    expect(bad.errors).toEqual(['not a launch key: "04x2"']);
    const unknown = await runGame({ launchKey: "9876" });
    expect(unknown.outcome).toBe("failed");
    expect(unknown.errors).toEqual(['no config named "config9876"']);
  });
});

describe("the start chain", () => {
  test("the ninth failure still retries, keeping the preload flag, and the counter goes back to 0", async () => {
    // Nine rejections take the counter to 9, one short of the limit, and the tenth request
    // succeeds. With one more rejection the chain would give up.
    define({ "9991": failing(MAX_LOAD_FAILURES - 1, { default: () => record() }) });
    const run = await runGame({ launchKey: "9991" });
    expect(run.outcome).toBe("started");
    // `runChain` sets the flag once, ahead of its loop, so this holds only while no retry clears
    // it.
    expect(run.gameCore.PRELOAD).toBe(true);
    expect(run.scope?.template.ran).toBe(1);
    expect(run.errors).toEqual([]);
    expect(loadFailures()).toBe(0);
  });

  // 99 rejections outlast the ten tries, so the limit is what ends the chain. In the template row
  // the config loads and runs on every try, and the count still climbs, because one counter serves
  // all kinds of definition. The error names the config id "9992", not the full launch key
  // "9992-2-5".
  test.each([
    [
      "config",
      { "9992": failing(99, { default: () => record() }) },
      undefined,
      "failed to load config for 10 times: 9992",
    ],
    [
      "template",
      { "9992": () => Promise.resolve({ default: () => record({ templateId: "T9" }) }) },
      { T9: failing(99, template) },
      "failed to load template for 10 times: T9",
    ],
  ])("the tenth failure of a %s stops with its error", async (_what, configs, templates, error) => {
    define(configs, templates ?? { T1: () => Promise.resolve(template) });
    const run = await runGame({ launchKey: "9992-2-5" });
    expect(run.outcome).toBe("failed");
    expect(run.errors).toEqual([error]);
    expect(run.started).toBe(false);
  });

  test("the config's files are asked for before its template's chunk is in", async () => {
    const asked: string[] = [];
    let askedWhenTemplateCame: string[] = [];
    define(
      {
        "9996": () =>
          Promise.resolve({
            default: () =>
              record({
                imageAsset: [{ id: "image_bg", path: "images/bg_meadow1.png" }],
                audioAsset: [{ id: "audio_instruction", path: "audio/intro_robot2.mp3" }],
              }),
          }),
      },
      {
        // The chain calls this loader before it asks for the config's files, so a recorder put in
        // place here is in time to catch that request.
        T1: () => {
          // Asked for once the config has run; the start then asks for the files while it comes.
          assetBackend().loadAhead = (urls) => {
            asked.push(...urls);
            return Promise.resolve();
          };
          // The copy waits for a microtask. Taken directly in the loader it would be empty, since
          // the files are requested in the same synchronous stretch, just after this call returns.
          return Promise.resolve().then(() => {
            askedWhenTemplateCame = [...asked];
            return template;
          });
        },
      },
    );
    const run = await runGame({ launchKey: "9996" });
    expect(run.outcome).toBe("started");
    // `arrayContaining` lets further files through; the return icon is one that the config does
    // not name itself.
    expect(askedWhenTemplateCame).toEqual(
      expect.arrayContaining(
        ["images/bg_meadow1.png", "audio/intro_robot2.mp3", "images/core/return_icon.png"].map(GetPath),
      ),
    );
  });

  describe("the kit's start list", () => {
    const bg = "images/bg_meadow1.png";
    const intro = "audio/intro_robot2.mp3";
    const clip = "audio/words/at school.mp3";
    // Keys join programme and launch key with a space. The "1 9997" entry is a decoy: its file
    // must not turn up for programme 2 and key "9997-1-4".
    const listed = (over: Record<string, unknown> = {}) => ({
      template: "T2",
      files: [bg, intro],
      keys: { "2 9997-1-4": [clip], "1 9997": ["audio/words/other.mp3"] },
      ...over,
    });

    /** Starts 9997-1-4 (programme 2) with `list` as its config's list; what was asked when the config ran. */
    async function startWith(list: () => Promise<unknown>, more: Partial<AssetBackend> = {}) {
      const calls: string[][] = [];
      const read: string[] = [];
      const stored: [string, string][][] = [];
      let atConfig: { files: string[]; template: boolean } = { files: [], template: false };
      let templateAsked = false;
      define(
        {
          "9997": () =>
            Promise.resolve({
              default: () => {
                // A snapshot taken while the config runs. `calls` and `templateAsked` go on
                // changing afterwards, when the config's own requests go out, so reading them at
                // the end could not show what the list alone had started.
                atConfig = { files: calls.flat(), template: templateAsked };
                return record({
                  templateId: "T2",
                  imageAsset: [{ id: "image_bg", path: bg }],
                  audioAsset: [{ id: "audio_instruction", path: intro }],
                });
              },
            }),
        },
        {
          T2: () => {
            templateAsked = true;
            return Promise.resolve(template);
          },
        },
      );
      const run = await runGame({
        launchKey: "9997-1-4",
        programme: 2,
        assets: {
          readList: (url) => (read.push(url), list()),
          // Only the addresses are recorded, not the `adding` option, so the last entry holds what
          // the config's own request named and nothing from the list's earlier one.
          loadAhead: (urls) => (calls.push([...urls]), Promise.resolve()),
          // With the files asked for so far: none, or the list's would miss their stored addresses.
          storedAt: (addresses) => void stored.push([...addresses, ["asked", String(calls.length)]]),
          ...more,
        },
      });
      return { run, calls, read, atConfig, stored };
    }

    test("its files and template are asked for at the press, before the config has run", async () => {
      const { run, read, atConfig, calls } = await startWith(() => Promise.resolve(listed()));
      expect(run.outcome).toBe("started");
      // One entry in all: the list is read once per chain, under the config id and not the full
      // launch key.
      expect(read).toEqual([GetPath("starts/9997.json")]);
      // The game's own entry, not another programme's; the name with a space as the loader spells it.
      expect(atConfig).toEqual({ files: [bg, intro, clip].map(GetPath), template: true });
      expect(calls.at(-1)).toEqual(expect.arrayContaining([bg, intro].map(GetPath)));
    });

    test("the stored files it names are the loader's before its files are asked for, a late list's too", async () => {
      const names = { [bg]: "images/bg_field.png", [clip]: "audio/words/school.mp3" };
      const early = await startWith(() => Promise.resolve(listed({ stored: names })));
      // The trailing "0" is the number of `loadAhead` calls made by then, which proves the names
      // were handed over first.
      expect(early.stored).toEqual([
        [
          [GetPath(bg), GetPath("images/bg_field.png")],
          [GetPath(clip), GetPath("audio/words/school.mp3")],
          ["asked", "0"],
        ],
      ]);
      let arrive: (list: unknown) => void = () => {};
      // This list stays pending through the whole start, so the start finishing at all shows that
      // it does not wait for the list. `arrive` becomes the real resolver once the list is read.
      const late = await startWith(() => new Promise((resolve) => (arrive = resolve)));
      arrive(listed({ stored: names }));
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Two names plus the "asked" marker make three. Stored names are passed on even after the
      // config has run, unlike the list's files.
      expect(late.stored.flat()).toHaveLength(3);
    });

    // Covers an empty answer, a rejected read, wrong types and paths that lead out of the asset
    // folders. In each case nothing may be requested before the config runs, and the start must
    // still succeed.
    test.each([
      ["missing", () => Promise.resolve(null)],
      ["unreadable", () => Promise.reject(new Error("offline"))],
      ["of another shape", () => Promise.resolve({ files: "images/bg_meadow1.png", keys: [] })],
      [
        "naming only unsafe paths",
        () => Promise.resolve({ files: ["../server/app.ts", "images/a/../../x.png"] }),
      ],
    ])("a %s list only loses the head start", async (_what, list) => {
      const { run, atConfig, calls } = await startWith(list);
      expect(run.outcome).toBe("started");
      expect(atConfig).toEqual({ files: [], template: false });
      expect(calls.at(-1)).toEqual(expect.arrayContaining([bg, intro].map(GetPath)));
    });

    test("a stale list: the game loads what its config names, not what the list says", async () => {
      // "T9" is not registered here, so the list's template is skipped without an error and the
      // config's "T2" runs instead.
      const stale = listed({ template: "T9", files: ["images/bg_gone.png", bg], keys: {} });
      const { run, calls } = await startWith(() => Promise.resolve(stale));
      expect(run.outcome).toBe("started");
      expect(run.scope?.template.ran).toBe(1);
      expect(calls[0]).toEqual(["images/bg_gone.png", bg].map(GetPath));
      // The last look ahead is the config's own: what the list named beyond it is let go of.
      expect(calls.at(-1)).toContain(GetPath(intro));
      expect(calls.at(-1)).not.toContain(GetPath("images/bg_gone.png"));
      const queued = run.gameCore.queueList.map((item) => item.src);
      expect(queued).toEqual(expect.arrayContaining([bg, intro].map(GetPath)));
      expect(queued).not.toContain(GetPath("images/bg_gone.png"));
    });

    test("what the list names beyond the config's files (a sheet its scene asks for) stays held for the game", async () => {
      const kept: string[][] = [];
      const sheet = "images/bee_sheet.png";
      const { run } = await startWith(() => Promise.resolve(listed({ files: [bg, intro, sheet] })), {
        // Replaces the backend's release and copies each set of addresses to keep. The sheet is in
        // neither asset list of the config, so only the start list can have put it there.
        releaseAll: (keep) => (kept.push([...(keep ?? [])]), Promise.resolve()),
      });
      expect(run.outcome).toBe("started");
      expect(kept.at(-1)).toEqual(expect.arrayContaining([bg, intro, sheet].map(GetPath)));
    });

    test("a list that comes after the config has run is left unread", async () => {
      let arrive: (list: unknown) => void = () => {};
      const { run, calls } = await startWith(() => new Promise((resolve) => (arrive = resolve)));
      // Counted after the start, so the config's own request is already included. The late list is
      // dropped because the scope has its `templateId` by then.
      const before = calls.length;
      arrive(listed());
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(run.outcome).toBe("started");
      expect(calls.length).toBe(before);
    });

    test("a list that comes after its game was left loads nothing for the next game", async () => {
      let arrive: (list: unknown) => void = () => {};
      const first = await startWith(() => new Promise((resolve) => (arrive = resolve)));
      const nextCalls: string[][] = [];
      // Reusing the engine object ends the first game: its scope is marked torn down and replaced,
      // which is what the late list is checked against.
      const next = await runGame({
        launchKey: "9997",
        gameCore: first.run.gameCore,
        assets: {
          readList: () => Promise.resolve(null),
          loadAhead: (urls) => (nextCalls.push([...urls]), Promise.resolve()),
        },
      });
      arrive(listed());
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(next.outcome).toBe("started");
      // Without this the next check could pass simply because nothing was recorded.
      expect(nextCalls.length).toBeGreaterThan(0);
      expect(nextCalls.flat()).not.toContain(GetPath(clip));
    });
  });

  test("a reused engine object runs none of the previous game's hooks or flags", async () => {
    const previous: ConfigModule = {
      default: (scope) => {
        // Set straight on the engine object rather than through `hooks`, so both ways of leaving
        // something behind are covered.
        scope.gameCore.isCameraGame = true;
        return record({ hooks: { endAnimation: () => {}, postCorrectRoundAction: () => {} } });
      },
    };
    const next: ConfigModule = { default: () => record() };
    define({ "9993": () => Promise.resolve(previous), "9994": () => Promise.resolve(next) });
    const first = await runGame({ launchKey: "9993" });
    const second = await runGame({ launchKey: "9994", gameCore: first.gameCore });
    const g = second.gameCore;
    // The property itself must be gone; a leftover set to false would fail here.
    expect("isCameraGame" in g).toBe(false);
    expect(g.postCorrectRoundAction).toBe(doNothing);
    g.endAnimation?.();
    // Had the first game's `endAnimation` survived, the template's `??=` would have kept it and
    // `endedBy` would be unset.
    expect(second.scope?.template.endedBy).toBe("template default");
  });

  test("getInstance keeps what the config set; the level and the start flag follow the game", async () => {
    const step = () => {};
    define({
      "1399": () =>
        Promise.resolve({
          default: (scope: GameScope) => {
            // Set while the config runs, and the hooks are copied on just after. The template then
            // calls `getInstance` on the same object, which must not put defaults over either.
            scope.gameCore.stretchspell = true;
            return record({ hooks: { postRenderScene: step, correctAction: step } });
          },
        }),
    });
    const fresh = new Game();
    expect(fresh.gameStarted).toBe(false);
    const run = await runGame({ launchKey: "1399-3-20", gameCore: fresh });
    const g = run.gameCore;
    expect([g.postRenderScene, g.correctAction, g.stretchspell]).toEqual([step, step, true]);
    // The level is the first two digits of the launch key: "1399-3-20" gives 13.
    expect(g.level).toBe(13);
    expect(g.gameStarted).toBe(true);
  });
});

test("a content table that fails to load is retried and reported like a config", async () => {
  const { forgetCheckedTables, setTableFetch } = await import("../content/contentTables.ts");
  let calls = 0;
  forgetCheckedTables();
  // The file name is tested first, so only requests for phoneme.json are counted: two fail, the
  // third loads, and other tables load as usual.
  setTableFetch((file, load) =>
    file === "phoneme.json" && ++calls <= 2 ? Promise.reject(new Error("offline")) : load(),
  );
  try {
    define({ "9995": () => Promise.resolve({ default: () => record() }) });
    expect((await runGame({ launchKey: "9995" })).outcome).toBe("started");
    // Checked tables are forgotten again so that the second start has to fetch them. The first
    // start's success put the failure counter back to 0, so this one goes through all ten tries.
    forgetCheckedTables();
    setTableFetch((file, load) => (file === "phoneme.json" ? Promise.reject(new Error("offline")) : load()));
    const run = await runGame({ launchKey: "9995" });
    expect(run.errors).toEqual(["failed to load content table for 10 times: phoneme.json"]);
  } finally {
    // In `finally` because the replaced fetch is shared by the module: a failed expectation would
    // otherwise leave later tests without the phoneme table.
    setTableFetch(null);
    forgetCheckedTables();
  }
});

test("a launch key whose rounds are missing is refused with the reason, before its template runs", async () => {
  let templateRan = false;
  define(
    { "9994": () => Promise.resolve({ default: () => record({ templateId: "0009" }) }) },
    { "0009": () => Promise.resolve({ default: () => void (templateRan = true) }) },
  );
  const run = await runGame({ launchKey: "9994", programme: 2 });
  expect([run.outcome, templateRan]).toEqual(["failed", false]);
  // Missing rounds raise a plain error, so there is no retry, and the report gets the "game 9994:
  // " prefix that unknown definitions go without.
  expect(run.errors).toEqual(['game 9994: no content for game "9994" in wordOptions of programme 2']);
});
