/**
 * A child's morning in one page: 50 games of a mix of 10 (different templates) started from the skills
 * page through the journey and played to their end by the automatic tester, on a test build served by
 * the local service, the games on the hand-driven clock. After games 1, 10 and 50: the heap after a forced
 * collection, live GPU texture sources and display objects (counted through the debugger), and the
 * page's DOM nodes and event listeners. Prints figures; never fails on a slow machine.
 */
import { rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "@playwright/test";
import { buildServer } from "../../server/app.ts";
import { benchBrowser } from "./browser.ts";
import { liveCount } from "./engineStart.ts";
import { builtTestApp } from "./journey.ts";
import {
  codeBytes,
  heapByKind,
  heapCompared,
  heapGrowth,
  retainerChain,
  takeSnapshot,
  type Snapshot,
} from "./retainers.ts";

const CHILD = "demo.p1";
const KINDS = 10;
const LIMIT = 1.2;
/**
 * The longest one game or one count may take on a busy machine. Past it the bench ends, naming what it
 * waited for: a page the browser lost (its renderer killed when the machine ran out of memory, say)
 * or a game that never ends would otherwise hold it for ever.
 */
const STEP_LIMIT_MS = 10 * 60_000;

/** `step`, or its failure once `lost` fails or the step has taken `STEP_LIMIT_MS`. */
async function within<T>(step: Promise<T>, lost: Promise<never>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took over ${STEP_LIMIT_MS / 60_000} minutes`)),
      STEP_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([step, lost, late]);
  } finally {
    clearTimeout(timer);
  }
}

interface Counts {
  heap: number;
  /** Of the heap, the compiled code: the games' scripts and the machine code of functions run hot. */
  code: number;
  textures: number;
  /**
   * Of the texture sources, those of media files: after a game, the files of the game loaded ahead (the
   * finished game's go at the look ahead), so they follow which game that is.
   */
  mediaTextures: number;
  displayObjects: number;
  /** Display objects destroyed but still held by something (a finished game's, kept alive). */
  destroyedObjects: number;
  nodes: number;
  listeners: number;
}

/**
 * The classes right below Pixi's event emitter, from the stage and a picture on it (Pixi's names do not
 * survive the build). Source text, so that the bench's own compiler adds nothing to it.
 */
const findPrototypes = `(() => {
  const below = (o) => {
    let p = Object.getPrototypeOf(o);
    while (!Object.hasOwn(Object.getPrototypeOf(p), "emit")) p = Object.getPrototypeOf(p);
    return p;
  };
  const stage = window.devGame.stage;
  const stack = [stage];
  let sprite = null;
  while (stack.length && !sprite) {
    const n = stack.pop();
    if (n.texture && n.texture.source) sprite = n;
    else stack.push(...(n.children || []));
  }
  window.benchPrototypes = { Container: below(stage), TextureSource: sprite ? below(sprite.texture.source) : null };
})()`;

/**
 * BENCH_DETAIL=1: the live objects of a prototype by a label the page's `labelOf` gives each, to tell
 * which of them grow from one count to the next.
 */
async function liveByLabel(
  cdp: CDPSession,
  prototype: string,
  labelOf: string,
): Promise<Map<string, number>> {
  const proto = await cdp.send("Runtime.evaluate", { expression: prototype });
  if (!proto.result.objectId) return new Map();
  const found = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.result.objectId });
  const labels = await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId!,
    functionDeclaration: `function () { return this.map(${labelOf}); }`,
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObject", { objectId: found.objects.objectId! });
  const byLabel = new Map<string, number>();
  for (const label of labels.result.value as string[]) byLabel.set(label, (byLabel.get(label) ?? 0) + 1);
  return byLabel;
}

/** Display objects by their label (or, unlabelled, their parent's label). */
const displayObjectLabel = `(o) => {
  const own = o.label || o.constructor?.name || "?";
  const parent = o.parent ? o.parent.label || "(unlabelled)" : o.destroyed ? "(destroyed)" : "(no parent)";
  return own + " in " + parent;
}`;

/** Texture sources by the address they were loaded from (Pixi labels a loaded one with it), or kind. */
const textureSourceLabel = `(o) => {
  const kind = o.resource ? o.resource.constructor?.name || "?" : "no resource";
  const label = (o.label || "(unlabelled " + kind + ")").replace(/^.*\\/media\\//, "");
  return o.destroyed ? label + " (destroyed)" : label;
}`;

/** The page's nodes by where they stand (a head or body element's tag and id or class) and kind. */
async function documentNodes(page: Page): Promise<Map<string, number>> {
  // Source text: the bench's compiler would name the page's functions with a helper the page lacks.
  const list = await page.evaluate<string[]>(`(() => {
    const out = [];
    const walk = (node, place) => {
      const el = node instanceof Element ? node : null;
      const name = el
        ? el.tagName.toLowerCase() + (el.id ? "#" + el.id : el.classList[0] ? "." + el.classList[0] : "")
        : node.nodeName;
      out.push(name + " in " + place);
      const here = el && (el.id || el === document.head || el === document.body) ? name : place;
      for (const child of node.childNodes) walk(child, here);
    };
    walk(document, "document");
    return out;
  })()`);
  const byPlace = new Map<string, number>();
  for (const n of list) byPlace.set(n, (byPlace.get(n) ?? 0) + 1);
  return byPlace;
}

function grown(before: Map<string, number>, after: Map<string, number>): string {
  const lines: string[] = [];
  for (const [label, n] of after) {
    const was = before.get(label) ?? 0;
    if (n !== was) lines.push(`${label}: ${was} -> ${n}`);
  }
  for (const [label, was] of before) if (!after.has(label)) lines.push(`${label}: ${was} -> 0`);
  return lines.join("; ");
}

async function counts(cdp: CDPSession): Promise<Counts> {
  // The debugger keeps what the page logged (a warning's scene object, say) for as long as its console
  // lists it: that would count here, though no child's page holds it.
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = (await cdp.send("Memory.getDOMCounters")) as { nodes: number; jsEventListeners: number };
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  return {
    heap,
    code: codeBytes(await takeSnapshot(cdp)),
    // A destroyed source has given its texture back to the GPU, though a finished game's object may
    // still point at it until the next game's start.
    textures: await liveCount(cdp, "window.benchPrototypes.TextureSource", "(o) => !o.destroyed"),
    mediaTextures: await liveCount(
      cdp,
      "window.benchPrototypes.TextureSource",
      "(o) => !o.destroyed && /\\/media\\//.test(o.label || '')",
    ),
    displayObjects: await liveCount(cdp, "window.benchPrototypes.Container"),
    destroyedObjects: await liveCount(cdp, "window.benchPrototypes.Container", "(o) => o.destroyed"),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

/** The retainer chain of the first display object of `label` (or class), a destroyed one first. */
async function heldBy(cdp: CDPSession, label: string): Promise<string[]> {
  const proto = await cdp.send("Runtime.evaluate", { expression: "window.benchPrototypes.Container" });
  const found = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.result.objectId! });
  const described = await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId!,
    functionDeclaration: `function (label) {
      const named = (o) => label === "destroyed" || (o.label || o.constructor?.name) === label;
      const o = this.find((o) => named(o) && o.destroyed) ?? this.find(named);
      window.benchHeld = new WeakRef(o);
      return o ? (o.label || o.constructor?.name || "?") + (o.destroyed ? " (destroyed)" : "") : "none";
    }`,
    arguments: [{ value: label }],
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObject", { objectId: found.objects.objectId! });
  await cdp.send("Runtime.releaseObject", { objectId: proto.result.objectId! });
  return [String(described.result.value), ...(await retainerChain(cdp, "window.benchHeld.deref()"))];
}

/** The morning's figures against their goals, in one line. */
function summary(first: Counts, last: Counts, games: number): string {
  const rest = (c: Counts) => c.heap - c.code;
  return (
    `heap over ${games} games: ${(last.heap / first.heap).toFixed(2)} of game 1, apart from compiled code ` +
    `${(rest(last) / rest(first)).toFixed(2)} (goal 1.1); destroyed display objects still held ` +
    `${last.destroyedObjects} (goal 0)`
  );
}

/** Moves the game clock until `done` holds in the page (files arrive in real time meanwhile). */
async function playUntil(page: Page, done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 3000; i++) {
    if (await page.evaluate(done)) return;
    await page.evaluate(() => window.advanceGameClock?.(500));
    await page.waitForTimeout(5);
  }
  const state = await page.evaluate(() => ({
    journey: document.body.dataset.journey,
    shown: [...document.querySelectorAll("section.screen:not([hidden]), [id^=page_]:not([hidden])")].map(
      (e) => e.id,
    ),
    started: window.devGame?.gameStarted,
  }));
  throw new Error(`${what} never came (${JSON.stringify(state)})`);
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

/** One game from its press on the skills page, played to its end by the automatic tester. */
async function playOne(page: Page, game: { key: string; skill: string }, first: boolean): Promise<void> {
  // The page asks now and then for a rating; the child answers it as a child would.
  if (await page.locator("#rateDialog[open]").count()) await page.click('#rateDialog button[value="3"]');
  await page.click(`#skillsList .skill[data-skill="${game.skill}"]`);
  await page.click(`#gamesList .gameIcon[data-key="${game.key}"]`);
  await playUntil(page, () => window.devGame?.gameStarted === true, `${game.key}'s start`);
  if (first) await page.evaluate(findPrototypes);
  await playUntil(
    page,
    () => document.body.dataset.journey === "skills",
    `the skills page after ${game.key}`,
  );
  // The skills page loads the next game ahead: counted once that is in, every count holds the same
  // kind of page (the first one's files come slowest, on a cold page).
  await page
    .waitForFunction(() => document.body.dataset.ahead !== undefined, undefined, { timeout: 30000 })
    .catch(() => console.error(`  nothing loaded ahead after ${game.key}`));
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
  // BENCH_JS_FLAGS="--max-opt=0": the page's script engine with those flags, to tell how much of the
  // heap's growth is the machine code it makes for functions as they run hot (0: none beyond bytecode).
  const jsFlags = process.env.BENCH_JS_FLAGS;
  const browser = await benchBrowser(cleanUp, jsFlags ? [`--js-flags=${jsFlags}`] : []);
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    const lost = new Promise<never>((_, reject) => {
      page.once("crash", () => reject(new Error("the page crashed (its renderer out of memory?)")));
      page.once("close", () => reject(new Error("the page closed")));
    });
    lost.catch(() => {});
    await page.goto(`http://127.0.0.1:${port}/?clock=manual`);
    await page.click("#OpenloginPage");
    await page.fill("#username", CHILD);
    await page.fill("#password", "wordvale");
    await page.click("#submitButton");
    await page.waitForSelector("#skillsList .skill", { state: "visible", timeout: 30000 });
    // Every game is played to its end, as a child plays it, by the automatic tester.
    await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
    const mix = await mixOfGames(page);
    const cdp = await page.context().newCDPSession(page);
    const seen = new Map<number, Counts>();
    const labels = new Map<number, Map<string, number>>();
    const sources = new Map<number, Map<string, number>>();
    const heaps = new Map<number, Map<string, { count: number; bytes: number }>>();
    const nodes = new Map<number, Map<string, number>>();
    const snapshots = new Map<number, Snapshot>();
    // The last game at game 1's place in the mix: the same game just played, the same one loaded ahead,
    // so what it holds beside game 1 is what the morning kept, not what two games' files differ by.
    const again = 1 + mix.length * Math.floor((games - 1) / mix.length);
    const began = Date.now();
    for (let i = 1; i <= games; i++) {
      const game = mix[(i - 1) % mix.length];
      await within(playOne(page, game, i === 1), lost, `game ${i} (${game.key})`);
      console.error(
        `  game ${i} of ${games} (${game.key}) played, ${((Date.now() - began) / 60_000).toFixed(1)} min in`,
      );
      if (i === 1 || i === 10 || i === again || i === games) {
        seen.set(i, await within(counts(cdp), lost, `the count after game ${i}`));
        if (process.env.BENCH_DETAIL) {
          labels.set(i, await liveByLabel(cdp, "window.benchPrototypes.Container", displayObjectLabel));
          sources.set(i, await liveByLabel(cdp, "window.benchPrototypes.TextureSource", textureSourceLabel));
        }
        if (process.env.BENCH_HEAP) heaps.set(i, await heapByKind(cdp));
        if (process.env.BENCH_COMPARE) snapshots.set(i, await takeSnapshot(cdp));
        // BENCH_SNAPSHOTS=folder: each snapshot also written there, for the browser's own memory tools.
        if (process.env.BENCH_SNAPSHOTS && snapshots.has(i))
          writeFileSync(
            `${process.env.BENCH_SNAPSHOTS}/game-${i}.heapsnapshot`,
            JSON.stringify(snapshots.get(i)),
          );
        if (process.env.BENCH_DETAIL) nodes.set(i, await documentNodes(page));
        // BENCH_RETAINED=label (or "destroyed", any destroyed one): at each count, what holds the first
        // display object of that label or class, a destroyed one first. Asked at the count, not at the
        // morning's end: what a game's end leaves may go at the next start.
        const wanted = process.env.BENCH_RETAINED;
        if (wanted && (wanted !== "destroyed" || seen.get(i)!.destroyedObjects > 0))
          console.error(`  held after game ${i}: ${(await heldBy(cdp, wanted)).join("\n    <- ")}`);
      }
    }
    if (process.env.BENCH_DETAIL) {
      const at = [...labels.keys()];
      // The destroyed display objects something still holds, at each count (BENCH_RETAINED=label: by what).
      for (const [n, byLabel] of labels) {
        const destroyed = [...byLabel].filter(([label]) => label.endsWith("(destroyed)"));
        console.error(
          `  destroyed but held after game ${n}: ${destroyed.map(([l, k]) => `${l} x${k}`).join(", ")}`,
        );
      }
      for (let k = 1; k < at.length; k++) {
        console.error(
          `  display objects, game ${at[k - 1]} to ${at[k]}: ${grown(labels.get(at[k - 1])!, labels.get(at[k])!)}`,
        );
        console.error(
          `  texture sources, game ${at[k - 1]} to ${at[k]}: ${grown(sources.get(at[k - 1])!, sources.get(at[k])!)}`,
        );
        console.error(
          `  page nodes, game ${at[k - 1]} to ${at[k]}: ${grown(nodes.get(at[k - 1])!, nodes.get(at[k])!)}`,
        );
      }
    }
    if (process.env.BENCH_HEAP) {
      // BENCH_HEAP=1: what the heap grew by, kind by kind, from game 1 to each later count.
      for (const [n, kinds] of heaps)
        if (n !== 1)
          console.error(`  heap, game 1 to ${n}:\n    ${heapGrowth(heaps.get(1)!, kinds).join("\n    ")}`);
    }
    if (process.env.BENCH_COMPARE) {
      // BENCH_COMPARE=1: what the heap holds at each count that it did not at the one before (and at
      // game 1's place in the mix, beside game 1), as code against data, and where each grew.
      const at = [...snapshots.keys()];
      const pairs = at.slice(1).map((n, k) => [at[k], n]);
      if (again !== 1 && at[1] !== again) pairs.push([1, again]);
      for (const [from, to] of pairs)
        console.error(
          `  heap compared, game ${from} to ${to}:\n    ${heapCompared(snapshots.get(from)!, snapshots.get(to)!).join("\n    ")}`,
        );
    }
    const first = seen.get(1)!;
    const line = (n: number) => {
      const c = seen.get(n)!;
      const same = n === again && n !== 1 ? ` (game 1's place in the mix)` : "";
      // A later count at the place in the mix of an earlier one but game 1's (game 50 at game 10's)
      // holds the same game's files and the same game's ahead: beside it, what the games between kept.
      const earlier = [...seen.keys()].find((m) => m !== 1 && m < n && (n - m) % mix.length === 0);
      const e = earlier === undefined ? undefined : seen.get(earlier)!;
      const beside = e
        ? `; beside game ${earlier}, its place in the mix: heap ${(c.heap / e.heap).toFixed(2)}, GPU texture ` +
          `sources ${(c.textures / e.textures).toFixed(2)}, display objects ${(c.displayObjects / e.displayObjects).toFixed(2)}`
        : "";
      return (
        `after game ${n}${same}: heap ${(c.heap / 1048576).toFixed(1)} MiB (${(c.heap / first.heap).toFixed(2)} of game 1; ` +
        `compiled code ${(c.code / 1048576).toFixed(1)} MiB, the rest ${((c.heap - c.code) / (first.heap - first.code)).toFixed(2)}), ` +
        `GPU texture sources ${c.textures} (${(c.textures / first.textures).toFixed(2)}; ${c.mediaTextures} of them ` +
        `media files, the rest ${((c.textures - c.mediaTextures) / (first.textures - first.mediaTextures)).toFixed(2)}), display objects ` +
        `${c.displayObjects} (${(c.displayObjects / first.displayObjects).toFixed(2)}; destroyed but held ` +
        `${c.destroyedObjects}), DOM nodes ${c.nodes}, ` +
        `listeners ${c.listeners}${beside}`
      );
    };
    return [
      `${games} games of a mix of ${mix.length} (${mix.map((g) => g.key).join(", ")}) through the journey ` +
        `(limit ${LIMIT} times game 1; DOM nodes and listeners flat):`,
      ...[...seen.keys()].map(line),
      summary(first, seen.get(games)!, games),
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
