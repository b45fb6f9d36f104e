/**
 * What Pixi's renderer keeps of what it has let go. Its lists of drawn texts, shapes and textures mark a
 * destroyed one with a null under its key and keep the key (they are rebuilt only once 10,000 are
 * marked), and its text system keys each text's texture by the text's words and style and, the texture
 * returned, keeps that key too. Over a morning of games that each show new words these lists only grow;
 * after a game they are made to hold only what is still drawn.
 */

type Keyed = Record<string, unknown>;

interface PooledEvent {
  target?: unknown;
  currentTarget?: unknown;
  path?: unknown;
}

interface RendererInside {
  gc?: { _managedResourceHashes?: { context: Keyed; hash: string }[] };
  events?: { rootBoundary?: { eventPool?: Map<unknown, PooledEvent[]> } };
  canvasText?: { _activeTextures?: Keyed | null };
  htmlText?: { _activeTextures?: Keyed | null };
}

/** The same list without the marked keys, or the list itself when it has none. */
function withoutReleased(list: Keyed): Keyed {
  const keys = Object.keys(list);
  if (keys.every((key) => list[key] != null)) return list;
  const kept = Object.create(Object.getPrototypeOf(list) as object | null) as Keyed;
  for (const key of keys) if (list[key] != null) kept[key] = list[key];
  return kept;
}

/**
 * Drops the keys of what the renderer has let go; what it still draws keeps its entry. The pointer
 * events Pixi pools for reuse let go of where they last went: a pooled event keeps its target and its
 * path until another press reuses it, so the back button that ended a game held that game's stage.
 */
export function dropReleasedEntries(renderer: object): void {
  const inside = renderer as RendererInside;
  for (const pool of inside.events?.rootBoundary?.eventPool?.values() ?? [])
    for (const event of pool) {
      event.target = null;
      event.currentTarget = null;
      event.path = undefined;
    }
  for (const entry of inside.gc?._managedResourceHashes ?? []) {
    const list = entry.context[entry.hash];
    if (list && typeof list === "object") entry.context[entry.hash] = withoutReleased(list as Keyed);
  }
  for (const system of [inside.canvasText, inside.htmlText]) {
    if (system?._activeTextures) system._activeTextures = withoutReleased(system._activeTextures);
  }
}

interface GroupInside {
  instructionSet?: { instructions: unknown[]; instructionSize: number };
  renderGroupChildren?: GroupInside[];
}

/**
 * A render group's list of what it draws is reused from frame to frame: a shorter list leaves what the
 * longer one before it drew past its end, a finished game's scene among it, until a longer one
 * overwrites it. Cut to its length, in the group and in the groups inside it.
 */
export function dropStaleInstructions(group: object | null | undefined): void {
  const inside = group as GroupInside | null | undefined;
  const set = inside?.instructionSet;
  if (set && set.instructions.length > set.instructionSize) set.instructions.length = set.instructionSize;
  for (const child of inside?.renderGroupChildren ?? []) dropStaleInstructions(child);
}

interface UpdateList {
  list: ({ destroyed?: boolean } | null)[];
  index: number;
}
interface GroupUpdates {
  childrenToUpdate?: Record<string, UpdateList>;
  childrenRenderablesToUpdate?: UpdateList;
  renderGroupChildren?: GroupUpdates[];
}

/**
 * A render group queues the objects whose transform, colour or look changed for its next frame, in
 * lists it reuses too: once a frame has taken them in it only resets the count, and the objects stay
 * in the list, destroyed or not, until as many others are queued at the same depth. A finished game's
 * last moves (a popped bubble's fade, the walk to the last object) kept its sprites alive that way.
 * Cut each list to what is still queued, and of that to what still stands.
 */
export function dropStaleUpdates(group: object | null | undefined): void {
  const inside = group as GroupUpdates | null | undefined;
  if (!inside) return;
  const cut = (queued: UpdateList | undefined) => {
    if (!queued) return;
    const pending = queued.list.slice(0, queued.index).filter((o) => o && !o.destroyed);
    queued.list.length = 0;
    queued.list.push(...pending);
    queued.index = pending.length;
  };
  for (const depth of Object.values(inside.childrenToUpdate ?? {})) cut(depth);
  cut(inside.childrenRenderablesToUpdate);
  for (const child of inside.renderGroupChildren ?? []) dropStaleUpdates(child);
}
