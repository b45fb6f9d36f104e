/**
 * The templates that no game of levels 1 to 6 names (0003, 0007, 0042, 0045, 0046), each on its fixture config
 * (tests/fixtures/wordTemplates), played in Chromium on the real engine and start chain with real clicks.
 * The page runs on its own development server with the placeholder pictures and sounds; the random
 * source is seeded and the game clock is hand-driven, so the first round is compared with a stored
 * picture (`npx playwright test wordtemplates --update-snapshots` renews them). Then the child taps a
 * wrong option, hears the first help rung, and answers right to the end of the game.
 */
import { utimesSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { placeholderAssets } from "../../tools/placeholder/vitePlugin.ts";
import { serveFixture } from "./fixtureServer.ts";
import { playUntil, recorded, state, tap, type Recorded } from "./fixturePage.ts";
import { difference, play } from "./stageHelpers.ts";

// Beside the end-of-game fixture's server (+1000), with the placeholder pictures and sounds.
// The test times the help ladder by the placeholders' short clips, so the media kit stays out.
const fixturePage = serveFixture("wordTemplates", 1001, [placeholderAssets({ mediaFolder: false })]);

interface Case {
  template: string;
  /** The clips a wrong tap brings, in order, from the round's answer. */
  afterWrong: (answer: string) => string[];
}

const CASES: Case[] = [
  // Try again, then the sound asked once more.
  { template: "0003", afterWrong: (sound) => ["audio_tryAgain", `audio_phoneme_${sound}`] },
  // The first rung sounds the word out: its first sound (the fixture words start with a plain letter).
  {
    template: "0007",
    afterWrong: (word) => ["audio_incorrect", "audio_tryAgain", `audio_phoneme_${word[0]}`],
  },
  // The first rung plays the word stretched.
  { template: "0042", afterWrong: (word) => ["audio_incorrect", "audio_tryAgain", `audio_${word}_b`] },
  // Try again, then the spelling's sound (every fixture spelling sounds "ee").
  { template: "0045", afterWrong: () => ["audio_tryAgain", "audio_phoneme_ee"] },
  // Try again, then the sound asked once more (the road signs' sounds are clips of their own names).
  { template: "0046", afterWrong: (sound) => ["audio_tryAgain", `audio_phoneme_${sound}`] },
];

for (const { template, afterWrong } of CASES) {
  test(`template ${template} plays its fixture game with real clicks`, async ({ page }) => {
    // The road signs play twelve steps to their end, each with its scroll.
    test.setTimeout(template === "0046" ? 240000 : 120000);
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(String(error)));
    await page.goto(`${fixturePage}?template=${template}`);
    await expect(page.locator("body")).toHaveAttribute("data-game", "started");
    const canvas = page.locator("#game canvas#canvas");
    // Loading waits on files, not on the game clock: the clock stands still until every file has
    // settled, so the game starts at the same moment of game time in every run.
    await expect.poll(async () => (await state(page)).loaded).toBe(true);
    // The instruction, then the first round's options and cue.
    await play(page, 7000);
    await expect(canvas).toHaveScreenshot(`${template}-first-round.png`, { maxDiffPixelRatio: 0.01 });
    const firstRound = await canvas.screenshot();

    // A wrong tap: the help ladder's first rung, and the wrong answer tallied.
    const before = (await recorded(page)).sounds.length;
    expect(await tap(page, "wrong")).toBe(true);
    const { answer } = await state(page);
    const help = afterWrong(answer);
    const heard = (r: Recorded) => r.sounds.slice(before).filter((id) => id !== "audio_bkg");
    await playUntil(page, (_, r) => heard(r).length >= help.length, 8000);
    expect(heard(await recorded(page)).slice(0, help.length)).toEqual(help);
    expect((await state(page)).wrong).toBe(1);

    // Right answers move the game on to its next round, and on to its end.
    const { round } = await state(page);
    expect(await tap(page, "right", 10000, round)).toBe(true);
    await playUntil(page, (s) => s.progress === 1, 3000);
    // Taps on the answered option are ignored until the next round is laid out.
    for (let i = 0; i < 60 && (await tap(page, "right", 10000, round)); i++) await play(page, 300);
    expect((await state(page)).round).toBe(round + 1);
    await play(page, 2500);
    const later = await canvas.screenshot({ path: test.info().outputPath(`${template}-next-round.png`) });
    expect(await difference(firstRound, later)).toBeGreaterThan(0.001);

    for (let i = 0; i < 40 && !(await recorded(page)).events.includes("Close"); i++) {
      await tap(page, "right", 2000);
      await play(page, 500);
    }
    const end = await recorded(page);
    expect(end.posts).toContain("/api/GamesApi/savescore");
    expect(end.events).toContain("Close");
    expect(end.errors).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test("a fixture file changed on disk while the game plays leaves the page where it is", async ({ page }) => {
  await page.goto(`${fixturePage}?template=0003`);
  await expect.poll(async () => (await state(page)).loaded).toBe(true);
  const navigations: string[] = [];
  page.on("framenavigated", (frame) => frame === page.mainFrame() && navigations.push(frame.url()));
  const changed = fileURLToPath(new URL("../fixtures/wordTemplates/configs.ts", import.meta.url));
  const now = new Date();
  utimesSync(changed, now, now);
  await play(page, 1000);
  await page.waitForTimeout(1500);
  await play(page, 1000);
  expect(navigations).toEqual([]);
});
