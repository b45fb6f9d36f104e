/**
 * Keyboard spelling of course part 3 pressed by a finger on the harness: the scrolling level of slot 14
 * (games 1314 and 1414 with their real rows) and the older plain template 0054 on a fixture config.
 * A game typed to its end with one score post, a misspelling refused with the help ladder's clips and
 * its guided completion, a double press on check counted once, the scroll's bounded word places, and
 * the plain form's own clips, and rows with nothing to fill refused at the start.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import type { LevelSpellState } from "../../src/template/keyboardSpelling.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { kitSize } from "./layoutSweep.ts";
import { PLAIN_0054_KEY } from "../fixtures/spelling/plain0054.ts";
import {
  canType,
  checkButtonOf,
  keyOf,
  played,
  pressCheck,
  rowInPlay,
  spellRight,
  spellWrong,
} from "./spellHelpers.ts";

/**
 * Looked up afresh on each call, since the non-null assertion holds only once the game has a
 * scope: call it from a running script or after the run.
 */
const stateOf = (game: Game) => game.scope!.template as unknown as LevelSpellState;
const scorePosts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
/**
 * Counts what is still on the stage by its label, where wordContainerArr is the template's own
 * list: a word place dropped from the list but left on the stage shows up only here.
 */
const wordPlaces = (game: Game) =>
  game.gameStage.control.children.filter((o) => o.label === "wordContainer") as Container[];

describe("the scrolling level (slot 14)", () => {
  it.each(["1314", "1414"])(
    "%s: typed to its end, the level scrolls a screen a word and ends once",
    async (key) => {
      // Made here and handed to runGame, so the script and the checks after the run read the same
      // instance.
      const game = new Game();
      const most: number[] = [];
      const run = await runGame({
        gameCore: game,
        launchKey: key,
        script: async (child, time) => {
          while (game.progressCounter < game.progressTotal) {
            await spellRight(child, game, time);
            // Two samples a word, one as soon as spellRight returns and one 5.5 s later, so a
            // pile-up seen at only one of these moments still reaches the maximum below.
            most.push(wordPlaces(game).length);
            await time.wait(5500);
            most.push(wordPlaces(game).length);
          }
          // With the 5.5 s of the last pass this leaves 11.5 s after the last word for the ending
          // and its score post.
          await time.wait(6000);
        },
      });
      expect(run.errors).toEqual([]);
      expect(scorePosts(run)).toHaveLength(1);
      expect(Object.keys(run.tallies.wrongGuess)).toEqual([]);
      expect(Math.max(...most)).toBeLessThanOrEqual(3);
      // One run a word, each a scroll; after the last the end scenery, not another gap.
      expect(played(run, "audio_action3")).toHaveLength(game.progressTotal);
      expect(stateOf(game).wordContainerArr.length).toBeLessThanOrEqual(1);
    },
  );

  it("1314: at the kit's picture sizes the row of bricks being filled stands above the shown keyboard", async () => {
    const game = new Game();
    let seen: { bricks: number; keys: number } | undefined;
    await runGame({
      gameCore: game,
      launchKey: "1314",
      pictureSize: kitSize,
      script: async (_child, time) => {
        await time.until(() => canType(game) && game.keyboard?.alpha === 1, 30000);
        game.stage.update();
        const row = stateOf(game).currentWordContainer!;
        // The lifted brick waits far above; the row is the pieces in place.
        const placed = row.children.filter((o) => o.label === "piece" && o.y === 0);
        // Bounds are in stage coordinates with y growing downwards, so the largest maxY is the
        // row's lowest edge and minY the keyboard's top: bricks ending at 400 over keys starting
        // at 420 would pass with 20 px to spare.
        seen = {
          bricks: Math.max(...placed.map((o) => o.getBounds().maxY)),
          keys: game.keyboard!.getBounds().minY,
        };
      },
    });
    expect(seen!.bricks).toBeLessThan(seen!.keys);
  });

  it("1414: a misspelling is refused; the ladder's four steps end in the guided word, which counts as right", async () => {
    const game = new Game();
    let guided: string[] = [];
    let word = "";
    const run = await runGame({
      gameCore: game,
      launchKey: "1414",
      script: async (child, time) => {
        await time.until(() => canType(game), 30000);
        // A row holds the pieces shown, the pieces to type and the word. The word is taken before
        // any typing, as it keys the wrong tally and names the clip checked below.
        word = rowInPlay(game)[2];
        for (let n = 0; n < 4; n++) {
          await spellWrong(child, game, time);
          await time.wait(200);
        }
        // Checked inside the script, because the guided word raises the counter before the run
        // ends.
        expect(game.progressCounter).toBe(0);
        const pieces = rowInPlay(game)[1];
        for (const piece of pieces) {
          await time.until(() => canType(game), 30000);
          // Taken again for each piece, so the list left after the loop is the one from the last
          // piece.
          guided = game.keyboard!.allKeys.filter((k) => k.onPress).map((k) => k.key);
          child.press(keyOf(game, piece)!);
        }
        // No press on check follows the last piece: the guided word completes by itself.
        await time.wait(2000);
      },
    });
    // The four refusals stay in the tally although the word counts as right; only the running
    // count, currentWrong, goes back to 0.
    expect(run.tallies.wrongGuess[word]).toBe(4);
    expect(game.progressCounter).toBe(1);
    expect(stateOf(game).currentWrong).toBe(0);
    // Only the glowing right key takes a press in the guided word.
    expect(guided.length).toBe(1);
    expect(played(run, `audio_${word}_b`)).toHaveLength(1);
    expect(played(run, "audio_tryAgain")).toHaveLength(4);
  });

  it("1414: presses on check and help during a right word's sequence count it once and lay out the next word once", async () => {
    const game = new Game();
    let again = false;
    const run = await runGame({
      gameCore: game,
      launchKey: "1414",
      script: async (child, time) => {
        await time.until(() => canType(game), 30000);
        // Typed key by key instead of through spellRight, so the test can press again right after
        // the first check.
        for (const piece of rowInPlay(game)[1]) child.press(keyOf(game, piece)!);
        await pressCheck(child, game, time);
        child.press(checkButtonOf(game)!);
        await time.wait(100);
        // The help may replay the instruction and the word, giving touch back mid-sequence.
        const help = (game.helpButtonLayer as Container & { help_btn: Container }).help_btn;
        child.press(help);
        // Touch may or may not come back within 4 s. The extra check press is made only if it
        // does, and the word must count once either way.
        again = await time.until(() => game.touchable && checkButtonOf(game)?.visible === true, 4000);
        if (again) child.press(checkButtonOf(game)!);
        await time.wait(8000);
      },
    });
    expect(game.progressCounter).toBe(1);
    expect(played(run, "audio_correct_sfx")).toHaveLength(1);
    // Rounds count from 0, so 1 is the second word; a second hand-back would have moved it on to
    // 2.
    expect(stateOf(game).currentRoundIdx).toBe(1);
  });
});

describe("the older plain template 0054", () => {
  // Runs while the tests are being collected, so the key is known before the first launch; the
  // returned function takes it out again.
  const unregister = registerDefinitions({
    configs: { [PLAIN_0054_KEY]: () => import("../fixtures/spelling/plain0054.ts") },
  });
  afterAll(unregister);

  it("plays to its end: the instruction, the word, then the letter-removal clip; later words 500 ms after their layout", async () => {
    const game = new Game();
    const laidOut: number[] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: PLAIN_0054_KEY,
      script: async (child, time) => {
        while (game.progressCounter < game.progressTotal) {
          await spellRight(child, game, time);
          // After the first word the counter is 1 and the wait lasts until round 1, the second
          // word, is laid out. At 3 the other condition holds at once, as no further round is
          // awaited.
          await time.until(
            () => stateOf(game).currentRoundIdx >= game.progressCounter || game.progressCounter >= 3,
          );
          laidOut.push(time.now());
        }
        await time.wait(2000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(scorePosts(run)).toHaveLength(1);
    // The background music is left out, or it could stand among the first three clips.
    const order = run.sounds.filter((s) => s.id !== "audio_bkg").map((s) => s.id);
    expect(order.slice(0, 3)).toEqual(["audio_instruction", "audio_ship", "audio_remove"]);
    expect(played(run, "audio_remove")).toHaveLength(1);
    const second = played(run, "audio_pat")[0];
    // laidOut[0] is noted once the second word is laid out, so this is that word's own delay. The
    // window of 450 to 600 ms leaves room around 500 for the moment at which the wait notices the
    // layout.
    expect(second.at - laidOut[0]).toBeGreaterThanOrEqual(450);
    expect(second.at - laidOut[0]).toBeLessThanOrEqual(600);
  });

  it("refuses at the start a row that leaves nothing to fill, and says why", async () => {
    const undo = registerDefinitions({
      configs: {
        "9955": async () => {
          const plain = (await import("../fixtures/spelling/plain0054.ts")).default;
          return {
            default: (scope) => {
              const record = plain(scope);
              // All three letters are already shown, so the "u" to type has no gap to go into.
              // Index 2 is reported as row 3, counting from one.
              (record.correctAns as unknown[])[2] = [["m", "u", "d"], ["u"], "mud"];
              return record;
            },
          };
        },
      },
    });
    const run = await runGame({ launchKey: "9955" });
    // Undone before the checks, so a failing one can't leave the key registered.
    undo();
    expect(run.outcome).toBe("failed");
    expect(run.errors.join()).toMatch(/spelling row 3 has no blank/);
  });
});
