/**
 * The sweep: every launch key of the word-reading slots of levels 1 to 6, in each programme, plays to its
 * end on its real content with right presses only, as the automatic tester's "CORRECT" mode plays it.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { loadAllTables, type ContentTables } from "../../src/content/contentTables.ts";
import { playRight, startGame } from "./wordGameDriver.ts";

const WORD_SLOT = /^0[1-6](07|08|09|10|11|12)$/;

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  const keys = launchKeys(programme).filter((k) => WORD_SLOT.test(k.slice(0, 4)));

  it("reaches these games through its course", () => {
    // Programme 1 plays all 36; programmes 2 and 3 play those their courses name, under their own keys.
    const games = new Set(keys.map((k) => k.slice(0, 4))).size;
    if (programme === 1) expect(games).toBe(36);
    else expect(games).toBeGreaterThan(0);
  });

  it("plays every word game to its end", async () => {
    const failures: string[] = [];
    for (const key of keys) {
      const tables: ContentTables = await loadAllTables(programme);
      const rounds = (tables.wordOptions as Record<string, string[][]>)[key];
      try {
        const run = startGame(key.slice(0, 4), key, rounds, programme, tables);
        playRight(run);
        const perRound = key.slice(2, 4) === "12" ? 3 : 1;
        if (run.ends !== 1 || run.correct.length !== rounds.length * perRound || run.wrong.length > 0)
          failures.push(`${key}: ends ${run.ends}, right ${run.correct.length}/${rounds.length * perRound}`);
      } catch (e) {
        failures.push(`${key}: ${(e as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
