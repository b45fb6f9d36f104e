/*
 * Checks that the service answers its health route and that the page names an icon the service
 * really delivers, leaving the browser no reason to request the default one.
 */
import { expect, test } from "@playwright/test";
test("service answers", async ({ request }) => {
  const r = await request.get("/health");
  expect(r.ok()).toBe(true);
});

test("the page names its own icon, so the browser never asks for /favicon.ico", async ({ page, request }) => {
  const asked: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/favicon.ico") asked.push(r.url());
  });
  await page.goto("/");
  const href = await page.locator('link[rel="icon"]').getAttribute("href");
  expect(href).toBeTruthy();
  // Resolved against the page's address, since the href may be relative.
  const icon = await request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()["content-type"]).toMatch(/^image\/svg\+xml/);
  expect(asked).toEqual([]);
});
