/**
 * The journey in headless Chromium against the local service: from pressing a game on the skills page
 * to the game running (its template's first frame), and from the game's hand-over at its end to the
 * skills page ready again. A test build with the automatic tester plays the game on the hand-driven
 * clock, so the second figure does not wait for the game itself. Prints figures; never fails on a slow
 * machine.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { benchBrowser } from "./browser.ts";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { build } from "vite";
import { buildServer } from "../../server/app.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));

interface Run {
  startMs: number;
  backMs: number;
}

async function oneRun(browser: Browser, distDir: string): Promise<Run> {
  // Each run plays on a fresh service, so every run starts from the same place in the course.
  const server = await buildServer({ dbPath: ":memory:", distDir });
  await server.listen({ port: 0, host: "127.0.0.1" });
  const { port } = server.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/?clock=manual`);
    await page.click("#OpenloginPage");
    await page.fill("#username", "demo.p1");
    await page.fill("#password", "wordvale");
    await page.click("#submitButton");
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
  } finally {
    await context.close();
    await server.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchJourney(runs = 3): Promise<string> {
  const distDir = mkdtempSync(join(tmpdir(), "wordvale-journey-bench-"));
  await build({
    root: `${root}src/app`,
    configFile: `${root}vite.config.ts`,
    mode: "test",
    logLevel: "error",
    build: { outDir: distDir, emptyOutDir: true },
  });
  const browser = await benchBrowser(() => rmSync(distDir, { recursive: true, force: true }));
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, distDir));
    const start = median(results.map((r) => r.startMs));
    const back = median(results.map((r) => r.backMs));
    return (
      `game pressed on the skills page to the game running ${start.toFixed(0)} ms, ` +
      `game's hand-over to the skills page ready ${back.toFixed(0)} ms (medians of ${runs} runs of 0307)`
    );
  } finally {
    await browser.close();
    rmSync(distDir, { recursive: true, force: true });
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
