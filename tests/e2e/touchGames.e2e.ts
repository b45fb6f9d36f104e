/**
 * Games played to their end on a touch screen, from the development route: every press a finger's, each
 * tap or drag a new touch, as a child on a tablet or a phone plays. A game that took the first finger's
 * press and no other after it stopped at one right answer.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGame } from "./stageHelpers.ts";
import { playByTouch, watchPresses } from "./touchHelpers.ts";

/** The page's score posts, as they go out. */
function scorePosts(page: Page): string[] {
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/GamesApi/savescore")) posts.push(r.postData() ?? "");
  });
  return posts;
}

const progress = (page: Page) =>
  page.evaluate(() => ({
    right: window.devGame?.progressCounter ?? 0,
    total: window.devGame?.progressTotal ?? 0,
  }));

const GAMES = [
  {
    key: "0305",
    how: "tap",
    size: "a tablet at 1024 x 768",
    viewport: { width: 1024, height: 768 },
    isMobile: false,
  },
  {
    key: "0603",
    how: "tap",
    size: "a phone at 390 x 844",
    viewport: { width: 390, height: 844 },
    isMobile: true,
  },
  {
    key: "1307",
    how: "drag",
    size: "a tablet at 1024 x 768",
    viewport: { width: 1024, height: 768 },
    isMobile: false,
  },
] as const;

for (const game of GAMES) {
  test.describe(`on ${game.size}`, () => {
    test.use({ viewport: game.viewport, hasTouch: true, isMobile: game.isMobile });
    test(`game ${game.key} plays to its score post by a finger's ${game.how}s alone`, async ({ page }) => {
      const posts = scorePosts(page);
      const problems = await openGame(page, game.key);
      const heard = await watchPresses(page);
      const presses = await playByTouch(page, { how: game.how }, async () => posts.length > 0, 300000);
      const { right, total } = await progress(page);
      expect(total).toBeGreaterThan(2);
      expect(right).toBe(total);
      expect(presses).toBeGreaterThanOrEqual(total);
      // Every press a finger's, each with a pointer of its own.
      const touches = await heard();
      expect(touches).toHaveLength(presses);
      expect(touches.every((t) => t.kind === "touch")).toBe(true);
      expect(new Set(touches.map((t) => t.id)).size).toBe(presses);
      expect(posts).toHaveLength(1);
      expect(new URLSearchParams(posts[0]).get("game")).toBe(game.key);
      expect(problems).toEqual([]);
    });
  });
}
