/**
 * Plays one game in Chromium on the development route, seeded and on the hand-driven clock, with real
 * clicks and drags, and takes the screens a sheet shows: the first round as touch opens, after a wrong
 * answer, just after the first right one, the second round, the end scene and its last frame before the
 * end stars. The right and wrong objects are the ones the automatic tester would press (its marks), at
 * the point of each that the stage's hit test gives to it.
 */
import type { Page } from "@playwright/test";
import type { SheetGame } from "./choose.ts";

export interface Shot {
  label: string;
  png: Buffer;
  /** Game time of the shot, in ms from the moment the files were in. */
  at: number;
}

export interface Played {
  game: SheetGame;
  shots: Shot[];
  /** What went wrong or looked odd on the way: page errors, placeholder media, a game that never ended. */
  notes: string[];
  ended: boolean;
  rights: number;
  wrongs: number;
  gameMs: number;
}

interface Press {
  at: { x: number; y: number };
  drop: { x: number; y: number } | null;
}

/** The page's helpers: the engine's own modules, loaded from the development server by their address. */
async function installHelpers(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const names = performance.getEntriesByType("resource").map((e) => e.name.split("?")[0]);
    const url = (tail: string) => {
      const entry = names.find((name) => name.endsWith(tail));
      if (entry) return entry;
      const any = names.find((name) => name.includes("/src/game/"));
      if (!any) throw new Error(`the page has not loaded ${tail}`);
      return any.slice(0, any.indexOf("/src/game/")) + tail;
    };
    type Mod = Record<string, (...args: never[]) => unknown>;
    const load = (tail: string) => import(/* @vite-ignore */ url(tail)) as Promise<Mod>;
    const [pressables, finger, end] = await Promise.all([
      load("/src/game/testerPressables.ts"),
      load("/src/platform/display/fingerPress.ts"),
      load("/src/game/endGameState.ts"),
    ]);
    type Node = {
      correct?: unknown;
      isCorrect?: unknown;
      dropAt?: () => { x: number; y: number } | undefined;
    };
    const right = (o: Node) => o.correct === true || (o.correct === undefined && o.isCorrect === true);
    const wrong = (o: Node) => o.correct === false || (o.correct === undefined && o.isCorrect === false);
    const getOnPressObj = pressables.getOnPressObj as unknown as (
      s: unknown,
      l: unknown[],
      g: unknown,
    ) => Node[];
    const findPressPoint = finger.findPressPoint as unknown as (
      o: Node,
      area: { width: number; height: number },
    ) => { at: { x: number; y: number }; hit?: unknown };
    const endGameRun = end.endGameRun as unknown as (g: unknown) => { ended: boolean };
    const game = () =>
      window.devGame as unknown as {
        touchable: boolean;
        stage: unknown;
        progressCounter: number;
        progressTotal: number;
        wrongGuess?: Record<string, number>;
        scope?: unknown;
      };
    let presses = 0;
    /** The wrong objects pressed for the answer now being given (a wrong word, then its check button). */
    const pressedWrong = new Set<Node>();
    /**
     * What a press of that kind would press now; `take` false only looks, leaving the turn as it is.
     * `fresh` leaves out the wrong objects already pressed for this answer.
     */
    const press = (kind: "right" | "wrong", take = true, fresh = false) => {
      const g = game();
      if (!g?.touchable) return null;
      window.drawGameStage?.();
      const found = getOnPressObj(g.stage, [], g);
      let list = found.filter(kind === "right" ? right : wrong);
      if (fresh) list = list.filter((o) => !pressedWrong.has(o));
      if (kind === "right" && !list.length) list = found.filter((o) => !right(o) && !wrong(o));
      // In turn among the right ones, as the tester draws among them: a right option placed, then the
      // check button beside it (also marked right) on the next press.
      const turn = take ? presses++ : presses;
      const reached = list.flatMap((o) => {
        const p = findPressPoint(o, { width: 1024, height: 768 });
        return "hit" in p ? [{ o, at: p.at }] : [];
      });
      if (!reached.length) return null;
      const { o, at } = reached[turn % reached.length];
      if (take && kind === "wrong") pressedWrong.add(o);
      const drop = o.dropAt?.() ?? (kind === "wrong" ? found.find(right)?.dropAt?.() : undefined);
      return { at: { x: at.x, y: at.y }, drop: drop ? { x: drop.x, y: drop.y } : null };
    };
    const ended = () => {
      const g = game();
      return !g?.scope || endGameRun(g).ended;
    };
    const tallies = () => {
      const g = game();
      const wrongs = Object.values(g?.wrongGuess ?? {}).reduce((n, v) => n + Number(v), 0);
      return { right: g?.progressCounter ?? 0, total: g?.progressTotal ?? 0, wrong: wrongs };
    };
    /** Moves the clock on, unseen, until `what` holds (or `maxMs` has gone); the ms it took, or -1. */
    const until = async (what: "right" | "wrong" | "ended", maxMs: number) => {
      for (let t = 0; t <= maxMs; t += 100) {
        if (what === "ended" ? ended() : !ended() && press(what, false)) return t;
        window.advanceGameClock?.(100, false);
        await new Promise((ok) => setTimeout(ok, 2));
      }
      return -1;
    };
    const answerGiven = () => pressedWrong.clear();
    (window as unknown as { sheets: unknown }).sheets = { press, ended, tallies, until, answerGiven };
  });
}

type Helpers = {
  press(kind: "right" | "wrong", take?: boolean, fresh?: boolean): Press | null;
  answerGiven(): void;
  ended(): boolean;
  tallies(): { right: number; total: number; wrong: number };
  until(what: "right" | "wrong" | "ended", maxMs: number): Promise<number>;
};

export async function playForSheet(page: Page, game: SheetGame, maxGameMs: number): Promise<Played> {
  const notes: string[] = [];
  const shots: Shot[] = [];
  let gameMs = 0;
  page.on("pageerror", (error) => notes.push(`page error: ${String(error).slice(0, 200)}`));
  page.on("response", (response) => {
    const layer = response.headers()["x-media-layer"];
    const path = new URL(response.url()).pathname;
    if (layer === "placeholder") notes.push(`placeholder: ${path}`);
    else if (response.status() === 404) notes.push(`404: ${path}`);
  });
  // Functions handed to the page are compiled by tsx, which names inner functions with a helper of its own.
  // The page finds the engine's modules by the addresses it loaded them from.
  await page.addInitScript("globalThis.__name = (f) => f; performance.setResourceTimingBufferSize(100000);");
  await page.goto(`/?game=${game.key}&programme=${game.programme}&seed=7&clock=manual`);
  await page.waitForFunction(() => document.body.dataset.game !== undefined, null, { timeout: 120_000 });
  if ((await page.evaluate(() => document.body.dataset.game)) !== "started")
    throw new Error(`the game did not start: ${await page.evaluate(() => document.body.dataset.game)}`);
  await page.waitForFunction(() => document.body.dataset.files === "loaded", null, { timeout: 180_000 });
  await installHelpers(page);
  const canvas = page.locator("#game canvas#canvas");

  const shoot = async (label: string) => {
    await page.evaluate(() => window.drawGameStage?.());
    shots.push({ label, png: await canvas.screenshot(), at: gameMs });
  };
  const step = async (ms: number) => {
    await page.evaluate((ms) => {
      for (let t = 0; t < ms; t += 100) window.advanceGameClock?.(100, t + 100 >= ms);
    }, ms);
    gameMs += ms;
  };
  const until = async (what: "right" | "wrong" | "ended", maxMs: number) => {
    const took = await page.evaluate(
      ([w, m]) => (window as unknown as { sheets: Helpers }).sheets.until(w, m),
      [what, maxMs] as const,
    );
    gameMs += took < 0 ? maxMs : took;
    return took >= 0;
  };
  const box = await canvas.boundingBox();
  if (!box) throw new Error("no stage on the page");
  const toPage = (p: { x: number; y: number }) => ({
    x: box.x + (p.x / 1024) * box.width,
    y: box.y + (p.y / 768) * box.height,
  });
  /** A real click (or drag) on what the tester would press of that kind; false when nothing is there. */
  const pressNow = async (kind: "right" | "wrong", fresh = false) => {
    const press = await page.evaluate(
      ([k, f]) => (window as unknown as { sheets: Helpers }).sheets.press(k, true, f),
      [kind, fresh] as const,
    );
    if (!press) return false;
    const from = toPage(press.at);
    if (press.drop) {
      const to = toPage(press.drop);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
    } else await page.mouse.click(from.x, from.y);
    return true;
  };
  const tallies = () => page.evaluate(() => (window as unknown as { sheets: Helpers }).sheets.tallies());

  // The first round, as touch opens on its right answer.
  if (!(await until("right", 60_000))) {
    notes.push("nothing to press came in the first 60 s");
    await shoot("first 60 s, nothing to press");
    return { game, shots, notes, ended: false, rights: 0, wrongs: 0, gameMs };
  }
  await step(300);
  await shoot("first round");

  // A wrong answer, where the round has one.
  let wrongPressed = false;
  const before = await tallies();
  if (await pressNow("wrong")) {
    // A wrong choice is often judged only at a check button, once the rest of the answer is in (the
    // safe's word, a jigsaw's last free place): on as the tester goes, another wrong object first (the
    // check button, marked wrong while the answer is), else a right part of the answer, until the
    // game counts the wrong answer, and never past a right one.
    for (let tries = 0; tries < 8; tries++) {
      await step(600);
      const now = await tallies();
      if (now.wrong > before.wrong || now.right > before.right) break;
      const open = await page.evaluate(() => {
        const s = (window as unknown as { sheets: Helpers }).sheets;
        return !s.ended() && (s.press("wrong", false, true) !== null || s.press("right", false) !== null);
      });
      if (!open) continue;
      if (!(await pressNow("wrong", true))) await pressNow("right");
    }
    await page.evaluate(() => (window as unknown as { sheets: Helpers }).sheets.answerGiven());
    await step(1200);
    await shoot("after a wrong answer");
    wrongPressed = true;
  } else notes.push("no wrong answer to press in the first round");

  // The first right answer, and the second round.
  let ended = false;
  let rightsSeen = (await tallies()).right;
  let pressed = false;
  for (let tries = 0; tries < 20 && !pressed; tries++) {
    if (!(await until("right", 30_000))) break;
    if (await pressNow("right")) {
      await step(100);
      pressed = (await tallies()).right > rightsSeen || tries > 5;
    }
  }
  await step(900);
  await shoot("just after the first right answer");
  rightsSeen = (await tallies()).right;
  if (await until("right", 30_000)) {
    await step(300);
    await shoot("second round");
  }

  // On to the end: right answers only; the end scene after the last one, and its last frame. Once the
  // tallies are full, a look every 1.5 s while nothing is to be pressed (a game may still ask more).
  let endShots: Shot[] = [];
  let lastAnswer: Shot | undefined;
  const isEnded = () => page.evaluate(() => (window as unknown as { sheets: Helpers }).sheets.ended());
  while (gameMs < maxGameMs) {
    if (await isEnded()) {
      ended = true;
      break;
    }
    const t = await tallies();
    const full = t.total > 0 && t.right >= t.total;
    if (!(await until("right", full ? 1500 : 20_000))) {
      if (await isEnded()) continue;
      // Nothing marked to press: the end scene plays, the game plays on by itself (a film), or is stuck.
      await page.evaluate(() => window.drawGameStage?.());
      const label = full ? "end scene" : "nothing to press for 20 s";
      endShots.push({ label, png: await canvas.screenshot(), at: gameMs });
      if (endShots.length > 40) endShots = [endShots[0], ...endShots.slice(-20)];
      continue;
    }
    await pressNow("right");
    // What was shot before this press was no end.
    endShots = [];
    await step(600);
    rightsSeen = Math.max(rightsSeen, (await tallies()).right);
    // Each answer's moment, kept for the last: a game may end straight after it, with no scene of its own.
    if (!(await isEnded())) {
      await page.evaluate(() => window.drawGameStage?.());
      lastAnswer = { label: "just after the last answer", png: await canvas.screenshot(), at: gameMs };
    }
  }
  if (!ended) notes.push(`did not end in ${Math.round(maxGameMs / 1000)} s of game time`);
  const scene = endShots.filter((s) => s.label === "end scene");
  if (scene.length) {
    shots.push({ ...scene[0], label: "end scene, 1.5 s after the last answer" });
    if (scene.length > 1) shots.push({ ...scene[scene.length - 1], label: "end scene, its last frame" });
  } else if (endShots.length) {
    shots.push(endShots[endShots.length - 1]);
  } else if (lastAnswer) {
    shots.push(lastAnswer);
  } else {
    await shoot(ended ? "the end" : "where it stopped");
  }
  const final = await tallies();
  if (wrongPressed && final.wrong === 0) notes.push("the wrong press was never counted");
  return { game, shots, notes: [...new Set(notes)], ended, rights: final.right, wrongs: final.wrong, gameMs };
}
