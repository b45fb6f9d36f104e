/**
 * One path game per template in Chromium, from the development route, with real clicks. The random
 * source is seeded and the game clock is hand-driven, so the first step is the same picture every run
 * and is compared with the stored one (tests/e2e/pathgames.e2e.ts-snapshots; after an intended change
 * of the picture, `npx playwright test pathgames --update-snapshots` renews them). Then the child taps
 * each card place in turn (wrong ones bring the help), and the path must move on without an error.
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play, tapEachPlace } from "./stageHelpers.ts";

interface PathGame {
  template: string;
  key: string;
  /** Where a child taps each card of the first step, in stage pixels. */
  taps: [number, number][];
}

const GAMES: PathGame[] = [
  {
    template: "0004",
    key: "0104",
    taps: [
      [213, 609],
      [427, 609],
      [640, 609],
    ],
  },
  {
    template: "0024",
    key: "0124",
    taps: [
      [279, 209],
      [279, 419],
      [279, 628],
    ],
  },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} plays its first step with real clicks`, async ({
    page,
  }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    // The instruction, then the first step's cards and its sound.
    await play(page, 7000);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-step.png`, { maxDiffPixelRatio: 0.01 });
    const firstStep = await canvas.screenshot();

    await tapEachPlace(page, game.taps, 10000);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-after-taps.png`) });
    expect(await difference(firstStep, later)).toBeGreaterThan(0.001);
    expect(problems).toEqual([]);
  });
}
