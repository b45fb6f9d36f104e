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
): Promise<void> {
  await page.click("#OpenloginPage");
  await page.fill("#username", userName);
  await page.fill("#password", password);
  await page.setChecked("#rememberMe", remember);
  await page.click("#submitButton");
}
