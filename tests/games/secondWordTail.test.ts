/**
 * 0716's word pictures place some slots of the second word one by one and leave the rest to the
 * word's even layout: the slots after the last placed one must follow on at the
 * placed step, not stand apart ("s t r i" and, 280 px on, "ng"). Played by the automatic tester, the
 * word looked at whenever it is at rest.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { atRest, watchPlay } from "./stageWatch.ts";

describe("the second word's last letters", () => {
  it.each(
    ([1, 2, 3] as Programme[]).flatMap((p) =>
      launchKeys(p)
        .filter((k) => k.startsWith("0716"))
        .map((k) => [k, p] as const),
    ),
  )(
    "%s (programme %s): the last gap is no wider than half again the widest before it",
    async (key, programme) => {
      const faults = new Set<string>();
      const words = new Set<string>();
      const run = await watchPlay(key, programme, "CORRECT", (game) => {
        const word2 = (game.scope?.template as SpellState | undefined)?.spellword2;
        if (!word2 || !atRest(word2) || word2.children.length < 3) return;
        const middles = word2.children.map((slot) => {
          const b = slot.getBounds();
          return (b.minX + b.maxX) / 2;
        });
        const gaps = middles.slice(1).map((x, i) => x - middles[i]);
        const last = gaps.pop() ?? 0;
        words.add(word2.word);
        if (last > 1.5 * Math.max(...gaps))
          faults.add(`${word2.word}: gaps ${[...gaps, last].map(Math.round).join(", ")}`);
      });
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(words.size).toBeGreaterThanOrEqual(4);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});
