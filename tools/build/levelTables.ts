/**
 * The rows of a level's games, cut from its programme's tables when the page is built. A programme's
 * tables hold every level's rows under their launch keys (sentenceOptions_1.json alone is 105 KiB), and
 * a game reads its own: a start that fetched the programme's whole chunk paid for every level's rows on
 * the wire and in the page's script. Each level of each programme is a chunk of its own,
 * `tables-<programme>-<level>`, with its games' rows of the tables read by launch key and the
 * programme's camera-word list, each as its text. The tables' files stay as tools/content writes and
 * checks them: only the build cuts them.
 *
 * The map of those chunks, by "programme-level" ("1-22"), is written into src/content/levelChunks.ts,
 * which is empty as it stands: a page made without this plugin reads the programme's whole tables. The
 * rows a game needs are those of its launch key's level (its first two digits).
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

/** The tables a game reads by its launch key, one file per programme. */
export const LEVEL_TABLES = [
  "phonemeOptions",
  "wordOptions",
  "cameraOptions",
  "sentenceOptions",
  "spellOptions",
] as const;
/** Tables of a programme a start needs whole beside its level's rows: small, and not by launch key. */
const WHOLE_TABLES = ["cameraWords"] as const;

const CHUNK = /^virtual:level-tables\/tables-([123])-(\d\d)$/;
const contentDir = fileURLToPath(new URL("../../src/content/", import.meta.url));
const MAP = /[\\/]src[\\/]content[\\/]levelChunks\.ts$/;

/** The level of a launch key, its first two digits; undefined for a name that is none. */
export const levelOfKey = (key: string): string | undefined => /^(\d\d)\d\d(-[123]-\d+)?$/.exec(key)?.[1];

/** The rows of `level` of a table's text, as a text, in the table's order. */
export function levelRows(text: string, level: string): string {
  const rows = JSON.parse(text) as Record<string, unknown>;
  return JSON.stringify(
    Object.fromEntries(Object.entries(rows).filter(([key]) => levelOfKey(key) === level)),
  );
}

/** The levels a programme's tables have rows of. */
function levelsOf(programme: string, read: (file: string) => string): string[] {
  const levels = new Set<string>();
  for (const table of LEVEL_TABLES)
    for (const key of Object.keys(JSON.parse(read(`${table}_${programme}.json`)) as object)) {
      const level = levelOfKey(key);
      if (level !== undefined) levels.add(level);
    }
  return [...levels].sort();
}

export function levelTables(): Plugin {
  return {
    name: "wordvale-level-tables",
    resolveId(id) {
      if (CHUNK.test(id)) return `\0${id}`;
    },
    transform(_code, id) {
      if (!MAP.test(id)) return;
      const read = (file: string) => {
        this.addWatchFile(contentDir + file);
        return readFileSync(contentDir + file, "utf8");
      };
      const entries = ["1", "2", "3"].flatMap((p) =>
        levelsOf(p, read).map((l) => `  "${p}-${l}": () => import("virtual:level-tables/tables-${p}-${l}"),`),
      );
      return { code: `export default {\n${entries.join("\n")}\n};\n`, map: null };
    },
    load(id) {
      if (!id.startsWith("\0")) return;
      const read = (file: string) => {
        this.addWatchFile(contentDir + file);
        return readFileSync(contentDir + file, "utf8");
      };
      const chunk = CHUNK.exec(id.slice(1));
      if (!chunk) return;
      const [, programme, level] = chunk;
      const texts: Record<string, string> = {};
      for (const table of LEVEL_TABLES)
        texts[`../${table}_${programme}.json`] = levelRows(read(`${table}_${programme}.json`), level);
      for (const table of WHOLE_TABLES)
        texts[`../${table}_${programme}.json`] = read(`${table}_${programme}.json`);
      return `export default ${JSON.stringify(texts)};\n`;
    },
  };
}
