/**
 * One camera-word game per template in Chromium, from the development route, with real clicks. The
 * random source is seeded and the game clock is hand-driven, so the first round is the same picture
 * every run and is compared with the stored one (tests/e2e/cameragames.e2e.ts-snapshots; after an
 * intended change of the picture, `npx playwright test cameragames --update-snapshots` renews them).
 * Then the child taps the cameras' places in turn (wrong ones bring the help), and the game must take
 * every tap without an error and change what it shows.
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play, tapEachPlace } from "./stageHelpers.ts";

interface CameraGame {
  template: string;
  key: string;
  programme: 1 | 2 | 3;
  /** Where a child taps the cameras, in stage pixels. */
  taps: [number, number][];
  /**
   * False where an answered camera looks as it did: the screen changed after these taps only while
   * the bonus walker crossed the bottom row and took one of them.
   */
  changesScene?: false;
}

const GAMES: CameraGame[] = [
  {
    template: "0025",
    key: "0125",
    programme: 1,
    taps: [
      [340, 260],
      [590, 255],
      [850, 289],
      [180, 470],
      [400, 450],
      [660, 480],
    ],
  },
  {
    template: "0027",
    key: "0127",
    programme: 1,
    taps: [
      [270, 420],
      [520, 485],
      [770, 429],
    ],
  },
  {
    template: "0028",
    key: "0128",
    programme: 1,
    taps: [
      [740, 270],
      [900, 270],
      [740, 420],
      [900, 420],
      [740, 575],
      [900, 575],
    ],
  },
  {
    template: "0028b",
    key: "9001",
    programme: 2,
    changesScene: false,
    taps: [
      [720, 250],
      [900, 250],
      [720, 420],
      [900, 420],
      [720, 595],
      [900, 595],
    ],
  },
];

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} plays its first round with real clicks`, async ({
    page,
  }) => {
    const problems = await openGame(page, game.key, game.programme);
    const canvas = page.locator("#game canvas#canvas");
    // The cameras drop in while the instruction plays.
    await play(page, 4000);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
    const first = await canvas.screenshot();
    const taken = await page.evaluate(() => window.devGame?.progressCounter ?? 0);

    await tapEachPlace(page, game.taps, 15000);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-after-taps.png`) });
    if (game.changesScene !== false) expect(await difference(first, later)).toBeGreaterThan(0.001);
    // Taps on the cameras answer: at least the asked word's camera was among them.
    expect(await page.evaluate(() => window.devGame?.progressCounter ?? 0)).toBeGreaterThan(taken);
    expect(problems).toEqual([]);
  });
}
