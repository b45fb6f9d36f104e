import { expect, test } from "@playwright/test";
import {
  journeyService,
  openSignedIn,
  playedUpTo,
  playUntil,
  testBuild,
  type JourneyService,
} from "./journeyHelpers.ts";

// A child of level 13 plays the level's end-of-level story from the skills page in Chromium against
// the local service (the automatic tester closes the book and answers, the game clock is driven by
// hand): the story ends the level, its certificate shows, and the child's next sign-in opens on level 14.
testBuild();

let service: JourneyService;
test.beforeEach(async () => {
  service = await journeyService();
});
test.afterEach(async () => {
  await service?.close();
});

test("a child who finishes the story of level 13 gets its certificate, then the skills page of level 14", async ({
  page,
  browser,
}) => {
  test.setTimeout(300000);
  await playedUpTo(service.url, "demo.p1", "1327");
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 13");
  await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
  await page.locator('#gamesList .gameIcon[data-key="1327"]').click();
  await playUntil(page, () => page.locator("#certificate_wrapper").isVisible(), 2000);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const content = document.getElementById("certificate_content")!;
        return (content.querySelector("img")?.alt ?? "") + (content.textContent ?? "");
      }),
    )
    .toContain("level 13");
  await page.click("#certificate_holder");
  await expect(page.locator("#certificate_wrapper")).toBeHidden();
  const later = await browser.newContext().then((context) => context.newPage());
  const laterProblems = await openSignedIn(later, service, "demo.p1");
  await expect(later.locator("#page_skills")).toBeVisible();
  await expect(later.locator("#levelTitle")).toHaveText("Level 14");
  await expect(later.locator('#gamesList .gameIcon[data-state="current"]')).toHaveAttribute(
    "data-key",
    /^14/,
  );
  expect([...problems, ...laterProblems]).toEqual([]);
});
