/**
 * Fast spell of levels 24 and 26 played by the automatic tester through the stage's hit test: level
 * 24's cow lies on its side (turned 90) whenever no trick turns it, whatever the number of turns of a
 * tumble; level 26 draws a word longer than nine letters at 0.8 of its size, any other at full size.
 */
import { describe, expect, it } from "vitest";
import gsap from "gsap";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { allObjects } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";
import { boxOf, buttonBoxes, overlaps } from "../../src/game/buttonClearance.ts";

const rigOf = (game: Game) => allObjects(game.gameStage).find((o) => o.label === "gcContainer") as Container;
const turning = (o: Container) => gsap.getTweensOf(o).some((t) => t.isActive() && "angle" in t.vars);

describe("fast spell of levels 24 and 26", () => {
  it("2421: the cow lies at 90 between its tricks", async () => {
    const game = new Game();
    const resting = new Set<number>();
    let tricks = 0;
    const run = await runGame({
      launchKey: "2421",
      gameCore: game,
      testingMode: "CORRECT",
      script: async (_child, time) => {
        let was = false;
        await time.until(() => {
          const rig = rigOf(game);
          if (!rig) return false;
          const now = turning(rig);
          if (now && !was) tricks++;
          // Between the two halves of a trick no tween turns it for a moment: rest is two still samples.
          if (!now && !was) resting.add(Math.round(rig.angle));
          was = now;
          return game.scope?.gameFinished === true;
        }, 120000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(tricks).toBeGreaterThan(3);
    expect([...resting]).toEqual([90]);
  });

  it("2621: long words are drawn smaller", async () => {
    const game = new Game();
    const seen: [number, number][] = [];
    await runGame({
      launchKey: "2621",
      gameCore: game,
      testingMode: "CORRECT",
      script: async (_child, time) => {
        await time.until(() => {
          const word = game.spellword as Container | undefined;
          const answer = (game.scope?.template as { currentAns?: string } | undefined)?.currentAns ?? "";
          if (word && answer) seen.push([answer.length, word.scale.x]);
          return game.scope?.gameFinished === true;
        }, 120000);
      },
    });
    expect(seen.some(([n]) => n > 9)).toBe(true);
    for (const [n, scale] of seen) expect([n, scale]).toEqual([n, n > 9 ? 0.8 : 1]);
  });
});

describe("fast spell's count of right words and its hourglass", () => {
  // The count stood at 900 to 1010 across the top, under the help button, which hid its number; the
  // hourglass's frame and sand lay under the back button.
  it.each(["1321", "1421", "2021", "2121", "2221", "2321", "2421", "2521", "2621"])(
    "%s: the count and the hourglass stand clear of the back and help buttons",
    async (key) => {
      const game = new Game();
      const find = (label: string) => allObjects(game.stage).find((o) => o.label === label);
      await runGame({
        launchKey: key,
        gameCore: game,
        script: async (_child, time) => {
          await time.until(
            () => !!find("counter") && !!find("hourglass") && game.help_btn?.parent != null,
            20000,
          );
        },
      });
      for (const mine of [find("counter")!, find("hourglass")!].map(boxOf))
        for (const button of buttonBoxes(game, 0)) expect(overlaps(mine, button), key).toBe(false);
    },
  );
});
