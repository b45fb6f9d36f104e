/**
 * The help ladder in the scene-spelling games of course part 3, one game per family: four misspellings
 * move nothing in the scene, and the guided word that follows presses the check button the scene made
 * (made anew for every word in the word-picture games; the block's box of kind "none") and plays the
 * round's step to the next word.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { SpellState } from "../../src/template/spellState.ts";
import { runGame } from "../harness/runGame.ts";
import { canType, keyOf, rowInPlay, spellWrong } from "./spellHelpers.ts";

const place = (o: Container) => {
  const p = o.getGlobalPosition();
  return [Math.round(p.x), Math.round(p.y)];
};

describe("the help ladder of the scene-spelling families", () => {
  it.each([
    ["2518", "the word's picture"],
    ["2019", "the round's mouse"],
    ["2020", "the round's skunk"],
  ])(
    "%s: four misspellings leave %s in place; the guided word plays its step",
    async (key) => {
      const game = new Game();
      let word = "";
      let still = true;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        maxMs: 120000,
        script: async (child, time) => {
          const t = game.scope!.template as unknown as SpellState;
          await time.until(() => canType(game), 30000);
          word = rowInPlay(game)[2];
          const watched =
            (t.gcArray as Container[] | undefined)?.[0] ??
            (game.gameStage.control.getChildByLabel("currentOptionContainer") as Container);
          const before = place(watched);
          for (let n = 0; n < 4; n++) {
            await spellWrong(child, game, time);
            await time.wait(200);
            still &&= place(watched).join() === before.join();
          }
          for (const piece of rowInPlay(game)[1]) {
            await time.until(() => canType(game), 30000);
            child.press(keyOf(game, piece)!);
          }
          await time.until(() => t.currentRoundIdx === 1, 15000);
        },
      });
      expect(run.errors).toEqual([]);
      expect(still).toBe(true);
      expect(run.tallies.wrongGuess[word]).toBe(4);
      expect(game.progressCounter).toBe(1);
      expect((game.scope!.template as unknown as SpellState).currentRoundIdx).toBe(1);
    },
    60000,
  );
});
