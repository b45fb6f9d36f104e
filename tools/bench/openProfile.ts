/**
 * A CPU profile of one start from the page's open (the bench's `open.html`, cold), for finding what of
 * the script runs before the game's first frame: each script's and file's request and arrival, and the
 * profile's time by chunk, in 50 ms slices of the page's clock.
 *
 *   node --import tsx tools/bench/openProfile.ts [launch key]
 *
 * `PROFILE_PAGE=app`: the app's own page on its development route (as the bench's starts from the
 * page's open) in place of the bench's `open.html`.
 *
 * Never part of the tests.
 */
import { fileURLToPath } from "node:url";
import { benchBrowser } from "./browser.ts";
import { gameFiles, reopen, watchAppPaint } from "./coldWarm.ts";
import { servedBenchPage } from "./engineStart.ts";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const SLICE_MS = 50;

export async function openProfile(key: string): Promise<string> {
  const served = await servedBenchPage();
  const browser = await benchBrowser(served.close);
  const lines: string[] = [];
  try {
    // PROFILE_BARE=1: the floor's page on the game's files instead.
    const files = process.env.PROFILE_BARE
      ? (await gameFiles(browser, served.address, key)).map((file) => new URL(file, served.address).href)
      : [];
    const url = process.env.PROFILE_BARE
      ? `${served.address}bare/bare.html#${encodeURIComponent(JSON.stringify(files))}`
      : process.env.PROFILE_PAGE === "app"
        ? `${served.address}app/?game=${key}&programme=1`
        : `${served.address}open/open.html?game=${key}`;
    // A first start on a context of its own: the browser's first audio output and the service's
    // compressed copies are made once, before any start the bench measures.
    const first = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    const probe = await first.newPage();
    if (new URL(url).pathname.startsWith("/app/")) await probe.addInitScript(watchAppPaint);
    await probe.goto(url);
    await probe.waitForFunction(() => document.body.dataset.painted ?? document.body.dataset.failed);
    await first.close();
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    const page = await context.newPage();
    if (new URL(url).pathname.startsWith("/app/")) await page.addInitScript(watchAppPaint);
    // PROFILE_WARM=1: a warm start, on the page opened again after a first visit filled the cache (as
    // the bench's warm starts: from an empty page, or with BENCH_WARM=reload reloaded).
    if (process.env.PROFILE_WARM) {
      await page.goto(url);
      await page.waitForFunction(() => document.body.dataset.painted ?? document.body.dataset.failed);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
    // The page's clock starts at its navigation; the profile's at its own: both read against wall time.
    if (process.env.PROFILE_WARM) await reopen(page, url);
    else await page.goto(url);
    const done = await page.waitForFunction(
      () => document.body.dataset.painted ?? document.body.dataset.failed,
    );
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
    const origin = await page.evaluate(() => performance.timeOrigin);
    lines.push(`painted at ${String(await done.jsonValue())} ms (less the 100 ms pause)`);
    const resources = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => {
        const r = e as PerformanceResourceTiming;
        return { name: r.name, start: r.startTime, end: r.responseEnd, size: r.decodedBodySize };
      }),
    );
    for (const r of resources.sort((a, b) => a.start - b.start))
      lines.push(
        `${r.start.toFixed(0).padStart(5)} -> ${r.end.toFixed(0).padStart(5)} ms ${(r.size / 1024).toFixed(0).padStart(5)} KiB ${new URL(r.name).pathname}`,
      );
    // Samples by the chunk of the frame on top (self time), in slices of the page's clock.
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const slices = new Map<number, Map<string, number>>();
    const totals = new Map<string, number>();
    let t = profile.startTime;
    // Profile times are on the monotonic clock in µs, as performance.timeOrigin's base is not; the
    // page's first sample after navigation is close enough for slices of 50 ms: align on the first
    // sample of the page's own script.
    const firstOwn = profile.samples.findIndex((s) => /\/(open|bare|app)\//.test(byId.get(s)!.callFrame.url));
    let t0 = profile.startTime;
    for (let i = 0; i <= firstOwn; i++) t0 += profile.timeDeltas[i];
    const openScript =
      resources.find((r) => /\/(open|bare|app)\/assets\/(open|bare|index)-/.test(r.name))?.end ?? 0;
    void origin;
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i];
      const node = byId.get(profile.samples[i])!;
      const url = node.callFrame.url;
      const chunk = url
        ? new URL(url).pathname
            .split("/")
            .pop()!
            .replace(/-[\w-]{8}\.js$/, "")
        : "";
      // PROFILE_BY=function: by function (and its chunk) rather than by chunk alone.
      const name =
        process.env.PROFILE_BY === "function" || !chunk
          ? `${node.callFrame.functionName || "(anonymous)"}${chunk ? `@${chunk}:${node.callFrame.lineNumber + 1}:${(node.callFrame as { columnNumber?: number }).columnNumber ?? 0}` : ""}`
          : chunk;
      const ms = (t - t0) / 1000 + openScript;
      const slice = Math.floor(ms / SLICE_MS) * SLICE_MS;
      const at = slices.get(slice) ?? new Map<string, number>();
      slices.set(slice, at);
      const d = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      at.set(name, (at.get(name) ?? 0) + d);
      // PROFILE_WINDOW=from,to (ms of the page's clock): the totals of that time alone.
      const [from, to] = (process.env.PROFILE_WINDOW ?? "0,1e9").split(",").map(Number);
      if (ms >= from && ms < to) totals.set(name, (totals.get(name) ?? 0) + d);
    }
    for (const [slice, at] of [...slices].sort((a, b) => a[0] - b[0])) {
      const top = [...at]
        .filter(([n]) => n !== "(idle)")
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5);
      lines.push(
        `${String(slice).padStart(5)} ms: ${top.map(([n, v]) => `${n} ${v.toFixed(0)}`).join(", ")}`,
      );
    }
    lines.push(
      "totals: " +
        [...totals]
          .sort((a, b) => b[1] - a[1])
          .slice(0, Number(process.env.PROFILE_TOP ?? 12))
          .map(([n, v]) => `${n} ${v.toFixed(1)} ms`)
          .join(", "),
    );
    await context.close();
    return lines.join("\n");
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  openProfile(process.argv[2] ?? "2410").then(
    (out) => console.log(out),
    (error: unknown) => {
      console.error("open profile failed:", error);
      process.exitCode = 1;
    },
  );
}
