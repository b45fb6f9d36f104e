/**
 * 0920 spells each word a second time in a row that gaps its letters for the word's picture: the
 * picture stands in its gap on the letters' line, never across it. Played to its end by the automatic
 * tester in every programme, the row looked at whenever it is at rest.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { allObjects } from "../harness/child.ts";
import { atRest, watchPlay } from "./stageWatch.ts";

describe("0920's word pictures", () => {
  it.each(
    ([1, 2, 3] as Programme[]).flatMap((p) =>
      launchKeys(p)
        .filter((k) => k.startsWith("0920"))
        .map((k) => [k, p] as const),
    ),
  )(
    "%s (programme %s): each picture stands on the second word's line",
    async (key, programme) => {
      const faults = new Set<string>();
      const seen = new Set<string>();
      const run = await watchPlay(key, programme, "CORRECT", (game) => {
        const row = allObjects(game.stage).find((o) => o.label === "currentOptionContainer");
        const word2 = (game.scope?.template as SpellState | undefined)?.spellword2;
        const picture = row?.children[0];
        if (!row || !word2 || !picture || !atRest(row) || !atRest(word2)) return;
        // The row waits below the stage until its word comes.
        if (picture.getBounds().minY > 768) return;
        const line = word2.getBounds().maxY;
        const foot = picture.getBounds().maxY;
        seen.add(picture.label);
        if (foot > line + 1 || foot < line - 30)
          faults.add(`${picture.label}: foot at ${Math.round(foot)}, line at ${Math.round(line)}`);
      });
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(seen.size).toBeGreaterThanOrEqual(4);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});
