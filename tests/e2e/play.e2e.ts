import { expect, test } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";

// The fixture page is served on its own by Vite's development server (port 5206 unless set).
const port = Number(process.env.PLAY_FIXTURE_PORT ?? 5206);
let server: ViteDevServer;

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: fileURLToPath(new URL("../fixtures/playScene/", import.meta.url)),
    server: { port, strictPort: true, host: "127.0.0.1" },
    logLevel: "warn",
  });
  await server.listen();
});

test.afterAll(async () => {
  await server?.close();
});

type Where = { x: number; y: number } | null;

test("the help and back buttons over the widget kit; help answers a real click", async ({ page }) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(String(error)));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => (window as unknown as { play?: { ready: boolean } }).play?.ready === true);
  // Two frames drawn after the scene is built: the shot shows it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.locator("#game canvas").screenshot({ path: test.info().outputPath("play-scene.png") });

  const help = await page.evaluate<Where>(() =>
    (window as unknown as { play: { where(n: string): Where } }).play.where("help"),
  );
  expect(help).not.toBeNull();
  await page.mouse.click(help!.x, help!.y);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { play: { helpPresses: number } }).play.helpPresses),
    )
    .toBe(1);

  // Pointer positions are in stage units whatever the page's CSS scaling of the canvas.
  await page.evaluate(() => {
    const canvas = document.getElementById("canvas")!;
    canvas.style.width = "614px";
    canvas.style.height = "461px";
  });
  const scaledHelp = await page.evaluate<Where>(() =>
    (window as unknown as { play: { where(n: string): Where } }).play.where("help"),
  );
  expect(scaledHelp!.x).toBeLessThan(help!.x * 0.7);
  await page.mouse.click(scaledHelp!.x, scaledHelp!.y);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { play: { helpPresses: number } }).play.helpPresses),
    )
    .toBe(2);

  // Back before the game has started: the bar it restarted is stopped again, and the game stays.
  const back = await page.evaluate<Where>(() =>
    (window as unknown as { play: { where(n: string): Where } }).play.where("back"),
  );
  await page.mouse.click(back!.x, back!.y);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { play: { calls: string[] } }).play.calls))
    .toEqual(["loadingbar loadingScreen New", "stopLoadingbar"]);
  expect(problems).toEqual([]);
});
