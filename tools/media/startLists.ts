/**
 * The kit's start lists (`media/kit/starts/<config>.json`): for each config, the files its games' starts
 * loaded when the kit was made, so a start asks for them at the press (`src/game/startList.ts`). The
 * files every game of the config loaded are listed once, each game's others under its programme and
 * launch key.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { KIT_DIR } from "../../server/media/layers.ts";
import { startListKey, type StartList } from "../../src/game/startList.ts";
import type { StartRecord } from "./needs.ts";

export const STARTS_DIR = join(KIT_DIR, "starts");

/** The list of each config (its first four characters of the launch key) of the records. */
export function startLists(records: readonly StartRecord[]): Map<string, StartList> {
  const byConfig = new Map<string, StartRecord[]>();
  for (const record of records) {
    const config = record.key.slice(0, 4);
    byConfig.set(config, [...(byConfig.get(config) ?? []), record]);
  }
  const lists = new Map<string, StartList>();
  for (const [config, games] of [...byConfig].sort(([a], [b]) => a.localeCompare(b))) {
    const shared = games
      .map((game) => new Set(game.paths))
      .reduce((common, paths) => new Set([...common].filter((path) => paths.has(path))));
    const keys: Record<string, string[]> = {};
    for (const game of games) {
      const own = [...new Set(game.paths)].filter((path) => !shared.has(path));
      if (own.length) keys[startListKey(game.programme, game.key)] = own;
    }
    const templates = new Set(games.map((game) => game.template));
    const [template] = templates;
    lists.set(config, {
      ...(templates.size === 1 && template ? { template } : {}),
      files: [...shared],
      keys,
    });
  }
  return lists;
}

/** Writes the lists, each file only when it changed, and removes the lists of configs no longer built. */
export function writeStartLists(lists: Map<string, StartList>, dir = STARTS_DIR): number {
  mkdirSync(dir, { recursive: true });
  let written = 0;
  for (const [config, list] of lists) {
    const file = join(dir, `${config}.json`);
    const text = `${JSON.stringify(list)}\n`;
    if (existsSync(file) && readFileSync(file, "utf8") === text) continue;
    writeFileSync(file, text);
    written += 1;
  }
  for (const name of readdirSync(dir))
    if (!lists.has(name.replace(/\.json$/, ""))) rmSync(join(dir, name), { recursive: true, force: true });
  return written;
}
