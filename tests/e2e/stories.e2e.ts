/**
 * The end-of-level story (template 0068) in Chromium, from the development route, with real clicks.
 * The random source is seeded and the game clock hand-driven, so the opening book and the first
 * question are the same pictures every run, compared with the stored ones
 * (tests/e2e/stories.e2e.ts-snapshots; `npx playwright test stories --update-snapshots` renews them
 * after an intended change). Then the child closes the book and answers the first question.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGame, play, playUntilTouchable } from "./stageHelpers.ts";

async function tapAt(page: Page, [x, y]: [number, number]): Promise<void> {
  const box = await page.locator("#game canvas#canvas").boundingBox();
  if (!box) throw new Error("no stage on the page");
  await page.mouse.click(box.x + (x / 1024) * box.width, box.y + (y / 768) * box.height);
}

/** Where an object of the story's state stands on the stage. */
const placeOf = (page: Page, pick: "check" | "right") =>
  page.evaluate((which) => {
    const t = (window.devGame?.scope?.template ?? {}) as Record<string, unknown>;
    type Placed = { correct?: boolean; getGlobalPosition(): { x: number; y: number } };
    const book = t.book as { pages: { check: Placed } };
    const found =
      which === "check" ? book.pages.check : (t.options as Placed[]).find((o) => o.correct === true)!;
    const at = found.getGlobalPosition();
    return [at.x, at.y] as [number, number];
  }, pick);

test("template 0068: the story opens on its book, then shows its first question and takes a right answer", async ({
  page,
}) => {
  const problems = await openGame(page, "1327");
  const canvas = page.locator("#game canvas#canvas");
  await play(page, 1500);
  await expect(canvas).toHaveScreenshot("1327-book.png", { maxDiffPixelRatio: 0.01 });

  await playUntilTouchable(page, 15000);
  await tapAt(page, await placeOf(page, "check"));
  await play(page, 500);
  await playUntilTouchable(page, 30000);
  await expect(canvas).toHaveScreenshot("1327-first-question.png", { maxDiffPixelRatio: 0.01 });
  await tapAt(page, await placeOf(page, "right"));
  await play(page, 3000);
  expect(await page.evaluate(() => window.devGame?.progressCounter)).toBe(1);
  expect(problems).toEqual([]);
});

// Each story of levels 20 to 26 has its own battle scene (quorin, platforms, background): its first
// question against a stored picture, once the book is closed with a real click.
for (const game of ["2027", "2127", "2227", "2327", "2427", "2527", "2627"]) {
  test(`game ${game}: the battle scene shows its first question`, async ({ page }) => {
    const problems = await openGame(page, game);
    await play(page, 1500);
    await playUntilTouchable(page, 15000);
    await tapAt(page, await placeOf(page, "check"));
    await play(page, 500);
    await playUntilTouchable(page, 30000);
    await expect(page.locator("#game canvas#canvas")).toHaveScreenshot(`${game}-first-question.png`, {
      maxDiffPixelRatio: 0.01,
    });
    expect(problems).toEqual([]);
  });
}
