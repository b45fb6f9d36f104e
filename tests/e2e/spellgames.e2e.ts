/**
 * One spelling game per template in Chromium, from the development route, with real key presses and
 * clicks. The random source is seeded and the game clock is hand-driven, so the first round is the same
 * picture every run and is compared with the stored one (tests/e2e/spellgames.e2e.ts-snapshots;
 * `npx playwright test spellgames --update-snapshots` renews them after an intended change).
 */
import { expect, test, type Page } from "@playwright/test";
import { difference, firstSpellWord, openGame as open, play } from "./stageHelpers.ts";

test("template 0017: game 0117 is spelt on the physical keyboard", async ({ page }) => {
  const problems = await open(page, "0117");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, then the first word's clip and the keyboard.
  await play(page, 9000);
  await expect(canvas).toHaveScreenshot("0117-first-round.png", { maxDiffPixelRatio: 0.01 });
  const firstRound = await canvas.screenshot();

  // The rows of 0117 play in table order: the first word is the table's first.
  for (const letter of firstSpellWord("0117")) {
    await page.keyboard.press(letter);
    await play(page, 200);
  }
  await play(page, 600);
  await expect(canvas).toHaveScreenshot("0117-typed.png", { maxDiffPixelRatio: 0.01 });
  await page.keyboard.press("Enter");
  // The gondola takes the word and its rider, and the next word comes.
  await play(page, 7000);
  const later = await canvas.screenshot();
  expect(await difference(firstRound, later)).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
});

async function click(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("#game canvas#canvas").boundingBox();
  if (!box) throw new Error("no stage on the page");
  await page.mouse.click(box.x + (x / 1024) * box.width, box.y + (y / 768) * box.height);
}

test("template 0023: game 0123's first word is judged with a real click", async ({ page }) => {
  const problems = await open(page, "0123");
  const canvas = page.locator("#game canvas#canvas");
  // The instruction, then the first word fades into row 1 and is spoken.
  await play(page, 7500);
  await expect(canvas).toHaveScreenshot("0123-first-word.png", { maxDiffPixelRatio: 0.01 });
  const firstWord = await canvas.screenshot();
  // Row 1 stands at (315, 215); its tick at x + 215.
  await click(page, 530, 215);
  // Either the tick spins into its mark, or the correction shows; then the second word comes.
  await play(page, 6000);
  const later = await canvas.screenshot();
  expect(await difference(firstWord, later)).toBeGreaterThan(0.001);
  expect(problems).toEqual([]);
});

test("the spelling video: game 0116 shows its film box with its buttons, and skip ends the game", async ({
  page,
}) => {
  // The film is refused here, so the still stands in and the picture is the same every run.
  await page.route("**/images_container/video_spell.*", (route) => route.fulfill({ status: 404 }));
  const problems = await open(page, "0116");
  const box = page.locator("#spellvideobox");
  // The buttons fade in from 2.5 s.
  await play(page, 3200);
  await expect(box).toBeVisible();
  await expect(page.locator("#game canvas#canvas")).toBeHidden();
  await expect(page.locator("#btn_skip")).toHaveCSS("opacity", "1");
  await expect(box).toHaveScreenshot("0116-film.png", { maxDiffPixelRatio: 0.01 });
  await page.locator("#btn_pause").click();
  await expect(page.locator("#btn_pause")).toHaveClass("btn_pause_active");
  await page.locator("#btn_rewind").click();
  await page.locator("#btn_skip").click();
  await expect(box).toBeHidden();
  await expect(page.locator("#game canvas#canvas")).toBeVisible();
  await play(page, 1000);
  expect(problems).toEqual([]);
});
