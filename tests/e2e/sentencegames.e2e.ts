/**
 * One sentence game per template in Chromium, from the development route, with real clicks. The random
 * source is seeded and the game clock is hand-driven, so the first question is the same picture every
 * run and is compared with the stored one (tests/e2e/sentencegames.e2e.ts-snapshots; after an intended
 * change of the picture, `npx playwright test sentencegames --update-snapshots` renews them). Then the
 * child answers with real clicks: the question must be counted and the game move on without an error.
 */
import { expect, test, type Page } from "@playwright/test";
import { difference, play, playUntilTouchable } from "./stageHelpers.ts";

interface SentenceGame {
  template: string;
  key: string;
  /** Game time until the first question stands still on the stage. */
  firstQuestionMs: number;
  /** The objects a right answer presses in turn: the lists of the template's state holding them. */
  answer: string[][];
}

/** Where the first of the template's objects marked right stands on the stage, from the page's engine. */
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

const GAMES: SentenceGame[] = [
  { template: "0035", key: "0135", firstQuestionMs: 8500, answer: [["crossBtn", "tickBtn"]] },
  { template: "0036", key: "0236", firstQuestionMs: 10500, answer: [["cards"]] },
  { template: "0037", key: "0337", firstQuestionMs: 6500, answer: [["cards"]] },
  { template: "0038", key: "0238", firstQuestionMs: 7000, answer: [["options"], ["check"]] },
  { template: "0039", key: "0139", firstQuestionMs: 15500, answer: [["options"], ["check"]] },
];

async function tapStage(page: Page, [x, y]: [number, number]): Promise<void> {
  const box = await page.locator("#game canvas#canvas").boundingBox();
  if (!box) throw new Error("no stage on the page");
  await page.mouse.click(box.x + (x / 1024) * box.width, box.y + (y / 768) * box.height);
}

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} shows its first question and takes a right answer`, async ({
    page,
  }) => {
    test.setTimeout(90000);
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(String(error)));
    await page.goto(`/?game=${game.key}&programme=1&seed=7&clock=manual`);
    await expect(page.locator("body")).toHaveAttribute("data-game", "started", { timeout: 20000 });
    await expect(page.locator("body")).toHaveAttribute("data-files", "loaded", { timeout: 20000 });
    const canvas = page.locator("#game canvas#canvas");
    await play(page, game.firstQuestionMs);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-question.png`, { maxDiffPixelRatio: 0.01 });
    const first = await canvas.screenshot();

    // The question's voice (the media kit's clips run longer than the first picture) ends before the tap.
    await playUntilTouchable(page, 15000);
    for (const names of game.answer) {
      await tapStage(page, await rightAt(page, names));
      await play(page, 300);
    }
    await play(page, 9000);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-answered.png`) });
    expect(await difference(first, later)).toBeGreaterThan(0.001);
    const counted = await page.evaluate(() => window.devGame?.progressCounter);
    expect(counted).toBe(1);
    expect(problems).toEqual([]);
  });
}
