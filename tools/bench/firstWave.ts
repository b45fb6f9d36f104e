/**
 * A page's first game as the development route starts it (`/?game=KEY`), cold, on a build of the app:
 * when its first media request leaves against the arrival of its first script, and which of the game's
 * scripts and tables the page asked for before the engine's code had run. The floor (a bare Pixi page)
 * asks for its media at once; the app's page can only ask once its entry has run, so the gap is the
 * entry's and the wave's cost. Prints figures; never fails on a slow machine.
 */
import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { buildServer } from "../../server/app.ts";
import { benchBrowser } from "./browser.ts";
import { COLD_GAMES } from "./coldWarm.ts";
import { median } from "./stats.ts";
import { benchBuild } from "./viteBuild.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));

interface Wave {
  /** First media request (a picture or a sound, not the start list) after the first script came. */
  mediaAfterScript: number;
  /** The engine's chunk's request after the first script came. */
  engineAfterScript: number;
  /** The game's own chunks and tables asked for before the engine's chunk came. */
  ownBeforeEngine: string[];
}

/** Resource timings of one cold open of the development route, read once the game has started. */
async function oneOpen(browser: Browser, address: string, key: string): Promise<Wave> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(`${address}?game=${key}&programme=1`);
    await page.waitForSelector("body[data-game]", { timeout: 60000 });
    const entries = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
    );
    const scripts = entries.filter((e) => e.path.endsWith(".js"));
    const firstScript = Math.min(...scripts.map((e) => e.end));
    const media = entries.filter((e) => e.path.startsWith("/media/") && !e.path.includes("/starts/"));
    const engine = scripts.find((e) => /\/engine-[^/]*\.js$/.test(e.path));
    const own = scripts.filter((e) =>
      /^(config\d|family-|template\d|programme\d|tables-|shared-)/.test(e.path.split("/").pop() ?? ""),
    );
    const engineIn = engine?.end ?? Infinity;
    return {
      mediaAfterScript: Math.min(...media.map((e) => e.start)) - firstScript,
      engineAfterScript: (engine?.start ?? NaN) - firstScript,
      ownBeforeEngine: own
        .filter((e) => e.start < engineIn)
        .map((e) => (e.path.split("/").pop() ?? "").replace(/-[\w-]{8}\.js$/, "")),
    };
  } finally {
    await context.close();
  }
}

export async function benchFirstWave(runs = 4, games = COLD_GAMES): Promise<string> {
  const distDir = mkdtempSync(join(tmpdir(), "wordvale-first-wave-"));
  await benchBuild({
    root: `${root}src/app`,
    configFile: `${root}vite.config.ts`,
    logLevel: "error",
    build: { outDir: distDir, emptyOutDir: true },
  });
  const server = await buildServer({ dbPath: ":memory:", distDir });
  await server.listen({ port: 0, host: "127.0.0.1" });
  const { port } = server.server.address() as AddressInfo;
  const address = `http://127.0.0.1:${port}/`;
  const browser = await benchBrowser(() => server.close());
  const lines: string[] = [];
  try {
    const gaps: number[] = [];
    for (const key of games) {
      const waves: Wave[] = [];
      for (let i = 0; i < runs; i++) waves.push(await oneOpen(browser, address, key));
      const gap = median(waves.map((w) => w.mediaAfterScript));
      gaps.push(gap);
      const line =
        `${key}: first media request ${gap.toFixed(0)} ms after the first script came ` +
        `[${Math.min(...waves.map((w) => w.mediaAfterScript)).toFixed(0)}-` +
        `${Math.max(...waves.map((w) => w.mediaAfterScript)).toFixed(0)}], the engine's chunk asked for at ` +
        `${median(waves.map((w) => w.engineAfterScript)).toFixed(0)} ms; asked for before the engine came: ` +
        `${[...new Set(waves[0].ownBeforeEngine)].join(", ") || "none"}`;
      lines.push(line);
      console.error(`  ${line}`);
    }
    lines.push(
      `first media request after the first script, over ${gaps.length} games: median ${median(gaps).toFixed(0)} ms, ` +
        `${Math.min(...gaps).toFixed(0)} to ${Math.max(...gaps).toFixed(0)} (medians of ${runs} cold opens)`,
    );
    return lines.join("\n  ");
  } finally {
    await browser.close();
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const games = process.env.BENCH_GAMES?.split(",").filter(Boolean);
  benchFirstWave(Number(process.env.BENCH_RUNS ?? 4), games?.length ? games : COLD_GAMES).then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("first wave bench failed:", error);
      process.exitCode = 1;
    },
  );
}
