/**
 * The spelling configs' own variants and scene rules, on the engine's harness with their real content:
 * the launch-key and programme variants of their records, and the scene steps a child would see go
 * wrong (a check button out of reach, a word past the scene's pictures).
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import type { ConfigModule, GameScope } from "../../src/game/scope.ts";
import { runGame } from "../harness/runGame.ts";
import { spellRight } from "./spellHelpers.ts";

/**
 * Runs the game for 100 ms under the launch key and reads what its config built. The record's
 * `optionVars`, a list of ids and values, become one object, so a test can ask for
 * `vars.spellBoxY`; a record without the list gives an empty object. `flags` is the game core
 * itself, read after the run.
 */
const recordOf = async (launchKey: string, programme: 1 | 2 | 3 = 1) => {
  const run = await runGame({ launchKey, programme, script: (_c, t) => t.wait(100) });
  const rec = run.scope!.config;
  const vars = Object.fromEntries((rec.optionVars ?? []).map((v) => [v.id, v.value]));
  return { rec, vars, flags: run.gameCore };
};

describe("the records' variants", () => {
  it.each([
    ["0221", 1, undefined],
    ["0221-1-256", 2, true],
    ["0221-1-344", 2, true],
    ["0321", 1, undefined],
    ["0321-1-258", 2, true],
    ["0121", 1, true],
    ["0117", 1, true],
  ] as const)("%s sets the as-in flag: %s", async (key, programme, asIn) => {
    // `toBe` is strict here: where undefined is expected, a flag set to false would fail too.
    expect((await recordOf(key, programme)).rec.as_in).toBe(asIn);
  });

  it.each([
    ["0521", 1, 420],
    ["0521-1-232", 2, 420],
    ["0521-3-395", 3, 360],
  ] as const)("%s puts the spell box at y %s", async (key, programme, y) => {
    expect((await recordOf(key, programme)).vars.spellBoxY).toBe(y);
  });

  it.each([
    ["0117", "none", false],
    ["0617", "default", false],
    ["0121", "none", true],
    ["0321", "default", true],
    ["0621", "default", true],
  ] as const)("%s: spell box %s, rows shuffled %s", async (key, type, random) => {
    const { flags } = await recordOf(key);
    // The last two values are the same for the five keys, so the table leaves them out.
    expect([flags.spellBoxType, flags.useRandom, flags.isCameraGame, flags.numOfSpellWords]).toEqual([
      type,
      random,
      false,
      1,
    ]);
  });
});

describe("the scenes", () => {
  it("0217's rebuilt check button stands just right of the word, on the stage, and judges the word", async () => {
    const game = new Game();
    const places: number[] = [];
    const run = await runGame({
      launchKey: "0217",
      gameCore: game,
      script: async (child, time) => {
        await spellRight(child, game, time);
        const button = game.keyboard!.spellBox!.checkButton;
        const word = game.spellword!;
        // Both places are taken straight after the check press, before the wait that lets the
        // scene play on. The button's x goes in first, then the word's right edge, and the
        // assertions unpack them in that order.
        places.push(button.getGlobalPosition().x, word.getBounds().right);
        await time.wait(6000);
      },
    });
    const [buttonX, wordRight] = places;
    expect(buttonX).toBeGreaterThan(wordRight);
    expect(buttonX).toBeLessThan(1024);
    // One word in the tally shows that the press on the button was judged, not just that the
    // button stood in the right place.
    expect(Object.keys(run.tallies.totalGuess)).toHaveLength(1);
  });

  it("0221 with more words than its eight heads plays to its end, the last head staying", async () => {
    const words = ["dip", "got", "sat", "sap", "dad", "mat", "tip", "pot", "dog", "top"];
    const undo = registerDefinitions({
      configs: {
        "9921": async (): Promise<ConfigModule> => {
          const real = (await import("../../src/config/games/level02/config0221.ts")).default;
          return {
            default: (scope: GameScope) => {
              // The ten rows must be in the scope's table before the real config builds its record
              // from that scope, hence this wrapper around it.
              (scope.tables.spellOptions as Record<string, unknown>)[scope.gameID] = words.map((w) => [
                ["_", "_", "_"],
                [...w],
                w,
              ]);
              // These nine letters are enough to type the ten words above; a new word with another
              // letter needs its key added here.
              scope.tables.keyboardKeys["9921"] = [..."adgimopst"];
              return real(scope);
            },
          };
        },
      },
    });
    const game = new Game();
    const run = await runGame({
      launchKey: "9921",
      gameCore: game,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(150000),
    });
    // Undone before the assertions, so that a failing one cannot leave 9921 registered.
    undo();
    expect(run.errors).toEqual([]);
    // The tally is keyed by word, so the count of ten holds because the ten words differ.
    expect(Object.keys(run.tallies.totalGuess)).toHaveLength(10);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });
});
