/**
 * Spelling games of levels 13 and 14 pressed by a finger on the harness: the fast-spell hourglass on
 * the fake clock (the game ends when the sand has run out, and a press after it counts nothing) and the
 * genie's check list to its end.
 */
import { describe, expect, it } from "vitest";
import { Sprite, type Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { CheckEntry, Mark } from "../../src/template/template0023.ts";
import { HOURGLASS_TIME } from "../../src/config/families/part3FastSpell.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { allObjects } from "../harness/child.ts";
import { kitSize } from "./layoutSweep.ts";
import { canType, checkButtonOf, keyOf, played, rowInPlay, spellRight } from "./spellHelpers.ts";

/**
 * Keeps the score posts alone, so other requests the game sends don't upset the count of one.
 */
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));

describe("fast spell (slot 21)", () => {
  // The key picks the programme: "1421-1-944" contains "-1-" and runs in programme 2, "1321" in
  // programme 1.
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
          // The limit is tested between words only. With the 75 s hourglass no new word is begun
          // after 71 s, which leaves the last one time to finish before the sand does.
          while (!game.scope!.gameFinished && time.now() - startedAt < HOURGLASS_TIME * 1000 - 4000) {
            await spellRight(child, game, time);
            // Waits for typing to close on the word just spelt, so the next pass doesn't take it
            // for a new one.
            await time.until(() => !canType(game), 2000);
          }
          await time.until(() => game.scope!.gameFinished === true, 90000);
          // Taken before the late presses, as the value the counter must still have after them.
          counted = game.progressCounter;
          // A finger on the keys and the check after the time is up.
          const pieces = rowInPlay(game)[1];
          // Pieces without a key on the board are passed over.
          for (const piece of pieces) if (keyOf(game, piece)) child.press(keyOf(game, piece)!);
          // A check button still showing here fails the test by itself, through typedLate.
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
      // Shows that words really were counted before the end; with none, the unchanged counter
      // below would prove little.
      expect(counted).toBeGreaterThan(5);
      expect(game.progressCounter).toBe(counted);
      expect(typedLate).toBe(false);
      expect(scorePosts(run)).toHaveLength(1);
    },
    120000,
  );
});

describe("fast spell: the word beside the character", () => {
  // The box stands at its given place to the right of the character (750 or 790, 160): a long word
  // is written smaller there rather than over her head or the elephant's.
  it.each([
    ["1321-3-875", 3, "adventure"],
    ["2221-1-967", 2, "playground"],
  ] as const)("%s (programme %s): no word over the resting character, %s too", async (key, p, longest) => {
    // Keyed by word, so a word caught in many samples gives one line in the failure, the last
    // overlap seen.
    const over = new Map<string, string>();
    const seen = new Set<string>();
    await runGame({
      launchKey: key,
      programme: p,
      testingMode: "CORRECT",
      pictureSize: kitSize,
      maxMs: 200000,
      // The tester does the playing; this script only looks on, sampling the stage every 100 ms.
      script: async (child, t) => {
        const game = child.gameCore;
        const from = t.now();
        while (!game.scope?.gameFinished && t.now() - from < 190000) {
          await t.wait(100);
          const word = game.spellword;
          const rig = allObjects(game.stage).find((o) => o.label === "gcContainer");
          // The character bounces: judged near its resting height, upright.
          const resting = rig && rig.angle === 0 && rig.y >= Number(game.optionWrapper.gcY) - 30;
          // Y grows downward, so resting means at most 30 px above gcY: with gcY 500, a y of 470
          // is judged and 469 is not. Words still fading in are skipped too.
          if (!word || !game.touchable || word.alpha < 1 || !resting) continue;
          game.stage.update();
          // Noted only past the checks above, so a word in this set was measured, not merely
          // asked.
          seen.add(word.word);
          const w = word.getBounds();
          // Only the childless parts are measured: a container's box would also take in the empty
          // space between its parts.
          for (const part of allObjects(rig).filter((o) => o.children.length === 0 && o.visible)) {
            const b = part.getBounds();
            // The comparisons are strict, so boxes that share just an edge are clear: a part
            // ending at 300 beside a word starting at 300 passes.
            if (b.maxX > w.minX && b.minX < w.maxX && b.maxY > w.minY && b.minY < w.maxY)
              over.set(word.word, `${part.label} to ${Math.round(b.maxX)}, word from ${Math.round(w.minX)}`);
          }
        }
      },
    });
    // Without this, the empty overlap list below could pass because the long word never came up.
    expect(seen.has(longest), `"${longest}" was asked`).toBe(true);
    expect([...over]).toEqual([]);
  });

  it("1321's legs hold their feet in joints, not in the leg pictures", async () => {
    let pictures: Container[] = [];
    await runGame({
      launchKey: "1321",
      script: async (child, t) => {
        const game = child.gameCore;
        await t.until(() => allObjects(game.stage).some((o) => o.label === "gcContainer"), 30000);
        const rig = allObjects(game.stage).find((o) => o.label === "gcContainer")!;
        pictures = allObjects(rig).filter((o) => o instanceof Sprite);
      },
    });
    // Guards the next check, which an empty list would pass.
    expect(pictures.length).toBeGreaterThan(6);
    expect(pictures.filter((o) => o.children.length > 0).map((o) => o.label)).toEqual([]);
  });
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
          // Touch alone is not enough: the tick must have its press handler before a finger can
          // count.
          await time.until(
            () => game.touchable && (t.target?.option_tick_1 as Mark | undefined)?.onPress != null,
            30000,
          );
          const gc = (game.scope!.template as { gc: Container }).gc;
          places.push([gc.x, Math.round(gc.y), Math.round(gc.angle)]);
          const entry = t.target!;
          // The mark with status true is the right answer, be it tick or cross.
          child.press([entry.option_tick_1, entry.option_cross_1].find((m) => m.status === true)!);
          await time.wait(100);
        }
        await time.wait(4000);
      },
    });
    expect(run.errors).toEqual([]);
    // Places are read before each press, so the first precedes any hop and the other nine each
    // follow one.
    expect(places).toEqual(Array.from({ length: 10 }, () => [100, 625, -15]));
    expect(game.progressCounter).toBe(10);
    expect(played(run, "audio_correct_sound")).toHaveLength(10);
    expect(scorePosts(run)).toHaveLength(1);
  });
});
