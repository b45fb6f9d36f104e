/**
 * A child on a tablet in the journey, every press a finger's (a new touch each tap): the back arrow
 * leaves a game after a right answer, and a new child takes the placement test to its result.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  currentGameButton,
  journeyServicePerTest,
  openSignedIn,
  playedUpTo,
  testBuild,
  untilPlaying,
} from "./journeyHelpers.ts";
import { tallies } from "./markedPress.ts";
import { fingerTap, fingerTapStage, playByTouch } from "./touchHelpers.ts";
import { stepUntil } from "./stageHelpers.ts";

testBuild();
const service = journeyServicePerTest();

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

test("the back arrow tapped after a right answer leaves the game for the skills page", async ({ page }) => {
  await playedUpTo(service.url, "demo.p1", "0305");
  const problems = await openSignedIn(page, service, "demo.p1", true);
  await expect(currentGameButton(page)).toHaveAttribute("data-key", "0305");
  await currentGameButton(page).tap();
  await untilPlaying(page);
  await playByTouch(page, { how: "tap" }, async () => (await tallies(page)).right >= 1, 60000);
  await fingerTapStage(page, 60, 60);
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#game")).toBeHidden();
  expect(problems).toEqual([]);
});

/** The page point of the stage object labelled `label`, once it stands on the stage. */
async function stagePoint(page: Page, label: string): Promise<{ x: number; y: number }> {
  const at = () =>
    page.evaluate((l) => {
      const node = window.devGame?.stage.getChildByLabel(l, true);
      const canvas = document.querySelector("#game canvas#canvas");
      if (!node || !canvas) return null;
      const box = canvas.getBoundingClientRect();
      const p = node.getGlobalPosition();
      return { x: box.left + (p.x * box.width) / 1024, y: box.top + (p.y * box.height) / 768 };
    }, label);
  expect(await stepUntil(page, async () => (await at()) !== null, 30000)).toBe(true);
  return (await at())!;
}

test("a new child takes the placement test by taps: every word of level 1 found, level 2 missed", async ({
  page,
}) => {
  const problems = await openSignedIn(page, service, "demo.new", true);
  await page.locator("#play_assesment").tap();
  await untilPlaying(page);
  await fingerTap(page, await stagePoint(page, "headphones_button"));
  const state = () =>
    page.evaluate(() => {
      const t = window.devGame?.scope?.template as { currentRoundIdx?: number; currentAnsIdx?: number };
      return { round: t?.currentRoundIdx ?? 0, word: t?.currentAnsIdx ?? 0 };
    });
  // Each word of the first round found, then each of the second missed: three wrong end the test there.
  const kind = async () => ((await state()).round === 0 ? "right" : "wrong") as "right" | "wrong";
  const result = page.locator("#video1");
  await playByTouch(page, { how: "tap", kind, answered: state }, () => result.isVisible(), 300000);
  await expect(page.locator("#videotoptext")).toContainText("Let's get started on Level 2.");
  expect(service.requests.filter((r) => r.startsWith("POST GamesApi/SaveAssessment"))).toHaveLength(1);
  expect(await page.evaluate(() => sessionStorage.getItem("currentGameId"))).toBe("0201");
  expect(problems).toEqual([]);
});
