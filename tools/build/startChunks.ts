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
 * The display library is a chunk of its own, `display`, with the file loader over it: the press asks
 * the loader for the game's listed files as soon as that chunk has run, while the kit and the engine
 * still come and run (`src/game/atPress.ts`). In the kit it could run only once the whole kit had.
 */
import type { Plugin, Rolldown } from "vite";

/** A module shared by at least this many of the build's chunks (configs, templates) joins the kit. */
export const KIT_SHARED_BY = 6;

const DEFINITION = /[\\/]src[\\/](config[\\/](games|extras)[\\/]|template[\\/]template\d+\.ts$)/;
const TABLES = /[\\/]src[\\/]content[\\/]tableGroups[\\/]|\.json($|\?)/;

interface Graph {
  /** Each module the pages load with themselves, with the names of those pages. */
  pages: Map<string, string[]>;
  /** Modules that import a config or a template, directly or further down. */
  reachingDefinitions: Set<string>;
}

type ModuleInfo = { isEntry: boolean; importedIds: readonly string[] };
type Lookup = (id: string) => ModuleInfo | null;

/** The modules a root loads with itself: its static imports, all the way down. */
function staticClosure(root: string, info: Lookup): Set<string> {
  const seen = new Set<string>();
  const stack = [root];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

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
  return { pages, reachingDefinitions };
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

/** The chunk a games' module goes in: the kit, or null to leave it to the bundler. */
export function kitChunk(id: string, graph: Graph): "gameKit" | null {
  if (!/[\\/]src[\\/]/.test(id) || DEFINITION.test(id) || TABLES.test(id)) return null;
  if (graph.pages.has(id) || graph.reachingDefinitions.has(id)) return null;
  return "gameKit";
}

/**
 * The page group's name of a module the pages load with themselves: `shared` asks for those that
 * several pages load, the others for those of one page.
 */
export function pageChunk(id: string, graph: Graph, shared: boolean): string | null {
  // Styles stay with the chunk that imports them, where the build links them into the page.
  if (/\.css($|\?)/.test(id)) return null;
  const pages = [...new Set(graph.pages.get(id) ?? [])].sort();
  if (pages.length === 0 || pages.length > 1 !== shared) return null;
  return `page-${pages.join("-")}`;
}

/**
 * The plugin reads the whole module graph once it is built, before the chunks are made; `groups` are
 * the bundler's chunk groups that read it.
 */
export function startChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  let graph: Graph = { pages: new Map(), reachingDefinitions: new Set() };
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
    // page load that page's chunk (and run it).
    { debugName: "shared page code", name: (id: string) => pageChunk(id, graph, true), priority: 4 },
    { debugName: "page code", name: (id: string) => pageChunk(id, graph, false), priority: 3 },
    { debugName: "display", name: (id: string) => displayChunk(id, graph), priority: 2 },
    {
      debugName: "game kit",
      name: (id: string) => kitChunk(id, graph),
      minShareCount: KIT_SHARED_BY,
      priority: 1,
    },
  ];
  return { plugin, groups };
}
