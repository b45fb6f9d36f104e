/**
 * A parent who forgot the password: "Forgot Password?" on the sign-in page, the link the service
 * mails, and the service's own form that sets the new password, all in the browser, which posts that
 * form with the Origin its referrer policy gives a page's own navigation.
 */
import { expect, test } from "@playwright/test";
import type { Mail } from "../../server/mail.ts";
import { startService } from "../../server/testing.ts";
import { DEMO_PASSWORD } from "./shellHelpers.ts";

const mail: Mail[] = [];
let service: Awaited<ReturnType<typeof startService>>;
test.beforeAll(async () => {
  service = await startService({ outbox: (m) => mail.push(m) });
});
test.afterAll(() => service.close());

/** Whether the service takes the password for the demo parent (a password grant's status). */
const grant = (password: string) =>
  fetch(new URL("token", service.url), {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "password",
      username: "demo.parent",
      password,
      tokenid: "",
      qrcode: "undefined",
    }),
  }).then((answer) => answer.status);

test("a parent sets a new password from the mailed link", async ({ page }) => {
  await page.goto(service.url);
  await page.click("#OpenloginPage");
  await page.click("#forgotPassword");
  await page.fill("#emailforpass", "parent@wordvale.test");
  await page.click("#PasswordRegFormSend");
  await expect(page.locator("#PasswordRegFormConfirm")).toBeVisible();
  await expect.poll(() => mail.length).toBe(1);
  const link = /https?:\/\/\S+/.exec(mail[0].text)?.[0] ?? "";

  await page.goto(link);
  await expect(page.getByRole("heading", { name: "Choose a new password" })).toBeVisible();
  await page.getByLabel("New password").fill("a garden of words");
  await page.getByLabel("The same again").fill("a garden of words");
  await page.getByRole("button", { name: "Set the password" }).click();
  await expect(page.getByRole("heading", { name: "Your password has been changed" })).toBeVisible();
  expect(await grant("a garden of words")).toBe(200);
  expect(await grant(DEMO_PASSWORD)).toBe(400);
});
