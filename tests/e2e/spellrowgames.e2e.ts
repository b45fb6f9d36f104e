/**
 * The keyboard-spelling games whose word stands on a row of scene pictures, one per family, in Chromium
 * from the development route with real key presses. Seeded and on the hand-driven clock, so the first
 * round is the same picture every run (tests/e2e/spellrowgames.e2e.ts-snapshots).
 */
import { expect, test } from "@playwright/test";
import { difference, openSpellGame, play } from "./stageHelpers.ts";

test("slot 18: game 0118's first word is typed over its t-shirt row", async ({ page }) => {
  test.setTimeout(90000);
  const problems = await openSpellGame(page, "0118");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, the row's entry at 4.2 s and the first word's clip.
  await play(page, 7000);
  await expect(canvas).toHaveScreenshot("0118-first-round.png", { maxDiffPixelRatio: 0.01 });
  const firstRound = await canvas.screenshot();
  // Seed 7 brings "did" first: "d" is given, the two grey t-shirts wait for "i" and "d".
  for (const letter of ["i", "d"]) {
    await page.keyboard.press(letter);
    await play(page, 200);
  }
  await play(page, 400);
  await expect(canvas).toHaveScreenshot("0118-typed.png", { maxDiffPixelRatio: 0.01 });
  await page.keyboard.press("Enter");
  // At 1.5 s the grey t-shirts have their colours; then the row slides off and the next word comes.
  await play(page, 1600);
  await expect(canvas).toHaveScreenshot("0118-coloured.png", { maxDiffPixelRatio: 0.01 });
  await play(page, 4000);
  expect(await difference(firstRound, await canvas.screenshot())).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
});

test("slot 20: game 0120's first word is typed on its caterpillar", async ({ page }) => {
  test.setTimeout(90000);
  const problems = await openSpellGame(page, "0120");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, the first word's clip, and the caterpillar in at 4.2 s.
  await play(page, 6500);
  await expect(canvas).toHaveScreenshot("0120-first-round.png", { maxDiffPixelRatio: 0.01 });
  const firstRound = await canvas.screenshot();
  // Seed 7 brings "and" first: "d" is given.
  for (const letter of ["a", "n"]) {
    await page.keyboard.press(letter);
    await play(page, 200);
  }
  await play(page, 400);
  await page.keyboard.press("Enter");
  // At 1.6 s the blank segments have their colours; then the caterpillar crawls off and the next word comes.
  await play(page, 1600);
  await expect(canvas).toHaveScreenshot("0120-coloured.png", { maxDiffPixelRatio: 0.01 });
  await play(page, 5000);
  expect(await difference(firstRound, await canvas.screenshot())).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
});
