/*
 * Drives a signed-in child through the moments between a game and the page around it, and checks
 * what is on screen there and how an ended or run-out sign-in is met. The hand-over tests start a
 * recorder inside the page while the game is showing, leave the game, and then read back the list
 * of views it noted. The sign-in tests either spoil the stored sign-in and reload, or end it at
 * the service and press a game. Signing in comes first in each test, since the recorder and the
 * spoiled storage both act on a page already in use.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  journeyServicePerTest,
  openSignedIn,
  playUntil,
  pressBack,
  currentGameButton,
  testBuild,
  testerAnswersRight,
  untilPlaying,
} from "./journeyHelpers.ts";
import { pageSizes, signOutAtService } from "./shellHelpers.ts";

// What the child sees between a game and the page around it, and a sign-in that has gone stale,
// in a test build on a service of each test's own, the games on the hand-driven clock.
testBuild();

const service = journeyServicePerTest();

/**
 * One change of view: `what` came to the window's middle at `t`, in milliseconds of the page's
 * `performance.now()`, and stayed until the next entry's `t`.
 */
interface Seen {
  t: number;
  what: string;
}

/**
 * Notes at every frame what the window's middle shows: the game's canvas, the skills page (and whether
 * its pictures are all in), the loading picture, or nothing but the bare page behind them all.
 */
async function watchFrames(page: Page): Promise<void> {
  // This function runs in the browser, so the log has to hang on `window` for a later `evaluate`
  // to reach it. A reload would drop both the log and the frame loop.
  await page.evaluate(() => {
    const log: Seen[] = [];
    (window as unknown as { framesSeen: Seen[] }).framesSeen = log;
    const what = () => {
      // The topmost element at the centre decides, so a page that is visible but still covered by
      // another layer does not count as shown.
      const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      if (top?.tagName === "CANVAS") return "game";
      if (top?.closest("#page_skills1")) {
        const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#gamesList img"));
        return pictures.every((img) => img.complete) ? "skills" : "skills, pictures missing";
      }
      // The class alone is not enough: the element must also have a background image whose address
      // contains "loading", otherwise the frame is noted as nothing.
      const loading = top?.closest<HTMLElement>(".loading-picture");
      if (loading && getComputedStyle(loading).backgroundImage.includes("loading")) return "loading";
      return `nothing (${top?.id || top?.tagName || "no element"})`;
    };
    const frame = () => {
      const seen = what();
      // Only changes are logged, so the last entry is always the present view. A hundred frames of
      // game, then loading, then skills give three entries.
      if (log.at(-1)?.what !== seen) log.push({ t: performance.now(), what: seen });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Gives a copy of the log as it stands at the call, so a test waiting for a view has to ask again
 * each time.
 */
const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { framesSeen: Seen[] }).framesSeen);

for (const size of pageSizes) {
  test.describe(`on ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile });

    test("from a game's hand-over the loading picture shows, then the skills page drawn whole: never a bare page", async ({
      page,
    }) => {
      test.setTimeout(180000);
      const problems = await openSignedIn(page, service, "demo.p1");
      await expect(page.locator("#page_skills")).toBeVisible();
      await testerAnswersRight(page);
      const icon = page.locator('#gamesList .gameIcon[data-key="0305"]');
      // Playwright's `tap` works only in a context with touch switched on, so the sizes without it
      // click.
      await (size.hasTouch ? icon.tap() : icon.click());
      await untilPlaying(page);
      await watchFrames(page);
      await playUntil(page, () => page.locator("#page_skills").isVisible());
      // The skills page can be visible while its pictures are still loading or another layer
      // covers it; the log is read only once the whole page is in front.
      await expect.poll(async () => (await framesSeen(page)).at(-1)?.what).toBe("skills");
      const seen = await framesSeen(page);
      // With game at 0 ms, loading at 500 and skills at 1400, `handOver` is 1 and `drawnAfter` is
      // 900. The poll above guarantees a skills entry, so both searches find one.
      const handOver = seen.findIndex((s) => s.what !== "game");
      const after = seen.slice(handOver);
      expect(seen[0].what).toBe("game");
      // Between the game and its skills page only the loading picture shows.
      expect(after.map((s) => s.what).filter((w) => w !== "loading" && w !== "skills")).toEqual([]);
      const drawnAfter = after.find((s) => s.what === "skills")!.t - after[0].t;
      test
        .info()
        .annotations.push({ type: "hand-over to skills page", description: `${Math.round(drawnAfter)} ms` });
      expect(drawnAfter).toBeLessThan(3000);
      expect(problems).toEqual([]);
    });

    test("from the game's back button the loading picture shows, then the skills page: never a bare page", async ({
      page,
    }) => {
      const problems = await openSignedIn(page, service, "demo.p1");
      await expect(page.locator("#page_skills")).toBeVisible();
      await (size.hasTouch ? currentGameButton(page).tap() : currentGameButton(page).click());
      await untilPlaying(page);
      await watchFrames(page);
      await pressBack(page);
      await expect.poll(async () => (await framesSeen(page)).at(-1)?.what).toBe("skills");
      const seen = (await framesSeen(page)).map((s) => s.what);
      expect(seen[0]).toBe("game");
      // Dropping the first entry leaves what followed the game; a return to the game, a bare page
      // or missing pictures would each remain in the list and fail.
      expect(seen.slice(1).filter((w) => w !== "loading" && w !== "skills")).toEqual([]);
      expect(problems).toEqual([]);
    });
  });
}

/** A signed-in child whose page was left an hour and more, with a game pending; `ended`: for good. */
async function leftStale(page: Page, ended: boolean): Promise<void> {
  await page.evaluate((ended) => {
    // Two hours back, past the hour after which the sign-in counts as stale. Session storage
    // outlives a reload, so the page starts again with these values.
    sessionStorage.setItem("tokenGrantedAt", String(Date.now() - 2 * 3600 * 1000));
    // The service no longer knows the access token, as once it has run out.
    sessionStorage.setItem("Game_authorizationData", "run-out");
    if (ended) {
      const pair = JSON.parse(sessionStorage.getItem("referesh_Data")!) as Record<string, string>;
      // Only the refresh token is replaced; the other fields of the stored pair stay as the
      // sign-in left them.
      sessionStorage.setItem("referesh_Data", JSON.stringify({ ...pair, refresh_token: "ended" }));
    }
    sessionStorage.setItem("launchGame", "0305");
  }, ended);
}

test("a stale sign-in is renewed before the pending game starts, and the game's posts are taken", async ({
  page,
}) => {
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await leftStale(page, false);
  // Both waits are set up before the reload, since a response that arrived before its wait began
  // would be missed.
  const renewed = page.waitForResponse((r) => new URL(r.url()).pathname === "/token");
  const opened = page.waitForResponse((r) => r.url().includes("Saveopenedgame"));
  await page.reload();
  expect((await renewed).status()).toBe(200);
  await untilPlaying(page);
  expect((await opened).status()).toBe(200);
  expect(await page.evaluate(() => sessionStorage.getItem("Game_authorizationData"))).not.toBe("run-out");
  expect(problems).toEqual([]);
});

test("a sign-in the service has ended says so and gives the sign-in back, never a bare page", async ({
  page,
}) => {
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await leftStale(page, true);
  await page.reload();
  const dialog = page.locator("#messageDialog");
  await expect(dialog).toContainText("Your session has ended. Please log in again.");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.locator("#initialloginPage")).toBeVisible();
  await expect(page.locator("#OpenloginPage")).toBeVisible();
  // A game was pending in `launchGame`, so this shows that it did not start behind the sign-in
  // page.
  await expect(page.locator("#game")).toBeHidden();
  expect(problems).toEqual([]);
});

test("a young sign-in the service has ended (signed out elsewhere) is said so at the next game's press, never a game whose score cannot post", async ({
  page,
}) => {
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  // The stored grant time is left alone here, unlike in `leftStale`, so the sign-in's age cannot
  // reveal that it has ended.
  expect(await signOutAtService(page)).toBe(200);
  await currentGameButton(page).click();
  const dialog = page.locator("#messageDialog");
  await expect(dialog).toContainText("Your session has ended. Please log in again.");
  expect(await page.locator("body").getAttribute("data-journey")).not.toBe("playing");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.locator("#initialloginPage")).toBeVisible();
  await expect(page.locator("#game")).toBeHidden();
  expect(service.requests.filter((r) => r.includes("savescore"))).toEqual([]);
  expect(problems).toEqual([]);
});
