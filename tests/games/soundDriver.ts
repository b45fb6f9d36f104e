/** Starting the sound games on the word-game driver with the real content tables, and waiting on them. */
import { loadAllTables, type ContentTables } from "../../src/content/contentTables.ts";
import type { Container } from "pixi.js";
import { startGame, visible, type Run } from "./wordGameDriver.ts";

export type Programme = 1 | 2 | 3;

const tablesOf = new Map<Programme, Promise<ContentTables>>();
export const tables = (p: Programme) => {
  if (!tablesOf.has(p)) tablesOf.set(p, loadAllTables(p));
  return tablesOf.get(p) as Promise<ContentTables>;
};

/** Starts a launch key's config and template on the programme's tables (or tables of the test's own). */
export async function begin(key: string, programme: Programme = 1, own?: ContentTables): Promise<Run> {
  return startGame(key.slice(0, 4), key, [], programme, own ?? (await tables(programme)));
}

export const entryOf = async (key: string, p: Programme) =>
  (await tables(p)).phonemeOptions[key] as unknown as string[] | [string[], string[]];

/** Moves time on until `check` holds; false after `ms`. */
export function waitFor(run: Run, check: () => boolean, ms = 60000): boolean {
  for (let t = 0; t < ms; t += 50) {
    if (check()) return true;
    run.wait(50);
  }
  return check();
}

/** The programme a launch key belongs to: its own number after the game id ("0405-3-265"), else 1. */
export function programmeOf(key: string): Programme {
  if (key.length === 4) return 1;
  return key[5] === "3" ? 3 : 2;
}

export type Marked = Container & { correct: boolean; ansText: string };

export const shown = (run: Run, right: boolean) =>
  run.options().find((o) => o.correct === right && visible(o)) as Marked | undefined;

let heard = 0;
/** How many sounds had been heard when the last tap came. */
export const heardBefore = () => heard;

/** Presses a shown object that is right (or wrong) as soon as touch is open. */
export function tap(run: Run, right: boolean, ms = 60000): Marked {
  let found: Marked | undefined;
  if (!waitFor(run, () => run.touch() && (found = shown(run, right)) !== undefined, ms))
    throw new Error(`no ${right ? "right" : "wrong"} object came`);
  heard = run.sounds.length;
  run.press(found as Marked);
  return found as Marked;
}
