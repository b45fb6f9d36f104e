/**
 * The sentence games' browser tests share one body: a game from the development route, seeded and on
 * the hand-driven clock, its first question compared with the stored picture, then the right answer
 * pressed with real clicks where the template's objects marked right stand; the answer must be
 * counted once, the scene move on, and the page show no error. Each test file calls it from its own
 * tests, so the stored pictures stay in that file's snapshot folder.
 */
import { expect, test, type Page } from "@playwright/test";
import { difference, openGame, play, playUntilTouchable, tapStage } from "./stageHelpers.ts";

export interface SentenceGame {
  template: string;
  key: string;
  /** Game time until the first question stands still on the stage. */
  firstQuestionMs: number;
  /** The objects a right answer presses in turn: the lists of the template's state holding them. */
  answer: string[][];
  /** Game time after the answer, for its whole sequence (9000 ms when not given). */
  afterMs?: number;
}

/** Where the first of the template's objects marked right stands on the stage (the lists of its state). */
const rightAt = (page: Page, names: string[]) =>
  page.evaluate((list) => {
    const state = window.devGame?.scope?.template ?? {};
    const panel = (state.sentenceInterface ?? {}) as Record<string, unknown>;
    const found = list
      .flatMap((name) => (state[name] ?? panel[name]) as unknown)
      .find((x) => (x as { correct?: boolean } | undefined)?.correct === true) as
      { getGlobalPosition(): { x: number; y: number } } | undefined;
    if (!found) throw new Error(`nothing marked right in ${list.join(", ")}`);
    const at = found.getGlobalPosition();
    return [at.x, at.y] as [number, number];
  }, names);

/** The shared body; returns the template's question index once the answer's sequence has run. */
export async function firstQuestionThenRightAnswer(
  page: Page,
  game: SentenceGame,
): Promise<number | undefined> {
  const problems = await openGame(page, game.key);
  const canvas = page.locator("#game canvas#canvas");
  await play(page, game.firstQuestionMs);
  await expect(canvas).toHaveScreenshot(`${game.key}-first-question.png`, { maxDiffPixelRatio: 0.01 });
  const first = await canvas.screenshot();

  // The question's voice (the media kit's clips run longer than the first picture) ends before the tap.
  await playUntilTouchable(page, 20000);
  for (const names of game.answer) {
    await tapStage(page, ...(await rightAt(page, names)));
    await play(page, 300);
  }
  await play(page, game.afterMs ?? 9000);
  const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-answered.png`) });
  expect(await difference(first, later)).toBeGreaterThan(0.001);
  const { counted, round } = await page.evaluate(() => ({
    counted: window.devGame?.progressCounter,
    round: (window.devGame?.scope?.template as { currentIdx?: number } | undefined)?.currentIdx,
  }));
  expect(counted).toBe(1);
  expect(problems).toEqual([]);
  return round;
}
