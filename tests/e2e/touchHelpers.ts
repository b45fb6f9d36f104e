/**
 * A finger on a touch screen, for the browser tests in a context with `hasTouch`: Chromium's own touch
 * events, each tap and each drag a new touch (the browser gives it a pointer id of its own, as a tablet
 * does), at the page point Pixi's hit test gives to the object.
 */
import type { CDPSession, Page } from "@playwright/test";
import { drawStage, playUnseen } from "./stageHelpers.ts";
import { dragPoints } from "./dragRight.ts";
import { tallies, where, type Kind } from "./markedPress.ts";

export type Point = { x: number; y: number };

/**
 * From now on the page keeps each press it hears (its pointer's id and kind); the returned step reads
 * them, for a test that makes sure its presses were a finger's, each with a pointer of its own.
 */
export async function watchPresses(page: Page): Promise<() => Promise<{ id: number; kind: string }[]>> {
  await page.evaluate(() => {
    const heard: { id: number; kind: string }[] = [];
    (window as unknown as { pressesHeard: typeof heard }).pressesHeard = heard;
    const keep = (e: PointerEvent) => heard.push({ id: e.pointerId, kind: e.pointerType });
    window.addEventListener("pointerdown", keep, { capture: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { pressesHeard: { id: number; kind: string }[] }).pressesHeard);
}

/** One tap of a finger at a page point: a touch that starts and ends there. */
export async function fingerTap(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const cdpOf = (page: Page) => {
  let session = sessions.get(page);
  if (!session) sessions.set(page, (session = page.context().newCDPSession(page)));
  return session;
};

/** A finger that goes down at `from`, moves to `to` in ten steps and lifts there (page pixels). */
export async function fingerDrag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await cdpOf(page);
  const touch = (type: "touchStart" | "touchMove", at: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: at.x, y: at.y }] });
  await touch("touchStart", from);
  for (let i = 1; i <= 10; i++)
    await touch("touchMove", {
      x: from.x + ((to.x - from.x) * i) / 10,
      y: from.y + ((to.y - from.y) * i) / 10,
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A finger's tap on the stage's place (`x`, `y` in stage pixels): the back button is at (60, 60). */
export async function fingerTapStage(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("#game canvas#canvas").boundingBox();
  if (!box) throw new Error("no stage on the page");
  await fingerTap(page, { x: box.x + (x / 1024) * box.width, y: box.y + (y / 768) * box.height });
}

export interface TouchPlay {
  /**
   * A tap on an object of the kind (`kind`, right unless it says otherwise) or a drag of the right one;
   * "planned": what the automatic tester would press (`window.touchPlan`), tapped or dragged as the
   * game asks, once touch has been open a whole rest.
   */
  how: "tap" | "drag" | "planned";
  kind?: () => Promise<Kind>;
  /** What changes when the game answers a press: the tallies unless said. */
  answered?: () => Promise<unknown>;
  /** Game time after each look or press: 200 ms unless said. */
  restMs?: number;
}

/**
 * The page points of the press the page plans (`turn` rotates among its candidates); its reason where
 * every candidate is covered, null while there is nothing to press.
 */
async function plannedPress(
  page: Page,
  turn: number,
): Promise<{ from: Point; to?: Point } | { covered: string } | null> {
  return page.evaluate((turn) => {
    const plan = window.touchPlan?.(turn) ?? null;
    if (!plan || "covered" in plan) return plan;
    const canvas = document.querySelector("#game canvas#canvas");
    if (!canvas) return null;
    const box = canvas.getBoundingClientRect();
    const on = (p: { x: number; y: number }) => ({
      x: box.left + (p.x * box.width) / 1024,
      y: box.top + (p.y * box.height) / 768,
    });
    return { from: on(plan.at), ...(plan.to ? { to: on(plan.to) } : {}) };
  }, turn);
}

/**
 * Plays on with a finger until `done` holds: each time touch is open and an object stands ready, a tap
 * on it or a drag of it to where it goes, then `restMs` of game time. The number of presses made. Throws
 * when `done` has not come in `limitMs` of game time, or as soon as 20 s of game time have gone by
 * with presses and none answered: a game that took a first finger's press and refuses every later one.
 */
export async function playByTouch(
  page: Page,
  play: TouchPlay,
  done: () => Promise<boolean>,
  limitMs: number,
): Promise<number> {
  const answered = async () => JSON.stringify(await (play.answered ?? (() => tallies(page)))());
  const rest = play.restMs ?? 200;
  let presses = 0;
  let last = await answered();
  let unanswered = 0;
  let since: number | null = null;
  let openBefore = false;
  let covered = "";
  for (let ms = 0; ms < limitMs; ms += rest) {
    if (await done()) {
      await drawStage(page);
      return presses;
    }
    const now = await answered();
    if (now !== last) [last, unanswered, since] = [now, 0, null];
    if (since !== null && ms - since >= 20000)
      throw new Error(`${unanswered} presses by touch in 20 s of game time, none answered: ${now}`);
    let pressed = false;
    if (play.how === "planned") {
      const plan = await plannedPress(page, presses);
      const open = plan !== null;
      if (plan && "covered" in plan) covered = plan.covered;
      else if (plan && openBefore) {
        if (plan.to) await fingerDrag(page, plan.from, plan.to);
        else await fingerTap(page, plan.from);
        pressed = true;
      }
      openBefore = open;
    } else if (play.how === "tap") {
      const at = await where(page, (await play.kind?.()) ?? "right");
      if (at) await fingerTap(page, at);
      pressed = at !== null;
    } else {
      const points = await dragPoints(page);
      if (points) await fingerDrag(page, points.from, points.to);
      pressed = points !== null;
    }
    if (pressed) [presses, unanswered, since] = [presses + 1, unanswered + 1, since ?? ms];
    await playUnseen(page, rest);
  }
  const why = covered ? `; last covered: ${covered}` : "";
  throw new Error(`not done in ${limitMs} ms of game time after ${presses} presses by touch${why}`);
}
