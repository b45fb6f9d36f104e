/** Steps of the browser tests that type a spelling game's word with real key presses. */
import type { Page } from "@playwright/test";
import { play } from "./stageHelpers.ts";

/** The answer pieces of the word in play, read off the running game. */
export async function piecesInPlay(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const game = window.devGame as unknown as {
      scope: {
        config: { correctAns: [string[], string[], string][] };
        template: { currentRoundIdx: number };
      };
    };
    return game.scope.config.correctAns[game.scope.template.currentRoundIdx][1];
  });
}

/**
 * Moves the game clock on until the keyboard, the spelling box and the word's slots have come in and
 * the game takes presses, at most `maxMs`.
 */
export async function playUntilTyping(page: Page, maxMs: number): Promise<void> {
  for (let done = 0; done < maxMs; done += 100) {
    const ready = await page.evaluate(() => {
      const game = window.devGame;
      const box = (game?.scope?.template as { spellBox?: { alpha: number } } | undefined)?.spellBox;
      const shown = (o?: { alpha: number } | null) => (o?.alpha ?? 0) >= 1;
      return (
        game?.touchable === true &&
        game.keyboard?.visible === true &&
        shown(game.keyboard) &&
        shown(box) &&
        shown(game.spellword)
      );
    });
    if (ready) return;
    await play(page, 100);
  }
  throw new Error("the keyboard never came in");
}
