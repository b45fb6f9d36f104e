/**
 * The climbing camera-word paths (templates 0043 and 0057), whose games come with levels 7 to 12, each
 * on its fixture config (tests/fixtures/pathTemplates), played in Chromium on the real engine and start
 * chain on the fixture page of tests/fixtures/wordTemplates, with real clicks. The first step is compared
 * with a stored picture (`npx playwright test pathtemplates --update-snapshots` renews them); then a
 * wrong tap brings the try-again voice and the word, and right taps climb to the end of the game.
 */
import { expect, test } from "@playwright/test";
import { placeholderAssets } from "../../tools/placeholder/vitePlugin.ts";
import { serveFixture } from "./fixtureServer.ts";
import { playUntil, recorded, state, tap, type Recorded } from "./fixturePage.ts";
import { difference, play } from "./stageHelpers.ts";

// Beside the word templates' fixture server (+1001), with the placeholder pictures and sounds.
const fixturePage = serveFixture("wordTemplates", 1002, [placeholderAssets()]);

for (const template of ["0043", "0057"]) {
  test(`template ${template} climbs its fixture path with real clicks`, async ({ page }) => {
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(String(error)));
    await page.goto(`${fixturePage}?template=${template}`);
    await expect(page.locator("body")).toHaveAttribute("data-game", "started");
    const canvas = page.locator("#game canvas#canvas");
    await expect.poll(async () => (await state(page)).loaded).toBe(true);
    // The instruction with the tip, then the first step's cards.
    await play(page, 7000);
    await expect(canvas).toHaveScreenshot(`${template}-first-step.png`, { maxDiffPixelRatio: 0.01 });
    const firstStep = await canvas.screenshot();

    const before = (await recorded(page)).sounds.length;
    expect(await tap(page, "wrong")).toBe(true);
    const { answer } = await state(page);
    const help = ["audio_tryAgain", `audio_${answer}`];
    const heard = (r: Recorded) => r.sounds.slice(before).filter((id) => id !== "audio_bkg");
    await playUntil(page, (_, r) => heard(r).length >= help.length, 8000);
    expect(heard(await recorded(page)).slice(0, help.length)).toEqual(help);
    expect((await state(page)).wrong).toBe(1);

    // A right tap climbs one step: the scene scrolls down and the next cards come.
    expect(await tap(page, "right")).toBe(true);
    await playUntil(page, (s) => s.round === 1, 6000);
    await play(page, 2500);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${template}-next-step.png`) });
    expect(await difference(firstStep, later)).toBeGreaterThan(0.001);

    for (let i = 0; i < 40 && !(await recorded(page)).events.includes("Close"); i++) {
      await tap(page, "right", 3000);
      await play(page, 500);
    }
    const end = await recorded(page);
    expect((await state(page)).progress).toBe(6);
    expect(end.posts).toContain("/api/GamesApi/savescore");
    expect(end.events).toContain("Close");
    expect(end.errors).toEqual([]);
    expect(problems).toEqual([]);
  });
}
