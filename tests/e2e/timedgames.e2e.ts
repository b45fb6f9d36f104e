/**
 * One timed or count-the-sounds game per template in Chromium, from the development route, with real
 * clicks. The random source is seeded and the game clock is hand-driven, so the first round is the
 * same picture every run and is compared with the stored one (tests/e2e/timedgames.e2e.ts-snapshots;
 * after an intended change of the picture, `npx playwright test timedgames --update-snapshots` renews
 * them). Then the child taps each answer place in turn, and the game must move on from its first round
 * without an error on the page.
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play, tapEachPlace } from "./stageHelpers.ts";

interface TimedGame {
  template: string;
  key: string;
  /** Where a child taps each answer, in stage pixels. */
  taps: [number, number][];
}

const GAMES: TimedGame[] = [
  // The cross, then the tick, of the button pair at (825, 650).
  {
    template: "0013",
    key: "0113",
    taps: [
      [825, 650],
      [965, 650],
      [825, 650],
    ],
  },
  // The four cards in their row at y 480.
  {
    template: "0014",
    key: "0114",
    taps: [
      [100, 480],
      [260, 480],
      [420, 480],
      [580, 480],
    ],
  },
  // The four numbered flowers at y 240.
  {
    template: "0015",
    key: "0115",
    taps: [
      [140, 240],
      [390, 240],
      [640, 240],
      [890, 240],
    ],
  },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} plays its first round with real clicks`, async ({
    page,
  }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    // The instruction (the media kit's run up to six seconds), the first word and the buttons' fade-in.
    await play(page, 9000);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
    const firstRound = await canvas.screenshot();

    await tapEachPlace(page, game.taps, 12000);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-after-taps.png`) });
    expect(await difference(firstRound, later)).toBeGreaterThan(0.001);
    expect(problems).toEqual([]);
  });
}
