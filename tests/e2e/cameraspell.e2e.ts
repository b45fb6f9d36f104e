/**
 * The camera-word spelling games of slots 30 to 34, one per slot, in Chromium from the development
 * route: the first round against a stored picture (tests/e2e/cameraspell.e2e.ts-snapshots), then the
 * word typed with real key presses and checked with Enter, and the scene's step that follows.
 */
import { expect, test, type Page } from "@playwright/test";
import { difference, openSpellGame, play } from "./stageHelpers.ts";
import { piecesInPlay, playUntilTyping } from "./spellTyping.ts";

async function spellFirstWord(page: Page, key: string, stepMs: number): Promise<void> {
  test.setTimeout(90000);
  const problems = await openSpellGame(page, key);
  const canvas = page.locator("#game canvas#canvas");
  // The instruction and the first word's clip; then the keyboard fades in.
  await playUntilTyping(page, 30000);
  await play(page, 100);
  await expect(canvas).toHaveScreenshot(`${key}-first-round.png`, {
    maxDiffPixelRatio: 0.01,
  });
  const firstRound = await canvas.screenshot();
  for (const piece of await piecesInPlay(page)) {
    await page.keyboard.press(piece);
    await play(page, 200);
  }
  await page.keyboard.press("Enter");
  await play(page, 1000 + stepMs);
  expect(await page.evaluate(() => window.devGame?.progressCounter)).toBe(1);
  expect(await difference(firstRound, await canvas.screenshot())).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
}

test("slot 30: game 0130's first word colours the rocket", async ({ page }) => {
  await spellFirstWord(page, "0130", 2500);
});

test("slot 31: game 0131's first word tips the plank over the sleeping nanny", async ({ page }) => {
  await spellFirstWord(page, "0131", 3000);
});

test("slot 32: game 0132's first word is spelt from its jumbled letters and washes the elephant", async ({
  page,
}) => {
  await spellFirstWord(page, "0132", 6400);
});

test("slot 33: game 0133's first word shoots the basketball into the net", async ({ page }) => {
  await spellFirstWord(page, "0133", 2500);
});

test("slot 34: game 0134's first word lights a strand of the princess's hair", async ({ page }) => {
  await spellFirstWord(page, "0134", 4250);
});
