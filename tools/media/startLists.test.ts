/*
 * Checks that start records, grouped by config, come back from JSON as the addresses each game
 * needs. The lists are built once, while the suite is collected, and the tests share them; the
 * last test also writes them to a temporary folder that is deleted afterwards.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { GetPath } from "../../src/game/assetScript.ts";
import { listedStart } from "../../src/game/startList.ts";
import type { StartRecord } from "./needs.ts";
import { startLists, writeStartLists } from "./startLists.ts";

const core = "images/core/return_icon.png";
/**
 * Two configs of two games each, as the first four characters of a key pick the config. 0205 holds
 * the odd cases: its templates differ, and its last game names one path twice.
 */
const records: StartRecord[] = [
  { key: "0101", programme: 1, template: "0001", paths: ["images/bg_bath1.png", core, "audio/words/g.mp3"] },
  {
    key: "0101-1-1",
    programme: 2,
    template: "0001",
    paths: [core, "images/bg_bath1.png", "audio/words/at school.mp3", "audio/words/can't.mp3"],
  },
  { key: "0205", programme: 1, template: "0009", paths: [core] },
  { key: "0205-3-8", programme: 3, template: "0009b", paths: [core, core] },
];

describe("start lists", () => {
  const lists = startLists(records);

  test("a config's shared files are listed once, each game's others under its programme and key", () => {
    expect(lists.get("0101")).toEqual({
      template: "0001",
      files: ["images/bg_bath1.png", core],
      keys: {
        "1 0101": ["audio/words/g.mp3"],
        "2 0101-1-1": ["audio/words/at school.mp3", "audio/words/can't.mp3"],
      },
    });
    // Games of one config that name different templates name none; a game with nothing of its own has no entry.
    expect(lists.get("0205")).toEqual({ files: [core], keys: {} });
  });

  test("read back, a game's list is the addresses its loader asks for", () => {
    for (const record of records) {
      const read = listedStart(
        JSON.parse(JSON.stringify(lists.get(record.key.slice(0, 4)))),
        record.programme,
        record.key,
      );
      // Compared as sets because a list keeps neither a record's order nor its repeats: 0205-3-8
      // names the icon twice, its list once.
      expect(new Set(read?.files)).toEqual(new Set(record.paths.map(GetPath)));
    }
    // A key the kit never started gets the config's shared files.
    expect(listedStart(lists.get("0101"), 3, "0101-3-99")?.files).toEqual(
      ["images/bg_bath1.png", core].map(GetPath),
    );
  });

  const dir = mkdtempSync(join(tmpdir(), "start-lists-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test("writing leaves no list of a config that is gone", () => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "0999.json"), "{}");
    // Neither config has a file here yet, so both are written; 0999 is not among the lists, so the
    // same call removes its file.
    expect(writeStartLists(lists, dir)).toBe(2);
    expect(existsSync(join(dir, "0999.json"))).toBe(false);
    expect(JSON.parse(readFileSync(join(dir, "0101.json"), "utf8"))).toEqual(lists.get("0101"));
    // A second run finds the same text in both files and writes neither.
    expect(writeStartLists(lists, dir)).toBe(0);
  });
});
