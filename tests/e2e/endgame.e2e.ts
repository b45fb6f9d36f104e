import { expect, test, type Page } from "@playwright/test";
import { serveFixture } from "./fixtureServer.ts";

// The spelling round fixture runs on its own development server, so it needs no config or template.
const fixturePage = serveFixture("endgame", 1000);

test.describe.configure({ mode: "serial" });

interface Report {
  typed: string;
  checked: string[];
  requests: { url: string; body: string }[];
  events: string[];
}
type Where = { where: (name: string) => { x: number; y: number } | null };

const report = (page: Page) => page.evaluate(() => (window as unknown as { endgame: Report }).endgame);

async function click(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => (window as unknown as { endgame: Where }).endgame.where(n), name);
  expect(p, name).not.toBeNull();
  await page.mouse.click(p!.x, p!.y);
}

test("a word typed on the keyboard with real clicks ends the game with the star burst", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(fixturePage);
  await page.waitForSelector("body[data-ready=yes]");
  // The keyboard fades in over half a second.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { endgame: { keysIn(): boolean } }).endgame.keysIn()),
    )
    .toBe(true);

  for (const key of ["o", "t"]) await click(page, key);
  await click(page, "check");
  expect((await report(page)).checked).toEqual(["wrong"]);
  expect((await report(page)).typed).toBe("cot");

  // The wrong letter is tapped out and typed again.
  await click(page, "slot1");
  await click(page, "a");
  await click(page, "check");
  const right = await report(page);
  expect(right.typed).toBe("cat");
  expect(right.checked).toEqual(["wrong", "right"]);

  // The score goes out as the star burst plays, the hand-over follows at 5.5 s.
  await expect
    .poll(async () => (await report(page)).requests.map((r) => r.url))
    .toEqual(["/api/GamesApi/savescore"]);
  await page.screenshot({ path: "test-results/endgame-star-burst.png" });
  expect(new URLSearchParams((await report(page)).requests[0].body).get("game")).toBe("1301");
  await expect
    .poll(async () => (await report(page)).events)
    .toEqual(expect.arrayContaining(["show loadingScreen-game", "Close"]));
  expect((await report(page)).requests).toHaveLength(1);
  expect(errors).toEqual([]);
});
