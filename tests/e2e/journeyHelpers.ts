/**
 * For browser tests that play whole games from the journey: the automatic tester exists only in a test
 * build, so the app is built once per run in test mode (by the first file that needs it, for every
 * worker), and each test gets a service of its own (its sign-ins and scores change accounts) with the
 * games on the hand-driven clock.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { build } from "vite";
import { buildServer } from "../../server/app.ts";
import { signIn } from "./shellHelpers.ts";
import { testBuildPaths } from "./testBuildPaths.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));
let distDir = "";

/**
 * The run's test build, made by whichever worker asks first (the others wait for it): its folder, lock
 * and failure note are named by the config for this run and removed after it.
 */
async function sharedTestBuild(): Promise<string> {
  const { dir, lock, failed } = testBuildPaths();
  const built = join(dir, ".built");
  try {
    mkdirSync(lock);
  } catch {
    while (!existsSync(built)) {
      if (existsSync(failed)) throw new Error(`the test build failed: ${readFileSync(failed, "utf8")}`);
      await new Promise((ok) => setTimeout(ok, 200));
    }
    return dir;
  }
  try {
    await build({
      root: join(root, "src/app"),
      configFile: join(root, "vite.config.ts"),
      mode: "test",
      logLevel: "error",
      build: { outDir: dir, emptyOutDir: true },
    });
    writeFileSync(built, "");
  } catch (error) {
    writeFileSync(failed, String(error));
    throw error;
  }
  return dir;
}

/** Makes sure the run's test build is there before the file's tests. */
export function testBuild(): void {
  test.beforeAll(async () => {
    distDir = await sharedTestBuild();
  });
}

export interface JourneyService {
  url: string;
  /** The service itself, for asking it what it keeps (`inject`). */
  app: Awaited<ReturnType<typeof buildServer>>;
  requests: string[];
  close: () => Promise<void>;
}

/**
 * A fresh service with in-memory data serving the test build, its page on the hand-driven clock, which
 * plays a game in seconds: the service credits games that quick here.
 */
export async function journeyService(): Promise<JourneyService> {
  const app = await buildServer({ dbPath: ":memory:", distDir, fastestGameSeconds: 0 });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/?clock=manual`, app, requests: [], close: () => app.close() };
}

/**
 * Gives each test of the file a fresh journey service, closed after it. The object stands for the
 * running test's service; a hook of the file may add to its address (a seed) before the test.
 */
export function journeyServicePerTest(): JourneyService {
  let current: JourneyService | undefined;
  test.beforeEach(async () => {
    current = await journeyService();
  });
  test.afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const running = () => {
    if (!current) throw new Error("no journey service outside a test");
    return current;
  };
  return {
    get url() {
      return running().url;
    },
    set url(url: string) {
      running().url = url;
    },
    get app() {
      return running().app;
    },
    // A page still loading as its test ends asks after the service has gone: those calls go nowhere.
    get requests() {
      return current ? current.requests : [];
    },
    close: () => running().close(),
  };
}

/** Signs in on a fresh page; the list collects the page's script errors, the service's list its calls. */
export async function openSignedIn(
  page: Page,
  service: JourneyService,
  userName: string,
  /** The form's buttons tapped by a finger (a context with `hasTouch`). */
  touch = false,
): Promise<string[]> {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(String(error)));
  page.on("request", (request) => {
    const url = request.url();
    if (url.includes("/api/")) service.requests.push(`${request.method()} ${url.replace(/^.*\/api\//, "")}`);
  });
  await page.goto(service.url);
  await signIn(page, userName, undefined, false, touch);
  return problems;
}

/**
 * Steps of the game clock the test does not look at in between (the page draws them only now and
 * then), until `done` holds; the stage is drawn once then, for what the test looks at next.
 */
async function stepsUntil(page: Page, done: () => Promise<boolean>, steps: number, stepMs: number) {
  for (let step = 0; step < steps; step += 1) {
    if (await done()) {
      await page.evaluate(() => window.drawGameStage?.());
      return true;
    }
    await page.evaluate((ms) => window.advanceGameClock?.(ms, false), stepMs);
  }
  return false;
}

/** The game clock runs until `done` holds. */
export async function playUntil(page: Page, done: () => Promise<boolean>, stepMs = 500): Promise<void> {
  if (!(await stepsUntil(page, done, 2000, stepMs))) throw new Error("the game did not end");
}

/**
 * The game clock runs until the game's template runs. Its files come in real time, so the clock keeps
 * pace with the real one, for a minute at most however busy the machine is. It moves in whole steps
 * of 100 ms, as the tests' later steps do: moved by each frame's real time, the game started at a
 * point between two of them that depended on the machine's load, and a picture taken a set number of
 * steps later caught its animations at another phase.
 */
export async function untilPlaying(page: Page): Promise<void> {
  const playing = page.locator("body[data-journey=playing]");
  const until = Date.now() + 60000;
  let last = Date.now();
  while ((await playing.count()) === 0) {
    if (Date.now() > until) throw new Error("the game did not start");
    if (Date.now() - last >= 100) {
      await page.evaluate(() => window.advanceGameClock?.(100, false));
      last = Date.now();
    }
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await page.evaluate(() => window.drawGameStage?.());
}

/**
 * The game is on screen as a child sees it: its canvas shown at the stage's size in the window, with a
 * drawing buffer of at least the stage's pixels (a folded buffer draws nothing but the page behind).
 */
export async function expectGameOnScreen(page: Page): Promise<void> {
  const canvas = page.locator("#game canvas#canvas");
  await expect(canvas).toBeVisible();
  const box = await canvas.boundingBox();
  const viewport = page.viewportSize()!;
  // The in-game toolbar takes the window's left side; the stage fills what is right of it.
  const bar = page.locator("#Zerevi");
  const toolbar = (await bar.isVisible()) ? await bar.boundingBox() : null;
  const beside = toolbar ? toolbar.x + toolbar.width : 0;
  const scale = Math.min((viewport.width - beside) / 1024, viewport.height / 768);
  expect(box?.width ?? 0).toBeGreaterThan(1024 * scale * 0.95);
  expect(box?.height ?? 0).toBeGreaterThan(768 * scale * 0.95);
  const buffer = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
  expect(buffer[0]).toBeGreaterThanOrEqual(1024);
  expect(buffer[1]).toBeGreaterThanOrEqual(768);
  // Nothing lies over the game where its back button is: a press there reaches the canvas.
  const top = () =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      const r = c.getBoundingClientRect();
      return document.elementFromPoint(r.x + (60 / 1024) * r.width, r.y + (60 / 768) * r.height) === c;
    });
  await expect.poll(top).toBe(true);
}

/**
 * A real click on the game's back button (the stage's top left corner), once the scene has come in as a
 * child would wait for it.
 */
export async function pressBack(page: Page): Promise<void> {
  for (let step = 0; step < 6; step += 1) {
    await page.evaluate((looked) => window.advanceGameClock?.(500, looked), step === 5);
    // A frame drawn between the steps, as the page draws them while a child waits.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await clickBackCorner(page);
}

/** A real click on the back button's corner at once, as a child who taps it the moment the game shows. */
export async function clickBackCorner(page: Page): Promise<void> {
  const box = await page.locator("#game canvas#canvas").boundingBox();
  if (!box) throw new Error("no stage on the page");
  await page.mouse.click(box.x + (60 / 1024) * box.width, box.y + (60 / 768) * box.height);
}

/** The tester answers right in the games started from now on. */
export const testerAnswersRight = (page: Page) =>
  page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));

/** The game the skills page marks as the one to play next. */
export const currentGameButton = (page: Page) => page.locator('#gamesList .gameIcon[data-state="current"]');

/**
 * Moves a child of the programme on through the service, game by game, as if it had played them: up
 * to `lastKey`, which is then the game to play next, or (null) through the course's last game.
 */
export async function playedUpTo(
  url: string,
  userName: string,
  lastKey: string | null,
  programme: 1 | 2 | 3 = 1,
): Promise<void> {
  const { courseGames } = await import("../../src/config/course/index.ts");
  const base = new URL(url).origin;
  const form = (fields: Record<string, string | number>) =>
    new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  const headers = { "content-type": "application/x-www-form-urlencoded" };
  const grant = await fetch(`${base}/token`, {
    method: "POST",
    headers,
    body: form({ grant_type: "password", username: userName, password: "wordvale", tokenid: "", qrcode: "" }),
  });
  const { access_token } = (await grant.json()) as { access_token: string };
  const auth = { ...headers, authorization: `Bearer ${access_token}` };
  const login = await fetch(`${base}/api/GamesApi/login`, {
    method: "POST",
    headers: auth,
    body: form({ username: userName, password: "wordvale" }),
  });
  const record = (await login.json()) as { childId: number; currentGameId: string };
  // The page opens a game before its score is posted; each credited score opens the next.
  await fetch(`${base}/api/GamesApi/Saveopenedgame`, {
    method: "POST",
    headers: auth,
    body: form({ Teacherid: "", Type: "child", childId: record.childId }),
  });
  const games = courseGames(programme).map((g) => g.key);
  const from = games.indexOf(record.currentGameId);
  const to = lastKey === null ? games.length : games.indexOf(lastKey);
  for (let i = Math.max(from, 0); i < to; i++) {
    await fetch(`${base}/api/GamesApi/savescore`, {
      method: "POST",
      headers: auth,
      body: form({
        totalGuess: "{}",
        wrongGuess: "{}",
        game: games[i],
        score: 10,
        child: userName,
        childId: record.childId,
        gamestarttime: "",
        gameendtime: new Date().toISOString().slice(0, 19).replace("T", " "),
        token: "",
        PhonicsProgram: String(programme),
      }),
    });
  }
}

/**
 * A child of `demo.p1` who has played up to a level's last game plays it from the skills page (the
 * automatic tester answering, the game clock driven by hand) to its certificate, leaves it, and signs
 * in again in a new page: that opens on the next level with `next` as the current game. Returns the
 * problems both pages reported.
 */
export async function finishLevel(
  page: Page,
  browser: Browser,
  service: JourneyService,
  /** `next`: the first game of the next level, or null for the course's last game. */
  game: { key: string; level: number; next: string | RegExp | null },
): Promise<string[]> {
  await playedUpTo(service.url, "demo.p1", game.key);
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#levelTitle")).toHaveText(`Level ${game.level}`);
  await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
  await page.locator(`#gamesList .gameIcon[data-key="${game.key}"]`).click();
  await playUntil(page, () => page.locator("#certificate_wrapper").isVisible(), 2000);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const content = document.getElementById("certificate_content")!;
        return (content.querySelector("img")?.alt ?? "") + (content.textContent ?? "");
      }),
    )
    .toContain(`level ${game.level}`);
  await page.click("#certificate_holder");
  await expect(page.locator("#certificate_wrapper")).toBeHidden();
  // At the course's end the certificate leads back to the skills page of its last level.
  const level = game.next === null ? game.level : game.level + 1;
  if (game.next === null) {
    await expect(page.locator("#page_skills")).toBeVisible();
    await expect(page.locator("#levelTitle")).toHaveText(`Level ${level}`);
  }
  const later = await browser.newContext().then((context) => context.newPage());
  const laterProblems = await openSignedIn(later, service, "demo.p1");
  await expect(later.locator("#page_skills")).toBeVisible();
  await expect(later.locator("#levelTitle")).toHaveText(`Level ${level}`);
  if (game.next !== null) await expect(currentGameButton(later)).toHaveAttribute("data-key", game.next);
  else {
    // The service keeps the finished course: the last game is played, and nothing is to play next.
    await expect(later.locator(`#gamesList .gameIcon[data-key="${game.key}"]`)).toHaveAttribute(
      "data-state",
      "played",
    );
    await expect(currentGameButton(later)).toHaveCount(0);
  }
  return [...problems, ...laterProblems];
}
