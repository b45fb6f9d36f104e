/**
 * The character-scene spelling games of course part 3 (slot 19) pressed by a finger on the harness: what
 * differs from game to game, as one table (when the next word follows a right check, and what becomes
 * of the round's item: thrown below the stage, carried off, slid away or sailed down), the first word's
 * entry at 6000 ms.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { runGame } from "../harness/runGame.ts";
import { spellRight } from "./spellHelpers.ts";

const templateOf = (game: Game) => game.scope!.template as unknown as SpellState;
const programmeOf = (key: string) => (key.includes("-1-") ? 2 : key.includes("-3-") ? 3 : 1);

/** Where an item stands on the stage, or nowhere once it has left the scene. */
const onStage = (o: Container) => {
  if (!o.parent) return undefined;
  const p = o.getGlobalPosition();
  return [Math.round(p.x), Math.round(p.y)];
};

describe("slot 19's games", () => {
  it.each([
    // key, right check to the next word (ms), what becomes of the round's item
    ["1319", 1000 + 7000, "below"],
    ["1419-1-942", 1000 + 5000, "below"],
    ["2019", 1000 + 6000, "left"],
    ["2119", 1000 + 4000, "below"],
    ["2219", 1000 + 3000, "below"],
    ["2319", 1000 + 5000, "gone"],
    ["2419", 1000 + 3500, "gone"],
    ["2519", 1000 + 3000, "below"],
    ["2619-1-985", 1000 + 3000, "below"],
  ] as const)(
    "%s: the next word %s ms after a right check; the round's item ends %s",
    async (key, next, fate) => {
      const game = new Game();
      let firstIn = -1;
      let nextAt = -1;
      let before: number[] | undefined;
      let after: number[] | undefined;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        programme: programmeOf(key),
        maxMs: 200000,
        script: async (child, time) => {
          const t = templateOf(game);
          const start = time.now();
          await time.until(() => (game.spellword?.alpha ?? 0) > 0, 10000);
          firstIn = time.now() - start;
          const item = (t.gcArray as Container[])[0];
          before = onStage(item);
          await spellRight(child, game, time);
          const pressed = time.now();
          await time.until(() => t.currentRoundIdx === 1, 15000);
          nextAt = time.now() - pressed;
          await time.wait(1500);
          after = onStage(item);
        },
      });
      expect(run.errors).toEqual([]);
      expect(firstIn).toBeGreaterThanOrEqual(6000);
      expect(firstIn).toBeLessThanOrEqual(6100);
      expect(nextAt).toBeGreaterThanOrEqual(next - 50);
      expect(nextAt).toBeLessThanOrEqual(next + 100);
      expect(game.progressCounter).toBe(1);
      if (fate === "gone") expect(after).toBeUndefined();
      else if (fate === "below") expect(after![1]).toBeGreaterThan(700);
      else expect(after![0]).toBeLessThan(0);
      expect(before).toBeDefined();
      expect(before![1]).toBeLessThan(700);
    },
    60000,
  );
});
