/**
 * One sound game per template of levels 13 to 19 in Chromium, from the development route, with a real
 * mouse: seeded and on the hand-driven clock, so the first round is the same picture every run and is
 * compared with the stored one (tests/e2e/part3sounds.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3sounds --update-snapshots`). Then a real drag or tap of the right answer
 * must be counted; the drag games are played at two page scales, the pointer landing in stage units.
 */
import { test } from "@playwright/test";
import { firstRoundThenRightAnswer, type FirstRoundGame } from "./firstRound.ts";

const GAMES: FirstRoundGame[] = [
  { template: "0058", key: "1401", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
  { template: "0059", key: "1302", drag: false, firstRoundMs: 12000, viewports: [1024] },
  { template: "0060", key: "1403", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
  { template: "0061", key: "1703", drag: false, firstRoundMs: 18000, viewports: [1024] },
];

for (const game of GAMES) {
  for (const width of game.viewports) {
    test(`template ${game.template}: game ${game.key} at ${width} px wide`, async ({ page }) => {
      await firstRoundThenRightAnswer(page, game, width);
    });
  }
}
