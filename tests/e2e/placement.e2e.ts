import { expect, test } from "@playwright/test";
import {
  expectGameOnScreen,
  journeyServicePerTest,
  openSignedIn,
  playedUpTo,
  playUntil,
  pressBack,
  testBuild,
  untilPlaying,
} from "./journeyHelpers.ts";
import { pageSizes } from "./shellHelpers.ts";

// A new child takes the placement test in Chromium against the local service: the automatic tester
// answers, the game clock is driven by hand, and the result decides where the child starts.
testBuild();

const service = journeyServicePerTest();

test("demo.new takes the placement test and starts at the level it gives, after the mission video", async ({
  page,
}) => {
  // The whole test: seven levels of words on the game clock, each with its spoken instruction.
  test.setTimeout(360000);
  // The mission film is refused here, so the still that stands in for it is seen leading on.
  await page.route("**/videos/Part*_video_.*", (route) => route.fulfill({ status: 404 }));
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
  // Without the film a still stands in, and the close button leads on.
  await expect(page.locator("#video1_still")).toBeVisible();
  await page.click("#btn_video_close");
  await expect(page.locator("#video1")).toBeHidden();
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("currentGameId"))).toBe("0705");
  // Level 7's start game is built: it starts and is drawn whole.
  await untilPlaying(page);
  await expectGameOnScreen(page);
  expect(await page.evaluate(() => sessionStorage.getItem("launchGame"))).toBe("0705");
  expect(problems).toEqual([]);
});

test("demo.new takes the placement test and plays its start game, seen whole, with a back button that works", async ({
  page,
}) => {
  const problems = await openSignedIn(page, service, "demo.new");
  await expect(page.locator("#assesment")).toBeVisible();
  // Four wrong answers before each right one: the test ends in its first levels, whose games are built.
  await page.evaluate(() => sessionStorage.setItem("testingmode", "SCAFFOLDING"));
  await page.click("#play_assesment");
  await playUntil(page, () => page.locator("#video1").isVisible(), 4000);
  const start = await page.evaluate(() => sessionStorage.getItem("launchGame"));
  expect(start).toMatch(/^0[1-6]01$/);
  await expect(page.locator("#videotoptext")).toContainText(
    `Let's get started on Level ${Number(start!.slice(0, 2))}.`,
  );
  await page.click("#btn_video_close");
  await untilPlaying(page);
  await expectGameOnScreen(page);
  await pressBack(page);
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#btn_levels")).toBeVisible();
  await expect(page.locator('#gamesList .gameIcon[data-state="current"]')).toHaveAttribute(
    "data-key",
    start!,
  );
  expect(problems).toEqual([]);
});

test("the back button during the placement test brings the choice back", async ({ page }) => {
  const problems = await openSignedIn(page, service, "demo.new");
  await page.click("#play_assesment");
  await untilPlaying(page);
  await expectGameOnScreen(page);
  await pressBack(page);
  await expect(page.locator("#assesment")).toBeVisible();
  await expect(page.locator("#play_assesment")).toBeVisible();
  await expect(page.locator("#page_skills")).toBeHidden();
  await expect(page.locator("#game")).toBeHidden();
  expect(problems).toEqual([]);
});

test("a child who finishes the last game of a level gets its certificate and its quorin, then the next level", async ({
  page,
  browser,
}) => {
  // demo.p1 has played level 3 up to its battle.
  await playedUpTo(service.url, "demo.p1", "0339");
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
  await page.locator('#gamesList .gameIcon[data-key="0339"]').click();
  await playUntil(page, () => page.locator("#certificate_wrapper").isVisible(), 2000);
  // The level's certificate picture, or where it is missing the line that stands in for it.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const content = document.getElementById("certificate_content")!;
        return (content.querySelector("img")?.alt ?? "") + (content.textContent ?? "");
      }),
    )
    .toContain("level 3");
  await page.click("#certificate_holder");
  await expect
    .poll(() => service.requests.filter((r) => r.startsWith("POST ShopItem/SaveShopitem")).length)
    .toBe(1);
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("getlaunchGame"))).toBe("0401");
  await expect(page.locator("#certificate_wrapper")).toBeHidden();
  await untilPlaying(page);
  await expectGameOnScreen(page);
  // The next sign-in is in level 4: the finished level and its certificate do not come back.
  const later = await browser.newContext().then((context) => context.newPage());
  const laterProblems = await openSignedIn(later, service, "demo.p1");
  await expect(later.locator("#levelTitle")).toHaveText("Level 4");
  await expect(later.locator('#gamesList .gameIcon[data-state="current"]')).toHaveAttribute(
    "data-key",
    "0401",
  );
  expect([...problems, ...laterProblems]).toEqual([]);
});

for (const size of pageSizes) {
  test.describe(`on ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile });
    test("the placement test's end: of the windows that slid by only the room's stands on the stage, none at its edge", async ({
      page,
    }) => {
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(String(error)));
      const base = new URL(service.url).origin;
      await page.goto(`${base}/`);
      await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
      await page.goto(`${base}/?game=0001&clock=manual`);
      await expect(page.locator("body[data-files=loaded]")).toBeAttached();
      /** The windows' boxes on the stage as drawn, the room's window last, with its alpha. */
      const windows = () =>
        page.evaluate(() => {
          const row = window.devGame?.stage.getChildByLabel("windows", true);
          return (row?.children ?? []).map((w) => {
            const b = w.getBounds();
            return { left: b.left, right: b.right, top: b.top, bottom: b.bottom, alpha: w.alpha, x: row!.x };
          });
        });
      const until = async (done: (ws: Awaited<ReturnType<typeof windows>>) => boolean) => {
        for (let step = 0; step < 1500; step += 1) {
          if (done(await windows())) return;
          await page.evaluate(() => window.advanceGameClock?.(500, false));
        }
        throw new Error("the placement test did not get there");
      };
      // Slid by, the room's window faded: then the test's seven levels, and the closing brings it back.
      await until((ws) => ws[0]?.x === -1100 && ws.at(-1)!.alpha === 0);
      await until((ws) => ws.at(-1)!.alpha === 1);
      await page.evaluate(() => window.drawGameStage?.());
      const shown = (await windows()).map(
        (w) => w.alpha > 0 && w.right > 0 && w.left < 1024 && w.bottom > 0 && w.top < 768,
      );
      expect(shown).toEqual([false, false, true]);
      const room = (await windows()).at(-1)!;
      expect(room.left).toBeGreaterThan(300);
      expect(room.right).toBeLessThan(724);
      expect(problems).toEqual([]);
    });
  });
}
