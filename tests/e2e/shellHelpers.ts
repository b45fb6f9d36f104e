/** Shared steps of the shell's browser tests. */
import { expect, type Page } from "@playwright/test";

export const DEMO_PASSWORD = "wordvale";

/** Opens the app and waits for the start screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("#initialloginPage")).toBeVisible();
}

/** From the start screen: the form, filled and sent. */
export async function signIn(
  page: Page,
  userName: string,
  password = DEMO_PASSWORD,
  remember = false,
  /** Each button a finger's tap (a context with `hasTouch`), not a click. */
  touch = false,
): Promise<void> {
  const press = (selector: string) => (touch ? page.locator(selector).tap() : page.click(selector));
  await press("#OpenloginPage");
  await page.fill("#username", userName);
  await page.fill("#password", password);
  if (!touch) await page.setChecked("#rememberMe", remember);
  else if ((await page.isChecked("#rememberMe")) !== remember) await press("#rememberMe");
  await press("#submitButton");
}

/** The two windows the pages are looked at in: a desktop's, and a phone's held sideways with a finger. */
export const pageSizes = [
  { name: "a 1024 x 768 window", viewport: { width: 1024, height: 768 }, hasTouch: false, isMobile: false },
  {
    name: "a phone at 844 x 390 with touch",
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    isMobile: true,
  },
] as const;

/** Answers a grown-ups' gate's sum and presses its arrow. */
export async function answerGate(page: Page, gate: string, touch = false): Promise<void> {
  const first = Number(await page.locator(`#${gate} .gate-sum span`).first().textContent());
  const second = Number(await page.locator(`#${gate} .gate-sum span`).last().textContent());
  await page.locator(`#${gate} input`).fill(String(first + second));
  const arrow = page.locator(`#${gate} .gate-arrow`);
  await (touch ? arrow.tap() : arrow.click());
}

/** Ends the page's sign-in at the service, as a sign-out in another tab would: its answer's status. */
export function signOutAtService(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const token = sessionStorage.getItem("Game_authorizationData") ?? "";
    const answer = await fetch("./api/GamesApi/logout", {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
    });
    return answer.status;
  });
}
