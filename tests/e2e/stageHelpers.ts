/** Shared steps of the browser tests that play a game on the hand-driven clock and compare pictures. */
import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, type Page } from "@playwright/test";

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

/** A real click at a place of the stage, given in stage pixels. */
export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("#game canvas#canvas").boundingBox();
  if (!box) throw new Error("no stage on the page");
  await page.mouse.click(box.x + (x / 1024) * box.width, box.y + (y / 768) * box.height);
}

/**
 * Moves the game clock on by `ms` in steps of 100 ms, each followed by a moment for the page's own
 * loads, all in one call to the page. `looked`: the test looks at the stage or presses on it next, so
 * the last step is drawn (the page draws steps nobody looks at only now and then).
 */
async function steps(page: Page, ms: number, looked: boolean): Promise<void> {
  await page.evaluate(
    async ([ms, looked]) => {
      for (let done = 0; done < ms; done += 100) {
        window.advanceGameClock?.(Math.min(100, ms - done), looked && done + 100 >= ms);
        await new Promise((ok) => setTimeout(ok, 5));
      }
    },
    [ms, looked] as const,
  );
}

/** Moves the game clock on in short steps, giving the page's own loads a moment between them. */
export async function play(page: Page, ms: number): Promise<void> {
  await steps(page, ms, true);
}

/**
 * Like `play`, for game time the test waits through without looking: the stage is drawn only now and
 * then (a press still draws it first); `drawStage` before a look.
 */
export async function playUnseen(page: Page, ms: number): Promise<void> {
  await steps(page, ms, false);
}

/** Draws what steps nobody looked at left on the stage, for a test about to look at it. */
export async function drawStage(page: Page): Promise<void> {
  await page.evaluate(() => window.drawGameStage?.());
}

/**
 * Moves the game clock on 100 ms at a time until `done` holds or `maxMs` has gone by; the stage is
 * drawn once at the end, for whatever the test looks at next. True when `done` came to hold.
 */
export async function stepUntil(page: Page, done: () => Promise<boolean>, maxMs: number): Promise<boolean> {
  let held = false;
  for (let ms = 0; ms < maxMs && !(held = await done()); ms += 100) await playUnseen(page, 100);
  await drawStage(page);
  return held;
}

/** The word of a spelling game's first row, as the content table holds it. */
export function firstSpellWord(key: string): string {
  const url = new URL("../../src/content/spellOptions_1.json", import.meta.url);
  const table = JSON.parse(readFileSync(url, "utf8")) as Record<string, [string[], string[], string][]>;
  return table[key][0][2];
}

/** Opens a game on the development route, seeded, on the hand-driven clock; its page errors. */
export async function openGame(page: Page, key: string, programme = 1): Promise<string[]> {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(String(error)));
  await page.goto(`/?game=${key}&programme=${programme}&seed=7&clock=manual`);
  await expect(page.locator("body")).toHaveAttribute("data-game", "started");
  // Files load in real time; the game clock moves on only once they are in.
  await expect(page.locator("body")).toHaveAttribute("data-files", "loaded");
  return problems;
}

/** The name the spelling tests know it by. */
export const openSpellGame = openGame;

/**
 * Moves the game clock on until the game takes presses again (a voice-over blocks them while it plays),
 * at most `maxMs`; a test taps only then, whatever the length of the clips before.
 */
export async function playUntilTouchable(page: Page, maxMs: number): Promise<void> {
  await stepUntil(page, () => page.evaluate(() => window.devGame?.touchable === true), maxMs);
}

/**
 * Taps each place of the stage in turn, each once the game takes presses again (at most `touchMs` of
 * game time: a press blocks touch until the next voice ends, and a wrong one brings the help ladder),
 * letting the game run on 1.5 s after each.
 */
export async function tapEachPlace(
  page: Page,
  taps: readonly (readonly [number, number])[],
  touchMs: number,
) {
  for (const [x, y] of taps) {
    await playUntilTouchable(page, touchMs);
    await tapStage(page, x, y);
    await play(page, 1500);
  }
}
