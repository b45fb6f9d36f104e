/**
 * A Chrome trace of one warm game start on the bench page (the same page and state as the warm start of
 * coldWarm.ts), for finding where the start's time goes when the CPU profile names nothing: the
 * renderer's main thread, its compositor and the GPU process, with the page's own marks.
 *
 *   node --import tsx tools/bench/trace.ts [launch key] [file for the whole trace]
 *
 * Prints the main thread's tasks of the start (longest first, with what ran inside them) and the time
 * the other threads spent; never part of the tests.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { benchBrowser } from "./browser.ts";
import { servedBenchPage } from "./engineStart.ts";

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
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await browser.startTracing(page, { categories: CATEGORIES });
    await cdp.send("Profiler.start");
    const started = await page.evaluate(async (k) => {
      performance.mark("bench:start");
      const s = await window.bench.startOnce(k);
      performance.mark("bench:template");
      return s.ms;
    }, key);
    // The CPU samples of the start alone (the page's checks after its first frame left out).
    const { profile } = await cdp.send("Profiler.stop");
    await page.waitForTimeout(100);
    const raw = (await browser.stopTracing()).toString("utf8");
    if (file) writeFileSync(file, raw);
    return `${summary(JSON.parse(raw) as { traceEvents: TraceEvent[] }, started)}\n${selfTimes(profile)}`;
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

function summary({ traceEvents: events }: { traceEvents: TraceEvent[] }, startedMs: number): string {
  const threadName = new Map<string, string>();
  for (const e of events)
    if (e.ph === "M" && e.name === "thread_name") threadName.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes("user_timing"));
  const from = mark("bench:start");
  const to = mark("bench:template");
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

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  traceStart(process.argv[2], process.argv[3]).then(
    (text) => console.log(text),
    (error: unknown) => {
      console.error("trace failed:", error);
      process.exitCode = 1;
    },
  );
}
