/**
 * The in-game toolbar beside the stage: at a window as wide as the stage the stage stands to the
 * toolbar's right (the toolbar's buttons never lie over the stage's edge, where the back button and
 * the game's own pictures are), keeps its 4:3 shape inside the window, and takes the whole width back
 * when the game is left.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, signIn } from "./shellHelpers.ts";

const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return box;
};

test("a game from the teacher's games library at 1024 px wide stands right of the toolbar", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openApp(page);
  await signIn(page, "demo.teacher");
  await page.click("#openGamesLibrary");
  await page.locator("#gamesLibraryTable .library-play").first().click();
  await expect(page.locator("#Zerevi")).toBeVisible();
  await expect(page.locator("#game canvas#canvas")).toBeVisible();

  const bar = await boxOf(page, "#Zerevi");
  const fullScreen = await boxOf(page, "#fullscrn");
  const stage = await boxOf(page, "#game canvas#canvas");
  expect(fullScreen.x + fullScreen.width).toBeLessThanOrEqual(stage.x);
  expect(bar.x + bar.width).toBeLessThanOrEqual(stage.x + 1);
  expect(stage.x + stage.width).toBeLessThanOrEqual(1024 + 1);
  expect(stage.y).toBeGreaterThanOrEqual(-1);
  expect(stage.y + stage.height).toBeLessThanOrEqual(768 + 1);
  expect(stage.width / stage.height).toBeCloseTo(4 / 3, 2);

  await page.click("#bcktoapp");
  await expect(page.locator("#Zerevi")).toBeHidden();
  const wrapper = await boxOf(page, "#container_wrapper");
  expect([wrapper.x, wrapper.width]).toEqual([0, 1024]);
});
