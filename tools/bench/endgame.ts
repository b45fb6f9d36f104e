/**
 * Frame time of the star burst with a full qwerty keyboard on screen, in headless Chromium, beside
 * the 16.7 ms budget of 60 frames a second. Prints figures; never fails on a slow machine.
 */
import { createServer as createNetServer, type AddressInfo } from "node:net";
import { benchBrowser } from "./browser.ts";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";

const budgetMs = 1000 / 60;

/**
 * Binds port 0 so the system picks a free port, and resolves only once the probe has closed, so
 * the number can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Frames gathered in the warm-up second are dropped, then the page runs for `seconds` and its
 * frame times are read back as the sample.
 */
export async function benchEndgame(seconds = 4, screenshot?: string): Promise<string> {
  const root = fileURLToPath(new URL("../../tests/fixtures/endgame/", import.meta.url));
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    server: { port: await freePort(), strictPort: true, host: "127.0.0.1" },
  });
  await server.listen();
  const port = server.config.server.port;
  const browser = await benchBrowser(() => server.close());
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    await page.goto(`http://127.0.0.1:${port}/?bench`);
    await page.waitForSelector("body[data-ready=yes]", { timeout: 30000 });
    await page.waitForTimeout(1000); // warm up: shaders, textures, the first bursts
    // Setting the length to 0 empties the page's array in place, so any reference to it stays
    // valid.
    await page.evaluate(
      () => ((window as unknown as { endgame: { frames: number[] } }).endgame.frames.length = 0),
    );
    await page.waitForTimeout(seconds * 1000);
    if (screenshot) await page.screenshot({ path: screenshot });
    const frames = await page.evaluate(
      () => (window as unknown as { endgame: { frames: number[] } }).endgame.frames,
    );
    // Sorts a copy by number; the default sort would compare as text and put 100 before 16.
    const sorted = [...frames].sort((a, b) => a - b);
    const mean = frames.reduce((s, f) => s + f, 0) / Math.max(1, frames.length);
    // With 240 frames the index is 228, the 229th shortest time. With none, the mean and p95 both
    // come out as 0, not NaN or undefined.
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    // One and a half budgets is 25 ms, the figure written out in the text below; change both
    // together.
    const over = frames.filter((f) => f > budgetMs * 1.5).length;
    return (
      `star burst + full keyboard: ${frames.length} frames in ${seconds} s, ` +
      `mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (budget ${budgetMs.toFixed(1)} ms), ` +
      `${over} frames over 25 ms`
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

// Runs only when launched directly, so importing `benchEndgame` starts nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchEndgame(4, process.argv[2]).then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("endgame bench failed:", error);
      process.exitCode = 1;
    },
  );
}
