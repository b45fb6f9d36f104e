/**
 * Game start in headless Chromium: from `start` to `runTemplate` for a game of 40 pictures and 40 sounds
 * served locally (median of 20), beside the time Pixi `Assets` alone takes to load as many files; and
 * the textures and sounds held after 30 games started and torn down in one page, beside the level after
 * the first. Prints figures; never fails on a slow machine.
 */
import { fileURLToPath } from "node:url";
import { benchBrowser } from "./browser.ts";
import { createServer } from "vite";
import { placeholderAssets } from "../placeholder/vitePlugin.ts";

interface BenchPage {
  startOnce(): Promise<number>;
  floorOnce(): Promise<number>;
  tearDown(): void;
  held(): { textures: number; sounds: number };
}
type BenchWindow = { bench: BenchPage };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchEngineStart(runs = 20, games = 30): Promise<string> {
  const root = fileURLToPath(new URL("../../tests/fixtures/engineBench/", import.meta.url));
  const port = Number(process.env.ENGINE_BENCH_PORT ?? 5201);
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    plugins: [placeholderAssets()],
    server: { port, strictPort: true, host: "127.0.0.1" },
  });
  await server.listen();
  const browser = await benchBrowser(() => server.close());
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    if (process.env.BENCH_DEBUG) page.on("console", (m) => console.log("page:", m.text().slice(0, 400)));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector("body[data-ready=yes]", { timeout: 60000 });
    // Warm up: modules, shaders, the placeholder generator.
    await page.evaluate(async () => {
      const b = (window as unknown as BenchWindow).bench;
      await b.floorOnce();
      await b.startOnce();
      b.tearDown();
    });
    const starts: number[] = [];
    const floors: number[] = [];
    for (let i = 0; i < runs; i++) {
      floors.push(await page.evaluate(() => (window as unknown as BenchWindow).bench.floorOnce()));
      starts.push(
        await page.evaluate(async () => {
          const b = (window as unknown as BenchWindow).bench;
          const ms = await b.startOnce();
          b.tearDown();
          return ms;
        }),
      );
    }
    const held = await page.evaluate(async (n) => {
      const b = (window as unknown as BenchWindow).bench;
      await b.startOnce();
      const first = b.held();
      b.tearDown();
      for (let i = 1; i < n; i++) {
        await b.startOnce();
        b.tearDown();
      }
      await b.startOnce();
      return { first, last: b.held() };
    }, games);
    const start = median(starts);
    const floor = median(floors);
    return (
      `start to runTemplate (40 pictures, 40 sounds): median ${start.toFixed(0)} ms over ${runs} runs; ` +
      `Pixi Assets alone: ${floor.toFixed(0)} ms; ratio ${(start / floor).toFixed(2)} (goal 1.3 or less). ` +
      `Held after the first game: ${held.first.textures} textures, ${held.first.sounds} sounds; ` +
      `after ${games} more: ${held.last.textures} textures, ${held.last.sounds} sounds`
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchEngineStart().then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("engine start bench failed:", error);
      process.exitCode = 1;
    },
  );
}
