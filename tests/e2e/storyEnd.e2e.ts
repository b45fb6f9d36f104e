import { expect, test } from "@playwright/test";
import { settings } from "../../server/settings.ts";
import { finishLevel, journeyServicePerTest, testBuild } from "./journeyHelpers.ts";

// A child of level 13 plays the level's end-of-level story from the skills page in Chromium against
// the local service (the automatic tester closes the book and answers, the game clock is driven by
// hand): the story ends the level, its certificate shows, and the child's next sign-in opens on level 14.
// Level 26's story ends the course: its certificate, then the skills page of level 26.
testBuild();

const service = journeyServicePerTest();

test("a child who finishes the story of level 13 gets its certificate, then the skills page of level 14", async ({
  page,
  browser,
}) => {
  test.setTimeout(300000);
  const problems = await finishLevel(page, browser, service, { key: "1327", level: 13, next: /^14/ });
  expect(problems).toEqual([]);
});

test("a child who finishes the story of level 26 from the journey gets its certificate and reaches the course's end", async ({
  page,
  browser,
}) => {
  test.setTimeout(300000);
  // The whole course's scores are posted at once to bring the child there: more than a day's cap.
  const cap = settings.scoresPerChildPerDay;
  settings.scoresPerChildPerDay = 5000;
  try {
    const problems = await finishLevel(page, browser, service, { key: "2627", level: 26, next: null });
    expect(problems).toEqual([]);
  } finally {
    settings.scoresPerChildPerDay = cap;
  }
});
