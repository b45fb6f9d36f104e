/**
 * Spelling games of levels 13 and 14 pressed by a finger on the harness: the fast-spell hourglass on
 * the fake clock (the game ends when the sand has run out, and a press after it counts nothing) and the
 * genie's check list to its end.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { CheckEntry, Mark } from "../../src/template/template0023.ts";
import { HOURGLASS_TIME } from "../../src/config/families/part3FastSpell.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { canType, checkButtonOf, keyOf, played, rowInPlay, spellRight } from "./spellHelpers.ts";

const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));

describe("fast spell (slot 21)", () => {
  it.each(["1321", "1421-1-944"])(
    "%s: words until the hourglass runs out at 75 s; then the cheer, the end, and no press counts",
    async (key) => {
      const game = new Game();
      let startedAt = 0;
      let counted = 0;
      let typedLate = false;
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        programme: key.includes("-1-") ? 2 : 1,
        maxMs: 200000,
        script: async (child, time) => {
          await time.until(() => canType(game), 30000);
          startedAt = time.now();
          while (!game.scope!.gameFinished && time.now() - startedAt < HOURGLASS_TIME * 1000 - 4000) {
            await spellRight(child, game, time);
            await time.until(() => !canType(game), 2000);
          }
          await time.until(() => game.scope!.gameFinished === true, 90000);
          counted = game.progressCounter;
          // A finger on the keys and the check after the time is up.
          const pieces = rowInPlay(game)[1];
          for (const piece of pieces) if (keyOf(game, piece)) child.press(keyOf(game, piece)!);
          if (checkButtonOf(game)?.visible) {
            typedLate = true;
            child.press(checkButtonOf(game)!);
          }
          await time.wait(9000);
        },
      });
      expect(run.errors).toEqual([]);
      const cheer = played(run, "audio_action_sfx");
      expect(cheer).toHaveLength(1);
      // The sand runs from the first word's cue, so the end comes 75 s after it, give or take the cue.
      expect(cheer[0].at - startedAt).toBeGreaterThan(HOURGLASS_TIME * 1000 - 2000);
      expect(cheer[0].at - startedAt).toBeLessThan(HOURGLASS_TIME * 1000 + 500);
      expect(counted).toBeGreaterThan(5);
      expect(game.progressCounter).toBe(counted);
      expect(typedLate).toBe(false);
      expect(scorePosts(run)).toHaveLength(1);
    },
    120000,
  );
});

describe("the check list of level 13 (1322)", () => {
  it("every word judged right by a finger: the genie hops and is back in its tilted place before the next word", async () => {
    const game = new Game();
    const places: number[][] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: "1322",
      script: async (child, time) => {
        const t = game.scope!.template as { target?: CheckEntry };
        for (let n = 0; n < 10; n++) {
          await time.until(
            () => game.touchable && (t.target?.option_tick_1 as Mark | undefined)?.onPress != null,
            30000,
          );
          const gc = (game.scope!.template as { gc: Container }).gc;
          places.push([gc.x, Math.round(gc.y), Math.round(gc.angle)]);
          const entry = t.target!;
          child.press([entry.option_tick_1, entry.option_cross_1].find((m) => m.status === true)!);
          await time.wait(100);
        }
        await time.wait(4000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(places).toEqual(Array.from({ length: 10 }, () => [100, 625, -15]));
    expect(game.progressCounter).toBe(10);
    expect(played(run, "audio_correct_sound")).toHaveLength(10);
    expect(scorePosts(run)).toHaveLength(1);
  });
});
