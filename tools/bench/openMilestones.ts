/**
 * Where a start from the page's open spends its time, beside its floor: for the engine's page and the
 * bare page taken in turn (cold, a new browser context each), the moments its last script is in, its
 * first media file is asked for (and its first sound), its last media file is in and its first frame is painted (medians),
 * and the page's own moments (its document in, its script run).
 *
 *   node --import tsx tools/bench/openMilestones.ts [launch key] [pairs]
 *
 * `MILESTONES_WARM=1`: warm starts, each page opened again once a first visit filled the cache (as the
 * bench's warm starts, from an empty page; `BENCH_WARM=reload` reloaded).
 *
 * `MILESTONES_PAGE=app`: the app's own page on its development route (as the bench's starts from the
 * page's open) in place of the bench's `open.html`.
 *
 * Never part of the tests.
 */
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { benchBrowser } from "./browser.ts";
import { gameFiles, reopen, watchAppPaint } from "./coldWarm.ts";
import { servedBenchPage } from "./engineStart.ts";
import { median } from "./stats.ts";

interface Milestones {
  [mark: string]: number;
  scripts: number;
  firstMedia: number;
  firstSound: number;
  lastMedia: number;
  painted: number;
}

async function once(browser: Browser, url: string, pause: number): Promise<Milestones> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    if (new URL(url).pathname.startsWith("/app/")) await page.addInitScript(watchAppPaint);
    const paint = () =>
      page.waitForFunction(() => document.body.dataset.painted ?? document.body.dataset.failed);
    await page.goto(url);
    if (process.env.MILESTONES_WARM) {
      await paint();
      await reopen(page, url);
    }
    const done = await paint();
    const painted = Number(await done.jsonValue()) + pause;
    const entries = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => {
        const r = e as PerformanceResourceTiming;
        return { path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd };
      }),
    );
    const marks = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType("mark").map((m) => [m.name, m.startTime])),
    );
    const navigation = await page.evaluate(() => {
      const n = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      return {
        "page:unloaded": n.unloadEventEnd,
        "page:document in": n.responseEnd,
        "page:interactive": n.domInteractive,
      };
    });
    Object.assign(marks, navigation);
    const scripts = entries.filter((e) => e.path.endsWith(".js") && e.start < painted);
    const media = entries.filter((e) => e.path.startsWith("/media/") && !e.path.startsWith("/media/starts/"));
    // The engine's own chunk: asked for and in.
    const engine = entries.find((e) => /\/engine-[^/]*\.js$/.test(e.path));
    if (engine)
      Object.assign(marks, { "bench:engine asked": engine.start, "bench:engine chunk in": engine.end });
    return {
      scripts: Math.max(...scripts.map((e) => e.end)),
      firstMedia: Math.min(...media.map((e) => e.start)),
      firstSound: Math.min(...media.filter((e) => e.path.endsWith(".mp3")).map((e) => e.start)),
      lastMedia: Math.max(...media.filter((e) => e.start < painted).map((e) => e.end)),
      painted,
      ...marks,
    };
  } finally {
    await context.close();
  }
}

export async function openMilestones(key: string, pairs: number): Promise<string> {
  const served = await servedBenchPage();
  const browser = await benchBrowser(served.close);
  try {
    const files = (await gameFiles(browser, served.address, key)).map((f) => new URL(f, served.address).href);
    const engine =
      process.env.MILESTONES_PAGE === "app"
        ? `${served.address}app/?game=${key}&programme=1`
        : `${served.address}open/open.html?game=${key}`;
    const bare = `${served.address}bare/bare.html#${encodeURIComponent(JSON.stringify(files))}`;
    const got: Record<"engine" | "bare", Milestones[]> = { engine: [], bare: [] };
    // The engine's page writes its time less its 100 ms pause; the moments here are the page's clock.
    const run = async (which: "engine" | "bare") =>
      got[which].push(await once(browser, which === "engine" ? engine : bare, which === "engine" ? 100 : 0));
    await run("engine");
    got.engine.length = 0;
    for (let i = 0; i < pairs; i++) {
      const order: ("engine" | "bare")[] = i % 2 ? ["bare", "engine"] : ["engine", "bare"];
      for (const which of order) await run(which);
    }
    return (["engine", "bare"] as const)
      .map((which) => {
        const m = (name: keyof Milestones) => median(got[which].map((x) => x[name])).toFixed(0);
        const marks = Object.keys(got[which][0]).filter((k) => /^(bench|page|wordvale):/.test(k));
        return `${key} ${which}: scripts in ${m("scripts")}, first file asked ${m("firstMedia")}, first sound asked ${m("firstSound")}, last in ${m("lastMedia")}, painted ${m("painted")} ms; ${marks.map((k) => `${k} ${m(k)}`).join(", ")}`;
      })
      .join("\n");
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  openMilestones(process.argv[2] ?? "2410", Number(process.argv[3] ?? 6)).then(
    (out) => console.log(out),
    (error: unknown) => {
      console.error("milestones failed:", error);
      process.exitCode = 1;
    },
  );
}
