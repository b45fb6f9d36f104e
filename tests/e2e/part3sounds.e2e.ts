/**
 * One sound game per template of levels 13 to 19 in Chromium, from the development route, with a real
 * mouse: seeded and on the hand-driven clock, so the first round is the same picture every run and is
 * compared with the stored one (tests/e2e/part3sounds.e2e.ts-snapshots; after an intended change,
 * `npx playwright test part3sounds --update-snapshots`). Then a real drag or tap of the right answer
 * must be counted; the drag games are played at two page scales, the pointer landing in stage units.
 */
import { expect, test, type Page } from "@playwright/test";
import { play, playUntilTouchable } from "./stageHelpers.ts";
import { tallies, tapUntilCounted } from "./markedPress.ts";

type Point = { x: number; y: number };

/** Where, in page pixels, a finger goes down on the draggable right answer and where it lifts. */
const dragPoints = (page: Page) =>
  page.evaluate(() => {
    const game = window.devGame;
    if (!game?.touchable) return null;
    type Node = {
      children: Node[];
      alpha: number;
      onPress?: unknown;
      correct?: boolean;
      isCorrect?: boolean;
      dropAt?: () => { x: number; y: number } | undefined;
      getGlobalPosition(): { x: number; y: number };
    };
    const found: Node[] = [];
    const walk = (node: Node) => {
      for (const child of node.children) walk(child);
      if (node.onPress && node.dropAt && (node.correct ?? node.isCorrect) && node.alpha >= 1)
        found.push(node);
    };
    walk(game.stage as unknown as Node);
    const canvas = document.querySelector("#game canvas#canvas");
    const node = found[0];
    const to = node?.dropAt?.();
    if (!canvas || !node || !to) return null;
    const box = canvas.getBoundingClientRect();
    const scale = box.width / 1024;
    const page = (p: { x: number; y: number }) => ({ x: box.left + p.x * scale, y: box.top + p.y * scale });
    // The torch pad covers the stage: its finger goes down at the bottom of it.
    const from = node.children.length === 0 ? { x: 500, y: 740 } : node.getGlobalPosition();
    return { from: page(from), to: page(to) };
  });

async function dragRight(page: Page): Promise<void> {
  const before = (await tallies(page)).right;
  for (let ms = 0; ms < 20000; ms += 200) {
    const points = await dragPoints(page);
    if (points) {
      const { from, to } = points as { from: Point; to: Point };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
      await page.mouse.up();
    }
    await play(page, 200);
    if ((await tallies(page)).right > before) return;
  }
  throw new Error("no right drag was counted");
}

const GAMES = [
  { template: "0058", key: "1401", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
  { template: "0059", key: "1302", drag: false, firstRoundMs: 12000, viewports: [1024] },
  { template: "0060", key: "1403", drag: true, firstRoundMs: 6000, viewports: [1024, 640] },
  { template: "0061", key: "1703", drag: false, firstRoundMs: 18000, viewports: [1024] },
];

for (const game of GAMES) {
  for (const width of game.viewports) {
    test(`template ${game.template}: game ${game.key} at ${width} px wide`, async ({ page }) => {
      test.setTimeout(120000);
      await page.setViewportSize({ width, height: Math.round((width * 3) / 4) });
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(String(error)));
      await page.goto(`/?game=${game.key}&programme=1&seed=7&clock=manual`);
      await expect(page.locator("body")).toHaveAttribute("data-game", "started", { timeout: 20000 });
      await expect(page.locator("body")).toHaveAttribute("data-files", "loaded", { timeout: 20000 });
      await play(page, game.firstRoundMs);
      if (width === 1024) {
        const canvas = page.locator("#game canvas#canvas");
        await expect(canvas).toHaveScreenshot(`${game.key}-first-round.png`, { maxDiffPixelRatio: 0.01 });
      }
      await playUntilTouchable(page, 30000);
      if (game.drag) await dragRight(page);
      else await tapUntilCounted(page, "right", 30000);
      expect((await tallies(page)).right).toBe(1);
      expect(problems).toEqual([]);
    });
  }
}
