/**
 * The page when the service or the network fails: a game that cannot load says what is at fault, and
 * scores kept on the device reach the service as soon as their child is signed in again, so the stars
 * shown never drop below what the child has earned.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { openApp, signIn } from "./shellHelpers.ts";

const gameButton = (page: Page, key: string) => page.locator(`#gamesList .gameIcon[data-key="${key}"]`);

async function onSkillsPage(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, "demo.p1");
  await expect(gameButton(page, "0305")).toBeVisible();
}

test.describe("a game that cannot load", () => {
  test("with the service gone, the message blames the service, not the game", async ({ page }) => {
    await onSkillsPage(page);
    // The page loads the child's next game (0305) ahead, so that one can start with the service gone
    // once its files are in; a game out of sequence is not loaded ahead and needs the service.
    await expect(gameButton(page, "0306")).toHaveAttribute("data-state", "open");
    // Every request the page makes from now on finds nobody listening.
    await page.route("**/*", (route) => route.abort("connectionrefused"));
    await gameButton(page, "0306").click();
    await expect(page.locator("#page_skills .journeyMessage")).toHaveText(
      "Sorry, this game could not be loaded: the Wordvale service is not answering. Please try again in a little while.",
      { timeout: 60000 },
    );
    await expect(page.locator("#page_skills")).toBeVisible();
    await expect(page.locator("#game")).toBeHidden();
  });
});

test.describe("the app's pages that cannot load", () => {
  test("the offline screen says so, and its Try again opens the page anew", async ({ page }) => {
    // The connection goes just as the page opens: its pages' own code does not come.
    let refused = true;
    await page.route(/shellOpen-[\w-]+\.js/, (route) =>
      refused ? route.abort("connectionrefused") : route.continue(),
    );
    await page.goto("/");
    await expect(page.locator("#offlinePage")).toBeVisible();
    refused = false;
    await page.locator("#offlineRetry").click();
    await expect(page.locator("#initialloginPage")).toBeVisible();
    await expect(page.locator("#offlinePage")).toBeHidden();
  });
});

test.describe("scores kept on the device", () => {
  /** A kept score of the child, as the page keeps one whose post failed (its token left out). */
  const keep = (page: Page, childId: string) =>
    page.evaluate((id) => {
      const fields = [
        ["childId", id],
        ["token", ""],
        ["gameid", "0305"],
        ["score", "10"],
      ];
      localStorage.setItem("keptScores", JSON.stringify([{ fields }]));
    }, childId);

  /** The service takes the kept score and answers the child's new balance. */
  const serviceTakes = async (page: Page, posted: string[]) =>
    page.route("**/api/GamesApi/savescore", async (route) => {
      posted.push(route.request().postData() ?? "");
      await route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ ok: true, stars: 777 }),
      });
    });

  async function childIdOf(browser: Browser): Promise<string> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await onSkillsPage(page);
    const id = await page.evaluate(() => sessionStorage.getItem("currentLoggedInId"));
    await context.close();
    return id ?? "";
  }

  test("go out right after sign-in, before any game, and the stars count them", async ({ page, browser }) => {
    const childId = await childIdOf(browser);
    await openApp(page);
    await keep(page, childId);
    const posted: string[] = [];
    await serviceTakes(page, posted);
    await signIn(page, "demo.p1");
    await expect(page.locator("#points_counter")).toHaveText("777");
    expect(posted).toHaveLength(1);
    expect(posted[0]).toContain("gameid=0305");
    expect(await page.evaluate(() => localStorage.getItem("keptScores"))).toBeNull();
  });

  test("go out when the page loads with the child signed in", async ({ page }) => {
    await onSkillsPage(page);
    const childId = (await page.evaluate(() => sessionStorage.getItem("currentLoggedInId"))) ?? "";
    await keep(page, childId);
    const posted: string[] = [];
    await serviceTakes(page, posted);
    await page.reload();
    await expect(page.locator("#points_counter")).toHaveText("777");
    expect(posted).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem("keptScores"))).toBeNull();
  });
});
