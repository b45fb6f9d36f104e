import { expect, test, type Page } from "@playwright/test";
import { createCanvas, loadImage } from "@napi-rs/canvas";

/** Distinct colours in a screenshot (coarsely binned), to tell a drawn stage from a blank one. */
async function colours(png: Buffer): Promise<number> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4 * 97)
    seen.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
  return seen.size;
}

async function startAndShoot(page: Page, path: string, name: string, minColours = 1) {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(String(error)));
  await page.goto(path);
  await expect(page.locator("body")).toHaveAttribute("data-game", "started");
  const canvas = page.locator("#game canvas#canvas");
  await expect(canvas).toHaveCount(1);
  // The template starts 100 ms after readiness: wait until its scene is drawn.
  let shot = await canvas.screenshot();
  await expect
    .poll(async () => colours((shot = await canvas.screenshot())), { timeout: 60000 })
    .toBeGreaterThanOrEqual(minColours);
  const size = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
  expect(size[0] / size[1]).toBeCloseTo(1024 / 768, 2);
  await canvas.screenshot({ path: test.info().outputPath(`${name}.png`) });
  return { shot, problems };
}

test("the development route starts the empty config on the stage", async ({ page }) => {
  const { problems } = await startAndShoot(page, "/?config=Empty", "config-empty");
  expect(problems).toEqual([]);
});

test("a launch key starts its game in Chromium and draws its scene, on one WebGL context", async ({
  page,
}) => {
  // Every WebGL context the page makes costs as much as the stage's on a software GPU: Pixi's own
  // tests of the GPU must not make one of their own.
  await page.addInitScript(() => {
    const made = new WeakSet<HTMLCanvasElement>();
    const getContext = HTMLCanvasElement.prototype.getContext;
    (window as unknown as { glContexts: number }).glContexts = 0;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      type: string,
      ...rest: unknown[]
    ) {
      if (/^webgl/.test(type) && !made.has(this)) {
        made.add(this);
        (window as unknown as { glContexts: number }).glContexts += 1;
      }
      return (getContext as (...a: unknown[]) => unknown).call(this, type, ...rest);
    } as typeof getContext;
  });
  const { shot } = await startAndShoot(page, "/?game=0107&programme=1", "game-0107", 3);
  expect(await colours(shot)).toBeGreaterThan(2);
  expect(await page.evaluate(() => (window as unknown as { glContexts: number }).glContexts)).toBe(1);
});

test("a bad launch key is refused with a message", async ({ page }) => {
  await page.goto("/?game=../../etc");
  await expect(page.locator(".dev-route-message")).toContainText("is not a launch key");
});
