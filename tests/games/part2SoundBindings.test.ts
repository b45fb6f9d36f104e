/**
 * The content binding of the sound games of levels 7 to 12, by programme: each config reads its
 * launch key's `phonemeOptions` row (the sounds or spellings to find, then the other sounds) in the
 * programme's own table, and the games whose template fixes the count get the engine's progress rule.
 */
import { describe, expect, it } from "vitest";
import { loadAllTables } from "../../src/content/contentTables.ts";
import { runGame } from "../harness/runGame.ts";

describe("the sound games of levels 7 to 12 bind their rows", () => {
  it.each([
    ["0704-1-398", 2, "pair", 8],
    ["0702-3-547", 3, "pair", 12],
    ["0801-1-368", 2, "pair", 20],
    ["1202-3-1132", 3, "pair", 12],
    ["1003-3-1070", 3, "pair", 20],
    ["0905-3-1089", 3, "pair", 12],
    ["1105-3-1171", 3, "pair", 12],
    ["0703-3-454", 3, "first", 0],
    ["0701-1-395", 2, "rounds", 0],
  ] as const)("%s (programme %s) reads its row as %s", async (key, programme, form, total) => {
    const tables = await loadAllTables(programme);
    const row = (tables.phonemeOptions as Record<string, unknown>)[key] as string[][];
    const run = await runGame({ launchKey: key, programme, script: (_c, t) => t.wait(100) });
    const config = run.scope?.config as unknown as { correctAns: unknown; otherAns?: string[] };
    expect(run.errors).toEqual([]);
    // Templates shuffle their lists in place: the binding holds the same entries.
    const sorted = (list: unknown) => [...(list as string[])].sort();
    if (form === "rounds") expect((config.correctAns as string[][]).map(sorted)).toEqual(row.map(sorted));
    else expect(sorted(config.correctAns)).toEqual(sorted(row[0]));
    if (form === "pair") {
      expect(sorted(config.otherAns)).toEqual(sorted(row[1]));
      expect(run.scope?.gameCore.progressTotal).toBe(total);
    }
  });
});
