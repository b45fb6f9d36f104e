/**
 * The walk: a child's road through a range of levels in one page, as a child takes it. A test build
 * of the app is served by the local service with throw-away data; the programme's demo child is moved
 * on through the service to the range's first game (put back there first where its seeded place lies
 * further on, as it does before levels 3, 4A and 7A), signs in, and from then on presses the game the
 * skills page marks "play next", which the automatic tester plays to its end (on the hand-driven
 * clock, so a game of minutes takes seconds), then the next, through certificates and rating prompts,
 * until the child's place leaves the range.
 *
 * For each game it reports: reached (its template ran), ended (the page came back after it and its
 * score post was answered 200), wall and game-clock time, console errors, page errors, the page's
 * error reports (the tester's "no point takes a press" among them), the longest stretch of game time
 * with touch open and no tally, round or score moving (a press that did nothing), and a hang (no end
 * within the game's limit). A film over the stage (the spelling video) plays on the page's own time,
 * so the walk waits for it in real time rather than moving the game clock. A game that hangs or never starts is passed through the service as if
 * played and the page signed in afresh, so one fault does not end the walk.
 *
 *   npm run walk -- --programme 1 --from 13 --to 26 [--limit-min 20] [--port 8323] [--json out.json]
 *     [--start 2023] (a key to start at, to go on after a stopped walk)
 *     [--density 1] (the page's pixel density, 0.5 unless given: the stage draws at stage size times it,
 *     and on a machine without a graphics card the drawing takes most of a step; what is pressed and
 *     counted is the same at any density)
 *
 * Not part of `npm test`: it plays hundreds of games and takes minutes per level.
 */
import { rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import type { Page } from "@playwright/test";
import { buildServer, dataOf } from "../../server/app.ts";
import type { Db } from "../../server/db.ts";
import { demoPlace } from "../../server/seed.ts";
import { settings } from "../../server/settings.ts";
import { courseGames, type CourseGame, type Programme } from "../../src/config/course/index.ts";
import { benchBrowser } from "../bench/browser.ts";
import { builtTestApp } from "../bench/journey.ts";
import { playedUpTo } from "../../tests/e2e/journeyHelpers.ts";

/** The demo child of each programme and the password every demo account has. */
const CHILDREN: Record<Programme, string> = { 1: "demo.p1", 2: "demo.p2", 3: "demo.p3" };
const PASSWORD = "wordvale";
/** Touch open this long with nothing moving is a press that did nothing. */
const STALL_MS = 60000;
/** Wall time a film over the stage may play before the game clock runs on again (the kit's are under 90 s). */
const FILM_WALL_MS = 180000;
/** Wall time a game may take to reach its template. */
const START_WALL_MS = 60000;

export interface GameWalk {
  key: string;
  level: number;
  reached: boolean;
  ended: boolean;
  scorePosted: boolean;
  hang: boolean;
  wallMs: number;
  gameMs: number;
  /** The longest game time with touch open and nothing counted. */
  stillMs: number;
  consoleErrors: string[];
  pageErrors: string[];
  errorReports: string[];
  /** Files the service has none of (404): the media kit's stand-ins show for them. */
  missingFiles: string[];
  /** What the page showed when the game did not end. */
  state?: string;
}

export interface WalkOptions {
  programme: Programme;
  from: number;
  to: number;
  /** Game-clock minutes a game may run before it counts as a hang. */
  limitMin: number;
  /** Game time one step of the hand-driven clock moves on (frames of 500 ms each). */
  stepMs: number;
  port: number;
  /** The page's device pixel ratio (1 draws the stage at its own size). */
  density?: number;
  /** A key to start at instead of the range's first game (to go on after a stopped walk). */
  start?: string;
  log?: (line: string) => void;
}

/**
 * Puts the child's place back to `key` when the child's own place lies after it (the demo children
 * start at levels 3, 4A and 7A): the walk's service is its own throw-away one, so its data is set as
 * a fresh child's at that place would be. The service moves a child only forward.
 */
function placeBack(
  db: Db,
  games: readonly CourseGame[],
  userName: string,
  key: string,
  programme: Programme,
): void {
  const row = db
    .prepare(
      "SELECT c.account_id AS id, c.current_game AS current FROM children c JOIN accounts a ON a.id = c.account_id WHERE a.username = ?",
    )
    .get(userName) as { id: number; current: string } | undefined;
  if (!row) throw new Error(`the walk's service has no child ${userName}`);
  const at = (k: string) => games.findIndex((g) => g.key === k);
  if (at(row.current) >= 0 && at(row.current) <= at(key)) return;
  const place = demoPlace(programme, key);
  db.prepare(
    "UPDATE children SET current_game = ?, next_game = ?, highest_game = ?, level_no = ?, level_name = ? WHERE account_id = ?",
  ).run(key, place.nextGame, key, place.levelNo, place.levelName, row.id);
}

async function signIn(page: Page, url: string, userName: string): Promise<void> {
  await page.goto(url);
  await page.click("#OpenloginPage");
  await page.fill("#username", userName);
  await page.fill("#password", PASSWORD);
  await page.click("#submitButton");
  await page.waitForSelector("#skillsList .skill", { state: "visible", timeout: 30000 });
  await page.evaluate(() => sessionStorage.setItem("testingmode", "CORRECT"));
}

/**
 * Moves the game clock on by `ms`, then reads what moves while a game is played: touch, the tallies,
 * the round and the score; one call to the page a step. Source text, so that the walk's own compiler
 * adds nothing to it (its helper names do not exist in the page).
 */
const stepSource = `((ms) => {
  if (ms > 0 && window.advanceGameClock) window.advanceGameClock(ms);
  const game = window.devGame;
  const sum = (o) => Object.values(o || {}).reduce((n, v) => n + Number(v), 0);
  const template = game && game.scope ? game.scope.template : undefined;
  const certificate = document.getElementById("certificate_wrapper");
  const films = [...document.querySelectorAll("video")];
  return {
    touchable: !!game && game.touchable === true,
    mark: [game ? game.progressCounter : 0, sum(game && game.wrongGuess), sum(game && game.totalGuess),
      template ? template.currentRoundIdx : ""].join("/"),
    journey: document.body.dataset.journey || "",
    certificate: !!certificate && certificate.offsetParent !== null,
    film: films.some((v) => !v.paused && !v.ended && v.offsetParent !== null),
  };
})`;

interface Progress {
  touchable: boolean;
  mark: string;
  journey: string;
  certificate: boolean;
  /** A film plays over the stage (the spelling video): it runs on the page's own time. */
  film: boolean;
}

const step = (page: Page, ms: number) => page.evaluate(`${stepSource}(${ms})`) as Promise<Progress>;

/** What the page shows, for a game that did not end. */
const shownState = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify({
      journey: document.body.dataset.journey,
      shown: [...document.querySelectorAll("section.screen:not([hidden]), [id^=page_]:not([hidden])")]
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => e.id),
      started: window.devGame?.gameStarted,
      touchable: window.devGame?.touchable,
      right: window.devGame?.progressCounter,
    }),
  );

/** Answers what stands between two games: the rating prompt, a certificate. True for a certificate. */
async function clearInterludes(page: Page): Promise<boolean> {
  if (await page.locator("#rateDialog[open]").count()) await page.click('#rateDialog button[value="3"]');
  if (!(await page.locator("#certificate_wrapper").isVisible())) return false;
  await page.click("#certificate_holder");
  return true;
}

/**
 * The key the child plays next, once the page has settled on it: the skills page's "play next", or,
 * after a level's certificate, the next level's first game, which the certificate starts by itself.
 */
async function nextKey(page: Page): Promise<{ key: string; launched: boolean } | null> {
  let certificate = false;
  for (let i = 0; i < 200; i++) {
    if (await clearInterludes(page)) certificate = true;
    const next = await page.evaluate((afterCertificate) => {
      if (document.body.dataset.journey === "skills") {
        const button = document.querySelector(
          '#gamesList .gameIcon[data-state="current"]',
        ) as HTMLElement | null;
        return button?.dataset.key ? { key: button.dataset.key, launched: false } : null;
      }
      const launched =
        sessionStorage.getItem("launchGame") !== null && sessionStorage.getItem("getlaunchGame");
      return afterCertificate && launched ? { key: launched, launched: true } : null;
    }, certificate);
    if (next) return next;
    await page.evaluate(() => window.advanceGameClock?.(500));
    await page.waitForTimeout(50);
  }
  return null;
}

export async function walk(options: WalkOptions): Promise<GameWalk[]> {
  const { programme, from, to } = options;
  const log = options.log ?? (() => {});
  const games = courseGames(programme);
  const first = options.start
    ? games.find((g) => g.key === options.start)
    : games.find((g) => g.level >= from);
  if (!first) throw new Error(`programme ${programme} has no ${options.start ?? `level ${from}`}`);
  const levelOfKey = new Map(games.map((g) => [g.key, g.level]));
  const child = CHILDREN[programme];

  // The walk posts a course's worth of scores in minutes: its throw-away service keeps them all.
  settings.scoresPerChildPerDay = Number.MAX_SAFE_INTEGER;
  const distDir = await builtTestApp("wordvale-walk-");
  const server = await buildServer({ dbPath: ":memory:", distDir, fastestGameSeconds: 0 });
  await server.listen({ port: options.port, host: "127.0.0.1" });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const url = `${base}/?clock=manual`;
  const cleanUp = async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  };
  const browser = await benchBrowser(cleanUp);
  const results: GameWalk[] = [];
  try {
    placeBack(dataOf(server), games, child, first.key, programme);
    await playedUpTo(base, child, first.key, programme);
    let current: GameWalk | null = null;
    const scores = new Map<string, number>();
    /** A fresh page signed in as the child: its errors, reports and posts are the current game's. */
    const openPage = async () => {
      const context = await browser.newContext({
        viewport: { width: 1024, height: 768 },
        deviceScaleFactor: options.density ?? 1,
      });
      const opened = await context.newPage();
      opened.on("console", (m) => {
        // A missing file is listed by its address below; the console's line names none.
        if (m.type() === "error" && !m.text().startsWith("Failed to load resource"))
          current?.consoleErrors.push(m.text().slice(0, 300));
      });
      opened.on("pageerror", (e) => current?.pageErrors.push(String(e).slice(0, 300)));
      opened.on("request", (r) => {
        if (r.url().includes("savegameserror"))
          current?.errorReports.push((new URL(r.url()).searchParams.get("error") ?? "").slice(0, 300));
      });
      opened.on("response", (r) => {
        if (r.status() === 404) current?.missingFiles.push(new URL(r.url()).pathname);
        if (!r.url().includes("api/GamesApi/savescore")) return;
        const game = new URLSearchParams(r.request().postData() ?? "").get("game");
        if (game) scores.set(game, r.status());
      });
      await signIn(opened, url, child);
      return opened;
    };
    let page = await openPage();

    const limitMs = options.limitMin * 60000;
    for (;;) {
      const next = await nextKey(page);
      if (!next) {
        log(`the skills page offers no next game (${await shownState(page)})`);
        break;
      }
      const { key, launched } = next;
      // After the course's last game the skills page offers it again: the road ends there.
      if (results.at(-1)?.key === key && results.at(-1)?.ended) break;
      const level = levelOfKey.get(key) ?? 0;
      if (level > to || level < from) {
        if (level < from) log(`the skills page offers ${key} of level ${level} next`);
        break;
      }
      const result: GameWalk = {
        key,
        level,
        reached: false,
        ended: false,
        scorePosted: false,
        hang: false,
        wallMs: 0,
        gameMs: 0,
        stillMs: 0,
        consoleErrors: [],
        pageErrors: [],
        errorReports: [],
        missingFiles: [],
      };
      current = result;
      results.push(result);
      const started = Date.now();
      if (!launched) await page.click(`#gamesList .gameIcon[data-key="${key}"]`);
      // The files arrive in real time; the clock moves on in small steps meanwhile.
      while (Date.now() - started < START_WALL_MS) {
        const p = await step(page, 0);
        if (p.journey === "playing") {
          result.reached = true;
          break;
        }
        if (p.journey === "skills") break;
        await page.evaluate(() => window.advanceGameClock?.(100));
        await page.waitForTimeout(20);
      }
      if (result.reached) {
        let lastMark = "";
        let stillSince = 0;
        let p = await step(page, 0);
        for (let n = 1; result.gameMs < limitMs; n++) {
          if (p.journey !== "playing" && (p.journey === "skills" || p.certificate)) {
            result.ended = true;
            break;
          }
          if (p.touchable && p.mark === lastMark) {
            result.stillMs = Math.max(result.stillMs, result.gameMs - stillSince);
          } else {
            lastMark = p.mark;
            stillSince = result.gameMs;
          }
          if (p.film && Date.now() - started < FILM_WALL_MS) {
            // The hand-driven clock does not move a film: it ends in real time, as a child watches it.
            await page.waitForTimeout(250);
            p = await step(page, 0);
            continue;
          }
          p = await step(page, options.stepMs);
          result.gameMs += options.stepMs;
          // Files of the game still arriving get a moment of real time now and then.
          if (n % 20 === 0) await page.waitForTimeout(5);
        }
        result.hang = !result.ended;
      }
      // The score post follows the end by a moment.
      for (let i = 0; i < 40 && result.ended && !scores.has(key); i++) await page.waitForTimeout(50);
      result.scorePosted = scores.get(key) === 200;
      result.wallMs = Date.now() - started;
      if (!result.ended) result.state = await shownState(page);
      log(lineOf(result));
      if (!result.ended || !result.scorePosted) {
        // Passed through the service as played, and the page opened afresh, so the walk goes on.
        const at = games.findIndex((g) => g.key === key);
        const next = games[at + 1];
        if (!next || next.level > to) break;
        await playedUpTo(base, child, next.key, programme);
        current = null;
        await page.context().close();
        page = await openPage();
      }
    }
    current = null;
    await page.context().close();
  } finally {
    await browser.close();
    await cleanUp();
  }
  return results;
}

export function faultsOf(r: GameWalk): string[] {
  const faults: string[] = [];
  if (!r.reached) faults.push("not reached");
  else if (r.hang) faults.push("hang");
  else if (!r.ended) faults.push("did not end");
  if (r.reached && r.ended && !r.scorePosted) faults.push("no score post");
  if (r.stillMs >= STALL_MS) faults.push(`still ${Math.round(r.stillMs / 1000)} s`);
  if (r.consoleErrors.length) faults.push(`${r.consoleErrors.length} console errors`);
  if (r.pageErrors.length) faults.push(`${r.pageErrors.length} page errors`);
  if (r.errorReports.length) faults.push(`${r.errorReports.length} error reports`);
  return faults;
}

export function lineOf(r: GameWalk): string {
  const faults = faultsOf(r);
  const head =
    `${r.key.padEnd(12)} L${String(r.level).padStart(2)} ` +
    `${(r.wallMs / 1000).toFixed(1).padStart(6)} s wall ${(r.gameMs / 1000).toFixed(0).padStart(5)} s game`;
  const details = [
    ...r.pageErrors.map((e) => `    page error: ${e}`),
    ...r.errorReports.map((e) => `    error report: ${e}`),
    ...[...new Set(r.consoleErrors)].slice(0, 5).map((e) => `    console: ${e}`),
    ...(r.state ? [`    page: ${r.state}`] : []),
  ];
  const missing = r.missingFiles.length
    ? `  (${r.missingFiles.length} files missing: ${[...new Set(r.missingFiles)].slice(0, 3).join(" ")} ...)`
    : "";
  return [`${head}  ${faults.length ? faults.join(", ") : "ok"}${missing}`, ...details].join("\n");
}

export function summaryOf(results: GameWalk[]): string {
  const faulty = results.filter((r) => faultsOf(r).length);
  return (
    `${results.length} games walked: ${results.filter((r) => r.reached).length} reached, ` +
    `${results.filter((r) => r.ended && r.scorePosted).length} ended with their score post, ` +
    `${faulty.length} with faults${faulty.length ? ` (${faulty.map((r) => r.key).join(", ")})` : ""}`
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { values } = parseArgs({
    options: {
      programme: { type: "string", default: "1" },
      from: { type: "string", default: "7" },
      to: { type: "string", default: "26" },
      "limit-min": { type: "string", default: "20" },
      "step-ms": { type: "string", default: "500" },
      port: { type: "string", default: "0" },
      json: { type: "string" },
      start: { type: "string" },
      density: { type: "string", default: "0.5" },
    },
  });
  const programme = Number(values.programme) as Programme;
  if (![1, 2, 3].includes(programme)) throw new Error("--programme is 1, 2 or 3");
  walk({
    programme,
    from: Number(values.from),
    to: Number(values.to),
    limitMin: Number(values["limit-min"]),
    stepMs: Number(values["step-ms"]),
    port: Number(values.port),
    start: values.start,
    density: Number(values.density),
    log: (line) => console.log(line),
  }).then(
    (results) => {
      console.log(summaryOf(results));
      if (values.json) writeFileSync(values.json, JSON.stringify(results, null, 2));
      if (results.some((r) => faultsOf(r).length)) process.exitCode = 1;
    },
    (error: unknown) => {
      console.error("walk failed:", error);
      process.exitCode = 1;
    },
  );
}
