/** Shared steps of the browser tests that play a game on the hand-driven clock and compare pictures. */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "@playwright/test";

/** The share of sampled pixels that differ between two screenshots of the same size. */
export async function difference(a: Buffer, b: Buffer): Promise<number> {
  const [ia, ib] = await Promise.all([loadImage(a), loadImage(b)]);
  const pixels = (image: typeof ia) => {
    const canvas = createCanvas(image.width, image.height);
    const g = canvas.getContext("2d");
    g.drawImage(image, 0, 0);
    return g.getImageData(0, 0, image.width, image.height).data;
  };
  const [pa, pb] = [pixels(ia), pixels(ib)];
  let differ = 0;
  let seen = 0;
  for (let i = 0; i < pa.length; i += 4 * 53) {
    seen++;
    if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]) > 30)
      differ++;
  }
  return differ / seen;
}

/** Moves the game clock on in short steps, giving the page's own loads a moment between them. */
export async function play(page: Page, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 100) {
    await page.evaluate((step) => window.advanceGameClock?.(step), Math.min(100, ms - done));
    await page.waitForTimeout(5);
  }
}
