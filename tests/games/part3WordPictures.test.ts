/**
 * The word-picture spelling games of course part 3 (slot 18) pressed by a finger on the harness: what
 * differs from game to game, as one table (when the first picture comes in, how long a right word's
 * exit takes before the next word, whether the spell box stays, which picture shows), and a game typed
 * to its end with one score post.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import type { SpellWord } from "../../src/game/widgets/spellWord.ts";
import { runGame } from "../harness/runGame.ts";
import { idOf, played, rowOf, spellRight } from "./spellHelpers.ts";

/** No two letter slots of the word overlap, and they stand in order. */
const slotsClear = (word: SpellWord) =>
  word.slots.every(
    (s, i) => i === 0 || s.x - s.slotWidth / 2 >= word.slots[i - 1].x + word.slots[i - 1].slotWidth / 2,
  );

/**
 * A row whose blank holds a letter group has fewer slots than the placement table's letters: its
 * slots keep the widget's even gaps, not the table's places of other letters ("w   al k").
 */
const groupRowEven = (word: SpellWord) => {
  if (word.slots.length === word.word.length) return true;
  const gaps = word.slots
    .slice(1)
    .map((s, i) => s.x - s.slotWidth / 2 - (word.slots[i]!.x + word.slots[i]!.slotWidth / 2));
  return Math.max(...gaps) - Math.min(...gaps) < 1;
};

type Group = Container & { newOptionImg?: Container; newOptionImg2?: Container };

describe("slot 18's games", () => {
  it.each([
    // key, first entry (ms), right press to the next word (ms), box stays, second picture (over/replace)
    ["1318", 3500, 1000 + 3000 + 350 + 1000, false, "over"],
    ["1418-1-941", 3500, 1000 + 3000 + 350 + 1500, false, undefined],
    ["2018", 3500, 1000 + 1500 + 350 + 1000, false, "over"],
    ["2118", 3500, 1000 + 2000 + 500 + 1000, false, undefined],
    ["2218", 3500, 1000 + 2000 + 500 + 1000, false, "replace"],
    ["2318", 3500, 1000 + 1000 + 500 + 500, false, undefined],
    ["2418", 3500, 1000 + 2000 + 500 + 1000, true, undefined],
    ["2518", 3500, 1000 + 2000 + 500 + 1000, true, undefined],
    ["2618", 2500, 1000 + 1000 + 500 + 500, false, undefined],
  ] as const)(
    "%s: the picture comes in at %s ms, the next word %s ms after a right check, box kept %s, second picture %s",
    async (key, entry, next, boxStays, second) => {
      const game = new Game();
      let entered = -1;
      let nextAt = -1;
      let box = -1;
      let pictures: [number | undefined, number | undefined] = [undefined, undefined];
      let word = "";
      let pictureId: string | undefined;
      let clear = false;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        programme: key.includes("-1-") ? 2 : 1,
        script: async (child, time) => {
          const t = game.scope!.template as unknown as SpellState;
          const start = time.now();
          const rest = game.optionWrapper.altSpellWordX as number;
          await time.until(() => rowOf(game).x < (game.optionWrapper.startX as number), 10000);
          entered = time.now() - start;
          await time.until(() => Math.abs(rowOf(game).x - rest) < 1, 2000);
          const group = rowOf(game).children[0] as Group;
          word = t.currentAns;
          pictureId = idOf(game, group.newOptionImg);
          clear = slotsClear(t.spellword2!) && groupRowEven(t.spellword2!);
          await spellRight(child, game, time);
          const pressed = time.now();
          await time.wait(1600);
          box = t.spellBox.alpha;
          pictures = [group.newOptionImg?.alpha, group.newOptionImg2?.alpha];
          await time.until(() => t.currentRoundIdx === 1, 10000);
          nextAt = time.now() - pressed;
        },
      });
      expect(run.errors).toEqual([]);
      expect(entered).toBeGreaterThanOrEqual(entry - 50);
      expect(entered).toBeLessThanOrEqual(entry + 100);
      expect(nextAt).toBeGreaterThanOrEqual(next - 50);
      expect(nextAt).toBeLessThanOrEqual(next + 100);
      expect(box).toBe(boxStays ? 1 : 0);
      expect(pictureId).toBe(`image_${word}_graphic`);
      expect(clear).toBe(true);
      expect(pictures).toEqual(second === "over" ? [1, 1] : second === "replace" ? [0, 1] : [1, undefined]);
      expect(played(run, "audio_action2").length).toBeGreaterThan(0);
    },
    60000,
  );

  it("2518 typed to its end by a finger, a second check press during each exit: every word's letters clear of each other on its picture, one count per word, one score post", async () => {
    const game = new Game();
    const stacked: string[] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: "2518",
      maxMs: 200000,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as SpellState;
        for (let n = 0; n < 10; n++) {
          await time.until(() => t.currentRoundIdx === n, 10000);
          if (!slotsClear(t.spellword2!)) stacked.push(t.currentAns);
          await spellRight(child, game, time);
          // A second press while the picture leaves counts nothing.
          child.press(t.spellBox.checkButton);
          await time.until(() => t.currentRoundIdx > n || game.progressCounter === 10, 10000);
        }
        await time.wait(8000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(stacked).toEqual([]);
    expect(game.progressCounter).toBe(10);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(played(run, "audio_action_sfx")).toHaveLength(10);
  }, 120000);
});
