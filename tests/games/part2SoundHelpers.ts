/** What the tests of the sound templates of levels 7 to 12 share on the engine's harness. */
import type { Container } from "pixi.js";
import { forgetCheckedTables, setTableFetch } from "../../src/content/contentTables.ts";
import type { Game } from "../../src/game/Game.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";

export const CLIP = 500;

/** The clips heard, the background loop left out and every letter sound written "sound". */
export const heard = (list: { id: string }[]): string[] =>
  list.filter((s) => s.id !== "audio_bkg").map((s) => s.id.replace(/^audio_phoneme_.*/, "sound"));

export const wrongs = (core: Game): number => Object.values(core.wrongGuess).reduce((a, b) => a + b, 0);

/** Serves the programme's `phonemeOptions` with the launch key's row replaced. */
export function withRow(programme: number, key: string, row: [string[], string[]]): void {
  setTableFetch((file, load) =>
    file === `phonemeOptions_${programme}.json`
      ? load().then((rows) => ({ ...(rows as object), [key]: row }))
      : load(),
  );
  forgetCheckedTables();
}

export function realRows(): void {
  setTableFetch(null);
  forgetCheckedTables();
}

/**
 * Presses a wrong card `presses` times, each once the cards are in and touch is open again: the clips
 * heard after each press, and the wrong tally after each.
 */
export async function wrongLadder(o: {
  launchKey: string;
  programme: 1 | 2 | 3;
  presses: number;
  cards: (child: Child, time: RunTime) => Promise<(Container & { correct: boolean })[]>;
}): Promise<{ heard: string[][]; tallies: number[]; errors: string[] }> {
  const pressed: number[] = [];
  const tallies: number[] = [];
  const run = await runGame({
    launchKey: o.launchKey,
    programme: o.programme,
    clipMs: () => CLIP,
    maxMs: 120000,
    script: async (child, time) => {
      for (let n = 0; n < o.presses; n++) {
        const cards = await o.cards(child, time);
        pressed.push(time.now());
        child.press(cards.find((c) => !c.correct)!);
        await time.wait(600);
        await time.until(() => child.gameCore.touchable, 30000);
        tallies.push(wrongs(child.gameCore));
      }
    },
  });
  const between = pressed.map((from, i) =>
    heard(run.sounds.filter((s) => s.at >= from && s.at < (pressed[i + 1] ?? Infinity))),
  );
  return { heard: between, tallies, errors: run.errors };
}
