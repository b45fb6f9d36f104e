/**
 * 0920 spells each word a second time under the word's picture: the picture, narrower than the gap it
 * was given in the letters yet wider than it on the stage, stands just above the letters, never down
 * across them. Played to its end by the automatic tester in every programme, the row looked at
 * whenever it is at rest.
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
    "%s (programme %s): each picture stands just above the second word's letters",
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
        const top = word2.getBounds().minY;
        const foot = picture.getBounds().maxY;
        seen.add(picture.label);
        if (foot > top + 1 || foot < top - 30)
          faults.add(`${picture.label}: foot at ${Math.round(foot)}, letters' top at ${Math.round(top)}`);
      });
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(seen.size).toBeGreaterThanOrEqual(4);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});
