import { expect, test, type Browser, type Page } from "@playwright/test";
import {
  clickBackCorner,
  currentGameButton,
  expectGameOnScreen,
  journeyServicePerTest,
  openSignedIn,
  playUntil,
  pressBack,
  testBuild,
  testerAnswersRight,
  untilPlaying,
} from "./journeyHelpers.ts";
import { signIn } from "./shellHelpers.ts";

// The journey plays whole games with the automatic tester, which only a test build carries: the app is
// built once in test mode, and each test gets a service of its own (its sign-ins and scores change
// accounts), with the games on the hand-driven clock.
testBuild();

const service = journeyServicePerTest();

/** Signs in on a fresh page; the list collects the page's script errors. */
const open = (page: Page, userName: string) => openSignedIn(page, service, userName);

const gameButton = (page: Page, key: string) => page.locator(`#gamesList .gameIcon[data-key="${key}"]`);

test("demo.p1 plays a game of its level from the skills page and comes back with it played", async ({
  page,
}) => {
  const problems = await open(page, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 3");
  await expect(page.locator("#points_counter")).toHaveText("120");
  // The child's place (0305) is current in its skill; the games before it are played.
  await expect(gameButton(page, "0305")).toHaveAttribute("data-state", "current");
  await expect(gameButton(page, "0304")).toHaveAttribute("data-state", "played");

  await page.click('#skillsList .skill[data-skill="14"]');
  await expect(gameButton(page, "0307")).toHaveAttribute("data-state", "open");
  await expect(page.locator("#loadingScreen-game")).toBeHidden();
  await testerAnswersRight(page);
  await gameButton(page, "0307").click();
  await untilPlaying(page);
  await expect(page.locator("#game canvas")).toBeVisible();
  // A child's own game has the full-screen control alone.
  await expect(page.locator("#Zerevi")).toBeVisible();
  await expect(page.locator("#ButtonAlign")).toBeHidden();

  await playUntil(page, () => page.locator("#page_skills").isVisible());
  expect(service.requests.filter((r) => r.startsWith("POST GamesApi/savescore"))).toHaveLength(1);
  await expect(page.locator("#game")).toBeHidden();
  await expect(page.locator("#Zerevi")).toBeHidden();
  await expect(page.locator("#levelTitle")).toHaveText("Level 3");
  await expect(gameButton(page, "0307")).toHaveAttribute("data-state", "played");
  await expect(gameButton(page, "0308")).toHaveAttribute("data-state", "current");
  expect(Number(await page.locator("#points_counter").textContent())).toBeGreaterThan(120);
  expect(await page.evaluate(() => sessionStorage.getItem("launchGame"))).toBeNull();
  expect(problems).toEqual([]);
});

test("the back button of a page's second game takes the child back the moment the game shows", async ({
  page,
}) => {
  const problems = await open(page, "demo.p1");
  for (const round of ["first", "second"]) {
    await expect(page.locator("#page_skills"), round).toBeVisible();
    await gameButton(page, "0305").click();
    await untilPlaying(page);
    await expectGameOnScreen(page);
    await clickBackCorner(page);
    await expect(page.locator("#page_skills"), round).toBeVisible();
    await expect(page.locator("#game"), round).toBeHidden();
  }
  expect(problems).toEqual([]);
});

for (const [what, status, body] of [
  ["a 200 answer that is not the service's", 200, "{bad"],
  ["a proxy's error page", 502, "<html><body><h1>502 Bad Gateway</h1></body></html>"],
] as const) {
  test(`${what} keeps the game's score, and no markup is shown`, async ({ page }) => {
    await open(page, "demo.p1");
    await page.route("**/api/GamesApi/savescore", (route) =>
      route.fulfill({ status, contentType: status === 200 ? "application/json" : "text/html", body }),
    );
    await page.click('#skillsList .skill[data-skill="14"]');
    await testerAnswersRight(page);
    await gameButton(page, "0307").click();
    await untilPlaying(page);
    await playUntil(page, () => page.locator("#page_skills").isVisible());
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem("keptScores") ?? "[]").length);
    expect(kept).toBe(1);
    const shown = (await page.locator("#messageDialog .dialog-text").textContent()) ?? "";
    if (status !== 200)
      expect(shown).toBe("Error: The service could not be reached properly. Please try again.");
    expect(shown).not.toContain("<");
  });
}

test("a game that cannot start brings the child back to the skills page with a message", async ({ page }) => {
  // Every game of level 3 is built: this one's code cannot be fetched. Refused from the start, since
  // the skills page loads the next game's code ahead as soon as it shows.
  await page.route(/\/assets\/config0305-[^/]*\.js$/, (route) => route.abort());
  const problems = await open(page, "demo.p1");
  await expect(gameButton(page, "0305")).toBeVisible();
  await gameButton(page, "0305").click();
  await expect(page.locator("#page_skills .journeyMessage")).toHaveText(
    "Sorry, this game is not ready yet. Please choose another game.",
  );
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#game")).toBeHidden();
  await expect(page.locator("#loadingScreen-game")).toBeHidden();
  expect(service.requests.filter((r) => r.startsWith("POST GamesApi/savegameserror"))).toHaveLength(1);
  // The child can go straight on to a game that is built.
  await page.click('#skillsList .skill[data-skill="14"]');
  await gameButton(page, "0308").click();
  await untilPlaying(page);
  expect(problems).toEqual([]);
});

test("the teacher starts a game of another level from the games library and moves on with the toolbar", async ({
  page,
}) => {
  const problems = await open(page, "demo.teacher");
  await page.click("#openGamesLibrary");
  await expect(page.locator("#page_library")).toBeVisible();
  await page.click("#gameLibLevel_2");
  await page.click("#gameLibSkill_2");
  const rows = page.locator("#gamesLibraryTable tr");
  await expect(rows.first()).toHaveAttribute("data-key", "0207");
  await expect(rows.first().locator(".library-number")).toHaveText("1");

  await rows.first().locator(".library-play").click();
  await untilPlaying(page);
  await expect(page.locator("#ButtonAlign")).toBeVisible();
  await expect(page.locator("#NextGame")).toBeEnabled();
  expect(service.requests).toContain("GET GamesApi/GetGamesId?id=0207&PhonicsProgram=1");

  await page.click("#NextGame");
  await untilPlaying(page);
  // The second game of the page is drawn whole too.
  await expectGameOnScreen(page);
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("launchGame"))).toBe("0208");
  await expect(page.locator("#PrevGame")).toBeEnabled();
  expect(service.requests).toContain("GET GamesApi/GetGamesId?id=0208&PhonicsProgram=1");

  await testerAnswersRight(page);
  await page.click("#PrevGame");
  await untilPlaying(page);
  expect(await page.evaluate(() => sessionStorage.getItem("launchGame"))).toBe("0207");

  // Played to its end, a library game comes back to the library.
  await playUntil(page, () => page.locator("#page_library").isVisible());
  await expect(page.locator("#game")).toBeHidden();
  await expect(rows.first()).toHaveAttribute("data-key", "0207");
  expect(problems).toEqual([]);
});

test("demo.p2 and demo.p3 land on their level; demo.p3 starts a built game of it", async ({ page }) => {
  const problems = await open(page, "demo.p2");
  await expect(page.locator("#levelTitle")).toHaveText(/^Level 7 \(Level 7A/);
  await expect(page.locator('#gamesList .gameIcon[data-state="current"]')).toHaveAttribute(
    "data-key",
    "0707-1-358",
  );
  await page.click("#to_home");
  await expect(page.locator("#initialloginPage")).toBeVisible();
  await signIn(page, "demo.p3");
  await expect(page.locator("#levelTitle")).toHaveText(/^Level 4/);
  await page.click('#skillsList .skill[data-skill="20"]');
  await gameButton(page, "0607-3-247").click();
  await untilPlaying(page);
  expect(await page.evaluate(() => sessionStorage.getItem("launchGame"))).toBe("0607-3-247");
  expect(problems).toEqual([]);
});

/**
 * A child's morning: the game to play next, left once with the back button and started again, then
 * three games one after another from the skills page, each seen at full size; the next sign-in, in a
 * new page, offers the game after the last one played.
 */
async function playThreeInARow(page: Page): Promise<string> {
  await expect(page.locator("#page_skills")).toBeVisible();
  await testerAnswersRight(page);
  const first = await currentGameButton(page).getAttribute("data-key");
  await currentGameButton(page).click();
  await untilPlaying(page);
  await expectGameOnScreen(page);
  await pressBack(page);
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#game")).toBeHidden();
  expect(await currentGameButton(page).getAttribute("data-key")).toBe(first);

  let played = "";
  for (let game = 0; game < 3; game += 1) {
    played = (await currentGameButton(page).getAttribute("data-key")) ?? "";
    await currentGameButton(page).click();
    await untilPlaying(page);
    await expectGameOnScreen(page);
    await playUntil(page, () => page.locator("#page_skills").isVisible());
    await expect(page.locator("#game")).toBeHidden();
    // The page offers the game after it (on the next skill's strip after a skill's last game).
    await expect(currentGameButton(page)).not.toHaveAttribute("data-key", played);
  }
  return (await currentGameButton(page).getAttribute("data-key")) ?? "";
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}

for (const child of ["demo.p1", "demo.p3"]) {
  test(`${child} plays three games in a row and is offered the next one at the next sign-in`, async ({
    page,
    browser,
  }) => {
    // Four whole games on the game clock.
    test.setTimeout(420000);
    const problems = await open(page, child);
    const offered = await playThreeInARow(page);
    const later = await newPage(browser);
    const laterProblems = await open(later, child);
    await expect(later.locator("#page_skills")).toBeVisible();
    await expect(currentGameButton(later)).toHaveAttribute("data-key", offered);
    expect([...problems, ...laterProblems]).toEqual([]);
  });
}

test("Finn's first sign-in shows his level on the mission video, then his skills page; he plays three games and is offered the next one the next day", async ({
  page,
  browser,
}) => {
  test.setTimeout(420000);
  const signInAsFinn = async (on: Page) => {
    const problems = await open(on, "demo.parent");
    await on.locator("#children .child-tile").first().locator(".child-play").click();
    return problems;
  };
  const problems = await signInAsFinn(page);
  await expect(page.locator("#video1")).toBeVisible();
  await expect(page.locator("#videotoptext")).toContainText("Let's get started on Level 2A.");
  await page.click("#btn_video_close");
  await expect(page.locator("#btn_levels")).toBeVisible();
  const offered = await playThreeInARow(page);
  const later = await newPage(browser);
  const laterProblems = await signInAsFinn(later);
  await expect(later.locator("#page_skills")).toBeVisible();
  await expect(currentGameButton(later)).toHaveAttribute("data-key", offered);
  expect([...problems, ...laterProblems]).toEqual([]);
});

test("offline on the skills page, the next game's files wait quietly for the connection", async ({
  page,
  context,
}) => {
  // The connection goes as the sign-in's answer arrives: the skills page, and its look ahead, come offline.
  await page.route("**/api/GamesApi/login", async (route) => {
    const answer = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response: answer });
  });
  const problems = await open(page, "demo.p1");
  await expect(page.locator("#levelTitle")).toBeVisible();
  await expect(page.locator("#offline_mode")).toBeVisible();
  await page.waitForTimeout(2000);
  expect(problems).toEqual([]);
  await expect(page.locator("#loadingScreen")).toBeHidden();
  await expect(page.locator("#loadingScreen-game")).toBeHidden();
  expect(await page.locator("body").getAttribute("data-ahead")).toBeNull();
  await context.setOffline(false);
  await expect(page.locator("body")).toHaveAttribute("data-ahead", "0305");
  expect(problems).toEqual([]);
});
