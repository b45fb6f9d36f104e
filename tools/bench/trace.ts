/**
 * A Chrome trace of one warm game start on the bench page (the same page and state as the warm start of
 * coldWarm.ts), for finding where the start's time goes when the CPU profile names nothing: the
 * renderer's main thread, its compositor and the GPU process, with the page's own marks.
 *
 *   node --import tsx tools/bench/trace.ts [launch key] [file for the whole trace]
 *
 * Prints the main thread's tasks of the start (longest first, with what ran inside them) and the time
 * the other threads spent, then the start split to its first painted frame: the main thread's, GPU
 * process's and display compositor's tasks in their order, every file asked for (when asked, when in,
 * its size; a kit alias shows as the stored file it was sent on to) and the page's WebGL calls (pictures
 * and text canvases sent, shader links, stencil and blend states, draws, reads). TRACE_COLD=1 traces a
 * fresh context's first start; TRACE_CATEGORIES=gpu.angle,... adds trace categories (the GPU's own
 * work inside its tasks). Never part of the tests.
 *
 *   node --import tsx tools/bench/trace.ts journey [file for the whole trace]
 *
 * The same of the journey bench's press on the level page with the game's files loaded ahead, to the
 * paint of the game's first frame: the main thread's tasks in their order, the GPU process's, and the
 * page's WebGL work in that time (pictures and text canvases sent, with their sizes; shaders linked;
 * draws; reads).
 */
import { rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { benchBrowser } from "./browser.ts";
import { servedBenchPage } from "./engineStart.ts";
import { builtTestApp, levelPageShown, pressToPaint, withService } from "./journey.ts";
import { TEMPLATE_START_MARK } from "../../src/container/marks.ts";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "gpu",
  "disabled-by-default-gpu.service",
  "cc",
  "viz",
  "blink",
  "blink.user_timing",
  "v8",
  "v8.execute",
  "loading",
  "toplevel",
  "netlog",
  // TRACE_CATEGORIES=a,b adds categories (the GPU's own, say).
  ...(process.env.TRACE_CATEGORIES?.split(",").filter(Boolean) ?? []),
];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export async function traceStart(key = "0107", file?: string): Promise<string> {
  const served = await servedBenchPage();
  const browser = await benchBrowser(served.close);
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    const page = await context.newPage();
    const ready = () => page.waitForSelector("body[data-ready=yes]", { timeout: 60000 });
    await page.goto(served.address);
    await ready();
    // TRACE_COLD=1: a fresh context's first start, nothing cached.
    if (!process.env.TRACE_COLD) {
      await page.evaluate((k) => window.bench.startOnce(k), key);
      await page.reload();
      await ready();
    }
    await page.waitForTimeout(300);
    await page.evaluate(LOG_WEBGL);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await browser.startTracing(page, { categories: CATEGORIES });
    await cdp.send("Profiler.start");
    const started = await page.evaluate(async (k) => {
      (window as unknown as { __glFrom: number }).__glFrom = performance.now();
      // The start's marks, under the names of the journey's press too.
      performance.mark("bench:press");
      performance.mark("bench:start");
      const s = await window.bench.startOnce(k);
      performance.mark("bench:template");
      performance.mark("bench:painted");
      return s.ms;
    }, key);
    // The CPU samples of the start alone (the page's checks after its first frame left out).
    const { profile } = await cdp.send("Profiler.stop");
    await page.waitForTimeout(100);
    const raw = (await browser.stopTracing()).toString("utf8");
    if (file) writeFileSync(file, raw);
    const trace = JSON.parse(raw) as { traceEvents: TraceEvent[] };
    return [
      summary(trace, started),
      selfTimes(profile),
      pressSummary(trace),
      filesInOrder(trace),
      ...(await webglCalls(page, Infinity)),
    ].join("\n");
  } finally {
    await browser.close();
    await served.close();
  }
}

interface Profile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** The functions that ran longest themselves during the start (CPU samples). */
function selfTimes(profile: Profile): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const f = byId.get(samples[i]);
    if (!f || f.functionName === "(idle)" || f.functionName === "(program)") continue;
    const name = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0) / 1000);
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
  const byScript = new Map<string, number>();
  for (const [name, d] of self) {
    const script = name.split(" ").pop()!.split(":")[0] || "(browser)";
    byScript.set(script, (byScript.get(script) ?? 0) + d);
  }
  const scripts = [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return [
    "CPU self time (ms):",
    ...top.map(([n, d]) => `  ${d.toFixed(1)} ${n}`),
    "by script:",
    ...scripts.map(([n, d]) => `  ${d.toFixed(1)} ${n}`),
  ].join("\n");
}

function threadNames(events: TraceEvent[]): Map<string, string> {
  const threadName = new Map<string, string>();
  for (const e of events)
    if (e.ph === "M" && e.name === "thread_name") threadName.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  return threadName;
}

const userMark = (events: TraceEvent[], name: string) =>
  events.find((e) => e.name === name && e.cat.includes("user_timing"));

function summary({ traceEvents: events }: { traceEvents: TraceEvent[] }, startedMs: number): string {
  const threadName = threadNames(events);
  const from = userMark(events, "bench:start");
  const to = userMark(events, "bench:template");
  if (!from || !to) return `no marks in the trace (start took ${startedMs.toFixed(0)} ms)`;
  const main = { pid: from.pid, tid: from.tid };
  const inWindow = (e: TraceEvent) => e.ts + (e.dur ?? 0) >= from.ts && e.ts <= to.ts;
  const at = (ts: number) => ((ts - from.ts) / 1000).toFixed(1);
  const lines = [
    `start ${((to.ts - from.ts) / 1000).toFixed(1)} ms in the trace (${startedMs.toFixed(0)} ms on the page)`,
  ];
  const complete = events.filter((e) => e.ph === "X" && e.dur !== undefined && inWindow(e));
  const onMain = complete.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const tasks = onMain.filter((e) => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask");
  const busy = tasks.reduce((s, e) => s + e.dur!, 0) / 1000;
  lines.push(`main thread busy ${busy.toFixed(1)} ms in ${tasks.length} tasks`);
  // Each long task with the names that took most of it (its direct and deeper events, self time aside).
  for (const task of [...tasks].sort((a, b) => b.dur! - a.dur!).slice(0, 12)) {
    const inside = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.dur! > 300,
    );
    const byName = new Map<string, number>();
    for (const e of inside) {
      const data = e.args?.data;
      const what = data?.url
        ? `${e.name} ${String(data.url).split("/").pop()}`
        : data?.functionName
          ? `${e.name} ${String(data.functionName)}`
          : e.name;
      byName.set(what, Math.max(byName.get(what) ?? 0, e.dur!));
    }
    const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 6);
    lines.push(
      `  at ${at(task.ts)} ms: ${(task.dur! / 1000).toFixed(1)} ms: ` +
        top.map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`).join(", "),
    );
  }
  // The other threads and processes: time spent by the busiest names.
  const others = new Map<string, number>();
  for (const e of complete) {
    if (e.pid === main.pid && e.tid === main.tid) continue;
    const key = `${threadName.get(`${e.pid}:${e.tid}`) ?? e.tid} ${e.name}`;
    others.set(key, (others.get(key) ?? 0) + e.dur! / 1000);
  }
  lines.push("other threads (ms, events may nest):");
  for (const [n, d] of [...others].sort((a, b) => b[1] - a[1]).slice(0, 20))
    lines.push(`  ${n} ${d.toFixed(1)}`);
  // When the page's file requests finished.
  const finishes = events
    .filter((e) => e.name === "ResourceFinish" && inWindow(e))
    .map((e) => (e.ts - from.ts) / 1000);
  // The page's scripts (chunks, content tables): when each was asked for and when it came.
  const sent = new Map<string, number>();
  for (const e of events) {
    const data = e.args?.data;
    if (!inWindow(e) || !data) continue;
    if (e.name === "ResourceSendRequest" && String(data.url).endsWith(".js"))
      sent.set(String(data.requestId), e.ts);
  }
  for (const e of events) {
    const data = e.args?.data;
    if (e.name !== "ResourceFinish" || !data || !sent.has(String(data.requestId))) continue;
    const url = events.find(
      (s) => s.name === "ResourceSendRequest" && s.args?.data?.requestId === data.requestId,
    )?.args?.data?.url;
    lines.push(
      `  script ${String(url).split("/").pop()}: asked ${at(sent.get(String(data.requestId))!)}, came ${at(e.ts)}`,
    );
  }
  if (finishes.length)
    lines.push(`files finished: ${finishes.length}, last at ${Math.max(...finishes).toFixed(1)} ms`);
  return lines.join("\n");
}

/**
 * What the page asks of WebGL, logged from `__glFrom` on (the page's `__glLog`), with the call's time. A
 * string, not a function: the runner's name helpers do not exist inside the page.
 */
const LOG_WEBGL = `(() => {
  const log = (window.__glLog = []);
  window.__glFrom = Infinity;
  const calls = WebGL2RenderingContext.prototype;
  const what = {
    texImage2D: (a) => {
      const from = a[a.length - 1];
      return from && typeof from === "object" && "width" in from
        ? from.constructor.name + " " + from.width + "x" + from.height
        : a[3] + "x" + a[4];
    },
    texSubImage2D: () => "",
    linkProgram: () => "",
    drawElements: (a) => a[1] + " indices",
    drawArrays: (a) => a[2] + " vertices",
    readPixels: (a) => a[2] + "x" + a[3],
    stencilFunc: (a) => a.join(","),
    stencilOp: (a) => a.join(","),
    colorMask: (a) => a.join(","),
    enable: (a) => String(a[0]),
    disable: (a) => String(a[0]),
    useProgram: () => "",
    bindFramebuffer: (a) => String(a[1] && "fb"),
    blendFuncSeparate: (a) => a.join(","),
    blendFunc: (a) => a.join(","),
    blitFramebuffer: (a) => a.slice(0, 8).join(","),
  };
  for (const [name, describe] of Object.entries(what)) {
    const call = calls[name];
    calls[name] = function (...a) {
      const t0 = performance.now();
      const result = call.apply(this, a);
      if (t0 >= window.__glFrom)
        log.push([t0, performance.now() - t0, name + " " + describe(a)]);
      return result;
    };
  }
})()`;

/** The journey's press with the files loaded ahead, traced from the press to its first painted frame. */
export async function traceJourneyPress(file?: string): Promise<string> {
  const distDir = await builtTestApp("wordvale-trace-journey-");
  const cleanUp = () => rmSync(distDir, { recursive: true, force: true });
  const browser = await benchBrowser(cleanUp);
  try {
    return await withService(browser, distDir, async (page, address) => {
      await page.addInitScript(LOG_WEBGL);
      await levelPageShown(page, address, true);
      await browser.startTracing(page, { categories: CATEGORIES });
      await page.evaluate("window.__glFrom = performance.now()");
      const { template, painted } = await pressToPaint(page);
      // The GPU process's next frames, beside the first.
      await page.waitForTimeout(300);
      const raw = (await browser.stopTracing()).toString("utf8");
      if (file) writeFileSync(file, raw);
      return [
        `press to template ${template.toFixed(0)} ms, to its first painted frame ${painted.toFixed(0)} ms on the page`,
        pressSummary(JSON.parse(raw) as { traceEvents: TraceEvent[] }),
        ...(await webglCalls(page, painted)),
      ].join("\n");
    });
  } finally {
    await browser.close();
    cleanUp();
  }
}

/** The page's WebGL calls from the press (`bench:press`) to `until` ms after it. */
async function webglCalls(page: Page, until: number): Promise<string[]> {
  // Timed from the press's own mark.
  const gl = await page.evaluate<[number, number, string][]>(`(() => {
    const pressed = performance.getEntriesByName("bench:press").at(-1).startTime;
    const painted = performance.getEntriesByName("bench:painted").at(-1)?.startTime ?? Infinity;
    return window.__glLog.filter(([at]) => at <= painted).map(([at, ms, what]) => [at - pressed, ms, what]);
  })()`);
  return [
    "WebGL calls after the press (ms from the press, ms taken, call):",
    ...gl
      .filter(([at]) => at <= until)
      .map(([at, ms, what]) => `  ${at.toFixed(1)} ${ms.toFixed(1)} ${what}`),
  ];
}

/** Every file the page asked for from the press to the paint: when asked, when in, its size. */
function filesInOrder({ traceEvents: events }: { traceEvents: TraceEvent[] }): string {
  const from = userMark(events, "bench:press");
  const to = userMark(events, "bench:painted");
  if (!from || !to) return "no press marks in the trace";
  const at = (ts: number) => ((ts - from.ts) / 1000).toFixed(1);
  const asked = new Map<string, { url: string; ts: number }>();
  for (const e of events) {
    const data = e.args?.data;
    if (e.name === "ResourceSendRequest" && data && e.ts >= from.ts && e.ts <= to.ts)
      asked.set(String(data.requestId), { url: String(data.url), ts: e.ts });
  }
  const lines = ["files from the press (ms asked, ms in, bytes, file):"];
  for (const e of events) {
    const data = e.args?.data;
    if (e.name !== "ResourceFinish" || !data) continue;
    const sent = asked.get(String(data.requestId));
    if (!sent) continue;
    lines.push(
      `  ${at(sent.ts)} ${at(e.ts)} ${String(data.decodedBodyLength ?? data.encodedDataLength ?? "?")} ` +
        new URL(sent.url).pathname.replace(/^\/media\//, ""),
    );
  }
  return lines.join("\n");
}

/** Names worth seeing inside the press's tasks, on the main thread and in the GPU process. */
const PRESS_NAMES =
  /^(EventDispatch|TimerFire|FireAnimationFrame|UpdateLayoutTree|Layout|PrePaint|Paint|Commit|GLES2::ReadPixels|GLES2Implementation::GetProgramiv|ResponseBodyLoader::DidFinishLoadingBody|RunMicrotasks|MajorGC|MinorGC|GPUTask|GLES2DecoderPassthroughImpl::DoLinkProgram|Display::DrawAndSwap|SkiaOutputSurfaceImplOnGpu::SwapBuffers)$/;

function pressSummary({ traceEvents: events }: { traceEvents: TraceEvent[] }): string {
  const threadName = threadNames(events);
  const from = userMark(events, "bench:press");
  const to = userMark(events, "bench:painted");
  const template = userMark(events, TEMPLATE_START_MARK);
  if (!from || !to) return "no press marks in the trace";
  const at = (ts: number) => ((ts - from.ts) / 1000).toFixed(1);
  const lines = [
    `in the trace: template at ${template ? at(template.ts) : "?"} ms, painted at ${at(to.ts)} ms`,
  ];
  const complete = events.filter(
    (e) => e.ph === "X" && e.dur !== undefined && e.ts >= from.ts && e.ts <= to.ts + 50000,
  );
  const threads: [string, (e: TraceEvent) => boolean][] = [
    ["main thread", (e) => e.pid === from.pid && e.tid === from.tid],
    ["GPU process", (e) => threadName.get(`${e.pid}:${e.tid}`) === "CrGpuMain"],
    ["display compositor", (e) => threadName.get(`${e.pid}:${e.tid}`) === "VizCompositorThread"],
  ];
  for (const [label, on] of threads) {
    const mine = complete.filter(on);
    const tasks = mine.filter((e) => e.name === "RunTask" && e.dur! > 2000);
    lines.push(`${label}: tasks over 2 ms, in order (ms from the press, ms taken: what ran inside):`);
    for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
      const inside = mine.filter(
        (e) =>
          e.ts >= task.ts &&
          e.ts + e.dur! <= task.ts + task.dur! &&
          e.dur! > 1000 &&
          PRESS_NAMES.test(e.name),
      );
      const named = new Map<string, number>();
      for (const e of inside) named.set(e.name, (named.get(e.name) ?? 0) + e.dur! / 1000);
      lines.push(
        `  ${at(task.ts)} ${(task.dur! / 1000).toFixed(1)}: ` +
          [...named].map(([n, d]) => `${n} ${d.toFixed(1)}`).join(", "),
      );
    }
  }
  return lines.join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const traced =
    process.argv[2] === "journey"
      ? traceJourneyPress(process.argv[3])
      : traceStart(process.argv[2], process.argv[3]);
  traced.then(
    (text) => console.log(text),
    (error: unknown) => {
      console.error("trace failed:", error);
      process.exitCode = 1;
    },
  );
}
