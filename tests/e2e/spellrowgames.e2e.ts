/**
 * The keyboard-spelling games of slots 18 to 22 with scenes of their own (a row of scene pictures, doors,
 * the fast-spell traveller), one per family, in Chromium from the development route with real key
 * presses. Seeded and on the hand-driven clock, so the first round is the same picture every run
 * (tests/e2e/spellrowgames.e2e.ts-snapshots).
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play } from "./stageHelpers.ts";

test("slot 18: game 0118's first word is typed over its t-shirt row", async ({ page }) => {
  const problems = await openGame(page, "0118");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, the row's entry at 4.2 s and the first word's clip.
  await play(page, 9000);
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
  const problems = await openGame(page, "0120");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, the first word's clip, and the caterpillar in at 4.2 s.
  await play(page, 8500);
  await expect(canvas).toHaveScreenshot("0120-first-round.png", { maxDiffPixelRatio: 0.01 });
  const firstRound = await canvas.screenshot();
  // The keyboard comes back after the word's clip, and takes keys once it has faded in.
  await play(page, 500);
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

test("slot 19: game 0119's first word is typed over its doors, which open on what they hide", async ({
  page,
}) => {
  const problems = await openGame(page, "0119");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, then the box, the word and the door row come in at 5.4 s.
  await play(page, 8500);
  await expect(canvas).toHaveScreenshot("0119-first-round.png", { maxDiffPixelRatio: 0.01 });
  const firstRound = await canvas.screenshot();
  // Seed 7 brings "got" first: a tall lower door, a door and a tall door.
  for (const letter of ["g", "o", "t"]) {
    await page.keyboard.press(letter);
    await play(page, 200);
  }
  await play(page, 400);
  await page.keyboard.press("Enter");
  // The doors open 3.0, 3.2 and 3.6 s after the check; at 4 s all three stand open, the row glowing.
  await play(page, 4000);
  await expect(canvas).toHaveScreenshot("0119-doors-open.png", { maxDiffPixelRatio: 0.01 });
  // The row slides off and the next word's row swings in.
  await play(page, 3000);
  expect(await difference(firstRound, await canvas.screenshot())).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
});

test("slot 22: game 0122's first word is typed as the skunk sets off, and the counter shows it", async ({
  page,
}) => {
  const problems = await openGame(page, "0122");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, then the word's clip as the clock starts; the letters fade in 0.5 s later.
  await play(page, 8000);
  await expect(canvas).toHaveScreenshot("0122-first-round.png", { maxDiffPixelRatio: 0.01 });
  const firstRound = await canvas.screenshot();
  const pieces = await page.evaluate(() => {
    const scope = window.devGame?.scope;
    const t = scope?.template as { currentRoundIdx: number } | undefined;
    return (scope?.config.correctAns as [string[], string[], string][])[t?.currentRoundIdx ?? 0][1];
  });
  for (const letter of pieces.join("")) {
    await page.keyboard.press(letter);
    await play(page, 200);
  }
  await play(page, 400);
  await page.keyboard.press("Enter");
  await play(page, 1000);
  const counted = await page.evaluate(
    () => (window.devGame?.scope?.template as { counterText?: { text: string } }).counterText?.text,
  );
  expect(counted).toBe("1");
  // The skunk walks on with the clock.
  await play(page, 10000);
  expect(await difference(firstRound, await canvas.screenshot())).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
});
