/**
 * The touch sweep: one launch key of every template and every family (`touchSweepKeys.ts`), each opened
 * on the development route on a tablet's touch screen and played to its score post by a finger alone:
 * every press what the automatic tester would press, a fresh touch at the point the hit test gives to
 * it, a tap or a drag as the game asks, patiently (touch open a whole rest first, 600 ms of game time
 * between presses). A key fails unless it ends with one score post, in its table's template, with no
 * page error.
 *
 * `npm test` plays a spread of it, one key of each kind of input; `npm run touchsweep` (TOUCH_SWEEP=1)
 * plays every key, spread over the workers.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGame, playUnseen } from "./stageHelpers.ts";
import { playByTouch, watchPresses } from "./touchHelpers.ts";
import { touchSweepKeys, type SweepKey } from "./touchSweepKeys.ts";

/** The templates of the spread `npm test` plays: one of each kind of input a child meets. */
const SPREAD: Record<string, string> = {
  "a tap on a picture or word": "0003",
  "a drag onto its place": "0058",
  "a spelling typed on the stage's keyboard": "0017",
  "a path walked step by step": "0004",
  "a sentence built from its words": "0035",
};

const everyKey = process.env.TOUCH_SWEEP === "1";
const keys = touchSweepKeys();
const rows: Array<SweepKey & { kind?: string }> = everyKey
  ? keys
  : Object.entries(SPREAD).map(([kind, template]) => {
      const row = keys.find((k) => k.template === template);
      if (!row) throw new Error(`no course game plays template ${template} (${kind})`);
      return { ...row, kind };
    });

/** Game time a key may take: the longest game plays about four minutes to its end. */
const GAME_MS = 600000;

function scorePosts(page: Page): string[] {
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/GamesApi/savescore")) posts.push(r.postData() ?? "");
  });
  return posts;
}

test.describe.configure({ mode: "parallel" });
test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

for (const row of rows) {
  const stands = row.kind ?? row.covers.join(", ");
  test(`game ${row.key} (programme ${row.programme}; ${stands}) plays to its score post by touch alone`, async ({
    page,
  }) => {
    // A limit for a hang: a long game on a loaded machine takes many minutes of real time.
    test.setTimeout(1200000);
    const posts = scorePosts(page);
    const problems = await openGame(page, row.key, row.programme);
    const template = await page.evaluate(() => window.devGame?.scope?.templateId ?? "");
    if (row.template) expect(template, "the template the table names").toBe(row.template);
    const heard = await watchPresses(page);
    // The spelling video's film is a page element that plays in real time, and its game ends with it,
    // no press needed: while it shows, the child watches it to its end.
    const film = page.getByRole("button", { name: "Skip" });
    const ended = async () => posts.length > 0 || (await film.isVisible());
    await playByTouch(page, { how: "planned", restMs: 600 }, ended, GAME_MS);
    if (!posts.length) {
      await expect
        .poll(async () => (await playUnseen(page, 600), film.isVisible()), { timeout: 600000 })
        .toBe(false);
      await playByTouch(page, { how: "planned", restMs: 600 }, async () => posts.length > 0, GAME_MS);
    }
    // A moment more, for a second post or an error the end would bring.
    await playUnseen(page, 3000);
    const touches = await heard();
    expect(touches.every((t) => t.kind === "touch")).toBe(true);
    expect(new Set(touches.map((t) => t.id)).size).toBe(touches.length);
    expect(posts).toHaveLength(1);
    expect(new URLSearchParams(posts[0]).get("game")).toBe(row.key);
    expect(problems).toEqual([]);
  });
}
