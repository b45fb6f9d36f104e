/** Emptying a whole store, which the stores' own interface leaves to the page's storage. */
import { MemoryStore, type KeyValueStore } from "../platform/storage.ts";

export function clearStore(store: KeyValueStore): void {
  if (store instanceof MemoryStore) store.items.clear();
  else (store as Partial<Storage>).clear?.();
}

/** The engine's persistent list of scores still to be posted; it outlives a sign-out. */
/** Session key: the one-time code with which the older sign-in page hands a pupil over to the app page. */
export const olderHandoverKey = "olderHandover";

export const keptScoresKey = "keptScores";
