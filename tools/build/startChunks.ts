/**
 * How the build groups a game's script chunks. Left to itself the bundler gives every module that
 * several games share a chunk of its own (one per set of games sharing it), so a game's start asked
 * for a dozen small scripts (its config, its family, the template's helpers, the word kit, the
 * widgets ...) queued with its pictures and sounds on the browser's few connections to the service.
 * Here the games' shared code goes in one chunk, `gameKit`, which a start asks for beside its config,
 * its template and its programme's tables, and which the browser keeps for every later game.
 *
 * What a page loads with itself keeps the chunks the bundler gives it: a `page` group names each such
 * module by the pages that load it, so the games' group cannot pull the page's code (Pixi, the
 * engine of a page that has it) out of it; the engine's own chunk, where the page loads it later,
 * may take the kit with it. A helper that imports a config or a template is left
 * out of the kit, since it would bring that game's chunk into every start.
 *
 * A family's own code (a family module that only configs import, and what only it imports) is a
 * chunk of that family, `family-<name>`, asked for with the config's chunk beside the kit: in the kit,
 * every start ran every family's code (about a third of the kit's script), where a game needs its own.
 *
 * The app shell's start (`src/app/shellOpen.ts`: the journey, the sign-in and adults' pages) is a chunk
 * the entry asks for only on the shell, so a page opened on a game runs none of it; what it shares with
 * a page or with a game's route is a page group's chunk (see `graphOf`).
 *
 * The display library is a chunk of its own, `display`, with the file loader over it: the press asks
 * the loader for the game's listed files as soon as that chunk has run, while the kit and the engine
 * still come and run (`src/game/atPress.ts`). In the kit it could run only once the whole kit had.
 */
import type { Plugin, Rolldown } from "vite";

/** A module shared by at least this many of the build's chunks (configs, templates) joins the kit. */
export const KIT_SHARED_BY = 6;

const DEFINITION = /[\\/]src[\\/](config[\\/](games|extras)[\\/]|template[\\/]template\d+\.ts$)/;
const FAMILY = /[\\/]src[\\/]config[\\/]families[\\/]([^\\/]+)\.ts$/;
const TABLES = /[\\/]src[\\/]content[\\/]tableGroups[\\/]|\.json($|\?)/;

interface Graph {
  /** Each module the pages load with themselves, with the names of those pages. */
  pages: Map<string, string[]>;
  /**
   * The modules of the app shell's start (`src/app/shellOpen.ts`) and what it loads with itself: the
   * page asks for them only where it opens on the shell, and they stay out of the games' chunks as the
   * page's own code does, where the sign-in page would load the kit with them.
   */
  shell: Set<string>;
  /** The scripts the pages name, each its page's entry chunk. */
  entryScripts: Set<string>;
  /** Modules that import a config or a template, directly or further down. */
  reachingDefinitions: Set<string>;
  /** Each module of a family's own code, with the family's name. */
  familyOf: Map<string, string>;
}

type ModuleInfo = {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds?: readonly string[];
};
type Lookup = (id: string) => ModuleInfo | null;

/** The modules roots load with themselves: their static imports, all the way down. */
function staticClosure(root: string | readonly string[], info: Lookup): Set<string> {
  const seen = new Set<string>();
  const stack = typeof root === "string" ? [root] : [...root];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

const SHELL = /[\\/]src[\\/]app[\\/]shellOpen\.ts$/;

const pageName = (id: string) => (id.split(/[\\/]/).pop() ?? "page").replace(/\.[^.]*$/, "");

export function graphOf(ids: readonly string[], info: Lookup): Graph {
  const pages = new Map<string, string[]>();
  for (const root of ids.filter((id) => info(id)?.isEntry))
    for (const id of staticClosure(root, info)) pages.set(id, [...(pages.get(id) ?? []), pageName(root)]);

  const reachingDefinitions = new Set<string>();
  const reaches = new Map<string, boolean>();
  const visit = (id: string, path: Set<string>): boolean => {
    const known = reaches.get(id);
    if (known !== undefined) return known;
    if (path.has(id)) return false;
    path.add(id);
    const found = (info(id)?.importedIds ?? []).some((dep) => DEFINITION.test(dep) || visit(dep, path));
    path.delete(id);
    reaches.set(id, found);
    if (found) reachingDefinitions.add(id);
    return found;
  };
  for (const id of ids) visit(id, new Set());
  const entryScripts = new Set(
    ids.filter((id) => info(id)?.isEntry).flatMap((id) => info(id)?.importedIds ?? []),
  );
  const shell = staticClosure(
    ids.filter((id) => SHELL.test(id)),
    info,
  );
  // What the page that asks for the shell's start may load other than through it: its game's route,
  // the games.
  const games = new Set<string>();
  const stack = [...entryScripts].filter((id) =>
    (info(id)?.dynamicallyImportedIds ?? []).some((dep) => SHELL.test(dep)),
  );
  while (stack.length) {
    const id = stack.pop()!;
    if (games.has(id) || SHELL.test(id)) continue;
    games.add(id);
    stack.push(...(info(id)?.importedIds ?? []), ...(info(id)?.dynamicallyImportedIds ?? []));
  }
  // What a game's start loads with itself: the page asks at its open for the game's route, the file
  // loader, the configs, the templates and the tables, and each brings its static imports. What the
  // route imports only later, and only on demand (the sign-in's check, the journey), is none of it.
  const start = staticClosure(
    [...pages.keys()].flatMap((id) =>
      (info(id)?.dynamicallyImportedIds ?? []).filter((dep) => !SHELL.test(dep)),
    ),
    info,
  );
  // What the shell shares with a page is a chunk of that page's code and the shell's
  // (`page-login-shell`), never a page's own chunk, which would run that page's entry; what it shares
  // with what a game's route may load (the engine, the configs), a chunk of the two
  // (`page-games-shell`), which the kit would otherwise take in with its modules that import it, and
  // bring into the sign-in form. What of it a game's start loads is a chunk apart (`page-shell-start`):
  // a few small modules of the platform and the page's frame, where the whole share (the journey, the
  // service's modules and the form schemas' library they import) came and ran before the display
  // library could.
  for (const id of shell) {
    const by = [...(pages.get(id) ?? []), ...(start.has(id) ? ["start"] : games.has(id) ? ["games"] : [])];
    if (by.length) pages.set(id, [...by, "shell"]);
  }
  return { pages, shell, entryScripts, reachingDefinitions, familyOf: familiesOf(ids, info) };
}

/**
 * A family's own code: the family module, where only configs import it, and the modules it imports
 * that nothing else imports, but other modules of that code. Anything else imported from elsewhere
 * would, in the family's chunk, bring that chunk into the other importer's starts.
 */
function familiesOf(ids: readonly string[], info: Lookup): Map<string, string> {
  const importers = new Map<string, Set<string>>();
  for (const id of ids) {
    const m = info(id);
    for (const dep of [...(m?.importedIds ?? []), ...(m?.dynamicallyImportedIds ?? [])])
      importers.set(dep, (importers.get(dep) ?? new Set()).add(id));
  }
  const familyOf = new Map<string, string>();
  for (const family of ids) {
    const name = FAMILY.exec(family)?.[1];
    if (!name || [...(importers.get(family) ?? [])].some((by) => !DEFINITION.test(by))) continue;
    const own = staticClosure(family, info);
    // Left out until what is left is imported only from within it.
    for (let changed = true; changed;) {
      changed = false;
      for (const id of own) {
        if (id === family) continue;
        if ([...(importers.get(id) ?? [])].some((by) => !own.has(by))) {
          own.delete(id);
          changed = true;
        }
      }
    }
    for (const id of own) familyOf.set(id, name);
  }
  return familyOf;
}

/** The display library and the file loader over it, which the press loads before the kit. */
const DISPLAY = /[\\/]node_modules[\\/]pixi\.js[\\/]|[\\/]src[\\/]platform[\\/]assets\.ts$/;

/**
 * The display chunk's modules, or null. What a page loads with itself stays the page's; Pixi's own
 * parts that it imports only on demand (its environment's extensions) keep their small chunks.
 */
export function displayChunk(id: string, graph: Graph): "display" | null {
  if (!DISPLAY.test(id) || graph.pages.has(id)) return null;
  return "display";
}

const gamesModule = (id: string, graph: Graph) =>
  /[\\/]src[\\/]/.test(id) &&
  !DEFINITION.test(id) &&
  !TABLES.test(id) &&
  !graph.pages.has(id) &&
  !graph.shell.has(id) &&
  !graph.reachingDefinitions.has(id);

/** The chunk a games' module goes in: the kit, or null to leave it to the bundler or its family's. */
export function kitChunk(id: string, graph: Graph): "gameKit" | null {
  return gamesModule(id, graph) && !graph.familyOf.has(id) ? "gameKit" : null;
}

/** The chunk of a family's own code, `family-<name>`, or null. */
export function familyChunk(id: string, graph: Graph): string | null {
  const family = graph.familyOf.get(id);
  return family !== undefined && gamesModule(id, graph) ? `family-${family}` : null;
}

/**
 * The page group's name of a module the pages load with themselves: `shared` asks for those that
 * several pages load, the others for those of one page.
 */
export function pageChunk(id: string, graph: Graph, shared: boolean): string | null {
  // Styles stay with the chunk that imports them, where the build links them into the page.
  // And a page's own script stays its entry chunk, which the page's script tag names.
  if (/\.css($|\?)/.test(id) || graph.entryScripts.has(id)) return null;
  const pages = [...new Set(graph.pages.get(id) ?? [])].sort();
  if (pages.length === 0 || pages.length > 1 !== shared) return null;
  return `page-${pages.join("-")}`;
}

/**
 * The plugin reads the whole module graph once it is built, before the chunks are made; `groups` are
 * the bundler's chunk groups that read it.
 */
export function startChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  let graph: Graph = {
    pages: new Map(),
    shell: new Set(),
    entryScripts: new Set(),
    reachingDefinitions: new Set(),
    familyOf: new Map(),
  };
  const plugin: Plugin = {
    name: "wordvale-start-chunks",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      graph = graphOf(ids, (id) => this.getModuleInfo(id));
    },
  };
  const groups: Rolldown.CodeSplittingGroup[] = [
    // Code several pages load comes first: taken in with a page's own code, it would make the other
    // page load that page's chunk (and run it). Each takes only the modules it names: what they import
    // has its own (a page's closure is whole, and the shell's shares are chunks apart on purpose).
    {
      debugName: "shared page code",
      name: (id: string) => pageChunk(id, graph, true),
      priority: 4,
      includeDependenciesRecursively: false,
    },
    {
      debugName: "page code",
      name: (id: string) => pageChunk(id, graph, false),
      priority: 3,
      includeDependenciesRecursively: false,
    },
    { debugName: "display", name: (id: string) => displayChunk(id, graph), priority: 2 },
    {
      debugName: "game kit",
      name: (id: string) => kitChunk(id, graph),
      minShareCount: KIT_SHARED_BY,
      priority: 1,
    },
    // After the kit, which takes the code it imports with it (the tween library), where a family's
    // chunk taken first would take that code and bring its chunk into every start.
    {
      debugName: "family code",
      name: (id: string) => familyChunk(id, graph),
      minShareCount: KIT_SHARED_BY,
      priority: 0,
    },
  ];
  return { plugin, groups };
}
