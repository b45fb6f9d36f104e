/**
 * The chunks the content tables come in, as texts: a level's rows of its programme's tables (cut by
 * the build, tools/build/levelTables.ts), the shared tables, and each programme's whole tables (its
 * own and its copy of the shared ones) for what reads past one level's rows. Apart from the tables'
 * reader and its schemas, so that the page can ask for a game's chunks at a press, before the
 * engine's code is in.
 */
import levelChunks from "./levelChunks.ts";
import { eachLoadedOnce } from "./loadedOnce.ts";
import type { Programme } from "./programme.ts";

// Each table comes as its text, read with `JSON.parse`: the build would otherwise write it out as a
// script literal, which the browser compiles far more slowly on the way to a game's first frame. A
// start asks for two chunks of tables, its level's rows and the shared tables, which later games of
// the page keep; the programme's whole chunk (311 KiB of text for programme 1) is for what names no
// launch key (a sample config by name) and for the help button's table.
export const tableGroups = eachLoadedOnce(
  import.meta.glob<{ default: Record<string, string> }>("./tableGroups/*.ts"),
);
const levels = eachLoadedOnce(levelChunks);

/** The tables a game reads by its launch key, which its level's chunk holds. */
const BY_LEVEL =
  /^(phonemeOptions|wordOptions|cameraOptions|sentenceOptions|spellOptions|cameraWords)_[123]\.json$/;

/** The level of a launch key (its first two digits), whose rows a game of it reads. */
const levelOf = (launchKey: string): string | undefined => /^(\d\d)\d\d(-[123]-\d+)?$/.exec(launchKey)?.[1];

/**
 * The level whose rows a game of `launchKey` reads from its own chunk; undefined where the key names
 * no level or the build cut no rows of it (the game then reads the programme's whole tables).
 */
export function cutLevel(programme: Programme, launchKey: string): string | undefined {
  const level = levelOf(launchKey);
  return level !== undefined && Object.hasOwn(levels, `${programme}-${level}`) ? level : undefined;
}

/** Whether a table's file is one that a level's chunk holds its game's rows of. */
export const cutByLevel = (file: string): boolean => BY_LEVEL.test(file);

type Chunk = () => Promise<{ default: Record<string, string> }>;

/**
 * The chunk a table's file comes in: of a game with a cut level (`cutLevel`), that level's rows or
 * the shared tables; else its programme's whole tables (or, for a shared table outside a start, the
 * shared chunk).
 */
export function chunkOf(file: string, programme?: Programme, level?: string): Chunk | undefined {
  const own = /_([123])\.json$/.exec(file)?.[1] ?? programme;
  if (level !== undefined && own !== undefined)
    return BY_LEVEL.test(file) ? levels[`${own}-${level}`] : tableGroups["./tableGroups/shared.ts"];
  return tableGroups[`./tableGroups/${own ? `programme${own}` : "shared"}.ts`];
}

/**
 * Asks for the table chunks a game of `launchKey` starts with: its level's rows and the shared tables
 * (or its programme's whole tables where the key names no level); a failure is met again, and handled,
 * by the start.
 */
export function askForGameTables(programme: Programme, launchKey: string): void {
  const level = cutLevel(programme, launchKey);
  const asked =
    level !== undefined
      ? [levels[`${programme}-${level}`], tableGroups["./tableGroups/shared.ts"]]
      : [tableGroups[`./tableGroups/programme${programme}.ts`]];
  for (const chunk of asked) void chunk?.().catch(() => {});
}
