/**
 * The camera-word games of levels 7 to 12 in Chromium, from the development route, with real clicks:
 * the scrolling path travelling right (0044, its cards zooming in and sliding in), the climbing path
 * with door walls and the timed reading with its tunnel. The random source is seeded and the game clock
 * hand-driven, so the first step is the same picture every run and is compared with the stored one
 * (tests/e2e/camerapaths.e2e.ts-snapshots; `npx playwright test camerapaths --update-snapshots` renews
 * them after an intended change). Then the child taps a wrong card and the right ones, and the game
 * counts them.
 */
import { expect, test } from "@playwright/test";
import { openGame, play, playUntilTouchable } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";

const GAMES = [
  { key: "0721", what: "the goblin's desert path (0044, cards zooming in)" },
  { key: "1124", what: "the leopard's plains (0044, cards sliding in)" },
  { key: "0826", what: "the lamb's climb through door walls (0043)" },
  { key: "0724", what: "the robot's timed dig for oil (0013, the tunnel's window)" },
];

for (const game of GAMES) {
  test(`game ${game.key}, ${game.what}, plays its first steps with real clicks`, async ({ page }) => {
    const problems = await openGame(page, game.key);
    const canvas = page.locator("#game canvas#canvas");
    // The instruction, then the first step's cards in their places.
    await play(page, 7000);
    await expect(canvas).toHaveScreenshot(`${game.key}-first-step.png`, { maxDiffPixelRatio: 0.01 });

    // A child taps once the step's cards have come to rest: they come 1.5 s after a right tap and zoom
    // in from five times their size; touch comes back once they are in and the step's word is said.
    const settled = async () => {
      await play(page, 3500);
      await playUntilTouchable(page, 15000);
    };
    await settled();
    await tapUntilCounted(page, "wrong");
    for (let i = 0; i < 3; i++) {
      await settled();
      await tapUntilCounted(page, "right");
    }
    const counted = await tallies(page);
    expect(counted.right).toBe(3);
    expect(counted.wrong).toBe(1);
    expect(problems).toEqual([]);
  });
}
