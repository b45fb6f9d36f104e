/**
 * The read-the-word template (0049, game 1209) and the reading race (0053, game 1112) in Chromium, from
 * the development route with real clicks, seeded and on the hand-driven clock: a wrong tap is tallied
 * and right taps move the game on. The harness sweeps play every game of both to its end with one
 * score post, and the race's clock and time-up are tested there. The first round is the same picture
 * every run and is compared with the stored one (`--update-snapshots` renews it after an intended
 * change).
 */
import { expect, test, type Page } from "@playwright/test";
import { tallies, tapUntilCounted } from "./markedPress.ts";
import { openGame, play } from "./stageHelpers.ts";

async function open(page: Page, key: string, firstRoundMs: number) {
  const problems = await openGame(page, key);
  await play(page, firstRoundMs);
  await expect(page.locator("#game canvas#canvas")).toHaveScreenshot(`${key}-first-round.png`, {
    maxDiffPixelRatio: 0.01,
  });
  return { problems };
}

test("template 0049: game 1209 counts real taps and moves on to its next rounds", async ({ page }) => {
  const { problems } = await open(page, "1209", 6000);
  await tapUntilCounted(page, "wrong");
  await tapUntilCounted(page, "right");
  await tapUntilCounted(page, "right");
  const now = await tallies(page);
  // A wrong tap is reported once its try-again has been said, so a second may have gone in meanwhile.
  expect(now.wrong).toBeGreaterThan(0);
  expect(now).toMatchObject({ right: 2, round: 1 });
  expect(problems).toEqual([]);
});

test("template 0053: race 1112 counts real presses on the tick and the cross", async ({ page }) => {
  // The race shows its first word after its start-up.
  const { problems } = await open(page, "1112", 12000);
  await tapUntilCounted(page, "wrong", 30000);
  await tapUntilCounted(page, "right");
  await tapUntilCounted(page, "right");
  const now = await tallies(page);
  expect(now.right).toBe(2);
  expect(now.wrong).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
