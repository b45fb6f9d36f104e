/*
 * Plays a run of games in one browser page and counts the display objects still alive in its heap
 * as the run goes on. The built app is served locally and opened with a hand-driven clock, and
 * after sign-in a mix of games is picked from the skill lists. Each round starts a game, moves its
 * clock until the skills page is back, and at rounds 10, 20 and the last takes a heap tally. All
 * rounds share the page, so what earlier games leave reachable shows in later tallies, which are
 * written out as JSON at the end.
 */
import { rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { CDPSession, Page } from "@playwright/test";
import { buildServer } from "../../server/app.ts";
import { benchBrowser } from "./browser.ts";
import { builtTestApp } from "./journey.ts";

/**
 * Climbs from the stage to the prototype whose parent owns `emit`, so a heap query on it matches
 * every object that inherits from it, whatever its subclass.
 */
const findPrototypes = `(() => {
  const below = (o) => { let p = Object.getPrototypeOf(o); while (!Object.hasOwn(Object.getPrototypeOf(p), "emit")) p = Object.getPrototypeOf(p); return p; };
  window.benchPrototypes = { Container: below(window.devGame.stage) };
})()`;

/**
 * Runs in the page with `this` as the array of found objects. Objects with equal traits share a
 * key: an unlabelled, childless `Sprite` on the stage whose texture has no label or source counts
 * under "|tex||stage|Sprite|0".
 */
const describe = `function () {
  const stage = window.devGame && window.devGame.stage;
  const out = {};
  for (const o of this) {
    let root = o; let depth = 0; while (root.parent) { root = root.parent; depth++; }
    const where = root === stage ? "stage" : root === o ? "alone" : "tree:" + (root.label || root.constructor.name);
    const tex = o.texture ? (o.texture.label || (o.texture.source && (o.texture.source.label || o.texture.source.resource && o.texture.source.resource.src)) || "tex") : "";
    const k = [o.label || "", String(tex).slice(-40), o.destroyed ? "D" : "", where, o.constructor.name, (o.children||[]).length].join("|");
    out[k] = (out[k] || 0) + 1;
  }
  return out;
}`;

/**
 * Garbage is collected first, so the tally leaves out objects that nothing holds any more.
 * `window.benchPrototypes` must already be set.
 */
async function who(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const proto = await cdp.send("Runtime.evaluate", { expression: "window.benchPrototypes.Container" });
  const found = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.result.objectId! });
  const r = await cdp.send("Runtime.callFunctionOn", { objectId: found.objects.objectId!, functionDeclaration: describe, returnByValue: true });
  return r.result.value as Record<string, number>;
}

/**
 * Checks before each step, and gives up after 3000 steps of 500 ms, which is 25 minutes of game
 * time.
 */
async function playUntil(page: Page, done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 3000; i++) {
    if (await page.evaluate(done)) return;
    await page.evaluate(() => window.advanceGameClock?.(500));
    await page.waitForTimeout(5);
  }
  throw new Error(`${what} never came`);
}

const distDir = await builtTestApp("wordvale-who-");
const server = await buildServer({ dbPath: ":memory:", distDir });
await server.listen({ port: 0, host: "127.0.0.1" });
const { port } = server.server.address() as AddressInfo;
const browser = await benchBrowser(async () => {});
const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
await page.goto(`http://127.0.0.1:${port}/?clock=manual`);
await page.click("#OpenloginPage");
await page.fill("#username", "demo.p1");
await page.fill("#password", "wordvale");
await page.click("#submitButton");
await page.waitForSelector("#skillsList .skill", { state: "visible", timeout: 30000 });
// Set before the first launch, so the automatic tester answers in every game.
await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
const skills = await page.$$eval("#skillsList .skill", (b) => b.map((e) => (e as HTMLElement).dataset.skill!));
const mix: { key: string; skill: string }[] = [];
/**
 * Takes one game for each pair of third and fourth key characters ("0412" gives "12"), ten at
 * most.
 */
const slots = new Set<string>();
for (const skill of skills) {
  await page.click(`#skillsList .skill[data-skill="${skill}"]`);
  const keys = await page.$$eval("#gamesList .gameIcon:not([disabled])", (b) => b.map((e) => (e as HTMLElement).dataset.key!));
  for (const key of keys) {
    if (slots.has(key.slice(2, 4)) || mix.length >= 10) continue;
    slots.add(key.slice(2, 4));
    mix.push({ key, skill });
  }
}
const cdp = await page.context().newCDPSession(page);
const snaps: Record<number, Record<string, number>> = {};
const N = Number(process.env.N ?? 30);
for (let i = 1; i <= N; i++) {
  const g = mix[(i - 1) % mix.length];
  if (await page.locator("#rateDialog[open]").count()) await page.click('#rateDialog button[value="3"]');
  await page.click(`#skillsList .skill[data-skill="${g.skill}"]`);
  await page.click(`#gamesList .gameIcon[data-key="${g.key}"]`);
  await playUntil(page, () => window.devGame?.gameStarted === true, `${g.key} start`);
  // Needs a running game's stage; once is enough, since the page is never loaded again.
  if (i === 1) await page.evaluate(findPrototypes);
  await playUntil(page, () => document.body.dataset.journey === "skills", `skills after ${g.key}`);
  // With a full mix of ten, rounds 10, 20 and 30 end on the same game, so their tallies compare
  // like with like.
  if (i === 10 || i === 20 || i === N) snaps[i] = await who(cdp);
  console.log("game", i, g.key);
}
writeFileSync("/tmp/who.json", JSON.stringify({ mix, snaps }, null, 1));
await browser.close();
await server.close();
rmSync(distDir, { recursive: true, force: true });
