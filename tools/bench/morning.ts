/**
 * A child's morning in one page: 50 games of a mix of 10 (different templates) started from the skills
 * page through the journey and left by the game's back button, on a test build served by the local
 * service, the games on the hand-driven clock. After games 1, 10 and 50: the heap after a forced
 * collection, live GPU texture sources and display objects (counted through the debugger), and the
 * page's DOM nodes and event listeners. Prints figures; never fails on a slow machine.
 */
import { rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "@playwright/test";
import { buildServer } from "../../server/app.ts";
import { benchBrowser } from "./browser.ts";
import { liveCount } from "./engineStart.ts";
import { builtTestApp } from "./journey.ts";

const CHILD = "demo.p1";
const KINDS = 10;
const LIMIT = 1.2;

interface Counts {
  heap: number;
  textures: number;
  displayObjects: number;
  nodes: number;
  listeners: number;
}

/** The class right below Pixi's event emitter, from an instance (Pixi's names do not survive the build). */
const findPrototypes = () => {
  const below = (o: object) => {
    let p = Object.getPrototypeOf(o) as object;
    while (!Object.hasOwn(Object.getPrototypeOf(p) as object, "emit")) p = Object.getPrototypeOf(p) as object;
    return p;
  };
  type Node = { children?: Node[]; texture?: { source?: object } };
  const game = window.devGame as unknown as { stage: Node };
  const sprite = (function find(n: Node): Node | null {
    if (n.texture?.source) return n;
    for (const c of n.children ?? []) {
      const f = find(c);
      if (f) return f;
    }
    return null;
  })(game.stage);
  Object.assign(window, {
    benchPrototypes: {
      Container: below(game.stage),
      TextureSource: sprite ? below(sprite.texture!.source!) : null,
    },
  });
};

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = (await cdp.send("Memory.getDOMCounters")) as { nodes: number; jsEventListeners: number };
  return {
    heap: (await cdp.send("Runtime.getHeapUsage")).usedSize,
    textures: await liveCount(cdp, "window.benchPrototypes.TextureSource"),
    displayObjects: await liveCount(cdp, "window.benchPrototypes.Container"),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

/** Moves the game clock until `done` holds in the page (files arrive in real time meanwhile). */
async function playUntil(page: Page, done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 3000; i++) {
    if (await page.evaluate(done)) return;
    await page.evaluate(() => window.advanceGameClock?.(100));
    await page.waitForTimeout(5);
  }
  throw new Error(`${what} never came`);
}

/** The keys of the skills page by skill: a mix of kinds, one game per config slot. */
async function mixOfGames(page: Page): Promise<{ key: string; skill: string }[]> {
  const skills = await page.$$eval("#skillsList .skill", (b) =>
    b.map((e) => (e as HTMLElement).dataset.skill!),
  );
  const found: { key: string; skill: string }[] = [];
  const slots = new Set<string>();
  for (const skill of skills) {
    await page.click(`#skillsList .skill[data-skill="${skill}"]`);
    const keys = await page.$$eval("#gamesList .gameIcon:not([disabled])", (b) =>
      b.map((e) => (e as HTMLElement).dataset.key!),
    );
    for (const key of keys) {
      const slot = key.slice(2, 4);
      if (slots.has(slot) || found.length >= KINDS) continue;
      slots.add(slot);
      found.push({ key, skill });
    }
  }
  return found;
}

async function playOne(page: Page, game: { key: string; skill: string }): Promise<void> {
  await page.click(`#skillsList .skill[data-skill="${game.skill}"]`);
  await page.click(`#gamesList .gameIcon[data-key="${game.key}"]`);
  await playUntil(page, () => window.devGame?.gameStarted === true, `${game.key}'s start`);
  // A moment of play: the scene's entry, its texts and tweens, the first voice.
  for (let i = 0; i < 30; i++) await page.evaluate(() => window.advanceGameClock?.(100));
  const at = await page.evaluate(() => {
    const button = window.devGame?.return_btn;
    const place = button?.getGlobalPosition();
    const box = document.querySelector("#game canvas#canvas")?.getBoundingClientRect();
    return place && box
      ? { x: box.x + (place.x / 1024) * box.width, y: box.y + (place.y / 768) * box.height }
      : null;
  });
  if (!at) throw new Error(`${game.key} has no back button`);
  await page.mouse.click(at.x, at.y);
  await playUntil(
    page,
    () => document.body.dataset.journey === "skills",
    `the skills page after ${game.key}`,
  );
}

export async function benchMorning(games = 50): Promise<string> {
  const distDir = await builtTestApp("wordvale-morning-bench-");
  const server = await buildServer({ dbPath: ":memory:", distDir });
  await server.listen({ port: 0, host: "127.0.0.1" });
  const { port } = server.server.address() as AddressInfo;
  const cleanUp = async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  };
  const browser = await benchBrowser(cleanUp);
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    await page.goto(`http://127.0.0.1:${port}/?clock=manual`);
    await page.click("#OpenloginPage");
    await page.fill("#username", CHILD);
    await page.fill("#password", "wordvale");
    await page.click("#submitButton");
    await page.waitForSelector("#skillsList .skill", { state: "visible", timeout: 30000 });
    const mix = await mixOfGames(page);
    const cdp = await page.context().newCDPSession(page);
    const seen = new Map<number, Counts>();
    for (let i = 1; i <= games; i++) {
      await playOne(page, mix[(i - 1) % mix.length]);
      if (i === 1) await page.evaluate(findPrototypes).catch(() => {});
      if (i === 1 || i === 10 || i === games) seen.set(i, await counts(cdp));
    }
    const first = seen.get(1)!;
    const line = (n: number) => {
      const c = seen.get(n)!;
      return (
        `after game ${n}: heap ${(c.heap / 1048576).toFixed(1)} MiB (${(c.heap / first.heap).toFixed(2)} of game 1), ` +
        `GPU texture sources ${c.textures} (${(c.textures / first.textures).toFixed(2)}), display objects ` +
        `${c.displayObjects} (${(c.displayObjects / first.displayObjects).toFixed(2)}), DOM nodes ${c.nodes}, ` +
        `listeners ${c.listeners}`
      );
    };
    return [
      `${games} games of a mix of ${mix.length} (${mix.map((g) => g.key).join(", ")}) through the journey ` +
        `(limit ${LIMIT} times game 1; DOM nodes and listeners flat):`,
      ...[...seen.keys()].map(line),
    ].join("\n  ");
  } finally {
    await browser.close();
    await cleanUp();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchMorning(Number(process.env.BENCH_GAMES ?? 50)).then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("morning bench failed:", error);
      process.exitCode = 1;
    },
  );
}
