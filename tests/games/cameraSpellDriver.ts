/**
 * How the camera-word spelling tests play a game on the harness with a finger: every word typed right
 * on the keyboard and checked through the stage's hit test, a look at the scene a set time after each
 * check, and the checks of one hand-back per word and one end of game.
 */
import { expect } from "vitest";
import { Game } from "../../src/game/engine.ts";
import type { SpellRow } from "../../src/template/spellState.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { canType, checkButtonOf, spellRight } from "./spellHelpers.ts";

const played = (run: RunResult, id: string) => run.sounds.filter((s) => s.id === id);
const rowsOf = (game: Game) => game.scope!.config.correctAns as SpellRow[];
export const posts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
const total = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

/**
 * Plays every word right; `look` reads the scene `lookAfter` ms after each check, `atTyping` (if given)
 * once the child can type each word. Returns the check times and the looks, and waits long enough for
 * the finale to end the game.
 */
export async function playRight<T, U = never>(
  launchKey: string,
  lookAfter: number,
  look: (game: Game) => T,
  atTyping?: (game: Game) => U,
) {
  const game = new Game();
  const checks: number[] = [];
  const looks: T[] = [];
  const typing: U[] = [];
  const run = await runGame({
    launchKey,
    gameCore: game,
    clipMs: () => 400,
    script: async (child, time) => {
      const n = rowsOf(game).length;
      for (let i = 0; i < n; i++) {
        if (atTyping) {
          await time.until(() => canType(game), 30000);
          typing.push(atTyping(game));
        }
        await spellRight(child, game, time);
        // The bonus character may fly over the check button: press again once it has passed.
        for (let tries = 0; game.progressCounter === i && tries < 50; tries++) {
          await time.wait(200);
          child.press(checkButtonOf(game)!);
        }
        checks.push(time.now());
        await time.wait(lookAfter);
        looks.push(look(game));
      }
      await time.wait(30000);
    },
  });
  expect(run.errors).toEqual([]);
  return { game, run, checks, looks, typing };
}

/** Each later word's clip plays once, `handBackMs` after its scene step began plus the template's 1.2 s. */
export function expectOneHandBack(
  game: Game,
  run: RunResult,
  checks: number[],
  handBackMs: number | number[],
) {
  const rows = rowsOf(game);
  for (let i = 1; i < rows.length; i++) {
    const clips = played(run, `audio_${rows[i][2]}`);
    expect(clips, rows[i][2]).toHaveLength(1);
    const wait = Array.isArray(handBackMs) ? handBackMs[i - 1] : handBackMs;
    const at = clips[0].at - checks[i - 1];
    expect(at).toBeGreaterThanOrEqual(1000 + wait + 1200);
    expect(at).toBeLessThan(1000 + wait + 1200 + 100);
  }
}

/** The game ended once: every word counted right, one score post, one hand-over. */
export function expectOneEnd(run: RunResult, words: number) {
  expect(total(run.tallies.totalGuess)).toBe(words);
  expect(run.tallies.wrongGuess).toEqual({});
  expect(posts(run)).toHaveLength(1);
  expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
}
