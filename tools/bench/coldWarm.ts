/**
 * Game starts as a child meets them, beside a bare Pixi page on the very same files (the bench page of
 * tests/fixtures/engineBench served by the local service):
 * - cold: every run in a new browser context, so nothing is cached, neither by the browser nor by Pixi;
 *   the engine's start (`start` to the paint of the stage's first drawn frame, its renderer made on the
 *   way) against the bare page (its renderer made beside the same files' loads, then one picture drawn
 *   and painted). Both end at the same moment, the first frame a child sees, since the software GPU
 *   reads a shown canvas back at the paint; `start` to `runTemplate` is printed beside it;
 * - warm: the same in a context whose browser cache holds the game's files from a first visit (as the
 *   service's cache headers let it), on the page opened again from an empty page (see `reopen`).
 * Engine and bare page take turns (which goes first alternates); the figure is the median of the
 * ratios of each pair. Prints figures; never fails on a slow machine.
 */
import { loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { benchBrowser } from "./browser.ts";
import { servedBenchPage } from "./engineStart.ts";
import { median } from "./stats.ts";

/** Games of eight families: sound bubbles, a torch path, a safe, a shooting gallery, a dentist, a
 * sushi bar, a camera path and a sentence game, of levels 3 to 27. */
export const COLD_GAMES = ["1501", "2205", "2410", "2025", "1924", "2627", "1017", "0317"];
const FIXED_PAUSE_MS = 100;
/** The machine's load over the last five minutes, printed with the figures: a busy machine's ratios vary. */
const loadNow = () => loadavg()[1].toFixed(0);
/** The load over the last one, five and fifteen minutes, as `uptime` prints it. */
const loadsNow = () =>
  loadavg()
    .map((load) => load.toFixed(1))
    .join(", ");
const LIMIT = 1.2;

async function benchPage(
  browser: Browser,
  address: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(address);
  await page.waitForSelector("body[data-ready=yes]", { timeout: 60000 });
  return { page, close: () => context.close() };
}

/** The bench page opened again once a first visit has filled the cache (see `reopen`). */
async function reload(page: Page, address: string): Promise<void> {
  await reopen(page, address);
  await page.waitForSelector("body[data-ready=yes]", { timeout: 60000 });
}

/** The engine's start less its deliberate pause, on a fresh page: to its first painted frame, and to
 * `runTemplate`. */
const engineOn = (page: Page, key: string) =>
  page
    .evaluate((k) => window.bench.startOnce(k), key)
    .then((s) => ({ ms: s.paintedMs - FIXED_PAUSE_MS, template: s.ms - FIXED_PAUSE_MS, files: s.files }));
const bareOn = (page: Page, files: string[]) => page.evaluate((f) => window.bench.bareStart(f), files);

/**
 * The files a game's start fetches, learnt once on a page of their own: its load list, with each name
 * its start list says is another name of a stored file taken as that file, once (the engine asks for the
 * stored file straight away, so the floor must not pay the redirects it no longer pays).
 */
export async function gameFiles(browser: Browser, address: string, key: string): Promise<string[]> {
  const probe = await benchPage(browser, address);
  try {
    const names = (await engineOn(probe.page, key)).files;
    const stored = await storedFiles(address, key.slice(0, 4));
    const media = "/media/";
    const fileOf = (name: string) => {
      const url = new URL(name, address);
      const path = decodeURIComponent(url.pathname.slice(media.length));
      const target = url.pathname.startsWith(media) ? stored[path] : undefined;
      return target === undefined ? name : media + target.split("/").map(encodeURIComponent).join("/");
    };
    return [...new Set(names.map(fileOf))];
  } finally {
    await probe.close();
  }
}

/** The stored path of each listed name that is another name of a stored file, from a config's start list. */
async function storedFiles(address: string, configId: string): Promise<Record<string, string>> {
  const answer = await fetch(new URL(`/media/starts/${configId}.json`, address));
  if (answer.status !== 200) return {};
  const list = (await answer.json()) as { stored?: unknown };
  return list.stored && typeof list.stored === "object" ? (list.stored as Record<string, string>) : {};
}

/** The cold floor: the bare page on a new browser context (nothing cached) loading `files`. */
export async function bareColdOnce(browser: Browser, address: string, files: string[]): Promise<number> {
  const { page, close } = await benchPage(browser, address);
  try {
    return await bareOn(page, files);
  } finally {
    await close();
  }
}

async function oneKind(browser: Browser, address: string, key: string, runs: number, warm: boolean) {
  const files = await gameFiles(browser, address, key);
  const ratios: number[] = [];
  const templateRatios: number[] = [];
  const engine: number[] = [];
  const bare: number[] = [];
  const measure = async (which: "engine" | "bare") => {
    const { page, close } = await benchPage(browser, address);
    try {
      if (warm) {
        // A first visit fills the browser's cache; the page is then loaded afresh.
        await (which === "engine" ? engineOn(page, key) : bareOn(page, files));
        await reload(page, address);
      }
      if (which === "engine") return await engineOn(page, key);
      const ms = await bareOn(page, files);
      return { ms, template: ms };
    } finally {
      await close();
    }
  };
  for (let i = 0; i < runs; i++) {
    const order: ("engine" | "bare")[] = i % 2 === 0 ? ["engine", "bare"] : ["bare", "engine"];
    const got: Record<string, { ms: number; template: number }> = {};
    for (const which of order) got[which] = await measure(which);
    engine.push(got.engine.ms);
    bare.push(got.bare.ms);
    ratios.push(got.engine.ms / got.bare.ms);
    templateRatios.push(got.engine.template / got.bare.ms);
  }
  return {
    engine: median(engine),
    bare: median(bare),
    ratio: median(ratios),
    templateRatio: median(templateRatios),
    files: files.length,
  };
}

/**
 * On the app's page: the moment its first frame is painted, written on the body as the bench pages
 * write it (`painted`, less the engine's pause; see tests/fixtures/engineBench/paint.ts). The engine
 * first draws on the page's canvas once it is shown (`showPageCanvas`), inside an animation frame;
 * the task after that draw comes once the browser has painted it. A start that ends otherwise is
 * written as `failed`.
 */
// A string, not a function: the runner's name helpers do not exist inside the page.
export const watchAppPaint = `(() => {
  let seen = false;
  const drawn = (gl) => {
    const canvas = gl.canvas;
    if (seen || !(canvas instanceof HTMLCanvasElement) || canvas.hidden || !canvas.isConnected) return;
    seen = true;
    setTimeout(() => void (document.body.dataset.painted = String(performance.now() - ${FIXED_PAUSE_MS})), 0);
  };
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype])
    for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
      const original = proto[name];
      if (typeof original !== "function") continue;
      proto[name] = function (...args) {
        const result = original.apply(this, args);
        drawn(this);
        return result;
      };
    }
  new MutationObserver(() => {
    const outcome = document.body.dataset.game;
    if (outcome && outcome !== "started") document.body.dataset.failed = "the game did not start: " + outcome;
  }).observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ["data-game"] });
})()`;

/**
 * From the page's open to the first painted frame, on a page that loads nothing before: the app's own
 * page on its development route (`app/?game=KEY`, a child's first game of a page: its entry, then the
 * engine's and the game's scripts; `BENCH_PAGE=open`: the bench's `open.html`, which starts the game
 * as that route does), or for the floor Pixi alone on the same files (`bare.html`), each page built
 * on its own. Cold: a new browser context; warm: the same page opened again after a first visit.
 */
async function openOnce(
  browser: Browser,
  url: string,
  warm: boolean,
): Promise<{ ms: number; script: number }> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    if (isAppPage(url)) await page.addInitScript(watchAppPaint);
    const painted = async () => {
      const done = await page.waitForFunction(
        () => document.body?.dataset.painted ?? document.body?.dataset.failed,
        undefined,
        { timeout: 60000 },
      );
      const value = String(await done.jsonValue());
      if (Number.isNaN(Number(value))) throw new Error(value);
      // The script the page ran before that frame, as used (uncompressed).
      const script = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter((e) => new URL(e.name).pathname.endsWith(".js"))
          .reduce((sum, e) => sum + (e as PerformanceResourceTiming).decodedBodySize, 0),
      );
      return { ms: Number(value), script };
    };
    await page.goto(url);
    if (!warm) return await painted();
    await painted();
    await reopen(page, url);
    return await painted();
  } finally {
    await context.close();
  }
}

/** The app's own page, or the page of the revision it is measured against (`BENCH_BASE`). */
export const isAppPage = (url: string) => /^\/(app|base)\//.test(new URL(url).pathname);

/**
 * A warm page opened again after its first visit: from an empty page, so the first visit's page is
 * gone before the clock starts. Reloaded instead (`BENCH_WARM=reload`), the new page's clock starts
 * while the old one still runs: the browser unloads it only once its task in hand is over, which for a
 * game is a frame of its running scene (on the software GPU 70 to 190 ms at load 20 to 35, against the
 * bare page's 10 to 20 for its idle page), and the start is charged for the game before it.
 */
export async function reopen(page: Page, url: string): Promise<void> {
  if (process.env.BENCH_WARM === "reload") return void (await page.reload());
  await page.goto("about:blank");
  await page.goto(url);
}

const warmOpening = () => (process.env.BENCH_WARM === "reload" ? "reloaded" : "opened from an empty page");

async function fromOpen(
  browser: Browser,
  address: string,
  key: string,
  runs: number,
  warm: boolean,
  base: boolean,
) {
  const files = await gameFiles(browser, address, key);
  // Each page stands in a folder of its own: the files by their whole addresses.
  const absolute = files.map((file) => new URL(file, address).href);
  const engineUrl =
    process.env.BENCH_PAGE === "open"
      ? `${address}open/open.html?game=${key}`
      : `${address}app/?game=${key}&programme=1`;
  const bareUrl = `${address}bare/bare.html#${encodeURIComponent(JSON.stringify(absolute))}`;
  // The revision measured against, where there is one: the same route on its own build.
  const baseUrl = base ? `${address}base/?game=${key}&programme=1` : null;
  // The ratios as a child meets them (the engine's pause counted, as a floor measured apart from the
  // engine counts it), and less the pause.
  const ratios: number[] = [];
  const lessPause: number[] = [];
  const engine: number[] = [];
  const bare: number[] = [];
  const baseRatios: number[] = [];
  const scripts = { engine: 0, bare: 0 };
  for (let i = 0; i < runs; i++) {
    // Each page goes first in turn, and with a revision to measure against, each of the two pages
    // goes next to the floor in turn.
    const order = baseUrl
      ? [
          [engineUrl, bareUrl, baseUrl],
          [baseUrl, bareUrl, engineUrl],
          [bareUrl, engineUrl, baseUrl],
          [bareUrl, baseUrl, engineUrl],
        ][i % 4]
      : i % 2 === 0
        ? [engineUrl, bareUrl]
        : [bareUrl, engineUrl];
    const got = new Map<string, { ms: number; script: number }>();
    for (const url of order) got.set(url, await openOnce(browser, url, warm));
    const [e, b] = [got.get(engineUrl)!, got.get(bareUrl)!];
    engine.push(e.ms + FIXED_PAUSE_MS);
    bare.push(b.ms);
    ratios.push((e.ms + FIXED_PAUSE_MS) / b.ms);
    lessPause.push(e.ms / b.ms);
    if (baseUrl) baseRatios.push((got.get(baseUrl)!.ms + FIXED_PAUSE_MS) / b.ms);
    Object.assign(scripts, { engine: e.script, bare: b.script });
  }
  return {
    engine: median(engine),
    bare: median(bare),
    ratio: median(ratios),
    ratios,
    lessPause,
    baseRatios,
    scripts,
  };
}

/** The kinds of start to measure: cold and warm, or one of them alone (`BENCH_KIND=warm`). */
function kinds(): boolean[] {
  const only = process.env.BENCH_KIND;
  return [false, true].filter((warm) => !only || only === (warm ? "warm" : "cold"));
}

/** The starts from the page's open, cold and warm, over `games`: a line per game and a summary. */
export async function benchFromOpen(runs = 6, games = COLD_GAMES): Promise<string> {
  const served = await servedBenchPage();
  const browser = await benchBrowser(served.close);
  const lines: string[] = [];
  try {
    for (const warm of kinds()) {
      const kind = warm ? "warm" : "cold";
      const ratios: number[] = [];
      // Every pair of every game, pooled: the median a run over all the games' pairs gives.
      const pairs: number[] = [];
      const pairsLessPause: number[] = [];
      const basePairs: number[] = [];
      const loadBefore = loadsNow();
      for (const key of games) {
        const r = await fromOpen(browser, served.address, key, runs, warm, !!served.base).catch(
          (error: unknown) => {
            lines.push(`${kind} ${key} from the page's open: failed: ${String(error).split("\n")[0]}`);
            return null;
          },
        );
        if (!r) continue;
        ratios.push(r.ratio);
        pairs.push(...r.ratios);
        pairsLessPause.push(...r.lessPause);
        basePairs.push(...r.baseRatios);
        const line =
          `${kind} ${key} from the page's open: engine ${r.engine.toFixed(0)} ms to its first painted frame ` +
          `(its ${FIXED_PAUSE_MS} ms pause in it), bare Pixi page on the same files ${r.bare.toFixed(0)} ms; ` +
          `ratio ${r.ratio.toFixed(2)} (${median(r.lessPause).toFixed(2)} less the pause); ` +
          (served.base ? `${served.base} ${median(r.baseRatios).toFixed(2)}; ` : "") +
          `script run before it ${(r.scripts.engine / 1e6).toFixed(2)} MB against ${(r.scripts.bare / 1e6).toFixed(2)} MB`;
        lines.push(line);
        console.error(`  ${line}`);
      }
      if (ratios.length)
        lines.push(
          `${kind} start from the page's open over ${ratios.length} games: median ratio ${median(ratios).toFixed(2)}, ` +
            `best ${Math.min(...ratios).toFixed(2)}, worst ${Math.max(...ratios).toFixed(2)} ` +
            `(goal 1.1; medians of ${runs} alternating pairs; load ${loadNow()}${warm ? `; ${warmOpening()}` : ""}); ` +
            `over all ${pairs.length} pairs ${median(pairs).toFixed(2)} (limit ${LIMIT}; less the engine's ` +
            `${FIXED_PAUSE_MS} ms pause ${median(pairsLessPause).toFixed(2)}); ` +
            (served.base ? `${served.base} in the same runs ${median(basePairs).toFixed(2)}; ` : "") +
            `load ${loadBefore} at its start, ${loadsNow()} at its end`,
        );
    }
    return lines.join("\n  ");
  } finally {
    await browser.close();
    await served.close();
  }
}

export async function benchColdWarm(runs = 6, games = COLD_GAMES): Promise<string> {
  const served = await servedBenchPage();
  const browser = await benchBrowser(served.close);
  const lines: string[] = [];
  // Each figure is printed as soon as it is known (a full run takes minutes), and kept for the summary.
  const progress = (line: string) => {
    lines.push(line);
    console.error(`  ${line}`);
  };
  try {
    for (const warm of kinds()) {
      const ratios: number[] = [];
      const templateRatios: number[] = [];
      for (const key of games) {
        const r = await oneKind(browser, served.address, key, runs, warm).catch((error: unknown) => {
          lines.push(`${warm ? "warm" : "cold"} ${key}: failed: ${String(error).split("\n")[0]}`);
          return null;
        });
        if (!r) continue;
        ratios.push(r.ratio);
        templateRatios.push(r.templateRatio);
        progress(
          `${warm ? "warm" : "cold"} ${key}: engine ${r.engine.toFixed(0)} ms to its first painted frame ` +
            `(less its ${FIXED_PAUSE_MS} ms pause), bare Pixi page on its ${r.files} files ${r.bare.toFixed(0)} ms; ` +
            `ratio ${r.ratio.toFixed(2)} (to runTemplate ${r.templateRatio.toFixed(2)})`,
        );
      }
      if (ratios.length)
        lines.push(
          `${warm ? "warm" : "cold"} start over ${ratios.length} games: median ratio ${median(ratios).toFixed(2)}, ` +
            `best ${Math.min(...ratios).toFixed(2)}, worst ${Math.max(...ratios).toFixed(2)} ` +
            `(limit ${LIMIT}, goal 1.1; medians of ${runs} alternating pairs; load ${loadNow()}${warm ? `; ${warmOpening()}` : ""}); ` +
            `to runTemplate ${median(templateRatios).toFixed(2)}, worst ${Math.max(...templateRatios).toFixed(2)}`,
        );
    }
    return lines.join("\n  ");
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // BENCH_GAMES=0107,0208 for a quick look at a few games.
  const games = process.env.BENCH_GAMES?.split(",").filter(Boolean);
  // BENCH_OPEN=1: only the starts from the page's open; with BENCH_BASE=<git revision> (HEAD: the
  // code before the working tree's changes) that revision's app page in the same runs, each of the two
  // pages beside the same floor, so the change's figure and the code before it meet the same load.
  const bench = process.env.BENCH_OPEN ? benchFromOpen : benchColdWarm;
  bench(Number(process.env.BENCH_RUNS ?? 6), games?.length ? games : COLD_GAMES).then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("cold and warm bench failed:", error);
      process.exitCode = 1;
    },
  );
}
