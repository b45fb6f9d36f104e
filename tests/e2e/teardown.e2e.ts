/**
 * What a finished game leaves in the page: after its teardown no listener of it stays on the document,
 * whatever the child did (a touch-only child never presses a key that could notice the game has gone),
 * no text it drew stays on the renderer, and no stand-in it drew for a picture that failed; and what it
 * loaded itself (a character's sheet) goes when the next game starts, and loads again for a later one.
 */
import { expect, test, type CDPSession, type Page } from "@playwright/test";
import { openGame, play, tapStage } from "./stageHelpers.ts";

/** The document's listeners of one type, as the debugger sees them. */
async function documentListeners(cdp: CDPSession, type: string): Promise<number> {
  const doc = await cdp.send("Runtime.evaluate", { expression: "document" });
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: doc.result.objectId! });
  return listeners.filter((l) => l.type === type).length;
}

/** Leaves the game as a child does, through its back button. */
async function pressBack(page: Page): Promise<void> {
  const place = await page.evaluate(() => {
    const button = window.devGame?.return_btn;
    const at = button?.getGlobalPosition();
    return at ? { x: at.x, y: at.y } : null;
  });
  expect(place, "the game draws its back button").not.toBeNull();
  await tapStage(page, place!.x, place!.y);
  await expect.poll(() => page.evaluate(() => window.devGame?.scope?.torndown === true)).toBe(true);
}

test("a spelling game's physical keyboard listener goes with the game, with no key pressed", async ({
  page,
}) => {
  const problems = await openGame(page, "0117");
  const cdp = await page.context().newCDPSession(page);
  const before = await documentListeners(cdp, "keydown");
  await play(page, 7000);
  expect(await documentListeners(cdp, "keydown")).toBe(before + 1);
  await pressBack(page);
  await play(page, 1000);
  expect(await documentListeners(cdp, "keydown")).toBe(before);
  expect(problems).toEqual([]);
});

test("a text a game took off its stage itself goes with the game, and its texture with it", async ({
  page,
}) => {
  const problems = await openGame(page, "0129");
  await play(page, 6000);
  // As a template does when a word leaves: a drawn text taken off the stage, not destroyed.
  const taken = await page.evaluate(() => {
    type Node = { children?: Node[]; styleKey?: string; parent?: { removeChild(n: Node): void } };
    const find = (n: Node): Node | null => {
      if (n.styleKey !== undefined && n.parent) return n;
      for (const c of n.children ?? []) {
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    const text = find(window.devGame!.stage as unknown as Node);
    text?.parent?.removeChild(text);
    (window as unknown as { takenText: unknown }).takenText = text;
    return text !== null;
  });
  expect(taken, "the scene shows a text").toBe(true);
  await pressBack(page);
  await play(page, 500);
  const gone = () =>
    page.evaluate(() => (window as unknown as { takenText: { destroyed: boolean } }).takenText.destroyed);
  await expect.poll(gone).toBe(true);
  expect(problems).toEqual([]);
});

test("a stand-in for a picture that failed to load goes with the game, and its texture with it", async ({
  page,
}) => {
  // Every picture of the game fails, as a name the service does not have would (the engine's own come).
  await page.route(/\/media\/images(?!\/core\/)[^?]*\.png/, (route) => route.abort());
  const problems = await openGame(page, "0117");
  await play(page, 3000);
  const standIns = await page.evaluate(() => {
    const drawn = Object.values(window.devGame!.imageWrapper).map((s) => s.texture);
    const kept = drawn.filter((t) => t.source.resource instanceof HTMLCanvasElement);
    (window as unknown as { standIns: typeof kept }).standIns = kept;
    return kept.length;
  });
  expect(standIns, "the game stands in for its failed pictures").toBeGreaterThan(0);
  await pressBack(page);
  await play(page, 500);
  const gone = () =>
    page.evaluate(() =>
      (window as unknown as { standIns: { destroyed: boolean }[] }).standIns.every((t) => t.destroyed),
    );
  await expect.poll(gone).toBe(true);
  expect(problems).toEqual([]);
});

test("a sheet a game loaded itself goes when the next game starts, and loads again when a later game needs it", async ({
  page,
}) => {
  /** The live texture source of the bee's sheet on the stage, kept on the page for the test. */
  const beeSheet = () =>
    page.evaluate(() => {
      type Node = { children?: Node[]; texture?: { source: { label?: string; destroyed: boolean } } };
      const find = (n: Node): Node["texture"] | null => {
        if (/ss_bee_1\.png$/.test(n.texture?.source?.label ?? "")) return n.texture;
        for (const c of n.children ?? []) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      const sheet = find(window.devGame!.stage as unknown as Node)?.source;
      if (sheet) (window as unknown as { beeSheet: unknown }).beeSheet = sheet;
      return sheet ? !sheet.destroyed : null;
    });
  const sheetGone = () =>
    page.evaluate(() => (window as unknown as { beeSheet: { destroyed: boolean } }).beeSheet.destroyed);
  /** Moves the game clock on (files arrive in real time meanwhile) until `check` holds. */
  const playUntil = async (check: () => Promise<boolean | null>) => {
    await expect
      .poll(
        async () => {
          await play(page, 200);
          return check();
        },
        { timeout: 30000 },
      )
      .toBe(true);
  };
  const problems = await openGame(page, "0115");
  await playUntil(beeSheet);
  await pressBack(page);
  // Left, the game's sheet stays until the next game starts (the child may play it again).
  expect(await sheetGone()).toBe(false);
  void page.evaluate(() => void window.devGame!.start("0117", true));
  await playUntil(() => page.evaluate(() => window.devGame?.gameStarted === true));
  expect(await sheetGone()).toBe(true);
  void page.evaluate(() => void window.devGame!.start("0115", true));
  await playUntil(beeSheet);
  expect(problems).toEqual([]);
});

/** The display objects the page still holds that their game destroyed, by label, after a collection. */
async function destroyedHeld(cdp: CDPSession): Promise<string[]> {
  await cdp.send("HeapProfiler.collectGarbage");
  const proto = await cdp.send("Runtime.evaluate", {
    // The display library's own base of every display object, below the stage's own class.
    expression: `(() => {
      let p = Object.getPrototypeOf(window.devGame.stage);
      while (!Object.hasOwn(Object.getPrototypeOf(p), "emit")) p = Object.getPrototypeOf(p);
      return p;
    })()`,
  });
  const found = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.result.objectId! });
  const labels = await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId!,
    functionDeclaration: `function () {
      return this.filter((o) => o.destroyed).map((o) => o.label || o.constructor?.name || "?");
    }`,
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObject", { objectId: found.objects.objectId! });
  await cdp.send("Runtime.releaseObject", { objectId: proto.result.objectId! });
  return labels.result.value as string[];
}

test("a game left by its back button holds none of its display objects once the next has started", async ({
  page,
}) => {
  const problems = await openGame(page, "0301");
  const cdp = await page.context().newCDPSession(page);
  const startNext = async (key: string) => {
    void page.evaluate((k) => void window.devGame!.start(k, true), key);
    await expect
      .poll(async () => (await play(page, 200), page.evaluate(() => window.devGame?.gameStarted === true)))
      .toBe(true);
  };
  // Its scene built (the squirrels placed on it), then left; twice, so a kept object would add up.
  await play(page, 3000);
  await pressBack(page);
  await startNext("0301");
  await play(page, 3000);
  await pressBack(page);
  await startNext("0107");
  await play(page, 1000);
  expect(await destroyedHeld(cdp)).toEqual([]);
  expect(problems).toEqual([]);
});
