/**
 * The crossing camera-word spelling games of levels 7 to 12 in Chromium from the development route:
 * the first word typed with real key presses and checked with Enter, a wrong word first that sends
 * nobody, and the traveller that the right word sends across. Their pictures are the media kit's
 * stand-ins until the kit is generated for them, so no stored picture is compared yet.
 */
import { expect, test, type Page } from "@playwright/test";
import { difference, openGame, play } from "./stageHelpers.ts";
import { piecesInPlay, playUntilTyping } from "./spellTyping.ts";

const travellerX = (page: Page, label: string) =>
  page.evaluate((l) => {
    const game = window.devGame as unknown as {
      gameStage: { bg: { getChildByLabel(label: string, deep: boolean): { x: number } | null } };
    };
    return game.gameStage.bg.getChildByLabel(l, true)?.x ?? NaN;
  }, label);

async function typeWord(page: Page, pieces: string[]): Promise<void> {
  for (const piece of pieces) {
    await page.keyboard.press(piece);
    await play(page, 200);
  }
  await page.keyboard.press("Enter");
}

for (const game of [
  { key: "0833", traveller: "bird_1", stepMs: 9000, what: "the bird carries a small bird to its nest" },
  { key: "1236", traveller: "chick_1", stepMs: 6000, what: "the big chick ferries a chick across" },
]) {
  test(`game ${game.key}: the first word typed on the keyboard, ${game.what}`, async ({ page }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    await playUntilTyping(page, 30000);
    const start = await travellerX(page, game.traveller);
    const first = await canvas.screenshot();
    // The word's letters in reverse order are refused and send nobody.
    const pieces = await piecesInPlay(page);
    await typeWord(page, [...pieces].reverse());
    await play(page, 3000);
    const wrong = await page.evaluate(() => Object.keys(window.devGame?.wrongGuess ?? {}).length);
    expect(wrong).toBe(1);
    expect(await page.evaluate(() => window.devGame?.progressCounter)).toBe(0);
    expect(await travellerX(page, game.traveller)).toBe(start);
    // The child takes the letters back out and types the word right: it counts and sends the traveller.
    await playUntilTyping(page, 30000);
    for (const _piece of pieces) await page.keyboard.press("Backspace");
    await typeWord(page, pieces);
    await play(page, 1000 + game.stepMs);
    expect(await page.evaluate(() => window.devGame?.progressCounter)).toBe(1);
    expect(await travellerX(page, game.traveller)).toBeLessThan(start - 200);
    expect(await difference(first, await canvas.screenshot())).toBeGreaterThan(0.001);
    expect(problems).toEqual([]);
  });
}
