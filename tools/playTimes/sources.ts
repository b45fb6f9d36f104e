/**
 * What a game's measured play time stands on: its config's source, the families that config imports
 * and its template's source. The table keeps their digest beside each time, so a change to any of them
 * shows the time as one to measure again.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/** The project's folder: the tools and tests run from it. */
export const ROOT = process.cwd();

/** The generated table the service reads. */
export const TABLE_PATH = join(ROOT, "server/shortestPlay.json");

/** Where each programme's part of a sweep waits for the run's end. */
export const PARTS_DIR = join(ROOT, "tools/playTimes/.parts");

/** The config file of a game id: a level's game, or one of no level. */
export function configFile(gameId: string): string {
  const level = join(ROOT, `src/config/games/level${gameId.slice(0, 2)}/config${gameId}.ts`);
  return existsSync(level) ? level : join(ROOT, `src/config/extras/config${gameId}.ts`);
}

/** The config's own imports from the families folder. */
function familyFiles(config: string, text: string): string[] {
  return [...text.matchAll(/from "(\.[^"]*\/families\/[^"]+\.ts)"/g)]
    .map((m) => resolve(dirname(config), m[1]))
    .sort();
}

export function sourceDigest(gameId: string, templateId: string): string {
  const config = configFile(gameId);
  const text = readFileSync(config, "utf8");
  const files = [config, ...familyFiles(config, text), join(ROOT, `src/template/template${templateId}.ts`)];
  const hash = createHash("sha256");
  for (const file of files) hash.update(existsSync(file) ? readFileSync(file) : `missing ${file}`);
  return hash.digest("hex").slice(0, 16);
}
