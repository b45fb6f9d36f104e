/**
 * The pages around the games on a tablet: every button a finger's tap (a new touch each time), never a
 * click, as a child or a grown-up with a tablet goes through them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  currentGameButton,
  journeyServicePerTest,
  openSignedIn,
  testBuild,
  untilPlaying,
} from "./journeyHelpers.ts";
import { answerGate } from "./shellHelpers.ts";
import { fingerDrag, fingerTapStage } from "./touchHelpers.ts";

testBuild();
const service = journeyServicePerTest();

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true, isMobile: true });

const middle = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Taps the game's back arrow once its first frames are in: the page that launched it comes back. */
async function leaveGame(page: Page): Promise<void> {
  await untilPlaying(page);
  await fingerTapStage(page, 60, 60);
  await expect(page.locator("#game")).toBeHidden();
}

test("a child taps through the level map, a game, the shop and the hideout", async ({ page }) => {
  const problems = await openSignedIn(page, service, "demo.p1", true);
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 3");

  // The level map, and level 2's skills page from it.
  await page.locator("#btn_levelList_select").tap();
  await expect(page.locator("#page_part1")).toBeVisible();
  await page.locator("#list_part1 .levelIcons").nth(1).tap();
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 2");
  // Another skill's games, and a game of them started and left.
  const skills = page.locator("#skillsList .skill");
  await skills.nth(1).tap();
  await expect(skills.nth(1)).toHaveAttribute("aria-pressed", "true");
  await page.locator("#gamesList .gameIcon").first().tap();
  await leaveGame(page);
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 2");
  // The map's "Your Level" leads back to the child's own level.
  await page.locator("#btn_levelList_select").tap();
  await page.locator("#Showlevelfromshopping").tap();
  await expect(page.locator("#levelTitle")).toHaveText("Level 3");
  await expect(currentGameButton(page)).toBeVisible();

  // The shop: an arrow, a swipe back, an item bought, the hideout, and back to the level.
  await page.locator("#btn_shop").tap();
  await expect(page.locator("#shopping_page")).toBeVisible();
  await expect(page.locator("#loadingScreen-game")).toBeHidden();
  await page.locator("#next").tap();
  await expect(page.locator("#next")).toHaveAttribute("data-look", "dead");
  await expect(page.locator("#shopStrip[data-moving]")).toHaveCount(0);
  const strip = await middle(page.locator("#shopWindow"));
  await fingerDrag(page, strip, { x: strip.x + 200, y: strip.y });
  await expect(page.locator("#prev")).toHaveAttribute("data-look", "dead");
  // The swipe chose no item on its way.
  await expect(page.locator("#buyImage")).toBeHidden();
  // A finger taps the tile once the strip has come to rest under it.
  await expect(page.locator("#shopStrip[data-moving]")).toHaveCount(0);
  await page.locator('.shopTile[data-asset-id="1"]').tap();
  await expect(page.locator("#buyImage")).toBeVisible();
  await page.locator("#childShopSubmit").tap();
  await expect(page.locator("#Hideout_Page")).toBeVisible();
  await expect(page.locator("#childWorldBottom .childWorldAsset")).toHaveCount(1);
  await page.locator("#Hideout_Page .reward_level").tap();
  await expect(page.locator("#page_skills")).toBeVisible();
  await page.locator("#to_home").tap();
  await expect(page.locator("#initialloginPage")).toBeVisible();
  expect(problems).toEqual([]);
});

test("a teacher taps into a class, a pupil's page, and a game of the games library", async ({ page }) => {
  const problems = await openSignedIn(page, service, "demo.teacher", true);
  await page.locator(".class-tile", { hasText: "Robins' Class" }).tap();
  const students = page.locator("#childslist .student-tile");
  await expect(students).toHaveCount(4);
  await students.first().tap();
  await expect(page.locator("#page_skills")).toBeVisible();
  await page.locator("#to_home").tap();
  await expect(page.locator("#TeacherClassPage")).toBeVisible();
  await page.locator("#TeacherClassPage").tap();
  await page.locator("#openGamesLibrary").tap();
  await expect(page.locator("#page_library")).toBeVisible();
  await page.locator("#gameLibPart_2").tap();
  await expect(page.locator("#gameLibPart_2")).toHaveAttribute("aria-pressed", "true");
  await page.locator("#gameLibSkill_2").tap();
  await expect(page.locator("#gameLibSkill_2")).toHaveAttribute("aria-pressed", "true");
  await page.locator("#page_library .library-play").first().tap();
  await untilPlaying(page);
  // The toolbar's next game, once the service has named it.
  const first = await page.evaluate(() => sessionStorage.getItem("launchGame"));
  await expect(page.locator("#NextGame")).toBeEnabled();
  await page.locator("#NextGame").tap();
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("launchGame"))).not.toBe(first);
  await leaveGame(page);
  await expect(page.locator("#page_library")).toBeVisible();
  await page.locator("#page_library .btn_teacher").tap();
  await expect(page.locator("#teacherPage")).toBeVisible();
  expect(problems).toEqual([]);
});

test("a parent taps behind the grown-ups' sum to change a child's level", async ({ page }) => {
  const problems = await openSignedIn(page, service, "demo.parent", true);
  const tiles = page.locator("#children .child-tile");
  await expect(tiles).toHaveCount(2);
  await tiles.nth(1).locator(".child-level").tap();
  await answerGate(page, "Adjustlevel", true);
  await expect(page.locator("#Adjustchildlevel")).toBeVisible();
  await page.locator("#dropdownToggle").tap();
  await page.locator(".dropdown-option", { hasText: /^Level 3A$/ }).tap();
  await expect(page.locator("#dropdownToggle")).toHaveText("Level 3A");
  await page.locator("#updatechildAdjustlevel").tap();
  await expect(page.locator("#messageDialog")).toContainText("Child details updated successfully!");
  await page.locator("#messageDialog .dialog-ok").tap();
  await expect(page.locator("#Adjustchildlevel")).toBeHidden();
  await tiles.nth(0).locator(".child-play").tap();
  await expect(page.locator("#video1")).toBeVisible();
  expect(problems).toEqual([]);
});
