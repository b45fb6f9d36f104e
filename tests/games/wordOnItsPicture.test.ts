/**
 * The figure-building spellings of levels 1 to 5 (slot 17) have no spell box picture: the child types
 * the word on the round's own picture (the gondola, the jewel ...), which waits at the box's place.
 * The check button must make room beside the word, never push the word off its picture (0117's long
 * words stood 110 px left of their gondola). Played by the automatic tester, looked at whenever the
 * word and its picture are at rest.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { SpellState } from "../../src/template/spellState.ts";
import { atRest, watchPlay } from "./stageWatch.ts";

describe("slot 17's word on its picture", () => {
  it.each(["0117", "0217", "0317", "0417", "0517"])(
    "%s: the typed word stands centred on the round's picture",
    async (key) => {
      const faults = new Set<string>();
      let looks = 0;
      const run = await watchPlay(key, 1, "CORRECT", (game) => {
        const t = game.scope?.template as (SpellState & { options?: Container[] }) | undefined;
        const word = game.spellword;
        const picture = t?.options?.[t.currentRoundIdx];
        if (!word || !picture || !atRest(word) || !atRest(picture)) return;
        const [w, p] = [word.getBounds(), picture.getBounds()];
        looks += 1;
        const off = (w.minX + w.maxX) / 2 - (p.minX + p.maxX) / 2;
        if (Math.abs(off) > 8) faults.add(`"${word.word}" ${Math.round(off)} px from its picture's middle`);
      });
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(looks).toBeGreaterThan(0);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});
