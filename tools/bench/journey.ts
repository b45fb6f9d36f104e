/**
 * The journey in headless Chromium against the local service:
 * - launch: from the press on the skills page to the paint of the game's first frame (and to its
 *   template's start), with the files of the game loaded ahead while the page was shown and without
 *   (`?ahead=off`), beside the cold floor (the bare Pixi page on a new browser context loading the same
 *   files, to its first painted frame);
 * - a whole game on the hand-driven clock with the automatic tester: from pressing it to the game
 *   running, and from its hand-over at its end to the skills page ready again.
 * Prints figures; never fails on a slow machine.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { benchBrowser } from "./browser.ts";
import { benchBuild } from "./viteBuild.ts";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { buildServer } from "../../server/app.ts";
import { TEMPLATE_START_MARK } from "../../src/container/marks.ts";
import { bareColdOnce, gameFiles } from "./coldWarm.ts";
import { JOURNEY_GAME, servedBenchPage } from "./engineStart.ts";
import { median } from "./stats.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));

/** Readiness to the template's start: the engine's pause, inside the launch the mark measures. */
const TEMPLATE_PAUSE_MS = 100;

/** The child whose level page the launch starts from, and the game that page offers next. */
const JOURNEY_CHILD = "demo.p3";

interface Run {
  startMs: number;
  backMs: number;
}

/** A fresh service for each run, so every run starts from the same place in the course. */
export async function withService<T>(
  browser: Browser,
  distDir: string,
  use: (page: Page, address: string) => Promise<T>,
): Promise<T> {
  const server = await buildServer({ dbPath: ":memory:", distDir });
  await server.listen({ port: 0, host: "127.0.0.1" });
  const { port } = server.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    return await use(await context.newPage(), `http://127.0.0.1:${port}/`);
  } finally {
    await context.close();
    await server.close();
  }
}

async function signIn(page: Page, address: string, query: string, child = "demo.p1"): Promise<void> {
  await page.goto(`${address}${query}`);
  await page.click("#OpenloginPage");
  await page.fill("#username", child);
  await page.fill("#password", "wordvale");
  await page.click("#submitButton");
}

const JOURNEY_BUTTON = `#gamesList .gameIcon[data-key="${JOURNEY_GAME}"]`;

/** The journey child's level page, its next game's button shown (and its files loaded, with `ahead`). */
export async function levelPageShown(page: Page, address: string, ahead: boolean): Promise<void> {
  await signIn(page, address, ahead ? "" : "?ahead=off", JOURNEY_CHILD);
  await page.waitForSelector(JOURNEY_BUTTON, { state: "visible", timeout: 30000 });
  if (ahead) await page.waitForSelector(`body[data-ahead="${JOURNEY_GAME}"]`, { timeout: 60000 });
  // A child looks at the page a moment before pressing.
  await page.waitForTimeout(500);
}

/**
 * Press to template start on the real clock, from the level page the child lands on, and press to the
 * paint of the frame that first shows the started game: the game's clock draws its stage in the first
 * animation frame after the template's start, ahead of the watch's own callback in that frame, and the
 * first task after the callback comes once that frame is painted (the software GPU's read-back of the
 * canvas included), as the bare page's floor ends. Both moments are marked for a trace too
 * (`bench:press`, `bench:painted`).
 */
export async function pressToPaint(page: Page): Promise<{ template: number; painted: number }> {
  // A string, not a function: the runner's name helpers do not exist inside the page.
  const pressedAt = await page.evaluate<number>(`(() => {
      const mark = ${JSON.stringify(TEMPLATE_START_MARK)};
      // The page keeps the last start's mark only: this start's is the one made after the press.
      let pressed = Infinity;
      const watch = () => {
        if ((performance.getEntriesByName(mark).at(-1)?.startTime ?? -1) >= pressed)
          setTimeout(() => {
            performance.mark("bench:painted");
            document.body.dataset.benchPainted = String(performance.now());
          }, 0);
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      performance.mark("bench:press");
      pressed = performance.now();
      document.querySelector(${JSON.stringify(JOURNEY_BUTTON)}).click();
      return performance.now();
    })()`);
  const paintedAt = await page.waitForFunction(
    () => Number(document.body.dataset.benchPainted ?? 0),
    undefined,
    {
      polling: 10,
      timeout: 60000,
    },
  );
  const startedAt = await page.evaluate(
    (mark) => performance.getEntriesByName(mark).at(-1)?.startTime ?? 0,
    TEMPLATE_START_MARK,
  );
  return { template: startedAt - pressedAt, painted: (await paintedAt.jsonValue()) - pressedAt };
}

async function launchOnce(
  browser: Browser,
  distDir: string,
  ahead: boolean,
): Promise<{ template: number; painted: number }> {
  return withService(browser, distDir, async (page, address) => {
    await levelPageShown(page, address, ahead);
    return pressToPaint(page);
  });
}

async function wholeGame(browser: Browser, distDir: string): Promise<Run> {
  return withService(browser, distDir, async (page, address) => {
    await signIn(page, address, "?clock=manual");
    await page.waitForSelector('#skillsList .skill[data-skill="14"]', { state: "visible", timeout: 30000 });
    await page.click('#skillsList .skill[data-skill="14"]');
    await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
    const pressedAt = await page.evaluate(() => {
      (document.querySelector('#gamesList .gameIcon[data-key="0307"]') as HTMLElement).click();
      return performance.now();
    });
    let playingAt = 0;
    for (let i = 0; i < 2000 && playingAt === 0; i += 1) {
      // The files arrive in real time; the game clock moves on in small steps meanwhile.
      playingAt = await page.evaluate(() => {
        if (document.body.dataset.journey === "playing") return performance.now();
        window.advanceGameClock?.(100);
        return 0;
      });
    }
    let endedAt = 0;
    for (let i = 0; i < 2000 && endedAt === 0; i += 1) {
      endedAt = await page.evaluate(() => {
        window.advanceGameClock?.(500);
        return sessionStorage.getItem("write_gameId") === "0307" ? performance.now() : 0;
      });
    }
    const backAt = await page.waitForFunction(
      () => (document.body.dataset.journey === "skills" ? performance.now() : 0),
      undefined,
      { polling: "raf", timeout: 30000 },
    );
    return { startMs: playingAt - pressedAt, backMs: (await backAt.jsonValue()) - endedAt };
  });
}

/** The app built in test mode (the automatic tester, the hand-driven clock) into a folder of its own. */
export async function builtTestApp(prefix: string): Promise<string> {
  const distDir = mkdtempSync(join(tmpdir(), prefix));
  await benchBuild({
    root: `${root}src/app`,
    configFile: `${root}vite.config.ts`,
    mode: "test",
    logLevel: "error",
    build: { outDir: distDir, emptyOutDir: true },
  });
  return distDir;
}

/**
 * The launch is set beside the cold floor of its own game: the bare Pixi page of the engine bench on a
 * new browser context, loading the game's very files, in turn with the launches. `floors`: Pixi
 * `Assets` alone on each game's files in a warm page, as the engine bench measured them (printed too).
 */
export async function benchJourney(runs = 5, floors = new Map<string, number>()): Promise<string> {
  const distDir = await builtTestApp("wordvale-journey-bench-");
  const served = await servedBenchPage();
  const cleanUp = async () => {
    rmSync(distDir, { recursive: true, force: true });
    await served.close();
  };
  const browser = await benchBrowser(cleanUp);
  try {
    const files = await gameFiles(browser, served.address, JOURNEY_GAME);
    const withAhead: { template: number; painted: number }[] = [];
    const without: { template: number; painted: number }[] = [];
    const cold: number[] = [];
    for (let i = 0; i < runs; i++) {
      withAhead.push(await launchOnce(browser, distDir, true));
      without.push(await launchOnce(browser, distDir, false));
      cold.push(await bareColdOnce(browser, served.address, files));
    }
    const floor = median(cold);
    // The template starts the engine's deliberate pause after readiness; the bare page has none, so
    // the launch is set beside the floor less that pause, as the cold and warm bench does. The floor
    // ends at its first painted frame, and so does the launch; its template's start is printed beside.
    const beside = (runs: { template: number; painted: number }[]) => {
      const painted = median(runs.map((r) => r.painted)) - TEMPLATE_PAUSE_MS;
      const template = median(runs.map((r) => r.template)) - TEMPLATE_PAUSE_MS;
      return (
        `${painted.toFixed(0)} ms to its first painted frame less the ${TEMPLATE_PAUSE_MS} ms pause ` +
        `(${(painted / floor).toFixed(2)} of the cold floor; to its template ${template.toFixed(0)} ms, ` +
        `${(template / floor).toFixed(2)})`
      );
    };
    const assetsAlone = floors.get(JOURNEY_GAME);
    const launch =
      `press on the level page to ${JOURNEY_GAME} shown: with its files loaded ahead ${beside(withAhead)}; ` +
      `without ${beside(without)}; ` +
      `cold floor (the bare page on a new context, its ${files.length} files, to its first painted frame) ${floor.toFixed(0)} ms` +
      `${assetsAlone ? `, Pixi Assets alone in a warm page ${assetsAlone.toFixed(0)} ms` : ""} ` +
      `(goal with the files ahead: under half the cold floor; medians of ${runs}, taken in turn)`;
    const results: Run[] = [];
    for (let i = 0; i < 3; i++) results.push(await wholeGame(browser, distDir));
    const start = median(results.map((r) => r.startMs));
    const back = median(results.map((r) => r.backMs));
    return (
      `${launch}\n  game pressed on the skills page to the game running ${start.toFixed(0)} ms, ` +
      `game's hand-over to the skills page ready ${back.toFixed(0)} ms (hand-driven clock, medians of 3 runs of 0307)`
    );
  } finally {
    await browser.close();
    await cleanUp();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchJourney().then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("journey bench failed:", error);
      process.exitCode = 1;
    },
  );
}
