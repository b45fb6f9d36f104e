/**
 * Each game's shortest real play time: the automatic tester's run of every launch key, from the
 * template's start to the score post, the shortest of a config's keys (`npm run playtimes` makes
 * `shortestPlay.json`; tools/playTimes/). A config the table has no time for has none here.
 */
import { readFileSync } from "node:fs";

interface Entry {
  ms: number | null;
}

const measured: ReadonlyMap<string, number> = new Map(
  Object.entries(
    (
      JSON.parse(readFileSync(new URL("./shortestPlay.json", import.meta.url), "utf8")) as {
        games: Record<string, Entry>;
      }
    ).games,
  ).flatMap(([id, entry]) => (typeof entry.ms === "number" ? [[id, entry.ms] as const] : [])),
);

/** The measured shortest play of a launch key's config, in ms, if there is one. */
export function measuredPlayMs(launchKey: string): number | undefined {
  return measured.get(launchKey.slice(0, 4));
}
