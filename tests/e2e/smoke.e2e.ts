import { expect, test } from "@playwright/test";
test("service answers", async ({ request }) => {
  const r = await request.get("/health");
  expect(r.ok()).toBe(true);
});
