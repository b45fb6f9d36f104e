/*
 * Tests the content tables over the stored files, with faulty tables put in through
 * `setTableFetch`. They follow a table from the shared fetch, through the first read that checks
 * its top and makes the game's own view, to the later full check and the release at the game's
 * end. The fetched text, the parsed rows and the list of checked files live in module state that
 * outlasts a test, so the tests that replace the fetch clear it before and after. The last group
 * gives `missingContent` small handmade tables.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it, vi } from "vitest";
import { Game } from "../game/Game.ts";
import { newScope } from "../game/start.ts";
import "../game/teardown.ts";
import {
  checkFetchedTables,
  forgetCheckedTables,
  loadAllTables,
  loadGameTables,
  loadTeddyface,
  schemaIn,
  setTableFetch,
  tableFilesOf,
  topOf,
  type ContentTables,
  type StoredTable,
} from "./contentTables.ts";
import { missingContent } from "./missing.ts";
import * as schemas from "./schema.ts";
import { parseTable, spellOptionsSchema } from "./schema.ts";
import { shownWord, soundedEntry, usesTeddyHelp } from "./sessionEntries.ts";

// V8 puts `gc` only into contexts made after the flag is set, and this test's own context already
// exists, so the function is taken from a new one.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

describe("content tables", () => {
  it("check a table's top at its first read as its schema has it, without the schemas' code", () => {
    const tables: StoredTable[] = [
      ...["phoneme", "phonemeOptions", "readWords", "wordOptions", "cameraOptions", "cameraWords"],
      ...["sentenceOptions", "spellOptions", "keyboardKeys", "altTipWords", "teddyface"],
    ] as StoredTable[];
    // `topOf` is written by hand so that the schemas can load late; a table whose schema changed
    // between array and record would fail here, named by the second argument of `expect`.
    for (const table of tables)
      expect(topOf(table), table).toBe(schemaIn(schemas, table).def.type === "array" ? "list" : "record");
  });

  it("are fetched all at once; a table's top is checked at its read, its rows once per page after the start", async () => {
    forgetCheckedTables();
    const asked: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Every file is asked for before any has come; two of them are malformed.
    setTableFetch(async (file, load) => {
      // The name is noted before the wait, so `asked` fills while no file has arrived; were the
      // files fetched one after another, it would hold a single name at the check below.
      asked.push(file);
      await held;
      if (file === "sentenceOptions_2.json") return ["not a record"];
      // A string counts as the file's text and is parsed at the table's read, while the array
      // above and the record below count as rows already parsed.
      if (file === "cameraOptions_2.json") return '{"0140-2-1": [';
      if (file === "spellOptions_2.json") return { "0117-1-9": [[["_"], "a", "a"]] };
      return load();
    });
    try {
      const loading = loadGameTables(2, { launchKey: "0107-1-7" });
      await new Promise((r) => setTimeout(r, 0));
      expect(asked.sort()).toEqual(tableFilesOf(2).sort());
      expect(asked).toContain("wordOptions_2.json");
      release();
      const tables = await loading;
      // A word game never reads the sentences, so their fault does not stop it.
      expect(tables.wordOptions["0107-1-7"]).toBeDefined();
      expect(() => tables.sentenceOptions).toThrow(/sentenceOptions_2\.json" is malformed at its top/);
      // A cut text is read, and refused, only when a game reads its table.
      expect(() => tables.cameraOptions).toThrow(/cameraOptions_2\.json" is malformed: /);
      // A bad row under a sound top is not looked for on the way to the first frame...
      expect(tables.spellOptions["0117-1-9"]).toHaveLength(1);
      // ...but by the page's one full check of what was read, which names it once.
      const faults = await checkFetchedTables();
      // One fault, not three: the two tables refused at their first read threw before being
      // entered in `readWith`, and the full check goes through that list alone. The word options
      // were read too, but pass.
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatch(/spellOptions_2\.json" is malformed at 0117-1-9 \/ 0/);
      expect(await checkFetchedTables()).toEqual([]);
    } finally {
      // The replaced fetch is module state, so leaving it in place would feed its faulty tables to
      // the later tests.
      setTableFetch(null);
      forgetCheckedTables();
    }
  });

  it("let a finished game's rows go: the next game reads the text again, which the page checks once", async () => {
    forgetCheckedTables();
    // A row the full check refuses, under a sound top, so each full check of the table shows.
    const text = JSON.stringify({ "0117-1-9": [[["_"], "a", "a"]] });
    // Given as a string, the table counts as text and its rows can be released; rows handed over
    // as an object would stay after the game's end.
    setTableFetch(async (file, load) => (file === "spellOptions_2.json" ? text : load()));
    const parse = vi.spyOn(JSON, "parse");
    const parses = () => parse.mock.calls.filter(([t]) => t === text).length;
    const spelt = async () => (await loadGameTables(2, { launchKey: "0117-1-9" })).spellOptions["0117-1-9"];
    try {
      // Within a game, and from one start to the next, the rows are read once.
      expect(await spelt()).toHaveLength(1);
      expect(await spelt()).toHaveLength(1);
      expect(parses()).toBe(1);
      // The game ends before the page's check has run: the rows go, and the check reads the text.
      new Game().killGame();
      const faults = await checkFetchedTables();
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatch(/spellOptions_2\.json" is malformed at 0117-1-9 \/ 0/);
      // The count is now 2, one parse for the first read and one for the full check, which leaves
      // no rows behind in `checked`; the next start therefore has to parse again, making 3.
      const checkedAt = parses();
      expect(await spelt()).toEqual([[["_"], "a", "a"]]);
      expect(parses()).toBe(checkedAt + 1);
      // The text came back the same: it is not checked again.
      new Game().killGame();
      // The file is still listed in `readWith`, but `fullyChecked` keeps it from being gone
      // through twice, although its rows have gone again.
      expect(await checkFetchedTables()).toEqual([]);
    } finally {
      parse.mockRestore();
      setTableFetch(null);
      forgetCheckedTables();
    }
  });

  it("let a finished game's views go with it, though its scope stays until the next start", async () => {
    forgetCheckedTables();
    const game = new Game();
    game.scope = newScope(game, "0107", "0107");
    game.scope.tables = await loadGameTables(1, { launchKey: "0107" });
    // A record's view holds its whole table, an array's view is a whole copy.
    const views = [game.scope.tables.wordOptions, game.scope.tables.cameraWords].map((v) => new WeakRef(v));
    game.killGame();
    // JavaScript keeps the target of a new `WeakRef` alive until the current job ends, so a timer
    // turn must pass before the collection can take the views.
    await new Promise((r) => setTimeout(r, 0));
    collectGarbage();
    expect(views.map((v) => v.deref())).toEqual([undefined, undefined]);
    // Read after its end, a table is there still, read from its text again.
    expect(game.scope.tables.wordOptions["0107"]).toBeDefined();
  });

  it("give every start fresh rows: a game that shuffles or rewrites its rows leaves the next start whole", async () => {
    const first = await loadAllTables(1, { launchKey: "0117" });
    const row = first.spellOptions["0117"][0] as [string[], string[], string];
    // Cloned before the edits, because `row` and this entry share the arrays that the next line
    // changes in place.
    const pristine = structuredClone(first.spellOptions["0117"]);
    row[0].splice(0, row[0].length, "   ");
    (first.wordOptions["0109"] as unknown[]).reverse();
    first.phoneme.a.text = "changed";
    // A game's view reads as a plain record, with its own writes and deletions.
    expect(first.spellOptions["0117"][0]).toBe(row);
    delete first.wordOptions["0107"];
    first.wordOptions["9999"] = [["mine"]];
    expect("0107" in first.wordOptions).toBe(false);
    expect(Object.keys(first.wordOptions)).toContain("9999");
    expect(Object.keys(first.wordOptions)).not.toContain("0107");
    // Spreading goes through the view's key list and property descriptors, and must give the same
    // copy as a plain read, or a game's edits would split between two copies.
    expect({ ...first.spellOptions }["0117"]).toBe(first.spellOptions["0117"]);
    const next = await loadAllTables(1, { launchKey: "0117" });
    expect(next.spellOptions["0117"]).toEqual(pristine);
    expect(next.wordOptions["0109"]).not.toBe(first.wordOptions["0109"]);
    expect(next.phoneme.a.text).toBe("a");
    expect(next.wordOptions["0107"]).toBeDefined();
    expect("9999" in next.wordOptions).toBe(false);
    expect(JSON.parse(JSON.stringify(next.keyboardKeys))).toEqual(next.keyboardKeys);
  });

  it.each([
    [1, "2205"],
    [2, "0301-1-21"],
    [3, "1007-3-635"],
  ] as const)(
    "give a game of programme %i under %s its level's rows alone, as the whole tables have them",
    async (p, launchKey) => {
      const game = await loadGameTables(p, { launchKey });
      const whole = await loadAllTables(p);
      const level = launchKey.slice(0, 2);
      for (const table of [
        "phonemeOptions",
        "wordOptions",
        "cameraOptions",
        "sentenceOptions",
        "spellOptions",
      ] as const) {
        // The launch key "2205" gives the prefix "22". Comparing the key lists checks their order
        // too, and that no other level's row came along.
        const own = Object.keys(whole[table]).filter((key) => key.startsWith(level));
        expect(Object.keys(game[table])).toEqual(own);
        for (const key of own) expect(game[table][key]).toEqual(whole[table][key]);
      }
      // The tables read by other keys are whole.
      expect(game.readWords).toEqual(whole.readWords);
      expect(game.cameraWords).toEqual(whole.cameraWords);
      expect(game.keyboardKeys).toEqual(whole.keyboardKeys);
    },
  );

  it("play one config under two launch keys of a programme with different content", async () => {
    const tables = await loadAllTables(2);
    expect(tables.phonemeOptions["0301-1-21"]).toBeDefined();
    expect(tables.phonemeOptions["0301-1-101"]).toBeDefined();
    expect(tables.phonemeOptions["0301-1-21"]).not.toEqual(tables.phonemeOptions["0301-1-101"]);
  });

  it.each([
    [2, "0923-1-388", "th_uv"],
    [2, "0923-1-389", "th"],
    [1, "0923-1-388", "th"],
    [3, "0923", "th"],
  ] as const)(
    'show "th_uv" in programme %i under %s as %s, with the unvoiced clip',
    async (p, launchKey, text) => {
      // Among these four cases only programme 2 under "0923-1-388" keeps the mark: changing either
      // the programme or the key shows plain "th", while the clip stays the same.
      const { phoneme } = await loadAllTables(p, { launchKey });
      expect(phoneme.th_uv).toEqual({ text, audio: "th_unvoiced" });
    },
  );

  it('sound "tear" by "tear2" only in the game 0610-1-313, with as many sounds', async () => {
    const { readWords } = await loadAllTables(2);
    expect(soundedEntry(readWords, "tear", "0610-1-313")).toBe(readWords.tear2);
    expect(soundedEntry(readWords, "tear", "0610-1-314")).toBe(readWords.tear);
    expect(readWords.tear2.phonemes).toHaveLength(readWords.tear.phonemes.length);
  });

  it('show a word marked "_uv" without the mark; its clip id keeps it', () => {
    expect(shownWord("moth_uv")).toBe("moth");
    expect(`audio_${"moth_uv"}`).toBe("audio_moth_uv");
    expect(shownWord("uv")).toBe("uv");
  });

  it("take help style 3 as 2 and a missing entry as 1", async () => {
    expect(usesTeddyHelp({ a: 3 }, "a")).toBe(true);
    expect(usesTeddyHelp({ a: 2 }, "a")).toBe(true);
    expect(usesTeddyHelp({ a: 1 }, "a")).toBe(false);
    expect(usesTeddyHelp({}, "a")).toBe(false);
    const teddy = await loadTeddyface(2);
    expect([teddy["0101-1-1"], teddy["0102-1-2"], teddy["0107-1-7"]]).toEqual([3, 2, 1]);
  });

  it("bind the programme's camera-word test to its camera words", async () => {
    const tables = await loadAllTables(1);
    expect(tables.checkIfCameraWord("The", 1)).toBe(true);
    expect(tables.checkIfCameraWord("said", 1)).toBe(false);
    const p2 = await loadAllTables(2, {
      launchKey: "0329-1-123",
      // Only the session tells programme 2 the learner's level, here 3; it has no `launchGame`, so
      // "said" is not refused as it would be under "1035-1-403". The 1 passed below is not read.
      session: (k) => (k === "LsCurrentLevel" ? "3" : null),
    });
    expect(p2.checkIfCameraWord("Said,", 1)).toBe(true);
  });

  it("refuse a malformed table with a message that names the file and the place", () => {
    expect(() =>
      parseTable(spellOptionsSchema, { "0117": [[["_"], "a", "a"]] }, "spellOptions_1.json"),
    ).toThrow(/spellOptions_1\.json" is malformed at 0117 \/ 0/);
  });
});

describe("missingContent", () => {
  const tables = {
    phonemeOptions: { "0101": ["s", "a", "t"] },
    wordOptions: { "0113": [] },
    cameraOptions: { "0129": [[["i"], ["i"]]] },
    spellOptions: { "0117": [[["_"], ["a"], "a"]], "0217": [[["_"], ["a"], "a"]] },
    sentenceOptions: {},
    keyboardKeys: { "0117": ["a"] },
  } as unknown as Pick<
    ContentTables,
    "phonemeOptions" | "wordOptions" | "cameraOptions" | "spellOptions" | "sentenceOptions" | "keyboardKeys"
  >;

  // An absent key and an empty list give different messages: "0102" has no entry in
  // `phonemeOptions`, while "0113" is in `wordOptions` with an empty list. "0217" has its spelling
  // rows and is refused only for its missing keyboard keys, and "0116" on "Spellvideo" passes with
  // no row at all.
  it.each([
    ["0101", "0001", null],
    ["0129", "0013", null],
    ["0117", "0017", null],
    ["0116", "Spellvideo", null],
    ["0135", "0035", 'no content for game "0135" in sentenceOptions of programme 1'],
    ["0113", "0013", 'the content of game "0113" in wordOptions of programme 1 is empty'],
    ["0102", "0002", 'no content for game "0102" in phonemeOptions of programme 1'],
    ["0217", "0017", 'no keyboard keys for game "0217"'],
  ])("%s on template %s: %s", (key, template, message) => {
    expect(missingContent(key, 1, template, tables)).toBe(message);
  });
});
