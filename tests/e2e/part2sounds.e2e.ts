/**
 * One sound game per template of course part 2 in Chromium, from the development route, with real
 * clicks. The random source is seeded and the game clock is hand-driven, so the first round is the same
 * picture every run and is compared with the stored one (tests/e2e/part2sounds.e2e.ts-snapshots; after
 * an intended change of the picture, `npx playwright test part2sounds --update-snapshots` renews them).
 * Then the child taps a wrong option, which is tallied, and two right ones: the game must move on
 * without an error on the page.
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";

const GAMES = [
  // The dragon's first candles spin in within 1.2 s of the start.
  { template: "0041", key: "0702", programme: 1, firstRoundMs: 4000 },
  // The frisbees fade in 15 x 650 ms after the start; the golf balls after 9.5 s.
  { template: "0047", key: "1204", programme: 1, firstRoundMs: 12500 },
  { template: "0048", key: "0804", programme: 1, firstRoundMs: 12000 },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} plays with real clicks`, async ({ page }) => {
    const problems = await openGame(page, game.key, game.programme);
    const canvas = page.locator("#game canvas#canvas");
    await play(page, game.firstRoundMs);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
    const first = await canvas.screenshot();

    await tapUntilCounted(page, "wrong");
    expect((await tallies(page)).wrong).toBe(1);
    await tapUntilCounted(page, "right");
    await play(page, 3000);
    await tapUntilCounted(page, "right");
    expect((await tallies(page)).right).toBe(2);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-later.png`) });
    expect(await difference(first, later)).toBeGreaterThan(0.001);
    expect(problems).toEqual([]);
  });
}
