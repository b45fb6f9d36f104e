/**
 * The templates that hold touch until their round's pressables come register the hold on the engine
 * object, which outlives their game: a game started after one of them, on a template that holds
 * nothing, gets its touch back as usual.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../harness/runGame.ts";

describe("a round's touch hold", () => {
  it.each(["0101", "0102", "0107", "0136", "0139"])(
    "%s, left mid-instruction, holds nothing of the next game",
    async (key) => {
      const game = new Game();
      const first = await runGame({ launchKey: key, gameCore: game, script: (_c, t) => t.wait(2000) });
      expect(first.started).toBe(true);
      let opened = false;
      await runGame({
        launchKey: "0123",
        gameCore: game,
        script: async (_c, time) => {
          opened = await time.until(() => game.touchable, 60000);
        },
      });
      expect(opened).toBe(true);
    },
  );
});
