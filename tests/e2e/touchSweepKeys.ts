/**
 * The keys of the touch sweep, chosen from the course data: one launch key for every template a course
 * config plays and one for every family a course config imports, each the quickest key of its game in
 * the table of shortest play times (`server/shortestPlay.json`, which also names each game's template;
 * its own test keeps it current). The families a config stands on are read from its imports.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { launchKeys } from "../../src/config/course/index.ts";

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), "../..");
const FAMILIES = join(ROOT, "src/config/families");

export interface SweepKey {
  key: string;
  programme: 1 | 2 | 3;
  /** The template the table says the game plays. */
  template: string;
  /** The families the game's config imports itself (others come in through them). */
  families: string[];
  /** What the key stands for in the sweep: "template 0017", "family slot19". */
  covers: string[];
}

interface Game {
  id: string;
  key: string;
  programme: 1 | 2 | 3;
  template: string;
  families: string[];
  /** Its shortest play time, for the choice of the quickest; Infinity where none was measured. */
  ms: number;
}

function configFile(id: string): string {
  const level = join(ROOT, `src/config/games/level${id.slice(0, 2)}/config${id}.ts`);
  return existsSync(level) ? level : join(ROOT, `src/config/extras/config${id}.ts`);
}

/** The families a module imports by path ("slot01" for `../../families/slot01.ts`). */
function familiesImported(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found = [...text.matchAll(/from "(\.[^"]*\.ts)"/g)]
    .map((m) => resolve(dirname(file), m[1]))
    .filter((path) => dirname(path) === FAMILIES)
    .map((path) => basename(path, ".ts"));
  return [...new Set(found)].sort();
}

/** Every game a course plays, with its quickest key. */
function courseGames(): Game[] {
  const table = JSON.parse(readFileSync(join(ROOT, "server/shortestPlay.json"), "utf8")) as {
    games: Record<string, { ms: number | null; key?: string; template?: string }>;
  };
  const programmeOf = new Map<string, 1 | 2 | 3>();
  const firstKey = new Map<string, string>();
  for (const programme of [1, 2, 3] as const)
    for (const key of launchKeys(programme)) {
      programmeOf.set(key, programme);
      if (!firstKey.has(key.slice(0, 4))) firstKey.set(key.slice(0, 4), key);
    }
  const games: Game[] = [];
  for (const [id, first] of firstKey) {
    const entry = table.games[id];
    if (!entry?.template || !existsSync(configFile(id))) continue;
    const key = entry.key && programmeOf.has(entry.key) ? entry.key : first;
    games.push({
      id,
      key,
      programme: programmeOf.get(key)!,
      template: entry.template,
      families: familiesImported(configFile(id)),
      ms: entry.key === key && entry.ms !== null ? entry.ms : Infinity,
    });
  }
  return games.sort((a, b) => a.ms - b.ms || a.id.localeCompare(b.id));
}

/** The family modules in the folder (tests aside). */
export function familyNames(): string[] {
  return readdirSync(FAMILIES)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .map((f) => basename(f, ".ts"))
    .sort();
}

/**
 * The sweep's keys: for each template (in order of its id) the quickest game that plays it, then for
 * each family (by name) that no chosen game's config imports yet, the quickest game whose config does.
 */
export function touchSweepKeys(): SweepKey[] {
  const games = courseGames();
  const chosen = new Map<string, SweepKey>();
  const choose = (game: Game, what: string) => {
    const row = chosen.get(game.id) ?? {
      key: game.key,
      programme: game.programme,
      template: game.template,
      families: game.families,
      covers: [],
    };
    row.covers.push(what);
    chosen.set(game.id, row);
  };
  const templates = [...new Set(games.map((g) => g.template))].sort();
  for (const template of templates)
    choose(
      games.find((g) => g.template === template)!,
      `template ${template}`,
    );
  const families = familyNames();
  for (const family of families) {
    const already = [...chosen.values()].find((row) => row.families.includes(family));
    if (already) {
      already.covers.push(`family ${family}`);
      continue;
    }
    const game = games.find((g) => g.families.includes(family)) ?? outsideCourse(family);
    if (game) choose(game, `family ${family}`);
  }
  return [...chosen.values()];
}

/**
 * The first game outside the courses (`src/config/extras/`, started by its game id) whose config
 * imports `family`; its template is the one the page shows ("" here).
 */
function outsideCourse(family: string): Game | undefined {
  const extras = join(ROOT, "src/config/extras");
  const id = readdirSync(extras)
    .filter((f) => /^config\d{4}\.ts$/.test(f))
    .sort()
    .map((f) => f.slice(6, 10))
    .find((id) => familiesImported(configFile(id)).includes(family));
  if (!id) return undefined;
  return {
    id,
    key: id,
    programme: 1,
    template: "",
    families: familiesImported(configFile(id)),
    ms: Infinity,
  };
}

/** The families no config imports itself: they come in through other families, whose keys stand for them. */
export function familiesThroughOthers(): string[] {
  const keys = touchSweepKeys();
  return familyNames().filter((f) => !keys.some((k) => k.families.includes(f)));
}
