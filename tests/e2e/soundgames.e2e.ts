/**
 * One sound game per template of slots 01 to 06 in Chromium, from the development route, with real
 * clicks. The random source is seeded and the game clock is hand-driven, so the first round is the same
 * picture every run and is compared with the stored one (tests/e2e/soundgames.e2e.ts-snapshots; after
 * an intended change of the picture, `npx playwright test soundgames --update-snapshots` renews them).
 * Then the child taps a wrong object, which is tallied, and right ones until the first round is over:
 * the game must move on to its second sound without an error on the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { difference, openGame, play } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";

interface SoundGame {
  template: string;
  key: string;
  /** Game time until the first round stands on the stage (rows or pop-ups out, the scene in). */
  firstRoundMs: number;
  /** The frames of the sprite sheet the first right tap sets playing, on the stand-in picture too. */
  sheetFrames?: number;
  /** The number of the first round (0006 counts its rounds from 1). */
  firstRound?: number;
}

const GAMES: SoundGame[] = [
  { template: "0001", key: "0101", firstRoundMs: 9500 },
  { template: "0002", key: "0102", firstRoundMs: 8000, sheetFrames: 10 },
  { template: "0003", key: "0103", firstRoundMs: 6500 },
  { template: "0005", key: "0105", firstRoundMs: 5000 },
  { template: "0006", key: "0106", firstRoundMs: 8000, firstRound: 1 },
];

/** The frame counts of the sprite-sheet animations on the stage, and whether each is playing. */
const playingSheets = (page: Page) =>
  page.evaluate(() => {
    type Node = { children: Node[]; totalFrames?: number; playing?: boolean };
    const out: [number, boolean][] = [];
    const walk = (node: Node) => {
      if (typeof node.totalFrames === "number") out.push([node.totalFrames, node.playing === true]);
      for (const child of node.children) walk(child);
    };
    if (window.devGame) walk(window.devGame.stage as unknown as Node);
    return out;
  });

for (const game of GAMES) {
  test(`template ${game.template}: game ${game.key} plays its first round with real clicks`, async ({
    page,
  }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    await play(page, game.firstRoundMs);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
    const firstRound = await canvas.screenshot();

    if (game.sheetFrames) {
      await tapUntilCounted(page, "right");
      await play(page, 200);
      expect(await playingSheets(page)).toContainEqual([game.sheetFrames, true]);
    }
    await tapUntilCounted(page, "wrong");
    expect((await tallies(page)).wrong).toBe(1);
    const first = game.firstRound ?? 0;
    for (let i = 0; i < 20 && (await tallies(page)).round === first; i++) {
      await tapUntilCounted(page, "right");
      await play(page, 1000);
    }
    await play(page, 3000);
    expect((await tallies(page)).round).toBe(first + 1);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${game.key}-second-round.png`) });
    expect(await difference(firstRound, later)).toBeGreaterThan(0.001);
    expect(problems).toEqual([]);
  });
}
