/**
 * A game of course part 3 from the development route, seeded and on the hand-driven clock: its first
 * round compared with the stored picture (at 1024 px wide), then a real drag or tap of the right answer,
 * which must be counted once and leave no error on the page. Each test file calls it from its own
 * tests, so the stored pictures stay in that file's snapshot folder.
 */
import { expect, type Page } from "@playwright/test";
import { openGame, play, playUntilTouchable } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";
import { dragRight } from "./dragRight.ts";

export interface FirstRoundGame {
  template: string;
  key: string;
  /** The right answer is dragged onto its target rather than tapped. */
  drag: boolean;
  firstRoundMs: number;
  viewports: number[];
}

export async function firstRoundThenRightAnswer(page: Page, game: FirstRoundGame, width: number) {
  await page.setViewportSize({ width, height: Math.round((width * 3) / 4) });
  const problems = await openGame(page, game.key);
  await play(page, game.firstRoundMs);
  if (width === 1024) {
    const canvas = page.locator("#game canvas#canvas");
    await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
  }
  await playUntilTouchable(page, 30000);
  if (game.drag) await dragRight(page);
  else await tapUntilCounted(page, "right", 30000);
  // Counted once, also after the right answer's sequence has run on.
  await play(page, 1000);
  expect((await tallies(page)).right).toBe(1);
  expect(problems).toEqual([]);
}
