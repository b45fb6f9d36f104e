/**
 * Real games on the real engine in headless Chromium, against the local service serving a build of the
 * bench page (tests/fixtures/engineBench):
 * - game start: from `start` to `runTemplate` for real configs of different templates, beside Pixi
 *   `Assets` alone loading exactly the same files (the engine's own included) from the same server in the
 *   same cache state (nothing held by Pixi, the browser's cache as the service's headers leave it), the
 *   two taken in turn, first one then the other, median of 20;
 * - memory: 50 games of a config started and torn down in one page; the heap after a forced collection
 *   and the live textures, sounds, tweens and display objects after the 1st and after the 50th;
 * - frames: each game's first seconds (its entry, tweens and first voice), p50 and p95, beside a bare
 *   scene of the stage's size on the same renderer, with the JavaScript time per frame apart;
 * - bytes: each game's own script chunks, gzipped.
 * Prints figures; never fails on a slow machine.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "@playwright/test";
import { buildServer } from "../../server/app.ts";
import { benchBrowser } from "./browser.ts";
import { benchBuild } from "./viteBuild.ts";
import { median, percentile } from "./stats.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));

/** Real games of different templates (word reading, sound buttons, spelling). */
export const BENCH_GAMES = ["0107", "0208", "0612"];
/** The game the journey bench launches from the level page of its child (programme 3). */
export const JOURNEY_GAME = "0602-3-242";
/** The engine waits this long between readiness and the template on purpose. */
const FIXED_PAUSE_MS = 100;
const GOAL = 1.1;
/** A torch game: its whole scene is dark but for the light the finger moves. */
const TORCH_GAME = "2205";
/** The torch scene's frames against a bare scene of the stage's size: the goal, and the most allowed. */
const TORCH_FRAME_GOAL = 2;
const TORCH_FRAME_LIMIT = 2.5;
const FRAME_PAIRS = 5;

/** Pixi `Assets` alone on each started game's files (the journey bench prints its launch beside it). */
export const measuredFloors = new Map<string, number>();

interface Started {
  ms: number;
  /** To the paint of the frame of the stage's first draw. */
  paintedMs: number;
  files: string[];
  scripts: string[];
}
interface Frames {
  frames: number[];
  js: number[];
}
interface Held {
  cachedTextures: number;
  sounds: number;
  tweens: number;
}
interface BenchPage {
  startOnce(key: string): Promise<Started>;
  tearDown(cold: boolean): Promise<void>;
  floorOnce(files: string[]): Promise<number>;
  bareStart(files: string[]): Promise<number>;
  gameFrames(key: string, ms: number, moving?: boolean, settleMs?: number): Promise<Frames>;
  bareFrames(ms: number): Promise<Frames>;
  held(): Held;
}
declare global {
  interface Window {
    bench: BenchPage & { prototypes: Record<string, object> };
  }
}

const ms = (n: number) => `${n.toFixed(n < 10 ? 1 : 0)} ms`;

/**
 * The app's page of the git revision `revision`, built into `outDir`: its sources from git, beside this
 * checkout's installed packages and media.
 */
async function buildBaseApp(revision: string, outDir: string): Promise<void> {
  const tree = mkdtempSync(join(tmpdir(), "wordvale-bench-base-"));
  try {
    const paths = ["src", "tools", "server", "vite.config.ts", "package.json", "tsconfig.json"];
    execFileSync("sh", ["-c", `git archive "$0" ${paths.join(" ")} | tar -x -C "$1"`, revision, tree], {
      cwd: root,
    });
    for (const shared of ["node_modules", "media"]) symlinkSync(join(root, shared), join(tree, shared));
    await benchBuild(
      {
        root: join(tree, "src/app"),
        configFile: join(tree, "vite.config.ts"),
        logLevel: "error",
        build: { outDir, emptyOutDir: true, rollupOptions: { input: join(tree, "src/app/index.html") } },
      },
      { VITE_ASSET_BASE: "/media/" },
    );
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
}

/** Builds the bench page into a folder of its own and serves it with the local service. */
export async function servedBenchPage() {
  const distDir = mkdtempSync(join(tmpdir(), "wordvale-engine-bench-"));
  await benchBuild({
    root: `${root}tests/fixtures/engineBench`,
    configFile: `${root}vite.config.ts`,
    logLevel: "error",
    // The bench page alone, not the app's pages the config names.
    build: {
      outDir: distDir,
      emptyOutDir: true,
      rollupOptions: { input: `${root}tests/fixtures/engineBench/index.html` },
    },
  });
  // The start from the page's open and its floor (coldWarm.ts), each built on its own: beside another
  // page, the bundler gives a page chunks holding what the other uses as well (the floor Pixi's parts
  // the engine uses, the start the bench page's own code).
  // Standing a folder down, the engine's page asks for its media from the service's root, as the app's
  // page does (a relative base would ask under its folder, where every file is missing).
  for (const name of ["open", "bare"])
    await benchBuild(
      {
        root: `${root}tests/fixtures/engineBench`,
        configFile: `${root}vite.config.ts`,
        logLevel: "error",
        build: {
          outDir: join(distDir, name),
          emptyOutDir: true,
          // BENCH_NO_MINIFY=1: readable names in a profile (tools/bench/openProfile.ts), slower pages.
          ...(process.env.BENCH_NO_MINIFY ? { minify: false } : {}),
          rollupOptions: { input: `${root}tests/fixtures/engineBench/${name}.html` },
        },
      },
      { VITE_ASSET_BASE: "/media/" },
    );
  // The app's own page, whose development route (`app/?game=KEY`) is the start from a page's open as a
  // child's first game meets it: its entry, its chunks and their waves as the app ships them.
  await benchBuild(
    {
      root: `${root}src/app`,
      configFile: `${root}vite.config.ts`,
      logLevel: "error",
      build: {
        outDir: join(distDir, "app"),
        emptyOutDir: true,
        ...(process.env.BENCH_NO_MINIFY ? { minify: false } : {}),
        rollupOptions: { input: `${root}src/app/index.html` },
      },
    },
    { VITE_ASSET_BASE: "/media/" },
  );
  // BENCH_BASE=<git revision>: that revision's app page as well, under base/, so a change is measured
  // against the code before it in one run (see `benchFromOpen`): on a loaded machine two runs apart
  // differ by more than most changes.
  const base = process.env.BENCH_BASE;
  if (base) await buildBaseApp(base, join(distDir, "base"));
  const server = await buildServer({ dbPath: ":memory:", distDir });
  await server.listen({ port: 0, host: "127.0.0.1" });
  const { port } = server.server.address() as AddressInfo;
  return {
    distDir,
    address: `http://127.0.0.1:${port}/`,
    base,
    close: async () => {
      await server.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

async function gameStart(page: Page, key: string, runs: number) {
  // Warm up: the game's modules, the shaders, the server's first answers.
  const first = await page.evaluate((k) => window.bench.startOnce(k), key);
  await page.evaluate(() => window.bench.tearDown(true));
  const starts: number[] = [];
  const floors: number[] = [];
  const startOnce = async () => {
    starts.push(await page.evaluate((k) => window.bench.startOnce(k).then((s) => s.ms), key));
    await page.evaluate(() => window.bench.tearDown(true));
  };
  const floorOnce = async () =>
    floors.push(await page.evaluate((f) => window.bench.floorOnce(f), first.files));
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      await startOnce();
      await floorOnce();
    } else {
      await floorOnce();
      await startOnce();
    }
  }
  return { start: median(starts), floor: median(floors), files: first.files.length, scripts: first.scripts };
}

/** Live objects of a prototype, the page's expression `prototype` names it (NaN when it names none). */
export async function liveCount(cdp: CDPSession, prototype: string, which = "() => true"): Promise<number> {
  const proto = await cdp.send("Runtime.evaluate", { expression: prototype });
  if (!proto.result.objectId) return Number.NaN;
  const found = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.result.objectId });
  const length = await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId!,
    functionDeclaration: `function () { return this.filter(${which}).length; }`,
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObject", { objectId: found.objects.objectId! });
  return length.result.value as number;
}

async function snapshot(page: Page, cdp: CDPSession) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  return {
    heap,
    ...(await page.evaluate(() => window.bench.held())),
    displayObjects: await liveCount(cdp, "window.bench.prototypes.Container"),
    textures: await liveCount(cdp, "window.bench.prototypes.TextureSource"),
  };
}

async function memory(page: Page, cdp: CDPSession, key: string, games: number) {
  const playOne = async () => {
    await page.evaluate((k) => window.bench.startOnce(k), key);
    // A moment of play: the scene's entry draws its texts and runs its tweens.
    await page.waitForTimeout(300);
    await page.evaluate(() => window.bench.tearDown(false));
  };
  await playOne();
  const first = await snapshot(page, cdp);
  for (let i = 1; i < games; i++) await playOne();
  const last = await snapshot(page, cdp);
  await page.evaluate(() => window.bench.tearDown(true));
  return { first, last };
}

function frameLine(name: string, f: Frames): string {
  return `${name} p50 ${ms(percentile(f.frames, 0.5))}, p95 ${ms(percentile(f.frames, 0.95))} (JavaScript p50 ${ms(percentile(f.js, 0.5))}, p95 ${ms(percentile(f.js, 0.95))})`;
}

/** `BENCH_PARTS=frames,bytes` runs only those parts (starts, memory, frames, bytes) for a quick look. */
const part = (name: string) => (process.env.BENCH_PARTS ?? name).split(",").includes(name);

export async function benchEngineStart(runs = 20, games = 50): Promise<string> {
  const served = await servedBenchPage();
  const browser = await benchBrowser(served.close);
  const lines: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    if (process.env.BENCH_DEBUG) page.on("console", (m) => console.log("page:", m.text().slice(0, 400)));
    await page.goto(served.address);
    await page.waitForSelector("body[data-ready=yes]", { timeout: 60000 });
    const cdp = await page.context().newCDPSession(page);
    const scripts = new Map<string, string[]>();
    for (const key of part("starts") ? [...BENCH_GAMES, JOURNEY_GAME] : []) {
      const r = await gameStart(page, key, runs).catch((error: unknown) => {
        lines.push(`${key}: failed: ${String(error).split("\n")[0]}`);
        return null;
      });
      if (!r) continue;
      scripts.set(key, r.scripts);
      measuredFloors.set(key, r.floor);
      const engine = r.start - FIXED_PAUSE_MS;
      lines.push(
        `${key} start to runTemplate ${ms(r.start)} (${ms(engine)} without the engine's ${FIXED_PAUSE_MS} ms pause); ` +
          `Pixi Assets alone on its ${r.files} files ${ms(r.floor)}; ratio ${(engine / r.floor).toFixed(2)} ` +
          `(goal ${GOAL}; medians of ${runs}, order alternated)`,
      );
    }
    for (const key of part("memory") ? BENCH_GAMES : []) {
      const { first, last } = await memory(page, cdp, key, games);
      const count = (name: keyof typeof first) => `${name} ${first[name]} -> ${last[name]}`;
      lines.push(
        `${key} after game 1 -> game ${games}: heap ${(first.heap / 1048576).toFixed(1)} -> ` +
          `${(last.heap / 1048576).toFixed(1)} MiB (ratio ${(last.heap / first.heap).toFixed(2)}, goal ${GOAL}); ` +
          ["textures", "cachedTextures", "sounds", "tweens", "displayObjects"]
            .map((n) => count(n as keyof typeof first))
            .join(", "),
      );
    }
    // Each game's frames beside a bare scene taken just before or after them (the order alternates),
    // the median of the pairs' p95 ratios: a busy machine's spells fall on both.
    let bare: Frames | undefined;
    // The last run drags the light over a scene whose entry is over: what a child dragging it meets.
    const frameRuns: [string, string, boolean, number][] = [
      ...BENCH_GAMES.map((key): [string, string, boolean, number] => [key, `${key}'s first 3 s`, false, 0]),
      [TORCH_GAME, `${TORCH_GAME}'s first 3 s (torch)`, false, 0],
      [TORCH_GAME, `${TORCH_GAME}'s light moved every frame (torch)`, true, 0],
      [TORCH_GAME, `${TORCH_GAME}'s light moved every frame from its 4th second (torch)`, true, 4000],
    ];
    for (const [key, name, moving, settle] of part("frames") ? frameRuns : []) {
      const ratios: number[] = [];
      let f: Frames | undefined;
      for (let pair = 0; pair < FRAME_PAIRS; pair++) {
        const game = () =>
          page.evaluate(([k, m, w]) => window.bench.gameFrames(k, 3000, m, w), [
            key,
            moving,
            settle,
          ] as const);
        const scene = () => page.evaluate(() => window.bench.bareFrames(3000));
        if (pair % 2 === 0) [f, bare] = [await game(), await scene()];
        else [bare, f] = [await scene(), await game()];
        ratios.push(percentile(f.frames, 0.95) / percentile(bare.frames, 0.95));
      }
      const limit = key === TORCH_GAME ? `, goal within ${TORCH_FRAME_GOAL}, limit ${TORCH_FRAME_LIMIT}` : "";
      lines.push(
        `frames: ${frameLine(name, f!)}; p95 ratio to the bare scene ${median(ratios).toFixed(2)} ` +
          `[${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}] ` +
          `(median of ${FRAME_PAIRS} alternating pairs${limit})`,
      );
    }
    if (bare) lines.push(`frames: ${frameLine("bare scene of the stage's size", bare)}`);
    for (const key of part("bytes") ? BENCH_GAMES : []) {
      const own = (scripts.get(key) ?? []).map((url) => new URL(url).pathname.replace(/^\//, ""));
      const sizes = own.map((file) => gzipSync(readFileSync(join(served.distDir, file))).length);
      const total = sizes.reduce((s, n) => s + n, 0);
      lines.push(`bytes: ${key}'s own chunks ${own.length}, ${(total / 1024).toFixed(1)} KiB gzipped`);
    }
    return lines.join("\n  ");
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchEngineStart().then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("engine bench failed:", error);
      process.exitCode = 1;
    },
  );
}
