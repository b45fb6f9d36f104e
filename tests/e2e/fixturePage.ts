/**
 * Steps of the browser tests that play the fixture games of tests/fixtures/wordTemplates: the page's
 * report (`window.wordTemplates`), moving the game clock until something holds, and real clicks on an
 * option that is right or wrong now.
 */
import type { Page } from "@playwright/test";
import type { PageReport } from "../fixtures/wordTemplates/main.ts";
import { stepUntil } from "./stageHelpers.ts";

export type State = ReturnType<PageReport["state"]>;
export type Recorded = Pick<PageReport, "sounds" | "errors" | "posts" | "events">;

export const state = (page: Page) => page.evaluate(() => window.wordTemplates!.state());
export const recorded = (page: Page) =>
  page.evaluate((): Recorded => {
    const { sounds, errors, posts, events } = window.wordTemplates!;
    return { sounds, errors, posts, events };
  });

/** Moves the game clock on until `done` holds, at most `limitMs` of game time. */
export async function playUntil(page: Page, done: (s: State, r: Recorded) => boolean, limitMs: number) {
  if (await stepUntil(page, async () => done(await state(page), await recorded(page)), limitMs + 100)) return;
  throw new Error(`not reached in ${limitMs} ms of game time: ${JSON.stringify(await state(page))}`);
}

/**
 * Clicks a shown option that is right (or wrong) now, as soon as touch is open. False when none comes
 * in `limitMs` of game time, or when the game has left round `inRound` first.
 */
export async function tap(
  page: Page,
  kind: "right" | "wrong",
  limitMs = 10000,
  inRound?: number,
): Promise<boolean> {
  let at: { x: number; y: number } | null = null;
  let left = false;
  const found = async () => {
    const now = await page.evaluate((k) => {
      const game = window.wordTemplates!;
      const s = game.state();
      return { at: s.touchable ? game.where(k) : null, round: s.round };
    }, kind);
    left = inRound !== undefined && now.round !== inRound;
    at = now.at;
    return left || at !== null;
  };
  if (!(await stepUntil(page, found, limitMs + 100)) || left || !at) return false;
  const { x, y } = at;
  await page.mouse.click(x, y);
  return true;
}
