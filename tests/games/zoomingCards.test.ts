/**
 * The sound paths' cards, which zoom into place (they shrink from five times their size as the
 * instruction ends), take no press before they are in place: a finger on the right card's place while
 * they come lands on nothing (a wrong card, still big, lay over it and took the tap), and once they
 * have come it is a right answer.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { tapAt } from "../../src/platform/display/fingerPress.ts";
import { allObjects } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";

const tallied = (tally: Record<string, number>) => Object.values(tally).reduce((n, v) => n + v, 0);

describe("sound path cards zooming into place", () => {
  it.each([1, 2, 3])(
    "1105 (seed %s): a tap on the right card's place while the cards come counts nothing",
    async (seed) => {
      let whileComing = -1;
      let inPlace = -1;
      await runGame({
        launchKey: "1105",
        programme: 1,
        seed,
        // Voice-overs shorter than the cards' wait: touch is open when they come.
        clipMs: () => 500,
        script: async (child, time) => {
          const game = child.gameCore;
          const right = () =>
            allObjects(game.stage).find((o) => (o as Container & { correct?: boolean }).correct === true)!;
          // Touch now waits for the cards in place: a tap while they come meets the mask, or a card.
          expect(await time.until(() => right().alpha > 0.2, 20000)).toBe(true);
          expect(right().alpha).toBeLessThan(1);
          tapAt(game.stage, right().getGlobalPosition());
          await time.wait(100);
          whileComing = tallied(game.totalGuess);
          expect(await time.until(() => right().alpha === 1 && game.touchable, 20000)).toBe(true);
          tapAt(game.stage, right().getGlobalPosition());
          await time.wait(100);
          inPlace = tallied(game.totalGuess) - tallied(game.wrongGuess);
        },
      });
      expect(whileComing).toBe(0);
      expect(inPlace).toBe(1);
    },
  );
});
