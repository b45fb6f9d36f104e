/**
 * 2118 and 2218 lay each word's second spelling across the place of its picture: the picture stands
 * just above the letters, inside the stage, never behind the gap the child fills. Played to its end by
 * the automatic tester in every programme, the row looked at whenever it is at rest.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { allObjects } from "../harness/child.ts";
import { atRest, watchPlay } from "./stageWatch.ts";

const GAMES = ["2118", "2218"];

describe("the word pictures of 2118 and 2218", () => {
  it.each(
    ([1, 2, 3] as Programme[]).flatMap((p) =>
      launchKeys(p)
        .filter((k) => GAMES.includes(k.slice(0, 4)))
        .map((k) => [k, p] as const),
    ),
  )(
    "%s (programme %s): each picture stands clear of its second word's letters",
    async (key, programme) => {
      const faults = new Set<string>();
      const seen = new Set<string>();
      const run = await watchPlay(key, programme, "CORRECT", (game) => {
        const row = allObjects(game.stage).find((o) => o.label === "currentOptionContainer");
        const word2 = (game.scope?.template as SpellState | undefined)?.spellword2;
        const picture = row?.children[0]?.children[0];
        if (!row || !word2 || !picture || !atRest(row) || !atRest(word2)) return;
        const p = picture.getBounds();
        // The row waits off the stage until its word comes.
        if (p.minX > 1024) return;
        seen.add(picture.label);
        if (p.minY < 0) faults.add(`${picture.label}: top at ${Math.round(p.minY)}`);
        for (const i of word2.clickableIdx) {
          const g = word2.slots[i].getBounds();
          if (p.maxY > g.minY + 1 && p.minY < g.maxY && p.minX < g.maxX && p.maxX > g.minX)
            faults.add(`${picture.label}: over the gap ${i} at ${Math.round(g.minX)}..${Math.round(g.maxX)}`);
        }
      });
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(seen.size).toBeGreaterThanOrEqual(3);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});
