/**
 * `npm run sheets -- --levels 4-5` (or `--configs 0424,0604`): plays each chosen config's first launch
 * key in Chromium, several at once, and writes one sheet of its screens per config to
 * tools/sheets/out/<config>.png, with a summary (`summary.json`, and a line a config on the console).
 *
 * The games run on the development server (the project's Vite config, the local service inside it, the
 * media kit as the games load it), on the development route seeded and on the hand-driven clock, as
 * the browser tests open them: the pictures are the ones a child sees. Each worker is a Chromium of its
 * own (the software GPU keeps three or four cores busy each). A game that does not end within its game
 * time, or hangs in real time, is given up on and its sheet shows where it stopped; the tool ends by itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "@playwright/test";
import { chromiumPath } from "../../tests/e2e/chromium.ts";
import { chooseGames, parseSheetArgs, type SheetGame } from "./choose.ts";
import { composeSheet } from "./compose.ts";
import { playForSheet, type Played } from "./play.ts";

const OUT = fileURLToPath(new URL("out/", import.meta.url));
/** Real time one game may take before it is given up on (a page that hangs). */
const WALL_MS = 8 * 60_000;

async function startServer(): Promise<{ url: string; close: () => Promise<void> }> {
  // The local service inside the server keeps its data in a folder of this run's own.
  const data = mkdtempSync(join(tmpdir(), "sheets-data-"));
  process.env.XDG_DATA_HOME = data;
  const { createServer } = await import("vite");
  const port = Number(process.env.SHEETS_PORT ?? process.env.E2E_PORT ?? 5180);
  const server = await createServer({
    configFile: fileURLToPath(new URL("../../vite.config.ts", import.meta.url)),
    logLevel: "error",
    // No hot reloading: a file changed during a run must not reload a page mid-game.
    server: { port, strictPort: false, host: "127.0.0.1", ws: false, watch: null },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(data, { recursive: true, force: true });
    },
  };
}

async function playOne(browser: Browser, base: string, game: SheetGame, maxGameMs: number): Promise<Played> {
  const context = await browser.newContext({ baseURL: base, viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  let timer: NodeJS.Timeout | undefined;
  try {
    const hang = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`hung for ${WALL_MS / 60_000} min of real time`)), WALL_MS);
    });
    return await Promise.race([playForSheet(page, game, maxGameMs), hang]);
  } catch (error) {
    let png: Buffer | undefined;
    try {
      png = await page.locator("#game canvas#canvas").screenshot({ timeout: 10_000 });
    } catch {
      // no stage to show
    }
    return {
      game,
      shots: png ? [{ label: "where it stopped", png, at: 0 }] : [],
      notes: [`stopped: ${String(error).split("\n")[0].slice(0, 300)}`],
      ended: false,
      rights: 0,
      wrongs: 0,
      gameMs: 0,
    };
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const options = parseSheetArgs(process.argv.slice(2));
  const { games, unplayed } = chooseGames(options);
  if (unplayed.length) console.log(`no launch key or no config, left out: ${unplayed.join(" ")}`);
  if (!games.length) return;
  mkdirSync(OUT, { recursive: true });
  const server = await startServer();
  console.log(`${games.length} games on ${server.url}, ${options.workers} workers`);
  const started = Date.now();
  const queue = [...games];
  const summary: Record<string, unknown>[] = [];
  const worker = async () => {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
    });
    try {
      for (let game = queue.shift(); game; game = queue.shift()) {
        const t0 = Date.now();
        const played = await playOne(browser, server.url, game, options.maxGameMs);
        const file = join(OUT, `${game.config}.png`);
        writeFileSync(file, await composeSheet(played));
        const line = {
          config: game.config,
          key: game.key,
          programme: game.programme,
          ended: played.ended,
          rights: played.rights,
          wrongs: played.wrongs,
          gameS: Math.round(played.gameMs / 1000),
          realS: Math.round((Date.now() - t0) / 1000),
          notes: played.notes,
          sheet: file,
        };
        summary.push(line);
        console.log(
          `${game.config} ${played.ended ? "ended" : "DID NOT END"} in ${line.gameS} s game, ${line.realS} s real` +
            (played.notes.length
              ? `; ${played.notes.length} notes: ${played.notes.slice(0, 3).join("; ")}`
              : ""),
        );
      }
    } finally {
      await browser.close();
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(options.workers, games.length) }, worker));
  } finally {
    await server.close();
  }
  summary.sort((a, b) => String(a.config).localeCompare(String(b.config)));
  writeFileSync(join(OUT, "summary.json"), JSON.stringify(summary, null, 1) + "\n");
  console.log(`${summary.length} sheets in ${OUT} after ${Math.round((Date.now() - started) / 1000)} s`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
