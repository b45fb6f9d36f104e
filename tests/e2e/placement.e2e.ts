import { expect, test } from "@playwright/test";
import { testBuild, journeyService, openSignedIn, playUntil, type JourneyService } from "./journeyHelpers.ts";

// A new child takes the placement test in Chromium against the local service: the automatic tester
// answers, the game clock is driven by hand, and the result decides where the child starts.
testBuild();

let service: JourneyService;
test.beforeEach(async () => {
  service = await journeyService();
});
test.afterEach(async () => {
  await service?.close();
});

test("demo.new takes the placement test and starts at the level it gives, after the mission video", async ({
  page,
}) => {
  // The whole test: seven levels of words on the game clock.
  test.setTimeout(240000);
  const problems = await openSignedIn(page, service, "demo.new");
  await expect(page.locator("#assesment")).toBeVisible();
  await expect(page.locator("#play_assesment")).toBeVisible();
  await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
  await page.click("#play_assesment");
  await expect(page.locator("#game")).toBeVisible();

  // Every word found: level 7 with no wrong answer, which in programme 1 starts at "0705".
  await playUntil(page, () => page.locator("#video1").isVisible(), 4000);
  expect(service.requests.filter((r) => r.startsWith("POST GamesApi/SaveAssessment"))).toHaveLength(1);
  expect(service.requests.filter((r) => r.startsWith("POST GamesApi/savescore"))).toHaveLength(0);
  await expect(page.locator("#videotoptext")).toHaveText(
    "Placement Test Complete!Let's get started on Level 7.First, watch the mission video:",
  );
  // The project has no mission video yet: a still stands in, and the close button leads on.
  await expect(page.locator("#video1_still")).toBeVisible();
  await page.click("#btn_video_close");
  await expect(page.locator("#video1")).toBeHidden();
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("currentGameId"))).toBe("0705");
  // The start game of level 7 is not built yet: the child lands on its skills page with the message.
  await expect(page.locator("#page_skills .journeyMessage")).toHaveText(
    "Sorry, this game is not ready yet. Please choose another game.",
  );
  expect(problems).toEqual([]);
});
