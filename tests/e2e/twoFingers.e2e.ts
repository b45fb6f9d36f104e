/**
 * Two real fingers on the drag-to-the-character game, as Chromium's own touch events: the stage follows
 * the first finger only, and a cancel of both touches leaves nothing held.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGame, play, playUntilTouchable, stepUntil } from "./stageHelpers.ts";
import { dragPoints, dragRight } from "./dragRight.ts";
import { tallies, where } from "./markedPress.ts";

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

type Point = { x: number; y: number };
type Touch = Point & { id: number };

/** The round's right object (where it goes down and where it lifts) and a wrong one, with touch open. */
async function round(page: Page): Promise<{ from: Point; to: Point; other: Point }> {
  let found: { from: Point; to: Point; other: Point } | null = null;
  const ready = async () => {
    const points = await dragPoints(page);
    const other = await where(page, "wrong");
    found = points && other ? { ...points, other } : null;
    return found !== null;
  };
  expect(await stepUntil(page, ready, 30000)).toBe(true);
  return found!;
}

/**
 * Sends the touch points down after the change: the device presses or moves each point that differs
 * from the last event's. An end lifts every point, in the order of their ids: the second finger has the
 * lower id, so it lifts first.
 */
async function touches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return (type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", points: Touch[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
}
const FIRST = 2;
const SECOND = 1;

/** The first finger goes down on its object, then the second on another while the first stays. */
async function bothDown(send: Awaited<ReturnType<typeof touches>>, first: Point, second: Point) {
  await send("touchStart", [{ id: FIRST, ...first }]);
  await send("touchStart", [
    { id: FIRST, ...first },
    { id: SECOND, ...second },
  ]);
}

const toward = (a: Point, b: Point, f: number) => ({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });

/** How far the character stands from the wrong object nearest it (page and stage pixels are one here). */
const wrongToCharacter = (page: Page) =>
  page.evaluate(() => {
    type Node = { correct?: boolean; getGlobalPosition(): Point };
    const t = window.devGame!.scope!.template as unknown as { options: Node[]; gc: Node };
    const at = t.gc.getGlobalPosition();
    const away = (p: Point) => Math.hypot(p.x - at.x, p.y - at.y);
    const [nearest] = t.options
      .filter((o) => !o.correct)
      .map((o) => o.getGlobalPosition())
      .sort((a, b) => away(a) - away(b));
    return { x: at.x - nearest.x, y: at.y - nearest.y };
  });

test("a wrong object dragged onto the character by a second finger, lifted first, is not judged", async ({
  page,
}) => {
  const problems = await openGame(page, "1307");
  const { from, to, other } = await round(page);
  const send = await touches(page);
  await bothDown(send, from, other);
  for (let i = 1; i <= 6; i++)
    await send("touchMove", [
      { id: FIRST, ...toward(from, to, i / 6) },
      { id: SECOND, ...toward(other, to, i / 6) },
    ]);
  // Where the second finger's object would stand on the character, were it carried.
  const off = await wrongToCharacter(page);
  await send("touchMove", [
    { id: FIRST, ...to },
    { id: SECOND, x: to.x + off.x, y: to.y + off.y },
  ]);
  await send("touchEnd", []);
  await play(page, 1500);
  expect(await tallies(page)).toMatchObject({ right: 1, wrong: 0 });
  expect(problems).toEqual([]);
});

test("after both fingers' touches are cancelled mid-drag, the next finger plays on", async ({ page }) => {
  const problems = await openGame(page, "1307");
  const { from, to, other } = await round(page);
  const send = await touches(page);
  await bothDown(send, from, other);
  const short = { x: (from.x + to.x) / 2, y: from.y + 150 };
  for (let i = 1; i <= 6; i++)
    await send("touchMove", [
      { id: FIRST, ...toward(from, short, i / 6) },
      { id: SECOND, ...toward(other, short, i / 6) },
    ]);
  await send("touchCancel", []);
  await play(page, 600);
  expect(await tallies(page)).toMatchObject({ right: 0, wrong: 0 });
  await playUntilTouchable(page, 10000);
  await dragRight(page);
  expect(await tallies(page)).toMatchObject({ right: 1, wrong: 0 });
  expect(problems).toEqual([]);
});
