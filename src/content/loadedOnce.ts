/**
 * A chunk's loader that asks the browser for the chunk once. Asked again for a module it has in, the
 * browser walks the module's whole graph once more, a step a task, before it answers: a game's start
 * that asked again for the config, the template and the tables the press had asked for waited 40 to
 * 60 ms for them on a page busy taking in the game's files. A load that failed is asked for afresh.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let asked: Promise<T> | null = null;
  return () =>
    (asked ??= load().catch((error: unknown) => {
      asked = null;
      throw error;
    }));
}

/** Each loader of `loaders` asking once (see `loadedOnce`). */
export function eachLoadedOnce<T>(
  loaders: Record<string, () => Promise<T>>,
): Record<string, () => Promise<T>> {
  return Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, loadedOnce(load)]));
}
