/**
 * One sound game per family of levels 20 to 26 in Chromium, from the development route, with a real
 * mouse: seeded and on the hand-driven clock, so the first round is the same picture every run and is
 * compared with the stored one (tests/e2e/part3latesounds.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3latesounds --update-snapshots`). Then a real drag or tap of the right
 * answer must be counted once; the drag games are played at two page scales.
 */
import { test } from "@playwright/test";
import { firstRoundThenRightAnswer, type FirstRoundGame } from "./firstRound.ts";

const GAMES: (FirstRoundGame & { family: string })[] = [
  {
    family: "drag the spelling",
    template: "0058",
    key: "2001",
    drag: true,
    firstRoundMs: 6000,
    viewports: [1024, 640],
  },
  {
    family: "sound-card path",
    template: "0059",
    key: "2002",
    drag: false,
    firstRoundMs: 12000,
    viewports: [1024],
  },
  {
    family: "scattered spellings",
    template: "0061",
    key: "2003",
    drag: false,
    firstRoundMs: 18000,
    viewports: [1024],
  },
  {
    family: "strike path",
    template: "0059",
    key: "2004",
    drag: false,
    firstRoundMs: 13000,
    viewports: [1024],
  },
  { family: "torch", template: "0060", key: "2005", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
];

for (const game of GAMES) {
  for (const width of game.viewports) {
    test(`${game.family}: game ${game.key} at ${width} px wide`, async ({ page }) => {
      await firstRoundThenRightAnswer(page, game, width);
    });
  }
}
