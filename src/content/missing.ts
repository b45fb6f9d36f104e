/**
 * Which content table each template reads, and the refusal the engine gives at start when a launch key
 * has no content there: a clear message on the error path instead of a script error mid-scene.
 */
import type { ContentTables } from "./contentTables.ts";
import type { Programme } from "./programme.ts";
import { gameIdOf } from "./programme.ts";

type TableName = "phonemeOptions" | "wordOptions" | "cameraOptions" | "spellOptions" | "sentenceOptions";

const byTemplate = (table: TableName, ids: string): [string, TableName[]][] =>
  ids.split(" ").map((id) => [id, [table]]);

/** The launch-key tables a template's configs bind from. Template 0013 reads either table by its mode. */
export const TEMPLATE_TABLES: ReadonlyMap<string, readonly TableName[]> = new Map([
  ...byTemplate(
    "phonemeOptions",
    "0001 0002 0003 0004 0005 0006 0041 0045 0046 0047 0048 0058 0059 0060 0061",
  ),
  ...byTemplate("wordOptions", "0007 0008 0009 0010 0011 0012 0014 0028b 0042 0049 0053 0062 0063 0064 0071"),
  ["0013", ["wordOptions", "cameraOptions"]],
  ...byTemplate("cameraOptions", "0024 0025 0027 0028 0043 0044 0057"),
  ...byTemplate("spellOptions", "0015 0017 0023 0065"),
  ...byTemplate("sentenceOptions", "0035 0036 0037 0038 0039 0040 0051 0052 0066 0067 0068 0069"),
]);

/** Templates that build the spelling keyboard from `keyboardKeys` under the game id. */
const KEYBOARD_TEMPLATES = new Set(["0017", "0065"]);

const programmeTable = (table: TableName, programme: Programme): string =>
  `${table} of programme ${programme}`;

/**
 * Why the game cannot start with the loaded tables, or null when its content is there. Templates that
 * read no launch-key table (the spelling video, the empty template) always pass, and so do the rounds
 * of a config that brings its own (`ownRounds`: the sample configs, which no launch key names).
 */
export function missingContent(
  launchKey: string,
  programme: Programme,
  templateId: string,
  tables: Pick<ContentTables, TableName | "keyboardKeys">,
  ownRounds = false,
): string | null {
  const readers = TEMPLATE_TABLES.get(templateId);
  if (readers === undefined) return null;
  if (!ownRounds) {
    const found = readers.find((table) => Object.hasOwn(tables[table], launchKey));
    if (found === undefined) {
      const where = readers.map((t) => programmeTable(t, programme)).join(" or ");
      return `no content for game "${launchKey}" in ${where}`;
    }
    const entry: unknown = tables[found][launchKey];
    if (!Array.isArray(entry) || entry.length === 0) {
      return `the content of game "${launchKey}" in ${programmeTable(found, programme)} is empty`;
    }
  }
  if (KEYBOARD_TEMPLATES.has(templateId)) {
    const keys = tables.keyboardKeys[gameIdOf(launchKey)];
    if (keys === undefined || keys.length === 0) {
      return `no keyboard keys for game "${gameIdOf(launchKey)}"`;
    }
  }
  return null;
}
