/**
 * The reading games of course part 3 in Chromium, from the development route, with a real mouse:
 * seeded and on the hand-driven clock, so the first round is the same picture every run and is compared
 * with the stored one (tests/e2e/part3reading.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3reading --update-snapshots`). Then a real drag or tap of the right answer
 * must be counted once; the drag game is played at two page scales, the pointer landing in stage units.
 */
import { test } from "@playwright/test";
import { firstRoundThenRightAnswer, type FirstRoundGame } from "./firstRound.ts";

const GAMES: FirstRoundGame[] = [
  { template: "0062", key: "1307", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
  { template: "0049", key: "1312", drag: false, firstRoundMs: 6000, viewports: [1024] },
  { template: "0063", key: "1308", drag: false, firstRoundMs: 6000, viewports: [1024] },
  { template: "0064", key: "1311", drag: false, firstRoundMs: 6000, viewports: [1024] },
  // The families of levels 22 to 26: a walker, a flock, a boat hop.
  { template: "0063", key: "2208", drag: false, firstRoundMs: 6000, viewports: [1024] },
  { template: "0063", key: "2510", drag: false, firstRoundMs: 6000, viewports: [1024] },
  { template: "0064", key: "2311", drag: false, firstRoundMs: 6000, viewports: [1024] },
];

for (const game of GAMES) {
  for (const width of game.viewports) {
    test(`template ${game.template}: game ${game.key} at ${width} px wide`, async ({ page }) => {
      await firstRoundThenRightAnswer(page, game, width);
    });
  }
}
