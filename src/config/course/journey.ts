/**
 * The fixed tables of the learning journey: the games it skips, what a skipped game counts as when the
 * furthest game is kept, and the first values of the per-part arrays (index 0 is an empty text, then
 * course parts 1 to 3).
 */
import type { Programme } from "./types.ts";

/** Only membership counts; "2616" stands twice, as the service's copy of the list has it. */
export const missingGames: readonly string[] = Object.freeze([
  "1411",
  "1410",
  "1510",
  "1512",
  "8881",
  "1610",
  "1611",
  "1812",
  "1816",
  "1911",
  "1912",
  "1915",
  "2212",
  "2312",
  "2412",
  "2416",
  "2510",
  "2512",
  "2516",
  "2616",
  "2609",
  "2611",
  "2612",
  "2616",
  "0710",
  "0711",
  "0750",
  "0715",
  "0716",
  "0720",
  "0722",
  "0724",
  "0727",
  "0729",
  "0731",
  "1202",
  "1204",
  "1212",
  "1250",
  "1218",
  "0850",
  "0950",
  "1050",
  "1150",
  "2216",
  "1202-1-793",
  "1212-1-802",
  "1218-1-808",
  "2216-1-963",
  "0838-1-498",
  "1229-1-526",
  "1117-1-704",
  "0818-1-730",
  "0920-1-758",
  "1017-1-783",
  "1105-1-499",
]);

const missing: ReadonlySet<string> = new Set(missingGames);

export function isMissingGame(key: string): boolean {
  return missing.has(key);
}

/** The config ids this build has; none installed means every game of the course counts as built. */
let builtConfigs: ReadonlySet<string> | undefined;

/**
 * Names the configs this build has (the page from its registry, the service from the source tree).
 * A game whose config is not among them is stepped over like a missing game, so a course that is
 * only partly built never leaves a child in front of a game that cannot start.
 */
export function setBuiltConfigs(ids: Iterable<string> | undefined): void {
  builtConfigs = ids === undefined ? undefined : new Set(ids);
}

/** True when the key's config (its first four characters) is in this build. */
export function isConfigBuilt(key: string): boolean {
  return builtConfigs === undefined || builtConfigs.has(key.slice(0, 4));
}

/** A game the journey steps over: on the missing list, or without a config in this build. */
export function isSkippedGame(key: string): boolean {
  return missing.has(key) || !isConfigBuilt(key);
}

export const missingGameReplacementsProgramme2: Readonly<Record<string, string>> = Object.freeze({
  "0838-1-498": "1311-1-500",
  "1117-1-704": "1118-1-705",
  "0818-1-730": "0819-1-731",
  "0920-1-758": "0921-1-759",
  "1017-1-783": "1018-1-784",
  "1202-1-793": "1203-1-794",
  "1212-1-802": "1213-1-803",
  "1218-1-808": "1222-1-812",
  "2216-1-963": "2217-1-964",
});

/** Programmes 1 and 3. "2701", "1242" and "1223" are not on the list, so their rows are never reached. */
export const missingGameReplacements: Readonly<Record<string, string>> = Object.freeze({
  "1410": "1412",
  "2701": "2627",
  "1242": "1301",
  "0710": "0712",
  "0715": "0717",
  "0720": "0721",
  "0722": "0723",
  "0724": "0725",
  "0727": "0728",
  "0729": "0730",
  "0731": "0732",
  "1202": "1203",
  "1204": "1205",
  "1218": "1219",
  "1223": "1226",
  "1250": "1215",
  "0850": "0815",
  "0950": "0916",
  "1050": "1014",
  "1150": "1114",
  "2216": "2217",
  "1510": "1511",
  "1512": "1513",
  "1610": "1612",
  "1812": "1813",
  "1212": "1213",
  "1816": "1817",
  "1911": "1913",
  "1915": "1916",
  "2212": "2213",
  "2312": "2313",
  "2412": "2413",
  "2416": "2417",
  "2510": "2511",
  "2512": "2513",
  "2516": "2517",
  "2609": "2610",
  "2611": "2613",
  "2616": "2617",
});

/** The replacement of a missing game in the programme's table, or none. */
export function setCorrectGameId(key: string, programme: Programme): string | undefined {
  const table = programme === 2 ? missingGameReplacementsProgramme2 : missingGameReplacements;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The key a launch counts as when the furthest game is kept: a missing game counts as its replacement,
 * or as none when it has none; any other key as itself.
 */
export function countedGameId(key: string, programme: Programme): string | undefined {
  return missing.has(key) ? setCorrectGameId(key, programme) : key;
}

export const defaultHighestGameIdArray: readonly string[] = Object.freeze(["", "0101", "0701", "1301"]);
export const defaultCurrentLevel: readonly string[] = Object.freeze(["", "1", "7", "13"]);
export const defaultCurrentSkill: readonly string[] = Object.freeze(["", "1", "25", "49"]);
