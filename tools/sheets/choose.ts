/**
 * Which games the sheets tool plays: the command line's choice of configs (a list, a level range)
 * read into the first launch key of each config in the course.
 */
import { readdirSync } from "node:fs";
import { launchKeys } from "../../src/config/course/index.ts";

export interface SheetOptions {
  /** Config ids named one by one ("0424,0604"). */
  configs: string[];
  /** Levels, first and last (inclusive), of the configs to take. */
  levels?: [number, number];
  /** Browser workers playing at once. */
  workers: number;
  /** The most game time one config may play, in ms, before the tool gives up on it. */
  maxGameMs: number;
}

const USAGE =
  "usage: npm run sheets -- [--configs 0424,0604] [--levels 1-13] [--workers 4] [--max-game-s 400]";

/** Reads the command line; a mistake throws with the usage. */
export function parseSheetArgs(args: readonly string[]): SheetOptions {
  const options: SheetOptions = { configs: [], workers: 4, maxGameMs: 400_000 };
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split("=", 2) as [string, string | undefined];
    const value = () => {
      const v = inline ?? args[++i];
      if (v === undefined || v.startsWith("--")) throw new Error(`${flag} needs a value\n${USAGE}`);
      return v;
    };
    if (flag === "--configs" || flag === "--config") {
      for (const id of value().split(",")) {
        if (!/^\d{4}$/.test(id.trim())) throw new Error(`"${id}" is not a config id (four digits)\n${USAGE}`);
        options.configs.push(id.trim());
      }
    } else if (flag === "--levels" || flag === "--level") {
      const m = /^(\d{1,2})(?:-(\d{1,2}))?$/.exec(value());
      if (!m) throw new Error(`levels are "7" or "1-13"\n${USAGE}`);
      const first = Number(m[1]);
      const last = Number(m[2] ?? m[1]);
      if (first < 1 || last < first) throw new Error(`no levels in ${first}-${last}\n${USAGE}`);
      options.levels = [first, last];
    } else if (flag === "--workers") {
      options.workers = Math.max(1, Math.min(8, Number(value()) || 1));
    } else if (flag === "--max-game-s") {
      options.maxGameMs = Math.max(10, Number(value()) || 400) * 1000;
    } else throw new Error(`unknown option ${flag}\n${USAGE}`);
  }
  if (!options.configs.length && !options.levels) throw new Error(`name configs or levels\n${USAGE}`);
  return options;
}

/** The config ids built in the source tree, by level folder. */
export function builtConfigs(root = new URL("../../src/config/games/", import.meta.url)): string[] {
  const ids: string[] = [];
  for (const level of readdirSync(root)
    .filter((d) => /^level\d\d$/.test(d))
    .sort())
    for (const file of readdirSync(new URL(`${level}/`, root)).sort()) {
      const m = /^config(\d{4})\.ts$/.exec(file);
      if (m) ids.push(m[1]);
    }
  return ids;
}

export interface SheetGame {
  config: string;
  key: string;
  programme: 1 | 2 | 3;
}

/**
 * Each chosen config's first launch key, in programme 1, else 2, else 3 (a config no programme
 * plays has none and is left out, named in `unplayed`).
 */
export function chooseGames(
  options: Pick<SheetOptions, "configs" | "levels">,
  built: readonly string[] = builtConfigs(),
  keysOf: (programme: 1 | 2 | 3) => readonly string[] = launchKeys,
): { games: SheetGame[]; unplayed: string[] } {
  const chosen = new Set(options.configs);
  if (options.levels) {
    const [first, last] = options.levels;
    for (const id of built) {
      const level = Number(id.slice(0, 2));
      if (level >= first && level <= last) chosen.add(id);
    }
  }
  const games: SheetGame[] = [];
  const unplayed: string[] = [];
  const programmes = [1, 2, 3] as const;
  const keys = new Map(programmes.map((p) => [p, keysOf(p)]));
  for (const config of [...chosen].sort()) {
    let found: SheetGame | undefined;
    for (const programme of programmes) {
      const key = keys.get(programme)!.find((k) => k.slice(0, 4) === config);
      if (key) {
        found = { config, key, programme };
        break;
      }
    }
    if (found && built.includes(config)) games.push(found);
    else unplayed.push(config);
  }
  return { games, unplayed };
}
