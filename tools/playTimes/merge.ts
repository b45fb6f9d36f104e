/**
 * The sweep's end (Vitest's global teardown): the programmes' part files become the table the service
 * reads, one entry a config: the shortest time of its keys, the key that took it, its template and
 * the digest of the sources it was measured on. A config none of whose keys could be played to a
 * score post keeps no time (the service's floor serves it) and says why. A run of chosen keys only
 * (`PLAYTIMES_KEYS`) writes no table.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { KeyTime } from "./measure.ts";
import { PARTS_DIR, sourceDigest, TABLE_PATH } from "./sources.ts";

export interface PlayTimeEntry {
  /** The shortest play time of the config's keys, in ms; null where none could be played out. */
  ms: number | null;
  /** The key that took it. */
  key?: string;
  /** Where there is no time: the first key that could not be played out, and why. */
  failed?: string;
  template?: string;
  /** The digest of the config's, its families' and its template's sources (`sourceDigest`). */
  source?: string;
}

export interface PlayTimeTable {
  games: Record<string, PlayTimeEntry>;
}

export function tableOf(times: readonly KeyTime[]): PlayTimeTable {
  const games: Record<string, PlayTimeEntry> = {};
  for (const time of times) {
    const id = time.key.slice(0, 4);
    const known = games[id];
    if ("failed" in time) {
      games[id] = known ?? { ms: null, failed: `${time.key}: ${time.failed}`, template: time.templateId };
      continue;
    }
    if (known?.ms != null && known.ms <= time.ms) continue;
    games[id] = { ms: time.ms, key: time.key, template: time.templateId };
  }
  for (const [id, entry] of Object.entries(games))
    if (entry.template) entry.source = sourceDigest(id, entry.template);
  const sorted = Object.fromEntries(Object.entries(games).sort(([a], [b]) => a.localeCompare(b)));
  return { games: sorted };
}

export default function setup(): () => void {
  rmSync(PARTS_DIR, { recursive: true, force: true });
  return () => {
    const parts = [1, 2, 3].map((p) => join(PARTS_DIR, `programme${p}.json`));
    if (process.env.PLAYTIMES_KEYS || !parts.every((part) => existsSync(part))) {
      console.log("chosen keys only, or a programme missing: the table is left as it was");
      return;
    }
    const times = parts.flatMap((part) => JSON.parse(readFileSync(part, "utf8")) as KeyTime[]);
    writeFileSync(TABLE_PATH, `${JSON.stringify(tableOf(times), null, 2)}\n`);
    rmSync(PARTS_DIR, { recursive: true, force: true });
    console.log(`wrote ${TABLE_PATH}`);
  };
}
