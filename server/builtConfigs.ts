/**
 * The configs of the games this build has, read from the source tree the service runs beside, so the
 * service steps over the same unbuilt games as the page (which reads its own registry).
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { setBuiltConfigs } from "../src/config/course/index.ts";

const CONFIG_FOLDER = fileURLToPath(new URL("../src/config/", import.meta.url));
/** The folders the page's registry reads configs from: the levels' and the extras (placement, nonsense games). */
const GAME_FOLDERS = /^(games\/level\d{2}|extras)$/;
const CONFIG_FILE = /^config(\d{4})\.ts$/;

/** The four-digit config ids under `root`'s games/levelNN and extras folders. */
export function builtConfigIds(root = CONFIG_FOLDER): string[] {
  const folders = ["extras", ...readdirSync(join(root, "games")).map((name) => `games/${name}`)];
  const ids: string[] = [];
  for (const folder of folders.filter((name) => GAME_FOLDERS.test(name))) {
    for (const file of readdirSync(join(root, folder))) {
      const id = CONFIG_FILE.exec(file)?.[1];
      if (id) ids.push(id);
    }
  }
  return ids.sort();
}

export function installBuiltConfigs(root = CONFIG_FOLDER): void {
  setBuiltConfigs(builtConfigIds(root));
}
