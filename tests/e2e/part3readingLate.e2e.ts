/**
 * The reading games of levels 22 to 26 in Chromium, from the development route, with a real mouse: one
 * game of each family (drag to the character, read and tap with a carrier, the timed hose), seeded and
 * on the hand-driven clock, so the first round is the same picture every run and is compared with the
 * stored one (tests/e2e/part3readingLate.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3readingLate --update-snapshots`). Then a real drag or tap of the right
 * answer must be counted once.
 */
import { test } from "@playwright/test";
import { firstRoundThenRightAnswer, type FirstRoundGame } from "./firstRound.ts";

const GAMES: FirstRoundGame[] = [
  { template: "0062", key: "2207", drag: true, firstRoundMs: 6000, viewports: [1024] },
  { template: "0049", key: "2209", drag: false, firstRoundMs: 6000, viewports: [1024] },
  { template: "0013", key: "2213", drag: false, firstRoundMs: 7000, viewports: [1024] },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key}`, async ({ page }) => {
    await firstRoundThenRightAnswer(page, game, 1024);
  });
}
