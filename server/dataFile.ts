import { mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { dirname, join } from "node:path";

/** Where the service's SQLite file lives: the user's data folder ($XDG_DATA_HOME, else ~/.local/share). */
export function defaultDataFilePath(env: NodeJS.ProcessEnv = process.env): string {
  const base = env.XDG_DATA_HOME || join(homedir(), ".local", "share");
  return join(base, "wordvale", "wordvale.db");
}

/** The service's SQLite file, its folder made on demand. */
export function defaultDataFile(env: NodeJS.ProcessEnv = process.env): string {
  const file = defaultDataFilePath(env);
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  return file;
}
