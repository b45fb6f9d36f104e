/**
 * The treasure games' item flies to the counter: the counter gives way to the help button beside it
 * (a wide coin, two digits), so the item must land where the counter's picture stands, not on the
 * "=" at the counter's tunable place.
 */
import { expect, it } from "vitest";
import type { Container } from "pixi.js";
import { allObjects } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";
import { kitSize } from "./layoutSweep.ts";

it("0108's coin comes down on the counter's coin after each right answer", async () => {
  // The nearest the flying coin came to the middle of the counter's coin, per flight.
  const misses: number[] = [];
  await runGame({
    launchKey: "0108",
    programme: 1,
    testingMode: "CORRECT",
    pictureSize: kitSize,
    script: async (child, t) => {
      const game = child.gameCore;
      const t0 = t.now();
      let flight: number | null = null;
      while (t.now() - t0 < 120000 && !game.scope?.gameFinished) {
        game.stage.update();
        const counter = allObjects(game.stage).find((o) => o.label === "CorrectCounter") as
          (Container & { scoreImage: Container }) | undefined;
        const coin = (game.scope?.template as { optionObj1?: Container } | undefined)?.optionObj1;
        if (counter && coin?.parent && coin.alpha > 0.05) {
          const aim = counter.scoreImage.getBounds();
          const at = coin.getGlobalPosition();
          const off = Math.hypot(at.x - (aim.minX + aim.maxX) / 2, at.y - (aim.minY + aim.maxY) / 2);
          flight = Math.min(flight ?? Infinity, off);
        } else if (flight !== null) {
          misses.push(flight);
          flight = null;
        }
        await t.wait(20);
      }
    },
  });
  expect(misses.length).toBeGreaterThan(0);
  // Within a few stage pixels of the coin picture's middle, every time.
  expect(Math.max(...misses)).toBeLessThan(8);
});
