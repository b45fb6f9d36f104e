/**
 * Presses in the browser tests of the sound games: where a right or wrong object stands while touch is
 * open, the tallies, and a real click on such an object until the tally has grown.
 */
import type { Page } from "@playwright/test";
import { drawStage, playUnseen } from "./stageHelpers.ts";

export type Kind = "right" | "wrong";

/**
 * The page position of a pressable object that is right (or wrong) now, while touch is open: an object
 * with a press handler and a mark, shown and fully opaque, with its place on the stage.
 */
export const where = (page: Page, kind: Kind) =>
  page.evaluate((k) => {
    const game = window.devGame;
    if (!game?.touchable) return null;
    type Node = {
      children: Node[];
      parent: Node | null;
      visible: boolean;
      alpha: number;
      onPress?: unknown;
      correct?: boolean;
      getGlobalPosition(): { x: number; y: number };
    };
    const found: Node[] = [];
    const walk = (node: Node) => {
      for (const child of node.children) walk(child);
      if (node.onPress && typeof node.correct === "boolean") found.push(node);
    };
    walk(game.stage as unknown as Node);
    const shown = (node: Node) => {
      for (let n: Node | null = node; n; n = n.parent) if (!n.visible || n.alpha <= 0) return false;
      return node.alpha >= 1;
    };
    const canvas = document.querySelector("#game canvas#canvas");
    if (!canvas) return null;
    const box = canvas.getBoundingClientRect();
    const scale = box.width / 1024;
    for (const node of found) {
      if (node.correct !== (k === "right") || !shown(node)) continue;
      const at = node.getGlobalPosition();
      if (at.x < 20 || at.x > 1004 || at.y < 20 || at.y > 748) continue;
      return { x: box.left + at.x * scale, y: box.top + at.y * scale };
    }
    return null;
  }, kind);

export const tallies = (page: Page) =>
  page.evaluate(() => {
    const game = window.devGame;
    const wrong = Object.values(game?.wrongGuess ?? {}).reduce((n, v) => n + Number(v), 0);
    const round = Number(
      (game?.scope?.template as { currentRoundIdx?: number } | undefined)?.currentRoundIdx,
    );
    return { right: game?.progressCounter ?? 0, wrong, round };
  });

/**
 * Clicks an object of the kind until the tally of that kind has grown, moving the clock on between;
 * the stage is drawn as it stands then.
 */
export async function tapUntilCounted(page: Page, kind: Kind, limitMs = 20000): Promise<void> {
  const before = await tallies(page);
  const counted = (now: typeof before) =>
    kind === "right" ? now.right > before.right : now.wrong > before.wrong;
  for (let ms = 0; ms < limitMs; ms += 200) {
    const at = await where(page, kind);
    if (at) await page.mouse.click(at.x, at.y);
    await playUnseen(page, 200);
    if (at && counted(await tallies(page))) return drawStage(page);
  }
  throw new Error(`no ${kind} tap was counted in ${limitMs} ms of game time`);
}
