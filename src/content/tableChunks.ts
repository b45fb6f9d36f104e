/**
 * The chunks the content tables come in, as texts: each programme's (its own tables and its copy of
 * the shared ones) and the shared ones alone. Apart from the tables' reader and its schemas, so that
 * the page can ask for a programme's chunk at a press, before the engine's code is in.
 */
import type { Programme } from "./programme.ts";

// Each table comes as its text, read with `JSON.parse`: the build would otherwise write it out as a
// script literal, which the browser compiles far more slowly on the way to a game's first frame. The
// texts come in one chunk a start (the programme's, which holds the shared tables too): eleven requests
// before a config can run, and then two, held a cold page's first files behind them in the browser's
// few connections. Outside a start, a shared table comes in the chunk of the shared ones alone.
export const tableGroups = import.meta.glob<{ default: Record<string, string> }>("./tableGroups/*.ts");

/** The chunk a table's file comes in: its programme's, or the starting game's, or the shared one. */
export function groupOf(file: string, programme?: Programme): string {
  const own = /_([123])\.json$/.exec(file)?.[1] ?? programme;
  return `./tableGroups/${own ? `programme${own}` : "shared"}.ts`;
}

/** Asks for the chunk of a programme's tables; a failure is met again, and handled, by the start. */
export function askForProgrammeTables(programme: Programme): void {
  void tableGroups[`./tableGroups/programme${programme}.ts`]?.().catch(() => {});
}
