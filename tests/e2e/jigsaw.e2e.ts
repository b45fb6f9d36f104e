/**
 * The jigsaw sentence game 1325 (template 0066) in Chromium, from the development route, seeded and on
 * the hand-driven clock: its first sentence is compared with the stored picture
 * (tests/e2e/jigsaw.e2e.ts-snapshots; after an intended change, `npx playwright test jigsaw
 * --update-snapshots`); then a real mouse drags each of the sentence's three pieces to its place, at
 * two page scales, and the check button's press is counted once.
 */
import { expect, test } from "@playwright/test";
import { openGame, play } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";
import { dragPoints, mouseDrag } from "./dragRight.ts";

for (const width of [1024, 640]) {
  test(`template 0066: game 1325 at ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: Math.round((width * 3) / 4) });
    const problems = await openGame(page, "1325");
    await play(page, 6000);
    if (width === 1024)
      await expect(page.locator("#game canvas#canvas")).toHaveScreenshot("1325-first-sentence.png", {
        maxDiffPixelRatio: 0.01,
      });
    // Each piece of the sentence still away from its place, dragged there by a real mouse.
    let dragged = 0;
    for (let tries = 0; tries < 30 && dragged < 3; tries++) {
      const points = await dragPoints(page);
      if (!points) {
        await play(page, 200);
        continue;
      }
      await mouseDrag(page, points.from, points.to);
      await play(page, 400);
      dragged += 1;
    }
    expect(dragged).toBe(3);
    // The check button, marked right now that the order is right.
    await tapUntilCounted(page, "right", 10000);
    await play(page, 1000);
    expect((await tallies(page)).right).toBe(1);
    expect(problems).toEqual([]);
  });
}
