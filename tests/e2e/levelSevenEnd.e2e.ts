import { expect, test } from "@playwright/test";
import {
  journeyService,
  openSignedIn,
  playedUpTo,
  playUntil,
  testBuild,
  type JourneyService,
} from "./journeyHelpers.ts";

// A child of level 7 plays the level's villain battle from the skills page in Chromium against the
// local service (the automatic tester answers, the game clock is driven by hand): the battle ends the
// level, its certificate shows, and the child's next sign-in opens on level 8.
testBuild();

let service: JourneyService;
test.beforeEach(async () => {
  service = await journeyService();
});
test.afterEach(async () => {
  await service?.close();
});

test("a child who wins the battle of level 7 gets its certificate, then the skills page of level 8", async ({
  page,
  browser,
}) => {
  test.setTimeout(240000);
  await playedUpTo(service.url, "demo.p1", "0734");
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 7");
  await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
  await page.locator('#gamesList .gameIcon[data-key="0734"]').click();
  await playUntil(page, () => page.locator("#certificate_wrapper").isVisible(), 2000);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const content = document.getElementById("certificate_content")!;
        return (content.querySelector("img")?.alt ?? "") + (content.textContent ?? "");
      }),
    )
    .toContain("level 7");
  await page.click("#certificate_holder");
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("getlaunchGame"))).toBe("0801");
  await expect(page.locator("#certificate_wrapper")).toBeHidden();
  const later = await browser.newContext().then((context) => context.newPage());
  const laterProblems = await openSignedIn(later, service, "demo.p1");
  await expect(later.locator("#page_skills")).toBeVisible();
  await expect(later.locator("#levelTitle")).toHaveText("Level 8");
  await expect(later.locator('#gamesList .gameIcon[data-state="current"]')).toHaveAttribute(
    "data-key",
    "0801",
  );
  // Level 8's first game may not be built yet; the battle and the pages around it report nothing.
  expect([...problems, ...laterProblems].filter((p) => !/0801/.test(p))).toEqual([]);
});
