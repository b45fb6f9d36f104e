/** Steps of the browser tests that type a spelling game's word with real key presses. */
import { expect, type Page } from "@playwright/test";
import { difference, openGame, play, stepUntil } from "./stageHelpers.ts";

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
  const ready = () =>
    page.evaluate(() => {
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
  if (!(await stepUntil(page, ready, maxMs))) throw new Error("the keyboard never came in");
}

/**
 * A camera-word spelling game's first word from the development route: the first round against a
 * stored picture, the word typed with real key presses and checked with Enter, and `stepMs` of the
 * scene's step after the hook, which must have changed the picture.
 */
export async function spellFirstWord(page: Page, key: string, stepMs: number): Promise<void> {
  const problems = await openGame(page, key);
  const canvas = page.locator("#game canvas#canvas");
  // The instruction and the first word's clip; then the keyboard fades in.
  await playUntilTyping(page, 30000);
  await play(page, 100);
  await expect(canvas).toHaveScreenshot(`${key}-first-round.png`, {
    maxDiffPixelRatio: 0.01,
  });
  const firstRound = await canvas.screenshot();
  // A letter group ("wr") is typed letter by letter, as on a real keyboard.
  for (const piece of await piecesInPlay(page))
    for (const letter of piece) {
      await page.keyboard.press(letter);
      await play(page, 200);
    }
  await page.keyboard.press("Enter");
  await play(page, 1000 + stepMs);
  expect(await page.evaluate(() => window.devGame?.progressCounter)).toBe(1);
  expect(await difference(firstRound, await canvas.screenshot())).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
}
