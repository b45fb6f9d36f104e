import { expect, test } from "@playwright/test";
import { finishLevel, journeyServicePerTest, testBuild } from "./journeyHelpers.ts";

// A child of level 7 plays the level's villain battle from the skills page in Chromium against the
// local service (the automatic tester answers, the game clock is driven by hand): the battle ends the
// level, its certificate shows, and the child's next sign-in opens on level 8.
testBuild();

const service = journeyServicePerTest();

test("a child who wins the battle of level 7 gets its certificate, then the skills page of level 8", async ({
  page,
  browser,
}) => {
  const problems = await finishLevel(page, browser, service, { key: "0734", level: 7, next: "0801" });
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("getlaunchGame"))).toBe("0801");
  // Level 8's first game may not be built yet; the battle and the pages around it report nothing.
  expect(problems.filter((p) => !/0801/.test(p))).toEqual([]);
});
