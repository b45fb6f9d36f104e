import { mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";

/** The service's SQLite file in the user's data folder ($XDG_DATA_HOME, else ~/.local/share), made on demand. */
export function defaultDataFile(env: NodeJS.ProcessEnv = process.env): string {
  const base = env.XDG_DATA_HOME || join(homedir(), ".local", "share");
  const dir = join(base, "wordvale");
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  return join(dir, "wordvale.db");
}
