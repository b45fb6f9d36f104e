/**
 * Finds configs and templates by name. Every definition is a module in the source tree, found through
 * `import.meta.glob` and loaded on demand as its own chunk; nothing is fetched by an address built
 * from outside input, and nothing is evaluated from text. A name that is not in the tree is refused.
 */
import type { ConfigModule, TemplateModule } from "../game/scope.ts";
import { loadedOnce } from "./loadedOnce.ts";

type Loader<T> = () => Promise<T>;

const configModules = import.meta.glob<ConfigModule>([
  "../config/games/level*/config*.ts",
  "../config/extras/config*.ts",
  "!**/*.test.ts",
]);
const templateModules = import.meta.glob<TemplateModule>(["../template/template*.ts", "!**/*.test.ts"]);

/** A launch key: four digits, and in programmes 2 and 3 "-2-" or "-3-" and a running number. */
export const LAUNCH_KEY = /^\d{4}(-[123]-\d+)?$/;
/** The placement test's launch key. */
export const PLACEMENT_TEST_KEY = "0001";

const TEMPLATE_ID = /^[0-9A-Za-z]{1,16}$/;
const CONFIG_NAME = /^[0-9A-Za-z]{1,16}$/;

export class UnknownDefinition extends Error {}

function byName<T>(modules: Record<string, Loader<T>>, prefix: string): Map<string, Loader<T>> {
  const map = new Map<string, Loader<T>>();
  for (const [path, load] of Object.entries(modules)) {
    const file = path.slice(path.lastIndexOf("/") + 1).replace(/\.ts$/, "");
    if (!file.startsWith(prefix)) continue;
    const name = file.slice(prefix.length);
    if (map.has(name)) console.error(`two definitions named ${prefix}${name}: ${path} is ignored`);
    else map.set(name, loadedOnce(load));
  }
  return map;
}

let configs = byName(configModules, "config");
let templates = byName(templateModules, "template");

export function isLaunchKey(key: unknown): key is string {
  return typeof key === "string" && (key === PLACEMENT_TEST_KEY || LAUNCH_KEY.test(key));
}

/** The config name of a launch key: its first four characters ("0610-1-313" gives "0610"). */
export function configIdOf(launchKey: string): string {
  if (!isLaunchKey(launchKey)) throw new UnknownDefinition(`not a launch key: ${JSON.stringify(launchKey)}`);
  return launchKey.slice(0, 4);
}

/** The loader of config `id` ("0412", "Empty"); refuses an id that has no config. */
export function configLoader(id: string): Loader<ConfigModule> {
  const load = CONFIG_NAME.test(id) ? configs.get(id) : undefined;
  if (!load) throw new UnknownDefinition(`no config named ${JSON.stringify(`config${id}`)}`);
  return load;
}

/** The loader of template `id` ("0009", "0028b", "Empty"); refuses an id that has no template. */
export function templateLoader(id: unknown): Loader<TemplateModule> {
  const load = typeof id === "string" && TEMPLATE_ID.test(id) ? templates.get(id) : undefined;
  if (!load) throw new UnknownDefinition(`no template named ${JSON.stringify(`template${String(id)}`)}`);
  return load;
}

export function hasConfig(id: string): boolean {
  return configs.has(id);
}

export function configIds(): string[] {
  return [...configs.keys()].sort();
}

export function templateIds(): string[] {
  return [...templates.keys()].sort();
}

/**
 * Adds definitions that live outside the source tree's folders (the harness's fixtures). Tests only:
 * the app itself knows exactly the modules of its tree.
 */
export function registerDefinitions(defs: {
  configs?: Record<string, Loader<ConfigModule>>;
  templates?: Record<string, Loader<TemplateModule>>;
}): () => void {
  const before = { configs: new Map(configs), templates: new Map(templates) };
  for (const [id, load] of Object.entries(defs.configs ?? {})) configs.set(id, load);
  for (const [id, load] of Object.entries(defs.templates ?? {})) templates.set(id, load);
  return () => {
    configs = before.configs;
    templates = before.templates;
  };
}
