/**
 * One word game per template in Chromium, from the development route, with real clicks. The random
 * source is seeded and the game clock is hand-driven, so the first round is the same picture every run
 * and is compared with the stored one (tests/e2e/wordgames.e2e.ts-snapshots; after an intended change of
 * the picture, `npx playwright test wordgames --update-snapshots` renews them). Then the child taps each
 * option place in turn (wrong ones bring the help ladder), and the game must move on from the first
 * round without an error on the page.
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play, tapEachPlace } from "./stageHelpers.ts";

interface WordGame {
  template: string;
  key: string;
  /** Where a child taps each option, in stage pixels. */
  taps: [number, number][];
}

const GAMES: WordGame[] = [
  {
    template: "0071",
    key: "0107",
    taps: [
      [800, 200],
      [800, 350],
      [800, 500],
    ],
  },
  {
    template: "0008",
    key: "0208",
    taps: [
      [470, 570],
      [670, 570],
      [870, 570],
    ],
  },
  {
    template: "0009",
    key: "0309",
    taps: [
      [465, 330],
      [645, 500],
    ],
  },
  {
    template: "0010",
    key: "0410",
    taps: [
      [180, 320],
      [850, 300],
    ],
  },
  {
    template: "0011",
    key: "0511",
    taps: [
      [210, 260],
      [410, 190],
      [620, 180],
      [820, 200],
      [300, 450],
      [530, 400],
      [790, 390],
    ],
  },
  {
    template: "0012",
    key: "0612",
    taps: [
      [158, 290],
      [512, 290],
      [886, 290],
      [320, 503],
      [700, 517],
    ],
  },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} plays its first round with real clicks`, async ({
    page,
  }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    // The instruction (the media kit's run up to six seconds), then the first round's options and cue.
    await play(page, 9000);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
    const firstRound = await canvas.screenshot();

    await tapEachPlace(page, game.taps, 10000);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-after-taps.png`) });
    expect(await difference(firstRound, later)).toBeGreaterThan(0.001);
    expect(problems).toEqual([]);
  });
}
