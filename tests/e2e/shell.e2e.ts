/*
 * Drives the app in a browser from the start screen outwards: where accounts land after sign-in,
 * the notices and failures on the way, the offline picture, the fit of the stage and the
 * development route. Most of the work runs through openApp, which waits for the start screen, and
 * signIn, which returns once the form is sent, so a test itself waits for the screen or message
 * that follows. Routes and request listeners are set before the step that causes the traffic,
 * because they see only later requests. Playwright gives every test a new context, so no sign-in
 * or stored flag passes from one to the next.
 */
import { expect, test } from "@playwright/test";
import { openApp, signIn } from "./shellHelpers.ts";

test.describe("sign-in and landing", () => {
  // The screen in a pair also picks the sign-out control further down: a new screen that is
  // neither the skills page nor the placement choice is expected to have a visible .adult-logout
  // inside it.
  for (const [userName, screen] of [
    ["demo.p1", "#page_skills"],
    ["demo.p2", "#page_skills"],
    ["demo.p3", "#page_skills"],
    ["demo.new", "#assesment"],
    ["demo.parent", "#teacherPage"],
    ["parent@wordvale.test", "#teacherPage"],
    ["demo.teacher", "#teacherPage"],
  ]) {
    test(`${userName} lands on ${screen}`, async ({ page }) => {
      await openApp(page);
      await signIn(page, userName);
      await expect(page.locator(screen)).toBeVisible();
      await expect(page.locator("#loginPage")).toBeHidden();
      await expect(page.locator("#loadingScreen-game")).toBeHidden();
      await expect(page.locator("#Progress")).toBeHidden();
      const stored = await page.evaluate(() => JSON.stringify(sessionStorage));
      expect(stored).not.toContain('wordvale"');
      // Every landing keeps a way out: the skills page's "Select Account", the placement choice's back
      // button, the grown-ups' Log Out.
      const signOut =
        screen === "#page_skills"
          ? "#to_home"
          : screen === "#assesment"
            ? "#assesment_back"
            : `${screen} .adult-logout:visible`;
      // A click refuses a locator with several matches, which is why the grown-ups' selector takes
      // visible buttons only.
      await page.locator(signOut).click();
      await expect(page.locator("#initialloginPage")).toBeVisible();
      await expect(page.locator(screen)).toBeHidden();
    });
  }

  test("How Wordvale Works opens the intro window, and closing it gives the start screen back", async ({
    page,
  }) => {
    // Without its film the window says so instead of standing empty over the start screen.
    await page.route("**/videos/how_wordvale_works.mp4", (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    await page.click("#playIntroVideo");
    await expect(page.locator("#intro_wrapper1")).toBeVisible();
    await expect(page.locator("#intro_video_missing")).toBeVisible();
    await page.click("#intro_close");
    await expect(page.locator("#intro_wrapper1")).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem("isintroVideoPlayed"))).toBe("true");
    // Nothing of the window stays over the start screen: the button's own middle takes the press.
    const onTop = await page.locator("#OpenloginPage").evaluate((button) => {
      const box = button.getBoundingClientRect();
      // elementFromPoint gives the topmost element there, and contains() is also true for the
      // button itself, so a hit on the button or on its label counts.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    });
    expect(onTop).toBe(true);
    const box = (await page.locator("#OpenloginPage").boundingBox())!;
    // A press at bare coordinates goes to whatever lies there, without the waiting and checking of
    // a locator's click.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator("#username")).toBeVisible();
  });

  test("Get Started on the level-change notice takes the child on", async ({ page }) => {
    await page.route("**/api/GamesApi/login", async (route) => {
      const answer = await route.fetch();
      // The real answer is spread first so that the two fields after it win; the rest of the
      // record, and so the sign-in, stays genuine.
      const record = {
        ...(await answer.json()),
        ChangeInSkill: true,
        ChangeLevelDeatils: "Level 9A - Reading",
      };
      await route.fulfill({ response: answer, json: record });
    });
    const acknowledged: string[] = [];
    page.on("request", (r) => r.url().includes("levelchangepoup") && acknowledged.push(r.url()));
    await openApp(page);
    await signIn(page, "demo.p2");
    await expect(page.locator("#LevelUpdate")).toBeVisible();
    await expect(page.locator("#ChildNotification")).toContainText("Level 9A - Reading");
    await page.click("#GetLevelUpdate");
    await expect(page.locator("#LevelUpdate")).toBeHidden();
    await expect(page.locator("#page_skills")).toBeVisible();
    // This count does not retry: the acknowledgement must already have been sent when the skills
    // page shows, and pressing the button must send it once, not twice.
    expect(acknowledged).toHaveLength(1);
  });

  test("a wrong password shows the wrong-credentials message and nobody is signed in", async ({ page }) => {
    await openApp(page);
    await signIn(page, "demo.p1", "not-the-password");
    await expect(page.locator("#loginFail")).toBeVisible();
    await expect(page.locator("#submitButton")).toBeEnabled();
    // Read only after the message is up; before the service's answer the entry would be null
    // whatever the outcome.
    expect(await page.evaluate(() => sessionStorage.getItem("Game_authorizationData"))).toBe(null);
  });

  test("a parent's child on the form is refused", async ({ page }) => {
    await openApp(page);
    // The default demo password is sent, and the refusal appears in #invalid rather than in the
    // #loginFail of a wrong password.
    await signIn(page, "demo.kid1");
    await expect(page.locator("#invalid")).toHaveText("Sorry, Invalid Password");
  });

  test("the service down shows the no-connection message", async ({ page }) => {
    // Only the token request is refused, so the page still loads and the failure falls on the
    // sign-in alone.
    await page.route("**/token", (route) => route.abort("connectionrefused"));
    await openApp(page);
    await signIn(page, "demo.p1");
    await expect(page.locator("#noServer")).toBeVisible();
    await expect(page.locator("#noServer")).toContainText("If problem persists please contact");
    await expect(page.locator("#loginFail")).toBeHidden();
  });

  test("remember-me fills the user name after the sign-out", async ({ page }) => {
    // The clock goes in before the page loads, so that the page's own timers are set on it and
    // runFor can fire them.
    await page.clock.install();
    await openApp(page);
    await signIn(page, "demo.p1", undefined, true);
    await expect(page.locator("#page_skills")).toBeVisible();
    // Ten minutes in the background sign the child out, and the page starts afresh.
    await page.evaluate(() => {
      // An own property hides the browser's getter for this document only; the reload brings a new
      // document with the real value.
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // The wait starts before the clock moves, since a load that came during runFor would otherwise
    // be missed and the test would hang until its timeout.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(600000);
    await reloaded;
    await expect(page.locator("#initialloginPage")).toBeVisible();
    await page.click("#OpenloginPage");
    await expect(page.locator("#username")).toHaveValue("demo.p1");
    await expect(page.locator("#password")).toHaveValue("");
    expect(await page.evaluate(() => sessionStorage.getItem("currentLoggedInId"))).toBe(null);
  });
});

test("going offline shows the offline picture and coming back removes it", async ({ page, context }) => {
  await openApp(page);
  // The page has to be open before the connection goes, as a navigation would fail offline.
  await context.setOffline(true);
  await expect(page.locator("#offline_mode")).toBeVisible();
  await expect(page.locator("#offline_mode")).toContainText("Internet Connection required");
  await context.setOffline(false);
  await expect(page.locator("#offline_mode")).toBeHidden();
});

test("the start screen fetches the offline picture, and a screen's pictures only once it shows", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/media/")) asked.push(path.slice("/media/".length));
  });
  await openApp(page);
  // Waits until requests have stopped for a while, so that a picture asked for late still counts
  // in the checks below.
  await page.waitForLoadState("networkidle");
  expect(asked).toContain("images_container/offline_mode.png");
  // The help, shop and placement screens' pictures wait for their screens.
  const early = asked.filter((p) =>
    /^(Shop\/Images|images_container\/(help_|Button-|backgroundwith))/.test(p),
  );
  expect(early).toEqual([]);
  // The placement choice's pictures come when a new child lands on it.
  await signIn(page, "demo.new");
  await expect(page.locator("#assesment")).toBeVisible();
  // The request may follow the screen's appearance by a moment, hence the poll; the shop's
  // pictures must still be absent after it.
  await expect.poll(() => asked.includes("images_container/Button-Placement.png")).toBe(true);
  expect(asked.filter((p) => p.startsWith("Shop/Images/"))).toEqual([]);
});

test.describe("stage fit", () => {
  // The scale is the smaller of width / 1024 and height / 768. At 1280 x 800 that is 800 / 768,
  // about 1.042, giving a stage 1066.7 wide with 106.7 left at each side; at 768 x 1024 it is
  // 0.75, giving 768 x 576 with 224 above and below.
  for (const [width, height, expected] of [
    // A landscape window higher than the stage: the wrapper scales by the height, centred.
    [1280, 800, { x: (1280 - 1024 * (800 / 768)) / 2, y: 0, width: 1024 * (800 / 768), height: 800 }],
    // An upright tablet: the width sets the scale, so the whole stage stays in sight.
    [768, 1024, { x: 0, y: (1024 - 576) / 2, width: 768, height: 576 }],
  ] as const) {
    test(`a ${width} x ${height} window`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      const box = await page.locator("#container_wrapper").boundingBox();
      expect(box).not.toBe(null);
      // With 0 digits toBeCloseTo allows a difference under half a pixel, which leaves room for
      // fractions such as 106.67.
      for (const key of ["x", "y", "width", "height"] as const)
        expect(box![key]).toBeCloseTo(expected[key], 0);
      await page.screenshot({ path: testInfo.outputPath(`stage-${width}x${height}.png`) });
    });
  }
});

test.describe("the development route", () => {
  test("leaves the app usable: / in the same tab shows the start screen", async ({ page }) => {
    await page.goto("/?game=0107&programme=1");
    // Any non-empty value shows that the route has taken hold, so that the return to / starts from
    // a page that really was on it.
    await expect(page.locator("body")).toHaveAttribute("data-game", /.+/);
    await openApp(page);
    await expect(page.locator("#game")).toBeHidden();
  });

  test("says what is wrong in light text above the game area", async ({ page }) => {
    await page.goto("/?game=not-a-key");
    const message = page.locator(".dev-route-message");
    await expect(message).toContainText("is not a launch key");
    const look = await message.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const on = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { colour: getComputedStyle(el).color, onTop: on === el, top: box.top };
    });
    // The colour is compared in the rgb() form that getComputedStyle reports, and onTop fails if
    // another element covers the message's middle.
    expect(look).toEqual({ colour: "rgb(255, 255, 255)", onTop: true, top: 24 });
  });
});
