/**
 * A touch the browser takes back mid-drag (the system's gesture, a rejected palm): Chromium's own touch
 * events, cancelled while the object is carried. The press ends where the finger was, as a lift: the
 * object goes home, and the next finger plays on.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGame, play, playUntilTouchable, stepUntil } from "./stageHelpers.ts";
import { dragPoints, dragRight } from "./dragRight.ts";
import { tallies } from "./markedPress.ts";

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

/** How far the right object stands from its home place, in stage units. */
const offHome = (page: Page) =>
  page.evaluate(() => {
    type Node = { children: Node[]; x: number; y: number; orgX?: number; orgY?: number; dropAt?: unknown };
    const found: Node[] = [];
    const walk = (node: Node) => {
      for (const child of node.children) walk(child);
      if (node.dropAt && node.orgX !== undefined) found.push(node);
    };
    walk(window.devGame!.stage as unknown as Node);
    const o = found[0];
    return Math.hypot(o.x - o.orgX!, o.y - o.orgY!);
  });

test("a drag whose touch is cancelled ends as a lift where the finger was", async ({ page }) => {
  const problems = await openGame(page, "1307");
  // The round's objects in, with touch open.
  expect(await stepUntil(page, async () => (await dragPoints(page)) !== null, 30000)).toBe(true);
  const { from, to } = (await dragPoints(page))!;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchCancel", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchCancel" ? [] : [{ x, y, id: 1 }],
    });
  // Carried halfway to the character, short of it, and the touch taken back there.
  const half = { x: (from.x + to.x) / 2, y: from.y + 150 };
  await touch("touchStart", from.x, from.y);
  for (let i = 1; i <= 6; i++)
    await touch("touchMove", from.x + ((half.x - from.x) * i) / 6, from.y + ((half.y - from.y) * i) / 6);
  expect(await offHome(page)).toBeGreaterThan(50);
  await touch("touchCancel", half.x, half.y);
  await play(page, 600);
  expect(await offHome(page)).toBeLessThan(1);
  expect((await tallies(page)).right).toBe(0);
  // The game plays on: the next drag of the right object is counted.
  await playUntilTouchable(page, 10000);
  await dragRight(page);
  expect((await tallies(page)).right).toBe(1);
  expect(problems).toEqual([]);
});
