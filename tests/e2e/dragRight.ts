/**
 * A real mouse drag of the draggable right answer (an object with `dropAt`): down on it, ten moves to
 * where `dropAt` says a finger lifts, up; repeated until the game counts a right answer.
 */
import type { Page } from "@playwright/test";
import { drawStage, playUnseen } from "./stageHelpers.ts";
import { tallies } from "./markedPress.ts";

type Point = { x: number; y: number };

/** Where, in page pixels, a finger goes down on the draggable right answer and where it lifts. */
export const dragPoints = (page: Page) =>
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

/** A real mouse: down at `from`, ten moves to `to`, up (page pixels). */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  await page.mouse.up();
}

export async function dragRight(page: Page): Promise<void> {
  const before = (await tallies(page)).right;
  for (let ms = 0; ms < 20000; ms += 200) {
    const points = await dragPoints(page);
    if (points) {
      const { from, to } = points as { from: Point; to: Point };
      await mouseDrag(page, from, to);
    }
    await playUnseen(page, 200);
    if ((await tallies(page)).right > before) return drawStage(page);
  }
  throw new Error("no right drag was counted");
}
