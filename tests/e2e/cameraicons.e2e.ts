/**
 * The camera-icon games of levels 7 to 12 in Chromium, from the development route, with real clicks:
 * one scene of levels 7 to 9 (the fairy's flight to a camera and back off the stage) and one of levels
 * 10 to 12 (the cameras at 1.25 times their size, the farmer's jump). The child taps a wrong camera and
 * then right ones; the game counts each tap once and the scene changes. Their pictures are the media
 * kit's stand-ins until the kit is generated for them, so no stored picture is compared yet.
 */
import { expect, test } from "@playwright/test";
import { difference, openGame, play, playUntilTouchable } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";

const GAMES = [
  { key: "0824", what: "the fairy and the unicorns" },
  { key: "1227", what: "the farmer and the popcorn" },
];

for (const game of GAMES) {
  test(`game ${game.key}, ${game.what}, counts real clicks on its cameras`, async ({ page }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    // The cameras rise into their places while the instruction plays.
    await play(page, 4000);
    await playUntilTouchable(page, 15000);
    const first = await canvas.screenshot();

    await tapUntilCounted(page, "wrong");
    for (let i = 0; i < 2; i++) {
      await playUntilTouchable(page, 15000);
      await tapUntilCounted(page, "right");
    }
    // The right-answer scene runs: the tapped cameras fade away.
    await play(page, 2500);
    const later = await canvas.screenshot();
    expect(await difference(first, later)).toBeGreaterThan(0.001);
    const counted = await tallies(page);
    expect(counted.right).toBe(2);
    expect(counted.wrong).toBe(1);
    expect(problems).toEqual([]);
  });
}
