/*
 * Drives the parent, teacher and child pages through a real browser, with a service started before
 * each test and closed after it. Tests that begin signed in go through one helper, which starts
 * listening before the first page load and returns two arrays that keep filling while the test
 * runs. The password reset and older sign-in tests load their page themselves and listen for
 * script errors only. Each test ends by requiring its error list to be empty, so an error thrown
 * at any step fails it.
 */
import { expect, test, type Page } from "@playwright/test";
import { startService } from "../../server/testing.ts";
import { answerGate, signIn } from "./shellHelpers.ts";

// The grown-ups' pages against a service of each test's own: their level changes and sign-ins change
// the demo accounts.
let service: Awaited<ReturnType<typeof startService>>;
// The tests read `service.url` while they run, not when the module loads, because the variable has
// no value until this hook has finished.
test.beforeEach(async () => {
  service = await startService();
});
test.afterEach(async () => {
  // The optional call covers a first start that failed before anything was assigned, so that no
  // second error comes from here.
  await service?.close();
});

/** Signs in on a fresh page; collects the page's script errors and the stand-ins the lists handed out. */
async function open(page: Page, userName: string) {
  // Both arrays are returned by reference and the listeners go on pushing to them. A caller
  // therefore reads `problems` at its end, and sees in `standIns` the entries of lists loaded
  // later too.
  const problems: string[] = [];
  const standIns: string[] = [];
  // Both listeners must be in place before `goto`; otherwise errors and lists from the first load
  // would be missed.
  page.on("pageerror", (error) => problems.push(String(error)));
  // Nothing awaits this handler, and `open` may return before a list has been read. The tests wait
  // for the list's tiles to appear before they use `standIns`.
  page.on("response", async (response) => {
    if (!/parentforapp|classstudent/.test(response.url())) return;
    // The two kinds of list name the field differently: an entry without `Password` gives its
    // `childPassword`.
    for (const entry of (await response.json()) as Record<string, string>[])
      standIns.push(entry.Password ?? entry.childPassword);
  });
  await page.goto(service.url);
  await signIn(page, userName);
  return { problems, standIns };
}

/** The page and the stores hold none of the stand-ins. */
async function expectNoStandIns(page: Page, standIns: string[]) {
  expect(standIns.length).toBeGreaterThan(0);
  const held = await page.evaluate(
    () => document.documentElement.outerHTML + JSON.stringify(sessionStorage) + JSON.stringify(localStorage),
  );
  for (const secret of standIns) expect(held).not.toContain(secret);
}

test("the parent changes Gia's level behind the gate, she sees it at her next sign-in, and Finn signs in by a tap", async ({
  page,
}) => {
  const { problems, standIns } = await open(page, "demo.parent");
  // A locator is looked up afresh on each use, so this one still works after the page has gone to
  // the child's screens and back.
  const tiles = page.locator("#children .child-tile");
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(1)).toContainText("Gia Hale");
  await expectNoStandIns(page, standIns);

  await tiles.nth(1).locator(".child-level").click();
  await expect(page.locator("#Adjustlevel")).toBeVisible();
  // A wrong answer first: the gate has to show its error and stay open, so that `answerGate` can
  // then answer it.
  await page.locator("#Adjustlevel input").fill("1");
  await page.locator("#Adjustlevel .gate-arrow").click();
  await expect(page.locator("#Adjustlevel .gate-error")).toHaveText("Incorrect, please try again.");
  await answerGate(page, "Adjustlevel");
  await expect(page.locator("#Adjustchildlevel")).toBeVisible();
  await expect(page.locator("#Adjustchildlevel_title")).toHaveText("Change Gia Hale's Level");
  await expect(page.locator("#dropdownToggle")).toHaveText("Level 9A");
  await page.click("#dropdownToggle");
  await expect(page.locator(".dropdown-option").first()).toHaveText("Placement Test");
  // The anchored pattern asks for the option's whole text; a plain string would also match any
  // longer option containing it.
  await page.locator(".dropdown-option", { hasText: /^Level 3A$/ }).click();
  await page.click("#updatechildAdjustlevel");
  await expect(page.locator("#messageDialog")).toContainText("Child details updated successfully!");
  await page.locator("#messageDialog .dialog-ok").click();
  await expect(page.locator("#Adjustchildlevel")).toBeHidden();

  // Playing as Gia brings up the notice of the new level before the course. Her level page is
  // checked only after she accepts it.
  await tiles.nth(1).locator(".child-play").click();
  await expect(page.locator("#LevelUpdate")).toBeVisible();
  await expect(page.locator("#ChildNotification")).toContainText("Your grown-up wants you");
  await expect(page.locator("#ChildNotification")).toContainText("Level 3A");
  await page.click("#GetLevelUpdate");
  await expect(page.locator("#levelTitle")).toContainText("Level 3A");

  // "Select Account" leads back to the parent's page, and a tap on Finn signs him in.
  await page.click("#to_home");
  await expect(tiles).toHaveCount(2);
  await tiles.nth(0).locator(".child-play").click();
  await expect(page.locator("#video1")).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem("cname"))).toBe("Finn Hale");
  await expectNoStandIns(page, standIns);
  expect(problems).toEqual([]);
});

test("the parent asks for the account's deletion: one tick sends nothing, two do", async ({ page }) => {
  const { problems } = await open(page, "demo.parent");
  const requests: string[] = [];
  // `&&` serves as the condition here: the address is recorded only when it contains the mail
  // request's name. The listener is added before the first tick, so a request sent too early would
  // be recorded as well.
  page.on("request", (r) => r.url().includes("ParentAccountDeleteRequestMail") && requests.push(r.url()));
  await page.click("#btn_account_page");
  await answerGate(page, "deleteaccount");
  await expect(page.locator("#manage_account_scroll")).toBeVisible();
  await page.check("#checkbox1");
  await expect(page.locator("#deleteButton")).toBeDisabled();
  await page.check("#checkbox2");
  await page.click("#deleteButton");
  await expect(page.locator("#deleteRegForm")).toBeVisible();
  // The one-element array proves that exactly one request went out, and so none after the first
  // tick. The address is compared in its encoded form, where `@` reads `%40`.
  expect(requests).toEqual([expect.stringContaining("parentemail=parent%40wordvale.test")]);
  await page.click("#deleteReturnToLogin");
  await expect(page.locator("#initialloginPage")).toBeVisible();
  expect(problems).toEqual([]);
});

test("the teacher opens Robins' Class, plays as a pupil by a tap, and comes back to the class", async ({
  page,
}) => {
  const { problems, standIns } = await open(page, "demo.teacher");
  await expect(page.locator("#teacher-head")).toHaveText("Teacher: Tess Willow");
  await page.locator(".class-tile", { hasText: "Robins' Class" }).click();
  const students = page.locator("#childslist .student-tile");
  await expect(students).toHaveCount(4);
  await expect(students.first()).toContainText("Ava Reed");
  await expectNoStandIns(page, standIns);

  await students.first().click();
  await expect(page.locator("#page_skills")).toBeVisible();
  // The teacher's tap has to leave a child's session behind, the same kind that a pupil's own
  // sign-in gives.
  expect(await page.evaluate(() => sessionStorage.getItem("logintype"))).toBe("child");
  await page.click("#to_home");
  // The class reopens once; its back button gives the class list.
  await expect(students).toHaveCount(4);
  await expect(page.locator("#TeacherClassPage")).toBeVisible();
  await page.click("#TeacherClassPage");
  await expect(page.locator(".class-tile")).toHaveCount(1);
  await expect(page.locator("#openGamesLibrary")).toBeVisible();
  expect(problems).toEqual([]);
});

test("a password reset request shows the confirmation, and Log in gives the form back", async ({ page }) => {
  // This test never signs in, so it cannot use `open` and collects script errors itself.
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(String(error)));
  await page.goto(service.url);
  await page.click("#OpenloginPage");
  await page.click("#forgotPassword");
  await expect(page.locator("#PasswordRegForm")).toBeVisible();
  // Sending the empty form must bring the message and keep the form open, since the next step
  // fills in the same field.
  await page.click("#PasswordRegFormSend");
  await expect(page.locator("#emailStatusRegPass")).toHaveText("Please enter an email address.");
  await page.fill("#emailforpass", "parent@wordvale.test");
  // The second attempt is sent with Enter, so both ways of submitting the form are covered.
  await page.press("#emailforpass", "Enter");
  await expect(page.locator("#PasswordRegFormConfirm")).toBeVisible();
  await expect(page.locator("#PasswordRegFormConfirm h1")).toHaveText("Password Recovery Link Sent");
  // The child combinator takes only a button directly inside the confirmation. A click on a
  // locator that matches several elements would throw.
  await page.locator("#PasswordRegFormConfirm > button.Returntologin").click();
  await expect(page.locator("#username")).toBeVisible();
  await expect(page.locator("#forgotPasswordReg")).toBeHidden();
  expect(problems).toEqual([]);
});

test("Settings and Help opens on the child's course part, and the indicator switches the music off and on", async ({
  page,
}) => {
  // This account is on the course's second part, which decides the settings section and the film
  // expected below.
  const { problems } = await open(page, "demo.p2");
  await expect(page.locator("#page_skills")).toBeVisible();
  await page.click("#help_skills");
  await expect(page.locator("#help_settings")).toBeVisible();
  await expect(page.locator("#helpsettings_part2")).toBeVisible();
  await expect(page.locator("#helpsettings_part1")).toBeHidden();
  await page.click("#volIndicator");
  await expect(page.locator("#volIndicator")).toHaveAttribute("aria-pressed", "false");
  // Storage keeps strings, so the muted volume is compared with `"0"` and not the number.
  expect(await page.evaluate(() => localStorage.getItem("setLastVolume"))).toBe("0");
  await page.click("#openHelpVideos");
  await expect(page.locator("#help_part2")).toBeVisible();
  // The strip's player holds the course part's help film, which the service sends as a film.
  const film = await page.locator("#help_video_part2").evaluate((v: HTMLVideoElement) => v.src);
  // The `src` property gives the full address, whose host and port belong to this test's service,
  // so only the end of it is matched.
  expect(film).toMatch(/\/videos\/Part2\.mp4$/);
  const sent = await page.request.get(film);
  // Status and type are compared as a pair, so a failure shows both at once.
  expect([sent.status(), sent.headers()["content-type"]]).toEqual([200, "video/mp4"]);
  const poster = await page.request.get(
    (await page.locator("#help_video_part2").getAttribute("poster")) ?? "",
  );
  expect([poster.status(), poster.headers()["content-type"]]).toEqual([200, "image/png"]);
  // This picture and the next are kept in the test's output folder for a person to look at; they
  // are not compared with a stored one.
  await page.screenshot({ path: test.info().outputPath("help-videos.png") });
  await page.click("#btn_close_help");
  await page.screenshot({ path: test.info().outputPath("settings-help.png") });
  await page.click("#helpsettingsclose");
  await expect(page.locator("#help_settings")).toBeHidden();
  await expect(page.locator("#page_skills")).toBeVisible();
  expect(problems).toEqual([]);
});

test("the older sign-in page signs the teacher in and lists the students; a tapped pupil lands on their level page", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(String(error)));
  // The path is joined without a slash, so `service.url` must end with one.
  await page.goto(`${service.url}login.html`);
  await page.click("#submitButton");
  await expect(page.locator("#alertDialog")).toContainText("You must enter a username and password");
  await page.locator("#alertDialog button").click();
  await page.fill("#username", "demo.teacher");
  await page.fill("#password", "wordvale");
  await page.click("#submitButton");
  await expect(page.locator("#teacherPage")).toBeVisible();
  const students = page.locator("#children .student");
  // An array here checks the number of students, their order and each one's whole text together.
  await expect(students).toHaveText(["demo.p1", "demo.p2", "demo.p3", "demo.new"]);
  await expect(page.locator("#child-accounts-title")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("teacherId"))).toMatch(/^\d+$/);
  // A reload on the list's address shows the list again.
  await page.reload();
  await expect(students).toHaveCount(4);
  await students.first().click();
  // The tap has to lead to the main page's bare address. The checks after it show the pupil
  // already signed in there, with no sign-in form in view.
  await page.waitForURL(service.url);
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText("Level 3");
  await expect(page.locator("#initialloginPage")).toBeHidden();
  expect(await page.evaluate(() => sessionStorage.getItem("cusername"))).toBe("demo.p1");
  // The one-time code is spent: a reload does not sign in with it again.
  expect(await page.evaluate(() => sessionStorage.getItem("olderHandover"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("logintype"))).toBe("child");
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage, ...sessionStorage })))).not.toMatch(
    /wordvale"|childPassword/,
  );
  expect(problems).toEqual([]);
});
