/**
 * 0716's word pictures place some slots of the second word one by one and leave the rest to the
 * word's even layout: the slots after the last placed one must follow on at the
 * placed step, not stand apart ("s t r i" and, 280 px on, "ng"). Played by the automatic tester, the
 * word looked at whenever it is at rest.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { kitSize } from "./layoutSweep.ts";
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

/**
 * The two-word games' tick is wider than the kit's check button: at the old button's offset it pushed
 * the box 170 px from its place, up to the second word's last letter (1017's "nose"). Measured on the
 * kit's pictures; a letter run up to the box reads as part of the box's word.
 */
describe("the second word clear of the spell box", () => {
  it.each(["0716", "0920", "1017", "1117", "1218"])(
    "%s: every letter of the second word stands 20 px or more from the box's picture",
    async (key) => {
      const faults = new Set<string>();
      let looks = 0;
      const run = await watchPlay(
        key,
        1,
        "CORRECT",
        (game) => {
          const word2 = (game.scope?.template as SpellState | undefined)?.spellword2;
          const panel = (game.scope?.template as SpellState | undefined)?.spellBox?.panel;
          if (!word2 || !panel || !atRest(word2) || !atRest(panel)) return;
          looks += 1;
          const box = panel.getBounds();
          for (const slot of word2.children) {
            const b = slot.getBounds();
            const apart = Math.max(
              box.minX - b.maxX,
              b.minX - box.maxX,
              box.minY - b.maxY,
              b.minY - box.maxY,
            );
            if (apart < 20)
              faults.add(
                `${word2.word}: a letter at ${Math.round(b.minX)}-${Math.round(b.maxX)} ${Math.round(apart)} px from the box`,
              );
          }
        },
        undefined,
        kitSize,
      );
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(looks).toBeGreaterThan(0);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});

/**
 * The word pictures are smaller than the word they carry: laid where the row puts them they lay on some
 * of its letters. Each stands above the letters, its foot clear of them, while the word is at rest.
 */
describe("the word pictures over their second words", () => {
  it.each(["0716", "0920", "1017", "1117", "1218"])(
    "%s: each word's picture stands above its letters, covering none",
    async (key) => {
      const faults = new Set<string>();
      const words = new Set<string>();
      const run = await watchPlay(
        key,
        1,
        "CORRECT",
        (game) => {
          const t = game.scope?.template as SpellState | undefined;
          const word2 = t?.spellword2;
          const row = game.gameStage.control.children.find((o) => o.label === "currentOptionContainer") as
            (Container & { pictures?: Container[] }) | undefined;
          const picture = row?.pictures?.[0];
          if (!word2 || !picture || !atRest(word2) || !atRest(picture)) return;
          words.add(word2.word);
          const p = picture.getBounds();
          for (const slot of word2.children) {
            const b = slot.getBounds();
            if (b.maxX > p.minX && b.minX < p.maxX && b.minY < p.maxY && b.maxY > p.minY)
              faults.add(
                `${word2.word}: a letter at ${Math.round(b.minX)}, ${Math.round(b.minY)} under the picture`,
              );
          }
        },
        undefined,
        kitSize,
      );
      expect(run.posts.filter((p) => /savescore/i.test(p.url))).toHaveLength(1);
      expect(words.size).toBeGreaterThanOrEqual(4);
      expect([...faults]).toEqual([]);
    },
    120000,
  );
});
