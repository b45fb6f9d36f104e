import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { measureKey } from "./measure.ts";
import type { PlayTimeTable } from "./merge.ts";
import { sourceDigest, TABLE_PATH } from "./sources.ts";

const table = JSON.parse(readFileSync(TABLE_PATH, "utf8")) as PlayTimeTable;
const programmeKeys = ([1, 2, 3] as const).flatMap((programme) =>
  launchKeys(programme)
    .filter((key) => hasConfig(key.slice(0, 4)))
    .map((key) => ({ key, programme })),
);
const played = new Set(programmeKeys.map(({ key }) => key.slice(0, 4)));
const again = "run `npm run playtimes` to measure them again";

/**
 * A game played again quicker than this share of its time in the table makes the table wrong: the
 * service would refuse a real child's game as too quick. A game that now takes longer is only measured
 * short, which errs on the child's side.
 */
const QUICKER = 0.9;

describe("the table of shortest play times", () => {
  it("has an entry for every config a course plays, and none for a config no course plays", () => {
    const ids = Object.keys(table.games);
    expect(
      [...played].filter((id) => !ids.includes(id)),
      again,
    ).toEqual([]);
    expect(
      ids.filter((id) => !played.has(id)),
      again,
    ).toEqual([]);
    const unexplained = Object.entries(table.games).filter(([, e]) => e.ms === null && !e.failed);
    expect(unexplained, "a config without a time says why").toEqual([]);
  });

  it("holds for each config changed since it was measured: played again, none is quicker", async () => {
    const changed = Object.entries(table.games).filter(
      ([id, entry]) =>
        entry.ms !== null && entry.template && entry.source !== sourceDigest(id, entry.template),
    );
    const quicker: string[] = [];
    for (const [id, entry] of changed) {
      // One game at a time: the runs share the page's clock.
      let shortest = Infinity;
      for (const { key, programme } of programmeKeys.filter(({ key }) => key.startsWith(id))) {
        const time = await measureKey(key, programme);
        if ("ms" in time) shortest = Math.min(shortest, time.ms);
      }
      if (shortest < entry.ms! * QUICKER)
        quicker.push(`${id}: ${shortest} ms, the table says ${entry.ms} ms`);
    }
    expect(quicker, again).toEqual([]);
    if (changed.length > 0) console.log(`${changed.length} configs changed since measured: ${again}`);
  });
});
