/**
 * The reading games of course part 3 in Chromium, from the development route, with a real mouse:
 * seeded and on the hand-driven clock, so the first round is the same picture every run and is compared
 * with the stored one (tests/e2e/part3reading.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3reading --update-snapshots`). Then a real drag or tap of the right answer
 * must be counted once; the drag game is played at two page scales, the pointer landing in stage units.
 */
import { expect, test } from "@playwright/test";
import { play, playUntilTouchable } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";
import { dragRight } from "./dragRight.ts";

const GAMES = [
  { template: "0062", key: "1307", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
  { template: "0049", key: "1312", drag: false, firstRoundMs: 6000, viewports: [1024] },
];

for (const game of GAMES) {
  for (const width of game.viewports) {
    test(`template ${game.template}: game ${game.key} at ${width} px wide`, async ({ page }) => {
      test.setTimeout(120000);
      await page.setViewportSize({ width, height: Math.round((width * 3) / 4) });
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(String(error)));
      await page.goto(`/?game=${game.key}&programme=1&seed=7&clock=manual`);
      await expect(page.locator("body")).toHaveAttribute("data-game", "started", { timeout: 20000 });
      await expect(page.locator("body")).toHaveAttribute("data-files", "loaded", { timeout: 20000 });
      await play(page, game.firstRoundMs);
      if (width === 1024) {
        const canvas = page.locator("#game canvas#canvas");
        await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
      }
      await playUntilTouchable(page, 30000);
      if (game.drag) await dragRight(page);
      else await tapUntilCounted(page, "right", 30000);
      await play(page, 1000);
      expect((await tallies(page)).right).toBe(1);
      expect(problems).toEqual([]);
    });
  }
}
