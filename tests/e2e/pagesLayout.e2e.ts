/*
 * Opens the pages around the games as different demo users and judges them by geometry: `boxOf`
 * reads where a part is drawn, and `overlap` and `expectInWindow` compare those boxes with each
 * other and with the window. A hook starts a service before a test, and `open` signs in there and
 * hands back a list of script errors that goes on filling while the test runs, so it is compared
 * with an empty list last. The first loop over `pageSizes` declares the main group once per window
 * size, with presses made by finger or mouse to suit. The second loop builds its own browser
 * context, because it has to replace the video's `play` before the page's scripts run.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { settings } from "../../server/settings.ts";
import { startService } from "../../server/testing.ts";
import { playedUpTo } from "./journeyHelpers.ts";
import { answerGate, pageSizes, signIn, signOutAtService } from "./shellHelpers.ts";

// The pages around the games as they are drawn, on a desktop window and on a phone held sideways with
// a finger: what each shows is looked at by the boxes the browser lays its named parts out in.
let service: Awaited<ReturnType<typeof startService>>;
test.beforeEach(async () => {
  // Set here and not at declaration: `open` takes `service.url` as a default argument, which is
  // read at the call, so it finds the service of the running test.
  service = await startService();
});
test.afterEach(async () => {
  // The hook runs even when the start before it failed; `service` may then still be undefined, and
  // the `?.` keeps a second error from hiding the first.
  await service?.close();
});

/**
 * Measured in CSS pixels from the window's top left corner. `boundingBox` and
 * `getBoundingClientRect` agree on this in the main frame, so boxes from either can be compared.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the locator,
  // where a null would fail later in the arithmetic.
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** Two boxes share some area (touching edges do not count). */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box lies in the window. */
function expectInWindow(page: Page, box: Box): void {
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Layout can end on fractions of a pixel, so the right and bottom edges get half a pixel of
  // slack: in a window 800 wide, a box ending at 800.3 passes and one ending at 800.6 fails. The
  // left and top edges get none.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

/** Signs in on a fresh page (of the test's service, or another), collecting the page's script errors. */
async function open(page: Page, userName: string, url = service.url): Promise<string[]> {
  const problems: string[] = [];
  // Attached before the page is opened, so errors thrown during loading are caught too. The array
  // is returned by reference and later errors still land in it.
  page.on("pageerror", (error) => problems.push(String(error)));
  await page.goto(url);
  await signIn(page, userName);
  return problems;
}

for (const size of pageSizes) {
  test.describe(`on ${size.name}`, () => {
    // Holds for this group alone; a test outside it has to pass the same three options to a
    // context itself.
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile });
    /** A press as the window takes it: a finger on the phone, the mouse on the desktop. */
    const press = (_page: Page, locator: Locator) => (size.hasTouch ? locator.tap() : locator.click());

    test("the skills page: its bar's buttons side by side in the window, the dungeon's word clear of its castle, the caged quorin clear of the tabs", async ({
      page,
    }) => {
      const problems = await open(page, "demo.p2");
      await expect(page.locator("#page_skills")).toBeVisible();
      await expect(page.locator("#loadingScreen-game")).toBeHidden();
      const buttons = page.locator("#page_skills1 .journey-bar > :visible");
      // `all()` keeps document order and `Promise.all` keeps it as well, so `boxes[i - 1]` below
      // is the button just before `boxes[i]`. Only such neighbours are compared for overlap.
      const boxes = await Promise.all((await buttons.all()).map(boxOf));
      expect(boxes.length).toBe(8);
      for (const [i, box] of boxes.entries()) {
        expectInWindow(page, box);
        if (i > 0) expect(overlap(boxes[i - 1], box)).toBe(false);
      }
      // The castle draws nothing over the word "Dungeon": the word's box looks the same without it.
      const dungeon = page.locator("#Dungeonbtn");
      // Without this check the comparison of screenshots would prove nothing: if the button had no
      // castle, taking it away would change nothing.
      expect(await dungeon.evaluate((b) => getComputedStyle(b).backgroundImage)).toContain("dungeon_button");
      // A range around the button's contents measures the word itself, not the larger button. Two
      // pixels are added on both sides: a word at x 100, 60 wide, is clipped from x 98 at a width
      // of 64.
      const word = await dungeon.evaluate((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        const r = range.getBoundingClientRect();
        return { x: r.x - 2, y: r.y, width: r.width + 4, height: r.height };
      });
      const withCastle = await page.screenshot({ clip: word });
      // `style.backgroundImage` holds only the inline value, so that is what is kept. Putting it
      // back after the second picture lets a style sheet's image apply again.
      const castle = await dungeon.evaluate((b) => {
        const kept = b.style.backgroundImage;
        b.style.backgroundImage = "none";
        return kept;
      });
      expect((await page.screenshot({ clip: word })).equals(withCastle)).toBe(true);
      await dungeon.evaluate((b, kept) => (b.style.backgroundImage = kept), castle);
      const quorin = await boxOf(page.locator("#quorinIcon"));
      for (const tab of await page.locator("#skillsList .skill").all())
        expect(overlap(quorin, await boxOf(tab))).toBe(false);
      expect(problems).toEqual([]);
    });

    test("the games library: in the window, each game's icon whole beside its Play, course part 2's sounds, level 7's sound games told apart, and a game's toolbar beside its stage", async ({
      page,
    }) => {
      const problems = await open(page, "demo.teacher");
      await press(page, page.locator("#openGamesLibrary"));
      await expect(page.locator("#page_library")).toBeVisible();
      // `all()` below takes what matches at that moment without waiting, so a drawn row is awaited
      // before the parts are measured.
      await expect(page.locator("#gamesLibraryTable tr[data-key]").first()).toBeVisible();
      for (const part of [
        "#page_library .btn_teacher",
        "#libraryParts button",
        "#libraryLevels button:visible",
        "#librarySkills button:visible",
        "#libraryTableScroll",
      ])
        for (const shown of await page.locator(part).all()) expectInWindow(page, await boxOf(shown));
      await press(page, page.locator("#gameLibPart_2"));
      const rows = page.locator("#gamesLibraryTable tr[data-key]");
      // This waits until the table holds the four rows of the chosen part; reading `rows.all()`
      // straight after the press could still pick up the former rows.
      await expect(rows).toHaveCount(4);
      const lines: string[] = [];
      for (const row of await rows.all()) {
        const icon = row.locator(".library-play img");
        await expect(icon).toBeVisible();
        expect(await icon.evaluate((img) => getComputedStyle(img).opacity)).toBe("1");
        // The text is the button's last child, after the icon. Its own box is measured through a
        // range, since the button's box contains the icon and would always overlap it.
        const label = await row.locator(".library-play").evaluate((button) => {
          const range = document.createRange();
          range.selectNodeContents(button.lastChild!);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height, text: range.toString() };
        });
        expect(label.text).toBe("Play");
        expect(overlap(await boxOf(icon), label)).toBe(false);
        await expect(row.locator(".library-sounds")).not.toBeEmpty();
        lines.push((await row.locator(".library-description").textContent()) ?? "");
      }
      // A set drops duplicates, so a size of four means that no two games share a description.
      expect(new Set(lines).size).toBe(4);

      // A game from the library: its toolbar stands beside the stage, and Full Screen does what it says.
      await press(page, rows.first().locator(".library-play"));
      const toolbar = page.locator("#Zerevi");
      await expect(toolbar).toBeVisible();
      const canvas = page.locator("#game canvas#canvas");
      await expect(canvas).toBeVisible();
      // Measured before Full Screen is pressed, as that may change the stage's size and place.
      const stage = await boxOf(canvas);
      for (const button of await toolbar.locator("button:visible").all()) {
        const box = await boxOf(button);
        expectInWindow(page, box);
        expect(overlap(box, stage)).toBe(false);
      }
      await press(page, page.locator("#fullscrn"));
      // The browser enters full screen some time after the press, so the state is polled and not
      // read once.
      await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      expect(problems).toEqual([]);
    });

    test("the parent's level panel: no guide link to nowhere, and the open level list leaves Cancel and Update in sight", async ({
      page,
    }) => {
      const problems = await open(page, "demo.parent");
      const tiles = page.locator("#children .child-tile");
      // `nth` counts from zero, so this is the second tile. Checking the name first ties the steps
      // below to the intended child.
      await expect(tiles.nth(1)).toContainText("Gia Hale");
      await press(page, tiles.nth(1).locator(".child-level"));
      await answerGate(page, "Adjustlevel", size.hasTouch);
      await expect(page.locator("#Adjustchildlevel")).toBeVisible();
      await expect(page.locator("#levelsGuide")).toBeHidden();
      await press(page, page.locator("#dropdownToggle"));
      const list = page.locator("#dropdownOptions");
      await expect(list).toBeVisible();
      const listBox = await boxOf(list);
      const panel = await boxOf(page.locator("#Adjustchildlevel .panel-box"));
      expectInWindow(page, panel);
      // The whole list is drawn inside the panel, clear of the buttons under it.
      expect(listBox.y).toBeGreaterThanOrEqual(panel.y);
      expect(listBox.y + listBox.height).toBeLessThanOrEqual(panel.y + panel.height);
      expect(overlap(listBox, await boxOf(page.locator("#Adjustchildlevel_title")))).toBe(false);
      for (const name of ["Cancel", "Update"]) {
        const button = page.locator("#Adjustchildlevel .panel-buttons button", { hasText: name });
        expect(overlap(listBox, await boxOf(button))).toBe(false);
      }
      // More than a couple of choices show at once.
      const shown = await page.locator(".dropdown-option").evaluateAll(
        (options, bottom) =>
          options.filter((o) => {
            // Runs in the page, so the list's bottom edge comes in as an argument. Only options
            // wholly above it count: for a list at y 200 and 150 high the limit is 350.5, so an
            // option ending at 350 counts and one ending at 380, still to be scrolled to, does
            // not.
            const r = o.getBoundingClientRect();
            return r.height > 0 && r.top >= 0 && r.bottom <= bottom;
          }).length,
        listBox.y + listBox.height + 0.5,
      );
      expect(shown).toBeGreaterThanOrEqual(5);
      // A plain string would match any option containing it; the anchors demand the whole text.
      await press(page, page.locator(".dropdown-option", { hasText: /^Level 3A$/ }));
      await expect(page.locator("#dropdownToggle")).toHaveText("Level 3A");
      expect(problems).toEqual([]);
    });

    test("Finn's first sign-in plays the mission video from the parent's press, its lines in from the window's edge", async ({
      page,
    }) => {
      const problems = await open(page, "demo.parent");
      await press(page, page.locator("#children .child-tile").first().locator(".child-play"));
      await expect(page.locator("#video1")).toBeVisible();
      const video = page.locator("#post_assesment_video");
      // A visible video may still be standing at its first frame. Only a play time past half a
      // second shows that it runs, and loading may take up to 15 seconds.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15000 })
        .toBeGreaterThan(0.5);
      await expect(page.locator("#video1_play")).toBeHidden();
      const text = await boxOf(page.locator("#videotoptext strong"));
      const stage = await boxOf(page.locator("#video1"));
      // The text must start more than a twentieth of the width in from the left: over 40 pixels on
      // a stage 800 wide.
      expect(text.x - stage.x).toBeGreaterThan(stage.width * 0.05);
      expect(overlap(text, await boxOf(page.locator("#btn_video_close")))).toBe(false);
      expect(overlap(text, await boxOf(video))).toBe(false);
      await press(page, page.locator("#btn_video_close"));
      await expect(page.locator("#page_skills")).toBeVisible();
      await expect(page.locator("#levelTitle")).toContainText("Level 2A");
      expect(problems).toEqual([]);
    });

    test("the development route on a signed-in tab: a refused token is renewed before the game; a sign-in that has ended is said so, with the start screen after it", async ({
      page,
    }) => {
      const problems = await open(page, "demo.p1");
      await expect(page.locator("#page_skills")).toBeVisible();
      const game = `${service.url}?game=0101`;
      // The access token refused, the refresh token still good: renewed, and the game starts.
      await page.evaluate(() => sessionStorage.setItem("Game_authorizationData", "not-a-token"));
      await page.goto(game);
      await expect(page.locator("body[data-game=started]")).toBeAttached();
      expect(await page.evaluate(() => sessionStorage.getItem("Game_authorizationData"))).not.toBe(
        "not-a-token",
      );
      // Signed out at the service: nothing can renew it.
      expect(await signOutAtService(page)).toBe(200);
      await page.goto(game);
      const dialog = page.locator("#messageDialog");
      await expect(dialog).toBeVisible();
      await expect(dialog.locator(".dialog-text")).toHaveText("Your session has ended. Please log in again.");
      // `getAttribute` gives the value at once without retrying, so it is read after the dialog
      // has been awaited.
      expect(await page.locator("body").getAttribute("data-game")).toBe("signedOut");
      const ok = await boxOf(dialog.locator(".dialog-ok"));
      expectInWindow(page, ok);
      await press(page, dialog.locator(".dialog-ok"));
      await expect(page.locator("#initialloginPage")).toBeVisible();
      expectInWindow(page, await boxOf(page.locator("#OpenloginPage")));
      await press(page, page.locator("#OpenloginPage"));
      await expect(page.locator("#username")).toBeVisible();
      expect(problems).toEqual([]);
    });

    test("the course's end: at a later sign-in the last story is shown played, and nothing is marked to play next", async ({
      page,
    }) => {
      // A child brought through the whole course by the service's own posts, credited at once.
      const finished = await startService({ fastestGameSeconds: 0 });
      // `settings` is one object shared by what runs in this worker, so the former cap is kept for
      // the `finally` below. The raised one leaves room for a whole course of scores posted for
      // one child in one go.
      const cap = settings.scoresPerChildPerDay;
      settings.scoresPerChildPerDay = 5000;
      try {
        await playedUpTo(finished.url, "demo.p1", null);
        const problems = await open(page, "demo.p1", finished.url);
        await expect(page.locator("#page_skills")).toBeVisible();
        await expect(page.locator("#levelTitle")).toHaveText("Level 26");
        const last = page.locator('#gamesList .gameIcon[data-key="2627"]');
        await expect(last).toHaveAttribute("data-state", "played");
        // `boxOf` does not scroll, so a game at the end of the list could be measured outside the
        // window.
        await last.scrollIntoViewIfNeeded();
        const button = await boxOf(last);
        expectInWindow(page, button);
        const word = last.locator(".game-state");
        await expect(word).toHaveText("played");
        const wordBox = await boxOf(word);
        expect(wordBox.x).toBeGreaterThanOrEqual(button.x);
        expect(wordBox.x + wordBox.width).toBeLessThanOrEqual(button.x + button.width + 0.5);
        await expect(page.locator("#gamesList .game-state", { hasText: "play next" })).toHaveCount(0);
        expect(problems).toEqual([]);
      } finally {
        // Put back before the service is closed, so a failing close cannot leave the raised cap to
        // later tests.
        settings.scoresPerChildPerDay = cap;
        await finished.close();
      }
    });

    test("the placement choice: its two choices, no loading bar left over it, and the loading picture, never a bare page, from its press to the test", async ({
      page,
    }) => {
      const problems = await open(page, "demo.new");
      await expect(page.locator("#assesPop")).toBeVisible();
      await expect(page.locator("#play_assesment")).toBeVisible();
      const choices = [
        await boxOf(page.locator("#play_assesment")),
        await boxOf(page.locator("#start_at_beginning")),
      ];
      for (const box of choices) expectInWindow(page, box);
      expect(overlap(choices[0], choices[1])).toBe(false);
      await expect(page.locator("#Progress")).toBeHidden();
      // The press on the test: the loading picture covers the wait for its game, never the bare page.
      await page.evaluate(() => {
        const log: string[] = [];
        // The same array is reachable from the test through `window`. A full page load would drop
        // it, so the way from the choice to the game has to stay on one document.
        (window as unknown as { seenAtMiddle: string[] }).seenAtMiddle = log;
        const frame = () => {
          // The topmost element at the window's middle stands for what the child sees there, and
          // it is sampled once per animation frame.
          const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          const seen =
            top?.tagName === "CANVAS"
              ? "game"
              : top?.closest("#assesment")
                ? "choice"
                : top?.closest(".loading-picture")
                  ? "loading"
                  : `nothing (${top?.id || top?.tagName || "no element"})`;
          // Only changes are logged: frames showing choice, choice, loading, loading, game leave
          // three entries. A bare page seen in between adds a "nothing" entry and breaks the exact
          // comparison below.
          if (log.at(-1) !== seen) log.push(seen);
          if (seen !== "game") requestAnimationFrame(frame);
        };
        frame();
      });
      await press(page, page.locator("#play_assesment"));
      const seen = () => page.evaluate(() => (window as unknown as { seenAtMiddle: string[] }).seenAtMiddle);
      // Waits for the game first; the full list is final then, because the frame loop stops once
      // it has seen the canvas.
      await expect.poll(async () => (await seen()).at(-1)).toBe("game");
      expect(await seen()).toEqual(["choice", "loading", "game"]);
      expect(problems).toEqual([]);
    });
  });
}

for (const size of pageSizes)
  test(`on ${size.name}, a browser that will not start the mission video by itself shows a large play button that does`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: size.viewport,
      hasTouch: size.hasTouch,
      isMobile: size.isMobile,
    });
    // As a browser that asks for a press on the video itself.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so they meet the replaced `play`. The
      // real one is kept here to be called once the right press has come.
      const play = HTMLMediaElement.prototype.play;
      let pressed = false;
      // Listening in the capture phase on the document sets the flag before the button's own
      // handler calls `play`. A click elsewhere clears it, so the press on the child's tile does
      // not count.
      document.addEventListener("click", (e) => (pressed = (e.target as Element).id === "video1_play"), true);
      HTMLMediaElement.prototype.play = function () {
        // The same kind of rejection a browser gives when it blocks playback, so the page takes
        // its path for a refused start.
        if (!pressed) return Promise.reject(new DOMException("a press is needed", "NotAllowedError"));
        return play.call(this);
      };
    });
    const page = await context.newPage();
    const press = (locator: Locator) => (size.hasTouch ? locator.tap() : locator.click());
    const problems = await open(page, "demo.parent");
    await press(page.locator("#children .child-tile").first().locator(".child-play"));
    const button = page.locator("#video1_play");
    await expect(button).toBeVisible();
    const box = await boxOf(button);
    expectInWindow(page, box);
    expect(box.width).toBeGreaterThanOrEqual(size.hasTouch ? 64 : 120);
    const video = page.locator("#post_assesment_video");
    // Here an overlap is wanted: the button has to lie on the video.
    expect(overlap(box, await boxOf(video))).toBe(true);
    await press(button);
    await expect(button).toBeHidden();
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15000 })
      .toBeGreaterThan(0.5);
    expect(problems).toEqual([]);
    await context.close();
  });
